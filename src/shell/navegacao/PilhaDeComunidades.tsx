/*
 * Builds the community stack that serves two tabs, "Explorar" and "Comunidades", from one map of
 * route names to screen getters. The map's keys are turned into the registered routes, so an entry
 * added there is registered in both tabs. Apart from the first tab's root, the screens are loaded
 * on demand. Each screen is drawn through the layout step that applies the colour of the community
 * in its parameters, and per-route rules decide the native header and when an invitation reuses an
 * open page.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTema } from '../../design/tema';
import { EscopoDaRota } from './EscopoDaRota';
import type {
  ParametrosDoConvite,
  PilhaDeComunidadesParamList,
  TelasDaPilha,
  TelaSobDemanda,
} from './tipos';
import { sobDemanda } from './sobDemanda';

/** The screen of each route, in order of registration; the first is the root. */
export const TELAS_DA_PILHA_DE_COMUNIDADES: TelasDaPilha<PilhaDeComunidadesParamList> = {
  // The first screen after signing in comes with the tabs, in one load.
  CommunitiesList: () => require('../../discovery/explorar/CommunitiesScreen').CommunitiesScreen,
  MinhasComunidades: sobDemanda((telas) => telas.MinhasComunidadesScreen()),
  Busca: sobDemanda((telas) => telas.BuscaScreen()),
  Categoria: sobDemanda((telas) => telas.CategoriaScreen()),
  VerTodos: sobDemanda((telas) => telas.VerTodosScreen()),
  Notificacoes: sobDemanda((telas) => telas.NotificationsScreen()),
  Interesses: sobDemanda((telas) => telas.InteressesScreen()),
  CommunityDetail: sobDemanda((telas) => telas.CommunityDetailScreen()),
  CreateCommunity: sobDemanda((telas) => telas.CriarComunidadeScreen()),
  EditCommunity: sobDemanda((telas) => telas.CommunityFormScreen()),
  CommunityPosts: sobDemanda((telas) => telas.CommunityPostsScreen()),
  CreatePost: sobDemanda((telas) => telas.CreatePostScreen()),
  PostDetail: sobDemanda((telas) => telas.PostDetailScreen()),
  EditarPost: sobDemanda((telas) => telas.EditarPostScreen()),
  QuemApoiou: sobDemanda((telas) => telas.QuemApoiouScreen()),
  PerfilPublico: sobDemanda((telas) => telas.PerfilPublicoScreen()),
  Gerenciar: sobDemanda((telas) => telas.GerenciarScreen()),
  Equipe: sobDemanda((telas) => telas.EquipeScreen()),
  Cargo: sobDemanda((telas) => telas.CargoScreen()),
  HistoricoDaEquipe: sobDemanda((telas) => telas.HistoricoDaEquipeScreen()),
  Transferir: sobDemanda((telas) => telas.TransferirScreen()),
  Sucessor: sobDemanda((telas) => telas.SucessorScreen()),
  GerirMembros: sobDemanda((telas) => telas.GerirMembrosScreen()),
  QuemPublica: sobDemanda((telas) => telas.QuemPublicaScreen()),
  Regras: sobDemanda((telas) => telas.RegrasScreen()),
  AbasDaPaginaInicial: sobDemanda((telas) => telas.AbasDaPaginaInicialScreen()),
  MenuLateral: sobDemanda((telas) => telas.MenuLateralScreen()),
  NomesDosNiveis: sobDemanda((telas) => telas.NomesDosNiveisScreen()),
  Ranking: sobDemanda((telas) => telas.RankingScreen()),
  PaginaDaComunidade: sobDemanda((telas) => telas.PaginaDaComunidadeScreen()),
  FocoDaCapa: sobDemanda((telas) => telas.FocoDaCapaScreen()),
  Entrada: sobDemanda((telas) => telas.EntradaScreen()),
  ConviteDaComunidade: sobDemanda((telas) => telas.ConviteScreen()),
  MetaDeApoio: sobDemanda((telas) => telas.MetaDeApoioScreen()),
  Aviso: sobDemanda((telas) => telas.AvisoScreen()),
  NovoAviso: sobDemanda((telas) => telas.NovoAvisoScreen()),
  Comunicado: sobDemanda((telas) => telas.ComunicadoScreen()),
  Verbete: sobDemanda((telas) => telas.VerbeteScreen()),
  EditorDeVerbete: sobDemanda((telas) => telas.EditorDeVerbeteScreen()),
  CategoriasDaWiki: sobDemanda((telas) => telas.CategoriasDaWikiScreen()),
  Sugestao: sobDemanda((telas) => telas.SugestaoScreen()),
  SuasSugestoes: sobDemanda((telas) => telas.SuasSugestoesScreen()),
  SaldoDaComunidade: sobDemanda((telas) => telas.SaldoDaComunidadeScreen()),
  Withdraw: sobDemanda((telas) => telas.WithdrawScreen()),
  Verification: sobDemanda((telas) => telas.VerificationScreen()),
  Wallet: sobDemanda((telas) => telas.WalletScreen()),
  Extrato: sobDemanda((telas) => telas.ExtratoScreen()),
  FichaDoMembro: sobDemanda((telas) => telas.FichaDoMembroScreen()),
  PerfilNaComunidade: sobDemanda((telas) => telas.PerfilNaComunidadeScreen()),
  MeuPerfilAqui: sobDemanda((telas) => telas.MeuPerfilAquiScreen()),
  CriarChat: sobDemanda((telas) => telas.CriarChatScreen()),
  Conversation: sobDemanda((telas) => telas.ConversationScreen()),
  EditarChat: sobDemanda((telas) => telas.EditarChatScreen()),
  QuemEstaNoChat: sobDemanda((telas) => telas.QuemEstaNoChatScreen()),
  PessoasTiradas: sobDemanda((telas) => telas.PessoasTiradasScreen()),
  LojaDaComunidade: sobDemanda((telas) => telas.BuyCoinsScreen()),
  CommunityModeration: sobDemanda((telas) => telas.CommunityModerationScreen()),
};

/** One landing per invitation: a second link to the same one brings its landing back on top. */
export function idDoConvite(params: ParametrosDoConvite | undefined): string | undefined {
  // A route opened without parameters has no id, so it is not matched with an open invitation.
  if (!params) return undefined;
  // The test is on the key being present, not on its value. The prefixes keep the two kinds apart:
  // code "abc" gives "codigo:abc" and community "abc" gives "id:abc", so they never share a page.
  // An invitation opened once by code and once by community id therefore counts as two.
  return 'codigo' in params ? `codigo:${params.codigo}` : `id:${params.communityId}`;
}

/**
 * Both tabs use this one navigator object, yet each mounted copy keeps its own history: opening a
 * community in one tab leaves the other tab's stack alone.
 */
const Pilha = createNativeStackNavigator<PilhaDeComunidadesParamList>();

/**
 * Object.keys keeps the order in which the entries are written, so moving lines in the map changes
 * the order of registration. The cast is needed because Object.keys is typed as plain strings.
 */
const NOMES = Object.keys(TELAS_DA_PILHA_DE_COMUNIDADES) as (keyof PilhaDeComunidadesParamList)[];

/**
 * Options for one route, laid over the stack's screenOptions: what is returned here wins, and what
 * is left out keeps the shared value.
 */
function opcoesDaRota(
  nome: keyof PilhaDeComunidadesParamList,
  params: object | undefined,
): NativeStackNavigationOptions {
  // This route and CommunityPosts turn the native header back on, which the stack hides by
  // default.
  if (nome === 'EditCommunity') return { headerShown: true, title: 'Editar comunidade' };
  if (nome === 'CommunityPosts') {
    // The title travels in the parameters: { communityName: 'Xadrez' } shows "Xadrez". With no
    // parameters, or no name in them, the title is an empty string, which keeps the route's own
    // name from appearing in the header.
    const { communityName } = (params ?? {}) as { communityName?: string };
    return { headerShown: true, title: communityName ?? '' };
  }
  // Nothing to override, so the header stays hidden.
  return {};
}

/** The community stack: both copies register the same routes, rooted at their tab's root. */
export function PilhaDeComunidades({ raiz }: { raiz: keyof PilhaDeComunidadesParamList }) {
  // Read here so that the tint and title colours follow a theme change; they show only on the
  // routes that turn the header on.
  const tema = useTema();
  // The getters are taken from the map on each render, which is what lets a test swap an entry
  // before mounting. Only ConviteDaComunidade gets a getId; the other routes follow the
  // navigator's usual matching by name.
  return (
    <Pilha.Navigator
      initialRouteName={raiz}
      screenLayout={EscopoDaRota}
      screenOptions={{
        headerShown: false,
        headerTintColor: tema.primaria,
        headerTitleStyle: { color: tema.texto },
      }}
    >
      {NOMES.map((nome) => (
        <Pilha.Screen
          key={nome}
          name={nome}
          getComponent={TELAS_DA_PILHA_DE_COMUNIDADES[nome] as TelaSobDemanda}
          options={({ route }) => opcoesDaRota(nome, route.params)}
          getId={
            nome === 'ConviteDaComunidade'
              ? ({ params }) => idDoConvite(params as ParametrosDoConvite | undefined)
              : undefined
          }
        />
      ))}
    </Pilha.Navigator>
  );
}

/**
 * Its root is the one entry that requires its module directly, so this tab has no on-demand load
 * to wait for.
 */
export function ExplorarNavigator() {
  return <PilhaDeComunidades raiz="CommunitiesList" />;
}

/**
 * The root applies when the tab is opened plainly. If a link opens the tab for the first time on a
 * nested screen, such as an invitation, the stack starts with that screen and this root is not
 * beneath it.
 */
export function CommunitiesNavigator() {
  return <PilhaDeComunidades raiz="MinhasComunidades" />;
}
