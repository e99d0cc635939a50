// The home pager case: the eight-tab home beside the two-tab one, in one run of the web export
// against the stand-in, the CPU slowed four times, so the figures compare like with like on
// whatever machine runs it.
import type { Browser, Page } from '@playwright/test';

import {
  COMECAR_QUADROS,
  comOApp,
  novaPagina,
  pararQuadros,
  textoDosQuadros,
  type Quadros,
} from './comum';

const CASAS = { oito: { nome: 'Oito Abas', abas: 8 }, duas: { nome: 'Duas Abas', abas: 2 } };

type Medidas = { quadros: Quadros; heap: number; commits: number };

async function arrastar(pagina: Page, de: number, para: number) {
  await pagina.mouse.move(de, 650);
  await pagina.mouse.down();
  await pagina.mouse.move(para, 652, { steps: 16 });
  await pagina.mouse.up();
}

// A plain text: tsx rewrites functions with helpers that the page does not have.
// Scrolls the first tab's list frame by frame to 400, well past the header's midpoint.
const ROLAR_A_PRIMEIRA = `
  new Promise((pronto) => {
    window.__commitsDoPaginador = 0;
    const lista = document.querySelector('[data-testid="corpo-da-aba-inicio"]');
    let y = 0;
    (function passo() {
      y += 10;
      lista.scrollTop = y;
      if (y < 400) requestAnimationFrame(passo);
      else setTimeout(() => pronto(window.__commitsDoPaginador), 300);
    })();
  })
`;

async function medirACasa(
  navegador: Browser,
  url: string,
  token: string,
  casa: string,
  abas: number,
) {
  const { pagina, contexto } = await novaPagina(navegador, token);
  try {
    await pagina.goto(url);
    await pagina.getByRole('tab', { name: 'Comunidades', exact: true }).click();
    await pagina.getByRole('button', { name: casa, exact: true }).click();
    await pagina.getByTestId('corpo-da-aba-inicio').waitFor();
    const cdp = await contexto.newCDPSession(pagina);

    const commits = Number(await pagina.evaluate(ROLAR_A_PRIMEIRA));
    await pagina.evaluate(
      `document.querySelector('[data-testid="corpo-da-aba-inicio"]').scrollTop = 0`,
    );

    await pagina.evaluate(COMECAR_QUADROS);
    for (let i = 1; i < abas; i++) await arrastar(pagina, 330, 60);
    for (let i = 1; i < abas; i++) await arrastar(pagina, 60, 330);
    const quadros = await pararQuadros(pagina);

    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { quadros, heap: usedSize, commits };
  } finally {
    await contexto.close();
  }
}

export async function casoDaPaginaInicial() {
  await comOApp(
    'casa',
    async ({ navegador, app: url }) => {
      const medidas: Record<keyof typeof CASAS, Medidas> = {
        oito: await medirACasa(navegador, url, 'token-da-yara', CASAS.oito.nome, CASAS.oito.abas),
        duas: await medirACasa(navegador, url, 'token-da-yara', CASAS.duas.nome, CASAS.duas.abas),
      };
      const { oito, duas } = medidas;
      console.log('\npágina inicial (8 abas / 2 abas, no Chromium sem janela, CPU ×4)');
      console.log(`deslizar por todas (8 abas)  ${textoDosQuadros(oito.quadros)}`);
      console.log(`deslizar por todas (2 abas)  ${textoDosQuadros(duas.quadros)}`);
      console.log(
        `${'heap de JS com todas as abas vistas'.padEnd(40)}${(oito.heap / duas.heap).toFixed(2).padStart(7)}`,
      );
      console.log(
        `${'commits ao rolar a 1ª aba (8 abas)'.padEnd(40)}${String(oito.commits).padStart(7)}`,
      );
      console.log(
        `${'commits ao rolar a 1ª aba (2 abas)'.padEnd(40)}${String(duas.commits).padStart(7)}`,
      );
    },
    { EXPO_PUBLIC_ZELNORI_CONTAR_COMMITS: '1' },
  );
}
