/*
 * Follows the list of a post's supporters from the author's notifications to its last page, then a
 * view with fewer rights and the post's removal. The first test uses the seeded data and counts
 * the pages requested; the second scripts the first reply to show what a reader who is not the
 * author gets. Both enter through abrirQuemApoiou, with the same session.
 */
import { aba, botao, expect, sino, test } from './fixtures';

// Seeded: Helena's garden poll, with 120 listed supporters (pages of 50) out of 125 people.
const POST = 'f3e4d5c6-b7a8-4c9d-8e0f-2a3b4c5d6e7f';
const CAMINHO = `/posts/${POST}/quem-apoiou`;

test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Opens the session itself, so anything scripted for the list has to be set before the call. The
 * route goes through Caio's notice to the post, then through its support line, where 2 names and
 * 123 more make the 125 people.
 */
async function abrirQuemApoiou(
  app: { abrirComToken(t: string): Promise<unknown> },
  page: import('@playwright/test').Page,
) {
  await app.abrirComToken('token-da-helena');
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await page.getByRole('button', { name: /^Caio Ribeiro comentou na sua publicação/ }).click();
  await expect(
    page.getByTestId('publicacao-lista').getByText('O que plantar na primavera?', { exact: true }),
  ).toBeVisible();
  await page
    .getByRole('button', {
      name: /^Apoiado por Marina Duarte 1, Caio Ribeiro 2 e mais 123 pessoas\. Ver quem apoiou$/,
    })
    .click();
  await expect(page.getByText('Quem apoiou', { exact: true })).toBeVisible();
}

/**
 * Jumps to the current end and also sends a scroll event, so the list's handler runs even when the
 * position did not change. The end moves as rows are drawn, so one call may not reach the last
 * row.
 */
const rolarAoFim = (page: import('@playwright/test').Page) =>
  page.getByTestId('quem-apoiou-lista').evaluate((lista) => {
    lista.scrollTop = lista.scrollHeight;
    lista.dispatchEvent(new Event('scroll'));
  });

test('a autora vê o total, as linhas, a página 2 pedida uma vez e a nota no fim', async ({
  app,
  page,
  servico,
}) => {
  await abrirQuemApoiou(app, page);
  await expect(page.getByText('Total recebido')).toBeVisible();
  await expect(page.getByText('125 pessoas')).toBeVisible();
  await expect(page.getByText('Apoio anônimo').first()).toBeVisible();
  await expect(page.getByText('?', { exact: true }).first()).toBeVisible();

  // Page numbers in the order they were requested. Comparing the whole array reveals a repeated
  // page as well as a missing one.
  const paginas = async () =>
    (await servico.registro({ metodo: 'GET', caminho: CAMINHO })).map((p) => p.consulta.page);
  await expect.poll(paginas).toEqual(['1']);

  await rolarAoFim(page);
  await expect.poll(paginas).toEqual(['1', '2']);
  // With 50 rows to a page, row 51 is the first of page 2.
  await expect(page.getByRole('button', { name: /^Marina Duarte 51,/ })).toBeAttached();
  // The rows of page 2 are drawn in batches: keep scrolling until the list's end asks.
  await expect
    .poll(async () => {
      await rolarAoFim(page);
      return paginas();
    })
    .toEqual(['1', '2', '3']);
  await expect(
    page.getByText(
      'O total é o que as pessoas deram, antes da comissão do Zelnori. O que entrou na sua carteira está no extrato.',
    ),
  ).toBeVisible();
  // Row 111 is on page 3, which holds rows 101 to 120.
  await rolarAoFim(page);
  await expect(page.getByRole('button', { name: /^Marina Duarte 111,/ })).toBeAttached();
  // Pages of 50, 50 and 20 cover the 120 rows, so another scroll to the end must not ask for a
  // fourth.
  expect(await paginas()).toEqual(['1', '2', '3']);
});

test('quem não é a autora não vê a caixa; a publicação removida dá "Publicação não encontrada"', async ({
  app,
  page,
  servico,
}) => {
  // The session is still the author's; the reply's souAutor set to false is what makes the app
  // treat her as another reader. The amount is null here, and the box with the total must be
  // absent.
  await servico.roteiro({
    metodo: 'GET',
    caminho: CAMINHO,
    corpo: {
      linhas: [
        {
          tipo: 'pessoa',
          userId: '00000000-0000-4000-8000-0000000000a1',
          name: 'Bruna Lopes',
          avatarUrl: null,
          valor: null,
          ultimoApoioEm: '2026-12-20T12:00:00.000Z',
          apoios: 1,
        },
      ],
      pessoas: 4,
      temMais: false,
      souAutor: false,
    },
  });
  await abrirQuemApoiou(app, page);
  await expect(page.getByRole('button', { name: /^Bruna Lopes,/ })).toBeVisible();
  await expect(page.getByText('Total recebido')).toHaveCount(0);

  await page.getByRole('button', { name: /^Bruna Lopes,/ }).click();
  // Bruna is no member of the garden: her profile there opens unavailable.
  await expect(page.getByText('Perfil indisponível', { exact: true })).toBeVisible();
  // Removed while the profile covers the list, so going back is what makes the list discover that
  // the post is gone.
  await servico.removerPublicacao(POST);
  await page.goBack();
  await expect(page.getByText('Publicação não encontrada')).toBeVisible();
  // The empty state's own "Voltar", under the top bar's.
  await botao(page, 'Voltar').last().click();
  // The post screen keeps what it showed, and its failed reload says why.
  await expect(
    page
      .getByTestId('publicacao-lista')
      .getByText('Esta publicação não existe mais.', { exact: true }),
  ).toBeVisible();
});
