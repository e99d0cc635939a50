/*
 * Draws a conversation's timeline as an inverted list: the data runs newest first, so index 0 sits
 * at the bottom and the list's header, the photos being sent, lies below it. Each item's type
 * picks a day label, a system line or a full bubble, and the bubble gets its handlers from the
 * thread, the report choice and the props. A jump to a row not yet measured is recovered in two
 * steps, an estimated scroll and then a second try.
 */
import { useCallback, type RefObject } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { temaDaCor, useTema } from '../../design/tema';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { Balao } from './Balao';
import type { ConversaDoFio } from './conversaDoFio';
import { seguraAbreAFolha } from './FolhaDaMensagem';
import { BalaoPendente, LinhaDoSistema, RotuloDoDia } from './ItensDaConversa';
import type { ItemDaConversa } from './linhaDoTempo';
import type { EscolhaParaDenuncia } from './useEscolhaParaDenuncia';
import { DISTANCIA_DO_TOPO } from './useFioDaConversa';
import type { FolhasDaConversa } from './useFolhasDaConversa';

/**
 * Milliseconds between the estimated scroll and the second try, which give the rows near the
 * target time to be drawn and measured.
 */
const ESPERA_PARA_TENTAR_DE_NOVO = 100;

interface Props {
  ref: RefObject<FlatList<ItemDaConversa> | null>;
  /** The thread's items, newest first. */
  invertidas: ItemDaConversa[];
  c: ConversaDoFio;
  escolha: EscolhaParaDenuncia;
  situacao: FolhasDaConversa['situacao'];
  aoResponder: FolhasDaConversa['aoResponder'];
  aoApertarBalao: (apertado: boolean) => void;
  conversationId: string;
  /** False in a closed chat and while a person report is chosen: no swipe to reply. */
  podeResponder: boolean;
}

/** The timeline, newest at the bottom, with the pending photos under it. */
export function ListaDaConversa({
  ref,
  invertidas,
  c,
  escolha,
  situacao,
  aoResponder,
  aoApertarBalao,
  conversationId,
  podeResponder,
}: Props) {
  const tema = useTema();
  const { accessToken } = useAuth();
  // Taken out of c one by one so that renderItem depends on these parts and not on c itself: a
  // pending photo's progress changes c, yet need not change how the rows are drawn.
  const { meuId, locais, irParaOriginal, setMensagemDaFolha, setNoVisualizador } = c;
  const { escolhendo } = escolha;

  const aoTocarCitacao = useCallback(
    (citacao: Parameters<typeof irParaOriginal>[0]) => void irParaOriginal(citacao),
    [irParaOriginal],
  );
  const fundoDaCitacao = temaDaCor(tema) === 'escuro' ? tema.carregando : tema.fundo;

  // Whatever the rows read must be in the dependency list: FlatList redraws its rows when
  // renderItem changes, and a value left out would stay stale in them.
  const renderItem = useCallback<ListRenderItem<ItemDaConversa>>(
    ({ item }) => {
      if (item.tipo === 'dia') return <RotuloDoDia rotulo={item.rotulo} />;
      if (item.tipo === 'sistema') return <LinhaDoSistema texto={item.mensagem.content} />;
      const m = item.mensagem;
      // An undefined handler switches its feature off for the bubble. A removed message therefore
      // gets no reply and cannot be picked for a report, even while the rest of the thread can.
      return (
        <Balao
          mensagem={m}
          minha={m.senderId === meuId}
          euId={meuId}
          primeiraDaSequencia={item.primeiraDaSequencia}
          ultimaDaSequencia={item.ultimaDaSequencia}
          fundoDaCitacao={fundoDaCitacao}
          aoResponder={podeResponder && !m.removida ? aoResponder : undefined}
          aoSegurar={seguraAbreAFolha(m, situacao, escolhendo) ? setMensagemDaFolha : undefined}
          aoTocarCitacao={aoTocarCitacao}
          aoApertar={aoApertarBalao}
          aoAbrirFoto={setNoVisualizador}
          fotoLocal={locais.get(m.id)}
          fotoLocalDaCitacao={m.citacao ? locais.get(m.citacao.id) : undefined}
          conversationId={conversationId}
          accessToken={accessToken}
          escolha={
            escolhendo && !m.removida
              ? { escolhida: escolha.ids.includes(m.id), aoAlternar: () => escolha.alternar(m) }
              : undefined
          }
        />
      );
    },
    [
      meuId,
      situacao,
      escolhendo,
      escolha,
      setMensagemDaFolha,
      fundoDaCitacao,
      podeResponder,
      aoResponder,
      aoApertarBalao,
      aoTocarCitacao,
      setNoVisualizador,
      locais,
      conversationId,
      accessToken,
    ],
  );

  // Null when nothing is pending, so the list gets no empty header.
  const pendentes =
    c.pendentes.length > 0 ? (
      <View>
        {c.pendentes.map((p) => (
          <BalaoPendente
            key={p.id}
            pendente={p}
            aoTentarDeNovo={(pendente) => void c.mandarPendente(pendente)}
            aoDescartar={c.descartarPendente}
          />
        ))}
      </View>
    ) : null;

  // windowSize counts in screen lengths: 3 keeps the visible screen and about one more on either
  // side mounted. That saves memory, but a jump to a distant message can then target a row with no
  // known position, which onScrollToIndexFailed handles.
  return (
    <FlatList
      ref={ref}
      testID="fio-da-conversa"
      inverted
      data={invertidas}
      keyExtractor={(i) => i.chave}
      ListHeaderComponent={pendentes}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={3}
      onLayout={c.aoMudarOTamanho}
      onScrollToIndexFailed={(falha) => {
        // The offset is a guess from the average row: at 60 points a row, index 40 gives 2400. It
        // is not animated, so the rows around the target start to draw at once.
        ref.current?.scrollToOffset({
          offset: falha.averageItemLength * falha.index,
          animated: false,
        });
        setTimeout(() => {
          // scrollToIndex throws on an index past the end of the data. In an inverted list
          // viewPosition 1 means the top of the screen, and viewOffset then shifts the row by
          // DISTANCIA_DO_TOPO.
          if (falha.index < invertidas.length) {
            ref.current?.scrollToIndex({
              index: falha.index,
              animated: true,
              viewPosition: 1,
              viewOffset: DISTANCIA_DO_TOPO,
            });
          }
        }, ESPERA_PARA_TENTAR_DE_NOVO);
      }}
    />
  );
}
