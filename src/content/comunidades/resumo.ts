import * as z from '../../shell/zod';

// Apart from the other records: the first screen after signing in reads only these, and a module
// builds all its schemas at once.

export const ResumoDaComunidade = z.looseObject({
  id: z.string(),
  name: z.string(),
  description: z.nullable(z.string()),
  category: z.string(),
  coverUrl: z.string(),
  coverFocusX: z.nullable(z.number()),
  coverFocusY: z.nullable(z.number()),
  iconUrl: z.nullable(z.string()),
  color: z.string(),
  memberCount: z.number(),
  seloAzul: z.boolean(),
  atividade: z.nullable(z.string()),
  featuredRank: z.nullable(z.number()),
  createdAt: z.string(),
});
export type ResumoDaComunidade = z.infer<typeof ResumoDaComunidade>;

/** A community of the user's own list, which adds its archive state and owner. */
export const MinhaComunidade = z.extend(ResumoDaComunidade, {
  archivedAt: z.nullable(z.string()),
  leaderId: z.string(),
});
export type MinhaComunidade = z.infer<typeof MinhaComunidade>;

/** One page of a cursor-paged list; `proximo` goes back as the query value `cursor`. */
export const PaginaComCursor = <T extends z.core.$ZodType>(item: T) =>
  z.looseObject({ itens: z.array(item), proximo: z.nullable(z.string()) });
export interface PaginaComCursor<T> {
  itens: T[];
  proximo: string | null;
}
