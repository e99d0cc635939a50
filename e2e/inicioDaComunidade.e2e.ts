import type { Page } from '@playwright/test';

import { aba, botao, expect, type Servico, sino, test, titulo } from './fixtures';

// Seeded in the Clube do Livro: two pinned posts, three active highlights (one without an author),
// two other highlights, a poll, an authorless recent post and 24 made-up posts; the leaders'
// notice "Encontro de janeiro" on top. Lívia is a member; Marina is a plain member of the staff-only
// Oficina de Escrita.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const DISPENSAR = `/communities/${CLUBE}/avisos/a1000000-0000-4000-8000-000000000001/dispensar`;
const gerado = (n: number) => `${CLUBE.slice(0, 24)}${String(n).padStart(12, '0')}`;

async function abrirOClube(page: Page) {
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await expect(titulo(page, 'Notificações')).toBeVisible();
  await page.getByRole('button', { name: /^Novidades no Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
}

const paginasPedidas = async (servico: Servico) =>
  (await servico.registro({ metodo: 'GET', caminho: `/communities/${CLUBE}/recentes` })).map(
    (p) => p.consulta.cursor ?? null,
  );

/** Opens a post from the tab and reads which post the post screen offers next. */
async function proximaDepoisDe(
  page: Page,
  botaoDoPost: ReturnType<Page['getByRole']>,
  tocar: () => Promise<void> = () => botaoDoPost.click(),
) {
  await tocar();
  const proxima = page.getByRole('button', { name: /^Próxima publicação: / });
  await expect(proxima).toBeVisible();
  const rotulo = (await proxima.getAttribute('aria-label')) ?? '';
  await page.goBack();
  return rotulo.replace(/^Próxima publicação: /, '').split(', por ')[0];
}

/**
 * Scrolls the tab down until the card is drawn (the list draws only the rows near the screen) and
 * taps it. Rows measured as they come in move the ones below, and may carry a card just drawn out
 * of the kept rows again: then it scrolls on and tries again.
 */
async function rolarETocar(page: Page, alvo: ReturnType<Page['getByRole']>) {
  const publicacoes = page.getByRole('button', { name: /^Publicação \d+, por / });
  await expect
    .poll(async () => {
      if ((await alvo.count()) > 0) {
        const tocou = await alvo.click({ timeout: 2000 }).then(
          () => true,
          () => false,
        );
        if (tocou) return true;
      }
      // The last card drawn may leave as the rows move; the next step finds another.
      await publicacoes
        .last()
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .catch(() => {});
      await page.mouse.wheel(0, 600);
      return false;
    })
    .toBe(true);
}

test('a aba de início: faixa, fixadas, destaques, outros, recentes; o fim pede a próxima página; o post abre com a sequência', async ({
  app,
  page,
  servico,
}) => {
  await page.clock.setFixedTime(new Date('2027-01-01T12:00:00-03:00'));
  await app.abrirComToken('token-da-livia');
  await abrirOClube(page);

  await expect(page.getByText(/^Aviso da liderança · /)).toBeVisible();
  await expect(page.getByText('Encontro de janeiro', { exact: true })).toBeVisible();
  await expect(botao(page, 'Fixada: Calendário de leituras 2027')).toBeVisible();
  await expect(botao(page, 'Fixada: Regras do clube')).toBeVisible();
  await expect(page.getByTestId(/^destaque-grande-/)).toHaveCount(1);
  await expect(page.getByTestId(/^destaque-quadrado-/)).toHaveCount(2);
  await expect(botao(page, 'Maratona de contos')).toContainText('por Alguém');
  await expect(page.getByRole('heading', { name: 'Outros destaques' })).toBeVisible();
  await expect(botao(page, 'Ver todos: Outros destaques')).toBeVisible();
  await expect(botao(page, 'Ver todos: Destaques')).toHaveCount(0);
  // Each section title stands on the page inset, as the texts and cards of its highlights do.
  const x = async (alvo: ReturnType<Page['getByRole']>) => (await alvo.boundingBox())!.x;
  for (const secao of ['Destaques', 'Outros destaques', 'Mais recentes'])
    expect(await x(page.getByRole('heading', { name: secao, exact: true }))).toBe(16);
  expect(await x(page.getByTestId(/^destaque-grande-/).getByText('Resenha: Grande Sertão'))).toBe(
    16,
  );
  expect(await x(page.getByTestId(/^destaque-outro-/).first())).toBe(16);
  await expect(page.getByRole('heading', { name: 'Mais recentes' })).toBeVisible();
  await expect(botao(page, 'Achados do sebo, por Alguém')).toBeVisible();
  await expect(page.getByText('Memórias Póstumas', { exact: true })).toBeVisible();
  await expect(page.getByText('Macunaíma', { exact: true })).toHaveCount(0);

  // Scrolling to the end asks for the next page, with the cursor the first one gave.
  expect(await paginasPedidas(servico)).toEqual([null]);
  const lista = page.getByTestId(`cartao-${gerado(8)}`);
  await lista.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => paginasPedidas(servico)).toEqual([null, `${CLUBE}:0:10`]);
  await expect(page.getByTestId(`cartao-${gerado(18)}`)).toBeAttached();

  // The sequence handed to the post screen: pinned, highlights, other highlights, recent posts,
  // the ones paged in included.
  const cartao = (nome: RegExp) => page.getByRole('button', { name: nome });
  expect(await proximaDepoisDe(page, botao(page, 'Fixada: Regras do clube'))).toBe(
    'Resenha: Grande Sertão',
  );
  expect(await proximaDepoisDe(page, botao(page, 'Maratona de contos'))).toBe(
    'O que lemos em 2026',
  );
  expect(await proximaDepoisDe(page, botao(page, 'As capas mais bonitas do ano'))).toBe(
    'Próximo livro do mês?',
  );
  expect(await proximaDepoisDe(page, cartao(/^Achados do sebo, por Alguém$/))).toBe('Publicação 1');
  const dezessete = cartao(/^Publicação 17, por /);
  expect(await proximaDepoisDe(page, dezessete, () => rolarETocar(page, dezessete))).toBe(
    'Publicação 18',
  );
});

test('"Ver todos" dos outros destaques abre a página de destaques; voltar fecha', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-livia');
  await abrirOClube(page);
  await botao(page, 'Ver todos: Outros destaques').click();
  await expect(titulo(page, 'Destaques')).toBeVisible();
  await expect(
    page.getByText('Do destaque mais recente para o mais antigo · escolhidos pela staff'),
  ).toBeVisible();
  // Its sequence is of the highlights alone: after the last other one, nothing follows.
  expect(
    await proximaDepoisDe(page, page.getByRole('button', { name: /^O que lemos em 2026, por / })),
  ).toBe('As capas mais bonitas do ano');
  await botao(page, 'Voltar').click();
  await expect(botao(page, 'Fixada: Regras do clube')).toBeVisible();
});

test('fechar a faixa do aviso a esconde; com a dispensa falhando, ela volta', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-livia');
  await abrirOClube(page);
  const dispensar = botao(page, 'Não mostrar mais no topo');
  await servico.roteiro({
    metodo: 'POST',
    caminho: DISPENSAR,
    status: 500,
    corpo: { message: 'O serviço falhou agora.' },
    atrasoMs: 400,
  });
  await dispensar.click();
  await expect(page.getByTestId('faixa-do-aviso')).toHaveCount(0);
  await expect(page.getByTestId('faixa-do-aviso')).toBeVisible();
  await expect(page.getByText('O serviço falhou agora.')).toHaveCount(0);

  await dispensar.click();
  await expect(page.getByTestId('faixa-do-aviso')).toHaveCount(0);
  await expect
    .poll(async () => (await servico.registro({ metodo: 'POST', caminho: DISPENSAR })).length)
    .toBe(2);
  // The next load of the screen, on its return from a post, gets the notice as dismissed.
  const atuais = async () =>
    (await servico.registro({ caminho: `/communities/${CLUBE}/avisos/atual` })).length;
  const antes = await atuais();
  await botao(page, 'Fixada: Regras do clube').click();
  await expect(page.getByRole('button', { name: /^Próxima publicação: / })).toBeVisible();
  await page.goBack();
  await expect.poll(atuais).toBe(antes + 1);
  await expect(botao(page, 'Fixada: Regras do clube')).toBeVisible();
  await expect(page.getByTestId('faixa-do-aviso')).toHaveCount(0);
});

test('só a equipe publica: a faixa "Só a equipe está publicando agora"', async ({ app, page }) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Oficina de Escrita').click();
  await expect(page.getByText('Só a equipe está publicando agora', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Quando a equipe publicar, aparece aqui.', { exact: true }),
  ).toBeVisible();
});

const daFaixa = (page: Page, nome: string) =>
  page.getByTestId('faixa-das-abas').getByRole('tab', { name: nome, exact: true });

test('a aba "Enquetes" sem enquetes: "Ainda não tem enquetes"', async ({ app, page }) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Cinco Posts/ }).click();
  await daFaixa(page, 'Enquetes').click();
  await expect(page.getByText('Ainda não tem enquetes', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Quando alguém fizer uma enquete, ela aparece aqui.', { exact: true }),
  ).toBeVisible();
});

test('com os cursores vencidos, a próxima página de "Recentes" (400) recarrega a lista do começo, uma vez', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-livia');
  await abrirOClube(page);
  await daFaixa(page, 'Recentes').click();
  const lista = page.getByTestId('corpo-da-aba-recentes');
  await expect(lista.getByRole('button', { name: /^Próximo livro do mês\?, por / })).toBeVisible();
  const paginasDaLista = async () =>
    (await servico.registro({ metodo: 'GET', caminho: `/communities/${CLUBE}/recentes` }))
      .filter((p) => p.consulta.lista === 'todas')
      .map((p) => p.consulta.cursor ?? null);
  expect(await paginasDaLista()).toEqual([null]);

  await fetch(`${servico.url}/__controle/comunidades/expirar-cursores`, { method: 'POST' });
  await page.mouse.move(200, 600);
  // One reload from the start; the pages after it carry the cursors the server takes now. The
  // wheel turns until the list's end asks, however long the list takes to lay out.
  await expect
    .poll(async () => {
      if ((await paginasDaLista()).length < 2) await page.mouse.wheel(0, 4000);
      return (await paginasDaLista()).slice(0, 3);
    })
    .toEqual([null, `${CLUBE}:0:10`, null]);
  await expect(lista.getByRole('button', { name: /^Próximo livro do mês\?, por / })).toBeAttached();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -8000);
      await page.mouse.wheel(0, 8000);
      return (await paginasDaLista()).includes(`${CLUBE}:1:10`);
    })
    .toBe(true);
  const pedidas = await paginasDaLista();
  expect(pedidas.filter((c) => c === null)).toHaveLength(2);
  expect(pedidas.filter((c) => c === `${CLUBE}:0:10`)).toHaveLength(1);
  await expect(lista.getByRole('button', { name: /^Publicação 9, por / })).toBeAttached();
});
