/*
 * Runs PusherClient over WebSockets against a service started in this process, and checks that
 * service's channel authorisation too. One service serves the whole suite: its address goes into
 * the mocked settings before the first test, and novoCliente builds clients from those settings
 * and records them for clean-up. Tests change the service through its control interface, then poll
 * with esperar until the client or the service shows the result. Connections and control settings
 * outlive a test in that shared service, so afterEach disconnects the clients, drops the
 * connections and resets the service, in that order.
 */
import { controleDoTempoReal, pedirAoServico } from '../../../devserver/clienteDeControle';
import { iniciarServico, type Servico } from '../../../devserver/servidor';
import { TEMPO_REAL } from '../configuracao';
import { emDiaComOServico } from './emDiaComOServico';
import { INSCRICAO_CONFIRMADA, PusherClient } from './PusherClient';

// The realtime address is a setting; point it at the stand-in started here.
jest.mock('../configuracao', () => {
  // TEMPO_REAL is copied so that beforeAll can assign its address without touching the real
  // settings object. PusherClient reads the property at every connect, so the later assignment
  // reaches it.
  const real = jest.requireActual('../configuracao');
  return { ...real, TEMPO_REAL: { ...real.TEMPO_REAL } };
});

const MARINA = { id: '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c', token: 'token-da-marina' };
const CAIO = { id: '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f', token: 'token-do-caio' };
const CANAL_DA_MARINA = `private-user-${MARINA.id}`;

let servico: Servico;
const clientes: PusherClient[] = [];

beforeAll(async () => {
  servico = await iniciarServico(0);
  // Replacing only the leading "http" turns http: into ws: and would turn https: into wss:.
  TEMPO_REAL.endereco = servico.url.replace(/^http/, 'ws');
});

afterEach(() => {
  // splice(0) empties the list as it hands the clients over, so the next test starts with none.
  // Disconnecting comes before derrubar: a client that saw its connection dropped would schedule a
  // reconnection. It also comes before useRealTimers, while the clock that made a pending fake
  // timer can still clear it.
  for (const cliente of clientes.splice(0)) cliente.disconnect();
  jest.useRealTimers();
  servico.tempoReal.derrubar();
  servico.tempoReal.reset();
});

afterAll(() => servico.fechar());

const controle = () => controleDoTempoReal(servico.url);
const enviarEvento = (canal: string, evento: string, dados: unknown) =>
  controle().enviarEvento(canal, evento, dados);
const conexoes = async () => (await controle().situacao()).conexoes;

/** The app's authorisation, asked of the stand-in with a user's token. */
function autorizarComo(token: string) {
  // The mock keeps the calls and the returned promises for the tests to inspect. A status other
  // than 200 becomes a rejection, which trySubscribe catches, leaving the channel unconfirmed.
  return jest.fn(async (socketId: string, channelName: string) => {
    const resposta = await pedirAoServico<{ auth: string }>(
      `${servico.url}/chat/pusher/auth`,
      'POST',
      { socketId, channelName },
      token,
    );
    if (resposta.status !== 200) throw new Error(`autorização recusada: ${resposta.status}`);
    return resposta.corpo;
  });
}

function novoCliente(authorize = autorizarComo(MARINA.token)) {
  const cliente = new PusherClient({
    key: TEMPO_REAL.chave,
    cluster: TEMPO_REAL.cluster,
    authorize,
  });
  clientes.push(cliente);
  return cliente;
}

// Polls in real time, also while a test holds the client's own timers still.
const setTimeoutReal = globalThis.setTimeout;

async function esperar(condicao: () => boolean | Promise<boolean>, limiteMs = 3000) {
  // The limit depends on Date.now moving, so a test that fakes timers has to leave Date real.
  const fim = Date.now() + limiteMs;
  while (!(await condicao())) {
    if (Date.now() > fim) throw new Error('a condição não se cumpriu a tempo');
    await new Promise((ok) => setTimeoutReal(ok, 20));
  }
}

/**
 * Returns a function so that esperar reads the channel afresh on each poll. A channel missing from
 * the map counts as unconfirmed.
 */
const confirmado = (cliente: PusherClient, canal: string) => () =>
  cliente.channels.get(canal)?.subscribed === true;

/** Counts the pongs the client has received. */
function contarPongs(cliente: PusherClient) {
  // The spy still calls the real method. The socket handler looks handleMessage up on the client
  // for each frame, so a spy set before or after connect sees the frames that follow.
  const frames = jest.spyOn(cliente, 'handleMessage');
  return () => frames.mock.calls.filter(([texto]) => texto.includes('"pusher:pong"')).length;
}

test('connects and takes the socket id the service announces', async () => {
  const cliente = novoCliente();
  cliente.connect();
  await esperar(() => cliente.socketId !== null);
  expect(await conexoes()).toEqual([
    expect.objectContaining({ socketId: cliente.socketId, canais: [] }),
  ]);
});

test('a channel subscribed before the connection is authorised and confirmed once it opens', async () => {
  const authorize = autorizarComo(MARINA.token);
  const cliente = novoCliente(authorize);
  // Without a socket id, trySubscribe returns before it authorises, and the channel is only
  // recorded. The connection_established frame later goes through the recorded channels and tries
  // them with the new id.
  cliente.subscribe(CANAL_DA_MARINA);
  expect(authorize).not.toHaveBeenCalled();

  cliente.connect();
  await esperar(confirmado(cliente, CANAL_DA_MARINA));
  expect(authorize).toHaveBeenCalledWith(cliente.socketId, CANAL_DA_MARINA);
  expect((await conexoes())[0]?.canais).toEqual([CANAL_DA_MARINA]);
});

// The two cases stop at different points. In the first, authorize rejects and no subscribe frame
// is sent; in the second, the frame goes out with an invalid signature and the service does not
// confirm it.
test.each([
  ['the API refuses another user’s channel', autorizarComo(CAIO.token)],
  [
    'the service refuses a forged signature',
    jest.fn(async (_socketId: string, _canal: string) => ({ auth: 'chave:falsa' })),
  ],
])('a channel stays unconfirmed when %s', async (_caso, authorize) => {
  const cliente = novoCliente(authorize);
  cliente.connect();
  cliente.subscribe(CANAL_DA_MARINA);
  // A recorded result shows only that authorize was called; its promise may still be pending, so
  // the next line waits for it to settle and swallows the expected refusal.
  await esperar(() => authorize.mock.results.length > 0);
  await authorize.mock.results[0]!.value.catch(() => undefined);
  // trySubscribe awaited the same promise first, so a subscribe frame leaves before this ping.
  // Once the pong is back, "subscribed" being false is the outcome and not just an answer still on
  // its way.
  await emDiaComOServico(cliente);
  expect(cliente.channels.get(CANAL_DA_MARINA)?.subscribed).toBe(false);
  expect((await conexoes())[0]?.canais).toEqual([]);
});

test('events reach the handlers bound to them, parsed, until unbound', async () => {
  const cliente = novoCliente();
  cliente.connect();
  cliente.subscribe(CANAL_DA_MARINA);
  const recebidos: unknown[] = [];
  const outros = jest.fn();
  // bind throws for a channel that was not subscribed, but it does not need the confirmation, so
  // handlers can be in place before the first event.
  const desfazer = cliente.bind(CANAL_DA_MARINA, 'conversation-updated', (d) => recebidos.push(d));
  cliente.bind(CANAL_DA_MARINA, 'conversation-read', outros);
  await esperar(confirmado(cliente, CANAL_DA_MARINA));

  await enviarEvento(CANAL_DA_MARINA, 'conversation-updated', { conversationId: 'a' });
  await esperar(() => recebidos.length === 1);
  expect(recebidos).toEqual([{ conversationId: 'a' }]);
  expect(outros).not.toHaveBeenCalled();

  desfazer();
  await enviarEvento(CANAL_DA_MARINA, 'conversation-updated', { conversationId: 'b' });
  // This event marks the end of the wait: it was sent after "b", so once its handler has run, "b"
  // has already passed through the client without reaching the unbound handler.
  await enviarEvento(CANAL_DA_MARINA, 'conversation-read', { conversationId: 'c' });
  await esperar(() => outros.mock.calls.length === 1);
  expect(recebidos).toHaveLength(1);
});

test('unsubscribe leaves the channel at the service and forgets it', async () => {
  const cliente = novoCliente();
  cliente.connect();
  cliente.subscribe(CANAL_DA_MARINA);
  await esperar(confirmado(cliente, CANAL_DA_MARINA));

  // The client tells the service only about a confirmed channel, hence the wait above. It forgets
  // the channel at once, while the service learns of it later and has to be polled.
  cliente.unsubscribe(CANAL_DA_MARINA);
  expect(cliente.channels.has(CANAL_DA_MARINA)).toBe(false);
  await esperar(async () => (await conexoes())[0]?.canais.length === 0);
  expect((await enviarEvento(CANAL_DA_MARINA, 'conversation-updated', {})).entregues).toBe(0);
});

test('after a lost connection it connects again, subscribes again and keeps its handlers', async () => {
  const cliente = novoCliente();
  cliente.connect();
  cliente.subscribe(CANAL_DA_MARINA);
  const recebidos: unknown[] = [];
  const confirmacoes = jest.fn();
  cliente.bind(CANAL_DA_MARINA, 'conversation-updated', (d) => recebidos.push(d));
  cliente.bind(CANAL_DA_MARINA, INSCRICAO_CONFIRMADA, confirmacoes);
  await esperar(confirmado(cliente, CANAL_DA_MARINA));
  expect(confirmacoes).toHaveBeenCalledTimes(1);
  const primeiro = cliente.socketId;

  // The client's timers run on a clock the test moves; the sockets and the service stay real.
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate'] });
  // The fake clock is already in place when the connection drops, so the reconnection timer set by
  // the close event is one the test can move.
  await controle().derrubar();
  await esperar(() => cliente.socketId === null);
  expect(cliente.channels.get(CANAL_DA_MARINA)?.subscribed).toBe(false);

  // ESPERA_DA_RECONEXAO_MS is 5000: at 4999 ms nothing has happened, and one more millisecond
  // fires the timer. connect assigns ws synchronously, so the check after it needs no wait.
  jest.advanceTimersByTime(4999);
  expect(cliente.ws).toBeNull();
  expect(await conexoes()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(cliente.ws).not.toBeNull();
  await esperar(confirmado(cliente, CANAL_DA_MARINA));
  expect(cliente.socketId).not.toBe(primeiro);
  // The handlers hear of the new subscription: what was sent in between is theirs to fetch.
  expect(confirmacoes).toHaveBeenCalledTimes(2);
  expect(await conexoes()).toEqual([
    expect.objectContaining({ socketId: cliente.socketId, canais: [CANAL_DA_MARINA] }),
  ]);

  await enviarEvento(CANAL_DA_MARINA, 'conversation-updated', { conversationId: 'depois' });
  // Exactly one delivery shows that the handler survived the reconnection and was not registered
  // twice.
  await esperar(() => recebidos.length === 1);
  expect(recebidos).toEqual([{ conversationId: 'depois' }]);
});

test('disconnect closes the connection at the service and schedules nothing', async () => {
  const cliente = novoCliente();
  cliente.connect();
  await esperar(() => cliente.socketId !== null);

  cliente.disconnect();
  await esperar(async () => (await conexoes()).length === 0);
  // By now the service has seen the connection end. A close event reaching the client late is
  // ignored because ws no longer holds that socket, so no reconnection is set.
  expect(cliente.reconnectTimer).toBeNull();
  expect(cliente.ws).toBeNull();
});

test('the service answers pings with pong until told to stop', async () => {
  const cliente = novoCliente();
  const pongs = contarPongs(cliente);
  cliente.connect();
  await esperar(() => cliente.socketId !== null);

  cliente.send({ event: 'pusher:ping', data: {} });
  await esperar(() => pongs() === 1);

  // Awaited so that the setting is in force before the second ping leaves on the other connection.
  await controle().responderPings(false);
  cliente.send({ event: 'pusher:ping', data: {} });
  // A subscription sent after the ping is answered after it: once it is confirmed, a pong would
  // have come before.
  cliente.subscribe(CANAL_DA_MARINA);
  await esperar(confirmado(cliente, CANAL_DA_MARINA));
  expect(pongs()).toBe(1);
});

describe('the stand-in’s channel authorisation', () => {
  // The cases rely on the service's own data: Caio belongs to the first conversation and not to
  // the second.
  const DIRETA = 'private-conversation-d1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
  const GRUPO_SO_DA_MARINA = 'private-conversation-a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d';

  test.each([
    ['the user’s own channel', MARINA.token, CANAL_DA_MARINA, '1.2', 200],
    ['another user’s channel', CAIO.token, CANAL_DA_MARINA, '1.2', 403],
    ['a conversation the user is in', CAIO.token, DIRETA, '1.2', 200],
    ['a conversation the user is not in', CAIO.token, GRUPO_SO_DA_MARINA, '1.2', 403],
    [
      'a conversation that does not exist',
      MARINA.token,
      'private-conversation-00000000-0000-4000-8000-000000000000',
      '1.2',
      403,
    ],
    ['a channel of another kind', MARINA.token, 'private-qualquer', '1.2', 403],
    ['a socket id out of form', MARINA.token, CANAL_DA_MARINA, 'abc', 400],
    ['no token', undefined, CANAL_DA_MARINA, '1.2', 401],
  ])('%s', async (_caso, token, channelName, socketId, status) => {
    // The endpoint is called directly, without a client. A well-formed socket id such as "1.2" is
    // enough for a signature, even though no open connection has it.
    const resposta = await pedirAoServico<{ auth?: string }>(
      `${servico.url}/chat/pusher/auth`,
      'POST',
      { socketId, channelName },
      token,
    );
    expect(resposta.status).toBe(status);
    if (status === 200) expect(resposta.corpo.auth).toMatch(/^0123456789abcdef0123:[0-9a-f]{64}$/);
  });

  test('answers late for the channels the control interface names, and on time for the others', async () => {
    // The delay applies by channel name prefix: DIRETA matches and waits 300 ms, while the
    // private-user channel does not match.
    await pedirAoServico(`${servico.url}/__controle/tempo-real`, 'PATCH', {
      autorizacaoAtrasada: { prefixo: 'private-conversation-', ms: 300 },
    });
    const ordem: string[] = [];
    const autorizar = (token: string, channelName: string) =>
      pedirAoServico(
        `${servico.url}/chat/pusher/auth`,
        'POST',
        { socketId: '1.2', channelName },
        token,
      ).then((r) => ordem.push(`${channelName}:${r.status}`));
    // The later one asked first: only its lateness puts it second.
    await Promise.all([autorizar(CAIO.token, DIRETA), autorizar(MARINA.token, CANAL_DA_MARINA)]);
    // Entries are pushed as answers arrive, so this compares the order of arrival as well as the
    // statuses.
    expect(ordem).toEqual([`${CANAL_DA_MARINA}:200`, `${DIRETA}:200`]);
    // A reset puts it back.
    await pedirAoServico(`${servico.url}/__controle/reset`, 'POST');
    expect((await controle().situacao()) as object).toMatchObject({ autorizacaoAtrasada: null });
  });
});
