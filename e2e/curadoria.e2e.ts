/*
 * Follows a community's wiki management from suggestion to decision, seen by both sides. Two
 * suggestions and a later edit are written straight to the service, so both are already behind the
 * entry when Marina opens the queue. She refuses one, approves the other after a warning, changes
 * who may write and rearranges the categories. A second browser context then shows the author the
 * outcome of both. The steps build on one another, so their order matters: counts and titles
 * expected later depend on what was done before.
 */
import type { Page } from '@playwright/test';

import { aba, botao, comToken, expect, peloMenu, type Servico, test, titulo } from './fixtures';

// Seeded in the Clube do Livro: Marina owns it, only the staff writes its wiki, "Dom Casmurro"
// sits in "Clássicos". Lívia is a plain member: she may suggest corrections.
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const DOM_CASMURRO = '4b5c6d7e-8f9a-4b0c-8d1e-2f3a4b5c6d7e';
const CLASSICOS = 'c4d5e6f7-1111-4a1b-8c1d-000000000003';

/** A write through the service's own API, as another person's app would send it. */
async function escreverComo(
  servico: Servico,
  token: string,
  metodo: 'POST' | 'PATCH',
  caminho: string,
  corpo: object,
) {
  // Goes directly to the service, so the page under test learns of the write just as it would
  // learn of another person's.
  const resposta = await fetch(`${servico.url}${caminho}`, {
    method: metodo,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(corpo),
  });
  // A failed preparation stops here with its method, path and status, instead of surfacing later
  // as a missing card.
  if (!resposta.ok) throw new Error(`${metodo} ${caminho}: ${resposta.status}`);
  // A 204 answer has no body to parse, hence the null and the non-null marks where callers read
  // the id.
  return resposta.status === 204 ? null : ((await resposta.json()) as { id: string });
}

/**
 * Category and cover are the same for every suggestion, so the two made below differ in title and
 * text alone.
 */
const correcao = (servico: Servico, titulo: string, texto: string) =>
  escreverComo(
    servico,
    'token-da-livia',
    'POST',
    `/communities/${CLUBE}/wiki/verbetes/${DOM_CASMURRO}/sugestoes`,
    { titulo, texto, categoriaId: CLASSICOS, capaUrl: null },
  );

const dialogo = (page: Page, nome: string) => page.getByRole('alertdialog', { name: nome });
/**
 * Reads the names in document order from the edit buttons' labels and cuts off the fixed prefix,
 * so the result can be compared with an expected order and not just with a set of names.
 */
const nomesDasCategorias = async (page: Page) =>
  (
    await page
      .getByTestId('curadoria-da-wiki')
      .getByRole('button', { name: /^Editar a categoria / })
      .evaluateAll((botoes) => botoes.map((b) => b.getAttribute('aria-label')))
  ).map((rotulo) => rotulo?.replace('Editar a categoria ', ''));

test('a curadoria recusa, aprova sobre uma wiki mudada, muda quem escreve e arruma as categorias; o autor vê as decisões', async ({
  app,
  browser,
  page,
  servico,
}) => {
  // Both suggestions target the same entry and wait together. Their ids are kept because the cards
  // in the queue are found by id.
  const recusada = await correcao(
    servico,
    'Dom Casmurro',
    'Romance de **Machado de Assis**. Capitu traiu.',
  );
  const aprovada = await correcao(
    servico,
    'Dom Casmurro (1899)',
    'Romance de **Machado de Assis**, de 1899.',
  );
  // The entry changes after both suggestions were written.
  await escreverComo(
    servico,
    'token-da-marina',
    'PATCH',
    `/communities/${CLUBE}/wiki/verbetes/${DOM_CASMURRO}`,
    {
      titulo: 'Dom Casmurro',
      texto: 'Romance de **Machado de Assis**, narrado por Bentinho.',
      categoriaId: CLASSICOS,
      capaUrl: null,
    },
  );

  await app.abrirComToken('token-da-marina');
  await aba(page, 'Comunidades').click();
  await page.getByRole('button', { name: /^Clube do Livro/ }).click();
  await expect(titulo(page, 'Clube do Livro')).toBeVisible();
  await peloMenu(page, 'Gerenciar');
  await expect(titulo(page, 'Gerenciar comunidade')).toBeVisible();
  await page.getByTestId('gerenciar-Wiki').click();
  await expect(titulo(page, 'Wiki')).toBeVisible();
  await expect(page.getByText('Gerenciar · Clube do Livro', { exact: true })).toBeVisible();
  await expect(titulo(page, 'Esperando aprovação')).toBeVisible();

  // Refusing one, with a reason.
  const cartaoRecusado = page.getByTestId(`na-fila-${recusada!.id}`);
  await expect(cartaoRecusado).toContainText('Lívia Campos · agora');
  // This mark comes from Marina's edit above, made after the suggestion was sent.
  await expect(cartaoRecusado).toContainText('a wiki mudou depois');
  await cartaoRecusado.getByRole('button', { name: 'Recusar', exact: true }).click();
  await expect(
    page.getByText('Lívia Campos recebe uma notificação com o título e o motivo.', { exact: true }),
  ).toBeVisible();
  await page.getByLabel('Motivo da recusa', { exact: true }).fill('Spoiler sem aviso.');
  // "Spoiler sem aviso." has 18 characters, counting the two spaces and the full stop.
  await expect(page.getByText('18 de 300', { exact: true })).toBeVisible();
  await botao(page, 'Recusar sugestão').click();
  await expect(cartaoRecusado).toHaveCount(0);

  // Approving the other over the changed entry, asked once.
  const cartaoAprovado = page.getByTestId(`na-fila-${aprovada!.id}`);
  await cartaoAprovado.getByRole('button', { name: 'Ver e aprovar', exact: true }).click();
  await expect(titulo(page, 'Sugestão de correção')).toBeVisible();
  await expect(
    page.getByText(
      'A wiki mudou desde a sugestão. Aprovar troca também o que foi editado depois — confira antes.',
      { exact: true },
    ),
  ).toBeVisible();
  // The first tap does not settle it: because the entry has changed, a dialog has to be confirmed
  // before the approval goes through.
  await botao(page, 'Aprovar').click();
  await dialogo(page, 'A wiki mudou desde a sugestão')
    .getByRole('button', { name: 'Aprovar mesmo assim' })
    .click();
  await expect(page.getByText('Entrou na wiki.', { exact: true })).toBeVisible();
  await expect(page.getByText('Aprovada', { exact: true })).toBeVisible();
  await expect(botao(page, 'Abrir wiki')).toBeVisible();
  const aprovacoes = await servico.registro({
    metodo: 'POST',
    caminho: `/communities/${CLUBE}/wiki/sugestoes/${aprovada!.id}/aprovar`,
  });
  // Two requests in this order: the first without confirmation, the second repeated with the flag
  // after the dialog. Sending the flag at once would skip the warning.
  expect(aprovacoes.map((p) => p.corpo)).toEqual([{}, { confirmarVersaoAntiga: true }]);
  await page.goBack();
  await expect(titulo(page, 'Wiki')).toBeVisible();
  // With one suggestion refused and the other approved, the queue is empty and its heading goes
  // away too.
  await expect(titulo(page, 'Esperando aprovação')).toHaveCount(0);

  // Who writes: members suggest from now on.
  const membros = page.getByRole('radio', { name: 'Membros sugerem, a equipe aprova' });
  await expect(page.getByRole('radio', { name: 'Só a equipe escreve' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await membros.click();
  await expect(membros).toHaveAttribute('aria-checked', 'true');
  // The radio can show the new choice before its request is in the service's record, so this check
  // repeats until it is. The exact list also rules out a second request.
  await expect
    .poll(async () =>
      (
        await servico.registro({
          metodo: 'PUT',
          caminho: `/communities/${CLUBE}/wiki/quem-escreve`,
        })
      ).map((p) => p.corpo),
    )
    .toEqual([{ modo: 'membros' }]);

  // Categories: add, rename, move up, delete.
  await expect(page.getByText('1 de 8', { exact: true })).toBeVisible();
  await botao(page, 'Nova categoria').click();
  await page.getByLabel('Nome da categoria', { exact: true }).fill('Poesia');
  await botao(page, 'Adicionar').click();
  await expect(botao(page, 'Editar a categoria Poesia')).toBeVisible();
  await expect(page.getByText('2 de 8', { exact: true })).toBeVisible();

  await botao(page, 'Editar a categoria Poesia').click();
  // The field opens with the current name, so a rename starts from it.
  await expect(page.getByLabel('Nome da categoria', { exact: true })).toHaveValue('Poesia');
  await page.getByLabel('Nome da categoria', { exact: true }).fill('Poesia moderna');
  await botao(page, 'Salvar nome').click();
  await expect(botao(page, 'Editar a categoria Poesia moderna')).toBeVisible();

  await botao(page, 'Subir Poesia moderna').click();
  // A new category goes to the end, after "Clássicos"; one move up makes it first. The poll allows
  // for the list being redrawn.
  await expect.poll(() => nomesDasCategorias(page)).toEqual(['Poesia moderna', 'Clássicos']);
  // The first category has nowhere higher to go.
  await expect(botao(page, 'Subir Poesia moderna')).toBeDisabled();

  await botao(page, 'Editar a categoria Poesia moderna').click();
  await botao(page, 'Apagar categoria').click();
  const apagar = dialogo(page, 'Apagar “Poesia moderna”?');
  // The dialog says what deleting would affect; no entry was put in this category, so it reports
  // none.
  await expect(apagar.getByText('A categoria não tem wikis.', { exact: true })).toBeVisible();
  await apagar.getByRole('button', { name: 'Apagar' }).click();
  await expect(botao(page, 'Editar a categoria Poesia moderna')).toHaveCount(0);
  await expect(page.getByText('1 de 8', { exact: true })).toBeVisible();

  // The author sees both decisions in her own list.
  const contexto = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A context of its own has separate storage, so Lívia's session does not replace Marina's in the
  // first page.
  const autor = await contexto.newPage();
  // The token is put in place before the page loads, so the app starts with Lívia already signed
  // in.
  await comToken(autor, 'token-da-livia');
  await autor.goto(process.env.E2E_APP!);
  await aba(autor, 'Comunidades').click();
  await autor.getByRole('button', { name: /^Clube do Livro/ }).click();
  await autor.getByTestId('faixa-das-abas').getByRole('tab', { name: 'Wiki', exact: true }).click();
  // Decided suggestions still count here: both are listed, though neither waits for approval any
  // more.
  await botao(autor, 'Suas sugestões, 2').click();
  await expect(titulo(autor, 'Suas sugestões')).toBeVisible();
  // The approved suggestion carries its proposed title with the year and the refused one does not,
  // which tells apart two rows about the same entry.
  await expect(botao(autor, 'Dom Casmurro (1899), Aprovada')).toBeVisible();
  await expect(botao(autor, 'Dom Casmurro, Recusada')).toBeVisible();
  await expect(autor.getByText('Motivo: Spoiler sem aviso.', { exact: true })).toBeVisible();
  // The reason must appear in the opened suggestion as well as in the list.
  await botao(autor, 'Dom Casmurro, Recusada').click();
  await expect(
    autor.getByText('A equipe não aprovou. Motivo: Spoiler sem aviso.', { exact: true }),
  ).toBeVisible();
  await contexto.close();
});
