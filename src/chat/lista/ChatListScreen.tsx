/*
 * Shows the user's conversations with a search that filters the loaded list on the device. The
 * list is fetched when the screen gains focus, when the unread total changes while it is focused,
 * and on pull to refresh; all three go through carregar. What is drawn is derived on each render
 * from the full list and the search text, so a fresh answer is filtered too. Tapping a row
 * requests the first page of messages and then navigates to the conversation.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { Bloco, CampoDeBusca, EstadoVazio, Icone, Toque } from '../../design/kit';
import {
  criarEstilos,
  radius,
  spacing,
  typography,
  useCorDaComunidade,
  useEspacoDoPe,
  useTema,
} from '../../design/tema';
import { useChat } from '../../shell/chat/ChatProvider';
import { listConversationsRequest } from '../../shell/chat/requests';
import type { Conversa } from '../../shell/chat/tipos';
import type { ChatStackParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { adiantarPrimeiraPagina } from '../conversa/paginaAdiantada';
import { tituloDe } from '../tituloDe';
import { LinhaDaConversa } from './LinhaDaConversa';

/** Plain lower-casing of the title: accents are not folded. */
export function filtrarConversas(conversas: readonly Conversa[], busca: string): Conversa[] {
  // ' ANA ' becomes 'ana' and matches the title 'Mariana', while 'sao' does not match 'São'. A
  // blank search gives back a copy of the whole list, so callers get a new array in either case.
  const termo = busca.trim().toLowerCase();
  if (!termo) return [...conversas];
  return conversas.filter((c) => tituloDe(c).toLowerCase().includes(termo));
}

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  topo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    minHeight: 56,
  },
  titulo: {
    fontSize: typography.size.xxl,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  buscar: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  corpo: { paddingHorizontal: spacing.md, paddingTop: spacing.md, flexGrow: 1 },
  erro: { marginBottom: spacing.sm, fontSize: typography.size.sm, color: tema.perigoTexto },
  // The rows draw the card around themselves, so that the list can stay virtualised.
  celula: {
    backgroundColor: tema.superficie,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: tema.borda,
  },
  primeira: { borderTopWidth: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  ultima: { borderBottomWidth: 1, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  cartao: {
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 16,
    overflow: 'hidden',
  },
  esqueleto: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.borda },
  barras: { flex: 1, gap: 8 },
}));

/**
 * Placeholder rows for the first load. The divider is left off the fourth, which closes the card.
 */
function Carregando() {
  const e = estilos(useTema());
  return (
    <View style={e.cartao} testID="conversas-carregando">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[e.esqueleto, i < 3 && e.divisoria]}>
          <Bloco largura={36} altura={36} raio={radius.pill} />
          <View style={e.barras}>
            <Bloco largura="45%" altura={12} />
            <Bloco largura="80%" altura={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The root of the "Conversas" tab: every conversation of the user, with a local search. */
export function ChatListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList, 'ChatList'>>();
  const { accessToken } = useAuth();
  const { totalUnreadCount } = useChat();
  const tema = useTema();
  const e = estilos(tema);
  const cor = useCorDaComunidade();
  const { top } = useSafeAreaInsets();
  const espacoDoPe = useEspacoDoPe();
  const [conversas, setConversas] = useState<Conversa[]>([]);
  const [busca, setBusca] = useState('');
  // Kept apart from the text, because an open search field that is still empty must stay open and
  // show the full list.
  const [buscando, setBuscando] = useState(false);
  // Turns false after the first answer, whether it succeeded or failed, and is not set again.
  // Later loads therefore keep the rows on screen instead of bringing the placeholders back.
  const [primeiraCarga, setPrimeiraCarga] = useState(true);
  const [atualizando, setAtualizando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);

  // Tells late answers whether the screen still exists. The effect sets it to true again because
  // React's strict mode runs the cleanup and the effect once more in development while keeping the
  // ref, which would otherwise stay false.
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  // Each answer replaces the list when it arrives; a failure keeps what was shown.
  const carregar = useCallback(async () => {
    // Without a token nothing is requested and the placeholders remain. A new token gives this
    // callback a new identity, which makes the focus effect run again.
    if (!accessToken) return;
    try {
      const lista = await listConversationsRequest(accessToken);
      if (!montada.current) return;
      setConversas(lista);
      setErro(null);
    } catch (falha) {
      // The list itself is not touched here, so the message appears above the rows already loaded.
      if (montada.current) setErro(mensagemDe(falha, 'Não foi possível carregar as conversas.'));
    } finally {
      if (montada.current) {
        setPrimeiraCarga(false);
        setAtualizando(false);
      }
    }
  }, [accessToken]);

  // The inner useCallback is required: useFocusEffect runs again whenever it gets a new function,
  // so an inline one would load after every render, and each load causes renders. The unread total
  // is not read inside; it is listed only to change the function's identity.
  useFocusEffect(
    useCallback(() => {
      void carregar();
      // A change of the unread total while focused loads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [carregar, totalUnreadCount]),
  );

  const abrir = useCallback(
    (conversa: Conversa) => {
      const outro = conversa.otherParticipant?.id;
      // Called before navigate and not awaited, so the request does not hold up opening the
      // conversation.
      if (accessToken) adiantarPrimeiraPagina(conversa.id, accessToken);
      // The outroUserId key is left out entirely when the conversation has no other participant,
      // rather than being passed as undefined.
      navigation.navigate('Conversation', {
        conversationId: conversa.id,
        title: tituloDe(conversa),
        ...(outro ? { outroUserId: outro } : {}),
      });
    },
    [navigation, accessToken],
  );

  const filtradas = filtrarConversas(conversas, busca);
  const termo = busca.trim();

  // Depends on the filtered length because the last row draws the bottom of the card. When a
  // search cuts five rows to two, index 1 must gain the bottom border and rounded corners that
  // index 4 had. A single row is both first and last and gets the whole outline.
  const renderItem = useCallback<ListRenderItem<Conversa>>(
    ({ item, index }) => (
      <View
        style={[e.celula, index === 0 && e.primeira, index === filtradas.length - 1 && e.ultima]}
      >
        <LinhaDaConversa
          conversa={item}
          ultima={index === filtradas.length - 1}
          aoTocar={() => abrir(item)}
        />
      </View>
    ),
    [abrir, e, filtradas.length],
  );

  // While the first load runs, the data is empty and the empty component is null, so only the
  // placeholders in the header are seen. Afterwards an empty list shows one of two texts,
  // depending on whether a trimmed search term is present.
  return (
    <View style={[e.tela, { paddingTop: top }]}>
      {buscando ? (
        <CampoDeBusca
          valor={busca}
          aoMudar={setBusca}
          placeholder="Buscar nas suas conversas"
          autoFoco
          aoCancelar={() => {
            // The text has to be cleared along with closing the field, otherwise the list would
            // stay filtered with nothing on screen to show why.
            setBusca('');
            setBuscando(false);
          }}
        />
      ) : (
        <View style={e.topo}>
          <Text accessibilityRole="header" aria-level={1} style={e.titulo}>
            Conversas
          </Text>
          {conversas.length > 0 ? (
            <Toque
              onPress={() => setBuscando(true)}
              accessibilityRole="button"
              accessibilityLabel="Buscar nas conversas"
              testID="buscar-nas-conversas"
              style={e.buscar}
            >
              <Icone nome="buscar" tamanho={20} cor={tema.texto} />
            </Toque>
          ) : null}
        </View>
      )}
      <FlatList
        data={primeiraCarga ? [] : filtradas}
        keyExtractor={(c) => c.id}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        refreshControl={
          <RefreshControl
            refreshing={atualizando}
            onRefresh={() => {
              // Set only by the pull gesture, so loads started by focus or by the unread total do
              // not show the spinner. The end of carregar switches it off.
              setAtualizando(true);
              void carregar();
            }}
            tintColor={cor.texto}
            colors={[cor.texto]}
          />
        }
        ListHeaderComponent={
          <>
            {erro ? <Text style={e.erro}>{erro}</Text> : null}
            {primeiraCarga ? <Carregando /> : null}
          </>
        }
        ListEmptyComponent={
          primeiraCarga ? null : termo ? (
            <EstadoVazio
              tamanho="tela"
              icone="conversas"
              titulo={`Nada com "${termo}"`}
              descricao="Procure pelo nome da pessoa ou da comunidade."
            />
          ) : (
            <EstadoVazio
              tamanho="tela"
              icone="conversas"
              titulo="Nenhuma conversa ainda"
              descricao="Entre numa comunidade e fale com alguém pela lista de membros, ou entre num chat dela."
            />
          )
        }
      />
    </View>
  );
}
