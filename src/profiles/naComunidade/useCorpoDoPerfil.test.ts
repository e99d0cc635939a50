/*
 * Exercises the hook behind a member's profile in a community, with navigation, session and
 * requests mocked. Deferred promises hold a request open, so the tests can look at the state
 * before the answer and then settle it as they choose. They cover the optimistic follow and its
 * rollback, the messages of a failed first load and the paging of posts, along with the follower
 * arithmetic on its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deixarDeSeguirRequest, seguirRequest } from '../../discovery/requests';
import { ApiError } from '../../shell/api';
import { adiado } from '../../shell/sessao/fetchDeTeste';
import {
  perfilNaComunidadeRequest,
  publicacoesNaComunidadeRequest,
  verbetesNaComunidadeRequest,
  type PerfilDoMembro,
} from '../perfis';
import { seguidoresDepois, useCorpoDoPerfil } from './useCorpoDoPerfil';

// Focus is reduced to an effect that runs on mount and whenever the callback changes.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ user: { id: 'u-eu' }, accessToken: 'tk' }),
}));
jest.mock('../perfis', () => ({
  ...jest.requireActual('../perfis'),
  perfilNaComunidadeRequest: jest.fn(),
  publicacoesNaComunidadeRequest: jest.fn(),
  verbetesNaComunidadeRequest: jest.fn(),
}));
jest.mock('../../discovery/requests', () => ({
  seguirRequest: jest.fn(),
  deixarDeSeguirRequest: jest.fn(),
}));

/**
 * A member with no followers whom the viewer does not follow, the starting point of the follow
 * test; `mudar` overrides single fields.
 */
const perfil = (mudar: Partial<PerfilDoMembro> = {}) =>
  ({
    usuario: { name: 'Caio', avatarUrl: null, bio: null, seloAzul: false },
    tag: null,
    role: 'member',
    euSigo: false,
    seguidores: 0,
    seguindo: 2,
    totalDePublicacoes: 30,
    totalDeVerbetes: 0,
    ...mudar,
  }) as PerfilDoMembro;

const post = (id: string) => ({ id }) as never;

// Both lists answer with empty pages unless a test says otherwise, so tests about the profile need
// not set them up.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(publicacoesNaComunidadeRequest).mockResolvedValue({ itens: [], total: 0 });
  jest.mocked(verbetesNaComunidadeRequest).mockResolvedValue({ itens: [], total: 0 });
});

const montar = () => renderHook(() => useCorpoDoPerfil('c-1', 'u-caio', jest.fn()));

// The count moves by one only when the state really changes: 5 from true to true stays 5. It does
// not drop below zero, and an unknown count stays undefined or null instead of becoming a number.
test.each([
  // seguidores, before, after, result
  [0, false, true, 1],
  [1, true, false, 0],
  [0, true, false, 0],
  [5, true, true, 5],
  [undefined, false, true, undefined],
  [null, false, true, null],
])('followers %p from %s to %s: %p', (seguidores, antes, depois, esperado) => {
  expect(seguidoresDepois(seguidores, antes, depois)).toBe(esperado);
});

test('a follow shows at once and a refusal puts both back with the message', async () => {
  jest.mocked(perfilNaComunidadeRequest).mockResolvedValue(perfil());
  // Left unsettled for now, so the optimistic state can be checked while the request is still
  // running.
  const pedido = adiado<void>();
  jest.mocked(seguirRequest).mockReturnValue(pedido.promessa as never);
  const { result } = montar();
  await waitFor(() => expect(result.current.perfil).not.toBeNull());
  act(() => void result.current.alternarSeguir());
  // The second press comes while the first request is open and must be ignored; were it obeyed,
  // the follow would be switched off again.
  act(() => void result.current.alternarSeguir());
  expect(result.current.perfil).toMatchObject({ euSigo: true, seguidores: 1 });
  expect(seguirRequest).toHaveBeenCalledTimes(1);
  // The refusal must restore the button and the count together, since both were changed ahead of
  // the answer.
  await act(async () => pedido.rejeitar(new ApiError('Agora não.', 429)));
  expect(result.current.perfil).toMatchObject({ euSigo: false, seguidores: 0 });
  expect(result.current.erro).toBe('Agora não.');
  // The rollback is local: no unfollow request is sent to undo a follow that was refused.
  expect(deixarDeSeguirRequest).not.toHaveBeenCalled();
});

// A 404 is worded as not being a member, and a plain error gets the general sentence. Neither
// shows the message carried by the error itself.
test.each([
  [new ApiError('Não encontrado.', 404), 'Esta pessoa não faz parte desta comunidade.'],
  [new Error('rede'), 'Não foi possível carregar o perfil.'],
])('a first load that fails shows %s', async (falha, texto) => {
  jest.mocked(perfilNaComunidadeRequest).mockRejectedValue(falha);
  const { result } = montar();
  await waitFor(() => expect(result.current.carregando).toBe(false));
  expect(result.current.perfil).toBeNull();
  expect(result.current.erro).toBe(texto);
});

test('"Ver mais" asks page 2 once, appends only new posts and keeps the new total', async () => {
  jest.mocked(perfilNaComunidadeRequest).mockResolvedValue(perfil());
  // Answers the first load only; a later call falls back to the empty page unless it is given its
  // own answer.
  jest
    .mocked(publicacoesNaComunidadeRequest)
    .mockResolvedValueOnce({ itens: [post('a'), post('b')], total: 3 });
  const { result } = montar();
  await waitFor(() => expect(result.current.publicacoes?.itens).toHaveLength(2));
  const pagina = adiado<{ itens: never[]; total: number }>();
  jest.mocked(publicacoesNaComunidadeRequest).mockReturnValueOnce(pagina.promessa);
  // Both calls come from the same render, so the guard cannot depend on the loading state having
  // been drawn again in between.
  act(() => {
    result.current.carregarMais();
    result.current.carregarMais();
  });
  // Two calls in total: the first load and a single request for page 2.
  expect(publicacoesNaComunidadeRequest).toHaveBeenCalledTimes(2);
  expect(publicacoesNaComunidadeRequest).toHaveBeenLastCalledWith('c-1', 'u-caio', 'tk', 2);
  // "b" is already listed and is dropped, leaving a, b, c; the total of 4 replaces the earlier 3.
  await act(async () => pagina.resolver({ itens: [post('b'), post('c')], total: 4 }));
  expect(result.current.publicacoes).toMatchObject({ total: 4, pagina: 2, carregando: false });
  expect(result.current.publicacoes?.itens.map((p) => p.id)).toEqual(['a', 'b', 'c']);
});
