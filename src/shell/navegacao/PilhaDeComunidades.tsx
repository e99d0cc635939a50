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

/**
 * The screen of each route, in order of registration. Until a screen is built its route opens
 * the stand-in; the step that builds it puts the getter of its screen here.
 */
export const TELAS_DA_PILHA_DE_COMUNIDADES: TelasDaPilha<PilhaDeComunidadesParamList> = {
  // The first screen after signing in comes with the tabs, in one load.
  CommunitiesList: () => require('../../discovery/explorar/CommunitiesScreen').CommunitiesScreen,
  MinhasComunidades: sobDemanda(
    () => import('../../discovery/minhasComunidades/MinhasComunidadesScreen'),
    (m) => m.MinhasComunidadesScreen,
  ),
  Busca: sobDemanda(
    () => import('../../discovery/busca/BuscaScreen'),
    (m) => m.BuscaScreen,
  ),
  Categoria: sobDemanda(
    () => import('../../discovery/listas/CategoriaScreen'),
    (m) => m.CategoriaScreen,
  ),
  VerTodos: sobDemanda(
    () => import('../../discovery/listas/VerTodosScreen'),
    (m) => m.VerTodosScreen,
  ),
  Notificacoes: sobDemanda(
    () => import('../notificacoes/NotificationsScreen'),
    (m) => m.NotificationsScreen,
  ),
  Interesses: sobDemanda(
    () => import('../../discovery/assuntos/InteressesScreen'),
    (m) => m.InteressesScreen,
  ),
  CommunityDetail: sobDemanda(
    () => import('../../community/detalhe/CommunityDetailScreen'),
    (m) => m.CommunityDetailScreen,
  ),
  CreateCommunity: sobDemanda(
    () => import('../../creation/CriarComunidadeScreen'),
    (m) => m.CriarComunidadeScreen,
  ),
  EditCommunity: sobDemanda(
    () => import('../../creation/edicao/CommunityFormScreen'),
    (m) => m.CommunityFormScreen,
  ),
  CommunityPosts: sobDemanda(
    () => import('../../posts/antigas/CommunityPostsScreen'),
    (m) => m.CommunityPostsScreen,
  ),
  CreatePost: sobDemanda(
    () => import('../../posts/escrita/CreatePostScreen'),
    (m) => m.CreatePostScreen,
  ),
  PostDetail: sobDemanda(
    () => import('../../posts/detalhe/PostDetailScreen'),
    (m) => m.PostDetailScreen,
  ),
  EditarPost: sobDemanda(
    () => import('../../posts/escrita/EditarPostScreen'),
    (m) => m.EditarPostScreen,
  ),
  QuemApoiou: sobDemanda(
    () => import('../../wallet/QuemApoiouScreen'),
    (m) => m.QuemApoiouScreen,
  ),
  PerfilPublico: sobDemanda(
    () => import('../../profiles/perfilDoZelnori/PerfilPublicoScreen'),
    (m) => m.PerfilPublicoScreen,
  ),
  Gerenciar: sobDemanda(
    () => import('../../admin/gerenciar/GerenciarScreen'),
    (m) => m.GerenciarScreen,
  ),
  Equipe: sobDemanda(
    () => import('../../admin/equipe/EquipeScreen'),
    (m) => m.EquipeScreen,
  ),
  Cargo: sobDemanda(
    () => import('../../admin/equipe/CargoScreen'),
    (m) => m.CargoScreen,
  ),
  HistoricoDaEquipe: sobDemanda(
    () => import('../../admin/equipe/HistoricoDaEquipeScreen'),
    (m) => m.HistoricoDaEquipeScreen,
  ),
  Transferir: sobDemanda(
    () => import('../../admin/equipe/TransferirScreen'),
    (m) => m.TransferirScreen,
  ),
  Sucessor: sobDemanda(
    () => import('../../admin/equipe/SucessorScreen'),
    (m) => m.SucessorScreen,
  ),
  GerirMembros: sobDemanda(
    () => import('../../admin/membros/GerirMembrosScreen'),
    (m) => m.GerirMembrosScreen,
  ),
  QuemPublica: sobDemanda(
    () => import('../../admin/configuracoes/QuemPublicaScreen'),
    (m) => m.QuemPublicaScreen,
  ),
  Regras: sobDemanda(
    () => import('../../admin/regras/RegrasScreen'),
    (m) => m.RegrasScreen,
  ),
  AbasDaPaginaInicial: sobDemanda(
    () => import('../../admin/abas/AbasDaPaginaInicialScreen'),
    (m) => m.AbasDaPaginaInicialScreen,
  ),
  MenuLateral: sobDemanda(
    () => import('../../admin/menu/MenuLateralScreen'),
    (m) => m.MenuLateralScreen,
  ),
  NomesDosNiveis: sobDemanda(
    () => import('../../admin/configuracoes/NomesDosNiveisScreen'),
    (m) => m.NomesDosNiveisScreen,
  ),
  Ranking: sobDemanda(
    () => import('../../community/ranking/RankingScreen'),
    (m) => m.RankingScreen,
  ),
  PaginaDaComunidade: sobDemanda(
    () => import('../../admin/configuracoes/PaginaDaComunidadeScreen'),
    (m) => m.PaginaDaComunidadeScreen,
  ),
  FocoDaCapa: sobDemanda(
    () => import('../../admin/foco/FocoDaCapaScreen'),
    (m) => m.FocoDaCapaScreen,
  ),
  Entrada: sobDemanda(
    () => import('../../admin/configuracoes/EntradaScreen'),
    (m) => m.EntradaScreen,
  ),
  ConviteDaComunidade: sobDemanda(
    () => import('../../discovery/convite/ConviteScreen'),
    (m) => m.ConviteScreen,
  ),
  MetaDeApoio: sobDemanda(
    () => import('../../wallet/metaDeApoio/MetaDeApoioScreen'),
    (m) => m.MetaDeApoioScreen,
  ),
  Aviso: sobDemanda(
    () => import('../../community/aviso/AvisoScreen'),
    (m) => m.AvisoScreen,
  ),
  NovoAviso: sobDemanda(
    () => import('../../admin/novoAviso/NovoAvisoScreen'),
    (m) => m.NovoAvisoScreen,
  ),
  Comunicado: sobDemanda(
    () => import('../comunicados/ComunicadoScreen'),
    (m) => m.ComunicadoScreen,
  ),
  Verbete: sobDemanda(
    () => import('../../wiki/verbete/VerbeteScreen'),
    (m) => m.VerbeteScreen,
  ),
  EditorDeVerbete: sobDemanda(
    () => import('../../wiki/editor/EditorDeVerbeteScreen'),
    (m) => m.EditorDeVerbeteScreen,
  ),
  CategoriasDaWiki: sobDemanda(
    () => import('../../wiki/curadoria/CategoriasDaWikiScreen'),
    (m) => m.CategoriasDaWikiScreen,
  ),
  Sugestao: sobDemanda(
    () => import('../../wiki/sugestao/SugestaoScreen'),
    (m) => m.SugestaoScreen,
  ),
  SuasSugestoes: sobDemanda(
    () => import('../../wiki/suasSugestoes/SuasSugestoesScreen'),
    (m) => m.SuasSugestoesScreen,
  ),
  SaldoDaComunidade: sobDemanda(
    () => import('../../wallet/saldoDaComunidade/SaldoDaComunidadeScreen'),
    (m) => m.SaldoDaComunidadeScreen,
  ),
  Withdraw: sobDemanda(
    () => import('../../wallet/saque/WithdrawScreen'),
    (m) => m.WithdrawScreen,
  ),
  Verification: sobDemanda(
    () => import('../../wallet/verificacao/VerificationScreen'),
    (m) => m.VerificationScreen,
  ),
  Wallet: sobDemanda(
    () => import('../../wallet/WalletScreen'),
    (m) => m.WalletScreen,
  ),
  Extrato: sobDemanda(
    () => import('../../wallet/ExtratoScreen'),
    (m) => m.ExtratoScreen,
  ),
  FichaDoMembro: sobDemanda(
    () => import('../../admin/ficha/FichaDoMembroScreen'),
    (m) => m.FichaDoMembroScreen,
  ),
  PerfilNaComunidade: sobDemanda(
    () => import('../../profiles/naComunidade/PerfilNaComunidadeScreen'),
    (m) => m.PerfilNaComunidadeScreen,
  ),
  MeuPerfilAqui: sobDemanda(
    () => import('../../profiles/meuPerfilAqui/MeuPerfilAquiScreen'),
    (m) => m.MeuPerfilAquiScreen,
  ),
  CriarChat: sobDemanda(
    () => import('../../chat/formularioDoChat/CriarChatScreen'),
    (m) => m.CriarChatScreen,
  ),
  Conversation: sobDemanda(
    () => import('../../chat/conversa/ConversationScreen'),
    (m) => m.ConversationScreen,
  ),
  EditarChat: sobDemanda(
    () => import('../../chat/formularioDoChat/EditarChatScreen'),
    (m) => m.EditarChatScreen,
  ),
  QuemEstaNoChat: sobDemanda(
    () => import('../../chat/participantes/QuemEstaNoChatScreen'),
    (m) => m.QuemEstaNoChatScreen,
  ),
  PessoasTiradas: sobDemanda(
    () => import('../../chat/participantes/PessoasTiradasScreen'),
    (m) => m.PessoasTiradasScreen,
  ),
  LojaDaComunidade: sobDemanda(
    () => import('../../wallet/BuyCoinsScreen'),
    (m) => m.BuyCoinsScreen,
  ),
  CommunityModeration: sobDemanda(
    () => import('../../admin/moderacao/CommunityModerationScreen'),
    (m) => m.CommunityModerationScreen,
  ),
};

/** One landing per invitation: a second link to the same one brings its landing back on top. */
export function idDoConvite(params: ParametrosDoConvite | undefined): string | undefined {
  if (!params) return undefined;
  return 'codigo' in params ? `codigo:${params.codigo}` : `id:${params.communityId}`;
}

const Pilha = createNativeStackNavigator<PilhaDeComunidadesParamList>();

const NOMES = Object.keys(TELAS_DA_PILHA_DE_COMUNIDADES) as (keyof PilhaDeComunidadesParamList)[];

function opcoesDaRota(
  nome: keyof PilhaDeComunidadesParamList,
  params: object | undefined,
): NativeStackNavigationOptions {
  if (nome === 'EditCommunity') return { headerShown: true, title: 'Editar comunidade' };
  if (nome === 'CommunityPosts') {
    const { communityName } = (params ?? {}) as { communityName?: string };
    return { headerShown: true, title: communityName ?? '' };
  }
  return {};
}

/** The community stack: both copies register the same routes, rooted at their tab's root. */
export function PilhaDeComunidades({ raiz }: { raiz: keyof PilhaDeComunidadesParamList }) {
  const tema = useTema();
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

export function ExplorarNavigator() {
  return <PilhaDeComunidades raiz="CommunitiesList" />;
}

export function CommunitiesNavigator() {
  return <PilhaDeComunidades raiz="MinhasComunidades" />;
}
