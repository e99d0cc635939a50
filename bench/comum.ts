// What the browser cases share: the web export served against a fresh stand-in, Chromium with the
// CPU slowed four times (a mid-range phone), the frames a page draws and the rows it holds.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { iniciarServico } from '../devserver/servidor';
import { acharChromium } from '../scripts/chromium.mjs';
import { exportarWeb } from '../scripts/exportarWeb';
import { servirPasta } from '../scripts/servirPasta';

export const CHAVE_DO_TOKEN = 'yjdvpgk_gproyw_zeovc';
/** A seeded member who owns communities, among them the 500-post one and the 5-post one. */
export const TOKEN_DA_MARINA = 'token-da-marina';
export const CPU = 4;
/** A frame longer than this is one a person sees stutter. */
export const QUADRO_LONGO_MS = 50;

export interface Banco {
  navegador: Browser;
  app: string;
  servico: string;
}

/** Builds the web export against a fresh stand-in, serves it, runs `corpo` and takes it all down. */
export async function comOApp<T>(
  nome: string,
  corpo: (banco: Banco) => Promise<T>,
  extras: Record<string, string> = {},
): Promise<T> {
  const pasta = mkdtempSync(join(tmpdir(), `zelnori-bench-${nome}-`));
  const servico = await iniciarServico(0);
  let servidor: Awaited<ReturnType<typeof servirPasta>> | undefined;
  let navegador: Browser | undefined;
  try {
    console.log('construindo o app web...');
    exportarWeb(pasta, servico.url, extras);
    servidor = await servirPasta(pasta, 0);
    navegador = await abrirNavegador();
    const app = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;
    return await corpo({ navegador, app, servico: servico.url });
  } finally {
    await navegador?.close();
    servidor?.closeAllConnections();
    servidor?.close();
    await servico.fechar();
    rmSync(pasta, { recursive: true, force: true });
  }
}

export function abrirNavegador() {
  return chromium.launch({
    executablePath: acharChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** A phone-sized page, its CPU slowed before anything loads, with a stored session when given. */
export async function novaPagina(
  navegador: Browser,
  token?: string,
): Promise<{ pagina: Page; contexto: BrowserContext }> {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  if (token) {
    await pagina.addInitScript(
      `localStorage.setItem(${JSON.stringify(CHAVE_DO_TOKEN)}, ${JSON.stringify(token)});`,
    );
  }
  return { pagina, contexto };
}

export const mediana = (valores: number[]) => {
  const ordem = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordem.length / 2);
  if (ordem.length === 0) return 0;
  return ordem.length % 2 ? ordem[meio]! : (ordem[meio - 1]! + ordem[meio]!) / 2;
};

/** "min / median / max" of the values, in whole units. */
export const faixa = (valores: number[]) =>
  `${Math.min(...valores).toFixed(0)} / ${mediana(valores).toFixed(0)} / ${Math.max(...valores).toFixed(0)}`;

export const razao = (a: number, b: number) => (b === 0 ? '—' : (a / b).toFixed(2));

// In-page code as plain text: tsx rewrites functions with helpers that the page does not have.

/** Starts recording the gap between animation frames. */
export const COMECAR_QUADROS = `(() => {
  window.__quadros = [];
  let antes = performance.now();
  const passo = (agora) => {
    window.__quadros.push(agora - antes);
    antes = agora;
    window.__contando = requestAnimationFrame(passo);
  };
  window.__contando = requestAnimationFrame(passo);
})()`;

export interface Quadros {
  total: number;
  /** Frames longer than 50 ms. */
  longos: number;
  /** Milliseconds spent in those frames. */
  msEmLongos: number;
}

/** Stops the recording: how many frames, how many of them long and the time they took. */
export async function pararQuadros(pagina: Page): Promise<Quadros> {
  const gaps = (await pagina.evaluate(
    `(() => { cancelAnimationFrame(window.__contando); return window.__quadros.slice(1); })()`,
  )) as number[];
  const longos = gaps.filter((g) => g > QUADRO_LONGO_MS);
  return {
    total: gaps.length,
    longos: longos.length,
    msEmLongos: longos.reduce((s, g) => s + g, 0),
  };
}

export const textoDosQuadros = (q: Quadros) =>
  `${q.longos} de ${q.total} quadros > ${QUADRO_LONGO_MS} ms, ${q.msEmLongos.toFixed(0)} ms neles`;

/** The start tab's post cards on the page: the rows its list keeps mounted. */
export const CARTOES_DA_ABA = `[data-testid="corpo-da-aba-inicio"] [data-testid^="cartao-"]`;

export const cartoesMontados = (pagina: Page) =>
  pagina.evaluate(
    `document.querySelectorAll(${JSON.stringify(CARTOES_DA_ABA)}).length`,
  ) as Promise<number>;

/** The element that scrolls the start tab: its body, or the nearest scrolling box around a card. */
export const ROLAGEM_DA_ABA = `(() => {
  const rola = (el) => el && el.scrollHeight > el.clientHeight + 1 &&
    /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  const corpo = document.querySelector('[data-testid="corpo-da-aba-inicio"]');
  if (rola(corpo)) return corpo;
  let el = document.querySelector(${JSON.stringify(CARTOES_DA_ABA)});
  while (el && !rola(el)) el = el.parentElement;
  return el;
})()`;

/**
 * A fling down the start tab for `ms`: every frame the list moves on by what `pxPorSegundo` covers
 * in the time since the last one, so a slow frame shows as a jump, as a fling's would.
 */
export const rolarPor = (pagina: Page, ms: number, pxPorSegundo: number) =>
  pagina.evaluate(`new Promise((pronto) => {
    const inicio = performance.now();
    let antes = inicio;
    const passo = (agora) => {
      const lista = ${ROLAGEM_DA_ABA};
      if (lista) lista.scrollTop += (agora - antes) * ${pxPorSegundo} / 1000;
      antes = agora;
      if (agora - inicio < ${ms}) requestAnimationFrame(passo);
      else pronto(lista ? lista.scrollTop : 0);
    };
    requestAnimationFrame(passo);
  })`) as Promise<number>;

/**
 * In-page: `window.__noQuadro(achou, pronto)` calls `pronto` with the moment the frame that first
 * shows what `achou` finds has been drawn. `achou` is asked in each frame's animation callback,
 * after the page's own work and before the frame's style, layout and paint; a task posted from
 * there (at the highest priority, so before what the page had queued) runs once that frame is
 * done, so its time counts the frame's own cost too. Every clock of
 * the page shares one origin: `performance.now()` and an event's `timeStamp`.
 */
export const NO_QUADRO = `(() => {
  if (window.__noQuadro) return;
  window.__noQuadro = (achou, pronto) => {
    const olhar = () => {
      if (!achou()) {
        requestAnimationFrame(olhar);
        return;
      }
      const depois = () => pronto(performance.now());
      // First among the tasks queued: those the page queued before the frame (its effects, say)
      // would otherwise be counted into it.
      if (globalThis.scheduler?.postTask) {
        scheduler.postTask(depois, { priority: 'user-blocking' });
        return;
      }
      const canal = new MessageChannel();
      canal.port1.onmessage = depois;
      canal.port2.postMessage(0);
    };
    requestAnimationFrame(olhar);
  };
})()`;

/**
 * Taps `alvo` and waits until each of `prontos` selects something in the page: the milliseconds
 * from the pointerdown's own time (so the wait for the page to take the input counts) to the end
 * of the first frame that shows each.
 */
export async function tocarEEsperar(pagina: Page, alvo: Locator, ...prontos: string[]) {
  await alvo.waitFor();
  await pagina.evaluate(NO_QUADRO);
  await pagina.evaluate(`(() => {
    const prontos = ${JSON.stringify(prontos)};
    window.__tocouEm = undefined;
    window.__prontosEm = prontos.map(() => undefined);
    document.addEventListener('pointerdown', (evento) => { window.__tocouEm = evento.timeStamp; },
      { capture: true, once: true });
    prontos.forEach((p, i) => {
      window.__noQuadro(
        () => window.__tocouEm !== undefined && document.querySelector(p) !== null,
        (quando) => { window.__prontosEm[i] = quando; },
      );
    });
  })()`);
  await alvo.click();
  await pagina.waitForFunction('!window.__prontosEm.includes(undefined)', undefined, {
    timeout: 60_000,
  });
  return (await pagina.evaluate('window.__prontosEm.map((t) => t - window.__tocouEm)')) as number[];
}
