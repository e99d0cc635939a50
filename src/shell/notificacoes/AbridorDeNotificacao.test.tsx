/*
 * Renders the opener of tapped pushes with its hooks, the navigation object and the read request
 * mocked, while the destination routing stays real, so the checks see the final `navigate`
 * arguments. A test sets the token and readiness, mounts with `montar`, delivers a tap through
 * `chegar` and, where waiting matters, moves fake time with `quadros`. The mocked hooks read
 * shared module variables at render time, and `beforeEach` puts these back to signed in, ready and
 * nothing pending.
 */
import { act, render } from '@testing-library/react-native';

import { navegacao } from '../navegacao';
import type { DestinoDaNotificacao } from '../push/registroDePush';
import { AbridorDeNotificacao } from './AbridorDeNotificacao';
import { marcarComoLidaRequest } from './requests';

/**
 * Plain variables stand in for context state, so changing them renders nothing: the token is set
 * before mounting and a new destination needs a rerender. The `mock` prefix is what lets the
 * hoisted `jest.mock` factories refer to them.
 */
let mockToken: string | null = 'token-da-marina';
let mockPendente: DestinoDaNotificacao | null = null;
/**
 * Takes and empties in one step: a second call returns null, and the opener's callback then stops
 * before navigating.
 */
const mockConsumirDestino = jest.fn(() => {
  const destino = mockPendente;
  mockPendente = null;
  return destino;
});
const mockRecarregar = jest.fn(async () => {});
jest.mock('../sessao/AuthProvider', () => ({ useAuth: () => ({ accessToken: mockToken }) }));
jest.mock('../push/PushProvider', () => ({
  usePush: () => ({ destinoPendente: mockPendente, consumirDestino: mockConsumirDestino }),
}));
jest.mock('./NotificationsProvider', () => ({
  useNotifications: () => ({ recarregar: mockRecarregar }),
}));
jest.mock('./requests', () => ({ marcarComoLidaRequest: jest.fn() }));
jest.mock('../navegacao', () => ({
  navegacao: { isReady: jest.fn(), navigate: jest.fn() },
}));

const POST = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const OUTRO_POST = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const NOTIFICACAO = '9b1f0c2a-3d4e-4f5a-8b6c-7d8e9f0a1b2c';
/**
 * One frame of fake time in milliseconds: `quadros(5)` moves the clock by 80.
 */
const QUADRO_MS = 16;

const isReady = jest.mocked(navegacao.isReady);
const navigate = jest.mocked(navegacao.navigate);
const marcar = jest.mocked(marcarComoLidaRequest);

const destino = (campos: Partial<DestinoDaNotificacao> = {}): DestinoDaNotificacao => ({
  id: 'push-1',
  targetType: 'post',
  targetId: POST,
  communityId: null,
  notificationId: NOTIFICACAO,
  outroUserId: null,
  titulo: 'Novo comentário',
  ...campos,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps implementations, so an unready navigation or a rejected
  // mark left by an earlier test has to be replaced below.
  jest.clearAllMocks();
  mockToken = 'token-da-marina';
  mockPendente = null;
  isReady.mockReturnValue(true);
  marcar.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

function montar() {
  const tela = render(<AbridorDeNotificacao />);
  return {
    ...tela,
    /** A tap became pending in the push holder. */
    async chegar(novo: DestinoDaNotificacao) {
      mockPendente = novo;
      tela.rerender(<AbridorDeNotificacao />);
      // Lets the mark request's promise settle, so `recarregar` has had its chance to run before
      // the test checks it.
      await act(async () => {});
    },
  };
}

async function quadros(n: number) {
  await act(async () => {
    jest.advanceTimersByTime(n * QUADRO_MS);
  });
}

test('com a navegação pronta, abre o destino, marca como lida e recarrega a contagem', async () => {
  const { chegar, toJSON } = montar();
  expect(toJSON()).toBeNull();
  await chegar(destino());

  expect(navigate.mock.calls).toEqual([
    ['Comunidades', { screen: 'PostDetail', params: { postId: POST } }],
  ]);
  // `invocationCallOrder` counts across all mocks, which makes the order of two different
  // functions comparable.
  expect(mockConsumirDestino.mock.invocationCallOrder[0]).toBeLessThan(
    navigate.mock.invocationCallOrder[0]!,
  );
  expect(marcar.mock.calls).toEqual([[NOTIFICACAO, 'token-da-marina']]);
  expect(mockRecarregar).toHaveBeenCalledTimes(1);
});

test('sem a navegação pronta tenta a cada quadro e abre no primeiro em que ficar pronta', async () => {
  isReady.mockReturnValue(false);
  const { chegar } = montar();
  await chegar(destino());
  await quadros(5);
  expect(navigate).not.toHaveBeenCalled();
  expect(mockConsumirDestino).not.toHaveBeenCalled();
  expect(isReady.mock.calls.length).toBeGreaterThanOrEqual(5);

  isReady.mockReturnValue(true);
  await quadros(1);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(marcar).toHaveBeenCalledTimes(1);
  await quadros(10);
  expect(navigate).toHaveBeenCalledTimes(1);
});

test('um destino novo enquanto espera troca o que será aberto', async () => {
  isReady.mockReturnValue(false);
  const { chegar } = montar();
  await chegar(destino());
  await quadros(2);
  // The callback asks the holder for the destination when it fires, so it gets `push-2`. A single
  // navigation shows that the wait begun for `push-1` opens nothing more.
  await chegar(destino({ id: 'push-2', targetId: OUTRO_POST }));
  isReady.mockReturnValue(true);
  await quadros(3);
  expect(navigate.mock.calls).toEqual([
    ['Comunidades', { screen: 'PostDetail', params: { postId: OUTRO_POST } }],
  ]);
});

test('ao sair de cena para de tentar', async () => {
  isReady.mockReturnValue(false);
  const { chegar, unmount } = montar();
  await chegar(destino());
  // Unmounting runs the effect's cleanup, which ends the wait before anything is consumed; the tap
  // stays pending in the holder.
  unmount();
  isReady.mockReturnValue(true);
  await quadros(3);
  expect(navigate).not.toHaveBeenCalled();
  expect(mockPendente).not.toBeNull();
});

test.each([
  ['sem notificationId', { notificationId: null }, 'token-da-marina'],
  ['sem sessão', {}, null],
])('%s, abre mas não marca como lida', async (_caso, campos, token) => {
  mockToken = token;
  const { chegar } = montar();
  await chegar(destino(campos));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(marcar).not.toHaveBeenCalled();
});

test('um destino sem os ids que pede não abre nada, mas a notificação é marcada como lida', async () => {
  const { chegar } = montar();
  // Without a community id the routing opens nothing. Marking depends on the notification id and
  // the token alone, so it still goes out.
  await chegar(destino({ targetType: 'aviso', communityId: null }));
  expect(navigate).not.toHaveBeenCalled();
  expect(marcar).toHaveBeenCalledTimes(1);
});

test('uma falha ao marcar como lida é ignorada e a contagem fica como estava', async () => {
  // The rejection lands in the empty second handler of `then`; `recarregar` is the first handler
  // and is skipped.
  marcar.mockRejectedValue(new Error('sem conexão'));
  const { chegar } = montar();
  await chegar(destino());
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(mockRecarregar).not.toHaveBeenCalled();
});
