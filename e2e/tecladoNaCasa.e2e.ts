import type { Page } from '@playwright/test';

import { aba, botao, expect, test, titulo } from './fixtures';

// The keyboard on a member's community home: only what is in front takes the focus, in the order
// the eye reads it (header, tab strip, page), and the focus never moves the pager. Seeded: Yara
// is a member of the Ateliê de Cerâmica, whose home has the tabs "Início", "Recentes" and more.

async function abrirOAtelie(page: Page, app: { abrirComToken(token: string): Promise<Page> }) {
  await app.abrirComToken('token-da-yara');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Ateliê de Cerâmica').click();
  await expect(titulo(page, 'Ateliê de Cerâmica')).toBeVisible();
}

const daFaixa = (page: Page, nome: string) =>
  page.getByTestId('faixa-das-abas').getByRole('tab', { name: nome, exact: true });

interface Parada {
  nome: string;
  /** Which part of the home holds it: "cabecalho", "recolhida", "faixa", "pagina-…", or "". */
  parte: string;
  /** Inside a subtree hidden from the reader. */
  escondida: boolean;
  pagina: boolean;
}

const parada = (page: Page) =>
  page.evaluate((): Parada => {
    const alvo = document.activeElement as HTMLElement | null;
    if (!alvo || alvo === document.body)
      return { nome: '', parte: '', escondida: false, pagina: true };
    const dentro = (seletor: string) => alvo.closest(seletor);
    const pagina = dentro('[data-testid^="pagina-"]');
    const parte = dentro('[data-testid="camada-da-linha-recolhida"]')
      ? 'recolhida'
      : dentro('[data-testid="topo-do-paginador"]')
        ? 'cabecalho'
        : dentro('[data-testid="faixa-das-abas"]')
          ? 'faixa'
          : pagina
            ? (pagina.getAttribute('data-testid') ?? '')
            : '';
    return {
      nome: (alvo.getAttribute('aria-label') ?? alvo.textContent ?? '').trim().slice(0, 60),
      parte,
      escondida: !!dentro('[aria-hidden="true"], [inert]'),
      pagina: false,
    };
  });

/** Tab until the page itself takes the focus, giving every stop on the way. */
async function ateOFim(page: Page) {
  const paradas: Parada[] = [];
  for (let i = 0; i < 150; i++) {
    await page.keyboard.press('Tab');
    const agora = await parada(page);
    if (agora.pagina) return paradas;
    paradas.push(agora);
  }
  throw new Error('o Tab não voltou ao começo da página');
}

/** One whole lap of Tab, from the page's first control (a click leaves the walk where it was). */
async function umaVoltaDeTab(page: Page) {
  await ateOFim(page);
  return ateOFim(page);
}

/** The home's parts in the order the walk met them, each once per run. */
const partesNaOrdem = (paradas: Parada[]) =>
  paradas.map((p) => p.parte).filter((parte, i, todas) => parte !== '' && parte !== todas[i - 1]);

/** Where each page stands across the window: only the active one at 0. */
const posicoesDasPaginas = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid^="pagina-"]')].map((p) => [
        p.getAttribute('data-testid'),
        Math.round(p.getBoundingClientRect().x),
      ]),
    ),
  );

test('com "Recentes" na frente, o Tab anda pelo cabeçalho, pela faixa e por "Recentes", sem mover o paginador', async ({
  app,
  page,
}) => {
  await abrirOAtelie(page, app);
  await daFaixa(page, 'Recentes').click();
  await expect(daFaixa(page, 'Recentes')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('corpo-da-aba-recentes')).toBeInViewport();
  await expect.poll(async () => (await posicoesDasPaginas(page))['pagina-recentes']).toBe(0);
  const antes = await posicoesDasPaginas(page);

  const paradas = await umaVoltaDeTab(page);
  expect(paradas.filter((p) => p.escondida).map((p) => `${p.parte}: ${p.nome}`)).toEqual([]);
  expect(paradas.filter((p) => p.parte === 'pagina-inicio').map((p) => p.nome)).toEqual([]);
  expect(partesNaOrdem(paradas)).toEqual(['cabecalho', 'faixa', 'pagina-recentes']);
  expect(paradas.map((p) => p.nome)).toContain('Abrir o menu');

  // The focus moved no page: "Recentes" is still the one in view, and still the chosen tab.
  expect(await posicoesDasPaginas(page)).toEqual(antes);
  await expect(daFaixa(page, 'Recentes')).toHaveAttribute('aria-selected', 'true');
});

test('com "Início" rolado, o cabeçalho grande fica fora do Tab e a linha recolhida vem antes da faixa', async ({
  app,
  page,
}) => {
  await abrirOAtelie(page, app);
  const camada = page.getByTestId('camada-da-linha-recolhida');
  await expect(page.getByTestId('corpo-da-aba-inicio')).toBeInViewport();
  await page.mouse.move(200, 700);
  await page.mouse.wheel(0, 600);
  await expect(camada).toHaveCSS('opacity', '1');
  await expect(camada.getByRole('button', { name: 'Abrir o menu' })).toBeVisible();

  const paradas = await umaVoltaDeTab(page);
  expect(paradas.filter((p) => p.escondida).map((p) => `${p.parte}: ${p.nome}`)).toEqual([]);
  expect(partesNaOrdem(paradas)).toEqual(['recolhida', 'faixa', 'pagina-inicio']);
  // The large header, scrolled away above the window, is out of the walk and of the reader.
  expect(paradas.filter((p) => p.parte === 'cabecalho')).toEqual([]);
  await expect(page.getByTestId('topo-do-paginador').getByRole('button')).toHaveCount(0);
  await expect(camada.getByRole('heading', { name: 'Ateliê de Cerâmica' })).toBeVisible();
});
