/*
 * Follows Helena's Tovras through the wallet, the monthly statement, a notice that leads to the
 * wallet, and the shop. The first two tests judge by what is on screen, including the exact
 * position of titles and chips. The shop test also reads the purchases the service recorded,
 * because the key sent with each one never appears on screen. Its purchases build on one another,
 * so their order matters.
 */
import { aba, botao, escolha, expect, sino, test, titulo } from './fixtures';

// Seeded: Helena's wallet, 45 statement lines over December, November and October 2026, and
// one payout in every status plus one the app does not know.
test.use({ timezoneId: 'America/Sao_Paulo' });

test('a carteira, o extrato por mês com "Carregar mais" e o filtro', async ({ app, page }) => {
  await app.abrirComToken('token-da-helena');
  await aba(page, 'Perfil').click();
  await botao(page, 'Abrir a Carteira').click();

  await expect(titulo(page, 'Carteira')).toBeVisible();
  await expect(page.getByText('1.200 Tovras', { exact: true })).toBeVisible();
  await expect(page.getByText('3.400 Tovras', { exact: true })).toBeVisible();
  await expect(page.getByText('+250 em carência (7 dias)')).toBeVisible();
  await expect(titulo(page, 'Meus saques')).toBeVisible();
  // Each status has to appear exactly once: the assertion also fails when two elements match.
  for (const pilula of ['Em andamento', 'Pago', 'Recusado', 'Não concluído', 'Cancelado']) {
    await expect(page.getByText(pilula, { exact: true })).toBeVisible();
  }
  // "pending" and the unknown status both read "Aguardando".
  await expect(page.getByText('Aguardando', { exact: true })).toHaveCount(2);
  // Several entries can show this amount, and one in view is enough.
  await expect(page.getByText('-1.500', { exact: true }).first()).toBeVisible();
  // The section titles stand on the page inset, as the buttons and cards under them do.
  expect((await botao(page, 'Ir para a loja').boundingBox())!.x).toBe(16);
  // The box is measured once, without retrying, which works because the titles have already been
  // awaited. It would be null for an element that is not visible.
  for (const secao of ['Meus saques', 'Extrato'])
    expect((await titulo(page, secao).boundingBox())!.x).toBe(16);

  await page.getByRole('button', { name: /^Ver tudo/ }).click();
  await expect(titulo(page, 'Extrato')).toBeVisible();
  // The filter chips keep the page inset from the header's bottom line.
  const barra = (await titulo(page, 'Extrato').locator('xpath=..').boundingBox())!;
  const chip = (await aba(page, 'Tudo').boundingBox())!;
  // The bar's lower edge is its top plus its height: with a bar at 0 and 56 high, the chip would
  // have to start at 72.
  expect(chip.y - (barra.y + barra.height)).toBe(16);
  expect(chip.x).toBe(16);
  await expect(page.getByText('DEZEMBRO DE 2026', { exact: true })).toBeVisible();
  await expect(page.getByText('NOVEMBRO DE 2026', { exact: true })).toBeVisible();
  // October lies beyond the first page, so its absence shows that only one page was loaded.
  await expect(page.getByText('OUTUBRO DE 2026', { exact: true })).toHaveCount(0);

  await botao(page, 'Carregar mais').click();
  await expect(page.getByText('OUTUBRO DE 2026', { exact: true })).toBeVisible();
  await expect(botao(page, 'Carregar mais')).toHaveCount(0);
  // Every line starts with one of the two origins, so the pattern counts the whole statement: the
  // 30 of page 1 and the 15 that "Carregar mais" added.
  await expect(page.getByText(/^(Comprada|Ganha) · /)).toHaveCount(45);

  await aba(page, 'Comprada').click();
  // Waiting for the other origin to disappear comes first, so that the count below is made on the
  // filtered list.
  await expect(page.getByText(/^Ganha · /)).toHaveCount(0);
  await expect(page.getByText(/^Comprada · /)).toHaveCount(18);

  // Away and back: page 1 only.
  await botao(page, 'Voltar').click();
  await expect(titulo(page, 'Carteira')).toBeVisible();
  await page.getByRole('button', { name: /^Ver tudo/ }).click();
  await expect(page.getByText('DEZEMBRO DE 2026', { exact: true })).toBeVisible();
  await expect(botao(page, 'Carregar mais')).toBeVisible();
  await expect(page.getByText('OUTUBRO DE 2026', { exact: true })).toHaveCount(0);
  // Back to 30: neither the second page nor the "Comprada" filter outlives the visit.
  await expect(page.getByText(/^(Comprada|Ganha) · /)).toHaveCount(30);
});

test('o aviso da carteira abre a carteira no Perfil', async ({ app, page }) => {
  await app.abrirComToken('token-da-helena');
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await page.getByText('Você recebeu 20 Tovras').click();
  await expect(titulo(page, 'Carteira')).toBeVisible();
  await expect(page.getByText('+250 em carência (7 dias)')).toBeVisible();
});

test('a loja: pacotes com selos, PIX à espera, cartão pago, quantidade livre e a chave depois de um 409', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-helena');
  await aba(page, 'Loja').click();
  await expect(titulo(page, 'Loja')).toBeVisible();
  await expect(page.getByText('20% melhor')).toBeVisible();
  await expect(page.getByText('50% melhor')).toBeVisible();
  // This package comes already chosen, and the buy button takes its price from it.
  await expect(escolha(page, '100 Tovras por R$ 10,00')).toBeChecked();
  // The section title on the page inset, over the packages it heads.
  expect((await titulo(page, 'Pacotes de Tovras').boundingBox())!.x).toBe(16);
  expect((await escolha(page, '100 Tovras por R$ 10,00').boundingBox())!.x).toBe(16);

  // No payment method is picked here; the record read at the end shows that this purchase went out
  // as PIX.
  await botao(page, 'Comprar por R$ 10,00').click();
  await expect(titulo(page, 'Confirmando a compra')).toBeVisible();
  await expect(page.getByText(/^Pague o PIX copia e cola/)).toBeVisible();
  await botao(page, 'Ver a loja').click();

  await escolha(page, 'Cartão').click();
  await botao(page, 'Comprar por R$ 10,00').click();
  await expect(titulo(page, 'Pagamento confirmado')).toBeVisible();
  await expect(page.getByText('+100 Tovras')).toBeVisible();
  // 1.200 before and 100 bought by card. The PIX purchase is still waiting for payment and adds
  // nothing.
  await expect(page.getByTestId('loja-saldo-depois')).toHaveText('1.300');
  await botao(page, 'Ver a loja').click();

  // The dot groups thousands: the field must read 1500, which at R$ 0,05 each gives the R$ 75,00
  // on the button.
  await page.getByLabel('Ou uma quantidade à sua escolha').fill('1.500');
  // Set before the click that it answers. It serves a single request, so the second try goes
  // through.
  await servico.roteiro({
    metodo: 'POST',
    caminho: '/wallet/coin-purchases',
    status: 409,
    corpo: { message: 'Esta compra já foi enviada com outros dados.' },
  });
  await botao(page, 'Comprar por R$ 75,00').click();
  await expect(page.getByText('Esta compra já foi enviada com outros dados.')).toBeVisible();
  await botao(page, 'Comprar por R$ 75,00').click();
  await expect(titulo(page, 'Pagamento confirmado')).toBeVisible();
  await expect(page.getByText('+1.500 Tovras')).toBeVisible();

  const compras = (
    await servico.registro({ metodo: 'POST', caminho: '/wallet/coin-purchases' })
  ).map((p) => p.corpo as Record<string, unknown>);
  // PIX, card, the refused try and its repetition: the refused one is on record too.
  expect(compras).toHaveLength(4);
  expect(compras[0]).toMatchObject({ storeItemId: 'pacote-100', paymentMethod: 'pix' });
  expect(compras[1]).toMatchObject({ storeItemId: 'pacote-100', paymentMethod: 'card' });
  // toEqual admits no further field, so a free quantity must go without a storeItemId.
  expect(compras[2]).toEqual({
    coinAmount: 1500,
    paymentMethod: 'card',
    idempotencyKey: expect.any(String),
  });
  expect(compras[3]).toMatchObject({ coinAmount: 1500, paymentMethod: 'card' });
  // The refusal says the key was already used with other data, so repeating it would meet the same
  // answer. The new try needs a new key.
  expect(compras[3]!.idempotencyKey).not.toBe(compras[2]!.idempotencyKey);
  // A set drops repeated values, so a size of 4 means that no two purchases shared a key.
  expect(new Set(compras.map((c) => c.idempotencyKey)).size).toBe(4);
});
