// The start-up case: a blank Expo + React Navigation app beside Zelnori, built and loaded in one
// run, so the ratios compare like with like on whatever machine runs it.
import type { Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { iniciarServico } from '../devserver/servidor';
import { exportarWeb } from '../scripts/exportarWeb';
import { servirPasta } from '../scripts/servirPasta';
import { TOKEN_DA_MARINA, abrirNavegador, mediana, novaPagina } from './comum';

const RAIZ = resolve(__dirname, '..');
const BRANCO = join(RAIZ, 'bench', 'branco');
const CARGAS = Number(process.env.BENCH_CARGAS ?? 7);
const KIB = 1024;

/**
 * What marks each page's first screen as drawn: the blank app's text, the welcome screen's button,
 * and signed in the first tab's own heading (the tab bar's labels come before the screen does).
 */
const PRONTO = {
  branco: { texto: 'Pronto' },
  entrada: { texto: 'Já tenho conta' },
  primeiraAba: { titulo: 'Explorar' },
};
type Pronto = (typeof PRONTO)[keyof typeof PRONTO];

// The Android bundle has no goal of its own: it is watched for growth.
const METAS = { saiu: 1.15, entrou: 1.35, web: 1.45, android: undefined };

function exportar(raiz: string, plataforma: 'web' | 'android', pasta: string) {
  const cache = mkdtempSync(join(tmpdir(), 'zelnori-bench-metro-'));
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', plataforma, '--output-dir', pasta, '--clear'],
      {
        cwd: raiz,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ZELNORI_METRO_CACHE: cache },
      },
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/** The scripts that index.html loads at start. */
function scriptsDoIndex(pasta: string): string[] {
  const html = readFileSync(join(pasta, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
}

/** The gzip size of the export's scripts at those paths. */
function gzipDe(pasta: string, caminhos: Iterable<string>): number {
  let total = 0;
  for (const caminho of new Set(caminhos)) {
    total += gzipSync(readFileSync(join(pasta, caminho.replace(/^\//, '')))).length;
  }
  return total;
}

/** The size of the Android bytecode bundle. */
function bundleAndroid(pasta: string): number {
  const js = join(pasta, '_expo', 'static', 'js', 'android');
  return readdirSync(js)
    .filter((nome) => nome.endsWith('.hbc'))
    .reduce((total, nome) => total + statSync(join(js, nome)).size, 0);
}

// Marks the moment the page first holds the text, or a heading of that text, from the
// navigation's start. A plain text: tsx rewrites functions with helpers that the page does not have.
const marcarPronto = (pronto: Pronto) => `
  (() => {
    const pronto = ${JSON.stringify(pronto)};
    const achou = () => pronto.titulo
      ? [...document.querySelectorAll('[role="heading"], h1, h2, h3')].some(
          (h) => h.textContent.trim() === pronto.titulo)
      : (document.body.textContent || '').includes(pronto.texto);
    const observador = new MutationObserver(() => {
      if (window.__prontoEm !== undefined || !document.body) return;
      if (achou()) {
        window.__prontoEm = performance.now();
        observador.disconnect();
      }
    });
    observador.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** A load's ready time and the paths of the scripts fetched until then. */
async function carregar(
  navegador: Browser,
  url: string,
  marca: Pronto,
  token?: string,
): Promise<{ pronto: number; scripts: string[] }> {
  const { pagina, contexto } = await novaPagina(navegador, token);
  try {
    await pagina.addInitScript(marcarPronto(marca));
    await pagina.goto(url);
    const pronto = await pagina.waitForFunction('window.__prontoEm', undefined, {
      timeout: 60_000,
    });
    const emMs = Number(await pronto.jsonValue());
    const scripts = await pagina.evaluate(
      `performance.getEntriesByType('resource')
        .filter((r) => r.startTime <= ${emMs} && new URL(r.name).pathname.endsWith('.js'))
        .map((r) => new URL(r.name).pathname)`,
    );
    return { pronto: emMs, scripts: scripts as string[] };
  } finally {
    await contexto.close();
  }
}

export async function casoDeInicio() {
  const pasta = mkdtempSync(join(tmpdir(), 'zelnori-bench-'));
  const servico = await iniciarServico(0);
  const servidores: { close(): void; closeAllConnections(): void }[] = [];
  let navegador: Browser | undefined;
  try {
    console.log('construindo os dois apps (web e Android)...');
    const web = { branco: join(pasta, 'branco-web'), app: join(pasta, 'app-web') };
    const android = { branco: join(pasta, 'branco-android'), app: join(pasta, 'app-android') };
    exportar(BRANCO, 'web', web.branco);
    exportar(BRANCO, 'android', android.branco);
    exportarWeb(web.app, servico.url);
    exportar(RAIZ, 'android', android.app);

    const servir = async (dir: string) => {
      const servidor = await servirPasta(dir, 0);
      servidores.push(servidor);
      return `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;
    };
    const urlDoBranco = await servir(web.branco);
    const urlDoApp = await servir(web.app);
    navegador = await abrirNavegador();
    // One load of each first, unmeasured, then the loads side by side so that the machine's
    // load weighs on all three alike.
    const tempos = { branco: [] as number[], saiu: [] as number[], entrou: [] as number[] };
    // Every script a start fetched before its first screen was ready, over all its loads.
    const scripts = {
      branco: new Set<string>(),
      saiu: new Set<string>(),
      entrou: new Set<string>(),
    };
    for (let i = 0; i <= CARGAS; i++) {
      const cargas = {
        branco: await carregar(navegador, urlDoBranco, PRONTO.branco),
        saiu: await carregar(navegador, urlDoApp, PRONTO.entrada),
        entrou: await carregar(navegador, urlDoApp, PRONTO.primeiraAba, TOKEN_DA_MARINA),
      };
      for (const caso of ['branco', 'saiu', 'entrou'] as const) {
        for (const script of cargas[caso].scripts) scripts[caso].add(script);
        if (i > 0) tempos[caso].push(cargas[caso].pronto);
      }
    }

    const branco = mediana(tempos.branco);
    const saiu = mediana(tempos.saiu);
    const entrou = mediana(tempos.entrou);
    const webBranco = gzipDe(web.branco, [...scriptsDoIndex(web.branco), ...scripts.branco]) / KIB;
    const webSaiu = gzipDe(web.app, [...scriptsDoIndex(web.app), ...scripts.saiu]) / KIB;
    const webEntrou = gzipDe(web.app, [...scriptsDoIndex(web.app), ...scripts.entrou]) / KIB;
    const andBranco = bundleAndroid(android.branco) / KIB;
    const andApp = bundleAndroid(android.app) / KIB;

    const linha = (
      nome: string,
      doBranco: number,
      doApp: number,
      unidade: string,
      meta: number | undefined,
    ) => {
      const razao = doApp / doBranco;
      return [
        nome.padEnd(32),
        `${doBranco.toFixed(0)} ${unidade}`.padStart(10),
        `${doApp.toFixed(0)} ${unidade}`.padStart(10),
        razao.toFixed(2).padStart(7),
        (meta === undefined ? '—' : `≤ ${meta.toFixed(2)}`).padStart(8),
        meta === undefined ? '' : razao <= meta ? '  ok' : '  acima',
      ].join('');
    };
    console.log(`\ninício (mediana de ${CARGAS} cargas no Chromium sem janela, CPU ×4)`);
    console.log(
      `${''.padEnd(32)}${'branco'.padStart(10)}${'Zelnori'.padStart(10)}${'razão'.padStart(7)}${'meta'.padStart(8)}`,
    );
    console.log(linha('pronto, sem sessão (boas-vindas)', branco, saiu, 'ms', METAS.saiu));
    console.log(linha('pronto, com sessão (título da 1ª aba)', branco, entrou, 'ms', METAS.entrou));
    console.log(linha('JS até as boas-vindas, gzip', webBranco, webSaiu, 'KiB', METAS.web));
    // No goal of its own: what the signed-in start fetches, for reading beside the welcome's.
    console.log(linha('JS até a 1ª aba, gzip', webBranco, webEntrou, 'KiB', undefined));
    console.log(linha('bundle Android (bytecode)', andBranco, andApp, 'KiB', METAS.android));
  } finally {
    await navegador?.close();
    for (const servidor of servidores) {
      servidor.closeAllConnections();
      servidor.close();
    }
    await servico.fechar();
    rmSync(pasta, { recursive: true, force: true });
  }
}
