/*
 * Takes Helena from a notice about her community to its goal form, where she publishes a goal,
 * tries an impossible deadline and deletes the goal. The steps form one chain: the deadline and
 * the deletion act on the goal published earlier in the test, and the end lands on the same form
 * as the start.
 */
import { aba, botao, escolha, expect, peloMenu, sino, test, titulo } from './fixtures';

// Seeded: Helena owns the Jardim Urbano, which has no goal running (least target 500 Tovras).
test('publicar uma meta, o prazo impossível, e excluir de volta ao formulário', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-helena');
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await page.getByRole('button', { name: /^O Jardim Urbano ganhou um membro/ }).click();
  await expect(titulo(page, 'Jardim Urbano')).toBeVisible();
  await peloMenu(page, 'Gerenciar');
  await page.getByTestId('gerenciar-Meta de apoio').click();
  await expect(titulo(page, 'Nova meta de apoio')).toBeVisible();

  await page.getByLabel('Nome da meta', { exact: true }).fill('Composteira nova');
  await page.getByLabel('Quanto', { exact: true }).fill('100');
  await expect(page.getByText('O mínimo é 500 Tovras.', { exact: true })).toBeVisible();
  await expect(botao(page, 'Publicar meta')).toBeDisabled();
  // `fill` replaces the old value, so the amount goes from 100, under the minimum of 500, to 600,
  // which allows publishing.
  await page.getByLabel('Quanto', { exact: true }).fill('600');
  await escolha(page, '7 dias').click();
  await expect(page.getByText(/faltam 7 dias/)).toBeVisible();
  await botao(page, 'Publicar meta').click();

  await expect(titulo(page, 'Meta de apoio')).toBeVisible();
  await expect(titulo(page, 'Composteira nova')).toBeVisible();
  // The own profile, hidden in the tab "Perfil", holds the name too.
  await expect(
    page.getByText('Helena Prado', { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  await botao(page, 'Mudar prazo').click();
  await escolha(page, 'Escolher data').click();
  // The date has the right shape, but February has no day 31, so checking the pattern alone would
  // let it through.
  await page.getByLabel('Data final', { exact: true }).fill('31/02/2027');
  await botao(page, 'Salvar prazo').click();
  await expect(
    page.getByText('Escreva a data no formato dia/mês/ano, por exemplo 21/10/2026.', {
      exact: true,
    }),
  ).toBeVisible();

  await botao(page, 'Excluir meta').click();
  // Scoped to the dialog and matched exactly, so it can't hit the "Excluir meta" button on the
  // page behind.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(titulo(page, 'Nova meta de apoio')).toBeVisible();
});
