import type { Page } from '@playwright/test';

import { aba, botao, expect, naFrente, type Servico, sino, test, titulo } from './fixtures';

// Seeded for these roads: the Clube do Livro (open; Marina owns it, Caio co-leads, Lúcia is on
// the staff by her role, Lívia is a member, Bia waits for approval, Davi is banned with a
// recorded ban) and the Oficina de Escrita (by approval, with rules). Each person has a
// notification that leads there.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

/** Taps the notification in the centre; `antes` runs just before the tap. */
async function abrirPelaCentral(page: Page, notificacao: string, antes?: () => Promise<unknown>) {
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await expect(titulo(page, 'Notificações')).toBeVisible();
  await antes?.();
  await page.getByRole('button', { name: new RegExp(`^${notificacao}`) }).click();
}

const limparORegistro = (servico: Servico) => () =>
  fetch(`${servico.url}/__controle/registro`, { method: 'DELETE' });

const barraDeAbas = (page: Page) => aba(page, 'Explorar');

/** The requests of the community screen, as "METHOD path" with the community query when sent. */
async function pedidosDaTela(servico: Servico, id: string) {
  return (await servico.registro())
    .filter(
      (p) =>
        p.caminho.startsWith(`/communities/${id}`) ||
        p.caminho === '/communities/minhas' ||
        p.caminho === '/transferencias/minhas' ||
        (p.caminho === '/chat/conversations' && p.consulta.comunidade === id) ||
        (p.caminho === '/notifications/nao-lidas' && p.consulta.comunidade === id),
    )
    .map(
      (p) =>
        `${p.metodo} ${p.caminho}${p.consulta.comunidade ? `?comunidade=${p.consulta.comunidade}` : ''}`,
    )
    .sort();
}

test('um membro abre a comunidade: o carregando, a casa do membro, a barra some e volta', async ({
  app,
  page,
}) => {
  // The record is held back until the placeholder has been seen.
  let soltar!: () => void;
  const solta = new Promise<void>((ok) => (soltar = ok));
  await page.route(`**/communities/${CLUBE}`, async (rota) => {
    await solta;
    await rota.continue();
  });
  await app.abrirComToken('token-da-livia');
  await abrirPelaCentral(page, 'Novidades no Clube do Livro');
  await expect(page.getByTestId('comunidade-carregando')).toBeVisible();
  soltar();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  // The explore tab, mounted behind, shows the same line on its cards.
  await expect(
    naFrente(page, page.getByText('Livros e escrita · 5 membros', { exact: true })),
  ).toBeVisible();
  // The app's bar hides; the home's own tab strip stays.
  for (const nome of ['Explorar', 'Comunidades', 'Conversas', 'Loja', 'Perfil'])
    await expect(aba(page, nome)).toHaveCount(0);
  await expect(
    page.getByTestId('faixa-das-abas').getByRole('tab', { name: 'Início', exact: true }),
  ).toHaveAttribute('aria-selected', 'true');

  // Leaving for a screen above brings the app's bar back (the bell opens a page of the home,
  // whose "Ver todas as notificações" opens the screen).
  await botao(page, 'Avisos').click();
  await botao(page, 'Ver todas as notificações').click();
  await expect(naFrente(page, titulo(page, 'Notificações'))).toBeVisible();
  await expect(barraDeAbas(page)).toBeVisible();
});

test('sem trabalho à toa: a equipe pede cada pedido da tela uma vez', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-lucia');
  await abrirPelaCentral(page, 'Pedidos esperando no Clube do Livro', limparORegistro(servico));
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await expect(botao(page, 'Abrir o menu, há pedidos esperando')).toBeVisible();
  const esperados = [
    `GET /communities/${CLUBE}`,
    `GET /communities/${CLUBE}/avisos/atual`,
    `GET /communities/${CLUBE}/chats`,
    `GET /communities/${CLUBE}/join-requests`,
    `GET /communities/${CLUBE}/members`,
    `GET /communities/${CLUBE}/metas/atual`,
    `GET /communities/${CLUBE}/recentes`,
    `GET /communities/${CLUBE}/wiki/resumo`,
    'GET /communities/minhas',
    `GET /chat/conversations?comunidade=${CLUBE}`,
    `GET /notifications/nao-lidas?comunidade=${CLUBE}`,
    'GET /transferencias/minhas',
  ].sort();
  await expect.poll(() => pedidosDaTela(servico, CLUBE)).toEqual(esperados);
});

test('sem trabalho à toa: o visitante pede só o registro, os membros, a meta e as ofertas', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-do-tomas');
  await abrirPelaCentral(page, 'Conheça o Clube do Livro', limparORegistro(servico));
  await expect(botao(page, 'Entrar na comunidade')).toBeVisible();
  await expect
    .poll(() => pedidosDaTela(servico, CLUBE))
    .toEqual(
      [
        `GET /communities/${CLUBE}`,
        `GET /communities/${CLUBE}/members`,
        `GET /communities/${CLUBE}/metas/atual`,
        `GET /notifications/nao-lidas?comunidade=${CLUBE}`,
        'GET /transferencias/minhas',
      ].sort(),
    );
});

test('um visitante vê a comunidade por aprovação: capa, regras, aviso e "Pedir entrada"; a barra fica', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-do-tomas');
  await abrirPelaCentral(page, 'Conheça a Oficina de Escrita');
  await expect(naFrente(page, page.getByText('Oficina de Escrita', { exact: true }))).toBeVisible();
  await expect(page.getByText('Comente o texto, não a pessoa.', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Esta comunidade pede aprovação para entrar. A liderança recebe o seu pedido e você é avisado quando responderem.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(botao(page, 'Pedir entrada')).toBeVisible();
  await expect(barraDeAbas(page)).toBeVisible();
});

test('um banido lê a frase do banimento; "Ver outras comunidades" leva ao Explorar', async ({
  app,
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-07-10T12:00:00-03:00'));
  await app.abrirComToken('token-do-davi');
  await abrirPelaCentral(page, 'O Clube do Livro mudou as regras');
  await expect(titulo(page, 'Você foi banido desta comunidade')).toBeVisible();
  await expect(
    page.getByText(
      'Em 10 jun, por divulgação de apostas nos comentários — regra 2. Você não consegue ver publicações, chats nem membros.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(barraDeAbas(page)).toBeVisible();
  await botao(page, 'Ver outras comunidades').click();
  await expect(aba(page, 'Explorar')).toHaveAttribute('aria-selected', 'true');
  await expect(titulo(page, 'Explorar')).toBeVisible();
});

test('id desconhecido, primeira carga sem rede e recarga com 500 sob o aviso flutuante', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-livia');
  await abrirPelaCentral(page, 'Uma comunidade que saiu do ar');
  await expect(page.getByText('Comunidade não encontrada.', { exact: true })).toBeVisible();

  await aba(page, 'Perfil').click();
  await expect(titulo(page, 'Notificações')).toBeVisible();
  // The connection drops under the first request of the record.
  await page.route(`**/communities/${CLUBE}`, (rota) => rota.abort('internetdisconnected'), {
    times: 1,
  });
  await page.getByRole('button', { name: /^Novidades no Clube do Livro/ }).click();
  await expect(
    page.getByText(
      'Não foi possível conectar ao servidor. Verifique sua internet e tente novamente.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(page.getByText('Sem conexão', { exact: true })).toHaveCount(0);

  // Loaded once, a reload that fails keeps the page under the floating banner.
  await aba(page, 'Perfil').click();
  await expect(titulo(page, 'Notificações')).toBeVisible();
  await page.getByRole('button', { name: /^Novidades no Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await servico.roteiro({
    metodo: 'GET',
    caminho: `/communities/${CLUBE}`,
    status: 500,
    corpo: { message: 'O serviço falhou agora.' },
  });
  await botao(page, 'Avisos').click();
  await botao(page, 'Ver todas as notificações').click();
  await expect(naFrente(page, titulo(page, 'Notificações'))).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('O serviço falhou agora.', { exact: true })).toBeVisible();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await page.getByText('Tentar de novo', { exact: true }).click();
  await expect(page.getByText('O serviço falhou agora.', { exact: true })).toHaveCount(0);
});
