// The start tab of a community with 500 posts beside one with 5, in one run of the web export in
// Chromium against the stand-in: each figure is a ratio or a count, never a time on its own.
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { iniciarServico } from '../devserver/servidor';
import { acharChromium } from '../scripts/chromium.mjs';
import { exportarWeb } from '../scripts/exportarWeb';
import { servirPasta } from '../scripts/servirPasta';

const CHAVE_DO_TOKEN = 'yjdvpgk_gproyw_zeovc';
const COMUNIDADES = { grande: 'Arquivo Grande', pequena: 'Cinco Posts' };

interface Medida {
  primeiroCartaoMs: number;
  cartoesMontados: number;
  postsCarregados: number;
  quadroMedianoMs: number;
  heapBytes: number;
  manteveAProfundidade: boolean;
}

// In-page helpers as plain text: tsx rewrites functions with helpers the page does not have.
const ACHAR_A_ROLAGEM = `(() => {
  let el = document.querySelector('[data-testid^="cartao-"]');
  while (el && !(el.scrollHeight > el.clientHeight + 1 &&
    /(auto|scroll)/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
  return el;
})()`;

const AMOSTRAR_QUADROS = `(() => {
  window.__quadros = [];
  let antes = performance.now();
  const passo = (agora) => {
    window.__quadros.push(agora - antes);
    antes = agora;
    if (!window.__pararQuadros) requestAnimationFrame(passo);
  };
  window.__pararQuadros = false;
  requestAnimationFrame(passo);
})()`;

/** The test id of a card wholly inside the viewport. */
const VISIVEL = `(() => {
  const cartoes = [...document.querySelectorAll('[data-testid^="cartao-"]')];
  const dentro = cartoes.find((c) => {
    const r = c.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= innerHeight;
  });
  return (dentro || cartoes[cartoes.length - 1]).getAttribute('data-testid');
})()`;

const mediana = (valores: number[]) => {
  const ordem = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordem.length / 2);
  return ordem.length === 0
    ? 0
    : ordem.length % 2
      ? ordem[meio]!
      : (ordem[meio - 1]! + ordem[meio]!) / 2;
};

async function medir(pagina: Page, nome: string): Promise<Medida> {
  let postsCarregados = 0;
  let fim = false;
  let recargas = 0;
  pagina.on('response', async (resposta) => {
    if (!/\/recentes(\?|$)/.test(resposta.url())) return;
    const corpo = (await resposta.json().catch(() => null)) as {
      itens?: unknown[];
      proximo?: string | null;
    } | null;
    if (!corpo?.itens) return;
    const pagina = new URL(resposta.url()).searchParams.has('cursor');
    if (!pagina) recargas++;
    if (pagina || postsCarregados === 0) postsCarregados += corpo.itens.length;
    if (corpo.proximo === null) fim = true;
  });

  await pagina.getByRole('tab', { name: 'Comunidades', exact: true }).click();
  const cartao = pagina.getByRole('button', { name: new RegExp(`^${nome}`) });
  await cartao.waitFor();
  const antes = Date.now();
  await cartao.click();
  await pagina.locator('[data-testid^="cartao-"]').first().waitFor();
  const primeiroCartaoMs = Date.now() - antes;

  await pagina.evaluate(AMOSTRAR_QUADROS);
  await pagina.mouse.move(195, 600);
  const limite = Date.now() + 180_000;
  while (Date.now() < limite) {
    await pagina.mouse.wheel(0, 600);
    await pagina.waitForTimeout(16);
    const noFundo = await pagina.evaluate(
      `(() => { const r = ${ACHAR_A_ROLAGEM}; return !r || r.scrollTop + r.clientHeight >= r.scrollHeight - 2; })()`,
    );
    const carregando = await pagina.locator('[data-testid="carregando-mais"]').count();
    if (fim && noFundo && carregando === 0) break;
  }
  const quadros = (await pagina.evaluate(
    '(() => { window.__pararQuadros = true; return window.__quadros.slice(1); })()',
  )) as number[];
  const cartoesMontados = await pagina.locator('[data-testid^="cartao-"]').count();
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

  // Away and back: the focus reload of the screen, then the depth the list is at.
  const profundidade = (await pagina.evaluate(`${ACHAR_A_ROLAGEM}.scrollTop`)) as number;
  const jaRecarregou = recargas;
  const visivel = (await pagina.evaluate(VISIVEL)) as string;
  await pagina.getByTestId(visivel).click();
  await pagina.getByRole('heading', { name: 'PostDetail', exact: true }).waitFor();
  await pagina.goBack();
  for (let i = 0; i < 200 && recargas === jaRecarregou; i++) await pagina.waitForTimeout(25);
  await pagina.waitForTimeout(300);
  const depois = (await pagina.evaluate(`${ACHAR_A_ROLAGEM}?.scrollTop ?? 0`)) as number;

  return {
    primeiroCartaoMs,
    cartoesMontados,
    postsCarregados,
    quadroMedianoMs: mediana(quadros),
    heapBytes: usedSize,
    manteveAProfundidade: Math.abs(depois - profundidade) < 50,
  };
}

async function umaPagina(navegador: Browser, url: string, nome: string) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const pagina = await contexto.newPage();
    await pagina.addInitScript(`localStorage.setItem('${CHAVE_DO_TOKEN}', 'token-da-marina');`);
    await pagina.goto(url);
    return await medir(pagina, nome);
  } finally {
    await contexto.close();
  }
}

export async function casoDaAbaDeInicio() {
  const pasta = mkdtempSync(join(tmpdir(), 'zelnori-bench-inicio-'));
  const servico = await iniciarServico(0);
  const app = await (async () => {
    console.log('construindo o app web...');
    exportarWeb(pasta, servico.url);
    return servirPasta(pasta, 0);
  })();
  let navegador: Browser | undefined;
  try {
    const url = `http://127.0.0.1:${(app.address() as AddressInfo).port}/`;
    navegador = await chromium.launch({
      executablePath: acharChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // One unmeasured load first, so both measured ones meet a warm stand-in and disk cache.
    await umaPagina(navegador, url, COMUNIDADES.pequena);
    const grande = await umaPagina(navegador, url, COMUNIDADES.grande);
    const pequena = await umaPagina(navegador, url, COMUNIDADES.pequena);

    const razao = (a: number, b: number) => (b === 0 ? '—' : (a / b).toFixed(2));
    const simNao = (v: boolean) => (v ? 'sim' : 'não');
    console.log(
      '\naba de início: Arquivo Grande (500 posts) / Cinco Posts (5), paginada até o fim',
    );
    console.log(
      `primeiro cartão (500 / 5)              ${razao(grande.primeiroCartaoMs, pequena.primeiroCartaoMs)}`,
    );
    console.log(
      `cartões montados / posts carregados     ${grande.cartoesMontados} / ${grande.postsCarregados} e ${pequena.cartoesMontados} / ${pequena.postsCarregados}`,
    );
    console.log(
      `quadro mediano rolando (500 / 5)        ${razao(grande.quadroMedianoMs, pequena.quadroMedianoMs)}`,
    );
    console.log(
      `heap JS no fim (500 / 5)                ${razao(grande.heapBytes, pequena.heapBytes)}`,
    );
    console.log(
      `recarga ao focar mantém a profundidade  ${simNao(grande.manteveAProfundidade)} e ${simNao(pequena.manteveAProfundidade)}`,
    );
  } finally {
    await navegador?.close();
    app.closeAllConnections();
    app.close();
    await servico.fechar();
    rmSync(pasta, { recursive: true, force: true });
  }
}
