/*
 * Drives the report sheet of a post through the page, then posts reports straight to the local
 * service. The first test signs in as Marina, opens Bruno's poll, makes the service fail once, and
 * checks what survives the failure, what a reopened sheet forgets and what finally reaches POST
 * /reports. The second skips the page and checks the answer codes for a missing token, for bad
 * fields and for a valid body.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, test, titulo } from './fixtures';

/**
 * Used only by the direct calls in the second test; the page test reports POST_DO_BRUNO.
 */
const POST_DO_COMENTARIO = 'f3e4d5c6-b7a8-4c9d-8e0f-2a3b4c5d6e7f';
// Bruno's poll in the sample community, which Marina owns.
const POST_DO_BRUNO = '00000000-0000-4000-8000-000000000002';

/**
 * Needs a post already open on screen, and returns without waiting for the sheet, so the caller
 * checks for it.
 */
async function denunciar(page: Page) {
  await page.getByTestId('publicacao-mais').click();
  await botao(page, 'Denunciar publicação').click();
}

test('denunciar uma publicação: motivo, explicação aparada, "Denúncia enviada"; uma falha mantém as escolhas e reabrir limpa', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Comunidade de Exemplo, você lidera').click();
  await page
    .getByRole('button', { name: /^Qual livro lemos em janeiro\?, por / })
    .first()
    .click();
  await expect(
    page.getByTestId('publicacao-lista').getByText('Qual livro lemos em janeiro?', { exact: true }),
  ).toBeVisible();

  // A scripted failure first: the message shows and the choices stay.
  await servico.roteiro({
    metodo: 'POST',
    caminho: '/reports',
    status: 500,
    corpo: { message: 'Falha no serviço de denúncias.' },
  });
  await denunciar(page);
  await expect(titulo(page, 'Denunciar esta publicação')).toBeVisible();
  const foraDoTema = page.getByRole('radio', { name: /^Fora do tema,/ });
  await foraDoTema.click();
  await expect(foraDoTema).toBeChecked();
  const explicacao = page.getByLabel('Quer explicar melhor? (opcional)', { exact: true });
  await explicacao.fill('  fala de outra coisa  ');
  await botao(page, 'Enviar denúncia').click();
  await expect(page.getByText('Falha no serviço de denúncias.')).toBeVisible();
  await expect(foraDoTema).toBeChecked();
  // Still untrimmed: the field keeps what was typed, and the trimming shows only in the body sent
  // later.
  await expect(explicacao).toHaveValue('  fala de outra coisa  ');

  // Closed and opened again, the sheet is clean.
  await botao(page, 'Cancelar').click();
  await expect(titulo(page, 'Denunciar esta publicação')).toHaveCount(0);
  await denunciar(page);
  await expect(foraDoTema).not.toBeChecked();
  await expect(explicacao).toHaveValue('');
  await expect(page.getByText('Falha no serviço de denúncias.')).toHaveCount(0);
  await expect(botao(page, 'Enviar denúncia')).toBeDisabled();

  await foraDoTema.click();
  await explicacao.fill('  fala de outra coisa  ');
  await botao(page, 'Enviar denúncia').click();
  await expect(page.getByText('Denúncia enviada')).toBeVisible();
  const enviados = await servico.registro({ metodo: 'POST', caminho: '/reports' });
  // The scripted 500 is recorded too, so the report that went through is the second entry.
  expect(enviados).toHaveLength(2);
  expect(enviados[1]!.corpo).toEqual({
    targetType: 'post',
    targetId: POST_DO_BRUNO,
    reason: 'fora_do_tema',
    description: 'fala de outra coisa',
  });
  await page
    .getByTestId('folha-painel')
    .getByRole('button', { name: 'Fechar', exact: true })
    .click();
  await expect(page.getByText('Denúncia enviada')).toHaveCount(0);
});

test('o serviço local confere a denúncia', async ({ servico }) => {
  // Passing null drops the Authorization header, while leaving the argument out falls back to
  // Helena's token, since a default replaces only undefined.
  const denunciar = (corpo: object, token: string | null = 'token-da-helena') =>
    fetch(`${servico.url}/reports`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(corpo),
    });
  // Each 400 case below spreads this body and spoils one field, so the refusal can be put down to
  // that field.
  const valida = { targetType: 'post', targetId: POST_DO_COMENTARIO, reason: 'spam' };
  expect((await denunciar(valida, null)).status).toBe(401);
  expect((await denunciar({ ...valida, targetType: 'pagina' })).status).toBe(400);
  expect((await denunciar({ ...valida, reason: 'chato' })).status).toBe(400);
  expect((await denunciar({ ...valida, targetId: '1; DROP' })).status).toBe(400);
  expect((await denunciar(valida)).status).toBe(201);
});
