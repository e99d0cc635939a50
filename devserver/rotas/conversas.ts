/*
 * Runs the chat: listing conversations, paging, sending, deleting and marking messages as read,
 * plus control routes that seed and alter chats. The participants' routes go through daConversa,
 * which settles sign-in, existence and membership before anything else. Sent messages and the line
 * about a person taken out pass through publicarMensagem, which stores, announces and raises
 * unread counts, in that order. Deletion by the sender and removal by moderation share
 * removerMensagem. Seeding writes straight to the message list, so it sends no events and leaves
 * the unread counts alone.
 */
import { randomUUID } from 'node:crypto';

import type { FatiaDasContas, FatiaDoTempoReal } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import {
  chatComLotacao,
  conversaParaResposta,
  type ConversaSemeada,
  type FatiaDasConversas,
} from './chat';
import {
  acharComunidade,
  membroAtivo,
  poderDe,
  tagDe,
  type FatiaDasComunidades,
} from './comunidades';
import { tamanhoDaImagem } from '../tamanhoDaImagem';
import { bloqueados, NAO_CONVERSAM } from './perfis';
import type { FatiaDaPrivacidade } from './privacidade';
import type { FatiaDoArmazenamento } from './uploads';

// Conversations and their messages: reading, sending, deleting, read marks and the channel events.

type MensagemSemeada = ConversaSemeada['mensagens'][number];

/** Sending goes out on the channels; a photo must already be in the storage. */
type Estado = FatiaDasConversas &
  FatiaDasContas &
  FatiaDoTempoReal &
  FatiaDasComunidades &
  FatiaDoArmazenamento &
  FatiaDaPrivacidade;

/** What adding a message touches: the chat settings, the senders' names and the channels. */
type ParaPublicar = FatiaDasConversas & FatiaDasContas & FatiaDoTempoReal;

export const MODOS_DE_AVISO = ['todas', 'mencoes', 'nenhuma'] as const;
export type ModoDeAviso = (typeof MODOS_DE_AVISO)[number];

// Each person's notice mode, by chat; kept off the record so that no one else's answer holds it.
const avisosPorPessoa = new WeakMap<ConversaSemeada, Map<string, ModoDeAviso>>();

/** The viewer's notice mode: their own choice, else the chat's default (absent: none offered). */
function avisosDe(conversa: ConversaSemeada, userId: string): unknown {
  return avisosPorPessoa.get(conversa)?.get(userId) ?? conversa.avisos;
}

/** Keeps a participant's notice mode in a group chat; null forgets it, as leaving does. */
export function guardarModoDeAviso(
  conversa: ConversaSemeada,
  userId: string,
  modo: ModoDeAviso | null,
) {
  if (modo === null) {
    // Forgetting the choice makes avisosDe fall back to the chat's default, and does nothing if
    // the person had none.
    avisosPorPessoa.get(conversa)?.delete(userId);
    return;
  }
  // The weak map is keyed by the conversation object itself, so the modes last only as long as
  // that object: a copy with the same id would start with no choices.
  const modos = avisosPorPessoa.get(conversa) ?? new Map<string, ModoDeAviso>();
  modos.set(userId, modo);
  avisosPorPessoa.set(conversa, modos);
}

const CANAL_DA_CONVERSA = 'private-conversation-';
const CANAL_DO_USUARIO = 'private-user-';
const MARCA = /@\[([^\]]{1,100})\]\([0-9a-fA-F-]{36}\)/g;
const semMarcas = (texto: string) => texto.replace(MARCA, (_m, nome: string) => `@${nome}`);

/**
 * Handed to the client by GET /chat/aviso-de-golpe; the sending route does not compare messages
 * with this list.
 */
export const PALAVRAS_DE_GOLPE = [
  'pix',
  'chave pix',
  'zap',
  'whatsapp',
  'senha',
  'código de verificação',
  '#telefone',
];

/**
 * Gives the few fields of a user that chat answers show, or null for an unknown id, so callers
 * need a fallback for the name. The seal counts only when it is exactly true.
 */
function pessoa(estado: FatiaDasContas, userId: string) {
  const u = estado.usuarios.find((x) => x.id === userId);
  if (!u) return null;
  return {
    id: u.id,
    name: u.name,
    avatarUrl: (u.avatarUrl as string | null | undefined) ?? null,
    seloAzul: u.seloAzul === true,
  };
}

export function mensagemParaResposta(estado: FatiaDasContas, mensagem: MensagemSemeada) {
  // The storage key is taken out here so that it does not travel in answers or channel events. The
  // values below are defaults that the message's own fields override, and sender comes last so
  // that nothing stored can replace it.
  const { imagemKey: _chave, ...m } = mensagem;
  return {
    content: '',
    createdAt: new Date(0).toISOString(),
    imagemLargura: null,
    imagemAltura: null,
    citacao: null,
    apagada: false,
    ...m,
    sender: pessoa(estado, String(m.senderId)),
  };
}

function previa(m: MensagemSemeada): string {
  // Removal is tested first because removerMensagem empties the text and clears temFoto, which
  // would otherwise give a blank preview. The apagada flag tells the sender's own deletion from
  // moderation.
  if (m.removida) return m.apagada ? 'Mensagem apagada' : 'Mensagem removida';
  const texto = semMarcas(String(m.content ?? '')).trim();
  // Text wins over the photo: a captioned photo shows its caption, and "Foto" appears only when no
  // text is left.
  return texto || (m.temFoto ? 'Foto' : '');
}

/** The conversation as one participant sees it: the other person, the last message, the unread. */
export function conversaParaQuemVe(estado: FatiaDasContas, c: ConversaSemeada, usuarioId: string) {
  // Undefined in a conversation without messages; the preview, author and date from
  // conversaParaResposta then stand as they are.
  const ultima = c.mensagens.at(-1);
  // Only a direct conversation has an other person; in a group this stays undefined and the answer
  // carries null.
  const outro = c.type === 'direct' ? c.participantes.find((p) => p !== usuarioId) : undefined;
  const naoLidas = (c.naoLidas as Record<string, number> | undefined)?.[usuarioId] ?? 0;
  const chat = chatComLotacao(c);
  const resposta = conversaParaResposta(c);
  return {
    ...resposta,
    otherParticipant: outro ? pessoa(estado, outro) : null,
    ...(ultima
      ? {
          lastMessagePreview: previa(ultima),
          autorDaUltima:
            c.type === 'group'
              ? (pessoa(estado, String(ultima.senderId))?.name ?? null)
              : resposta.autorDaUltima,
          lastMessageAt: String(ultima.createdAt),
        }
      : {}),
    unreadCount: naoLidas,
    avisos: avisosDe(c, usuarioId),
    chatDaComunidade: chat
      ? { ...chat, souParticipante: c.participantes.includes(usuarioId) }
      : null,
  };
}

function acharConversa(estado: FatiaDasConversas, id: string | undefined) {
  const conversa = estado.conversas.find((c) => c.id === id);
  if (!conversa) throw new ErroHttp(404, 'Conversa não encontrada.');
  return conversa;
}

/**
 * The shared entry of the participants' routes. An unknown conversation gives 404 and a known one
 * the caller is not part of gives 403, so handlers can rely on the pair returned here.
 */
function daConversa(ctx: Contexto<Estado>) {
  const usuario = exigirUsuario(ctx);
  const conversa = acharConversa(ctx.estado, ctx.params.conversationId);
  if (!conversa.participantes.includes(usuario.id)) {
    throw new ErroHttp(403, 'Você não participa desta conversa.');
  }
  return { usuario, conversa };
}

function acharMensagem(conversa: ConversaSemeada, id: string | undefined) {
  const mensagem = conversa.mensagens.find((m) => m.id === id);
  if (!mensagem) throw new ErroHttp(404, 'Mensagem não encontrada.');
  return mensagem;
}

/** Can the viewer take people out: a chat moderator of the community or the chat's creator. */
function podeTirarPessoas(estado: Estado, conversa: ConversaSemeada, usuarioId: string) {
  const chat = conversa.chatDaComunidade as { criadoPorUserId?: unknown } | null;
  if (!chat || typeof conversa.communityId !== 'string') return false;
  // The creator is settled before the community is looked up, so the lookup and its possible
  // failure concern only the other people.
  if (chat.criadoPorUserId === usuarioId) return true;
  const comunidade = acharComunidade(estado, conversa.communityId);
  return poderDe(comunidade, usuarioId).permissoes.moderarChats === true;
}

/** Adds a message and tells everyone: the channel, and the others' unread marks. */
export function publicarMensagem(
  estado: ParaPublicar,
  conversa: ConversaSemeada,
  m: MensagemSemeada,
) {
  // Stored before anything is published, so whoever reacts to the event by reading the message
  // finds it.
  conversa.mensagens.push(m);
  const resposta = mensagemParaResposta(estado, m);
  const canal = `${CANAL_DA_CONVERSA}${conversa.id}`;
  // With avisoPorId on, the event holds just the id and the content has to be read through the
  // route for a single message; otherwise the event holds the same answer the sender gets.
  if (estado.chat.avisoPorId) estado.publicar(canal, 'new-message-id', { id: m.id });
  else estado.publicar(canal, 'new-message', resposta);
  // Creates the counter map on the record when it is missing, so the increments below are kept
  // with the conversation.
  const naoLidas = (conversa.naoLidas ??= {}) as Record<string, number>;
  for (const p of conversa.participantes) {
    if (p === m.senderId) continue;
    // When A writes to B and C, with B at 2 and C not yet counted, B goes to 3 and C to 1, while
    // A's count does not move.
    naoLidas[p] = (naoLidas[p] ?? 0) + 1;
    estado.publicar(`${CANAL_DO_USUARIO}${p}`, 'conversation-updated', {
      conversationId: conversa.id,
    });
  }
  return resposta;
}

function citacaoDe(estado: Estado, conversa: ConversaSemeada, replyToId: unknown) {
  // No usable reply id simply means no quote. An id that is not in this same conversation ends in
  // the 404 of acharMensagem.
  if (typeof replyToId !== 'string' || replyToId === '') return null;
  const original = acharMensagem(conversa, replyToId);
  // The quote is a copy made at sending time, so it does not follow the original by itself;
  // removerMensagem has to update it. The excerpt is cut to 120 characters after the mentions are
  // simplified, so the cut cannot split a mention's mark.
  const autor = pessoa(estado, String(original.senderId));
  return {
    id: original.id,
    senderId: String(original.senderId),
    senderName: autor?.name ?? null,
    trecho: original.removida ? null : semMarcas(String(original.content ?? '')).slice(0, 120),
    temFoto: original.temFoto,
    removida: original.removida,
    apagada: original.apagada === true,
  };
}

export function removerMensagem(
  estado: FatiaDoTempoReal,
  conversa: ConversaSemeada,
  m: MensagemSemeada,
  apagada: boolean,
) {
  // The message stays in the list with its id, date and sender, which keeps the paging stable and
  // lets it still be fetched, now with its text, photo sizes and quote blanked.
  Object.assign(m, {
    removida: true,
    apagada,
    content: '',
    temFoto: false,
    imagemLargura: null,
    imagemAltura: null,
    citacao: null,
  });
  // Replies carry their own copy of the excerpt, so each one quoting this message is cleared as
  // well; otherwise the removed text would live on in them. The quoted sender's name stays.
  for (const outra of conversa.mensagens) {
    const citacao = outra.citacao as Record<string, unknown> | null | undefined;
    if (citacao?.id === m.id) {
      Object.assign(citacao, { trecho: null, removida: true, apagada, temFoto: false });
    }
  }
  estado.publicar(`${CANAL_DA_CONVERSA}${conversa.id}`, 'message-removed', { id: m.id, apagada });
}

export function rotasDasConversas(r: Rotas<Estado>) {
  r.get('/chat/conversations', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = ctx.consulta.get('comunidade');
    return ctx.estado.conversas
      .filter((c) => c.participantes.includes(usuario.id))
      .filter((c) => !comunidade || c.communityId === comunidade)
      .map((c) => conversaParaQuemVe(ctx.estado, c, usuario.id));
  });

  r.get('/chat/conversations/:conversationId', (ctx) => {
    const { usuario, conversa } = daConversa(ctx);
    return conversaParaQuemVe(ctx.estado, conversa, usuario.id);
  });

  // Newest page first, each page oldest first; past the end, an empty list.
  r.get('/chat/conversations/:conversationId/messages', (ctx) => {
    const { conversa } = daConversa(ctx);
    // Anything that is not a usable page number falls back to 1: "abc" gives NaN, which the final
    // "|| 1" catches, and 0 or -3 is raised by Math.max. A value such as 2.7 becomes 2.
    const pagina = Math.max(1, Math.floor(Number(ctx.consulta.get('page') ?? 1)) || 1);
    const tamanho = ctx.estado.chat.tamanhoDaPagina;
    // Counts back from the end of the list. With 45 messages and a page size of 20, page 1 takes
    // positions 25 to 44, page 2 takes 5 to 24, page 3 the remaining 0 to 4, and page 4 gives fim
    // = -15 and so an empty list. A message arriving between two requests shifts these borders by
    // one.
    const fim = conversa.mensagens.length - (pagina - 1) * tamanho;
    if (fim <= 0) return [];
    return conversa.mensagens
      .slice(Math.max(0, fim - tamanho), fim)
      .map((m) => mensagemParaResposta(ctx.estado, m));
  });

  r.get('/chat/conversations/:conversationId/messages/:messageId', (ctx) => {
    const { conversa } = daConversa(ctx);
    return mensagemParaResposta(ctx.estado, acharMensagem(conversa, ctx.params.messageId));
  });

  r.del('/chat/conversations/:conversationId/messages/:messageId', (ctx) => {
    const { usuario, conversa } = daConversa(ctx);
    const mensagem = acharMensagem(conversa, ctx.params.messageId);
    if (mensagem.senderId !== usuario.id) {
      throw new ErroHttp(403, 'Só quem mandou pode apagar a mensagem.');
    }
    removerMensagem(ctx.estado, conversa, mensagem, true);
    return mensagemParaResposta(ctx.estado, mensagem);
  });

  r.post('/chat/conversations/:conversationId/messages', (ctx) => {
    const { usuario, conversa } = daConversa(ctx);
    // In a group this is merely the first of the others, which is why the block is tested only
    // when the type is direct.
    const outra = conversa.participantes.find((id) => id !== usuario.id);
    if (conversa.type === 'direct' && outra && bloqueados(ctx.estado, usuario.id, outra)) {
      throw new ErroHttp(403, NAO_CONVERSAM);
    }
    const chat = conversa.chatDaComunidade as { fechado?: unknown } | null;
    // Tested before the closed state and without exception: in an archived community even those
    // who manage the chat cannot write.
    if (conversa.comunidadeArquivada === true) {
      throw new ErroHttp(403, 'Esta comunidade foi arquivada.');
    }
    // Whoever manages the chat may still write in it once closed.
    if (chat?.fechado === true && !podeTirarPessoas(ctx.estado, conversa, usuario.id)) {
      throw new ErroHttp(403, 'Este chat foi fechado.');
    }
    const { content, replyToId, imageKey } = (ctx.corpo ?? {}) as Record<string, unknown>;
    const texto = typeof content === 'string' ? content.trim() : '';
    const chave = typeof imageKey === 'string' && imageKey !== '' ? imageKey : null;
    // Either part is enough: a photo may go without text, and text of only spaces counts as none.
    if (!texto && !chave) throw new ErroHttp(400, 'Escreva uma mensagem.');
    if (texto.length > 4000) throw new ErroHttp(400, 'A mensagem passou do tamanho.');
    // Only the caller's own chat photo, already stored.
    const objeto = chave ? ctx.estado.objetos.get(chave) : undefined;
    // The key must sit under the caller's id in lower case and also be present in the storage;
    // both failures give the same answer.
    if (chave && (!chave.startsWith(`chat-image/${usuario.id.toLowerCase()}/`) || !objeto)) {
      throw new ErroHttp(400, 'A foto não chegou.');
    }
    const tamanho = objeto ? tamanhoDaImagem(objeto.bytes) : null;
    // The quote is resolved while this object is being built, so an unknown replyToId stops the
    // request before anything is stored or announced.
    const mensagem: MensagemSemeada = {
      id: randomUUID(),
      content: texto,
      senderId: usuario.id,
      createdAt: new Date().toISOString(),
      removida: false,
      apagada: false,
      temFoto: chave !== null,
      imagemLargura: tamanho?.largura ?? null,
      imagemAltura: tamanho?.altura ?? null,
      citacao: citacaoDe(ctx.estado, conversa, replyToId),
      ...(chave ? { imagemKey: chave } : {}),
    };
    return publicarMensagem(ctx.estado, conversa, mensagem);
  });

  r.post('/chat/conversations/:conversationId/read', (ctx) => {
    const { usuario, conversa } = daConversa(ctx);
    const naoLidas = (conversa.naoLidas ??= {}) as Record<string, number>;
    // Set to zero whatever the count was. The event goes to the reader's own channel and not to
    // the conversation's, so the other participants get no notice of the reading from here.
    naoLidas[usuario.id] = 0;
    ctx.estado.publicar(`${CANAL_DO_USUARIO}${usuario.id}`, 'conversation-read', {
      conversationId: conversa.id,
    });
    return { status: 204 };
  });

  r.get('/chat/conversations/:conversationId/participantes', (ctx) => {
    const { usuario, conversa } = daConversa(ctx);
    const chat = conversa.chatDaComunidade as { criadoPorUserId?: unknown } | null;
    if (!chat || typeof conversa.communityId !== 'string') {
      throw new ErroHttp(404, 'Este chat não é de uma comunidade.');
    }
    const comunidade = acharComunidade(ctx.estado, conversa.communityId);
    // Depends only on the viewer, so it is worked out once for all rows; each row then narrows it,
    // since neither the viewer nor the chat's creator can be marked as removable.
    const tira = podeTirarPessoas(ctx.estado, conversa, usuario.id);
    const entradas = (conversa.entradas ?? {}) as Record<string, string>;
    return conversa.participantes.flatMap((userId) => {
      const quem = pessoa(ctx.estado, userId);
      // A participant whose user record is not found is left out of the list.
      if (!quem) return [];
      // Someone may be in the chat without being an active member of the community: the row stays,
      // with a null tag and the fixed date below in place of the joining one.
      const membro = membroAtivo(comunidade, userId);
      const criou = chat.criadoPorUserId === userId;
      return [
        {
          userId,
          name: quem.name,
          avatarUrl: quem.avatarUrl,
          seloAzul: quem.seloAzul,
          tag: membro ? tagDe(comunidade, membro) : null,
          criouOChat: criou,
          entrouNoChatEm: entradas[userId] ?? null,
          entrouEm: membro?.entrouEm ?? '2026-05-01T12:00:00.000Z',
          podeTirar: tira && userId !== usuario.id && !criou,
        },
      ];
    });
  });

  // Mention suggestions: the community's active members whose name holds the term.
  r.get('/communities/:communityId/mencoes', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    if (!membroAtivo(comunidade, usuario.id)) throw new ErroHttp(403, 'Só para membros.');
    // A missing term becomes an empty string, which every name contains, so the first suggestions
    // appear before anything is typed.
    const termo = (ctx.consulta.get('q') ?? '').toLowerCase();
    // The cut to eight comes after the filters, so it counts matches and not members looked at.
    // They keep the order of the community's member list, and the caller is not among them.
    return comunidade.membros
      .filter((m) => m.status === 'active' && m.userId !== usuario.id)
      .flatMap((m) => {
        const quem = pessoa(ctx.estado, m.userId);
        if (!quem || !quem.name.toLowerCase().includes(termo)) return [];
        return [
          {
            userId: m.userId,
            name: quem.name,
            avatarUrl: quem.avatarUrl,
            tag: tagDe(comunidade, m),
          },
        ];
      })
      .slice(0, 8);
  });

  r.get('/chat/aviso-de-golpe', (ctx) => {
    exigirUsuario(ctx);
    return { palavras: PALAVRAS_DE_GOLPE, mensagensPorDenuncia: 10 };
  });
}

/**
 * PUT /__controle/chat {tamanhoDaPagina?, avisoPorId?, validadeDaFotoEmSegundos?}: the page size,
 *   the channel's form and how long photo addresses last;
 * POST /__controle/chat/{id}/mensagens/{mid}/remover: moderation takes a message out;
 * POST /__controle/chat/{id}/tirar {userId}: takes a person out, the system line first;
 * POST /__controle/chat/{id}/semear {n, de?}: appends n messages, a minute apart, ending now.
 */
export function rotasDeControleDasConversas(controle: Rotas<ParaPublicar>) {
  controle.put('/__controle/chat', ({ estado, corpo }) => {
    const { tamanhoDaPagina, avisoPorId, validadeDaFotoEmSegundos } = (corpo ?? {}) as Record<
      string,
      unknown
    >;
    // Each field is taken on its own: one that is missing, of another type or not positive is
    // skipped in silence, and the answer is still 204.
    if (typeof validadeDaFotoEmSegundos === 'number' && validadeDaFotoEmSegundos > 0) {
      estado.chat.validadeDaFotoEmSegundos = validadeDaFotoEmSegundos;
    }
    if (typeof tamanhoDaPagina === 'number' && tamanhoDaPagina > 0) {
      estado.chat.tamanhoDaPagina = Math.floor(tamanhoDaPagina);
    }
    if (typeof avisoPorId === 'boolean') estado.chat.avisoPorId = avisoPorId;
    return { status: 204 };
  });
  controle.post(
    '/__controle/chat/:conversationId/mensagens/:messageId/remover',
    ({ estado, params }) => {
      const conversa = acharConversa(estado, params.conversationId);
      // The final false marks this as moderation, so the preview reads "Mensagem removida" and not
      // "Mensagem apagada".
      removerMensagem(estado, conversa, acharMensagem(conversa, params.messageId), false);
      return { status: 204 };
    },
  );
  controle.post('/__controle/chat/:conversationId/tirar', ({ estado, params, corpo }) => {
    const conversa = acharConversa(estado, params.conversationId);
    const userId = String((corpo as { userId?: unknown } | null)?.userId ?? '');
    if (!conversa.participantes.includes(userId)) throw new ErroHttp(404, 'Não está no chat.');
    // The sender of the line is the person being taken out, so publicarMensagem raises everyone's
    // unread count but theirs. The name falls back to "Alguém" when the user is not found.
    publicarMensagem(estado, conversa, {
      id: randomUUID(),
      content: `${pessoa(estado, userId)?.name ?? 'Alguém'} foi tirado do chat.`,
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
    // Done after publishing, because the loop over the participants there should still run on the
    // full list.
    conversa.participantes = conversa.participantes.filter((p) => p !== userId);
    return { status: 204 };
  });
  controle.post('/__controle/chat/:conversationId/semear', ({ estado, params, corpo }) => {
    const conversa = acharConversa(estado, params.conversationId);
    const { n, de } = (corpo ?? {}) as { n?: unknown; de?: unknown };
    // Fractions are cut and negatives become zero: 3.9 adds three messages, -2 adds none, and so
    // does anything that is not a number.
    const total = typeof n === 'number' ? Math.max(0, Math.floor(n)) : 0;
    // With a given sender all messages are theirs; otherwise the participants take turns, so two
    // people and n = 3 give first, second, first.
    const autores = typeof de === 'string' ? [de] : conversa.participantes;
    // Read once so that the gaps are exactly one minute. With n = 3 the messages are dated three,
    // two and one minute before this moment, which keeps the new ones in date order as they are
    // appended.
    const agora = Date.now();
    for (let i = 0; i < total; i++) {
      conversa.mensagens.push({
        id: randomUUID(),
        content: `Mensagem ${i + 1}`,
        senderId: autores[i % autores.length]!,
        createdAt: new Date(agora - (total - i) * 60000).toISOString(),
        removida: false,
        apagada: false,
        temFoto: false,
        imagemLargura: null,
        imagemAltura: null,
        citacao: null,
      });
    }
    return { status: 204 };
  });
}
