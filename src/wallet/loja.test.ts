/*
 * Table-driven checks of the savings badge: which packages get none, and how the percentage is
 * rounded for the others.
 */
import { economiaEmRelacaoAoPior } from './loja';

const p = (precoPorTovraCentavos: number | null) => ({ precoPorTovraCentavos });

test.each<[string, (number | null)[], number, number | null]>([
  ['o mais caro não tem selo', [10, 8, 5], 0, null],
  ['8 contra 10 é 20%', [10, 8, 5], 1, 20],
  ['5 contra 10 é 50%', [10, 8, 5], 2, 50],
  ['um só pacote com preço, sem selo', [10, null], 0, null],
  ['o próprio preço nulo, sem selo', [10, 8, null], 2, null],
  ['preços 0 ou negativos ficam de fora', [0, -3, 8], 2, null],
  ['a metade sobe: 1 contra 8 é 87,5 → 88', [8, 1], 1, 88],
  ['abaixo da metade desce: 2 contra 3 é 33,3 → 33', [3, 2], 1, 33],
  ['dois com o mesmo preço, sem selo', [6, 6], 1, null],
])('%s', (_caso, precos, indice, esperado) => {
  const lista = precos.map(p);
  // The index picks the package out of the same list it is compared with, so its own price also
  // counts among the candidates for dearest.
  expect(economiaEmRelacaoAoPior(lista[indice]!, lista)).toBe(esperado);
});
