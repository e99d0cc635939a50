/*
 * Follows a community's group chat through its life: created in the form, renamed, closed,
 * reopened, muted, pinned and removed. Some steps go through the screen and others straight to the
 * service: `criarChat` and `entrar` prepare a chat before the app opens, and `pedir` acts as
 * another member while the page belongs to the person under test. After acting on the screen, the
 * tests read `servico.registro` to check the exact requests the app sent. Those reads depend on
 * order, so an added step that sends a request can shift them.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, test, titulo, umJpeg, type Servico } from './fixtures';

// Seeded: the Clube do Livro, owned by Marina (who moderates its chats); Lívia and Otávio are
// plain members. Each road makes its own group chat through the service, as Lívia's app would.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const CONVERSA = (id: string) => `/chat/conversations/${id}`;

/**
 * Sends one request as the token's owner. It does not throw on a refusal but hands back the
 * status, which lets a test expect a 403. A 204 has no body to parse, hence the null.
 */
async function pedir(
  servico: Servico,
  metodo: string,
  caminho: string,
  token: string,
  corpo?: unknown,
) {
  const resposta = await fetch(`${servico.url}${caminho}`, {
    method: metodo,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  return { status: resposta.status, corpo: resposta.status === 204 ? null : await resposta.json() };
}

/** A chat of the Clube made by the token's owner, with a cover of their own. */
async function criarChat(servico: Servico, token: string, name: string) {
  // The service is told the size in bytes, not characters: in UTF-8 the "é" takes two, so these 14
  // characters count as 15. The content is plain text, sent under an image type.
  const bytes = Buffer.from('uma capa em pé');
  const envio = await pedir(servico, 'POST', '/uploads/presign', token, {
    kind: 'community-cover',
    contentType: 'image/jpeg',
    tamanhoBytes: bytes.length,
  });
  // Three steps in a fixed order: ask for an upload address, store the bytes there, then create
  // the chat with the public address. The creation needs `publicUrl`, which exists only after the
  // first answer.
  const { uploadUrl, cacheControl, publicUrl } = envio.corpo as Record<string, string>;
  // The upload goes straight to the address received, without the bearer token, and repeats the
  // `cacheControl` value that came with it.
  const guardado = await fetch(uploadUrl!, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': cacheControl! },
    body: bytes,
  });
  expect(guardado.status).toBe(200);
  const criado = await pedir(servico, 'POST', `/communities/${CLUBE}/chats`, token, {
    name,
    coverUrl: publicUrl,
    memberLimit: 25,
  });
  // Failing here points at the preparation, before a missing chat confuses the steps on the
  // screen.
  expect(criado.status).toBe(201);
  return (criado.corpo as { id: string }).id;
}

const entrar = (servico: Servico, token: string, id: string) =>
  pedir(servico, 'POST', `${CONVERSA(id)}/entrar`, token);

async function abrirConversa(page: Page, id: string) {
  await aba(page, 'Conversas').click();
  await page.getByTestId(`conversa-${id}`).click();
}

const composer = (page: Page) => page.getByRole('textbox', { name: 'Escrever mensagem' });
/**
 * Matches the start of the name, since an action may carry more text after its title. The text
 * goes into a regular expression as it is, so characters such as "?" or "(" would need escaping.
 */
const acao = (page: Page, texto: string) =>
  page.getByRole('button', { name: new RegExp(`^${texto}`) });

test('"Chat em grupo" com capa, nome e "Outro" 25 abre a conversa nova; voltar pula o formulário', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-livia');
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await botao(page, 'Criar').click();
  await botao(page, 'Chat em grupo').click();
  await expect(titulo(page, 'Novo chat em grupo')).toBeVisible();
  // The form starts with 20 chosen; "Outro" below replaces it with a typed number.
  await expect(page.getByRole('radio', { name: '20', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // The wait is set up before the click that opens the file picker, so the event cannot be missed.
  const escolha = page.waitForEvent('filechooser');
  await botao(page, 'Adicionar capa').click();
  await (
    await escolha
  ).setFiles({ name: 'capa.jpg', mimeType: 'image/jpeg', buffer: await umJpeg(page) });
  await expect(botao(page, 'Trocar a capa')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nome do chat' }).fill('Leitura lenta');
  await page.getByRole('radio', { name: 'Outro', exact: true }).click();
  const quantas = page.getByRole('textbox', { name: 'Quantas pessoas, de 2 a 1.000' });
  // 1 is just below the minimum of 2: the message appears and the button is disabled. Filling 25
  // afterwards must enable it, since the click waits for an enabled button.
  await quantas.fill('1');
  await expect(page.getByText('O mínimo é 2 pessoas.')).toBeVisible();
  await expect(botao(page, 'Criar chat')).toHaveAttribute('aria-disabled', 'true');
  await quantas.fill('25');
  await botao(page, 'Criar chat').click();

  await expect(titulo(page, 'Leitura lenta')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Escrever mensagem' })).toBeVisible();
  const [criado] = await servico.registro({
    metodo: 'POST',
    caminho: `/communities/${CLUBE}/chats`,
  });
  // `toEqual` checks the whole body: the typed 25 arrives as a number, and no trace of the "Outro"
  // choice is sent.
  expect(criado?.corpo).toEqual({
    name: 'Leitura lenta',
    coverUrl: expect.stringContaining('/armazenamento/community-cover/'),
    memberLimit: 25,
  });

  // Going back from the new chat lands on the community, so the filled form is not left in between
  // where it could create the chat a second time.
  await botao(page, 'Voltar').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await expect(titulo(page, 'Novo chat em grupo')).toHaveCount(0);
});

test('quem criou muda o nome, fecha o chat (o outro não consegue mandar), reabre e escolhe "Nenhuma"', async ({
  app,
  page,
  servico,
}) => {
  const id = await criarChat(servico, 'token-da-livia', 'Leitura lenta');
  // Otávio has to be inside for two later checks: the "2 de 25" count, which is Lívia plus him
  // against the limit set in `criarChat`, and his refused message.
  await entrar(servico, 'token-do-otavio', id);
  await app.abrirComToken('token-da-livia');
  await abrirConversa(page, id);
  await expect(titulo(page, 'Leitura lenta')).toBeVisible();

  await botao(page, 'Ações do chat').click();
  await expect(page.getByText('criado por Lívia Campos · 2 de 25')).toBeVisible();
  await acao(page, 'Editar o chat').click();
  await expect(titulo(page, 'Editar o chat')).toBeVisible();
  await expect(page.getByText('2 dentro agora')).toBeVisible();
  const nome = page.getByRole('textbox', { name: 'Nome do chat' });
  await expect(nome).toHaveValue('Leitura lenta');
  await nome.fill('Leitura bem lenta');
  await botao(page, 'Salvar').click();
  // The header's title; the closed sheet keeps its own heading out of view.
  await expect(
    page.locator('#root').getByRole('heading', { name: 'Leitura bem lenta', exact: true }),
  ).toBeVisible();
  const [editar] = await servico.registro({ metodo: 'PATCH', caminho: CONVERSA(id) });
  // Only the changed field is sent; the cover and the limit were left alone and must not appear.
  expect(editar?.corpo).toEqual({ name: 'Leitura bem lenta' });

  await botao(page, 'Ações do chat').click();
  await expect(acao(page, 'Ver quem está no chat')).toBeVisible();
  // Lívia created the chat but is a plain member of the community: she can edit and close it, but
  // gets no pinning, and no reporting of her own chat.
  await expect(acao(page, 'Denunciar o chat')).toHaveCount(0);
  await expect(acao(page, 'Fixar no topo da aba Chat')).toHaveCount(0);
  await acao(page, 'Fechar para novas mensagens').click();
  await expect(
    page.getByText('Este chat foi fechado para novas mensagens. Dá para ler o que já foi dito.'),
  ).toBeVisible();
  // The box to write in disappears even for the person who closed the chat.
  await expect(composer(page)).toHaveCount(0);
  // Sent straight to the service, because hiding the box on one screen does not show that the
  // server refuses the message too.
  const recusada = await pedir(servico, 'POST', `${CONVERSA(id)}/messages`, 'token-do-otavio', {
    content: 'Ainda dá?',
  });
  expect(recusada.status).toBe(403);

  await botao(page, 'Ações do chat').click();
  await acao(page, 'Reabrir para novas mensagens').click();
  await expect(composer(page)).toBeVisible();
  // The third change to this chat: the first was the name, the second closed it, the third
  // reopened it. Another edit added earlier in this test would move this position.
  const [, , reabrir] = await servico.registro({ metodo: 'PATCH', caminho: CONVERSA(id) });
  expect(reabrir?.corpo).toEqual({ fechado: false });

  await botao(page, 'Ações do chat').click();
  await acao(page, 'Avisos deste chat').click();
  await expect(titulo(page, 'Avisos deste chat')).toBeVisible();
  const nenhuma = page.getByRole('radio', { name: /^Nenhuma/ });
  await nenhuma.click();
  await expect(nenhuma).toHaveAttribute('aria-checked', 'true');
  // The sheet stays open on the new mode.
  await expect(page.getByRole('radio', { name: /^Só menções e respostas/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The notice mode has its own path, so this list leaves out the changes to the chat itself. It
  // must hold exactly one entry.
  const avisos = await servico.registro({ metodo: 'PATCH', caminho: `${CONVERSA(id)}/avisos` });
  expect(avisos.map((p) => p.corpo)).toEqual([{ modo: 'nenhuma' }]);
});

test('a moderação fixa o chat ("Fixado" no cartão) e o remove: pergunta antes e volta', async ({
  app,
  page,
  servico,
}) => {
  const id = await criarChat(servico, 'token-da-livia', 'Leitura lenta');
  // Marina joins so that the chat appears among her own conversations, where `abrirConversa` looks
  // for it.
  await entrar(servico, 'token-da-marina', id);
  await app.abrirComToken('token-da-marina');
  await abrirConversa(page, id);

  await botao(page, 'Ações do chat').click();
  await expect(acao(page, 'Ver participantes')).toBeVisible();
  await acao(page, 'Fixar no topo da aba Chat').click();
  // The sheet stops offering the pin, which also gives the request time to be recorded before the
  // log is read.
  await expect(acao(page, 'Fixar no topo da aba Chat')).toHaveCount(0);
  const [fixar] = await servico.registro({ metodo: 'PATCH', caminho: CONVERSA(id) });
  expect(fixar?.corpo).toEqual({ fixado: true });

  await aba(page, 'Comunidades').click();
  await botao(page, 'Clube do Livro, você lidera').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await page.getByRole('tab', { name: 'Membros', exact: true }).click();
  await expect(
    page
      .getByTestId('folha-de-membros')
      .getByRole('button', { name: 'Abrir o chat Leitura lenta' }),
  ).toContainText('Fixado');
  // A fresh start of the app, with the session kept.
  await app.abrir();

  await abrirConversa(page, id);
  await botao(page, 'Ações do chat').click();
  await acao(page, 'Remover o chat da comunidade').click();
  const alerta = page.getByRole('alertdialog');
  await expect(
    alerta.getByText(
      'O chat some da aba Chat e das conversas de todo mundo. Não dá para desfazer pelo app.',
    ),
  ).toBeVisible();
  await alerta.getByRole('button', { name: 'Cancelar', exact: true }).click();
  // Cancelling must send nothing. The sheet is still open under the question, which is why the
  // action is clicked again below without reopening it.
  expect(await servico.registro({ metodo: 'DELETE', caminho: CONVERSA(id) })).toHaveLength(0);

  await acao(page, 'Remover o chat da comunidade').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Remover', exact: true }).click();
  // The conversation leaves the list and the app is back on "Conversas"; waiting for both comes
  // before counting the single removal request.
  await expect(page.getByTestId(`conversa-${id}`)).toHaveCount(0);
  await expect(titulo(page, 'Conversas')).toBeVisible();
  expect(await servico.registro({ metodo: 'DELETE', caminho: CONVERSA(id) })).toHaveLength(1);
});
