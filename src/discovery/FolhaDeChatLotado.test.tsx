/*
 * Exercises the full-chat sheet with the queue request, the session and the storage mocked, so
 * that each test decides how the request ends. The cases follow the sheet from its idle text
 * through a pending request to success, a 409 or a failure, and then across a change of chat.
 * Deferred promises hold a request open where the state in between matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../design/paraTestes';
import { TemaProvider } from '../design/tema/TemaProvider';
import { ApiError } from '../shell/api';
import { umChatDeGrupo } from '../shell/chat/paraTestes';
import { entrarNaFilaRequest } from '../shell/chat/requests';
import type { Conversa } from '../shell/chat/tipos';
import { adiado } from '../shell/sessao/fetchDeTeste';
import { FolhaDeChatLotado } from './FolhaDeChatLotado';

jest.mock('../plataforma/armazenamento');
// The sheet sends nothing without an access token, so the mocked session has to supply one for the
// request tests to reach the queue.
jest.mock('../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));
jest.mock('../shell/chat/requests', () => ({ entrarNaFilaRequest: jest.fn() }));

const entrarNaFila = jest.mocked(entrarNaFilaRequest);
const CHEIO = 'Esse chat está cheio. A gente te avisa quando abrir uma vaga.';
const NA_FILA =
  'Combinado: quando abrir uma vaga, você recebe um aviso. Quem entrar primeiro fica com ela.';
const ABRIU = 'Acabou de abrir uma vaga — feche e toque no chat para entrar.';

// Clearing wipes the recorded calls, which the call counts below rely on, but not the answers
// queued with the `Once` methods: a test must use up what it queues or the next one receives it.
beforeEach(() => jest.clearAllMocks());

/**
 * Builds the tree that is passed to `rerender`, with the theme provider included, since `rerender`
 * replaces the root element. A null `chat` stands for the closed sheet.
 */
const folha = (chat: Conversa | null, aoFechar = jest.fn()) => (
  <TemaProvider>
    <FolhaDeChatLotado chat={chat} aoFechar={aoFechar} />
  </TemaProvider>
);
const avisar = () => screen.getByRole('button', { name: 'Avisar quando abrir vaga' });

// Covers both forms of the occupancy line: 10 with a limit of 10 gives "10 de 10 pessoas", while
// 1234 without a limit gives "1.234 pessoas". The creator part disappears when `criadoPorNome` is
// null.
test.each([
  [
    'com limite e criador',
    { participantCount: 10, memberLimit: 10 },
    '10 de 10 pessoas · criado por Caio',
  ],
  [
    'com limite e 1 pessoa',
    { participantCount: 1, memberLimit: 10, criadoPorNome: null },
    '1 de 10 pessoas',
  ],
  [
    'sem limite, 1 pessoa',
    { participantCount: 1, memberLimit: null, criadoPorNome: null },
    '1 pessoa',
  ],
  [
    'sem limite, várias',
    { participantCount: 1234, memberLimit: null },
    '1.234 pessoas · criado por Caio',
  ],
])('a linha da lotação %s', (_caso, chat, linha) => {
  desenhar(<FolhaDeChatLotado chat={umChatDeGrupo('c1', chat)} aoFechar={jest.fn()} />);
  expect(screen.getByText('Leitura do mês')).toBeTruthy();
  expect(screen.getByText(linha)).toBeTruthy();
});

// Both endings are final: the ask button goes away and the other one changes from "Agora não" to
// "Fechar". The table holds functions so that the rejected promise is created only when the
// request is made.
test.each([
  ['sucesso', () => Promise.resolve(), NA_FILA],
  ['409: abriu vaga', () => Promise.reject(new ApiError('Já tem vaga.', 409)), ABRIU],
])('pedir o aviso com %s', async (_caso, resposta, texto) => {
  entrarNaFila.mockImplementationOnce(resposta);
  const aoFechar = jest.fn();
  desenhar(<FolhaDeChatLotado chat={umChatDeGrupo('c1')} aoFechar={aoFechar} />);
  expect(screen.getByText(CHEIO)).toBeTruthy();
  expect(screen.getByTestId('fechar-chat-lotado')).toHaveTextContent('Agora não');
  await act(async () => fireEvent.press(avisar()));
  expect(entrarNaFila).toHaveBeenCalledWith('c1', 'token-da-marina');
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Avisar quando abrir vaga' })).toBeNull();
  expect(screen.getByTestId('fechar-chat-lotado')).toHaveTextContent('Fechar');
  fireEvent.press(screen.getByTestId('fechar-chat-lotado'));
  expect(aoFechar).toHaveBeenCalled();
});

// An `ApiError` shows its own message, while any other failure shows the fixed text. In both cases
// the button is enabled again, so the person can retry.
test.each([
  ['do serviço', new ApiError('Fila fechada.', 422), 'Fila fechada.'],
  ['da rede', new TypeError('Network request failed'), 'Não foi possível pedir o aviso agora.'],
])('falha %s volta a "parado" com a mensagem', async (_caso, falha, texto) => {
  entrarNaFila.mockRejectedValueOnce(falha);
  desenhar(<FolhaDeChatLotado chat={umChatDeGrupo('c1')} aoFechar={jest.fn()} />);
  await act(async () => fireEvent.press(avisar()));
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.getByText(CHEIO)).toBeTruthy();
  expect(avisar()).toBeEnabled();
});

test('enquanto pede, o botão fica desabilitado; outro chat recomeça em "parado" sem erro', async () => {
  const pedido = adiado();
  entrarNaFila
    .mockReturnValueOnce(pedido.promessa)
    .mockRejectedValueOnce(new ApiError('Ops.', 500));
  const { rerender } = desenhar(
    <FolhaDeChatLotado chat={umChatDeGrupo('c1')} aoFechar={jest.fn()} />,
  );
  fireEvent.press(avisar());
  expect(avisar()).toBeDisabled();
  // This second press lands on a disabled button, so the count stays at 1 and the queued "Ops."
  // rejection is left for the second chat.
  fireEvent.press(avisar());
  expect(entrarNaFila).toHaveBeenCalledTimes(1);
  await act(async () => pedido.resolver());
  expect(screen.getByText(NA_FILA)).toBeTruthy();

  rerender(folha(umChatDeGrupo('c2', { name: 'Clube de sábado' })));
  expect(screen.getByText('Clube de sábado')).toBeTruthy();
  expect(screen.getByText(CHEIO)).toBeTruthy();
  await act(async () => fireEvent.press(avisar()));
  expect(screen.getByText('Ops.')).toBeTruthy();
  // Passing through null changes the id, which is what clears the error; drawing c2 again directly
  // would keep the same id and the message with it.
  rerender(folha(null));
  rerender(folha(umChatDeGrupo('c2')));
  expect(screen.queryByText('Ops.')).toBeNull();
});

test('dois toques no mesmo quadro mandam um só pedido à fila', async () => {
  const pedido = adiado();
  entrarNaFila.mockReturnValueOnce(pedido.promessa);
  desenhar(<FolhaDeChatLotado chat={umChatDeGrupo('c1')} aoFechar={jest.fn()} />);
  const botao = avisar();
  // Both presses share one `act`, so no render comes between them and the disabled state cannot
  // stop the second. Only the guard around the request can.
  act(() => {
    fireEvent.press(botao);
    fireEvent.press(botao);
  });
  expect(entrarNaFila).toHaveBeenCalledTimes(1);
  await act(async () => pedido.resolver());
  expect(screen.getByText(NA_FILA)).toBeTruthy();
});
