/*
 * Describes the notification endpoints: a zod schema for each answer that is read, and one
 * function per request. The reading functions and the preference changes hand their schema to
 * `api`, while the read marks and the device calls pass none. Types are inferred from the schemas,
 * so a changed field reaches the callers through the compiler.
 */
import * as z from '../zod';

import { IdentidadeDaComunidade } from '../../content/comunidades/identidades';
import { api } from '../api';

/**
 * `category` and `targetType` are plain strings, not enums, so one new value from the server
 * doesn't reject the whole list. `selo` may be absent or null.
 */
export const Notificacao = z.looseObject({
  id: z.string(),
  category: z.string(),
  title: z.string(),
  body: z.string(),
  // Rows group and label by this instant, so it must be one.
  createdAt: z.iso.datetime({ offset: true }),
  lida: z.boolean(),
  targetType: z.string(),
  targetId: z.nullable(z.string()),
  comunidade: z.nullable(IdentidadeDaComunidade),
  pessoa: z.nullable(z.looseObject({ nome: z.string(), seloAzul: z.boolean() })),
  selo: z.optional(z.nullable(z.string())),
});
export type Notificacao = z.infer<typeof Notificacao>;

export const NaoLidas = z.looseObject({ naoLidas: z.number() });

export const PreferenciaDeNotificacao = z.looseObject({
  category: z.string(),
  rotulo: z.string(),
  pushEnabled: z.boolean(),
  obrigatoria: z.boolean(),
});
export type PreferenciaDeNotificacao = z.infer<typeof PreferenciaDeNotificacao>;

export const PreferenciasDoChat = z.looseObject({ mostrarTexto: z.boolean() });
export type PreferenciasDoChat = z.infer<typeof PreferenciasDoChat>;

/**
 * An undefined `communityId` leaves the parameter out and lists notifications of every community.
 */
export function listarNotificacoesRequest(token: string, page = 1, communityId?: string) {
  return api.get(
    '/notifications',
    token,
    { page: String(page), limit: '30', comunidade: communityId },
    z.array(Notificacao),
  );
}

export function contarNaoLidasRequest(token: string, communityId?: string) {
  return api.get('/notifications/nao-lidas', token, { comunidade: communityId }, NaoLidas);
}

export function marcarComoLidaRequest(notificationId: string, token: string) {
  return api.post(`/notifications/${encodeURIComponent(notificationId)}/lida`, undefined, token);
}

/**
 * The query is built by hand and the id encoded. An empty `communityId` counts as none, which
 * sends the request without a community.
 */
export function marcarTodasComoLidasRequest(token: string, communityId?: string) {
  const consulta = communityId ? `?comunidade=${encodeURIComponent(communityId)}` : '';
  return api.post(`/notifications/ler-todas${consulta}`, undefined, token);
}

export function listarPreferenciasRequest(token: string) {
  return api.get(
    '/notifications/preferencias',
    token,
    undefined,
    z.array(PreferenciaDeNotificacao),
  );
}

/**
 * Expects the list of preferences back, not just the changed one.
 */
export function definirPreferenciaRequest(category: string, pushEnabled: boolean, token: string) {
  return api.patch(
    '/notifications/preferencias',
    { category, pushEnabled },
    token,
    z.array(PreferenciaDeNotificacao),
  );
}

export function preferenciasDoChatRequest(token: string) {
  return api.get('/notifications/preferencias/mensagens', token, undefined, PreferenciasDoChat);
}

export function definirPreferenciasDoChatRequest(mostrarTexto: boolean, token: string) {
  return api.patch(
    '/notifications/preferencias/mensagens',
    { mostrarTexto },
    token,
    PreferenciasDoChat,
  );
}

/**
 * Two tokens of the same type: `deviceToken` travels in the body under the name `token`, while
 * `token` goes to `api` as the session's. Swapping them still compiles.
 */
export function registrarAparelhoRequest(deviceToken: string, platform: string, token: string) {
  return api.post('/notifications/aparelhos', { token: deviceToken, platform }, token);
}

export function removerAparelhoRequest(deviceToken: string, token: string) {
  return api.post('/notifications/aparelhos/remover', { token: deviceToken }, token);
}
