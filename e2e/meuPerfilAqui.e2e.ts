/*
 * Checks the profile a member can set for a single community, mostly by the bodies that saving
 * sends. `abrirNoClube` goes through the community's own bar to the form, and `corpos` then reads
 * the saved bodies from the service's log. Fields left blank go out as null, and `capaUrl` is left
 * out where the community offers no covers. A locked profile can be read but not saved.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, naBarraDaComunidade, naFrente, test, titulo } from './fixtures';

// The book club offers profile covers; the sample community does not. Marina belongs to both.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const EXEMPLO = '00000000-0000-4000-8000-000000000001';
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';

/**
 * The name must match the card's whole label, role included, so a caller that wants another
 * community passes its full label.
 */
async function abrirNoClube(page: Page, nome = 'Clube do Livro, você lidera') {
  await aba(page, 'Comunidades').click();
  await botao(page, nome).click();
  await naBarraDaComunidade(page, 'Eu').click();
  await botao(page, 'Editar perfil').click();
  await expect(titulo(page, 'Meu perfil aqui')).toBeVisible();
}

const apelido = (page: Page) => page.getByLabel('Apelido', { exact: true });
/**
 * Returns the bodies of all the saves logged for that community, so comparing with a list of one
 * also proves that there was a single save.
 */
const corpos = async (servico: { registro: Function }, communityId: string) =>
  (
    (await servico.registro({
      metodo: 'PUT',
      caminho: `/communities/${communityId}/meu-perfil`,
    })) as { corpo: unknown }[]
  ).map((p) => p.corpo);

test('um apelido com espaços em volta sai aparado e aparece no perfil da comunidade; "Usar a do Zelnori" manda a foto nula', async ({
  app,
  page,
  servico,
}) => {
  // A photo is set beforehand so that "Usar a do Zelnori" has something to clear; without it, the
  // null sent later would prove nothing.
  await servico.meuPerfilAqui({
    communityId: CLUBE,
    userId: MARINA,
    fotoUrl: `${servico.url}/capas/exemplo.png`,
  });
  await app.abrirComToken('token-da-marina');
  await abrirNoClube(page);
  await expect(page.getByRole('button', { name: 'Escolher a capa' })).toBeVisible();
  await apelido(page).fill('  Mari  ');
  // The counter takes the raw text, 2 + 4 + 2 = 8 characters. The blanks go only on saving, when
  // the body carries "Mari".
  await expect(page.getByText('8 / 30', { exact: true })).toBeVisible();
  await botao(page, 'Usar a do Zelnori').click();
  await botao(page, 'Salvar').click();
  // The form closes once the save is done, so the log is read only after its title has gone.
  await expect(titulo(page, 'Meu perfil aqui')).toHaveCount(0);
  expect(await corpos(servico, CLUBE)).toEqual([
    { apelido: 'Mari', bio: null, fotoUrl: null, capaUrl: null },
  ]);

  // The members and the community profile show the nickname from then on.
  await expect(naBarraDaComunidade(page, 'Eu')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Membros', exact: true }).click();
  await botao(page, 'Ver o perfil de Mari').click();
  await expect(
    naFrente(page, page.getByTestId('pessoa-do-perfil').getByText('Mari', { exact: true })),
  ).toBeVisible();
});

test('um perfil travado é só de leitura e não tem "Salvar"', async ({ app, page, servico }) => {
  await servico.meuPerfilAqui({
    communityId: CLUBE,
    userId: MARINA,
    bloqueio: 'A equipe travou os perfis desta comunidade.',
  });
  await app.abrirComToken('token-da-marina');
  await abrirNoClube(page);
  await expect(page.getByText('A equipe travou os perfis desta comunidade.')).toBeVisible();
  await expect(apelido(page)).not.toBeEditable();
  // The lock's message is already on screen by now, so a missing button can't be mistaken for a
  // form still loading.
  await expect(botao(page, 'Salvar')).toHaveCount(0);
});

test('uma comunidade sem capas de perfil não mostra o campo nem manda capaUrl', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirNoClube(page, 'Comunidade de Exemplo, você lidera');
  await expect(
    page.getByText('Tudo opcional. O que ficar em branco usa o seu perfil do Zelnori.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Escolher a capa' })).toHaveCount(0);
  await page.getByLabel('Bio', { exact: true }).fill('Leio de tudo.');
  await botao(page, 'Salvar').click();
  await expect(titulo(page, 'Meu perfil aqui')).toHaveCount(0);
  // `toEqual` would fail on an extra `capaUrl: null`, so this shows that the key is absent and not
  // merely empty.
  expect(await corpos(servico, EXEMPLO)).toEqual([
    { apelido: null, bio: 'Leio de tudo.', fotoUrl: null },
  ]);
});
