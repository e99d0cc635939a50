/*
 * Covers push notices from two sides: how the app cleans up on a device that has no valid session,
 * and how the local service answers the requests about photos, devices and unread counts. The
 * browser tests talk to the platform through a window object, __zelnoriPush, which holds both its
 * settings and its counters. The group at the end opens no page and calls the service directly
 * with fetch.
 */
import { CHAVE_DO_TOKEN, expect, telaDeBoasVindas, test } from './fixtures';

/**
 * The app's own storage key for an unfinished cleanup; the test reads it and does not write it.
 */
const MARCA_DE_LIMPEZA = 'zelnori_limpeza_de_push_pendente';

test('a regra do primeiro plano é posta na abertura, antes de qualquer sessão', async ({ app }) => {
  const page = await app.abrir();
  await expect(telaDeBoasVindas(page)).toBeVisible();
  // Read on the welcome screen, where nobody has signed in, so the rule cannot depend on a
  // session.
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __zelnoriPush: { silenciado: boolean } }).__zelnoriPush.silenciado,
    ),
  ).toBe(true);
});

test('sem confirmação da plataforma a marca de limpeza fica, e a próxima abertura sem sessão descarta de novo', async ({
  app,
  page,
}) => {
  // First load: a stored token the server refuses, and a platform that never confirms.
  // The reload starts without a token, with a platform that confirms.
  await page.addInitScript(
    ([chave]) => {
      // This script runs on every load, while sessionStorage survives a reload in the same tab.
      // The mark therefore separates the first load from the second, and the refused token is
      // planted once.
      const primeira = !sessionStorage.getItem('ja-abriu');
      sessionStorage.setItem('ja-abriu', '1');
      if (primeira) localStorage.setItem(chave!, 'token-que-nao-existe');
      // The object is built anew on each load, so its counters start over. That is why both checks
      // below expect 1 and not 1 and then 2.
      (window as unknown as { __zelnoriPush: object }).__zelnoriPush = {
        confirmarCancelamento: !primeira,
      };
    },
    [CHAVE_DO_TOKEN],
  );
  const push = () =>
    page.evaluate(() => {
      const { cancelamentos, dispensas } = (
        window as unknown as { __zelnoriPush: { cancelamentos: number; dispensas: number } }
      ).__zelnoriPush;
      return { cancelamentos, dispensas };
    });
  const marca = () => page.evaluate((chave) => localStorage.getItem(chave), MARCA_DE_LIMPEZA);

  // The app waits 3000 ms for the platform's confirmation: the page's clock is moved past it.
  await page.clock.install();
  await app.abrir();
  await expect.poll(push).toEqual({ cancelamentos: 1, dispensas: 1 });
  // Goes 300 ms beyond the wait, so the app has given up by the time the mark is read.
  await page.clock.runFor(3_300);
  expect(await marca()).toBe('1');

  await page.reload();
  // No token is planted this time, so the second discarding comes from the pending mark rather
  // than from a refused session.
  await expect.poll(push).toEqual({ cancelamentos: 1, dispensas: 1 });
  // The platform confirmed, so the mark is removed and nothing remains to be retried.
  await expect.poll(marca).toBeNull();
});

test.describe('o serviço local', () => {
  const DIRETA = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
  const FOTO_DA_DIRETA = 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a5b';
  const GRUPO_DA_MARINA = 'a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d';
  const FOTO_DO_GRUPO = 'b5c6d7e8-f9a0-4b1c-9d2e-3f4a5b6c7d8e';

  // Passing a body makes the request a POST, leaving it out makes it a GET. Without a token no
  // Authorization header is sent, which the 401 check relies on.
  const pedir = (servico: { url: string }, caminho: string, token?: string, corpo?: unknown) =>
    fetch(`${servico.url}${caminho}`, {
      method: corpo === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });

  test('dá o endereço assinado da foto só a quem está na conversa', async ({ servico }) => {
    const caminho = (conversa: string, mensagem: string) =>
      `/chat/conversations/${conversa}/messages/${mensagem}/foto`;

    const resposta = await pedir(servico, caminho(DIRETA, FOTO_DA_DIRETA), 'token-do-caio');
    expect(resposta.status).toBe(200);
    const { url, validaPorSegundos } = (await resposta.json()) as {
      url: string;
      validaPorSegundos: number;
    };
    expect(validaPorSegundos).toBe(300);
    const foto = await fetch(url);
    expect(foto.status).toBe(200);
    expect(foto.headers.get('content-type')).toBe('image/png');
    // Swaps the first digit of the signature for "x", which is not a hexadecimal digit, so the
    // altered address cannot match by chance.
    expect((await fetch(url.replace(/assinatura=[0-9a-f]/, 'assinatura=x'))).status).toBe(403);

    // Caio has a valid session but is outside this group, hence 403; the same request as Marina
    // succeeds. Having no session at all gives 401 instead.
    expect(
      (await pedir(servico, caminho(GRUPO_DA_MARINA, FOTO_DO_GRUPO), 'token-do-caio')).status,
    ).toBe(403);
    expect(
      (await pedir(servico, caminho(GRUPO_DA_MARINA, FOTO_DO_GRUPO), 'token-da-marina')).status,
    ).toBe(200);
    expect((await pedir(servico, caminho(DIRETA, FOTO_DA_DIRETA))).status).toBe(401);
  });

  test('registra e remove o aparelho e conta as não lidas, também por comunidade', async ({
    servico,
  }) => {
    const registrar = await pedir(servico, '/notifications/aparelhos', 'token-da-marina', {
      token: 'fcm-1',
      platform: 'android',
    });
    expect(registrar.status).toBe(204);
    const remover = await pedir(servico, '/notifications/aparelhos/remover', 'token-da-marina', {
      token: 'fcm-1',
    });
    expect(remover.status).toBe(204);
    // The device token is missing from the body, so the registration is refused as malformed.
    expect(
      (await pedir(servico, '/notifications/aparelhos', 'token-da-marina', { platform: 'android' }))
        .status,
    ).toBe(400);

    const contar = async (consulta = '') =>
      (await (
        await pedir(servico, `/notifications/nao-lidas${consulta}`, 'token-da-marina')
      ).json()) as {
        naoLidas: number;
      };
    expect(await contar()).toEqual({ naoLidas: 3 });
    // Narrowed to one community, 2 of the 3 unread notices remain.
    expect(await contar('?comunidade=c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b')).toEqual({
      naoLidas: 2,
    });
  });
});
