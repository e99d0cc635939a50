/*
 * Two input tables pin the wording of the counts label, with its singulars and pt-BR thousands,
 * and the least height of the highlight sections.
 */
import { alturaDosDestaques, rotuloDasContagens } from './regrasDoInicio';

test.each([
  [1, 1, '1 curtida, 1 comentário'],
  [0, 999, '0 curtidas, 999 comentários'],
  [1000, 2, '1.000 curtidas, 2 comentários'],
  [12345, 1000000, '12.345 curtidas, 1.000.000 comentários'],
])('rotuloDasContagens(%p, %p) é %j', (curtidas, comentarios, esperado) => {
  expect(rotuloDasContagens(curtidas, comentarios)).toBe(esperado);
});

// The large card 270, each row of two squares 180, the strip of others 96.
test.each([
  [0, 0, 0],
  [1, 0, 270],
  [2, 0, 450],
  [3, 0, 450],
  [4, 0, 630],
  [0, 1, 96],
  [3, 5, 546],
])('%d highlights and %d others take %d points at least', (destaques, outros, altura) => {
  // Four highlights leave three squares, so ceil(3 / 2) = 2 rows: 270 + 2 × 180 = 630.
  expect(alturaDosDestaques(destaques, outros)).toBe(altura);
});
