/*
 * Drives option groups, the community's side menu, sheets and dialogs by key presses, and checks
 * where the focus lands. The steps read `document.activeElement` through `focado`; `apertar`
 * presses a key and then reads it, and `umaParada` leaves a group and returns to it. Focus is
 * state carried from one step to the next, so the order of the presses matters and each expected
 * name depends on the one before. The poll test also reads the service's record, to tell moving
 * from voting.
 */
import type { Page } from '@playwright/test';

import { aba, botao, expect, naBarraDaComunidade, sino, test, titulo } from './fixtures';

// The keyboard alone on the choices and the sheets: a group of options is one Tab stop that the
// arrows walk, every sheet and dialog is named by its title, and a closing sheet leaves the focus
// on the screen it uncovered.
const ENQUETE = '00000000-0000-4000-8000-000000000002';
/**
 * The id that the vote's body must carry for "O Cortiço", the option in focus when Space is
 * pressed.
 */
const O_CORTICO = '0e000000-0000-4000-8000-0000000000e2';
const COM_CAIO = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const MINHA = 'Linda! Vou querer também.';

/**
 * A snapshot of the focused element. `papel` and `marcado` are null when the attribute is absent
 * as well as when the page itself has the focus, so `pagina` is what tells those two cases apart.
 */
interface Focado {
  nome: string;
  papel: string | null;
  marcado: string | null;
  /** No control: the page's body. */
  pagina: boolean;
}

/**
 * Runs inside the browser, so it can use nothing from this module but the erased type, and its
 * result has to be serialisable. `papel` is the written `role` attribute, not the implicit role: a
 * plain <button> gives null, not "button".
 */
const focado = (page: Page) =>
  page.evaluate((): Focado => {
    const alvo = document.activeElement as HTMLElement | null;
    const pagina = !alvo || alvo === document.body;
    // The `aria-label` wins over the text, and `??` falls through only on null: an empty label
    // gives an empty name even when there is text. This is simpler than the full accessible name,
    // so a control named through `aria-labelledby` is reported by its text.
    return {
      nome: pagina ? '' : (alvo.getAttribute('aria-label') ?? alvo.textContent ?? '').trim(),
      papel: pagina ? null : alvo.getAttribute('role'),
      marcado: pagina ? null : alvo.getAttribute('aria-checked'),
      pagina,
    };
  });

/** Presses the key and gives the focused control's name and whether it is checked. */
async function apertar(page: Page, tecla: string) {
  // The focus is read after the press, so the result describes where the key led. Landing on a
  // checked "Apoios" gives "Apoios (marcado)"; `aria-checked` "false" or absent gives the bare
  // name.
  await page.keyboard.press(tecla);
  const { nome, marcado } = await focado(page);
  return `${nome}${marcado === 'true' ? ' (marcado)' : ''}`;
}

/** Tab from an option leaves its group, and Shift+Tab comes back to `volta`. */
async function umaParada(page: Page, volta: string) {
  // Call it with the focus already on an option. If the options were separate stops, Tab would
  // land on the next radio and fail the first check. If the group's single stop were not the
  // option just left, Shift+Tab would return to another name and fail the second.
  await page.keyboard.press('Tab');
  expect((await focado(page)).papel).not.toBe('radio');
  await page.keyboard.press('Shift+Tab');
  expect((await focado(page)).nome).toBe(volta);
}

test('os filtros das notificações e as formas de pagamento da loja: setas que escolhem e dão a volta, uma parada de Tab', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await expect(titulo(page, 'Notificações')).toBeVisible();

  const tudo = page.getByRole('radio', { name: 'Tudo', exact: true });
  // Only the chosen filter is a Tab stop.
  await expect(tudo).toHaveAttribute('tabindex', '0');
  await expect(page.getByRole('radio', { name: 'Apoios', exact: true })).toHaveAttribute(
    'tabindex',
    '-1',
  );
  // `focus()` places the keyboard on the option without clicking it, so the arrows below account
  // for the changes of choice.
  await tudo.focus();
  // The order is Tudo, Apoios, Comunidades. Right and Down both go forward, so the third press
  // wraps from Comunidades to Tudo; Left then wraps the other way, and Up goes back one more to
  // Apoios. The "(marcado)" in each result shows that the arrow chose the option as well as
  // reaching it.
  expect(await apertar(page, 'ArrowRight')).toBe('Apoios (marcado)');
  expect(await apertar(page, 'ArrowDown')).toBe('Comunidades (marcado)');
  expect(await apertar(page, 'ArrowRight')).toBe('Tudo (marcado)');
  expect(await apertar(page, 'ArrowLeft')).toBe('Comunidades (marcado)');
  expect(await apertar(page, 'ArrowUp')).toBe('Apoios (marcado)');
  await umaParada(page, 'Apoios');

  await aba(page, 'Loja').click();
  await expect(titulo(page, 'Loja')).toBeVisible();
  const pix = page.getByRole('radio', { name: 'PIX', exact: true });
  await expect(pix).toHaveAttribute('aria-checked', 'true');
  await pix.focus();
  // With two options, two presses to the right make a full round: PIX, Cartão, PIX.
  expect(await apertar(page, 'ArrowRight')).toBe('Cartão (marcado)');
  expect(await apertar(page, 'ArrowRight')).toBe('PIX (marcado)');
  await umaParada(page, 'PIX');
});

test('a enquete: uma parada de Tab, as setas só andam e o Espaço vota', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Comunidade de Exemplo, você lidera').click();
  await page.getByRole('button', { name: /^Qual livro lemos em janeiro\?, por / }).click();
  const dom = page.getByRole('radio', { name: 'Dom Casmurro', exact: true });
  await expect(dom).toBeVisible();

  // Nothing voted yet: the first option is the poll's one stop, reached by Tab.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().focus();
  // At most 40 presses. The role is tested before `passos++` and before the press, so the loop
  // stops with the focus still on the first radio it meets; if none turns up, the name check below
  // fails instead of the test hanging.
  let passos = 0;
  while ((await focado(page)).papel !== 'radio' && passos++ < 40) await page.keyboard.press('Tab');
  expect((await focado(page)).nome).toBe('Dom Casmurro');
  await umaParada(page, 'Dom Casmurro');

  // The expected names have no "(marcado)": here an arrow moves the focus and leaves the option
  // unchecked, unlike the filters above. The third Down wraps from Vidas Secas to Dom Casmurro and
  // the Up wraps back, so Left ends on O Cortiço, where Space votes.
  expect(await apertar(page, 'ArrowDown')).toBe('O Cortiço');
  expect(await apertar(page, 'ArrowDown')).toBe('Vidas Secas');
  expect(await apertar(page, 'ArrowDown')).toBe('Dom Casmurro');
  expect(await apertar(page, 'ArrowUp')).toBe('Vidas Secas');
  expect(await apertar(page, 'ArrowLeft')).toBe('O Cortiço');
  await page.keyboard.press('Space');
  // Once voted, the option's name gains its percentage, so the exact name no longer matches.
  // Waiting for this also gives the vote time to be sent before the record is read.
  await expect(page.getByRole('radio', { name: /^O Cortiço, \d+%$/, checked: true })).toBeVisible();
  // The arrows sent nothing: the one vote is Space's.
  const votos = await servico.registro({ metodo: 'POST', caminho: `/posts/${ENQUETE}/poll/vote` });
  // The whole list is compared, so a vote sent by an arrow would show up as an extra entry.
  expect(votos.map((v) => v.corpo)).toEqual([{ optionId: O_CORTICO }]);
  // The focus stays on the option voted, now the poll's stop.
  expect((await focado(page)).nome).toMatch(/^O Cortiço, \d+%$/);
  // The name is read from the page because it now includes a percentage that the test does not
  // fix.
  await umaParada(page, (await focado(page)).nome);
});

test('o menu lateral: nomeado, começa no primeiro controle à vista e o véu não é parada', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Clube do Livro, você lidera').click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await page.getByTestId('alca-do-menu').click();
  await expect(page.getByRole('dialog', { name: 'Menu da comunidade' })).toBeVisible();

  // The dialog can be visible before the focus has moved into it, hence the poll. The walk below
  // counts from this control.
  await expect.poll(async () => (await focado(page)).nome).toBe('Início');
  const nomes: string[] = [];
  // The 40 presses have to cover at least one lap of the menu, or the last check would not find
  // "Início" again.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    nomes.push((await focado(page)).nome);
  }
  expect(nomes).toContain('Ranking');
  // An empty name stands for the page's body as well as for an unnamed control, so this also
  // requires that Tab never falls out of the menu onto the page.
  expect(nomes.filter((nome) => nome === '' || /^Fechar/.test(nome))).toEqual([]);
  // Round the menu, the walk comes back to its first control.
  expect(nomes.filter((nome) => nome === 'Início').length).toBeGreaterThan(0);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('menu-da-comunidade')).toHaveCount(0);
  // The veil still closes it by a tap.
  await page.getByTestId('alca-do-menu').click();
  // A click aims at the centre of its target by default. The position, counted from the veil's top
  // left corner, picks a point near the right instead.
  await page.getByTestId('menu-veu').click({ position: { x: 370, y: 400 } });
  await expect(page.getByTestId('menu-da-comunidade')).toHaveCount(0);
});

// One long road in which each sheet must be gone before the next step, since an open one could
// cover the control that step clicks. The comment written halfway is what brings up the push
// prompt, and later supplies the comment whose options are opened.
test('as folhas e os diálogos têm o nome do título: criar, membros, publicação, denúncia, pedido de avisos, confirmação e mensagem', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Comunidade de Exemplo, você lidera').click();

  await botao(page, 'Criar').click();
  await expect(page.getByRole('dialog', { name: 'Criar', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Criar', exact: true })).toHaveCount(0);

  await naBarraDaComunidade(page, 'Membros').click();
  await expect(page.getByRole('dialog', { name: 'Membros', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('folha-de-membros')).toHaveCount(0);

  await page.getByRole('button', { name: /^Qual livro lemos em janeiro\?, por / }).click();
  await page.getByTestId('publicacao-mais').click();
  await expect(page.getByRole('dialog', { name: 'Publicação', exact: true })).toBeVisible();
  await botao(page, 'Denunciar publicação').click();
  await expect(
    page.getByRole('dialog', { name: 'Denunciar esta publicação', exact: true }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('radio', { name: /^Spam/ })).toHaveCount(0);

  // The label alone may match something other than the field; `and` keeps only an element that is
  // also a textarea or an input, which `fill` needs.
  await page
    .getByLabel('Comentar', { exact: true })
    .and(page.locator('textarea, input'))
    .fill('Vou ler os três.');
  await botao(page, 'Enviar').click();
  // After a first comment, the push prompt.
  const pedido = page.getByRole('dialog', { name: 'Quer saber quando responderem?', exact: true });
  await expect(pedido).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(pedido).toHaveCount(0);
  // Picks the comment by the text just sent, so other comments in the list do not matter.
  const meu = page.getByTestId(/^comentario-/).filter({ hasText: 'Vou ler os três.' });
  await meu.getByRole('button', { name: 'Opções do comentário' }).click();
  await expect(page.getByRole('dialog', { name: 'Apagar comentário', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Apagar comentário' })).toHaveCount(0);

  // The post hides the tab bar: back to the list of communities.
  await page.goBack();
  await page.goBack();
  await aba(page, 'Conversas').click();
  await page.getByTestId(`conversa-${COM_CAIO}`).click();
  await page
    .getByTestId('fio-da-conversa')
    .getByRole('button', { name: MINHA, exact: true })
    .focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: /^Marina/ })).toBeVisible();
});

test('a folha de apoio tem o nome do título', async ({ app, page }) => {
  await app.abrirComToken('token-da-livia');
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await aba(page, 'Perfil').click();
  await sino(page).click();
  await page.getByRole('button', { name: /^Caio Ribeiro mencionou você/ }).click();
  await botao(page, 'Apoiar').click();
  await expect(page.getByRole('dialog', { name: 'Apoiar publicação', exact: true })).toBeVisible();
});

test('depois de "Aceitar e continuar" o foco vai para o título da tela que aparece', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-do-otavio');
  await expect(
    page.getByRole('dialog', { name: 'Atualizamos os Termos de uso', exact: true }),
  ).toBeVisible();
  // The button is focused and pressed by key so that it holds the focus when it disappears, the
  // case in which the focus would otherwise drop to the body.
  await botao(page, 'Aceitar e continuar').focus();
  await page.keyboard.press('Enter');
  await expect(botao(page, 'Aceitar e continuar')).toHaveCount(0);
  await expect
    .poll(async () => {
      // Only these two fields are compared, as `toEqual` would also want `marcado` and `pagina`.
      // Both come from one read, so a name and a role from different moments cannot be mixed.
      const { nome, papel } = await focado(page);
      return { nome, papel };
    })
    .toEqual({ nome: 'Explorar', papel: 'heading' });
  // From the heading, Tab goes on into the screen.
  await page.keyboard.press('Tab');
  expect((await focado(page)).pagina).toBe(false);
});
