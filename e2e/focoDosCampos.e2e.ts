/*
 * Checks in a browser that a focused text field shows a single sign of focus, and where that sign
 * sits: on the input itself or on the frame around it. `aneis` collects the outlines as computed
 * by the browser, and `bordaDe` reads a border colour for the fields that signal focus that way.
 * Each test opens a screen, focuses a field and compares these readings. The expected rings are
 * whole lists, so an extra ring on an outer element fails a test just as a missing one does.
 */
import type { Locator, Page } from '@playwright/test';

import { aba, abrirOEditor, botao, expect, test } from './fixtures';

/**
 * The focus rings drawn from a field's input up to the page: each one's place ("entrada" for the
 * input itself, "moldura" for an element around it), style and colour.
 */
const aneis = (campo: Locator) =>
  campo.evaluate((entrada) => {
    const achados: { onde: string; estilo: string; cor: string }[] = [];
    // Walks outwards and stops before the body, so the list runs from the innermost ring to the
    // outermost.
    for (let no: Element | null = entrada; no && no !== document.body; no = no.parentElement) {
      const s = getComputedStyle(no);
      // Both conditions count: a style of `none` draws nothing whatever its width, and a width of
      // 0 draws nothing whatever its style.
      if (s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0) continue;
      achados.push({
        onde: no === entrada ? 'entrada' : 'moldura',
        estilo: s.outlineStyle,
        cor: s.outlineColor,
      });
    }
    return achados;
  });
const bordaDe = (no: Locator) => no.evaluate((e) => getComputedStyle(e).borderTopColor);

test('o campo do formulário: um anel só, na moldura, enquanto tem o foco', async ({
  app,
  page,
}) => {
  await app.abrir();
  await page.getByRole('button', { name: 'Já tenho conta', exact: true }).click();
  const email = page.getByLabel('E-mail', { exact: true }).filter({ visible: true });
  await expect(email).toBeVisible();
  // Read before the focus: an empty list here shows that the ring found below comes from the
  // focus.
  expect(await aneis(email)).toEqual([]);
  await email.focus();
  await expect
    .poll(() => aneis(email))
    .toEqual([{ onde: 'moldura', estilo: 'solid', cor: 'rgb(169, 139, 255)' }]);
  await email.blur();
  await expect.poll(() => aneis(email)).toEqual([]);
});

async function abrirAEnquete(page: Page) {
  await aba(page, 'Comunidades').click();
  await botao(page, 'Comunidade de Exemplo, você lidera').click();
  await page.getByRole('button', { name: /^Qual livro lemos em janeiro\?, por / }).click();
}

test('o campo do comentário é a sua moldura: um anel só, na cor da comunidade', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirAEnquete(page);
  // The label alone could also match a control that is not a field; `and` keeps the element that
  // is itself a textarea or an input.
  const campo = page.getByLabel('Comentar', { exact: true }).and(page.locator('textarea, input'));
  await campo.click();
  await expect
    .poll(() => aneis(campo))
    .toEqual([{ onde: 'entrada', estilo: 'solid', cor: 'rgb(169, 139, 255)' }]);
});

test('o editor e o título mostram o foco na borda da moldura, sem anel dentro', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-livia');
  await abrirOEditor(page);

  const texto = page.getByLabel('Texto da publicação', { exact: true });
  const moldura = page.getByTestId('moldura-do-editor');
  // Must be read before the click, as the resting colour that the polls below expect to see
  // change.
  const semFoco = await bordaDe(moldura);
  await texto.click();
  await expect.poll(() => bordaDe(moldura)).not.toBe(semFoco);
  // Needs no polling: the border has already changed, so the focus styling is in place by now.
  expect(await aneis(texto)).toEqual([]);

  const doTitulo = page.getByPlaceholder('Um título para a publicação');
  await doTitulo.click();
  await expect.poll(() => bordaDe(doTitulo)).not.toBe(semFoco);
  expect(await aneis(doTitulo)).toEqual([]);
});

test('a busca do Explorar: um anel só, na moldura da barra', async ({ app, page }) => {
  await app.abrirComToken('token-do-caio');
  await botao(page, 'Buscar').click();
  const campo = page.getByRole('textbox', { name: 'Buscar' });
  await campo.click();
  await expect
    .poll(() => aneis(campo))
    .toEqual([{ onde: 'moldura', estilo: 'solid', cor: 'rgb(169, 139, 255)' }]);
});
