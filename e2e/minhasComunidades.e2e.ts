/*
 * Covers the communities tab in its two states. For Marina it checks the labels on the cards, the
 * capped unread badge and the ways into the creation flow and a community. For a user created on
 * the spot, who belongs to none, it checks the empty state and its button to Explorar.
 */
import { aba, botao, expect, test, titulo } from './fixtures';

test('Comunidades: a grade com os rótulos, o cartão de criar, as vazias e "99+" em Avisos', async ({
  app,
  page,
  servico,
}) => {
  // 100 is the first count above the cap of 99. It is scripted for 20 reads, so a later refresh
  // doesn't bring the real count back.
  await servico.roteiro({
    metodo: 'GET',
    caminho: '/notifications/nao-lidas',
    corpo: { naoLidas: 100 },
    vezes: 20,
  });
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await expect(titulo(page, 'Comunidades')).toBeVisible();

  // Marina owns the book club and the archived film club, leads the garden with its owner.
  await expect(botao(page, 'Clube do Livro, você lidera')).toBeVisible();
  await expect(botao(page, 'Cineclube da Vila, arquivada')).toBeVisible();
  await expect(botao(page, 'Jardim Urbano')).toBeVisible();
  await expect(botao(page, 'Criar comunidade')).toBeVisible();
  // The number is left open, so the check doesn't depend on how many communities are seeded.
  await expect(page.getByText(/^\d+ comunidades · entrada mais recente primeiro$/)).toBeVisible();
  await expect(botao(page, 'Avisos').getByText('99+')).toBeVisible();

  const pedidos = await servico.registro({ metodo: 'GET', caminho: '/communities/minhas' });
  // Asks for at least one request, since the app may read the list more than once.
  expect(pedidos.length).toBeGreaterThan(0);

  await botao(page, 'Criar comunidade').click();
  await expect(titulo(page, 'Como ela vai ser?')).toBeVisible();
  await page.goBack();
  await botao(page, 'Clube do Livro, você lidera').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
});

test('sem comunidades: o estado vazio, e "Ir para Explorar" seleciona o Explorar', async ({
  app,
  page,
  servico,
}) => {
  const { token } = await servico.criarUsuario({
    name: 'Nina Sem Turma',
    email: 'nina@exemplo.com',
  });
  await app.abrirComToken(token);
  await aba(page, 'Comunidades').click();
  await expect(titulo(page, 'Suas comunidades aparecem aqui')).toBeVisible();
  await expect(page.getByText('Entre em uma pelo Explorar ou crie a sua.')).toBeVisible();
  // With nothing unread the bell must carry no digit at all, not even a 0.
  await expect(botao(page, 'Avisos').getByText(/\d/)).toHaveCount(0);
  await botao(page, 'Ir para Explorar').click();
  await expect(aba(page, 'Explorar')).toHaveAttribute('aria-selected', 'true');
});
