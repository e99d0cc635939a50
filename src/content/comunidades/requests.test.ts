/*
 * Checks the request functions of the communities against a fake fetch, in two halves. The first
 * half looks at what goes out: method, path, query, body and token, mostly through one table of
 * cases, with separate tests for creation and for the layout bodies. The second half feeds answers
 * in and checks which shapes are accepted and which are refused. Both halves share `pedidos`, the
 * requests recorded so far, and `resposta`, the answer the fake fetch gives, and both are renewed
 * before each test. A test that needs another answer has to set `resposta` before it makes its
 * call.
 */
import { ApiError } from '../../shell/api';
import { instalarFetch, type PedidoDeTeste } from '../../shell/sessao/fetchDeTeste';
import * as r from './requests';

/**
 * Hexadecimal digits and hyphens pass through encodeURIComponent unchanged, so the expected paths
 * below can hold these ids literally. What the encoding does to other characters is checked by the
 * cases with slashes, spaces and question marks.
 */
const C = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const U = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
/**
 * The request functions get the bare token; `oQueFoi` compares the header with the "Bearer "
 * prefix in front of it.
 */
const T = 'token-da-marina';
/**
 * The expected paths are spelled out here rather than taken from the path helpers of requests.ts,
 * which are not exported. A changed segment there therefore fails these cases instead of changing
 * both sides together.
 */
const COM = `/communities/${C}`;
const COM_U = `${COM}/members/${U}`;
/**
 * The member's path in the staff area. Only the profile clearing and the member file use it; the
 * other actions on a member go to `COM_U`, and the two are not interchangeable.
 */
const COM_G = `${COM}/gestao/membros/${U}`;

let pedidos: PedidoDeTeste[];
/**
 * An absent `corpo` means an answer without a body. Calls that read their answer with a schema can
 * reject on it, which is why the request tests swallow rejections.
 */
let resposta: { status: number; corpo?: unknown };

// Runs before each test, so `pedidos` starts empty and holds only the requests of the test at
// hand. The single-entry comparison in the table test depends on that.
beforeEach(() => {
  resposta = { status: 200 };
  // The fake fetch gets a function, not the object itself: `resposta` is looked up when a request
  // is answered, so `ler` can replace the whole object after this line and still be obeyed.
  pedidos = instalarFetch(() => resposta);
});

/**
 * Reduces a recorded request to what the cases compare. The token has two flags because "not the
 * right token" and "no token" differ: a header with a wrong value gives false for both, and so
 * fails the cases that expect a token as well as those that expect none.
 */
function oQueFoi(p: PedidoDeTeste) {
  return {
    metodo: p.metodo,
    caminho: p.caminho,
    consulta: p.consulta,
    corpo: p.corpo,
    comToken: p.cabecalhos.Authorization === `Bearer ${T}`,
    semToken: !('Authorization' in p.cabecalhos),
  };
}

interface Esperado {
  /**
   * The query without its question mark, already encoded, as in "q=dom+casmurro". When left out,
   * the request must carry no query at all.
   */
  consulta?: string;
  /**
   * When left out, the request must have no body. That differs from `{}`, which the joining cases
   * expect when there is nothing to tell.
   */
  corpo?: unknown;
  /**
   * Left out or true, the token `T` must have gone in the header; only an explicit false demands a
   * request without that header.
   */
  token?: boolean;
}

// [case, call, method, path, what else goes]
type Caso = [string, () => Promise<unknown>, string, string, Esperado?];

/**
 * Each call is wrapped in a function so that it runs inside its own test, after `beforeEach` has
 * installed the fake fetch. Called directly in the table, the requests would go out while the file
 * is still loading.
 */
const casos: Caso[] = [
  [
    'categorias sem token',
    () => r.listarCategoriasRequest(),
    'GET',
    '/communities/categories',
    { token: false },
  ],
  [
    'lista pública sem filtros',
    () => r.listCommunitiesRequest(),
    'GET',
    '/communities',
    { token: false },
  ],
  [
    'lista pública com busca vazia',
    () => r.listCommunitiesRequest({ search: '', sort: 'trending' }),
    'GET',
    '/communities',
    { consulta: 'sort=trending', token: false },
  ],
  [
    'lista pública com categoria e busca',
    () =>
      r.listCommunitiesRequest({ category: 'Livros e escrita', search: 'clube', sort: 'recent' }),
    'GET',
    '/communities',
    { consulta: 'category=Livros+e+escrita&search=clube&sort=recent', token: false },
  ],
  ['minhas comunidades', () => r.minhasComunidadesRequest(T), 'GET', '/communities/minhas'],
  ['comunidade com token', () => r.getCommunityRequest(C, T), 'GET', COM],
  ['comunidade sem token', () => r.getCommunityRequest(C, null), 'GET', COM, { token: false }],
  ['comunidade sem token (ausente)', () => r.getCommunityRequest(C), 'GET', COM, { token: false }],
  ['limite para criar', () => r.limiteParaCriarRequest(T), 'GET', '/communities/criar/limite'],
  [
    'conferir nome',
    () => r.conferirNomeRequest('Clube do Livro', T),
    'POST',
    '/communities/criar/conferir-nome',
    { corpo: { name: 'Clube do Livro' } },
  ],
  ['arquivar', () => r.archiveCommunityRequest(C, T), 'DELETE', COM],
  ['desarquivar', () => r.desarquivarComunidadeRequest(C, T), 'POST', `${COM}/desarquivar`],
  [
    'mudar só a cor e tirar o ícone',
    () => r.updateCommunityRequest(C, { color: 'musgo', iconUrl: null }, T),
    'PATCH',
    COM,
    { corpo: { color: 'musgo', iconUrl: null } },
  ],
  [
    'mudar o nome com a descrição em branco',
    () => r.updateCommunityRequest(C, { name: 'Clube', description: '  ' }, T),
    'PATCH',
    COM,
    { corpo: { name: 'Clube' } },
  ],
  [
    'mudar a descrição',
    () => r.updateCommunityRequest(C, { description: 'Lemos juntos.' }, T),
    'PATCH',
    COM,
    { corpo: { description: 'Lemos juntos.' } },
  ],
  [
    'entrada com código e convidador: só o código',
    () => r.joinCommunityRequest(C, T, U, undefined, 'k7m2p9qz'),
    'POST',
    `${COM}/join`,
    { corpo: { codigoDeConvite: 'k7m2p9qz' } },
  ],
  [
    'entrada com convidador e código vazio',
    () => r.joinCommunityRequest(C, T, U, null, ''),
    'POST',
    `${COM}/join`,
    { corpo: { invitedByUserId: U } },
  ],
  [
    'entrada com resposta de espaços',
    () => r.joinCommunityRequest(C, T, undefined, '   '),
    'POST',
    `${COM}/join`,
    { corpo: {} },
  ],
  [
    'entrada com resposta aparada',
    () => r.joinCommunityRequest(C, T, undefined, '  Leio muito.  ', 'k7m2p9qz'),
    'POST',
    `${COM}/join`,
    { corpo: { codigoDeConvite: 'k7m2p9qz', joinAnswer: 'Leio muito.' } },
  ],
  ['entrada sem nada', () => r.joinCommunityRequest(C, T), 'POST', `${COM}/join`, { corpo: {} }],
  ['sair', () => r.leaveCommunityRequest(C, T), 'POST', `${COM}/leave`],
  ['check-in', () => r.checkInRequest(C, T), 'POST', `${COM}/check-in`],
  ['meu código de convite', () => r.meuCodigoDeConviteRequest(C, T), 'POST', `${COM}/convite`],
  [
    'prévia do convite codifica o código',
    () => r.previaDoConviteRequest('a b/c?d'),
    'GET',
    '/convites/a%20b%2Fc%3Fd',
    { token: false },
  ],
  ['convidador', () => r.convidadorRequest(C, U), 'GET', `${COM}/convite/${U}`, { token: false }],
  ['membros com token', () => r.listMembersRequest(C, T), 'GET', `${COM}/members`],
  ['membros sem token', () => r.listMembersRequest(C), 'GET', `${COM}/members`, { token: false }],
  [
    'folha com busca de espaços e cursor nulo: só equipe',
    () => r.membrosDaFolhaRequest(C, T, { equipe: 'so', cursor: null, busca: '   ' }),
    'GET',
    `${COM}/members`,
    { consulta: 'equipe=so' },
  ],
  [
    'folha com cursor e busca aparada',
    () => r.membrosDaFolhaRequest(C, T, { equipe: 'sem', cursor: 'abc=', busca: ' ana ' }),
    'GET',
    `${COM}/members`,
    { consulta: 'equipe=sem&cursor=abc%3D&busca=ana' },
  ],
  [
    'membros da equipe por filtro',
    () => r.listarMembrosDaEquipeRequest(C, 'silenciados', T),
    'GET',
    `${COM}/gestao/membros`,
    { consulta: 'filtro=silenciados' },
  ],
  ['pedidos de entrada', () => r.listJoinRequestsRequest(C, T), 'GET', `${COM}/join-requests`],
  [
    'aprovar pedido',
    () => r.approveJoinRequestRequest(C, U, T),
    'POST',
    `${COM}/join-requests/${U}/approve`,
  ],
  [
    'recusar pedido',
    () => r.rejectJoinRequestRequest(C, U, T),
    'POST',
    `${COM}/join-requests/${U}/reject`,
  ],
  [
    'silenciar',
    () => r.silenciarMembroRequest(C, U, 7, 'Spam', T),
    'POST',
    `${COM_U}/silenciar`,
    { corpo: { dias: 7, motivo: 'Spam' } },
  ],
  ['liberar', () => r.liberarMembroRequest(C, U, T), 'DELETE', `${COM_U}/silenciar`],
  [
    'tirar a liderança',
    () => r.definirLiderRequest(C, U, false, T),
    'PATCH',
    `${COM_U}/lider`,
    { corpo: { lider: false } },
  ],
  ['remover sem motivo: sem corpo', () => r.removeMemberRequest(C, U, T), 'DELETE', COM_U],
  [
    'remover com motivo',
    () => r.removeMemberRequest(C, U, T, 'Ofensas'),
    'DELETE',
    COM_U,
    { corpo: { motivo: 'Ofensas' } },
  ],
  [
    'banir sem regra',
    () => r.banirMembroRequest(C, U, 'Golpe', T),
    'POST',
    `${COM_U}/banir`,
    { corpo: { motivo: 'Golpe' } },
  ],
  [
    'banir citando a regra',
    () => r.banirMembroRequest(C, U, 'Golpe', T, 'Nada de vendas.'),
    'POST',
    `${COM_U}/banir`,
    { corpo: { motivo: 'Golpe', regra: 'Nada de vendas.' } },
  ],
  [
    'desbanir',
    () => r.desbanirMembroRequest(C, U, 'Recurso aceito', T),
    'POST',
    `${COM_U}/desbanir`,
    { corpo: { motivo: 'Recurso aceito' } },
  ],
  [
    'limpar perfil',
    () => r.limparPerfilNaComunidadeRequest(C, U, 'Foto imprópria', T),
    'POST',
    `${COM_G}/limpar-perfil`,
    { corpo: { motivo: 'Foto imprópria' } },
  ],
  ['ficha do membro', () => r.fichaDoMembroRequest(C, U, T), 'GET', `${COM_G}/ficha`],
  ['cargos', () => r.listarCargosRequest(C, T), 'GET', `${COM}/cargos`],
  [
    'excluir cargo',
    () => r.excluirCargoRequest(C, 'cargo-1', T),
    'DELETE',
    `${COM}/cargos/cargo-1`,
  ],
  [
    'tirar o cargo: nulo',
    () => r.atribuirCargoRequest(C, U, null, T),
    'PUT',
    `${COM_U}/cargo`,
    { corpo: { cargoId: null } },
  ],
  [
    'dar um cargo',
    () => r.atribuirCargoRequest(C, U, 'cargo-1', T),
    'PUT',
    `${COM_U}/cargo`,
    { corpo: { cargoId: 'cargo-1' } },
  ],
  ['histórico da equipe', () => r.historicoDaEquipeRequest(C, T), 'GET', `${COM}/equipe/historico`],
  ['nomes dos níveis', () => r.nomesDosNiveisRequest(C, T), 'GET', `${COM}/nomes-dos-niveis`],
  [
    'salvar nomes dos níveis aparados',
    () =>
      r.salvarNomesDosNiveisRequest(
        C,
        [
          { numero: 1, nome: '  Leitor  ' },
          { numero: 2, nome: '   ' },
        ],
        T,
      ),
    'PUT',
    `${COM}/nomes-dos-niveis`,
    {
      corpo: {
        nomes: [
          { numero: 1, nome: 'Leitor' },
          { numero: 2, nome: '' },
        ],
      },
    },
  ],
  [
    'visão da transferência',
    () => r.visaoDaTransferenciaRequest(C, T),
    'GET',
    `${COM}/transferencia`,
  ],
  [
    'iniciar transferência',
    () => r.iniciarTransferenciaRequest(C, U, 'Vou me mudar', T),
    'POST',
    `${COM}/transferencia`,
    { corpo: { toUserId: U, motivo: 'Vou me mudar' } },
  ],
  [
    'minhas transferências',
    () => r.meusPedidosDeTransferenciaRequest(T),
    'GET',
    '/transferencias/minhas',
  ],
  [
    'aceitar transferência',
    () => r.aceitarTransferenciaRequest('t-1', T),
    'POST',
    '/transferencias/t-1/aceitar',
  ],
  [
    'recusar transferência',
    () => r.recusarTransferenciaRequest('t-1', T),
    'POST',
    '/transferencias/t-1/recusar',
  ],
  [
    'cancelar transferência',
    () => r.cancelarTransferenciaRequest('t-1', T),
    'POST',
    '/transferencias/t-1/cancelar',
  ],
  [
    'sem sucessor: nulo',
    () => r.definirSucessorRequest(C, null, T),
    'POST',
    `${COM}/sucessor`,
    { corpo: { successorId: null } },
  ],
  ['meu poder', () => r.meuPoderRequest(C, T), 'GET', `${COM}/meu-poder`],
  [
    'salvar regras',
    () => r.salvarRegrasRequest(C, ['Respeito.', 'Sem spam.'], T),
    'PUT',
    `${COM}/regras`,
    { corpo: { regras: ['Respeito.', 'Sem spam.'] } },
  ],
  [
    'busca na comunidade',
    () => r.buscarNaComunidadeRequest(C, 'dom casmurro', T),
    'GET',
    `${COM}/busca`,
    { consulta: 'q=dom+casmurro' },
  ],
  ['menção sem termo', () => r.buscarParaMencaoRequest(C, '', T), 'GET', `${COM}/mencoes`],
  [
    'menção com termo',
    () => r.buscarParaMencaoRequest(C, 'ca', T),
    'GET',
    `${COM}/mencoes`,
    { consulta: 'q=ca' },
  ],
  ['meu perfil aqui', () => r.meuPerfilNaComunidadeRequest(C, T), 'GET', `${COM}/meu-perfil`],
  [
    'meu perfil sem capa na leitura: sem capaUrl, vazios nulos',
    () => r.salvarMeuPerfilNaComunidadeRequest(C, { apelido: '  ', bio: '', fotoUrl: '' }, T),
    'PUT',
    `${COM}/meu-perfil`,
    { corpo: { apelido: null, bio: null, fotoUrl: null } },
  ],
  [
    'meu perfil com capa na leitura, aparado',
    () =>
      r.salvarMeuPerfilNaComunidadeRequest(
        C,
        { apelido: ' Mari ', bio: ' Leio. ', fotoUrl: 'https://f/1.jpg', capaUrl: null },
        T,
      ),
    'PUT',
    `${COM}/meu-perfil`,
    { corpo: { apelido: 'Mari', bio: 'Leio.', fotoUrl: 'https://f/1.jpg', capaUrl: null } },
  ],
  [
    'id com barra vai como um só segmento',
    () => r.removeMemberRequest('a/b', 'c/d', T),
    'DELETE',
    '/communities/a%2Fb/members/c%2Fd',
  ],
  [
    'id com barra na transferência',
    () => r.aceitarTransferenciaRequest('../x', T),
    'POST',
    '/transferencias/..%2Fx/aceitar',
  ],
];

// The first element only names the test. The default for `esperado` covers the rows of four
// elements, which expect a token, no query and no body.
test.each(casos)('%s', async (_caso, pedir, metodo, caminho, esperado = {}) => {
  // Only the request is checked here; the answers' shapes have their own tests below.
  await pedir().catch(() => undefined);
  // The whole list is compared, not just its first entry, so a call that sends nothing or sends a
  // second request fails too. `toEqual` treats an undefined `corpo` like a missing one, which lets
  // rows without a body leave it out.
  expect(pedidos.map(oQueFoi)).toEqual([
    {
      metodo,
      caminho,
      consulta: esperado.consulta ?? '',
      corpo: esperado.corpo,
      comToken: esperado.token !== false,
      semToken: esperado.token === false,
    },
  ]);
});

describe('criação', () => {
  // These fields must reach the body unchanged in each case below, including `aceiteDeQuemLidera`,
  // which stays a number. `visibility` is missing on purpose, since the cases decide it.
  const base = {
    name: 'Clube do Livro',
    category: 'Livros e escrita',
    coverUrl: 'https://cdn/capa.jpg',
    color: 'roxo',
    aceiteDeQuemLidera: 3,
  };

  // Each row gives the fields added to `base` and then the fields expected beside it in the body.
  // In the first row the blank description, the empty rules, the null icon and the question of a
  // public community all vanish, leaving only `visibility`. In the second, two rules become one
  // text with a line feed between them.
  test.each<[string, Partial<r.NovaComunidade>, Record<string, unknown>]>([
    [
      'pública, sem descrição, regras nem ícone',
      {
        visibility: 'public',
        description: '  ',
        rules: [],
        iconUrl: null,
        joinQuestion: 'Por quê?',
      },
      { visibility: 'public' },
    ],
    [
      'com aprovação, pergunta, regras numa linha cada e ícone',
      {
        visibility: 'approval',
        description: 'Lemos juntos.',
        rules: ['Respeito.', 'Sem spam.'],
        joinQuestion: 'O que você lê?',
        iconUrl: 'https://cdn/icone.png',
      },
      {
        visibility: 'approval',
        description: 'Lemos juntos.',
        rules: 'Respeito.\nSem spam.',
        joinQuestion: 'O que você lê?',
        iconUrl: 'https://cdn/icone.png',
      },
    ],
    [
      'com aprovação e pergunta em branco',
      { visibility: 'approval', joinQuestion: '   ', rules: 'Respeito.' },
      { visibility: 'approval', rules: 'Respeito.' },
    ],
  ])('%s', async (_caso, extra, esperado) => {
    // The "public" in front satisfies the type, as `extra` is partial; the row's own `visibility`
    // comes later in the spread and wins. The rejection is swallowed because the default answer
    // holds no community to read.
    await r
      .createCommunityRequest({ ...base, visibility: 'public', ...extra }, T)
      .catch(() => undefined);
    expect(pedidos[0]).toMatchObject({ metodo: 'POST', caminho: '/communities' });
    // Compares the complete body, so a field that should have been left out fails the test if it
    // arrives with a value, even null or an empty text.
    expect(pedidos[0]!.corpo).toEqual({ ...base, ...esperado });
  });
});

// There is no catch on these two calls: neither passes a schema, so the default answer without a
// body has to resolve, and a rejection would fail the test.
test('abas e menu vão no formato gravado, em ordem', async () => {
  await r.salvarAbasRequest(
    C,
    [
      { tipo: 'recentes', nomeEscrito: null },
      { tipo: 'chat', chatId: 'chat-1', nome: 'Leituras', disponivel: true, principal: true },
    ],
    T,
  );
  await r.salvarMenuRequest(
    C,
    [
      { tipo: 'sobre', visivel: true },
      { tipo: 'verbete', id: 'v-1', nome: 'Guia', disponivel: false },
    ],
    T,
  );
  // What the screens know but the stored form does not hold must be gone: `nome`, `disponivel` and
  // a null `nomeEscrito`. What the user chose stays, such as `principal` and `visivel`. The array
  // order is part of the comparison, both among the items and between the two requests.
  expect(pedidos.map((p) => [p.metodo, p.caminho, p.corpo])).toEqual([
    [
      'PUT',
      `${COM}/abas`,
      { abas: [{ tipo: 'recentes' }, { tipo: 'chat', chatId: 'chat-1', principal: true }] },
    ],
    [
      'PUT',
      `${COM}/menu`,
      {
        menu: [
          { tipo: 'sobre', visivel: true },
          { tipo: 'verbete', id: 'v-1' },
        ],
      },
    ],
  ]);
});

// Answers

const permissoes = {
  removerPublicacao: false,
  moderarChats: false,
  silenciar: false,
  banir: false,
  aceitarPedidos: false,
  destacar: false,
  criarMetas: true,
  verDenuncias: false,
  curarWiki: false,
};

/**
 * A community as a visitor gets it. The nullable fields have to be present even when they are
 * null, whereas optional ones such as `postCount`, `meuNivel` and `minhaSituacao` may be missing.
 * The refused cases below each spoil one point of this record, so it must itself stay acceptable.
 */
const comunidade = {
  id: C,
  name: 'Clube do Livro',
  description: null,
  category: 'Livros e escrita',
  color: '#7A4DD8',
  iconUrl: null,
  coverUrl: 'https://cdn/capa.jpg',
  coverFocusX: null,
  coverFocusY: 40,
  menuBackgroundUrl: null,
  seloAzul: false,
  atividade: 'muito_ativa',
  memberCount: 12,
  createdAt: '2026-03-14T12:00:00.000Z',
  leaderId: U,
  successorId: null,
  visibility: 'public',
  joinQuestion: null,
  postRestriction: 'all',
  regras: ['Respeito.'],
  archivedAt: null,
  apoioPausado: false,
};

/**
 * Carries only the fields that `MembroDaComunidade` requires. The tests spread it and add the
 * optional ones, as the page case does with `nivel` and `euSigo`.
 */
const membro = {
  userId: U,
  name: 'Caio Ribeiro',
  avatarUrl: null,
  seloAzul: true,
  tag: null,
  role: 'member',
};

/**
 * A complete conversation for the search result. It is accepted as it stands and refused once its
 * `type` is taken away, so that field alone explains the refusal.
 */
const conversa = {
  id: 'a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d',
  type: 'group',
  communityId: C,
  communityName: 'Clube do Livro',
  communityColor: 'roxo',
  communityIconUrl: null,
  comunidadeArquivada: false,
  comecouHaPouco: false,
  lastMessagePreview: null,
  autorDaUltima: null,
  lastMessageAt: null,
  unreadCount: 0,
  chatDaComunidade: null,
};

/**
 * Builds a search answer around the given chats. The posts report a total of 3 with one item,
 * because a total above the number of items is a valid answer; for the chats the total follows the
 * argument.
 */
const busca = (chats: unknown[]) => ({
  termo: 'leituras',
  publicacoes: {
    total: 3,
    itens: [
      {
        id: 'p-1',
        type: 'text',
        title: 'Leituras de junho',
        content: null,
        author: null,
        imageUrl: null,
        likesCount: 0,
        commentsCount: 0,
        supportedTotal: 0,
      },
    ],
  },
  membros: { total: 0, itens: [] },
  chats: { total: chats.length, itens: chats },
});

/**
 * Sets the answer first and calls `pedir` only then. The call is handed over as a function for
 * this reason: a promise made by the caller would have sent its request before the answer was in
 * place.
 */
async function ler(corpo: unknown, pedir: () => Promise<unknown>) {
  resposta = { status: 200, corpo };
  return pedir();
}

// Each body must come back equal to what was sent. The extra field `novidade` has to survive the
// reading, which holds because the schemas are loose objects that keep unknown keys. The ban case
// covers a cited rule whose `numero` is null, and the null body covers a transfer that was
// completed at once.
test.each<[string, unknown, () => Promise<unknown>]>([
  ['comunidade de visitante', comunidade, () => r.getCommunityRequest(C)],
  [
    'comunidade de membro, com personalização e campos a mais',
    {
      ...comunidade,
      postCount: 3,
      novidade: 'ignorada',
      meuNivel: { nivel: { numero: 2, nome: 'Leitor' }, sequencia: 4, feitoHoje: false },
      minhaSituacao: {
        status: 'banned',
        banimento: {
          em: '2026-06-01T00:00:00Z',
          motivo: 'Spam',
          regra: { numero: null, texto: 'Sem spam.' },
        },
      },
      personalizacao: {
        podeConfigurar: false,
        abas: null,
        menu: [
          { tipo: 'sobre', visivel: true },
          { tipo: 'chat', id: 'x', nome: null, disponivel: false },
        ],
      },
    },
    () => r.getCommunityRequest(C, T),
  ],
  [
    'membros',
    [membro, { ...membro, userId: 'outro', role: 'owner', tag: 'Dono' }],
    () => r.listMembersRequest(C),
  ],
  [
    'página da folha no fim',
    {
      itens: [{ ...membro, nivel: 3, entrouEm: '2026-01-01', euSigo: false, podeSeguir: true }],
      proximo: null,
    },
    () => r.membrosDaFolhaRequest(C, T, { equipe: 'sem' }),
  ],
  ['poder de quem tem cargo', { nivel: 'membro', permissoes }, () => r.meuPoderRequest(C, T)],
  ['busca com um chat', busca([conversa]), () => r.buscarNaComunidadeRequest(C, 'leituras', T)],
  ['transferência feita na hora', null, () => r.iniciarTransferenciaRequest(C, U, 'x', T)],
  [
    'meu perfil sem capa oferecida',
    {
      apelido: null,
      fotoUrl: null,
      bio: null,
      tag: null,
      bloqueio: null,
      contaNoZelnori: { name: 'Marina', avatarUrl: null },
    },
    () => r.meuPerfilNaComunidadeRequest(C, T),
  ],
])('resposta aceita: %s', async (_caso, corpo, pedir) => {
  await expect(ler(corpo, pedir)).resolves.toEqual(corpo);
});

// The counterpart of the table above: HTTP succeeds with 200, but the shape is wrong. One bad item
// refuses the entire list instead of being dropped, as with the role "rei" beside a good member,
// and a fault deep inside, such as a permission given as text, refuses the whole answer.
test.each<[string, unknown, () => Promise<unknown>]>([
  ['comunidade sem id', { ...comunidade, id: undefined }, () => r.getCommunityRequest(C)],
  [
    'comunidade com visibilidade desconhecida',
    { ...comunidade, visibility: 'secret' },
    () => r.getCommunityRequest(C),
  ],
  ['comunidade em HTML', '<html></html>', () => r.getCommunityRequest(C)],
  [
    'comunidade com regras em texto',
    { ...comunidade, regras: 'Respeito.' },
    () => r.getCommunityRequest(C),
  ],
  [
    'lista de membros com um item ruim',
    [membro, { ...membro, role: 'rei' }],
    () => r.listMembersRequest(C),
  ],
  [
    'busca com um chat sem tipo',
    busca([{ ...conversa, type: undefined }]),
    () => r.buscarNaComunidadeRequest(C, 'leituras', T),
  ],
  ['membros que não são lista', { itens: [membro] }, () => r.listMembersRequest(C)],
  ['folha sem proximo', { itens: [membro] }, () => r.membrosDaFolhaRequest(C, T, { equipe: 'so' })],
  [
    'poder sem uma permissão',
    { nivel: 'lider', permissoes: { ...permissoes, banir: 'sim' } },
    () => r.meuPoderRequest(C, T),
  ],
  [
    'item de menu sem visivel nem id',
    { ...comunidade, personalizacao: { podeConfigurar: true, menu: [{ tipo: 'chats' }] } },
    () => r.getCommunityRequest(C),
  ],
])('resposta recusada: %s', async (_caso, corpo, pedir) => {
  // A wrong shape reaches the caller as the same kind of error as a failed request, with the
  // general message for the user rather than the schema's own details. The 200 repeats the status
  // that `ler` set.
  await expect(ler(corpo, pedir)).rejects.toEqual(
    new ApiError('Ocorreu um erro inesperado. Tente novamente.', 200),
  );
});
