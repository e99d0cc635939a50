/*
 * Checks that agruparPorMes filters movements by tab and gathers them by month and year, keeping
 * the order in which months first turn up. Each table row goes through grupos, which reduces the
 * result to titles and ids for comparison.
 */
import { agruparPorMes, type AbaDoExtrato } from './agruparPorMes';
import type { Transacao } from './carteira';

const linha = (id: string, createdAt: string, coinBucket = 'earned'): Transacao => ({
  id,
  type: 'support_received',
  direction: 'credit',
  coinBucket,
  coinAmount: 10,
  createdAt,
  description: null,
});

/**
 * Noon UTC keeps these dates in their month whatever the device's time zone.
 */
const MARCO_1 = linha('m1', '2026-03-20T12:00:00.000Z', 'purchased');
const FEV = linha('f1', '2026-02-10T12:00:00.000Z');
const MARCO_2 = linha('m2', '2026-03-02T12:00:00.000Z');
const MARCO_DE_2025 = linha('x', '2025-03-15T12:00:00.000Z', 'purchased');

/**
 * Ids are enough to show both which rows stayed and their order inside a group.
 */
const grupos = (linhas: Transacao[], aba: AbaDoExtrato) =>
  agruparPorMes(linhas, aba).map((g) => [g.titulo, g.linhas.map((l) => l.id)]);

// On the earned tab February comes first: m1, which opens March on the full tab, is filtered out,
// so f1 becomes the first row.
test.each<[string, Transacao[], AbaDoExtrato, [string, string[]][]]>([
  [
    'um março que volta depois de fevereiro entra no primeiro grupo',
    [MARCO_1, FEV, MARCO_2],
    'tudo',
    [
      ['MARÇO DE 2026', ['m1', 'm2']],
      ['FEVEREIRO DE 2026', ['f1']],
    ],
  ],
  [
    'o mesmo mês de outro ano é outro grupo',
    [MARCO_1, MARCO_DE_2025],
    'tudo',
    [
      ['MARÇO DE 2026', ['m1']],
      ['MARÇO DE 2025', ['x']],
    ],
  ],
  [
    '"Comprada" fica só com as compradas',
    [MARCO_1, FEV, MARCO_2],
    'purchased',
    [['MARÇO DE 2026', ['m1']]],
  ],
  [
    '"Ganha" fica só com as ganhas',
    [MARCO_1, FEV, MARCO_2],
    'earned',
    [
      ['FEVEREIRO DE 2026', ['f1']],
      ['MARÇO DE 2026', ['m2']],
    ],
  ],
  ['nada carregado, nenhum grupo', [], 'tudo', []],
  ['só ganhas na aba "Comprada", nenhum grupo', [FEV], 'purchased', []],
])('%s', (_caso, linhas, aba, esperado) => {
  expect(grupos(linhas, aba)).toEqual(esperado);
});
