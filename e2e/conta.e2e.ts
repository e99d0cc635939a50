/*
 * These tests cover what people do to their own account: editing the profile, changing the
 * password, and closing the account once whatever blocks it is settled. They start from a token,
 * reach the page through the Perfil tab, and use locators limited to visible elements, since
 * covered screens remain in the document. Several then look past the screen, either at the profile
 * requests the service recorded or by signing in again. Accounts whose password or profile is
 * changed for good are created within the test, while the others are seeded.
 */
import type { Page } from '@playwright/test';

import { expect, telaDeBoasVindas, test, umJpeg, type Servico } from './fixtures';

// Screens below the top of a stack stay in the page, hidden: only what shows counts.
const visivel = { visible: true } as const;
const botao = (page: Page, nome: string) =>
  page.getByRole('button', { name: nome, exact: true }).filter(visivel);
const campo = (page: Page, rotulo: string) =>
  page.getByLabel(rotulo, { exact: true }).filter(visivel);
const titulo = (page: Page, nome: string) =>
  page.getByRole('heading', { name: nome, exact: true }).filter(visivel);
const texto = (page: Page, conteudo: string) =>
  page.getByText(conteudo, { exact: true }).filter(visivel);
const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });

/**
 * Presses the given buttons in order after opening the tab. Names are matched exactly, so a row
 * with a second line needs its full label, as in "Excluir conta, Isso não pode ser desfeito".
 */
async function abrirNoPerfil(page: Page, ...botoes: string[]) {
  await page.getByRole('tab', { name: 'Perfil', exact: true }).click();
  for (const nome of botoes) await botao(page, nome).click();
}

/**
 * Expects the welcome screen, so callers sign out or close the account first. It does not wait for
 * a result, which lets it serve for refused sign-ins too.
 */
async function entrarComEmail(page: Page, email: string, senha: string) {
  await botao(page, 'Já tenho conta').click();
  await campo(page, 'E-mail').fill(email);
  await campo(page, 'Senha').fill(senha);
  await botao(page, 'Entrar').click();
}

/**
 * Gives the bodies in the order recorded, and an empty list when nothing was sent, which is how
 * the tests prove that a save was held back.
 */
const corposDoPerfil = async (servico: Servico) =>
  (await servico.registro({ metodo: 'PATCH', caminho: '/conta/perfil' })).map(
    (p) => p.corpo as Record<string, unknown>,
  );

test('editar o perfil: nome curto, bio esvaziada vai como null e a foto nova é salva', async ({
  app,
  page,
  servico,
}) => {
  const { token } = await servico.criarUsuario({ name: 'Teo Lima', email: 'teo@zelnori.example' });
  await app.abrirComToken(token);
  await abrirNoPerfil(page, 'Editar perfil');
  await expect(titulo(page, 'Editar perfil')).toBeVisible();

  // One letter is below the minimum of two, so the form must stop it before any request leaves.
  await campo(page, 'Nome').fill('A');
  await botao(page, 'Salvar').click();
  await expect(texto(page, 'O nome precisa ter ao menos 2 letras.')).toBeVisible();
  expect(await corposDoPerfil(servico)).toEqual([]);

  // The listener is created before the press and awaited after it; otherwise the file chooser
  // could open unnoticed.
  const escolha = page.waitForEvent('filechooser');
  await botao(page, 'Adicionar foto de perfil').click();
  await (
    await escolha
  ).setFiles({ name: 'eu.jpg', mimeType: 'image/jpeg', buffer: await umJpeg(page) });
  // The label changes from "Adicionar" to "Trocar" once the form holds a photo, so this wait keeps
  // the save from running ahead of it.
  await expect(botao(page, 'Trocar a foto de perfil')).toBeVisible();

  // Outer spaces are cut from the name, and a bio made only of spaces counts as empty and is sent
  // as null, not as an empty string.
  await campo(page, 'Nome').fill('  Teo Lima Souza ');
  await campo(page, 'Bio').fill('   ');
  await botao(page, 'Salvar').click();
  await expect(titulo(page, 'Editar perfil')).toBeHidden();
  // The first body is the one from this save, because the refused attempt above sent none.
  const [corpo] = await corposDoPerfil(servico);
  expect(corpo).toMatchObject({ name: 'Teo Lima Souza', bio: null, coverUrl: null });
  // The photo must go out as a web address; a blob: or data: address from the browser would not
  // match.
  expect(corpo!.avatarUrl).toEqual(expect.stringMatching(/^http/));

  // Reads the account back with the same token, to show that the service kept the values and did
  // not merely receive them.
  const me = await fetch(`${servico.url}/auth/me`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(((await me.json()) as { usuario: Record<string, unknown> }).usuario).toMatchObject({
    name: 'Teo Lima Souza',
    bio: null,
    avatarUrl: corpo!.avatarUrl,
  });
});

test('com o selo azul, renomear pergunta antes: "Cancelar" não envia e "Trocar mesmo assim" salva', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-do-caio');
  await abrirNoPerfil(page, 'Editar perfil');
  await campo(page, 'Nome').fill('Caio R.');
  await botao(page, 'Salvar').click();
  await dialogo(page, 'Trocar o nome tira o selo azul.')
    .getByRole('button', { name: 'Cancelar' })
    .click();
  await expect(dialogo(page, 'Trocar o nome tira o selo azul.')).toBeHidden();
  expect(await corposDoPerfil(servico)).toEqual([]);

  // Cancelling leaves the typed name in the form, so saving again asks the same question without
  // refilling the field.
  await botao(page, 'Salvar').click();
  await dialogo(page, 'Trocar o nome tira o selo azul.')
    .getByRole('button', { name: 'Trocar mesmo assim' })
    .click();
  await expect(titulo(page, 'Editar perfil')).toBeHidden();
  // Exactly one request over both attempts: the cancelled one must not turn up late.
  expect((await corposDoPerfil(servico)).map((c) => c.name)).toEqual(['Caio R.']);
});

test('trocar a senha: a errada mostra o motivo, a certa volta conectado e só a nova entra', async ({
  app,
  page,
  servico,
}) => {
  const { token } = await servico.criarUsuario({
    name: 'Iara Reis',
    email: 'iara@zelnori.example',
    password: 'senha-antiga',
  });
  await app.abrirComToken(token);
  await abrirNoPerfil(page, 'Configurações', 'Senha');
  await expect(titulo(page, 'Senha')).toBeVisible();

  await campo(page, 'Senha atual').fill('nao-e-esta');
  await campo(page, 'Nova senha').fill('senha-nova-1');
  await campo(page, 'Repita a nova senha').fill('senha-nova-1');
  await botao(page, 'Trocar senha').click();
  await expect(texto(page, 'Senha atual incorreta.')).toBeVisible();

  // Only the current password is typed again, so this also relies on both new password fields
  // keeping their values after the refusal.
  await campo(page, 'Senha atual').fill('senha-antiga');
  await botao(page, 'Trocar senha').click();
  await expect(titulo(page, 'Configurações')).toBeVisible();

  await botao(page, 'Sair da conta').click();
  await expect(telaDeBoasVindas(page)).toBeVisible();
  // The old password is tried first, to show that the change replaced it and did not just add a
  // second one.
  await entrarComEmail(page, 'iara@zelnori.example', 'senha-antiga');
  await expect(texto(page, 'E-mail ou senha incorretos.')).toBeVisible();
  // The form stays open after the refusal with the e-mail in place, so only the password is
  // replaced.
  await campo(page, 'Senha').fill('senha-nova-1');
  await botao(page, 'Entrar').click();
  await expect(page.getByRole('tab', { name: 'Perfil', exact: true })).toBeVisible();
});

test('a conta só do Google vê só o aviso na troca de senha', async ({ app, page }) => {
  await app.abrirComToken('token-do-gabriel');
  await abrirNoPerfil(page, 'Configurações', 'Senha');
  await expect(
    texto(
      page,
      'Sua conta entra pelo Google e ainda não tem senha. Para criar uma, saia da conta e toque em "Esqueci minha senha" na tela de entrar, com o seu e-mail.',
    ),
  ).toBeVisible();
  // The notice takes the form's place: no visible field asks for a password this account does not
  // have.
  await expect(campo(page, 'Senha atual')).toHaveCount(0);
});

test('com Tovras ganhas, a faixa leva ao saque', async ({ app, page }) => {
  await app.abrirComToken('token-da-livia');
  await abrirNoPerfil(page, 'Configurações', 'Excluir conta, Isso não pode ser desfeito');
  await expect(texto(page, 'Você tem 80 Tovras ganhas')).toBeVisible();
  await expect(
    texto(page, 'O botão de excluir aparece quando os pontos acima estiverem resolvidos.'),
  ).toBeVisible();
  await botao(page, 'Sacar agora').click();
  await expect(titulo(page, 'Sacar')).toBeVisible();
  // The same 80 named on the closing page must show up here, tying the warning to the balance that
  // can be withdrawn.
  await expect(page.getByText('80 Tovras', { exact: true })).toBeVisible();
});

test('a dona arquiva a comunidade, encerra a conta e não entra mais', async ({ app, page }) => {
  await app.abrirComToken('token-da-teresa');
  await abrirNoPerfil(page, 'Configurações', 'Excluir conta, Isso não pode ser desfeito');
  await expect(texto(page, 'Ainda não dá para encerrar')).toBeVisible();
  // The password field is missing while something still blocks the closing, and archiving the
  // community below is what brings it up.
  await expect(campo(page, 'Digite sua senha para confirmar')).toHaveCount(0);

  await botao(page, 'Arquivar Horta da Teresa').click();
  await dialogo(page, 'Arquivar Horta da Teresa?')
    .getByRole('button', { name: 'Arquivar' })
    .click();
  await expect(texto(page, 'Ainda não dá para encerrar')).toBeHidden();

  await campo(page, 'Digite sua senha para confirmar').fill('senha-da-teresa');
  await botao(page, 'Excluir minha conta').click();
  await dialogo(page, 'Encerrar a conta?').getByRole('button', { name: 'Encerrar conta' }).click();
  await expect(telaDeBoasVindas(page)).toBeVisible();

  // The password is the right one, yet the answer is the same as for a wrong one, so the message
  // does not reveal that the account was closed.
  await entrarComEmail(page, 'teresa@zelnori.example', 'senha-da-teresa');
  await expect(texto(page, 'E-mail ou senha incorretos.')).toBeVisible();
});
