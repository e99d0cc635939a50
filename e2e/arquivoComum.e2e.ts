import { arquivosBuscados, botao, expect, telaDeBoasVindas, test, titulo } from './fixtures';

test('as boas-vindas não trazem o arquivo comum; a primeira tela pedida o traz junto, com as telas compiladas de uma vez', async ({
  app,
}) => {
  const page = await app.abrir();
  await expect(telaDeBoasVindas(page)).toBeVisible();
  expect(await arquivosBuscados(page)).not.toContain('__common');

  await botao(page, 'Já tenho conta').click();
  await expect(page.getByLabel('E-mail', { exact: true })).toBeVisible();
  expect(await arquivosBuscados(page)).toEqual(expect.arrayContaining(['__common', 'telas']));
  // The screens' file asks to have every function compiled as it streams in.
  const inicioDasTelas = await page.evaluate(async () => {
    const telas = performance
      .getEntriesByType('resource')
      .find((recurso) => /\/telas-[0-9a-f]{32}\.js$/.test(recurso.name));
    return telas ? (await (await fetch(telas.name)).text()).slice(0, 40) : '';
  });
  expect(inicioDasTelas.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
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
