/*
 * Compares the community balance screen as its owner and as another leader see it. Both arrive
 * through a notification and the management menu, and both see the recorded payout. Only the owner
 * gets the withdrawal button, which leads on to a form that names the community as the source.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, peloMenu, sino, test, titulo } from './fixtures';

// Seeded: the Clube do Livro holds 4.200 Tovras with a payout of 1.500 by its owner, Marina; Caio
// leads it. Each has a read notification that opens the community.
async function abrirOSaldo(page: Page, notificacao: string) {
  await aba(page, 'Perfil').click();
  await sino(page).click();
  // Only the start of the button's name is matched, so text after the title does not matter. The
  // title goes into the pattern unescaped and must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${notificacao}`) }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await peloMenu(page, 'Gerenciar');
  await page.getByTestId('gerenciar-Saldo da comunidade').click();
  await expect(titulo(page, 'Saldo da comunidade')).toBeVisible();
}

test('o dono vê as movimentações e o botão de sacar para o seu PIX', async ({
  app,
  page,
  servico,
}) => {
  // Approval comes before the app opens, so the owner's screen has no verification notice to show.
  await servico.verificacao('marina@zelnori.example', 'aprovar');
  await app.abrirComToken('token-da-marina');
  await abrirOSaldo(page, 'Boas-vindas ao Clube do Livro');
  await expect(page.getByText('4.200 Tovras', { exact: true })).toBeVisible();
  await expect(page.getByText('Saque de Marina Duarte', { exact: true })).toBeVisible();
  await expect(page.getByText('\u22121.500', { exact: true })).toBeVisible();
  await expect(page.getByText('Apoio anônimo', { exact: true })).toBeVisible();
  await expect(page.getByText('Verificação necessária', { exact: true })).toHaveCount(0);
  await botao(page, 'Sacar para o meu PIX').click();
  await expect(titulo(page, 'Sacar')).toBeVisible();
  await expect(
    page.getByText(
      'Do saldo de Clube do Livro, para o seu PIX. O saque fica registrado para o resto da liderança ver.',
    ),
  ).toBeVisible();
  // The balance screen may still be in the document with the same amount, so the last match is
  // read.
  await expect(page.getByText('4.200 Tovras', { exact: true }).last()).toBeVisible();
});

test('um líder vê o saldo sem faixa e sem botão', async ({ app, page }) => {
  await app.abrirComToken('token-do-caio');
  await abrirOSaldo(page, 'O Clube do Livro recebeu um apoio');
  await expect(page.getByText('\u22121.500', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Só o dono verificado saca, para o PIX dele. Todo saque fica registrado aqui para o resto da liderança ver.',
    ),
  ).toBeVisible();
  // This test approves no verification for the leader, yet the notice must be absent too.
  await expect(page.getByText('Verificação necessária', { exact: true })).toHaveCount(0);
  await expect(botao(page, 'Sacar para o meu PIX')).toHaveCount(0);
});
