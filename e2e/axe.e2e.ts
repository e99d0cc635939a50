/*
 * Walks the app screen by screen in a real browser and hands each one to semViolacoes, which runs
 * axe in the page and records what it finds without stopping the walk. The tests open the app
 * without a session or with a seeded token, then move by clicks and the browser's back. Before an
 * audit they wait for something that belongs to the new screen, because axe judges the DOM only as
 * it stands at that instant. The steps of a test depend on one another: a step back returns to the
 * screen from which the next one is reached.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe from 'axe-core';

import {
  aba,
  botao,
  escolha,
  expect,
  naBarraDaComunidade,
  naFrente,
  peloMenu,
  sino,
  telaDeBoasVindas,
  test,
  titulo,
  cadastrarAteOCodigo,
  campoVisivel,
} from './fixtures';

// Each main screen the other roads reach, checked by axe-core against WCAG 2.0 and 2.1, levels A
// and AA: a serious or critical violation fails the screen, named by its rule and element.
const REGRAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// And these of axe's best practices: the content sits in landmarks, one of them the main one, the
// screen has a level-one heading, and every open sheet or dialog is named. The first three are
// only "moderate" for axe: any violation of these fails the screen.
const BOAS_PRATICAS = ['region', 'landmark-one-main', 'page-has-heading-one', 'aria-dialog-name'];
/**
 * These impacts fail a WCAG rule. axe also grades findings as minor and moderate, and those pass
 * here unless the rule is in BOAS_PRATICAS.
 */
const GRAVES = new Set(['serious', 'critical']);
// axe lets a page without a main landmark or a level-one heading pass whenever something covers
// most of the screen, taking it for a modal; every screen of the app is such a layer. These two
// checks therefore look at the page as it stands (an open sheet does not hide the screen beneath).
const SEM_MODAL = [
  { id: 'page-has-main', selector: "main:not([role]), [role='main']" },
  {
    id: 'page-has-heading-one',
    selector:
      'h1:not([role], [aria-level]), :is(h1, h2, h3, h4, h5, h6):not([role])[aria-level=1], [role=heading][aria-level=1]',
  },
].map(({ id, selector }) => ({ id, options: { selector, passForModal: false } }));
/**
 * The configure call follows axe's own source in one script, so the overrides are in force as soon
 * as the builder injects it. They go in as JSON, which suits them: ids, selectors and a boolean,
 * no functions. A check named by an existing id keeps its own logic and only takes the new
 * options.
 */
const FONTE_DO_AXE = `${axe.source};axe.configure(${JSON.stringify({ checks: SEM_MODAL })});`;
/**
 * Completes the test id of a row in the conversations list, `conversa-<id>`. The tabs road opens
 * it and expects a photo inside.
 */
const COM_CAIO = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
// Marina's group chat in the book club, where her last message is a photo without a caption.
const LEITURAS = 'a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d';

// Dates and times on screen follow this zone, not that of the machine running the tests.
test.use({ timezoneId: 'America/Sao_Paulo' });

/** Checks the whole page as it stands; every screen of a road is checked before it fails. */
async function semViolacoes(page: Page, tela: string) {
  // The axeSource given here is injected in place of the builder's default copy. runOnly picks
  // rules by tag, and the best practices carry none of those tags, so each one is switched on by
  // name as an addition to the selection.
  const { violations } = await new AxeBuilder({ page, axeSource: FONTE_DO_AXE })
    .options({
      runOnly: { type: 'tag', values: REGRAS },
      rules: Object.fromEntries(BOAS_PRATICAS.map((regra) => [regra, { enabled: true }])),
    })
    .analyze();
  // Builds one line per offending element, not per rule: a rule broken by three buttons gives
  // three lines. An impact of null becomes '' and is not in GRAVES, so such a finding counts only
  // through its rule's id. The markup is cut at 160 characters to keep the report readable.
  const graves = violations
    .filter((v) => GRAVES.has(v.impact ?? '') || BOAS_PRATICAS.includes(v.id))
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' > ')} ${n.html.slice(0, 160)}`),
    );
  // Comparing the list itself with [], not its length, prints each offending line in the failure.
  expect.soft(graves, `violações graves em "${tela}"`).toEqual([]);
  // axe asks for at least one; a screen has exactly one, however many sheets it draws.
  const primeiros = await page.getByRole('heading', { level: 1 }).allInnerTexts();
  // The role query leaves out headings hidden from the accessibility tree, so a screen lying
  // underneath counts only while it is still exposed. The texts are read at once, without
  // retrying, so a caller must let the previous screen go before it calls.
  expect.soft(primeiros, `títulos de primeiro nível em "${tela}"`).toHaveLength(1);
}

test('sem sessão: boas-vindas, entrar, recuperar a senha e o cadastro', async ({ app }) => {
  const page = await app.abrir();
  await expect(telaDeBoasVindas(page)).toBeVisible();
  await semViolacoes(page, 'Boas-vindas');

  // The welcome screen has no button for this step: the click goes to the screen itself and leads
  // to "Entrar".
  await telaDeBoasVindas(page).click();
  await expect(titulo(page, 'Entrar')).toBeVisible();
  await semViolacoes(page, 'Entrar');

  await botao(page, 'Esqueci minha senha').click();
  await expect(page.getByText('Esqueceu a senha?')).toBeVisible();
  await semViolacoes(page, 'Recuperar a senha');

  // Two steps, one for each screen opened: from the password recovery to "Entrar", then to the
  // welcome screen, where "Criar conta" is.
  await page.goBack();
  await page.goBack();
  await expect(telaDeBoasVindas(page)).toBeVisible();
  await botao(page, 'Criar conta').click();
  await expect(
    page.getByRole('checkbox', { name: /^Declaro que meus dados são verdadeiros/ }),
  ).toBeVisible();
  await semViolacoes(page, 'Criar conta');
});

test('um cadastro novo: o código do e-mail e o primeiro acesso', async ({ app, servico }) => {
  const page = await app.abrir();
  const email = 'lia.nova@zelnori.example';
  await cadastrarAteOCodigo(page, email);
  await semViolacoes(page, 'Código do e-mail');

  // The code is asked of the service only now, after cadastrarAteOCodigo has brought the sign-up
  // to this point. No button follows the fill: the complete code alone has to lead on to the next
  // screen.
  await campoVisivel(page, 'Código de 6 números').fill(await servico.ultimoCodigo(email));
  await expect(titulo(page, 'Do que você gosta?')).toBeVisible();
  await semViolacoes(page, 'Primeiro acesso');
});

test('as abas do app: explorar, busca, comunidades, conversas, uma conversa, loja e perfil', async ({
  app,
  page,
}) => {
  // The limit covers the whole test, and this road makes eight audits, each a scan of the full
  // page.
  test.setTimeout(60_000);
  await app.abrirComToken('token-da-marina');
  await expect(titulo(page, 'Escolhidas pela equipe')).toBeVisible();
  await semViolacoes(page, 'Explorar');

  await botao(page, 'Buscar').click();
  // The button that opens the search and its field share the name "Buscar"; the role tells them
  // apart.
  await page.getByRole('textbox', { name: 'Buscar' }).fill('Clube');
  // Waiting for a result keeps the audit from running on an empty search. first() is needed
  // because an assertion on a single element fails when several match.
  await expect(page.getByRole('button', { name: /^Clube do Livro, / }).first()).toBeVisible();
  await semViolacoes(page, 'Busca');
  await page.goBack();

  await aba(page, 'Comunidades').click();
  await expect(botao(page, 'Clube do Livro, você lidera')).toBeVisible();
  await semViolacoes(page, 'Comunidades');

  await aba(page, 'Conversas').click();
  await expect(page.getByTestId(`conversa-${COM_CAIO}`)).toBeVisible();
  await semViolacoes(page, 'Conversas');

  await page.getByTestId(`conversa-${COM_CAIO}`).click();
  // Waits for a photo, not just for the thread, so that the images and their names are part of
  // what axe reads.
  await expect(page.getByRole('button', { name: /^Foto de / }).first()).toBeVisible();
  await semViolacoes(page, 'Conversa');
  await page.goBack();

  await aba(page, 'Loja').click();
  await expect(titulo(page, 'Loja')).toBeVisible();
  await semViolacoes(page, 'Loja');

  await aba(page, 'Perfil').click();
  await expect(sino(page)).toBeVisible();
  await semViolacoes(page, 'Perfil');

  await sino(page).click();
  await expect(titulo(page, 'Notificações')).toBeVisible();
  await semViolacoes(page, 'Notificações');
});

test('a conta: carteira, extrato, configurações, notificações e privacidade', async ({
  app,
  page,
}) => {
  test.setTimeout(60_000);
  await app.abrirComToken('token-da-helena');
  await aba(page, 'Perfil').click();
  await botao(page, 'Abrir a Carteira').click();
  await expect(titulo(page, 'Carteira')).toBeVisible();
  await semViolacoes(page, 'Carteira');

  await page.getByRole('button', { name: /^Ver tudo/ }).click();
  await expect(titulo(page, 'Extrato')).toBeVisible();
  await semViolacoes(page, 'Extrato');
  // Back through the wallet to the profile, which holds the "Configurações" button.
  await page.goBack();
  await page.goBack();

  await botao(page, 'Configurações').click();
  await expect(titulo(page, 'Configurações')).toBeVisible();
  await semViolacoes(page, 'Configurações');

  await botao(page, 'Notificações, O que chega no celular').click();
  // Waits for one of the switches: a title could already be there while the preferences are still
  // to be drawn.
  await expect(page.getByRole('switch', { name: 'Novos seguidores' })).toBeVisible();
  await semViolacoes(page, 'Preferências de notificação');
  await page.goBack();

  await page.getByRole('button', { name: /^Privacidade, / }).click();
  await expect(titulo(page, 'Privacidade')).toBeVisible();
  await semViolacoes(page, 'Privacidade');
});

test('uma comunidade: início, publicação, denúncia, chat, perfil aqui e a nova publicação', async ({
  app,
  page,
}) => {
  test.setTimeout(60_000);
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Comunidade de Exemplo, você lidera').click();
  // A locator is looked up afresh at each use, so this one serves both the wait and the click. The
  // name goes on with the author after "por", hence the pattern.
  const enquete = page.getByRole('button', { name: /^Qual livro lemos em janeiro\?, por / });
  await expect(enquete).toBeVisible();
  await semViolacoes(page, 'Início da comunidade');

  await enquete.click();
  // Limited to the publication's own list, since the home just left shows the same question on its
  // card.
  await expect(
    page.getByTestId('publicacao-lista').getByText('Qual livro lemos em janeiro?', { exact: true }),
  ).toBeVisible();
  await semViolacoes(page, 'Publicação');

  await page.getByTestId('publicacao-mais').click();
  await botao(page, 'Denunciar publicação').click();
  await expect(page.getByRole('radio', { name: /^Spam/ })).toBeVisible();
  // The sheet of actions has a button of this name and gives way to the report sheet. Its count of
  // zero shows that it has gone, so the audit reads the report sheet alone.
  await expect(botao(page, 'Denunciar publicação')).toHaveCount(0);
  await semViolacoes(page, 'Denunciar publicação');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the step back, which is meant to leave the publication and not
  // to act on an open sheet.
  await expect(page.getByRole('radio', { name: /^Spam/ })).toHaveCount(0);
  await page.goBack();

  await naBarraDaComunidade(page, 'Chat').click();
  await expect(page.getByTestId('area-chat')).toBeVisible();
  await semViolacoes(page, 'Chat da comunidade');

  await naBarraDaComunidade(page, 'Eu').click();
  await expect(botao(page, 'Editar perfil')).toBeVisible();
  await semViolacoes(page, 'Meu perfil aqui');

  await naBarraDaComunidade(page, 'Início').click();
  await botao(page, 'Criar').click();
  await botao(page, 'Publicação').click();
  await expect(titulo(page, 'Nova publicação')).toBeVisible();
  await semViolacoes(page, 'Nova publicação');
});

test('o clube por dentro: membros, wiki, menu, ranking, gerenciar e a edição da comunidade', async ({
  app,
  page,
}) => {
  // Seven audits, with the menu opened twice on the way.
  test.setTimeout(90_000);
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Clube do Livro, você lidera').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await page.getByTestId('faixa-das-abas').getByRole('tab', { name: 'Wiki', exact: true }).click();
  await expect(page.getByTestId('area-wiki')).toBeVisible();
  await semViolacoes(page, 'Wiki da comunidade');

  await page.getByTestId('alca-do-menu').click();
  await expect(page.getByTestId('menu-da-comunidade')).toBeVisible();
  await semViolacoes(page, 'Menu da comunidade');
  await page.getByTestId('menu-da-comunidade').getByRole('button', { name: 'Ranking' }).click();
  await expect(page.getByTestId('tela-do-ranking')).toBeVisible();
  await semViolacoes(page, 'Ranking');
  await page.goBack();

  await peloMenu(page, 'Gerenciar');
  await expect(titulo(page, 'Gerenciar comunidade')).toBeVisible();
  await semViolacoes(page, 'Gerenciar comunidade');

  // The ids of these rows end in the visible label, with its spaces and accents, so a new label
  // changes the id too.
  await page.getByTestId('gerenciar-Membros').click();
  await expect(botao(page, 'Ações sobre Lívia Campos')).toBeVisible();
  await semViolacoes(page, 'Membros da comunidade');
  await page.goBack();

  await page.getByTestId('gerenciar-Quem publica').click();
  await expect(escolha(page, 'Todos os membros')).toBeVisible();
  await semViolacoes(page, 'Quem publica');
  await page.goBack();

  await page.getByTestId('gerenciar-Identidade e aparência').click();
  await expect(titulo(page, 'Editar comunidade').first()).toBeVisible();
  await semViolacoes(page, 'Editar comunidade');
});

test('a folha de membros do clube', async ({ app, page }) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Clube do Livro, você lidera').click();
  await naBarraDaComunidade(page, 'Membros').click();
  // This sheet opens from the community's bar and is a different screen from the member list under
  // "Gerenciar". The search field is sought inside it.
  await expect(page.getByTestId('folha-de-membros').getByLabel('Buscar membro')).toBeVisible();
  await semViolacoes(page, 'Folha de membros');
});

test('de fora: a comunidade de um visitante e o perfil de outra pessoa', async ({ app, page }) => {
  await app.abrirComToken('token-do-caio');
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await botao(page, 'Buscar').click();
  // The tab is chosen before typing, so the name is searched among people.
  await page.getByRole('tab', { name: 'Pessoas', exact: true }).click();
  await page.getByRole('textbox', { name: 'Buscar' }).fill('Otávio');
  await page.getByRole('button', { name: /^Ver o perfil de Otávio Reis,/ }).click();
  await expect(page.getByTestId('pessoa-do-perfil').getByText('Otávio Reis')).toBeVisible();
  await semViolacoes(page, 'Perfil de outra pessoa');

  await page.goBack();
  // The search's own tab, not the app's tab of the same name.
  await page
    .getByRole('tab', { name: 'Comunidades', exact: true })
    .and(page.locator(':not([data-testid="aba-Comunidades"])'))
    .click();
  // fill replaces what the field holds, so nothing of the previous search is left in it.
  await page.getByRole('textbox', { name: 'Buscar' }).fill('Horta');
  await page.getByRole('button', { name: /^Horta da Teresa, / }).click();
  await expect(
    naFrente(page, page.getByText('Horta da Teresa', { exact: true })).first(),
  ).toBeVisible();
  await semViolacoes(page, 'Comunidade de um visitante');
});

test('a casa de um membro: outra aba na frente e a casa rolada', async ({ app, page }) => {
  await app.abrirComToken('token-da-yara');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Ateliê de Cerâmica').click();
  // Limited to the strip, because the community's bar has an "Início" of its own.
  const daFaixa = (nome: string) =>
    page.getByTestId('faixa-das-abas').getByRole('tab', { name: nome, exact: true });
  await daFaixa('Recentes').click();
  await expect(daFaixa('Recentes')).toHaveAttribute('aria-selected', 'true');
  // The tab can be marked as selected before its page has slid in, so the body is awaited as well.
  await expect(page.getByTestId('corpo-da-aba-recentes')).toBeInViewport();
  await semViolacoes(page, 'Casa com "Recentes" na frente');

  await daFaixa('Início').click();
  // A ratio of 1 asks for the whole body inside the viewport. Without it a sliver would be enough,
  // and the wheel could turn while the pages are still sliding.
  await expect(page.getByTestId('corpo-da-aba-inicio')).toBeInViewport({ ratio: 1 });
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the page's
  // content.
  await page.mouse.move(200, 700);
  await page.mouse.wheel(0, 600);
  // The collapsed row fades in. Halfway through, its colours would be blended with what is behind
  // and axe would measure a contrast that does not last.
  await expect(page.getByTestId('camada-da-linha-recolhida')).toHaveCSS('opacity', '1');
  await semViolacoes(page, 'Casa rolada');
});

test('uma conversa com uma foto sem legenda', async ({ app, page }) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Conversas').click();
  await page.getByTestId(`conversa-${LEITURAS}`).click();
  // The button may carry either name, depending on how the photo is labelled, and last() takes the
  // one furthest down the thread.
  await expect(
    page.getByRole('button', { name: /^(Foto de Marina Duarte|Abrir a foto)/ }).last(),
  ).toBeVisible();
  await semViolacoes(page, 'Conversa com uma foto sem legenda');
});
