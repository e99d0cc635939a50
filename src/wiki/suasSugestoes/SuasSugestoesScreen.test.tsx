/*
 * Renders the real list screen with its requests, session and navigation mocked, and checks what
 * the viewer reads. Each test queues the answers of the suggestions request before `abrir`,
 * because the first load starts as soon as the screen mounts. Focus is simulated: the mocked hook
 * runs its effect on mount and also keeps it, so a test can call it again as a return to the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCommunityRequest } from '../../content/comunidades/requests';
import type { SugestaoPropria } from '../../content/wiki/registros';
import { minhasSugestoesRequest } from '../../content/wiki/requests';
import { umaComunidade } from '../../community/paraTestes';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { SuasSugestoesScreen } from './SuasSugestoesScreen';

/**
 * A set, because the screen loads the suggestions and the community through separate focus
 * effects. Jest lets a hoisted mock factory use an outer variable only when its name begins with
 * `mock`.
 */
const mockFocos = new Set<() => void>();
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-livia' }),
}));
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    mockFocos.add(efeito);
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../content/wiki/requests', () => ({ minhasSugestoesRequest: jest.fn() }));
jest.mock('../../content/comunidades/requests', () => ({ getCommunityRequest: jest.fn() }));
jest.mock('../../plataforma/armazenamento');

const minhas = jest.mocked(minhasSugestoesRequest);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * Waiting and undecided by default; each row overrides only what it needs.
 */
const uma = (mudar: Partial<SugestaoPropria>): SugestaoPropria => ({
  id: 's-1',
  tipo: 'novo',
  titulo: 'Papel prensado',
  estado: 'esperando',
  criadaEm: '2027-01-01T09:00:00.000Z',
  decididaEm: null,
  motivo: null,
  ...mudar,
});

async function abrir() {
  render(
    <TemaProvider>
      <SuasSugestoesScreen
        route={{ key: 'k', name: 'SuasSugestoes', params: { communityId: 'c-1' } }}
        navigation={navigation as never}
      />
    </TemaProvider>,
  );
  // Lets the pending promises settle inside `act`, so the assertions see the loaded screen.
  await act(async () => {});
}

beforeEach(() => {
  // `mockReset` also drops queued answers, which `clearAllMocks` leaves in place.
  minhas.mockReset();
  mockFocos.clear();
  // Fixes the clock at noon, so the elapsed times are exact: created at 09:00 reads as 3 hours.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z') });
  jest.mocked(getCommunityRequest).mockResolvedValue(umaComunidade({ id: 'c-1' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('rows: the badge, the time since the decision or the creation, the reason of a refusal', async () => {
  minhas.mockResolvedValue([
    uma({ id: 's-1' }),
    uma({
      id: 's-2',
      tipo: 'correcao',
      titulo: 'Cola',
      estado: 'recusada',
      decididaEm: '2027-01-01T11:00:00.000Z',
      motivo: 'Já existe.',
    }),
    uma({
      id: 's-3',
      titulo: 'Prensa',
      estado: 'aprovada',
      decididaEm: '2027-01-01T11:30:00.000Z',
      motivo: 'ignorado',
    }),
    uma({ id: 's-4', titulo: 'Goma', estado: 'recusada', decididaEm: '2027-01-01T11:00:00.000Z' }),
  ]);
  await abrir();
  expect(screen.getByText('Wiki de Clube do Livro')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Papel prensado, Esperando' })).toBeTruthy();
  expect(screen.getByText('há 3 h')).toBeTruthy();
  // The approved row was created at 09:00 but decided at 11:30, so it counts from the decision.
  expect(screen.getByText('há 30 min')).toBeTruthy();
  // Only one reason may show: the approved row has one that is not displayed, and the last refused
  // row has none. The children are joined because the label and the reason are separate pieces of
  // one text.
  expect(screen.getAllByText(/^Motivo: /).map((t) => t.props.children.join(''))).toEqual([
    'Motivo: Já existe.',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Cola, Recusada' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Sugestao', {
    communityId: 'c-1',
    sugestaoId: 's-2',
  });
});

test.each([
  ['404', new ApiError('Não achei.', 404), 'Esta comunidade não está disponível para você.'],
  [
    'another service failure',
    new ApiError('O serviço falhou agora.', 500),
    'O serviço falhou agora.',
  ],
  ['no connection', new Error('rede'), 'Não foi possível carregar suas sugestões.'],
])(
  'a reload failing with %s replaces the rows by the empty state with its text',
  async (_c, erro, texto) => {
    // The first answer fills the rows and the second fails the reload.
    minhas.mockResolvedValueOnce([uma({})]);
    minhas.mockRejectedValueOnce(erro);
    await abrir();
    // Runs the kept effects again, as coming back to the screen would.
    await act(async () => mockFocos.forEach((focar) => focar()));
    expect(screen.queryByRole('button', { name: 'Papel prensado, Esperando' })).toBeNull();
    expect(screen.getByText('Nenhuma sugestão')).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
  },
);

// With no error, the same empty state explains what will appear here.
test('no suggestions: the invitation text', async () => {
  minhas.mockResolvedValue([]);
  await abrir();
  expect(
    screen.getByText(
      'Quando você criar uma wiki ou sugerir uma correção, ela aparece aqui até a equipe decidir.',
    ),
  ).toBeTruthy();
});
