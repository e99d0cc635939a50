import type { Page } from '@playwright/test';

import { aba, botao, expect, test, titulo } from './fixtures';

// Seeded: Marina owns the Clube do Livro, Caio leads it, Lívia is a member and Bia waits for
// approval.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

async function abrirOHub(page: Page) {
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await botao(page, 'Abrir Gerenciar').click();
  await expect(titulo(page, 'Gerenciar comunidade')).toBeVisible();
}

const linha = (page: Page, nome: string) => page.getByTestId(`gerenciar-${nome}`);
const opcao = (page: Page, nome: string) => page.getByRole('radio', { name: nome, exact: true });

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
  await expect(salvar).toBeDisabled();
  await opcao(page, 'Só a equipe').click();
  await salvar.click();

  await expect(linha(page, 'Quem publica')).toContainText('só a equipe');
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
  await page
    .getByLabel('Pergunta para quem pede (opcional)')
    .fill('O que você está lendo?\n   E qual foi o último?');
  await botao(page, 'Salvar').click();

  await expect(linha(page, 'Entrada e pedidos')).toContainText('com aprovação · 1 esperando');
  const [pedido] = await servico.registro({ metodo: 'PATCH', caminho: `/communities/${CLUBE}` });
  expect(pedido!.corpo).toEqual({
    visibility: 'approval',
    joinQuestion: 'O que você está lendo? E qual foi o último?',
  });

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
  await expect(opcao(page, 'Qualquer um entra')).toHaveAttribute('aria-disabled', 'true');
  await expect(opcao(page, 'Qualquer um entra')).toHaveAttribute('aria-checked', 'true');
  await expect(botao(page, 'Salvar')).toHaveCount(0);
  await expect(botao(page, 'Ver o pedido esperando')).toBeVisible();
});
