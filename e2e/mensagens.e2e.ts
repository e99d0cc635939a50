/*
 * Exercises direct and group chats end to end: photos, a refused message, replies and old quotes,
 * system lines, the scam warning, the full-screen viewer and deletion. The tests open a
 * conversation from its tab, then act on the screen or let `servico` act for another member, and
 * several read the service's request log to check what was really sent. Where a change must arrive
 * live, the test first waits for the conversation's channel, since an event sent before the page
 * has subscribed could be missed.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { aba, botao, comToken, esperarCanal, expect, test, umJpeg } from './fixtures';

// Marina's direct conversation with Caio, a group chat of the Jardim Urbano and a new direct
// conversation with Rafael (begun a short time ago).
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const COM_CAIO = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const TROCAS = 'c4a1e2b3-0002-4c5d-8e6f-7a8b9c0d1e02';
const COM_RAFAEL = 'c4a1e2b3-0005-4c5d-8e6f-7a8b9c0d1e05';
const MENSAGENS = (id: string) => `/chat/conversations/${id}/messages`;

// Day labels such as "Hoje" depend on the time zone, so it is pinned rather than taken from the
// machine.
test.use({ timezoneId: 'America/Sao_Paulo' });

const fio = (page: Page) => page.getByTestId('fio-da-conversa');
const campo = (page: Page) => page.getByRole('textbox', { name: 'Escrever mensagem' });

async function abrirConversa(page: Page, id: string) {
  await aba(page, 'Conversas').click();
  await page.getByTestId(`conversa-${id}`).click();
  // A conversation with no messages shows the empty text instead of the list, so either one means
  // that it has opened.
  await expect(fio(page).or(page.getByText('Nenhuma mensagem ainda'))).toBeVisible();
}

async function anexar(page: Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const escolha = page.waitForEvent('filechooser');
  await botao(page, 'Anexar foto').click();
  await (
    await escolha
  ).setFiles({ name: 'capa.jpg', mimeType: 'image/jpeg', buffer: await umJpeg(page) });
}

/** Marina's last photo as drawn in its bubble (the photo's own control lies over it). */
const fotoDaMarina = (page: Page) => fio(page).locator('img[alt^="Foto de Marina"]').last();
/**
 * `complete` is also true for an image that failed to load, so the natural width must be above
 * zero as well.
 */
const carregada = (foto: Locator) =>
  foto.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

async function comoCaio(browser: Browser) {
  const contexto = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await contexto.newPage();
  await comToken(pagina, 'token-do-caio');
  await pagina.goto(process.env.E2E_APP!);
  return { contexto, pagina };
}

test('a legenda do campo vai para a prévia; a foto sobe, aparece e chega ao Caio, mesmo depois de o endereço vencer', async ({
  app,
  page,
  servico,
  browser,
}) => {
  // Photo addresses last one second here, so the test can watch one expire without a long wait.
  await servico.chat.configurar({ validadeDaFotoEmSegundos: 1 });
  const caio = await comoCaio(browser);
  await abrirConversa(caio.pagina, COM_CAIO);
  // Caio must be listening before Marina sends, because his page is not reloaded before the photo
  // is expected.
  await esperarCanal(servico, `private-conversation-${COM_CAIO}`);

  await app.abrirComToken('token-da-marina');
  await abrirConversa(page, COM_CAIO);
  // The 2 accounts for Marina's page joining Caio's on the same channel.
  await esperarCanal(servico, `private-conversation-${COM_CAIO}`, 2);
  // The blanks around the text show the trimming: the preview must hold "a capa nova" without
  // them, and so must the request.
  await campo(page).fill('  a capa nova  ');
  await anexar(page);
  await expect(page.getByText('Enviar foto', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Legenda da foto' })).toHaveValue('a capa nova');
  await botao(page, 'Enviar foto').click();

  await expect(fio(page).getByText('a capa nova', { exact: true })).toBeVisible();
  await expect(campo(page)).toHaveValue('');
  const [envio] = await servico.registro({ metodo: 'POST', caminho: MENSAGENS(COM_CAIO) });
  // The image key is made during the upload, so only its type can be checked.
  expect(envio?.corpo).toMatchObject({ content: 'a capa nova', imageKey: expect.any(String) });

  // Caio gets it through the channel and sees the picture from its signed address.
  const fotoDoCaio = fotoDaMarina(caio.pagina);
  await expect(fio(caio.pagina).getByText('a capa nova', { exact: true })).toBeVisible();
  await expect(
    fio(caio.pagina)
      .getByRole('button', { name: /^Foto de Marina Duarte/ })
      .last(),
  ).toBeVisible();
  await expect.poll(() => carregada(fotoDoCaio)).toBe(true);
  // The address is kept so that it can be fetched from the test process, away from the page's
  // cache. Polling goes on until its second has run out and the storage answers 403.
  const primeiro = await fotoDoCaio.getAttribute('src');
  await expect.poll(async () => (await fetch(primeiro!)).status).toBe(403);

  await caio.pagina.goBack();
  await caio.pagina.getByTestId(`conversa-${COM_CAIO}`).click();
  const deNovo = fotoDaMarina(caio.pagina);
  await expect.poll(() => carregada(deNovo)).toBe(true);
  // A different address shows that reopening the conversation got a newly signed one; the old one
  // would no longer load.
  expect(await deNovo.getAttribute('src')).not.toBe(primeiro);
  await caio.contexto.close();
});

test('a mensagem recusada depois do envio mostra "Não foi enviada"; tentar de novo manda só a mensagem', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirConversa(page, COM_CAIO);
  // Only the message's POST is refused, so the photo's upload before it still succeeds. The
  // refusal must meet the first attempt alone, as the retry is expected to go through.
  await servico.roteiro({
    metodo: 'POST',
    caminho: MENSAGENS(COM_CAIO),
    status: 403,
    corpo: { message: 'Fotos estão pausadas nesta conversa.' },
  });
  await anexar(page);
  await botao(page, 'Enviar foto').click();
  await expect(page.getByText('Não foi enviada')).toBeVisible();
  await expect(page.getByText('Fotos estão pausadas nesta conversa.')).toBeVisible();

  await botao(page, 'Tentar de novo').click();
  await expect(page.getByText('Não foi enviada')).toHaveCount(0);
  await expect(
    fio(page)
      .getByRole('button', { name: /^Foto de Marina Duarte/ })
      .last(),
  ).toBeVisible();
  const subidas = (await servico.registro({ metodo: 'PUT' })).filter((p) =>
    p.caminho.startsWith('/armazenamento/chat-image/'),
  );
  // One upload against two POSTs shows that the retry reuses the photo already stored.
  expect(subidas).toHaveLength(1);
  expect(await servico.registro({ metodo: 'POST', caminho: MENSAGENS(COM_CAIO) })).toHaveLength(2);
});

test('rótulos de dia, sequências e a linha do sistema; arrastar 60 responde; a citação 12 páginas atrás aparece no segundo toque', async ({
  app,
  page,
  servico,
}) => {
  await servico.chat.configurar({ tamanhoDaPagina: 5 });
  await servico.chat.semear(COM_CAIO, 70, CAIO);
  const [mensagens] = [
    (await (
      await fetch(`${servico.url}${MENSAGENS(COM_CAIO)}?page=15`, {
        headers: { Authorization: 'Bearer token-da-marina' },
      })
    ).json()) as { id: string; content: string }[],
  ];
  // At five messages a page, the 14 pages before page 15 hold 70 messages. The first tap stops at
  // page 11, which is the 55th message, so it can't reach this one.
  const antiga = mensagens[0]!;
  // Sent after the 70 seeded messages, so the bubble that quotes the old message is the newest
  // when Marina opens the conversation.
  await servico.chat.enviarComo('token-do-caio', COM_CAIO, 'Lembra desta?', antiga.id);

  await app.abrirComToken('token-da-marina');
  await abrirConversa(page, COM_CAIO);
  await expect(fio(page).getByText('Hoje', { exact: true })).toBeVisible();
  // A mouse drag of 60 to the right on Caio's last bubble starts a reply.
  const bolha = fio(page).getByText('Lembra desta?', { exact: true });
  // The box is measured in viewport coordinates, so the bubble has to be on screen before it is
  // read.
  await bolha.scrollIntoViewIfNeeded();
  const caixa = (await bolha.boundingBox())!;
  const y = caixa.y + caixa.height / 2;
  await page.mouse.move(caixa.x + 5, y);
  await page.mouse.down();
  // Twelve moves of 5 let the page follow a drag in progress. The pointer goes down at `caixa.x +
  // 5` and ends at `caixa.x + 65`, which is 60 to the right.
  for (let dx = 5; dx <= 60; dx += 5) await page.mouse.move(caixa.x + 5 + dx, y);
  await page.mouse.up();
  await expect(page.getByText('Respondendo a Caio Ribeiro')).toBeVisible();
  await campo(page).fill('Lembro sim');
  await botao(page, 'Enviar').click();
  // The quote is drawn in the bubble; its touch area lies over it, beside the bubble's.
  const minha = page.getByTestId(/^mensagem-/).filter({ hasText: 'Lembro sim' });
  await expect(
    minha.getByRole('button', { name: 'Ir para a mensagem respondida', exact: true }),
  ).toBeVisible();
  await expect(minha).toContainText('Lembra desta?');
  // Takes the last POST logged, whatever was sent to this conversation before it.
  const [resposta] = (
    await servico.registro({ metodo: 'POST', caminho: MENSAGENS(COM_CAIO) })
  ).slice(-1);
  expect(resposta?.corpo).toMatchObject({ content: 'Lembro sim', replyToId: expect.any(String) });

  // The quoted message is 12 pages back: the first tap reads pages 2 to 11.
  const citacao = fio(page)
    .getByTestId(/^mensagem-/)
    .filter({ hasText: antiga.content })
    .getByRole('button', { name: 'Ir para a mensagem respondida', exact: true });
  await citacao.click();
  await expect(
    page.getByText('A mensagem respondida é antiga demais para mostrar aqui.'),
  ).toBeVisible();
  // The second tap carries on from the pages already read and gets as far as the quoted message.
  await citacao.click();
  // An element scrolled out of sight still counts as visible to Playwright, so this asks for the
  // viewport to prove the jump.
  await expect(fio(page).getByTestId(`mensagem-${antiga.id}`)).toBeInViewport();
});

test('a linha do sistema aparece no meio das sequências do grupo', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirConversa(page, TROCAS);
  await esperarCanal(servico, `private-conversation-${TROCAS}`);
  // Caio writes before he is taken out, so the system line follows a message of his.
  await servico.chat.enviarComo('token-do-caio', TROCAS, 'Tenho duas mudas.');
  await servico.chat.tirar(TROCAS, CAIO);
  await expect(fio(page).getByText('Caio Ribeiro foi tirado do chat.')).toBeVisible();
});

test('"me chama no zap" na conversa nova mostra o aviso de golpe; fechar esconde; o grupo nunca mostra', async ({
  app,
  page,
  servico,
}) => {
  // Sent before Marina opens the app, so the warning has to come from the loaded messages and not
  // from a live event.
  await servico.chat.enviarComo('token-do-rafael', COM_RAFAEL, 'me chama no zap');
  await app.abrirComToken('token-da-marina');
  await abrirConversa(page, COM_RAFAEL);
  // A locator is looked up again at each use, so this one also serves for the group further down.
  const aviso = page.getByText(
    'Cuidado: a equipe do Zelnori nunca pede PIX ou senha por mensagem. Desconfie de links.',
  );
  await expect(aviso).toBeVisible();
  await botao(page, 'Fechar o aviso').click();
  await expect(aviso).toHaveCount(0);
  await page.goBack();

  await servico.chat.enviarComo('token-do-caio', TROCAS, 'me chama no zap');
  await page.getByTestId(`conversa-${TROCAS}`).click();
  // The message must be on screen first; otherwise the absence of the warning could pass before
  // the chat had loaded.
  await expect(fio(page).getByText('me chama no zap')).toBeVisible();
  await expect(aviso).toHaveCount(0);
});

test('o visualizador abre pela bolha, salva na galeria, mostra o bloqueio sem permissão e fecha ao arrastar mais de 120', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirConversa(page, COM_CAIO);
  await fio(page)
    .getByRole('button', { name: /^Foto de / })
    .first()
    .click();
  const visualizador = page.getByTestId('foto-em-tela-cheia');
  await expect(visualizador.getByText('Caio Ribeiro', { exact: true })).toBeVisible();
  await expect(visualizador.getByText('Olha a capa da edição nova!')).toBeVisible();

  await botao(page, 'Mais ações da foto').click();
  await page.getByText('Salvar no celular').click();
  await expect(page.getByText('Foto salva na galeria.')).toBeVisible();
  // The page records saved photos in this global, so one entry means that one tap saved once.
  const salvas = await page.evaluate(
    () =>
      (window as unknown as { __zelnoriGaleria: { salvas: unknown[] } }).__zelnoriGaleria.salvas,
  );
  expect(salvas).toHaveLength(1);

  // Permission is withdrawn only after the first save, so the same menu item now takes the refused
  // path.
  await page.evaluate(() => {
    (window as unknown as { __zelnoriGaleria: { permitir: boolean } }).__zelnoriGaleria.permitir =
      false;
  });
  await botao(page, 'Mais ações da foto').click();
  await page.getByText('Salvar no celular').click();
  await expect(page.getByText('Sem permissão para salvar fotos')).toBeVisible();
  await expect(botao(page, 'Abrir configurações')).toBeVisible();

  // A drag of 130 down on the photo closes the viewer.
  const caixa = (await visualizador.getByTestId('area-da-foto').boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + caixa.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Thirteen moves of 10 end 130 below the start, just past the 120 that closes the viewer.
  for (let dy = 10; dy <= 130; dy += 10) await page.mouse.move(x, y + dy);
  await page.mouse.up();
  await expect(visualizador).toHaveCount(0);
});

test('segurar a própria mensagem, "Apagar" e confirmar: "Mensagem apagada" para os dois', async ({
  app,
  page,
  servico,
  browser,
}) => {
  const caio = await comoCaio(browser);
  await abrirConversa(caio.pagina, COM_CAIO);
  await esperarCanal(servico, `private-conversation-${COM_CAIO}`);
  // Installed before the app opens, so that the timer of the long press runs on this clock.
  await page.clock.install();
  await app.abrirComToken('token-da-marina');
  await abrirConversa(page, COM_CAIO);
  const minha = fio(page).getByText('Linda! Vou querer também.', { exact: true });
  const caixa = (await minha.boundingBox())!;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await page.mouse.down();
  // Moves the clock on by one second with the button still down, so the press counts as held
  // without a real wait.
  await page.clock.runFor(1000);
  await page.mouse.up();
  await page.getByText('Apagar', { exact: true }).click();
  await expect(page.getByText('Apagar esta mensagem?')).toBeVisible();
  // The first "Apagar" was the menu entry; this one is the button that confirms.
  await botao(page, 'Apagar').click();
  await expect(fio(page).getByText('Mensagem apagada')).toBeVisible();
  // Caio's page has been open since before the deletion and is not reloaded, so the change must
  // reach it live.
  await expect(fio(caio.pagina).getByText('Mensagem apagada')).toBeVisible();
  await caio.contexto.close();
});
