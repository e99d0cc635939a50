import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Text,
  View,
  type ListRenderItem,
  type TextInput,
} from 'react-native';

import { Bloco, Cabecalho, EstadoVazio, Icone } from '../../design/kit';
import { useAlturaDoTeclado } from '../../design/kit/useAlturaDoTeclado';
import {
  CorDaComunidadeProvider,
  criarEstilos,
  spacing,
  typography,
  useEspacoDoPe,
  useTema,
} from '../../design/tema';
import { textoDaLotacao } from '../../shell/chat/lotacao';
import type { Conversa, Mensagem } from '../../shell/chat/tipos';
import type { ChatStackParamList } from '../../shell/navegacao/tipos';
import { Compositor } from './Compositor';
import { LinhaDaMensagem } from './LinhaDaMensagem';
import { useConversa } from './useConversa';

const ESPERA_PARA_TENTAR_DE_NOVO = 100;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  fio: { flex: 1 },
  linhaDeErro: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    fontSize: typography.size.sm,
    color: tema.perigoTexto,
  },
  linhaDeAviso: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    fontSize: typography.size.sm,
    color: tema.texto2,
  },
  carregando: { padding: spacing.md, gap: spacing.sm },
  aDireita: { alignItems: 'flex-end' },
  barra: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: tema.borda,
    backgroundColor: tema.fundo,
  },
  fechado: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  textoFechado: {
    flex: 1,
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
    color: tema.texto2,
  },
}));

/** The header's title: the chat's name, the other person, the community, or the route's title. */
export function tituloDaConversa(conversa: Conversa | null, tituloDaRota: string): string {
  if (!conversa) return tituloDaRota;
  if (conversa.chatDaComunidade) return conversa.chatDaComunidade.name;
  if (conversa.type === 'direct') return conversa.otherParticipant?.name || tituloDaRota;
  return conversa.communityName || tituloDaRota;
}

function subtituloDaConversa(conversa: Conversa | null): string | undefined {
  const chat = conversa?.chatDaComunidade;
  if (!conversa || !chat) return undefined;
  const partes = [conversa.communityName, textoDaLotacao(chat)].filter(Boolean);
  return partes.length > 0 ? partes.join(' · ') : undefined;
}

/** The archived text wins over the closed one; null lets the composer show. */
export function textoDoFechamento(conversa: Conversa | null): string | null {
  if (conversa?.comunidadeArquivada) {
    return 'Esta comunidade foi arquivada. Dá para ler o que já foi dito, mas ninguém manda mensagem.';
  }
  if (conversa?.chatDaComunidade?.fechado) {
    return 'Este chat foi fechado para novas mensagens. Dá para ler o que já foi dito.';
  }
  return null;
}

function Carregando() {
  const e = estilos(useTema());
  return (
    <View style={e.carregando} testID="conversa-carregando">
      <Bloco largura="60%" altura={40} />
      <View style={e.aDireita}>
        <Bloco largura="45%" altura={40} />
      </View>
      <Bloco largura="70%" altura={40} />
    </View>
  );
}

/** One conversation, direct or group: its thread, live, and the composer. */
export function ConversationScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ChatStackParamList, 'Conversation'>>();
  const { conversationId, title } = params;
  const tema = useTema();
  const e = estilos(tema);
  const alturaDoTeclado = useAlturaDoTeclado();
  const espacoDoPe = useEspacoDoPe();
  const campo = useRef<TextInput>(null);
  const fio = useRef<FlatList<Mensagem>>(null);

  const aoSair = useCallback(() => navigation.goBack(), [navigation]);
  const c = useConversa({ conversationId, aoSair });
  const { meuId, mensagens, rolagem, aoMudarOTamanho, aoAbrirOTeclado } = c;

  // Newest first: the inverted thread opens at its end without laying out older rows.
  const invertidas = useMemo(() => [...mensagens].reverse(), [mensagens]);
  const indiceDe = useRef(invertidas);
  useEffect(() => {
    indiceDe.current = invertidas;
  });

  useEffect(() => {
    if (!rolagem) return;
    if (rolagem.tipo === 'fim') {
      fio.current?.scrollToOffset({ offset: 0, animated: rolagem.animado });
      return;
    }
    const index = indiceDe.current.findIndex((m) => m.id === rolagem.id);
    // The thread runs bottom to top: the row goes near the top, 80 points under it.
    if (index >= 0) {
      fio.current?.scrollToIndex({ index, animated: true, viewPosition: 1, viewOffset: -80 });
    }
  }, [rolagem]);

  // Rows laid out while scrolling change the content's size too: the thread follows its end
  // when the messages change, not on every layout of a virtualised row.
  const quantas = mensagens.length + c.pendentes.length;
  useEffect(() => {
    aoMudarOTamanho();
  }, [quantas, aoMudarOTamanho]);

  useEffect(() => {
    const ouvinte = Keyboard.addListener('keyboardDidShow', aoAbrirOTeclado);
    return () => ouvinte.remove();
  }, [aoAbrirOTeclado]);

  const renderItem = useCallback<ListRenderItem<Mensagem>>(
    ({ item }) => <LinhaDaMensagem mensagem={item} minha={item.senderId === meuId} />,
    [meuId],
  );

  const conversa = c.conversa;
  const tituloDaTela = tituloDaConversa(conversa, title);
  const fechamento = textoDoFechamento(conversa);
  const vazia = mensagens.length === 0 && c.pendentes.length === 0;

  return (
    <CorDaComunidadeProvider cor={conversa?.communityColor ?? undefined}>
      <KeyboardAvoidingView style={e.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Cabecalho
          titulo={tituloDaTela}
          subtitulo={subtituloDaConversa(conversa)}
          aoVoltar={aoSair}
        />
        <View style={e.fio}>
          {c.erro ? <Text style={e.linhaDeErro}>{c.erro}</Text> : null}
          {c.aviso ? (
            <Text style={e.linhaDeAviso} accessibilityLiveRegion="polite">
              {c.aviso}
            </Text>
          ) : null}
          {c.primeiraCarga ? (
            <Carregando />
          ) : vazia ? (
            <EstadoVazio
              tamanho="tela"
              icone="conversas"
              titulo="Nenhuma mensagem ainda"
              descricao={`Esta conversa começa agora. Diga oi para ${title}.`}
            />
          ) : (
            <FlatList
              ref={fio}
              testID="fio-da-conversa"
              inverted
              data={invertidas}
              keyExtractor={(m) => m.id}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              maxToRenderPerBatch={10}
              windowSize={5}
              onLayout={aoMudarOTamanho}
              onScrollToIndexFailed={(falha) => {
                fio.current?.scrollToOffset({
                  offset: falha.averageItemLength * falha.index,
                  animated: false,
                });
                setTimeout(() => {
                  if (falha.index < invertidas.length) {
                    fio.current?.scrollToIndex({
                      index: falha.index,
                      animated: true,
                      viewPosition: 1,
                      viewOffset: -80,
                    });
                  }
                }, ESPERA_PARA_TENTAR_DE_NOVO);
              }}
            />
          )}
        </View>
        <View style={[e.barra, { paddingBottom: alturaDoTeclado > 0 ? 16 : espacoDoPe }]}>
          {fechamento ? (
            <View style={e.fechado} testID="conversa-fechada">
              <Icone nome="cadeado" tamanho={18} cor={tema.texto2} />
              <Text style={e.textoFechado}>{fechamento}</Text>
            </View>
          ) : (
            <Compositor
              ref={campo}
              texto={c.texto}
              aoDigitar={c.aoDigitar}
              enviando={c.enviando}
              aoEnviar={() => void c.enviar()}
              resposta={c.resposta}
              meuId={meuId}
              aoCancelarResposta={() => c.setResposta(null)}
              sugestoes={conversa?.communityId ? c.sugestoes : []}
              aoEscolher={c.escolherSugestao}
            />
          )}
        </View>
      </KeyboardAvoidingView>
    </CorDaComunidadeProvider>
  );
}
