/*
 * Covers moderation and reporting in chats: taking a person out from a message's sheet, doing the
 * same from the participants list and letting them back in, and reporting chosen messages of a
 * direct conversation. One signed-in person drives the page, while a second browser context or
 * direct HTTP calls stand for the other side. What the screen says is then checked against the
 * service: the status of an attempt to enter, the requests it recorded or the report it stored.
 */
import type { Browser, Page } from '@playwright/test';

import { aba, botao, comToken, esperarCanal, expect, test, titulo, type Servico } from './fixtures';

// "Trocas de mudas" in the Jardim Urbano: Helena owns the community (and so moderates its
// chats), Marina created the chat, Caio is a member. Marina's direct conversation with Caio
// belongs to no community.
const TROCAS = 'c4a1e2b3-0002-4c5d-8e6f-7a8b9c0d1e02';
/**
 * The direct conversation, which the report must name besides the person and the messages.
 */
const COM_CAIO = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';

// Fixes the zone in which the page works out its days, so that "3 jun" and "tirado hoje" don't
// shift with the machine's own.
test.use({ timezoneId: 'America/Sao_Paulo' });

const fio = (page: Page) => page.getByTestId('fio-da-conversa');

/**
 * Needs a screen from which the "Conversas" tab can be reached. It returns once the thread is in
 * view, so callers can go straight to its messages.
 */
async function abrirConversa(page: Page, id: string) {
  await aba(page, 'Conversas').click();
  await page.getByTestId(`conversa-${id}`).click();
  await expect(fio(page)).toBeVisible();
}

/**
 * Long press on a message. The page's clock must have been installed beforehand: runFor moves it
 * on by a second while the button is down, which fires the press timer without a real wait. The
 * text must match one message that is already on screen, since reading its box does not scroll to
 * it.
 */
async function segurar(page: Page, texto: string) {
  const caixa = (await fio(page).getByText(texto, { exact: true }).boundingBox())!;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await page.mouse.down();
  await page.clock.runFor(1000);
  await page.mouse.up();
}

/**
 * A separate context has its own storage, so Caio can be signed in beside the fixture's page. The
 * caller gets the context too and has to close it.
 */
async function comoCaio(browser: Browser) {
  const contexto = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await contexto.newPage();
  await comToken(pagina, 'token-do-caio');
  await pagina.goto(process.env.E2E_APP!);
  return { contexto, pagina };
}

/**
 * Asks the service directly, past the screens. fetch resolves on a 403 as well, so callers can
 * compare the status of a refusal.
 */
const entrarComo = (servico: Servico, token: string) =>
  fetch(`${servico.url}/chat/conversations/${TROCAS}/entrar`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });

test('a moderadora tira o Caio pela folha da mensagem: ele é avisado e sai, e não entra de novo', async ({
  app,
  page,
  servico,
  browser,
}) => {
  const caio = await comoCaio(browser);
  await abrirConversa(caio.pagina, TROCAS);
  // Caio's page has to be listening to the conversation before he is taken out, or it could miss
  // the event behind his notice.
  await esperarCanal(servico, `private-conversation-${TROCAS}`);
  // Needed by segurar, and installed before the app opens. Only this page gets it; Caio's keeps
  // the real clock.
  await page.clock.install();
  await app.abrirComToken('token-da-helena');
  await abrirConversa(page, TROCAS);
  await expect(page.getByText('Jardim Urbano · 3 de 50 pessoas')).toBeVisible();

  await segurar(page, 'Alguém tem muda de manjericão?');
  await page.getByText('Tirar Caio Ribeiro do chat', { exact: true }).click();
  await expect(titulo(page, 'Tirar Caio Ribeiro do chat?')).toBeVisible();
  await expect(
    page.getByText(
      'Caio Ribeiro sai do Trocas de mudas e só volta se você liberar em "Pessoas tiradas". Continua na comunidade e nos outros chats.',
    ),
  ).toBeVisible();
  await botao(page, 'Tirar do chat').click();
  await expect(titulo(page, 'Tirar Caio Ribeiro do chat?')).toHaveCount(0);

  // Both loads run again: the line and the new count.
  await expect(fio(page).getByText('Caio Ribeiro foi tirado do chat.')).toBeVisible();
  await expect(page.getByText('Jardim Urbano · 2 de 50 pessoas')).toBeVisible();
  await expect(caio.pagina.getByText('Você foi tirado deste chat.')).toBeVisible();
  await caio.pagina.getByRole('button', { name: 'OK' }).click();
  await expect(titulo(caio.pagina, 'Conversas')).toBeVisible();
  // Opened by hand, so closed by hand. The attempt below needs only his token, not his page.
  await caio.contexto.close();

  const recusa = await entrarComo(servico, 'token-do-caio');
  expect(recusa.status).toBe(403);
  expect(((await recusa.json()) as { message: string }).message).toBe(
    'Você foi tirado deste chat e só volta se alguém da moderação liberar.',
  );
});

test('a moderadora tira o Caio em "Quem está no chat" e o libera em "Pessoas tiradas"', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-helena');
  await abrirConversa(page, TROCAS);
  await botao(page, 'Ações do chat').click();
  await page.getByRole('button', { name: /^Ver participantes/ }).click();

  await expect(titulo(page, 'Quem está no chat')).toBeVisible();
  await expect(page.getByText('Trocas de mudas · 3 de 50')).toBeVisible();
  // Marina is marked as the chat's creator and owner, although the person acting here is Helena,
  // who moderates through the community.
  const marina = page.getByTestId('participante-3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c');
  await expect(marina).toContainText('criou o chat');
  await expect(marina).toContainText('Dono do chat');
  // The seed's join date, in whatever year the run takes place.
  await expect(page.getByTestId(`participante-${CAIO}`)).toContainText('entrou em 3 jun');
  // The count is part of the button's name, so the later click on "Pessoas tiradas, 1" also waits
  // for the count to go up.
  await expect(botao(page, 'Pessoas tiradas, 0')).toBeVisible();

  await botao(page, 'Ações sobre Caio Ribeiro').click();
  await page.getByTestId('acao-de-tirar').click();
  await expect(titulo(page, 'Tirar Caio Ribeiro do chat?')).toBeVisible();
  await page.getByTestId('tirar-do-chat').click();
  await expect(titulo(page, 'Tirar Caio Ribeiro do chat?')).toHaveCount(0);
  await expect(page.getByTestId(`participante-${CAIO}`)).toHaveCount(0);
  await expect(page.getByText('Trocas de mudas · 2 de 50')).toBeVisible();
  await botao(page, 'Pessoas tiradas, 1').click();

  await expect(titulo(page, 'Pessoas tiradas')).toBeVisible();
  await expect(page.getByTestId(`tirado-${CAIO}`)).toContainText('tirado hoje');
  // Shows that the removal is in force. Without this refusal, the 200 at the end would not prove
  // that the release changed anything.
  expect((await entrarComo(servico, 'token-do-caio')).status).toBe(403);
  const listasDosTirados = () =>
    servico.registro({ metodo: 'GET', caminho: `/chat/conversations/${TROCAS}/tirados` });
  // Compared with a later count instead of a fixed number, so it doesn't matter how often the list
  // was loaded on the way here. His row is already showing, so that load is included.
  const antes = (await listasDosTirados()).length;
  await botao(page, 'Liberar Caio Ribeiro').click();
  await expect(page.getByText('Ninguém foi tirado deste chat.')).toBeVisible();
  // The row went without asking the list again.
  expect(await listasDosTirados()).toHaveLength(antes);
  expect((await entrarComo(servico, 'token-do-caio')).status).toBe(200);
});

test('conversa fora das comunidades: "Denunciar" da pessoa, duas mensagens escolhidas, a denúncia leva a conversa e as duas', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirConversa(page, COM_CAIO);
  await botao(page, 'Ações sobre esta pessoa').click();
  await botao(page, 'Denunciar').click();

  await expect(
    page.getByText(
      'Toque nas mensagens que mostram o problema (até 10). Só elas vão para a equipe do Zelnori — ninguém lê o resto da conversa.',
    ),
  ).toBeVisible();
  // While messages are being chosen, the header's actions are gone.
  await expect(botao(page, 'Ações sobre esta pessoa')).toHaveCount(0);
  await expect(page.getByText('0 de 10 escolhidas')).toBeVisible();
  // Looked up inside the bar, and disabled while the count is 0: a report from here needs at least
  // one message.
  const denunciar = page.getByTestId('barra-da-escolha').getByRole('button', { name: 'Denunciar' });
  await expect(denunciar).toBeDisabled();

  // In this mode each message is a checkbox, the reporter's own included, so one from each side is
  // picked and the count goes from 0 to 2.
  const doCaio = page.getByRole('checkbox', { name: 'Mensagem: Olha a capa da edição nova!' });
  const minha = page.getByRole('checkbox', { name: 'Mensagem: Linda! Vou querer também.' });
  await doCaio.click();
  await minha.click();
  await expect(doCaio).toBeChecked();
  await expect(minha).toBeChecked();
  await expect(page.getByText('2 de 10 escolhidas')).toBeVisible();
  await denunciar.click();

  await expect(titulo(page, 'Denunciar Caio Ribeiro')).toBeVisible();
  await expect(
    page.getByText(
      'Vão junto 2 mensagens desta conversa, copiadas agora. Só a equipe do Zelnori vê — ninguém lê o resto da conversa.',
    ),
  ).toBeVisible();
  await page.getByRole('radio', { name: /^Golpe/ }).click();
  await botao(page, 'Enviar denúncia').click();
  await expect(page.getByText('Denúncia enviada')).toBeVisible();

  // The ids are not written in the test, so they are read as Marina and found by the text of each
  // message.
  const mensagens = (await (
    await fetch(`${servico.url}/chat/conversations/${COM_CAIO}/messages`, {
      headers: { Authorization: 'Bearer token-da-marina' },
    })
  ).json()) as { id: string; content: string }[];
  const ids = ['Olha a capa da edição nova!', 'Linda! Vou querer também.'].map(
    (texto) => mensagens.find((m) => m.content === texto)!.id,
  );
  const guardadas = (await (await fetch(`${servico.url}/__controle/chat/denuncias`)).json()) as {
    targetId: string;
    conversaId: string;
    mensagemIds: string[];
  }[];
  // One report and no more, with the ids in the order of the two texts above, since toEqual
  // compares arrays item by item.
  expect(guardadas).toEqual([
    expect.objectContaining({ targetId: CAIO, conversaId: COM_CAIO, mensagemIds: ids }),
  ]);

  // Closing the report ends the choosing.
  await page
    .getByTestId('folha-painel')
    .getByRole('button', { name: 'Fechar', exact: true })
    .click();
  // The bar must be gone and the writing field back, so the conversation is usable again.
  await expect(page.getByTestId('barra-da-escolha')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Escrever mensagem' })).toBeVisible();
});
