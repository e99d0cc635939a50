// The local stand-in's store and purchase endpoints, which the store roads rely on.
import * as z from '../shell/zod';

import { pedirAoServico, usarServicoNosTestes } from '../../devserver/clienteDeControle';
import { RespostaDaCompra, Saque, Transacao } from './carteira';
import { PacoteDeTovras } from './loja';

const { pedir, url } = usarServicoNosTestes();
const HELENA = 'token-da-helena';
/**
 * Buys as Helena, whose purchased balance starts at 1200.
 */
const compra = (corpo: object) => pedir('POST', '/wallet/coin-purchases', corpo, HELENA);
const saldoComprado = async () =>
  (await pedir<{ purchasedCoinBalance: number }>('GET', '/wallet', undefined, HELENA)).corpo
    .purchasedCoinBalance;

// Parsing with the app's schemas is the main check; the prices, page sizes and statuses then pin
// the seeded data.
test('pacotes, extrato e saques na forma que o app lê', async () => {
  const pacotes = await pedir('GET', '/store/coin-packs', undefined, HELENA);
  expect(
    z.parse(z.array(PacoteDeTovras), pacotes.corpo).map((p) => p.precoPorTovraCentavos),
  ).toEqual([10, 8, 5]);
  // 45 lines in pages of 30: a full first page and a last one of 15.
  const pagina1 = await pedir('GET', '/wallet/transactions?page=1&limit=30', undefined, HELENA);
  const pagina2 = await pedir('GET', '/wallet/transactions?page=2&limit=30', undefined, HELENA);
  expect(z.parse(z.array(Transacao), pagina1.corpo)).toHaveLength(30);
  expect(z.parse(z.array(Transacao), pagina2.corpo)).toHaveLength(15);
  const saques = await pedir('GET', '/wallet/payouts', undefined, HELENA);
  expect(z.parse(z.array(Saque), saques.corpo).map((s) => s.status)).toEqual([
    'pending',
    'processing',
    'paid',
    'rejected',
    'failed',
    'cancelled',
    'em_revisao',
  ]);
});

// The key is tied to its body. 40 Tovras at 5 centavos cost 200, and they are credited once.
test('a mesma chave com o mesmo corpo dá a mesma resposta, sem pagar duas vezes; com outro, 409', async () => {
  const corpo = { coinAmount: 40, paymentMethod: 'card', idempotencyKey: 'chave-0001' };
  const primeira = await compra(corpo);
  expect(z.parse(RespostaDaCompra, primeira.corpo).purchase).toMatchObject({
    status: 'paid',
    coinAmount: 40,
    amountBrlCentavos: 200,
  });
  // Compares status and body whole, so the repeat must return the first purchase and not a new
  // one.
  expect(await compra(corpo)).toEqual(primeira);
  // 1200 + 40; a second credit would give 1280.
  expect(await saldoComprado()).toBe(1240);
  // One Tovra of difference is enough to make it another body.
  expect((await compra({ ...corpo, coinAmount: 41 })).status).toBe(409);
});

// A purchase names a pack or an amount, exactly one of them. Sending both or neither is 400, and
// so is an amount of zero, while an unknown pack is 404.
test.each<[string, object, number]>([
  ['pacote e quantidade juntos', { storeItemId: 'pacote-100', coinAmount: 5 }, 400],
  ['nem pacote nem quantidade', {}, 400],
  ['pacote que não existe', { storeItemId: 'pacote-x' }, 404],
  ['quantidade zero', { coinAmount: 0 }, 400],
])('%s: %s', async (_caso, escolha, status) => {
  // The rows reuse one key with different bodies, yet none of them expects a 409.
  const resposta = await compra({ ...escolha, paymentMethod: 'pix', idempotencyKey: 'chave-0002' });
  expect(resposta.status).toBe(status);
});

// The pack's price is 500 x 8 = 4000 centavos, not the 5 a Tovra of a free amount.
test('PIX fica "pending" com instruções e não mexe no saldo; a chave de pausa dá 503', async () => {
  const pix = await compra({
    storeItemId: 'pacote-500',
    paymentMethod: 'pix',
    idempotencyKey: 'chave-0003',
  });
  expect(z.parse(RespostaDaCompra, pix.corpo)).toMatchObject({
    purchase: { status: 'pending', coinAmount: 500, amountBrlCentavos: 4000 },
    checkoutInstructions: expect.any(String),
  });
  // Still the seeded 1200, since a pending PIX credits nothing.
  expect(await saldoComprado()).toBe(1200);

  // Switched on after the PIX purchase, which would otherwise be at risk of the same refusal.
  await pedirAoServico(`${url()}/__controle/pagamentos-em-pausa`, 'PUT', { ligado: true });
  const pausa = await compra({
    storeItemId: 'pacote-500',
    paymentMethod: 'card',
    idempotencyKey: 'chave-0004',
  });
  // The code matters as well as the status: the payout screen uses it to tell a pause from other
  // 503s.
  expect(pausa).toMatchObject({ status: 503, corpo: { codigo: 'pagamentos_em_pausa' } });
});
