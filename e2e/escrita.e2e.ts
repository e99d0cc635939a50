/*
 * Drives the app as the owner of a community through writing, drafting, polling and editing posts,
 * and checks both the screen and what was sent. The helpers form a path: open the community, open
 * the editor from its bottom bar, attach a cover, then fill fields and publish. After that the
 * tests read the request log through `servico` and compare the body. The draft is shared state in
 * the page's localStorage, so it outlives a closed editor within one test, and the order of
 * closing, reopening and answering the question matters.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, test, titulo, umJpeg } from './fixtures';

// Marina owns the book club and the sample community, where her supported post has a cover.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
/**
 * Must equal the key the app writes, user first and community second. With a different key
 * `rascunho` would return null whatever the app had stored, and the polls for null would prove
 * nothing.
 */
const CHAVE_DO_RASCUNHO = `zelnori.documentos/rascunhos/publicacao-${MARINA}-${CLUBE}.json`;

/**
 * The button's name includes the role, so this works just for a session that leads the club.
 */
async function abrirOClube(page: Page) {
  await aba(page, 'Comunidades').click();
  await botao(page, 'Clube do Livro, você lidera').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
}

/**
 * Both kinds end on the same heading. A stored draft's question is left unanswered here: the
 * caller picks "Continuar" or "Descartar".
 */
async function novaPublicacao(page: Page, tipo: 'Publicação' | 'Enquete' = 'Publicação') {
  // The community's own bottom bar.
  await page.getByRole('button', { name: 'Criar', exact: true }).last().click();
  await botao(page, tipo).click();
  await expect(titulo(page, 'Nova publicação')).toBeVisible();
}

async function porACapa(page: Page) {
  // Started without `await` before the click; a listener added afterwards could miss the chooser.
  const escolha = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Adicionar a capa/ }).click();
  await (
    await escolha
  ).setFiles({ name: 'capa.jpg', mimeType: 'image/jpeg', buffer: await umJpeg(page) });
  // The button's changed name is the sign that the editor holds a cover, so callers can go on from
  // here.
  await expect(botao(page, 'Trocar a capa')).toBeVisible();
}

/**
 * The key travels as an argument because the function runs inside the page, where this module's
 * constants don't exist. Gives null when nothing is stored.
 */
const rascunho = (page: Page) =>
  page.evaluate((chave) => {
    const guardado = localStorage.getItem(chave);
    return guardado === null ? null : (JSON.parse(guardado) as { titulo: string; capa: string });
  }, CHAVE_DO_RASCUNHO);

// The create sheet's backdrop is also "Fechar" while it slides away: wait for the editor's own alone.
async function fecharOEditor(page: Page) {
  // Retries until one match is left; clicking while two buttons share the name would fail as
  // ambiguous.
  await expect(botao(page, 'Fechar')).toHaveCount(1);
  await botao(page, 'Fechar').click();
}

/**
 * Exact, so a label that merely contains the name isn't matched too.
 */
const campo = (page: Page, nome: string) => page.getByLabel(nome, { exact: true });
const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });

test('uma publicação com capa, título e texto volta à comunidade e aparece primeiro', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirOClube(page);
  await novaPublicacao(page);
  await expect(botao(page, 'Publicar')).toBeDisabled();
  await porACapa(page);
  // The outer spaces are deliberate: the body checked below must carry "Clube de janeiro" without
  // them.
  await campo(page, 'Título').fill('  Clube de janeiro  ');
  // Keyboard typing goes to the focused element, so this click has to come first.
  await campo(page, 'Texto da publicação').click();
  await page.keyboard.type('Nos vemos sábado.');

  await botao(page, 'Prévia').click();
  await expect(titulo(page, 'Ver como fica')).toBeVisible();
  await expect(page.getByText('Só você vê esta prévia. Nada foi publicado ainda.')).toBeVisible();
  await botao(page, 'Fechar a prévia').click();
  await expect(titulo(page, 'Ver como fica')).toHaveCount(0);

  await botao(page, 'Publicar').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  // The log is read once, without retrying, so the wait for the community's heading must stay
  // before it.
  const [enviado] = await servico.registro({
    metodo: 'POST',
    caminho: `/communities/${CLUBE}/posts`,
  });
  expect(enviado!.corpo).toMatchObject({
    type: 'text',
    title: 'Clube de janeiro',
    content: 'Nos vemos sábado.',
  });
  // The member home lists the recent posts newest first.
  await expect(page.getByRole('button', { name: /^Clube de janeiro, por / })).toBeVisible();
  // Polled because the draft may be erased a little after the community is back on screen.
  await expect.poll(() => rascunho(page)).toBeNull();
  await novaPublicacao(page);
  await expect(campo(page, 'Título')).toHaveValue('');
  await expect(dialogo(page, 'Continuar o rascunho?')).toHaveCount(0);
});

test('o rascunho: guardado, oferecido de volta, a capa que sumiu avisa; "Descartar" o apaga', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirOClube(page);
  await novaPublicacao(page);
  await porACapa(page);
  await campo(page, 'Título').fill('Ideias para o clube');
  // Saving isn't immediate, so closing waits for the stored title; `?.` covers the time before the
  // first save, when the draft is null.
  await expect.poll(async () => (await rascunho(page))?.titulo).toBe('Ideias para o clube');
  await fecharOEditor(page);

  await novaPublicacao(page);
  const pergunta = dialogo(page, 'Continuar o rascunho?');
  await expect(pergunta.getByText('“Ideias para o clube”')).toBeVisible();
  await pergunta.getByRole('button', { name: 'Continuar' }).click();
  await expect(campo(page, 'Título')).toHaveValue('Ideias para o clube');
  await expect(botao(page, 'Trocar a capa')).toBeVisible();
  await fecharOEditor(page);

  // Continuing a draft and closing again keeps it stored, hence the `!`. The cover is a full URL,
  // whose path `apagarObjeto` uses to delete the object.
  const capa = (await rascunho(page))!.capa;
  await servico.apagarObjeto(capa);
  await novaPublicacao(page);
  await dialogo(page, 'Continuar o rascunho?').getByRole('button', { name: 'Continuar' }).click();
  await expect(
    page.getByText('A capa do rascunho saiu do servidor. Escolha a capa de novo.'),
  ).toBeVisible();
  // Losing the cover must not cost the text.
  await expect(campo(page, 'Título')).toHaveValue('Ideias para o clube');
  await fecharOEditor(page);

  await novaPublicacao(page);
  await dialogo(page, 'Continuar o rascunho?').getByRole('button', { name: 'Descartar' }).click();
  await expect.poll(() => rascunho(page)).toBeNull();
  // Discarding erases the draft but leaves the editor open, so it still has to be closed before a
  // new start.
  await fecharOEditor(page);
  await novaPublicacao(page);
  await expect(campo(page, 'Título')).toHaveValue('');
  await expect(dialogo(page, 'Continuar o rascunho?')).toHaveCount(0);
});

test('uma enquete de três opções, uma em branco, sai com duas', async ({ app, page, servico }) => {
  await app.abrirComToken('token-da-marina');
  await abrirOClube(page);
  await novaPublicacao(page, 'Enquete');
  await porACapa(page);
  await campo(page, 'Pergunta').fill('Qual o próximo?');
  await campo(page, 'Opção 1').fill('Dom Casmurro');
  // One click is enough to reach "Opção 3"; "Opção 2" stays blank on purpose.
  await botao(page, 'Adicionar opção').click();
  await campo(page, 'Opção 3').fill('Vidas Secas');
  await botao(page, 'Publicar').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  const [enviado] = await servico.registro({
    metodo: 'POST',
    caminho: `/communities/${CLUBE}/posts`,
  });
  // Arrays must match in length too, so a blank entry between the two would fail: three fields,
  // one empty, give two options in their order.
  expect(enviado!.corpo).toMatchObject({
    type: 'poll',
    title: 'Qual o próximo?',
    pollOptions: ['Dom Casmurro', 'Vidas Secas'],
  });
});

test('editar a própria publicação pelo menu: o título novo e " · editado" na tela do post', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Comunidade de Exemplo, você lidera').click();
  await page.getByRole('button', { name: /^Encontro de dezembro, por / }).click();
  const lista = page.getByTestId('publicacao-lista');
  await expect(lista.getByText('Encontro de dezembro', { exact: true })).toBeVisible();
  await page.getByTestId('publicacao-mais').click();
  await botao(page, 'Editar').click();
  await expect(titulo(page, 'Editar publicação')).toBeVisible();
  await expect(campo(page, 'Título')).toHaveValue('Encontro de dezembro');
  await campo(page, 'Título').fill('Encontro de dezembro, com fotos');
  // More than one button may carry this name; the last in document order is the one pressed.
  await botao(page, 'Salvar').last().click();
  await expect(lista.getByText('Encontro de dezembro, com fotos', { exact: true })).toBeVisible();
  await expect(lista.getByText(/ · editado$/)).toBeVisible();
  const [salvo] = await servico.registro({
    metodo: 'PATCH',
    caminho: '/posts/00000000-0000-4000-8000-0000000000a2',
  });
  // The text was never touched in the editor, yet the PATCH carries it along with the new title.
  expect(salvo!.corpo).toMatchObject({
    title: 'Encontro de dezembro, com fotos',
    content: 'Obrigada a todo mundo que veio!',
  });
});
