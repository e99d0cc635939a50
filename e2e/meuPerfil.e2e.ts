/*
 * Checks what people see on their own profile tab: name and counts, the unread badge, and a card
 * that follows the state of the e-mail and of the identity check. The first test scripts the
 * server's answers and walks the links out of the tab and back. The others each create a user in
 * the wanted state and follow the card's button to its screen. That state is set before the app
 * opens, so the first load already finds it.
 */
import { aba, botao, expect, test, titulo } from './fixtures';

// Seeded: Marina belongs to seven communities and has written 536 posts, the newest "Encontro de
// dezembro" in the sample community and "Próximo livro do mês?" in the book club.
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
/**
 * Limits the checks to the person's own block, since a name can appear elsewhere on the screen as
 * well.
 */
const pessoa = (page: import('@playwright/test').Page) => page.getByTestId('pessoa-do-perfil');

test.use({ timezoneId: 'America/Sao_Paulo' });

test('"Perfil": o nome da sessão na hora, depois o perfil do servidor; o sino, a engrenagem, a carteira e uma publicação', async ({
  app,
  page,
  servico,
}) => {
  // The real profile, held back a while so the session's own record shows first.
  const perfil = await (
    await fetch(`${servico.url}/users/${MARINA}/perfil`, {
      headers: { Authorization: 'Bearer token-da-marina' },
    })
  ).json();
  // The profile read above is replayed unchanged but 2.5 seconds late; it had to be fetched before
  // this script took over the address. The count is scripted for 20 reads because the app asks for
  // it more than once.
  await servico.roteiro([
    { metodo: 'GET', caminho: `/users/${MARINA}/perfil`, corpo: perfil, atrasoMs: 2500 },
    { metodo: 'GET', caminho: '/notifications/nao-lidas', corpo: { naoLidas: 120 }, vezes: 20 },
  ]);
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Perfil').click();
  await expect(pessoa(page).getByText('Marina Duarte', { exact: true })).toBeVisible();
  // Must run inside the 2.5 seconds: the name from the session is already there while the counts
  // are not. The next line then waits for them to arrive.
  await expect(pessoa(page).getByLabel('7 Comunidades')).toHaveCount(0);
  await expect(pessoa(page).getByLabel('7 Comunidades')).toBeVisible();
  await expect(pessoa(page).getByLabel('0 Seguidores')).toBeVisible();

  // The accessible name gives the full 120, while the drawn badge stops at "99+".
  const oSino = page.getByRole('button', { name: 'Avisos, 120 não lidos', exact: true });
  await expect(oSino.getByText('99+', { exact: true })).toBeVisible();
  await oSino.click();
  await expect(titulo(page, 'Notificações')).toBeVisible();
  await botao(page, 'Voltar').click();

  await botao(page, 'Configurações').click();
  await expect(titulo(page, 'Configurações')).toBeVisible();
  await botao(page, 'Voltar').click();

  await page.getByText('Carteira ›', { exact: true }).click();
  await expect(titulo(page, 'Carteira')).toBeVisible();
  await botao(page, 'Voltar').click();

  await page.getByText('Próximo livro do mês?', { exact: true }).click();
  // The title was also in the profile's list, so the match is limited to the opened post.
  await expect(
    page.getByTestId('publicacao-lista').getByText('Próximo livro do mês?', { exact: true }),
  ).toBeVisible();
  // The post went over the communities tab's own first screen, not over "Perfil".
  await botao(page, 'Voltar').click();
  await expect(titulo(page, 'Comunidades')).toBeVisible();
  await expect(
    page.getByRole('tab', { name: 'Comunidades', exact: true, selected: true }),
  ).toBeVisible();
});

test('um e-mail por confirmar: "Confirme seu e-mail", sem faixa da verificação, leva à confirmação', async ({
  app,
  page,
  servico,
}) => {
  const { token } = await servico.criarUsuario({
    name: 'Rui Costa',
    email: 'rui@zelnori.example',
    emailConfirmado: false,
  });
  await app.abrirComToken(token);
  await aba(page, 'Perfil').click();
  await expect(page.getByText('Confirme seu e-mail', { exact: true })).toBeVisible();
  // Asked only after the e-mail card is showing, so the absence is not just a page still loading.
  await expect(page.getByText('Receba apoio', { exact: true })).toHaveCount(0);
  await botao(page, 'Confirmar e-mail').click();
  await expect(titulo(page, 'Confirmar e-mail')).toBeVisible();
});

test('uma aprovação que acaba em dez horas: "Vence em 1 dia" e "Renovar"', async ({
  app,
  page,
  servico,
}) => {
  // With the time fixed at 12:00 UTC, the approval ending at 22:00 has ten hours left, which must
  // read as 1 day and not 0. In São Paulo that end is 19:00 on the same date, hence "15 jan".
  await page.clock.setFixedTime(new Date('2027-01-15T12:00:00.000Z'));
  const email = 'sara@zelnori.example';
  const { token } = await servico.criarUsuario({ name: 'Sara Melo', email });
  // The third argument is the reason, used for a refusal, so an approval passes `undefined` to get
  // to the end time.
  await servico.verificacao(email, 'aprovar', undefined, '2027-01-15T22:00:00.000Z');
  await app.abrirComToken(token);
  await aba(page, 'Perfil').click();
  await expect(page.getByText('Vence em 1 dia', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Renove até 15 jan para continuar recebendo apoio e sacando. Nada muda no seu saldo.',
      { exact: true },
    ),
  ).toBeVisible();
  await botao(page, 'Renovar').click();
  await expect(titulo(page, 'Verificar identidade')).toBeVisible();
});

test('uma recusa que ainda pode ser reenviada: o motivo e "Tentar de novo"', async ({
  app,
  page,
  servico,
}) => {
  const email = 'otto@zelnori.example';
  const { token } = await servico.criarUsuario({ name: 'Otto Braga', email });
  // The reason given here must reach the person word for word.
  await servico.verificacao(email, 'recusar', 'A foto do documento está ilegível.');
  await app.abrirComToken(token);
  await aba(page, 'Perfil').click();
  await expect(page.getByText('Não conseguimos confirmar', { exact: true })).toBeVisible();
  await expect(page.getByText('A foto do documento está ilegível.', { exact: true })).toBeVisible();
  await botao(page, 'Tentar de novo').click();
  await expect(titulo(page, 'Verificar identidade')).toBeVisible();
});
