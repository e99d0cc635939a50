/*
 * Walks through the ways into an account: sign-up by e-mail with its code, password recovery, and
 * Google for a new account and for one that already exists. Each test starts where the app opens
 * and drives the forms by their labels. What the screen can't show, such as the code sent or the
 * body of a request, is read from `servico`. Flows that succeed end on the tab bar, and some then
 * sign out through `sair` and enter again to prove what the service kept.
 */
import type { Page } from '@playwright/test';

import { expect, telaDeBoasVindas, test } from './fixtures';

/**
 * Matched without `exact`, so the checkbox's name may hold more than these words.
 */
const DECLARACAO =
  'Declaro que meus dados são verdadeiros e aceito os Termos de uso e a Política de privacidade';

// Screens below the top of a stack stay in the page, hidden: only what shows counts.
const visivel = { visible: true } as const;
const botao = (page: Page, nome: string) =>
  page.getByRole('button', { name: nome, exact: true }).filter(visivel);
const campo = (page: Page, rotulo: string) =>
  page.getByLabel(rotulo, { exact: true }).filter(visivel);
const titulo = (page: Page, nome: string) =>
  page.getByRole('heading', { name: nome, exact: true }).filter(visivel);
/**
 * A string must equal the element's whole text, while a pattern may match part of it.
 */
const texto = (page: Page, conteudo: string | RegExp) =>
  page.getByText(conteudo, { exact: typeof conteudo === 'string' }).filter(visivel);

/** Ticks the declaration by its box: the words beside it hold the legal-page links. */
const declarar = (page: Page) =>
  page
    .getByRole('checkbox', { name: DECLARACAO })
    .filter(visivel)
    .click({ position: { x: 11, y: 11 } });
/** The signed-in tabs, past the first-access step when it shows. */
async function esperarAbas(page: Page) {
  // Only waits for the Perfil tab. A test that meets "Do que você gosta?" has to click "Pular por
  // agora" before calling this.
  await expect(page.getByRole('tab', { name: 'Perfil', exact: true })).toBeVisible();
}

/**
 * Returns only once the welcome screen shows, which is where `entrarComEmail` and the Google
 * button start.
 */
async function sair(page: Page) {
  await page.getByRole('tab', { name: 'Perfil', exact: true }).click();
  await botao(page, 'Configurações').click();
  await botao(page, 'Sair da conta').click();
  await expect(telaDeBoasVindas(page)).toBeVisible();
}

/**
 * Starts from the welcome screen and doesn't wait for an outcome, so it serves right and wrong
 * passwords alike. After a refusal the form stays open, and the tests refill only the password.
 */
async function entrarComEmail(page: Page, email: string, senha: string) {
  await botao(page, 'Já tenho conta').click();
  await campo(page, 'E-mail').fill(email);
  await campo(page, 'Senha').fill(senha);
  await botao(page, 'Entrar').click();
}

/** The text stands under the field: below its input, inside the field's column. */
async function abaixoDe(page: Page, rotulo: string, mensagemEsperada: string) {
  // Boxes are in pixels with y growing downward, so y plus height is the input's lower edge. For
  // an input from 300 to 348, the message must start at 348 or lower, but before 388.
  const entrada = await campo(page, rotulo).boundingBox();
  const mensagem = await texto(page, mensagemEsperada).boundingBox();
  // boundingBox gives null for an element that isn't visible; this fails first, before the `!`
  // reads below.
  expect(entrada && mensagem).toBeTruthy();
  expect(mensagem!.y).toBeGreaterThanOrEqual(entrada!.y + entrada!.height);
  expect(mensagem!.y - (entrada!.y + entrada!.height)).toBeLessThan(40);
}

/** What the web stand-in of the Google client answers at the next attempt. */
async function escolherContaGoogle(page: Page, escolha: object | string) {
  // The callback runs in the page and can't see the test's variables, so the choice is passed as
  // an argument. It sits on `window`, which a page load replaces, so call this after the app has
  // opened.
  await page.evaluate((valor) => {
    (window as unknown as { __zelnoriGoogle: unknown }).__zelnoriGoogle = valor;
  }, escolha);
}

/** Neither the Google ID token nor a code may reach the address bar or the browser's history. */
async function semSegredosNoEndereco(page: Page, ...segredos: string[]) {
  // The address is searched for both spellings, because a token with a colon would appear there as
  // "google-teste%3A…" once encoded. The history state is turned into text so that nested values
  // are searched too.
  const endereco = page.url();
  const historico = await page.evaluate(() => JSON.stringify(window.history.state));
  for (const segredo of segredos) {
    expect(endereco).not.toContain(encodeURIComponent(segredo));
    expect(endereco).not.toContain(segredo);
    expect(historico).not.toContain(segredo);
  }
}

test('cadastro por e-mail, confirmação pelo código, primeiro acesso, saída e nova entrada', async ({
  app,
  servico,
}) => {
  const email = 'lia.nova@zelnori.example';
  const page = await app.abrir();
  await botao(page, 'Criar conta').click();
  await campo(page, 'Nome').fill('Lia Nova');
  // Typed with spaces and capitals on purpose: the request below must carry the trimmed,
  // lower-case address.
  await campo(page, 'E-mail').fill('  Lia.Nova@Zelnori.example ');
  await campo(page, 'Senha').fill('senha-da-lia');
  // Sent key by key, as a person would type, to exercise the mask that puts in the slashes.
  await campo(page, 'Data de nascimento').pressSequentially('12031995');
  await expect(campo(page, 'Data de nascimento')).toHaveValue('12/03/1995');
  // Every field is filled by now, so the missing declaration is what holds the button back.
  await expect(botao(page, 'Criar conta')).toBeDisabled();
  await declarar(page);
  await botao(page, 'Criar conta').click();

  // The fresh sign-up lands on the e-mail confirmation, which asked for a code at once.
  await expect(texto(page, 'Confira seu e-mail')).toBeVisible();
  await expect(texto(page, email)).toBeVisible();
  const [cadastro] = await servico.registro({ metodo: 'POST', caminho: '/auth/register' });
  // The date is read day first: 12/03/1995 leaves as 1995-03-12.
  expect(cadastro!.corpo).toEqual({
    email,
    password: 'senha-da-lia',
    name: 'Lia Nova',
    birthDate: '1995-03-12',
  });
  const codigo = await servico.ultimoCodigo(email);
  // No button follows: a complete code is enough to move on.
  await campo(page, 'Código de 6 números').fill(codigo);

  // Confirmed: the first-access step, then the tabs.
  await expect(titulo(page, 'Do que você gosta?')).toBeVisible();
  await page.getByRole('link', { name: 'Pular por agora' }).click();
  await esperarAbas(page);

  await sair(page);
  await entrarComEmail(page, email, 'senha-errada');
  await expect(texto(page, 'E-mail ou senha incorretos.')).toBeVisible();
  await abaixoDe(page, 'Senha', 'E-mail ou senha incorretos.');

  await campo(page, 'Senha').fill('senha-da-lia');
  await botao(page, 'Entrar').click();
  await esperarAbas(page);
  // The step was skipped once, and a later sign-in must not bring it back.
  await expect(titulo(page, 'Do que você gosta?')).toHaveCount(0);
});

test('um cadastro abaixo da idade mínima do status é recusado sob a data', async ({
  app,
  page: pagina,
}) => {
  // A still page clock, and a birth date written out: 15 years old on that day.
  await pagina.clock.setFixedTime(new Date('2027-03-10T12:00:00Z'));
  // Opened only after the clock is fixed, so the app starts on that day.
  const page = await app.abrir();
  await botao(page, 'Criar conta').click();
  await campo(page, 'Nome').fill('Jovem');
  await campo(page, 'E-mail').fill('jovem@zelnori.example');
  await campo(page, 'Senha').fill('senha-boa-1');
  // Reads as 1 January 2012, so the age comes to 2027 − 2012 = 15, under the 18 in the message.
  await campo(page, 'Data de nascimento').fill('01012012');
  await declarar(page);
  await botao(page, 'Criar conta').click();
  const recusa = 'É preciso ter pelo menos 18 anos para criar uma conta.';
  await expect(texto(page, recusa)).toBeVisible();
  await abaixoDe(page, 'Data de nascimento', recusa);
});

test('recuperar a senha: código, senha nova, já entra; a senha antiga não vale mais', async ({
  app,
  servico,
}) => {
  const email = 'rosa@zelnori.example';
  await servico.criarUsuario({ name: 'Rosa Campos', email, password: 'senha-da-rosa' });
  const page = await app.abrir();
  await botao(page, 'Já tenho conta').click();
  await campo(page, 'E-mail').fill(' Rosa@Zelnori.example');
  await botao(page, 'Esqueci minha senha').click();

  await expect(titulo(page, 'Esqueceu a senha?')).toBeVisible();
  // The address is carried over from the sign-in form, trimmed but with its capitals. Once the
  // code is asked for, the next screen shows it in lower case.
  await expect(campo(page, 'E-mail')).toHaveValue('Rosa@Zelnori.example');
  await botao(page, 'Mandar código').click();
  await expect(texto(page, email)).toBeVisible();
  await expect(texto(page, /Ele vale por 10 minutos/)).toBeVisible();
  // The wait before another code is read at its starting value, so a slow step placed above this
  // line could miss it.
  await expect(texto(page, 'Reenviar em 1:00')).toBeVisible();

  const codigo = await servico.ultimoCodigo(email);
  await campo(page, 'Código de 6 números').fill(codigo);
  await expect(titulo(page, 'Crie uma senha nova')).toBeVisible();
  await semSegredosNoEndereco(page, codigo);

  await campo(page, 'Senha nova').fill('nova-senha-da-rosa');
  // One letter short of the new password, which is enough to show the message and block the
  // button.
  await campo(page, 'Repita a senha').fill('nova-senha-da-ros');
  await expect(texto(page, 'As senhas não são iguais.')).toBeVisible();
  await expect(botao(page, 'Salvar e entrar')).toBeDisabled();
  await campo(page, 'Repita a senha').fill('nova-senha-da-rosa');
  await botao(page, 'Salvar e entrar').click();
  await esperarAbas(page);

  await sair(page);
  // The old password is tried first, to prove that the reset replaced it and didn't just add
  // another.
  await entrarComEmail(page, email, 'senha-da-rosa');
  await expect(texto(page, 'E-mail ou senha incorretos.')).toBeVisible();
  await campo(page, 'Senha').fill('nova-senha-da-rosa');
  await botao(page, 'Entrar').click();
  await esperarAbas(page);
});

test('Google: uma conta nova passa pelo cadastro com Google e cai no primeiro acesso', async ({
  app,
  servico,
}) => {
  // The token expected for the account chosen below: a prefix, the e-mail and the name, joined by
  // colons. An account chosen without a name gives a token that ends at the e-mail.
  const idToken = 'google-teste:rui.google@zelnori.example:Rui Google';
  const page = await app.abrir();

  // Closing the chooser sends nothing and says nothing.
  await escolherContaGoogle(page, 'cancelar');
  await botao(page, 'Continuar com o Google').click();
  // The button being enabled again shows that the cancelled attempt is over before the requests
  // are counted.
  await expect(botao(page, 'Continuar com o Google')).toBeEnabled();
  expect(await servico.registro({ caminho: '/auth/google' })).toHaveLength(0);

  await escolherContaGoogle(page, { email: 'rui.google@zelnori.example', nome: 'Rui Google' });
  await botao(page, 'Continuar com o Google').click();
  await expect(titulo(page, 'Falta pouco')).toBeVisible();
  await expect(campo(page, 'Nome')).toHaveValue('Rui Google');
  await expect(campo(page, 'E-mail')).toHaveValue('rui.google@zelnori.example');
  // The e-mail comes from the Google account and can't be changed here, unlike the name, which is
  // only filled in beforehand.
  await expect(campo(page, 'E-mail')).not.toBeEditable();
  await semSegredosNoEndereco(page, idToken, 'google-teste');

  await campo(page, 'Data de nascimento').fill('20/07/1992');
  await declarar(page);
  await botao(page, 'Criar conta').click();

  // A Google e-mail needs no confirmation: straight to the first access.
  await expect(titulo(page, 'Do que você gosta?')).toBeVisible();
  const [cadastro] = await servico.registro({ metodo: 'POST', caminho: '/auth/google/cadastro' });
  // The e-mail isn't sent as a field of its own; it travels only inside the token.
  expect(cadastro!.corpo).toEqual({ idToken, name: 'Rui Google', birthDate: '1992-07-20' });
  await page.getByRole('link', { name: 'Pular por agora' }).click();
  await esperarAbas(page);

  // From now on the same Google account simply signs in.
  await sair(page);
  await botao(page, 'Continuar com o Google').click();
  await esperarAbas(page);
});

test('Google: uma conta de e-mail que já existe é ligada pela senha', async ({ app, servico }) => {
  await servico.criarUsuario({
    name: 'Íris Melo',
    email: 'iris@zelnori.example',
    password: 'senha-da-iris',
  });
  const page = await app.abrir();
  await escolherContaGoogle(page, { email: 'iris@zelnori.example' });
  await botao(page, 'Já tenho conta').click();
  await botao(page, 'Continuar com o Google').click();

  await expect(titulo(page, 'Você já tem uma conta')).toBeVisible();
  await expect(texto(page, 'iris@zelnori.example')).toBeVisible();
  await semSegredosNoEndereco(page, 'google-teste');

  // Clicked with the password still empty: the form answers by itself, and nothing is sent.
  await botao(page, 'Confirmar e entrar').click();
  await expect(texto(page, 'Digite a senha da sua conta.')).toBeVisible();
  await campo(page, 'Senha da sua conta').fill('senha-errada');
  await botao(page, 'Confirmar e entrar').click();
  await expect(texto(page, 'Senha incorreta.')).toBeVisible();
  await abaixoDe(page, 'Senha da sua conta', 'Senha incorreta.');

  await campo(page, 'Senha da sua conta').fill('senha-da-iris');
  await botao(page, 'Confirmar e entrar').click();
  await esperarAbas(page);
  await expect(titulo(page, 'Do que você gosta?')).toHaveCount(0);
  const ligacoes = await servico.registro({ metodo: 'POST', caminho: '/auth/google/ligar' });
  // Exactly two entries, in order: the wrong password and the right one. The empty attempt left no
  // request, and both carry the same token, so a wrong password doesn't force a new Google choice.
  expect(ligacoes.map((p) => p.corpo)).toEqual([
    { idToken: 'google-teste:iris@zelnori.example', senha: 'senha-errada' },
    { idToken: 'google-teste:iris@zelnori.example', senha: 'senha-da-iris' },
  ]);
});
