import { expect, telaDeBoasVindas, test } from './fixtures';

const CHAVE_DO_TOKEN = 'yjdvpgk_gproyw_zeovc';

test('um token guardado é restaurado com GET /auth/me e o Bearer', async ({
  app,
  page,
  servico,
}) => {
  await page.addInitScript(
    ([chave]) => localStorage.setItem(chave!, 'token-da-marina'),
    [CHAVE_DO_TOKEN],
  );
  await app.abrir();
  await expect(page.getByRole('tab', { name: 'Explorar' })).toBeVisible();
  await expect
    .poll(async () => (await servico.registro({ metodo: 'GET', caminho: '/auth/me' })).length)
    .toBe(1);
  const [pedido] = await servico.registro({ metodo: 'GET', caminho: '/auth/me' });
  expect(pedido!.cabecalhos.authorization).toBe('Bearer token-da-marina');
  expect(await page.evaluate((chave) => localStorage.getItem(chave), CHAVE_DO_TOKEN)).toBe(
    'token-da-marina',
  );
});

test('um token recusado com 401 sai do armazenamento', async ({ app, page, servico }) => {
  await page.addInitScript(
    ([chave]) => localStorage.setItem(chave!, 'token-que-nao-existe'),
    [CHAVE_DO_TOKEN],
  );
  await app.abrir();
  await expect
    .poll(async () => (await servico.registro({ metodo: 'GET', caminho: '/auth/me' })).length)
    .toBe(1);
  await expect
    .poll(() => page.evaluate((chave) => localStorage.getItem(chave), CHAVE_DO_TOKEN))
    .toBeNull();
  await expect(telaDeBoasVindas(page)).toBeVisible();
});
