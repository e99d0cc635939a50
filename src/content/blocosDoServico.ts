// The shapes in which the service sends a text already cut into blocks and the entries it cites.

import * as z from '../shell/zod';

/** The card of a cited wiki entry. */
export const VerbeteCitado = z.looseObject({
  disponivel: z.boolean(),
  id: z.nullable(z.string()),
  titulo: z.nullable(z.string()),
  capaUrl: z.nullable(z.string()),
});
export type VerbeteCitado = z.infer<typeof VerbeteCitado>;

export const VERBETE_NAO_RESOLVIDO: VerbeteCitado = {
  disponivel: false,
  id: null,
  titulo: null,
  capaUrl: null,
};

const TrechoDoServico = z.looseObject({
  texto: z.string(),
  negrito: z.optional(z.nullable(z.boolean())),
  italico: z.optional(z.nullable(z.boolean())),
  sublinhado: z.optional(z.nullable(z.boolean())),
});

/** A block as the service sends it, already cut (a wiki entry's `blocos`); a missing flag is off. */
export const BlocoDoTextoDoServico = z.discriminatedUnion('tipo', [
  z.looseObject({ tipo: z.literal('paragrafo'), trechos: z.array(TrechoDoServico) }),
  z.looseObject({ tipo: z.literal('subtitulo'), texto: z.string() }),
  // An announcement's photo may have no address left: the reader shows it as unavailable.
  z.looseObject({ tipo: z.literal('imagem'), url: z.nullable(z.string()) }),
  z.looseObject({ tipo: z.literal('video'), youtubeId: z.string() }),
  z.looseObject({ tipo: z.literal('citacao'), verbete: VerbeteCitado }),
]);
export type BlocoDoTextoDoServico = z.infer<typeof BlocoDoTextoDoServico>;
