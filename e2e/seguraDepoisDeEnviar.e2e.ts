import type { Page } from '@playwright/test';

import { aba, botao, esperarCanal, expect, test } from './fixtures';

// Marina in the Jardim Urbano's group chat, where Caio has written 30 messages.
const TROCAS = 'c4a1e2b3-0002-4c5d-8e6f-7a8b9c0d1e02';
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';

const fio = (page: Page) => page.getByTestId('fio-da-conversa');
const campo = (page: Page) => page.getByRole('textbox', { name: 'Escrever mensagem' });
const folha = (page: Page) => page.getByTestId('folha-painel');

async function centro(page: Page, texto: string) {
  const caixa = (await fio(page).getByText(texto, { exact: true }).boundingBox())!;
  return { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
}

async function abrir(page: Page) {
  await aba(page, 'Conversas').click();
  await page.getByTestId(`conversa-${TROCAS}`).click();
  await expect(fio(page).getByText('Mensagem 30', { exact: true })).toBeVisible();
}

/** A reply to Caio's last message, by a drag of 60 to the right on it. */
async function responderAoCaio(page: Page) {
  const { x, y } = await centro(page, 'Mensagem 30');
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let dx = 5; dx <= 60; dx += 5) await page.mouse.move(x + dx, y);
  await page.mouse.up();
  await expect(page.getByText('Respondendo a Caio Ribeiro', { exact: true })).toBeVisible();
}

/** The service's answer to the send waits for the call it gives: it lands during the hold. */
async function prenderARespostaDoEnvio(page: Page) {
  let soltar = () => {};
  const solta = new Promise<void>((ok) => (soltar = ok));
  await page.route('**/messages', async (rota) => {
    if (rota.request().method() !== 'POST') return rota.fallback();
    const resposta = await rota.fetch();
    await solta;
    await rota.fulfill({ response: resposta });
  });
  return () => soltar();
}
let soltarAResposta = () => {};

/**
 * A hold on the message begun once the send is drawn (the person's hurried second gesture); the
 * send's answer lands during it, and it lasts until the caller's `fim` (then the finger lifts).
 */
async function segurarLogoDepois(page: Page, texto: string, fim: () => Promise<void>, mover = 0) {
  await expect(fio(page).getByText('Posso levar amanhã.', { exact: true })).toBeVisible();
  const { x, y } = await centro(page, texto);
  const respondido = page.waitForResponse(
    (r) => r.url().endsWith('/messages') && r.request().method() === 'POST',
  );
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (mover) await page.mouse.move(x, y + mover, { steps: 5 });
  // 0.2 s into the hold, on the page's clock, the answer comes and the thread scrolls.
  await page.clock.runFor(200);
  soltarAResposta();
  await respondido;
  await fim();
  await page.mouse.up();
}

test.beforeEach(async ({ app, page, servico }) => {
  await servico.chat.semear(TROCAS, 30, CAIO);
  await app.abrirComToken('token-da-marina');
  await abrir(page);
  await esperarCanal(servico, `private-conversation-${TROCAS}`);
  await campo(page).fill('Tenho sim!');
  await botao(page, 'Enviar').click();
  await expect(fio(page).getByText('Tenho sim!', { exact: true })).toBeVisible();
  await responderAoCaio(page);
  await campo(page).fill('Posso levar amanhã.');
  soltarAResposta = await prenderARespostaDoEnvio(page);
});

/** Sends, and nudges the thread a little off its end: the send's answer brings it back there. */
async function enviarEMexerNoFio(page: Page) {
  await botao(page, 'Enviar').click();
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, -40);
  await expect.poll(() => fio(page).evaluate((lista) => lista.scrollTop)).not.toBe(0);
}

test('segurar a própria mensagem logo depois de mandar uma resposta abre a folha dela', async ({
  page,
}) => {
  await page.clock.install();
  await enviarEMexerNoFio(page);
  // The sheet opens 500 ms into the hold, the finger still down, after the answer's scroll.
  await segurarLogoDepois(page, 'Tenho sim!', async () => {
    await page.clock.runFor(700);
    await expect(folha(page).getByText('“Tenho sim!”', { exact: true })).toBeVisible();
  });
  await expect(folha(page).getByText('“Tenho sim!”', { exact: true })).toBeVisible();
  // The thread follows its end once the finger is up.
  await expect(fio(page).getByText('Posso levar amanhã.', { exact: true })).toBeInViewport();
});

test('um segurar em que o dedo andou de verdade não abre a folha', async ({ page }) => {
  await page.clock.install();
  await enviarEMexerNoFio(page);
  // A held press opens its sheet 500 ms in: the page's clock goes to 900 with the finger down.
  await segurarLogoDepois(page, 'Tenho sim!', () => page.clock.runFor(700), 30);
  await expect(folha(page)).toHaveCount(0);
  await expect(fio(page).getByText('Posso levar amanhã.', { exact: true })).toBeInViewport();
});
