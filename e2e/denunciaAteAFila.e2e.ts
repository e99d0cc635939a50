/*
 * Follows a report from the member who sends it to the queue of the community's owner, and the
 * removal back to that member. Two sessions run side by side: Marina's in a browser context opened
 * here, Ana's in the `page` fixture. Marina's queue is checked as empty before Ana reports, so the
 * count of 1 read later comes from this report.
 */
import type { Browser, Page } from '@playwright/test';

import { aba, botao, comToken, expect, naFrente, peloMenu, test, titulo } from './fixtures';

// Seeded in the sample community, which Marina owns and whose queue is empty: Bruno's poll; Ana
// is a member.
const POST = /^Qual livro lemos em janeiro\?, por /;

/**
 * A new context shares no cookies or storage with the `page` fixture, so two people can be signed
 * in at once. The token is set up before the first navigation, and E2E_APP must hold the app's
 * address, as the `!` checks nothing at run time. The caller has to close the context.
 */
async function abrirComo(browser: Browser, token: string): Promise<Page> {
  const contexto = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await contexto.newPage();
  await comToken(pagina, token);
  await pagina.goto(process.env.E2E_APP!);
  return pagina;
}

/**
 * Works only for the owner, because the button's name ends in "você lidera".
 */
async function abrirOHub(page: Page) {
  await aba(page, 'Comunidades').click();
  await botao(page, 'Comunidade de Exemplo, você lidera').click();
  await peloMenu(page, 'Gerenciar');
  await expect(titulo(page, 'Gerenciar comunidade')).toBeVisible();
}

const denuncias = (page: Page) => page.getByTestId('gerenciar-Denúncias');

test('a denúncia de um membro chega à fila da comunidade, e o conteúdo removido some para ele', async ({
  app,
  page,
  browser,
}) => {
  const marina = await abrirComo(browser, 'token-da-marina');
  await abrirOHub(marina);
  await expect(denuncias(marina)).toContainText('nada esperando');

  await app.abrirComToken('token-da-ana');
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Comunidade de Exemplo/ }).click();
  await page.getByRole('button', { name: POST }).first().click();
  await page.getByTestId('publicacao-mais').click();
  await botao(page, 'Denunciar publicação').click();
  await page.getByRole('radio', { name: /^Spam ou divulgação,/ }).click();
  await page
    .getByLabel('Quer explicar melhor? (opcional)', { exact: true })
    .fill('Propaganda de loja.');
  await botao(page, 'Enviar denúncia').click();
  await expect(page.getByText('Denúncia enviada', { exact: true })).toBeVisible();

  // The hub reads its count again when it comes back into view.
  await botao(marina, 'Voltar').click();
  await peloMenu(marina, 'Gerenciar');
  await expect(denuncias(marina)).toContainText('1 esperando análise');
  await denuncias(marina).click();
  await expect(titulo(marina, 'Denúncias')).toBeVisible();
  // The community's page stays mounted behind the queue.
  await expect(naFrente(marina, marina.getByText('Publicação', { exact: true }))).toBeVisible();
  await expect(
    naFrente(marina, marina.getByText('Qual livro lemos em janeiro?', { exact: true })),
  ).toBeVisible();
  // The queue shows the reason's label and the member's explanation as one text, joined by a
  // middle dot.
  await expect(
    marina.getByText('Spam ou divulgação · Propaganda de loja.', { exact: true }),
  ).toBeVisible();
  await botao(marina, 'Analisar').click();
  await botao(marina, 'Remover o conteúdo').click();
  await marina
    .getByRole('alertdialog')
    .getByRole('button', { name: 'Confirmar', exact: true })
    .click();
  await expect(marina.getByText('Nada esperando análise', { exact: true })).toBeVisible();
  // Only the extra context is closed here; `page` belongs to the fixture.
  await marina.context().close();

  // Back in the community, the post is gone for the member who reported it.
  await page
    .getByTestId('folha-painel')
    .getByRole('button', { name: 'Fechar', exact: true })
    .click();
  await botao(page, 'Voltar').click();
  // Drops what the page held in memory, so the list is built again after the removal.
  await page.reload();
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Comunidade de Exemplo/ }).click();
  // Another post has to show first: on a list still loading, the count of 0 below would pass at
  // once and prove nothing.
  await expect(
    page.getByRole('button', { name: /^Sugestões para 2027, por / }).first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: POST })).toHaveCount(0);
});
