// The local stand-in's wallet endpoints, which the support roads rely on.
import * as z from 'zod/mini';

import { usarServicoNosTestes } from '../../devserver/clienteDeControle';
import { ResumoDaCarteira } from './carteira';

const { pedir } = usarServicoNosTestes();

test('a carteira de cada um, com as quatro configurações, na forma que o app lê', async () => {
  const livia = await pedir('GET', '/wallet', undefined, 'token-da-livia');
  expect(livia.status).toBe(200);
  expect(z.parse(ResumoDaCarteira, livia.corpo)).toMatchObject({
    purchasedCoinBalance: 30,
    earnedCoinBalance: 80,
    settings: { minSupportCoinAmount: 10, coinToBrlRateCentavos: 5 },
  });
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
  const chave = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
  const apoio = (mudanca: Record<string, unknown> = {}) => ({
    targetType: 'post',
    targetId: POST_DO_CAIO,
    coinAmount: 100,
    idempotencyKey: chave(1),
    ...mudanca,
  });
  const apoiar = (corpo: unknown, token = 'token-da-livia') =>
    pedir<{ message?: string }>('POST', '/wallet/supports', corpo, token);
  const carteira = async () => (await pedir('GET', '/wallet', undefined, 'token-da-livia')).corpo;

  test('gasta as compradas primeiro, uma vez por chave; a mesma chave com outro corpo é 409', async () => {
    expect((await apoiar(apoio())).status).toBe(201);
    expect(await carteira()).toMatchObject({ purchasedCoinBalance: 0, earnedCoinBalance: 10 });
    expect((await apoiar(apoio())).status).toBe(201);
    expect(await carteira()).toMatchObject({ purchasedCoinBalance: 0, earnedCoinBalance: 10 });
    const post = await pedir('GET', `/posts/${POST_DO_CAIO}`, undefined, 'token-da-livia');
    expect(post.corpo.supportedTotal).toBe(220);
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
    expect(extrato.map((l) => [l.type, l.coinBucket, l.coinAmount]).sort()).toEqual([
      ['support_sent', 'earned', 70],
      ['support_sent', 'purchased', 30],
    ]);
  });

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
    expect(await carteira()).toMatchObject({ purchasedCoinBalance: 30, earnedCoinBalance: 80 });
  });

  test('sem token é 401', async () => {
    expect((await pedir('POST', '/wallet/supports', apoio())).status).toBe(401);
  });

  test('o apoio à comunidade soma na meta, e quem apoiou entra nos apoiadores do mês', async () => {
    const antes = await pedir<{ meta: { arrecadadoEmTovras: number; diasRestantes: number } }>(
      'GET',
      `/communities/${CLUBE}/metas/atual`,
    );
    expect(antes.corpo).toMatchObject({
      meta: { arrecadadoEmTovras: 1200, diasRestantes: 14 },
      minimoEmTovras: 500,
    });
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

  test('os apoiadores do mês só para membros', async () => {
    const caminho = `/communities/${CLUBE}/ranking/apoiadores-do-mes`;
    expect((await pedir('GET', caminho, undefined, 'token-da-helena')).status).toBe(403);
    expect((await pedir('GET', caminho)).status).toBe(401);
  });
});
