import { rotuloDasContagens } from './regrasDoInicio';

test.each([
  [1, 1, '1 curtida, 1 comentário'],
  [0, 999, '0 curtidas, 999 comentários'],
  [1000, 2, '1.000 curtidas, 2 comentários'],
  [12345, 1000000, '12.345 curtidas, 1.000.000 comentários'],
])('rotuloDasContagens(%p, %p) é %j', (curtidas, comentarios, esperado) => {
  expect(rotuloDasContagens(curtidas, comentarios)).toBe(esperado);
});
