/*
 * Checks the viewer's time line for today, yesterday and an older day against a fixed clock.
 */
import { quandoDaFoto } from './FotoEmTelaCheia';

/**
 * Months count from 0, so 2 is March.
 */
const AGORA = new Date(2026, 2, 10, 18, 0);

test.each([
  ['today', new Date(2026, 2, 10, 14, 5), 'Clube', 'hoje, 14:05 · Clube'],
  ['yesterday in a direct conversation', new Date(2026, 2, 9, 9, 5), '', 'ontem, 09:05'],
  ['an older day', new Date(2026, 2, 5, 14, 5), 'Leitura', '5 de março, 14:05 · Leitura'],
])('the time line of a photo sent %s', (_caso, quando, lugar, texto) =>
  expect(quandoDaFoto(quando.toISOString(), lugar, AGORA)).toBe(texto),
);
