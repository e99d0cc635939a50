/*
 * Builds the HTTP requests for the explore page, the app-wide search, interests and following,
 * each as a thin call on the shared api client. The path, query and token are settled here, and
 * the reading calls also hand over the shape their answer is parsed with. No error is caught, so a
 * failure reaches the caller as a rejected promise.
 */
import * as z from '../shell/zod';

import { PaginaComCursor, ResumoDaComunidade } from '../content/comunidades/resumo';
import { api } from '../shell/api';
import {
  ChatDaBusca,
  PaginaDaSecao,
  PaginaDoExplorar,
  PessoaDaBusca,
  PorqueVoceCurte,
} from './registros';

/** The one explore section personal to the signed-in user; only its full list sends the token. */
export const ID_DO_PORQUE_VOCE_CURTE = 'porque-voce-curte';

/** Fewest characters of a trimmed term before the app-wide search asks the server. */
export const MINIMO_DA_BUSCA_DO_APP = 2;

/**
 * Keeps an id to one path segment: 'a b/c' becomes a%20b%2Fc, so a slash cannot change the route.
 */
const seg = encodeURIComponent;

// The explore page and its public lists are the same for everybody: they go without a token.
export const explorarRequest = () => api.get('/explorar', null, undefined, () => PaginaDoExplorar);

/**
 * Null and absent mean the same here, so state that starts as null can be passed straight in.
 */
export interface FiltroDasComunidades {
  categoria?: string | null;
  cursor?: string | null;
}

export const todasAsComunidadesRequest = (filtro: FiltroDasComunidades = {}) =>
  api.get(
    '/explorar/comunidades',
    null,
    { categoria: filtro.categoria ?? undefined, cursor: filtro.cursor ?? undefined },
    () => PaginaComCursor(ResumoDaComunidade),
  );

/**
 * The token is dropped unless the section is the personal one, so callers may pass it without
 * looking at the id.
 */
export const verTodosRequest = (secaoId: string, cursor: string | null, token?: string | null) =>
  api.get(
    `/explorar/secoes/${seg(secaoId)}/comunidades`,
    secaoId === ID_DO_PORQUE_VOCE_CURTE ? token : null,
    { cursor: cursor ?? undefined },
    PaginaDaSecao,
  );

export const porqueVoceCurteRequest = (token: string) =>
  api.get('/explorar/porque-voce-curte', token, undefined, () => PorqueVoceCurte);

export const paraComecarRequest = (categorias: readonly string[], token: string) =>
  api.get(
    '/explorar/para-comecar',
    token,
    { categorias: categorias.join(',') },
    z.looseObject({ itens: z.array(ResumoDaComunidade) }),
  );

export const gravarInteressesRequest = (categorias: readonly string[], token: string) =>
  api.put('/conta/interesses', { categorias }, token);

export const fecharConviteRequest = (token: string) =>
  api.post('/conta/interesses/fechar-convite', undefined, token);

/**
 * The term is sent as given, trailing spaces included; trimming is left to the caller.
 */
export const buscarPessoasRequest = (termo: string, token: string, cursor?: string | null) =>
  api.get(
    '/busca/pessoas',
    token,
    { q: termo, cursor: cursor ?? undefined },
    PaginaComCursor(PessoaDaBusca),
  );

export const buscarChatsRequest = (termo: string, token: string, cursor?: string | null) =>
  api.get(
    '/busca/chats',
    token,
    { q: termo, cursor: cursor ?? undefined },
    PaginaComCursor(ChatDaBusca),
  );

export const seguirRequest = (userId: string, token: string) =>
  api.post(`/conta/seguindo/${seg(userId)}`, undefined, token);

export const deixarDeSeguirRequest = (userId: string, token: string) =>
  api.del(`/conta/seguindo/${seg(userId)}`, token);
