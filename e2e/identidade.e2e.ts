/*
 * Checks that what is edited about a community's identity is what gets saved: cover and its focus,
 * name, description, top tabs and side menu. `abrirAIdentidade` leads to the form; tabs and menu
 * have editors of their own, each with its own save, while the form's save returns to the
 * community. The tests read the requests from `servico.registro`, and some also read the community
 * back or look at the page that results. `comListasSalvas` has to run before the app opens, so
 * that the editors start from lists already saved.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, peloMenu, type Servico, test, titulo, umJpeg } from './fixtures';

// Seeded: Marina owns the Clube do Livro (blue seal, a description), with the group chat
// "Leituras de junho" and the wiki entry "Dom Casmurro".
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

/**
 * Goes through the hub, so it needs someone who may manage the club, and it ends on the form.
 * `first()` is there because the same title may match more than one heading, which a strict
 * locator would refuse.
 */
async function abrirAIdentidade(page: Page) {
  await aba(page, 'Comunidades').click();
  await botao(page, 'Clube do Livro, você lidera').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await peloMenu(page, 'Gerenciar');
  await page.getByTestId('gerenciar-Identidade e aparência').click();
  await expect(titulo(page, 'Editar comunidade').first()).toBeVisible();
}

/** The club's lists as the service holds them once saved: the defaults. */
async function comListasSalvas(servico: Servico) {
  // Both lists are written with Marina's token through the same paths the app uses. The tests that
  // call this therefore look for the latest request, not the first.
  const salvar = (caminho: string, corpo: unknown) =>
    fetch(`${servico.url}/communities/${CLUBE}/${caminho}`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer token-da-marina', 'Content-Type': 'application/json' },
      body: JSON.stringify(corpo),
    });
  await salvar('abas', {
    abas: [{ tipo: 'inicio', principal: true }, { tipo: 'recentes' }, { tipo: 'wiki' }],
  });
  // Each name becomes a visible row: 'chats' turns into { tipo: 'chats', visivel: true }. The
  // order of the names is the order of the menu.
  await salvar('menu', {
    menu: [
      'chats',
      'membros',
      'ranking',
      'wiki',
      'sobre',
      'apoiar',
      'convidar',
      'gerenciar',
      'outras',
    ].map((tipo) => ({ tipo, visivel: true })),
  });
}

/**
 * The bodies of the changes sent to the club, in the order of the log; an empty list means that
 * nothing was sent. Tabs and menu do not appear here, since they are saved on other paths.
 */
const edicoes = async (servico: Servico) =>
  (await servico.registro({ metodo: 'PATCH', caminho: `/communities/${CLUBE}` })).map(
    (p) => p.corpo as Record<string, unknown>,
  );

test('uma capa nova, o foco num quarto da largura e na metade da altura, e salvar', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirAIdentidade(page);
  const escolha = page.waitForEvent('filechooser');
  await botao(page, 'Trocar a capa').click();
  await (
    await escolha
  ).setFiles({ name: 'capa.jpg', mimeType: 'image/jpeg', buffer: await umJpeg(page, 400, 300) });
  // The focus belongs to the cover it was chosen on: the new one must be in place first.
  await expect(page.locator('img[src*="/armazenamento/community-cover/"]')).toBeAttached();
  await botao(page, 'Ajustar o foco').click();
  await expect(titulo(page, 'Foco da capa')).toBeVisible();
  const caixa = page.getByTestId('caixa-do-foco');
  await expect(caixa).toBeVisible();
  const medida = (await caixa.boundingBox())!;
  // The click is measured from the box's own corner, so its place on the page does not matter. In
  // a box 400 wide and 200 high it lands at 100 and 100, which gives 25% and 50%.
  await page.mouse.click(medida.x + medida.width / 4, medida.y + medida.height / 2);
  await expect(caixa).toHaveAttribute(
    'aria-label',
    'Ponto principal da capa: 25% da largura e 50% da altura',
  );
  // "Pronto" takes the point back to the form; the request is looked for after "Salvar
  // alterações".
  await botao(page, 'Pronto').click();
  await expect(titulo(page, 'Editar comunidade').first()).toBeVisible();
  await botao(page, 'Salvar alterações').click();

  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  const [corpo] = await edicoes(servico);
  // Cover and focus travel in one request, so the new image is not saved with a focus chosen for
  // the old one. `toMatchObject` lets the body hold other fields.
  expect(corpo).toMatchObject({ coverFocusX: 25, coverFocusY: 50 });
  expect(String(corpo!.coverUrl)).toContain('/armazenamento/community-cover/');
  // The community's own colour fills the disc of the bar's create button.
  await expect(botao(page, 'Criar').locator('div').first()).toHaveCSS(
    'background-color',
    'rgb(108, 60, 233)',
  );
});

test('renomear com o selo azul pergunta: "Cancelar" não envia, "Trocar mesmo assim" salva e tira o selo', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirAIdentidade(page);
  await page.getByLabel('Nome', { exact: true }).fill('Clube do Livro Novo');
  // A locator is looked up again at each use, so this one serves both times the question appears.
  const dialogo = page.getByRole('alertdialog', { name: 'Trocar o nome tira o selo azul.' });
  await botao(page, 'Salvar alterações').click();
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialogo).toBeHidden();
  // The question is hidden by now, so the cancelled save has run its course and must have left no
  // request.
  expect(await edicoes(servico)).toEqual([]);

  await botao(page, 'Salvar alterações').click();
  await dialogo.getByRole('button', { name: 'Trocar mesmo assim' }).click();
  await expect(titulo(page, 'Clube do Livro Novo')).toBeVisible();
  // One entry in the list: the confirmed save went out once, and the cancelled one did not follow
  // it.
  expect((await edicoes(servico)).map((c) => c.name)).toEqual(['Clube do Livro Novo']);
  // Read back from the service, because the loss of the seal is decided there and is not part of
  // what the app sent.
  const lida = await (await fetch(`${servico.url}/communities/${CLUBE}`)).json();
  expect(lida.seloAzul).toBe(false);
});

test('uma descrição esvaziada é salva como apagada', async ({ app, page, servico }) => {
  await app.abrirComToken('token-da-marina');
  await abrirAIdentidade(page);
  await page.getByLabel('Descrição (opcional)').fill('');
  await botao(page, 'Salvar alterações').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  const [corpo] = await edicoes(servico);
  // An emptied field travels as null, which is different from leaving the field out: a body
  // without it would not say that the text is to be erased.
  expect(corpo!.description).toBeNull();
  const lida = await (await fetch(`${servico.url}/communities/${CLUBE}`)).json();
  expect(lida.description).toBeNull();
});

test('as abas: Enquetes à mostra, um chat e uma wiki, um nome, a principal e a ordem', async ({
  app,
  page,
  servico,
}) => {
  // Saved first, so that the editor opens on three known tabs, with "Início" as the main one.
  await comListasSalvas(servico);
  await app.abrirComToken('token-da-marina');
  await abrirAIdentidade(page);
  await botao(page, 'Abas da página inicial, as abas de cima, em Publicações').click();
  await expect(titulo(page, 'Abas da página inicial')).toBeVisible();
  // With nothing changed there is nothing to save, so the button starts disabled.
  await expect(botao(page, 'Salvar')).toBeDisabled();

  await page.getByRole('switch', { name: 'Mostrar Enquetes' }).click();
  await botao(page, 'Adicionar').click();
  await botao(page, 'Um chat').click();
  await expect(titulo(page, 'Qual chat?')).toBeVisible();
  await botao(page, 'Leituras de junho').click();
  await botao(page, 'Adicionar').click();
  await botao(page, 'Uma wiki').click();
  await page.getByPlaceholder('Buscar na wiki').fill('dom');
  await botao(page, 'Dom Casmurro').click();
  // Three saved tabs plus polls, the chat and the wiki entry make 6, which is the limit: the
  // notice takes the place of adding more.
  await expect(page.getByText('Já são 6 abas. Esconda uma para pôr outra.')).toBeVisible();

  // The field is still labelled with the chat's own name; once it is filled, the controls of that
  // row are named after "Papo", as the next two clicks expect.
  await page.getByLabel('Nome da aba Leituras de junho').fill('Papo');
  await botao(page, 'Tornar Papo a aba principal').click();
  // One step up: the chat was added right after the polls, so it changes places with them and ends
  // fourth, behind the wiki.
  await botao(page, 'Subir Papo').click();
  await botao(page, 'Salvar').click();

  await expect(titulo(page, 'Editar comunidade').first()).toBeVisible();
  // The latest save, since `comListasSalvas` already wrote to this same path.
  const pedido = (
    await servico.registro({ metodo: 'PUT', caminho: `/communities/${CLUBE}/abas` })
  ).at(-1);
  // The main mark has moved: "Início" no longer has it and "Papo" does, so there is one main tab.
  // A name is sent just for the renamed tab. The entry's id is accepted as any string, since the
  // test does not fix it.
  expect(pedido!.corpo).toEqual({
    abas: [
      { tipo: 'inicio' },
      { tipo: 'recentes' },
      { tipo: 'wiki' },
      {
        tipo: 'chat',
        chatId: 'a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d',
        nome: 'Papo',
        principal: true,
      },
      { tipo: 'enquetes' },
      { tipo: 'verbete', verbeteId: expect.any(String) },
    ],
  });
  // Back on the form, saving opens the community: its strip shows the new row, "Papo" selected.
  await botao(page, 'Salvar alterações').click();
  // The community below the hub stays mounted: only the one just opened is visible.
  const faixa = page.getByTestId('faixa-das-abas').filter({ visible: true });
  await expect(faixa).toBeVisible();
  // The strip shows the chosen name for the chat and, for the tabs that were not renamed, their
  // own titles, in the saved order.
  await expect(faixa.getByRole('tab')).toHaveText([
    'Início',
    'Recentes',
    'Wiki',
    'Papo',
    'Enquetes',
    'Dom Casmurro',
  ]);
  await expect(faixa.getByRole('tab', { name: 'Papo', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('o menu lateral: esconder o Ranking e um atalho; "outras" volta ao seu índice', async ({
  app,
  page,
  servico,
}) => {
  await comListasSalvas(servico);
  await app.abrirComToken('token-da-marina');
  await abrirAIdentidade(page);
  await botao(page, 'Menu lateral, ordem, linhas escondidas e atalhos').click();
  await expect(titulo(page, 'Menu lateral')).toBeVisible();
  // This row is in the saved menu but is not offered for editing. The editor still has to keep it,
  // which the request below confirms.
  await expect(page.getByText('Suas outras comunidades')).toHaveCount(0);
  await page.getByRole('switch', { name: 'Mostrar Ranking' }).click();
  await botao(page, 'Adicionar atalho').click();
  await botao(page, 'Chat de membros').click();
  await botao(page, 'Leituras de junho').click();
  await botao(page, 'Salvar').click();

  await expect(titulo(page, 'Editar comunidade').first()).toBeVisible();
  const pedido = (
    await servico.registro({ metodo: 'PUT', caminho: `/communities/${CLUBE}/menu` })
  ).at(-1);
  // Hidden rows stay in the list with `visivel` false; shortcuts carry the `id` of what they open
  // instead.
  const menu = (pedido!.corpo as { menu: { tipo: string; visivel?: boolean; id?: string }[] }).menu;
  // "outras" is back at index 8, although the editor did not show it, and the new shortcut follows
  // it at index 9. Dropping it, or putting it after the shortcut, would fail here.
  expect(menu.map((i) => i.tipo)).toEqual([
    'chats',
    'membros',
    'ranking',
    'wiki',
    'sobre',
    'apoiar',
    'convidar',
    'gerenciar',
    'outras',
    'chat',
  ]);
  // Index 2 is the row that was switched off: it keeps its place, so showing it again would not
  // lose the order.
  expect(menu[2]).toEqual({ tipo: 'ranking', visivel: false });
  expect(menu[9]).toEqual({ tipo: 'chat', id: 'a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d' });

  // The community's side menu follows: no "Ranking", and the new shortcut.
  await botao(page, 'Salvar alterações').click();
  // More than one community screen may be mounted, so the handle and the menu are narrowed to the
  // visible one.
  await page.getByTestId('alca-do-menu').filter({ visible: true }).click();
  const lateral = page.getByTestId('menu-da-comunidade').filter({ visible: true });
  await expect(lateral).toBeVisible();
  await expect(lateral.getByRole('button', { name: 'Leituras de junho' })).toBeVisible();
  await expect(lateral.getByRole('button', { name: 'Ranking' })).toHaveCount(0);
});

test('um clube que nunca mexeu nas abas nem no menu: os editores abrem nos padrões e salvam-nos', async ({
  app,
  page,
  servico,
}) => {
  // `comListasSalvas` is left out on purpose of this setup: the editors have to fill themselves
  // with the defaults when the club has no saved lists.
  await app.abrirComToken('token-da-marina');
  await abrirAIdentidade(page);
  await botao(page, 'Abas da página inicial, as abas de cima, em Publicações').click();
  await expect(titulo(page, 'Abas da página inicial')).toBeVisible();
  await expect(page.getByLabel('Nome da aba Início')).toBeVisible();
  await expect(page.getByLabel('Nome da aba Recentes')).toBeVisible();
  await expect(page.getByLabel('Nome da aba Wiki')).toBeVisible();
  await expect(page.getByLabel('Esta é a aba principal')).toBeVisible();
  // The defaults alone do not count as a change, so opening the editor on them leaves nothing to
  // save.
  await expect(botao(page, 'Salvar')).toBeDisabled();
  await page.getByLabel('Nome da aba Wiki').fill('Leituras');
  await botao(page, 'Salvar').click();
  await expect(titulo(page, 'Editar comunidade').first()).toBeVisible();
  // A single edit saves the whole list: the renamed wiki goes along with the two tabs that were
  // not touched, and "Início" keeps the main mark it has by default.
  const abas = (
    await servico.registro({ metodo: 'PUT', caminho: `/communities/${CLUBE}/abas` })
  ).at(-1)!.corpo;
  expect(abas).toEqual({
    abas: [
      { tipo: 'inicio', principal: true },
      { tipo: 'recentes' },
      { tipo: 'wiki', nome: 'Leituras' },
    ],
  });

  await botao(page, 'Menu lateral, ordem, linhas escondidas e atalhos').click();
  await expect(titulo(page, 'Menu lateral')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Mostrar Meus chats' })).toBeVisible();
  await expect(botao(page, 'Salvar')).toBeDisabled();
  await page.getByRole('switch', { name: 'Mostrar Convidar pessoas' }).click();
  await botao(page, 'Salvar').click();
  await expect(titulo(page, 'Editar comunidade').first()).toBeVisible();
  const menu = (
    await servico.registro({ metodo: 'PUT', caminho: `/communities/${CLUBE}/menu` })
  ).at(-1)!.corpo as { menu: unknown[] };
  // The same holds for the menu: all nine default rows are written out in order, "outras" among
  // them, and the one switched off differs by its `visivel`.
  expect(menu.menu).toEqual([
    { tipo: 'chats', visivel: true },
    { tipo: 'membros', visivel: true },
    { tipo: 'ranking', visivel: true },
    { tipo: 'wiki', visivel: true },
    { tipo: 'sobre', visivel: true },
    { tipo: 'apoiar', visivel: true },
    { tipo: 'convidar', visivel: false },
    { tipo: 'gerenciar', visivel: true },
    { tipo: 'outras', visivel: true },
  ]);
});
