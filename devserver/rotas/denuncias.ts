import { randomUUID } from 'node:crypto';

import type { LerSemente } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import type { FatiaDasConversas } from './chat';
import { copiarMensagensDaDenuncia } from './participantesDoChat';

export interface DenunciaGuardada {
  id: string;
  autorId: string;
  targetType: string;
  targetId: string;
  reason: string;
  description?: string;
  conversaId?: string;
  mensagemIds?: string[];
  /** The attached messages as they were when the report was made. */
  copiasDasMensagens?: ReturnType<typeof copiarMensagensDaDenuncia>;
  createdAt: string;
  /** The community whose staff's queue holds the report (seeded reports carry it). */
  communityId?: string;
  targetAuthorId?: string | null;
  conteudoDenunciado?: string | null;
  podeVerNoChat?: boolean;
  /** "pendente", "resolvida" or "escalada". */
  status?: string;
  action?: string | null;
  resolutionNote?: string | null;
  ruleText?: string | null;
}

export interface FatiaDasDenuncias {
  denuncias: DenunciaGuardada[];
}

export const fatiaInicialDasDenuncias = (ler: LerSemente): FatiaDasDenuncias => ({
  denuncias: ler<DenunciaGuardada[]>('denuncias'),
});

const ALVOS = new Set(['community', 'post', 'comment', 'user', 'message', 'chat']);
const MOTIVOS = new Set([
  'spam',
  'ofensa',
  'fora_do_tema',
  'ilegal',
  'fraude',
  'menor_de_idade',
  'golpe_financeiro',
]);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ehUuid = (valor: unknown): valor is string => typeof valor === 'string' && UUID.test(valor);

export function rotasDeDenuncias(r: Rotas<FatiaDasDenuncias & FatiaDasConversas>) {
  r.post('/reports', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    const { targetType, targetId, reason, description, conversaId, mensagemIds } = corpo;
    if (typeof targetType !== 'string' || !ALVOS.has(targetType)) {
      throw new ErroHttp(400, 'Tipo de alvo inválido.');
    }
    if (!ehUuid(targetId)) throw new ErroHttp(400, 'Alvo inválido.');
    if (typeof reason !== 'string' || !MOTIVOS.has(reason)) {
      throw new ErroHttp(400, 'Motivo inválido.');
    }
    if (
      description !== undefined &&
      (typeof description !== 'string' || description.trim() === '' || description.length > 1000)
    ) {
      throw new ErroHttp(400, 'Explicação inválida.');
    }
    const comConversa = conversaId !== undefined || mensagemIds !== undefined;
    if (
      comConversa &&
      (targetType !== 'user' ||
        !ehUuid(conversaId) ||
        !Array.isArray(mensagemIds) ||
        mensagemIds.length === 0 ||
        !mensagemIds.every((id) => typeof id === 'string' && id !== ''))
    ) {
      throw new ErroHttp(400, 'Mensagens anexadas inválidas.');
    }
    const copias = comConversa
      ? copiarMensagensDaDenuncia(
          ctx.estado,
          usuario.id,
          conversaId as string,
          mensagemIds as string[],
        )
      : undefined;
    const denuncia: DenunciaGuardada = {
      id: randomUUID(),
      autorId: usuario.id,
      targetType,
      targetId,
      reason,
      ...(description !== undefined ? { description } : {}),
      ...(comConversa
        ? {
            conversaId: conversaId as string,
            mensagemIds: mensagemIds as string[],
            copiasDasMensagens: copias,
          }
        : {}),
      createdAt: new Date().toISOString(),
    };
    ctx.estado.denuncias.push(denuncia);
    return { status: 201, corpo: { id: denuncia.id } };
  });
}

/** GET /__controle/chat/denuncias: the person reports with chosen messages, as recorded. */
export function rotasDeControleDasDenuncias(controle: Rotas<FatiaDasDenuncias>) {
  controle.get('/__controle/chat/denuncias', ({ estado }) =>
    estado.denuncias.filter((d) => d.mensagemIds !== undefined),
  );
}
