/*
 * Checks how a text piece is cut into runs by style, with inner blank lines as separators. Each
 * row gives a piece and its expected text and key pairs.
 */
import { SEPARADOR, trechosDaEntrada } from './trechosDaEntrada';

const S = SEPARADOR;
/**
 * Takes one style digit per character, so '110' styles the first two; omitted, all are plain.
 */
const seg = (texto: string, estilos = '0'.repeat(texto.length)) => ({
  texto,
  estilos: estilos.split('').map(Number),
});

test.each([
  [
    'one style run per mask',
    seg('abc', '110'),
    [
      ['ab', 1],
      ['c', 0],
    ],
  ],
  [
    'a blank line between paragraphs and its break are a separator',
    seg('a\n\nb'),
    [
      ['a\n', 0],
      ['\n', S],
      ['b', 0],
    ],
  ],
  [
    'spaces on a blank line join the separator',
    seg('a\n  \nb'),
    [
      ['a\n', 0],
      ['  \n', S],
      ['b', 0],
    ],
  ],
  ['a blank line before any text is not one', seg('\na'), [['\na', 0]]],
  ['nor is a blank last line', seg('a\n'), [['a\n', 0]]],
  ['an empty piece has no runs', seg(''), []],
])('%s', (_, segmento, esperado) => {
  expect(trechosDaEntrada(segmento).map((t) => [t.texto, t.chave])).toEqual(esperado);
});
