// The conversation case: the web export against the stand-in, one conversation of 5,000
// messages and one of 50, each whole on page 1. Numbers for people to read, never CI.
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { iniciarServico } from '../devserver/servidor';
import { acharChromium } from '../scripts/chromium.mjs';
import { exportarWeb } from '../scripts/exportarWeb';
import { servirPasta } from '../scripts/servirPasta';

const GRANDE = { id: 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a', total: 5000 };
const PEQUENA = { id: 'c4a1e2b3-0001-4c5d-8e6f-7a8b9c0d1e01', total: 50 };
const TOKEN = 'token-da-marina';
const METAS = { razao: 1.5, montadas: 80, rerenders: 2 };

async function controlar(url: string, caminho: string, corpo: unknown, metodo = 'POST') {
  const resposta = await fetch(`${url}/__controle/${caminho}`, {
    method: metodo,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(corpo),
  });
  if (!resposta.ok) throw new Error(`controle ${caminho}: ${resposta.status}`);
}

async function pontas(url: string, conversa: string) {
  const resposta = await fetch(`${url}/chat/conversations/${conversa}/messages`, {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  const lista = (await resposta.json()) as { id: string }[];
  return { primeira: lista[0]!.id, ultima: lista.at(-1)!.id };
}

const linhasMontadas = (pagina: Page) =>
  pagina.evaluate(
    `document.querySelectorAll('[data-testid^="mensagem-"]').length`,
  ) as Promise<number>;
const rolar = (pagina: Page, para: string) =>
  pagina.evaluate(`(() => {
    const fio = document.querySelector('[data-testid="fio-da-conversa"]');
    fio.scrollTop = ${para};
  })()`);
const idsMontados = (pagina: Page) =>
  pagina.evaluate(
    `[...document.querySelectorAll('[data-testid^="mensagem-"]')].map((e) => e.dataset.testid.slice(9))`,
  ) as Promise<string[]>;
const renders = (pagina: Page) =>
  pagina.evaluate(`({ ...(globalThis.__rendersDosBaloes || {}) })`) as Promise<
    Record<string, number>
  >;

/** Milliseconds from the tap on the conversation's row to its newest row on the page. */
async function abrir(navegador: Browser, app: string, conversa: string, ultima: string) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await contexto.newPage();
  await pagina.addInitScript(
    `localStorage.setItem('yjdvpgk_gproyw_zeovc', ${JSON.stringify(TOKEN)});`,
  );
  await pagina.goto(`${app}`);
  await pagina.getByRole('tab', { name: 'Conversas', exact: true }).click();
  const linha = pagina.getByTestId(`conversa-${conversa}`);
  await linha.waitFor();
  // A plain text: tsx rewrites functions with helpers that the page does not have.
  const tempo = (await pagina.evaluate(`
    new Promise((pronto) => {
      const inicio = performance.now();
      const olhar = () => {
        if (document.querySelector('[data-testid="mensagem-${ultima}"]')) {
          pronto(performance.now() - inicio);
        } else requestAnimationFrame(olhar);
      };
      document.querySelector('[data-testid="conversa-${conversa}"]').click();
      requestAnimationFrame(olhar);
    })
  `)) as number;
  return { tempo, pagina, contexto };
}

export async function casoDaConversa() {
  const pasta = mkdtempSync(join(tmpdir(), 'zelnori-bench-conversa-'));
  const servico = await iniciarServico(0);
  let navegador: Browser | undefined;
  let servidor: Awaited<ReturnType<typeof servirPasta>> | undefined;
  try {
    console.log('construindo o app web (com a contagem dos balões)...');
    process.env.EXPO_PUBLIC_ZELNORI_CONTAR_BALOES = '1';
    exportarWeb(pasta, servico.url);
    delete process.env.EXPO_PUBLIC_ZELNORI_CONTAR_BALOES;
    servidor = await servirPasta(pasta, 0);
    const app = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;

    await controlar(servico.url, 'chat', { tamanhoDaPagina: GRANDE.total }, 'PUT');
    await controlar(servico.url, `chat/${GRANDE.id}/semear`, { n: GRANDE.total - 2 });
    await controlar(servico.url, `chat/${PEQUENA.id}/semear`, { n: PEQUENA.total - 1 });
    const daGrande = await pontas(servico.url, GRANDE.id);
    const daPequena = await pontas(servico.url, PEQUENA.id);

    navegador = await chromium.launch({
      executablePath: acharChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const pequena = await abrir(navegador, app, PEQUENA.id, daPequena.ultima);
    await pequena.contexto.close();
    const grande = await abrir(navegador, app, GRANDE.id, daGrande.ultima);
    const { pagina } = grande;
    await pagina.waitForTimeout(1000);
    const montadasAoAbrir = await linhasMontadas(pagina);

    // Up to the oldest message: the inverted thread grows its scroll offset going up.
    let passos = 0;
    while (passos < 1500 && !(await pagina.getByTestId(`mensagem-${daGrande.primeira}`).count())) {
      await rolar(pagina, 'fio.scrollHeight');
      await pagina.waitForTimeout(60);
      passos++;
    }
    await pagina.waitForTimeout(500);
    const montadasNoTopo = await linhasMontadas(pagina);
    const chegouAoTopo = await pagina.getByTestId(`mensagem-${daGrande.primeira}`).count();
    await rolar(pagina, '0');
    await pagina.waitForTimeout(1000);

    // One message from Caio through the channel.
    const antes = await renders(pagina);
    const naTelaAntes = await idsMontados(pagina);
    const registro = async () =>
      ((await (await fetch(`${servico.url}/__controle/registro`)).json()) as unknown[]).length;
    const pedidosAntes = await registro();
    const nova = (await (
      await fetch(`${servico.url}/chat/conversations/${GRANDE.id}/messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token-do-caio' },
        body: JSON.stringify({ content: 'Uma nova pelo canal' }),
      })
    ).json()) as { id: string };
    await pagina.getByTestId(`mensagem-${nova.id}`).waitFor();
    await pagina.waitForTimeout(1000);
    const depois = await renders(pagina);
    const naTelaDepois = await idsMontados(pagina);
    if (process.env.BENCH_DETALHE) {
      const mudaram = Object.keys(antes).filter((id) => (depois[id] ?? 0) > antes[id]!);
      console.log({
        mudaram: mudaram.length,
        antesNaTela: naTelaAntes.length,
        depoisNaTela: naTelaDepois.length,
        mudaramQueEstavam: mudaram.filter((id) => naTelaAntes.includes(id)).length,
        ficaram: naTelaAntes.filter((id) => naTelaDepois.includes(id)).length,
        vezes: mudaram.slice(0, 5).map((id) => [antes[id], depois[id]]),
      });
    }
    // A bubble on the page before and after the message that was drawn again.
    const rerenders = naTelaAntes.filter(
      (id) => naTelaDepois.includes(id) && (depois[id] ?? 0) > (antes[id] ?? 0),
    ).length;
    // The message's own POST is the benchmark's, not the app's.
    const pedidos = (await registro()) - pedidosAntes - 1;

    const razao = grande.tempo / pequena.tempo;
    const marca = (ok: boolean) => (ok ? 'ok' : 'acima');
    console.log('\nconversa (Chromium sem janela, uma execução)');
    console.log(
      `abrir: ${pequena.tempo.toFixed(0)} ms (50) e ${grande.tempo.toFixed(0)} ms (5.000); ` +
        `razão ${razao.toFixed(2)} (meta ≤ ${METAS.razao}) ${marca(razao <= METAS.razao)}`,
    );
    console.log(
      `linhas montadas: ${montadasAoAbrir} ao abrir, ${montadasNoTopo} no topo ` +
        `(a mais antiga ${chegouAoTopo ? 'montada' : 'não montada'}, ${passos} passos) ` +
        `(meta ≤ ${METAS.montadas}) ${marca(Math.max(montadasAoAbrir, montadasNoTopo) <= METAS.montadas)}`,
    );
    console.log(
      `balões já na tela desenhados de novo por 1 mensagem: ${rerenders} ` +
        `(meta ≤ ${METAS.rerenders}) ${marca(rerenders <= METAS.rerenders)}`,
    );
    console.log(`pedidos do app por mensagem do canal: ${pedidos}`);
    await grande.contexto.close();
  } finally {
    await navegador?.close();
    servidor?.closeAllConnections();
    servidor?.close();
    await servico.fechar();
    rmSync(pasta, { recursive: true, force: true });
  }
}
