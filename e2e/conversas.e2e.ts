/*
 * Drives the chat screens in a real browser as Marina, while the service behind the app plays the
 * other people and keeps a record of requests. Tests open the app with her token, enter the
 * conversations tab through abrirConversas, and then pick a row by conversation id or by the start
 * of its accessible name. Where a test depends on a pushed event, it waits with esperarCanal for
 * the conversation's private channel before causing that event. Results are checked twice where it
 * matters: in the thread on screen, and in the bodies the service recorded.
 */
import type { Page } from '@playwright/test';

import { aba, botao, cursorDoCampo, esperarCanal, expect, test, titulo } from './fixtures';

// Marina's conversations: the direct one with Caio (outside any community, 120 unread), one with
// Lúcia in the Clube do Livro, two group chats of the Jardim Urbano (one closed), the Clube's
// "Leituras de junho" and an archived community's chat.
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const COM_CAIO = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const TROCAS = 'c4a1e2b3-0002-4c5d-8e6f-7a8b9c0d1e02';
/**
 * One path serves both for looking up recorded sends and for scripting a failing answer, so the
 * two uses cannot drift apart.
 */
const MENSAGENS = (id: string) => `/chat/conversations/${id}/messages`;

// Row times are rendered in the browser's zone. Without a fixed zone, the "17:00" and "02/06"
// expected below would depend on the machine running the tests.
test.use({ timezoneId: 'America/Sao_Paulo' });

const linha = (page: Page, id: string) => page.getByTestId(`conversa-${id}`);
const fio = (page: Page) => page.getByTestId('fio-da-conversa');
const campo = (page: Page) => page.getByRole('textbox', { name: 'Escrever mensagem' });

/**
 * Waiting for the title as well as clicking the tab keeps later steps from looking for rows on the
 * previous screen.
 */
async function abrirConversas(page: Page) {
  await aba(page, 'Conversas').click();
  await expect(titulo(page, 'Conversas')).toBeVisible();
}

test('a lista mostra títulos, prévias, horas e "99+", e a busca filtra pelo título', async ({
  app,
  page,
}) => {
  // The clock has to be set before the app loads, because the list decides between an hour and a
  // date by comparing with today. With 7 June as today, a message of 2 June shows "02/06" and one
  // from the same day shows "17:00".
  await page.clock.setFixedTime(new Date('2026-06-07T18:00:00-03:00'));
  await app.abrirComToken('token-da-marina');
  await abrirConversas(page);

  const comCaio = linha(page, COM_CAIO);
  await expect(comCaio).toContainText('Caio Ribeiro');
  await expect(comCaio).toContainText('Linda! Vou querer também.');
  await expect(comCaio).toContainText('02/06');
  // The badge is capped: 120 unread shows as "99+", while the accessible label checked next still
  // gives the full number.
  await expect(comCaio).toContainText('99+');
  // The two full stops in a row are expected: the preview ends with its own, and the label adds
  // another before the unread count.
  await expect(comCaio).toHaveAttribute(
    'aria-label',
    'Caio Ribeiro. Linda! Vou querer também.. 120 não lidas',
  );
  // The closed chat's last message was today: hour and minute, with its author in the preview.
  const mutirao = page.getByRole('button', { name: /^Mutirão de sábado, grupo\./ });
  await expect(mutirao).toContainText('17:00');
  await expect(mutirao).toContainText('Helena Prado: Obrigada a todos pelo mutirão!');

  await botao(page, 'Buscar nas conversas').click();
  const busca = page.getByPlaceholder('Buscar nas suas conversas');
  // Upper case on purpose: "MU" has to match the start of "Mutirão" and the middle of "Trocas de
  // mudas", so the search ignores case and is not tied to the beginning of a title.
  await busca.fill('MU');
  await expect(mutirao).toBeVisible();
  await expect(page.getByRole('button', { name: /^Trocas de mudas, grupo\./ })).toBeVisible();
  await expect(comCaio).toHaveCount(0);
  // Plain lower-casing: the accent is not folded.
  await busca.fill('lucia');
  await expect(page.getByText('Nada com "lucia"')).toBeVisible();
  await busca.fill('lúcia');
  await expect(page.getByRole('button', { name: /^Lúcia Andrade\./ })).toBeVisible();
  // Cancelling must drop the filter too, so Caio's row, which "lúcia" had excluded, is back.
  await botao(page, 'Cancelar').click();
  await expect(comCaio).toBeVisible();
});

test('a mensagem do Caio chega uma vez, a conversa é marcada lida e o contador da aba some', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirConversas(page);
  await linha(page, COM_CAIO).click();
  await expect(titulo(page, 'Caio Ribeiro')).toBeVisible();
  await expect(fio(page).getByText('Linda! Vou querer também.')).toBeVisible();
  // Caio's message must be sent after the page has joined the channel; sent earlier, it would not
  // test live delivery.
  await esperarCanal(servico, `private-conversation-${COM_CAIO}`);

  // Opening the conversation may already have marked it read, so the test takes the number of read
  // requests at this point and later asks for more than that, not for a fixed total.
  const lidasAntes = (
    await servico.registro({ metodo: 'POST', caminho: `/chat/conversations/${COM_CAIO}/read` })
  ).length;
  await servico.chat.enviarComo('token-do-caio', COM_CAIO, 'Chegou o meu também!');
  // A count of one, not mere visibility, so that a message drawn twice fails here.
  await expect(fio(page).getByText('Chegou o meu também!')).toHaveCount(1);
  await expect
    .poll(
      async () =>
        (
          await servico.registro({
            metodo: 'POST',
            caminho: `/chat/conversations/${COM_CAIO}/read`,
          })
        ).length,
    )
    .toBeGreaterThan(lidasAntes);
  // With exact matching, the text must be "1" and nothing else; a longer number containing that
  // digit would not count as this badge.
  await expect(aba(page, 'Conversas').getByText('1', { exact: true })).toHaveCount(0);
});

test('o texto enviado aparece uma vez apesar do eco do canal; um 500 devolve o texto ao campo', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirConversas(page);
  await linha(page, COM_CAIO).click();
  // Joining the channel first means the echo of Marina's own message can reach this page, which is
  // what gives the count of one below its meaning.
  await esperarCanal(servico, `private-conversation-${COM_CAIO}`);

  const enviar = botao(page, 'Enviar');
  await expect(enviar).toBeDisabled();
  // The outer spaces are there to be trimmed: the thread and the recorded body both hold
  // "Combinado, até amanhã" without them.
  await campo(page).fill('  Combinado, até amanhã  ');
  await enviar.click();
  await expect(fio(page).getByText('Combinado, até amanhã', { exact: true })).toHaveCount(1);
  await expect(campo(page)).toHaveValue('');
  const corpos = (await servico.registro({ metodo: 'POST', caminho: MENSAGENS(COM_CAIO) })).map(
    (p) => p.corpo,
  );
  // Comparing the whole list also proves that one tap made one request, and that the body carries
  // nothing besides content.
  expect(corpos).toEqual([{ content: 'Combinado, até amanhã' }]);

  // Scripted after the first send has been checked, so the failure falls on the second message.
  await servico.roteiro({
    metodo: 'POST',
    caminho: MENSAGENS(COM_CAIO),
    status: 500,
    corpo: { message: 'O serviço falhou agora.' },
  });
  await campo(page).fill('Esta não vai');
  await enviar.click();
  await expect(page.getByText('O serviço falhou agora.')).toBeVisible();
  await expect(campo(page)).toHaveValue('Esta não vai');
});

test('tirado do chat pelo controle: o aviso e a volta; fechado e arquivado mostram seus avisos', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirConversas(page);

  await page.getByRole('button', { name: /^Mutirão de sábado, grupo\./ }).click();
  await expect(
    page.getByText('Este chat foi fechado para novas mensagens. Dá para ler o que já foi dito.'),
  ).toBeVisible();
  // A closed chat has no text field at all, rather than a disabled one.
  await expect(campo(page)).toHaveCount(0);
  await page.goBack();

  await page.getByRole('button', { name: /^Sessão de domingo, grupo\./ }).click();
  await expect(
    page.getByText(
      'Esta comunidade foi arquivada. Dá para ler o que já foi dito, mas ninguém manda mensagem.',
    ),
  ).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: /^Trocas de mudas, grupo\./ }).click();
  await expect(page.getByText('Jardim Urbano · 3 de 50 pessoas')).toBeVisible();
  // Marina has to be listening before she is removed, since the notice must appear while the chat
  // is open and without a reload.
  await esperarCanal(servico, `private-conversation-${TROCAS}`);
  await servico.chat.tirar(TROCAS, MARINA);
  await expect(page.getByText('Você foi tirado deste chat.')).toBeVisible();
  // Confirming the notice leads out of the chat, back to the list.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page, 'Conversas')).toBeVisible();
});

test('"@ca" sugere o Caio e o texto enviado leva a marca da menção', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirConversas(page);
  await page.getByRole('button', { name: /^Trocas de mudas, grupo\./ }).click();
  await expect(fio(page).getByText('Alguém tem muda de manjericão?')).toBeVisible();

  await campo(page).fill('Tenho sim @ca');
  await botao(page, 'Mencionar Caio Ribeiro').click();
  await expect(campo(page)).toHaveValue('Tenho sim @Caio Ribeiro ');
  // The field keeps the focus, the caret after the name: typing goes straight on.
  await expect(campo(page)).toBeFocused();
  await expect.poll(() => cursorDoCampo(campo(page))).toEqual([24, 24]);
  // Real key presses, because fill would replace the whole value and hide a misplaced caret.
  await page.keyboard.type('e manjericão roxo');
  await botao(page, 'Enviar').click();
  await expect(fio(page).getByText('Tenho sim @Caio Ribeiro e manjericão roxo')).toBeVisible();
  const [pedido] = await servico.registro({ metodo: 'POST', caminho: MENSAGENS(TROCAS) });
  expect(pedido?.corpo).toEqual({
    content: `Tenho sim @[Caio Ribeiro](${CAIO}) e manjericão roxo`,
  });
});

test('a roda do mouse para cima leva às mensagens mais antigas, sem voltar ao fim a cada linha desenhada', async ({
  app,
  page,
  servico,
}) => {
  // A page of 500 is larger than the 200 seeded messages, so they fit in one page and the
  // scrolling is not broken up by loading them in parts.
  await servico.chat.configurar({ tamanhoDaPagina: 500 });
  await servico.chat.semear(COM_CAIO, 200, CAIO);
  await app.abrirComToken('token-da-marina');
  await abrirConversas(page);
  await linha(page, COM_CAIO).click();
  await expect(fio(page).getByText('Mensagem 200', { exact: true })).toBeVisible();
  const primeira = fio(page).getByText('Olha a capa da edição nova!');
  // Wheel events go to whatever lies under the pointer, so it must rest over the thread first.
  await page.mouse.move(195, 400);
  // A negative delta scrolls up. isVisible answers at once without waiting, so the loop checks
  // before each turn and gives up after 100 turns, or 150,000 pixels.
  for (let i = 0; i < 100 && !(await primeira.isVisible()); i++) {
    await page.mouse.wheel(0, -1500);
  }
  await expect(primeira).toBeVisible();
  // If drawing older rows pulled the list back to its end, the newest message would be on screen
  // again.
  await expect(fio(page).getByText('Mensagem 200', { exact: true })).not.toBeInViewport();
});
