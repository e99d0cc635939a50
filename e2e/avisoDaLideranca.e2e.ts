import type { Page } from '@playwright/test';

import { aba, botao, expect, test, titulo } from './fixtures';

// Seeded: the leaders' notice "Encontro de janeiro", with a cover, on top of the Clube do Livro.
// Lívia is a member there, Caio a co-leader.

async function abrirOClube(page: Page) {
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
}

const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });

test('a faixa abre o aviso; a liderança o tira do topo pela confirmação', async ({ app, page }) => {
  await app.abrirComToken('token-do-caio');
  await abrirOClube(page);
  await page.getByText('Ler aviso', { exact: true }).click();

  await expect(titulo(page, 'Encontro de janeiro')).toBeVisible();
  await expect(
    page.getByText('Aviso da liderança · Clube do Livro', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Dono', { exact: true })).toBeVisible();
  await expect(
    page.getByText('No topo da comunidade até a liderança tirar.', { exact: true }),
  ).toBeVisible();
  await expect(botao(page, 'Voltar')).toBeVisible();

  await botao(page, 'Mais').click();
  await botao(page, 'Tirar do topo').click();
  await dialogo(page, 'Tirar do topo?').getByRole('button', { name: 'Tirar do topo' }).click();
  await expect(
    page.getByText('Não está mais no topo da comunidade.', { exact: true }),
  ).toBeVisible();
  await expect(botao(page, 'Não mostrar mais no topo')).toHaveCount(0);
  await expect(page.getByText('Este aviso não aparece mais no seu topo.')).toHaveCount(0);

  // The home no longer holds a notice on top.
  await botao(page, 'Voltar').click();
  await expect(botao(page, 'Fixada: Regras do clube')).toBeVisible();
  await expect(page.getByTestId('faixa-do-aviso')).toHaveCount(0);
});

test('um membro tira o aviso do seu topo; a casa recarrega sem a faixa', async ({ app, page }) => {
  await app.abrirComToken('token-da-livia');
  await abrirOClube(page);
  await page.getByText('Encontro de janeiro', { exact: true }).click();
  await expect(titulo(page, 'Encontro de janeiro')).toBeVisible();
  await expect(botao(page, 'Mais')).toHaveCount(0);

  await botao(page, 'Não mostrar mais no topo').click();
  await expect(
    page.getByText('Este aviso não aparece mais no seu topo.', { exact: true }),
  ).toBeVisible();
  await botao(page, 'Voltar').click();
  await expect(botao(page, 'Fixada: Regras do clube')).toBeVisible();
  await expect(page.getByTestId('faixa-do-aviso')).toHaveCount(0);
});
