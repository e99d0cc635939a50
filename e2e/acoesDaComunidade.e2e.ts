/*
 * Drives the app in a browser as a visitor or a member of a community, and checks joining, asking
 * to join, inviting, leaving and meeting a full chat. The tests sign in with a seeded token, reach
 * the community through a notification, act with the buttons, then read the screen, the service's
 * request log or its direct answer. `controlar` changes the service's state outside the page, so
 * its place before or after the opening decides what the page already knows.
 */
import type { Page } from '@playwright/test';

import {
  aba,
  botao,
  expect,
  naBarraDaComunidade,
  peloMenu,
  type Servico,
  sino,
  test,
  titulo,
} from './fixtures';

// Seeded: the Clube do Livro (open; Lívia is a member, Tomás is not), the Oficina de Escrita (by
// approval, with an entry question; Helena is not a member) and the Clube's group chat
// "Leituras de junho". Each person has a notification that leads there.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const OFICINA = 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b';
const CHAT = 'a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d';
const TOMAS = 'c3d4e5f6-a7b8-4c9d-8e0f-a2b3c4d5e6f7';

/**
 * Waiting for "Explorar" first keeps the taps from starting before the session has opened. The
 * name is anchored at its start only, since more text may follow it, and it goes into the pattern
 * unescaped, so a name with regex characters would need escaping.
 */
async function abrirPelaCentral(page: Page, notificacao: string) {
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await expect(titulo(page, 'Notificações')).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${notificacao}`) }).click();
}

/**
 * The status is not checked: a control call the service refuses shows up only when a later
 * assertion fails.
 */
const controlar = (servico: Servico, metodo: string, caminho: string, corpo: unknown) =>
  fetch(`${servico.url}/__controle/${caminho}`, {
    method: metodo,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(corpo),
  });

test('um visitante entra numa comunidade aberta: a casa do membro aparece e a barra some', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-do-tomas');
  await abrirPelaCentral(page, 'Conheça o Clube do Livro');
  await botao(page, 'Entrar na comunidade').click();
  await expect(naBarraDaComunidade(page, 'Chat')).toBeVisible();
  // A hidden check also passes on a page that has not drawn yet, so it counts only after the
  // community bar is visible.
  await expect(aba(page, 'Explorar')).toBeHidden();
});

test('por aprovação com pergunta: a folha, o pedido aparado, "Pedido enviado" e cancelar', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-do-tomas');
  await abrirPelaCentral(page, 'Conheça a Oficina de Escrita');
  await botao(page, 'Pedir entrada').click();
  await expect(page.getByText('Pedir para entrar', { exact: true })).toBeVisible();
  const campo = page.getByLabel('O que você gosta de escrever?');
  // Three spaces fill the field but leave nothing once trimmed, so the button has to stay
  // disabled.
  await campo.fill('   ');
  await expect(botao(page, 'Enviar pedido')).toBeDisabled();
  await campo.fill('  Contos curtos  ');
  await botao(page, 'Enviar pedido').click();
  await expect(page.getByText('Pedido enviado')).toBeVisible();
  // Read after "Pedido enviado" shows, when the request is already in the log.
  const [pedido] = await servico.registro({
    metodo: 'POST',
    caminho: `/communities/${OFICINA}/join`,
  });
  expect(pedido?.corpo).toEqual({ joinAnswer: 'Contos curtos' });

  await page.getByRole('button', { name: /cancelar pedido/i }).click();
  await expect(botao(page, 'Pedir entrada')).toBeVisible();
});

test('banido no serviço depois de a página abrir: entrar mostra a página do banimento', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-do-tomas');
  await abrirPelaCentral(page, 'Conheça o Clube do Livro');
  // The button must be on screen before the ban: it proves the page loaded while he could still
  // join. Banned earlier, he might never get a button to tap.
  await expect(botao(page, 'Entrar na comunidade')).toBeVisible();
  await controlar(servico, 'POST', `comunidades/${CLUBE}/banir`, { userId: TOMAS });
  await botao(page, 'Entrar na comunidade').click();
  await expect(botao(page, 'Ver outras comunidades')).toBeVisible();
});

test('o convite: o link do site com o código, a mensagem compartilhada e nenhum segundo pedido', async ({
  app,
  page,
  servico,
}) => {
  // Init scripts run before the page's own, so the object exists when the app starts. It has to be
  // registered before `abrirComToken`.
  await page.addInitScript(() => {
    (window as { __zelnoriCompartilhar?: object }).__zelnoriCompartilhar = {};
  });
  await app.abrirComToken('token-da-livia');
  await abrirPelaCentral(page, 'Novidades no Clube do Livro');
  await peloMenu(page, 'Convidar pessoas');
  const link = page.getByTestId('link-do-convite');
  // Eight characters, without 0, 1, i, l and o: "/c/abcd2345" matches, "/c/abcd10lo" does not.
  await expect(link).toHaveText(/^https?:\/\/[^/]+\/c\/[2-9a-hjkmnp-z]{8}$/);
  const endereco = (await link.textContent())!;
  await botao(page, 'Compartilhar…').click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as { __zelnoriCompartilhar?: { textos: string[] } }).__zelnoriCompartilhar!
            .textos,
      ),
    )
    .toEqual([`Entra na Clube do Livro comigo no Zelnori:\n${endereco}`]);
  await page.getByTestId('fechar-convite').click();
  await peloMenu(page, 'Convidar pessoas');
  await expect(link).toHaveText(endereco);
  const pedidos = await servico.registro({
    metodo: 'POST',
    caminho: `/communities/${CLUBE}/convite`,
  });
  // The sheet was opened twice and shows the same address, yet one POST was logged: reopening
  // reuses the invitation.
  expect(pedidos).toHaveLength(1);
});

test('um chat cheio: a folha sem pedido de entrada e o aviso combinado', async ({
  app,
  page,
  servico,
}) => {
  // Set before the app opens, so the chat is full from the first load.
  await controlar(servico, 'PUT', `chats/${CHAT}/lotacao`, { lotado: true });
  await app.abrirComToken('token-da-livia');
  await abrirPelaCentral(page, 'Novidades no Clube do Livro');
  await naBarraDaComunidade(page, 'Chat').click();
  await page.getByRole('button', { name: /^Chat Leituras de junho, / }).click();
  await expect(
    page.getByText('Esse chat está cheio. A gente te avisa quando abrir uma vaga.'),
  ).toBeVisible();
  await botao(page, 'Avisar quando abrir vaga').click();
  await expect(page.getByText(/^Combinado: /)).toBeVisible();
  expect(
    await servico.registro({ metodo: 'POST', caminho: `/chat/conversations/${CHAT}/entrar` }),
  ).toEqual([]);
});

test('um membro sai pela folha: a tela volta e o serviço não o tem mais', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-livia');
  await abrirPelaCentral(page, 'Novidades no Clube do Livro');
  await peloMenu(page, 'Sair da comunidade');
  await page.getByTestId('confirmar-saida').click();
  // The community opened from another tab's stack: leaving it lands on the explore root.
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await expect(page.getByTestId('alca-do-menu')).toBeHidden();
  // Asks the service directly, as Lívia, so the answer does not depend on what the app keeps. The
  // field must be absent: a null would fail `toBeUndefined`.
  const resposta = await fetch(`${servico.url}/communities/${CLUBE}`, {
    headers: { Authorization: 'Bearer token-da-livia' },
  });
  expect(((await resposta.json()) as { minhaSituacao?: unknown }).minhaSituacao).toBeUndefined();
});
