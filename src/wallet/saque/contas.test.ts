/*
 * Checks the payout sums as plain functions, with no screen or server. A small builder turns
 * balances, rate and minimum into a wallet summary, which valoresDoSaque reads together with the
 * typed texts, and the cases assert the derived fields they are about. The rest cover a missing
 * summary, the masking of the computed key, a community balance read as a wallet, and which
 * outcomes renew the idempotency key. The cases share no mutable state, so their order does not
 * matter.
 */
import type { ResumoDaCarteira } from '../carteira';
import {
  cpfMascarado,
  renovaAChave,
  resumoDoSaldo,
  valoresDoSaque,
  type DesfechoDoSaque,
} from './contas';

/**
 * The default minimum does not divide evenly by the rate: 2001 / 5 is 400.2, so a result of 401
 * shows the rounding goes up.
 */
const resumo = (
  disponivel: number,
  emCarencia: number,
  taxa = 5,
  minimo = 2001,
): ResumoDaCarteira => ({
  walletId: 'w',
  purchasedCoinBalance: 0,
  earnedCoinBalance: disponivel,
  earnedCoinPendingBalance: emCarencia,
  settings: {
    coinToBrlRateCentavos: taxa,
    minPayoutAmountBrlCentavos: minimo,
    payoutGracePeriodDays: 7,
    minSupportCoinAmount: 10,
  },
});

// Adding the 150 on hold would give 450 and pass the 401 minimum, so this fails if pending Tovras
// ever count as available.
test('taxa 5, mínimo 2001, 300 disponíveis e 150 em carência: 401 Tovras, sempre desligado', () => {
  for (const quantia of ['1', '300', '401'])
    expect(valoresDoSaque(resumo(300, 150), quantia, '111.222.333-44')).toMatchObject({
      minimoEmTovras: 401,
      abaixoDoMinimo: true,
      pronto: false,
    });
});

// 2001 centavos at 5 a Tovra: 401 Tovras. The minimum gates the available balance.
test.each([
  [401, false, true],
  [400, true, false],
])(
  'taxa 5, mínimo 2001, %d disponíveis: abaixo do mínimo %p, pronto %p',
  (disponivel, abaixo, pronto) =>
    expect(valoresDoSaque(resumo(disponivel, 0), '10', '11122233344')).toMatchObject({
      minimoEmTovras: 401,
      abaixoDoMinimo: abaixo,
      pronto,
    }),
);

// The rows use a balance of 5000, well over the 401 minimum, so only the amount or the key can
// turn "pronto" off.
test.each<[string, string, string, boolean]>([
  ['abaixo do mínimo com saldo acima dele liga', '10', '11122233344', true],
  ['"2.000" lê 2000', '2.000', '11122233344', true],
  ['acima do saldo', '5001', '11122233344', false],
  ['zero não é quantia', '0', '11122233344', false],
  ['dez números de CPF', '100', '111.222.333-4', false],
])('%s', (_caso, quantia, cpf, pronto) =>
  expect(valoresDoSaque(resumo(5000, 0), quantia, cpf).pronto).toBe(pronto),
);

// A null summary gives rate 0, which skips the division and leaves the minimum at 0; 5 is then
// above a balance of 0.
test('sem resumo: tudo zero e qualquer quantia fica acima do saldo', () => {
  expect(valoresDoSaque(null, '5', '11122233344')).toMatchObject({
    disponivel: 0,
    minimoEmTovras: 0,
    acimaDoSaldo: true,
    pronto: false,
  });
});

// Ten digits are not a full key, so they come back unmasked.
test.each([
  ['111.222.333-44', '•••.222.333-••'],
  ['1112223334', '1112223334'],
])('cpf %s → %s', (texto, mascarado) =>
  expect(cpfMascarado(valoresDoSaque(null, '', texto).chavePix)).toBe(mascarado),
);

test('o saldo da comunidade lido como resumo', () => {
  expect(
    resumoDoSaldo({
      communityName: 'C',
      disponivel: 4200,
      emCarencia: 300,
      carenciaDias: 7,
      taxaCentavosPorTovra: 5,
      minimoDoSaqueCentavos: 2000,
      souDono: true,
      podeSacar: true,
      precisaVerificar: false,
      motivo: null,
    }),
  ).toMatchObject({
    walletId: '',
    purchasedCoinBalance: 0,
    earnedCoinBalance: 4200,
    earnedCoinPendingBalance: 300,
    settings: {
      coinToBrlRateCentavos: 5,
      minPayoutAmountBrlCentavos: 2000,
      payoutGracePeriodDays: 7,
    },
  });
});

test.each<[DesfechoDoSaque, boolean]>([
  ['saque_na_hora', true],
  ['conflito_409', true],
  ['codigo_confirmado', true],
  ['saiu_do_codigo', true],
  ['pedido_de_codigo', false],
  ['indisponivel_503', false],
  ['outra_falha', false],
  ['codigo_errado', false],
  ['codigo_reenviado', false],
])('%s renova a chave: %s', (desfecho, renova) => expect(renovaAChave(desfecho)).toBe(renova));
