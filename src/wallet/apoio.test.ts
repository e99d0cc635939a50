/*
 * Checks the sending side of a support in three layers: which idempotency key a send carries, when
 * a send is repeated, and what goes over the network. The key helpers run on a counting generator,
 * so an expected key also tells how many were drawn. The resend loop runs on a fake clock that
 * each test advances by hand, which makes the waits exact to the millisecond. The request itself
 * runs against a replaced fetch that answers nothing until it is aborted.
 */
import { API_URL } from '../shell/configuracao';
import { ApiError } from '../shell/api';
import {
  apoiarRequest,
  chaveAoAbrir,
  chaveDepoisDoApoio,
  chaveParaEnviar,
  enviarComReenvios,
  semRespostaDoServidor,
  type ChaveDoApoio,
} from './apoio';

const POST = 'post:5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const COMUNIDADE = 'community:c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

/**
 * Every generator has its own count from 1, so "chave-3" proves that exactly three keys were
 * drawn, including the one taken by chaveAoAbrir.
 */
function geradorEmSequencia() {
  let n = 0;
  return () => `chave-${++n}`;
}

describe('a chave do apoio', () => {
  type Envio = [alvo: string, valor: number];
  test.each<[string, Envio[], string[]]>([
    ['o primeiro envio guarda a chave da abertura', [[POST, 100]], ['chave-1']],
    [
      'o mesmo alvo e valor repetem a chave',
      [
        [POST, 100],
        [POST, 100],
      ],
      ['chave-1', 'chave-1'],
    ],
    [
      'outro valor é outro apoio, e voltar ao primeiro não reaproveita',
      [
        [POST, 100],
        [POST, 200],
        [POST, 100],
      ],
      ['chave-1', 'chave-2', 'chave-3'],
    ],
    [
      'outro alvo com o mesmo valor tem chave nova',
      [
        [POST, 100],
        [COMUNIDADE, 100],
      ],
      ['chave-1', 'chave-2'],
    ],
  ])('%s', (_caso, envios, chaves) => {
    const gerar = geradorEmSequencia();
    let estado: ChaveDoApoio = chaveAoAbrir(gerar);
    const usadas: string[] = [];
    for (const [alvo, valor] of envios) {
      // The returned state feeds the next send, and the comparison looks back one send and no
      // further. With 100, 200, 100 the third send is compared with 200, so it draws "chave-3"
      // instead of finding "chave-1" again.
      estado = chaveParaEnviar(estado, alvo, valor, gerar);
      expect(estado.usadaEm).toEqual({ alvo, valor });
      usadas.push(estado.chave);
    }
    expect(usadas).toEqual(chaves);
  });

  test.each([
    ['ao abrir', chaveAoAbrir],
    ['depois de um apoio confirmado', chaveDepoisDoApoio],
  ])('%s a chave é nova e ainda não usada', (_caso, fazer) => {
    const gerar = geradorEmSequencia();
    // This send draws nothing, because an unused key is kept whatever the target and amount. The
    // next draw is therefore "chave-2" for both functions in the table.
    const antes = chaveParaEnviar(chaveAoAbrir(gerar), POST, 100, gerar);
    const depois = fazer(gerar);
    expect(depois).toEqual({ chave: 'chave-2', usadaEm: null });
    expect(depois.chave).not.toBe(antes.chave);
  });
});

// Statuses 0, 502 and 504 leave the outcome unknown and allow a resend; 500, 503 and 409 are
// answers. The last row has status 0 but is a plain object, so the instanceof check turns it down.
test.each<[string, unknown, boolean]>([
  ['status 0', new ApiError('O servidor demorou para responder.', 0), true],
  ['502', new ApiError('Bad gateway', 502), true],
  ['504', new ApiError('Gateway timeout', 504), true],
  ['500', new ApiError('Erro', 500), false],
  ['503', new ApiError('Em pausa', 503), false],
  ['409', new ApiError('Conflito', 409), false],
  ['JSON que não se lê', new SyntaxError('Unexpected token'), false],
  ['um objeto com status 0', { status: 0, message: 'x' }, false],
])('semRespostaDoServidor: %s', (_caso, erro, esperado) => {
  expect(semRespostaDoServidor(erro)).toBe(esperado);
});

describe('os reenvios de um envio', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const semResposta = () => new ApiError('O servidor demorou para responder.', 0);

  test('três sem resposta e o quarto confirma: esperas de 1500, 3000 e 6000 ms', async () => {
    const momentos: number[] = [];
    const inicio = Date.now();
    let n = 0;
    const enviar = jest.fn(async () => {
      momentos.push(Date.now() - inicio);
      if (++n < 4) throw semResposta();
      return 'ok';
    });
    const envio = enviarComReenvios(enviar, () => true);
    // One millisecond short of the first wait: still a single request.
    await jest.advanceTimersByTimeAsync(1499);
    expect(enviar).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1 + 3000 + 6000);
    await expect(envio).resolves.toBe('ok');
    // The waits add up from the first send: 1500, then 1500 + 3000 = 4500, then 4500 + 6000 =
    // 10500.
    expect(momentos).toEqual([0, 1500, 4500, 10500]);
  });

  test('quatro sem resposta terminam com o último erro, sem quinta tentativa', async () => {
    const erros = [502, 504, 0, 502].map((s) => new ApiError('sem resposta', s));
    let n = 0;
    const enviar = jest.fn(async () => {
      throw erros[n++]!;
    });
    const envio = enviarComReenvios(enviar, () => true);
    // The expectation is attached before the clock moves. The promise rejects while the timers
    // advance, and without a handler by then it would count as an unhandled rejection.
    const resultado = expect(envio).rejects.toBe(erros[3]);
    // Longer than the 10500 ms of waits together, so a fifth attempt would have had time to show
    // up.
    await jest.advanceTimersByTimeAsync(20000);
    await resultado;
    expect(enviar).toHaveBeenCalledTimes(4);
  });

  test.each([400, 409, 500, 503])('uma resposta %i não se reenvia', async (status) => {
    const erro = new ApiError('Recusado', status);
    const enviar = jest.fn(async () => {
      throw erro;
    });
    // The fake clock is not advanced here: if one of these statuses led to a wait, the promise
    // would stay open and the test would time out.
    await expect(enviarComReenvios(enviar, () => true)).rejects.toBe(erro);
    expect(enviar).toHaveBeenCalledTimes(1);
  });

  test('quem deixou de querer durante a espera não recebe outro envio', async () => {
    let quer = true;
    const enviar = jest.fn(async () => {
      throw semResposta();
    });
    const envio = enviarComReenvios(enviar, () => quer);
    const resultado = expect(envio).rejects.toBeInstanceOf(ApiError);
    await jest.advanceTimersByTimeAsync(1500);
    expect(enviar).toHaveBeenCalledTimes(2);
    // The change falls inside the 3000 ms wait. The check made after the wait then throws the
    // error already caught instead of sending a third time.
    quer = false;
    await jest.advanceTimersByTimeAsync(3000);
    await resultado;
    expect(enviar).toHaveBeenCalledTimes(2);
  });

  test('quem já não quer antes da espera não espera', async () => {
    const esperar = jest.fn(async () => {});
    await expect(
      enviarComReenvios(
        async () => {
          throw semResposta();
        },
        () => false,
        esperar,
      ),
    ).rejects.toBeInstanceOf(ApiError);
    expect(esperar).not.toHaveBeenCalled();
  });
});

describe('apoiarRequest', () => {
  afterEach(() => jest.useRealTimers());

  test('envia o apoio com o token e desiste depois de 10000 ms', async () => {
    jest.useFakeTimers();
    const pedidos: { url: string; init: RequestInit }[] = [];
    globalThis.fetch = jest.fn(
      (url: string, init: RequestInit) =>
        new Promise<Response>((_ok, falhou) => {
          pedidos.push({ url, init });
          // The stub settles by the abort signal alone, so a rejection proves that the time limit
          // fired. The plain "abortado" error has to reach the caller as an ApiError with status
          // 0, the status that semRespostaDoServidor accepts.
          init.signal!.addEventListener('abort', () => falhou(new Error('abortado')));
        }),
    ) as typeof fetch;
    const apoio = {
      targetType: 'post' as const,
      targetId: '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b',
      coinAmount: 100,
      idempotencyKey: '01234567-89ab-4cde-b012-3456789abcde',
    };
    const envio = apoiarRequest(apoio, 'token-da-marina');
    const resultado = expect(envio).rejects.toEqual(
      new ApiError('O servidor demorou para responder.', 0),
    );
    // 9999 ms leaves the signal untouched and one more reaches the limit of 10000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(pedidos[0]!.init.signal!.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await resultado;
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0]!.url).toBe(`${API_URL}/wallet/supports`);
    expect(pedidos[0]!.init.method).toBe('POST');
    expect(JSON.parse(pedidos[0]!.init.body as string)).toEqual(apoio);
    expect((pedidos[0]!.init.headers as Record<string, string>).Authorization).toBe(
      'Bearer token-da-marina',
    );
  });
});
