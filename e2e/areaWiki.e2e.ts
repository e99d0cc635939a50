import type { Page } from '@playwright/test';

import { aba, bordaAEsquerda, botao, expect, naFrente, test, titulo } from './fixtures';

// Seeded in the Jardim Urbano's wiki: 22 entries ("Alface" with a cover, citing "Pulgões", and
// cited by Caio's post "Minha horta na varanda"), in "Hortaliças" and "Pragas". Caio is a member.

const JARDIM = 'd1c2b3a4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
const PRAGAS = 'c4d5e6f7-1111-4a1b-8c1d-000000000002';

const area = (page: Page) => page.getByTestId('area-wiki');
const linha = (page: Page, nome: string) =>
  area(page).getByRole('button', { name: nome, exact: true });

test('um membro busca, filtra e pagina a wiki da comunidade e lê uma wiki com capa e citações', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-do-caio');
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Jardim Urbano/ }).click();
  await expect(titulo(page, 'Jardim Urbano')).toBeVisible();
  await page.getByTestId('faixa-das-abas').getByRole('tab', { name: 'Wiki', exact: true }).click();
  await expect(linha(page, 'Erva 01')).toBeVisible();
  await expect(linha(page, 'Alface')).toContainText('Hortaliças · atualizado em 20 dez');
  // The tab keeps the page's inset, like the other tabs: the search bar and the card at 16.
  // (Polled: the pager may still be sliding to the tab.)
  await expect.poll(() => bordaAEsquerda(page.getByTestId('busca-da-wiki'))).toBe(16);
  await expect.poll(() => bordaAEsquerda(linha(page, 'Alface'))).toBe(16);

  // Typed quickly, the search goes once, after the pause, with the whole text.
  await page.getByTestId('busca-da-wiki').pressSequentially('alf');
  await expect(linha(page, 'Erva 01')).toBeHidden();
  await expect(linha(page, 'Alface')).toBeVisible();
  const listagens = () =>
    servico
      .registro({ metodo: 'GET', caminho: `/communities/${JARDIM}/wiki` })
      .then((pedidos) => pedidos.map((p) => p.consulta));
  expect((await listagens()).filter((c) => 'busca' in c)).toEqual([{ busca: 'alf' }]);

  await botao(page, 'Limpar busca').click();
  await expect(linha(page, 'Erva 01')).toBeVisible();
  await aba(page, 'Pragas · 1').click();
  await expect(linha(page, 'Erva 01')).toBeHidden();
  await expect(linha(page, 'Pulgões')).toBeVisible();
  expect(await listagens()).toContainEqual({ categoria: PRAGAS });

  await aba(page, 'Todos').click();
  await expect(linha(page, 'Erva 19')).toBeAttached();
  await expect(linha(page, 'Pulgões')).toHaveCount(0);
  await botao(page, 'Ver mais wikis').click();
  await expect(linha(page, 'Pulgões')).toBeAttached();
  await expect(botao(page, 'Ver mais wikis')).toHaveCount(0);
  expect(await listagens()).toContainEqual({ pagina: '2' });

  await linha(page, 'Alface').click();
  const tela = page.getByTestId('tela-do-verbete');
  // The cover may draw after the text's photos: look for it by its address, not its place.
  await expect(tela.locator('img[src$="/capas/exemplo.png"]').first()).toBeAttached();
  await expect(tela.getByText('Wiki · Hortaliças', { exact: true })).toBeVisible();
  await expect(titulo(page, 'Alface')).toBeVisible();
  await expect(
    tela.getByText('Atualizado por Helena Prado · 20 dez', { exact: true }),
  ).toBeVisible();
  await expect(tela.getByText('Plantio', { exact: true })).toBeVisible();
  await expect(titulo(page, 'Citado em publicações')).toBeVisible();

  // The cited entry opens over this one; back returns to it.
  await tela.getByRole('button', { name: 'Wiki: Pulgões', exact: true }).click();
  await expect(titulo(page, 'Pulgões')).toBeVisible();
  await page.goBack();
  await expect(titulo(page, 'Alface')).toBeVisible();

  await botao(page, 'Minha horta na varanda').click();
  await expect(titulo(page, 'Publicação')).toBeVisible();
  await expect(
    naFrente(page, page.getByText('Minha horta na varanda', { exact: true })),
  ).toBeVisible();
  await page.goBack();
  await expect(titulo(page, 'Alface')).toBeVisible();
});
