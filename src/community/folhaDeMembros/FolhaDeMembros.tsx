import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MembroDaComunidade } from '../../content/comunidades/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Icone } from '../../design/icones/Icone';
import { Bloco, Puxador, Toque } from '../../design/kit';
import { inteiroPtBr } from '../../design/kit/numeros';
import { useAparicao } from '../../design/kit/useAparicao';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { CARTAO_NA_FOLHA, CartaoDoChatNaFolha } from './CartaoDoChatNaFolha';
import {
  capturaOArrasto,
  contagemDoSelo,
  fimDoArrasto,
  linhasDaFolha,
  textoDosPedidos,
  type LinhaDaFolha,
} from './linhasDaFolha';
import { LinhaDoMembro } from './LinhaDoMembro';
import { useFolhaDeMembros, type PedidosDaFolha } from './useFolhaDeMembros';

export const TOPO_DA_FOLHA = 120;
const DURACOES = { entrar: 240, sair: 200 };
const NO_THREAD_NATIVO = Platform.OS !== 'web';

export interface AlcaDaFolhaDeMembros {
  abrir: () => void;
}

export interface PropsDaFolhaDeMembros {
  ref?: Ref<AlcaDaFolhaDeMembros>;
  communityId: string;
  accessToken: string;
  meuId?: string | null;
  totalDeMembros: number;
  chats: readonly Conversa[] | null;
  pedidos?: number;
  aoAbrirPedidos?: () => void;
  aoAbrirChat: (chat: Conversa) => void;
  aoVerTodosOsChats: () => void;
  aoAbrirPerfil: (membro: MembroDaComunidade) => void;
  aoVerRanking?: () => void;
  /** Request doubles for tests. */
  pedidosDaFolha?: PedidosDaFolha;
}

const estilos = criarEstilos((tema) => ({
  veu: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  folha: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TOPO_DA_FOLHA,
    backgroundColor: tema.superficie,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  pedidos: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  selo: {
    minWidth: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: tema.perigo,
    alignItems: 'center',
  },
  textoDoSelo: { color: '#FFFFFF', fontSize: typography.size.xs, fontWeight: '700' },
  linhaDoTitulo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
  },
  titulo: { fontSize: typography.size.md, fontWeight: typography.weight.bold, color: tema.texto },
  link: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
  fita: { paddingHorizontal: spacing.md, gap: CARTAO_NA_FOLHA.entre },
  semChats: { paddingHorizontal: spacing.md, fontSize: typography.size.sm, color: tema.texto3 },
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 12,
  },
  entrada: { flex: 1, paddingVertical: 10, fontSize: typography.size.md, color: tema.texto },
  erro: {
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
    fontSize: typography.size.sm,
    color: tema.perigoTexto,
  },
  grupo: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: 4,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    letterSpacing: 1,
    color: tema.texto3,
  },
  vazio: { padding: spacing.md, fontSize: typography.size.sm, color: tema.texto2 },
  bloco: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 8,
  },
}));

function LinhaDeEspera() {
  const e = estilos(useTema());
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
  const e = estilos(tema);
  const cor = useCorDaComunidade();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const folha = useFolhaDeMembros(communityId, accessToken, props.pedidosDaFolha);
  const { aberta, abrir, fechar } = folha;
  const { montado, progresso } = useAparicao(aberta, DURACOES);
  const [arrasto] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      abrir: () => {
        arrasto.setValue(0);
        abrir();
      },
    }),
    [abrir, arrasto],
  );

  // The latest callbacks, read when a row is tapped, so new ones never redraw the rows.
  const atuais = useRef(props);
  useEffect(() => {
    atuais.current = props;
  });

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
  const aoSeguir = useCallback(
    (membro: MembroDaComunidade) => void alternarSeguir(membro),
    [alternarSeguir],
  );
  const fecharE = (acao?: () => void) => () => {
    fechar();
    acao?.();
  };

  const voltarAoLugar = useCallback(
    () =>
      Animated.spring(arrasto, {
        toValue: 0,
        bounciness: 0,
        useNativeDriver: NO_THREAD_NATIVO,
      }).start(),
    [arrasto],
  );

  // One responder for the sheet's life; the close routine is read when the finger lifts.
  const fecharAtual = useRef(fechar);
  useEffect(() => {
    fecharAtual.current = fechar;
  });
  // eslint-disable-next-line react-hooks/refs
  const [respondedor] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_e, g) => capturaOArrasto(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => arrasto.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        const { toque, fechar: deveFechar } = fimDoArrasto(g.dx, g.dy, g.vy);
        if (toque) Keyboard.dismiss();
        if (deveFechar) fecharAtual.current();
        else voltarAoLugar();
      },
      onPanResponderTerminate: () => voltarAoLugar(),
    }),
  );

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

  const renderizar = useCallback(
    ({ item }: { item: LinhaDaFolha }) => {
      switch (item.tipo) {
        case 'grupo':
          return (
            <Text style={e.grupo} accessibilityRole="header">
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
        default:
          return <LinhaDeEspera />;
      }
    },
    [e, meuId, cor.texto, abrirPerfil, aoSeguir],
  );

  if (!montado) return null;
  const alturaDaFolha = height - TOPO_DA_FOLHA;
  const deslocamento = Animated.add(
    progresso.interpolate({ inputRange: [0, 1], outputRange: [alturaDaFolha, 0] }),
    arrasto,
  );
  const gruposDeChats = (chats ?? []).filter((c) => c.chatDaComunidade);
  const rotuloDosPedidos = `${pedidos} ${textoDosPedidos(pedidos)}`;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={fechar}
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
        <View {...respondedor.panHandlers} testID="cabeca-da-folha-de-membros">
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
          {chats === null ? (
            <View style={[e.fita, { flexDirection: 'row' }]}>
              {[0, 1, 2].map((i) => (
                <Bloco
                  key={i}
                  largura={CARTAO_NA_FOLHA.largura}
                  altura={CARTAO_NA_FOLHA.altura}
                  raio={CARTAO_NA_FOLHA.raio}
                />
              ))}
            </View>
          ) : gruposDeChats.length === 0 ? (
            <Text style={e.semChats}>Nenhum chat ainda.</Text>
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={e.fita}
            >
              {gruposDeChats.map((chat) => (
                <CartaoDoChatNaFolha key={chat.id} chat={chat} aoTocar={() => abrirChat(chat)} />
              ))}
            </ScrollView>
          )}
          <View style={e.linhaDoTitulo}>
            <Text style={e.titulo}>Todos os membros ({inteiroPtBr(totalDeMembros)})</Text>
            {props.aoVerRanking ? (
              <Toque onPress={fecharE(props.aoVerRanking)} accessibilityRole="button">
                <Text style={[e.link, { color: cor.texto }]}>Ver o ranking</Text>
              </Toque>
            ) : null}
          </View>
          <View style={e.busca}>
            <Icone nome="buscar" tamanho={18} cor={tema.texto3} />
            <TextInput
              style={e.entrada}
              value={folha.digitada}
              onChangeText={folha.setDigitada}
              placeholder="Buscar membro"
              placeholderTextColor={tema.texto3}
              accessibilityLabel="Buscar membro"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
            />
            {folha.digitada !== '' ? (
              <Toque
                onPress={() => folha.setDigitada('')}
                accessibilityRole="button"
                accessibilityLabel="Limpar busca"
              >
                <Icone nome="fechar" tamanho={16} cor={tema.texto3} />
              </Toque>
            ) : null}
          </View>
          {folha.erro ? <Text style={e.erro}>{folha.erro}</Text> : null}
        </View>
        <FlatList
          data={linhas}
          keyExtractor={(linha) => linha.chave}
          renderItem={renderizar}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={9}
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
