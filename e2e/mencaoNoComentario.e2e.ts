/*
 * Plays one mention from both sides: Marina comments on a seeded poll and names Ana, and Ana's
 * bell then counts one unread notice that leads back to the poll. Ana's page stays open under a
 * clock the test controls, while Marina acts in a browser context of her own that is closed before
 * the count is checked.
 */
import type { Browser, Page } from '@playwright/test';

import { aba, botao, comToken, expect, sino, test, titulo } from './fixtures';

// Seeded in the sample community, which Marina owns: Bruno's poll; Ana is a member with no
// notification yet.
async function abrirComo(browser: Browser, token: string): Promise<Page> {
  // A context has its own storage, so this session can't replace the one held by the `page`
  // fixture.
  const contexto = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await contexto.newPage();
  await comToken(pagina, token);
  await pagina.goto(process.env.E2E_APP!);
  return pagina;
}

test('quem é mencionado num comentário vê o sino subir, e o aviso abre a publicação', async ({
  app,
  page,
  browser,
}) => {
  // Ana's clock is the page's own, so the unread count's minute can pass at once.
  await page.clock.install();
  await app.abrirComToken('token-da-ana');
  await aba(page, 'Perfil').click();
  await expect(botao(page, 'Avisos')).toBeVisible();

  const marina = await abrirComo(browser, 'token-da-marina');
  await aba(marina, 'Comunidades').click();
  await botao(marina, 'Comunidade de Exemplo, você lidera').click();
  await marina.getByRole('button', { name: /^Qual livro lemos em janeiro\?, por / }).click();
  // The intersection keeps only an element that carries the label and is also a text field.
  const campo = marina
    .getByLabel('Comentar', { exact: true })
    .and(marina.locator('textarea, input'));
  await campo.click();
  // Stops at a half-written name so that Ana can be picked from the suggestions. Picking puts in
  // her full name and the space after it, which is why "vote aqui" is typed without one.
  await marina.keyboard.type('Olha, @an');
  await botao(marina, 'Ana Lima').click();
  // Puts the focus and the caret back at the end of the field, as `keyboard.type` writes wherever
  // the focus is.
  await campo.press('End');
  await marina.keyboard.type('vote aqui');
  await botao(marina, 'Enviar').click();
  // Seeing the comment listed comes before the context closes, which could otherwise cut the
  // request off.
  await expect(marina.getByTestId(/^comentario-/).filter({ hasText: 'vote aqui' })).toBeVisible();
  await marina.context().close();

  // The count is read again each minute.
  await page.clock.fastForward(60_000);
  await expect(botao(page, 'Avisos, 1 não lidos')).toBeVisible();
  await sino(page).click();
  await expect(titulo(page, 'Notificações')).toBeVisible();
  await expect(page.getByText('Olha, @Ana Lima vote aqui', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^Marina Duarte mencionou você/ }).click();
  await expect(
    page.getByTestId('publicacao-lista').getByText('Qual livro lemos em janeiro?', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId(/^comentario-/).filter({ hasText: 'vote aqui' })).toBeVisible();
});
