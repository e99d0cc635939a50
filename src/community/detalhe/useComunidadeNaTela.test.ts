/*
 * Drives the whole screen hook with its requests mocked, to check how loading, paging, refreshing
 * and notice dismissal behave when answers arrive late or fail. Deferred promises hold a request
 * open, so a test can start something else before the older answer lands. The mocked user matches
 * the default member row, so a test sees a plain member unless it changes the members. Queued
 * one-time answers are used up in call order, so they must be set before the action that consumes
 * them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { avisoNoTopoRequest, dispensarAvisoRequest } from '../../content/avisos/requests';
import { getCommunityRequest, listMembersRequest } from '../../content/comunidades/requests';
import { recentesRequest } from '../../content/publicacoes/requests';
import { lembrarCorDaComunidade } from '../../design/escopoDaCor';
import { ApiError } from '../../shell/api';
import { listConversationsRequest } from '../../shell/chat/requests';
import { adiado } from '../../shell/sessao/fetchDeTeste';
import { umaComunidade } from '../paraTestes';
import { useComunidadeNaTela } from './useComunidadeNaTela';

jest.mock('@react-navigation/native', () => ({
  // Stands in for focus with a plain effect keyed on the callback: it loads on mount and again
  // when carregar changes. React is required inside because jest.mock is hoisted above the
  // imports.
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  // This id equals the one in the eu row, which is what makes the viewer a member.
  useAuth: () => ({ user: { id: 'u-eu' }, accessToken: 'tk' }),
}));
jest.mock('../../shell/notificacoes/NotificationsProvider', () => ({
  useNotifications: () => ({ ultimaChegada: null }),
}));
jest.mock('../../shell/chat/ChatProvider', () => ({ useChat: () => ({ totalUnreadCount: 0 }) }));
jest.mock('../../content/comunidades/requests', () => ({
  getCommunityRequest: jest.fn(),
  listMembersRequest: jest.fn(),
  listJoinRequestsRequest: jest.fn(async () => []),
  meusPedidosDeTransferenciaRequest: jest.fn(async () => []),
  minhasComunidadesRequest: jest.fn(async () => []),
}));
jest.mock('../../content/publicacoes/requests', () => ({ recentesRequest: jest.fn() }));
jest.mock('../../content/avisos/requests', () => ({
  avisoNoTopoRequest: jest.fn(async () => ({ aviso: null })),
  dispensarAvisoRequest: jest.fn(),
}));
jest.mock('../../content/wiki/requests', () => ({
  resumoDaWikiRequest: jest.fn(async () => null),
}));
jest.mock('../../shell/chat/requests', () => ({
  listarChatsDaComunidadeRequest: jest.fn(async () => []),
  listConversationsRequest: jest.fn(async () => []),
}));
jest.mock('../../shell/notificacoes/requests', () => ({
  contarNaoLidasRequest: jest.fn(async () => ({ naoLidas: 0 })),
}));
jest.mock('../../wallet/metas/metas', () => ({
  metaAtualRequest: jest.fn(async () => ({ meta: null })),
}));

jest.mock('../../design/escopoDaCor', () => ({ lembrarCorDaComunidade: jest.fn() }));

const lembrar = jest.mocked(lembrarCorDaComunidade);
const registro = jest.mocked(getCommunityRequest);
const membros = jest.mocked(listMembersRequest);
const recentes = jest.mocked(recentesRequest);
const conversas = jest.mocked(listConversationsRequest);

const post = (id: string) => ({ id }) as never;
/**
 * The pinned and featured lists stay empty, so the tests see just the recent posts and the cursor.
 */
const pagina = (ids: string[], proximo: string | null) => ({
  itens: ids.map(post),
  proximo,
  fixadas: [],
  destaques: [],
  outrosDestaques: [],
  maisDestaques: false,
});
const eu = {
  userId: 'u-eu',
  name: 'Eu',
  avatarUrl: null,
  seloAzul: false,
  tag: null,
  role: 'member' as const,
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the defaults given in the mock
  // factories still answer.
  jest.clearAllMocks();
  // Echoes the requested id in the name, so a test can tell which community's record is on screen.
  registro.mockImplementation(async (id) => umaComunidade({ id, name: `Comunidade ${id}` }));
  membros.mockResolvedValue([eu]);
});

const ids = (r: { current: { listas: { recentes: { id: string }[] } } }) =>
  r.current.listas.recentes.map((p) => p.id);

/**
 * Opens the hook and waits until the first page is on screen, so a test starts with settled state
 * and its own queued answers go to later calls.
 */
async function aberta(primeira = pagina(['a', 'b'], 'c1')) {
  // Queued before rendering, because the load starts on mount.
  recentes.mockResolvedValueOnce(primeira);
  const hook = renderHook(({ id }: { id: string }) => useComunidadeNaTela(id), {
    initialProps: { id: 'c-1' },
  });
  await waitFor(() => expect(hook.result.current.primeiraCarga).toBe(false));
  await waitFor(() =>
    expect(ids(hook.result)).toEqual(primeira.itens.map((p: { id: string }) => p.id)),
  );
  return hook;
}

test('a next page appends only posts held in none of the lists', async () => {
  const { result } = await aberta();
  // 'b' is already listed, so of the three posts just 'c' and 'd' are added. The null cursor then
  // ends the paging.
  recentes.mockResolvedValueOnce(pagina(['b', 'c', 'd'], null));
  await act(() => result.current.carregarMais());
  expect(ids(result)).toEqual(['a', 'b', 'c', 'd']);
  expect(result.current.haMais).toBe(false);
  // The third argument is the cursor left by the first page.
  expect(recentes).toHaveBeenLastCalledWith('c-1', 'tk', 'c1');
});

test('a page overtaken by a pull to refresh is dropped and leaves the loading flag alone', async () => {
  const { result } = await aberta();
  const velha = adiado<ReturnType<typeof pagina>>();
  // Left pending so that the refresh below can overtake it.
  recentes.mockReturnValueOnce(velha.promessa as never);
  let mais!: Promise<void>;
  act(() => {
    mais = result.current.carregarMais();
  });
  expect(result.current.carregandoPagina).toBe(true);
  // The refresh replaces the list and its cursor while the older page is still out.
  recentes.mockResolvedValueOnce(pagina(['n1', 'n2'], 'c9'));
  await act(() => result.current.atualizarPublicacoes());
  expect(ids(result)).toEqual(['n1', 'n2']);
  // A new page asked now belongs to the new generation and is still in flight.
  const nova = adiado<ReturnType<typeof pagina>>();
  recentes.mockReturnValueOnce(nova.promessa as never);
  act(() => {
    void result.current.carregarMais();
  });
  await act(async () => {
    // The late page holds 'x', which must not appear, and its completion must not clear the flag
    // that now belongs to the newer request.
    velha.resolver(pagina(['x'], null));
    await mais;
  });
  expect(ids(result)).toEqual(['n1', 'n2']);
  expect(result.current.carregandoPagina).toBe(true);
  await act(async () => nova.resolver(pagina(['n3'], null)));
  expect(ids(result)).toEqual(['n1', 'n2', 'n3']);
  // The flag drops only when the page of the current generation has arrived.
  expect(result.current.carregandoPagina).toBe(false);
});

test('a cursor refused with 400 restarts the list from its first page, without a banner', async () => {
  const { result } = await aberta(pagina(['a', 'b'], 'c1'));
  // Two answers are queued in order: the refusal goes to the paging call and the next page to the
  // restart it causes.
  recentes.mockRejectedValueOnce(new ApiError('Cursor inválido.', 400));
  recentes.mockResolvedValueOnce(pagina(['z', 'a'], 'c2'));
  await act(() => result.current.carregarMais());
  // The new page replaces the old one: merging would have kept 'b' in the list.
  await waitFor(() => expect(ids(result)).toEqual(['z', 'a']));
  expect(result.current.erroDoAviso).toBeNull();
  expect(result.current.haMais).toBe(true);
});

test('while the first page after a 400 loads, the end of the list asks with no dead cursor', async () => {
  const { result } = await aberta(pagina(['a', 'b'], 'c1'));
  const recarga = adiado<ReturnType<typeof pagina>>();
  recentes.mockRejectedValueOnce(new ApiError('Cursor inválido.', 400));
  // Holding the restart open exposes the moment when the old cursor has been refused and no new
  // one has come.
  recentes.mockReturnValueOnce(recarga.promessa as never);
  await act(() => result.current.carregarMais());
  await act(() => result.current.carregarMais());
  // Two attempts to page give a single call with 'c1', so the refused cursor isn't sent again. The
  // first page is requested without a cursor and doesn't match the filter.
  expect(recentes.mock.calls.filter((c) => c[2] === 'c1')).toHaveLength(1);
  await act(async () => recarga.resolver(pagina(['z'], 'c2')));
  await waitFor(() => expect(ids(result)).toEqual(['z']));
});

test('a failed page stops paging, with the banner, until the next first page', async () => {
  const { result } = await aberta();
  // Status 0 marks a lost connection, and the empty message passes through unchanged, so the
  // banner is an empty string rather than null.
  recentes.mockRejectedValueOnce(new ApiError('', 0));
  await act(() => result.current.carregarMais());
  expect(result.current.erroDoAviso).toBe('');
  expect(result.current.ultimaFalha).toEqual({ mensagem: '', semRede: true });
  expect(result.current.haMais).toBe(false);
  const antes = recentes.mock.calls.length;
  await act(() => result.current.carregarMais());
  // An equal call count shows that the stopped list doesn't send another request.
  expect(recentes.mock.calls.length).toBe(antes);

  recentes.mockResolvedValueOnce(pagina(['a', 'b'], 'c1'));
  // A full load brings a new first page, which allows paging again.
  await act(() => result.current.carregar());
  expect(result.current.haMais).toBe(true);
  // A plain Error isn't an ApiError, so its text is replaced by the fallback for paging.
  recentes.mockRejectedValueOnce(new Error('quebrou'));
  await act(() => result.current.carregarMais());
  expect(result.current.erroDoAviso).toBe('Não foi possível carregar mais publicações.');
});

test('a load for the previous community is dropped once the route moved to another id', async () => {
  const daVelha = adiado<ReturnType<typeof umaComunidade>>();
  // Only the first call, made for 'c-1', is held back; the one for 'c-2' falls through to the
  // default answer.
  registro.mockImplementationOnce(() => daVelha.promessa);
  recentes.mockResolvedValue(pagina(['b1'], null));
  const { result, rerender } = renderHook(({ id }: { id: string }) => useComunidadeNaTela(id), {
    initialProps: { id: 'c-1' },
  });
  rerender({ id: 'c-2' });
  await waitFor(() => expect(result.current.comunidade?.name).toBe('Comunidade c-2'));
  // The old record arrives after the route has moved, so neither its name nor its colour may be
  // stored.
  await act(async () =>
    daVelha.resolver(umaComunidade({ id: 'c-1', name: 'Velha', color: 'vinho' })),
  );
  expect(result.current.comunidade?.name).toBe('Comunidade c-2');
  expect(lembrar).not.toHaveBeenCalledWith('c-1', 'vinho');
});

test('a visitor asks for no posts, chats, conversations nor wiki', async () => {
  // With no member row the load ends after the record and the members, before the posts are
  // requested.
  membros.mockResolvedValue([]);
  const { result } = renderHook(() => useComunidadeNaTela('c-1'));
  await waitFor(() => expect(result.current.primeiraCarga).toBe(false));
  expect(result.current.situacao.visitante).toBe(true);
  expect(recentes).not.toHaveBeenCalled();
  expect(conversas).not.toHaveBeenCalled();
});

test('a first load without connection keeps no record and names the failure', async () => {
  // The failure comes in the first round, so no record is stored, yet the first load still ends
  // and the screen can show the error.
  registro.mockRejectedValueOnce(new ApiError('Sem conexão com a internet.', 0));
  const { result } = renderHook(() => useComunidadeNaTela('c-1'));
  await waitFor(() => expect(result.current.primeiraCarga).toBe(false));
  expect(result.current.comunidade).toBeNull();
  expect(result.current.erroDoAviso).toBe('Sem conexão com a internet.');
  expect(result.current.ultimaFalha).toEqual({
    mensagem: 'Sem conexão com a internet.',
    semRede: true,
  });
});

// Both rows hide the notice first; they differ in whether the request is then resolved or
// rejected.
test.each([
  ['succeeds', true],
  ['fails', false],
])(
  'closing the notice band hides it at once; when the dismissal %s it stays %s',
  async (_c, fica) => {
    const aviso = { id: 'a-1', title: 'Encontro', dispensado: false } as never;
    jest.mocked(avisoNoTopoRequest).mockResolvedValueOnce({ aviso });
    recentes.mockResolvedValue(pagina([], null) as never);
    // Kept pending so that the hidden state can be checked before the server has answered.
    const pedido = adiado<undefined>();
    jest.mocked(dispensarAvisoRequest).mockReturnValueOnce(pedido.promessa);
    const { result } = renderHook(() => useComunidadeNaTela('c-1'));
    await waitFor(() => expect(result.current.aviso).toBe(aviso));
    act(() => result.current.dispensarAviso());
    expect(result.current.aviso).toMatchObject({ id: 'a-1', dispensado: true });
    expect(dispensarAvisoRequest).toHaveBeenCalledWith('c-1', 'a-1', 'tk');
    // A rejection has to undo the early change: the notice returns with dispensado false, while
    // success leaves it true.
    await act(async () => (fica ? pedido.resolver(undefined) : pedido.rejeitar(new Error('rede'))));
    expect(result.current.aviso).toEqual(fica ? { ...(aviso as object), dispensado: true } : aviso);
  },
);
