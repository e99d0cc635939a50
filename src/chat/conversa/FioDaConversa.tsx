/*
 * Draws the middle of the conversation: a column with any error, banner or notice on top, and
 * below it a loading placeholder, a greeting or the timeline. Messages, pending sends and texts
 * come from c, and the selection decides which banner may show. Scrolling, pressing and replying
 * are not handled here; their ref and callbacks pass straight through to the list. It is memoised,
 * so props that keep their identity spare the thread a redraw.
 */
import { memo, type RefObject } from 'react';
import { Text, View, type FlatList } from 'react-native';

import { Bloco, EstadoVazio } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { AvisoDaEscolha } from './BarraDaEscolha';
import type { ConversaDoFio } from './conversaDoFio';
import { AvisoDeGolpe } from './ItensDaConversa';
import type { ItemDaConversa } from './linhaDoTempo';
import { ListaDaConversa } from './ListaDaConversa';
import { useAvisoDeGolpe } from './useAvisoDeGolpe';
import type { EscolhaParaDenuncia } from './useEscolhaParaDenuncia';
import type { FolhasDaConversa } from './useFolhasDaConversa';

const estilos = criarEstilos((tema) => ({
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
}));

/**
 * Three blocks 60%, 45% and 70% wide, with the middle one on the right, suggest bubbles from both
 * sides while the first load runs.
 */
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

interface Props {
  c: ConversaDoFio;
  /** The timeline's list, which the conversation's scroll asks move. */
  lista: RefObject<FlatList<ItemDaConversa> | null>;
  /** The thread's items, newest first. */
  invertidas: ItemDaConversa[];
  /**
   * Its escolhendo and limite are read here for the banners, and the whole object goes on to the
   * list.
   */
  escolha: EscolhaParaDenuncia;
  /**
   * Typed from the hook's own result, as is aoResponder, so a change there is caught here by the
   * compiler.
   */
  situacao: FolhasDaConversa['situacao'];
  aoResponder: FolhasDaConversa['aoResponder'];
  /** A bubble is pressed, or let go. */
  aoApertarBalao: (apertado: boolean) => void;
  conversationId: string;
  /** The route's title, for the greeting of an empty conversation. */
  title: string;
  /**
   * False while messages are chosen or the conversation is closed; the screen decides and the list
   * receives it.
   */
  podeResponder: boolean;
}

/** The thread's column: the error and notice lines, the banners, then the timeline or its stand-ins. */
export const FioDaConversa = memo(function FioDaConversa({
  c,
  lista,
  invertidas,
  escolha,
  situacao,
  aoResponder,
  aoApertarBalao,
  conversationId,
  title,
  podeResponder,
}: Props) {
  const e = estilos(useTema());
  const { escolhendo } = escolha;
  // Being a hook, it runs on each render, even when its banner stays hidden. Choosing messages
  // hides the banner without calling dispensar, so it can come back once the selection ends.
  const avisoDeGolpe = useAvisoDeGolpe(c);
  // Pending sends count as content: with no messages and one still pending, the list is drawn and
  // not the greeting, so a first message shows before it is confirmed.
  const vazia = c.mensagens.length === 0 && c.pendentes.length === 0;
  // Loading is tested before emptiness; otherwise a thread that has not arrived yet would greet
  // the reader as if it had no messages. The lines above do not depend on that choice, so an error
  // can show over the placeholder, the greeting or the list. The selection notice and the scam
  // warning never appear together.
  return (
    <View style={e.fio}>
      {c.erro ? <Text style={e.linhaDeErro}>{c.erro}</Text> : null}
      {escolhendo ? <AvisoDaEscolha limite={escolha.limite} /> : null}
      {avisoDeGolpe.mostrar && !escolhendo ? (
        <AvisoDeGolpe aoFechar={avisoDeGolpe.dispensar} />
      ) : null}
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
        <ListaDaConversa
          ref={lista}
          invertidas={invertidas}
          c={c}
          escolha={escolha}
          situacao={situacao}
          aoResponder={aoResponder}
          aoApertarBalao={aoApertarBalao}
          conversationId={conversationId}
          podeResponder={podeResponder}
        />
      )}
    </View>
  );
});
