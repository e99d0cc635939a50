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
import { NO_QUADRO, TOKEN_DA_MARINA, abrirNavegador, mediana, novaPagina } from './comum';

const RAIZ = resolve(__dirname, '..');
const BRANCO = join(RAIZ, 'bench', 'branco');
const CARGAS = Number(process.env.BENCH_CARGAS ?? 8);
const KIB = 1024;
const PAUSA_ENTRE_CARGAS_MS = 300;

/**
 * What marks each page's first screen as drawn: the blank app's text, the welcome screen's button,
 * and signed in the first tab's own heading (the tab bar's labels come before the screen does) and
 * then Explorar's own content (its loading placeholder, which draws the same heading, gone).
 */
const PRONTO = {
  branco: { texto: 'Pronto' },
  entrada: { texto: 'Já tenho conta' },
  primeiraAba: { titulo: 'Explorar' },
  conteudo: {
    seletor: '[data-testid="rolagem-do-explorar"]',
    sem: '[data-testid="explorar-carregando"]',
  },
};
type Pronto = (typeof PRONTO)[keyof typeof PRONTO];

/** Points the one server at a build and gives the address to load it from. */
type Endereco = () => string;

// The Android bundle has no goal of its own: it is watched for growth.
const METAS = { saiu: 1.15, entrou: 1.35, conteudo: 1.5, web: 1.45, android: undefined };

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

// Marks, for each mark, the end of the first frame that shows it (see NO_QUADRO), from the
// navigation's start. A plain text: tsx rewrites functions with helpers that the page does not have.
const marcarPronto = (marcas: Pronto[]) => `${NO_QUADRO};
  (() => {
    const marcas = ${JSON.stringify(marcas)};
    const achou = (m) => m.titulo
      ? [...document.querySelectorAll('[role="heading"], h1, h2, h3')].some(
          (h) => h.textContent.trim() === m.titulo)
      : m.seletor
        ? document.querySelector(m.seletor) !== null && document.querySelector(m.sem) === null
        : (document.body?.textContent || '').includes(m.texto);
    window.__prontosEm = marcas.map(() => undefined);
    marcas.forEach((m, i) =>
      window.__noQuadro(() => achou(m), (quando) => { window.__prontosEm[i] = quando; }));
  })();
`;

/**
 * A load's ready time at each mark and the paths of the scripts fetched until the first of them.
 */
async function carregar(
  navegador: Browser,
  url: Endereco,
  marcas: Pronto[],
  token?: string,
): Promise<{ prontos: number[]; scripts: string[] }> {
  const { pagina, contexto } = await novaPagina(navegador, token);
  try {
    await pagina.addInitScript(marcarPronto(marcas));
    await pagina.goto(url());
    await pagina.waitForFunction('!window.__prontosEm.includes(undefined)', undefined, {
      timeout: 60_000,
      polling: 50,
    });
    const prontos = (await pagina.evaluate('window.__prontosEm')) as number[];
    const scripts = await pagina.evaluate(
      `performance.getEntriesByType('resource')
        .filter((r) => r.startTime <= ${prontos[0]} && new URL(r.name).pathname.endsWith('.js'))
        .map((r) => new URL(r.name).pathname)`,
    );
    return { prontos, scripts: scripts as string[] };
  } finally {
    await contexto.close();
    // A closed page's teardown (its process, the stand-in's sockets) is over before the next load.
    await new Promise((pronto) => setTimeout(pronto, PAUSA_ENTRE_CARGAS_MS));
  }
}

/** The figures of one app's loads: the ready times of every load, the scripts fetched. */
interface Cargas {
  saiu: number[];
  entrou: number[];
  conteudo: number[];
  scriptsSaiu: Set<string>;
  scriptsEntrou: Set<string>;
}
const novasCargas = (): Cargas => ({
  saiu: [],
  entrou: [],
  conteudo: [],
  scriptsSaiu: new Set(),
  scriptsEntrou: new Set(),
});

/** A signed-out load of the app at `url`, added to `cargas` when `medir`. */
async function semSessao(navegador: Browser, url: Endereco, cargas: Cargas, medir: boolean) {
  const saiu = await carregar(navegador, url, [PRONTO.entrada]);
  for (const script of saiu.scripts) cargas.scriptsSaiu.add(script);
  if (medir) cargas.saiu.push(saiu.prontos[0]!);
}

/** A signed-in load of the app at `url`, added to `cargas` when `medir`. */
async function comSessao(navegador: Browser, url: Endereco, cargas: Cargas, medir: boolean) {
  const entrou = await carregar(
    navegador,
    url,
    [PRONTO.primeiraAba, PRONTO.conteudo],
    TOKEN_DA_MARINA,
  );
  for (const script of entrou.scripts) cargas.scriptsEntrou.add(script);
  if (!medir) return;
  cargas.entrou.push(entrou.prontos[0]!);
  cargas.conteudo.push(entrou.prontos[1]!);
}

// BENCH_COMPARAR names another tree of this app (a worktree of main, say): it is built and loaded
// in turn with this one, so that a change is read against its base under the same machine load.
const COMPARAR = process.env.BENCH_COMPARAR ? resolve(process.env.BENCH_COMPARAR) : undefined;

export async function casoDeInicio() {
  const pasta = mkdtempSync(join(tmpdir(), 'zelnori-bench-'));
  const servico = await iniciarServico(0);
  const servidores: { close(): void; closeAllConnections(): void }[] = [];
  let navegador: Browser | undefined;
  try {
    console.log('construindo os apps (web e Android)...');
    const web = {
      branco: join(pasta, 'branco-web'),
      app: join(pasta, 'app-web'),
      outro: join(pasta, 'outro-web'),
    };
    const android = {
      branco: join(pasta, 'branco-android'),
      app: join(pasta, 'app-android'),
      outro: join(pasta, 'outro-android'),
    };
    exportar(BRANCO, 'web', web.branco);
    exportar(BRANCO, 'android', android.branco);
    exportarWeb(web.app, servico.url);
    exportar(RAIZ, 'android', android.app);
    if (COMPARAR) {
      exportarWeb(web.outro, servico.url, {}, COMPARAR);
      exportar(COMPARAR, 'android', android.outro);
    }

    // One server and one origin for every build, pointed at each before its load: with a server
    // of its own each, a build read 6 % apart from a copy of itself, by its server.
    let servida = web.branco;
    const servidor = await servirPasta(() => servida, 0);
    servidores.push(servidor);
    const endereco = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;
    const servir = (dir: string) => () => {
      servida = dir;
      return endereco;
    };
    const urlDoBranco = servir(web.branco);
    const urlDoApp = servir(web.app);
    const urlDoOutro = COMPARAR ? servir(web.outro) : undefined;
    navegador = await abrirNavegador();
    // One load of each first, unmeasured, then the loads side by side so that the machine's
    // load weighs on all of them alike.
    const tempoDoBranco: number[] = [];
    // Every script a start fetched before its first screen was ready, over all its loads.
    const scriptsDoBranco = new Set<string>();
    const app = novasCargas();
    const outro = novasCargas();
    for (let i = 0; i <= CARGAS; i++) {
      const branco = await carregar(navegador, urlDoBranco, [PRONTO.branco]);
      for (const script of branco.scripts) scriptsDoBranco.add(script);
      if (i > 0) tempoDoBranco.push(branco.prontos[0]!);
      // Each load comes after one of its own kind or the blank app's (a signed-out start right
      // after a signed-in one read slower), and every other round the compared tree goes first.
      const vez: [Endereco, Cargas][] = [[urlDoApp, app]];
      if (urlDoOutro) vez.push([urlDoOutro, outro]);
      if (i % 2 === 1) vez.reverse();
      for (const [url, cargas] of vez) await semSessao(navegador, url, cargas, i > 0);
      for (const [url, cargas] of vez) await comSessao(navegador, url, cargas, i > 0);
    }

    const branco = mediana(tempoDoBranco);
    const webBranco = gzipDe(web.branco, [...scriptsDoIndex(web.branco), ...scriptsDoBranco]) / KIB;
    const andBranco = bundleAndroid(android.branco) / KIB;

    const linha = (
      nome: string,
      doBranco: number,
      doApp: number,
      unidade: string,
      meta: number | undefined,
    ) => {
      const razao = doApp / doBranco;
      return [
        nome.padEnd(40),
        `${doBranco.toFixed(0)} ${unidade}`.padStart(10),
        `${doApp.toFixed(0)} ${unidade}`.padStart(10),
        razao.toFixed(2).padStart(7),
        (meta === undefined ? '—' : `≤ ${meta.toFixed(2)}`).padStart(8),
        meta === undefined ? '' : razao <= meta ? '  ok' : '  acima',
      ].join('');
    };
    const imprimir = (nome: string, cargas: Cargas, dir: string, dirAndroid: string) => {
      const webSaiu = gzipDe(dir, [...scriptsDoIndex(dir), ...cargas.scriptsSaiu]) / KIB;
      const webEntrou = gzipDe(dir, [...scriptsDoIndex(dir), ...cargas.scriptsEntrou]) / KIB;
      console.log(
        `${nome.padEnd(40)}${'branco'.padStart(10)}${'Zelnori'.padStart(10)}` +
          `${'razão'.padStart(7)}${'meta'.padStart(8)}`,
      );
      const [saiu, entrou, conteudo] = [cargas.saiu, cargas.entrou, cargas.conteudo].map(mediana);
      console.log(linha('pronto, sem sessão (boas-vindas)', branco, saiu!, 'ms', METAS.saiu));
      console.log(
        linha('pronto, com sessão (título da 1ª aba)', branco, entrou!, 'ms', METAS.entrou),
      );
      console.log(
        linha('com sessão, conteúdo do Explorar', branco, conteudo!, 'ms', METAS.conteudo),
      );
      console.log(linha('JS até as boas-vindas, gzip', webBranco, webSaiu, 'KiB', METAS.web));
      // No goal of its own: what the signed-in start fetches, for reading beside the welcome's.
      console.log(linha('JS até a 1ª aba, gzip', webBranco, webEntrou, 'KiB', undefined));
      console.log(
        linha(
          'bundle Android (bytecode)',
          andBranco,
          bundleAndroid(dirAndroid) / KIB,
          'KiB',
          undefined,
        ),
      );
    };
    console.log(
      `\ninício (mediana de ${CARGAS} cargas no Chromium sem janela, CPU ×4; pronto é o fim do ` +
        `quadro que mostra a marca)`,
    );
    imprimir('', app, web.app, android.app);
    if (COMPARAR) {
      imprimir(`comparado: ${COMPARAR}`, outro, web.outro, android.outro);
      const razoes = (campo: 'saiu' | 'entrou' | 'conteudo') =>
        (mediana(app[campo]) / mediana(outro[campo])).toFixed(3);
      console.log(
        `este / comparado: sem sessão ${razoes('saiu')}, com sessão ${razoes('entrou')}, ` +
          `conteúdo ${razoes('conteudo')}, bundle Android ` +
          `${(bundleAndroid(android.app) / bundleAndroid(android.outro)).toFixed(3)}`,
      );
    }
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
