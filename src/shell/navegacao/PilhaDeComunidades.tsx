import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useTema } from '../../design/tema';
import { NotificationsScreen } from '../notificacoes/NotificationsScreen';
import { EscopoDaRota } from './EscopoDaRota';
import { TelaAindaNaoConstruida } from './TelaAindaNaoConstruida';
import type { ParametrosDoConvite, PilhaDeComunidadesParamList, TelasDaPilha } from './tipos';

/**
 * The screen of each route, in order of registration. Until a screen is built its route opens
 * the stand-in; the step that builds it puts the screen here.
 */
export const TELAS_DA_PILHA_DE_COMUNIDADES: TelasDaPilha<PilhaDeComunidadesParamList> = {
  CommunitiesList: TelaAindaNaoConstruida,
  MinhasComunidades: TelaAindaNaoConstruida,
  Busca: TelaAindaNaoConstruida,
  Categoria: TelaAindaNaoConstruida,
  VerTodos: TelaAindaNaoConstruida,
  Notificacoes: NotificationsScreen,
  Interesses: TelaAindaNaoConstruida,
  CommunityDetail: TelaAindaNaoConstruida,
  CreateCommunity: TelaAindaNaoConstruida,
  EditCommunity: TelaAindaNaoConstruida,
  CommunityPosts: TelaAindaNaoConstruida,
  CreatePost: TelaAindaNaoConstruida,
  PostDetail: TelaAindaNaoConstruida,
  EditarPost: TelaAindaNaoConstruida,
  QuemApoiou: TelaAindaNaoConstruida,
  PerfilPublico: TelaAindaNaoConstruida,
  Gerenciar: TelaAindaNaoConstruida,
  Equipe: TelaAindaNaoConstruida,
  Cargo: TelaAindaNaoConstruida,
  HistoricoDaEquipe: TelaAindaNaoConstruida,
  Transferir: TelaAindaNaoConstruida,
  Sucessor: TelaAindaNaoConstruida,
  GerirMembros: TelaAindaNaoConstruida,
  QuemPublica: TelaAindaNaoConstruida,
  Regras: TelaAindaNaoConstruida,
  AbasDaPaginaInicial: TelaAindaNaoConstruida,
  MenuLateral: TelaAindaNaoConstruida,
  NomesDosNiveis: TelaAindaNaoConstruida,
  Ranking: TelaAindaNaoConstruida,
  PaginaDaComunidade: TelaAindaNaoConstruida,
  FocoDaCapa: TelaAindaNaoConstruida,
  Entrada: TelaAindaNaoConstruida,
  ConviteDaComunidade: TelaAindaNaoConstruida,
  MetaDeApoio: TelaAindaNaoConstruida,
  Aviso: TelaAindaNaoConstruida,
  NovoAviso: TelaAindaNaoConstruida,
  Comunicado: TelaAindaNaoConstruida,
  Verbete: TelaAindaNaoConstruida,
  EditorDeVerbete: TelaAindaNaoConstruida,
  CategoriasDaWiki: TelaAindaNaoConstruida,
  Sugestao: TelaAindaNaoConstruida,
  SuasSugestoes: TelaAindaNaoConstruida,
  SaldoDaComunidade: TelaAindaNaoConstruida,
  Withdraw: TelaAindaNaoConstruida,
  Verification: TelaAindaNaoConstruida,
  Wallet: TelaAindaNaoConstruida,
  Extrato: TelaAindaNaoConstruida,
  FichaDoMembro: TelaAindaNaoConstruida,
  PerfilNaComunidade: TelaAindaNaoConstruida,
  MeuPerfilAqui: TelaAindaNaoConstruida,
  CriarChat: TelaAindaNaoConstruida,
  Conversation: TelaAindaNaoConstruida,
  EditarChat: TelaAindaNaoConstruida,
  QuemEstaNoChat: TelaAindaNaoConstruida,
  PessoasTiradas: TelaAindaNaoConstruida,
  LojaDaComunidade: TelaAindaNaoConstruida,
  CommunityModeration: TelaAindaNaoConstruida,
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
          component={TELAS_DA_PILHA_DE_COMUNIDADES[nome] as ComponentType<object>}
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
