/*
 * Takes a payout from the wallet to the emailed code, and covers correcting a request and a pause
 * in payments. The form asks twice: the first button only turns into a confirmation, and the
 * second sends the request. The helpers bring each test to that confirmation, after which the
 * tests part ways. Verification has to be approved before the form can be filled in, and the tests
 * do this through the service rather than the screen.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, test, titulo, type Servico } from './fixtures';

// Seeded: Helena has 3.400 earned Tovras at 5 centavos each (R$ 170,00), the least payout is
// R$ 20,00; her verification is approved here with the CPF 529.982.247-25.
const EMAIL = 'helena@zelnori.example';
/**
 * \s also matches a non-breaking space between the currency sign and the amount. The amount is
 * 3400 × 5 = 17000 centavos, or R$ 170,00.
 */
const sacar = (page: Page) => page.getByRole('button', { name: /^Sacar R\$\s170,00$/ });
const confirmar = (page: Page) =>
  page.getByRole('button', { name: /^Confirmar saque de R\$\s170,00$/ });
const campo = (page: Page, rotulo: string) => page.getByLabel(rotulo, { exact: true });

async function abrirOSaque(page: Page) {
  await aba(page, 'Perfil').click();
  await botao(page, 'Abrir a Carteira').click();
  await expect(titulo(page, 'Carteira')).toBeVisible();
  await botao(page, 'Sacar').click();
  await expect(titulo(page, 'Sacar')).toBeVisible();
}

async function preencher(page: Page) {
  await botao(page, 'Sacar tudo').click();
  await expect(campo(page, 'Quanto sacar')).toHaveValue('3400');
  await campo(page, 'Recebe no PIX — seu CPF').fill('529.982.247-25');
  // The typed CPF is echoed with its first three and last two digits hidden: 529.982.247-25 shows
  // as •••.982.247-••.
  await expect(
    page.getByText('CPF •••.982.247-•• · sua chave · só aceita chave no seu CPF'),
  ).toBeVisible();
  await sacar(page).click();
  await expect(confirmar(page)).toBeVisible();
}

/**
 * Returns the idempotency key of each payout request in the record, so both the number of requests
 * and their keys can be compared.
 */
const chavesPedidas = async (servico: Servico) =>
  (await servico.registro({ metodo: 'POST', caminho: '/wallet/payouts' })).map(
    (p) => (p.corpo as { idempotencyKey: string }).idempotencyKey,
  );

test('sacar: verificação antes, depois o código do e-mail e o saque aguardando na carteira', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-helena');
  await abrirOSaque(page);
  await expect(page.getByText('Verificação necessária', { exact: true })).toBeVisible();

  // The approval arrives while the screen is already open, so the test leaves it and enters again
  // to get the form instead of the notice.
  await servico.verificacao(EMAIL, 'aprovar');
  await botao(page, 'Voltar').click();
  await botao(page, 'Sacar').click();
  await preencher(page);
  await confirmar(page).click();
  await expect(titulo(page, 'Confirmar saque')).toBeVisible();
  await expect(
    page.getByText(/Ele confirma o saque de 3\.400 Tovras \(R\$\u00a0170,00\)/),
  ).toBeVisible();
  // The code is read only once its screen is showing, after the confirmation has asked for it.
  // Filling in the six digits is enough to move on; no button is pressed.
  await campo(page, 'Código de 6 números').fill(await servico.ultimoCodigo(EMAIL));

  await expect(titulo(page, 'Saque')).toBeVisible();
  // The wallet stays drawn under this screen on the web: read the newest of each text.
  await expect(page.getByText('Saque de', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Saque solicitado', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Em processamento', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Pago no seu PIX', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('você recebe uma notificação', { exact: true }).last()).toBeVisible();
  // The wallet under it still shows its two waiting payouts; this one makes three.
  await expect(page.getByText('Aguardando', { exact: true })).toHaveCount(3);
  await botao(page, 'Voltar para a carteira').click();
  await expect(titulo(page, 'Carteira')).toBeVisible();
  await expect(page.getByText(/^3\.400 Tovras · pedido em /)).toBeVisible();
  // The whole balance was withdrawn, 3400 − 3400, so the wallet must show zero.
  await expect(page.getByText('0 Tovras', { exact: true })).toBeVisible();
});

test('"Corrigir o saque" volta com os valores e o pedido seguinte leva outra chave', async ({
  app,
  page,
  servico,
}) => {
  await servico.verificacao(EMAIL, 'aprovar');
  await app.abrirComToken('token-da-helena');
  await abrirOSaque(page);
  await preencher(page);
  await confirmar(page).click();
  await botao(page, 'Corrigir o saque').click();
  await expect(campo(page, 'Quanto sacar')).toHaveValue('3400');
  await expect(campo(page, 'Recebe no PIX — seu CPF')).toHaveValue('529.982.247-25');
  // The values survive the correction but the confirmation does not: the form is back at its first
  // button and both steps are needed again.
  await sacar(page).click();
  await confirmar(page).click();
  await expect(titulo(page, 'Confirmar saque')).toBeVisible();
  const chaves = await chavesPedidas(servico);
  expect(chaves).toHaveLength(2);
  // An idempotency key marks repeats of one request. A corrected payout is a new request, and
  // under the old key it could be taken for the first one.
  expect(chaves[0]).not.toBe(chaves[1]);
});

test('com os pagamentos em pausa, só a mensagem do serviço', async ({ app, page, servico }) => {
  await servico.verificacao(EMAIL, 'aprovar');
  // The pause does not block the form; the refusal appears only after the confirmation is sent, so
  // the helper can still fill everything in.
  await servico.pagamentosEmPausa(true);
  await app.abrirComToken('token-da-helena');
  await abrirOSaque(page);
  await preencher(page);
  await confirmar(page).click();
  await expect(
    page.getByText('Os saques estão em pausa por alguns minutos. Tente de novo mais tarde.', {
      exact: true,
    }),
  ).toBeVisible();
});
