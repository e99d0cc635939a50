/*
 * Describes the profile answers as schemas and builds the requests that fetch them: a person's
 * profile across the platform or inside one community, and the numbered listings that go with
 * each. Every request passes its schema to `api`, which checks the answer before the caller gets
 * it. Callers join further listing pages with `juntarNumerada`.
 */
import * as z from '../shell/zod';

import { Nivel, ResumoDaComunidade } from '../content/comunidades/registros';
import { Publicacao } from '../content/publicacoes/registros';
import { VerbeteDaWiki } from '../content/wiki/registros';
import { api } from '../shell/api';

// A person's profiles: inside one community and across the platform.

const seg = encodeURIComponent;
/**
 * Default for each listing here; a caller that changes `limit` must keep it the same from page to
 * page, or the page numbers no longer line up.
 */
const POR_PAGINA = 20;

/** One page of a numbered listing; more exist while fewer than `total` were gathered. */
export const PaginaNumerada = <T extends z.core.$ZodType>(item: T) =>
  z.looseObject({ itens: z.array(item), total: z.number() });
/**
 * Shares its name with the schema builder above: one is the value, the other the type.
 */
export interface PaginaNumerada<T> {
  itens: T[];
  total: number;
}

/**
 * `avatarUrl` must be present though it may be null, while `bio` may also be left out. Fields not
 * named here pass through, as the object is loose.
 */
const UsuarioDoPerfil = z.looseObject({
  name: z.string(),
  avatarUrl: z.nullable(z.string()),
  bio: z.optional(z.nullable(z.string())),
  seloAzul: z.boolean(),
});

/**
 * The follow counts may be null or absent, so a reader must handle both; `euSigo` and the two
 * totals are required.
 */
export const PerfilDoMembro = z.looseObject({
  usuario: UsuarioDoPerfil,
  capaUrl: z.optional(z.nullable(z.string())),
  tag: z.nullable(z.string()),
  role: z.string(),
  nivel: z.optional(z.nullable(Nivel)),
  sequencia: z.optional(z.number()),
  reputacao: z.optional(z.nullable(z.number())),
  seguindo: z.optional(z.nullable(z.number())),
  seguidores: z.optional(z.nullable(z.number())),
  podeSeguir: z.optional(z.boolean()),
  euSigo: z.boolean(),
  desde: z.optional(z.nullable(z.string())),
  totalDePublicacoes: z.number(),
  totalDeVerbetes: z.number(),
  noZelnori: z.optional(z.nullable(z.looseObject({ id: z.string(), name: z.string() }))),
});
export type PerfilDoMembro = z.infer<typeof PerfilDoMembro>;

/**
 * `emComum` decides which communities `fraseDosJuntos` names.
 */
export const ComunidadeDoPerfil = z.looseObject({
  // Not null: the community is archived.
  comunidade: z.extend(ResumoDaComunidade, { archivedAt: z.optional(z.nullable(z.string())) }),
  emComum: z.boolean(),
  tag: z.nullable(z.string()),
  tagDaLideranca: z.boolean(),
  atividade: z.optional(z.nullable(z.string())),
});
export type ComunidadeDoPerfil = z.infer<typeof ComunidadeDoPerfil>;

/**
 * `capaUrl` absent and `capaUrl` null mean different things to `valoresDoPerfil`: absent falls
 * back to the reserve's cover, null does not. Without `totalDeComunidades` it counts the list
 * instead.
 */
export const PerfilDaPessoa = z.looseObject({
  usuario: UsuarioDoPerfil,
  capaUrl: z.optional(z.nullable(z.string())),
  desde: z.string(),
  comunidades: z.array(ComunidadeDoPerfil),
  totalDeComunidades: z.optional(z.number()),
  seguindo: z.optional(z.nullable(z.number())),
  seguidores: z.optional(z.nullable(z.number())),
  totalDePublicacoes: z.number(),
  podeSeguir: z.optional(z.boolean()),
  euSigo: z.boolean(),
});
export type PerfilDaPessoa = z.infer<typeof PerfilDaPessoa>;

/**
 * Query values go out as text: page 2 of 20 gives `page=2&limit=20`.
 */
const paginas = (page: number, limit: number) => ({ page: String(page), limit: String(limit) });
/**
 * Both ids are encoded, so a slash inside one cannot add a path segment.
 */
const perfilAqui = (communityId: string, userId: string) =>
  `/communities/${seg(communityId)}/perfis/${seg(userId)}`;

export const perfilDaPessoaRequest = (userId: string, token: string) =>
  api.get(`/users/${seg(userId)}/perfil`, token, undefined, PerfilDaPessoa);

/**
 * Pages count from 1, so leaving `page` out asks for the first.
 */
export const publicacoesDaPessoaRequest = (
  userId: string,
  token: string,
  page = 1,
  limit = POR_PAGINA,
) =>
  api.get(
    `/users/${seg(userId)}/publicacoes`,
    token,
    paginas(page, limit),
    PaginaNumerada(Publicacao),
  );

export const perfilNaComunidadeRequest = (communityId: string, userId: string, token: string) =>
  api.get(perfilAqui(communityId, userId), token, undefined, PerfilDoMembro);

export const publicacoesNaComunidadeRequest = (
  communityId: string,
  userId: string,
  token: string,
  page = 1,
  limit = POR_PAGINA,
) =>
  api.get(
    `${perfilAqui(communityId, userId)}/publicacoes`,
    token,
    paginas(page, limit),
    PaginaNumerada(Publicacao),
  );

export const verbetesNaComunidadeRequest = (
  communityId: string,
  userId: string,
  token: string,
  page = 1,
  limit = POR_PAGINA,
) =>
  api.get(
    `${perfilAqui(communityId, userId)}/verbetes`,
    token,
    paginas(page, limit),
    PaginaNumerada(VerbeteDaWiki),
  );

/** A page with the next one's records it does not hold yet, and the next one's `total`. */
export function juntarNumerada<T extends { id: string }>(
  atual: PaginaNumerada<T>,
  proxima: PaginaNumerada<T>,
): PaginaNumerada<T> {
  // A record added on the server between two requests pushes others onto the next page, where they
  // come again. Without this set they would be listed twice: 20 held and 20 fetched with one
  // repeat give 39.
  const ja = new Set(atual.itens.map((i) => i.id));
  return {
    itens: [...atual.itens, ...proxima.itens.filter((i) => !ja.has(i.id))],
    total: proxima.total,
  };
}
