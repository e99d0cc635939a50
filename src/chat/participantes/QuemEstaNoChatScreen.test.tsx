/*
 * Checks the people screen of a group chat: who gets the removed-people link, what stays on screen
 * when a request fails, and the path from a row's menu to a finished removal. The screen and its
 * hook are real, while navigation, session and requests are mocked. The defaults in `beforeEach`
 * describe a viewer without moderating power, and a test overrides what it needs before `abrir`,
 * because the load starts as soon as the screen mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { meuPoderRequest } from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import {
  getConversationRequest,
  participantesDoChatRequest,
  tiradosDoChatRequest,
  tirarDoChatRequest,
} from '../../shell/chat/requests';
import type { ParticipanteDoChat } from '../../shell/chat/tipos';
import { QuemEstaNoChatScreen } from './QuemEstaNoChatScreen';

/**
 * Jest lifts the mock factories above the imports and accepts outside variables in them only when
 * their names start with `mock`. This one is read when `useNavigation` is called, by which time it
 * has its value.
 */
const mockNavegar = jest.fn();
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-eu' } }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavegar }),
  useRoute: () => ({ params: { conversationId: 'c1', communityId: 'k1' } }),
  // Focus becomes mounting here, so opening the screen accounts for exactly one load in the counts
  // below.
  useFocusEffect: (efeito: () => void) => {
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../shell/chat/requests', () => ({
  getConversationRequest: jest.fn(),
  participantesDoChatRequest: jest.fn(),
  tiradosDoChatRequest: jest.fn(),
  tirarDoChatRequest: jest.fn(),
}));
jest.mock('../../content/comunidades/requests', () => ({ meuPoderRequest: jest.fn() }));

const conversa = jest.mocked(getConversationRequest);
const participantes = jest.mocked(participantesDoChatRequest);
const tirados = jest.mocked(tiradosDoChatRequest);
const tirar = jest.mocked(tirarDoChatRequest);
const poder = jest.mocked(meuPoderRequest);

/**
 * `podeTirar` is false unless asked for. The default list sets it for Caio, whose actions menu the
 * removal test opens.
 */
const pessoa = (userId: string, name: string, podeTirar = false): ParticipanteDoChat => ({
  userId,
  name,
  avatarUrl: null,
  seloAzul: false,
  tag: null,
  criouOChat: false,
  entrouNoChatEm: null,
  entrouEm: '2026-05-01T12:00:00Z',
  podeTirar,
});
/**
 * Of this answer the hook reads only `permissoes.moderarChats`. The cast through `unknown` lets
 * the partial object pass for the full response type.
 */
const comPoder = (moderarChats: boolean) =>
  ({ nivel: 'membro', permissoes: { moderarChats } }) as unknown as Awaited<
    ReturnType<typeof meuPoderRequest>
  >;
const umTirado = {
  userId: 'u-x',
  name: 'X',
  avatarUrl: null,
  seloAzul: false,
  tiradoEm: '2026-06-01T12:00:00Z',
  podeLiberar: true,
};

const esperar = () => act(async () => {});

async function abrir() {
  render(
    <TemaProvider>
      <QuemEstaNoChatScreen />
    </TemaProvider>,
  );
  await esperar();
}

beforeEach(() => {
  jest.clearAllMocks();
  conversa.mockResolvedValue(
    umChatDeGrupo('c1', { name: 'Trocas de mudas', memberLimit: 50, participantCount: 2 }),
  );
  participantes.mockResolvedValue([pessoa('u-caio', 'Caio Ribeiro', true), pessoa('u-eu', 'Eu')]);
  poder.mockResolvedValue(comPoder(false));
  // Only the length of this list reaches the screen: two entries make the 2 in "Pessoas tiradas,
  // 2".
  tirados.mockResolvedValue([umTirado, { ...umTirado, userId: 'u-y' }]);
});

// The session's user is `u-eu`, so that id in the second column makes the viewer the chat's
// creator, and `u-caio` makes it someone else's chat. The creator keeps the link even when the
// power request fails, because creating the chat is enough by itself; for a member the same
// failure counts as having no power.
test.each<[string, string | null, () => void, boolean]>([
  ['the creator without moderarChats', 'u-eu', () => {}, true],
  ['a chat moderator', 'u-caio', () => poder.mockResolvedValue(comPoder(true)), true],
  ['a member', 'u-caio', () => {}, false],
  ['a member whose power fails', 'u-caio', () => poder.mockRejectedValue(new Error('x')), false],
  [
    'the creator whose power fails',
    'u-eu',
    () => poder.mockRejectedValue(new ApiError('Falhou.', 500)),
    true,
  ],
])('%s: the removed-people link', async (_caso, criador, preparar, link) => {
  conversa.mockResolvedValue(
    umChatDeGrupo('c1', { name: 'Trocas de mudas', criadoPorUserId: criador }),
  );
  // Has to run after `beforeEach`, whose default power it replaces, and before `abrir`, which
  // sends the requests.
  preparar();
  await abrir();
  // The power's failure fails nothing: the people show.
  expect(screen.getByText('Caio Ribeiro')).toBeTruthy();
  expect(screen.queryByText(/erro|Não foi possível/)).toBeNull();
  // Someone without the right must not even cause the request, so a hidden link alone would not
  // pass.
  expect(tirados).toHaveBeenCalledTimes(link ? 1 : 0);
  const linkDosTirados = screen.queryByRole('button', { name: 'Pessoas tiradas, 2' });
  if (link) expect(linkDosTirados).toBeTruthy();
  else expect(linkDosTirados).toBeNull();
});

test('the people show before the count arrives; a failed count hides the link', async () => {
  conversa.mockResolvedValue(umChatDeGrupo('c1', { criadoPorUserId: 'u-eu' }));
  let falhar!: (erro: unknown) => void;
  // The count stays pending until `falhar` is called, which shows that the people do not wait for
  // it.
  tirados.mockReturnValueOnce(new Promise((_ok, falha) => (falhar = falha)));
  await abrir();
  expect(screen.getByText('Caio Ribeiro')).toBeTruthy();
  expect(screen.queryByText('Pessoas tiradas')).toBeNull();
  // Rejecting inside act lets the hook handle the failure and redraw before the link is looked for
  // again.
  await act(async () => falhar(new Error('x')));
  expect(screen.queryByText('Pessoas tiradas')).toBeNull();
});

test('the subtitle, and the link opens "PessoasTiradas" with the chat name', async () => {
  conversa.mockResolvedValue(
    umChatDeGrupo('c1', {
      name: 'Trocas de mudas',
      memberLimit: 50,
      participantCount: 3,
      criadoPorUserId: 'u-eu',
    }),
  );
  await abrir();
  // The figures come from `participantCount` 3 and `memberLimit` 50.
  expect(screen.getByText('Trocas de mudas · 3 de 50')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Pessoas tiradas, 2' }));
  // The chat's name travels with the ids because the next screen takes its subtitle from the
  // route.
  expect(mockNavegar).toHaveBeenCalledWith('PessoasTiradas', {
    conversationId: 'c1',
    communityId: 'k1',
    nomeDoChat: 'Trocas de mudas',
  });
});

test('a failed reload keeps the people and shows why', async () => {
  await abrir();
  // Queued after opening, so the first load succeeds and only the reload is refused. The three
  // requests are awaited together, so one refusal keeps the new answers from being stored and the
  // earlier people stay.
  participantes.mockRejectedValueOnce(new ApiError('Você não participa desta conversa.', 403));
  await act(async () => {
    // Calls the refresh handler straight from the control's props, in place of a pull gesture.
    screen.UNSAFE_getByType(require('react-native').RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('Você não participa desta conversa.')).toBeTruthy();
  expect(screen.getByText('Caio Ribeiro')).toBeTruthy();
});

test('taking a person out: the menu, the sheet, and the whole screen asked again', async () => {
  conversa.mockResolvedValue(
    umChatDeGrupo('c1', { name: 'Trocas de mudas', criadoPorUserId: 'u-eu' }),
  );
  tirar.mockResolvedValue(undefined);
  await abrir();
  // The removal takes three presses: the row's menu, the action in it, and the confirmation in the
  // sheet. Nothing is sent before the last one.
  fireEvent.press(screen.getByRole('button', { name: 'Ações sobre Caio Ribeiro' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tirar do chat' }));
  expect(screen.getByText('Tirar Caio Ribeiro do chat?')).toBeTruthy();
  expect(
    screen.getByText(
      'Caio Ribeiro sai do Trocas de mudas e só volta se você liberar em "Pessoas tiradas". Continua na comunidade e nos outros chats.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('tirar-do-chat'));
  await esperar();
  expect(tirar).toHaveBeenCalledWith('c1', 'u-caio', 'tk');
  // Once on opening and once after the removal. The count below is asked twice as well, because
  // the viewer created this chat.
  expect(conversa).toHaveBeenCalledTimes(2);
  expect(participantes).toHaveBeenCalledTimes(2);
  expect(tirados).toHaveBeenCalledTimes(2);
});
