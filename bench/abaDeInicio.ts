// The start tab of a community with 500 posts beside one with 5, in one run of the web export in
// Chromium against the stand-in, the CPU slowed four times: opened, flung down for 5 s, a post
// opened and closed again. Counts of the same run, and ratios of one to the other.
import type { Page } from '@playwright/test';

import {
  CARTOES_DA_ABA,
  COMECAR_QUADROS,
  ROLAGEM_DA_ABA,
  TOKEN_DA_MARINA,
  cartoesMontados,
  comOApp,
  novaPagina,
  pararQuadros,
  razao,
  rolarPor,
  tocarEEsperar,
  textoDosQuadros,
  type Banco,
  type Quadros,
} from './comum';

export const COMUNIDADES = { grande: 'Arquivo Grande', pequena: 'Cinco Posts' };
export const LANCE = { ms: 5000, pxPorSegundo: 2500 };

export interface Lance {
  primeiroCartaoMs: number;
  quadros: Quadros;
  cartoesMontados: number;
  postsCarregados: number;
}

/** Counts the posts the start tab's pages bring, as their answers arrive. */
function contarPosts(pagina: Page) {
  const conta = { posts: 0, recargas: 0 };
  pagina.on('response', async (resposta) => {
    if (!/\/recentes(\?|$)/.test(resposta.url())) return;
    const corpo = (await resposta.json().catch(() => null)) as { itens?: unknown[] } | null;
    if (!corpo?.itens) return;
    const seguinte = new URL(resposta.url()).searchParams.has('cursor');
    if (!seguinte) conta.recargas++;
    if (seguinte || conta.posts === 0) conta.posts += corpo.itens.length;
  });
  return conta;
}

/**
 * Opens the community from the Communities tab and flings its start tab down for 5 s: the frames
 * of the fling, and the cards mounted once the list has settled.
 */
export async function lancarNaAba(pagina: Page, nome: string): Promise<Lance> {
  const conta = contarPosts(pagina);
  await pagina.getByRole('tab', { name: 'Comunidades', exact: true }).click();
  const cartao = pagina.getByRole('button', { name: new RegExp(`^${nome}`) });
  const [primeiroCartaoMs] = (await tocarEEsperar(pagina, cartao, CARTOES_DA_ABA)) as [number];
  // The first page's pictures and side reads settle before the fling.
  await pagina.waitForTimeout(1000);

  await pagina.evaluate(COMECAR_QUADROS);
  await rolarPor(pagina, LANCE.ms, LANCE.pxPorSegundo);
  const quadros = await pararQuadros(pagina);
  await pagina.waitForTimeout(1000);
  return {
    primeiroCartaoMs,
    quadros,
    cartoesMontados: await cartoesMontados(pagina),
    postsCarregados: conta.posts,
  };
}

/** The test id of a card wholly inside the viewport. */
const VISIVEL = `(() => {
  const cartoes = [...document.querySelectorAll(${JSON.stringify(CARTOES_DA_ABA)})];
  const dentro = cartoes.find((c) => {
    const r = c.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= innerHeight;
  });
  return (dentro || cartoes[cartoes.length - 1]).getAttribute('data-testid');
})()`;

/** A post opened from where the fling left the list and closed again: does the list stay there? */
async function manteveAProfundidade(pagina: Page) {
  const profundidade = (await pagina.evaluate(`${ROLAGEM_DA_ABA}?.scrollTop ?? 0`)) as number;
  const visivel = (await pagina.evaluate(VISIVEL)) as string;
  await pagina.getByTestId(visivel).click();
  await pagina.getByTestId('publicacao-lista').waitFor();
  await pagina.goBack();
  await pagina.locator(CARTOES_DA_ABA).first().waitFor();
  // The focus reload of the screen comes and goes before the depth is read.
  await pagina.waitForTimeout(1500);
  const depois = (await pagina.evaluate(`${ROLAGEM_DA_ABA}?.scrollTop ?? 0`)) as number;
  return Math.abs(depois - profundidade) < 50;
}

async function medir({ navegador, app }: Banco, nome: string) {
  const { pagina, contexto } = await novaPagina(navegador, TOKEN_DA_MARINA);
  try {
    await pagina.goto(app);
    const lance = await lancarNaAba(pagina, nome);
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { ...lance, heapBytes: usedSize, manteve: await manteveAProfundidade(pagina) };
  } finally {
    await contexto.close();
  }
}

export async function casoDaAbaDeInicio() {
  await comOApp('aba', async (banco) => {
    // One unmeasured run first, so both measured ones meet a warm stand-in and disk cache.
    await medir(banco, COMUNIDADES.pequena);
    const grande = await medir(banco, COMUNIDADES.grande);
    const pequena = await medir(banco, COMUNIDADES.pequena);

    const simNao = (v: boolean) => (v ? 'sim' : 'não');
    console.log(
      `\naba de início: ${COMUNIDADES.grande} (500 posts) e ${COMUNIDADES.pequena} (5), ` +
        `lançada ${LANCE.ms / 1000} s a ${LANCE.pxPorSegundo} px/s, CPU ×4`,
    );
    console.log(
      `primeiro cartão                 ${grande.primeiroCartaoMs.toFixed(0)} e ${pequena.primeiroCartaoMs.toFixed(0)} ms (razão ${razao(grande.primeiroCartaoMs, pequena.primeiroCartaoMs)})`,
    );
    console.log(`quadros (500)                   ${textoDosQuadros(grande.quadros)}`);
    console.log(`quadros (5)                     ${textoDosQuadros(pequena.quadros)}`);
    console.log(
      `cartões montados / carregados   ${grande.cartoesMontados} / ${grande.postsCarregados} e ${pequena.cartoesMontados} / ${pequena.postsCarregados}`,
    );
    console.log(`heap JS no fim (500 / 5)        ${razao(grande.heapBytes, pequena.heapBytes)}`);
    console.log(
      `volta de um post à profundidade ${simNao(grande.manteve)} e ${simNao(pequena.manteve)}`,
    );
  });
}
