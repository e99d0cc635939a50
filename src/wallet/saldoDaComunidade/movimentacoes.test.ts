/*
 * Checks the title, line and value builders of a community balance movement against fixed
 * Portuguese strings. In the title and line tables, a row spreads a small change over one shared
 * base movement, so it names just the fields that decide its result. The rows pin which field wins
 * as well as the wording.
 */
import type { MovimentacaoDaComunidade } from '../saldoDaComunidade';
import { linhaDaMovimentacao, tituloDaMovimentacao, valorDaMovimentacao } from './movimentacoes';

/**
 * 15:00 UTC is 12:00 in São Paulo, so the expected day, 5 March, is far from either midnight.
 */
const base: MovimentacaoDaComunidade = {
  id: 'm1',
  direction: 'credit',
  type: 'support_received',
  coinAmount: 20,
  createdAt: '2027-03-05T15:00:00.000Z',
  description: null,
  pessoaNome: null,
  pessoaAnonima: false,
  pessoaPapel: null,
  valorDoSaqueCentavos: null,
};

// The first row sets both the anonymous flag and a name, because the name must not reach the
// title. The refund row carries a description that the title has to ignore.
test.each<[string, Partial<MovimentacaoDaComunidade>, string]>([
  ['apoio anônimo ganha do nome', { pessoaAnonima: true, pessoaNome: 'Ana' }, 'Apoio anônimo'],
  ['apoio com nome', { pessoaNome: 'Ana' }, 'Apoio de Ana'],
  ['apoio sem nome', {}, 'Apoio recebido'],
  ['saque com nome', { type: 'payout', pessoaNome: 'Marina' }, 'Saque de Marina'],
  ['saque sem nome', { type: 'payout' }, 'Saque'],
  ['devolução', { type: 'payout_refund', description: 'PIX recusado' }, 'Saque devolvido ao saldo'],
  ['outro tipo com descrição', { type: 'ajuste', description: 'Ajuste manual' }, 'Ajuste manual'],
  ['outro tipo sem descrição', { type: 'ajuste' }, 'Movimentação'],
])('título: %s', (_caso, mudanca, titulo) =>
  expect(tituloDaMovimentacao({ ...base, ...mudanca })).toBe(titulo),
);

describe('linha e valor (São Paulo)', () => {
  test.each<[string, Partial<MovimentacaoDaComunidade>, string]>([
    ['apoio: só a data', {}, '5 mar'],
    [
      'saque com papel e valor',
      { type: 'payout', pessoaPapel: 'Dono', valorDoSaqueCentavos: 7500 },
      'Dono · 5 mar · R$\u00a075,00',
    ],
    ['saque sem valor: papel e data', { type: 'payout', pessoaPapel: 'Dono' }, 'Dono · 5 mar'],
    [
      'devolução com motivo',
      { type: 'payout_refund', description: 'PIX recusado' },
      '5 mar · PIX recusado',
    ],
  ])('%s', (_caso, mudanca, linha) =>
    expect(linhaDaMovimentacao({ ...base, ...mudanca })).toBe(linha),
  );

  // The row "outra" pins that a direction other than credit takes the minus sign, and 1500 covers
  // the thousands dot.
  test.each([
    ['credit', 20, '+20'],
    ['debit', 1500, '\u22121.500'],
    ['outra', 3, '\u22123'],
  ])('%s %d → %s', (direction, coinAmount, valor) =>
    expect(valorDaMovimentacao({ direction, coinAmount })).toBe(valor),
  );
});
