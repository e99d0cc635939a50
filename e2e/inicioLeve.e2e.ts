/*
 * Checks which script files the browser fetches as the app starts. Without a session, neither the
 * tabs nor the other screens may be loaded while the welcome screen shows; with a stored session,
 * the tabs come first.
 */
import { aba, arquivosBuscados, botao, expect, telaDeBoasVindas, test } from './fixtures';

test('sem sessão o início traz só o seu arquivo; a primeira tela aberta traz as telas', async ({
  app,
}) => {
  const page = await app.abrir();
  await expect(telaDeBoasVindas(page)).toBeVisible();
  expect(await arquivosBuscados(page)).not.toContain('telas');
  expect(await arquivosBuscados(page)).not.toContain('MainTabNavigator');

  await botao(page, 'Já tenho conta').click();
  await expect(page.getByLabel('E-mail', { exact: true })).toBeVisible();
  expect(await arquivosBuscados(page)).toContain('telas');
});

test('com sessão guardada as abas chegam sem as outras telas, que vêm em segundo plano depois delas', async ({
  app,
  servico,
}) => {
  const { token } = await servico.criarUsuario({ name: 'Lia Prado', email: 'lia@zelnori.example' });
  const page = await app.abrirComToken(token);
  await expect(aba(page, 'Perfil')).toBeVisible();
  expect(await arquivosBuscados(page)).toContain('MainTabNavigator');

  // Nothing is tapped: the screens past the tabs are fetched once the tabs have come and run.
  await expect.poll(() => arquivosBuscados(page)).toContain('telas');
  // Takes the first resource entry whose last path segment starts with the name and a hyphen. With
  // no match the result is undefined and reading its times throws, so the wait for `telas` has to
  // come first.
  const inicio = (nome: string) =>
    page.evaluate(
      (nome) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => new URL(r.name).pathname.split('/').pop()!.startsWith(`${nome}-`))
          .map((r) => ({
            pedido: r.startTime,
            chegada: (r as PerformanceResourceTiming).responseEnd,
          }))[0]!,
      nome,
    );
  // Loading both files in parallel would fail here: the request must start after the tabs'
  // response has ended.
  expect((await inicio('telas')).pedido).toBeGreaterThan(
    (await inicio('MainTabNavigator')).chegada,
  );
});
