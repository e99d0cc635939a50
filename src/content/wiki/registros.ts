import * as z from 'zod/mini';

import { BlocoDoTextoDoServico } from '../formatoDoTexto';

export { MAX_CITACOES_POR_TEXTO } from '../formatoDoTexto';
/** Characters of an entry's title. */
export const MAX_TITULO_DO_VERBETE = 60;
/** Characters of an entry's text. */
export const MAX_TEXTO_DO_VERBETE = 20000;
export const MAX_CATEGORIAS_DA_WIKI = 8;
/** Characters of a category's name. */
export const MAX_NOME_DA_CATEGORIA = 24;
/** Characters of the reason for refusing a suggestion. */
export const MAX_MOTIVO_DA_RECUSA = 300;

/** An entry as the wiki lists carry it. */
export const VerbeteDaWiki = z.looseObject({
  id: z.string(),
  titulo: z.string(),
  capaUrl: z.nullable(z.string()),
  categoria: z.nullable(z.looseObject({ id: z.string(), nome: z.string() })),
  atualizadoEm: z.string(),
});
export type VerbeteDaWiki = z.infer<typeof VerbeteDaWiki>;

/** An entry as its own page reads it. */
export const VerbeteDaWikiCompleto = z.extend(VerbeteDaWiki, {
  texto: z.string(),
  blocos: z.array(BlocoDoTextoDoServico),
  /** `nome` null when no name is given: the screens then show only the date. */
  atualizadoPor: z.looseObject({ nome: z.nullable(z.string()) }),
  citadoEm: z.looseObject({
    total: z.number(),
    publicacoes: z.array(
      z.looseObject({ id: z.string(), titulo: z.string(), capaUrl: z.nullable(z.string()) }),
    ),
  }),
  podeEditar: z.boolean(),
  podeSugerirCorrecao: z.boolean(),
});
export type VerbeteDaWikiCompleto = z.infer<typeof VerbeteDaWikiCompleto>;

export const CategoriaDaWiki = z.looseObject({
  id: z.string(),
  nome: z.string(),
  /** How many entries it holds. */
  verbetes: z.number(),
});
export type CategoriaDaWiki = z.infer<typeof CategoriaDaWiki>;

export const PaginaDaWiki = z.looseObject({
  verbetes: z.array(VerbeteDaWiki),
  total: z.number(),
  temMais: z.boolean(),
  categorias: z.array(CategoriaDaWiki),
  podeCurar: z.boolean(),
  podeSugerirNovo: z.boolean(),
  minhasSugestoes: z.number(),
});
export type PaginaDaWiki = z.infer<typeof PaginaDaWiki>;

/** "membros": members suggest, the staff approves (the default); "equipe": only the staff writes. */
export const QuemEscreve = z.enum(['membros', 'equipe']);
export type QuemEscreve = z.infer<typeof QuemEscreve>;

export const ResumoDaWiki = z.looseObject({
  verbetes: z.number(),
  podeCurar: z.boolean(),
  podeSugerirNovo: z.boolean(),
  quemEscreve: QuemEscreve,
  podeMudarQuemEscreve: z.boolean(),
  sugestoesEsperando: z.number(),
  categorias: z.optional(z.number()),
});
export type ResumoDaWiki = z.infer<typeof ResumoDaWiki>;

/** One of the viewer's own suggestions, as their list carries it. */
export const SugestaoPropria = z.looseObject({
  id: z.string(),
  tipo: z.string(),
  titulo: z.string(),
  estado: z.enum(['esperando', 'aprovada', 'recusada']),
  criadaEm: z.string(),
  decididaEm: z.nullable(z.string()),
  motivo: z.nullable(z.string()),
});
export type SugestaoPropria = z.infer<typeof SugestaoPropria>;

/** A suggestion; its screens read the rest of the record, which passes through untouched. */
export const SugestaoDaWiki = z.looseObject({ id: z.string() });
export type SugestaoDaWiki = z.infer<typeof SugestaoDaWiki>;
