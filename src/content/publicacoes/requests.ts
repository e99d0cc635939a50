/*
 * Builds the HTTP calls for a community's posts, highlights, polls, comments and supporters on top
 * of the shared `api` client. A function composes its path from encoded ids, passes on the
 * caller's token and, for the reads and the highlight and pin changes, hands over the schema that
 * the answer must match. The other writes pass no schema, so their answers are not checked against
 * one. Nothing is kept between calls.
 */
import * as z from '../../shell/zod';

import { api } from '../../shell/api';
import { PaginaComCursor } from '../comunidades/registros';
import { ApoiosDaPublicacao, Comentario, LINHAS_DE_QUEM_APOIOU, Publicacao } from './registros';

// Ids come from answers, push payloads and links: each one is written as a single path segment.
const seg = encodeURIComponent;
/**
 * Suffixes such as `/posts` are added after the id is encoded, so `c/1` gives
 * `/communities/c%2F1/posts`.
 */
const daComunidade = (communityId: string) => `/communities/${seg(communityId)}`;
/**
 * Shared by the calls on a post, its poll, likes, comments and supporters; encode here and not
 * again in the caller, or `%` itself would be encoded.
 */
const publicacao = (postId: string) => `/posts/${seg(postId)}`;

/** A number as a query value only when given and not 0. */
const seDado = (valor: number | undefined) => (valor ? String(valor) : undefined);

// Lists of a community

export const listCommunityPostsRequest = (
  communityId: string,
  token: string,
  paginacao: { page?: number; limit?: number } = {},
) =>
  api.get(
    `${daComunidade(communityId)}/posts`,
    token,
    { page: seDado(paginacao.page), limit: seDado(paginacao.limit) },
    z.array(Publicacao),
  );

/** "todas" for the recent tab, "enquetes" for the poll tab; without it the highlights come apart. */
export type ListaDeRecentes = 'todas' | 'enquetes';

/**
 * The four added lists and flags are optional, so a page without them still parses and a reader
 * has to handle undefined.
 */
export const PaginaDeRecentes = z.extend(PaginaComCursor(Publicacao), {
  destaques: z.optional(z.array(Publicacao)),
  outrosDestaques: z.optional(z.array(Publicacao)),
  maisDestaques: z.optional(z.boolean()),
  fixadas: z.optional(z.array(Publicacao)),
});
export type PaginaDeRecentes = z.infer<typeof PaginaDeRecentes>;

/**
 * Unlike the `page` and `limit` above, `limite` is compared with undefined, so a 0 is sent as "0".
 * `destaques` depends on `lista`: without a list it is "separados", and with "todas" or "enquetes"
 * it is left undefined.
 */
export const recentesRequest = (
  communityId: string,
  token: string,
  cursor?: string | null,
  limite?: number,
  lista?: ListaDeRecentes,
) =>
  api.get(
    `${daComunidade(communityId)}/recentes`,
    token,
    {
      cursor,
      limite: limite === undefined ? undefined : String(limite),
      lista,
      destaques: lista === undefined ? 'separados' : undefined,
    },
    PaginaDeRecentes,
  );

/**
 * Both lists are required here, so an answer lacking one is rejected; an empty array is fine.
 */
export const TodosOsDestaques = z.looseObject({
  ativos: z.array(Publicacao),
  outros: z.array(Publicacao),
});
export type TodosOsDestaques = z.infer<typeof TodosOsDestaques>;

/**
 * Takes no cursor or limit: the highlights are asked for in one call.
 */
export const todosOsDestaquesRequest = (communityId: string, token: string) =>
  api.get(`${daComunidade(communityId)}/destaques`, token, undefined, TodosOsDestaques);

// One post

export const getPostRequest = (postId: string, token: string) =>
  api.get(publicacao(postId), token, undefined, Publicacao);

/**
 * Holds the text as typed, since `createPostRequest` does the trimming. The kind "image" can be
 * read in a `Publicacao` but not created through this type.
 */
export interface NovaPublicacao {
  type: 'text' | 'poll';
  title: string;
  /**
   * Absent, null and blank are equivalent: in all three cases the field is not sent.
   */
  content?: string | null;
  /** The cover's address. */
  imageUrl: string;
  /** Polls only: the option texts. */
  pollOptions?: readonly string[];
}

/**
 * Title and cover always go, trimmed, even when that leaves them empty. Options go only for a
 * poll, and they are trimmed before the empty ones are removed, so `[' A ', '  ', 'B']` is sent as
 * `['A', 'B']`. Options given with a text post are ignored.
 */
export function createPostRequest(communityId: string, nova: NovaPublicacao, token: string) {
  // Null and undefined become undefined and a blank text becomes an empty string; both are falsy,
  // so one test below covers them.
  const content = nova.content?.trim();
  return api.post(
    `${daComunidade(communityId)}/posts`,
    {
      type: nova.type,
      title: nova.title.trim(),
      ...(content ? { content } : {}),
      imageUrl: nova.imageUrl.trim(),
      ...(nova.type === 'poll' && nova.pollOptions
        ? { pollOptions: nova.pollOptions.map((o) => o.trim()).filter((o) => o !== '') }
        : {}),
    },
    token,
  );
}

/**
 * Every field is required because content and cover are sent on each edit: a caller that changes
 * only the title must pass the current values of the other two.
 */
export interface MudancasDaPublicacao {
  title: string;
  content: string;
  imageUrl: string;
}

/** A blank title is left out; `content` and `imageUrl` always go. */
export function updatePostRequest(postId: string, mudancas: MudancasDaPublicacao, token: string) {
  // A title of only spaces becomes empty and its key is omitted, so this call cannot send an empty
  // title.
  const title = mudancas.title.trim();
  return api.patch(
    publicacao(postId),
    {
      ...(title ? { title } : {}),
      content: mudancas.content.trim(),
      imageUrl: mudancas.imageUrl.trim(),
    },
    token,
  );
}

/**
 * The post id alone is enough; no community is part of the path.
 */
export const deletePostRequest = (postId: string, token: string) =>
  api.del(publicacao(postId), token);

/**
 * Liking and unliking share one path and differ only in the method, POST here and DELETE below.
 */
export const likePostRequest = (postId: string, token: string) =>
  api.post(`${publicacao(postId)}/like`, undefined, token);

export const unlikePostRequest = (postId: string, token: string) =>
  api.del(`${publicacao(postId)}/like`, token);

/**
 * The option id travels in the JSON body, so it is not encoded the way path segments are.
 */
export const votePollRequest = (postId: string, optionId: string, token: string) =>
  api.post(`${publicacao(postId)}/poll/vote`, { optionId }, token);

/**
 * Sends the wanted state rather than a toggle, so repeating the call asks for the same result. The
 * answer is parsed as the full post.
 */
export const definirDestaqueRequest = (postId: string, destacar: boolean, token: string) =>
  api.patch(`${publicacao(postId)}/destaque`, { destacar }, token, Publicacao);

/**
 * Works like the highlight call, with its own path and the field `fixar`.
 */
export const definirFixadaRequest = (postId: string, fixar: boolean, token: string) =>
  api.patch(`${publicacao(postId)}/fixada`, { fixar }, token, Publicacao);

// Comments

export const listCommentsRequest = (postId: string, token: string) =>
  api.get(`${publicacao(postId)}/comments`, token, undefined, z.array(Comentario));

/** `parentId` is the root comment answered; a root comment sends none. */
export const addCommentRequest = (
  postId: string,
  content: string,
  token: string,
  parentId?: string | null,
) =>
  api.post(`${publicacao(postId)}/comments`, parentId ? { content, parentId } : { content }, token);

/**
 * Both ids are encoded separately, so the slash between `comments` and the comment id stays a real
 * separator.
 */
export const deleteCommentRequest = (postId: string, commentId: string, token: string) =>
  api.del(`${publicacao(postId)}/comments/${seg(commentId)}`, token);

// Who supported a post

export const quemApoiouRequest = (postId: string, token: string, page = 1) =>
  api.get(
    `${publicacao(postId)}/quem-apoiou`,
    token,
    { page: String(page), limit: String(LINHAS_DE_QUEM_APOIOU) },
    ApoiosDaPublicacao,
  );
