/*
 * Checks the request functions of ./requests against a fake fetch that records what was sent.
 * Before each test the shared answer is reset and a new recorder installed; a test may then change
 * the answer, calls a request function and reads the recorded request or the settled promise. One
 * table covers method, path, query and token, and the tests after it cover a sent body, lists left
 * out of an answer, malformed items and failures.
 */
import { instalarFetch, type PedidoDeTeste } from '../shell/sessao/fetchDeTeste';
import * as r from './requests';

const T = 'token-da-marina';

let pedidos: PedidoDeTeste[];
/**
 * The fake fetch reads this variable through the closure made in beforeEach, so a test may replace
 * it after installing, but must do so before it calls the request.
 */
let resposta: { status: number; corpo?: unknown };

const comunidade = {
  id: 'c1',
  name: 'Clube do Livro',
  description: null,
  category: 'Livros e escrita',
  coverUrl: 'https://img/c1.jpg',
  coverFocusX: null,
  coverFocusY: null,
  iconUrl: null,
  color: 'musgo',
  memberCount: 12,
  seloAzul: false,
  atividade: 'ativa',
  featuredRank: null,
  createdAt: '2026-12-01T10:00:00Z',
};
const pagina = { itens: [comunidade], proximo: null };
/**
 * Serves as the trending section in one answer and as the personal row in another, so it must fit
 * the section shape in both.
 */
const secao = { id: 'novas', titulo: 'Novas', tipo: 'novas', temMais: false, comunidades: [] };

beforeEach(() => {
  resposta = { status: 200, corpo: pagina };
  pedidos = instalarFetch(() => resposta);
});

// [case, call, answer, method, path, query, token sent]
type Caso = [string, () => Promise<unknown>, unknown, string, string, string, boolean];

/**
 * Each answer must fit the shape its request parses, since a malformed body rejects the promise
 * and the case would stop before its request is looked at. The case with null filters expects the
 * same query as the call without an argument, so null and absent must be sent alike.
 */
const casos: Caso[] = [
  [
    'explorar sem token',
    () => r.explorarRequest(),
    { banner: { comunidadesNoBanner: [], slides: [] }, emAlta: secao },
    'GET',
    '/explorar',
    '',
    false,
  ],
  [
    'todas sem argumento',
    () => r.todasAsComunidadesRequest(),
    pagina,
    'GET',
    '/explorar/comunidades',
    '',
    false,
  ],
  [
    'todas com categoria e cursor nulos',
    () => r.todasAsComunidadesRequest({ categoria: null, cursor: null }),
    pagina,
    'GET',
    '/explorar/comunidades',
    '',
    false,
  ],
  [
    'todas de uma categoria, na página seguinte',
    () => r.todasAsComunidadesRequest({ categoria: 'Livros e escrita', cursor: 'p2' }),
    pagina,
    'GET',
    '/explorar/comunidades',
    'categoria=Livros+e+escrita&cursor=p2',
    false,
  ],
  [
    'ver todos da seção pessoal leva o token',
    () => r.verTodosRequest('porque-voce-curte', null, T),
    { ...pagina, titulo: 'Porque você curte', tipo: null },
    'GET',
    '/explorar/secoes/porque-voce-curte/comunidades',
    '',
    true,
  ],
  [
    'ver todos de outra seção não leva o token',
    () => r.verTodosRequest('escolhidas', 'p3', T),
    { ...pagina, titulo: 'Escolhidas' },
    'GET',
    '/explorar/secoes/escolhidas/comunidades',
    'cursor=p3',
    false,
  ],
  [
    'id de seção com espaço e barra é um segmento só',
    () => r.verTodosRequest('a b/c', null, T),
    { ...pagina, titulo: 'X' },
    'GET',
    '/explorar/secoes/a%20b%2Fc/comunidades',
    '',
    false,
  ],
  [
    'porque você curte',
    () => r.porqueVoceCurteRequest(T),
    { fileira: secao, assuntos: ['Livros e escrita'], convite: false },
    'GET',
    '/explorar/porque-voce-curte',
    '',
    true,
  ],
  [
    'para começar junta os assuntos com vírgula',
    () => r.paraComecarRequest(['livros', 'jogos'], T),
    { itens: [] },
    'GET',
    '/explorar/para-comecar',
    'categorias=livros%2Cjogos',
    true,
  ],
  [
    'fechar convite',
    () => r.fecharConviteRequest(T),
    undefined,
    'POST',
    '/conta/interesses/fechar-convite',
    '',
    true,
  ],
  [
    'buscar pessoas sem cursor manda só q',
    () => r.buscarPessoasRequest('ana  ', T),
    { itens: [], proximo: null },
    'GET',
    '/busca/pessoas',
    'q=ana++',
    true,
  ],
  [
    'buscar chats com cursor',
    () => r.buscarChatsRequest('rpg', T, 'k'),
    { itens: [], proximo: null },
    'GET',
    '/busca/chats',
    'q=rpg&cursor=k',
    true,
  ],
  ['seguir', () => r.seguirRequest('u/1', T), undefined, 'POST', '/conta/seguindo/u%2F1', '', true],
  [
    'deixar de seguir',
    () => r.deixarDeSeguirRequest('u1', T),
    undefined,
    'DELETE',
    '/conta/seguindo/u1',
    '',
    true,
  ],
];

test.each(casos)('%s', async (_, chamar, corpo, metodo, caminho, consulta, comToken) => {
  resposta = { status: 200, corpo };
  await chamar();
  // Checked before the destructuring below, which looks at the first request alone and would hide
  // a second one.
  expect(pedidos).toHaveLength(1);
  const [p] = pedidos as [PedidoDeTeste];
  // The path is compared still percent-encoded: the user id 'u/1' must arrive as u%2F1, one
  // segment and not two.
  expect({ metodo: p.metodo, caminho: p.caminho, consulta: p.consulta }).toEqual({
    metodo,
    caminho,
    consulta,
  });
  // A missing header is checked as strictly as a present one: the 'escolhidas' case passes a token
  // and must still send none.
  if (comToken) expect(p.cabecalhos.Authorization).toBe(`Bearer ${T}`);
  else expect(p.cabecalhos).not.toHaveProperty('Authorization');
});

test('gravar interesses manda a lista no corpo', async () => {
  await r.gravarInteressesRequest(['livros', 'jogos'], T);
  expect(pedidos[0]).toMatchObject({
    metodo: 'PUT',
    caminho: '/conta/interesses',
    corpo: { categorias: ['livros', 'jogos'] },
  });
});

test('a página do explorar sem listas as dá vazias', async () => {
  // The body leaves out escolhidas and secoes, so the empty lists expected below come from the
  // parsing, not from the server.
  resposta = {
    status: 200,
    corpo: { banner: { comunidadesNoBanner: [], slides: [] }, emAlta: secao },
  };
  await expect(r.explorarRequest()).resolves.toMatchObject({ escolhidas: [], secoes: [] });
});

test('uma lista com um item malformado falha inteira', async () => {
  // The first item is complete and the second has just an id. The good item is not rescued: the
  // whole promise rejects with the general message.
  resposta = { status: 200, corpo: { itens: [comunidade, { id: 'c2' }], proximo: null } };
  await expect(r.todasAsComunidadesRequest()).rejects.toMatchObject({
    message: 'Ocorreu um erro inesperado. Tente novamente.',
  });
});

test('uma falha chega ao chamador sem ser apanhada', async () => {
  // The status has to survive on the error, so that a caller can tell a 404 from other failures.
  resposta = { status: 404, corpo: { message: 'Não encontrado' } };
  await expect(r.porqueVoceCurteRequest(T)).rejects.toMatchObject({ status: 404 });
});
