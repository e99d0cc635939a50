/*
 * Walks through the wizard that creates a community, as a new user and as one who has reached the
 * limit. The helpers reach it through an empty category of Explorar, where the create band is at
 * hand, and end on either the first step or the limit screen. The main test fills the steps in
 * order, returns to one from the summary, and compares the request sent with what was typed. The
 * others cover leaving with a draft and the limit screen's way out.
 */
import type { Page } from '@playwright/test';

import { aba, botao, escolha, expect, test, titulo, umJpeg } from './fixtures';

async function enviar(page: Page, rotulo: string, arquivo: Buffer, nome: string) {
  // The wait starts before the click and is awaited after it; in the other order the chooser could
  // open before anyone listens. Inside this function the local name hides the imported escolha
  // helper.
  const escolha = page.waitForEvent('filechooser');
  await botao(page, rotulo).click();
  await (await escolha).setFiles({ name: nome, mimeType: 'image/jpeg', buffer: arquivo });
}

/**
 * Same route as abrirOAssistente, but here the create button must lead to the limit screen. The
 * service's limit has to be set before calling it.
 */
async function abrirOAssistenteNoLimite(page: Page) {
  await irAoExplorar(page);
  await criarNoExplorar(page).click();
  await expect(titulo(page, 'Você já lidera 1 comunidade')).toBeVisible();
}

const continuar = (page: Page) => botao(page, 'Continuar').click();

/** The create band at the end of Explorar's list: an empty category shows it at once. */
const criarNoExplorar = (page: Page) => botao(page, 'Criar comunidade');

async function irAoExplorar(page: Page) {
  await aba(page, 'Explorar').click();
  await escolha(page, 'Música').click();
  await expect(page.getByText('Não achou a sua turma?', { exact: true })).toBeAttached();
}

async function abrirOAssistente(page: Page) {
  await irAoExplorar(page);
  await criarNoExplorar(page).click();
  await expect(page.getByText('1 de 5', { exact: true })).toBeVisible();
}

test('criar uma comunidade do começo ao fim, com regras, aprovação e cor própria', async ({
  app,
  page,
  servico,
}) => {
  // Two uploads and all the steps run in a single test, which needs more than Playwright's default
  // of 30 seconds.
  test.setTimeout(90_000);
  // A new account leads no community yet, so the create button opens the first step and not the
  // limit screen.
  const { token } = await servico.criarUsuario({ name: 'Rita Horta', email: 'rita@exemplo.com' });
  await app.abrirComToken(token);
  await abrirOAssistente(page);
  await expect(titulo(page, 'Como ela vai ser?')).toBeVisible();
  // An empty first step cannot be left.
  await expect(botao(page, 'Continuar')).toBeDisabled();

  await enviar(page, 'Escolher a capa', await umJpeg(page), 'capa.jpg');
  await expect(botao(page, 'Trocar a capa')).toBeVisible();
  await enviar(
    page,
    'Escolher o logo da comunidade, obrigatório',
    await umJpeg(page, 300, 300),
    'logo.jpg',
  );
  await expect(botao(page, 'Trocar o logo da comunidade')).toBeVisible();

  // A taken name is refused under the field; typing clears it.
  await page.getByLabel('Nome da comunidade').fill('clube do livro');
  // The name is checked on "Continuar", not while typing. The lower-case "clube do livro" clashes
  // with "Clube do Livro", so case does not make a name different.
  await continuar(page);
  await expect(page.getByText('Esse nome já está em uso por outra comunidade.')).toBeVisible();
  await page.getByLabel('Nome da comunidade').fill('Horta da Vila');
  await expect(page.getByText('Esse nome já está em uso por outra comunidade.')).toHaveCount(0);
  await continuar(page);

  await expect(titulo(page, 'Sobre o que é?')).toBeVisible();
  await expect(botao(page, 'Continuar')).toBeDisabled();
  await page.getByRole('radio', { name: 'Casa e jardim', exact: true }).click();
  await continuar(page);

  await expect(titulo(page, 'As regras da casa')).toBeVisible();
  // A suggestion that has been used leaves the list of suggestions, so it cannot be added twice.
  await botao(page, 'Adicionar regra: Respeito acima de tudo').click();
  await expect(botao(page, 'Adicionar regra: Respeito acima de tudo')).toHaveCount(0);
  await botao(page, 'Escrever uma regra').click();
  // Line breaks and repeated spaces collapse into single spaces. This matters because the request
  // joins the rules with line breaks: a break kept inside a rule would split it in two.
  await page.getByLabel('Texto da regra').fill('Regue  \n de manhã\ncedo');
  await botao(page, 'Adicionar').click();
  await expect(botao(page, 'Editar a regra 2: Regue de manhã cedo')).toBeVisible();
  // The written rule moves from second to first, which is the order expected in the request below.
  await botao(page, 'Subir a regra 2').click();
  await expect(botao(page, 'Editar a regra 1: Regue de manhã cedo')).toBeVisible();
  await botao(page, 'Adicionar regra: Sem spam nem divulgação').click();
  // The third rule is the suggestion just added; deleting it brings the count back to 2 and offers
  // the suggestion again.
  await botao(page, 'Apagar a regra 3').click();
  await expect(page.getByText('2 de 10', { exact: true })).toBeVisible();
  await expect(botao(page, 'Adicionar regra: Sem spam nem divulgação')).toBeVisible();
  await continuar(page);

  await expect(titulo(page, 'Quem pode entrar?')).toBeVisible();
  await page.getByRole('radio', { name: /^Com aprovação\./ }).click();
  await page.getByLabel('Pergunta para quem pede para entrar, opcional').fill('Onde fica a horta?');
  await continuar(page);

  await expect(titulo(page, 'Qual a cor dela?')).toBeVisible();
  await page.getByRole('radio', { name: 'Personalizada', exact: true }).click();
  await expect(botao(page, 'Usar esta cor')).toBeEnabled();
  // Five digits are not yet a colour, so the button locks; the sixth unlocks it, and the field
  // turns the letters to upper case.
  await page.getByLabel('Código da cor').fill('#2e7d3');
  await expect(botao(page, 'Usar esta cor')).toBeDisabled();
  await page.getByLabel('Código da cor').fill('#2e7d32');
  await expect(page.getByLabel('Código da cor')).toHaveValue('#2E7D32');
  await botao(page, 'Usar esta cor').click();
  await expect(page.getByRole('radio', { name: 'Personalizada, #2E7D32' })).toBeVisible();
  await continuar(page);

  await expect(titulo(page, 'Tudo certo?')).toBeVisible();
  await expect(page.getByText('2 regras', { exact: true })).toBeVisible();
  await expect(page.getByText('Com aprovação, com pergunta', { exact: true })).toBeVisible();
  await botao(page, 'Editar entrada').click();
  await expect(titulo(page, 'Quem pode entrar?')).toBeVisible();
  // Coming from the summary, "Continuar" returns straight to it instead of passing through the
  // colour step again.
  await continuar(page);
  await expect(titulo(page, 'Tudo certo?')).toBeVisible();

  const caixa = page.getByRole('checkbox', { name: 'Li e aceito o que vale para quem lidera' });
  // The link sits within the checkbox's own label, so opening the text must not count as a tap on
  // the box. Reading and closing it leaves the box unticked and creation locked.
  await page.getByRole('link', { name: 'o que vale para quem lidera' }).click();
  await expect(titulo(page, 'O que vale para quem lidera')).toBeVisible();
  await botao(page, 'Entendi').click();
  await expect(titulo(page, 'O que vale para quem lidera')).toBeHidden();
  await expect(caixa).toHaveAttribute('aria-checked', 'false');
  await expect(botao(page, 'Criar comunidade')).toBeDisabled();
  await caixa.click();
  await botao(page, 'Criar comunidade').click();

  await expect(titulo(page, 'A Horta da Vila está no ar')).toBeVisible();
  const [criacao] = await servico.registro({ metodo: 'POST', caminho: '/communities' });
  const corpo = criacao!.corpo as Record<string, unknown>;
  // toMatchObject ignores extra keys such as the images, so the missing description needs its own
  // check afterwards. Rules travel as one string, one per line.
  expect(corpo).toMatchObject({
    name: 'Horta da Vila',
    category: 'Casa e jardim',
    rules: 'Regue de manhã cedo\nRespeito acima de tudo',
    visibility: 'approval',
    joinQuestion: 'Onde fica a horta?',
    color: '#2E7D32',
    aceiteDeQuemLidera: '2026-10-08',
  });
  // A field left empty is omitted from the body, not sent as an empty text.
  expect('description' in corpo).toBe(false);

  await botao(page, 'Abrir a comunidade').click();
  // The community now open must wear the colour picked in the wizard: hexadecimal 2E, 7D and 32
  // are 46, 125 and 50 in the rgb value below.
  await expect(titulo(page, 'Horta da Vila')).toBeVisible();
  // The community's own colour fills the disc of the bar's create button.
  await expect(botao(page, 'Criar').locator('div').first()).toHaveCSS(
    'background-color',
    'rgb(46, 125, 50)',
  );
});

test('um rascunho preenchido e o voltar do navegador perguntam "Sair sem criar?"', async ({
  app,
  page,
  servico,
}) => {
  const { token } = await servico.criarUsuario({
    name: 'Rui Sem Pressa',
    email: 'rui@exemplo.com',
  });
  await app.abrirComToken(token);
  await abrirOAssistente(page);
  // One filled field is enough to make a draft, and so to make leaving ask first.
  await page.getByLabel('Nome da comunidade').fill('Quase');
  await page.goBack();
  await expect(titulo(page, 'Sair sem criar?')).toBeVisible();
  await botao(page, 'Continuar criando').click();
  await expect(titulo(page, 'Sair sem criar?')).toBeHidden();
  await expect(page.getByLabel('Nome da comunidade')).toHaveValue('Quase');
  // The question must come up again on a second try: staying once does not switch it off.
  await page.goBack();
  await botao(page, 'Sair').click();
  await expect(page.getByLabel('Nome da comunidade')).toHaveCount(0);
  await expect(criarNoExplorar(page)).toBeAttached();
});

test('no limite só a tela do limite aparece, e "Ver minhas comunidades" leva até elas', async ({
  app,
  page,
  servico,
}) => {
  // Set before the app opens, so the limit is in force when the create button is tapped; leading 1
  // out of 1 leaves no room.
  await servico.limiteParaCriar({ lideradas: 1, limite: 1 });
  await app.abrirComToken('token-da-marina');
  await abrirOAssistenteNoLimite(page);
  // The step counter is absent, so the wizard's first step is not drawn along with the limit
  // screen.
  await expect(page.getByText('1 de 5', { exact: true })).toHaveCount(0);
  await botao(page, 'Ver minhas comunidades').click();
  await expect(titulo(page, 'Comunidades')).toBeVisible();
  await expect(aba(page, 'Comunidades')).toHaveAttribute('aria-selected', 'true');
});
