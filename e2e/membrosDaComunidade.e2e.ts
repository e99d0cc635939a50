/*
 * Walks through what a member and a leader can do around a community's people: the members sheet,
 * the requests to join, the rules page and the search. The tests act on the page and then, where a
 * request matters, count it in the service's record, so a button that changes only its looks would
 * fail. Two of them install the page's clock before opening the app and move it on by hand past
 * pauses and animations. Replies and requests that a test needs beyond the seeded data are set up
 * on the service before the step that meets them.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, sino, test, titulo } from './fixtures';

// Seeded: the Clube do Livro (Marina owns it, Caio co-leads, Lúcia is staff by her role, Otávio
// and Lívia are members, Bia waits with an answer), with a goal and three rules; the Arquivo
// Grande has 300 members, 57 of them named Almeida. Each person reaches the club by a notification.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const ARQUIVO = '5a1e0c00-7b2d-4e9f-8a01-000000000500';
const OTAVIO = 'c8f7e6d5-4b3c-4d2e-8f1a-b2c3d4e5f6a7';
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const RAFAEL = '5d4c3b2a-1f0e-4d9c-8b7a-6f5e4d3c2b1a';
const BIA = '9e8d7c6b-5a4f-4e3d-9c2b-1a0f9e8d7c6b';
const LIVIA = '4c7e2a9b-8d1f-4e3a-9b6c-2f5d8a1e7c30';

/**
 * The text becomes a pattern anchored at the start, so a notification's opening words are enough,
 * but characters special to regular expressions would be read as such. Waiting for Explorar first
 * keeps the taps from running ahead of the app's start.
 */
async function abrirOClube(page: Page, notificacao: string) {
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await page.getByRole('button', { name: new RegExp(`^${notificacao}`) }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
}

const folha = (page: Page) => page.getByTestId('folha-de-membros');

test('a folha de membros: a equipe, quem entrou, a busca, seguir, a falha e o arrasto', async ({
  app,
  page,
  servico,
}) => {
  // The clock is installed before the app opens, so the page reads this date from its first load.
  await page.clock.install({ time: new Date('2027-01-01T12:00:00-03:00') });
  await app.abrirComToken('token-da-livia');
  await abrirOClube(page, 'Novidades no Clube do Livro');
  await page.getByRole('tab', { name: 'Membros', exact: true }).click();
  await page.clock.runFor(300);
  await expect(folha(page).getByText('STAFF', { exact: true })).toBeVisible();
  await expect(folha(page).getByText('ENTRARAM RECENTEMENTE', { exact: true })).toBeVisible();
  // Several rows may carry a joining date, and a visibility check accepts a single element, hence
  // the first one.
  await expect(
    folha(page)
      .getByText(/^entrou em \d+ \w+ 2026$/)
      .first(),
  ).toBeVisible();
  // Marina, Caio, Lúcia, Otávio and Lívia make five; Bia, still waiting, is not counted.
  await expect(folha(page).getByText('Todos os membros (5)', { exact: true })).toBeVisible();

  // Typing waits for the pause before it asks again.
  await folha(page).getByLabel('Buscar membro').fill('otá');
  await page.clock.runFor(300);
  await expect(folha(page).getByTestId(`membro-da-folha-${CAIO}`)).toBeHidden();
  await expect(folha(page).getByTestId(`membro-da-folha-${OTAVIO}`)).toBeVisible();
  const buscas = await servico.registro({
    metodo: 'GET',
    caminho: `/communities/${CLUBE}/members`,
  });
  // One fill gives exactly two requests with this text. The filter leaves out member requests sent
  // with other text or none, such as those from opening the sheet.
  expect(buscas.filter((p) => p.consulta.busca === 'otá')).toHaveLength(2);

  await botao(page, 'Seguir Otávio Reis').click();
  await expect(botao(page, 'Deixar de seguir Otávio Reis')).toHaveText('Seguindo');
  expect(
    await servico.registro({ metodo: 'POST', caminho: `/conta/seguindo/${OTAVIO}` }),
  ).toHaveLength(1);

  // Caio is filtered out by the search for "otá", so it has to be cleared before his button can be
  // tapped.
  await botao(page, 'Limpar busca').click();
  await page.clock.runFor(300);
  // The failure must be in place before the tap. The service's own message then shows inside the
  // sheet, and the button has to offer "+ Seguir" again.
  await servico.roteiro({
    metodo: 'POST',
    caminho: `/conta/seguindo/${CAIO}`,
    status: 500,
    corpo: { message: 'Tente seguir mais tarde.' },
  });
  await botao(page, 'Seguir Caio Ribeiro').click();
  await expect(folha(page).getByText('Tente seguir mais tarde.')).toBeVisible();
  await expect(botao(page, 'Seguir Caio Ribeiro')).toHaveText('+ Seguir');

  const cabeca = page.getByTestId('cabeca-da-folha-de-membros');
  const caixa = (await cabeca.boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  // The drag starts 4 pixels below the head's top edge, at its middle, and goes down 120 pixels in
  // eight moves of 15, so the gesture sees a steady pull rather than one jump.
  const y = caixa.y + 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 4 });
  await page.mouse.move(x, y + 120, { steps: 4 });
  await page.mouse.up();
  // Releasing starts the closing; the page's timers are moved on before the sheet is expected
  // gone.
  await page.clock.runFor(300);
  await expect(folha(page)).toBeHidden();
});

test('a equipe com dois pedidos: as respostas, aceitar, tornar líder e remover com confirmação', async ({
  app,
  page,
  servico,
}) => {
  // Rafael's request is added before the app opens, so the first load already has it beside Bia's,
  // which makes the two that the button counts.
  await fetch(`${servico.url}/__controle/comunidades/${CLUBE}/pedido`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: RAFAEL, joinAnswer: 'Gosto de romances.' }),
  });
  await app.abrirComToken('token-da-marina');
  await abrirOClube(page, 'Boas-vindas ao Clube do Livro');
  await page.getByRole('tab', { name: 'Membros', exact: true }).click();
  await botao(page, '2 pedidos para entrar').click();
  await expect(titulo(page, 'Membros')).toBeVisible();
  await expect(page.getByText('2 pedidos para entrar', { exact: true })).toBeVisible();
  await expect(page.getByText('Leio um livro por semana.', { exact: true })).toBeVisible();
  await expect(page.getByText('Gosto de romances.', { exact: true })).toBeVisible();

  // Both requests have an "Aceitar" button, so the search is kept to Bia's row. Accepting must
  // both lower the count from 2 to 1 and put her among the members.
  await page.getByTestId(`pedido-${BIA}`).getByRole('button', { name: 'Aceitar' }).click();
  await expect(page.getByText('1 pedido para entrar', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`membro-${BIA}`)).toBeVisible();

  await botao(page, 'Gerir Lívia Campos').click();
  await botao(page, 'Tornar líder').click();
  // Other rows can bear the same label, so it is looked for in Lívia's row alone.
  await expect(
    page.getByTestId(`membro-${LIVIA}`).getByText('Líder', { exact: true }),
  ).toBeVisible();
  expect(
    await servico.registro({
      metodo: 'PATCH',
      caminho: `/communities/${CLUBE}/members/${LIVIA}/lider`,
    }),
  ).toHaveLength(1);

  // A locator is resolved each time it is used, so this one serves both openings of the dialog.
  const dialogo = page.getByRole('alertdialog');
  await botao(page, 'Gerir Otávio Reis').click();
  await botao(page, 'Remover da comunidade').click();
  await dialogo.getByRole('button', { name: 'Cancelar', exact: true }).click();
  // Cancelling must send nothing: the record holds no DELETE for Otávio before the menu is opened
  // a second time.
  expect(
    await servico.registro({
      metodo: 'DELETE',
      caminho: `/communities/${CLUBE}/members/${OTAVIO}`,
    }),
  ).toEqual([]);
  await botao(page, 'Gerir Otávio Reis').click();
  await botao(page, 'Remover da comunidade').click();
  await dialogo.getByRole('button', { name: 'Remover', exact: true }).click();
  await expect(page.getByTestId(`membro-${OTAVIO}`)).toBeHidden();
});

test('sobre e regras: a meta, as regras, os fatos e a folha de sair', async ({ app, page }) => {
  await app.abrirComToken('token-da-livia');
  await abrirOClube(page, 'Novidades no Clube do Livro');
  await page.getByTestId('alca-do-menu').click();
  await page
    .getByTestId('menu-da-comunidade')
    .getByRole('button', { name: 'Sobre e regras' })
    .click();
  await expect(titulo(page, 'Sobre e regras')).toBeVisible();
  // Keeping the lookups inside this area means the same words elsewhere on the page cannot satisfy
  // them.
  const sobre = page.getByTestId('area-sobre');
  await expect(sobre.getByText('Um livro por mês, conversa toda semana.')).toBeVisible();
  await expect(sobre.getByText('Estante nova para o clube', { exact: true })).toBeVisible();
  await expect(sobre.getByText('1.200 de 3.000 Tovras', { exact: true })).toBeVisible();
  await expect(sobre.getByText('Nada de propaganda.', { exact: true })).toBeVisible();
  await expect(sobre.getByText('aberta', { exact: true })).toBeVisible();
  await expect(sobre.getByText('14 mar 2026', { exact: true })).toBeVisible();
  // The tap only brings up the question. The test stops there, without confirming, so Lívia stays
  // a member.
  await sobre.getByRole('button', { name: 'Sair da comunidade', exact: true }).click();
  await expect(page.getByText('Sair de Clube do Livro?', { exact: true })).toBeVisible();
});

test('a busca na comunidade: um pedido para três letras, "Membros", o mostrando e apagar', async ({
  app,
  page,
  servico,
}) => {
  await page.clock.install();
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Arquivo Grande, você lidera').click();
  await expect(titulo(page, 'Arquivo Grande')).toBeVisible();
  await botao(page, 'Buscar na comunidade').click();
  const campo = page.getByPlaceholder('Buscar em Arquivo Grande');
  // Typing key by key passes through "a", "al" and "alm", unlike a fill, which sets the text at
  // once. Only the last may reach the service, as the list of queries below shows.
  await campo.pressSequentially('alm');
  await page.clock.runFor(300);
  // Nothing taps this tab: the results select it by themselves. All 57 matches are counted on it,
  // while the list shows the first 20.
  await expect(page.getByRole('tab', { name: 'Membros · 57' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    page.getByText('Mostrando 20 de 57. Uma palavra a mais estreita a busca.', { exact: true }),
  ).toBeVisible();
  const pedidos = await servico.registro({
    metodo: 'GET',
    caminho: `/communities/${ARQUIVO}/busca`,
  });
  expect(pedidos.map((p) => p.consulta.q)).toEqual(['alm']);

  // Emptying the field must drop the results and bring back the hint on what can be searched.
  await campo.fill('');
  await expect(
    page.getByText('Publicações pelo texto, membros pelo nome e chats pelo nome do chat.'),
  ).toBeVisible();
});
