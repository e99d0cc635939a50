import { act, renderHook } from '@testing-library/react-native';

import { ouvirVoltaAoPrimeiroPlano } from '../../plataforma/estadoDoApp';
import {
  adiado,
  instalarFetch,
  type PedidoDeTeste,
  type RespostaDeTeste,
} from '../sessao/fetchDeTeste';
import { NotificationsProvider, useNotifications } from './NotificationsProvider';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory use an
 * outer variable only under such a name. The value is read on each render, so changing it shows
 * only after a rerender.
 */
let mockToken: string | null = null;
jest.mock('../sessao/AuthProvider', () => ({ useAuth: () => ({ accessToken: mockToken }) }));
jest.mock('../../plataforma/estadoDoApp', () => ({ ouvirVoltaAoPrimeiroPlano: jest.fn() }));

const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

/**
 * Foreground listeners subscribed right now; an empty list proves that the provider unsubscribed.
 */
let voltas: (() => void)[];
/** What each session's count request answers: a count, a failure, or an answer held back. */
let respostas: Record<string, (number | 'falha' | Promise<RespostaDeTeste>)[]>;
let pedidos: PedidoDeTeste[];

/**
 * Without a token this counts the requests of all sessions together.
 */
const contagens = (token?: string) =>
  pedidos.filter(
    (p) =>
      p.caminho === '/notifications/nao-lidas' &&
      (!token || p.cabecalhos.Authorization === `Bearer ${token}`),
  ).length;

beforeEach(() => {
  jest.useFakeTimers();
  mockToken = null;
  voltas = [];
  respostas = {};
  jest.mocked(ouvirVoltaAoPrimeiroPlano).mockImplementation((aoVoltar) => {
    voltas.push(aoVoltar);
    return () => {
      voltas = voltas.filter((v) => v !== aoVoltar);
    };
  });
  pedidos = instalarFetch(async (pedido) => {
    const token = pedido.cabecalhos.Authorization?.replace('Bearer ', '') ?? '';
    const fila = respostas[token] ?? [];
    // The last answer is never removed, so it repeats: [1, 2, 3] answers 1, 2, 3, 3 and so on,
    // while [4] answers 4 every time.
    const proxima = fila.length > 1 ? fila.shift()! : fila[0];
    // Compared with undefined, not by truthiness, so a scripted count of 0 remains a valid answer.
    if (proxima === undefined) throw new Error(`sem resposta para ${token}`);
    if (proxima === 'falha') return { status: 500, corpo: { message: 'Erro' } };
    if (typeof proxima === 'number') return { status: 200, corpo: { naoLidas: proxima } };
    return proxima;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

function montar() {
  const hook = renderHook(() => useNotifications(), { wrapper: NotificationsProvider });
  return {
    ...hook,
    /** Signs in (a token) or out (null) and lets the answers in flight settle. */
    async sessao(token: string | null) {
      mockToken = token;
      hook.rerender({});
      // An empty async act lets pending promises and the state updates they cause run before the
      // test goes on.
      await act(async () => {});
    },
  };
}

async function passar(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('useNotifications fora do holder falha com a mensagem fixa', () => {
  // React logs an error thrown during render; silencing the console keeps that expected noise out
  // of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useNotifications())).toThrow(
    'useNotifications precisa estar dentro de NotificationsProvider',
  );
});

test('sem sessão a contagem é 0 e nada é pedido; entrar recarrega na hora', async () => {
  respostas.A = [4];
  const { result, sessao } = montar();
  await act(async () => {});
  // Two whole polling intervals, so a clock started without a session would have asked by now.
  await passar(120000);
  expect(result.current.naoLidas).toBe(0);
  expect(contagens()).toBe(0);
  expect(voltas).toHaveLength(0);

  await sessao('A');
  expect(result.current.naoLidas).toBe(4);
  expect(contagens('A')).toBe(1);
});

test('a cada 60000 ms e a cada volta ao primeiro plano a contagem é pedida de novo', async () => {
  respostas.A = [1, 2, 3];
  const { result, sessao } = montar();
  await sessao('A');

  // One millisecond short of the interval still shows just the sign-in request; the next one
  // completes 60000.
  await passar(59999);
  expect(contagens()).toBe(1);
  await passar(1);
  expect(contagens()).toBe(2);
  expect(result.current.naoLidas).toBe(2);

  await act(async () => voltas.forEach((voltar) => voltar()));
  expect(contagens()).toBe(3);
  expect(result.current.naoLidas).toBe(3);
});

test('sair zera a contagem e para o relógio e o ouvinte do primeiro plano', async () => {
  respostas.A = [5];
  const { result, sessao } = montar();
  await sessao('A');
  expect(result.current.naoLidas).toBe(5);

  await sessao(null);
  expect(result.current.naoLidas).toBe(0);
  expect(voltas).toHaveLength(0);
  // Three intervals pass, yet the total stays at the one request made on sign-in.
  await passar(180000);
  expect(contagens()).toBe(1);
});

test('uma falha mantém a contagem anterior, e recarregar não falha', async () => {
  respostas.A = [7, 'falha'];
  const { result, sessao } = montar();
  await sessao('A');
  // The promise is returned to act, which waits for the failed reload to settle before the count
  // is read.
  await act(() => expect(result.current.recarregar()).resolves.toBeUndefined());
  expect(contagens()).toBe(2);
  expect(result.current.naoLidas).toBe(7);
});

test('uma resposta que chega depois de sair é descartada e não aparece para a próxima conta', async () => {
  const daA = adiado<RespostaDeTeste>();
  const daB = adiado<RespostaDeTeste>();
  respostas.A = [daA.promessa];
  respostas.B = [daB.promessa];
  const { result, sessao } = montar();
  await sessao('A');
  await sessao(null);
  // The answer carries 9 for A, but the current token is already null, so the provider drops it.
  await act(async () => daA.resolver({ status: 200, corpo: { naoLidas: 9 } }));
  expect(result.current.naoLidas).toBe(0);

  await sessao('B');
  expect(result.current.naoLidas).toBe(0);
  await act(async () => daB.resolver({ status: 200, corpo: { naoLidas: 2 } }));
  expect(result.current.naoLidas).toBe(2);
});

test('recarregar usa sempre o token da sessão atual, não o de quando foi feito', async () => {
  respostas.A = [1];
  respostas.B = [6];
  const { result, sessao } = montar();
  await sessao('A');
  // Kept from A's session on purpose: the callback reads the token from a ref when called, so
  // calling it under B adds a request for B and none for A.
  const recarregarDeAntes = result.current.recarregar;
  await sessao('B');
  expect(contagens('B')).toBe(1);
  await act(() => recarregarDeAntes());
  expect(contagens('A')).toBe(1);
  expect(contagens('B')).toBe(2);
  expect(result.current.naoLidas).toBe(6);
});

test('zerar põe 0 sem perguntar ao servidor', async () => {
  respostas.A = [3];
  const { result, sessao } = montar();
  await sessao('A');
  act(() => result.current.zerar());
  expect(result.current.naoLidas).toBe(0);
  expect(contagens()).toBe(1);
});

test('cada chegada recarrega a contagem e anuncia a comunidade com a vez seguinte', async () => {
  respostas.A = [1, 2, 3, 4];
  const { result, sessao } = montar();
  await sessao('A');
  expect(result.current.ultimaChegada).toBeNull();

  // Sign-in used up the answer 1, so this arrival's reload receives 2.
  await act(async () => result.current.avisarChegada(COMUNIDADE));
  expect(result.current.ultimaChegada).toEqual({ communityId: COMUNIDADE, vez: 1 });
  expect(result.current.naoLidas).toBe(2);

  const antes = result.current.ultimaChegada;
  await act(async () => result.current.avisarChegada(COMUNIDADE));
  expect(result.current.ultimaChegada).toEqual({ communityId: COMUNIDADE, vez: 2 });
  // A new object for the same community lets effects that depend on it run again.
  expect(result.current.ultimaChegada).not.toBe(antes);

  await act(async () => result.current.avisarChegada(null));
  expect(result.current.ultimaChegada).toEqual({ communityId: null, vez: 3 });
  expect(result.current.naoLidas).toBe(4);
});
