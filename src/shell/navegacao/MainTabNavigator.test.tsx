/*
 * Mounts the five tabs in a real navigation container and checks what the user would notice: tab
 * order and badges, how invitation links stack up, which routes get a community colour, and the
 * bar height told to the screens. Session, chat and notifications are mocked, so the badge counts
 * come from one mutable object. Some tests swap entries of the stacks' screen maps for small probe
 * components; this has to happen before mounting, and the entries are put back afterwards because
 * the maps are shared module state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lembrarCorDaComunidade, TemaProvider, useCorDaComunidadeDentro } from '../../design/tema';
import { MainTabNavigator } from './MainTabNavigator';
import { TELAS_DA_PILHA_DE_COMUNIDADES } from './PilhaDeComunidades';
import { TELAS_DO_CHAT } from './ChatNavigator';

jest.mock('../../plataforma/armazenamento');
jest.mock('../sessao/AuthProvider', () => ({ useAuth: () => ({ logout: jest.fn() }) }));

/**
 * The factories below are hoisted above the imports, and Jest lets them refer to outer variables
 * only when the name starts with "mock". The counts are read at each hook call, so a test sets
 * them before mounting.
 */
const mockContagens = { conversas: 0, notificacoes: 0 };
jest.mock('../chat/ChatProvider', () => ({
  useChat: () => ({ totalUnreadCount: mockContagens.conversas }),
}));
jest.mock('../notificacoes/NotificationsProvider', () => ({
  useNotifications: () => ({ naoLidas: mockContagens.notificacoes }),
}));

// Shows the community colour of its scope: "sem escopo" outside any community.
function Sonda({ route }: { route: { name: string } }) {
  // The hook gives nothing outside a community scope, so the drawn text alone tells whether the
  // route's layout opened one.
  const cor = useCorDaComunidadeDentro();
  return <Text>{`${route.name}: ${cor ? cor.cheio : 'sem escopo'}`}</Text>;
}

// Two routes draw the probe instead of their screens for the colour-scope test.
const { CommunityDetail } = TELAS_DA_PILHA_DE_COMUNIDADES;
const { EditarChat } = TELAS_DO_CHAT;
// The stack reads its screen map while rendering, so replacing entries here reaches every later
// mount. The getters return the same Sonda each time, which keeps the component's identity stable
// between renders.
beforeAll(() => {
  TELAS_DA_PILHA_DE_COMUNIDADES.CommunityDetail = () => Sonda;
  TELAS_DO_CHAT.EditarChat = () => Sonda;
});
afterAll(() => {
  TELAS_DA_PILHA_DE_COMUNIDADES.CommunityDetail = CommunityDetail;
  TELAS_DO_CHAT.EditarChat = EditarChat;
});

/**
 * The ref is handed back so that tests can navigate and read the state as code outside the tree
 * would.
 */
async function montar() {
  const navegacao = createNavigationContainerRef<ParamListBase>();
  render(
    <TemaProvider>
      <NavigationContainer ref={navegacao}>
        <MainTabNavigator />
      </NavigationContainer>
    </TemaProvider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // first assertion.
  await act(async () => {});
  return navegacao;
}

/**
 * Lists a tab's stack from bottom to top as [name, params] pairs. A tab whose stack has no state
 * yet gives an empty list.
 */
function rotasDaAba(
  navegacao: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  aba: string,
) {
  const rota = navegacao.getRootState()?.routes.find((r) => r.name === aba);
  const pilha = rota?.state as NavigationState | undefined;
  return pilha?.routes.map((r) => [r.name, r.params]) ?? [];
}

test('as cinco abas, na ordem, com o Explorar escolhido e os contadores de Conversas e Perfil', async () => {
  // 2 is drawn as it is, while 150 goes past the two-digit limit and becomes "99+".
  mockContagens.conversas = 2;
  mockContagens.notificacoes = 150;
  await montar();
  const abas = screen.getAllByRole('tab');
  expect(abas.map((aba) => aba.props.accessibilityLabel)).toEqual([
    'Explorar',
    'Comunidades',
    'Conversas',
    'Loja',
    'Perfil',
  ]);
  expect(screen.getByRole('tab', { name: 'Explorar', selected: true })).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('99+')).toBeTruthy();
  // Back to zero, since the object outlives this test; a zero count reaches the tab as no badge at
  // all.
  mockContagens.conversas = 0;
  mockContagens.notificacoes = 0;
});

test('um segundo link do mesmo convite traz a página de volta; outro convite empilha uma nova', async () => {
  const navegacao = await montar();
  const abrir = (params: object) =>
    act(() => navegacao.navigate('Comunidades', { screen: 'ConviteDaComunidade', params }));

  // The ids are "codigo:k7m2p9qz", "id:c-1" and "codigo:k7m2p9qz" again. The third call finds the
  // first page and moves it to the top, leaving two routes instead of three.
  abrir({ codigo: 'k7m2p9qz' });
  abrir({ communityId: 'c-1', convidadoPor: null });
  abrir({ codigo: 'k7m2p9qz' });
  expect(rotasDaAba(navegacao, 'Comunidades')).toEqual([
    ['ConviteDaComunidade', { communityId: 'c-1', convidadoPor: null }],
    ['ConviteDaComunidade', { codigo: 'k7m2p9qz' }],
  ]);
  // "id:c-2" matches neither page, so a third one is pushed.
  abrir({ communityId: 'c-2' });
  expect(rotasDaAba(navegacao, 'Comunidades')).toHaveLength(3);
});

test('uma rota com communityId fica na cor lembrada da comunidade; sem ele, ou vazio, sem escopo', async () => {
  const navegacao = await montar();
  act(() =>
    navegacao.navigate('Explorar', { screen: 'CommunityDetail', params: { communityId: 'c-9' } }),
  );
  // Roxo until the community's colour is remembered, then that colour.
  expect(screen.getByText('CommunityDetail: #6C3CE9')).toBeTruthy();
  // Changing the remembered colour redraws the mounted probe without navigating. The scope gives
  // the hex in upper case, hence "#12AB34" below.
  act(() => lembrarCorDaComunidade('c-9', '#12ab34'));
  expect(screen.getByText('CommunityDetail: #12AB34')).toBeTruthy();

  // An empty communityId counts as none: the layout step wraps the screen in the safety net alone.
  act(() =>
    navegacao.navigate('Conversas', {
      screen: 'EditarChat',
      params: { conversationId: 'x', communityId: '' },
    }),
  );
  expect(screen.getByText('EditarChat: sem escopo')).toBeTruthy();
  act(() =>
    navegacao.navigate('Conversas', {
      screen: 'EditarChat',
      params: { conversationId: 'x', communityId: 'c-9' },
    }),
  );
  expect(screen.getByText('EditarChat: #12AB34')).toBeTruthy();
});

test('a barra diz às telas quanto da janela ela cobre', async () => {
  const { CommunitiesList } = TELAS_DA_PILHA_DE_COMUNIDADES;
  // CommunitiesList is the root of the tab shown first, so the probe is drawn as soon as the tabs
  // mount.
  TELAS_DA_PILHA_DE_COMUNIDADES.CommunitiesList = () =>
    function Altura() {
      return <Text>{`barra: ${useBottomTabBarHeight()}`}</Text>;
    };
  try {
    await montar();
    // Until the bar is measured the screens get the library's guess.
    expect(screen.getByText('barra: 49')).toBeTruthy();
    // The test renderer does no layout, so the measurement is sent by hand; its height of 70
    // replaces the guessed 49.
    fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 774, width: 390, height: 70 } },
    });
    expect(screen.getByText('barra: 70')).toBeTruthy();
  } finally {
    // Restored even when an expectation throws, so the probe cannot leak into another test.
    TELAS_DA_PILHA_DE_COMUNIDADES.CommunitiesList = CommunitiesList;
  }
});
