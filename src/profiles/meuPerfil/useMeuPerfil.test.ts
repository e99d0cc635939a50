/*
 * Exercises the own-profile hook with its four requests, the session and the focus event all
 * mocked. `tudoResponde` and `tudoFalha` switch every request between success and failure, and the
 * tests change the shared session object or replay the kept focus callback to cause new loads.
 * Together they cover the first load, failed reloads, a missing token, a change of user and the
 * paging of posts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../shell/api';
import { getWalletSummaryRequest } from '../../wallet/carteira';
import { getVerificationStatusRequest } from '../../wallet/verificacao';
import { perfilDaPessoaRequest, publicacoesDaPessoaRequest } from '../perfis';
import { useMeuPerfil } from './useMeuPerfil';

/**
 * Holds the latest focus callback, so a test can call it again as a return to the screen would.
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`.
 */
const mockFoco: { efeito: () => void } = { efeito: () => {} };
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    mockFoco.efeito = efeito;
    // The callback is its own dependency: a render that yields a new one, after a new token or
    // user, runs it again, while an unchanged one does not.
    require('react').useEffect(efeito, [efeito]);
  },
}));
/**
 * Handed out as it stands by `useAuth`, so a change to its fields is seen at the next render.
 */
const mockSessao: { user: { id: string } | null; accessToken: string | null } = {
  user: { id: 'u-eu' },
  accessToken: 'tk',
};
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));
// The rest of the module stays real, so `juntarNumerada` does the actual merging in the paging
// test.
jest.mock('../perfis', () => ({
  ...jest.requireActual('../perfis'),
  perfilDaPessoaRequest: jest.fn(),
  publicacoesDaPessoaRequest: jest.fn(),
}));
jest.mock('../../wallet/carteira', () => ({ getWalletSummaryRequest: jest.fn() }));
jest.mock('../../wallet/verificacao', () => ({ getVerificationStatusRequest: jest.fn() }));

const carteira = jest.mocked(getWalletSummaryRequest);
const perfil = jest.mocked(perfilDaPessoaRequest);
const posts = jest.mocked(publicacoesDaPessoaRequest);
const verificacao = jest.mocked(getVerificationStatusRequest);

const post = (id: string) => ({ id }) as never;
const PERFIL = { usuario: { name: 'Servidor' } } as never;
const SITUACAO = { status: 'pending' } as never;
/**
 * A function, not a ready promise: each call makes its own rejection, and none exists before the
 * hook is there to handle it.
 */
const falha = () => Promise.reject(new ApiError('Fora do ar.', 503));

function tudoResponde() {
  carteira.mockResolvedValue({ purchasedCoinBalance: 350 } as never);
  perfil.mockResolvedValue(PERFIL);
  // The total is larger than the list, so a hook that reported the list's length instead would
  // fail.
  posts.mockResolvedValue({ itens: [post('p1'), post('p2')], total: 3 });
  verificacao.mockResolvedValue(SITUACAO);
}

function tudoFalha() {
  carteira.mockImplementation(falha);
  perfil.mockImplementation(falha);
  posts.mockImplementation(falha);
  verificacao.mockImplementation(falha);
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so each test sets its own
  // answers. The session is restored because a test below changes it.
  jest.clearAllMocks();
  mockSessao.user = { id: 'u-eu' };
  mockSessao.accessToken = 'tk';
});

test('the four loads go out together, for the own id, with 20 posts a page', async () => {
  tudoResponde();
  const { result } = renderHook(() => useMeuPerfil());
  // Checked before any wait: all four calls must have gone out by the end of the first render's
  // effects.
  expect(carteira).toHaveBeenCalledWith('tk');
  expect(perfil).toHaveBeenCalledWith('u-eu', 'tk');
  expect(posts).toHaveBeenCalledWith('u-eu', 'tk', 1, 20);
  expect(verificacao).toHaveBeenCalledWith('tk');
  await waitFor(() => expect(result.current.verificacao).toBe(SITUACAO));
  expect(result.current).toMatchObject({ saldo: 350, perfil: PERFIL, totalDePosts: 3 });
  expect(result.current.posts).toEqual([post('p1'), post('p2')]);
});

test('a first load that fails leaves everything empty and the posts an empty list', async () => {
  tudoFalha();
  const { result } = renderHook(() => useMeuPerfil());
  // Posts start as null and become an empty list only in the failure handler, so this wait also
  // proves that the failure was handled.
  await waitFor(() => expect(result.current.posts).toEqual([]));
  expect(result.current).toMatchObject({
    saldo: null,
    perfil: null,
    verificacao: null,
    totalDePosts: 0,
  });
});

test('a failing reload on focus keeps what each load had', async () => {
  tudoResponde();
  const { result } = renderHook(() => useMeuPerfil());
  await waitFor(() => expect(result.current.verificacao).toBe(SITUACAO));
  tudoFalha();
  // Replays the focus by hand; the async `act` lets the four rejections settle before the checks.
  await act(async () => mockFoco.efeito());
  expect(carteira).toHaveBeenCalledTimes(2);
  expect(result.current).toMatchObject({
    saldo: 350,
    perfil: PERFIL,
    verificacao: SITUACAO,
    totalDePosts: 3,
  });
  expect(result.current.posts).toEqual([post('p1'), post('p2')]);
});

test('nothing is asked without a token, and a new user loads again', async () => {
  tudoResponde();
  mockSessao.accessToken = null;
  const { rerender } = renderHook(() => useMeuPerfil());
  expect(carteira).not.toHaveBeenCalled();
  mockSessao.accessToken = 'tk';
  mockSessao.user = { id: 'u-outro' };
  // The mock session does not notify anyone, so the hook sees the new token and user only through
  // this render.
  rerender({});
  await waitFor(() => expect(perfil).toHaveBeenCalledWith('u-outro', 'tk'));
  // One call in total: the render without a token sent nothing.
  expect(carteira).toHaveBeenCalledTimes(1);
});

test('a further page adds only posts not listed yet; a failed page changes nothing', async () => {
  tudoResponde();
  const { result } = renderHook(() => useMeuPerfil());
  await waitFor(() => expect(result.current.posts).toHaveLength(2));
  // Only the next call fails. The page counter must not advance on a failure, which is why page 2
  // is asked for again below.
  posts.mockImplementationOnce(falha);
  await act(() => result.current.carregarMais());
  expect(posts).toHaveBeenLastCalledWith('u-eu', 'tk', 2, 20);
  expect(result.current.posts).toHaveLength(2);
  expect(result.current.carregandoMais).toBe(false);
  // p2 comes a second time, as happens when a newer post shifts the pages. Only p3 is added, and
  // the total of 4 replaces 3.
  posts.mockResolvedValueOnce({ itens: [post('p2'), post('p3')], total: 4 });
  await act(() => result.current.carregarMais());
  expect(posts).toHaveBeenLastCalledWith('u-eu', 'tk', 2, 20);
  expect(result.current.posts).toEqual([post('p1'), post('p2'), post('p3')]);
  expect(result.current.totalDePosts).toBe(4);
  // Page 2 has now succeeded, so the next request must be for page 3.
  posts.mockResolvedValueOnce({ itens: [post('p4')], total: 4 });
  await act(() => result.current.carregarMais());
  expect(posts).toHaveBeenLastCalledWith('u-eu', 'tk', 3, 20);
});
