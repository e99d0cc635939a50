// The conversation case: the web export against the stand-in, one conversation of 500 messages
// and one of 50, each read at the app's page size (30), in Chromium with the CPU slowed four times.
// Numbers for people to read, never CI.
import type { Browser, Page } from '@playwright/test';

import { TOKEN_DA_MARINA, comOApp, faixa, mediana, novaPagina, razao } from './comum';

const GRANDE = { id: 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a', total: 500 };
const PEQUENA = { id: 'c4a1e2b3-0001-4c5d-8e6f-7a8b9c0d1e01', total: 50 };
const TAMANHO_DA_PAGINA = 30;
const ABERTURAS = 5;
const METAS = { abrirMs: 350, montadas: 80, rerenders: 2 };

async function controlar(url: string, caminho: string, corpo: unknown, metodo = 'POST') {
  const resposta = await fetch(`${url}/__controle/${caminho}`, {
    method: metodo,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(corpo),
  });
  if (!resposta.ok) throw new Error(`controle ${caminho}: ${resposta.status}`);
}

/** The oldest and the newest message: the first of the last page, the last of the first. */
async function pontas(url: string, conversa: string, total: number) {
  const pagina = async (n: number) =>
    (await (
      await fetch(`${url}/chat/conversations/${conversa}/messages?page=${n}`, {
        headers: { Authorization: `Bearer ${TOKEN_DA_MARINA}` },
      })
    ).json()) as { id: string }[];
  const primeira = (await pagina(Math.ceil(total / TAMANHO_DA_PAGINA)))[0]!.id;
  const ultima = (await pagina(1)).at(-1)!.id;
  return { primeira, ultima };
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

/** Milliseconds from the tap on the conversation's row to the end of the frame showing its newest row. */
async function abrir(navegador: Browser, app: string, conversa: string, ultima: string) {
  const { pagina, contexto } = await novaPagina(navegador, TOKEN_DA_MARINA);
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
          // Posted from the frame's callback, it runs once that frame is drawn (see NO_QUADRO).
          scheduler.postTask(() => pronto(performance.now() - inicio), { priority: 'user-blocking' });
        } else requestAnimationFrame(olhar);
      };
      document.querySelector('[data-testid="conversa-${conversa}"]').click();
      requestAnimationFrame(olhar);
    })
  `)) as number;
  // What the list holds once the opening has settled.
  await pagina.waitForTimeout(1000);
  const montadas = await linhasMontadas(pagina);
  return { tempo, montadas, pagina, contexto };
}

export async function casoDaConversa() {
  await comOApp(
    'conversa',
    async ({ navegador, app, servico: url }) => {
      await controlar(url, `chat/${GRANDE.id}/semear`, { n: GRANDE.total - 2 });
      await controlar(url, `chat/${PEQUENA.id}/semear`, { n: PEQUENA.total - 1 });
      const daGrande = await pontas(url, GRANDE.id, GRANDE.total);
      const daPequena = await pontas(url, PEQUENA.id, PEQUENA.total);

      // One unmeasured open of each first, then the opens in turn, so that both meet a warm
      // stand-in and disk cache and the machine's load weighs on both alike.
      const tempos = { grande: [] as number[], pequena: [] as number[] };
      let montadasAoAbrir = 0;
      for (let i = 0; i <= ABERTURAS; i++) {
        for (const caso of ['pequena', 'grande'] as const) {
          const [conversa, ultima] =
            caso === 'grande' ? [GRANDE.id, daGrande.ultima] : [PEQUENA.id, daPequena.ultima];
          const aberta = await abrir(navegador, app, conversa, ultima);
          await aberta.contexto.close();
          if (i === 0) continue;
          tempos[caso].push(aberta.tempo);
          if (caso === 'grande') montadasAoAbrir = Math.max(montadasAoAbrir, aberta.montadas);
        }
      }
      const grande = await abrir(navegador, app, GRANDE.id, daGrande.ultima);
      const { pagina } = grande;
      // Up to the oldest message: the inverted thread grows its scroll offset going up.
      let passos = 0;
      while (
        passos < 1500 &&
        !(await pagina.getByTestId(`mensagem-${daGrande.primeira}`).count())
      ) {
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
        ((await (await fetch(`${url}/__controle/registro`)).json()) as unknown[]).length;
      const pedidosAntes = await registro();
      const nova = (await (
        await fetch(`${url}/chat/conversations/${GRANDE.id}/messages`, {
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

      const [daGrandeMs, daPequenaMs] = [mediana(tempos.grande), mediana(tempos.pequena)];
      const marca = (ok: boolean) => (ok ? 'ok' : 'acima');
      console.log(
        `\nconversa (Chromium sem janela, CPU ×4, páginas de ${TAMANHO_DA_PAGINA}, ` +
          `${ABERTURAS} aberturas de cada, mín / mediana / máx)`,
      );
      console.log(
        `abrir a de ${GRANDE.total}: ${faixa(tempos.grande)} ms (meta ≤ ${METAS.abrirMs}) ` +
          marca(daGrandeMs <= METAS.abrirMs),
      );
      console.log(
        `abrir a de ${PEQUENA.total}: ${faixa(tempos.pequena)} ms; ` +
          `razão ${GRANDE.total} / ${PEQUENA.total} ${razao(daGrandeMs, daPequenaMs)}`,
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
    },
    { EXPO_PUBLIC_ZELNORI_CONTAR_BALOES: '1' },
  );
}
