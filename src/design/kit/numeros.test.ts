/*
 * Covers both paths of inteiroPtBr: plain String for 0 to 999, the formatter for the rest,
 * including -0.
 */
import { inteiroPtBr } from './numeros';

test.each([
  [0, '0'],
  [7, '7'],
  [999, '999'],
  [1000, '1.000'],
  [1500000, '1.500.000'],
  [-0, '-0'],
  [-5, '-5'],
  [-1234, '-1.234'],
  [12.6, '13'],
  [999.5, '1.000'],
])('%p é escrito %p', (valor, texto) => {
  expect(inteiroPtBr(valor)).toBe(texto);
});
