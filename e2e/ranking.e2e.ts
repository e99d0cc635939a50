import { aba, botao, expect, test, titulo } from './fixtures';

// Seeded: Lívia is a plain member of the Clube do Livro who has not checked in today. The club's
// weekly board of the most active is empty; this month Caio and Marina share the first place
// (1200 points), Lívia stays off the board with 5.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

test('o Ranking pelo menu: o check-in da semana vazia, o quadro guardado ao voltar e o 404 dos apoiadores', async ({
  app,
  page,
  servico,
}) => {
  await page.clock.install({ time: new Date('2027-01-01T12:00:00-03:00') });
  await app.abrirComToken('token-da-livia');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Clube do Livro').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await page.getByTestId('alca-do-menu').click();
  await page.getByTestId('menu-da-comunidade').getByRole('button', { name: 'Ranking' }).click();

  const tela = page.getByTestId('tela-do-ranking');
  const botaoDaTela = (nome: string) => tela.getByRole('button', { name: nome, exact: true });
  await expect(tela.getByText('Recomeça toda segunda', { exact: true })).toBeVisible();
  const vazia = tela.getByText('Ninguém pontuou esta semana ainda. Faça o check-in e comece!');
  await expect(vazia).toBeVisible();
  await botaoDaTela('🔥 Fazer check-in').click();
  await expect(botaoDaTela('🔥 Fazer check-in')).toHaveCount(0);
  const [checkIn] = await servico.registro({
    metodo: 'POST',
    caminho: `/communities/${CLUBE}/check-in`,
  });
  expect(checkIn).toBeTruthy();

  await botaoDaTela('Este mês').click();
  await expect(botaoDaTela('1º, Caio Ribeiro, 1.200 pts')).toBeVisible();
  await expect(botaoDaTela('2º, Marina Duarte, 1.200 pts')).toBeVisible();
  const rodape = page.getByTestId('rodape-do-ranking');
  await expect(rodape.getByText('—', { exact: true })).toBeVisible();
  await expect(rodape.getByText('5 pts', { exact: true })).toBeVisible();

  // The weekly board comes back from memory while its new request is held.
  let soltar!: () => void;
  const solta = new Promise<void>((ok) => (soltar = ok));
  await page.route(
    `**/communities/${CLUBE}/ranking?*`,
    async (rota) => {
      await solta;
      await rota.continue();
    },
    { times: 1 },
  );
  await botaoDaTela('Esta semana').click();
  await expect(vazia).toBeVisible();
  const semana = page.waitForResponse((r) => r.url().includes('periodo=semana'));
  soltar();
  await semana;

  await servico.roteiro({
    metodo: 'GET',
    caminho: `/communities/${CLUBE}/ranking`,
    status: 404,
    corpo: { message: 'Esta comunidade não mostra os apoiadores.' },
  });
  await tela.getByRole('tab', { name: 'Apoiadores' }).click();
  await expect(tela.getByRole('tab', { name: 'Mais ativos' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Esta comunidade não mostra os apoiadores.')).toHaveCount(0);
  await expect(vazia).toBeVisible();
});
