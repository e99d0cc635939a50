/*
 * Feeds the app broken answers, one endpoint family at a time, and checks that each screen fails
 * in a controlled way and recovers. A test builds its cases from a shared table, scripts one
 * answer, triggers the request and polls the service's record until that request is counted, and
 * only then reads the screen. Each loop is followed by a good answer to prove that nothing stayed
 * stuck. Hooks around the tests also fail them on unhandled promise rejections. The last test
 * instead checks that a browser page cannot use the service's control routes.
 */
import type { Page } from '@playwright/test';

import type { Roteiro } from '../devserver/servidor';
import {
  aba,
  botao,
  CHAVE_DO_TOKEN,
  expect,
  type Servico,
  sino,
  telaDeBoasVindas,
  test,
  titulo,
} from './fixtures';

const INESPERADO = 'Ocorreu um erro inesperado. Tente novamente.';

/**
 * Method and path are left out because roteirizar adds them, which lets one table of answers serve
 * several endpoints.
 */
type Resposta = Omit<Roteiro, 'metodo' | 'caminho'>;

/** One malformed answer, and what the screen says of it when it is not the generic error. */
type Caso = [nome: string, resposta: Resposta];

/**
 * The breakages every record answer meets, around the two the family gives. Where a list is due,
 * `[]` is a valid answer and an object takes its place.
 */
function malformadas(tipoErrado: unknown, semCampo: unknown, lista = false): Caso[] {
  // There are seven cases in a fixed order whatever the arguments, so tables for two endpoints can
  // be paired by index. The names matter too: mensagem compares against the broken JSON one, and
  // each name labels its assertions when they fail.
  return [
    [
      'HTML com 200',
      { bruto: '<html><body>Bad gateway</body></html>', tipoDeConteudo: 'text/html' },
    ],
    ['JSON quebrado com 200', { bruto: '{"ok": tr', tipoDeConteudo: 'application/json' }],
    ['{}', { corpo: {} }],
    lista ? ['um objeto', { corpo: { itens: [] } }] : ['[]', { corpo: [] }],
    ['um tipo errado', { corpo: tipoErrado }],
    ['sem um campo obrigatório', { corpo: semCampo }],
    ['500 sem corpo', { status: 500 }],
  ];
}

/** A body that claims JSON and does not parse is no ApiError: screens show their own sentence. */
const mensagem = (nome: string, propria: string) =>
  nome === 'JSON quebrado com 200' ? propria : INESPERADO;

const roteirizar = (servico: Servico, metodo: string, caminho: string, resposta: Resposta) =>
  servico.roteiro({ metodo, caminho, ...resposta });

const quantos = async (servico: Servico, metodo: string, caminho: string) =>
  (await servico.registro({ metodo, caminho })).length;

// Unhandled rejections are recorded by the page itself, beside the fixture's uncaught errors.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, so early rejections are
  // caught and the list also exists after a reload.
  await page.addInitScript(() => {
    const janela = window as unknown as { __rejeicoes: string[] };
    janela.__rejeicoes = [];
    window.addEventListener('unhandledrejection', (evento) =>
      janela.__rejeicoes.push(String(evento.reason)),
    );
  });
});

test.afterEach(async ({ page }) => {
  expect(
    await page.evaluate(() => (window as unknown as { __rejeicoes: string[] }).__rejeicoes),
  ).toEqual([]);
});

const visivel = { visible: true } as const;
const botaoVisivel = (page: Page, nome: string) =>
  page.getByRole('button', { name: nome, exact: true }).filter(visivel);
/**
 * Exact matching is asked for strings only; a regular expression carries its own anchors. The
 * visibility filter drops matches that are in the document but not shown.
 */
const textoVisivel = (page: Page, texto: string | RegExp) =>
  page.getByText(texto, { exact: typeof texto === 'string' }).filter(visivel);

const USUARIO = {
  id: '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c',
  name: 'Marina Duarte',
  email: 'marina@zelnori.example',
  bio: null,
  avatarUrl: null,
  createdAt: '2026-03-14T12:00:00.000Z',
  emailConfirmado: true,
  temSenha: true,
  seloAzul: false,
  aparecerEntreOsApoiadores: true,
  themePreference: 'dark',
};
/**
 * The user without its id serves as the missing field case for the session answer.
 */
const { id: _id, ...USUARIO_SEM_ID } = USUARIO;

test('entrar: cada resposta malformada mostra o erro e não guarda token; a boa entra', async ({
  app,
  page,
  servico,
}) => {
  await app.abrir();
  await telaDeBoasVindas(page).click();
  await page.getByLabel('E-mail', { exact: true }).filter(visivel).fill('marina@zelnori.example');
  await page.getByLabel('Senha', { exact: true }).filter(visivel).fill('senha-da-marina');

  // The wrong type case has a number as token and a string as user; the missing field case has a
  // valid token but no user, and even that token must not be stored.
  const casos = malformadas({ accessToken: 12345, user: 'marina' }, { accessToken: 'tk' });
  for (const [i, [nome, resposta]] of casos.entries()) {
    await roteirizar(servico, 'POST', '/auth/login', resposta);
    await botaoVisivel(page, 'Entrar').click();
    // Nothing has logged in before the loop, so case 0 expects 1 request. Waiting for the count
    // matters because the previous case may have left the same sentence on screen.
    await expect.poll(() => quantos(servico, 'POST', '/auth/login'), { message: nome }).toBe(i + 1);
    await expect(
      textoVisivel(page, mensagem(nome, 'Não foi possível entrar.')),
      nome,
    ).toBeVisible();
    await expect(botaoVisivel(page, 'Entrar'), nome).toBeEnabled();
    expect(
      await page.evaluate((chave) => localStorage.getItem(chave), CHAVE_DO_TOKEN),
      nome,
    ).toBeNull();
  }

  // Nothing is scripted for this click, so the service gives its ordinary answer to the same
  // credentials, which are still in the form.
  await botaoVisivel(page, 'Entrar').click();
  await expect(aba(page, 'Perfil')).toBeVisible();
  expect(
    await page.evaluate((chave) => localStorage.getItem(chave), CHAVE_DO_TOKEN),
  ).not.toBeNull();
});

test('restaurar: GET /auth/me malformado deixa as boas-vindas e o token; o bom abre a sessão', async ({
  app,
  page,
  servico,
}) => {
  const casos: Caso[] = [
    ...malformadas({ usuario: 'marina' }, { usuario: USUARIO_SEM_ID }),
    ['restricao em texto', { corpo: { usuario: USUARIO, restricao: 'nenhuma' } }],
  ];
  await app.abrirComToken('token-da-marina');
  await expect(aba(page, 'Perfil')).toBeVisible();
  for (const [i, [nome, resposta]] of casos.entries()) {
    await roteirizar(servico, 'GET', '/auth/me', resposta);
    await page.reload();
    // The good first load already made one request, so case 0 expects 2.
    await expect.poll(() => quantos(servico, 'GET', '/auth/me'), { message: nome }).toBe(i + 2);
    await expect(telaDeBoasVindas(page), nome).toBeVisible();
    // Unlike a failed login, a broken session answer must leave the stored token alone: it says
    // nothing about whether the token is valid, and the reload after the loop needs it to restore
    // the session.
    expect(await page.evaluate((chave) => localStorage.getItem(chave), CHAVE_DO_TOKEN), nome).toBe(
      'token-da-marina',
    );
  }
  await page.reload();
  await expect(aba(page, 'Perfil')).toBeVisible();
});

test('status: GET /status malformado deixa a idade mínima de 18; o bom traz a do serviço', async ({
  app,
  page,
  servico,
}) => {
  const casos = malformadas(
    { idadeMinima: 'dezoito' },
    { manutencao: { ligada: false, mensagem: null, previsao: null } },
  );
  await app.abrir();
  // The first load's own check must be in before a script waits for the next one.
  await expect.poll(() => quantos(servico, 'GET', '/status')).toBe(1);
  for (const [i, [nome, resposta]] of casos.entries()) {
    await roteirizar(servico, 'GET', '/status', resposta);
    await page.reload();
    await expect.poll(() => quantos(servico, 'GET', '/status'), { message: nome }).toBe(i + 2);
    await botaoVisivel(page, 'Criar conta').click();
    await expect(
      textoVisivel(page, /^O Zelnori é para quem tem 18 anos ou mais\./),
      nome,
    ).toBeVisible();
  }
  // 16 is chosen to differ from the fallback of 18, so the sentence below can only be right if the
  // service's value was read.
  await servico.status({ idadeMinima: 16 });
  await page.reload();
  await botaoVisivel(page, 'Criar conta').click();
  await expect(textoVisivel(page, /^O Zelnori é para quem tem 16 anos ou mais\./)).toBeVisible();
});

test('páginas legais: respostas malformadas não mostram a folha nem travam; a boa a mostra', async ({
  app,
  page,
  servico,
}) => {
  const pendente = {
    pagina: 'termos',
    versao: '2026-12',
    publicadaEm: '2026-12-15T12:00:00.000Z',
    oQueMudou: ['Mudou.'],
  };
  const { oQueMudou: _oQueMudou, ...semOQueMudou } = pendente;
  const pendentes = malformadas({ pendentes: 'termos' }, { pendentes: [semOQueMudou] });
  // The published pages get their own wrong type, an object where a list is due, and their own
  // entry with a missing field.
  const publicadas = malformadas({ paginas: { termos: pendente } }, { paginas: [semOQueMudou] });
  await app.abrirComToken('token-do-otavio');
  await expect(titulo(page, 'Atualizamos os Termos de uso')).toBeVisible();
  for (const [i, [nome, resposta]] of pendentes.entries()) {
    await roteirizar(servico, 'GET', '/paginas-legais/aceites/pendentes', resposta);
    // Both endpoints break in the same way in the same load, because the two tables share their
    // order; neither can make up for the other.
    await roteirizar(servico, 'GET', '/paginas-legais', publicadas[i]![1]);
    await page.reload();
    await expect
      .poll(() => quantos(servico, 'GET', '/paginas-legais/aceites/pendentes'), { message: nome })
      .toBe(i + 2);
    await expect
      .poll(() => quantos(servico, 'GET', '/paginas-legais'), { message: nome })
      .toBe(i + 2);
    await expect(titulo(page, 'Explorar'), nome).toBeVisible();
    // This absence means something only after both requests are counted and the main screen is up;
    // checked sooner, it would pass before the sheet had a chance to appear.
    await expect(titulo(page, 'Atualizamos os Termos de uso'), nome).toHaveCount(0);
    // The tabs answer: the app is usable under a failed list.
    await aba(page, 'Perfil').click();
    await expect(sino(page), nome).toBeVisible();
    await aba(page, 'Comunidades').click();
  }
  // Nothing was accepted during the loop, so the sheet is due again once both lists are good.
  await page.reload();
  await expect(titulo(page, 'Atualizamos os Termos de uso')).toBeVisible();
  await botao(page, 'Aceitar e continuar').click();
  await expect(titulo(page, 'Atualizamos os Termos de uso')).toHaveCount(0);
});

test('central: uma lista malformada mostra o erro sem o vazio e o selo fica; a boa mostra a lista', async ({
  app,
  page,
  servico,
}) => {
  const notificacao = {
    id: 'e2d3c4b5-a6f7-4b8c-9d0e-1f2a3b4c5d6e',
    category: 'post_comentado',
    title: 'Caio Ribeiro comentou na sua publicação',
    body: '',
    createdAt: '2026-12-28T14:30:00.000Z',
    lida: false,
    targetType: 'post',
    targetId: null,
    comunidade: null,
    pessoa: null,
  };
  const { createdAt: _createdAt, ...semCreatedAt } = notificacao;
  // A valid list is expected here, so the shared table swaps its empty array for an object. The
  // extra case keeps createdAt a string but not a readable date, which a check of the type alone
  // would let through.
  const casos: Caso[] = [
    ...malformadas('ok', [semCreatedAt], true),
    ['createdAt ilegível', { corpo: [{ ...notificacao, createdAt: 'ontem' }] }],
  ];
  const contagens = malformadas({ naoLidas: '3' }, { total: 3 });
  await app.abrirComToken('token-da-helena');
  await expect(aba(page, 'Perfil').getByText('3', { exact: true })).toBeVisible();
  await aba(page, 'Perfil').click();
  for (const [i, [nome, resposta]] of casos.entries()) {
    await roteirizar(servico, 'GET', '/notifications', resposta);
    // There are eight list cases but seven count cases, so the index wraps: case 7 takes count
    // case 0.
    await roteirizar(
      servico,
      'GET',
      '/notifications/nao-lidas',
      contagens[i % contagens.length]![1],
    );
    await sino(page).click();
    await expect(titulo(page, 'Notificações'), nome).toBeVisible();
    // The list is first requested when the centre opens, so case 0 expects 1, not 2 as in the
    // tests that reload.
    await expect
      .poll(() => quantos(servico, 'GET', '/notifications'), { message: nome })
      .toBe(i + 1);
    await expect(
      textoVisivel(page, mensagem(nome, 'Não foi possível carregar os avisos.')),
      nome,
    ).toBeVisible();
    // A failed list must not be presented as an empty one.
    await expect(textoVisivel(page, 'Nada novo por aqui'), nome).toHaveCount(0);
    await botao(page, 'Voltar').click();
    // The badge keeps its last good number, although the unread count was scripted to break as
    // well.
    await expect(aba(page, 'Perfil').getByText('3', { exact: true }), nome).toBeVisible();
  }
  await sino(page).click();
  await expect(page.getByRole('button', { name: /^Caio Ribeiro comentou/ }).first()).toBeVisible();
  await expect(textoVisivel(page, INESPERADO)).toHaveCount(0);
});

test('o controle do serviço local não responde a uma página do navegador', async ({
  app,
  page,
  servico,
}) => {
  await app.abrir();
  // The function runs inside the page, so the browser's cross-origin rules apply to its fetches.
  // It cannot see the test's variables, hence the address passed as an argument. A blocked read
  // makes fetch reject, which becomes "recusado".
  const tentativas = await page.evaluate(async (url) => {
    const tentar = async (caminho: string, init?: RequestInit) => {
      try {
        const resposta = await fetch(`${url}${caminho}`, init);
        return `lido ${resposta.status}`;
      } catch {
        return 'recusado';
      }
    };
    return {
      status: await tentar('/status'),
      registro: await tentar('/__controle/registro'),
      // A form's plain POST needs no preflight: the stand-in must refuse it all the same.
      reset: await tentar('/__controle/reset', { method: 'POST', body: 'x', mode: 'no-cors' }),
    };
  }, servico.url);
  expect(tentativas.status).toBe('lido 200');
  expect(tentativas.registro).toBe('recusado');
  // A no-cors answer is opaque and reports status 0 whatever happened, so the reset is judged by
  // its effect: the status request must still be in the record.
  expect(await servico.registro({ metodo: 'GET', caminho: '/status' })).not.toHaveLength(0);
});
