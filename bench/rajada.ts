// The burst case: one group conversation held open in Chromium while five members send 300
// messages over 30 s and then 300 in 5 s through the stand-in's API, at CPU ×1 and ×4, with the
// channel carrying each message and then only its id. Numbers for people to read, never CI.
// BENCH_RODADAS (3) sets the rounds whose medians are printed; BENCH_RAJADA_MENSAGENS (300),
// BENCH_RAJADA_CPUS ("1,4") and BENCH_RAJADA_SO_MENSAGEM shorten a run; BENCH_DETALHE prints
// the frames over 100 ms.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { CHAVE_DO_TOKEN, comOApp, TOKEN_DA_MARINA } from './comum';

// "Leituras de junho", Marina's group chat in Clube do Livro (a public community).
const GRUPO = 'a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d';
const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const POR_FASE = Number(process.env.BENCH_RAJADA_MENSAGENS ?? 300);
/**
 * The rate is fixed and the duration follows from the count: 300 messages take 30 s and 5 s, 60
 * take 6 s and 1 s, so a shortened run keeps the same pressure. The names are part of the keys
 * that results are stored under, and imprimirAsMedianas picks out '60/s' by its text.
 */
const FASES = [
  { nome: '10/s', segundos: POR_FASE / 10 },
  { nome: '60/s', segundos: POR_FASE / 60 },
];
const CPUS = (process.env.BENCH_RAJADA_CPUS ?? '1,4').split(',').map(Number);
/**
 * `meta` is the most requests per message that the open page may make: over 300 messages, 1.1
 * allows 330 and 2.1 allows 630. Any non-empty BENCH_RAJADA_SO_MENSAGEM, even "0", drops the id
 * form.
 */
const FORMAS = [
  { nome: 'mensagem no canal', porId: false, meta: 1.1 },
  { nome: 'só o id no canal', porId: true, meta: 2.1 },
].filter((f) => !process.env.BENCH_RAJADA_SO_MENSAGEM || !f.porId);
/**
 * Limits in milliseconds, held against the medians over the rounds and only for the 60/s phase at
 * CPU ×4.
 */
const METAS = { teclaMediana: 150, tarefa: 100 };
const ENTRE_TECLAS = 250;
/**
 * A message that never arrives ends the wait after this long, so it is counted as absent instead
 * of hanging the run.
 */
const ESPERA_MAXIMA = 15_000;

type Membro = { id: string; token: string };
type Enviada = { id: string; createdAt: string };
/**
 * One phase's figures. Every field must stay a number, since medianaDasRodadas takes the median of
 * each by its name.
 */
type Medida = {
  presentes: number;
  /**
   * Counts messages, not extra copies: an id found three times in the thread adds one.
   */
  repetidas: number;
  foraDeOrdem: number;
  nuncaDesenhadas: number;
  /** From the last send until every message is in the thread. */
  atraso: number;
  pedidosPorMensagem: number;
  teclaMediana: number;
  teclaMaxima: number;
  tarefaMaisLonga: number;
};

const esperar = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the middle pair: 10,
 * 20, 40, 90 gives 30. An empty list gives NaN, which `ms` prints as a dash.
 */
const mediana = (valores: number[]) => {
  if (valores.length === 0) return NaN;
  const ordem = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordem.length / 2);
  return ordem.length % 2 ? ordem[meio]! : (ordem[meio - 1]! + ordem[meio]!) / 2;
};

/**
 * Any status outside 2xx throws, so a failed setup call or send stops the case instead of skewing
 * its figures. T is a cast only: the answer's shape is not checked.
 */
async function pedir<T>(url: string, metodo: string, corpo?: unknown, token?: string) {
  const resposta = await fetch(url, {
    method: metodo,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  if (!resposta.ok) throw new Error(`${metodo} ${url}: ${resposta.status}`);
  // Read as text first because parsing an empty body as JSON would throw; an empty answer becomes
  // null.
  const texto = await resposta.text();
  return (texto ? JSON.parse(texto) : null) as T;
}

/** Five new accounts, members of the community and participants of the group. */
async function cincoMembros(servico: string): Promise<Membro[]> {
  const membros: Membro[] = [];
  for (let i = 1; i <= 5; i++) {
    const membro = await pedir<Membro>(`${servico}/__controle/usuarios`, 'POST', {
      name: `Pessoa ${i} da Rajada`,
      email: `rajada${i}@zelnori.example`,
      password: `senha-da-rajada-${i}`,
      birthDate: '1990-01-01',
    });
    await pedir(`${servico}/communities/${COMUNIDADE}/join`, 'POST', {}, membro.token);
    await pedir(`${servico}/chat/conversations/${GRUPO}/entrar`, 'POST', {}, membro.token);
    membros.push(membro);
  }
  return membros;
}

// Plain texts: tsx rewrites functions with helpers that the page does not have.
// Each keypress in the composer, from the key's event time to the frame that draws it; and
// every main-thread task over 50 ms.
const OBSERVAR = `(() => {
  window.__teclas = [];
  window.__tarefas = [];
  let tecla = 0;
  document.addEventListener('keydown', (e) => { tecla = e.timeStamp; }, true);
  document.addEventListener('input', () => {
    const desde = tecla;
    requestAnimationFrame(() => window.__teclas.push(performance.now() - desde));
  }, true);
  new PerformanceObserver((lista) => {
    for (const t of lista.getEntries()) window.__tarefas.push([t.startTime, t.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__quadros = [];
  new PerformanceObserver((lista) => {
    for (const q of lista.getEntries()) if (q.duration > 100) window.__quadros.push({ em: Math.round(q.startTime), d: Math.round(q.duration), estilo: Math.round(q.styleAndLayoutStart ? q.startTime + q.duration - q.styleAndLayoutStart : 0), scripts: q.scripts.map((x) => [x.invoker, Math.round(x.duration), Math.round(x.forcedStyleAndLayoutDuration)]) });
  }).observe({ type: 'long-animation-frame' });
})()`;

/**
 * Runs in the page. The key times are emptied as they are read, so the next phase starts from
 * none, while the tasks stay and are cut by `desde`, which must come from the page's own clock.
 * The thread and the drawn balloons are read whole, earlier messages included, so the caller has
 * to match them by id.
 */
const LER_A_FASE = (desde: number) => `(() => ({
  fio: (window.__fioDaConversa || []).map((m) => [m.id, m.createdAt]),
  desenhadas: Object.keys(window.__rendersDosBaloes || {}),
  teclas: window.__teclas.splice(0),
  tarefas: window.__tarefas.filter(([inicio]) => inicio >= ${desde}).map(([, d]) => d),
}))()`;

async function abrirAConversa(navegador: Browser, app: string, servico: string) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await contexto.newPage();
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // starts.
  await pagina.addInitScript(
    `localStorage.setItem(${JSON.stringify(CHAVE_DO_TOKEN)}, ${JSON.stringify(TOKEN_DA_MARINA)});`,
  );
  await pagina.goto(app);
  await pagina.getByRole('tab', { name: 'Conversas', exact: true }).click();
  await pagina.getByTestId(`conversa-${GRUPO}`).click();
  await pagina.getByTestId('campo-da-mensagem').waitFor();
  // The burst starts once the conversation's channel is subscribed.
  const canal = `private-conversation-${GRUPO}`;
  // Asks up to 200 times with 50 ms between, about 10 s plus the requests' own time, then goes on
  // either way.
  for (let i = 0; i < 200; i++) {
    const { conexoes } = await pedir<{ conexoes: { canais: string[] }[] }>(
      `${servico}/__controle/tempo-real`,
      'GET',
    );
    if (conexoes.some((c) => c.canais.includes(canal))) break;
    await esperar(50);
  }
  await pagina.waitForTimeout(1500);
  // `buffered` also delivers long tasks from before this point, such as those of the app's start;
  // the cut by start time in LER_A_FASE keeps them out of a phase.
  await pagina.evaluate(OBSERVAR);
  // digitar presses keys on whatever has the focus, so the composer must have it before a phase
  // begins.
  await pagina.getByTestId('campo-da-mensagem').click();
  return { contexto, pagina };
}

/** Sends `total` messages evenly over `segundos`, the five members in turn. */
async function enviarAFase(servico: string, membros: Membro[], total: number, segundos: number) {
  // Each send is due at a time counted from this start, not from the send before it, so delays do
  // not add up. With 300 over 5 s the interval is about 16.7 ms and the message at i = 60 is due
  // at 1000 ms; one already late goes out at once.
  const inicio = performance.now();
  const intervalo = (segundos * 1000) / total;
  const envios: Promise<Enviada>[] = [];
  for (let i = 0; i < total; i++) {
    const falta = inicio + i * intervalo - performance.now();
    if (falta > 0) await esperar(falta);
    const membro = membros[i % membros.length]!;
    // Not awaited here, so a slow answer does not lower the sending rate. Promise.all then gives
    // the answers in sending order and rejects if any send failed.
    envios.push(
      pedir<Enviada>(
        `${servico}/chat/conversations/${GRUPO}/messages`,
        'POST',
        { content: `Rajada ${i + 1}` },
        membro.token,
      ),
    );
  }
  return Promise.all(envios);
}

/** Types a letter every 250 ms until `parar` is set. */
async function digitar(pagina: Page, parar: { agora: boolean }) {
  const letras = 'abcdefghij';
  // Runs beside the sending, so the flag is a field of a shared object: a plain boolean argument
  // would never be seen to change. It is checked between keys, so the last press and its pause
  // finish first.
  for (let i = 0; !parar.agora; i++) {
    await pagina.keyboard.press(letras[i % letras.length]!);
    await esperar(ENTRE_TECLAS);
  }
}

async function fioDaPagina(pagina: Page) {
  return (await pagina.evaluate(`(window.__fioDaConversa || []).map((m) => m.id)`)) as string[];
}

async function medirAFase(
  pagina: Page,
  servico: string,
  membros: Membro[],
  segundos: number,
): Promise<Medida> {
  // Empties the request log before the first send, so the count read at the end belongs to this
  // phase alone.
  await pedir(`${servico}/__controle/registro`, 'DELETE');
  // Taken in the page because task and frame start times are on that clock; Node's
  // performance.now() counts from another origin.
  const desde = (await pagina.evaluate('performance.now()')) as number;
  const parar = { agora: false };
  const teclas = digitar(pagina, parar);
  const enviadas = await enviarAFase(servico, membros, POR_FASE, segundos);
  parar.agora = true;
  await teclas;
  // Until every message is in the thread (the id's fetch waits up to 1.5 s), then the trailing requests.
  const fimDosEnvios = Date.now();
  const limite = fimDosEnvios + ESPERA_MAXIMA;
  // Only this phase's messages: the thread may also hold those of earlier phases and rounds, which
  // must not enter the counts.
  const ids = new Set(enviadas.map((m) => m.id));
  while (Date.now() < limite) {
    const fio = new Set(await fioDaPagina(pagina));
    if ([...ids].every((id) => fio.has(id))) break;
    await esperar(100);
  }
  // Taken before the pause below, so those 2 s are not part of it. The polling makes it coarse, to
  // about 100 ms.
  const atraso = Date.now() - fimDosEnvios;
  await esperar(2000);
  const lido = (await pagina.evaluate(LER_A_FASE(desde))) as {
    fio: [string, string][];
    desenhadas: string[];
    teclas: number[];
    tarefas: number[];
  };
  const registro = await pedir<{ cabecalhos: Record<string, string> }[]>(
    `${servico}/__controle/registro`,
    'GET',
  );
  // The members send with their own tokens, so this leaves only the requests made with the
  // reader's. For example, 315 of them over 300 messages give 1.05 per message.
  const doApp = registro.filter(
    (p) => p.cabecalhos.authorization === `Bearer ${TOKEN_DA_MARINA}`,
  ).length;

  const vezes = new Map<string, number>();
  for (const [id] of lido.fio) vezes.set(id, (vezes.get(id) ?? 0) + 1);
  // Out of order: a message with a newer one above it.
  let maisNova = '';
  let foraDeOrdem = 0;
  // Each message is held against the newest time above it, not just its neighbour: times 1, 5, 2,
  // 3 count two, and equal times count none. Older messages can raise `maisNova` but are not
  // counted themselves. The times are compared as text, so they need one format that sorts by
  // time.
  for (const [id, criada] of lido.fio) {
    if (criada < maisNova && ids.has(id)) foraDeOrdem++;
    if (criada > maisNova) maisNova = criada;
  }
  const desenhadas = new Set(lido.desenhadas);
  if (process.env.BENCH_DETALHE) {
    // The frames over 100 ms of the phase, with the scripts in them.
    console.log(
      JSON.stringify(
        await pagina.evaluate(`window.__quadros.splice(0).filter((q) => q.em >= ${desde})`),
      ),
    );
  }
  return {
    presentes: enviadas.filter((m) => vezes.has(m.id)).length,
    repetidas: enviadas.filter((m) => (vezes.get(m.id) ?? 0) > 1).length,
    foraDeOrdem,
    nuncaDesenhadas: enviadas.filter((m) => !desenhadas.has(m.id)).length,
    atraso,
    pedidosPorMensagem: doApp / POR_FASE,
    teclaMediana: mediana(lido.teclas),
    teclaMaxima: lido.teclas.length ? Math.max(...lido.teclas) : NaN,
    tarefaMaisLonga: lido.tarefas.length ? Math.max(...lido.tarefas) : 0,
  };
}

type Rodada = Map<string, Medida>;
/**
 * Writing in umaRodada and reading in the medians both go through this, so the keys match, as in
 * "só o id no canal|60/s|4".
 */
const chaveDe = (forma: string, fase: string, cpu: number) => `${forma}|${fase}|${cpu}`;

/**
 * Measures every form, CPU rate and phase once, eight measures with the defaults. A failure
 * anywhere rejects the whole round, so a returned map has every key.
 */
async function umaRodada(navegador: Browser, app: string, servico: string, membros: Membro[]) {
  const rodada: Rodada = new Map();
  for (const forma of FORMAS) {
    // Set before the conversation opens, and it holds for both CPU rates until the next form
    // replaces it.
    await pedir(`${servico}/__controle/chat`, 'PUT', { avisoPorId: forma.porId });
    for (const cpu of CPUS) {
      // Each CPU rate gets a fresh context, but its phases share one page, so the second starts
      // with the first one's messages in the thread and its letters typed.
      const { contexto, pagina } = await abrirAConversa(navegador, app, servico);
      let cdp: CDPSession | undefined;
      try {
        cdp = await contexto.newCDPSession(pagina);
        // Slowed only once the conversation is open, so loading the app runs at full speed.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        for (const fase of FASES) {
          const medida = await medirAFase(pagina, servico, membros, fase.segundos);
          rodada.set(chaveDe(forma.nome, fase.nome, cpu), medida);
          console.log(`  ${forma.nome}, ${fase.nome} × ${cpu}: ${linha(medida)}`);
        }
      } finally {
        // `cdp` is unset when opening the session failed, and an error here is swallowed so that
        // it neither hides the first one nor keeps the context from closing.
        await cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
        await contexto.close();
      }
    }
  }
  return rodada;
}

const ms = (valor: number) => (Number.isFinite(valor) ? `${valor.toFixed(0)}` : '–');

function linha(m: Medida) {
  return (
    `${m.presentes}/${POR_FASE} no fio (${m.repetidas} repetidas, ${m.foraDeOrdem} fora de ordem, ` +
    `${m.nuncaDesenhadas} nunca desenhadas; todas ${ms(m.atraso)} ms após o último envio) | ` +
    `${m.pedidosPorMensagem.toFixed(2)} pedidos por ` +
    `mensagem | tecla → desenho ${ms(m.teclaMediana)} / ${ms(m.teclaMaxima)} ms | ` +
    `tarefa mais longa ${m.tarefaMaisLonga ? `${ms(m.tarefaMaisLonga)} ms` : '–'}`
  );
}

/**
 * Each field's median is taken on its own, so the result can mix rounds: the delay from one, the
 * key time from another.
 */
function medianaDasRodadas(rodadas: Rodada[], chave: string): Medida {
  const de = (campo: keyof Medida) => mediana(rodadas.map((r) => r.get(chave)![campo]));
  return {
    presentes: de('presentes'),
    repetidas: de('repetidas'),
    foraDeOrdem: de('foraDeOrdem'),
    nuncaDesenhadas: de('nuncaDesenhadas'),
    atraso: de('atraso'),
    pedidosPorMensagem: de('pedidosPorMensagem'),
    teclaMediana: de('teclaMediana'),
    teclaMaxima: de('teclaMaxima'),
    tarefaMaisLonga: de('tarefaMaisLonga'),
  };
}

/**
 * Goals are only printed as met or not; a missed one does not throw or change the exit code.
 */
function imprimirAsMedianas(rodadas: Rodada[]) {
  const marca = (ok: boolean) => (ok ? 'ok' : 'ACIMA');
  console.log(`\nrajada (Chromium sem janela, mediana de ${rodadas.length} rodadas)`);
  for (const forma of FORMAS) {
    for (const fase of FASES) {
      for (const cpu of CPUS) {
        const chave = chaveDe(forma.nome, fase.nome, cpu);
        const m = medianaDasRodadas(rodadas, chave);
        // Every round, not the median: one lost message is one too many.
        const todas = rodadas.every((r) => {
          const daRodada = r.get(chave)!;
          return (
            daRodada.presentes === POR_FASE &&
            daRodada.repetidas === 0 &&
            daRodada.foraDeOrdem === 0
          );
        });
        const pedidos = m.pedidosPorMensagem <= forma.meta;
        const metas = [`todas uma vez e em ordem em cada rodada ${marca(todas)}`];
        metas.push(`≤ ${forma.meta} pedidos ${marca(pedidos)}`);
        // With BENCH_RAJADA_CPUS set to "1" these two goals are not printed at all.
        if (fase.nome === '60/s' && cpu === 4) {
          const tecla = m.teclaMediana <= METAS.teclaMediana;
          metas.push(`tecla ≤ ${METAS.teclaMediana} ms ${marca(tecla)}`);
          metas.push(`tarefa ≤ ${METAS.tarefa} ms ${marca(m.tarefaMaisLonga <= METAS.tarefa)}`);
        }
        console.log(`${forma.nome}, ${fase.nome} × ${cpu}: ${linha(m)}`);
        console.log(`    metas: ${metas.join('; ')}`);
      }
    }
  }
}

export async function casoDaRajada() {
  await comOApp(
    'rajada',
    async ({ navegador, app, servico }) => {
      // Created once and shared by all rounds, since their e-mail addresses are fixed.
      const membros = await cincoMembros(servico);
      const rodadas: Rodada[] = [];
      const quantas = Number(process.env.BENCH_RODADAS ?? 3);
      for (let i = 1; i <= quantas; i++) {
        console.log(`rodada ${i} de ${quantas}`);
        // Rounds run one after another, each through the whole set of combinations, so a passing
        // load on the machine tends to touch one round and the median can set it aside.
        rodadas.push(await umaRodada(navegador, app, servico, membros));
      }
      imprimirAsMedianas(rodadas);
    },
    // The balloons' count and the thread's order, read after each phase.
    { EXPO_PUBLIC_ZELNORI_CONTAR_BALOES: '1' },
  );
}
