/*
 * Checks that no keystroke is lost between choosing to reply on a message's sheet and writing in
 * the composer. Each test opens the conversation, raises the sheet, picks the reply and types
 * without ever clicking the field, so the letters go wherever the app has put the focus. The same
 * body runs for mouse and keyboard, each with typing begun at once or after the sheet has gone.
 */
import type { Page } from '@playwright/test';

import { aba, expect, test } from './fixtures';

// Marina's direct conversation with Caio: "Responder" on the message sheet hands every key typed
// from then on to the composer.
const COM_CAIO = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const MINHA = 'Linda! Vou querer também.';

const fio = (page: Page) => page.getByTestId('fio-da-conversa');
const campo = (page: Page) => page.getByRole('textbox', { name: 'Escrever mensagem' });
const folha = (page: Page) => page.getByTestId('folha-painel');

async function abrirConversa(page: Page) {
  await aba(page, 'Conversas').click();
  await page.getByTestId(`conversa-${COM_CAIO}`).click();
  await expect(fio(page).getByText(MINHA, { exact: true })).toBeVisible();
}

/** A real hold of 900 ms on the bubble opens its sheet. */
async function segurar(page: Page) {
  const caixa = (await fio(page).getByText(MINHA, { exact: true }).boundingBox())!;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  // The button stays down until the sheet has drawn its reply entry; released earlier, the press
  // could end as a plain click.
  await page.mouse.down();
  await expect(folha(page).getByText('Responder', { exact: true })).toBeVisible();
  await page.mouse.up();
}

const modos = [
  {
    nome: 'o mouse',
    abrir: segurar,
    responder: (page: Page) => folha(page).getByText('Responder', { exact: true }).click(),
  },
  {
    nome: 'o teclado',
    // The keyboard route needs the bubble itself focused, since the ContextMenu key goes to the
    // focused element.
    abrir: async (page: Page) => {
      await fio(page).getByRole('button', { name: MINHA, exact: true }).focus();
      await page.keyboard.press('ContextMenu');
      await expect(folha(page).getByText('Responder', { exact: true })).toBeVisible();
    },
    responder: (page: Page) =>
      folha(page).getByRole('button', { name: 'Responder' }).press('Enter'),
  },
];

for (const modo of modos) {
  for (const depois of [false, true]) {
    test(`com ${modo.nome}, o que se digita ${depois ? 'depois que a folha sai, após' : 'logo após'} "Responder" fica todo no campo`, async ({
      app,
      page,
    }) => {
      await app.abrirComToken('token-da-marina');
      await abrirConversa(page);
      await modo.abrir(page);
      await modo.responder(page);
      // Either typed over the sheet's whole leave run, or once it is gone.
      if (depois) await expect(folha(page)).toHaveCount(0);
      // Six keys 60 ms apart spread the typing over roughly a third of a second, so without the
      // wait above they can fall while the sheet is still leaving.
      await page.keyboard.type('abcdef', { delay: 60 });
      await expect(page.getByText('Respondendo a você', { exact: true })).toBeVisible();
      await expect(folha(page)).toHaveCount(0);
      await page.keyboard.type('ghi');
      // All nine letters must be there in order; one swallowed by the sheet would shorten the
      // value.
      await expect(campo(page)).toHaveValue('abcdefghi');
      await expect(campo(page)).toBeFocused();
    });
  }
}
