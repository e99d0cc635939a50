/*
 * Checks that the app opens on the welcome screen and asks for the status with its version but
 * without a token.
 */
import { expect, telaDeBoasVindas, test } from './fixtures';

test('o app abre nas boas-vindas e pergunta o status sem token', async ({ app, servico }) => {
  const page = await app.abrir();
  await expect(telaDeBoasVindas(page)).toBeVisible();
  // Polled because the request may reach the log after the screen shows.
  await expect
    .poll(async () => (await servico.registro({ caminho: '/status' })).length)
    .toBeGreaterThan(0);
  const [pedido] = await servico.registro({ metodo: 'GET', caminho: '/status' });
  expect(pedido!.cabecalhos['x-app-version']).toBe('11');
  expect(pedido!.cabecalhos.authorization).toBeUndefined();
});
