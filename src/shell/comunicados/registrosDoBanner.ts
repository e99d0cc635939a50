import * as z from '../zod';

// Apart from the announcements' records: the explore page reads these at start, and a module
// builds all its schemas at once.

/**
 * One page of the explore banner: `tipo` "comunidade", "comunicado" or "link", each with its own
 * record; a slide of another kind, or without its record, is dropped when the banner draws.
 */
export const SlideDoBanner = z.looseObject({
  id: z.string(),
  tipo: z.string(),
  selo: z.optional(z.nullable(z.string())),
  titulo: z.optional(z.nullable(z.string())),
  imagemUrl: z.optional(z.nullable(z.string())),
  comunidade: z.optional(
    z.nullable(
      z.looseObject({
        id: z.string(),
        name: z.string(),
        description: z.optional(z.nullable(z.string())),
        category: z.string(),
        memberCount: z.number(),
        seloAzul: z.optional(z.boolean()),
        coverFocusX: z.optional(z.nullable(z.number())),
        coverFocusY: z.optional(z.nullable(z.number())),
        iconUrl: z.optional(z.nullable(z.string())),
        color: z.optional(z.nullable(z.string())),
      }),
    ),
  ),
  comunicadoId: z.optional(z.nullable(z.string())),
  link: z.optional(
    z.nullable(z.looseObject({ url: z.string(), dominio: z.optional(z.nullable(z.string())) })),
  ),
});
export type SlideDoBanner = z.infer<typeof SlideDoBanner>;

/** The explore banner, as GET /explorar and GET /explorar/banner give it. */
export const BannerDoExplorar = z.looseObject({
  origem: z.optional(z.nullable(z.string())),
  comunidadesNoBanner: z.array(z.string()),
  slides: z.array(SlideDoBanner),
});
export type BannerDoExplorar = z.infer<typeof BannerDoExplorar>;
