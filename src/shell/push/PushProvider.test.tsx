/*
 * Tests the push holder through its hook, with the platform, the session, the notifications
 * provider and the registration functions mocked. Each platform listener is captured when the
 * holder subscribes, so a test plays the device by calling it: a tap, an arrival, a new native
 * token or a return to the foreground. The session is a token in a variable, changed and followed
 * by a rerender. The first group covers permission state and registration, the second what taps
 * and arrivals lead to.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ouvirVoltaAoPrimeiroPlano } from '../../plataforma/estadoDoApp';
import {
  aoChegarNotificacao,
  aoTocarNotificacao,
  aoTrocarToken,
  esquecerUltimoToque,
  ultimoToque,
  type NotificacaoDoAparelho,
  type RespostaAoToque,
} from '../../plataforma/push';
import { adiado } from '../sessao/fetchDeTeste';
import { PushProvider, usePush } from './PushProvider';
import {
  comecarSessaoDoPush,
  concluirLimpezaPendente,
  estadoDoPush,
  pedirPermissao,
  registrarEsteAparelho,
} from './registroDePush';

/**
 * Read on each useAuth call, so a new value takes effect at the next render.
 */
let mockToken: string | null = null;
const mockAvisarChegada = jest.fn();
jest.mock('../sessao/AuthProvider', () => ({ useAuth: () => ({ accessToken: mockToken }) }));
jest.mock('../notificacoes/NotificationsProvider', () => ({
  useNotifications: () => ({ avisarChegada: mockAvisarChegada }),
}));
jest.mock('../../plataforma/estadoDoApp', () => ({ ouvirVoltaAoPrimeiroPlano: jest.fn() }));
jest.mock('../../plataforma/push', () => ({
  ultimoToque: jest.fn(),
  esquecerUltimoToque: jest.fn(),
  aoTocarNotificacao: jest.fn(),
  aoChegarNotificacao: jest.fn(),
  aoTrocarToken: jest.fn(),
}));
// The device side is tested with its own module; here only what the holder asks of it.
jest.mock('./registroDePush', () => ({
  ...jest.requireActual('./registroDePush'),
  comecarSessaoDoPush: jest.fn(),
  concluirLimpezaPendente: jest.fn(async () => {}),
  estadoDoPush: jest.fn(),
  pedirPermissao: jest.fn(),
  registrarEsteAparelho: jest.fn(async () => true),
}));

const POST = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const NOTIFICACAO = '9b1f0c2a-3d4e-4f5a-8b6c-7d8e9f0a1b2c';
const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

/**
 * What each platform event hands to its listener, keyed by the name the tests use for it.
 */
type Ouvintes = {
  toque: (resposta: RespostaAoToque) => void;
  chegada: (notificacao: NotificacaoDoAparelho) => void;
  token: (token: unknown) => void;
  volta: () => void;
};
/**
 * The last listener given for each event; it stays here after removal, so ouvindo is what tells
 * whether it is still subscribed.
 */
let ouvintes: Partial<Ouvintes>;
let ouvindo: Set<keyof Ouvintes>;

/**
 * Builds a fake subscribe function: it stores the listener, marks the event as heard and returns
 * the unsubscribe, which just takes the mark away.
 */
function ouvir<K extends keyof Ouvintes>(nome: K) {
  return (ouvinte: Ouvintes[K]) => {
    ouvintes[nome] = ouvinte;
    ouvindo.add(nome);
    return () => ouvindo.delete(nome);
  };
}

const toque = (
  id: string,
  dados: Record<string, unknown>,
  titulo: unknown = 'Novo comentário',
) => ({
  notificacao: { id, titulo, dados },
});
const TOQUE_NUM_POST = toque('push-1', {
  targetType: 'post',
  targetId: POST,
  notificationId: NOTIFICACAO,
});
/**
 * id and titulo come from the notification, the rest from its data; communityId and outroUserId
 * are null as the tap carries neither.
 */
const DESTINO_DO_POST = {
  id: 'push-1',
  targetType: 'post',
  targetId: POST,
  communityId: null,
  notificationId: NOTIFICACAO,
  outroUserId: null,
  titulo: 'Novo comentário',
};

beforeEach(() => {
  // This forgets calls, not implementations, so the defaults below are set again to undo what an
  // earlier test replaced.
  jest.clearAllMocks();
  mockToken = null;
  ouvintes = {};
  ouvindo = new Set();
  jest.mocked(ultimoToque).mockResolvedValue(null);
  jest.mocked(esquecerUltimoToque).mockResolvedValue();
  jest.mocked(aoTocarNotificacao).mockImplementation(ouvir('toque'));
  jest.mocked(aoChegarNotificacao).mockImplementation(ouvir('chegada'));
  jest.mocked(aoTrocarToken).mockImplementation(ouvir('token'));
  jest.mocked(ouvirVoltaAoPrimeiroPlano).mockImplementation(ouvir('volta'));
  jest.mocked(estadoDoPush).mockResolvedValue('pode-pedir');
  jest.mocked(pedirPermissao).mockResolvedValue('ligado');
});

async function montar(token: string | null = null) {
  mockToken = token;
  const hook = renderHook(() => usePush(), { wrapper: PushProvider });
  // Lets the first state read and the last tap resolve, so tests start from a settled holder.
  await act(async () => {});
  return {
    ...hook,
    async sessao(novo: string | null) {
      mockToken = novo;
      // The mocked useAuth notifies nobody; without a rerender the holder would keep the old
      // token.
      hook.rerender({});
      await act(async () => {});
    },
  };
}

test('usePush fora do holder falha com a mensagem fixa', () => {
  // React logs an error thrown during render; this keeps it out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => usePush())).toThrow('usePush precisa estar dentro de PushProvider');
});

describe('estado e registro', () => {
  test('o estado é null até a primeira leitura; sem sessão não registra', async () => {
    // Held open so that the null before the first answer can be seen.
    const leitura = adiado<'pode-pedir'>();
    jest.mocked(estadoDoPush).mockReturnValueOnce(leitura.promessa);
    const { result } = renderHook(() => usePush(), { wrapper: PushProvider });
    expect(result.current.estado).toBeNull();
    await act(async () => leitura.resolver('pode-pedir'));
    expect(result.current.estado).toBe('pode-pedir');
    expect(comecarSessaoDoPush).not.toHaveBeenCalled();
    expect(registrarEsteAparelho).not.toHaveBeenCalled();
  });

  test('uma leitura que falha dá "indisponivel"', async () => {
    jest.mocked(estadoDoPush).mockRejectedValue(new Error('sem permissão para ler'));
    const { result } = await montar();
    expect(result.current.estado).toBe('indisponivel');
  });

  test('cada sessão começa o registro, lê o estado e registra com o seu token', async () => {
    jest.mocked(estadoDoPush).mockResolvedValue('ligado');
    const { result, sessao } = await montar();
    expect(estadoDoPush).toHaveBeenCalledTimes(1);

    await sessao('A');
    expect(comecarSessaoDoPush).toHaveBeenCalledTimes(1);
    expect(registrarEsteAparelho).toHaveBeenCalledWith('A');
    // invocationCallOrder comes from one counter shared across mocks, so the two numbers show
    // which function ran first.
    expect(jest.mocked(comecarSessaoDoPush).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(registrarEsteAparelho).mock.invocationCallOrder[0]!,
    );
    expect(estadoDoPush).toHaveBeenCalledTimes(2);
    expect(result.current.estado).toBe('ligado');

    await sessao('B');
    expect(comecarSessaoDoPush).toHaveBeenCalledTimes(2);
    expect(registrarEsteAparelho).toHaveBeenLastCalledWith('B');

    await sessao(null);
    // Signing out starts no session and registers nothing: both counts stay at 2, one for A and
    // one for B.
    expect(comecarSessaoDoPush).toHaveBeenCalledTimes(2);
    expect(registrarEsteAparelho).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['concedida', 'ligado', ['A']],
    ['recusada de vez', 'bloqueado', []],
    ['que falha', 'indisponivel', []],
  ] as const)('ativar com a permissão %s dá "%s"', async (_caso, esperado, registros) => {
    // "indisponivel" comes from a rejected request, not from a value pedirPermissao resolves to.
    if (esperado === 'indisponivel') jest.mocked(pedirPermissao).mockRejectedValue(new Error('x'));
    else jest.mocked(pedirPermissao).mockResolvedValue(esperado);
    const { result } = await montar('A');
    // Drops any registration made while mounting, so just the one from ativar is counted.
    jest.mocked(registrarEsteAparelho).mockClear();

    let dado: string | undefined;
    await act(async () => {
      dado = await result.current.ativar();
    });
    expect(dado).toBe(esperado);
    expect(result.current.estado).toBe(esperado);
    // Each expected token becomes one argument list: ['A'] turns into [['A']], and [] means no
    // call.
    expect(jest.mocked(registrarEsteAparelho).mock.calls).toEqual(registros.map((t) => [t]));
  });

  test('ativar espera o registro antes de dar o estado', async () => {
    const registro = adiado<boolean>();
    const { result } = await montar('A');
    jest.mocked(registrarEsteAparelho).mockReturnValueOnce(registro.promessa);
    let resolvido = false;
    await act(async () => {
      // Not awaited, as the held registration would keep this act from ending.
      void result.current.ativar().then(() => {
        resolvido = true;
      });
    });
    expect(resolvido).toBe(false);
    // false ends the wait as well: ativar needs an answer, not a particular one.
    await act(async () => registro.resolver(false));
    expect(resolvido).toBe(true);
  });

  test('ativar sem sessão não registra', async () => {
    const { result } = await montar();
    await act(() => result.current.ativar());
    // The permission is still asked for and kept as the state; just the registration needs a
    // token.
    expect(result.current.estado).toBe('ligado');
    expect(registrarEsteAparelho).not.toHaveBeenCalled();
  });

  // What registers is the change to "ligado": "pode-pedir" before gives 1 call, "ligado" before
  // gives 0.
  test.each([
    ['concedida nas configurações', 'pode-pedir', 1],
    ['que já era concedida', 'ligado', 0],
  ] as const)(
    'voltar ao primeiro plano com a permissão %s (antes "%s") registra %i vez',
    async (_caso, antes, registros) => {
      jest.mocked(estadoDoPush).mockResolvedValue(antes);
      await montar('A');
      jest.mocked(registrarEsteAparelho).mockClear();
      jest.mocked(estadoDoPush).mockResolvedValue('ligado');
      await act(async () => ouvintes.volta!());
      expect(registrarEsteAparelho).toHaveBeenCalledTimes(registros);
      // With a session open the pending cleanup is left alone; the next test covers the opposite
      // case.
      expect(concluirLimpezaPendente).not.toHaveBeenCalled();
    },
  );

  test('voltar ao primeiro plano sem sessão conclui a limpeza pendente e lê o estado', async () => {
    const { result } = await montar();
    jest.mocked(estadoDoPush).mockResolvedValue('ligado');
    await act(async () => ouvintes.volta!());
    expect(concluirLimpezaPendente).toHaveBeenCalledTimes(1);
    expect(result.current.estado).toBe('ligado');
    expect(registrarEsteAparelho).not.toHaveBeenCalled();
  });

  // The new token goes on as the second argument, and needs both a session and a text: { data: 1 }
  // is ignored.
  test.each([
    ['com sessão, um texto', 'A', 'fcm-novo', [['A', 'fcm-novo']]],
    ['sem sessão', null, 'fcm-novo', []],
    ['com sessão, algo que não é texto', 'A', { data: 1 }, []],
  ])('um token nativo novo %s', async (_caso, token, nativo, registros) => {
    await montar(token);
    jest.mocked(registrarEsteAparelho).mockClear();
    act(() => ouvintes.token!(nativo));
    expect(jest.mocked(registrarEsteAparelho).mock.calls).toEqual(registros);
  });
});

describe('notificações tocadas e chegadas', () => {
  test('o toque que abriu o app vira o destino pendente, e a plataforma o esquece', async () => {
    // The tap that started the app happened before a listener existed, so it is read here rather
    // than heard.
    jest.mocked(ultimoToque).mockResolvedValue(TOQUE_NUM_POST);
    const { result } = await montar();
    expect(result.current.destinoPendente).toEqual(DESTINO_DO_POST);
    expect(esquecerUltimoToque).toHaveBeenCalledTimes(1);
  });

  test('o mesmo toque dado duas vezes faz um destino só', async () => {
    jest.mocked(ultimoToque).mockResolvedValue(TOQUE_NUM_POST);
    const { result } = await montar();
    // Consumed first, so that a second destination from the same tap would show up as something
    // other than null.
    act(() => result.current.consumirDestino());
    act(() => ouvintes.toque!(TOQUE_NUM_POST));
    expect(result.current.destinoPendente).toBeNull();
    // One call for two deliveries: the repeat of id "push-1" is dropped and the platform isn't
    // asked again to forget it.
    expect(esquecerUltimoToque).toHaveBeenCalledTimes(1);
  });

  test('consumirDestino dá o destino e o limpa; de novo não dá nada', async () => {
    const { result } = await montar();
    act(() => ouvintes.toque!(TOQUE_NUM_POST));
    let primeiro: unknown;
    let segundo: unknown;
    // Both calls share one act, with no render between them, so the second must see the
    // destination gone without waiting for new state.
    act(() => {
      primeiro = result.current.consumirDestino();
      segundo = result.current.consumirDestino();
    });
    expect(primeiro).toEqual(DESTINO_DO_POST);
    expect(segundo).toBeNull();
    expect(result.current.destinoPendente).toBeNull();
  });

  test('um toque de um tipo fora da lista deixa o pendente como estava', async () => {
    const { result } = await montar();
    act(() => ouvintes.toque!(TOQUE_NUM_POST));
    // "perfil" is not an accepted targetType; the single call below shows that a refused tap isn't
    // passed to esquecerUltimoToque either.
    act(() => ouvintes.toque!(toque('push-2', { targetType: 'perfil', targetId: POST })));
    expect(result.current.destinoPendente).toEqual(DESTINO_DO_POST);
    expect(esquecerUltimoToque).toHaveBeenCalledTimes(1);
  });

  test('a recusa da plataforma em esquecer o toque é ignorada', async () => {
    jest.mocked(esquecerUltimoToque).mockRejectedValue(new Error('não deu'));
    const { result } = await montar();
    // The async act gives the rejection time to settle; the destination must be there regardless.
    await act(async () => ouvintes.toque!(TOQUE_NUM_POST));
    expect(result.current.destinoPendente).toEqual(DESTINO_DO_POST);
  });

  test('um toque feito sem sessão continua pendente depois de entrar', async () => {
    const { result, sessao } = await montar();
    act(() => ouvintes.toque!(TOQUE_NUM_POST));
    await sessao('A');
    expect(result.current.destinoPendente).toEqual(DESTINO_DO_POST);
  });

  // The announced community is null for a group message although its data names one.
  test.each([
    ['de uma comunidade', { category: 'post_comentado', communityId: COMUNIDADE }, COMUNIDADE],
    ['de mensagem de grupo', { category: 'mensagem_grupo', communityId: COMUNIDADE }, null],
    ['de mensagem direta', { category: 'mensagem_direta' }, null],
  ])(
    'uma notificação %s que chega em primeiro plano é anunciada',
    async (_caso, dados, comunidade) => {
      await montar('A');
      act(() => ouvintes.chegada!({ id: 'push-3', titulo: 'Oi', dados }));
      expect(mockAvisarChegada).toHaveBeenCalledWith(comunidade);
    },
  );

  test('ao sair, os ouvintes acabam', async () => {
    const { unmount } = await montar('A');
    // Four, one for each key of Ouvintes; unmounting has to call each unsubscribe.
    expect(ouvindo.size).toBe(4);
    unmount();
    expect(ouvindo.size).toBe(0);
  });
});
