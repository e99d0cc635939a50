/*
 * Takes a new account through identity verification, from "Não verificado" to "Em análise" and
 * then "Verificado". The first submission is wrong on purpose in two fields, to see which error
 * comes first; the second goes through and its body is compared whole. The approval is given from
 * outside the page, through `servico.verificacao`, so the app learns of it only by reading the
 * status again.
 */
import { aba, botao, expect, test, titulo } from './fixtures';

/**
 * Ties the account created below to the decision made on it later.
 */
const EMAIL = 'ines@zelnori.example';

test('verificação: começar, o nome completo primeiro, a máscara do CPF, em análise e depois verificado', async ({
  app,
  page,
  servico,
}) => {
  const { token } = await servico.criarUsuario({ name: 'Inês Prado', email: EMAIL });
  await app.abrirComToken(token);
  await aba(page, 'Perfil').click();
  await expect(page.getByText('Receba apoio', { exact: true })).toBeVisible();
  await botao(page, 'Verificar').click();
  await expect(titulo(page, 'Verificar identidade')).toBeVisible();
  await expect(page.getByText('Não verificado', { exact: true })).toBeVisible();
  await botao(page, 'Começar').click();

  await page.getByLabel('Nome completo, como está no documento').fill('Inês');
  // The mask puts in the slashes: 31042001 becomes 31/04/2001. April has 30 days, so the date is
  // well formed but does not exist.
  await page.getByLabel('Data de nascimento').fill('31042001');
  await expect(page.getByLabel('Data de nascimento')).toHaveValue('31/04/2001');
  await botao(page, 'Enviar para análise').click();
  await expect(
    page.getByText('Informe o nome completo, como está no documento.', { exact: true }),
  ).toBeVisible();
  // Absence is checked once the name's error is visible, when the form has already answered.
  await expect(
    page.getByText('Data de nascimento inválida. Use o formato DD/MM/AAAA.'),
  ).toHaveCount(0);

  await page.getByLabel('Nome completo, como está no documento').fill('Inês Prado');
  await page.getByLabel('Data de nascimento').fill('15081992');
  await page.getByLabel('Número do CPF').fill('52998224725');
  // Eleven digits are grouped 3, 3, 3 and 2.
  await expect(page.getByLabel('Número do CPF')).toHaveValue('529.982.247-25');
  await botao(page, 'Enviar para análise').click();
  await expect(page.getByText('Em análise', { exact: true })).toBeVisible();
  await expect(page.getByText('Estamos conferindo', { exact: true })).toBeVisible();
  const [envio] = await servico.registro({ metodo: 'POST', caminho: '/verification' });
  // The number travels with its mask, in both `documentNumber` and `cpf`, while the date is turned
  // round from 15/08/1992 to 1992-08-15.
  expect(envio!.corpo).toEqual({
    fullName: 'Inês Prado',
    documentType: 'cpf',
    documentNumber: '529.982.247-25',
    cpf: '529.982.247-25',
    birthDate: '1992-08-15',
  });

  await servico.verificacao(EMAIL, 'aprovar');
  // A new focus reads the status again: the profile drops its band, a 24-month approval is far
  // from its end, and the settings lead to the approved verification.
  await botao(page, 'Voltar').click();
  await expect(page.getByText('Receba apoio', { exact: true })).toHaveCount(0);
  await botao(page, 'Configurações').click();
  await page.getByRole('button', { name: /^Verificação,/ }).click();
  await expect(page.getByText('Verificado', { exact: true })).toBeVisible();
  // The date depends on the day the test runs, so only its shape is matched.
  await expect(
    page.getByText(
      /^Sua conta está verificada até \d{2}\/\d{2}\/\d{4}\. Depois dessa data é preciso renovar/,
    ),
  ).toBeVisible();
});
