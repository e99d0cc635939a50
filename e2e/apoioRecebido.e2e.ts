import type { Browser, Page } from '@playwright/test';

import { aba, botao, comToken, escolha, expect, sino, test, titulo } from './fixtures';

// Seeded: Caio's post "Minha horta na varanda" in the Jardim Urbano, open to support and backed
// by three people (Helena and Marina named); Caio's wallet is empty. Lívia, who holds 110
// Tovras, reaches the post through her mention notification.
test.use({ timezoneId: 'America/Sao_Paulo' });

async function abrirComo(browser: Browser, token: string): Promise<Page> {
  const contexto = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Sao_Paulo',
  });
  const pagina = await contexto.newPage();
  await comToken(pagina, token);
  await pagina.goto(process.env.E2E_APP!);
  return pagina;
}

test('o autor vê o apoio na carteira, no extrato e na linha "Apoiado por" da publicação', async ({
  app,
  page,
  browser,
}) => {
  await app.abrirComToken('token-da-livia');
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await page.getByRole('button', { name: /^Caio Ribeiro mencionou você/ }).click();
  await expect(
    page.getByRole('button', {
      name: /^Apoiado por Helena Prado, Marina Duarte e mais 1 pessoa\. Ver quem apoiou$/,
    }),
  ).toBeVisible();
  await botao(page, 'Apoiar').click();
  await escolha(page, '50').click();
  await botao(page, 'Apoiar com 50 Tovras').click();
  await expect(page.getByText('Apoio enviado', { exact: true })).toBeVisible();

  const caio = await abrirComo(browser, 'token-do-caio');
  await aba(caio, 'Perfil').click();
  // The notification of the support opens the wallet.
  await botao(caio, 'Avisos, 1 não lidos').click();
  await expect(titulo(caio, 'Notificações')).toBeVisible();
  await expect(
    caio.getByText('Lívia Campos apoiou a sua publicação.', { exact: true }),
  ).toBeVisible();
  await caio.getByRole('button', { name: /^Você recebeu 50 Tovras/ }).click();
  await expect(titulo(caio, 'Carteira')).toBeVisible();
  // Received Tovras wait out the 7 days before they can be paid out.
  await expect(caio.getByText('0 Tovras', { exact: true }).nth(1)).toBeVisible();
  await expect(caio.getByText('+50 em carência (7 dias)', { exact: true })).toBeVisible();
  await expect(caio.getByText('Nenhuma transação ainda.', { exact: true })).toHaveCount(0);
  await expect(caio.getByText('Apoio recebido', { exact: true })).toBeVisible();
  await expect(caio.getByText('Apoio de Lívia Campos', { exact: true })).toBeVisible();
  await expect(caio.getByText('+50', { exact: true })).toBeVisible();
  await expect(caio.getByText(/^Moeda ganha · \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();

  // The post, opened from his own profile, names her first on its supporters' line.
  await caio.goto(process.env.E2E_APP!);
  await aba(caio, 'Perfil').click();
  await caio.getByText('Minha horta na varanda', { exact: true }).click();
  await expect(
    caio.getByRole('button', {
      name: /^Apoiado por Lívia Campos, Helena Prado e mais 2 pessoas\. Ver quem apoiou$/,
    }),
  ).toBeVisible();
  await caio.context().close();
});
