import type { Page } from '@playwright/test';

import { aba, botao, expect, test } from './fixtures';

// The keyboard alone: every control of the screen in front, none of the screens beneath it.
const COM_CAIO = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const MINHA = 'Linda! Vou querer também.';

interface Focado {
  nome: string;
  /** Inside a subtree the navigators hide from the reader: a covered screen or tab. */
  coberto: boolean;
  /** The whole page: the walk went past the last control. */
  pagina: boolean;
}

const focado = (page: Page) =>
  page.evaluate((): Focado => {
    const alvo = document.activeElement as HTMLElement | null;
    const pagina = !alvo || alvo === document.body;
    return {
      nome: pagina ? '' : (alvo.getAttribute('aria-label') ?? alvo.textContent ?? '').trim(),
      coberto: !pagina && !!alvo.closest('[aria-hidden="true"], [inert]'),
      pagina,
    };
  });

/** Presses Tab `vezes` times and gives what took the focus each time. */
async function andarComTab(page: Page, vezes: number) {
  const passos: Focado[] = [];
  for (let i = 0; i < vezes; i++) {
    await page.keyboard.press('Tab');
    passos.push(await focado(page));
  }
  return passos;
}

/** The walk stays on the screen in front and comes round to its first control again. */
function ficaNaFrente(passos: Focado[], primeiro: string, doMeio: string) {
  expect(passos.filter((p) => p.coberto).map((p) => p.nome)).toEqual([]);
  const nomes = passos.map((p) => p.nome);
  expect(nomes).toContain(doMeio);
  expect(nomes[0]).toBe(primeiro);
  // Past the last control the page itself takes the focus, and then the first control again.
  const fim = passos.findIndex((p) => p.pagina);
  expect(fim).toBeGreaterThan(0);
  expect(nomes[fim + 1]).toBe(primeiro);
}

test('na publicação, o Tab anda só pela publicação: nem a comunidade embaixo nem a aba Explorar', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  // Explorar is drawn first and stays mounted under the other tabs.
  await expect(aba(page, 'Explorar')).toHaveAttribute('aria-selected', 'true');
  await aba(page, 'Comunidades').click();
  await botao(page, 'Comunidade de Exemplo, você lidera').click();
  await page.getByRole('button', { name: /^Qual livro lemos em janeiro\?, por / }).click();
  await expect(page.getByTestId('publicacao-lista')).toBeVisible();

  ficaNaFrente(await andarComTab(page, 60), 'Voltar', 'Comentar');
});

test('na conversa, o Tab anda só pela conversa; Enter e a tecla de menu abrem a folha da mensagem focada', async ({
  app,
  page,
}) => {
  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await expect(botao(page, 'Comunidade de Exemplo, você lidera')).toBeVisible();
  await aba(page, 'Conversas').click();
  await page.getByTestId(`conversa-${COM_CAIO}`).click();
  await expect(page.getByTestId('fio-da-conversa').getByText(MINHA, { exact: true })).toBeVisible();

  const passos = await andarComTab(page, 60);
  ficaNaFrente(passos, 'Voltar', 'Escrever mensagem');
  expect(passos.map((p) => p.nome)).toContain(MINHA);

  // From the top again, by the keyboard alone, to Marina's message.
  await page.keyboard.press('Shift+Tab');
  for (let i = 0; i < 60 && (await focado(page)).nome !== MINHA; i++) {
    await page.keyboard.press('Tab');
  }
  expect((await focado(page)).nome).toBe(MINHA);
  const folha = page.getByTestId('folha-painel');

  await page.keyboard.press('Enter');
  await expect(folha.getByText(`“${MINHA}”`, { exact: true })).toBeVisible();
  await expect(folha.getByText('Responder', { exact: true })).toBeVisible();
  await expect(folha.getByText('Apagar', { exact: true })).toBeVisible();
  await page.getByTestId('folha-fundo').click({ position: { x: 10, y: 10 } });
  await expect(folha).toHaveCount(0);

  await page
    .getByTestId('fio-da-conversa')
    .getByRole('button', { name: MINHA, exact: true })
    .focus();
  await page.keyboard.press('ContextMenu');
  await expect(folha.getByText(`“${MINHA}”`, { exact: true })).toBeVisible();
  // The sheet answers the keyboard too: its row replies.
  await folha.getByRole('button', { name: 'Responder' }).press('Enter');
  await expect(folha).toHaveCount(0);
  await expect(page.getByText('Respondendo a você', { exact: true })).toBeVisible();
});

test('Enter no campo da senha entra, como o botão', async ({ app, page, servico }) => {
  await servico.criarUsuario({
    name: 'Ravi Lemos',
    email: 'ravi@zelnori.example',
    password: 'senha-do-ravi',
  });
  await app.abrir();
  await botao(page, 'Já tenho conta').click();
  const campo = (rotulo: string) =>
    page.getByLabel(rotulo, { exact: true }).filter({ visible: true });
  await campo('E-mail').fill('ravi@zelnori.example');
  await campo('Senha').fill('senha-do-ravi');
  await campo('Senha').press('Enter');
  await expect(aba(page, 'Perfil')).toBeVisible();
  const [entrada] = await servico.registro({ metodo: 'POST', caminho: '/auth/login' });
  expect(entrada?.corpo).toMatchObject({
    email: 'ravi@zelnori.example',
    password: 'senha-do-ravi',
  });
});

test('a página se declara em português do Brasil', async ({ app, page }) => {
  await app.abrir();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
});
