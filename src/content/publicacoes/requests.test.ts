/*
 * Checks the paths, query strings, bodies and parsed answers of the post, comment and supporter
 * requests without a network. A case installs a fake fetch with one canned answer, awaits a
 * request function and then looks at the last recorded request. Ids with a slash prove that they
 * are written as one path segment. Bodies are mostly compared whole, so a field that should have
 * been left out makes the case fail.
 */
import { ApiError } from '../../shell/api';
import { instalarFetch, type PedidoDeTeste } from '../../shell/sessao/fetchDeTeste';
import {
  addCommentRequest,
  createPostRequest,
  definirDestaqueRequest,
  deleteCommentRequest,
  getPostRequest,
  listCommunityPostsRequest,
  quemApoiouRequest,
  recentesRequest,
  updatePostRequest,
  votePollRequest,
} from './requests';

/**
 * Holds the keys `Publicacao` requires and leaves out the optional ones (`imagensDoTexto`,
 * `citacoes`, `comunidade`), so it also proves that a post parses without them. `apoio: 'aberto'`
 * is none of the three closed values, which makes the post open to support.
 */
export const POST = {
  id: 'p/1',
  communityId: 'c1',
  authorId: 'u1',
  author: { id: 'u1', name: 'Marina', avatarUrl: null, seloAzul: false },
  type: 'text',
  title: 'Olá',
  content: 'texto',
  imageUrl: null,
  createdAt: '2026-12-01T10:00:00.000Z',
  editedAt: null,
  likedByMe: false,
  likesCount: 0,
  commentsCount: 0,
  highlightedAt: null,
  fixadaEm: null,
  supportedTotal: 0,
  apoio: 'aberto',
  apoiadoPor: null,
  autorAqui: null,
  poll: null,
};

/**
 * Every request gets the same status and body until another fake is installed. The body may stay
 * undefined for calls that pass no schema.
 */
function servico(corpo: unknown = undefined, status = 200) {
  return instalarFetch(() => ({ status, corpo }));
}
/**
 * Read it only after the awaited call: the list is empty until then, and the `!` would merely hide
 * an undefined.
 */
const ultimo = (pedidos: PedidoDeTeste[]) => pedidos[pedidos.length - 1]!;

describe('post lists', () => {
  test.each([
    [{}, ''],
    [{ page: 0, limit: 0 }, ''],
    [{ page: 2, limit: 20 }, 'page=2&limit=20'],
  ])('listCommunityPostsRequest(%j) sends %j', async (paginacao, consulta) => {
    // A page or limit of 0 counts as not given, so the second row ends with the same empty query
    // as the first.
    const pedidos = servico([POST]);
    await expect(listCommunityPostsRequest('c/1', 'tk', paginacao)).resolves.toHaveLength(1);
    expect(ultimo(pedidos)).toMatchObject({ caminho: '/communities/c%2F1/posts', consulta });
  });

  test.each([
    [[undefined, undefined, undefined], 'destaques=separados'],
    [[null, 10, undefined], 'limite=10&destaques=separados'],
    [['abc', undefined, 'todas'], 'cursor=abc&lista=todas'],
    [[null, undefined, 'enquetes'], 'lista=enquetes'],
  ] as const)('recentesRequest%j sends %s', async (args, consulta) => {
    // A null cursor leaves no trace in the query, and `destaques=separados` goes only when no list
    // is named: `[null, 10, undefined]` gives `limite=10&destaques=separados`, while naming
    // "todas" drops it.
    const pedidos = servico({ itens: [POST], proximo: null, fixadas: [] });
    const pagina = await recentesRequest('c1', 'tk', args[0], args[1], args[2]);
    expect(pagina.itens[0]!.id).toBe('p/1');
    expect(ultimo(pedidos).consulta).toBe(consulta);
  });

  test('a list with one malformed post fails whole', async () => {
    // The first post is valid and the second has text where `likesCount` needs a number. The
    // schema covers the whole array, so the good post is not returned either.
    servico([POST, { ...POST, likesCount: 'muitos' }]);
    // The status stays 200 because the HTTP exchange succeeded and only the parsing failed.
    await expect(listCommunityPostsRequest('c1', 'tk')).rejects.toEqual(
      new ApiError('Ocorreu um erro inesperado. Tente novamente.', 200),
    );
  });
});

describe('one post', () => {
  test('getPostRequest reads the post with its text photos and citations', async () => {
    // The citation is an unavailable entry with its other fields null, a form the schema has to
    // accept.
    const pedidos = servico({
      ...POST,
      imagensDoTexto: [{ chave: 'k', url: 'https://x/k' }],
      citacoes: [
        { marca: 'ID', verbete: { disponivel: false, id: null, titulo: null, capaUrl: null } },
      ],
    });
    // The id goes in as `p/1` and must come out as `p%2F1`; unencoded it would read as two
    // segments.
    const post = await getPostRequest('p/1', 'tk');
    expect(post.citacoes?.[0]?.marca).toBe('ID');
    expect(ultimo(pedidos)).toMatchObject({
      metodo: 'GET',
      caminho: '/posts/p%2F1',
      cabecalhos: expect.objectContaining({ Authorization: 'Bearer tk' }),
    });
  });

  // Each row gives the raw input and the exact body expected. Content of only spaces and line
  // breaks disappears instead of going as an empty string, and the option `'  '` is dropped while
  // `' A '` becomes `'A'`.
  test.each([
    [
      'a text post with a blank content',
      { type: 'text', title: '  Oi ', content: ' \n ', imageUrl: ' https://x/c.jpg ' },
      { type: 'text', title: 'Oi', imageUrl: 'https://x/c.jpg' },
    ],
    [
      'a poll with empty options',
      {
        type: 'poll',
        title: 'Qual?',
        content: ' desc ',
        imageUrl: 'u',
        pollOptions: [' A ', '  ', 'B'],
      },
      { type: 'poll', title: 'Qual?', content: 'desc', imageUrl: 'u', pollOptions: ['A', 'B'] },
    ],
  ] as const)('createPostRequest: %s', async (_nome, nova, corpo) => {
    const pedidos = servico(undefined, 201);
    // The rows are readonly through `as const` and the text row has no `pollOptions`, so the key
    // is tested with `in` before its array is copied.
    await createPostRequest(
      'c1',
      { ...nova, pollOptions: 'pollOptions' in nova ? [...nova.pollOptions] : undefined },
      'tk',
    );
    expect(ultimo(pedidos)).toMatchObject({ metodo: 'POST', caminho: '/communities/c1/posts' });
    // `toEqual` rather than `toMatchObject`, so an unexpected field with a value fails the case.
    expect(ultimo(pedidos).corpo).toEqual(corpo);
  });

  test('updatePostRequest leaves a blank title out and still sends content and cover', async () => {
    const pedidos = servico(undefined, 204);
    // The title trims to nothing and its key must be missing from the body, while the other two
    // fields arrive trimmed.
    await updatePostRequest('p1', { title: '   ', content: ' novo ', imageUrl: ' u ' }, 'tk');
    expect(ultimo(pedidos)).toMatchObject({ metodo: 'PATCH', caminho: '/posts/p1' });
    expect(ultimo(pedidos).corpo).toEqual({ content: 'novo', imageUrl: 'u' });
  });

  test('the vote and the highlight send their one field', async () => {
    // One answer serves both calls: the vote passes no schema, but the highlight parses its answer
    // as a post, so the body has to be a full one.
    const pedidos = servico(POST);
    await votePollRequest('p1', 'o2', 'tk');
    expect(ultimo(pedidos)).toMatchObject({
      caminho: '/posts/p1/poll/vote',
      corpo: { optionId: 'o2' },
    });
    // The id `p/1` comes from the answer, not from the `p1` in the call, which shows that the
    // parsed post is what gets returned.
    await expect(definirDestaqueRequest('p1', false, 'tk')).resolves.toMatchObject({ id: 'p/1' });
    expect(ultimo(pedidos)).toMatchObject({
      metodo: 'PATCH',
      caminho: '/posts/p1/destaque',
      corpo: { destacar: false },
    });
  });
});

describe('comments and supporters', () => {
  // Undefined and null both mean a root comment, and neither may put a `parentId` key in the body.
  test.each([
    [undefined, { content: 'oi' }],
    [null, { content: 'oi' }],
    ['r1', { content: 'oi', parentId: 'r1' }],
  ])('addCommentRequest with parent %j sends %j', async (parentId, corpo) => {
    const pedidos = servico(undefined, 201);
    await addCommentRequest('p1', 'oi', 'tk', parentId);
    expect(ultimo(pedidos)).toMatchObject({ metodo: 'POST', caminho: '/posts/p1/comments' });
    expect(ultimo(pedidos).corpo).toEqual(corpo);
  });

  test('deleteCommentRequest writes both ids as segments', async () => {
    const pedidos = servico(undefined, 204);
    // Only the comment id has a slash, so the case fails if that second segment is left unencoded.
    await deleteCommentRequest('p1', 'c/2', 'tk');
    expect(ultimo(pedidos)).toMatchObject({
      metodo: 'DELETE',
      caminho: '/posts/p1/comments/c%2F2',
    });
  });

  test('quemApoiouRequest asks 50 rows of a page', async () => {
    // The answer has no `total`, and its anonymous row has no id, name or amount; all of these are
    // optional in the schema.
    const pedidos = servico({
      linhas: [{ tipo: 'anonimo', ultimoApoioEm: '2026-12-01T10:00:00Z', apoios: 2 }],
      pessoas: 3,
      temMais: false,
      souAutor: false,
    });
    const pagina = await quemApoiouRequest('p1', 'tk');
    expect(pagina.total).toBeUndefined();
    expect(ultimo(pedidos).consulta).toBe('page=1&limit=50');
    // The earlier call leaves the page out and gets 1; this one shows that the limit stays 50 on
    // other pages.
    await quemApoiouRequest('p1', 'tk', 3);
    expect(ultimo(pedidos).consulta).toBe('page=3&limit=50');
  });
});
