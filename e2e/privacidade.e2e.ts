/*
 * Drives the privacy screen as one signed-in person, covering both accepted changes and changes
 * the local service is scripted to refuse. The refusals are queued with servico.roteiro just
 * before the action they should hit. After a refusal the screen has to show the earlier state
 * again together with an error, and the tests check both.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, test, titulo } from './fixtures';

// Seeded: Tomás blocks Caio and Rafael.
const TOMAS = 'token-do-tomas';
const RAFAEL = '5d4c3b2a-1f0e-4d9c-8b7a-6f5e4d3c2b1a';

async function abrirPrivacidade(page: Page) {
  await aba(page, 'Perfil').click();
  await botao(page, 'Configurações').click();
  await botao(page, 'Privacidade, Mensagens de comunidades em comum').click();
  await expect(titulo(page, 'Privacidade')).toBeVisible();
}

const radio = (page: Page, nome: string) => page.getByRole('radio', { name: nome, exact: true });
const chave = (page: Page) =>
  page.getByRole('switch', { name: 'Aparecer entre os apoiadores', exact: true });

test('a chave recusada fica como estava; Ninguém move o rádio com a resposta', async ({
  app,
  page,
  servico,
}) => {
  // This reply serves a single request: the switch's PATCH gets the 403, while the radio's later
  // PATCH to the same path goes through.
  await servico.roteiro({
    metodo: 'PATCH',
    caminho: '/conta/perfil',
    status: 403,
    corpo: { message: 'Sua conta está em revisão.' },
  });
  await app.abrirComToken(TOMAS);
  await abrirPrivacidade(page);

  await expect(chave(page)).toBeChecked();
  await chave(page).click();
  await expect(page.getByText('Sua conta está em revisão.', { exact: true })).toBeVisible();
  // Same check as before the click: a refused change must leave the switch on.
  await expect(chave(page)).toBeChecked();

  await expect(radio(page, 'Qualquer pessoa de uma comunidade em comum')).toBeChecked();
  await radio(page, 'Ninguém').click();
  await expect(radio(page, 'Ninguém')).toBeChecked();
  await expect(radio(page, 'Qualquer pessoa de uma comunidade em comum')).not.toBeChecked();
  const [pedido] = await servico.registro({ metodo: 'PATCH', caminho: '/conta/perfil' });
  expect(pedido).toBeDefined();

  // The settings row carries the current choice in its label, so going back shows that the new
  // value reached the screen below.
  await page.goBack();
  await expect(botao(page, 'Privacidade, Mensagens desligadas')).toBeVisible();
});

test('Desbloquear pergunta e tira a pessoa; uma recusa traz a pessoa de volta com o erro', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken(TOMAS);
  await abrirPrivacidade(page);
  // A locator is resolved at each use, so this one serves both people's dialogs.
  const dialogo = page.getByRole('alertdialog');

  await expect(page.getByText('Caio Ribeiro', { exact: true })).toBeVisible();
  await page.getByTestId('desbloquear-7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f').click();
  await expect(dialogo.getByText('Desbloquear Caio Ribeiro?', { exact: true })).toBeVisible();
  await dialogo.getByRole('button', { name: 'Desbloquear', exact: true }).click();
  await expect(page.getByText('Caio Ribeiro', { exact: true })).toHaveCount(0);

  // Scripted after Caio is gone and bound to Rafael's id, so the first unblocking is unaffected.
  await servico.roteiro({
    metodo: 'DELETE',
    caminho: `/conta/bloqueios/${RAFAEL}`,
    status: 500,
    corpo: { message: 'Falhou.' },
  });
  await page.getByTestId(`desbloquear-${RAFAEL}`).click();
  await dialogo.getByRole('button', { name: 'Desbloquear', exact: true }).click();
  await expect(
    page.getByText('Não foi possível desbloquear Rafael Nunes. Tente de novo.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Rafael Nunes', { exact: true })).toBeVisible();
  // Undoing Rafael's removal must not bring back Caio, whose unblocking succeeded.
  await expect(page.getByText('Caio Ribeiro', { exact: true })).toHaveCount(0);
});
