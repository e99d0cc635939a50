/*
 * Draws the foot of the conversation as one of three things, tried in this order: the bar for
 * choosing messages, the closed notice, the composer. useConversaDaBarra cuts the conversation's
 * value down to the fields the bar reads, and that cut comes in as `c`. textoDoFechamento turns a
 * conversation into the text that `fechamento` expects. The typed text, the reply and the sending
 * live in `c`; the bar itself only passes them to the composer.
 */
import { memo, type RefObject } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { Icone } from '../../design/kit';
import { useRecorte } from '../../design/kit/useRecorte';
import { useAlturaDoTeclado } from '../../design/kit/useAlturaDoTeclado';
import { criarEstilos, spacing, tipo, useEspacoDoPe, useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { BarraDaEscolha } from './BarraDaEscolha';
import { Compositor } from './Compositor';
import type { ValorDaConversa } from './useConversa';
import type { EscolhaParaDenuncia } from './useEscolhaParaDenuncia';

const estilos = criarEstilos((tema) => ({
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
    ...tipo('sm'),
    color: tema.texto2,
  },
}));

/** The archived text wins over the closed one; null lets the composer show. */
export function textoDoFechamento(conversa: Conversa | null): string | null {
  // A conversation not loaded yet is null, fails both tests and gets no notice.
  if (conversa?.comunidadeArquivada) {
    return 'Esta comunidade foi arquivada. Dá para ler o que já foi dito, mas ninguém manda mensagem.';
  }
  // Only a conversation with a `chatDaComunidade` can be closed this way; without one the test is
  // undefined and the result is null.
  if (conversa?.chatDaComunidade?.fechado) {
    return 'Este chat foi fechado para novas mensagens. Dá para ler o que já foi dito.';
  }
  return null;
}

/** What the bottom bar reads of the conversation: a new message leaves it as drawn. */
const DA_BARRA = [
  'conversa',
  'meuId',
  'locais',
  'texto',
  'aoDigitar',
  'enviando',
  'enviar',
  'resposta',
  'setResposta',
  'sugestoes',
  'escolherSugestao',
  'escolherFoto',
] as const;

/**
 * Built from DA_BARRA, so a field read from `c` but absent from that list does not compile. The
 * `as const` there is needed: without it the names would widen to plain strings.
 */
export type ConversaDaBarra = Pick<ValorDaConversa, (typeof DA_BARRA)[number]>;

export function useConversaDaBarra(c: ValorDaConversa): ConversaDaBarra {
  return useRecorte(c, DA_BARRA);
}

/**
 * The bar is wrapped in memo, which compares each prop by identity. A new `escolha` object on
 * every render of the parent would redraw the bar even with `c` unchanged.
 */
interface Props {
  c: ConversaDaBarra;
  escolha: EscolhaParaDenuncia;
  /** The closed or archived text, when no one may write. */
  fechamento: string | null;
  /**
   * Owned by the parent and handed to the composer as its ref. It can be null, as when the
   * composer is not drawn, hence the `?.` before focus.
   */
  campo: RefObject<TextInput | null>;
  conversationId: string;
}

/** The bottom bar: the choosing bar of a person report, the closed notice, or the composer. */
export const BarraDaConversa = memo(function BarraDaConversa({
  c,
  escolha,
  fechamento,
  campo,
  conversationId,
}: Props) {
  const tema = useTema();
  const e = estilos(tema);
  // With the keyboard up the bar keeps a fixed 16 below it; with the keyboard down it uses the
  // foot space from useEspacoDoPe.
  const alturaDoTeclado = useAlturaDoTeclado();
  const espacoDoPe = useEspacoDoPe();
  // May be null while loading: the composer then gets no suggestions and a null colour.
  // Suggestions also stay empty in a conversation without a `communityId`.
  const { conversa } = c;
  // Choosing is tested before the notice, so messages can still be picked for a report in a closed
  // or archived chat.
  return (
    <View style={[e.barra, { paddingBottom: alturaDoTeclado > 0 ? 16 : espacoDoPe }]}>
      {escolha.escolhendo ? (
        <BarraDaEscolha
          quantas={escolha.ids.length}
          limite={escolha.limite}
          aoCancelar={escolha.parar}
          aoDenunciar={escolha.abrirDenuncia}
        />
      ) : fechamento ? (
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
          meuId={c.meuId}
          aoCancelarResposta={() => c.setResposta(null)}
          sugestoes={conversa?.communityId ? c.sugestoes : []}
          aoEscolher={(sugestao) => {
            c.escolherSugestao(sugestao);
            // The pick took the focus (a click on the web); writing goes on after the name.
            campo.current?.focus();
          }}
          aoAnexar={() => void c.escolherFoto()}
          corDaComunidade={conversa?.communityColor ?? null}
          conversationId={conversationId}
          fotoLocalDaResposta={c.resposta ? c.locais.get(c.resposta.id) : undefined}
        />
      )}
    </View>
  );
});
