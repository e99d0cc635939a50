/*
 * Follows a leaders' notice through the community's home, its own screen and the management hub,
 * as a member and as a co-leader. It covers taking the notice off the top for the community or for
 * oneself, publishing and editing one, and the 72 h wait before the next. Screen texts are
 * compared with the bodies the service logged, and the test of the wait sets the service's clock
 * and the page's to the same moment before opening the app. The last test measures the layout of
 * the banner.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, peloMenu, test, titulo, umJpeg } from './fixtures';

/** A length of time on top: one choice of a row. */
const prazo = (page: Page, nome: string) => page.getByRole('radio', { name: nome, exact: true });

// Seeded: the leaders' notice "Encontro de janeiro", with a cover, on top of the Clube do Livro.
// Lívia is a member there, Caio a co-leader.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

async function abrirOClube(page: Page) {
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
}

const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });

test('a faixa abre o aviso; a liderança o tira do topo pela confirmação', async ({ app, page }) => {
  await app.abrirComToken('token-do-caio');
  await abrirOClube(page);
  await page.getByText('Ler aviso', { exact: true }).click();

  await expect(titulo(page, 'Encontro de janeiro')).toBeVisible();
  await expect(
    page.getByText('Aviso da liderança · Clube do Livro', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Dono', { exact: true })).toBeVisible();
  await expect(
    page.getByText('No topo da comunidade até a liderança tirar.', { exact: true }),
  ).toBeVisible();
  await expect(botao(page, 'Voltar')).toBeVisible();

  await botao(page, 'Mais').click();
  await botao(page, 'Tirar do topo').click();
  // The sheet's button and the dialog's share the name "Tirar do topo"; searching within the
  // dialog taps the confirming one.
  await dialogo(page, 'Tirar do topo?').getByRole('button', { name: 'Tirar do topo' }).click();
  await expect(
    page.getByText('Não está mais no topo da comunidade.', { exact: true }),
  ).toBeVisible();
  // The leader's removal must not be mixed up with the member's: neither the member's button nor
  // its message may appear.
  await expect(botao(page, 'Não mostrar mais no topo')).toHaveCount(0);
  await expect(page.getByText('Este aviso não aparece mais no seu topo.')).toHaveCount(0);

  // The home no longer holds a notice on top.
  await botao(page, 'Voltar').click();
  // The pinned post shows that the home has drawn. Without that wait, the count of zero below
  // would also pass on an empty screen.
  await expect(botao(page, 'Fixada: Regras do clube')).toBeVisible();
  await expect(page.getByTestId('faixa-do-aviso')).toHaveCount(0);
});

test('um membro tira o aviso do seu topo; a casa recarrega sem a faixa', async ({ app, page }) => {
  await app.abrirComToken('token-da-livia');
  await abrirOClube(page);
  await page.getByText('Encontro de janeiro', { exact: true }).click();
  await expect(titulo(page, 'Encontro de janeiro')).toBeVisible();
  // "Mais" holds the leaders' actions; a member gets only the button that hides the notice from
  // her own top.
  await expect(botao(page, 'Mais')).toHaveCount(0);

  await botao(page, 'Não mostrar mais no topo').click();
  await expect(
    page.getByText('Este aviso não aparece mais no seu topo.', { exact: true }),
  ).toBeVisible();
  await botao(page, 'Voltar').click();
  await expect(botao(page, 'Fixada: Regras do clube')).toBeVisible();
  await expect(page.getByTestId('faixa-do-aviso')).toHaveCount(0);
});

test.describe('um aviso novo', () => {
  // The box and the hub tell the next time in the device's zone.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  const linha = (page: Page) => page.getByTestId('gerenciar-Aviso para todos');
  const caixa = (page: Page) => page.getByTestId('novo-aviso-caixa');
  const campo = (page: Page, nome: string) => page.getByLabel(nome, { exact: true });

  // Needs a session whose side menu has "Gerenciar", such as Caio's.
  async function abrirOHub(page: Page) {
    await abrirOClube(page);
    await peloMenu(page, 'Gerenciar');
    await expect(titulo(page, 'Gerenciar comunidade')).toBeVisible();
  }

  test('publicado com capa e "3 dias", editado sem a capa; no intervalo o próximo espera', async ({
    app,
    page,
    servico,
  }) => {
    // The offset of -03:00 agrees with the zone set for these tests, so the screens show 14:30 as
    // written here.
    const agora = '2027-03-02T14:30:00-03:00';
    // The service's clock is set along with the page's: the interval starts at publication, and
    // both sides must agree on when that was.
    await servico.relogio(agora);
    // The page's clock starts then and runs on, so that the side menu still slides.
    await page.clock.install({ time: new Date(agora) });
    await app.abrirComToken('token-do-caio');
    await abrirOHub(page);
    await expect(linha(page)).toContainText('no topo: Encontro de janeiro');
    await linha(page).click();

    await expect(titulo(page, 'Novo aviso')).toBeVisible();
    await expect(caixa(page)).toHaveText(
      'Vai como notificação para os 4 membros. Um aviso por vez: este tira o anterior do topo, e o próximo só pode sair 72 h depois.',
    );
    await expect(prazo(page, '7 dias')).toBeChecked();
    // The wait for the file chooser starts before the tap; started after it, the event could
    // already have passed.
    const escolha = page.waitForEvent('filechooser');
    await botao(page, 'Adicionar capa').click();
    await (
      await escolha
    ).setFiles({ name: 'capa.jpg', mimeType: 'image/jpeg', buffer: await umJpeg(page, 1600, 900) });
    await expect(botao(page, 'Tirar a capa')).toBeVisible();
    await campo(page, 'Título').fill('Mutirão mudou para domingo');
    await campo(page, 'Texto').fill('  Começa às 9h, na praça.  ');
    await prazo(page, '3 dias').click();
    await expect(prazo(page, '3 dias')).toBeChecked();
    await botao(page, 'Publicar aviso').click();

    // The notice takes the form's place: back goes to the hub.
    await expect(titulo(page, 'Mutirão mudou para domingo')).toBeVisible();
    const [publicado] = await servico.registro({
      metodo: 'POST',
      caminho: `/communities/${CLUBE}/avisos`,
    });
    // The text goes trimmed, the 3 days as `3_dias`, and the cover as the address it got in
    // storage.
    expect(publicado!.corpo).toEqual({
      title: 'Mutirão mudou para domingo',
      body: 'Começa às 9h, na praça.',
      prazo: '3_dias',
      coverUrl: expect.stringContaining('/armazenamento/notice-cover/'),
    });
    await botao(page, 'Voltar').click();
    await expect(titulo(page, 'Gerenciar comunidade')).toBeVisible();
    await expect(linha(page)).toContainText('no topo: Mutirão mudou para domingo');

    // Inside the interval the row opens the notice on top; its "Editar" opens the form.
    await linha(page).click();
    await expect(titulo(page, 'Mutirão mudou para domingo')).toBeVisible();
    await botao(page, 'Mais').click();
    await botao(page, 'Editar').click();
    await expect(titulo(page, 'Editar aviso')).toBeVisible();
    await expect(campo(page, 'Título')).toHaveValue('Mutirão mudou para domingo');
    // The time on top is chosen at publication; the edit form does not offer it, and the PATCH
    // below carries no `prazo`.
    await expect(prazo(page, '3 dias')).toHaveCount(0);
    await botao(page, 'Tirar a capa').click();
    await botao(page, 'Salvar').click();
    // Under the still page clock the "Mais" sheet left for the form cannot finish sliding away,
    // and its own "Aviso" heading stays: read the notice screen's.
    await expect(
      page.getByTestId('tela-do-aviso').getByRole('heading', { name: 'Aviso', exact: true }),
    ).toBeVisible();
    const [editado] = await servico.registro({ metodo: 'PATCH' });
    // Removing the cover sends an explicit null, while the title and text go again unchanged.
    expect(editado!.corpo).toEqual({
      title: 'Mutirão mudou para domingo',
      body: 'Começa às 9h, na praça.',
      coverUrl: null,
    });

    // Off the top, the next notice still waits for the interval.
    await botao(page, 'Mais').click();
    await botao(page, 'Tirar do topo').click();
    await dialogo(page, 'Tirar do topo?').getByRole('button', { name: 'Tirar do topo' }).click();
    await expect(page.getByText('Não está mais no topo da comunidade.')).toBeVisible();
    await botao(page, 'Voltar').click();
    // 72 h after 2 March, 14:30 is 5 March, 14:30. Taking the notice off the top does not shorten
    // the wait.
    await expect(linha(page)).toContainText('o próximo a partir de 5 mar, 14:30');
    await linha(page).click();
    await expect(titulo(page, 'Novo aviso')).toBeVisible();
    await expect(caixa(page)).toHaveText(
      'Um aviso por vez, e 72 h entre um e outro. O próximo pode sair a partir de 5 mar, 14:30.',
    );
    // Both fields are filled so that the interval, and not an empty form, is what keeps the button
    // disabled.
    await campo(page, 'Título').fill('Outro aviso');
    await campo(page, 'Texto').fill('Mais um.');
    await expect(botao(page, 'Publicar aviso')).toBeDisabled();
  });
});

test('a alça do menu fica à esquerda das letras da faixa', async ({ app, page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await app.abrirComToken('token-da-livia');
  await abrirOClube(page);
  const faixa = page.getByTestId('faixa-do-aviso');
  await expect(faixa.getByText('Ler aviso', { exact: true })).toBeVisible();
  const alca = (await page.getByTestId('alca-do-menu').boundingBox())!;
  // The handle sits on the left edge and ends at x = 22. The banner's texts must start at 30 or
  // more, which leaves at least 8 pixels between them.
  expect(alca).toEqual({ x: 0, y: 300, width: 22, height: 44 });
  // The first text is a pattern because the rest of that line follows the dot; `exact` has no
  // effect on a pattern.
  for (const texto of [/^Aviso da liderança · /, 'Encontro de janeiro', 'Ler aviso']) {
    const caixa = (await faixa.getByText(texto, { exact: true }).first().boundingBox())!;
    expect(caixa.x).toBeGreaterThanOrEqual(30);
  }
});
