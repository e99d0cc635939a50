/*
 * Exercises the announcement popup over the explore screen: when it shows, when it waits, and
 * which answers reach the local service. Each test seeds the same announcement before signing in
 * or registering, then moves the page's clock by hand instead of waiting. What the app sent is
 * read back from the service, so a popup that is merely hidden can be told apart from one that was
 * not requested.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, test, titulo, cadastrarAteOCodigo, campoVisivel } from './fixtures';

const POPUP = {
  id: 'c5d6e7f8-a9b0-4c1d-8e2f-3a4b5c6d7e8f',
  titulo: 'Novidades no Zelnori',
  linha: 'Agora dá para fixar chats.',
  capaUrl: null,
  selo: 'oficial',
  botao: null,
};

/**
 * The accessible name repeats POPUP.titulo as literal text with an exact match, so a new title has
 * to be changed here too.
 */
const cartao = (page: Page) =>
  page.getByRole('button', {
    name: 'Comunicado do Zelnori: Novidades no Zelnori. Tocar abre o comunicado.',
    exact: true,
  });

test('o popup aparece sobre o Explorar; "Fechar" responde "dispensado"; depois de recarregar, o corpo abre o comunicado', async ({
  app,
  page,
  servico,
}) => {
  await servico.popup(POPUP);
  // Installed before the app loads, so that the timers the app sets while opening belong to the
  // controlled clock and runFor can fire them.
  await page.clock.install();
  await app.abrirComToken('token-da-helena');
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await page.clock.runFor(1500);
  await expect(cartao(page)).toBeVisible();
  await expect(page.getByText('Zelnori · Oficial', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(cartao(page)).toHaveCount(0);
  // Polled because the card can leave the screen before the answer has reached the service.
  await expect
    .poll(() => servico.respostasDoPopup())
    .toEqual([expect.objectContaining({ comunicadoId: POPUP.id, resposta: 'dispensado' })]);

  // The dismissed announcement is still seeded, and the card comes back after the reload.
  await page.reload();
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await page.clock.runFor(1500);
  await cartao(page).click();
  await expect(titulo(page, 'Novidades no Zelnori')).toBeVisible();
  // Opened in the explore tab's stack: going back lands on its list.
  await page.goBack();
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await expect(aba(page, 'Explorar')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await servico.respostasDoPopup()).map((r) => r.resposta))
    .toEqual(['dispensado', 'aberto']);
});

test('com uma página legal a aceitar, o popup espera o aceite', async ({ app, page, servico }) => {
  await servico.popup(POPUP);
  await page.clock.install();
  await app.abrirComToken('token-do-otavio');
  await expect(botao(page, 'Aceitar e continuar')).toBeVisible();
  await page.clock.runFor(3000);
  // 3000 ms is twice the wait that brings the card up elsewhere, and still no request was made:
  // the popup waits for the acceptance before asking.
  expect(await servico.registro({ metodo: 'POST', caminho: '/comunicados/popup' })).toHaveLength(0);
  await botao(page, 'Aceitar e continuar').click();
  await expect(botao(page, 'Aceitar e continuar')).toHaveCount(0);
  await page.clock.runFor(1500);
  await expect(cartao(page)).toBeVisible();
});

test('depois de um cadastro, o popup nunca é pedido', async ({ app, servico }) => {
  await servico.popup(POPUP);
  const page = await app.abrir();
  await page.clock.install();
  await cadastrarAteOCodigo(page, 'lia.nova@zelnori.example');
  await campoVisivel(page, 'Código de 6 números').fill(
    await servico.ultimoCodigo('lia.nova@zelnori.example'),
  );
  await page.getByRole('link', { name: 'Pular por agora' }).click();
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await page.clock.runFor(5000);
  expect(await servico.registro({ metodo: 'POST', caminho: '/comunicados/popup' })).toHaveLength(0);
});
