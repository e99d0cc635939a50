import type { Page } from '@playwright/test';

import { aba, comToken, expect, test, titulo } from './fixtures';

// Seeded: an unread comment notification of Marina's, on a post of the book club.
const NOTIFICACAO = '9b1f0c2a-3d4e-4f5a-8b6c-7d8e9f0a1b2c';
const POST = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const CONVERSA = 'c0ffee00-1111-4222-8333-444455556666';

const TOQUE_NO_COMENTARIO = {
  id: 'push-do-comentario',
  titulo: 'Caio Ribeiro comentou na sua publicação',
  dados: {
    targetType: 'post',
    targetId: POST,
    communityId: COMUNIDADE,
    notificationId: NOTIFICACAO,
    category: 'post_comentado',
  },
};

/**
 * Taps a notification at the web stand-in of the platform. Gives whether the app took the tap: a
 * tap it takes is forgotten at the platform while the tap is reported.
 */
function tocar(page: Page, toque: typeof TOQUE_NO_COMENTARIO) {
  return page.evaluate((notificacao) => {
    const push = (
      window as unknown as { __zelnoriPush: { tocar(n: unknown): void; ultimoToque: unknown } }
    ).__zelnoriPush;
    push.tocar(notificacao);
    return push.ultimoToque === null;
  }, toque);
}

test('um push tocado abre o post, marca a notificação como lida e a contagem desce', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await expect(aba(page, 'Perfil').getByText('3', { exact: true })).toBeVisible();

  expect(await tocar(page, TOQUE_NO_COMENTARIO)).toBe(true);

  await expect(page.getByTestId('publicacao-lista')).toBeVisible();
  expect(await servico.registro({ metodo: 'GET', caminho: `/posts/${POST}` })).not.toEqual([]);
  await expect
    .poll(async () =>
      servico.registro({ metodo: 'POST', caminho: `/notifications/${NOTIFICACAO}/lida` }),
    )
    .toHaveLength(1);
  const [marcacao] = await servico.registro({
    metodo: 'POST',
    caminho: `/notifications/${NOTIFICACAO}/lida`,
  });
  expect(marcacao!.cabecalhos.authorization).toBe('Bearer token-da-marina');

  // The post hides the bar; going back shows it with the count reloaded.
  await page.goBack();
  await expect(aba(page, 'Perfil').getByText('2', { exact: true })).toBeVisible();

  // The platform reports the same tap again: the app leaves it untaken and opens nothing more.
  expect(await tocar(page, TOQUE_NO_COMENTARIO)).toBe(false);
  await expect(titulo(page, 'Publicação')).toHaveCount(0);
  expect(
    await servico.registro({ metodo: 'POST', caminho: `/notifications/${NOTIFICACAO}/lida` }),
  ).toHaveLength(1);
});

test('o toque que abriu o app espera as abas e abre a conversa com a lista embaixo', async ({
  app,
  page,
}) => {
  await comToken(page, 'token-da-marina');
  await page.addInitScript((conversa) => {
    (window as unknown as { __zelnoriPush: object }).__zelnoriPush = {
      toqueDeAbertura: {
        id: 'push-da-conversa',
        titulo: null,
        dados: { targetType: 'conversa', targetId: conversa, category: 'mensagem_direta' },
      },
    };
  }, CONVERSA);
  await app.abrir();

  // The conversation is gone from the service: the screen keeps the title it was opened with.
  await expect(titulo(page, 'Conversa')).toBeVisible();
  await expect(page.getByText('Conversa não encontrada.')).toBeVisible();
  await page.goBack();
  await expect(titulo(page, 'Conversas')).toBeVisible();
});

test('o serviço local marca como lida só a notificação de quem pede', async ({ servico }) => {
  const marcar = (token?: string) =>
    fetch(`${servico.url}/notifications/${NOTIFICACAO}/lida`, {
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
  expect((await marcar()).status).toBe(401);
  expect((await marcar('token-do-caio')).status).toBe(404);
  expect((await marcar('token-da-marina')).status).toBe(204);
  const contagem = await fetch(`${servico.url}/notifications/nao-lidas`, {
    headers: { Authorization: 'Bearer token-da-marina' },
  });
  expect(await contagem.json()).toEqual({ naoLidas: 2 });
});
