/*
 * Describes the community ranking's data and requests, and prepares its entries for display. Each
 * request builds its path from the community id and hands the API client a schema, from which the
 * matching type is also derived, so the runtime check and the static type change together. The
 * display helpers are pure: they need just a name and the `souEu` flag, and return new values
 * without touching the list they get.
 */
import * as z from '../shell/zod';

import { api } from '../shell/api';

const inteiro = z.number().check(z.int());

/** Each board with its periods, in the order they are offered. */
export const PERIODOS_DE_CADA_TIPO = {
  ativos: ['semana', 'mes', 'sempre'],
  apoiadores: ['mes', 'sempre'],
} as const;

export type TipoDoRanking = keyof typeof PERIODOS_DE_CADA_TIPO;
/**
 * Tied to the board: "ativos" gives semana, mes or sempre, and "apoiadores" gives mes or sempre.
 * Without an argument it is the union over both boards, which makes `NOME_DO_PERIODO` fail to
 * compile if a period has no name.
 */
export type PeriodoDoRanking<T extends TipoDoRanking = TipoDoRanking> =
  (typeof PERIODOS_DE_CADA_TIPO)[T][number];

export const NOME_DO_PERIODO: Record<PeriodoDoRanking, string> = {
  semana: 'Esta semana',
  mes: 'Este mês',
  sempre: 'Sempre',
};

/**
 * Loose objects let unknown keys through, so an added field does not break reading, while a
 * missing or mistyped one does.
 */
export const LinhaDoRanking = z.looseObject({
  userId: z.string(),
  name: z.string(),
  avatarUrl: z.nullable(z.string()),
  posicao: inteiro,
  valor: inteiro,
  nivel: inteiro,
  souEu: z.boolean(),
});
export type LinhaDoRanking = z.infer<typeof LinhaDoRanking>;

/**
 * `eu` describes the viewer apart from the list, and its `posicao` may be null, whereas a row in
 * `pessoas` must have a number.
 */
export const RankingDaComunidade = z.looseObject({
  pessoas: z.array(LinhaDoRanking),
  eu: z.looseObject({
    posicao: z.nullable(inteiro),
    name: z.string(),
    avatarUrl: z.nullable(z.string()),
    valor: inteiro,
    escondido: z.boolean(),
  }),
});
export type RankingDaComunidade = z.infer<typeof RankingDaComunidade>;

export const ApoiadorDoMes = z.looseObject({
  userId: z.string(),
  name: z.string(),
  avatarUrl: z.nullable(z.string()),
  souEu: z.boolean(),
});
export type ApoiadorDoMes = z.infer<typeof ApoiadorDoMes>;

export const ApoiadoresDoMes = z.looseObject({ apoiadores: z.array(ApoiadorDoMes) });
export type ApoiadoresDoMes = z.infer<typeof ApoiadoresDoMes>;

export const ChavesDoRanking = z.looseObject({
  mostrarApoiadores: z.boolean(),
  abrirEmApoiadores: z.boolean(),
});
export type ChavesDoRanking = z.infer<typeof ChavesDoRanking>;

/**
 * The id is encoded so that a character such as "/" stays inside its own path segment.
 */
const caminhoDoRanking = (communityId: string) =>
  `/communities/${encodeURIComponent(communityId)}/ranking`;

/**
 * `T` is inferred from `tipo`, so a period the chosen board does not offer is rejected at compile
 * time.
 */
export function rankingRequest<T extends TipoDoRanking>(
  communityId: string,
  tipo: T,
  periodo: PeriodoDoRanking<T>,
  token: string,
) {
  return api.get(caminhoDoRanking(communityId), token, { tipo, periodo }, RankingDaComunidade);
}

export function apoiadoresDoMesRequest(communityId: string, token: string) {
  return api.get(
    `${caminhoDoRanking(communityId)}/apoiadores-do-mes`,
    token,
    undefined,
    ApoiadoresDoMes,
  );
}

/** One switch per request; the answer is the new state of both. */
export function ajustarRankingRequest(
  communityId: string,
  mudanca: { mostrarApoiadores: boolean } | { abrirEmApoiadores: boolean },
  token: string,
) {
  return api.patch(caminhoDoRanking(communityId), mudanca, token, ChavesDoRanking);
}

/** The viewer's entries first; each group keeps its order. */
export function comVocePrimeiro<T extends { souEu: boolean }>(entradas: readonly T[]): T[] {
  return [...entradas.filter((e) => e.souEu), ...entradas.filter((e) => !e.souEu)];
}

/** The two parts of the supporters box's sentence: the names in bold, then the rest. */
export function frasesDoQuadro(entradas: readonly { name: string; souEu: boolean }[]): {
  nomes: string;
  resto: string;
} {
  const nomes = entradas.map((e) => (e.souEu ? 'Você' : e.name));
  // With Você, Ana and Bruno, the first two are joined by a comma and the last by "e": "Você, Ana
  // e Bruno". An empty list gives an empty string through the `??`.
  const juntos =
    nomes.length <= 1 ? (nomes[0] ?? '') : `${nomes.slice(0, -1).join(', ')} e ${nomes.at(-1)}`;
  return {
    nomes: juntos,
    resto:
      entradas.length === 1 ? 'apoiou a comunidade este mês' : 'apoiaram a comunidade este mês',
  };
}
