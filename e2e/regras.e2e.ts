/*
 * Browser tests of a community's rules screen, seen by its owner, by a leader who does not own it
 * and by a plain member. The first two reach the screen through the management menu and the member
 * through the community's own menu. The owner's run ends at the recorded PUT, which carries the
 * whole list in its final order rather than single changes. The other two check that the rules can
 * be read while the editing controls are absent.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, peloMenu, test, titulo } from './fixtures';

// Seeded: Marina owns the Clube do Livro, whose three rules are below; Lívia is a member.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

async function abrirAsRegras(page: Page, rotuloDoClube: string) {
  await aba(page, 'Comunidades').click();
  await botao(page, rotuloDoClube).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await peloMenu(page, 'Gerenciar');
  await page.getByTestId('gerenciar-Regras').click();
  await expect(titulo(page, 'Regras')).toBeVisible();
}

test('o dono edita, reordena e salva a lista inteira de regras', async ({ app, page, servico }) => {
  await app.abrirComToken('token-da-marina');
  await abrirAsRegras(page, 'Clube do Livro, você lidera');
  const salvar = botao(page, 'Salvar');
  await expect(salvar).toBeDisabled();

  // Rule 1 goes down and then comes back up from place 2, so the order equals the saved one again.
  // Saving must stay disabled: moves that cancel out do not count as a change.
  await botao(page, 'Descer a regra 1').click();
  await botao(page, 'Subir a regra 2').click();
  await expect(salvar).toBeDisabled();

  await botao(page, 'Editar a regra 2').click();
  await expect(titulo(page, 'Regra 2')).toBeVisible();
  await page.getByLabel('Texto da regra').fill('Nada de propaganda\nnem de link');
  await botao(page, 'Pronto').click();
  await botao(page, 'Adicionar regra').click();
  // This differs from the existing "Spoilers só com aviso." only in outer spaces and letter case,
  // and must still count as a duplicate.
  await page.getByLabel('Texto da regra').fill('  spoilers SÓ com aviso. ');
  await expect(page.getByText('Já existe uma regra igual na lista.')).toBeVisible();
  await expect(botao(page, 'Adicionar')).toBeDisabled();
  await page.getByLabel('Texto da regra').fill('Indique um livro por mês.');
  await botao(page, 'Adicionar').click();
  // The new rule was appended as number 4, so one step up puts it third and pushes the spoilers
  // rule to fourth.
  await botao(page, 'Subir a regra 4').click();
  await salvar.click();

  await expect(titulo(page, 'Regras')).toBeHidden();
  const [pedido] = await servico.registro({
    metodo: 'PUT',
    caminho: `/communities/${CLUBE}/regras`,
  });
  // The line break typed into rule 2 arrives as a single space.
  expect(pedido!.corpo).toEqual({
    regras: [
      'Respeite as opiniões de leitura de cada um.',
      'Nada de propaganda nem de link',
      'Indique um livro por mês.',
      'Spoilers só com aviso.',
    ],
  });
});

test('um líder que não é o dono lê as regras sem poder mudá-las', async ({ app, page }) => {
  await app.abrirComToken('token-do-caio');
  await abrirAsRegras(page, 'Clube do Livro');
  await expect(page.getByText('Só o dono da comunidade muda as regras.')).toBeVisible();
  await expect(page.getByText('Nada de propaganda.', { exact: true })).toBeVisible();
  // The absence checks come after a rule's text is visible, because a count of 0 would also pass
  // on a screen that has not loaded.
  await expect(botao(page, 'Salvar')).toHaveCount(0);
  await expect(botao(page, 'Adicionar regra')).toHaveCount(0);
  await expect(botao(page, 'Descer a regra 1')).toHaveCount(0);
});

test('um membro lê as regras em "Sobre e regras", sem a gestão no menu', async ({ app, page }) => {
  await app.abrirComToken('token-da-livia');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Clube do Livro').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await page.getByTestId('alca-do-menu').click();
  const menu = page.getByTestId('menu-da-comunidade');
  await expect(menu.getByRole('button', { name: 'Gerenciar', exact: true })).toHaveCount(0);
  await menu.getByRole('button', { name: 'Sobre e regras', exact: true }).click();
  await expect(page.getByText('Nada de propaganda.', { exact: true })).toBeVisible();
  await expect(botao(page, 'Salvar')).toHaveCount(0);
});
