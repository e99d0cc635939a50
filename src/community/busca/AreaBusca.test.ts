/*
 * Checks the boundary of textoDoMostrando: 56 of 57 still gives the hint, 57 of 57 gives null.
 */
import { textoDoMostrando } from './AreaBusca';

test.each([
  [20, 57, 'Mostrando 20 de 57. Uma palavra a mais estreita a busca.'],
  [56, 57, 'Mostrando 56 de 57. Uma palavra a mais estreita a busca.'],
  [57, 57, null],
])('%i mostrados de %i: %p', (mostrados, total, texto) =>
  expect(textoDoMostrando(mostrados, total)).toBe(texto),
);
