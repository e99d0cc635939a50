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

/** The service's answer to the send comes `ms` late, while the next gesture is under way. */
async function respostaDoEnvioAtrasada(page: Page, ms: number) {
  await page.route('**/messages', async (rota) => {
    if (rota.request().method() !== 'POST') return rota.fallback();
    const resposta = await rota.fetch();
    await new Promise((ok) => setTimeout(ok, ms));
    await rota.fulfill({ response: resposta });
  });
}

/** A hold of 900 ms on the message, begun 0.2 s after the tap on "Enviar". */
async function segurarLogoDepois(page: Page, texto: string, mover = 0) {
  await page.waitForTimeout(200);
  const { x, y } = await centro(page, texto);
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (mover) await page.mouse.move(x, y + mover, { steps: 5 });
  await page.waitForTimeout(900);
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
  await respostaDoEnvioAtrasada(page, 700);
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
  await enviarEMexerNoFio(page);
  await segurarLogoDepois(page, 'Tenho sim!');
  await expect(folha(page).getByText('“Tenho sim!”', { exact: true })).toBeVisible();
  // The thread follows its end once the finger is up.
  await expect(fio(page).getByText('Posso levar amanhã.', { exact: true })).toBeInViewport();
});

test('um segurar em que o dedo andou de verdade não abre a folha', async ({ page }) => {
  await enviarEMexerNoFio(page);
  await segurarLogoDepois(page, 'Tenho sim!', 30);
  // A held press opens its sheet during the hold, 500 ms in: past the hold, none came.
  await expect(folha(page)).toHaveCount(0);
  await expect(fio(page).getByText('Posso levar amanhã.', { exact: true })).toBeInViewport();
});
