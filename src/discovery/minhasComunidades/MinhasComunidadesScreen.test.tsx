/*
 * Exercises the communities tab from request to screen: the filler arithmetic, the grid and its
 * labels, the empty, error and loading states, and the buttons of the top row. The screen sits in
 * a stack inside a tab navigator, because one of its buttons leaves the stack for another tab and
 * because its data reloads on focus. Session and unread count are plain mutable objects that the
 * mocked hooks return, so a test changes them before mounting. The reply of the mocked request
 * must also be set before mounting, as the first focus already asks for the list.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MinhaComunidade } from '../../content/comunidades/registros';
import { minhasComunidadesRequest } from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { ApiError } from '../../shell/api';
import { navegacao } from '../../shell/navegacao';
import { celulasDeEnchimento } from './grade';
import { MinhasComunidadesScreen } from './MinhasComunidadesScreen';

jest.mock('../../plataforma/armazenamento');
/**
 * The `mock` prefix is what allows a hoisted Jest factory to refer to this variable. It is read
 * when the hook is called, not when the module is mocked, so later changes are seen.
 */
const mockSessao = { accessToken: 'token-da-marina' as string | null, user: { id: 'u-marina' } };
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));
const mockAvisos = { naoLidas: 0 };
jest.mock('../../shell/notificacoes/NotificationsProvider', () => ({
  useNotifications: () => mockAvisos,
}));
jest.mock('../../content/comunidades/requests', () => ({
  minhasComunidadesRequest: jest.fn(),
}));

const pedir = jest.mocked(minhasComunidadesRequest);

/**
 * The leader is someone other than the session's user, so a card has no role label unless a test
 * overrides `leaderId` or `archivedAt`.
 */
const comunidade = (id: string, extra: Partial<MinhaComunidade> = {}): MinhaComunidade => ({
  id,
  name: `Comunidade ${id}`,
  description: null,
  category: 'Livros e escrita',
  coverUrl: '',
  coverFocusX: null,
  coverFocusY: null,
  iconUrl: null,
  color: 'musgo',
  memberCount: 3,
  seloAzul: false,
  atividade: null,
  featuredRank: null,
  createdAt: '2026-01-01T00:00:00Z',
  archivedAt: null,
  leaderId: 'u-outra',
  ...extra,
});

const Abas = createBottomTabNavigator();
const Pilha = createNativeStackNavigator();
/**
 * Writes the route's name and parameters as text, so one assertion covers both the destination and
 * what was passed to it.
 */
const Nome = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * "MinhasComunidades" comes first and is therefore the initial route. "Outra" is there just to
 * take the focus away from it.
 */
function PilhaDeComunidades() {
  return (
    <Pilha.Navigator screenOptions={{ headerShown: false }}>
      <Pilha.Screen name="MinhasComunidades" component={MinhasComunidadesScreen} />
      {['CommunityDetail', 'CreateCommunity', 'Busca', 'Notificacoes', 'Outra'].map((nome) => (
        <Pilha.Screen key={nome} name={nome} component={Nome} />
      ))}
    </Pilha.Navigator>
  );
}

async function montar() {
  render(
    <TemaProvider>
      <NavigationContainer ref={navegacao}>
        <Abas.Navigator initialRouteName="Comunidades" screenOptions={{ headerShown: false }}>
          <Abas.Screen name="Explorar" component={Nome} />
          <Abas.Screen name="Comunidades" component={PilhaDeComunidades} />
        </Abas.Navigator>
      </NavigationContainer>
    </TemaProvider>,
  );
  // Lets the first load settle, if its reply is already available, before the test looks at the
  // screen.
  await act(async () => {});
}

/**
 * Pushing another route and going back leaves the grid mounted with its state, but gives it focus
 * again, which starts a second load.
 */
async function focarDeNovo() {
  await act(async () => navegacao.navigate('Comunidades', { screen: 'Outra' }));
  await act(async () => navegacao.goBack());
}

// The two shared objects outlive a test, so their values are put back here; clearing the mocks
// does not touch them.
beforeEach(() => {
  jest.clearAllMocks();
  mockSessao.accessToken = 'token-da-marina';
  mockAvisos.naoLidas = 0;
});

// The create card counts as a cell: 4 communities make 5 cells and need 1 more to fill two rows,
// while 2 communities make exactly one row.
test.each([
  [0, 2],
  [1, 1],
  [2, 0],
  [3, 2],
  [4, 1],
])('%p comunidades deixam %p células vazias', (n, vazias) => {
  expect(celulasDeEnchimento(n)).toBe(vazias);
});

// With 3 communities the create card opens a second row, and 2 empty cells complete it.
test.each([
  [1, 1, '1 comunidade · entrada mais recente primeiro'],
  [2, 0, '2 comunidades · entrada mais recente primeiro'],
  [3, 2, '3 comunidades · entrada mais recente primeiro'],
])('com %p, a grade tem o cartão de criar e %p vazias', async (n, vazias, resumo) => {
  pedir.mockResolvedValue(Array.from({ length: n }, (_, i) => comunidade(`c${i}`)));
  await montar();
  expect(screen.getByText(resumo)).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /^Comunidade c/ })).toHaveLength(n);
  expect(screen.getByRole('button', { name: 'Criar comunidade' })).toBeTruthy();
  expect(screen.queryAllByTestId('celula-vazia')).toHaveLength(vazias);
});

// "arq" is both archived and led by the user, which proves the order of the two checks. String
// names match in full, so the plain "Comunidade colider" also proves that no label follows it.
test('os rótulos: arquivada vence você lidera; co-líder não tem rótulo', async () => {
  pedir.mockResolvedValue([
    comunidade('dona', { leaderId: 'u-marina' }),
    comunidade('arq', { leaderId: 'u-marina', archivedAt: '2026-11-01T12:00:00Z' }),
    comunidade('colider'),
  ]);
  await montar();
  expect(pedir).toHaveBeenCalledWith('token-da-marina');
  expect(screen.getByRole('button', { name: 'Comunidade dona, você lidera' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Comunidade arq, arquivada' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Comunidade colider' })).toBeTruthy();
});

test('um cartão abre a comunidade e o de criar abre a criação', async () => {
  // A lasting reply, not a single one: coming back from the detail focuses the grid again and
  // sends another request.
  pedir.mockResolvedValue([comunidade('c1')]);
  await montar();
  fireEvent.press(screen.getByRole('button', { name: 'Comunidade c1' }));
  expect(screen.getByText('CommunityDetail {"communityId":"c1"}')).toBeTruthy();
  await act(async () => navegacao.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Criar comunidade' }));
  expect(screen.getByText('CreateCommunity {}')).toBeTruthy();
});

test('sem comunidades e sem erro só o estado vazio; "Ir para Explorar" seleciona a aba', async () => {
  pedir.mockResolvedValue([]);
  await montar();
  expect(screen.getByRole('header', { name: 'Suas comunidades aparecem aqui' })).toBeTruthy();
  expect(screen.getByText('Entre em uma pelo Explorar ou crie a sua.')).toBeTruthy();
  expect(screen.queryByText(/comunidades · entrada/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Criar comunidade' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Criar uma comunidade' }));
  expect(screen.getByText('CreateCommunity {}')).toBeTruthy();
  await act(async () => navegacao.goBack());
  // The stack has no route called "Explorar", so the action goes up to the tab navigator, which
  // does.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ir para Explorar' })));
  expect(navegacao.getCurrentRoute()?.name).toBe('Explorar');
});

// An error sends even an empty list to the grid. The create card is then its only real cell, and 2
// empty ones fill the row.
test('sem comunidades mas com erro: erro, resumo com 0 e a grade do cartão de criar', async () => {
  pedir.mockRejectedValue(new ApiError('Serviço fora do ar.', 503));
  await montar();
  expect(screen.getByText('Serviço fora do ar.')).toBeTruthy();
  expect(screen.getByText('0 comunidades · entrada mais recente primeiro')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Criar comunidade' })).toBeTruthy();
  expect(screen.queryAllByTestId('celula-vazia')).toHaveLength(2);
  expect(screen.queryByText('Suas comunidades aparecem aqui')).toBeNull();
});

test('um recarregamento que falha mantém a grade e põe o erro acima; sem marcadores de novo', async () => {
  pedir.mockResolvedValueOnce([comunidade('c1')]);
  await montar();
  let falhar!: (erro: unknown) => void;
  // The executor assigns `falhar` at once, and the promise is queued before the focus that will
  // ask for it.
  pedir.mockReturnValueOnce(new Promise((_, rejeitar) => (falhar = rejeitar)));
  await focarDeNovo();
  // The second load is pending at this point: the old card stays and no placeholders come back.
  expect(screen.queryByTestId('grade-carregando')).toBeNull();
  expect(screen.getByRole('button', { name: 'Comunidade c1' })).toBeTruthy();
  // A TypeError is not an ApiError, so the screen shows its own fallback text instead of "rede".
  await act(async () => falhar(new TypeError('rede')));
  expect(screen.getByText('Não foi possível carregar suas comunidades.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Comunidade c1' })).toBeTruthy();
});

// Holding the reply back keeps the first load open long enough to see the placeholders.
test('os marcadores aparecem só até a primeira resposta', async () => {
  let responder!: (lista: MinhaComunidade[]) => void;
  pedir.mockReturnValueOnce(new Promise((r) => (responder = r)));
  await montar();
  expect(screen.getByTestId('grade-carregando')).toBeTruthy();
  await act(async () => responder([comunidade('c1')]));
  expect(screen.queryByTestId('grade-carregando')).toBeNull();
});

test.each([
  [100, '99+'],
  [7, '7'],
])('%p avisos não lidos mostram %p em "Avisos"', async (naoLidas, texto) => {
  mockAvisos.naoLidas = naoLidas;
  pedir.mockResolvedValue([]);
  await montar();
  // The badge is drawn inside the button, so the search is limited to it and a digit elsewhere
  // cannot satisfy the test.
  const avisos = screen.getByRole('button', { name: 'Avisos' });
  expect(within(avisos).getByText(texto)).toBeTruthy();
  fireEvent.press(avisos);
  expect(screen.getByText('Notificacoes {}')).toBeTruthy();
});

test('0 avisos não mostram contador; "Buscar" abre a busca', async () => {
  pedir.mockResolvedValue([]);
  await montar();
  // With a count of 0 the button must hold no digit at all, not a "0".
  expect(within(screen.getByRole('button', { name: 'Avisos' })).queryByText(/\d/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  expect(screen.getByText('Busca {}')).toBeTruthy();
});
