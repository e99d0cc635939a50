/*
 * Checks what the app does at start with a token already in storage. A token of a created user
 * goes to GET /auth/me as a Bearer header and stays in localStorage; one the service does not know
 * is dropped and the welcome screen appears.
 */
import { CHAVE_DO_TOKEN, expect, telaDeBoasVindas, test } from './fixtures';

test('um token guardado é restaurado com GET /auth/me e o Bearer', async ({
  app,
  page,
  servico,
}) => {
  const { token } = await servico.criarUsuario({ name: 'Teo Lima', email: 'teo@zelnori.example' });
  await app.abrirComToken(token);
  await expect(page.getByRole('tab', { name: 'Explorar' })).toBeVisible();
  // Wait for the request to be recorded: read too early, the list would be empty and `pedido`
  // undefined.
  await expect
    .poll(async () => (await servico.registro({ metodo: 'GET', caminho: '/auth/me' })).length)
    .toBe(1);
  const [pedido] = await servico.registro({ metodo: 'GET', caminho: '/auth/me' });
  expect(pedido!.cabecalhos.authorization).toBe(`Bearer ${token}`);
  expect(await page.evaluate((chave) => localStorage.getItem(chave), CHAVE_DO_TOKEN)).toBe(token);
});

test('um token recusado com 401 sai do armazenamento', async ({ app, page, servico }) => {
  await app.abrirComToken('token-que-nao-existe');
  await expect
    .poll(async () => (await servico.registro({ metodo: 'GET', caminho: '/auth/me' })).length)
    .toBe(1);
  // A recorded request does not mean the page has handled its answer, so the storage is polled
  // too.
  await expect
    .poll(() => page.evaluate((chave) => localStorage.getItem(chave), CHAVE_DO_TOKEN))
    .toBeNull();
  await expect(telaDeBoasVindas(page)).toBeVisible();
});
