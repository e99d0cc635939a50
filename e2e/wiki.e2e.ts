/*
 * Walks the community wiki as two kinds of people: a curator who publishes, edits and deletes an
 * entry, and a member who can only suggest a correction. Both enter through `abrirAWikiDoClube`,
 * which starts from the tab bar and ends with the wiki area visible. The tests watch the history
 * closely: after a publication or a suggestion, going back must skip the editor. They also rely on
 * the seeded "Dom Casmurro", as the entry quoted in one test and corrected in the other.
 */
import type { Page } from '@playwright/test';

import { aba, botao, escolha, expect, test, titulo } from './fixtures';

// Seeded in the Clube do Livro's wiki: "Dom Casmurro" in "Clássicos"; only the staff writes there.
// Lúcia curates by her role; Lívia is a plain member.

const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
/**
 * Looks only inside the strip, so a tab of the same name elsewhere, such as in the app's own bar,
 * cannot match.
 */
const daFaixa = (page: Page, nome: string) =>
  page.getByTestId('faixa-das-abas').getByRole('tab', { name: nome, exact: true });

/**
 * Needs a screen where the tab bar shows. The community is matched by the start of its name
 * because its button can carry the viewer's role after it, as in "Clube do Livro, você lidera".
 */
async function abrirAWikiDoClube(page: Page) {
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await daFaixa(page, 'Wiki').click();
  await expect(page.getByTestId('area-wiki')).toBeVisible();
}

test('a curadoria publica uma wiki com uma citação, edita e apaga', async ({ app, page }) => {
  await app.abrirComToken('token-da-lucia');
  await abrirAWikiDoClube(page);
  await botao(page, 'Criar wiki').click();
  await expect(titulo(page, 'Criar wiki')).toBeVisible();
  await expect(page.getByText('Wiki de Clube do Livro', { exact: true })).toBeVisible();
  const publicar = botao(page, 'Publicar');
  // With nothing filled in yet, the entry cannot be published.
  await expect(publicar).toBeDisabled();

  await page.getByLabel('Título', { exact: true }).fill('Papel prensado');
  // The counter includes the space: "Papel" is 5, the space 1 and "prensado" 8, which makes 14.
  await expect(page.getByText('14 / 60', { exact: true })).toBeVisible();
  await escolha(page, 'Clássicos').click();
  // `keyboard.type` writes wherever the focus is, so the click has to come first.
  await page.getByLabel('Texto da wiki', { exact: true }).click();
  await page.keyboard.type('Prensar a frio, como em');
  await botao(page, 'Citar wiki').click();
  await botao(page, 'Citar Dom Casmurro').click();
  await publicar.click();

  // The editor gives way to the new entry: back returns to the wiki, not the editor.
  await expect(titulo(page, 'Papel prensado')).toBeVisible();
  await expect(page.getByText('Wiki · Clássicos', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Atualizado por Lúcia Andrade · /)).toBeVisible();
  await expect(page.getByText('Prensar a frio, como em', { exact: true })).toBeVisible();
  // The quotation is followed as a link to the entry it names. Other elements may hold the same
  // text, and a click on several matches throws, so the last in document order is taken.
  await page.getByText('Dom Casmurro', { exact: true }).last().click();
  await expect(titulo(page, 'Dom Casmurro')).toBeVisible();
  await page.goBack();
  await expect(titulo(page, 'Papel prensado')).toBeVisible();

  await botao(page, 'Editar').click();
  await expect(titulo(page, 'Editar wiki')).toBeVisible();
  // The editor must open with the saved title; `fill` then replaces it whole instead of adding to
  // it.
  await expect(page.getByLabel('Título', { exact: true })).toHaveValue('Papel prensado');
  await page.getByLabel('Título', { exact: true }).fill('Papel prensado a frio');
  await botao(page, 'Salvar').click();
  await expect(titulo(page, 'Papel prensado a frio')).toBeVisible();

  await botao(page, 'Mais').click();
  await botao(page, 'Apagar wiki').click();
  // Searched for inside the dialog because a name given as plain text also matches in part:
  // "Apagar" would match the "Apagar wiki" button too.
  await dialogo(page, 'Apagar wiki?').getByRole('button', { name: 'Apagar' }).click();
  await expect(page.getByTestId('area-wiki')).toBeVisible();
  // Seeing the seeded entry first shows that the list has loaded; on an empty area the absence
  // checked next would pass for the wrong reason.
  await expect(
    page.getByTestId('area-wiki').getByRole('button', { name: 'Dom Casmurro', exact: true }),
  ).toBeVisible();
  // The prefix covers both titles, "Papel prensado" and "Papel prensado a frio", so neither the
  // old nor the edited one may remain.
  await expect(
    page.getByTestId('area-wiki').getByRole('button', { name: /^Papel prensado/ }),
  ).toHaveCount(0);
});

test('um membro sugere uma correção e cai na revisão da sugestão', async ({ app, page }) => {
  await app.abrirComToken('token-da-livia');
  await abrirAWikiDoClube(page);
  await page
    .getByTestId('area-wiki')
    .getByRole('button', { name: 'Dom Casmurro', exact: true })
    .click();
  await expect(titulo(page, 'Dom Casmurro')).toBeVisible();
  // A member gets no "Mais", the button through which the curator reached "Apagar wiki".
  await expect(botao(page, 'Mais')).toHaveCount(0);
  await botao(page, 'Sugerir correção').click();
  await expect(titulo(page, 'Sugerir correção')).toBeVisible();
  await expect(
    page.getByText(
      'A equipe da comunidade revisa antes de publicar. Você recebe uma notificação quando a wiki entrar.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(page.getByLabel('Título', { exact: true })).toHaveValue('Dom Casmurro');
  await page.getByLabel('Texto da wiki', { exact: true }).click();
  // The click may leave the caret in the middle of the text; End takes it to the end of the line,
  // so the words are added after it. They start with a space and open no new paragraph, which is
  // why the review below counts one changed paragraph.
  await page.keyboard.press('End');
  await page.keyboard.type(' Capitu traiu?');
  await botao(page, 'Enviar').click();
  await expect(titulo(page, 'Sugestão de correção')).toBeVisible();
  await expect(page.getByText('Sua sugestão · agora', { exact: true })).toBeVisible();
  await expect(page.getByText('Esperando aprovação', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Correção de “Dom Casmurro” · muda 1 parágrafo', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('bloco-destacado-0')).toBeVisible();
  // The author sees the suggestion waiting but is given no button to approve it.
  await expect(botao(page, 'Aprovar')).toHaveCount(0);
  // The editor gave way to the review: back returns to the entry.
  await page.goBack();
  await expect(titulo(page, 'Dom Casmurro')).toBeVisible();

  // The wiki, opened again, offers the member's own suggestions, this one waiting.
  await page.goBack();
  await expect(page.getByTestId('area-wiki')).toBeVisible();
  // Leaves the community as well, since the helper starts again from the "Comunidades" tab and
  // enters the wiki afresh.
  await page.goBack();
  await abrirAWikiDoClube(page);
  // The number in the name is the count of the member's suggestions: the one just sent.
  await botao(page, 'Suas sugestões, 1').click();
  await expect(titulo(page, 'Suas sugestões')).toBeVisible();
  await expect(page.getByText('Wiki de Clube do Livro', { exact: true })).toBeVisible();
  await botao(page, 'Dom Casmurro, Esperando').click();
  await expect(titulo(page, 'Sugestão de correção')).toBeVisible();
  await expect(page.getByText('Esperando aprovação', { exact: true })).toBeVisible();
});
