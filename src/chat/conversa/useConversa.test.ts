/*
 * Runs the `useConversa` hook with its navigation, session, realtime, request and photo
 * collaborators mocked, and checks the message list, notices, read marks and page requests that
 * result. Tests open the hook with `aberta`, then push events through handlers the mocks stored
 * when the hook bound them, and hold answers back with `adiado` to fix the order in which requests
 * and events meet. Focus, the realtime client, the bound handlers and the watchers live in
 * module-level objects shared by the tests, so `beforeEach` puts them back. An answer must be
 * queued on a request mock before the step that asks for it, because queued answers are handed out
 * in call order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { buscarParaMencaoRequest, meuPoderRequest } from '../../content/comunidades/requests';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { esquecerEndereco } from '../../shell/chat/enderecosDasFotos';
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import {
  apagarMensagemRequest,
  getConversationRequest,
  getMessageRequest,
  listMessagesRequest,
  markConversationReadRequest,
  participantesDoChatRequest,
  sendMessageRequest,
} from '../../shell/chat/requests';
import type { FotoPendente, Mensagem } from '../../shell/chat/tipos';
import { adiado } from '../../shell/sessao/fetchDeTeste';
import { escolherFotoDoChat, subirFotoDoChat } from '../fotosDoChat';
import { UploadError } from '../../design/upload';
import { umaMensagem } from '../paraTestes';
import { adiantarPrimeiraPagina } from './paginaAdiantada';
import { useConversa } from './useConversa';

// Focus as the navigator gives it: the effect runs on each focus gain and is undone on its loss.
const mockFoco = { focada: true, ouvintes: new Set<() => void>() };
// Jest hoists this call above the imports, so the factory loads React with `require` and touches
// outer variables only by names starting with `mock`, which the hoisting allows. `mockFoco` is
// read when the hook runs, by which time it has been set.
jest.mock('@react-navigation/native', () => {
  const { useEffect, useState } = require('react');
  return {
    useFocusEffect: (efeito: () => void | (() => void)) => {
      // The first value is read at mount, so a hook rendered while `mockFoco.focada` is true
      // starts out focused without any call to `focar`.
      const [focada, setFocada] = useState(mockFoco.focada);
      useEffect(() => {
        const ouvir = () => setFocada(mockFoco.focada);
        mockFoco.ouvintes.add(ouvir);
        return () => void mockFoco.ouvintes.delete(ouvir);
      }, []);
      // Both dependencies matter. A lost focus runs the cleanup that `efeito` returned, and a new
      // `efeito` while focused undoes the old one and runs the new one. The tests that swap the
      // realtime client rely on this second path.
      useEffect(() => (focada ? efeito() : undefined), [focada, efeito]);
    },
  };
});
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ user: { id: 'u-eu' }, accessToken: 'tk' }),
}));
/**
 * Handlers are kept by event name alone and the channel is ignored, so a later bind of the same
 * event replaces the earlier one. The returned undo deletes by name too, so an old binding must be
 * undone before its successor is bound.
 */
const mockEventos = new Map<string, (dados: unknown) => void>();
const mockCliente = {
  subscribe: jest.fn(),
  unsubscribe: jest.fn(),
  bind: jest.fn((_canal: string, evento: string, tratar: (dados: unknown) => void) => {
    mockEventos.set(evento, tratar);
    return () => mockEventos.delete(evento);
  }),
};
/**
 * Watchers by conversation id. Since the undo removes the entry, a size of 0 shows that the hook
 * has stopped watching, and `marcar` then does nothing.
 */
const mockVigias = new Map<string, () => void>();
/**
 * `useChat` returns this same object on every render. Changing `client` or `totalUnreadCount`
 * therefore reaches the hook only at its next render, which is why tests call `rerender` after a
 * change.
 */
const mockChat = {
  client: mockCliente,
  totalUnreadCount: 0,
  clearUnread: jest.fn(),
  vigiarConversa: jest.fn((id: string, aoMarcar: () => void) => {
    mockVigias.set(id, aoMarcar);
    return () => mockVigias.delete(id);
  }),
};
jest.mock('../../shell/chat/ChatProvider', () => ({ useChat: () => mockChat }));
// The requests with a default answer are those that opening or reading a conversation may ask
// without the test caring. The bare `jest.fn()` ones return undefined until a test queues an
// answer for them.
jest.mock('../../shell/chat/requests', () => ({
  apagarMensagemRequest: jest.fn(),
  getConversationRequest: jest.fn(),
  getMessageRequest: jest.fn(),
  listMessagesRequest: jest.fn(),
  markConversationReadRequest: jest.fn(async () => undefined),
  participantesDoChatRequest: jest.fn(async () => []),
  segurancaDaConversaRequest: jest.fn(async () => ({ palavras: [] })),
  sendMessageRequest: jest.fn(),
}));
jest.mock('../../content/comunidades/requests', () => ({
  buscarParaMencaoRequest: jest.fn(),
  meuPoderRequest: jest.fn(),
}));
jest.mock('../../shell/chat/enderecosDasFotos', () => ({ esquecerEndereco: jest.fn() }));
// Resolves at once, as though the dialog had been answered, so the steps that follow the dialog
// run within the same `act`.
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn(async () => 'OK') }));
jest.mock('../fotosDoChat', () => ({ escolherFotoDoChat: jest.fn(), subirFotoDoChat: jest.fn() }));

const paginas = jest.mocked(listMessagesRequest);
const enviarPedido = jest.mocked(sendMessageRequest);
const umaMensagemPedida = jest.mocked(getMessageRequest);
const lida = jest.mocked(markConversationReadRequest);
const conversaPedida = jest.mocked(getConversationRequest);
const mencoes = jest.mocked(buscarParaMencaoRequest);

/**
 * The id also sets the time: `msg('5')` is sent at 10:00:05 and `msg('12')` at 10:00:12, so
 * numeric ids from 0 to 59 sort by time as they do by number. An id such as `x` gives no valid
 * time and needs its own `createdAt`. The sender is someone else unless `mudancas` says otherwise.
 */
function msg(id: string, mudancas: Partial<Mensagem> = {}): Mensagem {
  return umaMensagem({
    id,
    content: `texto ${id}`,
    senderId: 'u-outro',
    sender: { id: 'u-outro', name: 'Ana', avatarUrl: null, seloAzul: false },
    createdAt: `2026-06-01T10:00:${id.padStart(2, '0').slice(-2)}.000Z`,
    ...mudancas,
  });
}
/**
 * A quote of message `id` as another message carries it. Passing null as `senderId` gives a quote
 * whose author no longer exists.
 */
const citando = (id: string, senderId: string | null = 'u-outro') => ({
  id,
  senderId,
  senderName: 'Ana',
  trecho: 'olá',
  temFoto: false,
  removida: false,
  apagada: false,
});

const aoSair = jest.fn();
const ids = (r: { current: { mensagens: Mensagem[] } }) => r.current.mensagens.map((m) => m.id);
/**
 * The `!` makes the call throw when the hook has not bound the event, so a missing binding fails
 * the test instead of passing unnoticed. The async `act` also lets promise work started by the
 * handler settle before the next assertion.
 */
const evento = (nome: string, dados: unknown) => act(async () => mockEventos.get(nome)!(dados));
/**
 * The shared value changes before the listeners run, because each listener reads it rather than
 * receiving it. The state updates happen inside `act`, so the focus effects have run or been
 * undone when this resolves.
 */
const focar = (focada: boolean) =>
  act(async () => {
    mockFoco.focada = focada;
    for (const ouvir of mockFoco.ouvintes) ouvir();
  });
/** The user channel's "conversation-updated", as the chat holder hands it to a watching screen. */
const marcar = (id: string) => act(async () => mockVigias.get(id)?.());
/** The service confirms the conversation channel's subscription: at the open, or after a drop. */
const inscrita = () => evento('pusher:subscription_succeeded', {});
/** `useChat` offers a new realtime client, as after a new token. */
const novoCliente = (rerender: (props: object) => void) =>
  act(async () => {
    // The spread gives a new identity but keeps the same mock functions, so effects that depend on
    // the client run again while bindings still land in `mockEventos`.
    mockChat.client = { ...mockCliente };
    rerender({});
  });

// `clearAllMocks` forgets recorded calls but keeps implementations and unused queued answers. The
// shared objects are not mocks, so they are put back by hand: focused, the original client, and no
// handlers or watchers.
beforeEach(() => {
  jest.clearAllMocks();
  mockEventos.clear();
  mockFoco.focada = true;
  mockChat.client = mockCliente;
  mockChat.totalUnreadCount = 0;
  mockVigias.clear();
  conversaPedida.mockResolvedValue(umChatDeGrupo('c-1', {}, { communityId: 'com-1' }));
  // The viewer starts as a plain member without chat moderation; a test that needs more power
  // replaces this answer before it opens the hook.
  jest.mocked(meuPoderRequest).mockResolvedValue({
    nivel: 'membro',
    permissoes: { moderarChats: false },
  } as never);
});

/**
 * Opens conversation `c-1` and returns once both the first page and the conversation record are
 * in. They come from separate requests, so there is one wait for each; without the second, steps
 * that need the community id could run too early. The page is queued before rendering because the
 * first load asks for it as soon as the hook mounts.
 */
async function aberta(primeira: Mensagem[] = [msg('1'), msg('2')]) {
  paginas.mockResolvedValueOnce(primeira);
  const hook = renderHook(() => useConversa({ conversationId: 'c-1', aoSair }));
  await waitFor(() => expect(hook.result.current.primeiraCarga).toBe(false));
  await waitFor(() => expect(hook.result.current.conversa).not.toBeNull());
  return hook;
}

// The service delivers one's own message twice, as the answer to the send and as an event on the
// channel, in either order. Whichever comes second must be recognised by its id.
describe('a message sent and its echo on the channel', () => {
  test.each([
    ['the echo before the answer', true],
    ['the answer before the echo', false],
  ])('%s shows it once', async (_caso, ecoPrimeiro) => {
    const { result } = await aberta();
    const resposta = adiado<Mensagem>();
    enviarPedido.mockReturnValueOnce(resposta.promessa);
    const minha = msg('3', { senderId: 'u-eu', content: 'oi' });
    act(() => result.current.aoDigitar('  oi  '));
    let envio!: Promise<void>;
    // The promise is kept rather than awaited, since it cannot settle until `resposta` does. That
    // leaves a window to check what holds while the send is on its way: the text was trimmed from
    // `  oi  ` to `oi`, and the field is already empty.
    act(() => {
      envio = result.current.enviar();
    });
    expect(enviarPedido).toHaveBeenCalledWith('c-1', 'oi', 'tk', undefined);
    expect(result.current.texto).toBe('');
    if (ecoPrimeiro) await evento('new-message', minha);
    await act(async () => {
      resposta.resolver(minha);
      await envio;
    });
    if (!ecoPrimeiro) await evento('new-message', minha);
    expect(ids(result)).toEqual(['1', '2', '3']);
  });
});

// Three texts are involved: ` primeira ` is typed, `primeira` is sent, and `outra coisa` is typed
// while the send is pending. The failure puts `primeira` in the field and `outra coisa` is lost.
// The reply to message 2 survives, so a second attempt still quotes it.
test('a failed send puts the trimmed text back over what was typed since, and keeps the reply', async () => {
  const { result } = await aberta();
  const falha = adiado<Mensagem>();
  enviarPedido.mockReturnValueOnce(falha.promessa);
  act(() => result.current.setResposta(msg('2')));
  act(() => result.current.aoDigitar(' primeira '));
  let envio!: Promise<void>;
  act(() => {
    envio = result.current.enviar();
  });
  expect(enviarPedido).toHaveBeenCalledWith('c-1', 'primeira', 'tk', '2');
  act(() => result.current.aoDigitar('outra coisa'));
  await act(async () => {
    falha.rejeitar(new ApiError('Sem conexão.', 0));
    await envio;
  });
  expect(result.current.texto).toBe('primeira');
  expect(result.current.resposta?.id).toBe('2');
  expect(result.current.erro).toBe('Sem conexão.');
  expect(result.current.enviando).toBe(false);
});

test("another person's message on the channel takes its time place, once, and is marked read", async () => {
  const { result } = await aberta([msg('1'), msg('2'), msg('5')]);
  lida.mockClear();
  // Older than the last shown: in between, not at the end.
  await evento('new-message', msg('3'));
  expect(ids(result)).toEqual(['1', '2', '3', '5']);
  // Older than every shown message, so it goes to the very front; 6 then covers the plain case of
  // landing at the end.
  await evento('new-message', msg('0'));
  await evento('new-message', msg('6'));
  expect(ids(result)).toEqual(['0', '1', '2', '3', '5', '6']);
  // The same time as a shown one: after it.
  await evento('new-message', msg('x', { createdAt: msg('5').createdAt }));
  // A repeat of a known id changes nothing and asks for no read mark. That is why five events were
  // sent but only four marks are expected: for 3, 0, 6 and `x`.
  await evento('new-message', msg('3'));
  expect(ids(result)).toEqual(['0', '1', '2', '3', '5', 'x', '6']);
  expect(lida).toHaveBeenCalledTimes(4);
  expect(lida).toHaveBeenCalledWith('c-1', 'tk');
  expect(mockChat.clearUnread).toHaveBeenCalledWith('c-1');
});

// Each row gives the number of new messages and the list lengths seen while they are drawn,
// starting from two shown ones. With 25, the list grows 2 + 10 = 12, then 22, then the last 5 make
// 27. With exactly 10 there is a single step and no empty one after it.
test.each([
  [10, [12]],
  [11, [12, 13]],
  [25, [12, 22, 27]],
])(
  '%i messages at once on the channel are all drawn, ten new ones at a time',
  async (n, passos) => {
    // Records the list length at every render, since the final result alone could not show the
    // steps in between.
    const desenhadas: number[] = [];
    paginas.mockResolvedValueOnce([msg('1'), msg('2')]);
    const { result } = renderHook(() => {
      const valor = useConversa({ conversationId: 'c-1', aoSair });
      desenhadas.push(valor.mensagens.length);
      return valor;
    });
    await waitFor(() => expect(result.current.primeiraCarga).toBe(false));
    const novas = Array.from({ length: n }, (_, i) => String(10 + i));
    // All the events go into one synchronous `act`, so they arrive before any of them is drawn.
    // Separate calls would let a render in between and hide the grouping.
    act(() => {
      for (const id of novas) mockEventos.get('new-message')!(msg(id));
    });
    expect(ids(result)).toEqual(['1', '2', ...novas]);
    // Cuts off the renders that still showed the two opening messages. The `Set` then drops
    // repeated lengths, as several renders may show the same list, and keeps them in the order
    // first seen.
    const depois = desenhadas.slice(desenhadas.lastIndexOf(2) + 1);
    expect([...new Set(depois)]).toEqual(passos);
  },
);

// While a pending photo already has its key, an own photo on the channel may be the echo of that
// very send, whose answer has not come. It is therefore not added. The skipped event is not
// remembered as known either: the same message is added once nothing is pending.
test('an own photo on the channel while a photo with a key is sending is left to the send', async () => {
  const { result } = await aberta();
  const pendente = { id: 'local-1', chave: 'k', fase: 'enviando' } as FotoPendente;
  act(() => result.current.setPendentes([pendente]));
  const foto = msg('5', { senderId: 'u-eu', temFoto: true });
  await evento('new-message', foto);
  expect(ids(result)).toEqual(['1', '2']);
  act(() => result.current.setPendentes([]));
  await evento('new-message', foto);
  expect(ids(result)).toEqual(['1', '2', '5']);
});

describe('a system line about the viewer', () => {
  // A line of type `sistema` whose sender is the viewer means that the viewer was removed. The
  // line still joins the list, and the screen is left once, after the dialog.
  test('as "new-message" tells them they were taken out and leaves', async () => {
    const { result } = await aberta();
    await evento('new-message', msg('9', { senderId: 'u-eu', tipo: 'sistema' }));
    expect(confirmar).toHaveBeenCalledWith({
      titulo: 'Você foi tirado deste chat.',
      mensagem: 'Você continua na comunidade e nos outros chats.',
    });
    expect(aoSair).toHaveBeenCalledTimes(1);
    expect(ids(result)).toContain('9');
  });

  // The same system line, fetched after an event that carried only its id, must not be taken as a
  // removal: no dialog opens and the screen stays.
  test('as "new-message-id" is only added', async () => {
    jest.useFakeTimers();
    try {
      // A random share of 0 makes the wait before the fetch 0 ms, so advancing the fake clock by 0
      // is enough to fire it.
      jest.spyOn(Math, 'random').mockReturnValue(0);
      const { result } = await aberta();
      umaMensagemPedida.mockResolvedValueOnce(msg('9', { senderId: 'u-eu', tipo: 'sistema' }));
      await evento('new-message-id', { id: '9' });
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      await waitFor(() => expect(ids(result)).toContain('9'));
      expect(confirmar).not.toHaveBeenCalled();
      // The spy and the clock are put back in `finally`, so that a failed assertion above does not
      // leave fake timers running for the tests that follow.
      expect(aoSair).not.toHaveBeenCalled();
    } finally {
      jest.spyOn(Math, 'random').mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('"new-message-id"', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Half of the 1500 ms range, so the fetch in these cases is due exactly 750 ms after the
    // event.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
  });
  afterEach(() => {
    jest.spyOn(Math, 'random').mockRestore();
    jest.useRealTimers();
  });

  test('waits its random share of 1500 ms, fetches the message, adds it and marks it read', async () => {
    const { result } = await aberta();
    lida.mockClear();
    umaMensagemPedida.mockResolvedValueOnce(msg('7'));
    await evento('new-message-id', { id: '7' });
    await act(async () => {
      // One millisecond short of 0.5 × 1500 = 750, so nothing may have been asked yet; the next
      // single millisecond triggers the request.
      jest.advanceTimersByTime(749);
    });
    expect(umaMensagemPedida).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(umaMensagemPedida).toHaveBeenCalledWith('c-1', '7', 'tk');
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '7']));
    expect(lida).toHaveBeenCalledTimes(1);
  });

  // An announced id already accounts for the mark that follows it on the user channel. The mark
  // must neither load page 1 nor send a read mark before the message is shown; the single read
  // mark comes after the fetch.
  test("the user channel's mark that follows the id waits for the fetch's read mark", async () => {
    const { result } = await aberta();
    lida.mockClear();
    umaMensagemPedida.mockResolvedValueOnce(msg('7'));
    await evento('new-message-id', { id: '7' });
    await marcar('c-1');
    expect(lida).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(750);
    });
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '7']));
    expect(lida).toHaveBeenCalledTimes(1);
    // This one call is the opening load, so the mark caused no page request.
    expect(paginas).toHaveBeenCalledTimes(1);
  });

  // Covers two moments. Message 7 arrives in full while its fetch is pending, so the fetched copy
  // is dropped. Message 8 arrives in full during the random wait, so its fetch is not sent at all.
  test('a message that became known during the wait or the fetch is not added again', async () => {
    const { result } = await aberta();
    const chegada = adiado<Mensagem>();
    umaMensagemPedida.mockReturnValueOnce(chegada.promessa);
    await evento('new-message-id', { id: '7' });
    await act(async () => {
      jest.advanceTimersByTime(750);
    });
    await evento('new-message', msg('7'));
    await act(async () => {
      chegada.resolver(msg('7'));
    });
    expect(ids(result)).toEqual(['1', '2', '7']);

    await evento('new-message-id', { id: '8' });
    await evento('new-message', msg('8'));
    await act(async () => {
      jest.advanceTimersByTime(750);
    });
    // The one call is the fetch of 7; none was made for 8, although its 750 ms have passed.
    expect(umaMensagemPedida).toHaveBeenCalledTimes(1);
  });
});

test('"message-removed" blanks the message and its quotes and closes what shows it', async () => {
  const resposta = msg('2', { citacao: citando('1'), content: 'resposta' });
  const { result } = await aberta([msg('1', { temFoto: true, imagemLargura: 4 }), resposta]);
  // Puts the same message in the three places that can hold it outside the list: the reply being
  // written, the message sheet and the photo viewer. Its removal has to empty all of them.
  act(() => {
    result.current.setResposta(result.current.mensagens[0]!);
    result.current.setMensagemDaFolha(result.current.mensagens[0]!);
    result.current.setNoVisualizador(result.current.mensagens[0]!);
  });
  await evento('message-removed', { id: '1', apagada: false });
  const [removida, quemCita] = result.current.mensagens;
  expect(removida).toMatchObject({
    removida: true,
    apagada: false,
    content: '',
    temFoto: false,
    imagemLargura: null,
    imagemAltura: null,
    citacao: null,
  });
  // Only the quoted part is blanked. The message that quotes the removed one keeps its own
  // content.
  expect(quemCita!.citacao).toMatchObject({ trecho: null, removida: true, temFoto: false });
  expect(quemCita!.content).toBe('resposta');
  // The photo's remembered address is dropped by message id, along with the message's own photo
  // fields.
  expect(esquecerEndereco).toHaveBeenCalledWith('1');
  expect(result.current.resposta).toBeNull();
  expect(result.current.mensagemDaFolha).toBeNull();
  expect(result.current.noVisualizador).toBeNull();
});

// The answer holds just `removida`, `apagada` and `content`, so it is merged over the held
// message, which keeps its id. Its own quote is cleared as well, although the answer does not
// mention it, and message 2's quote of it is blanked.
test('deleting an own message lays the answer over it and blanks the quotes of it', async () => {
  const { result } = await aberta([
    msg('1', { senderId: 'u-eu', citacao: citando('0') }),
    msg('2', { citacao: citando('1') }),
  ]);
  jest
    .mocked(apagarMensagemRequest)
    .mockResolvedValueOnce({ removida: true, apagada: true, content: '' });
  await act(() => result.current.apagar(result.current.mensagens[0]!));
  expect(result.current.mensagens[0]).toMatchObject({
    id: '1',
    removida: true,
    apagada: true,
    citacao: null,
  });
  expect(result.current.mensagens[1]!.citacao).toMatchObject({ apagada: true, trecho: null });

  // A plain `Error` carries no text meant for the reader, so the notice shows the fixed wording.
  jest.mocked(apagarMensagemRequest).mockRejectedValueOnce(new Error('rede'));
  await act(() => result.current.apagar(result.current.mensagens[1]!));
  expect(result.current.aviso).toBe('Não foi possível apagar a mensagem. Tente de novo.');
});

describe('the quote jump', () => {
  test('a quote on a loaded page scrolls there without a request', async () => {
    const { result } = await aberta();
    // Forgets the opening load, so that the next assertion counts just what the jump asks for.
    paginas.mockClear();
    await act(() => result.current.irParaOriginal(citando('1')));
    expect(paginas).not.toHaveBeenCalled();
    expect(result.current.rolagem).toMatchObject({ tipo: 'mensagem', id: '1' });
  });

  // A null author gets a different notice from the one for a message that is merely too old to
  // reach.
  test('a quote whose author is gone, not in the list, says it is no longer here', async () => {
    const { result } = await aberta();
    await act(() => result.current.irParaOriginal(citando('x', null)));
    expect(result.current.aviso).toBe('A mensagem respondida não está mais nesta conversa.');
  });

  // One tap looks through at most ten older pages. The first asks for 2 to 11 and gives up with a
  // notice; the second carries on at 12, finds the message there and stops without asking for
  // more.
  test('searches pages 2 to 11, then 12 to 21 on a second tap, and finds it on page 12', async () => {
    const { result } = await aberta([msg('50'), msg('51')]);
    paginas.mockReset();
    // Page n holds one message, older as n grows; the quoted one is on page 12.
    paginas.mockImplementation(async (_c, _t, n = 1) => [
      msg(`p${n}`, { createdAt: `2026-05-${String(40 - n).padStart(2, '0')}T00:00:00.000Z` }),
    ]);
    await act(() => result.current.irParaOriginal(citando('p12')));
    // The third argument is the page number; the calls are listed in order, so this checks both
    // the range and that pages are asked from newest to oldest.
    expect(paginas.mock.calls.map((c) => c[2])).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(result.current.aviso).toBe('A mensagem respondida é antiga demais para mostrar aqui.');
    // Pages fetched by a search that found nothing stay in the list: `p11`, dated the 29th, stands
    // before `p10`, dated the 30th.
    expect(ids(result).slice(0, 2)).toEqual(['p11', 'p10']);

    paginas.mockClear();
    await act(() => result.current.irParaOriginal(citando('p12')));
    expect(paginas.mock.calls.map((c) => c[2])).toEqual([12]);
    expect(ids(result)[0]).toBe('p12');
    expect(result.current.rolagem).toMatchObject({ tipo: 'mensagem', id: 'p12' });
  });

  // Both outcomes end the search at page 2, the first one it asks for, but the notices differ: an
  // empty page means that there is nothing older, while a failure says the search itself did not
  // work.
  test.each([
    ['an empty page', async () => [], 'A mensagem respondida é antiga demais para mostrar aqui.'],
    [
      'a failure',
      async () => {
        throw new Error('rede');
      },
      'Não foi possível buscar a mensagem respondida.',
    ],
  ])('%s ends the search with its notice', async (_caso, pagina, aviso) => {
    const { result } = await aberta();
    paginas.mockImplementationOnce(pagina as never);
    await act(() => result.current.irParaOriginal(citando('velha')));
    expect(paginas).toHaveBeenLastCalledWith('c-1', 'tk', 2);
    expect(result.current.aviso).toBe(aviso);
  });
});

// The first notice appears at 0 ms and is due to clear at 4000, and the second replaces it at
// 3000. At 4000 the first one's time is up but `dois` must stay; it clears at 7000, 4000 ms after
// it was itself shown.
test('a notice clears itself 4000 ms later unless another replaced it', async () => {
  jest.useFakeTimers();
  try {
    const { result } = await aberta();
    act(() => result.current.mostrarAviso('um'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.mostrarAviso('dois'));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.aviso).toBe('dois');
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.aviso).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

describe('the focus steps', () => {
  // The three steps are asking for page 1, asking for the conversation again and marking it read.
  // Message 0, brought by the quote jump, disappears because a regained focus starts again from
  // the newest page, whereas message 4 stays because it arrived after that page was asked for.
  test('regaining focus after a quote jump runs the three steps and drops the older pages', async () => {
    const { result } = await aberta();
    paginas.mockResolvedValueOnce([msg('0', { createdAt: '2026-01-01T00:00:00.000Z' })]);
    await act(() => result.current.irParaOriginal(citando('0')));
    expect(ids(result)).toEqual(['0', '1', '2']);
    await focar(false);
    const pagina = adiado<Mensagem[]>();
    paginas.mockReturnValueOnce(pagina.promessa);
    conversaPedida.mockClear();
    lida.mockClear();
    await focar(true);
    // What the channel brings while the page is on its way stays.
    await evento('new-message', msg('4'));
    await act(async () => pagina.resolver([msg('1'), msg('2')]));
    expect(ids(result)).toEqual(['1', '2', '4']);
    // Page 1 is asked without a page number; numbers appear from page 2 on.
    expect(paginas).toHaveBeenLastCalledWith('c-1', 'tk');
    expect(conversaPedida).toHaveBeenCalledTimes(1);
    // One for the focus, one for the message from the channel.
    expect(lida).toHaveBeenCalledTimes(2);
  });

  // The client swap is tried twice. While focused it costs one page, one conversation request and
  // one read mark. After focus is lost the counts stay as they were, and no watcher remains.
  test('a new client runs them while focused, and not while another screen is over this one', async () => {
    const { rerender } = await aberta();
    jest.clearAllMocks();
    paginas.mockResolvedValue([msg('1'), msg('2')]);
    await novoCliente(rerender);
    await waitFor(() => expect(lida).toHaveBeenCalledTimes(1));
    expect(paginas).toHaveBeenCalledTimes(1);
    expect(conversaPedida).toHaveBeenCalledTimes(1);

    await focar(false);
    await novoCliente(rerender);
    expect(mockVigias.size).toBe(0);
    expect(paginas).toHaveBeenCalledTimes(1);
    expect(lida).toHaveBeenCalledTimes(1);
    expect(mockChat.clearUnread).toHaveBeenCalledTimes(1);
  });
});

describe("while focused, the user channel's marks on this conversation", () => {
  // Twelve messages, 3 to 14, each followed by its mark. Because the channel already delivered the
  // message, its mark needs no page, which leaves exactly one read mark and one `clearUnread` per
  // message.
  test('in a burst, with the unread total moving, cost one read mark per message and no reload', async () => {
    const { result, rerender } = await aberta();
    jest.clearAllMocks();
    // The service sends each message on the conversation's channel, then marks it on the user's;
    // meanwhile other conversations are marked and read, and the total goes up and down.
    for (let i = 3; i <= 14; i++) {
      await evento('new-message', msg(String(i)));
      await marcar('c-1');
      // Moves the total through 0, 1 and 2 with a render each time. If an effect depended on the
      // total, it would show up as extra requests in the counts below.
      mockChat.totalUnreadCount = i % 3;
      rerender({});
    }
    expect(ids(result)).toEqual(['1', '2', ...Array.from({ length: 12 }, (_, i) => String(i + 3))]);
    expect(lida).toHaveBeenCalledTimes(12);
    expect(paginas).not.toHaveBeenCalled();
    expect(conversaPedida).not.toHaveBeenCalled();
    expect(mockChat.clearUnread).toHaveBeenCalledTimes(12);
  });

  // At most one read request is on its way at a time. Message 3 starts it; 4 and 5 ask while it is
  // pending and are folded into a single request sent when it ends, making two in all.
  test('read marks asked while one is on its way go as one when it answers', async () => {
    const { result } = await aberta();
    const primeira = adiado<void>();
    lida.mockClear();
    lida.mockReturnValueOnce(primeira.promessa);
    await evento('new-message', msg('3'));
    await evento('new-message', msg('4'));
    await evento('new-message', msg('5'));
    expect(lida).toHaveBeenCalledTimes(1);
    // The local unread count is cleared without waiting: once for the opening and once for each of
    // the three messages, even though only one request has gone out.
    expect(mockChat.clearUnread).toHaveBeenCalledTimes(1 + 3);
    // The request ends in failure here, which must still release the one held back; otherwise a
    // single network error would stop later read marks.
    await act(async () => primeira.rejeitar(new Error('rede')));
    expect(lida).toHaveBeenCalledTimes(2);
    // An empty `act` lets any follow-up promise work run, to show that the second request is not
    // followed by a third.
    await act(async () => {});
    expect(lida).toHaveBeenCalledTimes(2);
    expect(ids(result)).toEqual(['1', '2', '3', '4', '5']);
  });

  // With no message to account for it, a mark means that the channel missed something. Page 1 is
  // fetched and joined with the list, and the read mark waits for that, so a message is not
  // reported as read before it is shown.
  test('a mark that no message on the channel explains loads page 1, and the read mark goes after it is shown', async () => {
    const { result } = await aberta([msg('1'), msg('3')]);
    jest.clearAllMocks();
    const pagina = adiado<Mensagem[]>();
    paginas.mockReturnValueOnce(pagina.promessa);
    await marcar('c-1');
    expect(paginas).toHaveBeenCalledWith('c-1', 'tk');
    expect(lida).not.toHaveBeenCalled();
    // The channel never brought 2; the page's 1 and 3 are not drawn twice.
    await act(async () => pagina.resolver([msg('1'), msg('2'), msg('3')]));
    expect(ids(result)).toEqual(['1', '2', '3']);
    expect(lida).toHaveBeenCalledTimes(1);
    expect(mockChat.clearUnread).toHaveBeenCalledWith('c-1');
    expect(conversaPedida).not.toHaveBeenCalled();
  });

  // The first mark asks for a page. The other two come while it is pending and together ask for
  // just one more, sent after the first answer. That second page matters because the first may
  // have been read by the service before the later messages existed; here it brings 4 and 5.
  test('marks that come while a catch-up is on its way ask one page more after it, not in its place', async () => {
    const { result } = await aberta();
    jest.clearAllMocks();
    const primeira = adiado<Mensagem[]>();
    const segunda = adiado<Mensagem[]>();
    paginas.mockReturnValueOnce(primeira.promessa).mockReturnValueOnce(segunda.promessa);
    await marcar('c-1');
    await marcar('c-1');
    await marcar('c-1');
    expect(paginas).toHaveBeenCalledTimes(1);
    await act(async () => primeira.resolver([msg('1'), msg('2'), msg('3')]));
    expect(ids(result)).toEqual(['1', '2', '3']);
    expect(lida).toHaveBeenCalledTimes(1);
    expect(paginas).toHaveBeenCalledTimes(2);
    await act(async () => segunda.resolver([msg('1'), msg('2'), msg('3'), msg('4'), msg('5')]));
    expect(ids(result)).toEqual(['1', '2', '3', '4', '5']);
    expect(lida).toHaveBeenCalledTimes(2);
    expect(paginas).toHaveBeenCalledTimes(2);
  });

  // Nothing new was shown, so nothing may be marked as read. The messages already on screen stay,
  // and the error line takes the text of the `ApiError`.
  test('a failed catch-up shows the load error and sends no read mark', async () => {
    const { result } = await aberta();
    jest.clearAllMocks();
    paginas.mockRejectedValueOnce(new ApiError('Sem conexão.', 0));
    await marcar('c-1');
    expect(result.current.erro).toBe('Sem conexão.');
    expect(ids(result)).toEqual(['1', '2']);
    expect(lida).not.toHaveBeenCalled();
  });

  // Losing focus removes the watcher, and regaining it sets a new one and also loads page 1 and
  // marks the conversation read, which covers what arrived in between.
  test('are watched only while the screen is focused', async () => {
    await aberta();
    expect(mockChat.vigiarConversa).toHaveBeenCalledWith('c-1', expect.any(Function));
    await focar(false);
    expect(mockVigias.size).toBe(0);
    jest.clearAllMocks();
    paginas.mockResolvedValueOnce([msg('1'), msg('2')]);
    await focar(true);
    expect(mockVigias.has('c-1')).toBe(true);
    await waitFor(() => expect(paginas).toHaveBeenCalledTimes(1));
    expect(lida).toHaveBeenCalledTimes(1);
    expect(mockChat.clearUnread).toHaveBeenCalledWith('c-1');
  });
});

describe('a new subscription of the conversation channel', () => {
  test('after a drop loads page 1, joins it and marks read what someone else sent meanwhile', async () => {
    const { result } = await aberta();
    // This is the subscription that belongs to the opening. It loads page 1 as well, hence two
    // calls by now: the first load and this one. The subscription after the drop is the second
    // `inscrita` below.
    paginas.mockResolvedValueOnce([msg('1'), msg('2')]);
    await inscrita();
    await waitFor(() => expect(paginas).toHaveBeenCalledTimes(2));
    jest.clearAllMocks();
    await evento('new-message', msg('3'));
    lida.mockClear();
    // The socket dropped; 4 was sent meanwhile and never came; the channel is subscribed again.
    const pagina = adiado<Mensagem[]>();
    paginas.mockReturnValueOnce(pagina.promessa);
    await inscrita();
    expect(paginas).toHaveBeenCalledWith('c-1', 'tk');
    expect(lida).not.toHaveBeenCalled();
    // The page starts at 2, yet message 1 stays: the answer is joined to the list and does not
    // replace it. Message 4 is the one the channel missed, and it is what earns the read mark.
    await act(async () => pagina.resolver([msg('2'), msg('3'), msg('4')]));
    expect(ids(result)).toEqual(['1', '2', '3', '4']);
    expect(lida).toHaveBeenCalledTimes(1);
  });

  // A read mark after a resubscription depends on the page bringing a message from someone else.
  // One's own message sent meanwhile is added to the list but needs no mark.
  test.each([
    ['nothing new', [msg('1'), msg('2')]],
    ['only an own message', [msg('1'), msg('2'), msg('3', { senderId: 'u-eu' })]],
  ])('whose page brings %s sends no read mark', async (_caso, pagina) => {
    const { result } = await aberta();
    lida.mockClear();
    paginas.mockResolvedValueOnce(pagina);
    await inscrita();
    await waitFor(() => expect(ids(result)).toEqual(pagina.map((m) => m.id)));
    expect(lida).not.toHaveBeenCalled();
  });
});

describe("the echo of a message, kept by the message's id", () => {
  /** A mark of a message the channel missed: page 1 is asked, and the read mark follows it. */
  async function marcaQueCarrega(pagina: Mensagem[]) {
    // Both counts start from zero so that the assertions see this mark alone. If an earlier
    // message were still waiting for its mark, this one would be taken for it, no page would be
    // asked and the wait below would fail.
    paginas.mockClear();
    lida.mockClear();
    paginas.mockResolvedValueOnce(pagina);
    await marcar('c-1');
    await waitFor(() => expect(lida).toHaveBeenCalledTimes(1));
    expect(paginas).toHaveBeenCalledTimes(1);
  }

  // Here the order is reversed: the mark comes first and starts a page load, then its message 3
  // arrives. Message 3 must not go on expecting a mark, or the next one, which belongs to the
  // missed message 4, would be used up by it.
  test('a mark that came before its message is not waited for again', async () => {
    const { result } = await aberta();
    const pagina = adiado<Mensagem[]>();
    paginas.mockReturnValueOnce(pagina.promessa);
    await marcar('c-1');
    // Its message comes on the channel after the mark, while the page is on its way.
    await evento('new-message', msg('3'));
    await act(async () => pagina.resolver([msg('1'), msg('2'), msg('3')]));
    await marcaQueCarrega([msg('1'), msg('2'), msg('3'), msg('4')]);
    expect(ids(result)).toEqual(['1', '2', '3', '4']);
  });

  // While the screen is unfocused it does not watch the marks, so message 3 must not be recorded
  // as waiting for one. The next mark seen after focus returns belongs to message 4 and has to
  // load a page.
  test('a message received while another screen was over this one is not waited for', async () => {
    const { result } = await aberta();
    await focar(false);
    // Its mark goes to the unread set, not to this screen.
    await evento('new-message', msg('3'));
    paginas.mockResolvedValueOnce([msg('1'), msg('2'), msg('3')]);
    await focar(true);
    // The opening load and the one for the regained focus. Waiting for the second keeps it apart
    // from the page that the following mark asks for.
    await waitFor(() => expect(paginas).toHaveBeenCalledTimes(2));
    await marcaQueCarrega([msg('1'), msg('2'), msg('3'), msg('4')]);
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '3', '4']));
  });

  describe("one's own message by id alone, which has no mark", () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Makes the wait before each fetch 0 ms, so a test chooses when the fetch goes out by
      // advancing the clock by 0.
      jest.spyOn(Math, 'random').mockReturnValue(0);
    });
    afterEach(() => {
      jest.spyOn(Math, 'random').mockRestore();
      jest.useRealTimers();
    });

    // Until the fetch answers, the id alone does not tell who sent it, so a mark could still
    // belong to it. Once the sender turns out to be the viewer, no mark is due, and the next one
    // must load page 1.
    test('is not waited for once its fetch tells whose it is', async () => {
      const { result } = await aberta();
      umaMensagemPedida.mockResolvedValueOnce(msg('3', { senderId: 'u-eu' }));
      await evento('new-message-id', { id: '3' });
      await act(async () => jest.advanceTimersByTime(0));
      await waitFor(() => expect(ids(result)).toContain('3'));
      await marcaQueCarrega([msg('1'), msg('2'), msg('3', { senderId: 'u-eu' }), msg('4')]);
      expect(ids(result)).toEqual(['1', '2', '3', '4']);
    });

    // The mark comes while the sender of 3 is unknown, so it is taken as belonging to 3 and no
    // page is asked. When the fetch shows that 3 is the viewer's own, the mark must have meant
    // another message; page 1 is then asked after all and brings 4.
    test('hands back a mark taken for it before its fetch answered', async () => {
      const { result } = await aberta();
      const chegada = adiado<Mensagem>();
      umaMensagemPedida.mockReturnValueOnce(chegada.promessa);
      await evento('new-message-id', { id: '3' });
      // The mark of a message the channel missed, taken for 3's while 3's sender is unknown.
      await marcar('c-1');
      await act(async () => jest.advanceTimersByTime(0));
      // Still only the opening load, which shows that the mark was held against message 3.
      expect(paginas).toHaveBeenCalledTimes(1);
      lida.mockClear();
      paginas.mockResolvedValueOnce([msg('1'), msg('2'), msg('3', { senderId: 'u-eu' }), msg('4')]);
      await act(async () => chegada.resolver(msg('3', { senderId: 'u-eu' })));
      await waitFor(() => expect(ids(result)).toEqual(['1', '2', '3', '4']));
      expect(paginas).toHaveBeenCalledTimes(2);
      await waitFor(() => expect(lida).toHaveBeenCalledTimes(1));
    });
  });
});

describe('the first-load state and the error line', () => {
  // The ending is passed in as a function, so the same steps cover an old load that answers and
  // one that fails.
  test.each([
    ['an answer', (p: ReturnType<typeof adiado<Mensagem[]>>) => p.resolver([msg('1')])],
    ['a failure', (p: ReturnType<typeof adiado<Mensagem[]>>) => p.rejeitar(new Error('rede'))],
  ])(
    '%s dropped for a newer load keeps the first load on until that one answers',
    async (_caso, fim) => {
      const velha = adiado<Mensagem[]>();
      const nova = adiado<Mensagem[]>();
      paginas.mockReturnValueOnce(velha.promessa).mockReturnValueOnce(nova.promessa);
      // Rendered directly instead of through `aberta`, which would wait for a first load that this
      // case keeps pending.
      const { result, rerender } = renderHook(() => useConversa({ conversationId: 'c-1', aoSair }));
      await novoCliente(rerender);
      // The older load ends after the newer one began, so its result is ignored altogether: no
      // messages, no error, and the first-load state stays on. Ending that state here would show
      // an empty conversation while the real page is still coming.
      await act(async () => fim(velha));
      expect(result.current.primeiraCarga).toBe(true);
      expect(result.current.erro).toBeNull();
      await act(async () => nova.resolver([msg('1'), msg('2')]));
      expect(result.current.primeiraCarga).toBe(false);
      expect(ids(result)).toEqual(['1', '2']);
    },
  );

  // Goes through both sources of the error line. A successful load leaves the send failure in
  // place, since it says nothing about the unsent text. A failed load then puts its own wording
  // there, and the next successful load clears it.
  test("a page-1 load clears only the error a load set, not a failed send's", async () => {
    const { result, rerender } = await aberta();
    enviarPedido.mockRejectedValueOnce(new Error('rede'));
    act(() => result.current.aoDigitar('oi'));
    await act(() => result.current.enviar());
    expect(result.current.erro).toBe('Não foi possível enviar a mensagem.');
    paginas.mockResolvedValueOnce([msg('1'), msg('2')]);
    await novoCliente(rerender);
    await waitFor(() => expect(paginas).toHaveBeenCalledTimes(2));
    expect(result.current.erro).toBe('Não foi possível enviar a mensagem.');

    paginas.mockRejectedValueOnce(new Error('rede'));
    await novoCliente(rerender);
    await waitFor(() =>
      expect(result.current.erro).toBe('Não foi possível carregar as mensagens.'),
    );
    paginas.mockResolvedValueOnce([msg('1'), msg('2')]);
    await novoCliente(rerender);
    await waitFor(() => expect(result.current.erro).toBeNull());
  });
});

describe('a page-1 answer', () => {
  // The list is built from every source: 1 and 2 from the opening, 0 from page 2, and 3, 5 and 4
  // from the channel. The late page holds only 5 and 6, so 0 to 4 are absent from it and must
  // stay, 5 must not be doubled, and 6 is added.
  test('asked while focused takes away no shown message and joins them in time order', async () => {
    const { result, rerender } = await aberta([msg('1'), msg('2')]);
    paginas.mockResolvedValueOnce([msg('0')]);
    await act(() => result.current.irParaOriginal(citando('0')));
    await evento('new-message', msg('3'));
    const pagina = adiado<Mensagem[]>();
    paginas.mockReturnValueOnce(pagina.promessa);
    await novoCliente(rerender);
    await evento('new-message', msg('5'));
    await evento('new-message', msg('4'));
    // The newest page of two, late: 6 never came on the channel.
    await act(async () => pagina.resolver([msg('5'), msg('6')]));
    expect(ids(result)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    // The older pages stay loaded: the next search goes on after them.
    paginas.mockResolvedValueOnce([]);
    // Page 2 was already loaded by the jump to 0, so the search goes on at 3. Had the page-1
    // answer reset the paging, it would ask for 2 again.
    await act(() => result.current.irParaOriginal(citando('velha')));
    expect(paginas).toHaveBeenLastCalledWith('c-1', 'tk', 3);
  });

  // Two loads are pending and the newer one answers first with 1, 2 and 3. The older answer then
  // arrives holding a message 4, which must not appear, because just the latest page-1 load may
  // change the list.
  test('is dropped when a newer page-1 load began after it was sent', async () => {
    const { result, rerender } = await aberta();
    const velha = adiado<Mensagem[]>();
    const nova = adiado<Mensagem[]>();
    paginas.mockReturnValueOnce(velha.promessa).mockReturnValueOnce(nova.promessa);
    await novoCliente(rerender);
    await novoCliente(rerender);
    await act(async () => nova.resolver([msg('1'), msg('2'), msg('3')]));
    await act(async () => velha.resolver([msg('1'), msg('4')]));
    expect(ids(result)).toEqual(['1', '2', '3']);
  });

  // The page was asked for before the removal, so its copy of message 2 still has the text.
  // Joining it must not bring that text back.
  test('keeps a message removed after it was asked removed', async () => {
    const { result, rerender } = await aberta();
    const pagina = adiado<Mensagem[]>();
    paginas.mockReturnValueOnce(pagina.promessa);
    await novoCliente(rerender);
    await evento('message-removed', { id: '2', apagada: true });
    await act(async () => pagina.resolver([msg('1'), msg('2')]));
    expect(result.current.mensagens[1]).toMatchObject({ id: '2', removida: true, content: '' });
  });

  // Message 1 comes back with equal fields but as a new object, and `toBe` checks that the old
  // object is the one kept. Message 2 differs in content, so the answer's version replaces it.
  test('keeps the held record of each unchanged message', async () => {
    const { result, rerender } = await aberta();
    const antes = result.current.mensagens;
    paginas.mockResolvedValueOnce([msg('1'), msg('2', { content: 'editada' })]);
    await novoCliente(rerender);
    await waitFor(() => expect(result.current.mensagens[1]!.content).toBe('editada'));
    expect(result.current.mensagens[0]).toBe(antes[0]);
  });
});

describe('mention suggestions', () => {
  // A bare `@` already asks for suggestions, with an empty term. The space typed after it ends the
  // term while the request is pending, so the answer no longer has anything to complete and is
  // ignored.
  test('a late answer does not bring suggestions back after the term went away', async () => {
    const { result } = await aberta();
    const tarde = adiado<never[]>();
    mencoes.mockReturnValueOnce(tarde.promessa as never);
    act(() => result.current.aoDigitar('oi @'));
    expect(mencoes).toHaveBeenCalledWith('com-1', '', 'tk');
    act(() => result.current.aoDigitar('oi @ '));
    await act(async () =>
      tarde.resolver([{ userId: 'u-2', name: 'Caio', avatarUrl: null, tag: null }] as never),
    );
    expect(result.current.sugestoes).toEqual([]);
  });

  test('a tap puts the mark in place of the typed mention', async () => {
    const { result } = await aberta();
    const caio = { userId: 'u-2', name: 'Caio', avatarUrl: null, tag: null };
    mencoes.mockResolvedValueOnce([caio]);
    act(() => result.current.aoDigitar('oi @ca'));
    await waitFor(() => expect(result.current.sugestoes).toEqual([caio]));
    act(() => result.current.escolherSugestao(caio));
    expect(result.current.texto).toBe('oi @[Caio](u-2) ');
    expect(result.current.sugestoes).toEqual([]);
  });

  test('are not asked in a conversation without a community', async () => {
    // Set before opening, because the hook reads the community id from this answer. `beforeEach`
    // restores the chat with a community for the next test.
    conversaPedida.mockResolvedValue(umChatDeGrupo('c-1', {}, { communityId: null }));
    const { result } = await aberta();
    act(() => result.current.aoDigitar('@'));
    expect(mencoes).not.toHaveBeenCalled();
  });
});

// The first opening is by a plain member and asks for nobody. The second has `moderarChats`, and
// of the two people returned only the one with `podeTirar` true ends up in the set.
test('the removable people are asked only of a chat moderator or the creator', async () => {
  const pessoas = jest.mocked(participantesDoChatRequest);
  pessoas.mockResolvedValue([
    { userId: 'u-a', podeTirar: true },
    { userId: 'u-b', podeTirar: false },
  ] as never);
  await aberta();
  expect(pessoas).not.toHaveBeenCalled();

  jest.mocked(meuPoderRequest).mockResolvedValue({
    nivel: 'lider',
    permissoes: { moderarChats: true },
  } as never);
  const { result } = await aberta();
  await waitFor(() => expect([...result.current.removiveis]).toEqual(['u-a']));
});

describe('a photo message', () => {
  const foto = {
    uri: 'file:///f.jpg',
    contentType: 'image/jpeg',
    tamanho: 10,
    largura: 4,
    altura: 3,
  };
  const subir = jest.mocked(subirFotoDoChat);

  // Brings the hook to the point where a photo is picked but not yet sent, with text in the field.
  // The chosen photo has to be the very object the picker returned.
  async function escolhida(texto = '  legenda  ') {
    const hook = await aberta();
    jest.mocked(escolherFotoDoChat).mockResolvedValueOnce({ foto } as never);
    act(() => hook.result.current.aoDigitar(texto));
    await act(() => hook.result.current.escolherFoto());
    expect(hook.result.current.fotoEscolhida).toBe(foto);
    return hook;
  }

  // Sending a photo takes two steps, the upload that yields a key and the message that uses it.
  // Here the second is refused, so the pending photo keeps the key, and the retry goes straight to
  // the message without uploading again.
  test('refused after the upload keeps its key; a retry sends only the message', async () => {
    const { result } = await escolhida();
    subir.mockImplementationOnce(async (_f, _t, progresso) => {
      progresso(0.5);
      return 'chat-image/u-eu/1.jpg';
    });
    enviarPedido.mockRejectedValueOnce(new ApiError('Fotos pausadas.', 403));
    await act(async () => result.current.enviarFoto('legenda'));
    await waitFor(() => expect(result.current.pendentes[0]?.fase).toBe('falhou'));
    expect(result.current.pendentes[0]).toMatchObject({
      chave: 'chat-image/u-eu/1.jpg',
      motivo: 'Fotos pausadas.',
      legenda: 'legenda',
    });
    expect(result.current.texto).toBe('');

    const enviada = msg('9', { senderId: 'u-eu', temFoto: true });
    enviarPedido.mockResolvedValueOnce(enviada);
    await act(() => result.current.mandarPendente(result.current.pendentes[0]!));
    expect(subir).toHaveBeenCalledTimes(1);
    // The key is the fifth argument; the undefined before it is the missing reply.
    expect(enviarPedido).toHaveBeenLastCalledWith(
      'c-1',
      'legenda',
      'tk',
      undefined,
      'chat-image/u-eu/1.jpg',
    );
    expect(result.current.pendentes).toEqual([]);
    expect(ids(result)).toContain('9');
    // The sent message stays linked by its id to the file that was picked on the device.
    expect(result.current.locais.get('9')).toBe('file:///f.jpg');
  });

  // Only a refusal with a real status passes its text on as the reason. Status 0, used for no
  // connection, and an `UploadError` leave it undefined. All three fail before a key exists, so
  // the pending photo has none to reuse.
  test.each([
    ['a storage refusal', new UploadError('falhou'), undefined],
    ['no connection', new ApiError('Sem conexão.', 0), undefined],
    ['a refused presign', new ApiError('Tipo recusado.', 400), 'Tipo recusado.'],
  ])('%s leaves the reason %s', async (_caso, erro, motivo) => {
    const { result } = await escolhida();
    subir.mockRejectedValueOnce(erro);
    await act(async () => result.current.enviarFoto(''));
    await waitFor(() => expect(result.current.pendentes[0]?.fase).toBe('falhou'));
    expect(result.current.pendentes[0]!.motivo).toBe(motivo);
    expect(result.current.pendentes[0]!.chave).toBeNull();
  });
});

describe('the newest page asked at the tap on the conversation row', () => {
  // A fixed moment for the mocked clock, so that the age of the page asked at the tap is an exact
  // number of milliseconds.
  const AGORA = 1_800_000_000_000;
  // An answer left unasked in one case must not reach the next.
  beforeEach(() => paginas.mockReset());
  afterEach(() => {
    jest.restoreAllMocks();
    paginas.mockReset();
  });

  /** Taps the row `idade` ms before the first load: the tap's page holds 1 and 2, the screen's own 7. */
  async function abertaDepoisDoToque(idade: number, conversa = 'c-1', token = 'tk') {
    const relogio = jest.spyOn(Date, 'now').mockReturnValue(AGORA);
    // This first queued answer goes to the request made by the tap. The one that `aberta` queues,
    // with message 7, is used only if the screen makes its own request, so the messages shown tell
    // which page was taken.
    paginas.mockResolvedValueOnce([msg('1'), msg('2')]);
    adiantarPrimeiraPagina(conversa, token);
    relogio.mockReturnValue(AGORA + idade);
    return aberta([msg('7')]);
  }

  // The columns after the name are the age in ms, the conversation and token used at the tap, the
  // number of requests, and the ids shown. At 3000 ms the page is still taken and at 3001 it is
  // not; a different conversation or token rules it out even at age 0.
  test.each([
    ['taken by the first load at once', 0, 'c-1', 'tk', 1, ['1', '2']],
    ['taken by the first load 3000 ms later', 3000, 'c-1', 'tk', 1, ['1', '2']],
    ['too old 3001 ms later: the screen asks again', 3001, 'c-1', 'tk', 2, ['7']],
    ['of another conversation: the screen asks its own', 0, 'c-2', 'tk', 2, ['7']],
    ['with another token: the screen asks its own', 0, 'c-1', 'tk-antigo', 2, ['7']],
  ])('%s', async (_caso, idade, conversa, token, pedidos, mostradas) => {
    const { result } = await abertaDepoisDoToque(idade, conversa, token);
    expect(paginas).toHaveBeenCalledTimes(pedidos);
    expect(ids(result)).toEqual(mostradas);
  });

  // The screen takes the failed request as its own first load: it shows the error and does not ask
  // again by itself, so there is still one request. Leaving and returning makes the second one.
  test('a failed page from the tap shows the load error; the next focus asks again', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(AGORA);
    paginas.mockRejectedValueOnce(new ApiError('Sem conexão.', 0));
    adiantarPrimeiraPagina('c-1', 'tk');
    const { result } = renderHook(() => useConversa({ conversationId: 'c-1', aoSair }));
    await waitFor(() => expect(result.current.primeiraCarga).toBe(false));
    expect(result.current.erro).toBe('Sem conexão.');
    expect(paginas).toHaveBeenCalledTimes(1);
    paginas.mockResolvedValueOnce([msg('3')]);
    await focar(false);
    await focar(true);
    await waitFor(() => expect(ids(result)).toEqual(['3']));
    expect(paginas).toHaveBeenCalledTimes(2);
  });

  test('asked before the channel was subscribed, is joined with a page 1 asked once it is', async () => {
    const { result } = await abertaDepoisDoToque(0);
    // Drops the unused answer with message 7 and the call already counted, so the subscription's
    // request receives the page queued next.
    paginas.mockReset();
    paginas.mockResolvedValueOnce([msg('1'), msg('2'), msg('3')]);
    await inscrita();
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '3']));
    expect(paginas).toHaveBeenCalledTimes(1);
  });

  // The subscription comes while the tap's page is still pending. Normally a newer page-1 load
  // causes the older one to be dropped, but here the second request is held until the first has
  // been shown, which ends the first-load state sooner.
  test('still on its way when the channel is subscribed, is shown first, then joined', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(AGORA);
    const daTela = adiado<Mensagem[]>();
    paginas.mockReturnValueOnce(daTela.promessa);
    adiantarPrimeiraPagina('c-1', 'tk');
    const { result } = renderHook(() => useConversa({ conversationId: 'c-1', aoSair }));
    paginas.mockResolvedValueOnce([msg('1'), msg('2'), msg('3')]);
    await inscrita();
    // The page 1 of the subscription waits for it rather than dropping it.
    expect(paginas).toHaveBeenCalledTimes(1);
    await act(async () => daTela.resolver([msg('1'), msg('2')]));
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '3']));
    expect(result.current.primeiraCarga).toBe(false);
    expect(paginas).toHaveBeenCalledTimes(2);
  });

  // The mocked clock does not move, so the page from the tap would still be of age 0 when focus
  // returns. What rules out using it again is that it was already taken, not its age.
  test('is taken once: a focus regained later asks page 1 again', async () => {
    const { result } = await abertaDepoisDoToque(0);
    paginas.mockReset();
    paginas.mockResolvedValueOnce([msg('1'), msg('2'), msg('3')]);
    await focar(false);
    await focar(true);
    await waitFor(() => expect(ids(result)).toEqual(['1', '2', '3']));
    expect(paginas).toHaveBeenCalledTimes(1);
  });
});
