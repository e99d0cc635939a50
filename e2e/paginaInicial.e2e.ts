/*
 * Drives a community's home page in the browser: its tab strip, its collapsing header, its side
 * menu and the way back from the post composer. Each test starts with abrirOAtelie, which signs in
 * and lands on the community, then reads the page through small helpers: the selected tab from
 * aria-selected, the positions from bounding boxes. Gestures are raw mouse steps, so their start
 * points and distances matter. A baseline position is read once at rest, before the gesture, and
 * whatever may still be moving afterwards is polled.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, test, titulo, umJpeg } from './fixtures';

// Seeded: Yara is a member of the Ateliê de Cerâmica with a 7-day streak. The workshop has six
// configured tabs, one a link to an entry that is gone ("Queima antiga"), and a configured menu:
// chats, the "Papo do forno" chat, the "Argila" entry, the "Esmaltes" category, members, a hidden
// wiki line, about, and manage (not for a plain member).
async function abrirOAtelie(page: Page, app: { abrirComToken(token: string): Promise<Page> }) {
  // The page clock from a set day; it runs on, so the menu's and the header's animations play.
  await page.clock.install({ time: new Date('2027-01-01T12:00:00-03:00') });
  // Comes after the clock is installed, so that the app's scripts start with the replaced Date and
  // timers.
  await app.abrirComToken('token-da-yara');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Ateliê de Cerâmica').click();
  await expect(titulo(page, 'Ateliê de Cerâmica')).toBeVisible();
}

/**
 * Used only to build the path of the list requests that the last two tests count.
 */
const ATELIE = '5e1a7c3b-2d4f-4e6a-9b8c-7d6e5f4a3b2c';

// The home's own tabs, apart from the community's bottom bar (whose "Início" is a tab too).
const daFaixa = (page: Page, nome: string) =>
  page.getByTestId('faixa-das-abas').getByRole('tab', { name: nome, exact: true });
/**
 * Hands back the promise of the assertion, so a caller that forgets to await it checks nothing in
 * time.
 */
const selecionada = (page: Page, nome: string) =>
  expect(daFaixa(page, nome)).toHaveAttribute('aria-selected', 'true');
/**
 * Waits for the underline to exist but not for it to stop moving, so a reading taken after a tab
 * change has to be polled.
 */
const inicioDoTraco = async (page: Page) => (await page.getByTestId('traco-da-aba').boundingBox())!;
const topoDaFaixa = async (page: Page) =>
  (await page.getByTestId('faixa-das-abas').boundingBox())!.y;

/**
 * Twelve steps send twelve move events along the line. From x 320 to 80 that is 20 px to the left
 * each time, so the page sees a drag with a direction rather than one jump.
 */
async function arrastar(page: Page, de: [number, number], para: [number, number]) {
  await page.mouse.move(...de);
  await page.mouse.down();
  await page.mouse.move(...para, { steps: 12 });
  await page.mouse.up();
}

test('a casa de um membro: as abas configuradas, o deslizar e o toque num nome', async ({
  app,
  page,
}) => {
  await abrirOAtelie(page, app);
  for (const nome of ['Início', 'Recentes', 'Papo do forno', 'Esmaltes', 'Destaques'])
    await expect(daFaixa(page, nome)).toBeVisible();
  // Checked after the five other tabs are visible: on a strip not yet drawn, an absence would pass
  // without proving anything.
  await expect(daFaixa(page, 'Queima antiga')).toHaveCount(0);
  await selecionada(page, 'Início');

  const antes = await inicioDoTraco(page);
  // 240 px to the left and only 5 px down: clearly sideways, so it turns to the next page instead
  // of scrolling this one.
  await arrastar(page, [320, 650], [80, 655]);
  await selecionada(page, 'Recentes');
  await expect(daFaixa(page, 'Início')).toHaveAttribute('aria-selected', 'false');
  // The underline can still be sliding when the tab is already marked as selected, so its x is
  // sampled until it is more than 20 px right of where it started.
  await expect
    .poll(async () => {
      const agora = await inicioDoTraco(page);
      return agora.x > antes.x + 20;
    })
    .toBe(true);
  await expect(page.getByTestId('corpo-da-aba-recentes')).toBeVisible();

  await daFaixa(page, 'Esmaltes').click();
  await selecionada(page, 'Esmaltes');
  // In the viewport, not merely visible: Playwright also calls an element visible when it is laid
  // out off to the side, as a pager's other pages can be.
  await expect(
    page.getByTestId('area-wiki').getByRole('button', { name: 'Argila', exact: true }),
  ).toBeInViewport();
});

test('rolar a primeira aba recolhe o cabeçalho, e outra aba abre no mesmo ponto', async ({
  app,
  page,
}) => {
  await abrirOAtelie(page, app);
  const camada = page.getByTestId('camada-da-linha-recolhida');
  await expect(camada).toHaveCSS('opacity', '0');
  // Read only after the collapsed row is fully transparent, so this is the strip's place with the
  // header open. Every later position is compared with it.
  const aberta = await topoDaFaixa(page);

  // Wheel events go to whatever is under the pointer, so the mouse is first put over the page's
  // body.
  await page.mouse.move(200, 700);
  await page.mouse.wheel(0, 60);
  // The strip rises exactly as far as the page scrolls: with 60 px it sits at aberta - 60, and the
  // header is only partly collapsed.
  await expect.poll(() => topoDaFaixa(page)).toBe(aberta - 60);
  await daFaixa(page, 'Recentes').click();
  await selecionada(page, 'Recentes');
  await expect(page.getByTestId('corpo-da-aba-recentes')).toBeInViewport();
  // The page just opened has not been scrolled itself, yet the strip must keep the 60 px gained on
  // the first tab.
  await expect.poll(() => topoDaFaixa(page)).toBe(aberta - 60);

  await daFaixa(page, 'Início').click();
  await selecionada(page, 'Início');
  // The pager is back at rest on the first page before the wheel turns over it.
  await expect(page.getByTestId('corpo-da-aba-inicio')).toBeInViewport({ ratio: 1 });
  await page.mouse.move(200, 700);
  await page.mouse.wheel(0, 600);
  // Full opacity is awaited before the strip is measured, since the reading below is taken once
  // and serves as the exact reference after the next tab change.
  await expect(camada).toHaveCSS('opacity', '1');
  const recolhida = await topoDaFaixa(page);
  // y grows downwards, so a smaller value is higher up: the second scroll has to lift the strip
  // beyond the first 60 px.
  expect(recolhida).toBeLessThan(aberta - 60);
  // The collapsed row's own controls answer once it is in.
  await expect(camada.getByRole('button', { name: 'Abrir o menu' })).toBeVisible();

  await daFaixa(page, 'Esmaltes').click();
  await selecionada(page, 'Esmaltes');
  await expect.poll(() => topoDaFaixa(page)).toBe(recolhida);
  await expect(camada).toHaveCSS('opacity', '1');
});

test('o menu lateral: arrastar a aba, tocar e arrastar a alça; o véu e o Esc fecham', async ({
  app,
  page,
}) => {
  await abrirOAtelie(page, app);
  const menu = page.getByTestId('menu-da-comunidade');
  // Waits until the menu has left the DOM. Otherwise the next visibility check could pass on the
  // old menu still on its way out.
  const fechado = async () => {
    await expect(menu).toHaveCount(0);
  };

  // The first tab is in view, so a drag to the right has no earlier page to turn to and opens the
  // menu instead.
  await arrastar(page, [40, 650], [300, 652]);
  await expect(menu).toBeVisible();
  // The point is relative to the veil and near its right side. A plain click would aim at the
  // centre, where the open panel may lie on top.
  await page.getByTestId('menu-veu').click({ position: { x: 370, y: 400 } });
  await fechado();

  await page.getByTestId('alca-do-menu').click();
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await fechado();

  // Measured again now that the menu is closed. The drag starts at the handle's centre and keeps
  // its height, so it is purely horizontal.
  const alca = (await page.getByTestId('alca-do-menu').boundingBox())!;
  await arrastar(
    page,
    [alca.x + alca.width / 2, alca.y + alca.height / 2],
    [alca.x + 250, alca.y + alca.height / 2],
  );
  await expect(menu).toBeVisible();

  for (const linha of ['Meus chats', 'Papo do forno', 'Argila', 'Esmaltes', 'Sobre e regras'])
    await expect(menu.getByRole('button', { name: linha })).toBeVisible();
  await expect(menu.getByRole('button', { name: /^Membros/ })).toBeVisible();
  // The hidden line and the manager's line must be absent. The rows above have been seen by now,
  // so an unfilled menu can't pass for a correct one.
  await expect(menu.getByRole('button', { name: /^Wiki/ })).toHaveCount(0);
  await expect(menu.getByRole('button', { name: /^Gerenciar/ })).toHaveCount(0);

  await menu.getByRole('button', { name: '🔥 Fazer check-in' }).click();
  await expect(menu.getByText('✓ Check-in feito')).toBeVisible();
  await expect(menu.getByRole('button', { name: '🔥 Fazer check-in' })).toHaveCount(0);
});

// The strip's underline, its selected name and the page in view name one tab.
async function umaSoAba(page: Page, nome: string, corpo: string) {
  await selecionada(page, nome);
  // The tab's box is read once, as the strip is at rest, and the underline is polled until its
  // left edge and width are both within 1 px of it. For a tab at x 100 and 80 wide, 100.6 and 79.5
  // pass, while 101 does not.
  const caixa = (await daFaixa(page, nome).boundingBox())!;
  await expect
    .poll(async () => {
      const traco = await inicioDoTraco(page);
      return Math.abs(traco.x - caixa.x) < 1 && Math.abs(traco.width - caixa.width) < 1;
    })
    .toBe(true);
  // A page only peeking in from the side is not enough: at least half of its area has to be on
  // screen.
  await expect(page.getByTestId(corpo)).toBeInViewport({ ratio: 0.5 });
}

// The two ways out share the road there and the checks after it, but run as separate tests, each
// with its own page.
for (const saida of ['publicar', 'fechar'] as const)
  test(`em "Recentes", escrever uma publicação e ${saida}: a faixa e a página seguem em "Recentes"`, async ({
    app,
    page,
    servico,
  }) => {
    await abrirOAtelie(page, app);
    await daFaixa(page, 'Recentes').click();
    await umaSoAba(page, 'Recentes', 'corpo-da-aba-recentes');
    // Counts the requests for the full list that the service has recorded so far. Called before
    // and after the composer, it tells whether coming back caused another load.
    const listas = async () =>
      (
        await servico.registro({ metodo: 'GET', caminho: `/communities/${ATELIE}/recentes` })
      ).filter((p) => p.consulta.lista === 'todas').length;
    const antes = await listas();

    // More than one button can carry this name, and Playwright refuses to click a locator with
    // several matches.
    await page.getByRole('button', { name: 'Criar', exact: true }).last().click();
    await botao(page, 'Publicação').click();
    await expect(titulo(page, 'Nova publicação')).toBeVisible();
    if (saida === 'publicar') {
      // The wait starts before the click and is awaited after it. Started later it could miss the
      // event; awaited here it would block the click that causes it.
      const escolha = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: /^Adicionar a capa/ }).click();
      await (
        await escolha
      ).setFiles({ name: 'capa.jpg', mimeType: 'image/jpeg', buffer: await umJpeg(page) });
      // The changed label shows that the cover was taken, before the form is filled in further.
      await expect(botao(page, 'Trocar a capa')).toBeVisible();
      await page.getByLabel('Título', { exact: true }).fill('Forno aceso');
      // keyboard.type writes to whatever has the focus, so the text field must be clicked first.
      await page.getByLabel('Texto da publicação', { exact: true }).click();
      await page.keyboard.type('Queima no sábado.');
      await botao(page, 'Publicar').click();
    } else {
      // Waits until a single "Fechar" is left, as the click would fail with two.
      await expect(botao(page, 'Fechar')).toHaveCount(1);
      await botao(page, 'Fechar').click();
    }
    await expect(titulo(page, 'Nova publicação')).toHaveCount(0);
    await expect(titulo(page, 'Ateliê de Cerâmica')).toBeVisible();

    await umaSoAba(page, 'Recentes', 'corpo-da-aba-recentes');
    await expect(daFaixa(page, 'Início')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('corpo-da-aba-inicio')).not.toBeInViewport();
    // The list reloads only on its own rules, not on coming back.
    expect(await listas()).toBe(antes);
  });
