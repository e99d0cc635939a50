/*
 * Checks what the wiki requests send and what they make of the answers. Each test installs a fake
 * fetch with one fixed answer, calls a request function, then reads the recorded request for its
 * path, method, query or body. Answers run through the real schemas, so fixtures must have the
 * full shape wherever a success is expected.
 */
import { ApiError } from '../../shell/api';
import { instalarFetch, type PedidoDeTeste } from '../../shell/sessao/fetchDeTeste';
import {
  apagarCategoriaDaWikiRequest,
  aprovarSugestaoRequest,
  criarVerbeteRequest,
  definirQuemEscreveRequest,
  filaDeSugestoesRequest,
  listarWikiRequest,
  ordenarCategoriasDaWikiRequest,
  recusarSugestaoRequest,
  sugerirCorrecaoRequest,
  verVerbeteRequest,
} from './requests';

/**
 * Complete enough for the entry schema; the fuller fixtures below spread it and add their own
 * fields.
 */
const VERBETE = {
  id: 'v1',
  titulo: 'Rosas',
  capaUrl: null,
  categoria: { id: 'k1', nome: 'Flores' },
  atualizadoEm: '2026-12-01T10:00:00.000Z',
};
const PAGINA = {
  verbetes: [VERBETE],
  total: 1,
  temMais: false,
  categorias: [{ id: 'k1', nome: 'Flores', verbetes: 1 }],
  podeCurar: false,
  podeSugerirNovo: true,
  minhasSugestoes: 0,
};

/**
 * Gives the same answer to any request until it is called again, and returns the list in which
 * requests are recorded. It must run before the request under test.
 */
function servico(corpo: unknown = undefined, status = 200) {
  return instalarFetch(() => ({ status, corpo }));
}
/**
 * The last request recorded. With none sent it is undefined despite the assertion, so reading a
 * field of it fails the test.
 */
const ultimo = (pedidos: PedidoDeTeste[]) => pedidos[pedidos.length - 1]!;

describe('listarWikiRequest', () => {
  // A blank search, a null category and page 1 all leave the query empty. In the last case " rosa
  // " is trimmed and the parameters follow the order busca, categoria, pagina.
  test.each([
    [{ busca: '  ', categoriaId: null }, ''],
    [{ pagina: 1 }, ''],
    [{ pagina: 2 }, 'pagina=2'],
    [{ busca: ' rosa ', categoriaId: 'k1', pagina: 3 }, 'busca=rosa&categoria=k1&pagina=3'],
  ])('%j sends %j', async (filtros, consulta) => {
    const pedidos = servico(PAGINA);
    await expect(listarWikiRequest('c/1', filtros, 'tk')).resolves.toEqual(PAGINA);
    // The slash in "c/1" must become %2F, or the id would split into two path segments.
    expect(ultimo(pedidos)).toMatchObject({ caminho: '/communities/c%2F1/wiki', consulta });
  });
});

describe('one entry', () => {
  // The entry has one block of each of four kinds and a null editor name, and must come back
  // unchanged.
  test('verVerbeteRequest reads the full entry with the service blocks', async () => {
    const completo = {
      ...VERBETE,
      texto: '## T',
      blocos: [
        { tipo: 'subtitulo', texto: 'T' },
        { tipo: 'paragrafo', trechos: [{ texto: 'a', negrito: true }] },
        { tipo: 'imagem', chave: 'k', url: 'https://x/k.jpg' },
        {
          tipo: 'citacao',
          verbete: { disponivel: true, id: 'v2', titulo: 'Lírios', capaUrl: null },
        },
      ],
      atualizadoPor: { nome: null },
      citadoEm: { total: 0, publicacoes: [] },
      podeEditar: false,
      podeSugerirCorrecao: true,
    };
    const pedidos = servico(completo);
    await expect(verVerbeteRequest('c1', 'v/1', 'tk')).resolves.toEqual(completo);
    expect(ultimo(pedidos).caminho).toBe('/communities/c1/wiki/verbetes/v%2F1');
  });

  test('an unknown entry fails with the service 404', async () => {
    servico({ message: 'Esta wiki não existe mais ou não está disponível para você.' }, 404);
    await expect(verVerbeteRequest('c1', 'v9', 'tk')).rejects.toMatchObject({ status: 404 });
  });

  test('a block of an unknown kind fails as an unexpected answer', async () => {
    servico({ ...VERBETE, texto: '', blocos: [{ tipo: 'tabela' }] });
    // The error keeps status 200 because the HTTP exchange succeeded and only the shape of the
    // answer was refused.
    await expect(verVerbeteRequest('c1', 'v1', 'tk')).rejects.toEqual(
      new ApiError('Ocorreu um erro inesperado. Tente novamente.', 200),
    );
  });

  // Each case wraps its call in a function. The table is built while the file loads, before `NOVO`
  // below is initialised and before a fake fetch exists; the wrapper delays both uses until the
  // test runs.
  test.each([
    [
      'criarVerbeteRequest',
      () => criarVerbeteRequest('c1', NOVO, 'tk'),
      '/communities/c1/wiki/verbetes',
    ],
    [
      'sugerirCorrecaoRequest',
      () => sugerirCorrecaoRequest('c1', 'v1', NOVO, 'tk'),
      '/communities/c1/wiki/verbetes/v1/sugestoes',
    ],
  ])('%s sends the four fields, the title trimmed', async (_nome, pedir, caminho) => {
    // One answer serves both cases: creating needs a full entry, while a suggestion needs only
    // `id` and lets the extra fields through.
    const pedidos = servico({ ...VERBETE, id: 's1' }, 201);
    await expect(pedir()).resolves.toMatchObject({ id: 's1' });
    expect(ultimo(pedidos)).toMatchObject({ metodo: 'POST', caminho });
    expect(ultimo(pedidos).corpo).toEqual({
      titulo: 'Rosas',
      texto: ' a ',
      categoriaId: null,
      capaUrl: null,
    });
  });
});
/**
 * Both strings have outer spaces, to show that the title loses them and the text keeps them.
 */
const NOVO = { titulo: '  Rosas ', texto: ' a ', categoriaId: null, capaUrl: null };
const SUGESTAO = {
  id: 's1',
  tipo: 'correcao',
  estado: 'aprovada',
  titulo: 'Rosas',
  capaUrl: null,
  categoria: null,
  blocos: [],
  autor: { nome: 'Ana' },
  souAutor: false,
  podeDecidir: false,
  criadaEm: '2026-12-01T10:00:00.000Z',
  motivo: null,
  verbete: { titulo: 'Rosas' },
  verbeteApagado: false,
  verbeteMudouDesdeASugestao: false,
  mudancas: null,
  resultadoVerbeteId: 'v1',
};

describe('decisions and settings', () => {
  // Without confirmation the field is absent, not sent as false.
  test.each([
    [false, {}],
    [true, { confirmarVersaoAntiga: true }],
  ])('approval confirming %j sends %j', async (confirmar, corpo) => {
    const pedidos = servico(SUGESTAO);
    await expect(aprovarSugestaoRequest('c1', 's1', confirmar, 'tk')).resolves.toEqual(SUGESTAO);
    expect(ultimo(pedidos)).toMatchObject({
      caminho: '/communities/c1/wiki/sugestoes/s1/aprovar',
      corpo,
    });
  });

  // A missing reason and a blank one both go out as null, so the field is present in each case.
  test.each([
    [undefined, null],
    ['   ', null],
    [' repetida ', 'repetida'],
  ])('refusal with reason %j sends %j', async (motivo, esperado) => {
    const pedidos = servico(SUGESTAO);
    await recusarSugestaoRequest('c1', 's1', motivo, 'tk');
    expect(ultimo(pedidos).corpo).toEqual({ motivo: esperado });
  });

  test('the queue comes back as the service sent it; a bare list is a wrong shape', async () => {
    // `extra` is not in the schema. The loose object keeps unknown keys, so the item must come
    // back with it.
    const item = {
      id: 's1',
      tipo: 'correcao',
      titulo: 'Rosas',
      autor: { nome: null },
      criadaEm: '2026-12-01T10:00:00.000Z',
      paragrafosMudados: null,
      categoria: null,
      comCapa: false,
      verbeteMudou: true,
      extra: { a: 1 },
    };
    // `total` is 3 with a single item listed: it is passed on as sent, not computed from the list.
    servico({ total: 3, sugestoes: [item] });
    await expect(filaDeSugestoesRequest('c1', 'tk')).resolves.toEqual({
      total: 3,
      sugestoes: [item],
    });
    // Installing a second answer replaces the first, so the same call now receives a bare array
    // and is rejected.
    servico([item]);
    await expect(filaDeSugestoesRequest('c1', 'tk')).rejects.toBeInstanceOf(ApiError);
  });

  test('who writes, and category changes answer the whole list', async () => {
    const pedidos = servico({ quemEscreve: 'equipe' });
    await expect(definirQuemEscreveRequest('c1', 'equipe', 'tk')).resolves.toEqual({
      quemEscreve: 'equipe',
    });
    expect(ultimo(pedidos)).toMatchObject({
      metodo: 'PUT',
      caminho: '/communities/c1/wiki/quem-escreve',
      corpo: { modo: 'equipe' },
    });

    // Two ids are sent but the answer holds one category. The result is what the service returned,
    // not something rebuilt from the arguments.
    const lista = [{ id: 'k2', nome: 'Ervas', verbetes: 0 }];
    servico(lista);
    await expect(ordenarCategoriasDaWikiRequest('c1', ['k2', 'k1'], 'tk')).resolves.toEqual(lista);
    const apagar = servico(lista);
    await expect(apagarCategoriaDaWikiRequest('c1', 'k1', 'tk')).resolves.toEqual(lista);
    expect(ultimo(apagar)).toMatchObject({
      metodo: 'DELETE',
      caminho: '/communities/c1/wiki/categorias/k1',
    });
  });
});
