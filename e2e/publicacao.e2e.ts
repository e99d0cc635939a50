/*
 * Walks through a publication's screen as the community's owner: reading, voting, liking,
 * commenting, moderating and the read-only archived case. Tests start from a seeded community
 * under a fixed date, and all but the archived one reach the poll through abrirAEnquete. Checks
 * pair what the screen shows with the requests the local service recorded, which is how a double
 * submission or an action stopped before sending becomes visible. Failures are scripted on the
 * service just before the tap that should meet them.
 */
import type { Page } from '@playwright/test';

import { aba, botao, cursorDoCampo, expect, test, titulo } from './fixtures';

// Seeded in the sample community (Marina owns it): Bruno's poll with a cover, Ana's comment and
// Bruno's reply to it; Marina's supported post; Ana's post. The archived film club holds one post.
const ENQUETE = '00000000-0000-4000-8000-000000000002';
/**
 * The post with support on it, whose deletion the app refuses.
 */
const APOIADA = '00000000-0000-4000-8000-0000000000a2';
const ANA = 'aaaa1111-2222-4333-8444-555566667777';
const COMENTARIO_DA_ANA = '0c000000-0000-4000-8000-0000000000c1';
const RESPOSTA_DO_BRUNO = '0c000000-0000-4000-8000-0000000000c2';

test.use({ timezoneId: 'America/Sao_Paulo' });

// The community's page stays below, with the same titles: read the post's own list.
const lista = (page: Page) => page.getByTestId('publicacao-lista');

/**
 * Needs a session of the owner already open: the community's button is found by "você lidera",
 * which is part of its label. It returns once the poll's title is inside the post's own list, so
 * callers can act on the post straight away.
 */
async function abrirAEnquete(page: Page) {
  await aba(page, 'Comunidades').click();
  await botao(page, 'Comunidade de Exemplo, você lidera').click();
  await page.getByRole('button', { name: /^Qual livro lemos em janeiro\?, por / }).click();
  await expect(
    lista(page).getByText('Qual livro lemos em janeiro?', { exact: true }),
  ).toBeVisible();
}

const comentario = (page: Page, id: string) => page.getByTestId(`comentario-${id}`);
const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
/**
 * The label alone may match something other than the input, so the match is narrowed to an element
 * that can be typed into.
 */
const campo = (page: Page) =>
  page.getByLabel('Comentar', { exact: true }).and(page.locator('textarea, input'));

test.beforeEach(async ({ page }) => {
  // Fixes what the page reads as the current date while its timers keep running, so waits and
  // delays still pass in real time.
  await page.clock.setFixedTime(new Date('2027-01-10T12:00:00-03:00'));
});

test('a leitura: cabeçalho, autor, capa, negrito e a enquete; o voto mostra as parcelas; o cartão da próxima anda duas e o voltar volta à comunidade', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirAEnquete(page);

  await expect(lista(page).getByRole('heading', { name: 'Publicação', exact: true })).toBeVisible();
  await expect(botao(page, 'Perfil de Bruno Teles').first()).toContainText(/Nv 4 · /);
  await expect(page.getByTestId('capa-da-publicacao')).toBeVisible();
  // The cover opens full screen, naming who posted it and where; another's cover can be reported.
  await page.getByRole('button', { name: 'Abrir a capa em tela cheia', exact: true }).click();
  const visualizador = page.getByTestId('foto-em-tela-cheia');
  await expect(visualizador.getByText('Bruno Teles', { exact: true })).toBeVisible();
  await expect(visualizador.getByText(/ · Comunidade de Exemplo$/)).toBeVisible();
  await botao(page, 'Mais ações da foto').click();
  await expect(botao(page, 'Denunciar foto')).toBeVisible();
  // The sheet's backdrop comes last, over the viewer.
  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(botao(page, 'Denunciar foto')).toHaveCount(0);
  await visualizador.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(visualizador).toHaveCount(0);
  const negrito = page.getByText('sexta-feira', { exact: true });
  await expect(negrito).toHaveCSS('font-weight', '700');

  // Before the vote: no shares.
  await expect(page.getByRole('radio', { name: 'Dom Casmurro', exact: true })).toBeVisible();
  await expect(lista(page).getByText('2 votos', { exact: true })).toBeVisible();
  // The percentages stay hidden until the reader has voted, though the total of 2 votes is already
  // shown.
  await expect(page.getByText('%')).toHaveCount(0);

  await page.getByRole('radio', { name: 'Dom Casmurro', exact: true }).click();
  // The 2 earlier votes were one for each of two books. Marina's makes 3 in all: 2 of 3 is 66.7,
  // shown as 67%, 1 of 3 is 33%, and the third book stays at 0%.
  await expect(
    page.getByRole('radio', { name: 'Dom Casmurro, 67%', exact: true, checked: true }),
  ).toBeVisible();
  await expect(page.getByRole('radio', { name: 'O Cortiço, 33%', exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Vidas Secas, 0%', exact: true })).toBeVisible();
  await expect(
    page.getByText('3 votos · toque em outra opção para trocar o seu', { exact: true }),
  ).toBeVisible();
  // The request names just the chosen option; the post is in the path and the voter comes from the
  // session.
  const [voto] = await servico.registro({ metodo: 'POST', caminho: `/posts/${ENQUETE}/poll/vote` });
  expect(voto!.corpo).toEqual({ optionId: '0e000000-0000-4000-8000-0000000000e1' });

  await page
    .getByRole('button', { name: /^Próxima publicação: Encontro de dezembro, por Marina/ })
    .click();
  await expect(lista(page).getByText('Encontro de dezembro', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Apoiado por Ana Lima, Bruno Teles e mais 1 pessoa/ }),
  ).toBeVisible();
  await page
    .getByRole('button', { name: /^Próxima publicação: Sugestões para 2027, por Ana/ })
    .click();
  await expect(lista(page).getByText('Sugestões para 2027', { exact: true })).toBeVisible();
  // This is the last post of the sequence, so it offers no next card.
  await expect(page.getByRole('button', { name: /^Próxima publicação/ })).toHaveCount(0);

  // Two next cards were followed, yet one tap on back lands on the community: moving to the next
  // post must not pile up screens to go back through.
  await lista(page).getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(titulo(page, 'Comunidade de Exemplo')).toBeVisible();
});

test('uma curtida conta na hora; com a curtida respondendo 500 a contagem volta, sem mensagem', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirAEnquete(page);
  await botao(page, 'Curtir, 1 curtida').click();
  // The label says the like is on: "Descurtir" is what a tap does now.
  await expect(botao(page, 'Descurtir, 2 curtidas')).toBeVisible();
  await expect(page.getByText('Curtir · 2', { exact: true })).toBeVisible();

  // The 600 ms delay holds the failure back long enough for the lowered count to be seen. Without
  // it the count could return to 2 before the next check looks.
  await servico.roteiro({
    metodo: 'DELETE',
    caminho: `/posts/${ENQUETE}/like`,
    status: 500,
    corpo: { message: 'Falhou.' },
    atrasoMs: 600,
  });
  await botao(page, 'Descurtir, 2 curtidas').click();
  // First the count drops at once, before the service answers; then the 500 arrives and the next
  // line sees the like and its count restored.
  await expect(botao(page, 'Curtir, 1 curtida')).toBeVisible();
  await expect(botao(page, 'Descurtir, 2 curtidas')).toBeVisible();
  await expect(page.getByText('Falhou.')).toHaveCount(0);
  // One request in all: the failed unlike is not sent again.
  expect(
    await servico.registro({ metodo: 'DELETE', caminho: `/posts/${ENQUETE}/like` }),
  ).toHaveLength(1);
});

test('menções, respostas e o pedido de avisos: "@an" oferece a Ana, a resposta vai para a raiz e o Enter duplo manda um só', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await abrirAEnquete(page);

  await campo(page).click();
  await page.keyboard.type('Oi @an');
  await botao(page, 'Ana Lima').click();
  await expect(campo(page)).toHaveValue('Oi @Ana Lima ');
  await expect(page.getByTestId('sugestoes-de-mencao')).toHaveCount(0);
  // The field keeps the focus, the caret after the name: typing goes straight on.
  await expect(campo(page)).toBeFocused();
  await expect.poll(() => cursorDoCampo(campo(page))).toEqual([13, 13]);
  await page.keyboard.type('tudo bem?');
  await expect(campo(page)).toHaveValue('Oi @Ana Lima tudo bem?');
  // Enter twice in a row stands for an impatient double press. The list of sent comments below
  // must hold one entry.
  await campo(page).press('Enter');
  await campo(page).press('Enter');

  await expect(page.getByText('Quer saber quando responderem?', { exact: true })).toBeVisible();
  const enviados = await servico.registro({
    metodo: 'POST',
    caminho: `/posts/${ENQUETE}/comments`,
  });
  // The field shows a plain name, but what is sent carries the person's id beside it. The exact
  // array also proves that the second Enter sent nothing.
  expect(enviados.map((p) => p.corpo)).toEqual([{ content: `Oi @[Ana Lima](${ANA}) tudo bem?` }]);
  // The thread had Ana's comment and Bruno's reply, so the new one makes 3; the count includes
  // replies.
  await expect(titulo(page, 'Comentários · 3')).toBeVisible();
  const novo = page.getByTestId(/^comentario-/).filter({ hasText: 'tudo bem?' });
  await expect(novo.getByText('@Ana Lima', { exact: true })).toHaveCSS('font-weight', '700');

  await botao(page, 'Agora não').click();
  await expect(page.getByText('Quer saber quando responderem?', { exact: true })).toHaveCount(0);
  // Declining is remembered in the browser's storage as well, which is why the question does not
  // come back after the reply further down.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zelnori_pedido_de_push')))
    .toBe('feito');

  // Answering Bruno's reply in Ana's thread: the band names Ana, the field mentions Bruno.
  await comentario(page, RESPOSTA_DO_BRUNO).getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText('Respondendo Ana Lima', { exact: true })).toBeVisible();
  await expect(campo(page)).toHaveValue('@Bruno Teles ');
  // Moves the caret past the mention already filled in, so the text is added after it.
  await campo(page).press('End');
  await page.keyboard.type('combinado');
  await botao(page, 'Enviar').click();
  await expect(titulo(page, 'Comentários · 4')).toBeVisible();
  // The record still holds the first comment, so the reply is the second entry.
  const [, resposta] = await servico.registro({
    metodo: 'POST',
    caminho: `/posts/${ENQUETE}/comments`,
  });
  // Replies stay one level deep: answering Bruno's reply sends the id of Ana's root comment as the
  // parent, not the id of the reply that was tapped.
  expect(resposta!.corpo).toMatchObject({ parentId: COMENTARIO_DA_ANA });
  await expect(page.getByText('Respondendo Ana Lima', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Quer saber quando responderem?', { exact: true })).toHaveCount(0);
});

test('apagar o próprio comentário, a equipe remove o de outro, compartilhar, destacar e a apoiada que não se apaga', async ({
  app,
  page,
  servico,
}) => {
  // Runs before the app's own scripts on load. The empty object is there for the app to record
  // shared texts on, and the stored mark keeps the push question from appearing once a comment is
  // sent.
  await page.addInitScript(() => {
    (window as { __zelnoriCompartilhar?: object }).__zelnoriCompartilhar = {};
    localStorage.setItem('zelnori_pedido_de_push', 'feito');
  });
  await app.abrirComToken('token-da-marina');
  await abrirAEnquete(page);

  await campo(page).fill('Vou ler os três.');
  await botao(page, 'Enviar').click();
  const meu = page.getByTestId(/^comentario-/).filter({ hasText: 'Vou ler os três.' });
  await expect(meu).toBeVisible();
  await meu.getByRole('button', { name: 'Opções do comentário' }).click();
  // One's own comment goes straight to the confirmation. Someone else's, below, first opens a menu
  // with the removal and then asks, so it takes two dialogs.
  await dialogo(page, 'Apagar comentário').getByRole('button', { name: 'Apagar' }).click();
  await expect(meu).toHaveCount(0);

  await comentario(page, RESPOSTA_DO_BRUNO)
    .getByRole('button', { name: 'Opções do comentário' })
    .click();
  await dialogo(page, 'Comentário').getByRole('button', { name: 'Remover comentário' }).click();
  await dialogo(page, 'Remover comentário').getByRole('button', { name: 'Remover' }).click();
  await expect(comentario(page, RESPOSTA_DO_BRUNO)).toHaveCount(0);
  // The team's removal uses the comment's own path and is sent once.
  expect(
    await servico.registro({
      metodo: 'DELETE',
      caminho: `/posts/${ENQUETE}/comments/${RESPOSTA_DO_BRUNO}`,
    }),
  ).toHaveLength(1);

  await page.getByTestId('publicacao-mais').click();
  await botao(page, 'Compartilhar').click();
  // Polled because the shared text is recorded some time after the tap. It is the post's title
  // alone.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as { __zelnoriCompartilhar?: { textos: string[] } }).__zelnoriCompartilhar!
            .textos,
      ),
    )
    .toEqual(['Qual livro lemos em janeiro?']);

  await page.getByTestId('publicacao-mais').click();
  await botao(page, 'Destacar publicação').click();
  await expect
    .poll(
      async () =>
        (await servico.registro({ metodo: 'PATCH', caminho: `/posts/${ENQUETE}/destaque` })).length,
    )
    .toBe(1);
  // The menu is opened again to read the new state: its action is now the opposite one.
  await page.getByTestId('publicacao-mais').click();
  await expect(botao(page, 'Tirar destaque')).toBeVisible();
  // Closes the menu, which would otherwise stay over the next card.
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: /^Próxima publicação: Encontro de dezembro/ }).click();
  await expect(lista(page).getByText('Encontro de dezembro', { exact: true })).toBeVisible();
  // Marina wrote this post, and it offers her no support button.
  await expect(botao(page, 'Apoiar')).toHaveCount(0);
  await page.getByTestId('publicacao-mais').click();
  await botao(page, 'Apagar publicação').click();
  const recusa = dialogo(page, 'Esta publicação não pode ser apagada');
  await expect(recusa.getByText(/^Ela recebeu 1\.500 Tovras/)).toBeVisible();
  await recusa.getByRole('button', { name: 'Entendi' }).click();
  await expect(recusa).toHaveCount(0);
  // The refusal is decided in the app: the dialog appears and no DELETE leaves for the service.
  expect(await servico.registro({ metodo: 'DELETE', caminho: `/posts/${APOIADA}` })).toEqual([]);
});

test('numa comunidade arquivada: o aviso do arquivo, a curtida desligada e nenhum "Responder"', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Cineclube da Vila, arquivada').click();
  await page.getByRole('button', { name: /^Mostra de curtas, por / }).click();
  await expect(lista(page).getByText('Que saudade das sessões.', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Esta comunidade foi arquivada. Dá para ler, mas ninguém comenta, curte nem apoia.',
      { exact: true },
    ),
  ).toBeVisible();
  // The like button stays in place with its count but cannot be pressed, whereas the reply buttons
  // and the comment field are absent altogether.
  await expect(botao(page, 'Curtir, 0 curtidas')).toBeDisabled();
  await expect(botao(page, 'Responder')).toHaveCount(0);
  // A comment's options remain available in an archived community.
  await expect(botao(page, 'Opções do comentário')).toBeVisible();
  await expect(page.getByLabel('Comentar', { exact: true })).toHaveCount(0);
});
