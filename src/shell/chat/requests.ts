import { api } from '../api';
import type {
  Conversa,
  EnderecoAssinado,
  Mensagem,
  ModoDeAvisos,
  MudancasDoChat,
  NovoChat,
  ParticipanteDoChat,
  PessoaTiradaDoChat,
  SegurancaDaConversa,
} from './tipos';

const conversa = (conversationId: string) =>
  `/chat/conversations/${encodeURIComponent(conversationId)}`;
const mensagem = (conversationId: string, messageId: string) =>
  `${conversa(conversationId)}/messages/${encodeURIComponent(messageId)}`;

export function listConversationsRequest(token: string, communityId?: string) {
  return api.get<Conversa[]>('/chat/conversations', token, { comunidade: communityId });
}

export function startDirectConversationRequest(userId: string, token: string) {
  return api.post<Conversa>('/chat/conversations/direct', { userId }, token);
}

export function getConversationRequest(conversationId: string, token: string) {
  return api.get<Conversa>(conversa(conversationId), token);
}

export function atualizarChatRequest(
  conversationId: string,
  mudancas: MudancasDoChat,
  token: string,
) {
  return api.patch<Conversa>(conversa(conversationId), mudancas, token);
}

export function removerChatRequest(conversationId: string, token: string) {
  return api.del(conversa(conversationId), token);
}

export function listMessagesRequest(conversationId: string, token: string, page = 1) {
  return api.get<Mensagem[]>(`${conversa(conversationId)}/messages`, token, {
    page: page > 1 ? String(page) : undefined,
  });
}

export function getMessageRequest(conversationId: string, messageId: string, token: string) {
  return api.get<Mensagem>(mensagem(conversationId, messageId), token);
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
  return api.post<Mensagem>(`${conversa(conversationId)}/messages`, corpo, token);
}

/** Answers the message's changed fields, for the caller to merge into its copy. */
export function apagarMensagemRequest(conversationId: string, messageId: string, token: string) {
  return api.del<Partial<Mensagem>>(mensagem(conversationId, messageId), token);
}

export function fotoDaMensagemRequest(conversationId: string, messageId: string, token: string) {
  return api.get<EnderecoAssinado>(`${mensagem(conversationId, messageId)}/foto`, token);
}

export function markConversationReadRequest(conversationId: string, token: string) {
  return api.post(`${conversa(conversationId)}/read`, undefined, token);
}

export function definirAvisosDoChatRequest(
  conversationId: string,
  modo: ModoDeAvisos,
  token: string,
) {
  return api.patch<{ avisos: ModoDeAvisos }>(`${conversa(conversationId)}/avisos`, { modo }, token);
}

export function authorizePusherChannelRequest(
  socketId: string,
  channelName: string,
  token: string,
) {
  return api.post<{ auth: string }>('/chat/pusher/auth', { socketId, channelName }, token);
}

export function segurancaDaConversaRequest(token: string) {
  return api.get<SegurancaDaConversa>('/chat/aviso-de-golpe', token);
}

export function listarChatsDaComunidadeRequest(communityId: string, token: string) {
  return api.get<Conversa[]>(`/communities/${encodeURIComponent(communityId)}/chats`, token);
}

export function criarChatRequest(communityId: string, chat: NovoChat, token: string) {
  const corpo: NovoChat = {
    name: chat.name,
    coverUrl: chat.coverUrl,
    memberLimit: chat.memberLimit,
  };
  if (chat.description) corpo.description = chat.description;
  return api.post<Conversa>(`/communities/${encodeURIComponent(communityId)}/chats`, corpo, token);
}

/** Status 409 means the chat is full. */
export function entrarNoChatRequest(conversationId: string, token: string) {
  return api.post<Conversa>(`${conversa(conversationId)}/entrar`, undefined, token);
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
  return api.get<ParticipanteDoChat[]>(`${conversa(conversationId)}/participantes`, token);
}

export function tiradosDoChatRequest(conversationId: string, token: string) {
  return api.get<PessoaTiradaDoChat[]>(`${conversa(conversationId)}/tirados`, token);
}

export function tirarDoChatRequest(conversationId: string, userId: string, token: string) {
  return api.post(`${conversa(conversationId)}/tirados`, { userId }, token);
}

export function liberarDoChatRequest(conversationId: string, userId: string, token: string) {
  return api.del(`${conversa(conversationId)}/tirados/${encodeURIComponent(userId)}`, token);
}
