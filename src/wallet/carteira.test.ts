/*
 * Checks the wallet's requests, the schemas their answers must pass, and the small pure helpers
 * for labels, the payout minimum and idempotency keys. Requests go through a recorder that answers
 * with whatever the shared variable holds, so a test sets the answer, makes the call and then
 * compares what was recorded. The label tables include names that exist on Object.prototype, and
 * the key tests script Math.random to follow the digits one by one.
 */
import { API_URL } from '../shell/configuracao';
import { ApiError } from '../shell/api';
import { gravarPedidos, type PedidoGravado } from '../shell/respostasDeTeste';
import {
  confirmarSaqueRequest,
  createCoinPurchaseRequest,
  generateIdempotencyKey,
  getWalletSummaryRequest,
  listPayoutsRequest,
  listTransactionsRequest,
  pedirSaqueRequest,
  reenviarCodigoDoSaqueRequest,
  saqueMinimoEmTovras,
  statusDoSaque,
  tituloDaTransacao,
} from './carteira';

const TOKEN = 'token-da-marina';
const PEDIDO = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';

const RESUMO = {
  walletId: 'w-1',
  purchasedCoinBalance: 30,
  earnedCoinBalance: 80,
  earnedCoinPendingBalance: 0,
  settings: {
    coinToBrlRateCentavos: 5,
    minSupportCoinAmount: 10,
    minPayoutAmountBrlCentavos: 2000,
    payoutGracePeriodDays: 7,
  },
};
/**
 * The numbers agree with the summary above: 400 Tovras at 5 centavos are 2000 centavos, exactly
 * the minimum payout.
 */
const SAQUE = {
  id: 's-1',
  status: 'pending',
  amountBrlCentavos: 2000,
  coinAmount: 400,
  createdAt: '2026-12-01T10:00:00.000Z',
  paidAt: null,
  failureReason: null,
};
const PEDIDO_DE_SAQUE = {
  id: PEDIDO,
  email: 'marina@zelnori.example',
  coinAmount: 400,
  validadeEmMinutos: 10,
  intervaloDeReenvioEmSegundos: 60,
};

let pedidos: PedidoGravado[];
let resposta: unknown;

beforeEach(() => {
  resposta = {};
  // The callback reads the variable when it is called, not when it is registered, so a test can
  // still choose its answer after this hook has run.
  pedidos = gravarPedidos(() => ({ corpo: resposta }));
});

const base = `${API_URL}/wallet`;

// Columns: case name, call, answer, method, full URL and the body expected. The answer is a valid
// one for the call's schema, since an invalid one would reject.
test.each<[string, () => Promise<unknown>, unknown, string, string, unknown]>([
  ['resumo', () => getWalletSummaryRequest(TOKEN), RESUMO, 'GET', base, undefined],
  [
    'extrato com os padrões',
    () => listTransactionsRequest(TOKEN),
    [],
    'GET',
    `${base}/transactions?page=1&limit=20`,
    undefined,
  ],
  [
    'extrato de 30',
    () => listTransactionsRequest(TOKEN, 2, 30),
    [],
    'GET',
    `${base}/transactions?page=2&limit=30`,
    undefined,
  ],
  [
    'saques com os padrões',
    () => listPayoutsRequest(TOKEN),
    [SAQUE],
    'GET',
    `${base}/payouts?page=1&limit=20`,
    undefined,
  ],
  [
    'compra de pacote',
    () =>
      createCoinPurchaseRequest(
        { storeItemId: 'pacote-1', paymentMethod: 'pix', idempotencyKey: 'k' },
        TOKEN,
      ),
    { purchase: { status: 'pending', coinAmount: 100, amountBrlCentavos: 500 } },
    'POST',
    `${base}/coin-purchases`,
    { storeItemId: 'pacote-1', paymentMethod: 'pix', idempotencyKey: 'k' },
  ],
  [
    'saque',
    () =>
      pedirSaqueRequest(
        { coinAmount: 400, idempotencyKey: 'k', pixKeyType: 'cpf', pixKey: '12345678901' },
        TOKEN,
      ),
    { pedido: PEDIDO_DE_SAQUE },
    'POST',
    `${base}/payouts`,
    { coinAmount: 400, idempotencyKey: 'k', pixKeyType: 'cpf', pixKey: '12345678901' },
  ],
  [
    'confirmação do saque',
    () => confirmarSaqueRequest(PEDIDO, '012345', TOKEN),
    { payout: SAQUE },
    'POST',
    `${base}/payouts/pedidos/${PEDIDO}/confirmar`,
    { codigo: '012345' },
  ],
  [
    'reenvio do código, sem corpo',
    () => reenviarCodigoDoSaqueRequest(PEDIDO, TOKEN),
    { pedido: PEDIDO_DE_SAQUE },
    'POST',
    `${base}/payouts/pedidos/${PEDIDO}/reenviar`,
    undefined,
  ],
])('%s', async (_caso, pedir, answer, method, url, body) => {
  resposta = answer;
  await expect(pedir()).resolves.toEqual(answer);
  // Comparing the whole list also proves that the call made a single request. For the rows without
  // a body, toEqual treats an undefined body and an absent one alike.
  expect(pedidos).toEqual([{ url, method, body, autorizacao: `Bearer ${TOKEN}` }]);
});

test('um id com "/" vai como um só trecho do caminho', async () => {
  resposta = { payout: SAQUE };
  // Unescaped, the slash would split the id into two path segments and address another route.
  // Escaped, "a/b" travels as "a%2Fb".
  await confirmarSaqueRequest('a/b', '123456', TOKEN);
  expect(pedidos[0]!.url).toBe(`${base}/payouts/pedidos/a%2Fb/confirmar`);
});

// Answers with a good HTTP status but the wrong shape. In the list, one line without an id is
// enough to fail the whole call, even though the line before it is valid.
test.each<[string, unknown, () => Promise<unknown>]>([
  [
    'um resumo sem settings',
    { ...RESUMO, settings: undefined },
    () => getWalletSummaryRequest(TOKEN),
  ],
  [
    'uma lista com uma linha sem id',
    [SAQUE, { ...SAQUE, id: undefined }],
    () => listPayoutsRequest(TOKEN),
  ],
  ['um saque sem payout nem pedido', { ok: true }, () => confirmarSaqueRequest(PEDIDO, '1', TOKEN)],
])('%s falha como erro inesperado', async (_caso, answer, pedir) => {
  resposta = answer;
  // The status stays 200 because the exchange itself succeeded. It is not among the statuses that
  // semRespostaDoServidor takes as a missing answer.
  await expect(pedir()).rejects.toEqual(
    new ApiError('Ocorreu um erro inesperado. Tente novamente.', 200),
  );
});

// "em_analise" is simply unknown. "toString" is there because every plain object inherits it: a
// bare lookup would find a function instead of falling back to the row of "pending".
test.each([
  ['pending', 'Aguardando', 'Aguardando', 'pendente'],
  ['processing', 'Em andamento', 'Em processamento', 'pendente'],
  ['paid', 'Pago', 'Pago', 'concluido'],
  ['rejected', 'Recusado', 'Recusado', 'falhou'],
  ['failed', 'Não concluído', 'Não concluído', 'falhou'],
  ['cancelled', 'Cancelado', 'Cancelado', 'apagado'],
  ['em_analise', 'Aguardando', 'Aguardando', 'pendente'],
  ['toString', 'Aguardando', 'Aguardando', 'pendente'],
])('status do saque %s', (status, naCarteira, noSaque, tom) => {
  expect(statusDoSaque(status)).toEqual({ naCarteira, noSaque, tom });
});

// As with the statuses, "constructor" is an inherited name and must come back as its own title,
// like any unknown type.
test.each([
  ['coin_purchase', 'Compra de moeda', 'Compra na loja'],
  ['payout', 'Saque solicitado', 'Saque solicitado'],
  ['payout_refund', 'Estorno de saque', 'Estorno de saque'],
  ['earned_credit_dev', 'Crédito de teste (dev)', 'Crédito de teste (dev)'],
  ['support_sent', 'Apoio enviado', 'Apoio enviado'],
  ['support_received', 'Apoio recebido', 'Apoio recebido'],
  [
    'account_closure_forfeit',
    'Saldo perdido ao encerrar a conta',
    'Saldo perdido ao encerrar a conta',
  ],
  ['bonus_misterioso', 'bonus_misterioso', 'bonus_misterioso'],
  ['constructor', 'constructor', 'constructor'],
])('título da transação %s', (type, naCarteira, noExtrato) => {
  expect(tituloDaTransacao(type, 'carteira')).toBe(naCarteira);
  expect(tituloDaTransacao(type, 'extrato')).toBe(noExtrato);
});

// 2001 / 5 = 400.2 rounds up to 401, while 2000 / 5 is exactly 400. A rate of 0 gives 0 before any
// division, and a minimum of 0 gives 0 by the division.
test.each([
  [5, 2001, 401],
  [5, 2000, 400],
  [0, 2000, 0],
  [3, 0, 0],
])('taxa %i e mínimo de %i centavos: saque mínimo de %i Tovras', (taxa, minimo, esperado) => {
  expect(
    saqueMinimoEmTovras({ coinToBrlRateCentavos: taxa, minPayoutAmountBrlCentavos: minimo }),
  ).toBe(esperado);
});

describe('generateIdempotencyKey', () => {
  // Puts the real Math.random back; otherwise a scripted one would leak into the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  test('tem a forma de um UUID versão 4', () => {
    // The digits are random, so a single key could match by luck; repeating makes a wrong variant
    // digit very likely to show.
    for (let i = 0; i < 200; i++) {
      expect(generateIdempotencyKey()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
  });

  test('cada dígito vem de um sorteio próprio, e o 20º guarda só dois bits', () => {
    // 32 digits, the fixed "4" not drawn: 31 draws, the variant's among them.
    const sorteios = [...Array(31).keys()].map((i) => (i % 16) / 16 + 0.01);
    let i = 0;
    // Each call takes the next value, so the counter ends as the number of draws. The added 0.01
    // keeps a value inside its sixteenth: 16 × (5/16 + 0.01) = 5.16, which floors to 5.
    jest.spyOn(Math, 'random').mockImplementation(() => sorteios[i++]!);
    const chave = generateIdempotencyKey();
    expect(i).toBe(31);
    // The 20th takes draw 15 (an "f"): its two low bits (3) plus 8 give "b".
    expect(chave).toBe('01234567-89ab-4cde-b012-3456789abcde');
  });

  test('os extremos do sorteio dão 0 e f', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9999999);
    // 0.9999999 × 16 floors to 15, an "f". In the variant place 15 & 3 = 3, plus 8 is 11, a "b".
    expect(generateIdempotencyKey()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // A draw of 0 leaves the variant digit at 0 + 8, so the lowest key still has its "4" and its
    // "8".
    expect(generateIdempotencyKey()).toBe('00000000-0000-4000-8000-000000000000');
  });
});
