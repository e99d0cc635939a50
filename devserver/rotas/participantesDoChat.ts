import { randomUUID } from 'node:crypto';

import type { FatiaDasContas, FatiaDoTempoReal } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import type { ConversaSemeada, FatiaDasConversas } from './chat';
import { acharComunidade, poderDe, type FatiaDasComunidades } from './comunidades';
import { publicarMensagem } from './conversas';

/** Taking someone out tells the chat and ends their subscription. */
type Estado = FatiaDasConversas & FatiaDasComunidades & FatiaDasContas & FatiaDoTempoReal;

// People taken out of a community group chat: the list, taking out, letting back, and the
// checks the other routes make against it (joining again, reports with chosen messages).

export interface PessoaTiradaGuardada {
  userId: string;
  em: string;
  porId: string;
}

const CANAL_DA_CONVERSA = 'private-conversation-';
/** The most messages one person report carries, as GET /chat/aviso-de-golpe tells. */
export const MENSAGENS_POR_DENUNCIA = 10;

export function tiradosDe(conversa: ConversaSemeada): PessoaTiradaGuardada[] {
  if (!Array.isArray(conversa.tirados)) conversa.tirados = [];
  return conversa.tirados as PessoaTiradaGuardada[];
}

export const foiTirado = (conversa: ConversaSemeada, userId: string) =>
  tiradosDe(conversa).some((t) => t.userId === userId);

function chatDeGrupo(estado: Estado, id: string | undefined) {
  const conversa = estado.conversas.find((c) => c.id === id);
  const chat = conversa?.chatDaComunidade as Record<string, unknown> | null | undefined;
  if (!conversa || !chat || typeof conversa.communityId !== 'string') {
    throw new ErroHttp(404, 'Chat não encontrado.');
  }
  return { conversa, chat, comunidade: acharComunidade(estado, conversa.communityId) };
}

/** The chat's creator and whoever moderates the community's chats. */
function exigirQuemModera(ctx: Contexto<Estado>) {
  const usuario = exigirUsuario(ctx);
  const dados = chatDeGrupo(ctx.estado, ctx.params.conversationId);
  const criou = dados.chat.criadoPorUserId === usuario.id;
  if (!criou && !poderDe(dados.comunidade, usuario.id).permissoes.moderarChats) {
    throw new ErroHttp(403, 'Só quem criou o chat ou modera os chats da comunidade faz isso.');
  }
  return { usuario, ...dados };
}

function pessoa(estado: Estado, userId: string) {
  return estado.usuarios.find((u) => u.id === userId);
}

/**
 * The attached messages of a person report: the reporter is in the conversation and every id is
 * one of its messages. Gives copies of them, as they are now.
 */
export function copiarMensagensDaDenuncia(
  estado: FatiaDasConversas,
  usuarioId: string,
  conversaId: string,
  mensagemIds: readonly string[],
) {
  const conversa = estado.conversas.find((c) => c.id === conversaId);
  if (!conversa || !conversa.participantes.includes(usuarioId)) {
    throw new ErroHttp(403, 'Você não participa desta conversa.');
  }
  if (mensagemIds.length > MENSAGENS_POR_DENUNCIA) {
    throw new ErroHttp(403, `Dá para anexar até ${MENSAGENS_POR_DENUNCIA} mensagens.`);
  }
  return mensagemIds.map((id) => {
    const m = conversa.mensagens.find((x) => x.id === id);
    if (!m) throw new ErroHttp(403, 'Só dá para anexar mensagens desta conversa.');
    return {
      id: m.id,
      senderId: String(m.senderId),
      content: m.removida ? '' : String(m.content ?? ''),
      createdAt: String(m.createdAt),
      temFoto: m.temFoto && !m.removida,
    };
  });
}

export function rotasDosParticipantesDoChat(r: Rotas<Estado>) {
  r.get('/chat/conversations/:conversationId/tirados', (ctx) => {
    const { conversa } = exigirQuemModera(ctx);
    return tiradosDe(conversa).flatMap((t) => {
      const quem = pessoa(ctx.estado, t.userId);
      if (!quem) return [];
      return [
        {
          userId: t.userId,
          name: quem.name,
          avatarUrl: (quem.avatarUrl as string | null | undefined) ?? null,
          seloAzul: quem.seloAzul === true,
          tiradoEm: t.em,
          podeLiberar: true,
        },
      ];
    });
  });

  r.post('/chat/conversations/:conversationId/tirados', (ctx) => {
    const { usuario, conversa, chat } = exigirQuemModera(ctx);
    const { userId } = (ctx.corpo ?? {}) as { userId?: unknown };
    if (typeof userId !== 'string' || !conversa.participantes.includes(userId)) {
      throw new ErroHttp(403, 'Esta pessoa não está no chat.');
    }
    if (userId === usuario.id) throw new ErroHttp(403, 'Para sair, use "Sair do chat".');
    if (userId === chat.criadoPorUserId) {
      throw new ErroHttp(403, 'Quem criou o chat não pode ser tirado dele.');
    }
    // The line goes out while the person still hears the channel: it tells them they are out.
    publicarMensagem(ctx.estado, conversa, {
      id: randomUUID(),
      content: `${pessoa(ctx.estado, userId)?.name ?? 'Alguém'} foi tirado do chat.`,
      senderId: userId,
      tipo: 'sistema',
      createdAt: new Date().toISOString(),
      removida: false,
      apagada: false,
      temFoto: false,
      imagemLargura: null,
      imagemAltura: null,
      citacao: null,
    });
    conversa.participantes = conversa.participantes.filter((p) => p !== userId);
    tiradosDe(conversa).push({ userId, em: new Date().toISOString(), porId: usuario.id });
    ctx.estado.encerrarInscricao(`${CANAL_DA_CONVERSA}${conversa.id}`, userId);
    return { status: 204 };
  });

  r.del('/chat/conversations/:conversationId/tirados/:userId', (ctx) => {
    const { conversa } = exigirQuemModera(ctx);
    const tirados = tiradosDe(conversa);
    const i = tirados.findIndex((t) => t.userId === ctx.params.userId);
    if (i < 0) throw new ErroHttp(403, 'Esta pessoa não foi tirada do chat.');
    tirados.splice(i, 1);
    return { status: 204 };
  });
}
