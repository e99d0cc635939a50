/*
 * Checks what a member sees and can do on a profile inside the book club, both on other people's
 * and on their own. Every test signs in as Lívia and takes the road of abrirOPerfil, from the
 * start screen through the bell's news to the members and one person. Screens passed on the way
 * can stay in the page underneath, so profile checks look at visible matches only. Several actions
 * are also confirmed by the requests that the service recorded, and one refusal is set up there in
 * advance.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, sino, test, titulo } from './fixtures';

// Seeded: in the Clube do Livro, Marina owns it at level 4 with a five-day streak, a bio, 24
// posts and the wiki entry "Dom Casmurro"; Caio co-leads; Lívia is a member.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const OTAVIO = 'c8f7e6d5-4b3c-4d2e-8f1a-b2c3d4e5f6a7';

/**
 * Works right after signing in, as it first waits for "Explorar". The name must be the full one,
 * because it becomes part of a button's label.
 */
async function abrirOPerfil(page: Page, nome: string) {
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await page.getByRole('button', { name: /^Novidades no Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await page.getByRole('tab', { name: 'Membros', exact: true }).click();
  await botao(page, `Ver o perfil de ${nome}`).click();
  // The sheet closes before the profile opens.
  await expect(page.getByTestId('folha-de-membros')).toHaveCount(0);
}

// The own profile of the tab "Perfil" stays in the page, hidden, below the bell's road.
const visivel = { visible: true } as const;
/**
 * Without the filter the hidden own profile could match too, and Playwright rejects a check on a
 * locator with two matches.
 */
const pessoa = (page: Page) => page.getByTestId('pessoa-do-perfil').filter(visivel);

test('o perfil de um membro: capa, nome e cargo, nível com a sequência, números, bio, desde, wiki e mais publicações', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-livia');
  await abrirOPerfil(page, 'Marina Duarte');
  await expect(page.getByTestId('capa-do-perfil').filter(visivel)).toBeVisible();
  await expect(pessoa(page).getByText('Marina Duarte', { exact: true })).toBeVisible();
  await expect(pessoa(page).getByText('Dono', { exact: true })).toBeVisible();
  // The middle of the label is left open: some text has to stand between the level and the streak,
  // whatever it says.
  await expect(page.getByLabel(/^Nível 4, .+, sequência de 5 dias$/)).toBeVisible();
  await expect(pessoa(page).getByLabel('0 Seguidores')).toBeVisible();
  await expect(
    pessoa(page).getByText('Leio de tudo e cuido da comunidade de leitura.'),
  ).toBeVisible();
  await expect(page.getByText('Na comunidade desde março de 2026', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: /^Wiki · / }).click();
  await expect(page.getByText('Dom Casmurro', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: /^Publicações · / }).click();
  // With 20 posts a page, Marina's 24 need two: the second brings the last 4, and the button has
  // nothing more to offer.
  await botao(page, 'Ver mais publicações').click();
  await expect(botao(page, 'Ver mais publicações')).toBeHidden();
  const paginas = await servico.registro({
    metodo: 'GET',
    caminho: `/communities/${CLUBE}/perfis/${MARINA}/publicacoes`,
  });
  // Looks for the second page among the recorded requests, without fixing how many there were.
  // Query values are compared as strings.
  expect(paginas.map((p) => p.consulta)).toContainEqual({ page: '2', limit: '20' });
});

test('seguir: "Seguindo" e um seguidor a mais na hora; recusado, tudo volta com a mensagem', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-livia');
  await abrirOPerfil(page, 'Caio Ribeiro');
  await botao(page, 'Seguir Caio Ribeiro').click();
  await expect(botao(page, 'Deixar de seguir Caio Ribeiro')).toBeVisible();
  // The count was 0 in the seed, so the one follower is Lívia, shown without reopening the
  // profile.
  await expect(pessoa(page).getByLabel('1 Seguidores')).toBeVisible();

  // Set up before the click that it answers. It names the DELETE only, so the follow already made
  // is not touched.
  await servico.roteiro({
    metodo: 'DELETE',
    caminho: `/conta/seguindo/${CAIO}`,
    status: 500,
    corpo: { message: 'Tente mais tarde.' },
  });
  await botao(page, 'Deixar de seguir Caio Ribeiro').click();
  // The message comes first for a reason: the button and the count below look the same as before
  // the click, so checked alone they could pass before the refusal arrived.
  await expect(page.getByText('Tente mais tarde.')).toBeVisible();
  await expect(botao(page, 'Deixar de seguir Caio Ribeiro')).toBeVisible();
  await expect(pessoa(page).getByLabel('1 Seguidores')).toBeVisible();
});

test('mensagem abre a conversa; bloquear recarrega e a conversa é recusada; a privacidade lista', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-livia');
  await abrirOPerfil(page, 'Caio Ribeiro');
  await botao(page, 'Mensagem').click();
  await expect(titulo(page, 'Caio Ribeiro')).toBeVisible();
  await page.goBack();

  await botao(page, 'Ações sobre esta pessoa').click();
  await botao(page, 'Bloquear').click();
  // The confirmation's button has the same name as the action that opened it, so it is looked up
  // inside the dialog.
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: 'Bloquear', exact: true })
    .click();
  // Blocking reloads the profile; its actions being back shows that it is ready for the next
  // click.
  await expect(botao(page, 'Ações sobre esta pessoa')).toBeVisible();
  await botao(page, 'Mensagem').click();
  await expect(page.getByText('Não é possível conversar com esta pessoa.')).toBeVisible();

  // A fresh start of the app, on the tabs, reaches the settings.
  await app.abrir();
  await aba(page, 'Perfil').click();
  await botao(page, 'Configurações').click();
  await page.getByRole('button', { name: /^Privacidade,/ }).click();
  await expect(page.getByText('Caio Ribeiro', { exact: true })).toBeVisible();
});

test('o próprio perfil: "Editar perfil", sem ações nem seguir', async ({ app, page }) => {
  await app.abrirComToken('token-da-livia');
  await abrirOPerfil(page, 'Lívia Campos');
  // Waited for first, so the absences below are judged on a profile that has loaded.
  await expect(botao(page, 'Editar perfil')).toBeVisible();
  await expect(botao(page, 'Ações sobre esta pessoa')).toHaveCount(0);
  await expect(botao(page, 'Mensagem')).toHaveCount(0);
  // The space after "Seguir" asks for a name to follow, which keeps words such as "Seguidores"
  // from matching.
  await expect(page.getByRole('button', { name: /^Seguir / })).toHaveCount(0);
});

test('denunciar manda uma denúncia do tipo "user"', async ({ app, page, servico }) => {
  await app.abrirComToken('token-da-livia');
  await abrirOPerfil(page, 'Caio Ribeiro');
  await botao(page, 'Ações sobre esta pessoa').click();
  await botao(page, 'Denunciar').click();
  await expect(titulo(page, 'Denunciar Caio Ribeiro')).toBeVisible();
  await page.getByRole('radio', { name: /^Fora do tema,/ }).click();
  await botao(page, 'Enviar denúncia').click();
  await expect(page.getByText('Denúncia enviada')).toBeVisible();
  const [denuncia] = await servico.registro({ metodo: 'POST', caminho: '/reports' });
  // Compares these two fields only, so the rest of the report may vary. If nothing was recorded,
  // corpo is undefined and the check fails.
  expect(denuncia?.corpo).toMatchObject({ targetType: 'user', targetId: CAIO });
});

test('na conversa, "Ações sobre esta pessoa" bloqueia e volta', async ({ app, page, servico }) => {
  await app.abrirComToken('token-da-livia');
  await abrirOPerfil(page, 'Otávio Reis');
  await botao(page, 'Mensagem').click();
  await expect(titulo(page, 'Otávio Reis')).toBeVisible();
  await botao(page, 'Ações sobre esta pessoa').click();
  await botao(page, 'Bloquear').click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: 'Bloquear', exact: true })
    .click();
  // The profile beneath is headed by the same name: the conversation's own field tells it went.
  await expect(page.getByTestId('campo-da-mensagem')).toBeHidden();
  await expect(pessoa(page)).toBeVisible();
  // Exactly one block was sent, for the person of this conversation.
  expect(
    await servico.registro({ metodo: 'POST', caminho: `/conta/bloqueios/${OTAVIO}` }),
  ).toHaveLength(1);
});
