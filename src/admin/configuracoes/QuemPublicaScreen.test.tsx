/*
 * Renders the real screen with session, navigation and requests mocked, to check how the saved
 * value becomes a choice and when "Salvar" can be pressed. Each test sets the answers first, draws
 * the screen, lets the load settle and then presses. The focus effects are recorded on the side,
 * so that a test can run one again as a second focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { umaComunidade } from '../../community/paraTestes';
import { getCommunityRequest, updateCommunityRequest } from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { QuemPublicaScreen } from './QuemPublicaScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock".
 */
const mockFoco: { efeitos: (() => void)[] } = { efeitos: [] };
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    const React = require('react');
    // Recorded on every render, so the last entry is the callback of the latest render.
    mockFoco.efeitos.push(efeito);
    // Plays the first focus: it runs after mounting and again only when the screen passes a
    // different callback.
    React.useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-1' } }),
}));
jest.mock('../../content/comunidades/requests', () => ({
  getCommunityRequest: jest.fn(),
  updateCommunityRequest: jest.fn(),
}));

const goBack = jest.fn();

async function abrir(postRestriction: string | undefined) {
  jest.mocked(getCommunityRequest).mockResolvedValue(umaComunidade({ postRestriction }));
  const props = { navigation: { goBack }, route: { params: { communityId: 'c-1' } } };
  render(
    <TemaProvider>
      <QuemPublicaScreen {...(props as unknown as Parameters<typeof QuemPublicaScreen>[0])} />
    </TemaProvider>,
  );
  // Lets the load promise settle and its state updates apply before a test looks at the screen.
  await act(async () => {});
}

const opcao = (nome: string) => screen.getByRole('radio', { name: nome });
const salvar = () => screen.getByRole('button', { name: 'Salvar' });

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets only jest's own mocks, so this plain array is emptied by hand.
  mockFoco.efeitos = [];
});

test.each([
  ['staff', 'Só a equipe'],
  ['all', 'Todos os membros'],
  [undefined, 'Todos os membros'],
  ['outra', 'Todos os membros'],
])('o valor salvo %p mostra "%s" escolhido', async (valor, titulo) => {
  await abrir(valor);
  expect(opcao(titulo)).toBeChecked();
  expect(salvar()).toBeDisabled();
  // Loaded without the token: the screen checks no power.
  expect(getCommunityRequest).toHaveBeenCalledWith('c-1');
});

test('escolher de novo o salvo desliga "Salvar"; salvar manda a escolha e volta', async () => {
  jest.mocked(updateCommunityRequest).mockResolvedValue(umaComunidade());
  await abrir('all');
  fireEvent.press(opcao('Só a equipe'));
  expect(salvar()).toBeEnabled();
  fireEvent.press(opcao('Todos os membros'));
  expect(salvar()).toBeDisabled();
  fireEvent.press(opcao('Só a equipe'));
  // The async act waits for the save to finish, since goBack comes only after the request
  // resolves.
  await act(async () => fireEvent.press(salvar()));
  expect(updateCommunityRequest).toHaveBeenCalledWith('c-1', { postRestriction: 'staff' }, 'tk');
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a escolha sobrevive a um novo foco; uma recusa fica na tela com a mensagem', async () => {
  await abrir('all');
  fireEvent.press(opcao('Só a equipe'));
  // The second load answers 'all' again, yet the unsaved 'staff' must stay chosen.
  await act(async () => mockFoco.efeitos.at(-1)!());
  expect(opcao('Só a equipe')).toBeChecked();

  jest.mocked(updateCommunityRequest).mockRejectedValue(new ApiError('Só o dono muda isso.', 403));
  await act(async () => fireEvent.press(salvar()));
  expect(screen.getByText('Só o dono muda isso.')).toBeTruthy();
  expect(goBack).not.toHaveBeenCalled();
  expect(salvar()).toBeEnabled();
});

test('uma falha ao carregar deixa tudo sem escolha e "Salvar" desligado', async () => {
  // A plain Error shows the screen's own text and not 'rede', unlike the ApiError above, whose
  // message is shown as it came.
  jest.mocked(getCommunityRequest).mockRejectedValue(new Error('rede'));
  const props = { navigation: { goBack }, route: { params: { communityId: 'c-1' } } };
  render(
    <TemaProvider>
      <QuemPublicaScreen {...(props as unknown as Parameters<typeof QuemPublicaScreen>[0])} />
    </TemaProvider>,
  );
  await act(async () => {});
  expect(screen.getByText('Não foi possível carregar a comunidade.')).toBeTruthy();
  expect(opcao('Todos os membros')).not.toBeChecked();
  expect(salvar()).toBeDisabled();
});
