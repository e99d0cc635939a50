/*
 * Two tests open the settings from the Perfil tab as the same seeded person. The first reads the
 * rows and signs out, expecting the welcome screen with no dialog in between; the second makes the
 * interests request answer 404 and expects that row to be left out.
 */
import { aba, botao, expect, telaDeBoasVindas, test, titulo } from './fixtures';

// Seeded: Tomás has two interests marked; both legal pages are out.
const TOMAS = 'token-do-tomas';

test('as configurações mostram a conta, a verificação, os interesses e as páginas; Sair da conta sai na hora', async ({
  app,
  page,
}) => {
  await app.abrirComToken(TOMAS);
  await aba(page, 'Perfil').click();
  await botao(page, 'Configurações').click();
  await expect(titulo(page, 'Configurações')).toBeVisible();

  await expect(page.getByText('tomas@zelnori.example', { exact: true })).toBeVisible();
  await expect(botao(page, 'Verificação, Para receber apoio e sacar')).toBeVisible();
  await expect(botao(page, 'Interesses, 2 marcados')).toBeVisible();
  await expect(page.getByText('SOBRE O ZELNORI', { exact: true })).toBeVisible();
  await expect(botao(page, 'Termos de uso, Versão de 15/12/2026')).toBeVisible();
  await expect(botao(page, 'Política de privacidade, Versão de 10/06/2026')).toBeVisible();

  await botao(page, 'Sair da conta').click();
  await expect(telaDeBoasVindas(page)).toBeVisible();
});

test('um serviço sem interesses (404) não mostra a linha Interesses', async ({
  app,
  page,
  servico,
}) => {
  // Set before the app opens, so that even the first request for the interests gets the 404.
  await servico.roteiro({
    metodo: 'GET',
    caminho: '/conta/interesses',
    status: 404,
    corpo: { message: 'Não encontrado.' },
    vezes: 5,
  });
  await app.abrirComToken(TOMAS);
  await aba(page, 'Perfil').click();
  await botao(page, 'Configurações').click();
  await expect(botao(page, 'Verificação, Para receber apoio e sacar')).toBeVisible();
  // An absent row proves nothing while the request is still unsent, so the test first waits until
  // the service has recorded at least one.
  await expect
    .poll(
      async () => (await servico.registro({ metodo: 'GET', caminho: '/conta/interesses' })).length,
    )
    .toBeGreaterThan(0);
  await expect(botao(page, 'Privacidade, Mensagens de comunidades em comum')).toBeVisible();
  await expect(page.getByText('Interesses', { exact: true })).toHaveCount(0);
});
