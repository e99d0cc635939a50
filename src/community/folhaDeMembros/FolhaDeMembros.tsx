/*
 * Draws a bottom sheet in a modal: a draggable header with join requests, chats and search, above
 * a virtualised list of members. The pages, the search term and the error come from
 * useFolhaDeMembros, pass through linhasDaFolha to become one flat array of rows, and are drawn by
 * kind in the list. A parent opens the sheet through the ref, while closing goes through the
 * hook's fechar, whether from the backdrop, the system's close request, a drag or a tap that leads
 * elsewhere. Two animated values are added for the vertical position, the opening progress and the
 * drag offset, so opening has to clear the drag first.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MembroDaComunidade } from '../../content/comunidades/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Bloco, nomeDaJanela, Puxador, Toque } from '../../design/kit';
import { useJanelaDaLista } from '../../design/kit/janelaDaLista';
import { inteiroPtBr } from '../../design/kit/numeros';
import { useAparicao } from '../../design/kit/useAparicao';
import { useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { BuscaDaFolha } from './BuscaDaFolha';
import { estilosDaFolha, TOPO_DA_FOLHA } from './estilosDaFolha';
import { FitaDeChats } from './FitaDeChats';
import { contagemDoSelo, linhasDaFolha, textoDosPedidos, type LinhaDaFolha } from './linhasDaFolha';
import { LinhaDoMembro } from './LinhaDoMembro';
import { useArrastoDaFolha } from './useArrastoDaFolha';
import { useFolhaDeMembros, type PedidosDaFolha } from './useFolhaDeMembros';

const DURACOES = { entrar: 240, sair: 200 };

// The shortest row: the 40-point avatar between its paddings.
const ALTURA_MINIMA_DA_LINHA = 56;

/**
 * Kept outside the component so the list receives the same function on each render. Member keys
 * carry the "m-" prefix, so a user id cannot collide with fixed keys such as "vazio" or "mais".
 */
const chaveDaLinha = (linha: LinhaDaFolha) => linha.chave;

export interface AlcaDaFolhaDeMembros {
  abrir: () => void;
}

export interface PropsDaFolhaDeMembros {
  ref?: Ref<AlcaDaFolhaDeMembros>;
  communityId: string;
  accessToken: string;
  /**
   * When null or absent, no row counts as the viewer's own.
   */
  meuId?: string | null;
  /**
   * Shown in the title as given, not counted from the loaded rows, so neither searching nor paging
   * changes it.
   */
  totalDeMembros: number;
  chats: readonly Conversa[] | null;
  pedidos?: number;
  /**
   * Without this callback the requests row stays hidden, even when pedidos is above zero.
   */
  aoAbrirPedidos?: () => void;
  aoAbrirChat: (chat: Conversa) => void;
  aoVerTodosOsChats: () => void;
  aoAbrirPerfil: (membro: MembroDaComunidade) => void;
  /**
   * The ranking link is drawn only when this is given.
   */
  aoVerRanking?: () => void;
  /** Request doubles for tests. */
  pedidosDaFolha?: PedidosDaFolha;
}

/**
 * Stands in for a member row, both on the first load and while a next page comes. Its 40-point
 * block plus 8 points of padding above and below gives 56, the same height as the shortest real
 * row, so the list moves little when members replace it.
 */
function LinhaDeEspera() {
  const e = estilosDaFolha(useTema());
  return (
    <View style={e.bloco}>
      <Bloco largura={40} altura={40} raio={20} />
      <Bloco largura="45%" altura={14} />
    </View>
  );
}

/** The tall members sheet: join requests, the chat strip and every member, dragged down to close. */
export function FolhaDeMembros(props: PropsDaFolhaDeMembros) {
  const { ref, communityId, accessToken, meuId, totalDeMembros, chats, pedidos = 0 } = props;
  const tema = useTema();
  const e = estilosDaFolha(tema);
  const cor = useCorDaComunidade();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // An undefined pedidosDaFolha makes the hook fall back to its default parameter, the real
  // requests.
  const folha = useFolhaDeMembros(communityId, accessToken, props.pedidosDaFolha);
  const { aberta, abrir, fechar } = folha;
  const { montado, progresso } = useAparicao(aberta, DURACOES);
  const { arrasto, panHandlers } = useArrastoDaFolha(fechar);
  const janela = useJanelaDaLista(ALTURA_MINIMA_DA_LINHA);

  useImperativeHandle(
    ref,
    () => ({
      abrir: () => {
        // A drag that closes the sheet leaves the offset where the finger lifted. Without this
        // reset, a sheet released at 150 points would come back 150 points too low.
        arrasto.setValue(0);
        abrir();
      },
    }),
    [abrir, arrasto],
  );

  // The latest callbacks, read when a row is tapped, so new ones never redraw the rows.
  const atuais = useRef(props);
  // Having no dependency list, this runs after each commit, which keeps the write to the ref out
  // of rendering.
  useEffect(() => {
    atuais.current = props;
  });

  // Stays the same function as long as fechar does, so memoised rows are not redrawn when the
  // parent passes a new aoAbrirPerfil. The sheet is told to close before the parent is called.
  const abrirPerfil = useCallback(
    (membro: MembroDaComunidade) => {
      fechar();
      atuais.current.aoAbrirPerfil(membro);
    },
    [fechar],
  );
  const abrirChat = useCallback(
    (chat: Conversa) => {
      fechar();
      atuais.current.aoAbrirChat(chat);
    },
    [fechar],
  );
  const { alternarSeguir } = folha;
  // The promise can be discarded because alternarSeguir catches a failed request itself and
  // reports it through folha.erro.
  const aoSeguir = useCallback(
    (membro: MembroDaComunidade) => void alternarSeguir(membro),
    [alternarSeguir],
  );
  // Returns a new function on each render, which is fine for the header's few buttons but would
  // defeat the memoised rows if used in the list. A missing action simply closes the sheet.
  const fecharE = (acao?: () => void) => () => {
    fechar();
    acao?.();
  };

  // Depends on the applied term, not the typed one, so keystrokes do not rebuild the rows while
  // the search pause is running.
  const linhas = useMemo(
    () =>
      linhasDaFolha({
        equipe: folha.equipe,
        outros: folha.outros,
        busca: folha.aplicada,
        carregandoMais: folha.carregandoMais,
        erro: folha.erro,
      }),
    [folha.equipe, folha.outros, folha.aplicada, folha.carregandoMais, folha.erro],
  );

  // The list redraws its rows when this function changes, so its dependencies are limited to what
  // a row really shows or calls.
  const renderizar = useCallback(
    ({ item }: { item: LinhaDaFolha }) => {
      switch (item.tipo) {
        case 'grupo':
          return (
            <Text style={e.grupo} accessibilityRole="header" aria-level={2}>
              {item.titulo}
            </Text>
          );
        case 'membro':
          return (
            <LinhaDoMembro
              membro={item.membro}
              comEntrada={item.comEntrada}
              euMesmo={!!meuId && item.membro.userId === meuId}
              corDaComunidade={cor.texto}
              aoAbrirPerfil={abrirPerfil}
              aoSeguir={aoSeguir}
            />
          );
        case 'vazio':
          return <Text style={e.vazio}>{item.texto}</Text>;
        // Covers both 'bloco' and 'mais': the first load and the next page share one placeholder.
        default:
          return <LinhaDeEspera />;
      }
    },
    [e, meuId, cor.texto, abrirPerfil, aoSeguir],
  );

  // Must stay below the hooks above: returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (!montado) return null;
  // The sheet's style sets its top to the same constant, so top and height add up to the window:
  // at 800 points the sheet is 680 tall.
  const alturaDaFolha = height - TOPO_DA_FOLHA;
  // Progress 0 puts the sheet a full height below its place and 1 puts it at rest, with the drag
  // added on top. With a 680-point sheet, progress 0.5 and no drag gives 340, and progress 1 with
  // a 50-point drag gives 50.
  const deslocamento = Animated.add(
    progresso.interpolate({ inputRange: [0, 1], outputRange: [alturaDaFolha, 0] }),
    arrasto,
  );
  // Screen readers get the exact count where the badge is capped: 150 requests read "150 pedidos
  // para entrar" beside a badge showing "99+".
  const rotuloDosPedidos = `${pedidos} ${textoDosPedidos(pedidos)}`;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={fechar}
      {...nomeDaJanela('Membros')}
    >
      <Animated.View
        style={[
          e.veu,
          { opacity: progresso.interpolate({ inputRange: [0, 1], outputRange: [0, 2 / 3] }) },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={fechar}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        />
      </Animated.View>
      <Animated.View
        style={[e.folha, { height: alturaDaFolha, transform: [{ translateY: deslocamento }] }]}
        testID="folha-de-membros"
      >
        <View {...panHandlers} testID="cabeca-da-folha-de-membros">
          <Puxador acima={8} abaixo={6} />
          {pedidos > 0 && props.aoAbrirPedidos ? (
            <Toque
              style={e.pedidos}
              onPress={fecharE(props.aoAbrirPedidos)}
              accessibilityRole="button"
              accessibilityLabel={rotuloDosPedidos}
            >
              <View style={e.selo}>
                <Text style={e.textoDoSelo}>{contagemDoSelo(pedidos)}</Text>
              </View>
              <Text style={[e.link, { color: cor.texto }]}>{textoDosPedidos(pedidos)} ›</Text>
            </Toque>
          ) : null}
          <View style={e.linhaDoTitulo}>
            <Text style={e.titulo}>Chats</Text>
            <Toque onPress={fecharE(props.aoVerTodosOsChats)} accessibilityRole="button">
              <Text style={[e.link, { color: cor.texto }]}>Ver todos</Text>
            </Toque>
          </View>
          <FitaDeChats chats={chats} aoAbrirChat={abrirChat} />
          <View style={e.linhaDoTitulo}>
            <Text style={e.titulo}>Todos os membros ({inteiroPtBr(totalDeMembros)})</Text>
            {props.aoVerRanking ? (
              <Toque onPress={fecharE(props.aoVerRanking)} accessibilityRole="button">
                <Text style={[e.link, { color: cor.texto }]}>Ver o ranking</Text>
              </Toque>
            ) : null}
          </View>
          <BuscaDaFolha digitada={folha.digitada} aoDigitar={folha.setDigitada} />
          {folha.erro ? <Text style={e.erro}>{folha.erro}</Text> : null}
        </View>
        <FlatList
          data={linhas}
          keyExtractor={chaveDaLinha}
          renderItem={renderizar}
          {...janela}
          onEndReachedThreshold={0.6}
          onEndReached={() => void folha.proximaPagina()}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={{ paddingBottom: bottom + 16 }}
          testID="lista-da-folha-de-membros"
        />
      </Animated.View>
    </Modal>
  );
}
