/*
 * Follows a support from the sheet to the service: the amount chosen, the charge over two
 * balances, the resends when no answer comes, a refusal, and a community's goal. The tests reach
 * the target through a notification, send, and compare the texts on screen with the requests
 * logged and the balances held. The expected numbers derive from the seeded 30 purchased and 80
 * earned Tovras, so a change to the seed or to an amount moves several of them together. Where
 * waits matter, the page's clock is installed before the app opens.
 */
import type { Locator, Page } from '@playwright/test';

import { aba, botao, escolha, expect, type Servico, sino, test, titulo } from './fixtures';

// Seeded for these roads: Lívia has 30 purchased and 80 earned Tovras (minimum support 10), a
// mention on Caio's post, open to support, and a notice of the Clube do Livro's goal, which Caio
// and Marina already supported this month.
const TOKEN = 'token-da-livia';
const POST = 'a9b8c7d6-e5f4-4a3b-9c2d-1e0f9a8b7c6d';
const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

/**
 * `tela` gives the locator that proves arrival, because the destinations differ: a text inside the
 * post's list for one caller, a screen title for another.
 */
async function abrirPelaCentral(page: Page, notificacao: RegExp, tela: (p: Page) => Locator) {
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await expect(titulo(page, 'Notificações')).toBeVisible();
  await page.getByRole('button', { name: notificacao }).click();
  await expect(tela(page)).toBeVisible();
}

/**
 * Leaves the sheet open with nothing chosen. The 110 is 30 purchased plus 80 earned, so this works
 * only before any support is sent in the test.
 */
async function abrirAFolhaDoPost(page: Page) {
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await abrirPelaCentral(page, /^Caio Ribeiro mencionou você/, (p) =>
    p.getByTestId('publicacao-lista').getByText('Minha horta na varanda', { exact: true }),
  );
  await botao(page, 'Apoiar').click();
  await expect(page.getByText('Você tem 110 Tovras · mínimo 10', { exact: true })).toBeVisible();
}

async function pedirAoServico(servico: Servico, caminho: string) {
  const resposta = await fetch(`${servico.url}${caminho}`, {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  return resposta.json();
}

/**
 * Attempts answered with a scripted error are in the log too, in the order sent; that is how the
 * tests count resends.
 */
const apoiosEnviados = async (servico: Servico) =>
  (await servico.registro({ metodo: 'POST', caminho: '/wallet/supports' })).map(
    (p) => p.corpo as { coinAmount: number; idempotencyKey: string },
  );

test('apoiar uma publicação com as duas moedas: uma cobrança, compradas primeiro', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken(TOKEN);
  await abrirAFolhaDoPost(page);
  await expect(page.getByText('Apoiar publicação', { exact: true })).toBeVisible();

  await escolha(page, '100').click();
  await expect(escolha(page, '100')).toBeChecked();
  await botao(page, 'Apoiar com 100 Tovras').click();
  await expect(page.getByText('Apoio enviado', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Você apoiou esta publicação com 100 Tovras (R$\u00a05,00).', { exact: true }),
  ).toBeVisible();

  // Splitting the first request from the rest lets the empty `outros` prove that a single one was
  // sent.
  const [apoio, ...outros] = await servico.registro({
    metodo: 'POST',
    caminho: '/wallet/supports',
  });
  expect(outros).toEqual([]);
  expect(apoio!.cabecalhos.authorization).toBe(`Bearer ${TOKEN}`);
  // The amount goes as one total; the split between balances is not in the request. The key must
  // have the form of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
  expect(apoio!.corpo).toEqual({
    targetType: 'post',
    targetId: POST,
    coinAmount: 100,
    idempotencyKey: expect.stringMatching(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    ),
  });
  // Purchased coins go first: 100 takes all 30 of them and 70 of the 80 earned, leaving 0 and 10.
  expect(await pedirAoServico(servico, '/wallet')).toMatchObject({
    purchasedCoinBalance: 0,
    earnedCoinBalance: 10,
  });
  const extrato = (await pedirAoServico(servico, '/wallet/transactions')) as {
    type: string;
    coinBucket: string;
    coinAmount: number;
  }[];
  // One support that touches both balances makes two lines, 30 and 70. The match ignores order and
  // the other lines.
  expect(
    extrato.map(({ type, coinBucket, coinAmount }) => ({ type, coinBucket, coinAmount })),
  ).toEqual(
    expect.arrayContaining([
      { type: 'support_sent', coinBucket: 'purchased', coinAmount: 30 },
      { type: 'support_sent', coinBucket: 'earned', coinAmount: 70 },
    ]),
  );
  // The support's two lines, over the purchase and the support received that make her balances.
  expect(extrato).toHaveLength(4);
  // The 220 already includes this support of 100.
  expect(await pedirAoServico(servico, `/posts/${POST}`)).toMatchObject({ supportedTotal: 220 });

  // Looked up inside the sheet's panel, so that a "Voltar" of the screen behind cannot be the one
  // tapped.
  await page
    .getByTestId('folha-painel')
    .getByRole('button', { name: 'Voltar', exact: true })
    .click();
  await expect(page.getByText('Apoio enviado', { exact: true })).toHaveCount(0);
});

test.describe('sem resposta do servidor', () => {
  // The clock has to be installed before the app opens for its timers to run on it. The four 502s
  // cover the first send and three resends; a fifth request gets the service's normal answer.
  test.beforeEach(async ({ page, servico }) => {
    await page.clock.install();
    await servico.roteiro({ metodo: 'POST', caminho: '/wallet/supports', status: 502, vezes: 4 });
  });

  // Expects the sheet open and ends with the support unconfirmed: one send plus three resends, all
  // failed, and nothing charged.
  async function quatroSemResposta(page: Page, servico: Servico) {
    await escolha(page, '100').click();
    await botao(page, 'Apoiar com 100 Tovras').click();
    await expect(
      page.getByText('Confirmando o apoio… a conexão está lenta.', { exact: true }),
    ).toBeVisible();
    // The page's clock runs the 1500, 3000 and 6000 ms waits in small steps, each resend
    // answering before the next step.
    await expect
      .poll(
        async () => {
          // The waits add up to 10500 ms, about 21 steps of 500. A single long jump could pass a
          // wait that is only scheduled once the previous answer arrives.
          await page.clock.fastForward(500);
          return (await apoiosEnviados(servico)).length;
        },
        { intervals: [50] },
      )
      .toBe(4);
    await expect(
      page.getByText('Não conseguimos confirmar o apoio de 100 Tovras.', { exact: true }),
    ).toBeVisible();
  }

  test('a mesma chave em cinco pedidos e uma só cobrança', async ({ app, page, servico }) => {
    await app.abrirComToken(TOKEN);
    await abrirAFolhaDoPost(page);
    await quatroSemResposta(page, servico);
    await expect(
      page.getByText('Confirmando o apoio… a conexão está lenta.', { exact: true }),
    ).toHaveCount(0);
    // The fifth request, past the scripted failures, is the first that can be charged.
    await botao(page, 'Tentar confirmar de novo').click();
    await expect(page.getByText('Apoio enviado', { exact: true })).toBeVisible();

    const enviados = await apoiosEnviados(servico);
    expect(enviados).toHaveLength(5);
    // Five sends with one distinct key are the same support to the service, so the balance drops
    // by 100 once, from 110 to 10.
    expect(new Set(enviados.map((a) => a.idempotencyKey)).size).toBe(1);
    expect(await pedirAoServico(servico, '/wallet')).toMatchObject({
      purchasedCoinBalance: 0,
      earnedCoinBalance: 10,
    });
  });

  test('outro valor é outro apoio, com outra chave', async ({ app, page, servico }) => {
    await app.abrirComToken(TOKEN);
    await abrirAFolhaDoPost(page);
    await quatroSemResposta(page, servico);
    await escolha(page, '50').click();
    await expect(
      page.getByText('Confira o extrato da carteira antes: com outro valor, é outro apoio.', {
        exact: true,
      }),
    ).toBeVisible();
    await botao(page, 'Apoiar com 50 Tovras').click();
    await expect(page.getByText('Apoio enviado', { exact: true })).toBeVisible();

    const enviados = await apoiosEnviados(servico);
    // The four attempts at 100 stay in the log ahead of the 50. The last one's key must differ
    // from the first's, or the new amount would pass for a repeat of the unconfirmed support.
    expect(enviados.map((a) => a.coinAmount)).toEqual([100, 100, 100, 100, 50]);
    expect(enviados[4]!.idempotencyKey).not.toBe(enviados[0]!.idempotencyKey);
  });
});

test('um valor abaixo do mínimo não se envia, e uma recusa não se reenvia', async ({
  app,
  page,
  servico,
}) => {
  await page.clock.install();
  await app.abrirComToken(TOKEN);
  await abrirAFolhaDoPost(page);

  await escolha(page, 'Outro valor').click();
  await page.getByLabel('Quantidade de Tovras').fill('5');
  await expect(page.getByText('O apoio mínimo é de 10 Tovras.', { exact: true })).toBeVisible();
  await expect(botao(page, 'Apoiar com 5 Tovras')).toBeDisabled();

  // Without `vezes` the refusal answers one request: the later support of 50 goes through.
  await servico.roteiro({
    metodo: 'POST',
    caminho: '/wallet/supports',
    status: 400,
    corpo: { message: 'Esta publicação não está recebendo apoios.' },
  });
  await page.getByLabel('Quantidade de Tovras').fill('20');
  await botao(page, 'Apoiar com 20 Tovras').click();
  await expect(
    page.getByText('Esta publicação não está recebendo apoios.', { exact: true }),
  ).toBeVisible();
  // 20000 ms is more than the 10500 ms that the three resend waits take together.
  await page.clock.fastForward(20000);
  // A support sent after the waits would have passed shows that none of them resent the refusal.
  await escolha(page, '50').click();
  await botao(page, 'Apoiar com 50 Tovras').click();
  await expect(page.getByText('Apoio enviado', { exact: true })).toBeVisible();
  // A resent refusal would have shown as a second 20 between these two.
  expect((await apoiosEnviados(servico)).map((a) => a.coinAmount)).toEqual([20, 50]);
});

test('a comunidade com meta: a prévia, "Você" entre os apoiadores e "Ir para a Loja"', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken(TOKEN);
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await abrirPelaCentral(page, /^O Clube do Livro tem uma meta nova/, (p) =>
    titulo(p, 'Clube do Livro'),
  );
  // `.first()` is needed where more than one button has this name, as a click on several matches
  // is an error.
  await botao(page, 'Apoiar a comunidade').first().click();
  await expect(page.getByText('Apoiar comunidade', { exact: true })).toBeVisible();
  await expect(page.getByText('Caio Ribeiro e Marina Duarte', { exact: true })).toBeVisible();

  await escolha(page, '100').click();
  await expect(
    page.getByText('Estante nova para o clube · faltam 14 dias', { exact: true }),
  ).toBeVisible();
  // The preview adds the chosen amount to the current total: 1.200 + 100 = 1.300.
  await expect(
    page.getByText('Com o seu apoio a meta vai de 1.200 para 1.300 de 3.000 Tovras.', {
      exact: true,
    }),
  ).toBeVisible();
  await botao(page, 'Apoiar com 100 Tovras').click();
  await expect(
    page.getByText('Você apoiou esta comunidade com 100 Tovras (R$\u00a05,00).', { exact: true }),
  ).toBeVisible();
  await botao(page, 'Voltar').click();

  // Opened again to see the effect of the first support: she now leads the supporters' line, and
  // 110 - 100 leaves 10.
  await botao(page, 'Apoiar a comunidade').first().click();
  await expect(page.getByText('Você, Caio Ribeiro e Marina Duarte', { exact: true })).toBeVisible();
  await expect(page.getByText('Você tem 10 Tovras · mínimo 10', { exact: true })).toBeVisible();
  await escolha(page, '50').click();
  // 50 chosen with 10 in the wallet leaves 40 to buy, and the sheet offers the store.
  await expect(page.getByText('faltam 40', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Compre moeda na Loja e volte para apoiar.', { exact: true }),
  ).toBeVisible();
  await botao(page, 'Ir para a Loja').click();
  // The community's store, with its own back arrow.
  await expect(titulo(page, 'Loja')).toBeVisible();
  await expect(botao(page, 'Voltar')).toBeVisible();

  const [goal] = await servico.registro({
    metodo: 'GET',
    caminho: `/communities/${COMUNIDADE}/metas/atual`,
  });
  // The goal is fetched without the session's token, even though she is signed in.
  expect(goal!.cabecalhos.authorization).toBeUndefined();
});
