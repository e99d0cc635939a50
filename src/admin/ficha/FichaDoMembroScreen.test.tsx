/*
 * Renders the member file screen with its requests, session and focus hook replaced, and drives it
 * as a staff viewer would. Mounting runs the captured focus effect, which loads the file; the
 * tests then press, type and refocus by hand. They cover the ban from opening the sheet to the
 * reload that follows it, the link to the account's public profile, and how the error line changes
 * hands between a refused action and later loads. The answers are set afresh before each test,
 * except the viewer's powers, which a test must choose for itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  banirMembroRequest,
  fichaDoMembroRequest,
  getCommunityRequest,
  meuPoderRequest,
} from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { FichaDoMembroScreen } from './FichaDoMembroScreen';

// The viewer is 'eu' while the file belongs to 'u1', so the rule that hides the controls on one's
// own file does not apply here. The token 'tk' turns up again in the ban's expected arguments.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'eu' } }),
}));
/**
 * Holds the latest focus effect so a test can replay a return to the screen by calling it. Jest
 * lifts the mock factories above the imports and lets them reach outer variables whose names begin
 * with "mock", so the prefix has to stay.
 */
let mockFocar: () => void = () => {};
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    mockFocar = efeito;
    // Runs the effect on mount and again when its identity changes, which stands for the first
    // focus. React is required here because the lifted factory cannot use an import.
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../content/comunidades/requests');
jest.mock('../../plataforma/armazenamento');

/**
 * The counts are chosen for their wording: 1250 needs the thousands separator, 1 takes the
 * singular and 0 takes the plural. The empty history brings up the note that nothing is
 * registered.
 */
const ficha = {
  membro: {
    userId: 'u1',
    name: 'Lívia',
    avatarUrl: null,
    seloAzul: false,
    tag: null,
    role: 'member',
    status: 'active',
    silenciadoAte: null,
    entrouEm: '2026-06-05T10:00:00.000Z',
    temPerfilProprio: false,
    contaNoZelnori: { id: 'u1', name: 'Lívia Campos', avatarUrl: null },
  },
  contagens: { publicacoes: 1250, denuncias: 1, punicoes: 0 },
  historico: [],
};

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
async function desenhar() {
  const props = {
    navigation,
    route: { params: { communityId: 'c1', userId: 'u1', nome: 'Lívia' } },
  };
  render(
    <TemaProvider>
      <FichaDoMembroScreen {...(props as unknown as Parameters<typeof FichaDoMembroScreen>[0])} />
    </TemaProvider>,
  );
  // An empty async act lets the resolved requests settle and their state updates apply before the
  // assertions.
  await act(async () => {});
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers below are set again to undo a
  // rejection left by an earlier test.
  jest.clearAllMocks();
  jest.mocked(fichaDoMembroRequest).mockResolvedValue(ficha as never);
  jest.mocked(getCommunityRequest).mockResolvedValue({ leaderId: 'dona', regras: [] } as never);
  jest.mocked(banirMembroRequest).mockResolvedValue(undefined as never);
});

test('sem os poderes nenhum controle; com eles, banir pede 3 letras e manda o motivo aparado', async () => {
  // Keeps the resolver of the pending powers request, so the screen can be checked both before and
  // after the powers arrive. A later load calls the mock again and replaces it with a new
  // resolver.
  let darPoderes: (p: unknown) => void = () => {};
  jest
    .mocked(meuPoderRequest)
    .mockImplementation(() => new Promise((ok) => (darPoderes = ok)) as never);
  await desenhar();
  expect(getCommunityRequest).toHaveBeenCalledWith('c1');
  expect(screen.getByText('1.250')).toBeTruthy();
  expect(screen.getByText('publicações')).toBeTruthy();
  expect(screen.getByText('denúncia')).toBeTruthy();
  expect(screen.getByText('punições')).toBeTruthy();
  // The file is already on screen, but with no powers yet controlesDaFicha turns its three flags
  // off.
  expect(screen.queryByRole('button', { name: 'Banir' })).toBeNull();
  await act(async () =>
    darPoderes({ nivel: 'lider', permissoes: { banir: true, silenciar: true } }),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('ficha-banir'));
  });
  expect(screen.getByText('Banir Lívia')).toBeTruthy();
  expect(screen.getByLabelText('Motivo').props.maxLength).toBe(300);
  // Four spaces and letters trim to "ab", two letters, so confirming stays disabled; "  bot "
  // trims to three and enables it.
  fireEvent.changeText(screen.getByLabelText('Motivo'), '  ab ');
  expect(screen.getByTestId('banir-confirmar')).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Motivo'), '  bot ');
  expect(screen.getByTestId('banir-confirmar')).toBeEnabled();
  await act(async () => {
    fireEvent.press(screen.getByTestId('banir-confirmar'));
  });
  // The reason goes out trimmed, and the last argument is null because no broken rule was picked.
  expect(banirMembroRequest).toHaveBeenCalledWith('c1', 'u1', 'bot', 'tk', null);
  // One call comes from mounting and one from the reload after the successful ban.
  expect(fichaDoMembroRequest).toHaveBeenCalledTimes(2);
});

test('a conta no Zelnori abre o perfil público', async () => {
  // A failed powers request is swallowed by the hook, so the file and its account link still work
  // without controls.
  jest.mocked(meuPoderRequest).mockRejectedValue(new Error('x'));
  await desenhar();
  fireEvent.press(
    screen.getByRole('button', { name: 'Conta no Zelnori: Lívia Campos. Ver perfil' }),
  );
  // The name passed on is the account's own, not the shorter one used in the community.
  expect(navigation.navigate).toHaveBeenCalledWith('PerfilPublico', {
    userId: 'u1',
    nome: 'Lívia Campos',
  });
  expect(
    screen.getByText(
      'Nada registrado. Silenciar, remover, banir e denúncias analisadas aparecem aqui.',
    ),
  ).toBeTruthy();
});

test('depois de um ban recusado, a recarga que falha mostra a sua mensagem; a que dá certo limpa', async () => {
  jest
    .mocked(meuPoderRequest)
    .mockResolvedValue({ nivel: 'lider', permissoes: { banir: true, silenciar: true } } as never);
  // The refusal's message is expected on screen as it stands, not the action's fallback text.
  jest.mocked(banirMembroRequest).mockRejectedValue(new ApiError('Sem poder aqui.', 403));
  await desenhar();
  await act(async () => {
    fireEvent.press(screen.getByTestId('ficha-banir'));
  });
  fireEvent.changeText(screen.getByLabelText('Motivo'), 'golpe no chat');
  await act(async () => {
    fireEvent.press(screen.getByTestId('banir-confirmar'));
  });
  expect(screen.getByText('Sem poder aqui.')).toBeTruthy();

  // Rejects a single load; the one after it falls back to the resolved answer set before the test.
  jest.mocked(fichaDoMembroRequest).mockRejectedValueOnce(new ApiError('Fora do ar.', 503));
  await act(async () => mockFocar());
  expect(screen.getByText('Fora do ar.')).toBeTruthy();
  expect(screen.queryByText('Sem poder aqui.')).toBeNull();
  // The file loaded before stays under the error.
  expect(screen.getByText('1.250')).toBeTruthy();

  // The mock resolves with the same object as the first load, so the line is cleared because the
  // load's error changed, not because new data arrived.
  await act(async () => mockFocar());
  expect(screen.queryByText('Fora do ar.')).toBeNull();
});
