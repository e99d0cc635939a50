// The first open of a screen: a community card on the first tab tapped, until the member home is
// drawn (its start tab's body) and until it holds its first post, the first and the second time
// since the app started, in Chromium with the CPU slowed four times. Each start is a fresh page;
// the first tap comes as a person's would, either at once (half a second after the tab's heading is
// on screen) or after a look of 2 s; the second tap always after a look of 2 s.
import type { Browser } from '@playwright/test';

import {
  CARTOES_DA_ABA,
  NO_QUADRO,
  TOKEN_DA_MARINA,
  comOApp,
  faixa,
  mediana,
  novaPagina,
  razao,
  tocarEEsperar,
} from './comum';

const COMUNIDADE = 'Clube do Livro';
const PARTIDAS = 3;
const META_MS = 450;
/** How long a person in a hurry, and one who looks first, waits after the tab is on screen. */
const OLHARES_MS = { pressa: 500, calma: 2000 };
const CASA = '[data-testid="corpo-da-aba-inicio"]';

// Marks the end of the first frame that shows the first tab's heading.
const MARCAR_A_ABA = `${NO_QUADRO};
  window.__noQuadro(
    () => [...document.querySelectorAll('[role="heading"], h1, h2, h3')].some(
      (h) => h.textContent.trim() === 'Explorar'),
    (quando) => { window.__abaEm = quando; },
  );`;

interface Partida {
  primeira: number;
  primeiroPost: number;
  segunda: number;
  segundoPost: number;
}

/** One start: the first tap `olharMs` after the tab's heading is on screen, the second after 2 s. */
async function partida(navegador: Browser, app: string, olharMs: number): Promise<Partida> {
  const { pagina, contexto } = await novaPagina(navegador, TOKEN_DA_MARINA);
  try {
    await pagina.addInitScript(MARCAR_A_ABA);
    await pagina.goto(app);
    const abaEm = Number(
      await (
        await pagina.waitForFunction('window.__abaEm', undefined, { timeout: 60_000, polling: 50 })
      ).jsonValue(),
    );
    const agora = Number(await pagina.evaluate('performance.now()'));
    await pagina.waitForTimeout(Math.max(0, abaEm + olharMs - agora));
    const cartao = pagina.getByRole('button', { name: new RegExp(`^${COMUNIDADE}`) }).first();
    await cartao.waitFor();
    // A person taps a card they see: the first one stands below the fold, and the click's own
    // scroll would page the tab in the middle of the measure.
    await cartao.scrollIntoViewIfNeeded();
    const [primeira, primeiroPost] = await tocarEEsperar(pagina, cartao, CASA, CARTOES_DA_ABA);
    await pagina.waitForTimeout(1000);
    await pagina.goBack();
    await cartao.waitFor();
    await cartao.scrollIntoViewIfNeeded();
    await pagina.waitForTimeout(OLHARES_MS.calma);
    const [segunda, segundoPost] = await tocarEEsperar(pagina, cartao, CASA, CARTOES_DA_ABA);
    return {
      primeira: primeira!,
      primeiroPost: primeiroPost!,
      segunda: segunda!,
      segundoPost: segundoPost!,
    };
  } finally {
    await contexto.close();
  }
}

export async function casoDeAbrir() {
  await comOApp('abrir', async ({ navegador, app }) => {
    const partidas = { pressa: [] as Partida[], calma: [] as Partida[] };
    // One unmeasured start first, so the measured ones meet a warm stand-in and disk cache; then
    // the hurried and the unhurried starts in turn, so the machine's load weighs on both alike.
    await partida(navegador, app, OLHARES_MS.calma);
    for (let i = 0; i < PARTIDAS; i++) {
      partidas.pressa.push(await partida(navegador, app, OLHARES_MS.pressa));
      partidas.calma.push(await partida(navegador, app, OLHARES_MS.calma));
    }
    const de = (lista: Partida[], campo: keyof Partida) => lista.map((p) => p[campo]);
    const marca = (ms: number) => (ms <= META_MS ? 'ok' : 'acima');
    const linha = (nome: string, valores: number[]) =>
      `${nome.padEnd(28)}${faixa(valores)} ms (meta ≤ ${META_MS}) ${marca(mediana(valores))}`;
    const pressa = de(partidas.pressa, 'primeira');
    const calma = de(partidas.calma, 'primeira');
    const segunda = de(partidas.calma, 'segunda');
    console.log(
      `\nabrir: cartão de ${COMUNIDADE} no Explorar → casa do membro desenhada (fim do quadro), ` +
        `CPU ×4, ${PARTIDAS} partidas de cada (mín / mediana / máx), do pointerdown`,
    );
    console.log(linha(`1ª vez, toque a ${OLHARES_MS.pressa / 1000} s`, pressa));
    console.log(linha(`1ª vez, toque a ${OLHARES_MS.calma / 1000} s`, calma));
    console.log(linha(`2ª vez (${OLHARES_MS.calma / 1000} s)`, segunda));
    console.log(
      `razão 1ª / 2ª a ${OLHARES_MS.calma / 1000} s (medianas) ${razao(mediana(calma), mediana(segunda))}`,
    );
    console.log(
      `até o 1º post: ${faixa(de(partidas.pressa, 'primeiroPost'))} ms na 1ª vez a ` +
        `${OLHARES_MS.pressa / 1000} s, ${faixa(de(partidas.calma, 'primeiroPost'))} ms a ` +
        `${OLHARES_MS.calma / 1000} s, ${faixa(de(partidas.calma, 'segundoPost'))} ms na 2ª`,
    );
  });
}
