/*
 * Describes the replies of the discovery requests as zod schemas and derives each type from its
 * schema, so the two cannot drift apart. Type and schema share a name, and one import can serve
 * both uses. The loose objects let unknown keys through.
 */
import * as z from '../shell/zod';

import { PaginaComCursor, ResumoDaComunidade } from '../content/comunidades/resumo';
import { BannerDoExplorar } from '../shell/comunicados/requests';

export { BannerDoExplorar, SlideDoBanner } from '../shell/comunicados/requests';

// Absent lists count as empty: the explore page draws without them.
const listaOuVazia = <T extends z.core.$ZodType>(item: T) =>
  z._default(z.optional(z.array(item)), () => []);

/**
 * `tipo` may be missing, null or text, and `temMais` may be missing, but a shelf without
 * `comunidades` is rejected.
 */
export const SecaoDoExplorar = z.looseObject({
  id: z.string(),
  titulo: z.string(),
  /** "novas" marks shelves of new communities. */
  tipo: z.optional(z.nullable(z.string())),
  temMais: z.optional(z.boolean()),
  comunidades: z.array(ResumoDaComunidade),
});
export type SecaoDoExplorar = z.infer<typeof SecaoDoExplorar>;

/**
 * Missing `escolhidas` or `secoes` become empty lists, whereas `banner` and `emAlta` have no such
 * default.
 */
export const PaginaDoExplorar = z.looseObject({
  banner: BannerDoExplorar,
  escolhidas: listaOuVazia(ResumoDaComunidade),
  escolhidasTemMais: z.optional(z.boolean()),
  emAlta: SecaoDoExplorar,
  secoes: listaOuVazia(SecaoDoExplorar),
});
export type PaginaDoExplorar = z.infer<typeof PaginaDoExplorar>;

export const PorqueVoceCurte = z.looseObject({
  fileira: SecaoDoExplorar,
  assuntos: z.array(z.string()),
  convite: z.boolean(),
});
export type PorqueVoceCurte = z.infer<typeof PorqueVoceCurte>;

/**
 * Adds the section's title and type to the shared cursor page of communities.
 */
export const PaginaDaSecao = z.extend(PaginaComCursor(ResumoDaComunidade), {
  titulo: z.string(),
  tipo: z.optional(z.nullable(z.string())),
});
export type PaginaDaSecao = z.infer<typeof PaginaDaSecao>;

/**
 * `emComum` may be absent or null, so check it before reading its `nome`.
 */
export const PessoaDaBusca = z.looseObject({
  id: z.string(),
  nome: z.string(),
  avatarUrl: z.nullable(z.string()),
  seloAzul: z.boolean(),
  emComum: z.optional(z.nullable(z.looseObject({ nome: z.string() }))),
  outrasEmComum: z.optional(z.number()),
  podeSeguir: z.boolean(),
  euSigo: z.boolean(),
});
export type PessoaDaBusca = z.infer<typeof PessoaDaBusca>;

export const ChatDaBusca = z.looseObject({
  id: z.string(),
  nome: z.string(),
  capaUrl: z.nullable(z.string()),
  membros: z.number(),
  participa: z.boolean(),
  lotado: z.boolean(),
  comunidade: z.looseObject({ id: z.string(), nome: z.string(), cor: z.string() }),
});
export type ChatDaBusca = z.infer<typeof ChatDaBusca>;
