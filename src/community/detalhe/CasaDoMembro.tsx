/*
 * Assembles the member's screen and owns the state that ties it together: a reducer holding the
 * current area and open page, a handle to the members sheet, and the menu state. The main area,
 * the bottom bar, the sheets and the side menu are siblings that share this state through props
 * and dispatch. Changes flow one way: a child dispatches, the reducer produces a new state, and
 * each sibling is drawn again from it. Back navigation is held while a page is open and closes
 * that page first.
 */
import { useIsFocused, usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { BarraDaComunidade } from '../../design/kit';
import { criarEstilos, useTema } from '../../design/tema';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { AreaDaCasa } from './AreaDaCasa';
import { areaMarcada, casaDaComunidade, casaInicial } from './estadoDaCasa';
import { FolhasDoMembro } from './FolhasDaTela';
import { MenuDaCasa } from './MenuDaCasa';
import { FolhaDeMembrosDaTela, useFolhaDeMembrosDaTela } from './PaginasDoMembro';
import type { AcoesDaComunidade } from './useAcoesDaComunidade';
import type { ComunidadeNaTela } from './useComunidadeNaTela';
import { useMenuDaCasa } from './useMenuDaCasa';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'CommunityDetail'>;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  principal: { flex: 1 },
}));

/**
 * The member home: its areas behind the community's own bottom bar, the pages that take the
 * home's place, the side menu and its handle.
 */
export function CasaDoMembro({
  dados,
  acoes,
  route,
  navigation,
}: {
  dados: ComunidadeNaTela;
  acoes: AcoesDaComunidade;
  route: Props['route'];
  navigation: Props['navigation'];
}) {
  const e = estilos(useTema());
  // Must be rendered only after the community has loaded; the assertion does not check it.
  const comunidade = dados.comunidade!;
  const arquivada = dados.situacao.arquivada;

  // The route's area is read by the initializer on the first render only. Later changes to the
  // parameter reach the reducer through the effect below.
  const [casa, despachar] = useReducer(casaDaComunidade, route.params.area, casaInicial);
  const areaDaRota = route.params.area;
  // Runs after mounting and whenever the parameter changes value. Navigating again with the same
  // area does not run it, and a missing area leaves the current one alone.
  useEffect(() => {
    if (areaDaRota) despachar({ tipo: 'areaDaRota', area: areaDaRota });
  }, [areaDaRota]);
  // Looks at the page in the current state before dispatching, since that is how it knows
  // notifications are the page being closed.
  const fecharPagina = () => {
    // Closing the notifications reads the community's unread count again.
    if (casa.pagina === 'notificacoes') dados.lerNaoLidas();
    despachar({ tipo: 'fechar' });
  };
  // The back button (the browser's on the web) closes a page and nothing more.
  usePreventRemove(casa.pagina !== null, () => fecharPagina());
  // Keeps this screen from setting the status bar while another screen is on top of it.
  const focada = useIsFocused();
  // The member chats count as a page only in the chat area. With that page set and another area
  // showing, this is false and the light status bar stays, though the back button still closes the
  // page, as it checks only for null.
  const comPagina =
    casa.pagina !== null && (casa.pagina !== 'chatsDosMembros' || casa.area === 'chat');

  const folhaDeMembros = useFolhaDeMembrosDaTela();
  // Opens the sheet through its ref; before the sheet has attached its handle, the call does
  // nothing.
  const abrirMembros = () => folhaDeMembros.current?.abrir();
  const menu = useMenuDaCasa(dados, acoes);

  // Total for the bar's chat badge: unread counts of 2, 0 and 3 give 5. Conversations that have
  // not loaded count as an empty list, giving 0.
  const naoLidasNoChat = (dados.conversas ?? []).reduce((soma, c) => soma + c.unreadCount, 0);
  // The light status bar suits the cover, so it is set only when the screen is focused and no page
  // hides the cover. The sheets and the side menu come after the main area and the bar, so they
  // are drawn above them. An archived community passes no create callback to the bar.
  return (
    <View style={e.tela}>
      {focada && !comPagina ? <StatusBar style="light" /> : null}
      <View style={e.principal}>
        <AreaDaCasa
          casa={casa}
          despachar={despachar}
          fecharPagina={fecharPagina}
          menu={menu}
          dados={dados}
          acoes={acoes}
          navigation={navigation}
        />
      </View>
      <BarraDaComunidade
        area={areaMarcada(casa)}
        aoTrocarArea={(area) => despachar({ tipo: 'trocarArea', area })}
        aoMembros={abrirMembros}
        membrosAbertos={casa.pagina === 'membros'}
        rostos={(comunidade.rostosDaEquipe ?? []).map((r) => ({
          id: r.id,
          nome: r.nome,
          foto: r.foto,
        }))}
        aoCriar={arquivada ? undefined : () => acoes.abrirFolha('criar')}
        naoLidasNoChat={naoLidasNoChat}
      />
      <FolhaDeMembrosDaTela
        alca={folhaDeMembros}
        dados={dados}
        acoes={acoes}
        navigation={navigation}
        abrirPedidos={() => despachar({ tipo: 'abrir', pagina: 'membros' })}
        verTodosOsChats={() => despachar({ tipo: 'chatsDosMembros' })}
      />
      <FolhasDoMembro dados={dados} acoes={acoes} navigation={navigation} />
      <MenuDaCasa
        menu={menu}
        dados={dados}
        acoes={acoes}
        navigation={navigation}
        despachar={despachar}
        abrirMembros={abrirMembros}
      />
    </View>
  );
}
