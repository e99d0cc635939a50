// The local stand-in's wallet endpoints, which the support roads rely on.
import * as z from '../shell/zod';

import { usarServicoNosTestes } from '../../devserver/clienteDeControle';
import { ApoiadoPor, ApoiosDaPublicacao } from '../content/publicacoes/registros';
import { ResumoDaCarteira, Saque, Transacao } from './carteira';

/**
 * The cases count on seeded data at the start of each test: one support leaves Lívia with 0 and 10
 * Tovras, yet later cases expect her 30 and 80 again.
 */
const { pedir } = usarServicoNosTestes();

test('a carteira de cada um, com as quatro configurações, na forma que o app lê', async () => {
  const livia = await pedir('GET', '/wallet', undefined, 'token-da-livia');
  expect(livia.status).toBe(200);
  // Parsing with the app's own schema proves the shape; the match then checks only the fields
  // named here.
  expect(z.parse(ResumoDaCarteira, livia.corpo)).toMatchObject({
    purchasedCoinBalance: 30,
    earnedCoinBalance: 80,
    settings: { minSupportCoinAmount: 10, coinToBrlRateCentavos: 5 },
  });
  // Checked on the raw body, because a parsed record could have dropped an unknown field.
  expect(livia.corpo).not.toHaveProperty('userId');

  const caio = await pedir('GET', '/wallet', undefined, 'token-do-caio');
  expect(caio.corpo).toMatchObject({ purchasedCoinBalance: 0, earnedCoinBalance: 0 });
  expect(caio.corpo.walletId).not.toBe(livia.corpo.walletId);

  expect((await pedir('GET', '/wallet')).status).toBe(401);
});

describe('POST /wallet/supports', () => {
  const POST_DO_CAIO = 'a9b8c7d6-e5f4-4a3b-9c2d-1e0f9a8b7c6d';
  const POST_SEM_APOIO = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
  const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
  // Pads the number into the last group of a UUID, so chave(1) ends in 000000000001. Equal numbers
  // give equal keys.
  const chave = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
  // A valid support of 100 Tovras; each case overrides just the field it tests. The key stays
  // chave(1) unless changed, so two plain calls are a repeat and not two supports.
  const apoio = (mudanca: Record<string, unknown> = {}) => ({
    targetType: 'post',
    targetId: POST_DO_CAIO,
    coinAmount: 100,
    idempotencyKey: chave(1),
    ...mudanca,
  });
  // Passing undefined as the token selects the default, Lívia. A call without any token therefore
  // has to go through pedir directly.
  const apoiar = (corpo: unknown, token = 'token-da-livia') =>
    pedir<{ message?: string }>('POST', '/wallet/supports', corpo, token);
  const carteira = async () => (await pedir('GET', '/wallet', undefined, 'token-da-livia')).corpo;

  // Of the 100 Tovras, 30 come from the purchased balance and 70 from the earned 80, which leaves
  // 0 and 10.
  test('gasta as compradas primeiro, uma vez por chave; a mesma chave com outro corpo é 409', async () => {
    expect((await apoiar(apoio())).status).toBe(201);
    expect(await carteira()).toMatchObject({ purchasedCoinBalance: 0, earnedCoinBalance: 10 });
    // The repeat also answers 201, so only the unchanged balance shows that nothing was charged
    // twice.
    expect((await apoiar(apoio())).status).toBe(201);
    expect(await carteira()).toMatchObject({ purchasedCoinBalance: 0, earnedCoinBalance: 10 });
    const post = await pedir('GET', `/posts/${POST_DO_CAIO}`, undefined, 'token-da-livia');
    // One support of 100 over a seeded 120; a second charge would have made it 320.
    expect(post.corpo.supportedTotal).toBe(220);
    // Ten Tovras meet the minimum and match the balance that is left, so the 409 can only come
    // from reusing the key with another body.
    const outra = await apoiar(apoio({ coinAmount: 10 }));
    expect(outra.status).toBe(409);
    const extrato = (
      await pedir<{ type: string; coinBucket: string; coinAmount: number }[]>(
        'GET',
        '/wallet/transactions',
        undefined,
        'token-da-livia',
      )
    ).corpo;
    // The support's two lines, beside the seeded two that make her 30 and 80 Tovras.
    expect(extrato.map((l) => [l.type, l.coinBucket, l.coinAmount]).sort()).toEqual([
      ['coin_purchase', 'purchased', 30],
      ['support_received', 'earned', 80],
      ['support_sent', 'earned', 70],
      ['support_sent', 'purchased', 30],
    ]);
  });

  // The amounts sit one step past each limit: 9 against a minimum of 10, and 111 against 30 + 80 =
  // 110. Caio has no Tovras at all, so the message in his row also shows that ownership is tested
  // before balance.
  test.each<[string, unknown, string | undefined, number, string]>([
    [
      'abaixo do mínimo',
      apoio({ coinAmount: 9 }),
      undefined,
      400,
      'O apoio mínimo é de 10 Tovras.',
    ],
    [
      'acima do saldo',
      apoio({ coinAmount: 111 }),
      undefined,
      400,
      'Saldo insuficiente para este apoio.',
    ],
    [
      'a própria publicação',
      apoio(),
      'token-do-caio',
      400,
      'Você não pode apoiar a sua própria publicação.',
    ],
    [
      'uma publicação fechada ao apoio',
      apoio({ targetId: POST_SEM_APOIO }),
      undefined,
      400,
      'Esta publicação não está recebendo apoios.',
    ],
    [
      'um alvo que não existe',
      apoio({ targetId: chave(99) }),
      undefined,
      404,
      'Publicação não encontrada.',
    ],
    [
      'uma chave que não é UUID',
      apoio({ idempotencyKey: 'abc' }),
      undefined,
      400,
      'Chave de idempotência inválida.',
    ],
  ])('recusa %s sem cobrar', async (_caso, corpo, token, status, message) => {
    const resposta = await apoiar(corpo, token);
    expect(resposta).toEqual({ status, corpo: expect.objectContaining({ message }) });
    // Reads Lívia's wallet in every row, including the one where Caio makes the request.
    expect(await carteira()).toMatchObject({ purchasedCoinBalance: 30, earnedCoinBalance: 80 });
  });

  test('sem token é 401', async () => {
    expect((await pedir('POST', '/wallet/supports', apoio())).status).toBe(401);
  });

  // The goal goes from 1200 to 1300 with one support of 100, and Lívia becomes its third
  // supporter.
  test('o apoio à comunidade soma na meta, e quem apoiou entra nos apoiadores do mês', async () => {
    const antes = await pedir<{ meta: { arrecadadoEmTovras: number; diasRestantes: number } }>(
      'GET',
      `/communities/${CLUBE}/metas/atual`,
    );
    expect(antes.corpo).toMatchObject({
      meta: { arrecadadoEmTovras: 1200, diasRestantes: 14 },
      minimoEmTovras: 500,
    });
    // A function, because the ranking is read before and after the support. It is read as Lívia,
    // so souEu is true only on her own line.
    const mes = () =>
      pedir<{ apoiadores: { name: string; souEu: boolean }[] }>(
        'GET',
        `/communities/${CLUBE}/ranking/apoiadores-do-mes`,
        undefined,
        'token-da-livia',
      );
    expect((await mes()).corpo.apoiadores.map((a) => a.name)).toEqual([
      'Caio Ribeiro',
      'Marina Duarte',
    ]);

    await apoiar(apoio({ targetType: 'community', targetId: CLUBE }));
    const depois = await pedir('GET', `/communities/${CLUBE}/metas/atual`);
    expect(depois.corpo).toMatchObject({ meta: { arrecadadoEmTovras: 1300, apoiadores: 3 } });
    expect((await mes()).corpo.apoiadores).toEqual([
      expect.objectContaining({ name: 'Caio Ribeiro', souEu: false }),
      expect.objectContaining({ name: 'Marina Duarte', souEu: false }),
      expect.objectContaining({ name: 'Lívia Campos', souEu: true }),
    ]);
  });

  // A valid token of someone outside the community gets 403, while no token at all gets 401.
  test('os apoiadores do mês só para membros', async () => {
    const caminho = `/communities/${CLUBE}/ranking/apoiadores-do-mes`;
    expect((await pedir('GET', caminho, undefined, 'token-da-helena')).status).toBe(403);
    expect((await pedir('GET', caminho)).status).toBe(401);
  });
});

// These cases look at the same support from the receiving side: Caio's wallet and statement, the
// post's "Apoiado por" line and the full list. Each helper reads as a chosen person and parses
// with the app's schema, so a change of shape fails here too.
describe('o lado do autor de um apoio', () => {
  const POST_DO_CAIO = 'a9b8c7d6-e5f4-4a3b-9c2d-1e0f9a8b7c6d';
  const LIVIA = '4c7e2a9b-8d1f-4e3a-9b6c-2f5d8a1e7c30';
  const apoiar = (coinAmount: number, chave: string, token = 'token-da-livia') =>
    pedir(
      'POST',
      '/wallet/supports',
      { targetType: 'post', targetId: POST_DO_CAIO, coinAmount, idempotencyKey: chave },
      token,
    );
  const CHAVE = '0f0e0d0c-0b0a-4908-8706-050403020100';
  const carteiraDoCaio = async () =>
    z.parse(ResumoDaCarteira, (await pedir('GET', '/wallet', undefined, 'token-do-caio')).corpo);
  const extratoDoCaio = async () =>
    z.parse(
      z.array(Transacao),
      (await pedir('GET', '/wallet/transactions', undefined, 'token-do-caio')).corpo,
    );
  // Read as Marina, who is not the author, so the line is checked as another person sees it.
  const linhaDoPost = async () =>
    z.parse(
      ApoiadoPor,
      (await pedir('GET', `/posts/${POST_DO_CAIO}`, undefined, 'token-da-marina')).corpo.apoiadoPor,
    );
  // Read as Caio, the author, because the amounts are asserted and the list hides them from
  // others.
  const quemApoiou = async () =>
    z.parse(
      ApoiosDaPublicacao,
      (await pedir('GET', `/posts/${POST_DO_CAIO}/quem-apoiou`, undefined, 'token-do-caio')).corpo,
    );

  // The same key is sent twice, so a pending balance of 100 or a second statement line would mean
  // a double credit.
  test('as Tovras esperam a carência, com uma linha "support_received" e uma cobrança por chave', async () => {
    expect((await apoiar(50, CHAVE)).status).toBe(201);
    expect((await apoiar(50, CHAVE)).status).toBe(201);
    expect(await carteiraDoCaio()).toMatchObject({
      earnedCoinBalance: 0,
      earnedCoinPendingBalance: 50,
    });
    // toEqual on the whole array also proves that there is no other line in Caio's statement.
    expect(await extratoDoCaio()).toEqual([
      {
        id: expect.any(String),
        type: 'support_received',
        direction: 'credit',
        coinBucket: 'earned',
        coinAmount: 50,
        createdAt: expect.any(String),
        description: 'Apoio de Lívia Campos',
      },
    ]);
  });

  // Lívia supports twice with different keys, 50 and then 10, and must appear as one person with
  // 60 Tovras and 2 supports.
  test('quem apoiou entra primeiro na linha "Apoiado por" e na lista, contada uma vez', async () => {
    // Seeded: three people, Helena and Marina named on the line and listed, and one anonymous.
    expect(await linhaDoPost()).toMatchObject({ pessoas: 3 });
    await apoiar(50, CHAVE);
    await apoiar(10, '1f0e0d0c-0b0a-4908-8706-050403020100');
    // Four people but three names: the anonymous supporter is counted and never named on the line.
    expect(await linhaDoPost()).toEqual({
      pessoas: 4,
      nomes: [
        { userId: LIVIA, name: 'Lívia Campos', avatarUrl: null },
        expect.objectContaining({ name: 'Helena Prado' }),
        expect.objectContaining({ name: 'Marina Duarte' }),
      ],
    });
    const lista = await quemApoiou();
    expect(lista.pessoas).toBe(4);
    expect(lista.linhas).toEqual([
      expect.objectContaining({ tipo: 'pessoa', userId: LIVIA, valor: 60, apoios: 2 }),
      expect.objectContaining({ name: 'Helena Prado', valor: 50 }),
      expect.objectContaining({ name: 'Marina Duarte', valor: 50 }),
      expect.objectContaining({ tipo: 'anonimo', valor: 20 }),
    ]);
    // Both supports reach the author: 50 + 10 = 60, still on hold.
    expect(await carteiraDoCaio()).toMatchObject({ earnedCoinPendingBalance: 60 });
  });

  // Marina already has 50 on this post, so another 20 makes 70 in 2 supports and the count stays
  // at 3.
  test('quem já estava na linha não conta outra pessoa', async () => {
    // Buys Tovras first so that Marina can pay for the support. Purchase keys need not be UUIDs,
    // unlike support keys.
    await pedir(
      'POST',
      '/wallet/coin-purchases',
      {
        coinAmount: 100,
        paymentMethod: 'card',
        idempotencyKey: 'compra-da-marina-1',
      },
      'token-da-marina',
    );
    expect((await apoiar(20, CHAVE, 'token-da-marina')).status).toBe(201);
    expect(await linhaDoPost()).toMatchObject({
      pessoas: 3,
      nomes: [
        expect.objectContaining({ name: 'Helena Prado' }),
        expect.objectContaining({ name: 'Marina Duarte' }),
      ],
    });
    // Marina stays second with 70 against Helena's 50, so the list is not ordered by amount.
    expect(await quemApoiou()).toMatchObject({
      pessoas: 3,
      linhas: [
        expect.objectContaining({ name: 'Helena Prado', valor: 50 }),
        expect.objectContaining({ name: 'Marina Duarte', valor: 70, apoios: 2 }),
        expect.objectContaining({ tipo: 'anonimo' }),
      ],
    });
  });

  // The hold ends exactly at 7 days, with the limit included: one millisecond earlier all 50 are
  // still pending, and at 12:00:00.000 they are all available.
  test.each([
    ['um milissegundo antes dos 7 dias', '2027-03-08T11:59:59.999Z', 0, 50],
    ['aos 7 dias', '2027-03-08T12:00:00.000Z', 50, 0],
  ])('a carência: %s', async (_caso, agora, ganhas, emCarencia) => {
    // The clock must be set before the support, because the 7 days run from the moment it is made.
    await pedir('PUT', '/__controle/relogio', { agora: '2027-03-01T12:00:00.000Z' });
    await apoiar(50, CHAVE);
    // Moving the clock is enough: the next wallet read shows the Tovras released, with no other
    // call in between.
    await pedir('PUT', '/__controle/relogio', { agora });
    expect(await carteiraDoCaio()).toMatchObject({
      earnedCoinBalance: ganhas,
      earnedCoinPendingBalance: emCarencia,
    });
  });
});

describe('PUT /__controle/saques/{id}: a equipe move um saque', () => {
  // Seeded: Helena's payouts in every status, 3.400 received Tovras.
  const saqueDaHelena = async (id: string) =>
    z
      .parse(
        z.array(Saque),
        (await pedir('GET', '/wallet/payouts', undefined, 'token-da-helena')).corpo,
      )
      .find((s) => s.id === id);
  // Sent without a token, since the control routes stand apart from the users' own endpoints.
  const mover = (id: string, corpo: object) => pedir('PUT', `/__controle/saques/${id}`, corpo);
  const recebidas = async () =>
    (await pedir('GET', '/wallet', undefined, 'token-da-helena')).corpo.earnedCoinBalance;

  // Covers both endings of an open payout: paying only stamps the record, while a rejection also
  // gives the Tovras back.
  test('pago leva a data; recusado devolve as Tovras com uma linha de estorno e o motivo', async () => {
    expect((await mover('00005a9e-0000-4000-8000-000000000002', { status: 'paid' })).status).toBe(
      200,
    );
    expect(await saqueDaHelena('00005a9e-0000-4000-8000-000000000002')).toMatchObject({
      status: 'paid',
      paidAt: expect.any(String),
      failureReason: null,
    });
    // Paying leaves the balance alone, because the Tovras had already left it when the payout was
    // requested.
    expect(await recebidas()).toBe(3400);

    // The spaces around the reason are deliberate: the record must hold it trimmed.
    await mover('00005a9e-0000-4000-8000-000000000001', {
      status: 'rejected',
      motivo: ' CPF divergente. ',
    });
    expect(await saqueDaHelena('00005a9e-0000-4000-8000-000000000001')).toMatchObject({
      status: 'rejected',
      paidAt: null,
      failureReason: 'CPF divergente.',
    });
    // 3400 plus the 500 of the rejected payout.
    expect(await recebidas()).toBe(3900);
    // Taking the first element also checks that the refund heads the statement, ahead of the
    // seeded lines.
    const [estorno] = z.parse(
      z.array(Transacao),
      (await pedir('GET', '/wallet/transactions', undefined, 'token-da-helena')).corpo,
    );
    expect(estorno).toMatchObject({
      type: 'payout_refund',
      direction: 'credit',
      coinBucket: 'earned',
      coinAmount: 500,
      description: 'CPF divergente.',
    });
  });

  // A settled payout cannot move again, and repeating the current status is a conflict too. An
  // unknown status is a bad request, and an unknown id is not found.
  test.each([
    ['um saque já pago', '00005a9e-0000-4000-8000-000000000003', { status: 'failed' }, 409],
    ['um saque já recusado', '00005a9e-0000-4000-8000-000000000004', { status: 'paid' }, 409],
    ['o mesmo status', '00005a9e-0000-4000-8000-000000000002', { status: 'processing' }, 409],
    ['um status desconhecido', '00005a9e-0000-4000-8000-000000000001', { status: 'sumiu' }, 400],
    ['um saque que não existe', '00005a9e-0000-4000-8000-000000000099', { status: 'paid' }, 404],
  ])('recusa %s sem mexer no saldo', async (_caso, id, corpo, status) => {
    expect((await mover(id, corpo)).status).toBe(status);
    // The balance is read after each refusal, so a refund made before the check would show up
    // here.
    expect(await recebidas()).toBe(3400);
  });
});
