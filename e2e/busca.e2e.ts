/*
 * Searches from the Explorar screen for communities, people and chats, and checks both what is
 * shown and which requests reached the service. The page's clock is under the test's control, so
 * after typing it is moved on by 400 ms to let the search go out. The service's record then tells
 * how many requests were made.
 */
import { botao, expect, test, titulo, type Servico } from './fixtures';

// Caio is in the book club (not in its "Leituras de junho" chat) and in the garden, where he
// takes part in "Trocas de mudas"; Lívia shares the book club with him.
const LEITURAS = 'a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d';
const TROCAS = 'c4a1e2b3-0002-4c5d-8e6f-7a8b9c0d1e02';

/**
 * Marks a chat as full through the service's control route, without going through the app.
 */
const lotar = (servico: Servico, conversationId: string) =>
  fetch(`${servico.url}/__controle/chats/${conversationId}/lotacao`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lotado: true }),
  });

test('a busca do Explorar: uma palavra digitada letra a letra é um pedido só; seguir; os chats', async ({
  app,
  page,
  servico,
}) => {
  // Done before the app opens, so the chat is already full by the time the search finds it.
  await lotar(servico, LEITURAS);
  // Has to come before the app loads, so that the timers it sets run on this clock.
  await page.clock.install();
  await app.abrirComToken('token-do-caio');
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await botao(page, 'Buscar').click();
  const campo = page.getByRole('textbox', { name: 'Buscar' });
  await expect(campo).toBeVisible();
  await expect(page.getByText('Digite pelo menos duas letras para buscar.')).toBeVisible();

  // Types key by key, as a person would, where fill would set the word in one go.
  await campo.pressSequentially('Jardim');
  await page.clock.runFor(400);
  await expect(
    page.getByRole('button', { name: /^Jardim Urbano, Casa e jardim, .*você participa$/ }),
  ).toBeVisible();
  const buscas = await servico.registro({ metodo: 'GET', caminho: '/communities' });
  // One request, with the whole word. Searching at every letter from the second on would have made
  // five, from "Ja" to "Jardim".
  expect(buscas.map((p) => p.consulta)).toEqual([{ search: 'Jardim' }]);

  await page.getByRole('tab', { name: 'Pessoas', exact: true }).click();
  await expect(
    page.getByText('Só aparecem pessoas que estão em alguma comunidade com você.'),
  ).toBeVisible();
  await campo.fill('Lívia');
  await page.clock.runFor(400);
  await botao(page, 'Seguir Lívia Campos').click();
  await expect(botao(page, 'Deixar de seguir Lívia Campos')).toHaveText('Seguindo');
  expect(
    (await servico.registro({ metodo: 'POST' })).filter((p) =>
      p.caminho.startsWith('/conta/seguindo/'),
    ),
  ).toHaveLength(1);

  await page.getByRole('tab', { name: 'Chats', exact: true }).click();
  await campo.fill('Leituras');
  await page.clock.runFor(400);
  await page
    .getByRole('button', { name: /^Abrir o chat Leituras de junho, Clube do Livro/ })
    .click();
  await page.clock.runFor(1000);
  await expect(
    page.getByText('Esse chat está cheio. A gente te avisa quando abrir uma vaga.'),
  ).toBeVisible();
  // Opening a full chat must stop at the notice, with no attempt to join.
  expect(
    await servico.registro({ metodo: 'POST', caminho: `/chat/conversations/${LEITURAS}/entrar` }),
  ).toEqual([]);
  await botao(page, 'Agora não').click();
  await page.clock.runFor(1000);

  await campo.fill('Trocas');
  await page.clock.runFor(400);
  await page
    .getByRole('button', {
      name: /^Abrir o chat Trocas de mudas, Jardim Urbano, .*você participa$/,
    })
    .click();
  await expect(titulo(page, 'Trocas de mudas')).toBeVisible();
  // Caio already takes part in this one, so it opens without a request to join.
  expect(
    await servico.registro({ metodo: 'POST', caminho: `/chat/conversations/${TROCAS}/entrar` }),
  ).toEqual([]);
});
