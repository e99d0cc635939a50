/*
 * Checks how the text of a rule is normalised and compared, and how the list changes when a rule
 * is moved or confirmed. The cases call the functions directly on small literal lists, with no
 * render and no mock.
 */
import { confirmarRegra, moverRegra, regraRepetida, textoDaRegra } from './kitDasRegras';

// Blanks collapse only where they touch a line break, so the inner spaces and the tab of the
// seventh case survive.
test.each([
  ['uma linha só', 'uma linha só'],
  ['  aparada  ', 'aparada'],
  ['três\nlinhas\naqui', 'três linhas aqui'],
  ['quebra  \n   com espaços', 'quebra com espaços'],
  ['várias\n\n\nquebras', 'várias quebras'],
  ['windows\r\nquebra', 'windows quebra'],
  ['espaços   no\tmeio', 'espaços   no\tmeio'],
  ['\n\n', ''],
])('textoDaRegra(%j) = %j', (entrada, saida) => expect(textoDaRegra(entrada)).toBe(saida));

/**
 * The accented capital proves that the comparison lowers more than plain ASCII letters.
 */
const LISTA = ['Sem spam', 'Fique no assunto', 'ÉTICA sempre'];

// The second column is the index of the rule being edited, or null for a new one. "Sem spam" at
// index 0 is its own text and passes; at index 1 it repeats rule 0.
test.each([
  ['sem spam', null, true],
  ['  Sem Spam  ', null, true],
  ['ética SEMPRE', null, true],
  ['Sem spam', 0, false],
  ['SEM SPAM', 0, false],
  ['Sem spam', 1, true],
  ['Fique no assunto', 0, true],
  ['   ', null, false],
  ['Outra regra', null, false],
  // The line breaks are not joined for this comparison.
  ['Fique no\nassunto', null, false],
])('regraRepetida(%j, índice %p) = %p', (texto, indice, esperado) =>
  expect(regraRepetida(texto, LISTA, indice)).toBe(esperado),
);

test('mover troca com a vizinha e nada faz além das pontas', () => {
  expect(moverRegra(['a', 'b', 'c'], 0, 1)).toEqual(['b', 'a', 'c']);
  expect(moverRegra(['a', 'b', 'c'], 2, -1)).toEqual(['a', 'c', 'b']);
  expect(moverRegra(['a', 'b', 'c'], 0, -1)).toEqual(['a', 'b', 'c']);
  expect(moverRegra(['a', 'b', 'c'], 2, 1)).toEqual(['a', 'b', 'c']);
});

// ' b\n c ' first becomes ' b c ', then loses its outer blanks.
test('confirmar junta as linhas, acrescenta no fim ou troca no lugar, e recusa o vazio', () => {
  expect(confirmarRegra(['a'], 'nova', ' b\n c ')).toEqual(['a', 'b c']);
  expect(confirmarRegra(['a', 'b'], 0, 'x')).toEqual(['x', 'b']);
  expect(confirmarRegra(['a'], 'nova', ' \n ')).toBeNull();
});
