/*
 * Follows reported content from the club's queue to a decision. `abrirAFila` takes a moderator to
 * the queue, then each test opens one seeded case, picks an action and confirms it in the dialog.
 * The first test also checks the request sent and finds the case again under "Resolvidas". The
 * second makes one half of a combined action fail and checks what the moderator is told.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, peloMenu, test, titulo } from './fixtures';

// Seeded in the Clube do Livro's queue: Otávio's shop link in the "Leituras de junho" chat
// (reported by Lúcia, spam), Lívia's rude comment (offence) and a case already kept. Marina owns
// the club and sits in that chat; Caio leads it. Both hold every power.
const LIVIA = '4c7e2a9b-8d1f-4e3a-9b6c-2f5d8a1e7c30';

async function abrirAFila(page: Page) {
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await peloMenu(page, 'Gerenciar');
  await expect(titulo(page, 'Gerenciar comunidade')).toBeVisible();
  await page.getByTestId('gerenciar-Denúncias').click();
  await expect(titulo(page, 'Denúncias')).toBeVisible();
}

/**
 * Looks only inside the dialog and returns the click's promise, so callers have to await it.
 */
const confirmarNoDialogo = (page: Page) =>
  page.getByRole('alertdialog').getByRole('button', { name: 'Confirmar', exact: true }).click();

test('a mensagem do chat sai pela regra 2 e o caso passa a "Resolvidas"', async ({
  app,
  page,
  servico,
}) => {
  // The page's clock starts then and runs on, so that the side menu still slides.
  await page.clock.install({ time: new Date('2027-01-01T12:00:00.000Z') });
  await app.abrirComToken('token-da-marina');
  await abrirAFila(page);
  await expect(
    page.getByText('\u201cCompre seguidores baratos em promo.exemplo\u201d'),
  ).toBeVisible();
  // The age is worked out from the page clock set above, so it doesn't change with the day the
  // test runs.
  await expect(page.getByText('há 14h', { exact: true })).toBeVisible();
  // The tabs keep the page inset from the header's bottom line.
  const barra = (await titulo(page, 'Denúncias').locator('xpath=..').boundingBox())!;
  const chip = (await aba(page, 'Esperando').boundingBox())!;
  // Measures from the lower edge of the title's parent to the top of the tab. With a bar at 0 that
  // is 56 high, for example, the tab would have to start at 72.
  expect(chip.y - (barra.y + barra.height)).toBe(16);
  await expect(page.getByText('Spam ou divulgação · Mandou link de loja no chat.')).toBeVisible();

  await page.getByTestId('denuncia-d0e1f2a3-b4c5-4d6e-8f7a-000000000001-analisar').click();
  await expect(page.getByText('Mensagem no chat · Spam ou divulgação')).toBeVisible();
  await botao(page, 'Escolher').click();
  await page.getByRole('radio', { name: 'Regra 2: Nada de propaganda.' }).click();
  // The chosen rule is written into the reason, so the author is told which one was broken.
  await expect(page.getByText('Quebra a regra 2 da comunidade: nada de propaganda.')).toBeVisible();
  await botao(page, 'Remover a mensagem').click();
  await expect(
    page
      .getByRole('alertdialog')
      .getByText('Não dá para desfazer pelo app. O autor é avisado do motivo.'),
  ).toBeVisible();
  await confirmarNoDialogo(page);

  // Waits for the case to leave the queue before the log is read. The match is partial because the
  // queue shows the text inside quotation marks.
  await expect(
    page.getByText('Compre seguidores baratos em promo.exemplo', { exact: false }),
  ).toHaveCount(0);
  const [resolver] = await servico.registro({
    metodo: 'POST',
    caminho: '/reports/d0e1f2a3-b4c5-4d6e-8f7a-000000000001/resolver',
  });
  // The request carries the rule's text and not its number, and `toEqual` allows no further
  // fields.
  expect(resolver?.corpo).toEqual({
    action: 'conteudo_removido',
    note: 'Conteúdo removido.',
    regra: 'Nada de propaganda.',
  });

  await aba(page, 'Resolvidas').click();
  // The same label can appear more than once in this list, so the first is enough.
  await expect(page.getByText('Conteúdo removido', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Regra citada: Nada de propaganda.')).toBeVisible();
  await expect(page.getByText('Analisada, sem ação', { exact: true })).toBeVisible();

  // "Ver no chat" opens the conversation the case came from.
  await page.getByTestId('denuncia-d0e1f2a3-b4c5-4d6e-8f7a-000000000001-chat').click();
  await expect(page.getByText('Mensagem removida', { exact: true })).toBeVisible();
});

test('remover e silenciar: o silêncio recusado deixa a mensagem depois da recarga', async ({
  app,
  page,
  servico,
}) => {
  // Only the silencing is scripted to fail. The removal reaches the service as usual, so the
  // combined action succeeds halfway.
  await servico.roteiro({
    metodo: 'POST',
    caminho: `/communities/c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b/members/${LIVIA}/silenciar`,
    status: 409,
    corpo: { message: 'Esta pessoa já está silenciada' },
  });
  await app.abrirComToken('token-do-caio');
  await abrirAFila(page);
  await page.getByTestId('denuncia-d0e1f2a3-b4c5-4d6e-8f7a-000000000002-analisar').click();
  await botao(page, 'Remover e silenciar o autor por 7 dias').click();
  await expect(
    page.getByRole('alertdialog').getByText('O conteúdo sai e o autor fica 7 dias sem publicar.'),
  ).toBeVisible();
  await confirmarNoDialogo(page);
  // The service's own message is set inside the app's sentence, so the moderator learns both that
  // the content is gone and why the silencing was not applied.
  await expect(
    page.getByText(
      'A publicação foi removida, mas o silenciamento não foi aplicado: Esta pessoa já está silenciada Você pode silenciar em Gerenciar › Membros.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(page.getByText('Quem gosta desse livro não sabe ler.')).toHaveCount(0);
  // The other case is still listed, which shows that the queue was drawn and the comment's absence
  // is not just an empty screen.
  await expect(
    page.getByTestId('denuncia-d0e1f2a3-b4c5-4d6e-8f7a-000000000001-analisar'),
  ).toBeVisible();
});
