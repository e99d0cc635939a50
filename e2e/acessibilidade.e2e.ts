/*
 * Checks that the states a screen reader announces (checked, selected, disabled, busy) follow what
 * the user does in sign-up, tabs, preferences, login and reporting. The state is usually part of
 * the role query, so finding the element already proves its state, and finding none in the
 * opposite state proves it moved. The tests prepare the local service first where they need a user
 * or a slow answer, then drive the app through its pages.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, test } from './fixtures';

// Every state below is read through the accessibility tree (role locators), as a screen reader
// on the web build would: a state kept only where react-native-web drops it would not show.

const DECLARACAO =
  'Declaro que meus dados são verdadeiros e aceito os Termos de uso e a Política de privacidade';
/**
 * Keeps hidden elements out of the match: Playwright actions fail when a locator finds more than
 * one element, even if one of them is not shown.
 */
const visivel = { visible: true } as const;

/**
 * Finds the box only in the given state: while it is unticked, asking for `true` matches nothing.
 */
const declaracao = (page: Page, marcada: boolean) =>
  page.getByRole('checkbox', { name: DECLARACAO, checked: marcada }).filter(visivel);
const criarConta = (page: Page, desligado: boolean) =>
  page
    .getByRole('button', { name: 'Criar conta', exact: true, disabled: desligado })
    .filter(visivel);

test('o cadastro: a declaração se lê marcada e o botão, desligado até ela', async ({ app }) => {
  const page = await app.abrir();
  await botao(page, 'Criar conta').click();
  await page.getByLabel('Nome', { exact: true }).filter(visivel).fill('Lia Nova');
  await page.getByLabel('E-mail', { exact: true }).filter(visivel).fill('lia@zelnori.example');
  await page.getByLabel('Senha', { exact: true }).filter(visivel).fill('senha-da-lia');
  await page.getByLabel('Data de nascimento', { exact: true }).filter(visivel).fill('12031995');

  await expect(declaracao(page, false)).toBeVisible();
  // The fields are already filled in here, so the declaration is what still keeps the button off.
  await expect(criarConta(page, true)).toBeVisible();
  // The words beside the box hold the legal-page links: tick it by the box.
  await declaracao(page, false).click({ position: { x: 11, y: 11 } });
  await expect(declaracao(page, true)).toBeVisible();
  // No box may still read as unticked, which rules out a second one left in the old state.
  await expect(declaracao(page, false)).toHaveCount(0);
  await expect(criarConta(page, false)).toBeVisible();
});

test('as abas se leem selecionadas e uma chave das preferências, ligada ou não', async ({
  app,
  page,
  servico,
}) => {
  const { token } = await servico.criarUsuario({ name: 'Noa Reis', email: 'noa@zelnori.example' });
  await app.abrirComToken(token);
  // Asks for the tab by name and state together, so each call also asserts whether it is selected.
  const selecionada = (nome: string, sim: boolean) =>
    page.getByRole('tab', { name: nome, exact: true, selected: sim });
  await expect(selecionada('Explorar', true)).toBeVisible();
  await expect(selecionada('Perfil', false)).toBeVisible();

  await aba(page, 'Perfil').click();
  await expect(selecionada('Perfil', true)).toBeVisible();
  await expect(selecionada('Explorar', false)).toBeVisible();

  await botao(page, 'Configurações').click();
  await botao(page, 'Notificações, O que chega no celular').click();
  // The same switch looked up by its state; it starts on and must read as off after one click.
  const chave = (ligada: boolean) =>
    page.getByRole('switch', { name: 'Novos seguidores', exact: true, checked: ligada });
  await expect(chave(true)).toBeVisible();
  await chave(true).click();
  await expect(chave(false)).toBeVisible();
  await expect(chave(true)).toHaveCount(0);
});

test('um botão que espera a resposta se lê ocupado e desligado', async ({ app, servico }) => {
  await servico.criarUsuario({
    name: 'Ravi Lemos',
    email: 'ravi@zelnori.example',
    password: 'senha-do-ravi',
  });
  // The 1500 ms delay keeps the request pending long enough to read the button while it waits. The
  // script answers in place of the login route, so the 401 comes even though the password typed is
  // the right one.
  await servico.roteiro({
    metodo: 'POST',
    caminho: '/auth/login',
    status: 401,
    corpo: { message: 'E-mail ou senha incorretos.' },
    atrasoMs: 1500,
  });
  const page = await app.abrir();
  await botao(page, 'Já tenho conta').click();
  await page.getByLabel('E-mail', { exact: true }).filter(visivel).fill('ravi@zelnori.example');
  await page.getByLabel('Senha', { exact: true }).filter(visivel).fill('senha-do-ravi');
  // Leaves the disabled state out of the query, so the same locator still finds the button before,
  // during and after the wait.
  const entrar = page.getByRole('button', { name: 'Entrar', exact: true }).filter(visivel);
  await entrar.click();
  await expect(
    page.getByRole('button', { name: 'Entrar', exact: true, disabled: true }).filter(visivel),
  ).toHaveAttribute('aria-busy', 'true');
  // The message shows that the delayed answer has arrived; the button must be usable again from
  // then on.
  await expect(page.getByText('E-mail ou senha incorretos.').filter(visivel)).toBeVisible();
  await expect(entrar).toBeEnabled();
  await expect(entrar).not.toHaveAttribute('aria-busy', 'true');
});

test('um motivo da denúncia se lê escolhido, e só ele', async ({ app, page }) => {
  // Marina is a member of the sample community, whose page leads on to a post.
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Explorar').click();
  // Its row is on the list's last page: scroll to the end of the explore screen.
  await expect(page.getByText('Todas as comunidades', { exact: true })).toBeAttached();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(195, 600);
  // A distance beyond the content just stops at its end.
  await page.mouse.wheel(0, 20000);
  // The middle of the row's name is left open; the ending requires that Marina is a member.
  await page.getByRole('button', { name: /^Comunidade de Exemplo, .*você participa$/ }).click();
  await page
    .getByRole('button', { name: /^Qual livro lemos em janeiro\?, por / })
    .first()
    .click();
  await page.getByTestId('publicacao-mais').click();
  await botao(page, 'Denunciar publicação').click();

  const motivo = (nome: RegExp, escolhido: boolean) =>
    page.getByRole('radio', { name: nome, checked: escolhido });
  // Nothing is chosen in advance, so the first count is zero.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await motivo(/^Fora do tema,/, false).click();
  await expect(motivo(/^Fora do tema,/, true)).toBeVisible();
  // Counts over all the reasons, to catch a second one staying chosen.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await motivo(/^Spam/, false).click();
  await expect(motivo(/^Spam/, true)).toBeVisible();
  // Choosing another reason must also clear the first one in the accessibility tree.
  await expect(motivo(/^Fora do tema,/, false)).toBeVisible();
});
