import { api } from '../api';
import * as z from '../zod';

import {
  AutorizacaoDoCanal,
  AvisosDoChat,
  Conversa,
  EnderecoAssinado,
  Mensagem,
  MudancasDaMensagem,
  ParticipanteDoChat,
  PessoaTiradaDoChat,
  SegurancaDaConversa,
  type ModoDeAvisos,
  type MudancasDoChat,
  type NovoChat,
} from './tipos';

const conversa = (conversationId: string) =>
  `/chat/conversations/${encodeURIComponent(conversationId)}`;
const mensagem = (conversationId: string, messageId: string) =>
  `${conversa(conversationId)}/messages/${encodeURIComponent(messageId)}`;

export function listConversationsRequest(token: string, communityId?: string) {
  return api.get('/chat/conversations', token, { comunidade: communityId }, z.array(Conversa));
}

export function startDirectConversationRequest(userId: string, token: string) {
  return api.post('/chat/conversations/direct', { userId }, token, Conversa);
}

export function getConversationRequest(conversationId: string, token: string) {
  return api.get(conversa(conversationId), token, undefined, Conversa);
}

export function atualizarChatRequest(
  conversationId: string,
  mudancas: MudancasDoChat,
  token: string,
) {
  return api.patch(conversa(conversationId), mudancas, token, Conversa);
}

export function removerChatRequest(conversationId: string, token: string) {
  return api.del(conversa(conversationId), token);
}

export function listMessagesRequest(conversationId: string, token: string, page = 1) {
  return api.get(
    `${conversa(conversationId)}/messages`,
    token,
    { page: page > 1 ? String(page) : undefined },
    z.array(Mensagem),
  );
}

export function getMessageRequest(conversationId: string, messageId: string, token: string) {
  return api.get(mensagem(conversationId, messageId), token, undefined, Mensagem);
}

export function sendMessageRequest(
  conversationId: string,
  content: string,
  token: string,
  replyToId?: string,
  imageKey?: string,
) {
  const corpo: { content?: string; replyToId?: string; imageKey?: string } = {};
  if (content) corpo.content = content;
  if (replyToId) corpo.replyToId = replyToId;
  if (imageKey) corpo.imageKey = imageKey;
  return api.post(`${conversa(conversationId)}/messages`, corpo, token, Mensagem);
}

/** Answers the message's changed fields, for the caller to merge into its copy. */
export function apagarMensagemRequest(conversationId: string, messageId: string, token: string) {
  return api.del(mensagem(conversationId, messageId), token, undefined, MudancasDaMensagem);
}

export function fotoDaMensagemRequest(conversationId: string, messageId: string, token: string) {
  return api.get(`${mensagem(conversationId, messageId)}/foto`, token, undefined, EnderecoAssinado);
}

export function markConversationReadRequest(conversationId: string, token: string) {
  return api.post(`${conversa(conversationId)}/read`, undefined, token);
}

export function definirAvisosDoChatRequest(
  conversationId: string,
  modo: ModoDeAvisos,
  token: string,
) {
  return api.patch(`${conversa(conversationId)}/avisos`, { modo }, token, AvisosDoChat);
}

export function authorizePusherChannelRequest(
  socketId: string,
  channelName: string,
  token: string,
) {
  return api.post('/chat/pusher/auth', { socketId, channelName }, token, AutorizacaoDoCanal);
}

export function segurancaDaConversaRequest(token: string) {
  return api.get('/chat/aviso-de-golpe', token, undefined, SegurancaDaConversa);
}

export function listarChatsDaComunidadeRequest(communityId: string, token: string) {
  return api.get(
    `/communities/${encodeURIComponent(communityId)}/chats`,
    token,
    undefined,
    z.array(Conversa),
  );
}

export function criarChatRequest(communityId: string, chat: NovoChat, token: string) {
  const corpo: NovoChat = {
    name: chat.name,
    coverUrl: chat.coverUrl,
    memberLimit: chat.memberLimit,
  };
  if (chat.description) corpo.description = chat.description;
  return api.post(`/communities/${encodeURIComponent(communityId)}/chats`, corpo, token, Conversa);
}

/** Status 409 means the chat is full. */
export function entrarNoChatRequest(conversationId: string, token: string) {
  return api.post(`${conversa(conversationId)}/entrar`, undefined, token, Conversa);
}

export function sairDoChatRequest(conversationId: string, token: string) {
  return api.post(`${conversa(conversationId)}/sair`, undefined, token);
}

/** Asks to be told when a full chat has a free seat. */
export function entrarNaFilaRequest(conversationId: string, token: string) {
  return api.post(`${conversa(conversationId)}/fila`, undefined, token);
}

export function sairDaFilaRequest(conversationId: string, token: string) {
  return api.del(`${conversa(conversationId)}/fila`, token);
}

export function participantesDoChatRequest(conversationId: string, token: string) {
  return api.get(
    `${conversa(conversationId)}/participantes`,
    token,
    undefined,
    z.array(ParticipanteDoChat),
  );
}

export function tiradosDoChatRequest(conversationId: string, token: string) {
  return api.get(
    `${conversa(conversationId)}/tirados`,
    token,
    undefined,
    z.array(PessoaTiradaDoChat),
  );
}

export function tirarDoChatRequest(conversationId: string, userId: string, token: string) {
  return api.post(`${conversa(conversationId)}/tirados`, { userId }, token);
}

export function liberarDoChatRequest(conversationId: string, userId: string, token: string) {
  return api.del(`${conversa(conversationId)}/tirados/${encodeURIComponent(userId)}`, token);
}
