import { expect, test } from './fixtures';

test('o app abre, desenha a primeira tela e pergunta o status sem token', async ({
  app,
  servico,
}) => {
  const page = await app.abrir();
  await expect(page.getByText('Zelnori', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await servico.registro({ caminho: '/status' })).length)
    .toBeGreaterThan(0);
  const [pedido] = await servico.registro({ metodo: 'GET', caminho: '/status' });
  expect(pedido!.cabecalhos['x-app-version']).toBe('11');
  expect(pedido!.cabecalhos.authorization).toBeUndefined();
});
