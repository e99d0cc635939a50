/*
 * Types into the post editor and checks the text it stores, with its marks for bold, italic,
 * subtitles, videos, photos and wiki quotes. The tests read the draft back from localStorage
 * through `gravado`, which polls because the draft is written a moment after a change. Each test
 * signs in with the same token and opens the editor first. The photo and limit tests also steer
 * the service, with a failing storage and a lower limit.
 */
import type { Page } from '@playwright/test';

import { abrirOEditor, botao, expect, test, umJpeg } from './fixtures';

const TOKEN = 'token-da-livia';

const campo = (page: Page) => page.getByLabel('Texto da publicação', { exact: true });
/** A style of the formatting bar, on or off. */
const estiloDaBarra = (page: Page, nome: string) =>
  page.getByRole('checkbox', { name: nome, exact: true });
/** The text as stored: the kept draft's, written a moment after the last change. */
const textoGravado = (page: Page) =>
  page.evaluate(() => {
    // Scans the keys because only the start of the draft's key is known here. The first match
    // wins, so a test should have one draft at a time.
    for (let i = 0; i < localStorage.length; i++) {
      const chave = localStorage.key(i)!;
      if (chave.startsWith('zelnori.documentos/rascunhos/publicacao-')) {
        return (JSON.parse(localStorage.getItem(chave)!) as { texto: string }).texto;
      }
    }
    // Reached when no draft key exists yet; a poll waiting for some text then simply tries again.
    return '';
  });
/**
 * Looks like an expect matcher but reads the stored text again until it fits. `relogio` is for the
 * test that installs the page clock: each poll then also moves that clock by 700 ms.
 */
const gravado = (page: Page, relogio = false) => ({
  toHaveText: async (esperado: string | RegExp) => {
    const lido = expect.poll(async () => {
      // A still clock has to be moved past the draft's wait.
      if (relogio) await page.clock.runFor(700);
      return textoGravado(page);
    });
    // A string must equal the whole stored text, line breaks included, while a pattern fits any
    // part it isn't anchored against.
    await (typeof esperado === 'string' ? lido.toBe(esperado) : lido.toMatch(esperado));
  },
});

/**
 * The wait for the chooser starts before the click; started after it, the event could fire
 * unheard. The JPEG is handed over as a buffer, so no file on disk is needed.
 */
async function porUmaFoto(page: Page) {
  const escolha = page.waitForEvent('filechooser');
  await botao(page, 'Foto').click();
  const seletor = await escolha;
  await seletor.setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: await umJpeg(page) });
}

test('negrito numa seleção e itálico armado no cursor vão para o texto gravado', async ({
  app,
  page,
}) => {
  // Installed before the app opens, so the timers it sets while loading run on this clock too.
  await page.clock.install();
  await app.abrirComToken(TOKEN);
  await abrirOEditor(page);
  await campo(page).click();
  await page.keyboard.type('oi mundo');
  await gravado(page, true).toHaveText('oi mundo');
  // The cursor is at the end of the eight characters of "oi mundo", so five steps to the left
  // select "mundo".
  for (let i = 0; i < 5; i++) await page.keyboard.press('Shift+ArrowLeft');
  await estiloDaBarra(page, 'Negrito').click();
  await gravado(page, true).toHaveText('oi **mundo**');
  await expect(estiloDaBarra(page, 'Negrito')).toBeChecked();
  // Past the moment the widened selection is defended.
  await page.clock.fastForward(1000);

  // End drops the selection and leaves the cursor after the bold word. There the first click turns
  // bold off and the second arms italic for what is typed next. The typed space stays outside the
  // mark: " novo" is stored as " _novo_".
  await page.keyboard.press('End');
  await estiloDaBarra(page, 'Negrito').click();
  await estiloDaBarra(page, 'Itálico').click();
  await page.keyboard.type(' novo');
  await gravado(page, true).toHaveText('oi **mundo** _novo_');
});

test('subtítulo e Backspace no começo dele', async ({ app, page }) => {
  await app.abrirComToken(TOKEN);
  await abrirOEditor(page);
  await campo(page).click();
  await page.keyboard.type('Capítulo um');
  await estiloDaBarra(page, 'Subtítulo').click();
  await gravado(page).toHaveText('## Capítulo um');
  // The bar's checkbox carries the same label, so the match is narrowed to the text field.
  const subtitulo = page.getByLabel('Subtítulo', { exact: true }).and(page.locator('textarea'));
  await expect(subtitulo).toBeFocused();
  // With the cursor at the very start, Backspace takes the style away and no letter: "## Capítulo
  // um" becomes "Capítulo um".
  await page.keyboard.press('Home');
  await page.keyboard.press('Backspace');
  await gravado(page).toHaveText('Capítulo um');
});

test('vídeo: link errado fica na folha com o erro; youtu.be põe o cartão e a linha', async ({
  app,
  page,
}) => {
  await app.abrirComToken(TOKEN);
  await abrirOEditor(page);
  await campo(page).click();
  await page.keyboard.type('antes');
  await botao(page, 'Vídeo do YouTube').click();
  const link = page.getByLabel('Link do vídeo', { exact: true });
  await link.fill('https://vimeo.com/1');
  await botao(page, 'Pôr no texto').click();
  await expect(
    page.getByText(
      'Esse link não é de um vídeo do YouTube. Cole o endereço do vídeo, do youtu.be ou de um Shorts.',
      { exact: true },
    ),
  ).toBeVisible();
  await link.fill('https://youtu.be/dQw4w9WgXcQ');
  await botao(page, 'Pôr no texto').click();
  await expect(page.getByLabel('Vídeo do YouTube no texto', { exact: true })).toBeVisible();
  // The part after the slash of the short link becomes the id, on a line of its own below the
  // typed text.
  await gravado(page).toHaveText('antes\n[[youtube:dQw4w9WgXcQ]]');
  await botao(page, 'Tirar o vídeo do texto').click();
  await expect(page.getByLabel('Vídeo do YouTube no texto', { exact: true })).toHaveCount(0);
  // The line break goes with the card, so exactly "antes" is left.
  await gravado(page).toHaveText('antes');
});

test('foto: sobe e entra no texto; com o envio falhando, "Tentar de novo" manda com outra chave', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken(TOKEN);
  await abrirOEditor(page);
  await porUmaFoto(page);
  // Anchored at both ends: the draft holds the photo's line and nothing else.
  await gravado(page).toHaveText(/^\[\[imagem:post-image\/[0-9a-f-]+\/[0-9a-f-]+\.jpg\]\]$/);
  await expect(
    page.getByTestId('moldura-do-editor').getByRole('img', { name: 'Foto no texto', exact: true }),
  ).toBeVisible();
  await expect(page.getByText(/^Enviando a foto… \d+%$/)).toHaveCount(0);

  await botao(page, 'Tirar a foto do texto').click();
  await gravado(page).toHaveText('');
  // Set only now, so the first photo above went up normally.
  await servico.falharArmazenamento();
  await porUmaFoto(page);
  await expect(page.getByText('O storage recusou o envio (500).', { exact: true })).toBeVisible();
  // The line is in the draft even though the upload failed, which gives a first key to compare
  // with the one after the retry.
  await gravado(page).toHaveText(/^\[\[imagem:post-image\//);
  const primeira = await textoGravado(page);
  await botao(page, 'Tentar de novo').click();
  await expect(page.getByText('O storage recusou o envio (500).', { exact: true })).toHaveCount(0);
  // The new key reaches the draft a moment after the click, so a single read could still see the
  // old one.
  await expect.poll(() => textoGravado(page)).not.toBe(primeira);
  const segunda = await textoGravado(page);
  expect(segunda).toMatch(/^\[\[imagem:post-image\//);
  const envios = await servico.registro({ metodo: 'PUT' });
  // slice(9, -2) cuts the 9 characters of "[[imagem:" and the closing "]]", leaving the key that
  // starts with "post-image/". The last PUT must have gone to that same key.
  expect(envios.map((p) => p.caminho).at(-1)).toBe(`/armazenamento/${segunda.slice(9, -2)}`);
});

test('passar do limite de caracteres mostra o aviso e guarda o texto; apagar o tira', async ({
  app,
  page,
  servico,
}) => {
  // Lowered before the app opens, so that fifty typed letters are enough to reach the limit.
  await servico.status({ limitesDaPublicacao: { caracteres: 50, linhas: 150 } });
  await app.abrirComToken(TOKEN);
  await abrirOEditor(page);
  await campo(page).click();
  const cinquenta = 'a'.repeat(50);
  await page.keyboard.type(cinquenta);
  await gravado(page).toHaveText(cinquenta);
  await page.keyboard.type('b');
  await expect(page.getByText('Limite de 50 caracteres.', { exact: true })).toBeVisible();
  await gravado(page).toHaveText(cinquenta);
  await expect(campo(page)).toHaveValue(cinquenta);
  // The refused "b" never entered the text, so one Backspace goes from 50 letters to 49.
  await page.keyboard.press('Backspace');
  await expect(page.getByText('Limite de 50 caracteres.', { exact: true })).toHaveCount(0);
  await gravado(page).toHaveText('a'.repeat(49));
});

test('citar wiki: a busca estreita a lista e a escolha põe o cartão com o nome da comunidade', async ({
  app,
  page,
}) => {
  await app.abrirComToken(TOKEN);
  await abrirOEditor(page);
  await campo(page).click();
  await page.keyboard.type('veja');
  await botao(page, 'Citar wiki').click();
  const dom = botao(page, 'Citar Dom Casmurro');
  await expect(dom).toBeVisible();
  const busca = page.getByPlaceholder('Buscar na wiki');
  await busca.fill('xyz');
  // Proves that the search filters: the page was in the list a moment ago, and "xyz" doesn't match
  // it.
  await expect(dom).toHaveCount(0);
  await busca.fill('Dom');
  await dom.click();
  await expect(page.getByText('Wiki · Clube do Livro', { exact: true })).toBeVisible();
  await expect(page.getByText('Dom Casmurro', { exact: true }).first()).toBeVisible();
  // The quote is stored by id, 36 hex digits and hyphens as in a UUID, while the card shows the
  // names.
  await gravado(page).toHaveText(/^veja\n\[\[verbete:[0-9a-f-]{36}\]\]$/);
});
