/*
 * Renders the signed-in user's profile screen with the session, the unread count and four service
 * requests replaced by mocks. By default those requests never settle, so a test sees the first
 * paint and then settles only the answers it cares about. The session and notification mocks are
 * shared objects that tests change before opening the screen, and `beforeEach` puts the changed
 * fields back. Navigation is a bare `navigate` spy, so routes are checked by the arguments passed
 * to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { ApiError } from '../../shell/api';
import { getWalletSummaryRequest } from '../../wallet/carteira';
import { getVerificationStatusRequest } from '../../wallet/verificacao';
import { PerfilDaPessoa, perfilDaPessoaRequest, publicacoesDaPessoaRequest } from '../perfis';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../plataforma/armazenamento');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // There is no navigator here to give the screen focus, so the focus effect runs as an ordinary
  // effect on mount. `require` sits inside the factory because Jest hoists `jest.mock` above the
  // imports.
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outer variable.
 * `useAuth` returns this same object each time, so changing a field before `abrir` is enough to
 * alter the session.
 */
const mockSessao = {
  accessToken: 'tk',
  user: {
    id: 'u-eu',
    name: 'Lívia Campos',
    email: 'livia@exemplo.com',
    bio: 'Da sessão.',
    avatarUrl: null,
    createdAt: '2026-03-02T10:00:00.000Z',
    emailConfirmado: true,
  },
};
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));
const mockAvisos = { naoLidas: 0 };
jest.mock('../../shell/notificacoes/NotificationsProvider', () => ({
  useNotifications: () => mockAvisos,
}));
// The rest of the module stays real, because the tests parse a profile with the actual
// `PerfilDaPessoa` schema.
jest.mock('../perfis', () => ({
  ...jest.requireActual('../perfis'),
  perfilDaPessoaRequest: jest.fn(),
  publicacoesDaPessoaRequest: jest.fn(),
}));
jest.mock('../../wallet/carteira', () => ({ getWalletSummaryRequest: jest.fn() }));
jest.mock('../../wallet/verificacao', () => ({ getVerificationStatusRequest: jest.fn() }));

/**
 * A function and not a ready promise, so the rejection is created only when the code under test
 * calls it and can handle it.
 */
const falha = () => Promise.reject(new ApiError('Fora do ar.', 503));
/**
 * A promise that never settles keeps the screen in its loading state, with no updates arriving
 * after a test ends.
 */
const nunca = () => new Promise<never>(() => {});
/**
 * Lets the queries reach elements that are hidden from accessibility.
 */
const oculto = { includeHiddenElements: true };

function abrir() {
  const navigation = { navigate: jest.fn() };
  desenhar(<ProfileScreen navigation={navigation as never} route={{} as never} />);
  return navigation;
}

// `clearAllMocks` forgets the calls but keeps the implementations, so the requests are given their
// default again; otherwise a failure set by one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockAvisos.naoLidas = 0;
  mockSessao.user.emailConfirmado = true;
  jest.mocked(getWalletSummaryRequest).mockImplementation(nunca);
  jest.mocked(perfilDaPessoaRequest).mockImplementation(nunca);
  jest.mocked(publicacoesDaPessoaRequest).mockImplementation(nunca);
  jest.mocked(getVerificationStatusRequest).mockImplementation(nunca);
});

// Keeping the promise's resolver lets the test look at the screen before the answer and release it
// afterwards.
test("the session's name shows at once, then the server's profile", async () => {
  let responder: (p: PerfilDaPessoa) => void = () => {};
  jest
    .mocked(perfilDaPessoaRequest)
    .mockReturnValue(new Promise<PerfilDaPessoa>((r) => (responder = r)));
  abrir();
  expect(screen.getByText('Lívia Campos')).toBeTruthy();
  expect(screen.getByText('Da sessão.')).toBeTruthy();
  // `act` flushes the state updates that follow the answer before the expectations run.
  await act(async () =>
    responder(
      PerfilDaPessoa.parse({
        usuario: { name: 'Lívia C.', avatarUrl: null, bio: 'Do servidor.', seloAzul: false },
        desde: '2026-03-02T10:00:00.000Z',
        comunidades: [],
        totalDePublicacoes: 0,
        euSigo: false,
      }),
    ),
  );
  expect(screen.getByText('Lívia C.')).toBeTruthy();
  expect(screen.getByText('Do servidor.')).toBeTruthy();
  expect(screen.queryByText('Lívia Campos')).toBeNull();
});

test('every load failing is silent: session header, the dash, loading rows, no band', async () => {
  jest.mocked(getWalletSummaryRequest).mockImplementation(falha);
  jest.mocked(perfilDaPessoaRequest).mockImplementation(falha);
  jest.mocked(publicacoesDaPessoaRequest).mockImplementation(falha);
  jest.mocked(getVerificationStatusRequest).mockImplementation(falha);
  abrir();
  // The empty list shows only once the failed load has been handled, so this wait marks the point
  // from which the absences below mean something.
  await waitFor(() => expect(screen.getByText('Nenhuma publicação ainda')).toBeTruthy());
  expect(screen.getByText('Lívia Campos')).toBeTruthy();
  expect(screen.getByTestId('cartao-das-tovras', oculto)).toHaveTextContent(/—/);
  expect(screen.queryByText('Fora do ar.')).toBeNull();
  expect(screen.queryByText('Receba apoio')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Comunidades · 0' }));
  expect(screen.getAllByTestId('comunidade-carregando', oculto)).toHaveLength(2);
});

// The badge stops at "99+", while the spoken label keeps the exact count: 120 reads "Avisos, 120
// não lidos".
test.each([
  [0, 'Avisos', null],
  [7, 'Avisos, 7 não lidos', '7'],
  [120, 'Avisos, 120 não lidos', '99+'],
])('%i unread: the bell reads %p with the badge %p', (naoLidas, rotulo, selo) => {
  mockAvisos.naoLidas = naoLidas;
  const navigation = abrir();
  const sino = screen.getByRole('button', { name: rotulo });
  if (selo) expect(sino).toHaveTextContent(selo);
  else expect(sino).toHaveTextContent('');
  fireEvent.press(sino);
  expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
});

test('the gear, "Editar perfil" and the card open their routes of the tab', () => {
  const navigation = abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Configurações' }));
  fireEvent.press(screen.getByRole('button', { name: 'Editar perfil' }));
  fireEvent.press(screen.getByRole('button', { name: 'Abrir a Carteira' }));
  // Comparing the whole call list checks the order too, and that no press navigated twice.
  expect(navigation.navigate.mock.calls).toEqual([['Configuracoes'], ['EditProfile'], ['Wallet']]);
});

test('an unconfirmed e-mail leads to its confirmation, whatever the verification', async () => {
  mockSessao.user.emailConfirmado = false;
  jest.mocked(getVerificationStatusRequest).mockResolvedValue({ status: 'none' } as never);
  const navigation = abrir();
  // Lets the verification answer land first, so the missing "Receba apoio" isn't just a request
  // still pending.
  await act(async () => {});
  expect(screen.queryByText('Receba apoio')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar e-mail' }));
  expect(navigation.navigate).toHaveBeenCalledWith('ConfirmarEmail');
});

// The second post is pressed, yet `sequencia` still starts at 'p1': it holds the whole list in
// order, not just what follows the opened post.
test('a post opens in the communities tab with the list as its sequence', async () => {
  const post = (id: string, title: string) => ({
    id,
    title,
    content: null,
    type: 'text',
    comunidade: null,
  });
  jest.mocked(publicacoesDaPessoaRequest).mockResolvedValue({
    itens: [post('p1', 'Primeira leitura'), post('p2', 'Segunda leitura')] as never,
    total: 2,
  });
  const navigation = abrir();
  fireEvent.press(await screen.findByText('Segunda leitura'));
  expect(navigation.navigate).toHaveBeenCalledWith('Comunidades', {
    screen: 'PostDetail',
    params: { postId: 'p2', sequencia: ['p1', 'p2'] },
    initial: false,
  });
});
