/*
 * Checks the explore screen as a signed-in visitor: its shelves and paged lists, link slides, the
 * fallback for an older service and where the seal sits beside a name. Most tests open the app
 * with Tomás's token, act on the screen and then read the request log to confirm cursors, filters
 * and which requests carried the token. Anything that changes the scene, such as watching
 * `window.open` or scripting a 404, has to be set before the app loads. The seal test instead
 * measures boxes in the page and hands plain numbers to `conferirSelo`.
 */
import type { Page } from '@playwright/test';

import { botao, escolha, expect, naFrente, test, titulo } from './fixtures';

// Tomás is a visitor everywhere, with two topics marked ("Livros e escrita" and "Música").
const TOMAS = 'token-do-tomas';
const PARCEIRA = 'https://parceira.exemplo.com.br/oferta';
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const JARDIM = 'd1c2b3a4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
const OFICINA = 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b';

/**
 * `nome` goes into the pattern as it is, so characters special to a regular expression would need
 * escaping. It may hold several leading parts of the label: "Jardim Urbano, Casa e jardim" matches
 * a name that goes on after another comma.
 */
const linha = (page: Page, nome: string) =>
  page.getByRole('button', { name: new RegExp(`^${nome}, `) }).filter({ visible: true });
const rolarAteOFim = async (page: Page) => {
  // Wheel events land on whatever is under the pointer, so it is first put over the list.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 20000);
};

/** Every address the page hands to the browser to open outside the app. */
async function vigiarAberturas(page: Page) {
  // Init scripts run at the start of later loads, before the page's own code, so this must be
  // called before the app is opened.
  await page.addInitScript(() => {
    const janela = window as unknown as { __aberturas: string[] };
    // A new document starts with an empty list, so a reload forgets earlier addresses.
    janela.__aberturas = [];
    // The real function is kept, bound to its window, so that links still open and the test can
    // wait for the new page.
    const abrir = window.open.bind(window);
    window.open = (url?: string | URL, ...resto) => {
      // Recorded before opening, so an address counts even if the browser then refuses it.
      janela.__aberturas.push(String(url));
      return abrir(url, ...resto);
    };
  });
}
const aberturas = (page: Page) =>
  page.evaluate(() => (window as unknown as { __aberturas: string[] }).__aberturas);

test('o Explorar: banner com selo, escolhidas, a prateleira pessoal, em alta e todas; só a pessoal leva o token', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken(TOMAS);
  await expect(page.getByTestId('banner')).toBeVisible();
  await expect(titulo(page, 'Explorar')).toBeVisible();
  await expect(page.getByLabel('Selo: Publicidade', { exact: true })).toHaveCount(1);
  await expect(titulo(page, 'Escolhidas pela equipe')).toBeVisible();
  await expect(page.getByText('a equipe do Zelnori troca toda semana')).toBeVisible();
  await expect(botao(page, 'Ver todos: Escolhidas pela equipe')).toBeVisible();
  await expect(titulo(page, 'Porque você curte')).toBeVisible();
  await expect(page.getByText('Livros e escrita · Música', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Mudar os assuntos' })).toBeVisible();
  // The lower shelves may be outside the viewport, so being in the document is what is asked of
  // them.
  await expect(titulo(page, 'Em alta esta semana')).toBeAttached();
  await expect(titulo(page, 'Chegaram agora')).toBeAttached();
  await expect(titulo(page, 'Todas as comunidades')).toBeAttached();

  const [pagina] = await servico.registro({ metodo: 'GET', caminho: '/explorar' });
  // The public page and list go out without the session even though Tomás is signed in; the
  // personal shelf below is the one that must identify him.
  expect(pagina!.cabecalhos).not.toHaveProperty('authorization');
  const [lista] = await servico.registro({ metodo: 'GET', caminho: '/explorar/comunidades' });
  expect(lista!.cabecalhos).not.toHaveProperty('authorization');
  const [pessoal] = await servico.registro({
    metodo: 'GET',
    caminho: '/explorar/porque-voce-curte',
  });
  expect(pessoal!.cabecalhos.authorization).toBe(`Bearer ${TOMAS}`);

  await page.getByRole('link', { name: 'Mudar os assuntos' }).click();
  await expect(titulo(page, 'Interesses')).toBeVisible();
  await page.goBack();
});

test('"Ver todos": o título do servidor, mais páginas ao rolar e "Nova" numa seção de novas', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken(TOMAS);
  await botao(page, 'Ver todos: Escolhidas pela equipe').click();
  await expect(titulo(page, 'Escolhidas pela equipe')).toBeVisible();
  // The explore screen can stay mounted behind this one with the same community on it, so the row
  // must belong to the screen in front.
  await expect(naFrente(page, linha(page, 'Jardim Urbano, Casa e jardim'))).toBeVisible();
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 5000);
  await expect(naFrente(page, linha(page, 'Arquivo Grande, Livros e escrita'))).toBeVisible();
  const pedidos = await servico.registro({
    metodo: 'GET',
    caminho: '/explorar/secoes/escolhidas/comunidades',
  });
  // Exactly two requests in this order: the first without a cursor, the next with "pagina-2". A
  // repeated or skipped page would fail.
  expect(pedidos.map((p) => p.consulta.cursor)).toEqual([undefined, 'pagina-2']);
  expect(pedidos[0]!.cabecalhos).not.toHaveProperty('authorization');

  await page.goBack();
  await botao(page, 'Ver todos: Chegaram agora').click();
  await expect(titulo(page, 'Chegaram agora')).toBeVisible();
  // The greedy middle skips whatever the label holds between the name and the final "nova".
  await expect(
    naFrente(page, page.getByRole('button', { name: /^Oficina de Escrita, .*, nova$/ })),
  ).toBeVisible();
});

test('as categorias, a categoria vazia, o cursor no fim da lista e uma linha que abre a comunidade', async ({
  app,
  page,
  servico,
}) => {
  await app.abrirComToken(TOMAS);
  await expect(titulo(page, 'Escolhidas pela equipe')).toBeVisible();
  // A locator is looked up anew at each use, so this one constant serves for the band's absence
  // now and its presence later.
  const faixaDeCriar = page.getByText('Não achou a sua turma?', { exact: true });
  await expect(linha(page, 'Clube do Livro, Livros e escrita')).toBeAttached();
  // The create band must not show while there are still pages to load.
  await expect(faixaDeCriar).toHaveCount(0);

  // Near the end the next page goes out with the cursor; after the last one, the create band.
  await rolarAteOFim(page);
  // Polled because the scroll sets off the request some time later. The whole list is compared, so
  // asking for the same page twice would fail too.
  await expect
    .poll(async () =>
      (await servico.registro({ metodo: 'GET', caminho: '/explorar/comunidades' })).map(
        (p) => p.consulta.cursor,
      ),
    )
    .toEqual([undefined, 'pagina-5']);
  await expect(faixaDeCriar).toBeAttached();

  // The categories are radios: choosing one must release the one before, as checked with "Casa e
  // jardim" below.
  await escolha(page, 'Música').click();
  await expect(escolha(page, 'Música')).toBeChecked();
  await expect(
    page.getByText('Nenhuma comunidade em Música ainda.', { exact: true }),
  ).toBeAttached();
  await expect(faixaDeCriar).toBeAttached();

  await escolha(page, 'Casa e jardim').click();
  await expect(escolha(page, 'Música')).not.toBeChecked();
  await expect(linha(page, 'Jardim Urbano, Casa e jardim')).toBeAttached();
  await expect(linha(page, 'Horta da Teresa, Casa e jardim')).toBeAttached();
  await expect(linha(page, 'Clube do Livro, Livros e escrita')).toHaveCount(0);
  const porCategoria = await servico.registro({ metodo: 'GET', caminho: '/explorar/comunidades' });
  // The last request is the one for this category, after those for the full list and "Música". An
  // exact match also shows that no cursor from the earlier list came along.
  expect(porCategoria.at(-1)!.consulta).toEqual({ categoria: 'Casa e jardim' });

  await linha(page, 'Horta da Teresa, Casa e jardim').click();
  await expect(naFrente(page, page.getByText('Horta da Teresa', { exact: true }))).toBeVisible();
});

test('um slide de link pergunta antes de sair: "http://" não abre nada, "https://" abre', async ({
  app,
  page,
  context,
}) => {
  // Set on the context, not the page, because the address opens in a new tab that a page's route
  // wouldn't cover. The answer is made up here, so nothing leaves for the network.
  await context.route('https://parceira.exemplo.com.br/**', (rota) =>
    rota.fulfill({ contentType: 'text/html', body: '<p>parceira</p>' }),
  );
  await vigiarAberturas(page);
  await app.abrirComToken(TOMAS);
  const feira = page.getByTestId('pagina-do-banner-link-feira');
  await feira.getByRole('button', { name: 'Abrir', exact: true }).click();
  await expect(page.getByText('Sair do Zelnori?', { exact: true })).toBeVisible();
  const folha = page.getByTestId('folha-painel');
  await expect(folha.getByText('feira.exemplo.com.br', { exact: true })).toBeVisible();
  // The slides have buttons named "Abrir" as well; the last visible one is the sheet's.
  await botao(page, 'Abrir').filter({ visible: true }).last().click();
  await expect(page.getByText('Sair do Zelnori?', { exact: true })).toHaveCount(0);
  expect(await aberturas(page)).toEqual([]);

  const parceira = page.getByTestId('pagina-do-banner-link-parceira');
  await parceira.getByRole('button', { name: 'Abrir', exact: true }).click();
  await expect(folha.getByText('parceira.exemplo.com.br', { exact: true })).toBeVisible();
  // Waiting and clicking start together, so the new tab can't appear before someone is listening
  // for it.
  const [nova] = await Promise.all([
    context.waitForEvent('page'),
    botao(page, 'Abrir').filter({ visible: true }).last().click(),
  ]);
  await nova.waitForURL(PARCEIRA);
  // One entry in all: the refused link added nothing and this one was opened a single time.
  expect(await aberturas(page)).toEqual([PARCEIRA]);
});

test('num servidor antigo: banner das três primeiras destacadas, a outra nas escolhidas, em alta e a lista sem páginas', async ({
  app,
  page,
  servico,
}) => {
  // Both this and the banner's scripted 404 come before the app opens, so its first requests
  // already meet the older service.
  await servico.servidorAntigo(true);
  await servico.roteiro({
    metodo: 'GET',
    caminho: '/explorar/banner',
    status: 404,
    corpo: { message: 'Não encontrado.' },
    vezes: 5,
  });
  await app.abrirComToken(TOMAS);
  await expect(page.getByTestId('banner')).toBeVisible();
  // Each fallback page is keyed by its community's id.
  await expect(page.locator('[data-testid^="pagina-do-banner-"]')).toHaveCount(3);
  // Attached is enough, as a carousel shows one slide while the others wait outside the view.
  for (const id of [CLUBE, JARDIM, OFICINA]) {
    await expect(page.getByTestId(`pagina-do-banner-${id}`)).toBeAttached();
  }
  await expect(page.getByLabel(/^Selo: /)).toHaveCount(0);

  await expect(titulo(page, 'Escolhidas pela equipe')).toBeVisible();
  // The highlighted community that didn't fit among the banner's three goes to this shelf, where
  // the label has the member count right after the name.
  await expect(page.getByRole('button', { name: /^Arquivo Grande, \d+ membros/ })).toBeVisible();
  await expect(botao(page, 'Ver todos: Escolhidas pela equipe')).toHaveCount(0);
  await expect(titulo(page, 'Em alta esta semana')).toBeAttached();
  await expect(titulo(page, 'Porque você curte')).toHaveCount(0);

  await rolarAteOFim(page);
  await expect(page.getByText('Não achou a sua turma?', { exact: true })).toBeVisible();
  const antigas = await servico.registro({ metodo: 'GET', caminho: '/communities' });
  // Order and further requests don't matter: one must ask for the trending sort and another must
  // have no query at all.
  expect(antigas.map((p) => p.consulta)).toEqual(
    expect.arrayContaining([{ sort: 'trending' }, {}]),
  );
  // The personal shelf is asked once: the 404 stops it for the screen's life.
  expect(
    await servico.registro({ metodo: 'GET', caminho: '/explorar/porque-voce-curte' }),
  ).toHaveLength(1);
});

/**
 * Where the seal sits against each drawing of a name (the banner's and the cards'): the box of
 * the last word's last line, the name's box and whether the name is cut.
 */
const selosDoNome = (page: Page, nome: string) =>
  page.getByText(nome, { exact: true }).evaluateAll((textos) =>
    textos
      .filter(
        (texto) =>
          texto.getBoundingClientRect().width > 0 && texto.parentElement!.querySelector('svg'),
      )
      .map((texto) => {
        // A DOMRect wouldn't reach the test intact, so its sides are copied into a plain object.
        const caixa = (r: DOMRect) => ({ esq: r.left, dir: r.right, cima: r.top, baixo: r.bottom });
        // The seal's drawing: in a card its touch area lies beside the card's, not here.
        const selo = texto.parentElement!.querySelector('svg')!;
        // The name may be split over several text nodes; walking them in document order and
        // skipping blank ones leaves the last that holds visible text.
        const nos = document.createTreeWalker(texto, NodeFilter.SHOW_TEXT);
        let ultimo: Text | null = null;
        while (nos.nextNode())
          if (nos.currentNode.textContent!.trim()) ultimo = nos.currentNode as Text;
        const faixa = document.createRange();
        faixa.selectNodeContents(ultimo!);
        // A range over wrapped text gives a rectangle for each line, so the last one ends where
        // the last word ends, which the name's own box can't tell.
        const linhas = faixa.getClientRects();
        return {
          selo: caixa(selo.getBoundingClientRect()),
          palavra: caixa(linhas[linhas.length - 1]!),
          nome: caixa(texto.getBoundingClientRect()),
          cortado: texto.scrollHeight > texto.clientHeight + 1,
        };
      }),
  );
/**
 * Middles are compared, not tops, because the seal and the text line can differ in height.
 */
const meio = (c: { cima: number; baixo: number }) => (c.cima + c.baixo) / 2;
type SeloDoNome = Awaited<ReturnType<typeof selosDoNome>>[number];
/**
 * Applies one of two rules, depending on whether the name was cut. For a whole name the gap is
 * measured from the word's right edge: a word ending at 200 and a seal starting at 204 pass with a
 * gap of 4, while a start at 212 fails, since the gap must be under 12.
 */
function conferirSelo(n: SeloDoNome) {
  if (!n.cortado) {
    // On the last word's line, right after it: never alone on a line of its own.
    expect(Math.abs(meio(n.selo) - meio(n.palavra))).toBeLessThan(4);
    expect(n.selo.esq).toBeGreaterThanOrEqual(n.palavra.dir);
    expect(n.selo.esq - n.palavra.dir).toBeLessThan(12);
    return;
  }
  // Two lines kept, the seal at the second one's end, inside the name's box.
  const alturaDaLinha = (n.nome.baixo - n.nome.cima) / 2;
  // Half the box is one line, as a cut name keeps two. With a box from 100 to 140 the line is 20
  // high, so the seal's middle must fall between 120 and 140.
  expect(meio(n.selo)).toBeGreaterThan(n.nome.baixo - alturaDaLinha);
  expect(meio(n.selo)).toBeLessThan(n.nome.baixo);
  // The extra pixel allows for fractional layout positions.
  expect(n.selo.dir).toBeLessThanOrEqual(n.nome.dir + 1);
}

test('o selo azul fica com a última palavra do nome; um nome cortado acaba em reticências e o selo fica no fim', async ({
  app,
  page,
}) => {
  await app.abrirComToken(TOMAS);
  await expect(page.getByTestId('banner')).toBeVisible();
  await expect(linha(page, 'Clube do Livro').first()).toBeAttached();
  // The banner and the cards of three shelves.
  await expect
    .poll(async () => (await selosDoNome(page, 'Clube do Livro')).length)
    .toBeGreaterThanOrEqual(3);
  // Measured again after the poll, which only settles that enough drawings are there.
  const inteiros = await selosDoNome(page, 'Clube do Livro');
  for (const inteiro of inteiros) {
    expect(inteiro.cortado).toBe(false);
    conferirSelo(inteiro);
  }

  const longo = 'Clube do Livro dos Leitores Noturnos de Toda a Cidade';
  // The real answer is fetched and just its text rewritten, keeping status and headers. The
  // pattern covers any address containing "/explorar", so banner and shelves get the same long
  // name. It has to be in place before the reload.
  await page.route(/\/explorar/, async (rota) => {
    const resposta = await rota.fetch();
    const corpo = (await resposta.text()).replaceAll('Clube do Livro', longo);
    await rota.fulfill({ response: resposta, body: corpo });
  });
  await page.reload();
  await expect(page.getByTestId('banner')).toBeVisible();
  await expect(linha(page, longo).first()).toBeAttached();
  // Counts the cut drawings alone, so the check below is sure to go through the rule for cut names
  // at least three times.
  await expect
    .poll(async () => (await selosDoNome(page, longo)).filter((n) => n.cortado).length)
    .toBeGreaterThanOrEqual(3);
  // Names that still fit are checked as well, by the rule for whole names.
  for (const nome of await selosDoNome(page, longo)) conferirSelo(nome);
});
