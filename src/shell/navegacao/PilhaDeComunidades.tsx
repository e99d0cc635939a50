import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTema } from '../../design/tema';
import { EscopoDaRota } from './EscopoDaRota';
import { provisoria } from './provisoria';
import type {
  ParametrosDoConvite,
  PilhaDeComunidadesParamList,
  TelasDaPilha,
  TelaSobDemanda,
} from './tipos';

/**
 * The screen of each route, in order of registration. Until a screen is built its route opens
 * the stand-in; the step that builds it puts the getter of its screen here.
 */
export const TELAS_DA_PILHA_DE_COMUNIDADES: TelasDaPilha<PilhaDeComunidadesParamList> = {
  CommunitiesList: () => require('../../discovery/explorar/CommunitiesScreen').CommunitiesScreen,
  MinhasComunidades: () =>
    require('../../discovery/minhasComunidades/MinhasComunidadesScreen').MinhasComunidadesScreen,
  Busca: () => require('../../discovery/busca/BuscaScreen').BuscaScreen,
  Categoria: () => require('../../discovery/listas/CategoriaScreen').CategoriaScreen,
  VerTodos: () => require('../../discovery/listas/VerTodosScreen').VerTodosScreen,
  Notificacoes: () => require('../notificacoes/NotificationsScreen').NotificationsScreen,
  Interesses: () => require('../../discovery/assuntos/InteressesScreen').InteressesScreen,
  CommunityDetail: () =>
    require('../../community/detalhe/CommunityDetailScreen').CommunityDetailScreen,
  CreateCommunity: () => require('../../creation/CriarComunidadeScreen').CriarComunidadeScreen,
  EditCommunity: () => require('../../creation/edicao/CommunityFormScreen').CommunityFormScreen,
  CommunityPosts: () => require('../../posts/antigas/CommunityPostsScreen').CommunityPostsScreen,
  CreatePost: () => require('../../posts/escrita/CreatePostScreen').CreatePostScreen,
  PostDetail: () => require('../../posts/detalhe/PostDetailScreen').PostDetailScreen,
  EditarPost: () => require('../../posts/escrita/EditarPostScreen').EditarPostScreen,
  QuemApoiou: () => require('../../wallet/QuemApoiouScreen').QuemApoiouScreen,
  PerfilPublico: provisoria,
  Gerenciar: () => require('../../admin/gerenciar/GerenciarScreen').GerenciarScreen,
  Equipe: () => require('../../admin/equipe/EquipeScreen').EquipeScreen,
  Cargo: () => require('../../admin/equipe/CargoScreen').CargoScreen,
  HistoricoDaEquipe: () =>
    require('../../admin/equipe/HistoricoDaEquipeScreen').HistoricoDaEquipeScreen,
  Transferir: () => require('../../admin/equipe/TransferirScreen').TransferirScreen,
  Sucessor: () => require('../../admin/equipe/SucessorScreen').SucessorScreen,
  GerirMembros: () => require('../../admin/membros/GerirMembrosScreen').GerirMembrosScreen,
  QuemPublica: () => require('../../admin/configuracoes/QuemPublicaScreen').QuemPublicaScreen,
  Regras: () => require('../../admin/regras/RegrasScreen').RegrasScreen,
  AbasDaPaginaInicial: () =>
    require('../../admin/abas/AbasDaPaginaInicialScreen').AbasDaPaginaInicialScreen,
  MenuLateral: () => require('../../admin/menu/MenuLateralScreen').MenuLateralScreen,
  NomesDosNiveis: () =>
    require('../../admin/configuracoes/NomesDosNiveisScreen').NomesDosNiveisScreen,
  Ranking: () => require('../../community/ranking/RankingScreen').RankingScreen,
  PaginaDaComunidade: () =>
    require('../../admin/configuracoes/PaginaDaComunidadeScreen').PaginaDaComunidadeScreen,
  FocoDaCapa: () => require('../../admin/foco/FocoDaCapaScreen').FocoDaCapaScreen,
  Entrada: () => require('../../admin/configuracoes/EntradaScreen').EntradaScreen,
  ConviteDaComunidade: () => require('../../discovery/convite/ConviteScreen').ConviteScreen,
  MetaDeApoio: () => require('../../wallet/metaDeApoio/MetaDeApoioScreen').MetaDeApoioScreen,
  Aviso: () => require('../../community/aviso/AvisoScreen').AvisoScreen,
  NovoAviso: provisoria,
  Comunicado: () => require('../comunicados/ComunicadoScreen').ComunicadoScreen,
  Verbete: () => require('../../wiki/verbete/VerbeteScreen').VerbeteScreen,
  EditorDeVerbete: () => require('../../wiki/editor/EditorDeVerbeteScreen').EditorDeVerbeteScreen,
  CategoriasDaWiki: provisoria,
  Sugestao: () => require('../../wiki/sugestao/SugestaoScreen').SugestaoScreen,
  SuasSugestoes: () => require('../../wiki/suasSugestoes/SuasSugestoesScreen').SuasSugestoesScreen,
  SaldoDaComunidade: () =>
    require('../../wallet/saldoDaComunidade/SaldoDaComunidadeScreen').SaldoDaComunidadeScreen,
  Withdraw: () => require('../../wallet/saque/WithdrawScreen').WithdrawScreen,
  Verification: () => require('../../wallet/verificacao/VerificationScreen').VerificationScreen,
  Wallet: () => require('../../wallet/WalletScreen').WalletScreen,
  Extrato: () => require('../../wallet/ExtratoScreen').ExtratoScreen,
  FichaDoMembro: () => require('../../admin/ficha/FichaDoMembroScreen').FichaDoMembroScreen,
  PerfilNaComunidade: () =>
    require('../../profiles/naComunidade/PerfilNaComunidadeScreen').PerfilNaComunidadeScreen,
  MeuPerfilAqui: () =>
    require('../../profiles/meuPerfilAqui/MeuPerfilAquiScreen').MeuPerfilAquiScreen,
  CriarChat: provisoria,
  Conversation: () => require('../../chat/conversa/ConversationScreen').ConversationScreen,
  EditarChat: provisoria,
  QuemEstaNoChat: provisoria,
  PessoasTiradas: provisoria,
  LojaDaComunidade: () => require('../../wallet/BuyCoinsScreen').BuyCoinsScreen,
  CommunityModeration: () =>
    require('../../admin/moderacao/CommunityModerationScreen').CommunityModerationScreen,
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
