/*
 * Files reports about communities, posts, comments, people, messages and chats. The POST route
 * validates the body, copies any attached messages, asks destinoDaDenuncia which community
 * receives the report and what its staff will see, then appends the result to the shared list. A
 * report that leads to no community is still stored, only without a communityId. The control route
 * reads the same list back, limited to reports that carry message ids.
 */
import { randomUUID } from 'node:crypto';

import { textoSemMarcacao } from '../../src/content/marcaDeMencao';
import { textoSemFormatacao } from '../../src/content/formatoDoTexto';
import type { LerSemente } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import { comentariosDe } from './acoesDaPublicacao';
import type { ConversaSemeada, FatiaDasConversas } from './chat';
import type { FatiaDasComunidades } from './comunidades';
import { copiarMensagensDaDenuncia } from './participantesDoChat';
import { acharPublicacao, type FatiaDasPublicacoes } from './publicacoes';

/**
 * For reports filed here, the optional fields follow the target: message ids and copies come only
 * with a person reported from a conversation, and communityId is absent when the platform's team
 * keeps the report.
 */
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

/**
 * These are the same kinds destinoDaDenuncia switches on. A kind added here alone would reach its
 * default branch and go to the platform's team.
 */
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
/**
 * Checks the shape only, in either letter case; the version digit is not looked at.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ehUuid = (valor: unknown): valor is string => typeof valor === 'string' && UUID.test(valor);

/** A report is filed where its target lives: the post's, the chat's or the community itself. */
type Estado = FatiaDasDenuncias & FatiaDasConversas & FatiaDasPublicacoes & FatiaDasComunidades;

/** Where a report goes and what the staff's card shows of its target. */
interface DestinoDaDenuncia {
  communityId?: string;
  targetAuthorId: string | null;
  conteudoDenunciado: string | null;
  podeVerNoChat: boolean;
  conversaId?: string;
}

/**
 * One shared object that several branches return as it is, so it must not be changed in place;
 * branches that add a field spread it into a new object first.
 */
const PARA_A_PLATAFORMA: DestinoDaDenuncia = {
  targetAuthorId: null,
  conteudoDenunciado: null,
  podeVerNoChat: false,
};

/**
 * Gives undefined both for a conversation that was not found and for one outside any community, so
 * callers need a single check.
 */
const comunidadeDaConversa = (conversa: ConversaSemeada | undefined) =>
  typeof conversa?.communityId === 'string' ? conversa.communityId : undefined;

/**
 * Blank text becomes null rather than an empty string, which lets callers chain alternatives with
 * ??.
 */
const ouNulo = (texto: string) => (texto.trim() === '' ? null : texto.trim());

/**
 * The community whose queue gets the report, with the target's author and a copy of it. What
 * belongs to no community (a direct conversation, a person met outside one) stays with the
 * platform's team.
 */
function destinoDaDenuncia(
  estado: Estado,
  targetType: string,
  targetId: string,
  conversaId: string | undefined,
): DestinoDaDenuncia {
  switch (targetType) {
    case 'community':
      // An id that matches no community does not refuse the report; it goes to the platform's
      // team.
      return estado.comunidades.some((c) => c.id === targetId)
        ? { ...PARA_A_PLATAFORMA, communityId: targetId }
        : PARA_A_PLATAFORMA;
    case 'post': {
      const post = acharPublicacao(estado, targetId);
      if (!post) return PARA_A_PLATAFORMA;
      const titulo = typeof post.title === 'string' ? post.title : '';
      // The title stands for the post when it has one. A title of only spaces gives null, so the
      // text without its formatting is used, and if that is blank too the card has no copy.
      return {
        communityId: post.communityId,
        targetAuthorId: post.authorId,
        conteudoDenunciado: ouNulo(titulo) ?? ouNulo(textoSemFormatacao(post.content ?? '')),
        podeVerNoChat: false,
      };
    }
    case 'comment': {
      // Comments live inside their posts, so the posts are searched until one holds the id. An
      // erased comment is passed over, and a report on it reaches the platform's team without
      // author or copy.
      for (const post of estado.publicacoes) {
        const comentario = comentariosDe(post).find((c) => c.id === targetId && !c.apagado);
        if (!comentario) continue;
        return {
          communityId: post.communityId,
          targetAuthorId: comentario.authorId,
          conteudoDenunciado: ouNulo(textoSemMarcacao(comentario.content)),
          podeVerNoChat: false,
        };
      }
      return PARA_A_PLATAFORMA;
    }
    case 'message': {
      const conversa = estado.conversas.find((c) => c.mensagens.some((m) => m.id === targetId));
      const mensagem = conversa?.mensagens.find((m) => m.id === targetId);
      const communityId = comunidadeDaConversa(conversa);
      // A message that was not found and a message in a conversation without a community end the
      // same way, with no author and no text passed on.
      if (!conversa || !mensagem || !communityId) return PARA_A_PLATAFORMA;
      return {
        communityId,
        targetAuthorId: typeof mensagem.senderId === 'string' ? mensagem.senderId : null,
        conteudoDenunciado:
          typeof mensagem.content === 'string' ? ouNulo(textoSemMarcacao(mensagem.content)) : null,
        // Only a group chat is open to the staff; a direct one stays between its two people.
        podeVerNoChat: !!conversa.chatDaComunidade,
        conversaId: conversa.id,
      };
    }
    case 'chat': {
      const conversa = estado.conversas.find((c) => c.id === targetId);
      // The cast hides that this may be undefined, for an unknown id or a conversation that is not
      // a group chat; the check on chat below covers both.
      const chat = conversa?.chatDaComunidade as { name?: unknown; criadoPorUserId?: unknown };
      const communityId = comunidadeDaConversa(conversa);
      if (!chat || !communityId) return PARA_A_PLATAFORMA;
      return {
        communityId,
        targetAuthorId: typeof chat.criadoPorUserId === 'string' ? chat.criadoPorUserId : null,
        conteudoDenunciado: typeof chat.name === 'string' ? ouNulo(chat.name) : null,
        podeVerNoChat: true,
        conversaId: targetId,
      };
    }
    case 'user': {
      // A person is filed under the community of the conversation they were reported from; the
      // copied messages stay for the platform's team alone.
      const communityId = comunidadeDaConversa(estado.conversas.find((c) => c.id === conversaId));
      // The reported person is set as the target's author. No conversaId means no conversation is
      // found, so a person reported outside a chat goes to the platform's team.
      return communityId
        ? { ...PARA_A_PLATAFORMA, communityId, targetAuthorId: targetId }
        : PARA_A_PLATAFORMA;
    }
    default:
      return PARA_A_PLATAFORMA;
  }
}

export function rotasDeDenuncias(r: Rotas<Estado>) {
  r.post('/reports', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    const { targetType, targetId, reason, description, conversaId, mensagemIds } = corpo;
    if (typeof targetType !== 'string' || !ALVOS.has(targetType)) {
      throw new ErroHttp(400, 'Tipo de alvo inválido.');
    }
    // Every kind of target needs a UUID, messages and chats included. Whether the target exists is
    // not checked here; destinoDaDenuncia sends unknown ones to the platform's team.
    if (!ehUuid(targetId)) throw new ErroHttp(400, 'Alvo inválido.');
    if (typeof reason !== 'string' || !MOTIVOS.has(reason)) {
      throw new ErroHttp(400, 'Motivo inválido.');
    }
    // The explanation may be left out, but not sent blank. Its length is measured untrimmed and it
    // is stored as sent, so 1000 characters pass and 1001 do not.
    if (
      description !== undefined &&
      (typeof description !== 'string' || description.trim() === '' || description.length > 1000)
    ) {
      throw new ErroHttp(400, 'Explicação inválida.');
    }
    // Either field alone makes the attachment rules apply, so sending a conversaId without
    // messages is refused instead of being ignored.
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
    // The casts rely on the check just above. The copy is made before anything is stored, so an
    // error thrown while copying leaves no half-made report.
    const copias = comConversa
      ? copiarMensagensDaDenuncia(
          ctx.estado,
          usuario.id,
          conversaId as string,
          mensagemIds as string[],
        )
      : undefined;
    const destino = destinoDaDenuncia(
      ctx.estado,
      targetType,
      targetId,
      comConversa ? (conversaId as string) : undefined,
    );
    // A conversaId can come from destino, for messages and chats, or from the attachment block,
    // for people. The two never meet, because attachments are accepted only when the target is a
    // user, and that branch sets no conversaId.
    const denuncia: DenunciaGuardada = {
      id: randomUUID(),
      autorId: usuario.id,
      targetType,
      targetId,
      reason,
      ...(description !== undefined ? { description } : {}),
      ...destino,
      ...(comConversa
        ? {
            conversaId: conversaId as string,
            mensagemIds: mensagemIds as string[],
            copiasDasMensagens: copias,
          }
        : {}),
      createdAt: new Date().toISOString(),
      status: 'pendente',
    };
    ctx.estado.denuncias.push(denuncia);
    return { status: 201, corpo: { id: denuncia.id } };
  });
}

/** GET /__controle/chat/denuncias: the person reports with chosen messages, as recorded. */
export function rotasDeControleDasDenuncias(controle: Rotas<FatiaDasDenuncias>) {
  // The presence of mensagemIds is the only test, so seeded reports that have the field are listed
  // as well.
  controle.get('/__controle/chat/denuncias', ({ estado }) =>
    estado.denuncias.filter((d) => d.mensagemIds !== undefined),
  );
}
