/*
 * Runs the chat provider against a real local service over a live WebSocket, replacing only the
 * session hook, the authorisation request and the configuration object. Each test puts a session
 * in a shared variable, renders a small reader that records every context value it sees, and waits
 * until the service reports the expected subscription. Events are then sent through the service's
 * control interface, and the unread count is read from the screen. The service is shared by all
 * the tests, so its state is reset before each one, as are the recorded values and the session.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { controleDoTempoReal, pedirAoServico } from '../../../devserver/clienteDeControle';
import { iniciarServico, type Servico } from '../../../devserver/servidor';
import { TEMPO_REAL } from '../configuracao';
import { emDiaComOServico } from '../tempoReal/emDiaComOServico';
import type { UsuarioDaSessao } from '../sessao/tipos';
import { ChatProvider, useChat, type ValorDoChat } from './ChatProvider';
import { authorizePusherChannelRequest } from './requests';

// The copy of TEMPO_REAL gives these tests an object of their own, so the address written in
// `beforeAll` does not change the one the real module holds.
jest.mock('../configuracao', () => {
  const real = jest.requireActual('../configuracao');
  return { ...real, TEMPO_REAL: { ...real.TEMPO_REAL } };
});

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The hook reads this one at each call, so assigning a new session
 * is enough for the next render to see it.
 */
let mockSessao: { user: UsuarioDaSessao | null; accessToken: string | null } = {
  user: null,
  accessToken: null,
};
jest.mock('../sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));

// The channel authorisation goes to the stand-in with the token the holder passes.
let mockUrlDoServico = '';
jest.mock('./requests', () => ({
  authorizePusherChannelRequest: jest.fn(
    async (socketId: string, channelName: string, token: string) => {
      // Loaded here because the lifted factory may not refer to the file's imports.
      const { pedirAoServico: pedir } = jest.requireActual('../../../devserver/clienteDeControle');
      const resposta = await pedir(
        `${mockUrlDoServico}/chat/pusher/auth`,
        'POST',
        { socketId, channelName },
        token,
      );
      // A refusal has to reject; otherwise the error body would be handed on as if it were an
      // authorisation.
      if (resposta.status !== 200) throw new Error(`recusada: ${resposta.status}`);
      return resposta.corpo;
    },
  ),
}));

const autorizar = authorizePusherChannelRequest as jest.Mock;

let servico: Servico;
const controle = () => controleDoTempoReal(servico.url);

beforeAll(async () => {
  servico = await iniciarServico(0);
  mockUrlDoServico = servico.url;
  TEMPO_REAL.endereco = servico.url.replace(/^http/, 'ws');
});

afterAll(() => servico.fechar());

beforeEach(async () => {
  await pedirAoServico(`${servico.url}/__controle/reset`, 'POST');
  servico.tempoReal.derrubar();
  // `mockClear` forgets the calls but keeps the implementation, which the later tests still need.
  autorizar.mockClear();
});

/**
 * Leaves out the password and the tokens, which the service's record holds but the session's user
 * does not. Each call returns a new object, so two calls for one account are equal in content but
 * not in identity.
 */
const usuario = (i: number): UsuarioDaSessao => {
  const { senha: _s, tokens: _t, ...resto } = servico.estado.usuarios[i]!;
  return { ...(resto as unknown as UsuarioDaSessao) };
};
const MARINA = 0;
const CAIO = 1;
const tokenDe = (i: number) => servico.estado.usuarios[i]!.tokens[0]!;
const canalDe = (i: number) => `private-user-${servico.estado.usuarios[i]!.id}`;

const C1 = '0b6f3c2a-1d4e-4f5a-9b8c-7d6e5f4a3b21';
const C2 = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';

let valores: ValorDoChat[] = [];

function Leitor() {
  const chat = useChat();
  valores.push(chat);
  return <Text>{`não lidas: ${chat.totalUnreadCount}`}</Text>;
}

const arvore = () => (
  <ChatProvider>
    <Leitor />
  </ChatProvider>
);

/**
 * Needs a render first: before it the list is empty and the `!` hides an undefined.
 */
const ultimo = () => valores.at(-1)!;
const conexoes = async () => (await controle().situacao()).conexoes;

/**
 * There is no `await` before the assignment, so the session is already changed when the call
 * returns, even for a caller that does not wait for the promise.
 */
async function entrar(i: number, user = usuario(i), accessToken = tokenDe(i)) {
  mockSessao = { user, accessToken };
}

/** Waits until the stand-in holds exactly one connection, subscribed to this channel. */
async function esperarInscricao(canal: string, outroQue?: string) {
  // Retries until all the expectations hold. Asking for exactly one connection also waits for a
  // replaced one to go away, and `outroQue` stops the old connection from passing as the new one
  // when both use the same channel.
  await waitFor(async () => {
    const lista = await conexoes();
    expect(lista).toHaveLength(1);
    expect(lista[0]!.canais).toEqual([canal]);
    if (outroQue) expect(lista[0]!.socketId).not.toBe(outroQue);
  });
  return (await conexoes())[0]!.socketId;
}

/** Sends a channel event and waits until the client has handled it. */
async function evento(canal: string, nome: string, dados: unknown) {
  // The client must already exist, so call this only after the subscription is confirmed.
  await act(async () => {
    await controle().enviarEvento(canal, nome, dados);
    await emDiaComOServico(ultimo().client!);
  });
}

/**
 * The replaced hook notifies nobody, so the tree has to be rendered again for the provider to read
 * the new session.
 */
async function mudarSessao(mudar: () => void) {
  mudar();
  await act(async () => {
    screen.rerender(arvore());
  });
}

beforeEach(() => {
  valores = [];
  mockSessao = { user: null, accessToken: null };
});

test('signed in, the client connects and subscribes the user channel with the session token', async () => {
  await entrar(MARINA);
  render(arvore());
  await esperarInscricao(canalDe(MARINA));
  expect(ultimo().client).not.toBeNull();
  expect(autorizar).toHaveBeenCalledWith(expect.any(String), canalDe(MARINA), tokenDe(MARINA));
});

test('signed out, there is no client and no connection', async () => {
  const sockets = jest.spyOn(globalThis, 'WebSocket');
  render(arvore());
  // Lets pending effects run, so that a connection opened by one of them would be caught by the
  // spy.
  await act(async () => {});
  expect(ultimo().client).toBeNull();
  expect(sockets).not.toHaveBeenCalled();
  sockets.mockRestore();
  expect(await conexoes()).toEqual([]);
  expect(screen.getByText('não lidas: 0')).toBeTruthy();
});

test('the unread set follows conversation-updated, conversation-read and clearUnread', async () => {
  await entrar(MARINA);
  render(arvore());
  await esperarInscricao(canalDe(MARINA));
  const canal = canalDe(MARINA);

  // The same conversation marked twice counts once, because the set holds ids and not events.
  await evento(canal, 'conversation-updated', { conversationId: C1 });
  await evento(canal, 'conversation-updated', { conversationId: C1 });
  expect(screen.getByText('não lidas: 1')).toBeTruthy();
  await evento(canal, 'conversation-updated', { conversationId: C2 });
  expect(screen.getByText('não lidas: 2')).toBeTruthy();

  await evento(canal, 'conversation-read', { conversationId: C1 });
  expect(screen.getByText('não lidas: 1')).toBeTruthy();
  await evento(canal, 'conversation-read', { conversationId: C1 });
  expect(screen.getByText('não lidas: 1')).toBeTruthy();

  // C1 is already gone, so clearing it must keep the very same context value and cause no new one
  // for its readers.
  const antes = ultimo();
  act(() => antes.clearUnread(C1));
  expect(ultimo()).toBe(antes);

  act(() => antes.clearUnread(C2));
  expect(screen.getByText('não lidas: 0')).toBeTruthy();
});

test("a watched conversation's marks go to its watchers, not to the set, until they stop", async () => {
  await entrar(MARINA);
  render(arvore());
  await esperarInscricao(canalDe(MARINA));
  const canal = canalDe(MARINA);
  const tela = jest.fn();
  const outraTela = jest.fn();
  const antes = ultimo();
  const pararTela = antes.vigiarConversa(C1, tela);
  const pararOutra = antes.vigiarConversa(C1, outraTela);

  await evento(canal, 'conversation-updated', { conversationId: C1 });
  expect(tela).toHaveBeenCalledTimes(1);
  expect(outraTela).toHaveBeenCalledTimes(1);
  expect(screen.getByText('não lidas: 0')).toBeTruthy();
  expect(ultimo()).toBe(antes);
  await evento(canal, 'conversation-read', { conversationId: C1 });
  expect(ultimo()).toBe(antes);

  await evento(canal, 'conversation-updated', { conversationId: C2 });
  expect(screen.getByText('não lidas: 1')).toBeTruthy();
  expect(tela).toHaveBeenCalledTimes(1);

  // One watcher is enough to keep C1 out of the set: the second screen gets its second call and
  // the count stays at 1, from C2. Once both have stopped, the next mark enters the set and makes
  // it 2.
  pararTela();
  await evento(canal, 'conversation-updated', { conversationId: C1 });
  expect(outraTela).toHaveBeenCalledTimes(2);
  expect(screen.getByText('não lidas: 1')).toBeTruthy();
  pararOutra();
  await evento(canal, 'conversation-updated', { conversationId: C1 });
  expect(tela).toHaveBeenCalledTimes(1);
  expect(outraTela).toHaveBeenCalledTimes(2);
  expect(screen.getByText('não lidas: 2')).toBeTruthy();
});

test.each([
  ['an id that is not a UUID', { conversationId: 'nao-e-uuid' }],
  ['a number', { conversationId: 42 }],
  ['no id', {}],
  ['data that is not a record', 'texto'],
])('a payload with %s does not enter the unread set', async (_caso, dados) => {
  await entrar(MARINA);
  render(arvore());
  await esperarInscricao(canalDe(MARINA));
  await evento(canalDe(MARINA), 'conversation-updated', dados);
  await evento(canalDe(MARINA), 'conversation-read', dados);
  expect(screen.getByText('não lidas: 0')).toBeTruthy();
  // A valid event afterwards shows that the bad payload did not break the handler; a count of 0
  // alone would also fit a dead one.
  await evento(canalDe(MARINA), 'conversation-updated', { conversationId: C1 });
  expect(screen.getByText('não lidas: 1')).toBeTruthy();
});

test('a profile edit makes a new client on the same channel and keeps the unread set', async () => {
  await entrar(MARINA);
  render(arvore());
  const primeiro = await esperarInscricao(canalDe(MARINA));
  await evento(canalDe(MARINA), 'conversation-updated', { conversationId: C1 });
  const clienteAntes = ultimo().client;

  // Account and token stay the same; only the user object and its bio differ.
  await mudarSessao(() => entrar(MARINA, { ...usuario(MARINA), bio: 'Nova bio' }));
  await esperarInscricao(canalDe(MARINA), primeiro);
  expect(ultimo().client).not.toBe(clienteAntes);
  expect(clienteAntes?.ws).toBeNull();
  expect(screen.getByText('não lidas: 1')).toBeTruthy();
});

test('a new token makes a new client that authorises with it', async () => {
  // The service must know the new token before the client authorises with it. It is added at the
  // end, so `tokenDe` still gives the first one, and the same user object is reused below so that
  // only the token changes.
  servico.estado.usuarios[MARINA]!.tokens.push('token-novo-da-marina');
  await entrar(MARINA);
  render(arvore());
  const primeiro = await esperarInscricao(canalDe(MARINA));

  await mudarSessao(() => entrar(MARINA, mockSessao.user!, 'token-novo-da-marina'));
  await esperarInscricao(canalDe(MARINA), primeiro);
  expect(autorizar).toHaveBeenLastCalledWith(
    expect.any(String),
    canalDe(MARINA),
    'token-novo-da-marina',
  );
});

test('sign-out disconnects and empties the set; the next sign-in starts from 0', async () => {
  await entrar(MARINA);
  render(arvore());
  await esperarInscricao(canalDe(MARINA));
  await evento(canalDe(MARINA), 'conversation-updated', { conversationId: C1 });
  expect(screen.getByText('não lidas: 1')).toBeTruthy();

  await mudarSessao(() => (mockSessao = { user: null, accessToken: null }));
  expect(ultimo().client).toBeNull();
  expect(screen.getByText('não lidas: 0')).toBeTruthy();
  // The client is gone as soon as the tree renders, but the service learns of the closed socket
  // later, so this has to be polled.
  await waitFor(async () => expect(await conexoes()).toEqual([]));

  await mudarSessao(() => entrar(MARINA));
  await esperarInscricao(canalDe(MARINA));
  expect(screen.getByText('não lidas: 0')).toBeTruthy();
});

test('another account signed in straight after starts from 0 on its own channel', async () => {
  await entrar(MARINA);
  render(arvore());
  await esperarInscricao(canalDe(MARINA));
  await evento(canalDe(MARINA), 'conversation-updated', { conversationId: C1 });

  // There is no signed-out render in between, so the change of account alone must empty the set.
  await mudarSessao(() => entrar(CAIO));
  await esperarInscricao(canalDe(CAIO));
  expect(screen.getByText('não lidas: 0')).toBeTruthy();
});

test('useChat outside the holder fails with its message', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Leitor />)).toThrow('useChat precisa ser usado dentro de um <ChatProvider>');
});
