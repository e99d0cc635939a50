/*
 * Checks which rows of a community's management hub each kind of member gets, and what the rows
 * say. `abrirOHub` takes the signed-in person from the tab bar to the hub, and `linha` finds a row
 * by the name in its test id. The three tests sign in as owner, leader and role holder and compare
 * the rows shown with those withheld. The owner's test also archives and restores the community,
 * so its later checks depend on the earlier steps.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, peloMenu, test, titulo } from './fixtures';

// Seeded in the Clube do Livro: Marina owns it, Caio leads it, Lúcia holds the "Curadoria" role
// (goals and the wiki). Bia waits for approval and two reports wait in the queue.
async function abrirOHub(page: Page) {
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await peloMenu(page, 'Gerenciar');
  await expect(titulo(page, 'Gerenciar comunidade')).toBeVisible();
}

/**
 * The row is found by test id, not by its text, because the text also carries counters that change
 * with the data.
 */
const linha = (page: Page, nome: string) => page.getByTestId(`gerenciar-${nome}`);

test('o dono vê todas as linhas com os contadores, arquiva e desarquiva', async ({ app, page }) => {
  await app.abrirComToken('token-da-marina');
  await abrirOHub(page);
  // `toContainText` matches a part, so the row's own title and other wording do not matter here.
  // The figures come from the seeded data and change with it: one person waiting gives "1
  // esperando".
  await expect(linha(page, 'Regras')).toContainText('3 regras');
  await expect(linha(page, 'Entrada e pedidos')).toContainText('aberta · 1 esperando');
  await expect(linha(page, 'Membros')).toContainText('5 membros');
  await expect(linha(page, 'Equipe e cargos')).toContainText('2 na equipe');
  await expect(linha(page, 'Aviso para todos')).toContainText('no topo: Encontro de janeiro');
  await expect(linha(page, 'Página da comunidade')).toContainText(
    'Ranking com os maiores apoiadores',
  );
  await expect(linha(page, 'Nomes dos níveis')).toContainText('1 personalizado');
  await expect(linha(page, 'Saldo da comunidade')).toContainText('Tovras disponíveis');
  await expect(linha(page, 'Meta de apoio')).toBeVisible();
  await expect(linha(page, 'Quem publica')).toContainText('todos os membros');
  await expect(linha(page, 'Wiki')).toBeVisible();
  await expect(linha(page, 'Chats')).toContainText('1 aberto');
  await expect(linha(page, 'Denúncias')).toContainText('2 esperando análise');

  await linha(page, 'Arquivar comunidade').click();
  // Archiving asks first: the row opens a question, and the button named "Arquivar" is what
  // confirms it.
  await expect(page.getByText('Arquivar Clube do Livro?')).toBeVisible();
  await botao(page, 'Arquivar').click();
  await expect(
    page.getByText(
      'Esta comunidade está arquivada: some do Explorar e da busca, e quem já é membro continua vendo, mas ninguém publica nem conversa.',
    ),
  ).toBeVisible();
  // Archiving swaps the hub's rows in place: the rules go, while the balance stays within the
  // owner's reach.
  await expect(linha(page, 'Regras')).toHaveCount(0);
  await expect(linha(page, 'Saldo da comunidade')).toBeVisible();
  await linha(page, 'Desarquivar comunidade').click();
  // The counter returns with the same 2 reports, so archiving did not empty the queue.
  await expect(linha(page, 'Denúncias')).toContainText('2 esperando análise');
  await expect(linha(page, 'Desarquivar comunidade')).toHaveCount(0);

  await linha(page, 'Denúncias').click();
  await expect(titulo(page, 'Denúncias')).toBeVisible();
});

test('o líder não vê a página da comunidade nem o arquivar', async ({ app, page }) => {
  await app.abrirComToken('token-do-caio');
  await abrirOHub(page);
  await expect(linha(page, 'Nomes dos níveis')).toBeVisible();
  await expect(linha(page, 'Saldo da comunidade')).toBeVisible();
  await expect(linha(page, 'Chats')).toBeVisible();
  // An absence check passes at once on a hub that has not drawn its rows yet, so the visible rows
  // are awaited first. The role holder's test keeps the same order.
  await expect(linha(page, 'Página da comunidade')).toHaveCount(0);
  await expect(linha(page, 'Arquivar comunidade')).toHaveCount(0);
});

test('quem tem um cargo vê as linhas de todos e as dos seus poderes', async ({ app, page }) => {
  await app.abrirComToken('token-da-lucia');
  await abrirOHub(page);
  await expect(linha(page, 'Meta de apoio')).toBeVisible();
  await expect(linha(page, 'Wiki')).toBeVisible();
  await expect(linha(page, 'Denúncias')).toBeVisible();
  // The rows that her role does not open. "Denúncias" is not among them: it is checked as visible
  // above, although the role covers goals and the wiki.
  for (const fora of [
    'Aviso para todos',
    'Página da comunidade',
    'Nomes dos níveis',
    'Saldo da comunidade',
    'Chats',
    'Arquivar comunidade',
  ]) {
    await expect(linha(page, fora)).toHaveCount(0);
  }
  await linha(page, 'Wiki').click();
  await expect(titulo(page, 'Wiki')).toBeVisible();
  // The line over the title names the community, which shows that the wiki was opened from its
  // hub.
  await expect(page.getByText('Gerenciar · Clube do Livro', { exact: true })).toBeVisible();
  // A curator by her role keeps the categories but not the writing mode, which is the owner's.
  await expect(
    page.getByText('Só o dono da comunidade muda quem escreve.', { exact: true }),
  ).toBeVisible();
  // The choice is shown but disabled, so she can read the current mode without changing it.
  await expect(page.getByRole('radio', { name: 'Só a equipe escreve' })).toBeDisabled();
  await expect(botao(page, 'Nova categoria')).toBeVisible();
});
