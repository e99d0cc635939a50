/*
 * Drives `PusherClient` through a fake WebSocket and fake timers, so frames, closes and the
 * passing of time happen only when a test says so. `beforeEach` installs both before building a
 * client, and `conectarComCanal` takes that client to a confirmed channel. The tests then deliver
 * frames through the newest socket and look at what the client sent, which handlers ran, and how
 * many sockets exist. They fix the protocol steps and the three delays: 120000 ms of silence
 * before a ping, 30000 ms for the pong, and 5000 ms before a reconnection.
 */
import { TEMPO_REAL } from '../configuracao';
import { PusherClient } from './PusherClient';

/** A WebSocket the test drives by hand: it opens, receives and closes when told. */
class SocketFalso {
  /**
   * Sockets are kept in the order they were built, so the length tells how many connections the
   * client has opened.
   */
  static instancias: SocketFalso[] = [];
  /**
   * Uses the numbers of the WebSocket standard: 0 connecting, 1 open, 2 closing, 3 closed.
   */
  readyState = 0;
  enviados: { event: string; data: unknown }[] = [];
  pedidosDeFechar = 0;
  onmessage: ((evento: { data: unknown }) => void) | null = null;
  onclose: ((evento: unknown) => void) | null = null;
  onerror: ((evento: unknown) => void) | null = null;

  constructor(readonly url: string) {
    SocketFalso.instancias.push(this);
  }

  /**
   * Messages are parsed on arrival so tests compare records; text that is not JSON would throw
   * here.
   */
  send(texto: string) {
    this.enviados.push(JSON.parse(texto));
  }

  /**
   * Only counts the request and enters the closing state. The close event comes separately from
   * `fechado`, which lets a test place other steps, or a delay, between the two.
   */
  close() {
    this.pedidosDeFechar++;
    this.readyState = 2;
  }

  /** The connection opens and the service greets it. */
  estabelecer(socketId = '111.222', comoTexto = true) {
    // The state is set to open before the greeting is delivered, because the client may answer at
    // once and it drops messages on a socket that is not open.
    this.readyState = 1;
    const dados = { socket_id: socketId, activity_timeout: 120 };
    this.receber({
      event: 'pusher:connection_established',
      data: comoTexto ? JSON.stringify(dados) : dados,
    });
  }

  /**
   * A string goes through untouched, so a test can deliver broken JSON; other values are
   * serialised first.
   */
  receber(frame: unknown) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  /** The close event, asked for or not. */
  fechado() {
    this.readyState = 3;
    // 1006 is the standard code for a connection lost without a closing handshake.
    this.onclose?.({ code: 1006 });
  }

  eventos = (nome?: string) => this.enviados.filter((m) => !nome || m.event === nome);
}

const WebSocketReal = globalThis.WebSocket;
const CANAL = 'private-user-3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';

let authorize: jest.Mock<Promise<{ auth: string }>, [string, string]>;
let cliente: PusherClient;

/**
 * Looked up on each call, because a reconnection puts a new socket at the end of the list.
 */
const ultimo = () => SocketFalso.instancias.at(-1)!;
/**
 * Advancing by 0 ms lets pending promises such as `authorize` settle without using up any of the
 * delays under test.
 */
const esvaziarPromessas = () => jest.advanceTimersByTimeAsync(0);

// The list is static and would carry sockets over from the previous test, so it is emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  SocketFalso.instancias = [];
  (globalThis as { WebSocket: unknown }).WebSocket = SocketFalso;
  authorize = jest.fn(async (socketId: string, canal: string) => ({
    auth: `assinatura:${socketId}:${canal}`,
  }));
  cliente = new PusherClient({ key: TEMPO_REAL.chave, cluster: TEMPO_REAL.cluster, authorize });
});

// The client is disconnected while the fakes are still in place, so it leaves no reconnection
// waiting.
afterEach(() => {
  cliente.disconnect();
  jest.useRealTimers();
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocketReal;
});

/**
 * Leaves the client with `CANAL` confirmed. The promises are flushed before the confirmation so
 * that `authorize` has answered and the subscribe message has gone out, as in a real exchange.
 */
async function conectarComCanal() {
  cliente.connect();
  cliente.subscribe(CANAL);
  ultimo().estabelecer();
  await esvaziarPromessas();
  ultimo().receber({ event: 'pusher_internal:subscription_succeeded', channel: CANAL, data: '{}' });
}

test('opens the address of the key with the protocol query, and nothing before connect', () => {
  expect(SocketFalso.instancias).toHaveLength(0);
  cliente.connect();
  expect(ultimo().url).toBe(
    `${TEMPO_REAL.endereco}/app/0123456789abcdef0123?protocol=7&client=zelnori-mobile&version=1.0&flash=false`,
  );
});

describe('connection established', () => {
  test.each([
    ['JSON text', true],
    ['a record', false],
  ])('takes the socket id from data given as %s', (_caso, comoTexto) => {
    cliente.connect();
    ultimo().estabelecer('123.456', comoTexto);
    expect(cliente.socketId).toBe('123.456');
  });

  test('without socket_id the id stays unset and no subscription is tried', async () => {
    cliente.connect();
    cliente.subscribe(CANAL);
    // The socket is opened by hand because `estabelecer` would supply an id. With the state at 1,
    // the missing `socket_id` is what holds the subscription back.
    ultimo().readyState = 1;
    ultimo().receber({ event: 'pusher:connection_established', data: '{}' });
    await esvaziarPromessas();
    expect(cliente.socketId).toBeNull();
    expect(authorize).not.toHaveBeenCalled();
  });
});

describe('subscriptions', () => {
  test('wait for the connection, then go through authorize', async () => {
    cliente.connect();
    cliente.subscribe(CANAL);
    await esvaziarPromessas();
    expect(authorize).not.toHaveBeenCalled();
    expect(ultimo().eventos()).toEqual([]);

    ultimo().estabelecer('9.9');
    await esvaziarPromessas();
    expect(authorize).toHaveBeenCalledWith('9.9', CANAL);
    expect(ultimo().eventos()).toEqual([
      { event: 'pusher:subscribe', data: { channel: CANAL, auth: `assinatura:9.9:${CANAL}` } },
    ]);
    // Sending the request is not enough: the channel counts as subscribed only when the service
    // confirms it.
    expect(cliente.channels.get(CANAL)?.subscribed).toBe(false);

    ultimo().receber({ event: 'pusher_internal:subscription_succeeded', channel: CANAL });
    expect(cliente.channels.get(CANAL)?.subscribed).toBe(true);
  });

  test('a failed authorisation sends nothing; subscribing again asks again', async () => {
    // Only the first call is rejected; the next one falls back to the signature set up in
    // `beforeEach`.
    authorize.mockRejectedValueOnce(new Error('403'));
    cliente.connect();
    ultimo().estabelecer();
    cliente.subscribe(CANAL);
    await esvaziarPromessas();
    expect(ultimo().eventos('pusher:subscribe')).toEqual([]);

    cliente.subscribe(CANAL);
    await esvaziarPromessas();
    expect(authorize).toHaveBeenCalledTimes(2);
    expect(ultimo().eventos('pusher:subscribe')).toHaveLength(1);
  });

  test('subscribing a confirmed channel again asks nothing', async () => {
    await conectarComCanal();
    cliente.subscribe(CANAL);
    await esvaziarPromessas();
    // The single call is the one made inside `conectarComCanal`.
    expect(authorize).toHaveBeenCalledTimes(1);
  });

  test('unsubscribe of an unconfirmed channel sends nothing, forgets it and ignores its confirmation', async () => {
    cliente.connect();
    ultimo().estabelecer();
    cliente.subscribe(CANAL);
    // The authorisation is still pending at this point, and neither its answer nor the late
    // confirmation may bring the channel back.
    cliente.unsubscribe(CANAL);
    await esvaziarPromessas();
    ultimo().receber({ event: 'pusher_internal:subscription_succeeded', channel: CANAL });
    expect(ultimo().eventos('pusher:unsubscribe')).toEqual([]);
    expect(cliente.channels.has(CANAL)).toBe(false);
  });

  test('unsubscribe of a confirmed channel tells the service', async () => {
    await conectarComCanal();
    cliente.unsubscribe(CANAL);
    expect(ultimo().eventos('pusher:unsubscribe')).toEqual([
      { event: 'pusher:unsubscribe', data: { channel: CANAL } },
    ]);
  });

  test('unsubscribe of an unknown channel does nothing', () => {
    cliente.connect();
    ultimo().estabelecer();
    expect(() => cliente.unsubscribe('private-nada')).not.toThrow();
    expect(ultimo().eventos()).toEqual([]);
  });
});

describe('bind and events', () => {
  test('bind before subscribe fails with its message', () => {
    expect(() => cliente.bind('private-x', 'e', jest.fn())).toThrow(
      'Canal "private-x" não foi inscrito ainda — chame subscribe() antes de bind().',
    );
  });

  // Data is parsed when it can be and handed over as it came when it cannot, so a handler may
  // receive plain text.
  test.each([
    ['JSON text, parsed', '{"conversationId":"c1"}', { conversationId: 'c1' }],
    ['text that is not JSON, as the text', 'olá', 'olá'],
    ['a record, as received', { conversationId: 'c2' }, { conversationId: 'c2' }],
  ])('data given as %s', async (_caso, data, esperado) => {
    await conectarComCanal();
    const handler = jest.fn();
    cliente.bind(CANAL, 'conversation-updated', handler);
    ultimo().receber({ event: 'conversation-updated', channel: CANAL, data });
    expect(handler).toHaveBeenCalledWith(esperado);
  });

  test('handlers run in the order of binding; one handler bound twice runs once', async () => {
    await conectarComCanal();
    const ordem: string[] = [];
    const a = () => ordem.push('a');
    cliente.bind(CANAL, 'e', a);
    cliente.bind(CANAL, 'e', () => ordem.push('b'));
    // Binding `a` again neither adds a second call nor moves it behind the other handler: the
    // order stays a, b.
    cliente.bind(CANAL, 'e', a);
    ultimo().receber({ event: 'e', channel: CANAL, data: '{}' });
    expect(ordem).toEqual(['a', 'b']);
  });

  test('unbind removes exactly that handler; again, or after unsubscribe, it does nothing', async () => {
    await conectarComCanal();
    const fica = jest.fn();
    const sai = jest.fn();
    cliente.bind(CANAL, 'e', fica);
    const desfazer = cliente.bind(CANAL, 'e', sai);
    desfazer();
    ultimo().receber({ event: 'e', channel: CANAL, data: '{}' });
    expect(sai).not.toHaveBeenCalled();
    expect(fica).toHaveBeenCalledTimes(1);

    cliente.bind(CANAL, 'e', sai);
    // The handler was bound anew above, yet the old undo function has already done its work and
    // must not remove the new binding. That is why `sai` runs once on the next event.
    desfazer();
    ultimo().receber({ event: 'e', channel: CANAL, data: '{}' });
    expect(sai).toHaveBeenCalledTimes(1);

    cliente.unsubscribe(CANAL);
    expect(() => desfazer()).not.toThrow();
  });

  test('events of unknown channels or without handlers, and frames that are not JSON, are ignored', async () => {
    await conectarComCanal();
    const handler = jest.fn();
    cliente.bind(CANAL, 'e', handler);
    expect(() => {
      ultimo().receber({ event: 'e', channel: 'private-outro', data: '{}' });
      ultimo().receber({ event: 'outro', channel: CANAL, data: '{}' });
      ultimo().receber('não é json');
      // 'null' is valid JSON but not a record, so reading `event` from it without a check would
      // throw.
      ultimo().receber('null');
    }).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });

  test('a ping of the service is answered with pong at once', () => {
    cliente.connect();
    ultimo().estabelecer();
    ultimo().receber({ event: 'pusher:ping', data: {} });
    expect(ultimo().eventos()).toEqual([{ event: 'pusher:pong', data: {} }]);
  });

  test('messages are dropped while the socket is not open', async () => {
    cliente.connect();
    cliente.subscribe(CANAL);
    ultimo().estabelecer();
    // The socket starts closing while `authorize` is still pending, so its answer arrives with
    // nowhere to send the subscribe message.
    ultimo().readyState = 2;
    await esvaziarPromessas();
    expect(ultimo().eventos()).toEqual([]);
  });
});

describe('keeping the connection alive', () => {
  test('120000 ms of silence sends one ping', () => {
    cliente.connect();
    ultimo().estabelecer();
    jest.advanceTimersByTime(119999);
    expect(ultimo().eventos('pusher:ping')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ultimo().eventos('pusher:ping')).toEqual([{ event: 'pusher:ping', data: {} }]);
    // This stops at 149999 ms, one short of the pong deadline, so the count covers the wait
    // without the close.
    jest.advanceTimersByTime(29999);
    expect(ultimo().eventos('pusher:ping')).toHaveLength(1);
  });

  test('a frame that is not JSON does not count as activity', () => {
    cliente.connect();
    ultimo().estabelecer();
    jest.advanceTimersByTime(100000);
    ultimo().receber('{quebrado');
    // 100000 + 20000 ms reaches the limit of silence counted from the greeting; had the broken
    // frame restarted the count, no ping would be due yet.
    jest.advanceTimersByTime(20000);
    expect(ultimo().eventos('pusher:ping')).toHaveLength(1);
  });

  test('every parsed frame restarts the silence count', () => {
    cliente.connect();
    ultimo().estabelecer();
    jest.advanceTimersByTime(100000);
    ultimo().receber({ event: 'qualquer', data: {} });
    // 200000 ms have passed in all, but only 100000 since the last frame, so no ping is due.
    jest.advanceTimersByTime(100000);
    expect(ultimo().eventos('pusher:ping')).toEqual([]);
  });

  test('without pong within 30000 ms the socket closes, even with other frames meanwhile, and reconnects 5000 ms after the close', async () => {
    await conectarComCanal();
    const primeiro = ultimo();
    jest.advanceTimersByTime(120000);
    jest.advanceTimersByTime(15000);
    // An ordinary frame halfway through the wait does not stand in for the pong: 15000 + 14999 + 1
    // ms after the ping the socket is closed all the same.
    primeiro.receber({ event: 'qualquer', data: {} });
    jest.advanceTimersByTime(14999);
    expect(primeiro.pedidosDeFechar).toBe(0);
    jest.advanceTimersByTime(1);
    expect(primeiro.pedidosDeFechar).toBe(1);

    // The 5000 ms run from the close event and not from the request to close, so nothing
    // reconnects until this call.
    primeiro.fechado();
    jest.advanceTimersByTime(4999);
    expect(SocketFalso.instancias).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(SocketFalso.instancias).toHaveLength(2);
  });

  test('a pong cancels the close', () => {
    cliente.connect();
    ultimo().estabelecer();
    jest.advanceTimersByTime(120000);
    ultimo().receber({ event: 'pusher:pong', data: {} });
    // 60000 ms is twice the pong deadline but only half the silence that would bring another ping,
    // so a close here could only come from the first one.
    jest.advanceTimersByTime(60000);
    expect(ultimo().pedidosDeFechar).toBe(0);
  });
});

describe('reconnection', () => {
  test('a close not asked for connects again after 5000 ms; channels subscribe again and handlers stay', async () => {
    await conectarComCanal();
    const handler = jest.fn();
    cliente.bind(CANAL, 'conversation-updated', handler);

    ultimo().fechado();
    expect(cliente.socketId).toBeNull();
    // The channel entry outlives the connection with `subscribed` back to false, which lets the
    // client subscribe it again and keep its handlers.
    expect(cliente.channels.get(CANAL)?.subscribed).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(SocketFalso.instancias).toHaveLength(2);

    ultimo().estabelecer('2.2');
    await esvaziarPromessas();
    expect(authorize).toHaveBeenLastCalledWith('2.2', CANAL);
    expect(ultimo().eventos('pusher:subscribe')).toHaveLength(1);
    // The new subscription has not been confirmed yet, and the event still reaches the handler
    // bound before the drop.
    ultimo().receber({ event: 'conversation-updated', channel: CANAL, data: '{"n":1}' });
    expect(handler).toHaveBeenCalledWith({ n: 1 });
  });

  test('a failed attempt is retried every 5000 ms without limit', () => {
    cliente.connect();
    // The sockets close without ever opening. The wait stays at 5000 ms from one failure to the
    // next, giving five sockets after four of them.
    for (let tentativa = 1; tentativa <= 4; tentativa++) {
      ultimo().fechado();
      jest.advanceTimersByTime(5000);
      expect(SocketFalso.instancias).toHaveLength(tentativa + 1);
    }
  });

  test('after disconnect no new socket opens, even when the close event comes later', () => {
    cliente.connect();
    ultimo().estabelecer();
    const socket = ultimo();
    cliente.disconnect();
    expect(socket.pedidosDeFechar).toBe(1);
    // The close event arrives after `disconnect`, and the client must not take it for a lost
    // connection and reconnect.
    socket.fechado();
    jest.advanceTimersByTime(60000);
    expect(SocketFalso.instancias).toHaveLength(1);
    expect(cliente.socketId).toBeNull();
  });

  test('disconnect while waiting cancels the pending reconnection', () => {
    cliente.connect();
    ultimo().fechado();
    cliente.disconnect();
    // Twice the reconnection delay, so a timer left alive would have opened a second socket.
    jest.advanceTimersByTime(10000);
    expect(SocketFalso.instancias).toHaveLength(1);
  });

  test('connect while a socket is held closes it, and the old socket is ignored from then on', async () => {
    await conectarComCanal();
    const handler = jest.fn();
    cliente.bind(CANAL, 'e', handler);
    const velho = ultimo();

    cliente.connect();
    expect(velho.pedidosDeFechar).toBe(1);
    const novo = ultimo();
    novo.estabelecer('3.3');
    await esvaziarPromessas();
    novo.receber({ event: 'pusher_internal:subscription_succeeded', channel: CANAL });

    // The replaced socket still delivers a frame and its close event. Neither may run the handler,
    // clear the new socket's id and confirmation, or start a reconnection, so the count stays at
    // two.
    velho.receber({ event: 'e', channel: CANAL, data: '{}' });
    velho.fechado();
    expect(handler).not.toHaveBeenCalled();
    expect(cliente.socketId).toBe('3.3');
    expect(cliente.channels.get(CANAL)?.subscribed).toBe(true);
    jest.advanceTimersByTime(10000);
    expect(SocketFalso.instancias).toHaveLength(2);
  });
});
