import { arquivosBuscados, botao, expect, telaDeBoasVindas, test, titulo } from './fixtures';

test('as boas-vindas não trazem o arquivo comum; a primeira tela pedida o traz junto', async ({
  app,
}) => {
  const page = await app.abrir();
  await expect(telaDeBoasVindas(page)).toBeVisible();
  expect(await arquivosBuscados(page)).not.toContain('__common');

  await botao(page, 'Já tenho conta').click();
  await expect(page.getByLabel('E-mail', { exact: true })).toBeVisible();
  expect(await arquivosBuscados(page)).toEqual(expect.arrayContaining(['__common', 'telas']));
});

test('com sessão guardada o arquivo comum vem com as abas e a primeira aba se desenha', async ({
  app,
  servico,
}) => {
  const { token } = await servico.criarUsuario({ name: 'Lia Prado', email: 'lia@zelnori.example' });
  const page = await app.abrirComToken(token);
  await expect(titulo(page, 'Explorar')).toBeVisible();
  const buscados = await arquivosBuscados(page);
  expect(buscados).toEqual(expect.arrayContaining(['__common', 'MainTabNavigator']));
  expect(buscados.filter((nome) => nome === '__common')).toHaveLength(1);
});
