import type { Page } from '@playwright/test';

import { botao, expect, telaDeBoasVindas, test, titulo } from './fixtures';

/** The names of the app's script files the page has fetched so far, without their hashes. */
const arquivos = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((recurso) => new URL(recurso.name).pathname)
      .filter((caminho) => caminho.startsWith('/_expo/static/js/web/'))
      .map((caminho) =>
        caminho
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, ''),
      ),
  );

test('as boas-vindas não trazem o arquivo comum; a primeira tela pedida o traz junto', async ({
  app,
}) => {
  const page = await app.abrir();
  await expect(telaDeBoasVindas(page)).toBeVisible();
  expect(await arquivos(page)).not.toContain('__common');

  await botao(page, 'Já tenho conta').click();
  await expect(page.getByLabel('E-mail', { exact: true })).toBeVisible();
  expect(await arquivos(page)).toEqual(expect.arrayContaining(['__common', 'telas']));
});

test('com sessão guardada o arquivo comum vem com as abas e a primeira aba se desenha', async ({
  app,
  servico,
}) => {
  const { token } = await servico.criarUsuario({ name: 'Lia Prado', email: 'lia@zelnori.example' });
  const page = await app.abrirComToken(token);
  await expect(titulo(page, 'Explorar')).toBeVisible();
  const buscados = await arquivos(page);
  expect(buscados).toEqual(expect.arrayContaining(['__common', 'MainTabNavigator']));
  expect(buscados.filter((nome) => nome === '__common')).toHaveLength(1);
});
