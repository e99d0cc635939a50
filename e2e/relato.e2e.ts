/*
 * Walks one problem report from the settings screen to its thanks, with a refused first attempt in
 * between. The text limit is checked first, then a picture is attached, then the scripted 429
 * makes the first send fail while the form keeps its content. The second send succeeds, and the
 * service's record shows what both requests carried.
 */
import { aba, botao, expect, test, titulo, umJpeg } from './fixtures';

const TOMAS = 'token-do-tomas';
const TEXTO = 'O app fechou quando abri a conversa.';
const AGRADECIMENTO = 'Obrigado! Recebemos o seu relato.';

test('relatar um problema: o limite do texto, o print, uma recusa e o agradecimento nas configurações', async ({
  app,
  page,
  servico,
}) => {
  // The fake clock goes in before the app opens, so that the app's timers run on it and the 4
  // seconds skipped below can expire the thanks.
  await page.clock.install();
  await app.abrirComToken(TOMAS);
  await aba(page, 'Perfil').click();
  await botao(page, 'Configurações').click();
  await botao(page, 'Relatar um problema, Um problema ou uma sugestão').click();
  await expect(titulo(page, 'Relatar um problema')).toBeVisible();

  const campo = page.getByLabel('O que aconteceu', { exact: true });
  // Thirteen characters are typed but 9 are counted: outer spaces do not help to reach the
  // minimum, which the tenth character meets.
  await campo.fill('  123456789  ');
  await expect(botao(page, 'Enviar')).toBeDisabled();
  await expect(page.getByText('9 / 2.000', { exact: true })).toBeVisible();
  await campo.fill('1234567890');
  await expect(botao(page, 'Enviar')).toBeEnabled();
  await campo.fill(TEXTO);

  // The wait starts before the click, or the chooser could open with nobody listening.
  const escolha = page.waitForEvent('filechooser');
  await botao(page, 'Anexar print').click();
  await (
    await escolha
  ).setFiles({
    name: 'print.jpg',
    mimeType: 'image/jpeg',
    buffer: await umJpeg(page),
  });
  await expect(page.getByRole('img', { name: 'O print anexado', exact: true })).toBeVisible();

  await servico.roteiro({
    metodo: 'POST',
    caminho: '/relatos',
    status: 429,
    corpo: { message: 'Muitos relatos agora. Tente mais tarde.' },
  });
  await botao(page, 'Enviar').click();
  await expect(
    page.getByText('Muitos relatos agora. Tente mais tarde.', { exact: true }),
  ).toBeVisible();

  await botao(page, 'Enviar').click();
  await expect(titulo(page, 'Configurações')).toBeVisible();
  await expect(page.getByText(AGRADECIMENTO, { exact: true })).toBeVisible();
  await page.clock.fastForward(4000);
  await expect(page.getByText(AGRADECIMENTO, { exact: true })).toHaveCount(0);

  // The picture went up once; the second report reused its key.
  expect(await servico.registro({ metodo: 'POST', caminho: '/uploads/presign' })).toHaveLength(1);
  const relatos = await servico.registro({ metodo: 'POST', caminho: '/relatos' });
  expect(relatos).toHaveLength(2);
  const corpo = relatos[1]!.corpo as Record<string, unknown>;
  expect(corpo).toMatchObject({
    tipo: 'problema',
    texto: TEXTO,
    printKey: expect.stringMatching(/^feedback-screenshot\//),
    versaoDoApp: 11,
    tela: expect.any(String),
  });
  // Equal keys show that the retry sent the picture already stored by the refused attempt.
  expect(relatos[0]!.corpo).toMatchObject({ printKey: corpo.printKey });
});
