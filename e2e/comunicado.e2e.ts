/*
 * Two browser tests read an announcement, one reached through the bell on the Perfil tab and the
 * other through the explore banner. They check how its body is shown and what pressing its links
 * does. Both wrap window.open before the app opens, so that the addresses it receives can be
 * compared once the leaving dialog has been answered. The first test also answers the partner and
 * video hosts locally, which keeps it independent of the network.
 */
import type { Page } from '@playwright/test';

import { botao, expect, sino, test, titulo } from './fixtures';

const SEM_CAPA = '00000000-0000-4000-8000-000000000008';
const PARCEIRA = 'https://parceira.exemplo.com.br/oferta';
const EMBED = 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ';

/** Every address the page hands to the browser to open outside the app. */
async function vigiarAberturas(page: Page) {
  // An init script only reaches documents loaded after it is registered, so the tests call this
  // before opening the app. A full page load runs it again and starts the list over.
  await page.addInitScript(() => {
    const janela = window as unknown as { __aberturas: string[] };
    janela.__aberturas = [];
    const abrir = window.open.bind(window);
    // The address is noted before the real call goes through, so the attempt is recorded and the
    // new page still opens for the test to follow.
    window.open = (url?: string | URL, ...resto) => {
      janela.__aberturas.push(String(url));
      return abrir(url, ...resto);
    };
  });
}
/** The explore banner's page of the announcement without a cover, and its button. */
const lerNoBanner = (page: Page) =>
  page
    .getByTestId('pagina-do-banner-comunicado-regras')
    .getByRole('button', { name: 'Ler', exact: true })
    .click();
const aberturas = (page: Page) =>
  page.evaluate(() => (window as unknown as { __aberturas: string[] }).__aberturas);

test('o comunicado da central: selo, títulos, data, trechos, fotos, vídeo, citação e o link seguro', async ({
  app,
  page,
  context,
  servico,
}) => {
  // Routed on the context because the partner address loads in a new page, which a route on this
  // page alone would not cover.
  await context.route('https://parceira.exemplo.com.br/**', (rota) =>
    rota.fulfill({ contentType: 'text/html', body: '<p>parceira</p>' }),
  );
  await context.route('https://www.youtube-nocookie.com/**', (rota) =>
    rota.fulfill({ contentType: 'text/html', body: '<p>player</p>' }),
  );
  await vigiarAberturas(page);
  await app.abrirComToken('token-da-helena');
  await page.getByRole('tab', { name: 'Perfil', exact: true }).click();
  await sino(page).click();
  await page
    .getByRole('button', { name: /^Zelnori, Selo: Parceria, Novidades no Zelnori/ })
    .click();

  await expect(titulo(page, 'Novidades no Zelnori')).toBeVisible();
  await expect(titulo(page, 'Chats fixados')).toBeVisible();
  await expect(page.getByText('Zelnori · Comunicado oficial', { exact: true })).toBeVisible();
  const tela = page.getByTestId('tela-do-comunicado');
  await expect(tela.getByLabel('Selo: Parceria', { exact: true })).toBeVisible();
  await expect(page.getByText('5 mar', { exact: true })).toBeVisible();
  await expect(page.getByText('fixar chats', { exact: true })).toHaveCSS('font-weight', '700');
  await expect(page.getByText('ver quem leu', { exact: true })).toHaveCSS(
    'text-decoration-line',
    'underline',
  );
  await expect(tela.getByRole('img', { name: 'Foto no texto', exact: true })).toBeVisible();
  // Polled because the request may reach the service's record a little later; the labelled image
  // alone would not prove that the file was asked for.
  await expect
    .poll(async () => servico.registro({ metodo: 'GET', caminho: '/comunicados/imagens/foto.png' }))
    .toHaveLength(1);
  await expect(page.getByText('Foto indisponível', { exact: true })).toBeVisible();
  await expect(tela.getByLabel('Wiki indisponível', { exact: true })).toBeVisible();
  await expect(tela.getByRole('button', { name: /Wiki/ })).toHaveCount(0);

  await botao(page, 'Tocar o vídeo do YouTube').click();
  await expect(titulo(page, 'Vídeo do YouTube')).toBeVisible();
  await expect(page.locator(`iframe[src="${EMBED}"]`)).toBeVisible();
  // last() takes the button latest in the document, as a screen underneath may carry its own
  // Voltar. The zero count then requires the player to be gone, not merely hidden.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await expect(page.locator('iframe')).toHaveCount(0);

  await botao(page, 'Conhecer a parceira (parceira.exemplo.com.br)').click();
  await expect(page.getByText('Sair do Zelnori?', { exact: true })).toBeVisible();
  // The wait starts before the click; in the opposite order the new page could appear before
  // anything listens for it.
  const [nova] = await Promise.all([context.waitForEvent('page'), botao(page, 'Abrir').click()]);
  await nova.waitForURL(PARCEIRA);
  expect(await aberturas(page)).toEqual([PARCEIRA]);
  await expect(page.getByText('Sair do Zelnori?', { exact: true })).toHaveCount(0);
});

test('o comunicado sem capa do Explorar: o link "http://" não abre nada; um 404 o faz indisponível', async ({
  app,
  page,
  servico,
}) => {
  await vigiarAberturas(page);
  await app.abrirComToken('token-da-helena');
  await lerNoBanner(page);
  await expect(titulo(page, 'Regras de convivência')).toBeVisible();
  await expect(titulo(page, 'Comunicado')).toBeVisible();

  await botao(page, 'Ler no site (regras.exemplo.com.br)').click();
  await botao(page, 'Abrir').click();
  await expect(page.getByText('Sair do Zelnori?', { exact: true })).toHaveCount(0);
  // Read once, without retries, so it has to follow the closing of the dialog. An empty list means
  // Abrir never reached window.open.
  expect(await aberturas(page)).toEqual([]);

  // Scripted after the first reading has succeeded, so the same banner button meets the 404 on its
  // second press.
  await servico.roteiro({
    metodo: 'GET',
    caminho: `/comunicados/${SEM_CAPA}`,
    status: 404,
    corpo: { message: 'Não encontrado.' },
  });
  await page.goBack();
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await lerNoBanner(page);
  await expect(titulo(page, 'Comunicado indisponível')).toBeVisible();
  await expect(page.getByText('Este comunicado não está mais disponível.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toBeVisible();
});
