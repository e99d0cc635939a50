import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { LerSemente } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import { enderecoDeLeitura, FOTO_DE_EXEMPLO } from './uploads';

/** A conversation as the seed holds it: the API's record plus its participants and messages. */
export interface ConversaSemeada {
  id: string;
  participantes: string[];
  mensagens: { id: string; temFoto: boolean; removida: boolean; [campo: string]: unknown }[];
  [campo: string]: unknown;
}

export interface EstadoDoChat {
  /** Messages per page of GET …/messages. */
  tamanhoDaPagina: number;
  /** While on, a new message goes out on the channel as "new-message-id" with its id alone. */
  avisoPorId: boolean;
  /** How long a chat photo's signed address lasts. */
  validadeDaFotoEmSegundos: number;
}

export interface FatiaDasConversas {
  conversas: ConversaSemeada[];
  chat: EstadoDoChat;
}

export const fatiaInicialDasConversas = (ler: LerSemente): FatiaDasConversas => ({
  conversas: [
    ...ler<ConversaSemeada[]>('conversas'),
    ...ler<ConversaSemeada[]>('conversasDaPaginaInicial'),
  ],
  chat: { tamanhoDaPagina: 30, avisoPorId: false, validadeDaFotoEmSegundos: 300 },
});

/**
 * A group chat's record with its seats counted from who takes part: it is full when they reach
 * its limit. Null for a direct conversation.
 */
export function chatComLotacao(conversa: {
  participantes: string[];
  chatDaComunidade?: unknown;
}): (Record<string, unknown> & { participantCount: number; lotado: boolean }) | null {
  const chat = conversa.chatDaComunidade as Record<string, unknown> | null | undefined;
  if (!chat) return null;
  const participantCount = conversa.participantes.length;
  const limite = typeof chat.memberLimit === 'number' ? chat.memberLimit : null;
  return { ...chat, participantCount, lotado: limite !== null && participantCount >= limite };
}

/** A conversation in the shape every list answers it, without what only the server knows. */
export function conversaParaResposta(conversa: ConversaSemeada) {
  const { participantes: _p, mensagens: _m, naoLidas: _n, entradas: _e, ...resto } = conversa;
  return {
    otherParticipant: null,
    lastMessagePreview: null,
    autorDaUltima: null,
    lastMessageAt: null,
    unreadCount: 0,
    ...resto,
    chatDaComunidade: chatComLotacao(conversa),
  };
}

/** A community group chat as its reader sees it. */
export function chatParaResposta(conversa: ConversaSemeada, leitorId: string) {
  return {
    ...conversaParaResposta(conversa),
    chatDaComunidade: {
      ...chatComLotacao(conversa),
      souParticipante: conversa.participantes.includes(leitorId),
    },
  };
}

// Signed like an object store's short-lived address; the key lives only as long as the process.
const CHAVE_DE_ASSINATURA = randomBytes(32);

const assinar = (messageId: string, expira: string) =>
  createHmac('sha256', CHAVE_DE_ASSINATURA).update(`${messageId}:${expira}`).digest('hex');

function assinaturaConfere(messageId: string, expira: string, assinatura: string) {
  const esperada = Buffer.from(assinar(messageId, expira));
  const recebida = Buffer.from(assinatura);
  return esperada.length === recebida.length && timingSafeEqual(esperada, recebida);
}

export function rotasDoChat(r: Rotas<FatiaDasConversas>) {
  r.get('/chat/conversations/:conversationId/messages/:messageId/foto', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const conversa = ctx.estado.conversas.find((c) => c.id === ctx.params.conversationId);
    if (!conversa) throw new ErroHttp(404, 'Conversa não encontrada.');
    if (!conversa.participantes.includes(usuario.id)) {
      throw new ErroHttp(403, 'Você não participa desta conversa.');
    }
    const mensagem = conversa.mensagens.find((m) => m.id === ctx.params.messageId);
    if (!mensagem || !mensagem.temFoto || mensagem.removida) {
      throw new ErroHttp(404, 'Esta mensagem não tem foto.');
    }
    const validade = ctx.estado.chat.validadeDaFotoEmSegundos;
    // A photo sent through the app is its stored object; the seed's stand for themselves.
    if (typeof mensagem.imagemKey === 'string') {
      return {
        url: enderecoDeLeitura(ctx.origem, mensagem.imagemKey, validade * 1000),
        validaPorSegundos: validade,
      };
    }
    const expira = String(Date.now() + validade * 1000);
    const consulta = new URLSearchParams({ expira, assinatura: assinar(mensagem.id, expira) });
    return {
      url: `${ctx.origem}/fotos-do-chat/${encodeURIComponent(mensagem.id)}?${consulta}`,
      validaPorSegundos: validade,
    };
  });

  // The signed address itself: no bearer token, only the signature and its expiry.
  r.get('/fotos-do-chat/:messageId', (ctx) => {
    const expira = ctx.consulta.get('expira') ?? '';
    const assinatura = ctx.consulta.get('assinatura') ?? '';
    if (
      !assinaturaConfere(ctx.params.messageId!, expira, assinatura) ||
      Number(expira) < Date.now()
    ) {
      throw new ErroHttp(403, 'Endereço inválido ou vencido.');
    }
    return { cabecalhos: { 'Content-Type': 'image/png' }, bruto: FOTO_DE_EXEMPLO };
  });
}
