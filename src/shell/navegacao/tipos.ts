import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** The signed-out stack. */
export type AuthStackParamList = {
  BoasVindas: undefined;
  Login: undefined;
  Register: undefined;
  /** `email`: the address typed on the sign-in screen, trimmed, to prefill. */
  RecuperarSenha: { email?: string } | undefined;
  CodigoDaSenha: { email: string; validadeEmMinutos: number; intervaloDeReenvioEmSegundos: number };
  /** `codigo`: the six digits accepted. */
  SenhaNova: { email: string; codigo: string };
  CadastroComGoogle: { idToken: string; email: string; nomeSugerido: string; idadeMinima: number };
  LigarGoogle: { idToken: string; email: string; temSenha: boolean; emailConfirmado: boolean };
  CodigoDoGoogle: {
    idToken: string;
    email: string;
    validadeEmMinutos: number;
    intervaloDeReenvioEmSegundos: number;
  };
};

export type PilhaDaIdadeMinimaParamList = {
  IdadeMinima: undefined;
  DeleteAccount: undefined;
};

/** An invitation code, or a community with the inviter's user id. */
export type ParametrosDoConvite =
  { codigo: string } | { communityId: string; convidadoPor?: string | null };

/** A cover focus in percent; null coordinates for none. */
export interface FocoDaCapa {
  x: number | null;
  y: number | null;
  url: string;
}

/** A payout from this community's balance instead of the user's own. */
export interface ComunidadeDoSaque {
  id: string;
  nome: string;
}

export type AreaDaComunidade = 'publicacoes' | 'chat' | 'perfil';
export type FiltroDeMembros = 'ativos' | 'pedidos' | 'silenciados' | 'banidos';

type ComComunidade = { communityId: string };

/** The routes shared by the community and chat stacks. */
type RotasDeConversa = {
  /** `outroUserId`: the other person of a direct conversation. */
  Conversation: { conversationId: string; title: string; outroUserId?: string };
  /** `communityId`: the conversation's community, or the empty text when it has none. */
  EditarChat: { conversationId: string; communityId: string };
  QuemEstaNoChat: { conversationId: string; communityId: string };
  PessoasTiradas: { conversationId: string; communityId: string; nomeDoChat?: string };
};

/** The routes shared by the community and profile stacks. */
type RotasDaCarteira = {
  Withdraw: { comunidade?: ComunidadeDoSaque } | undefined;
  Verification: undefined;
  Wallet: undefined;
  Extrato: undefined;
};

/** The community stack, mounted in "Explorar" and in "Comunidades". */
export type PilhaDeComunidadesParamList = {
  CommunitiesList: undefined;
  MinhasComunidades: undefined;
  Busca: undefined;
  Categoria: { categoria: string };
  /** `secao` and `tipo` "escolhidas" for the staff picks. */
  VerTodos: { secao: string; titulo: string; tipo?: string };
  Notificacoes: undefined;
  Interesses: undefined;
  /** `abrirConversa`: a conversation the screen opens on arrival and then clears. */
  CommunityDetail: ComComunidade & {
    area?: AreaDaComunidade;
    abrirConversa?: { conversationId: string; title: string };
  };
  CreateCommunity: undefined;
  /** `foco`: merged in by "FocoDaCapa" when it returns. */
  EditCommunity: ComComunidade & { foco?: FocoDaCapa };
  CommunityPosts: ComComunidade & { communityName: string };
  CreatePost: ComComunidade & { tipo?: 'text' | 'poll' };
  /** `somenteLeitura`: a post of an archived community; `sequencia`: the ids to step through. */
  PostDetail: { postId: string; somenteLeitura?: boolean; sequencia?: string[] };
  EditarPost: { postId: string };
  QuemApoiou: ComComunidade & { postId: string; titulo: string };
  /** `nome`: shown until the profile has loaded. */
  PerfilPublico: { userId: string; nome?: string };
  Gerenciar: ComComunidade;
  Equipe: ComComunidade;
  /** Without `cargoId`: a new role. */
  Cargo: ComComunidade & { cargoId?: string };
  HistoricoDaEquipe: ComComunidade;
  Transferir: ComComunidade;
  Sucessor: ComComunidade;
  GerirMembros: ComComunidade & { filtro?: FiltroDeMembros };
  QuemPublica: ComComunidade;
  Regras: ComComunidade;
  AbasDaPaginaInicial: ComComunidade;
  MenuLateral: ComComunidade;
  NomesDosNiveis: ComComunidade;
  /** Without `aba` the screen chooses the board. */
  Ranking: ComComunidade & { aba?: 'ativos' | 'apoiadores' };
  PaginaDaComunidade: ComComunidade;
  FocoDaCapa: ComComunidade & { url: string; x: number | null; y: number | null };
  Entrada: ComComunidade;
  ConviteDaComunidade: ParametrosDoConvite;
  MetaDeApoio: ComComunidade;
  Aviso: ComComunidade & { avisoId: string };
  /** Without `avisoId`: a new notice. */
  NovoAviso: ComComunidade & { avisoId?: string };
  Comunicado: { comunicadoId: string };
  Verbete: ComComunidade & { verbeteId: string };
  /** Without `verbeteId`: a new entry; `sugerir`: a suggestion for review. */
  EditorDeVerbete: ComComunidade & { verbeteId?: string; sugerir?: boolean };
  CategoriasDaWiki: ComComunidade;
  Sugestao: ComComunidade & { sugestaoId: string };
  SuasSugestoes: ComComunidade;
  SaldoDaComunidade: ComComunidade;
  FichaDoMembro: ComComunidade & { userId: string; nome: string };
  PerfilNaComunidade: ComComunidade & { userId: string; nome?: string };
  MeuPerfilAqui: ComComunidade & { nomeDaComunidade?: string };
  CriarChat: ComComunidade;
  LojaDaComunidade: undefined;
  CommunityModeration: ComComunidade;
} & RotasDeConversa &
  RotasDaCarteira;

export type ChatStackParamList = { ChatList: undefined } & RotasDeConversa;

export type LojaStackParamList = { LojaHome: undefined };

export type ProfileStackParamList = {
  ProfileHome: undefined;
  Notifications: undefined;
  NotificationPreferences: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
  Aparencia: undefined;
  /** `relatoEnviadoEm`: milliseconds since the epoch at which a problem report was just sent. */
  Configuracoes: { relatoEnviadoEm?: number } | undefined;
  Privacidade: undefined;
  ConfirmarEmail: undefined;
  RelatarProblema: undefined;
  Interesses: undefined;
} & RotasDaCarteira;

/** A tab's parameters are a nested navigation into its stack. */
export type MainTabParamList = {
  Explorar: NavigatorScreenParams<PilhaDeComunidadesParamList> | undefined;
  Comunidades: NavigatorScreenParams<PilhaDeComunidadesParamList> | undefined;
  Conversas: NavigatorScreenParams<ChatStackParamList> | undefined;
  Loja: NavigatorScreenParams<LojaStackParamList> | undefined;
  Perfil: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type NomeDaAba = keyof MainTabParamList;

export type TelaDaPilhaDeComunidades<R extends keyof PilhaDeComunidadesParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<PilhaDeComunidadesParamList, R>,
    BottomTabScreenProps<MainTabParamList>
  >;

export type TelaDoChat<R extends keyof ChatStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ChatStackParamList, R>,
  BottomTabScreenProps<MainTabParamList>
>;

export type TelaDaLoja<R extends keyof LojaStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LojaStackParamList, R>,
  BottomTabScreenProps<MainTabParamList>
>;

export type TelaDoPerfil<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, R>,
  BottomTabScreenProps<MainTabParamList>
>;

export type TelaDeEntrada<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;

export type TelaDaIdadeMinima<R extends keyof PilhaDaIdadeMinimaParamList> = NativeStackScreenProps<
  PilhaDaIdadeMinimaParamList,
  R
>;

/**
 * A stack's table, in order of registration: for each route, a getter of its screen. The stack
 * calls it when the route is first opened, so a screen's module (and what only it imports) runs
 * then and not at start-up:
 * `Rota: sobDemanda((telas) => telas.RotaScreen())`, the screen's getter listed in `telas.ts`.
 */
export type TelasDaPilha<P extends ParamListBase> = {
  // The navigator's own screen type: each screen types its `navigation` for its place.
  [K in keyof P]: () =>
    ComponentType<{ route: RouteProp<P, K>; navigation: any }> | ComponentType<object>;
};

/** The table's getter as the navigators' `getComponent` takes it. */
export type TelaSobDemanda = () => ComponentType<object>;
