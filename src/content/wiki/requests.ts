/*
 * Builds the HTTP calls for a community's wiki: entries, suggestions, the setting of who writes,
 * and categories. Path helpers start from the community id, body helpers tidy the input, and `api`
 * sends the call and checks the answer against the schema passed to it. Nothing is cached here and
 * no call depends on an earlier one, so callers must refresh whatever they hold after a change.
 */
import * as z from '../../shell/zod';

import { api } from '../../shell/api';
import {
  CategoriaDaWiki,
  PaginaDaWiki,
  QuemEscreve,
  ResumoDaWiki,
  FilaDeSugestoes,
  SugestaoCriada,
  SugestaoDaWiki,
  SugestaoPropria,
  VerbeteDaWiki,
  VerbeteDaWikiCompleto,
} from './registros';

// Ids come from answers, push payloads and links: each one is written as a single path segment.
const seg = encodeURIComponent;
/**
 * Root of the other paths. The id "c/1" gives /communities/c%2F1/wiki.
 */
const wiki = (communityId: string) => `/communities/${seg(communityId)}/wiki`;
/**
 * This helper and the two below encode their own id and take the community part already encoded
 * from `wiki`. Encoding an id before passing it in would escape it twice.
 */
const verbete = (communityId: string, verbeteId: string) =>
  `${wiki(communityId)}/verbetes/${seg(verbeteId)}`;
const sugestao = (communityId: string, sugestaoId: string) =>
  `${wiki(communityId)}/sugestoes/${seg(sugestaoId)}`;
const categoria = (communityId: string, categoriaId: string) =>
  `${wiki(communityId)}/categorias/${seg(categoriaId)}`;

export const resumoDaWikiRequest = (communityId: string, token: string) =>
  api.get(`${wiki(communityId)}/resumo`, token, undefined, ResumoDaWiki);

/**
 * Every filter is optional, and an empty object asks for the first page of the whole wiki.
 */
export interface FiltrosDaWiki {
  busca?: string;
  categoriaId?: string | null;
  /**
   * Counted from 1; anything below 2 is left out of the query.
   */
  pagina?: number;
}

export function listarWikiRequest(communityId: string, filtros: FiltrosDaWiki, token: string) {
  // "  " becomes an empty string, which `busca || undefined` below turns into undefined so that
  // the parameter is dropped. " rosa " is sent as "rosa".
  const busca = filtros.busca?.trim();
  return api.get(
    wiki(communityId),
    token,
    {
      busca: busca || undefined,
      categoria: filtros.categoriaId ?? undefined,
      // Page 1 is the default and goes without a number.
      pagina:
        filtros.pagina !== undefined && filtros.pagina >= 2 ? String(filtros.pagina) : undefined,
    },
    PaginaDaWiki,
  );
}

/** HTTP 404 when the entry is gone or not visible to the viewer. */
export const verVerbeteRequest = (communityId: string, verbeteId: string, token: string) =>
  api.get(verbete(communityId, verbeteId), token, undefined, VerbeteDaWikiCompleto);

/**
 * What the editor sends, the same for a new entry, an edit and a suggestion. Null stands for no
 * category or no cover and is sent as null.
 */
export interface TextoDoVerbete {
  titulo: string;
  texto: string;
  categoriaId: string | null;
  capaUrl: string | null;
}

/**
 * Shared by the four calls that write an entry's content. Only the title is trimmed, since spaces
 * and line breaks in the text belong to its content. The fields are named one by one, so extra
 * properties on the object passed in do not reach the service.
 */
const corpoDoVerbete = (v: TextoDoVerbete) => ({
  titulo: v.titulo.trim(),
  texto: v.texto,
  categoriaId: v.categoriaId,
  capaUrl: v.capaUrl,
});

export const criarVerbeteRequest = (communityId: string, novo: TextoDoVerbete, token: string) =>
  api.post(`${wiki(communityId)}/verbetes`, corpoDoVerbete(novo), token, VerbeteDaWiki);

/**
 * No schema is passed, so the shape of the answer is not checked here. All four fields go out even
 * when only one changed.
 */
export const editarVerbeteRequest = (
  communityId: string,
  verbeteId: string,
  mudado: TextoDoVerbete,
  token: string,
) => api.patch(verbete(communityId, verbeteId), corpoDoVerbete(mudado), token);

export const apagarVerbeteRequest = (communityId: string, verbeteId: string, token: string) =>
  api.del(verbete(communityId, verbeteId), token);

// Suggestions

export const sugerirVerbeteRequest = (communityId: string, novo: TextoDoVerbete, token: string) =>
  api.post(`${wiki(communityId)}/sugestoes`, corpoDoVerbete(novo), token, SugestaoCriada);

/**
 * Posts under the entry being corrected, unlike a suggestion for a new entry. The body is the
 * whole corrected content, not a difference, and the answer is read only for the suggestion's id.
 */
export const sugerirCorrecaoRequest = (
  communityId: string,
  verbeteId: string,
  correcao: TextoDoVerbete,
  token: string,
) =>
  api.post(
    `${verbete(communityId, verbeteId)}/sugestoes`,
    corpoDoVerbete(correcao),
    token,
    SugestaoCriada,
  );

/**
 * The answer is an object with `total` and the list; a bare array is refused.
 */
export const filaDeSugestoesRequest = (communityId: string, token: string) =>
  api.get(`${wiki(communityId)}/sugestoes`, token, undefined, FilaDeSugestoes);

/** HTTP 404 when the community is not available to the viewer. */
export const minhasSugestoesRequest = (communityId: string, token: string) =>
  api.get(`${wiki(communityId)}/sugestoes/minhas`, token, undefined, z.array(SugestaoPropria));

export const verSugestaoRequest = (communityId: string, sugestaoId: string, token: string) =>
  api.get(sugestao(communityId, sugestaoId), token, undefined, SugestaoDaWiki);

/** Fails with `codigo` "verbete_mudou" when the entry changed after the suggestion, unless confirmed. */
export const aprovarSugestaoRequest = (
  communityId: string,
  sugestaoId: string,
  confirmarVersaoAntiga: boolean,
  token: string,
) =>
  api.post(
    `${sugestao(communityId, sugestaoId)}/aprovar`,
    confirmarVersaoAntiga ? { confirmarVersaoAntiga: true } : {},
    token,
    SugestaoDaWiki,
  );

/**
 * An absent, null or blank reason is sent as null, and " repetida " as "repetida". The length
 * limit is not applied here.
 */
export const recusarSugestaoRequest = (
  communityId: string,
  sugestaoId: string,
  motivo: string | null | undefined,
  token: string,
) =>
  api.post(
    `${sugestao(communityId, sugestaoId)}/recusar`,
    { motivo: motivo?.trim() || null },
    token,
    SugestaoDaWiki,
  );

/**
 * The value is sent as `modo` but comes back as `quemEscreve`.
 */
export const definirQuemEscreveRequest = (communityId: string, modo: QuemEscreve, token: string) =>
  api.put(
    `${wiki(communityId)}/quem-escreve`,
    { modo },
    token,
    z.looseObject({ quemEscreve: QuemEscreve }),
  );

// Categories: every change answers the whole list, in the community's order

const Categorias = z.array(CategoriaDaWiki);

export const listarCategoriasDaWikiRequest = (communityId: string, token: string) =>
  api.get(`${wiki(communityId)}/categorias`, token, undefined, Categorias);

/** `nome` goes as given: the caller trims it. */
export const criarCategoriaDaWikiRequest = (communityId: string, nome: string, token: string) =>
  api.post(`${wiki(communityId)}/categorias`, { nome }, token, Categorias);

export const renomearCategoriaDaWikiRequest = (
  communityId: string,
  categoriaId: string,
  nome: string,
  token: string,
) => api.patch(categoria(communityId, categoriaId), { nome }, token, Categorias);

/**
 * The undefined argument fills the place of the request body, so that the schema lands in the
 * position after it.
 */
export const apagarCategoriaDaWikiRequest = (
  communityId: string,
  categoriaId: string,
  token: string,
) => api.del(categoria(communityId, categoriaId), token, undefined, Categorias);

/**
 * The order is carried by the positions in `ids`, which are sent untouched. Show the returned list
 * rather than the one sent, because the answer may differ from it.
 */
export const ordenarCategoriasDaWikiRequest = (
  communityId: string,
  ids: readonly string[],
  token: string,
) => api.put(`${wiki(communityId)}/categorias/ordem`, { ids }, token, Categorias);
