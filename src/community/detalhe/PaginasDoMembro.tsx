/*
 * Supplies the member home's overlay pages and its members sheet with the screen's data and
 * actions. PaginaDoMembro draws one page chosen by name, while the sheet is a separate component
 * opened through a ref that the caller holds. Both need a loaded community, and both withhold some
 * abilities when it is archived. Whatever needs the session token draws nothing without it.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { ChatsDosMembros } from '../../chat/area/ChatsDosMembros';
import { Cabecalho } from '../../design/kit';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { AreaBusca } from '../busca/AreaBusca';
import { FolhaDeMembros, type AlcaDaFolhaDeMembros } from '../folhaDeMembros/FolhaDeMembros';
import { AreaMembros } from '../membros/AreaMembros';
import { AreaSobre } from '../sobre/AreaSobre';
import type { AcoesDaComunidade } from './useAcoesDaComunidade';
import type { ComunidadeNaTela } from './useComunidadeNaTela';

/**
 * 'busca' has no test of its own in PaginaDoMembro; it is what remains after the others. A name
 * added here would land on the search page unless it gets a branch above that one.
 */
export type PaginaSobreposta = 'sobre' | 'membros' | 'busca' | 'chatsDosMembros';

type Navegacao = NativeStackNavigationProp<PilhaDeComunidadesParamList, 'CommunityDetail'>;

/**
 * Shared by the members page and the members sheet, so both open a profile with the same
 * parameters. It asks only for the two fields it uses, which lets different member shapes fit.
 */
const paraOPerfil = (
  navigation: Navegacao,
  communityId: string,
  membro: { userId: string; name: string },
) =>
  navigation.navigate('PerfilNaComunidade', {
    communityId,
    userId: membro.userId,
    nome: membro.name,
  });

/** The about, members, search and members' chats pages with the screen's data and actions. */
export function PaginaDoMembro({
  pagina,
  fechar,
  dados,
  acoes,
  navigation,
}: {
  pagina: PaginaSobreposta;
  fechar: () => void;
  dados: ComunidadeNaTela;
  acoes: AcoesDaComunidade;
  navigation: Navegacao;
}) {
  const { user, accessToken } = useAuth();
  const comunidade = dados.comunidade!;
  const { situacao } = dados;
  if (pagina === 'sobre') {
    return (
      <AreaSobre
        comunidade={comunidade}
        meta={dados.meta}
        podeSair={situacao.podeSair}
        aoVoltar={fechar}
        aoSair={() => {
          // The page closes before the leave sheet is asked for, so cancelling the sheet doesn't
          // bring the viewer back to the about page.
          fechar();
          acoes.abrirFolha('sair');
        }}
      />
    );
  }
  // Archiving takes away the running of the community here, even from its owner: the requests
  // become an empty list and both role flags turn false. Messages and profiles stay available.
  if (pagina === 'membros') {
    return (
      <View style={{ flex: 1 }}>
        <Cabecalho titulo="Membros" subtitulo={comunidade.name} aoVoltar={fechar} />
        <AreaMembros
          membros={dados.membros}
          pedidos={situacao.arquivada ? [] : dados.pedidos}
          meuId={user?.id}
          ehDono={situacao.dono && !situacao.arquivada}
          ehEquipe={situacao.equipe && !situacao.arquivada}
          agindo={acoes.agindo}
          aoMensagem={(userId) => void acoes.mensagemPara(userId)}
          aoAceitar={(userId) => void acoes.aceitarPedido(userId)}
          aoRecusar={(userId) => void acoes.recusarPedido(userId)}
          aoTrocarPapel={(userId, lider) => void acoes.definirLider(userId, lider)}
          aoRemover={(membro) => void acoes.removerMembro(membro)}
          aoAbrirPerfil={(membro) => paraOPerfil(navigation, comunidade.id, membro)}
        />
      </View>
    );
  }
  // In an archived community the callback for creating a chat is undefined, while opening existing
  // ones is still passed on.
  if (pagina === 'chatsDosMembros') {
    return (
      <ChatsDosMembros
        comunidade={comunidade}
        chats={dados.chats}
        abrindo={acoes.agindo}
        aoVoltar={fechar}
        aoAbrirChat={(chat) => void acoes.abrirChatDeMembros(chat)}
        aoCriarChat={
          situacao.arquivada
            ? undefined
            : () => navigation.navigate('CriarChat', { communityId: comunidade.id })
        }
      />
    );
  }
  // Search is the only page here that requires the token, so the test sits after the other three
  // and leaves them usable without one.
  if (!accessToken) return null;
  // Posts opened from the results carry the archived flag as somenteLeitura, so the post screen
  // learns of it without loading the community.
  return (
    <AreaBusca
      comunidade={comunidade}
      accessToken={accessToken}
      meuId={user?.id}
      agindo={acoes.agindo}
      aoCancelar={fechar}
      aoAbrirPost={(postId) =>
        navigation.navigate('PostDetail', {
          postId,
          somenteLeitura: situacao.arquivada,
        })
      }
      aoMensagem={(userId) => void acoes.mensagemPara(userId)}
      aoAbrirChat={(chat) => void acoes.abrirChatDeMembros(chat)}
    />
  );
}

/** The members sheet, made once while signed in; `alca.current.abrir()` opens it. */
export function useFolhaDeMembrosDaTela() {
  // The ref starts as null and is filled only while the sheet is mounted, so callers have to allow
  // for null before calling abrir.
  return useRef<AlcaDaFolhaDeMembros>(null);
}

export function FolhaDeMembrosDaTela({
  alca,
  dados,
  acoes,
  navigation,
  abrirPedidos,
  verTodosOsChats,
}: {
  alca: RefObject<AlcaDaFolhaDeMembros | null>;
  dados: ComunidadeNaTela;
  acoes: AcoesDaComunidade;
  navigation: Navegacao;
  abrirPedidos: () => void;
  verTodosOsChats: () => void;
}) {
  const { user, accessToken } = useAuth();
  const comunidade = dados.comunidade!;
  const { situacao } = dados;
  // Without a token no sheet is mounted, so alca.current stays null and there is nothing to open.
  if (!accessToken) return null;
  // Only the team of a community that isn't archived sees the count. With three requests waiting,
  // a team member gets 3, while an ordinary member, or the team once it is archived, gets 0.
  const pedidos = situacao.equipe && !situacao.arquivada ? dados.pedidos.length : 0;
  // The total comes from the community's memberCount and not from the length of a loaded list; the
  // sheet gets the id and the token in place of dados.membros. The ranking link is left undefined
  // for viewers without an active membership.
  return (
    <FolhaDeMembros
      ref={alca}
      communityId={comunidade.id}
      accessToken={accessToken}
      meuId={user?.id}
      totalDeMembros={comunidade.memberCount}
      chats={dados.chats}
      pedidos={pedidos}
      aoAbrirPedidos={abrirPedidos}
      aoAbrirChat={(chat) => void acoes.abrirChatDeMembros(chat)}
      aoVerTodosOsChats={verTodosOsChats}
      aoAbrirPerfil={(membro) => paraOPerfil(navigation, comunidade.id, membro)}
      aoVerRanking={
        situacao.membro
          ? () => navigation.navigate('Ranking', { communityId: comunidade.id })
          : undefined
      }
    />
  );
}
