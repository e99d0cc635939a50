import { api } from '../api';

export interface IdentidadeDaComunidade {
  id: string;
  name: string;
  iconUrl: string | null;
  color: string | null;
}

export interface Notificacao {
  id: string;
  category: string;
  title: string;
  body: string;
  createdAt: string;
  lida: boolean;
  targetType: string;
  targetId: string | null;
  comunidade: IdentidadeDaComunidade | null;
  pessoa: { nome: string; seloAzul: boolean } | null;
  selo?: string | null;
}

export interface PreferenciaDeNotificacao {
  category: string;
  rotulo: string;
  pushEnabled: boolean;
  obrigatoria: boolean;
}

export interface PreferenciasDoChat {
  mostrarTexto: boolean;
}

export function listarNotificacoesRequest(token: string, page = 1, communityId?: string) {
  return api.get<Notificacao[]>('/notifications', token, {
    page: String(page),
    limit: '30',
    comunidade: communityId,
  });
}

export function contarNaoLidasRequest(token: string, communityId?: string) {
  return api.get<{ naoLidas: number }>('/notifications/nao-lidas', token, {
    comunidade: communityId,
  });
}

export function marcarComoLidaRequest(notificationId: string, token: string) {
  return api.post(`/notifications/${encodeURIComponent(notificationId)}/lida`, undefined, token);
}

export function marcarTodasComoLidasRequest(token: string, communityId?: string) {
  const consulta = communityId ? `?comunidade=${encodeURIComponent(communityId)}` : '';
  return api.post(`/notifications/ler-todas${consulta}`, undefined, token);
}

export function listarPreferenciasRequest(token: string) {
  return api.get<PreferenciaDeNotificacao[]>('/notifications/preferencias', token);
}

export function definirPreferenciaRequest(category: string, pushEnabled: boolean, token: string) {
  return api.patch<PreferenciaDeNotificacao[]>(
    '/notifications/preferencias',
    { category, pushEnabled },
    token,
  );
}

export function preferenciasDoChatRequest(token: string) {
  return api.get<PreferenciasDoChat>('/notifications/preferencias/mensagens', token);
}

export function definirPreferenciasDoChatRequest(mostrarTexto: boolean, token: string) {
  return api.patch<PreferenciasDoChat>(
    '/notifications/preferencias/mensagens',
    { mostrarTexto },
    token,
  );
}

export function registrarAparelhoRequest(deviceToken: string, platform: string, token: string) {
  return api.post('/notifications/aparelhos', { token: deviceToken, platform }, token);
}

export function removerAparelhoRequest(deviceToken: string, token: string) {
  return api.post('/notifications/aparelhos/remover', { token: deviceToken }, token);
}
