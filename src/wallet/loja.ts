/*
 * Describes a coin package, requests the list of them checked against that schema, and compares
 * one package's unit price with the rest.
 */
import * as z from '../shell/zod';

import { api } from '../shell/api';

export const PacoteDeTovras = z.looseObject({
  id: z.string(),
  coinAmount: z.nullable(z.number().check(z.int())),
  priceBrlCentavos: z.number().check(z.int()),
  precoPorTovraCentavos: z.nullable(z.number()),
});
export type PacoteDeTovras = z.infer<typeof PacoteDeTovras>;

export function listarPacotesRequest(token: string) {
  return api.get('/store/coin-packs', token, undefined, z.array(PacoteDeTovras));
}

/** The package's savings in whole percent against the dearest priced package, or null. */
export function economiaEmRelacaoAoPior(
  pacote: Pick<PacoteDeTovras, 'precoPorTovraCentavos'>,
  lista: readonly Pick<PacoteDeTovras, 'precoPorTovraCentavos'>[],
): number | null {
  // Filtering comes before counting, so [0, -3, 8] leaves one price and gives null.
  const precos = lista
    .map((p) => p.precoPorTovraCentavos)
    .filter((preco): preco is number => preco !== null && preco > 0);
  const proprio = pacote.precoPorTovraCentavos;
  if (precos.length < 2 || proprio === null) return null;
  const pior = Math.max(...precos);
  // The dearest package, or one tied with it, gets null instead of 0. For 8 against 10, (10 - 8) /
  // 10 gives 20.
  if (pior <= proprio) return null;
  // Math.round takes halves up, as the badge wants.
  return Math.round(((pior - proprio) / pior) * 100);
}
