/*
 * Checks where a notification's destination leads, in two layers. The table `CASOS` runs every row
 * through both routers with fake navigation handles, comparing the exact calls made from the tabs
 * and from a community's panel. The second half mounts real tab and stack navigators, because
 * recorded calls can't show which screens end up beneath the opened one. There the tests read the
 * container's state after each navigation and compare the route names of the tab's stack, bottom
 * first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  abrirDestinoDaNotificacao,
  abrirDestinoNaComunidade,
  type DestinoParaAbrir,
} from './destinos';

/**
 * The four ids differ, so a router that passes the community's id where the target's belongs, or
 * the reverse, fails the comparison.
 */
const ALVO = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const OUTRA_COMUNIDADE = '0f8fad5b-d9cb-469f-a165-70867728950e';
const PESSOA = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';

/**
 * Has both methods, so one fake serves as a tab-level handle or as a community's stack, and a
 * `push` made on the wrong handle is recorded too.
 */
const navegacaoFalsa = () => ({ navigate: jest.fn(), push: jest.fn() });

/**
 * The method counts as much as the route: `navigate` may reuse a screen already there, while
 * `push` adds a new one. The table expects `push` just for opening another community from a panel.
 */
type NaPilha = { pilha: 'navigate' | 'push'; rota: string; params: object };
type Esperado = {
  /** The tab-level router's one navigation, or null for none. */
  abas: [string, object] | null;
  /**
   * From a community's panel of COMUNIDADE: on its own stack, the panel's close, or (by default)
   * the tab-level router on the outer navigation.
   */
  comunidade?: NaPilha | 'fechar' | 'nada';
};

// One row per case of the routers: the destination, where each router leads.
const CASOS: [string, DestinoParaAbrir, Esperado][] = [
  [
    'post',
    { targetType: 'post', targetId: ALVO },
    {
      abas: ['Comunidades', { screen: 'PostDetail', params: { postId: ALVO } }],
      comunidade: { pilha: 'navigate', rota: 'PostDetail', params: { postId: ALVO } },
    },
  ],
  ['post sem alvo', { targetType: 'post', targetId: null }, { abas: null, comunidade: 'nada' }],
  [
    'comunidade de outra',
    { targetType: 'comunidade', targetId: OUTRA_COMUNIDADE, communityId: COMUNIDADE },
    {
      abas: [
        'Comunidades',
        { screen: 'CommunityDetail', params: { communityId: OUTRA_COMUNIDADE } },
      ],
      comunidade: {
        pilha: 'push',
        rota: 'CommunityDetail',
        params: { communityId: OUTRA_COMUNIDADE },
      },
    },
  ],
  [
    'comunidade, a mesma do painel',
    { targetType: 'comunidade', targetId: COMUNIDADE, communityId: COMUNIDADE },
    {
      abas: ['Comunidades', { screen: 'CommunityDetail', params: { communityId: COMUNIDADE } }],
      comunidade: 'fechar',
    },
  ],
  [
    'comunidade sem alvo',
    { targetType: 'comunidade', communityId: COMUNIDADE },
    { abas: null, comunidade: 'fechar' },
  ],
  [
    'aviso',
    { targetType: 'aviso', targetId: ALVO, communityId: COMUNIDADE },
    {
      abas: [
        'Comunidades',
        { screen: 'Aviso', params: { communityId: COMUNIDADE, avisoId: ALVO } },
      ],
      comunidade: {
        pilha: 'navigate',
        rota: 'Aviso',
        params: { communityId: COMUNIDADE, avisoId: ALVO },
      },
    },
  ],
  [
    'aviso sem comunidade',
    { targetType: 'aviso', targetId: ALVO, communityId: null },
    { abas: null, comunidade: 'nada' },
  ],
  [
    'verbete',
    { targetType: 'verbete', targetId: ALVO, communityId: COMUNIDADE },
    {
      abas: [
        'Comunidades',
        { screen: 'Verbete', params: { communityId: COMUNIDADE, verbeteId: ALVO } },
      ],
      comunidade: {
        pilha: 'navigate',
        rota: 'Verbete',
        params: { communityId: COMUNIDADE, verbeteId: ALVO },
      },
    },
  ],
  [
    'verbete sem alvo',
    { targetType: 'verbete', communityId: COMUNIDADE },
    { abas: null, comunidade: 'nada' },
  ],
  [
    'wiki',
    { targetType: 'wiki', targetId: null, communityId: COMUNIDADE },
    {
      abas: ['Comunidades', { screen: 'SuasSugestoes', params: { communityId: COMUNIDADE } }],
      comunidade: { pilha: 'navigate', rota: 'SuasSugestoes', params: { communityId: COMUNIDADE } },
    },
  ],
  [
    'wiki sem comunidade',
    { targetType: 'wiki', targetId: ALVO },
    { abas: null, comunidade: 'nada' },
  ],
  [
    'comunicado',
    { targetType: 'comunicado', targetId: ALVO },
    { abas: ['Comunidades', { screen: 'Comunicado', params: { comunicadoId: ALVO } }] },
  ],
  ['comunicado sem alvo', { targetType: 'comunicado' }, { abas: null }],
  [
    'conversa de grupo, com o título da notificação',
    { targetType: 'conversa', targetId: ALVO, communityId: COMUNIDADE, titulo: 'Leitores' },
    {
      abas: [
        'Comunidades',
        {
          screen: 'CommunityDetail',
          params: {
            communityId: COMUNIDADE,
            abrirConversa: { conversationId: ALVO, title: 'Leitores' },
          },
          initial: false,
        },
      ],
    },
  ],
  [
    'conversa de grupo sem título',
    { targetType: 'conversa', targetId: ALVO, communityId: COMUNIDADE, titulo: null },
    {
      abas: [
        'Comunidades',
        {
          screen: 'CommunityDetail',
          params: {
            communityId: COMUNIDADE,
            abrirConversa: { conversationId: ALVO, title: 'Chat' },
          },
          initial: false,
        },
      ],
    },
  ],
  [
    'conversa direta com a outra pessoa',
    { targetType: 'conversa', targetId: ALVO, titulo: 'Caio', outroUserId: PESSOA },
    {
      abas: [
        'Conversas',
        {
          screen: 'Conversation',
          params: { conversationId: ALVO, title: 'Caio', outroUserId: PESSOA },
          initial: false,
        },
      ],
    },
  ],
  [
    'conversa direta sem título nem outra pessoa',
    { targetType: 'conversa', targetId: ALVO, outroUserId: null },
    {
      abas: [
        'Conversas',
        {
          screen: 'Conversation',
          params: { conversationId: ALVO, title: 'Conversa' },
          initial: false,
        },
      ],
    },
  ],
  ['conversa sem alvo', { targetType: 'conversa', communityId: COMUNIDADE }, { abas: null }],
  [
    'perfil',
    { targetType: 'perfil', targetId: PESSOA },
    {
      abas: [
        'Comunidades',
        { screen: 'PerfilPublico', params: { userId: PESSOA }, initial: false },
      ],
    },
  ],
  ['perfil sem alvo', { targetType: 'perfil' }, { abas: null }],
  ['carteira, sem ids', { targetType: 'carteira' }, { abas: ['Perfil', { screen: 'Wallet' }] }],
  [
    'verificacao, sem ids',
    { targetType: 'verificacao', targetId: null, communityId: null },
    { abas: ['Perfil', { screen: 'Verification' }] },
  ],
  [
    'nenhum',
    { targetType: 'nenhum', targetId: ALVO, communityId: COMUNIDADE },
    { abas: null, comunidade: 'nada' },
  ],
  ['um tipo desconhecido', { targetType: 'sorteio', targetId: ALVO }, { abas: null }],
];

// Each row yields two tests under its own name, one per router, so a failure tells both the case
// and the entry point.
describe.each(CASOS)('%s', (_nome, destino, esperado) => {
  test('pelas abas', () => {
    const navegacao = navegacaoFalsa();
    abrirDestinoDaNotificacao(navegacao, destino);
    // Comparing the whole call list checks the number of calls as well as the arguments: a row
    // with `abas: null` requires that nothing was navigated, and a second call would fail any row.
    expect(navegacao.navigate.mock.calls).toEqual(esperado.abas ? [esperado.abas] : []);
    expect(navegacao.push).not.toHaveBeenCalled();
  });

  test('do painel de uma comunidade', () => {
    const pilha = navegacaoFalsa();
    // Two separate handles, so the test can tell a move on the community's own stack from one that
    // leaves through the tabs.
    const fora = navegacaoFalsa();
    const fechar = jest.fn();
    abrirDestinoNaComunidade(pilha, fora, destino, fechar);

    const { comunidade } = esperado;
    // Strings and an absent field both become null here, meaning no call is expected on the
    // community's stack; the checks on `fora` and `fechar` then tell those cases apart.
    const naPilha = typeof comunidade === 'object' ? comunidade : null;
    const chamada = naPilha ? [[naPilha.rota, naPilha.params]] : [];
    // Both methods are checked in every row, so using the wrong one fails twice: once for the
    // missing call and once for the unexpected one.
    expect(pilha.navigate.mock.calls).toEqual(naPilha?.pilha === 'navigate' ? chamada : []);
    expect(pilha.push.mock.calls).toEqual(naPilha?.pilha === 'push' ? chamada : []);
    // An absent `comunidade` means the panel hands the destination to the tab-level router, so the
    // same call as in the tabs test must appear on `fora`. For 'carteira' that is Perfil with
    // Wallet; for 'comunicado sem alvo' `abas` is null, so even the handed-over destination opens
    // nothing. Rows with 'nada', 'fechar' or a stack call must leave `fora` untouched.
    expect(fora.navigate.mock.calls).toEqual(
      comunidade === undefined && esperado.abas ? [esperado.abas] : [],
    );
    // Closing is expected when the target is the panel's own community or is missing; each other
    // row must leave the panel open.
    expect(fechar).toHaveBeenCalledTimes(comunidade === 'fechar' ? 1 : 0);
  });
});

describe('com as pilhas de verdade', () => {
  const Abas = createBottomTabNavigator();
  const Pilha = createNativeStackNavigator();
  // Draws just its route name, since these tests look at navigation state and not at screen
  // content.
  const Tela = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  // Builds a stack component whose first screen is `raiz`. It is called once per tab while the
  // tests are being declared, not during render, so each component keeps its identity; a new one
  // per render would remount the stack and lose its state.
  const pilha = (raiz: string, rotas: string[]) =>
    function PilhaDeTeste() {
      return (
        <Pilha.Navigator initialRouteName={raiz}>
          {[raiz, ...rotas].map((rota) => (
            <Pilha.Screen key={rota} name={rota} component={Tela} />
          ))}
        </Pilha.Navigator>
      );
    };
  // Declared as the first tab, so it is the one selected on mount. The tabs the tests open start
  // out not yet shown, which is the state where `initial: false` makes a difference.
  const Explorar = pilha('CommunitiesList', ['CommunityDetail', 'PostDetail']);
  const Comunidades = pilha('MinhasComunidades', [
    'CommunityDetail',
    'PostDetail',
    'PerfilPublico',
  ]);
  const Conversas = pilha('ChatList', ['Conversation']);
  const Perfil = pilha('ProfileHome', ['Wallet', 'Verification']);

  // Mounts a fresh container for each test and returns its ref, through which the tests navigate
  // from outside any screen, at the tab level.
  async function montar() {
    const navegacao = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navegacao}>
        <Abas.Navigator>
          <Abas.Screen name="Explorar" component={Explorar} />
          <Abas.Screen name="Comunidades" component={Comunidades} />
          <Abas.Screen name="Conversas" component={Conversas} />
          <Abas.Screen name="Perfil" component={Perfil} />
        </Abas.Navigator>
      </NavigationContainer>,
    );
    // Lets the container finish its pending updates before the first navigation is sent through
    // the ref.
    await act(async () => {});
    return navegacao;
  }

  /** The route names of a tab's stack, bottom first, and the selected tab. */
  function pilhaDaAba(navegacao: NavigationContainerRefWithCurrent<ParamListBase>, aba: string) {
    // The root state may be undefined while no navigator is ready, hence the optional accesses
    // below.
    const raiz = navegacao.getRootState();
    const rota = raiz?.routes.find((r) => r.name === aba);
    // A tab that has not been shown has no nested state, so its route list comes back empty
    // instead of throwing.
    const interna = rota?.state as NavigationState | undefined;
    return {
      aberta: raiz?.routes[raiz.index]?.name,
      rotas: interna?.routes.map((r) => r.name) ?? [],
    };
  }

  // Rows with two routes come from destinations sent with `initial: false`, where the tab's root
  // is kept below the opened screen. Rows with one route come from plain destinations: the stack
  // of a tab not yet shown starts at the opened screen, so 'post' gives ['PostDetail'] alone.
  test.each([
    [
      'perfil',
      { targetType: 'perfil', targetId: PESSOA },
      'Comunidades',
      ['MinhasComunidades', 'PerfilPublico'],
    ],
    [
      'conversa de grupo',
      { targetType: 'conversa', targetId: ALVO, communityId: COMUNIDADE },
      'Comunidades',
      ['MinhasComunidades', 'CommunityDetail'],
    ],
    [
      'conversa direta',
      { targetType: 'conversa', targetId: ALVO },
      'Conversas',
      ['ChatList', 'Conversation'],
    ],
    ['post', { targetType: 'post', targetId: ALVO }, 'Comunidades', ['PostDetail']],
    ['carteira', { targetType: 'carteira' }, 'Perfil', ['Wallet']],
  ])(
    '%s numa aba ainda não vista: acima da raiz a raiz fica embaixo; a simples começa a pilha',
    async (_nome, destino, aba, rotas) => {
      const navegacao = await montar();
      act(() => abrirDestinoDaNotificacao(navegacao, destino));
      // Checks the selected tab together with its stack, so a navigation that built the right
      // stack without bringing its tab forward would fail.
      expect(pilhaDaAba(navegacao, aba)).toEqual({ aberta: aba, rotas });
    },
  );

  test('voltar da conversa de grupo leva à comunidade e depois à raiz da aba', async () => {
    // The group chat opens CommunityDetail above MinhasComunidades, and the PostDetail navigation
    // then stands in for the conversation the community screen would open, making three routes.
    const navegacao = await montar();
    act(() =>
      abrirDestinoDaNotificacao(navegacao, {
        targetType: 'conversa',
        targetId: ALVO,
        communityId: COMUNIDADE,
      }),
    );
    // What the community screen does with `abrirConversa` on arrival.
    act(() =>
      navegacao.navigate('Comunidades', { screen: 'PostDetail', params: { postId: ALVO } }),
    );
    act(() => navegacao.goBack());
    expect(pilhaDaAba(navegacao, 'Comunidades').rotas).toEqual([
      'MinhasComunidades',
      'CommunityDetail',
    ]);
    // From two routes to one: the tab's root is there to return to because the destination was
    // opened with `initial: false`.
    act(() => navegacao.goBack());
    expect(pilhaDaAba(navegacao, 'Comunidades').rotas).toEqual(['MinhasComunidades']);
  });

  test('numa aba já aberta, a simples empilha sobre o que ela mostrava', async () => {
    const navegacao = await montar();
    // Showing the tab first creates its stack at the root. The same post destination that gave
    // ['PostDetail'] in an unseen tab now lands on top of MinhasComunidades, giving two routes.
    act(() => navegacao.navigate('Comunidades'));
    act(() => abrirDestinoDaNotificacao(navegacao, { targetType: 'post', targetId: ALVO }));
    expect(pilhaDaAba(navegacao, 'Comunidades').rotas).toEqual(['MinhasComunidades', 'PostDetail']);
  });
});
