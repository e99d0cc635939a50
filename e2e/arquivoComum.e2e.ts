/*
 * Checks which script files the page fetches, and when: the common file stays out of the welcome
 * screen, comes with the first screen asked for, and comes once with the tabs when a session is
 * saved. It also reads the first line of two fetched files to find the compile hint there.
 */
import type { Page } from '@playwright/test';

import { arquivosBuscados, botao, expect, telaDeBoasVindas, test, titulo } from './fixtures';

const DICA = '//# allFunctionsCalledOnLoad';

/** The first line of the script file of that name the page fetched. */
const primeiraLinha = (page: Page, nome: string) =>
  page.evaluate(async (nome) => {
    // Runs inside the page, so `nome` is passed as an argument. It matches names such as "telas-",
    // 32 hex digits and ".js"; a file not fetched gives null, which fails the comparison with
    // `DICA`.
    const arquivo = performance
      .getEntriesByType('resource')
      .find((recurso) => new RegExp(`/${nome}-[0-9a-f]{32}\\.js$`).test(recurso.name));
    return arquivo ? (await (await fetch(arquivo.name)).text()).split('\n')[0] : null;
  }, nome);

test('as boas-vindas não trazem o arquivo comum; a primeira tela pedida o traz junto, e os dois arquivos pedem para compilar tudo de uma vez', async ({
  app,
}) => {
  const page = await app.abrir();
  await expect(telaDeBoasVindas(page)).toBeVisible();
  expect(await arquivosBuscados(page)).not.toContain('__common');

  await botao(page, 'Já tenho conta').click();
  await expect(page.getByLabel('E-mail', { exact: true })).toBeVisible();
  expect(await arquivosBuscados(page)).toEqual(expect.arrayContaining(['__common', 'telas']));
  // The entry and the screens' file ask to have every function compiled as they stream in.
  for (const arquivo of ['index', 'telas']) expect(await primeiraLinha(page, arquivo)).toBe(DICA);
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
  // `arrayContaining` would accept a repeated name, so the single fetch is counted apart.
  expect(buscados.filter((nome) => nome === '__common')).toHaveLength(1);
});
