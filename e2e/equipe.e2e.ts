/*
 * Exercises the team screen of a community: leaders, roles, the handover to another owner, the
 * successor and what a leader who isn't the owner sees. Each test signs in as the person whose
 * view matters and reaches the screen through `abrirAEquipe`. The Oficina covers the handover that
 * happens at once, the Clube the one that waits as a request. Some results are also read from
 * `servico`, so that they don't rest on the page alone.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, peloMenu, test, titulo } from './fixtures';

// Seeded: Caio owns the Oficina de Escrita, which never received support and has no roles;
// Marina is a member there. Marina owns the Clube do Livro, which did receive support, with a
// request waiting for Caio to take it over; Lúcia holds its "Curadoria" role.
const OFICINA = 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b';
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
/**
 * The ids of people also build the test ids of their rows, such as "tornar-lider-" followed by
 * this one.
 */
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const LUCIA = 'a1b2c3d4-e5f6-4a7b-8c9d-e0f1a2b3c4d5';

/**
 * Starts from the tab bar, for an owner or a leader of the community. The pattern should fit only
 * the start of the button's name, which can go on after the community's name.
 */
async function abrirAEquipe(page: Page, comunidade: RegExp) {
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: comunidade }).click();
  await peloMenu(page, 'Gerenciar');
  await page.getByTestId('gerenciar-Equipe e cargos').click();
  await expect(titulo(page, 'Equipe')).toBeVisible();
}

/**
 * Looks only inside the alert dialog, because the page behind can hold a button of the same name,
 * as with "Excluir cargo" and "Cancelar pedido".
 */
const confirmarNoDialogo = (page: Page, nome: string) =>
  page.getByRole('alertdialog').getByRole('button', { name: nome, exact: true }).click();

test('líder, cargo criado, nome reservado, edição, exclusão e o histórico de hoje', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-do-caio');
  await abrirAEquipe(page, /^Oficina de Escrita/);
  await expect(page.getByText('Caio Ribeiro (você)')).toBeVisible();
  await expect(page.getByText('Nenhum líder ainda')).toBeVisible();

  await botao(page, 'adicionar').click();
  await page.getByTestId(`tornar-lider-${MARINA}`).click();
  // The row has to show before it can be used to take the role away again.
  await expect(page.getByTestId(`lider-${MARINA}-tirar`)).toBeVisible();
  await page.getByTestId(`lider-${MARINA}-tirar`).click();
  await expect(page.getByText('Nenhum líder ainda')).toBeVisible();

  await botao(page, 'Criar cargo').click();
  await expect(titulo(page, 'Criar cargo')).toBeVisible();
  await page.getByLabel('Nome do cargo').fill('Guardião do chat');
  // "Guardião do chat" counts 8 + 1 + 2 + 1 + 4 = 16 characters, spaces included, out of the 18
  // allowed.
  await expect(page.getByText('16 / 18')).toBeVisible();
  await page.getByRole('switch', { name: 'Moderar chats' }).click();
  await expect(page.getByRole('switch', { name: 'Moderar chats' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('cargo-salvar').click();
  await expect(titulo(page, 'Equipe')).toBeVisible();
  await expect(page.getByText('1 de 5')).toBeVisible();
  await expect(page.getByText('moderar chats', { exact: true })).toBeVisible();

  await page.getByTestId('cargo-Guardião do chat').click();
  await expect(titulo(page, 'Cargo')).toBeVisible();
  await expect(page.getByLabel('Nome do cargo')).toHaveValue('Guardião do chat');
  await page.getByRole('switch', { name: 'Silenciar' }).click();
  await page.getByTestId('cargo-salvar').click();
  // Only "Silenciar" was switched this time, so seeing both proves that the form loaded the saved
  // permission and kept it.
  await expect(page.getByText('moderar chats · silenciar')).toBeVisible();

  await page.getByTestId('cargo-Guardião do chat').click();
  await botao(page, 'Excluir cargo').click();
  await expect(
    page
      .getByRole('alertdialog')
      .getByText('Ninguém está neste cargo. O que já foi moderado continua como está.'),
  ).toBeVisible();
  await confirmarNoDialogo(page, 'Excluir cargo');
  // The deleted role frees its place among the five.
  await expect(page.getByText('0 de 5')).toBeVisible();

  // The reserved name on a form of its own: typed over an earlier name, Chromium at times let in
  // only part of the new one.
  await botao(page, 'Criar cargo').click();
  await expect(titulo(page, 'Criar cargo')).toBeVisible();
  // The accent doesn't get the name past the check.
  await page.getByLabel('Nome do cargo').fill('Équipe');
  await expect(
    page.getByText('Este nome é reservado: faria a pessoa parecer da equipe do Zelnori.'),
  ).toBeVisible();
  await expect(page.getByTestId('cargo-salvar')).toBeDisabled();
  // Leaves without saving, so this form must add nothing to the history read below.
  await botao(page, 'Voltar').click();
  await expect(titulo(page, 'Equipe')).toBeVisible();

  await page.getByRole('button', { name: /^Histórico da equipe/ }).click();
  await expect(titulo(page, 'Histórico da equipe')).toBeVisible();
  // One line for each change made above: two for the leader, three for the role.
  for (const texto of [
    'Marina Duarte virou líder.',
    'Marina Duarte deixou de ser líder.',
    'Cargo "Guardião do chat" criado.',
    'Cargo "Guardião do chat" editado.',
    'Cargo "Guardião do chat" excluído.',
  ]) {
    await expect(page.getByText(texto, { exact: true })).toBeVisible();
  }
  // The count is exact, so an extra entry dated today would fail as well as a missing one.
  await expect(page.getByText(/^hoje, \d\d:\d\d$/)).toHaveCount(5);
});

test('sem apoio a posse passa na hora: "Pronto" e a pilha volta ao começo', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-do-caio');
  await abrirAEquipe(page, /^Oficina de Escrita/);
  // Marina is a plain member at the start, so she is made a leader before the handover.
  await botao(page, 'adicionar').click();
  await page.getByTestId(`tornar-lider-${MARINA}`).click();
  await page.getByRole('button', { name: /^Transferir a comunidade/ }).click();
  await expect(
    page.getByText('Esta comunidade nunca recebeu apoio, então a troca é na hora.'),
  ).toBeVisible();
  await page.getByRole('radio', { name: 'Marina Duarte' }).click();
  await page.getByLabel('Motivo').fill('Vou me dedicar a outro projeto.');
  await botao(page, 'Passar a comunidade').click();
  await confirmarNoDialogo(page, 'Confirmar');
  // A second dialog takes the place of the confirmation, and its OK is what leads back to the list
  // of communities.
  await expect(page.getByRole('alertdialog').getByText('Pronto')).toBeVisible();
  await expect(
    page
      .getByRole('alertdialog')
      .getByText('Marina Duarte agora é o dono. Você continua na comunidade, como líder.'),
  ).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page, 'Comunidades')).toBeVisible();
  // Asks the service directly, without a token. `leaderId` holds the owner, so it must be Marina
  // now, even though Caio stays on as a leader.
  const lida = (await (await fetch(`${servico.url}/communities/${OFICINA}`)).json()) as {
    leaderId: string;
  };
  expect(lida.leaderId).toBe(MARINA);
});

test('com apoio: o pedido enviado espera; o líder aceita na comunidade; o dono cancela outro', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirAEquipe(page, /^Clube do Livro/);
  await page.getByRole('button', { name: /^Transferir a comunidade/ }).click();
  // The seeded request is still waiting, so the screen opens on it and not on the form.
  await expect(page.getByRole('heading', { name: 'Pedido enviado' })).toBeVisible();
  // This text shows twice while Caio hasn't answered and once after he accepts; the counts further
  // down rest on that.
  await expect(page.getByText('você recebe um aviso')).toHaveCount(2);

  await app.abrirComToken('token-do-caio');
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(page.getByText('Você foi escolhido para assumir esta comunidade')).toBeVisible();
  await botao(page, 'Aceitar').click();
  // Waits until the acceptance has taken effect on screen; signing in as Marina before that could
  // cut it short.
  await expect(page.getByText('Você foi escolhido para assumir esta comunidade')).toHaveCount(0);

  await app.abrirComToken('token-da-marina');
  await abrirAEquipe(page, /^Clube do Livro/);
  await page.getByRole('button', { name: /^Transferir a comunidade/ }).click();
  await expect(page.getByText('você recebe um aviso')).toHaveCount(1);
  await botao(page, 'Cancelar pedido').click();
  await confirmarNoDialogo(page, 'Cancelar pedido');
  await expect(
    page.getByText(
      'Esta comunidade já recebeu apoio. Por segurança, a transferência passa pela equipe do Zelnori.',
    ),
  ).toBeVisible();
  // Cancelling the seeded request brought the form back, so a new request can be made from
  // scratch.
  await page.getByRole('radio', { name: 'Caio Ribeiro' }).click();
  await page.getByLabel('Motivo').fill('Vou ter menos tempo.');
  await botao(page, 'Enviar pedido').click();
  await confirmarNoDialogo(page, 'Confirmar');
  // A new request starts over with both texts, although Caio accepted the earlier one.
  await expect(page.getByText('você recebe um aviso')).toHaveCount(2);
  await botao(page, 'Cancelar pedido').click();
  await confirmarNoDialogo(page, 'Cancelar pedido');
  await expect(botao(page, 'Enviar pedido')).toBeVisible();
  // After the cancellation the form comes back with the person still chosen.
  await expect(page.getByRole('radio', { name: 'Caio Ribeiro' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('o sucessor escolhido aparece na equipe; limpar a escolha salva null', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirAEquipe(page, /^Clube do Livro/);
  await page.getByTestId('equipe-sucessor').click();
  await expect(titulo(page, 'Sucessor')).toBeVisible();
  // Nothing has changed yet, so there is nothing to save.
  await expect(page.getByTestId('sucessor-salvar')).toBeDisabled();
  await page.getByTestId(`sucessor-${LUCIA}`).click();
  await page.getByTestId('sucessor-salvar').click();
  await expect(titulo(page, 'Equipe')).toBeVisible();
  await expect(page.getByTestId('equipe-sucessor')).toContainText('Lúcia Andrade');
  await expect(page.getByTestId('equipe-sucessor')).toContainText('sucessor · assume como dono');

  await page.getByTestId('equipe-sucessor').click();
  // A second tap on the person already chosen clears the choice.
  await page.getByTestId(`sucessor-${LUCIA}`).click();
  await expect(page.getByText('Sem sucessor escolhido')).toBeVisible();
  await page.getByTestId('sucessor-salvar').click();
  await expect(page.getByTestId('equipe-sucessor')).toContainText('Ninguém escolhido');
  // The first save, with Lúcia, is recorded on the same path, so only the last entry is taken.
  const [salvo] = (
    await servico.registro({ metodo: 'POST', caminho: `/communities/${CLUBE}/sucessor` })
  ).slice(-1);
  // The field has to be sent as null: toEqual would fail if it were left out.
  expect(salvo?.corpo).toEqual({ successorId: null });
});

test('um líder não vê os controles do dono e tira alguém do cargo em "Pessoas"', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-do-caio');
  await abrirAEquipe(page, /^Clube do Livro/);
  await expect(botao(page, 'adicionar')).toHaveCount(0);
  await expect(botao(page, 'Criar cargo')).toHaveCount(0);
  await expect(page.getByText('SE VOCÊ FOR BANIDO')).toHaveCount(0);
  // Exact, so a longer text that merely contains the word can't match.
  await expect(page.getByText('Líder', { exact: true })).toBeVisible();
  // Taking people out of a role is still open to a leader, while the controls checked above are
  // not. Lúcia leaves, and the role counts 0 people.
  await page.getByTestId('cargo-Curadoria-pessoas').click();
  await page.getByTestId(`cargo-tirar-${LUCIA}`).click();
  await expect(page.getByText('0 pessoas')).toBeVisible();
});
