/*
 * Follows the choice of subjects from the taps to the request that stores it, once at the end of a
 * sign-up and once from Explorar. Both tests drive the page, then read from the service's record
 * what was sent to `/conta/interesses`. The first also covers the suggested communities that the
 * marks bring up; the second covers the question asked on leaving with unsaved changes.
 */
import type { Page } from '@playwright/test';

import {
  aba,
  botao,
  expect,
  test,
  titulo,
  type Servico,
  cadastrarAteOCodigo,
  campoVisivel,
} from './fixtures';

const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const OFICINA = 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b';

/**
 * The code can be read only once the form has reached the code step. Filling it is the last action
 * here, so callers wait for the next screen themselves.
 */
async function cadastrar(page: Page, servico: Servico, email: string) {
  await cadastrarAteOCodigo(page, email);
  await campoVisivel(page, 'Código de 6 números').fill(await servico.ultimoCodigo(email));
}

const assunto = (page: Page, nome: string) =>
  page.getByRole('checkbox', { name: nome, exact: true });

test('um cadastro novo cai em "Do que você gosta?": marcar, as sugestões, entrar e "Continuar"', async ({
  app,
  servico,
}) => {
  const page = await app.abrir();
  await page.clock.install();
  await cadastrar(page, servico, 'lia.nova@zelnori.example');
  await expect(titulo(page, 'Do que você gosta?')).toBeVisible();
  const continuar = botao(page, 'Continuar');
  await expect(continuar).toBeDisabled();

  await assunto(page, 'Música').click();
  await assunto(page, 'Livros e escrita').click();
  await expect(assunto(page, 'Livros e escrita')).toBeChecked();
  await expect(continuar).toBeEnabled();
  // Both subjects are marked before the page's timers are moved on, and the first recorded request
  // must already carry the two together.
  await page.clock.runFor(400);
  await expect(titulo(page, 'Comunidades para começar')).toBeVisible();
  const [sugestoes] = await servico.registro({ metodo: 'GET', caminho: '/explorar/para-comecar' });
  // Música was tapped first, yet `livros` leads: the order sent is not the order of the taps.
  expect(sugestoes!.consulta).toEqual({ categorias: 'livros,musica' });

  await botao(page, 'Entrar em Clube do Livro').click();
  // The button's accessible name changes with the answer, so it is looked up again under the new
  // one.
  await expect(botao(page, 'Clube do Livro: você entrou')).toHaveText('✓ Entrou');
  await botao(page, 'Entrar em Oficina de Escrita').click();
  await expect(botao(page, 'Oficina de Escrita: pedido enviado')).toHaveText('✓ Pedido enviado');
  expect(
    (await servico.registro({ metodo: 'POST' }))
      .filter((p) => p.caminho.endsWith('/join'))
      .map((p) => p.caminho),
  ).toEqual([`/communities/${CLUBE}/join`, `/communities/${OFICINA}/join`]);

  await continuar.click();
  await expect(aba(page, 'Explorar')).toBeVisible();
  const [gravado] = await servico.registro({ metodo: 'PUT', caminho: '/conta/interesses' });
  expect(gravado!.corpo).toEqual({ categorias: ['livros', 'musica'] });
});

test('"Mudar" no Explorar: uma marca mudada e o voltar do navegador perguntam; "Salvar" sai sem perguntar', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken('token-do-tomas');
  await page.getByRole('link', { name: 'Mudar os assuntos' }).click();
  await expect(titulo(page, 'Interesses')).toBeVisible();
  await expect(assunto(page, 'Música')).toBeChecked();
  const salvar = botao(page, 'Salvar');
  await expect(salvar).toBeDisabled();

  await assunto(page, 'Jogos').click();
  // Going back with a changed mark must not leave the screen; the mark on Jogos has to survive the
  // question.
  await page.goBack();
  await expect(page.getByText('Descartar as mudanças?', { exact: true })).toBeVisible();
  await expect(page.getByText('Os assuntos que você mudou não foram salvos.')).toBeVisible();
  await botao(page, 'Continuar editando').click();
  await expect(titulo(page, 'Interesses')).toBeVisible();
  await expect(assunto(page, 'Jogos')).toBeChecked();

  await salvar.click();
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await expect(page.getByText('Descartar as mudanças?', { exact: true })).toHaveCount(0);
  const [gravado] = await servico.registro({ metodo: 'PUT', caminho: '/conta/interesses' });
  // The whole set is sent, not just the change. Jogos, marked last, lands between the other two,
  // which is neither tap order nor alphabetical.
  expect(gravado!.corpo).toEqual({ categorias: ['livros', 'jogos', 'musica'] });
});
