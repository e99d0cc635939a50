/*
 * Drives the app in a browser page to check its navigation: which screen and tab bar show for a
 * given session and service answer, and where going back leads. The tests open the app through the
 * `app` fixture, with or without a stored token, while `servico` scripts answers, turns
 * maintenance on and lists the requests that reached it. A scripted answer is set before the
 * request that should meet it, so the order of steps matters. Where a fresh request is needed
 * during a session, the realtime socket is dropped, with the page's clock installed before the app
 * opens.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, telaDeBoasVindas, test, titulo, type Servico } from './fixtures';

/**
 * The ids must belong to the people behind `token-do-caio` and `token-da-marina`: the tests build
 * the name of the realtime channel from them and wait for it.
 */
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const CONVERSA = 'c0ffee00-1111-4222-8333-444455556666';
const ABAS = ['Explorar', 'Comunidades', 'Conversas', 'Loja', 'Perfil'];

const boasVindas = telaDeBoasVindas;
// Screens below the top of a stack stay in the page, hidden: only the one that shows counts.
const campoDeEmail = (page: Page) =>
  page.getByLabel('E-mail', { exact: true }).filter({ visible: true });

/**
 * Each assertion retries until its tab shows, so this is also the wait for the app to finish
 * opening.
 */
async function esperarAbas(page: Page) {
  for (const nome of ABAS) await expect(aba(page, nome)).toBeVisible();
}

/** None of the app's five tabs shows (a community home has tabs of its own). */
async function semAsAbasDoApp(page: Page) {
  // Goes by the names of the app's tabs, because counting the `tab` role would take in a
  // community's own.
  for (const nome of ABAS) await expect(aba(page, nome)).toHaveCount(0);
}

/**
 * Waits for the user's realtime channel, then drops the socket so the app authorises again. The
 * app reconnects 5000 ms after the close: the page's clock (installed before the app opened) is
 * moved on until the stand-in gets the new authorisation, rather than waited for.
 */
async function reautorizarOCanal(page: Page, servico: Servico, userId: string) {
  const canal = `private-user-${userId}`;
  // Without this wait the first authorisation could still be on its way and be mistaken for the
  // one the drop causes.
  await expect
    .poll(async () =>
      (await servico.tempoReal.situacao()).conexoes.some((c) => c.canais.includes(canal)),
    )
    .toBe(true);
  // Refused requests have to count too, as the callers arrange for this one to meet a 503 or a
  // 403.
  const autorizacoes = async () =>
    (await servico.registro({ metodo: 'POST', caminho: '/chat/pusher/auth' })).length;
  // Read before the drop: a quick reconnection counted in here would leave the last poll waiting
  // for one more.
  const antes = await autorizacoes();
  await servico.tempoReal.derrubar();
  await expect
    .poll(async () => {
      // Five rounds of 1000 ms cover the 5000 ms wait. Small steps inside the poll leave real time
      // between them for the network answers to arrive.
      await page.clock.runFor(1000);
      return autorizacoes();
    })
    .toBeGreaterThan(antes);
}

test('sem sessão abre nas boas-vindas; o voltar do navegador volta na pilha sem pôr parâmetros no endereço', async ({
  app,
}) => {
  const page = await app.abrir();
  await expect(boasVindas(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  await boasVindas(page).click();
  await expect(titulo(page, 'Entrar')).toBeVisible();
  await campoDeEmail(page).fill('pessoa@exemplo.com');
  await botao(page, 'Esqueci minha senha').click();
  await expect(page.getByText('Esqueceu a senha?')).toBeVisible();
  // The e-mail is carried over from the sign-in screen. Both screens label the field alike and the
  // lower one stays in the page, so the visible filter decides which is read.
  await expect(campoDeEmail(page)).toHaveValue('pessoa@exemplo.com');
  // `url()` is read once, without retrying, so it comes after the assertions that waited for the
  // new screen.
  expect(page.url()).not.toContain('exemplo');
  expect(page.url()).not.toContain('?');

  await page.goBack();
  await expect(titulo(page, 'Entrar')).toBeVisible();
  await page.goBack();
  await expect(boasVindas(page)).toBeVisible();
});

test('com um token guardado as cinco abas aparecem e a barra some nas telas cheias', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await esperarAbas(page);
  await expect(aba(page, 'Explorar')).toHaveAttribute('aria-selected', 'true');
  await expect(titulo(page, 'Explorar')).toBeVisible();

  await aba(page, 'Comunidades').click();
  await expect(titulo(page, 'Comunidades')).toBeVisible();
  await botao(page, 'Clube do Livro, você lidera').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  // A member's community has its own bottom bar: the app's bar hides there.
  await semAsAbasDoApp(page);
  // The button's name goes on with the author, hence the anchored pattern. Playwright refuses to
  // click when several elements match, so `first()` picks one.
  await page
    .getByRole('button', { name: /^Achados do sebo, por / })
    .first()
    .click();
  // Looking inside the post's own list keeps the same title on the community home, still in the
  // page below, from matching.
  await expect(
    page.getByTestId('publicacao-lista').getByText('Achados do sebo', { exact: true }),
  ).toBeVisible();
  await semAsAbasDoApp(page);

  // The browser's back button acts like the hardware one, and the bar comes back on leaving.
  await page.goBack();
  // Two screens were opened from the list, so it takes two steps back; the app's bar is expected
  // after the second.
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await page.goBack();
  await expect(titulo(page, 'Comunidades')).toBeVisible();
  await expect(aba(page, 'Comunidades')).toBeVisible();

  // Another tab and back: the stack shows what it showed before.
  await aba(page, 'Loja').click();
  await expect(titulo(page, 'Loja')).toBeVisible();
  await aba(page, 'Comunidades').click();
  await expect(titulo(page, 'Comunidades')).toBeVisible();
});

test('as telas de cada pilha carregam quando abertas pela primeira vez', async ({ app, page }) => {
  await app.abrirComToken('token-da-marina');
  await esperarAbas(page);

  await aba(page, 'Conversas').click();
  await expect(titulo(page, 'Conversas')).toBeVisible();
  await page.getByRole('button', { name: /^Caio Ribeiro\./ }).click();
  await expect(titulo(page, 'Caio Ribeiro')).toBeVisible();

  await page.goBack();
  await aba(page, 'Perfil').click();
  await expect(botao(page, 'Editar perfil')).toBeVisible();
  await botao(page, 'Configurações').click();
  await expect(titulo(page, 'Configurações')).toBeVisible();
});

// The two counters have different sources: Perfil takes its number from a request, Conversas from
// a realtime event.
test('os contadores: 3 avisos não lidos no Perfil e uma conversa atualizada em Conversas', async ({
  app,
  page,
  servico,
}) => {
  // Set before the app opens and good for five requests, so the count stays at 3 if the app asks
  // more than once.
  await servico.roteiro({
    metodo: 'GET',
    caminho: '/notifications/nao-lidas',
    corpo: { naoLidas: 3 },
    vezes: 5,
  });
  await app.abrirComToken('token-da-marina');
  await esperarAbas(page);
  await expect(aba(page, 'Perfil').getByText('3', { exact: true })).toBeVisible();
  // With no counter before the event, the 1 seen later has to come from it.
  await expect(aba(page, 'Conversas').getByText('1', { exact: true })).toHaveCount(0);

  // An event goes to the connections subscribed when it is sent, so the channel must be joined
  // first.
  const canal = `private-user-${MARINA}`;
  await expect
    .poll(async () =>
      (await servico.tempoReal.situacao()).conexoes.some((c) => c.canais.includes(canal)),
    )
    .toBe(true);
  await servico.tempoReal.evento(canal, 'conversation-updated', { conversationId: CONVERSA });
  await expect(aba(page, 'Conversas').getByText('1', { exact: true })).toBeVisible();
});

test('manutenção ligada mostra a tela de manutenção; desligada, as abas voltam nas rotas iniciais', async ({
  app,
  page,
  servico,
}) => {
  // Must precede the opening, so that the reconnection timer runs on the clock that
  // `reautorizarOCanal` moves.
  await page.clock.install();
  await app.abrirComToken('token-do-caio');
  await esperarAbas(page);
  // Leaves the tab on its search screen, which the end of the test expects to be gone.
  await aba(page, 'Comunidades').click();
  await botao(page, 'Buscar').click();
  await expect(page.getByRole('textbox', { name: 'Buscar' })).toBeVisible();

  const mensagem = 'Estamos trocando os servidores.';
  await servico.manutencao.ligar(mensagem, '18h');
  // The channel's next authorisation is the first request to meet the 503.
  await reautorizarOCanal(page, servico, CAIO);
  await expect(page.getByRole('heading', { name: 'Em manutenção' })).toBeVisible();
  await expect(page.getByText('Previsão de volta: 18h.', { exact: false })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  // Comes before the retry, which has to find the service answering again.
  await servico.manutencao.desligar();
  await botao(page, 'Tentar de novo').click();
  await esperarAbas(page);
  // Comunidades was selected when maintenance began, yet the app returns on Explorar: navigation
  // starts over instead of resuming.
  await expect(aba(page, 'Explorar')).toHaveAttribute('aria-selected', 'true');
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await aba(page, 'Comunidades').click();
  await expect(titulo(page, 'Comunidades')).toBeVisible();
});

test('um 426 "versao_minima" mostra a tela de atualizar', async ({ app, servico }) => {
  // Scripted before the app opens, because the opening check must meet it. Without `vezes` it does
  // not last until the second check.
  await servico.roteiro({
    metodo: 'GET',
    caminho: '/status',
    status: 426,
    corpo: {
      message: 'Atualize o app.',
      codigo: 'versao_minima',
      versaoMinima: 12,
      enderecoDoApp: 'https://play.google.com/store/apps/details?id=com.zelnori.app',
    },
  });
  const page = await app.abrir();
  await expect(page.getByRole('heading', { name: 'Atualize o app para continuar' })).toBeVisible();
  await expect(botao(page, 'Baixar a versão nova')).toBeVisible();
  await expect(botao(page, 'Já atualizei, verificar de novo')).toBeVisible();

  // The stand-in no longer asks for a newer version: the check lets the app go on.
  await botao(page, 'Já atualizei, verificar de novo').click();
  await expect(boasVindas(page)).toBeVisible();
});

test('um 403 "conta_restrita" recarrega GET /auth/me e mostra a conta restrita', async ({
  app,
  page,
  servico,
}) => {
  await page.clock.install();
  await app.abrirComToken('token-do-caio');
  await esperarAbas(page);
  // Shows that the opening load of the account is already done, so it cannot use up the answer
  // scripted below.
  const [me] = await servico.registro({ metodo: 'GET', caminho: '/auth/me' });
  expect(me).toBeDefined();

  // Both answers are queued together: the app asks for the account by itself once the 403 arrives,
  // which leaves no moment to script the second.
  await servico.roteiro([
    {
      metodo: 'POST',
      caminho: '/chat/pusher/auth',
      status: 403,
      corpo: { message: 'Sua conta está suspensa.', codigo: 'conta_restrita' },
    },
    {
      metodo: 'GET',
      caminho: '/auth/me',
      corpo: {
        usuario: {
          id: CAIO,
          name: 'Caio Ribeiro',
          email: 'caio@zelnori.example',
          bio: '',
          avatarUrl: null,
          coverUrl: null,
          createdAt: '2026-05-02T09:30:00.000Z',
          emailConfirmado: true,
          temSenha: true,
          seloAzul: true,
          messagePrivacy: 'comunidade',
          aparecerEntreOsApoiadores: true,
          themePreference: 'auto',
        },
        restricao: { estado: 'suspensa', ate: null, motivo: 'Spam repetido.' },
      },
    },
  ]);
  await reautorizarOCanal(page, servico, CAIO);

  await expect(page.getByRole('heading', { name: 'Sua conta está suspensa' })).toBeVisible();
  // This is how `ate: null` in the scripted restriction reads on the screen.
  await expect(page.getByText('Sem prazo para terminar')).toBeVisible();
  await expect(page.getByText('Spam repetido.')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // One load on opening and one after the 403; a third would mean the app keeps asking.
  expect((await servico.registro({ metodo: 'GET', caminho: '/auth/me' })).length).toBe(2);

  await botao(page, 'Sair').click();
  await expect(boasVindas(page)).toBeVisible();
});

// This token has a session but gets no tabs: its stack starts at the age notice, and closing the
// account opens on top of it.
test('quem está abaixo da idade mínima vê a pilha da idade mínima', async ({ app, page }) => {
  await app.abrirComToken('token-da-bia');
  await expect(
    page.getByRole('heading', { name: 'O Zelnori é para quem tem 18 anos ou mais' }),
  ).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  await botao(page, 'Encerrar conta').click();
  await expect(titulo(page, 'Excluir conta')).toBeVisible();
  await page.goBack();
  await expect(
    page.getByRole('heading', { name: 'O Zelnori é para quem tem 18 anos ou mais' }),
  ).toBeVisible();
});

test('um link "zelnori://c/<código>" aberto com sessão cai no convite da aba Comunidades', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await esperarAbas(page);
  // Hands the link to the page from inside, as the system would. The tabs are awaited first so
  // that it arrives during a session.
  await page.evaluate(() =>
    (
      window as unknown as { __zelnoriEnderecos: { abrir(endereco: string): void } }
    ).__zelnoriEnderecos.abrir('zelnori://c/K7M2P9QZ'),
  );
  // The stand-in knows no such code: the landing shows it unavailable.
  await expect(titulo(page, 'Convite')).toBeVisible();
  await expect(page.getByText('Convite indisponível', { exact: true })).toBeVisible();
  await expect(aba(page, 'Comunidades')).toHaveAttribute('aria-selected', 'true');
  // The link carries `K7M2P9QZ`, but the request goes out in lower case, and just once.
  expect(await servico.registro({ metodo: 'GET', caminho: '/convites/k7m2p9qz' })).toHaveLength(1);

  // The landing opened from outside is the stack's only screen: leaving it for the explore
  // screen puts the tab's usual root back.
  await botao(page, 'Ver outras comunidades').click();
  await expect(aba(page, 'Explorar')).toHaveAttribute('aria-selected', 'true');
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await aba(page, 'Comunidades').click();
  await expect(titulo(page, 'Comunidades')).toBeVisible();
});
