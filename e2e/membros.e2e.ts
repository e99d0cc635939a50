import type { Page } from '@playwright/test';

import { aba, bordaAEsquerda, botao, escolha, expect, peloMenu, test, titulo } from './fixtures';

// Seeded in the Clube do Livro: Bia waits for approval; Lívia and Otávio are members; Davi and
// Helena are banned. Marina owns the club.
async function abrirOsMembros(page: Page) {
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await peloMenu(page, 'Gerenciar');
  await page.getByTestId('gerenciar-Membros').click();
  await expect(titulo(page, 'Membros')).toBeVisible();
}

const motivo = (page: Page) => page.getByLabel('Motivo', { exact: true }).locator('visible=true');

test('aceitar, silenciar por 1 semana, banir pela ficha com a regra 2 e desbanir', async ({
  app,
  page,
  servico,
}) => {
  // The app and the service read one fixed day; the silence ends a week later.
  const agora = '2027-03-10T12:00:00-03:00';
  await servico.relogio(agora);
  await page.clock.install({ time: new Date(agora) });
  const daquiAUmaSemana = '17 de mar.';
  await app.abrirComToken('token-da-marina');
  await abrirOsMembros(page);
  await expect(aba(page, 'Todos · 5')).toBeVisible();
  await expect(aba(page, 'Pedidos · 1')).toBeVisible();
  await expect(aba(page, 'Banidos · 2')).toBeVisible();
  // The tabs keep the page inset from the header's bottom line.
  const barra = (await titulo(page, 'Membros').locator('xpath=..').boundingBox())!;
  const chip = (await aba(page, 'Todos · 5').boundingBox())!;
  expect(chip.y - (barra.y + barra.height)).toBe(16);
  // The search bar and the member cards share the page's inset.
  expect(await bordaAEsquerda(page.getByPlaceholder('Buscar membro'))).toBe(16);
  const primeiro = page.locator('[data-testid^="membro-"]').locator('visible=true').first();
  expect(await bordaAEsquerda(primeiro)).toBe(16);

  await aba(page, 'Pedidos · 1').click();
  await page.getByRole('button', { name: /^Bia Lopes/ }).click();
  await botao(page, 'Aceitar o pedido').click();
  await expect(aba(page, 'Pedidos · 0')).toBeVisible();
  await expect(page.getByText('Nenhum pedido esperando')).toBeVisible();
  await expect(aba(page, 'Todos · 6')).toBeVisible();

  await aba(page, 'Todos · 6').click();
  await botao(page, 'Ações sobre Lívia Campos').click();
  await botao(page, 'Silenciar').click();
  await expect(escolha(page, '1 semana')).toBeChecked();
  await motivo(page).fill('Divulgação repetida no chat');
  await botao(page, `Silenciar até ${daquiAUmaSemana}`).click();
  await expect(page.getByText(`silenciado até ${daquiAUmaSemana}`)).toBeVisible();
  await expect(aba(page, 'Silenciados · 1')).toBeVisible();
  // The silence sheet is still sliding away for a moment; only one reason field at a time.
  await expect(motivo(page)).toHaveCount(0);

  await page.getByRole('button', { name: /^Otávio Reis/ }).click();
  await expect(titulo(page, 'Membro')).toBeVisible();
  await page.getByTestId('ficha-banir').click();
  await motivo(page).fill('Link de loja no chat');
  await botao(page, 'Escolher').click();
  await page.getByRole('radio', { name: 'Regra 2: Nada de propaganda.' }).click();
  await page.getByTestId('banir-confirmar').click();
  await expect(page.getByText('Banimento — Link de loja no chat — regra 2')).toBeVisible();
  await expect(page.getByText('banido', { exact: true })).toBeVisible();

  await expect(motivo(page)).toHaveCount(0);
  await page.goBack();
  await expect(aba(page, 'Banidos · 3')).toBeVisible();
  await aba(page, 'Banidos · 3').click();
  await botao(page, 'Ações sobre Otávio Reis').click();
  await botao(page, 'Desbanir').click();
  await motivo(page).fill('Pediu desculpas à equipe');
  await page.getByTestId('desbanir-confirmar').click();
  await expect(aba(page, 'Banidos · 2')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Otávio Reis/ })).toHaveCount(0);
});
