/*
 * Goes through a community's home as its members see it: the strip of tabs, the bar, the side
 * menu, the chat area and the member sheet. Most tests enter through abrir, which pins the date
 * and waits for the community's title, and then work with locators limited to one region, since
 * names such as "Início" exist in several. Where the screen alone cannot prove the effect, as with
 * the unread count or joining a chat, the service's record of requests is read.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, naBarraDaComunidade, test, titulo } from './fixtures';

// Seeded: Yara is a member of the Ateliê de Cerâmica, whose menu has a shortcut to the wiki's
// "Esmaltes" category (it holds the "Argila" entry), and of two more homes; Marina owns the
// archived Cineclube da Vila. Of the Ateliê's three chats Yara is only in "Papo do forno";
// "Roda de torno" is full and "Café e argila" has room.
const ATELIE = '5e1a7c3b-2d4f-4e6a-9b8c-7d6e5f4a3b2c';

/**
 * Expects the app to be open with a session. The clock is set before the community opens, so what
 * its home derives from the date is the same on each run. The list's button can say more than the
 * title does, hence rotulo: "Cineclube da Vila, arquivada" opens the page titled "Cineclube da
 * Vila".
 */
async function abrir(page: Page, comunidade: string, rotulo = comunidade) {
  await page.clock.install({ time: new Date('2027-01-01T12:00:00-03:00') });
  await aba(page, 'Comunidades').click();
  await botao(page, rotulo).click();
  await expect(titulo(page, comunidade)).toBeVisible();
}

/**
 * Limited to the strip, because the bar and the menu also have an "Início".
 */
const daFaixa = (page: Page, nome: string) =>
  page.getByTestId('faixa-das-abas').getByRole('tab', { name: nome, exact: true });
const daBarra = naBarraDaComunidade;
const menu = (page: Page) => page.getByTestId('menu-da-comunidade');
/**
 * Returns only once the menu is visible. The tests call it again after each choice, since choosing
 * an entry leaves the menu.
 */
async function abrirOMenu(page: Page) {
  await page.getByTestId('alca-do-menu').click();
  await expect(menu(page)).toBeVisible();
}

test('o sino abre as notificações da comunidade; o voltar do navegador fecha e relê a contagem', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-yara');
  await abrir(page, 'Ateliê de Cerâmica');
  const contagens = async () =>
    (await servico.registro({ metodo: 'GET', caminho: '/notifications/nao-lidas' })).filter(
      (p) => p.consulta.comunidade === ATELIE,
    ).length;
  // Opening the community may already have read the count, so the test compares with this number
  // instead of expecting a fixed one.
  const antes = await contagens();
  await botao(page, 'Avisos').click();
  await expect(titulo(page, 'Notificações')).toBeVisible();
  await page.goBack();
  // Gone from the page, not merely covered by the community's home.
  await expect(titulo(page, 'Notificações')).toHaveCount(0);
  await expect(titulo(page, 'Ateliê de Cerâmica')).toBeVisible();
  // The new reading leaves some time after the return, so the record is asked repeatedly: with 1
  // before, it waits for at least 2.
  await expect.poll(contagens).toBeGreaterThan(antes);
});

test('a barra da comunidade: "Chat" mostra a área do chat e "Início" volta à aba principal', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-yara');
  await abrir(page, 'Ateliê de Cerâmica');
  // Leaves the main tab first. Otherwise the "Início" at the end would find it selected without
  // having done anything.
  await daFaixa(page, 'Recentes').click();
  await expect(daFaixa(page, 'Recentes')).toHaveAttribute('aria-selected', 'true');

  await daBarra(page, 'Chat').click();
  // The chat area is a pager of one tab: no strip.
  await expect(page.getByTestId('area-chat')).toBeVisible();
  await expect(daFaixa(page, 'Recentes')).toHaveCount(0);
  await expect(daBarra(page, 'Chat')).toHaveAttribute('aria-selected', 'true');

  await daBarra(page, 'Início').click();
  // The strip is back and on its main tab, not on "Recentes", where it was left.
  await expect(daFaixa(page, 'Início')).toHaveAttribute('aria-selected', 'true');
});

test('o menu: "Sobre e regras", o atalho da categoria, "Meus chats", outra comunidade por cima e "Início"', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-yara');
  await abrir(page, 'Ateliê de Cerâmica');

  await abrirOMenu(page);
  await menu(page).getByRole('button', { name: 'Sobre e regras' }).click();
  await expect(titulo(page, 'Sobre e regras')).toBeVisible();
  // This screen is closed with the app's own button and the wiki below with the browser's back, so
  // both ways out are covered.
  await botao(page, 'Voltar').click();
  await expect(titulo(page, 'Sobre e regras')).toHaveCount(0);

  await abrirOMenu(page);
  await menu(page).getByRole('button', { name: 'Esmaltes' }).click();
  await expect(titulo(page, 'Wiki')).toBeVisible();
  // "Argila" belongs to the "Esmaltes" category, so seeing it shows that the shortcut led to the
  // right place in the wiki.
  await expect(page.getByTestId('area-wiki').getByRole('button', { name: 'Argila' })).toBeVisible();
  await page.goBack();
  await expect(titulo(page, 'Wiki')).toHaveCount(0);

  await abrirOMenu(page);
  await menu(page).getByRole('button', { name: 'Meus chats' }).click();
  await expect(page.getByTestId('area-chat')).toBeVisible();

  await abrirOMenu(page);
  await menu(page).getByRole('button', { name: 'Duas Abas' }).click();
  await expect(titulo(page, 'Duas Abas')).toBeVisible();
  // The other community opened on top of this one, so a single step back has to uncover the
  // Ateliê.
  await page.goBack();
  await expect(titulo(page, 'Ateliê de Cerâmica')).toBeVisible();

  await abrirOMenu(page);
  await menu(page).getByRole('button', { name: 'Início' }).click();
  // The menu's "Início" leaves the community for the app's Explorar tab, unlike the bar's, which
  // stays inside.
  await expect(aba(page, 'Explorar')).toHaveAttribute('aria-selected', 'true');
});

test('uma comunidade arquivada: sem "+", sem apoio, com o aviso e sem convite no menu', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrir(page, 'Cineclube da Vila', 'Cineclube da Vila, arquivada');
  const faixa = page.getByTestId('aviso-de-arquivada');
  // Awaited before the absences below: a count of zero also holds on a page that has not been
  // drawn yet, and would prove nothing there.
  await expect(faixa.getByText('Comunidade arquivada', { exact: true })).toBeVisible();
  await expect(
    faixa.getByText('Ninguém publica nem conversa. Para reabrir, é só desarquivar em Gerenciar.', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(botao(page, 'Criar')).toHaveCount(0);
  await expect(botao(page, 'Apoiar a comunidade')).toHaveCount(0);
  await abrirOMenu(page);
  // The menu is already visible at this point, so the missing entries are not just late.
  await expect(menu(page).getByRole('button', { name: 'Convidar pessoas' })).toHaveCount(0);
  await expect(menu(page).getByRole('button', { name: 'Apoiar a comunidade' })).toHaveCount(0);
});

test('"+" abre o Criar e "Publicação" abre o editor; "Aceitar" tira o cartão da oferta', async ({
  app,
  page,
}) => {
  // Caio holds the owner's offer for the book club.
  await page.clock.install({ time: new Date('2027-01-01T12:00:00-03:00') });
  // Enters without abrir, since the button is found by the start of its name, whatever follows it.
  // The clock is set by hand for the same reason.
  await app.abrirComToken('token-do-caio');
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();

  const oferta = page.getByText('Você foi escolhido para assumir esta comunidade', { exact: true });
  await expect(oferta).toBeVisible();
  await botao(page, 'Aceitar').click();
  // The locator is looked up again here, so the card has to leave the page after the acceptance.
  await expect(oferta).toHaveCount(0);

  await botao(page, 'Criar').click();
  await botao(page, 'Publicação').click();
  await expect(titulo(page, 'Nova publicação')).toBeVisible();
});

test('o check-in do menu: a pílula vira "✓ Check-in feito" e o aviso do novo nível aparece', async ({
  app,
  page,
}) => {
  // Marina's fifth day in a row on the book club; the sixth raises her to level 5.
  await app.abrirComToken('token-da-marina');
  // Marina leads this club, so the list's button says more than the title and needs its own label.
  await abrir(page, 'Clube do Livro', 'Clube do Livro, você lidera');
  await abrirOMenu(page);
  await menu(page).getByRole('button', { name: '🔥 Fazer check-in' }).click();
  await expect(menu(page).getByText('✓ Check-in feito')).toBeVisible();
  // Both the pill and the notice are sought inside the menu, which has to stay open after the
  // check-in.
  await expect(menu(page).getByText('Você chegou ao Nv 5 · Referência')).toBeVisible();
});

test('a aba ligada a um chat em que Yara está abre a conversa', async ({ app, page }) => {
  await app.abrirComToken('token-da-yara');
  await abrir(page, 'Ateliê de Cerâmica');
  // Selecting the tab shows a page tied to the chat, not the conversation itself; the button on
  // that page opens it.
  await daFaixa(page, 'Papo do forno').click();
  await page
    .getByTestId('pagina-chat:7a3c9e5d-4f6b-4a8c-9d0e-2f3a4b5c6d70')
    .getByRole('button', { name: 'Abrir o chat' })
    .click();
  // Only a message from the thread proves that the conversation opened, since the tab bears the
  // chat's name too.
  await expect(page.getByText('O forno liga às oito.', { exact: true })).toBeVisible();
});

/**
 * The name becomes part of a pattern, so characters with a meaning in regular expressions would
 * have to be escaped. The comma after it keeps out chats whose name merely starts the same way.
 */
const cartao = (page: Page, nome: string) =>
  page.getByRole('button', { name: new RegExp(`^Chat ${nome}, `) });

test('a área do chat: as conversas, os chats em que Yara não está, um chat cheio e "Ver todos" com a busca', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-yara');
  await abrir(page, 'Ateliê de Cerâmica');
  await daBarra(page, 'Chat').click();
  const area = page.getByTestId('area-chat');
  await expect(area.getByText('SUAS CONVERSAS AQUI', { exact: true })).toBeVisible();
  // Three chats, one of them Yara's: the title counts the other two.
  await expect(area.getByText('CHATS DOS MEMBROS · 2', { exact: true })).toBeVisible();
  // The row holds the same two chats that the title counts, without the one Yara is in.
  await expect(area.getByTestId('fileira-de-chats').getByRole('button')).toHaveCount(2);

  await area.getByRole('button', { name: /^Papo do forno, grupo\./ }).click();
  await expect(page.getByText('O forno liga às oito.', { exact: true })).toBeVisible();
  await page.goBack();

  await cartao(page, 'Roda de torno').click();
  await expect(
    page.getByText('Esse chat está cheio. A gente te avisa quando abrir uma vaga.'),
  ).toBeVisible();
  await botao(page, 'Avisar quando abrir vaga').click();
  await expect(page.getByText(/^Combinado: /)).toBeVisible();
  await page.getByTestId('fechar-chat-lotado').click();
  // The confirmation must be gone before the next click, or the sheet could still be over the
  // area.
  await expect(page.getByText(/^Combinado: /)).toHaveCount(0);

  await area.getByRole('button', { name: 'Ver todos', exact: true }).click();
  await expect(titulo(page, 'Chats dos membros')).toBeVisible();
  // This list counts Yara's own chat as well: 3 here against the 2 in the area's title.
  await expect(page.getByText('Ateliê de Cerâmica · 3 abertos', { exact: true })).toBeVisible();
  await expect(daBarra(page, 'Chat')).toHaveAttribute('aria-selected', 'true');
  // Typed without accent or capital, and it still has to find "Café e argila".
  await page.getByLabel('Buscar um chat', { exact: true }).fill('cafe');
  await expect(cartao(page, 'Café e argila')).toBeVisible();
  // The empty counts show that the list was filtered, Yara's own chat included.
  await expect(cartao(page, 'Papo do forno')).toHaveCount(0);
  await expect(cartao(page, 'Roda de torno')).toHaveCount(0);
  await cartao(page, 'Café e argila').click();
  await expect(titulo(page, 'Café e argila')).toBeVisible();
  const entradas = await servico.registro({
    metodo: 'POST',
    caminho: '/chat/conversations/7a3c9e5d-4f6b-4a8c-9d0e-2f3a4b5c6d71/entrar',
  });
  // Yara was not in this chat, so opening it has to join her, and with one request only.
  expect(entradas).toHaveLength(1);
});

test('"Ver o ranking" da folha de membros abre o Ranking', async ({ app, page }) => {
  await app.abrirComToken('token-da-yara');
  await abrir(page, 'Ateliê de Cerâmica');
  await daBarra(page, 'Membros').click();
  // Sought inside the sheet, which has to be open for the button to exist there.
  await page.getByTestId('folha-de-membros').getByRole('button', { name: 'Ver o ranking' }).click();
  await expect(page.getByTestId('tela-do-ranking')).toBeVisible();
});
