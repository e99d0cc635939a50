/*
 * Decides what fills the main area of a community and wires it to navigation, the home reducer and
 * the member's actions. Each render first builds the shared pieces: the header props, the top
 * block, and one bundle of entries for the tabs, the chat area and the wiki. A selector then names
 * what to show and the switch draws it. Nothing is stored here: opening or closing a page
 * dispatches to the parent's reducer, whose new state comes back as props.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dispatch } from 'react';

import { AreaChat } from '../../chat/area/AreaChat';
import { tituloDe } from '../../chat/tituloDe';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import type { Conversa } from '../../shell/chat/tipos';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { CorpoDasNotificacoes } from '../../shell/notificacoes/CorpoDasNotificacoes';
import { abrirDestinoNaComunidade } from '../../shell/notificacoes/destinos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { CorpoDoPerfilNaComunidade } from '../../profiles/CorpoDoPerfilNaComunidade';
import { fracaoDaMeta } from '../../wallet/metas/metas';
import { AreaWiki } from '../../wiki/AreaWiki';
import { LinhaRecolhida } from '../cabecalho/LinhaRecolhida';
import { AlcaDoMenu } from '../menu/AlcaDoMenu';
import { AbasDaPaginaInicial } from '../paginaInicial/AbasDaPaginaInicial';
import { abasDaCasa, corpoDaAba, type EntradasDasAbas } from './corposDasAbas';
import { InicioDaComunidade, PaginaDosDestaques } from './corposDasPublicacoes';
import { oQueMostra, type AcaoDaCasa, type EstadoDaCasa } from './estadoDaCasa';
import { PaginaDoMembro } from './PaginasDoMembro';
import { TopoDaCasa } from './TopoDaCasa';
import type { AcoesDaComunidade } from './useAcoesDaComunidade';
import type { ComunidadeNaTela } from './useComunidadeNaTela';
import type { EstadoDoMenuDaCasa } from './useMenuDaCasa';

type Navegacao = NativeStackNavigationProp<PilhaDeComunidadesParamList, 'CommunityDetail'>;

/**
 * The main area of the member home: the page that takes the home's place, the profile area, or
 * the home pager of the area with the menu handle over it.
 */
export function AreaDaCasa({
  casa,
  despachar,
  fecharPagina,
  menu,
  dados,
  acoes,
  navigation,
}: {
  /**
   * Reducer state owned by the parent; this component reads it and changes it only through
   * dispatch.
   */
  casa: EstadoDaCasa;
  despachar: Dispatch<AcaoDaCasa>;
  /**
   * The parent's close, used by the pages that need nothing special. The notifications page uses
   * its own closer below.
   */
  fecharPagina: () => void;
  menu: EstadoDoMenuDaCasa;
  dados: ComunidadeNaTela;
  acoes: AcoesDaComunidade;
  navigation: Navegacao;
}) {
  const { accessToken, user } = useAuth();
  // The assertion makes loaded data a precondition: the parent must not render this area before
  // the community has arrived, because the fields read below would throw.
  const comunidade = dados.comunidade!;
  const { situacao, minhaLinha, meta } = dados;
  const arquivada = situacao.arquivada;
  // Navigates by plain route name, which allows routes that the typed stack does not list. React
  // Navigation hands an action the current navigator cannot handle up to its parents.
  const ir = (rota: string, params?: object) =>
    navigation.dispatch(CommonActions.navigate(rota, params));

  // One object feeds both the cover and the collapsed row, so they cannot disagree on badges or
  // actions. The menu is flagged only for the team of a community that is not archived: a team
  // member with one pending request sees the dot, and with no requests, or once archived, does
  // not. An undefined support callback removes the pill in both views.
  const linha = {
    comunidade,
    aoAbrirMenu: menu.abrir,
    menuComAviso: situacao.equipe && !arquivada && dados.pedidos.length > 0,
    aoAvisos: () => despachar({ tipo: 'abrir', pagina: 'notificacoes' }),
    avisosNaoLidos: dados.naoLidas,
    aoApoiar: arquivada ? undefined : () => acoes.abrirFolha('apoio'),
  };
  // Adds search to the shared header props here, because the collapsed row has no search button.
  const topo = (
    <TopoDaCasa
      cabecalho={{ ...linha, aoBuscar: () => despachar({ tipo: 'abrir', pagina: 'busca' }) }}
      dados={dados}
      acoes={acoes}
    />
  );

  // The optional sequence is copied into a new array, since the caller's is read-only and the
  // route takes its own. Without one the key is left out altogether rather than set to undefined.
  // An archived community opens its posts as read-only.
  const abrirPost = (postId: string, sequencia?: readonly string[]) =>
    navigation.navigate('PostDetail', {
      postId,
      somenteLeitura: arquivada,
      ...(sequencia ? { sequencia: [...sequencia] } : {}),
    });
  const abrirConversaDaLista = (conversa: Conversa) =>
    navigation.navigate('Conversation', {
      conversationId: conversa.id,
      title: tituloDe(conversa),
      outroUserId: conversa.otherParticipant?.id,
    });
  // The tabs, the chat area and the wiki all read from this bundle, so a callback changed here
  // changes in each of them. Creating a chat is undefined when archived, while opening existing
  // chats is not restricted here.
  const entradas: EntradasDasAbas = {
    comunidade,
    accessToken,
    chats: dados.chats,
    abrindo: acoes.agindo,
    inicio: (
      <InicioDaComunidade
        dados={dados}
        navigation={navigation}
        aoVerTodosOsDestaques={() => despachar({ tipo: 'abrir', pagina: 'destaques' })}
      />
    ),
    areaChat: {
      ehMembro: situacao.membro || situacao.dono,
      abrindo: acoes.agindo,
      conversas: dados.conversas,
      chats: dados.chats,
      aoAbrirConversa: abrirConversaDaLista,
      // Leaves the community for the general conversation list, by naming a route and a screen
      // nested in it.
      aoVerTodasAsConversas: () => ir('Conversas', { screen: 'ChatList' }),
      aoAbrirChat: (chat) => void acoes.abrirChatDeMembros(chat),
      // Goes through the reducer instead of navigating, so the list of member chats opens within
      // this screen.
      aoVerTodosOsChats: () => despachar({ tipo: 'chatsDosMembros' }),
      aoCriarChat: arquivada
        ? undefined
        : () => navigation.navigate('CriarChat', { communityId: comunidade.id }),
    },
    aoAbrirChat: (chat) => void acoes.abrirChatDeMembros(chat),
    aoAbrirVerbete: (verbeteId) => ir('Verbete', { communityId: comunidade.id, verbeteId }),
    aoNovoVerbete: () => ir('EditorDeVerbete', { communityId: comunidade.id }),
    // Opens the same editor as a new entry; the extra flag is what marks it as a suggestion.
    aoSugerir: () => ir('EditorDeVerbete', { communityId: comunidade.id, sugerir: true }),
    aoAbrirSuasSugestoes: () => ir('SuasSugestoes', { communityId: comunidade.id }),
    aoAbrirPublicacao: abrirPost,
  };
  // Null stands for "no goal", so the pagers can tell it from a goal with nothing raised yet.
  const fracao = meta ? fracaoDaMeta(meta.arrecadadoEmTovras, meta.alvoEmTovras) : null;

  // Asks for a fresh unread count before closing, as reading the notifications may have changed
  // it. It serves both the back button and the opening of a notification's destination.
  const fecharNotificacoes = () => {
    dados.lerNaoLidas();
    despachar({ tipo: 'fechar' });
  };
  // The selector needs to know whether there is a session as well as the home state, so the page
  // shown may depend on both.
  const mostra = oQueMostra(casa, accessToken !== null);
  switch (mostra) {
    // The destination opener gets this navigator and its parent; where there is no parent, this
    // navigator stands in for it. Closing is handed over as a callback, so the opener controls
    // when it happens.
    case 'notificacoes':
      return (
        <CorpoDasNotificacoes
          comunidade={{
            id: comunidade.id,
            name: comunidade.name,
            iconUrl: comunidade.iconUrl,
            color: comunidade.color,
          }}
          aoVoltar={fecharNotificacoes}
          aoVerTodas={() => navigation.navigate('Notificacoes')}
          aoAbrirDestino={(destino) =>
            abrirDestinoNaComunidade(
              navigation,
              navigation.getParent() ?? navigation,
              destino,
              fecharNotificacoes,
            )
          }
          aoMudarNaoLidas={dados.lerNaoLidas}
        />
      );
    // The key remounts the wiki when the category changes, so a new initial category starts from
    // fresh state. The token is written after the spread so that it replaces the nullable one in
    // the bundle; its assertion depends on the selector choosing "wiki" only when there is a
    // session.
    case 'wiki':
      return (
        <AreaWiki
          key={casa.categoriaDaWiki ?? ''}
          {...entradas}
          accessToken={accessToken!}
          categoriaInicial={casa.categoriaDaWiki}
          aoVoltar={fecharPagina}
        />
      );
    case 'destaques':
      return (
        <PaginaDosDestaques
          nomeDaComunidade={comunidade.name}
          communityId={comunidade.id}
          accessToken={accessToken}
          arquivada={arquivada}
          aoAbrirPost={abrirPost}
          aoVoltar={fecharPagina}
        />
      );
    // Draws nothing while there is no signed-in user. The name comes from the member's own row in
    // this community and may be undefined.
    case 'perfil':
      return user ? (
        <CorpoDoPerfilNaComunidade
          navigation={navigation}
          communityId={comunidade.id}
          userId={user.id}
          nome={minhaLinha?.name}
          nomeDaComunidade={comunidade.name}
          comBarraDaComunidade
        />
      ) : null;
    // Both areas use the same pager with the same top and collapsed row. The chat pager is keyed
    // by a generation number, so raising it from 1 to 2 discards the old pager's state and mounts
    // a new one; only the other pager receives the menu drag callbacks and the request to return
    // to the start. The handle comes last so that it lies over either pager.
    case 'casa':
      return (
        <>
          {casa.area === 'chat' ? (
            <AbasDaPaginaInicial
              key={`chat-${casa.geracaoDoChat}`}
              abas={ABA_DO_CHAT}
              topo={topo}
              linhaRecolhida={<LinhaRecolhida {...linha} />}
              fracaoDaMeta={fracao}
              renderizarAba={() => <AreaChat {...entradas.areaChat} />}
            />
          ) : (
            <AbasDaPaginaInicial
              abas={abasDaCasa(comunidade.personalizacao?.abas)}
              topo={topo}
              linhaRecolhida={<LinhaRecolhida {...linha} />}
              fracaoDaMeta={fracao}
              aoComecarArrastoDoMenu={menu.comecarArrasto}
              aoTerminarArrastoDoMenu={menu.terminarArrasto}
              pedidoDeInicio={casa.pedidoDeInicio}
              renderizarAba={(aba) => corpoDaAba(aba, entradas)}
            />
          )}
          <AlcaDoMenu
            aoTocar={menu.abrir}
            aoComecarArrasto={menu.comecarArrasto}
            aoTerminarArrasto={menu.terminarArrasto}
          />
        </>
      );
    // Any other value is treated as a member page, so a new kind of view needs its own case above
    // or support in that component.
    default:
      return (
        <PaginaDoMembro
          pagina={mostra}
          fechar={fecharPagina}
          dados={dados}
          acoes={acoes}
          navigation={navigation}
        />
      );
  }
}

/**
 * Kept outside the component so the chat pager gets the same array on every render. It can sit
 * below its use because it is read only when the component renders, after the module has loaded.
 */
const ABA_DO_CHAT: readonly AbaDaComunidade[] = [{ tipo: 'chats' }];
