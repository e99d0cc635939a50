/*
 * Checks a person's profile outside any one community, reached through the search. Every test
 * signs in as Caio and begins with buscarPessoa, then opens a result by its label, so what the
 * profile shows depends on what he shares with that person. The recorded requests confirm the
 * follow and the paging, and one account is closed while its result is still on screen.
 */
import type { Page } from '@playwright/test';

import { botao, expect, test, titulo } from './fixtures';

// Caio and Otávio are both in the book club; Otávio is also in the film club and others Caio
// is not in. Marina and Lívia share the book club with Caio; Marina has 24 posts there.
const OTAVIO = 'c8f7e6d5-4b3c-4d2e-8f1a-b2c3d4e5f6a7';
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const LIVIA = '4c7e2a9b-8d1f-4e3a-9b6c-2f5d8a1e7c30';

/**
 * Leaves the results on screen for the caller to pick from; part of a name is enough. The button
 * and the field are both called "Buscar", and the role tells them apart.
 */
async function buscarPessoa(page: Page, nome: string) {
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await botao(page, 'Buscar').click();
  await page.getByRole('tab', { name: 'Pessoas', exact: true }).click();
  await page.getByRole('textbox', { name: 'Buscar' }).fill(nome);
}

/**
 * Needs no filter for visibility, unlike a road that goes through the own profile, which is not
 * opened here.
 */
const pessoa = (page: Page) => page.getByTestId('pessoa-do-perfil');

test('o perfil de outra pessoa pela busca: juntos em, as comunidades com "Você participa", seguir e "Mensagem"', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-do-caio');
  await buscarPessoa(page, 'Otávio');
  await page.getByRole('button', { name: /^Ver o perfil de Otávio Reis,/ }).click();

  await expect(pessoa(page).getByText('Otávio Reis', { exact: true })).toBeVisible();
  await expect(
    pessoa(page).getByText('Vocês estão juntos em Clube do Livro', { exact: true }),
  ).toBeVisible();
  await expect(pessoa(page).getByText(/^No Zelnori desde /)).toBeVisible();
  // His posts are all in communities Caio is not in.
  await expect(page.getByText('Nenhuma publicação para mostrar', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: /^Comunidades · / }).click();
  // The label ends in "você participa" only for a shared community, hence the anchor at the end.
  await expect(
    page.getByRole('button', { name: /^Clube do Livro, .*você participa$/ }),
  ).toBeVisible();
  // Seen first without that ending, so the absence checked next means "not a member" rather than
  // "not listed".
  await expect(page.getByRole('button', { name: /^Cineclube da Vila, / })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Cineclube da Vila, .*você participa$/ }),
  ).toHaveCount(0);

  await botao(page, 'Seguir Otávio Reis').click();
  // The accessible name tells what a click would do, while the text shows the present state.
  await expect(botao(page, 'Deixar de seguir Otávio Reis')).toHaveText('Seguindo');
  await expect(page.getByLabel('1 Seguidores')).toBeVisible();
  expect(
    await servico.registro({ metodo: 'POST', caminho: `/conta/seguindo/${OTAVIO}` }),
  ).toHaveLength(1);

  await botao(page, 'Mensagem').click();
  await expect(titulo(page, 'Otávio Reis')).toBeVisible();
  await page.goBack();
  await expect(pessoa(page)).toBeVisible();

  // Picks the tab again after coming back, so the test doesn't depend on the profile remembering
  // it.
  await page.getByRole('tab', { name: /^Comunidades · / }).click();
  await page.getByRole('button', { name: /^Clube do Livro, / }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
});

test('as publicações de outra pessoa mostram a comunidade; "Ver mais publicações" pede a página 2', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-do-caio');
  await buscarPessoa(page, 'Marina');
  await page.getByRole('button', { name: /^Ver o perfil de Marina Duarte,/ }).click();
  // Many posts carry the same ending, so one of them has to be singled out.
  await expect(page.getByRole('button', { name: /, em Clube do Livro$/ }).first()).toBeVisible();
  await botao(page, 'Ver mais publicações').click();
  await expect(botao(page, 'Ver mais publicações')).toHaveCount(0);
  const paginas = await servico.registro({
    metodo: 'GET',
    caminho: `/users/${MARINA}/publicacoes`,
  });
  // The whole list in order: one request on opening, one from the button. The 24 posts split into
  // 20 and 4, so no third page is asked for.
  expect(paginas.map((p) => p.consulta)).toEqual([
    { page: '1', limit: '20' },
    { page: '2', limit: '20' },
  ]);
  await page
    .getByRole('button', { name: /, em Clube do Livro$/ })
    .first()
    .click();
  await expect(page.getByTestId('publicacao-lista')).toBeVisible();
});

test('uma conta encerrada depois da busca: "Esta conta não existe mais."', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-do-caio');
  await buscarPessoa(page, 'Lívia');
  // The result must be on screen before the account is closed: the click below then opens a row
  // that is out of date, which is the case under test.
  await expect(page.getByRole('button', { name: /^Ver o perfil de Lívia Campos,/ })).toBeVisible();
  await servico.encerrarConta(LIVIA);
  await page.getByRole('button', { name: /^Ver o perfil de Lívia Campos,/ }).click();
  await expect(page.getByText('Perfil indisponível', { exact: true })).toBeVisible();
  await expect(page.getByText('Esta conta não existe mais.', { exact: true })).toBeVisible();
  // With no account behind the profile there is nobody to block or report, so the actions are
  // absent.
  await expect(botao(page, 'Ações sobre esta pessoa')).toHaveCount(0);
  await botao(page, 'Voltar').first().click();
  // Going back leads to the search, still open underneath.
  await expect(page.getByRole('textbox', { name: 'Buscar' })).toBeVisible();
});
