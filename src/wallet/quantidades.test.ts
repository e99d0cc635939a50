/*
 * Checks the helpers that read a typed Tovra amount and those that write amounts as pt-BR text,
 * mostly through tables of input and expected output. The last test loads the module afresh to see
 * when its currency formatter gets built.
 */
import {
  formatarReais,
  formatarTovras,
  numeroCurto,
  paraQuantidadeDeTovras,
  reaisDeTovras,
} from './quantidades';

// Anything but an ASCII digit is dropped, not read as a separator or a sign, so "1,5" gives 15 and
// "-20" gives 20. Leading zeros go before the length is compared with the limit of 2^53 − 1.
test.each<[string, number | null]>([
  ['', null],
  ['abc', null],
  ['0', null],
  ['000', null],
  ['007', 7],
  ['  50  ', 50],
  ['1.500', 1500],
  ['1,5', 15],
  ['-20', 20],
  ['R$ 3 0', 30],
  ['9007199254740991', 9007199254740991],
  ['0009007199254740991', 9007199254740991],
  ['9007199254740992', null],
  ['99999999999999999999', null],
  ['١٢٣', null],
  ['٣4', 4],
  ['５', null],
])('digitado %j dá %p', (digitado, esperado) => {
  expect(paraQuantidadeDeTovras(digitado)).toBe(esperado);
});

// Tenths are cut: 1999 gives floor(19990 / 1000) = 19, hence "1,9 mil", and 999999 stays at "999,9
// mil" instead of turning into "1 mi".
test.each([
  [0, '0'],
  [-5, '0'],
  [999, '999'],
  [999.9, '999'],
  [1000, '1 mil'],
  [1049, '1 mil'],
  [1500, '1,5 mil'],
  [1999, '1,9 mil'],
  [12345, '12,3 mil'],
  [999999, '999,9 mil'],
  [1000000, '1 mi'],
  [1099999, '1 mi'],
  [2500000, '2,5 mi'],
  [1234567890, '1.234,5 mi'],
])('numeroCurto(%p) é %s', (n, esperado) => {
  expect(numeroCurto(n)).toBe(esperado);
});

test.each([
  [1500, '1.500'],
  [100, '100'],
  [1234567, '1.234.567'],
])('formatarTovras(%p) é %s', (n, esperado) => {
  expect(formatarTovras(n)).toBe(esperado);
});

test.each([
  [1990, 'R$\u00a019,90'],
  [0, 'R$\u00a00,00'],
  [123456, 'R$\u00a01.234,56'],
])('formatarReais(%p) é %j', (centavos, esperado) => {
  expect(formatarReais(centavos)).toBe(esperado);
});

test('o valor em reais de Tovras usa a taxa em centavos', () => {
  expect(reaisDeTovras(100, 5)).toBe('R$\u00a05,00');
  expect(reaisDeTovras(3, 7)).toBe('R$\u00a00,21');
});

test('the reais formatter is built at the first amount shown, not when the module runs', () => {
  const construir = jest.spyOn(Intl, 'NumberFormat');
  try {
    // An isolated load gets a formatter that has not been built yet; the copy imported above has
    // already been used by earlier tests.
    jest.isolateModules(() => {
      const { formatarReais: formatar } =
        require('./quantidades') as typeof import('./quantidades');
      expect(construir).not.toHaveBeenCalled();
      expect([formatar(1990), formatar(5)]).toEqual(['R$\u00a019,90', 'R$\u00a00,05']);
      // Two amounts were formatted, so a count of one shows that the formatter is kept after its
      // first use.
      expect(construir).toHaveBeenCalledTimes(1);
    });
  } finally {
    construir.mockRestore();
  }
});
