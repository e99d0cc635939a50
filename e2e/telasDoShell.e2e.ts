/*
 * Follows the notification centre, the pending legal page and the notification preferences from
 * the screen to the service. Each test acts through the page, then checks the result on two sides:
 * what the screen shows, and what the service received (`servico.registro`) or now holds
 * (`pedir`). Requests can arrive after the screen has changed, so most checks of the record are
 * polled. The steps build on each other within a test: the badge goes from 3 to 2 to none, and a
 * saved preference must survive a later refusal.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, type Servico, sino, test, titulo } from './fixtures';

// Seeded for these roads: Helena has three unread notifications over two days; Otávio has not
// accepted the terms of use published in December.
const COMENTARIO_DA_HELENA = 'e2d3c4b5-a6f7-4b8c-9d0e-1f2a3b4c5d6e';
/**
 * The post that the comment's notification must open; its id is looked for in the request the page
 * makes.
 */
const POST_DO_COMENTARIO = 'f3e4d5c6-b7a8-4c9d-8e0f-2a3b4c5d6e7f';

const chave = (page: Page, nome: string) => page.getByRole('switch', { name: nome, exact: true });

/**
 * Asks the service directly from the test's process, past the page and anything it keeps in
 * memory, so the answer shows what was really stored. The status is not examined: a refusal with a
 * JSON body comes back as that body and fails the caller's comparison.
 */
async function pedir(servico: Servico, caminho: string, token: string) {
  const resposta = await fetch(`${servico.url}${caminho}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return resposta.json();
}

// The day labels are the device's days: read the seeded instants in one fixed zone.
test.describe(() => {
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('a central: agrupada por dia, abrir uma marca como lida e o selo desce; "Marcar lidas" zera', async ({
    app,
    page,
    servico,
  }) => {
    // The seeded days are 26 and 28 December 2026: read them from a fixed later day, so neither is
    // "Hoje" or "Ontem" whatever day the road runs.
    await page.clock.setFixedTime(new Date('2027-01-15T12:00:00-03:00'));
    // Opened only after the clock is set, so the first drawing already uses the fixed date.
    // `setFixedTime` freezes what `Date` returns but lets timers run, so the app's waits still
    // end.
    await app.abrirComToken('token-da-helena');
    await expect(titulo(page, 'Explorar')).toBeVisible();
    await expect(aba(page, 'Perfil').getByText('3', { exact: true })).toBeVisible();

    await aba(page, 'Perfil').click();
    await sino(page).click();
    await expect(titulo(page, 'Notificações')).toBeVisible();

    const dia28 = page.getByText('28 DE DEZEMBRO', { exact: true });
    const dia26 = page.getByText('26 DE DEZEMBRO', { exact: true });
    await expect(dia28).toBeVisible();
    await expect(dia26).toBeVisible();
    // A smaller `y` is higher on the page: the newer day comes first.
    expect((await dia28.boundingBox())!.y).toBeLessThan((await dia26.boundingBox())!.y);
    // The hour depends on the zone chosen above: 11:30 in São Paulo, at UTC-3, is 14:30 in UTC.
    await expect(page.getByText('28 dez, 11:30', { exact: true })).toBeVisible();
    const [lista] = await servico.registro({ metodo: 'GET', caminho: '/notifications' });
    // Query values are recorded as text, hence '1' and '30' and not numbers.
    expect(lista!.consulta).toEqual({ page: '1', limit: '30' });

    const comentario = page.getByRole('button', { name: /^Caio Ribeiro comentou/ });
    // The unread state is checked as the end of the accessible name, which is also how the later
    // steps see it disappear.
    await expect(comentario).toHaveAccessibleName(/não lida$/);
    await expect(page.getByRole('button', { name: /Selo: Parceria/ })).toBeVisible();

    await comentario.click();
    await expect(
      page
        .getByTestId('publicacao-lista')
        .getByText('O que plantar na primavera?', { exact: true }),
    ).toBeVisible();
    // At least one read of the post is required; the exact number is left open.
    expect(
      await servico.registro({ metodo: 'GET', caminho: `/posts/${POST_DO_COMENTARIO}` }),
    ).not.toEqual([]);
    // Marking as read must be sent exactly once. It is polled because the post can be on screen
    // before that request reaches the service.
    await expect
      .poll(async () =>
        servico.registro({
          metodo: 'POST',
          caminho: `/notifications/${COMENTARIO_DA_HELENA}/lida`,
        }),
      )
      .toHaveLength(1);

    // The post hides the bar; back on the tabs the badge has dropped, and the centre, opened again
    // from the top of "Perfil", shows the notification read.
    await page.goBack();
    // Three unread less the one opened leaves 2.
    await expect(aba(page, 'Perfil').getByText('2', { exact: true })).toBeVisible();
    await aba(page, 'Perfil').click();
    await sino(page).click();
    await expect(titulo(page, 'Notificações')).toBeVisible();
    await expect(comentario).not.toHaveAccessibleName(/não lida$/);

    await botao(page, 'Marcar lidas').click();
    await expect(botao(page, 'Marcar lidas')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /não lida$/ })).toHaveCount(0);
    // From 2 the badge goes away altogether, without showing a zero.
    await expect(aba(page, 'Perfil').getByText('2', { exact: true })).toHaveCount(0);
    await expect
      .poll(async () => servico.registro({ metodo: 'POST', caminho: '/notifications/ler-todas' }))
      .toHaveLength(1);
    expect(await pedir(servico, '/notifications/nao-lidas', 'token-da-helena')).toEqual({
      naoLidas: 0,
    });
  });
});

test('uma página legal pendente abre a folha na entrada; aceitar a tira e o serviço guarda a versão', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-do-otavio');
  await expect(titulo(page, 'Atualizamos os Termos de uso')).toBeVisible();
  await expect(page.getByText('Versão de 15/12/2026')).toBeVisible();
  await expect(page.getByText('As regras de apoio com Tovras ficaram mais claras.')).toBeVisible();

  await botao(page, 'Aceitar e continuar').click();
  await expect(titulo(page, 'Atualizamos os Termos de uso')).toHaveCount(0);
  await expect(titulo(page, 'Explorar')).toBeVisible();

  const { aceites } = (await pedir(servico, '/paginas-legais/aceites', 'token-do-otavio')) as {
    aceites: { pagina: string; versao: string }[];
  };
  // Reduced to two fields, so others in an acceptance do not break the comparison. The list must
  // hold this one entry: a second acceptance would fail it.
  expect(aceites.map(({ pagina, versao }) => ({ pagina, versao }))).toEqual([
    { pagina: 'termos', versao: '2026-12' },
  ]);
  expect(await pedir(servico, '/paginas-legais/aceites/pendentes', 'token-do-otavio')).toEqual({
    pendentes: [],
  });
});

test('as preferências: desligar uma é salvo; uma recusa do servidor põe a chave de volta', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-helena');
  await aba(page, 'Perfil').click();
  await botao(page, 'Configurações').click();
  await botao(page, 'Notificações, O que chega no celular').click();
  await expect(titulo(page, 'Notificações')).toBeVisible();

  await expect(chave(page, 'Novos seguidores')).toBeChecked();
  await chave(page, 'Novos seguidores').click();
  await expect(chave(page, 'Novos seguidores')).not.toBeChecked();
  // The body names only the category that changed, and the list of one entry shows that the click
  // sent a single request.
  await expect
    .poll(async () =>
      (await servico.registro({ metodo: 'PATCH', caminho: '/notifications/preferencias' })).map(
        (p) => p.corpo,
      ),
    )
    .toEqual([{ category: 'seguidor', pushEnabled: false }]);
  const guardadas = (await pedir(servico, '/notifications/preferencias', 'token-da-helena')) as {
    category: string;
    pushEnabled: boolean;
  }[];
  expect(guardadas.find((p) => p.category === 'seguidor')!.pushEnabled).toBe(false);

  // Scripted only now, after the first PATCH has been recorded, so the 503 meets the change to
  // "Curtidas" and not the one already saved.
  await servico.roteiro({
    metodo: 'PATCH',
    caminho: '/notifications/preferencias',
    status: 503,
    corpo: { message: 'As preferências estão em manutenção.' },
  });
  await chave(page, 'Curtidas').click();
  await expect(page.getByText('As preferências estão em manutenção.')).toBeVisible();
  // Checked after the message appears: the switch was on before the click, so looking at it
  // earlier could pass before the refusal had arrived.
  await expect(chave(page, 'Curtidas')).toBeChecked();
  // The refusal undoes only its own switch; the one saved before stays off.
  await expect(chave(page, 'Novos seguidores')).not.toBeChecked();
});
