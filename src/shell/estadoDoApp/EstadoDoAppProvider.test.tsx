/*
 * Exercises the provider of the app's server state against a fake GET /status and a fake clock.
 * Each test queues answers with status(), mounts with montar(), then moves time with passar() or
 * calls verificarDeNovo, and reads the hook's value. The variables respostas, ultima,
 * pedidosDeStatus and voltas are shared by the fetch stub and the tests, and beforeEach rebuilds
 * them, so status() must run before the request it is meant for. Two extra routes answer 503 and
 * 426, to show that ordinary requests reach the provider through the API client's gate listener.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ouvirVoltaAoPrimeiroPlano } from '../../plataforma/estadoDoApp';
import * as clienteDaApi from '../api';
import { api } from '../api';
import { adiado, instalarFetch, type RespostaDeTeste } from '../sessao/fetchDeTeste';
import { EstadoDoAppProvider, useEstadoDoApp } from './EstadoDoAppProvider';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory name only
 * outside variables that start with it. The variable is read when useAuth is called, by which time
 * it has been set.
 */
const mockRestaurarSessao = jest.fn(async () => {});
// The same restaurarSessao comes back on each render, so verificarDeNovo keeps its identity and
// the provider's effects are not restarted by a render alone.
jest.mock('../sessao/AuthProvider', () => ({
  useAuth: () => ({ restaurarSessao: mockRestaurarSessao }),
}));
jest.mock('../../plataforma/estadoDoApp', () => ({ ouvirVoltaAoPrimeiroPlano: jest.fn() }));

/**
 * The age and limits differ from the provider's defaults (16 against 18, 5 photos against 10), so
 * a test that sees them knows the answer was applied. Minimum version 1 asks for no update.
 */
const STATUS = {
  idadeMinima: 16,
  emailDeSeguranca: 'seguranca@zelnori.example',
  limitesDoTexto: { fotos: 5, videos: 1 },
  limitesDaPublicacao: { caracteres: 2000, linhas: 80 },
  versaoMinimaAndroid: 1,
  enderecoDoAppAndroid: 'https://loja.example/zelnori',
  manutencao: { ligada: false, mensagem: null, previsao: null },
};

/**
 * Used up from the front, one item per GET /status. A promise in the queue holds its answer back
 * until the test settles it.
 */
let respostas: (RespostaDeTeste | 'sem-conexao' | Promise<RespostaDeTeste>)[];
/**
 * Last answer that arrived. A connection failure does not replace it, so once the queue is empty
 * the latest good answer repeats.
 */
let ultima: RespostaDeTeste;
/**
 * Counts requests as they start, so failed ones and ones still waiting are included.
 */
let pedidosDeStatus: number;
/**
 * Callbacks now subscribed to the return to the foreground; its length shows whether the provider
 * is listening.
 */
let voltas: (() => void)[];

/** The next answers of GET /status, in order; the last one repeats. */
function status(...proximas: (Record<string, unknown> | 'sem-conexao')[]) {
  respostas.push(
    ...proximas.map((p) => (p === 'sem-conexao' ? p : { status: 200, corpo: { ...STATUS, ...p } })),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so mockRestaurarSessao still returns a
  // promise in each test.
  jest.clearAllMocks();
  respostas = [];
  ultima = { status: 200, corpo: STATUS };
  pedidosDeStatus = 0;
  voltas = [];
  jest.mocked(ouvirVoltaAoPrimeiroPlano).mockImplementation((aoVoltar) => {
    voltas.push(aoVoltar);
    // Unsubscribing removes just this callback, which lets a test see the provider's effect
    // cleanup as an empty list.
    return () => {
      voltas = voltas.filter((v) => v !== aoVoltar);
    };
  });
  instalarFetch(async (pedido) => {
    if (pedido.caminho === '/status') {
      pedidosDeStatus += 1;
      // The status request goes out without a session token.
      expect(pedido.cabecalhos.Authorization).toBeUndefined();
      const proxima = respostas.shift() ?? ultima;
      if (proxima === 'sem-conexao') throw new TypeError('Network request failed');
      ultima = await proxima;
      return ultima;
    }
    if (pedido.caminho === '/em-manutencao') {
      return {
        status: 503,
        corpo: { message: 'Voltamos já.', codigo: 'manutencao', previsao: '14h' },
      };
    }
    if (pedido.caminho === '/versao-velha') {
      return { status: 426, corpo: { codigo: 'versao_minima', versaoMinima: 20 } };
    }
    // A path with no stub fails by name instead of getting a made-up answer.
    throw new Error(`sem rota para ${pedido.caminho}`);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Waits for the first request to start, then lets an empty act flush the answer and the state it
 * sets. Tests therefore begin with one request counted and its answer already applied.
 */
async function montar() {
  const hook = renderHook(() => useEstadoDoApp(), { wrapper: EstadoDoAppProvider });
  await waitFor(() => expect(pedidosDeStatus).toBe(1));
  await act(async () => {});
  return hook;
}

/**
 * Moves the fake clock, then flushes once more, because a check started by the timer finishes in
 * later promise steps.
 */
async function passar(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

test('useEstadoDoApp fora do holder falha com a mensagem fixa', () => {
  // React logs an error thrown while rendering; silencing it keeps the expected failure out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useEstadoDoApp())).toThrow(
    'useEstadoDoApp fora do EstadoDoAppProvider',
  );
});

test('antes da primeira resposta valem os padrões', () => {
  // This promise is never settled, so the first check stays pending and the defaults can be read.
  const resposta = adiado<RespostaDeTeste>();
  respostas.push(resposta.promessa);
  const { result } = renderHook(() => useEstadoDoApp(), { wrapper: EstadoDoAppProvider });
  expect(result.current).toMatchObject({
    manutencao: null,
    atualizacao: null,
    idadeMinima: 18,
    emailDeSeguranca: null,
    limitesDoTexto: { fotos: 10, videos: 3 },
    limitesDaPublicacao: { caracteres: 4000, linhas: 150 },
  });
});

test('a primeira resposta dá a idade, o e-mail de segurança e os limites', async () => {
  const { result } = await montar();
  expect(result.current).toMatchObject({
    manutencao: null,
    atualizacao: null,
    idadeMinima: 16,
    emailDeSeguranca: 'seguranca@zelnori.example',
    limitesDoTexto: { fotos: 5, videos: 1 },
    limitesDaPublicacao: { caracteres: 2000, linhas: 80 },
  });
});

test('uma resposta sem limites guarda os de antes, não os padrões; sem e-mail dá null', async () => {
  // The first answer is plain STATUS, the second drops three fields. Limits are set only when
  // present, so 5 and 1 stay rather than going back to 10 and 3, while a missing e-mail is written
  // as null.
  status(
    {},
    { limitesDoTexto: undefined, limitesDaPublicacao: undefined, emailDeSeguranca: undefined },
  );
  const { result } = await montar();
  await act(() => result.current.verificarDeNovo());
  expect(result.current.limitesDoTexto).toEqual({ fotos: 5, videos: 1 });
  expect(result.current.limitesDaPublicacao).toEqual({ caracteres: 2000, linhas: 80 });
  expect(result.current.emailDeSeguranca).toBeNull();
});

// The comparison is strict: 11 is not above 11, so no update is asked for; 12 is. With no number
// there is nothing to compare and the result is null.
test.each([
  [11, null],
  [12, { versaoMinima: 12, enderecoDoApp: 'https://loja.example/zelnori' }],
  [undefined, null],
])('versão mínima %p com o app na 11 dá atualização %p', async (versaoMinimaAndroid, esperado) => {
  status({ versaoMinimaAndroid });
  const { result } = await montar();
  expect(result.current.atualizacao).toEqual(esperado);
});

test('manutenção ligada com mensagem null dá a mensagem vazia', async () => {
  status({ manutencao: { ligada: true, mensagem: null, previsao: '18h' } });
  const { result } = await montar();
  expect(result.current.manutencao).toEqual({ mensagem: '', previsao: '18h' });
});

test.each([
  ['ausente', undefined],
  ['null', null],
  ['um texto', 'sim'],
  ['um número', 1],
])(
  'uma resposta com manutencao %s aplica o resto e deixa a manutenção como estava',
  async (_caso, manutencao) => {
    // The first answer turns maintenance on, so the second can show that an unusable record
    // neither ends it nor stops idadeMinima from reaching 21.
    status(
      { manutencao: { ligada: true, mensagem: 'Em obras', previsao: null } },
      { manutencao, idadeMinima: 21 },
    );
    const { result } = await montar();
    expect(result.current.manutencao).toEqual({ mensagem: 'Em obras', previsao: null });
    await act(() => result.current.verificarDeNovo());
    expect(result.current.idadeMinima).toBe(21);
    expect(result.current.manutencao).toEqual({ mensagem: 'Em obras', previsao: null });
    expect(mockRestaurarSessao).not.toHaveBeenCalled();
  },
);

test('um 503 "manutencao" liga a tela; a checagem 15000 ms depois a desliga e restaura a sessão', async () => {
  const { result } = await montar();
  // The request still rejects for its caller; the gate listener sets the maintenance state
  // besides, hence the act around it.
  await act(async () => {
    await expect(api.get('/em-manutencao')).rejects.toMatchObject({ status: 503 });
  });
  expect(result.current.manutencao).toEqual({ mensagem: 'Voltamos já.', previsao: '14h' });

  // One millisecond short of the interval nothing has been sent; the next millisecond brings
  // request 2. The queue is empty, so it gets STATUS, whose ligada is false.
  await passar(15000 - 1);
  expect(pedidosDeStatus).toBe(1);
  await passar(1);
  expect(pedidosDeStatus).toBe(2);
  expect(result.current.manutencao).toBeNull();
  expect(mockRestaurarSessao).toHaveBeenCalledTimes(1);

  // The timer stops with the maintenance.
  await passar(15000 * 3);
  expect(pedidosDeStatus).toBe(2);
});

test('uma checagem que acha manutenção desligada sem ter visto uma não restaura a sessão', async () => {
  const { result } = await montar();
  await act(() => result.current.verificarDeNovo());
  expect(mockRestaurarSessao).not.toHaveBeenCalled();
});

test('durante a manutenção uma checagem que falha mantém a tela e tenta de novo 15000 ms depois', async () => {
  // The four answers fall at mount and at 15000, 30000 and 45000 ms. A failed check leaves the
  // record untouched, so the same interval keeps ticking.
  status(
    { manutencao: { ligada: true, mensagem: 'Em obras', previsao: null } },
    'sem-conexao',
    'sem-conexao',
    {},
  );
  const { result } = await montar();
  expect(result.current.manutencao).not.toBeNull();

  await passar(15000);
  expect(pedidosDeStatus).toBe(2);
  expect(result.current.manutencao).toEqual({ mensagem: 'Em obras', previsao: null });

  await passar(15000);
  expect(pedidosDeStatus).toBe(3);
  expect(result.current.manutencao).not.toBeNull();

  await passar(15000);
  expect(pedidosDeStatus).toBe(4);
  expect(result.current.manutencao).toBeNull();
  expect(mockRestaurarSessao).toHaveBeenCalledTimes(1);
});

test('cada checagem que acha a manutenção ligada recomeça a espera', async () => {
  status({ manutencao: { ligada: true, mensagem: 'Em obras', previsao: null } });
  const { result } = await montar();
  // The check at 10000 ms stores a new record and restarts the interval. The old one would have
  // fired at 15000 ms; the count is still 2 at 24999 ms and becomes 3 at 25000 ms.
  await passar(10000);
  await act(() => result.current.verificarDeNovo());
  expect(pedidosDeStatus).toBe(2);
  await passar(15000 - 1);
  expect(pedidosDeStatus).toBe(2);
  await passar(1);
  expect(pedidosDeStatus).toBe(3);
});

test('a volta ao primeiro plano checa só durante a manutenção', async () => {
  const { result } = await montar();
  expect(voltas).toHaveLength(0);

  status({ manutencao: { ligada: true, mensagem: 'Em obras', previsao: null } });
  await act(() => result.current.verificarDeNovo());
  expect(voltas).toHaveLength(1);

  status({});
  // The callback starts the check without returning its promise, so the next empty act is what
  // lets the answer land. This is request 3, after the mount and the manual check.
  await act(async () => voltas[0]!());
  await act(async () => {});
  expect(pedidosDeStatus).toBe(3);
  expect(result.current.manutencao).toBeNull();
  expect(voltas).toHaveLength(0);
});

test('um 426 liga a atualização; uma checagem sem versão acima da do app a desliga', async () => {
  const { result } = await montar();
  await act(async () => {
    await expect(api.get('/versao-velha')).rejects.toMatchObject({ status: 426 });
  });
  // The 426 body carries no store address, so it is null here, unlike an update found through GET
  // /status.
  expect(result.current.atualizacao).toEqual({ versaoMinima: 20, enderecoDoApp: null });

  // No timer while an update is required: only the screen's button checks again.
  await passar(15000 * 2);
  expect(pedidosDeStatus).toBe(1);

  status({ versaoMinimaAndroid: undefined });
  await act(() => result.current.verificarDeNovo());
  expect(result.current.atualizacao).toBeNull();
});

test('o holder desmontado esvazia o espaço do portão', async () => {
  // The spy has to be in place before mounting, since the provider registers its listener in a
  // mount effect.
  const registrar = jest.spyOn(clienteDaApi, 'registrarOuvinteDoPortao');
  const hook = await montar();
  expect(registrar).toHaveBeenLastCalledWith(expect.any(Function));
  hook.unmount();
  expect(registrar).toHaveBeenLastCalledWith(null);
  registrar.mockRestore();
});
