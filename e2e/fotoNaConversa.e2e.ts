/*
 * Checks how a photo in a conversation behaves for keyboard, pointer and assistive technology.
 * `abrirConversa` brings up the seeded conversation, `tabAte` walks the focus to a control by its
 * name, and `focado` reports where the focus is after each key. The first test covers the
 * captioned photo by keyboard; the second sends a photo without a caption and covers its name, the
 * tap and the long press. The viewer has to be closed before the photo under it is used again.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { aba, botao, expect, test, umJpeg } from './fixtures';

// Marina's direct conversation with Caio opens on his photo with a caption.
const COM_CAIO = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
/**
 * The photo button's accessible name: the sender, then the caption. It is both the locator's name
 * and the stop that `tabAte` looks for.
 */
const DO_CAIO = 'Foto de Caio Ribeiro: Olha a capa da edição nova!';

const fio = (page: Page) => page.getByTestId('fio-da-conversa');

const focado = (page: Page) =>
  page.evaluate(() => {
    const alvo = document.activeElement as HTMLElement | null;
    // The name is the aria-label, else the trimmed text, else an empty string, so a stop without a
    // name shows up as ''. `naFoto` is true when the focused element lies in a message and has an
    // image inside it, which also catches a bubble wrapped around the photo.
    return {
      nome: alvo?.getAttribute('aria-label') ?? alvo?.textContent?.trim() ?? '',
      naFoto: !!alvo?.closest('[data-testid^="mensagem-"]') && !!alvo?.querySelector('img'),
    };
  });

/** Tabs forward until `nome` has the focus; gives every stop passed on the way. */
async function tabAte(page: Page, nome: string) {
  const passos: string[] = [];
  // The limit ends the walk when the name is not reached; without it, Tab could go round the page
  // forever.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const { nome: agora } = await focado(page);
    passos.push(agora);
    // The returned list includes the target itself as its last entry.
    if (agora === nome) return passos;
  }
  throw new Error(`${nome} não recebeu o foco: ${passos.join(' | ')}`);
}

async function abrirConversa(page: Page) {
  await aba(page, 'Conversas').click();
  await page.getByTestId(`conversa-${COM_CAIO}`).click();
  await expect(fio(page).getByRole('button', { name: DO_CAIO })).toBeVisible();
}

test('uma foto é uma só parada do Tab, com nome; Enter abre a foto, a tecla de menu abre a folha', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirConversa(page);
  const passos = await tabAte(page, DO_CAIO);
  // The filter keeps the nameless stops, so this fails if the focus rested on anything unnamed on
  // the way to the photo.
  expect(passos.filter((nome) => nome === '')).toEqual([]);
  // The next stop is past the photo: its bubble is no stop of its own.
  await page.keyboard.press('Tab');
  expect(await focado(page)).not.toMatchObject({ nome: DO_CAIO });
  // The name check alone would pass on a bubble with another name; this one also rules out any
  // element in a message that holds an image.
  expect(await focado(page)).toMatchObject({ naFoto: false });

  // One step back must land on the photo again, so it is a single stop in both directions.
  await page.keyboard.press('Shift+Tab');
  expect((await focado(page)).nome).toBe(DO_CAIO);
  await page.keyboard.press('Enter');
  const visualizador = page.getByTestId('foto-em-tela-cheia');
  await expect(visualizador.getByText('Olha a capa da edição nova!')).toBeVisible();
  await visualizador.getByRole('button', { name: 'Fechar' }).click();
  await expect(visualizador).toHaveCount(0);

  // The focus is set by hand, so the menu key is tested without relying on where closing the
  // viewer left it.
  await fio(page).getByRole('button', { name: DO_CAIO }).focus();
  await page.keyboard.press('ContextMenu');
  const folha = page.getByTestId('folha-painel');
  await expect(folha.getByText('📷 Olha a capa da edição nova!', { exact: true })).toBeVisible();
});

test('a foto mandada sem legenda se chama "Foto de Marina Duarte", e o axe não acha botão sem nome', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirConversa(page);
  // The wait starts before the click; started after it, the event could already have passed.
  const escolha = page.waitForEvent('filechooser');
  await botao(page, 'Anexar foto').click();
  await (
    await escolha
  ).setFiles({ name: 'capa.jpg', mimeType: 'image/jpeg', buffer: await umJpeg(page) });
  await botao(page, 'Enviar foto').click();
  const minha = fio(page).getByRole('button', { name: 'Foto de Marina Duarte', exact: true });
  await expect(minha).toBeVisible();

  const { violations } = await new AxeBuilder({ page }).withRules(['button-name']).analyze();
  // Reduced to the markup of the offending nodes, so a failure prints which buttons lack a name.
  expect(violations.flatMap((v) => v.nodes.map((n) => n.html))).toEqual([]);

  // A tap still opens the photo; a long press still opens the message's sheet.
  await minha.click();
  await expect(page.getByTestId('foto-em-tela-cheia')).toBeVisible();
  await page.getByTestId('foto-em-tela-cheia').getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByTestId('foto-em-tela-cheia')).toHaveCount(0);
  // Measured once the viewer is gone. `boundingBox` gives null for an element that is not visible,
  // and the check above on `minha` is what justifies the `!`.
  const caixa = (await minha.boundingBox())!;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  // The button stays down until the sheet appears, which makes this a long press without a fixed
  // delay; the release comes after the check.
  await page.mouse.down();
  await expect(
    page.getByTestId('folha-painel').getByText('📷 Foto', { exact: true }),
  ).toBeVisible();
  await page.mouse.up();
});
