/*
 * Pins the numbers and rules of the scales: the base tables, the text style builder and the footer
 * and line-box arithmetic. The pure functions run inside the tables themselves, while the hook
 * runs through `renderHook` with mocked insets.
 */
import { renderHook } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  espacoDoPe,
  metadeDaSobra,
  radius,
  RESERVA_DA_BARRA_DE_STATUS,
  spacing,
  tipo,
  typography,
  useEspacoDoPe,
} from './escalas';

// Replaces the whole module with this one hook, which is all that the scales import from it. Being
// a `jest.fn`, it can be given other insets later.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: jest.fn(() => ({ top: 0, bottom: 0, left: 0, right: 0 })),
}));

// The first case works out as 16 * 1.171875 = 18.75 for the glyph box, then (22.4 - 18.75) / 2 =
// 1.825. In the second, the line is shorter than the glyph box, so the negative result is held at
// 0. Results are compared to ten decimals because of floating-point rounding.
test.each<[string, number, number]>([
  ['linha de 1,4 a 16', metadeDaSobra(16, 16 * 1.4), 1.825],
  ['caixa menor que o glifo', metadeDaSobra(14, 14), 0],
  ['sem margem embaixo', espacoDoPe(0), 16],
  ['margem de 34', espacoDoPe(34), 42],
  ['mínimo de 24 sem margem', espacoDoPe(0, 24), 24],
  ['margem de 20 com mínimo de 24', espacoDoPe(20, 24), 28],
  ['margem de 9 passa do mínimo', espacoDoPe(9), 17],
])('%s', (_caso, obtido, esperado) => expect(obtido).toBeCloseTo(esperado, 10));

test.each<[string, unknown, unknown]>([
  [
    'família: a do sistema',
    typography.fontFamily,
    { regular: 'System', medium: 'System', bold: 'System' },
  ],
  ['tamanhos', typography.size, { xxs: 10.5, xs: 12, sm: 14, md: 16, lg: 18, xl: 22, xxl: 28 }],
  [
    'pesos em texto',
    typography.weight,
    { regular: '400', medium: '500', semibold: '600', bold: '700', extrabold: '800' },
  ],
  ['fatores de altura da linha', typography.lineHeight, { tight: 1.2, normal: 1.4, relaxed: 1.6 }],
  ['espaços', spacing, { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 }],
  ['raios', radius, { sm: 6, md: 12, lg: 20, pill: 999 }],
  ['reserva da barra de status', RESERVA_DA_BARRA_DE_STATUS, 56],
])('escala base: %s', (_caso, obtido, esperado) => expect(obtido).toEqual(esperado));

test('o rodapé do destaque fica sem arredondar', () => {
  // `toBe` is exact, so replacing the literal with 35 / 3 would fail here.
  expect(typography.comunidade.rodapeDoDestaque).toBe(11.666666666666668);
});

test('useEspacoDoPe lê a margem de baixo e usa 16 como mínimo', () => {
  const margens = jest.mocked(useSafeAreaInsets);
  margens.mockReturnValue({ top: 0, bottom: 4, left: 0, right: 0 });
  // With no `minimo` in the props the hook receives undefined, which makes its default apply.
  const { result, rerender } = renderHook(
    ({ minimo }: { minimo?: number }) => useEspacoDoPe(minimo),
    { initialProps: {} },
  );
  // 4 + 8 = 12 falls short of the minimum, so 16 wins.
  expect(result.current).toBe(16);
  margens.mockReturnValue({ top: 0, bottom: 30, left: 0, right: 0 });
  rerender({});
  expect(result.current).toBe(38);
  rerender({ minimo: 48 });
  // Now the minimum wins over 30 + 8 = 38.
  expect(result.current).toBe(48);
});

// Some line heights are written as products so that both sides round in the same way.
test.each([
  ['um passo da escala, linha normal', tipo('sm'), { fontSize: 14, lineHeight: 14 * 1.4 }],
  [
    'um tamanho da área e um peso',
    tipo(15, 'bold'),
    { fontSize: 15, lineHeight: 21, fontWeight: '700' },
  ],
  [
    'linha apertada',
    tipo('xl', 'semibold', 'tight'),
    { fontSize: 22, lineHeight: 22 * 1.2, fontWeight: '600' },
  ],
  ['um fator próprio', tipo(20, undefined, 1.15), { fontSize: 20, lineHeight: 23 }],
])('tipo: %s', (_caso, estilo, esperado) => {
  expect(estilo).toEqual(esperado);
});
