/*
 * Tests the HTTP client against a replaced global `fetch`: what a request sends, what each kind of
 * answer resolves or rejects to, which listeners hear of a failure, time limits, schema checks and
 * GETs sent ahead. `responder` installs the answer and logs each call in `chamadas`, while `falha`
 * turns an expected rejection into a value to inspect. The listeners are registered afresh before
 * each test, but `fetch` is not, so a test must install its answer before asking.
 */
import * as z from './zod';

import {
  adiantar,
  api,
  ApiError,
  buildUrl,
  registrarOuvinteDeContaRestrita,
  registrarOuvinteDoPortao,
} from './api';
import { API_URL } from './configuracao';

/**
 * What the fake `fetch` answers. Without `contentType` the header reads as null, and without
 * `corpo` the body is empty text.
 */
interface Resposta {
  status: number;
  contentType?: string;
  corpo?: string;
  // ms before the body finishes arriving; the body read aborts with the request's signal
  atrasoDoCorpo?: number;
}

/**
 * Emptied in place before each test, as the fake `fetch` and the tests share this one array.
 */
const chamadas: { url: string; init: RequestInit }[] = [];

/**
 * Every call gets the same answer until the next `responder`. 'falha' still logs the call and then
 * rejects with a `TypeError`, as `fetch` does when the network fails.
 */
function responder(resposta: Resposta | 'falha') {
  (globalThis as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit) => {
    chamadas.push({ url, init });
    if (resposta === 'falha') throw new TypeError('Network request failed');
    const sinal = init.signal;
    return {
      status: resposta.status,
      headers: {
        // Real headers ignore the case of names, so the client may ask for either spelling.
        get: (nome: string) =>
          nome.toLowerCase() === 'content-type' ? (resposta.contentType ?? null) : null,
      },
      // The body arrives through a timer even with no delay, so under fake timers it comes only
      // when the clock is advanced.
      text: () =>
        new Promise<string>((ok, falhou) => {
          const timer = setTimeout(() => ok(resposta.corpo ?? ''), resposta.atrasoDoCorpo ?? 0);
          // Aborting stops the timer and rejects the read, so a time limit can cut off a body
          // after the status has already arrived.
          sinal?.addEventListener('abort', () => {
            clearTimeout(timer);
            falhou(new Error('Aborted'));
          });
        }),
    };
  });
}

/**
 * The three fixed messages are written out rather than imported, so a changed wording in the
 * client fails here.
 */
const SEM_CONEXAO =
  'Não foi possível conectar ao servidor. Verifique sua internet e tente novamente.';
const TEMPO_ESGOTADO = 'O servidor demorou para responder.';
const INESPERADA = 'Ocorreu um erro inesperado. Tente novamente.';

/**
 * The charset suffix makes each test that uses this also require the client to accept more than
 * the bare `application/json`.
 */
const json = (status: number, corpo: unknown): Resposta => ({
  status,
  contentType: 'application/json; charset=utf-8',
  corpo: JSON.stringify(corpo),
});

/**
 * Gives back whatever was thrown; the cast checks nothing, so a test that cares about the class
 * must assert it, as the unreadable JSON test does.
 */
async function falha(pedido: Promise<unknown>): Promise<ApiError> {
  try {
    await pedido;
  } catch (erro) {
    return erro as ApiError;
  }
  // Outside the `try`, so this error is not caught and handed back as if the request had failed.
  throw new Error('o pedido deveria ter falhado');
}

const restrita = jest.fn();
const portao = jest.fn();

// Some tests register another listener or null, so both are put back here along with their counts.
beforeEach(() => {
  chamadas.length = 0;
  restrita.mockReset();
  portao.mockReset();
  registrarOuvinteDeContaRestrita(restrita);
  registrarOuvinteDoPortao(portao);
});

describe('buildUrl', () => {
  // Undefined, null and empty text are dropped while false is kept. So `{ cursor: undefined, q:
  // '', page: 2 }` leaves only `page=2`, and when nothing is left the `?` goes too.
  test.each<[string, Parameters<typeof buildUrl>[1], string]>([
    ['sem consulta', undefined, '/status'],
    ['ausentes e vazios ficam de fora', { cursor: undefined, q: '', page: 2 }, '/status?page=2'],
    ['tudo ausente não deixa "?"', { cursor: undefined, q: '', x: null }, '/status'],
    ['espaço vira + e & é codificado', { q: 'a b&c' }, '/status?q=a+b%26c'],
    ['booleanos e ordem das entradas', { b: true, a: false }, '/status?b=true&a=false'],
    ['UTF-8 em hexadecimal maiúsculo', { q: 'ção' }, '/status?q=%C3%A7%C3%A3o'],
    ["*-._ ficam, !~'() não", { q: "*-._!~'()" }, '/status?q=*-._%21%7E%27%28%29'],
  ])('%s', (_, consulta, esperado) => {
    expect(buildUrl('/status', consulta, 'https://api')).toBe(`https://api${esperado}`);
  });
});

describe('api', () => {
  test('GET /status sem token leva só os dois cabeçalhos fixos', async () => {
    responder(json(200, { ok: true }));
    await expect(api.get('/status')).resolves.toEqual({ ok: true });
    const { url, init } = chamadas[0]!;
    expect(url).toBe(`${API_URL}/status`);
    expect(init.method).toBe('GET');
    // The whole set of headers is compared, so an `Authorization` value sent without a token would
    // fail.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'X-App-Version': '11' });
    expect(init.body).toBeUndefined();
  });

  test.each([
    ['token vazio não manda Authorization', '', undefined],
    ['token manda Bearer', 'abc', 'Bearer abc'],
  ])('%s', async (_, token, esperado) => {
    // A 204 needs no body, which is enough where only the outgoing request is checked.
    responder({ status: 204 });
    await api.del('/x', token);
    expect((chamadas[0]!.init.headers as Record<string, string>).Authorization).toBe(esperado);
  });

  // A missing body and a null body differ: the first sends none, the second sends the text `null`.
  // `del` takes the token before the body, the other methods after it.
  test.each<[string, () => Promise<unknown>, string, string | undefined]>([
    ['post com corpo', () => api.post('/p', { a: 1 }, 't'), 'POST', '{"a":1}'],
    ['post com null manda "null"', () => api.post('/p', null), 'POST', 'null'],
    ['post sem corpo', () => api.post('/p'), 'POST', undefined],
    ['patch', () => api.patch('/p', { b: 2 }), 'PATCH', '{"b":2}'],
    ['put', () => api.put('/p', [1]), 'PUT', '[1]'],
    ['del com corpo', () => api.del('/p', 't', { c: 3 }), 'DELETE', '{"c":3}'],
  ])('%s', async (_, pedido, metodo, corpo) => {
    responder({ status: 204 });
    await pedido();
    expect(chamadas[0]!.init.method).toBe(metodo);
    expect(chamadas[0]!.init.body).toBe(corpo);
  });

  // Without a schema, an answer that is not JSON resolves to undefined instead of failing. The
  // schema tests further down expect the opposite for the same answers.
  test.each<[string, Resposta, unknown]>([
    ['204 sem tipo resolve a nada', { status: 204 }, undefined],
    [
      '200 com HTML resolve a nada',
      { status: 200, contentType: 'text/html', corpo: '<p>' },
      undefined,
    ],
    ['charset depois do JSON ainda conta', json(200, [1, 2]), [1, 2]],
  ])('%s', async (_, resposta, esperado) => {
    responder(resposta);
    await expect(api.get('/x')).resolves.toEqual(esperado);
  });

  // Each row lists only the fields it cares about. Values of the wrong type are dropped, not
  // converted: `nivel: '3'` gives null and `codigo: 5` gives undefined.
  test.each<[string, Resposta, Partial<ApiError>]>([
    [
      'lista de mensagens unida por ", "',
      json(400, { message: ['nome curto', 'e-mail inválido'] }),
      { status: 400, message: 'nome curto, e-mail inválido', codigo: undefined, nivel: null },
    ],
    [
      '500 com HTML dá a mensagem genérica',
      { status: 500, contentType: 'text/html', corpo: '<h1>erro</h1>' },
      { status: 500, message: INESPERADA },
    ],
    ['texto JSON solto', json(400, 'ruim'), { message: INESPERADA, codigo: undefined }],
    ['número JSON solto', json(400, 7), { message: INESPERADA, codigo: undefined }],
    ['mensagem nula', json(400, { message: null }), { message: INESPERADA }],
    ['nível numérico', json(409, { message: 'x', nivel: 3 }), { nivel: 3 }],
    ['nível em texto vira null', json(409, { message: 'x', nivel: '3' }), { nivel: null }],
    ['código em texto', json(409, { message: 'x', codigo: 'cheio' }), { codigo: 'cheio' }],
    ['código não textual fica ausente', json(409, { codigo: 5 }), { codigo: undefined }],
  ])('%s', async (_, resposta, esperado) => {
    responder(resposta);
    const erro = await falha(api.get('/x'));
    expect(erro).toBeInstanceOf(ApiError);
    expect(erro.name).toBe('ApiError');
    // Copied into a plain object so that all four keys exist: `toMatchObject` does not accept a
    // missing key where undefined is expected.
    const { message, status, codigo, nivel } = erro;
    expect({ message, status, codigo, nivel }).toMatchObject(esperado);
  });

  // The parser's own `SyntaxError` comes through instead of an `ApiError`, so callers that show
  // only `ApiError` messages fall back to their own text.
  test('JSON que não se lê falha com o próprio erro de leitura', async () => {
    responder({ status: 200, contentType: 'application/json', corpo: '{quebrado' });
    const erro = await falha(api.get('/x'));
    expect(erro).toBeInstanceOf(SyntaxError);
  });

  test('sem conexão', async () => {
    responder('falha');
    const erro = await falha(api.get('/x'));
    // Status 0 marks a failure with no usable HTTP answer; a time limit gives 0 as well, so only
    // the message tells the two apart.
    expect(erro).toMatchObject({ status: 0, message: SEM_CONEXAO, nivel: null });
    expect(erro.codigo).toBeUndefined();
  });

  describe('portões', () => {
    // After the answer come the expected calls to `restrita`, the expected calls to `portao` and
    // the event `portao` receives. Status and code must both match: a 403 with `proibido` or a 503
    // without a code notifies nobody. Missing details get defaults, such as `versaoMinima` 0 and a
    // null `previsao`.
    test.each<[string, Resposta, number, number, unknown]>([
      [
        '403 idade_minima avisa a conta restrita',
        json(403, { codigo: 'idade_minima' }),
        1,
        0,
        null,
      ],
      [
        '403 conta_restrita avisa a conta restrita',
        json(403, { codigo: 'conta_restrita' }),
        1,
        0,
        null,
      ],
      ['403 com outro código não avisa', json(403, { codigo: 'proibido' }), 0, 0, null],
      ['503 sem código não avisa', json(503, { message: 'fora' }), 0, 0, null],
      [
        '503 manutencao sem previsão',
        json(503, { message: 'Em manutenção', codigo: 'manutencao' }),
        0,
        1,
        { tipo: 'manutencao', mensagem: 'Em manutenção', previsao: null },
      ],
      [
        '503 manutencao com previsão',
        json(503, { codigo: 'manutencao', previsao: '2027-01-01T12:00:00Z' }),
        0,
        1,
        { tipo: 'manutencao', mensagem: INESPERADA, previsao: '2027-01-01T12:00:00Z' },
      ],
      [
        '426 versao_minima sem versão',
        json(426, { codigo: 'versao_minima' }),
        0,
        1,
        { tipo: 'versao_minima', versaoMinima: 0, enderecoDoApp: null },
      ],
      [
        '426 versao_minima completo',
        json(426, { codigo: 'versao_minima', versaoMinima: 12, enderecoDoApp: 'https://loja' }),
        0,
        1,
        { tipo: 'versao_minima', versaoMinima: 12, enderecoDoApp: 'https://loja' },
      ],
    ])('%s', async (_, resposta, vezesRestrita, vezesPortao, evento) => {
      responder(resposta);
      const erro = await falha(api.get('/x'));
      expect(erro).toBeInstanceOf(ApiError);
      expect(erro.status).toBe(resposta.status);
      expect(restrita).toHaveBeenCalledTimes(vezesRestrita);
      expect(portao).toHaveBeenCalledTimes(vezesPortao);
      // Rows with a null event also expect no `portao` call, so there is no argument to check.
      if (evento) expect(portao).toHaveBeenCalledWith(evento);
    });

    // Three requests fail together and the listener must run three times, so failures are not
    // merged into one notice. The first entry being `ouvinte` shows that it runs before the
    // rejection reaches a caller.
    test('cada falha chama o ouvinte uma vez, antes do chamador saber', async () => {
      responder(json(403, { codigo: 'conta_restrita' }));
      const ordem: string[] = [];
      registrarOuvinteDeContaRestrita(() => ordem.push('ouvinte'));
      await Promise.all([1, 2, 3].map(() => api.get('/x').catch(() => ordem.push('chamador'))));
      expect(ordem.filter((o) => o === 'ouvinte')).toHaveLength(3);
      expect(ordem[0]).toBe('ouvinte');
    });

    test('sem ouvinte registrado a falha segue normal', async () => {
      // Null takes the listener away; a failure with a gate code must then reject as usual and not
      // break on the missing callback.
      registrarOuvinteDeContaRestrita(null);
      registrarOuvinteDoPortao(null);
      responder(json(503, { codigo: 'manutencao' }));
      expect((await falha(api.get('/x'))).status).toBe(503);
    });
  });

  describe('tempo limite', () => {
    // Fake timers left on would hold back the body timer in `responder`, and later tests would
    // wait forever.
    afterEach(() => jest.useRealTimers());

    // The headers arrive at once and only the body is late, by 1 ms, so the limit must cover
    // reading the body and not just the wait for `fetch`.
    test('corpo que demora além dos 10000 ms dá tempo esgotado', async () => {
      jest.useFakeTimers();
      responder({ ...json(200, { ok: 1 }), atrasoDoCorpo: 10001 });
      // Wrapped in `falha` before the clock moves, so the rejection already has a handler when it
      // happens. The undefined argument is the schema, left out here.
      const pedido = falha(api.post('/apoios', {}, 't', undefined, { tempoLimiteMs: 10000 }));
      // The async form lets promise callbacks run between timers; the request goes through several
      // before it settles.
      await jest.advanceTimersByTimeAsync(10000);
      expect(await pedido).toMatchObject({ status: 0, message: TEMPO_ESGOTADO });
    });

    test('resposta a tempo não esgota, e o temporizador é parado', async () => {
      jest.useFakeTimers();
      // The body arrives 1 ms inside the limit, the other side of the boundary tested above.
      responder({ ...json(200, { ok: 1 }), atrasoDoCorpo: 9999 });
      const pedido = api.post('/apoios', {}, 't', undefined, { tempoLimiteMs: 10000 });
      await jest.advanceTimersByTimeAsync(9999);
      await expect(pedido).resolves.toEqual({ ok: 1 });
      // A timer left running would abort the finished request when its time comes.
      expect(jest.getTimerCount()).toBe(0);
      await jest.advanceTimersByTimeAsync(10000);
      expect(chamadas[0]!.init.signal?.aborted).toBe(false);
    });

    // Zero turns the limit off instead of expiring at once: a body that takes a full minute still
    // resolves.
    test('tempoLimiteMs 0 não tem limite', async () => {
      jest.useFakeTimers();
      responder({ ...json(200, { ok: 1 }), atrasoDoCorpo: 60000 });
      const pedido = api.post('/apoios', {}, 't', undefined, { tempoLimiteMs: 0 });
      await jest.advanceTimersByTimeAsync(60000);
      await expect(pedido).resolves.toEqual({ ok: 1 });
    });

    // This `fetch` never answers and rejects only when aborted, with a plain error like any
    // network failure. The client must therefore tell its own time limit from a lost connection.
    test('o envio abortado pelo limite é tempo esgotado, não falta de conexão', async () => {
      (globalThis as { fetch: unknown }).fetch = jest.fn(
        (_: string, init: RequestInit) =>
          new Promise((__, falhou) =>
            init.signal?.addEventListener('abort', () => falhou(new Error('Aborted'))),
          ),
      );
      jest.useFakeTimers();
      const pedido = falha(api.post('/apoios', {}, 't', undefined, { tempoLimiteMs: 10000 }));
      await jest.advanceTimersByTimeAsync(10000);
      expect(await pedido).toMatchObject({ status: 0, message: TEMPO_ESGOTADO });
    });
  });
});

describe('respostas conferidas contra o formato', () => {
  // `nome` may be null but not absent, which is what separates the accepted answer from the row
  // with a missing field.
  const Registro = z.looseObject({ id: z.string(), nome: z.nullable(z.string()) });

  test('uma resposta no formato passa, com campos a mais', async () => {
    responder(json(200, { id: 'a', nome: null, extra: 1 }));
    await expect(api.get('/x', 't', undefined, Registro)).resolves.toEqual({
      id: 'a',
      nome: null,
      extra: 1,
    });
  });

  // With a schema, HTML and an empty 204 are failures too, since the caller was promised a record.
  // The error keeps the real status, so a rejected 200 still reports 200 and not 0.
  test.each([
    ['HTML', { status: 200, contentType: 'text/html', corpo: '<html></html>' }],
    ['sem corpo', { status: 204 }],
    ['uma lista', json(200, [])],
    ['um tipo errado', json(200, { id: 1, nome: null })],
    ['um campo faltando', json(200, { id: 'a' })],
    ['criado sem nada', json(201, {})],
  ])('%s falha como o erro inesperado, com o status', async (_caso, resposta: Resposta) => {
    responder(resposta);
    const erro = await falha(api.post('/x', {}, 't', Registro));
    expect(erro).toBeInstanceOf(ApiError);
    expect(erro.message).toBe('Ocorreu um erro inesperado. Tente novamente.');
    expect(erro.status).toBe(resposta.status);
  });

  // The numeric `id` breaks the schema on purpose: the first request can only fail if the schema
  // returned by the function was really applied.
  test('um formato dado por função só é lido com a resposta, depois que saem os pedidos do momento', async () => {
    const ordem: string[] = [];
    responder(json(200, { id: 1, nome: null }));
    // The answer from `responder` is wrapped rather than replaced, so the order is logged and both
    // requests still get it.
    const original = globalThis.fetch;
    globalThis.fetch = jest.fn((...args: Parameters<typeof fetch>) => {
      ordem.push('pedido');
      return original(...args);
    });
    const primeiro = falha(
      api.get('/x', 't', undefined, () => {
        ordem.push('formato');
        return Registro;
      }),
    );
    const segundo = api.get('/y', 't');
    const erro = await primeiro;
    await segundo;
    // Both requests go out before the schema function runs, so obtaining a schema does not delay
    // requests made at the same moment.
    expect(ordem).toEqual(['pedido', 'pedido', 'formato']);
    expect(erro.message).toBe('Ocorreu um erro inesperado. Tente novamente.');
  });

  // The body does not fit `Registro` either, so this fixes the order: a failing status is handled
  // first and the server's message survives.
  test('um status de falha dá a mensagem do servidor, não o erro de formato', async () => {
    responder(json(409, { message: 'Já existe' }));
    const erro = await falha(api.patch('/x', {}, 't', Registro));
    expect([erro.message, erro.status]).toEqual(['Já existe', 409]);
  });
});

// A GET made inside `adiantar` is sent at once and its answer kept for the next equal GET, which
// takes it instead of asking again. The tests count `fetch` calls to tell a kept answer from a new
// request.
describe('pedidos adiantados', () => {
  // Returns the installed mock, so a test can count its calls or override only the first with
  // `mockImplementationOnce`.
  const comFetchContado = (resposta: Resposta | 'falha' = json(200, { id: 'a', nome: null })) => {
    responder(resposta);
    return globalThis.fetch as jest.Mock;
  };

  // Each test asks its own address, so an answer one of them leaves in the store reaches no other.
  let x = '';
  let n = 0;
  beforeEach(() => {
    x = `/adiantado-${++n}`;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The count goes 1, 1, 2: the early request, the equal GET that takes its answer, and a third
  // that finds nothing left. A kept answer serves one caller only.
  test('o primeiro GET igual leva a resposta adiantada; o seguinte pergunta de novo', async () => {
    const fetchContado = comFetchContado();
    adiantar(() => {
      void api.get(x, 't', { a: 1 });
    });
    expect(fetchContado).toHaveBeenCalledTimes(1);
    await expect(api.get(x, 't', { a: 1 })).resolves.toEqual({ id: 'a', nome: null });
    expect(fetchContado).toHaveBeenCalledTimes(1);
    await api.get(x, 't', { a: 1 });
    expect(fetchContado).toHaveBeenCalledTimes(2);
  });

  // Each row changes one part of the request, so token, query and path must all agree for an
  // answer to be taken. The token matters most: without it one account could receive another's
  // data.
  test.each<[string, () => Promise<unknown>]>([
    ['outro token', () => api.get(x, 'outro', { a: 1 })],
    ['outra consulta', () => api.get(x, 't', { a: 2 })],
    ['outro caminho', () => api.get(`${x}/outro`, 't', { a: 1 })],
  ])('%s não leva a resposta adiantada', async (_caso, pedir) => {
    const fetchContado = comFetchContado();
    adiantar(() => {
      void api.get(x, 't', { a: 1 });
    });
    await pedir();
    expect(fetchContado).toHaveBeenCalledTimes(2);
  });

  // Writes inside `adiantar` must not reach the server. Checking straight away is enough, because
  // an early GET calls `fetch` before `adiantar` returns, as the first test shows.
  test('só os GETs saem adiantados', () => {
    const fetchContado = comFetchContado();
    adiantar(() => {
      void api.post(x, { a: 1 }, 't');
      void api.del(x, 't');
    });
    expect(fetchContado).not.toHaveBeenCalled();
  });

  // An answer is good for less than 10 seconds: at 9,999 ms it is still taken, at exactly 10,000
  // it is dropped and a second request goes out.
  test.each([
    [9_999, 1],
    [10_000, 2],
  ])('%p ms depois, o GET igual faz %p pedido(s) ao todo', async (ms, pedidos) => {
    jest.useFakeTimers({ now: new Date('2027-01-02T12:00:00Z') });
    const fetchContado = comFetchContado();
    adiantar(() => {
      void api.get(x, 't');
    });
    // Moves the clock without firing timers, so the age has to be judged from the time itself.
    jest.setSystemTime(new Date('2027-01-02T12:00:00Z').getTime() + ms);
    const pedido = api.get(x, 't');
    await jest.runAllTimersAsync();
    await pedido;
    expect(fetchContado).toHaveBeenCalledTimes(pedidos);
  });

  // `lidos` gets an entry for each body read. One entry before anyone asks shows the early read;
  // still one afterwards shows that the text is kept and not read twice.
  test('o corpo adiantado é lido assim que chega, antes de alguém o levar', async () => {
    const fetchContado = comFetchContado();
    const lidos: string[] = [];
    fetchContado.mockImplementationOnce(async () => ({
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => {
        lidos.push(x);
        return '{"id":"c","nome":null}';
      },
    }));
    adiantar(() => {
      void api.get(x, 't');
    });
    // A zero timeout runs after the pending promise callbacks, which gives the early request time
    // to reach its body.
    await new Promise((pronto) => setTimeout(pronto, 0));
    expect(lidos).toEqual([x]);
    await expect(api.get(x, 't')).resolves.toEqual({ id: 'c', nome: null });
    expect(lidos).toEqual([x]);
    expect(fetchContado).toHaveBeenCalledTimes(1);
  });

  // Only the first call has the broken body; the retry falls through to the default answer with id
  // `d`. The caller gets that record and never sees the early failure.
  test('um corpo adiantado que falha no meio é pedido de novo', async () => {
    const fetchContado = comFetchContado(json(200, { id: 'd', nome: null }));
    fetchContado.mockImplementationOnce(async () => ({
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => {
        throw new TypeError('Network request failed');
      },
    }));
    adiantar(() => {
      void api.get(x, 't');
    });
    await expect(api.get(x, 't')).resolves.toEqual({ id: 'd', nome: null });
    expect(fetchContado).toHaveBeenCalledTimes(2);
  });

  // Here `fetch` itself rejects, before there is any status or body, and the outcome must be the
  // same: a second request and no error for the caller.
  test('uma resposta adiantada que falhou é pedida de novo', async () => {
    const fetchContado = comFetchContado(json(200, { id: 'b', nome: null }));
    fetchContado.mockImplementationOnce(async () => {
      throw new TypeError('Network request failed');
    });
    adiantar(() => {
      void api.get(x, 't');
    });
    await expect(api.get(x, 't')).resolves.toEqual({ id: 'b', nome: null });
    expect(fetchContado).toHaveBeenCalledTimes(2);
  });
});
