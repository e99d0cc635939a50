/*
 * Checks which id follows the open post when the list is missing, the id is last or absent, or
 * another id comes after it.
 */
import { proximoIdDa } from './useProximaPublicacao';

test.each([
  ['sem sequência', undefined, 'p1', null],
  ['a última', ['p0', 'p1'], 'p1', null],
  ['fora da sequência', ['p0', 'p2'], 'p1', null],
  ['no meio', ['p0', 'p1', 'p2'], 'p1', 'p2'],
])('a próxima, %s', (_caso, sequencia, postId, esperado) => {
  expect(proximoIdDa(sequencia, postId)).toBe(esperado);
});
