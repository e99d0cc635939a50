/** The list with the items at `indice` and `indice + passo` swapped, or the same list. */
export function trocarComAVizinha<T>(lista: readonly T[], indice: number, passo: number): T[] {
  const outro = indice + passo;
  if (outro < 0 || outro >= lista.length || indice < 0 || indice >= lista.length) return [...lista];
  const nova = [...lista];
  [nova[indice], nova[outro]] = [nova[outro]!, nova[indice]!];
  return nova;
}
