import * as z from '../../shell/zod';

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

export const EstadoDaSugestao = z.enum(['esperando', 'aprovada', 'recusada']);
export type EstadoDaSugestao = z.infer<typeof EstadoDaSugestao>;

/** One of the viewer's own suggestions, as their list carries it. */
export const SugestaoPropria = z.looseObject({
  id: z.string(),
  tipo: z.string(),
  titulo: z.string(),
  estado: EstadoDaSugestao,
  criadaEm: z.string(),
  decididaEm: z.nullable(z.string()),
  motivo: z.nullable(z.string()),
});
export type SugestaoPropria = z.infer<typeof SugestaoPropria>;

/** A suggestion just sent: the editor only needs its id to open its review. */
export const SugestaoCriada = z.looseObject({ id: z.string() });
export type SugestaoCriada = z.infer<typeof SugestaoCriada>;

/** Who suggested it; `nome` null once that account was closed. */
const AutorDaSugestao = z.looseObject({ nome: z.nullable(z.string()) });

/** A suggestion in full, as its review reads it and as each decision answers it. */
export const SugestaoDaWiki = z.looseObject({
  id: z.string(),
  /** "novo" or "correcao". */
  tipo: z.string(),
  estado: EstadoDaSugestao,
  titulo: z.string(),
  capaUrl: z.nullable(z.string()),
  categoria: z.nullable(z.looseObject({ nome: z.string() })),
  blocos: z.array(BlocoDoTextoDoServico),
  autor: AutorDaSugestao,
  souAutor: z.boolean(),
  podeDecidir: z.boolean(),
  criadaEm: z.string(),
  motivo: z.nullable(z.string()),
  /** A correction's current entry. */
  verbete: z.nullable(z.looseObject({ titulo: z.string() })),
  verbeteApagado: z.boolean(),
  verbeteMudouDesdeASugestao: z.boolean(),
  /** A correction against the current entry; `blocosMudados` are positions in `blocos`. */
  mudancas: z.nullable(
    z.looseObject({
      titulo: z.boolean(),
      capa: z.boolean(),
      categoria: z.boolean(),
      paragrafosMudados: z.number(),
      blocosMudados: z.array(z.number()),
      blocosQueSaem: z.array(BlocoDoTextoDoServico),
    }),
  ),
  /** After approval: the entry that holds the result. */
  resultadoVerbeteId: z.nullable(z.string()),
});
export type SugestaoDaWiki = z.infer<typeof SugestaoDaWiki>;
export type MudancasDaSugestao = NonNullable<SugestaoDaWiki['mudancas']>;

/** A suggestion as the curation queue lists it. */
export const SugestaoNaFila = z.looseObject({
  id: z.string(),
  tipo: z.string(),
  titulo: z.string(),
  autor: AutorDaSugestao,
  criadaEm: z.string(),
  /** A correction's changed paragraphs; 0: only title, cover or category; null: entry deleted. */
  paragrafosMudados: z.nullable(z.number()),
  categoria: z.nullable(z.looseObject({ nome: z.string() })),
  comCapa: z.boolean(),
  verbeteMudou: z.boolean(),
});
export type SugestaoNaFila = z.infer<typeof SugestaoNaFila>;

export const FilaDeSugestoes = z.looseObject({
  total: z.number(),
  sugestoes: z.array(SugestaoNaFila),
});
export type FilaDeSugestoes = z.infer<typeof FilaDeSugestoes>;
