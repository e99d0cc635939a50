/*
 * These tests drive the community's management hub, where each row opens a page of settings and,
 * after a save, shows a summary of the new state. Most follow one path: sign in as the owner or a
 * leader, open a row through the hub, change something, then check both the screen and what the
 * service received or now enforces. Direct calls to the service stand for other people acting at
 * the same time. Scripted or delayed answers show how the page behaves while it waits and when it
 * is refused.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, peloMenu, test, titulo } from './fixtures';

// Seeded: Marina owns the Clube do Livro, Caio leads it, Lívia is a member and Bia waits for
// approval; level 4 is named "Traça de livro" there; its Ranking shows the supporters.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

/**
 * Starts from any screen that shows the tab bar and ends on the hub, waiting for each title so
 * that the next press does not land on the screen being left.
 */
async function abrirOHub(page: Page) {
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await peloMenu(page, 'Gerenciar');
  await expect(titulo(page, 'Gerenciar comunidade')).toBeVisible();
}

const linha = (page: Page, nome: string) => page.getByTestId(`gerenciar-${nome}`);
const opcao = (page: Page, nome: string) => page.getByRole('radio', { name: nome, exact: true });
const chave = (page: Page, nome: string) => page.getByRole('switch', { name: nome, exact: true });

/**
 * Sends a request as another person without touching the browser's session. It returns the raw
 * response, refusals included, so the caller has to check the status.
 */
async function comoAPI(url: string, caminho: string, token: string, corpo: unknown) {
  return fetch(`${url}${caminho}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(corpo),
  });
}

test('só a equipe publica: salvo pelo dono, o serviço recusa a publicação de um membro', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirOHub(page);
  await linha(page, 'Quem publica').click();
  await expect(titulo(page, 'Quem publica')).toBeVisible();
  await expect(opcao(page, 'Todos os membros')).toHaveAttribute('aria-checked', 'true');
  const salvar = botao(page, 'Salvar');
  // With nothing changed there is nothing to save; the button becomes usable once another option
  // is picked.
  await expect(salvar).toBeDisabled();
  await opcao(page, 'Só a equipe').click();
  await salvar.click();

  await expect(linha(page, 'Quem publica')).toContainText('só a equipe');
  // Asked of the service directly, because a hidden button in the app would not show that the rule
  // is enforced. Waiting for the hub's summary first ensures the save is already in place.
  const resposta = await comoAPI(servico.url, `/communities/${CLUBE}/posts`, 'token-da-livia', {
    type: 'text',
    title: 'Oi, gente',
  });
  expect(resposta.status).toBe(403);
});

test('entrada com aprovação e pergunta numa linha; um pedido novo e os pedidos abertos', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirOHub(page);
  await linha(page, 'Entrada e pedidos').click();
  await expect(titulo(page, 'Entrada e pedidos')).toBeVisible();
  await expect(botao(page, 'Ver o pedido esperando')).toBeVisible();
  await opcao(page, 'Preciso aprovar').click();
  // The line break and the three spaces after it should reach the service as one space, giving
  // "lendo? E qual" in the body checked below.
  await page
    .getByLabel('Pergunta para quem pede (opcional)')
    .fill('O que você está lendo?\n   E qual foi o último?');
  await botao(page, 'Salvar').click();

  await expect(linha(page, 'Entrada e pedidos')).toContainText('com aprovação · 1 esperando');
  // The whole body is compared, so a save that also sent untouched settings would fail here.
  const [pedido] = await servico.registro({ metodo: 'PATCH', caminho: `/communities/${CLUBE}` });
  expect(pedido!.corpo).toEqual({
    visibility: 'approval',
    joinQuestion: 'O que você está lendo? E qual foi o último?',
  });

  // A new account is used because the seeded people already have a standing in this community. Her
  // request joins Bia's, which takes the count from 1 to 2 and the button's label to the plural.
  const nova = await servico.criarUsuario({ name: 'Nina Prado', email: 'nina@exemplo.com' });
  const entrada = await comoAPI(servico.url, `/communities/${CLUBE}/join`, nova.token, {
    joinAnswer: 'Dom Casmurro',
  });
  expect(entrada.ok).toBe(true);

  await linha(page, 'Entrada e pedidos').click();
  await expect(opcao(page, 'Preciso aprovar')).toHaveAttribute('aria-checked', 'true');
  await botao(page, 'Ver os 2 pedidos esperando').click();
  await expect(titulo(page, 'Membros')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Nina Prado/ })).toBeVisible();
});

test('quem não é o dono vê a entrada só para ler', async ({ app, page }) => {
  await app.abrirComToken('token-do-caio');
  await abrirOHub(page);
  await linha(page, 'Entrada e pedidos').click();
  await expect(page.getByText('Só o dono da comunidade muda a entrada.')).toBeVisible();
  // The current choice stays readable but cannot be changed, and Salvar is absent rather than
  // disabled. The waiting request remains within a leader's reach.
  await expect(opcao(page, 'Qualquer um entra')).toHaveAttribute('aria-disabled', 'true');
  await expect(opcao(page, 'Qualquer um entra')).toHaveAttribute('aria-checked', 'true');
  await expect(botao(page, 'Salvar')).toHaveCount(0);
  await expect(botao(page, 'Ver o pedido esperando')).toBeVisible();
});

test('as chaves do Ranking só mudam com a resposta; uma recusa deixa a chave como estava', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirOHub(page);
  await linha(page, 'Página da comunidade').click();
  await expect(page.getByRole('heading', { name: 'RANKINGS' })).toBeVisible();
  const mostrar = chave(page, 'Mostrar os maiores apoiadores');
  const abrirEm = chave(page, 'Abrir o Ranking em "Apoiadores"');
  await expect(mostrar).toBeChecked();
  await expect(abrirEm).toBeVisible();

  // Turning the first switch off removes the second row, which only exists while supporters are
  // shown. This round is not delayed; the route below is added afterwards to hold the next one.
  await mostrar.click();
  await expect(abrirEm).toHaveCount(0);
  await expect(mostrar).not.toBeChecked();

  // The answer is held back: the switch and the second row wait for it.
  let soltar = () => {};
  // A promise runs its callback at once, so soltar already holds the real release by the time the
  // route can be hit.
  const solta = new Promise<void>((resolver) => {
    soltar = resolver;
  });
  await page.route(`**/communities/${CLUBE}/ranking`, async (rota) => {
    await solta;
    await rota.continue();
  });
  await mostrar.click();
  // While the answer is pending the switch is locked and keeps its old value. A switch that moved
  // on the press would fail the next check.
  await expect(mostrar).toBeDisabled();
  await expect(mostrar).not.toBeChecked();
  await expect(abrirEm).toHaveCount(0);
  soltar();
  await expect(mostrar).toBeChecked();
  await expect(abrirEm).not.toBeChecked();
  await page.unroute(`**/communities/${CLUBE}/ranking`);

  // The same path has just answered normally, so this scripted 403 is what makes the next press
  // fail. The page must show the service's own message.
  await servico.roteiro({
    metodo: 'PATCH',
    caminho: `/communities/${CLUBE}/ranking`,
    status: 403,
    corpo: { message: 'Só o dono muda a página da comunidade.' },
  });
  await abrirEm.click();
  await expect(
    page.getByText('Só o dono muda a página da comunidade.', { exact: true }),
  ).toBeVisible();
  await expect(abrirEm).not.toBeChecked();
  // Being enabled again matters as much as the value: a refusal must not leave the switch locked
  // as it was during the wait.
  await expect(abrirEm).toBeEnabled();
});

test('nomes dos níveis: salvo aparado, recusa só no nível 3, sair com mudança pergunta', async ({
  app,
  page,
  servico,
}) => {
  // Caio is not the owner, yet he can save here, unlike on the entry page.
  await app.abrirComToken('token-do-caio');
  await abrirOHub(page);
  await linha(page, 'Nomes dos níveis').click();
  await expect(titulo(page, 'Nomes dos níveis')).toBeVisible();
  // Sixteen characters are typed, but the counter reads 12: the two spaces on each side are left
  // out, and "Leitor voraz" is 6 + 1 + 5.
  await page.getByLabel('Nome do nível 3', { exact: true }).fill('  Leitor voraz  ');
  await expect(page.getByText('12 / 20')).toBeVisible();
  await botao(page, 'Salvar').click();

  // Two, because the new name for level 3 joins the one already seeded for level 4.
  await expect(linha(page, 'Nomes dos níveis')).toContainText('2 personalizados');
  const [pedido] = await servico.registro({
    metodo: 'PUT',
    caminho: `/communities/${CLUBE}/nomes-dos-niveis`,
  });
  // The request carries all five levels, with an empty string for those that have no name of their
  // own, and not just the edited one.
  expect(pedido!.corpo).toEqual({
    nomes: [
      { numero: 1, nome: '' },
      { numero: 2, nome: '' },
      { numero: 3, nome: 'Leitor voraz' },
      { numero: 4, nome: 'Traça de livro' },
      { numero: 5, nome: '' },
    ],
  });

  await linha(page, 'Nomes dos níveis').click();
  await expect(page.getByLabel('Nome do nível 3', { exact: true })).toHaveValue('Leitor voraz');
  await page.getByLabel('Nome do nível 3', { exact: true }).fill('Admin do clube');
  await botao(page, 'Salvar').click();
  await expect(page.getByText('Este nome não pode ser usado.', { exact: true })).toHaveCount(1);
  // Editing another level must not clear the refusal, which belongs to level 3 and stays until
  // that field is dealt with.
  await page.getByLabel('Nome do nível 1', { exact: true }).fill('Novato');
  await expect(page.getByText('Este nome não pode ser usado.', { exact: true })).toHaveCount(1);

  await botao(page, 'Voltar').click();
  await expect(page.getByText('Descartar as mudanças?', { exact: true })).toBeVisible();
  await botao(page, 'Descartar').click();
  await expect(titulo(page, 'Gerenciar comunidade')).toBeVisible();
  // Still 2: had the dropped edits been saved, level 1 would have made it 3.
  await expect(linha(page, 'Nomes dos níveis')).toContainText('2 personalizados');
});
