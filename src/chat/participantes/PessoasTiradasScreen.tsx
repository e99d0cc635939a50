/*
 * Shows the people taken out of one chat and offers a release button on the rows that allow it.
 * The screen takes the conversation id from the route and hands it to `usePessoasTiradas`, which
 * holds the list, the error and the release in progress. Those values go down to the rows as
 * props, and a press comes back up through `aoLiberar` with the person's id. The hook's next state
 * then redraws the rows, so no component here keeps state of its own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { textoDaEntrada } from '../../shell/textosDeData';
import { Avatar, Bloco, Cartao, NomeComSelo, Toque, TopoDaLista } from '../../design/kit';
import {
  criarEstilos,
  radius,
  spacing,
  typography,
  useCorDaComunidade,
  useEspacoDoPe,
  useTema,
  tipo,
} from '../../design/tema';
import type { PessoaTiradaDoChat } from '../../shell/chat/tipos';
import type { ChatStackParamList } from '../../shell/navegacao/tipos';
import { nomeDaPessoa } from './LinhaDaPessoa';
import { usePessoasTiradas } from './usePessoasTiradas';

/**
 * Built from a theme, so the components call `estilos` with the current one. `ultima` has to come
 * after `linha` in a style array, since the later entry is what removes the border.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  erro: {
    ...tipo('sm'),
    color: tema.perigoTexto,
  },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  apagada: { opacity: 0.6 },
  meio: { flex: 1, minWidth: 0, gap: 2 },
  nome: {
    ...tipo('md', 'bold'),
    color: tema.texto,
  },
  detalhe: {
    ...tipo('xs'),
    color: tema.texto2,
  },
  liberar: {
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
    paddingHorizontal: 14,
  },
  textoDoLiberar: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.sobreCapa,
  },
  desabilitado: { opacity: 0.6 },
  vazio: {
    textAlign: 'center',
    paddingVertical: spacing.lg,
    fontSize: typography.size.sm,
    color: tema.texto2,
  },
}));

interface PropsDaLinha {
  pessoa: PessoaTiradaDoChat;
  /**
   * True for the last row of the card, which drops its bottom border.
   */
  ultima: boolean;
  /**
   * The id of the person being released, or null when no release is running. The rows all get the
   * same value, so one release can disable the buttons of the others.
   */
  liberando: string | null;
  aoLiberar: (userId: string) => void;
}

/**
 * Draws one person from props alone. The date text is worked out against the time of the render,
 * so it moves on only when the row is drawn again. Someone without `podeLiberar` gets no button at
 * all rather than a disabled one.
 */
function LinhaDoTirado({ pessoa, ultima, liberando, aoLiberar }: PropsDaLinha) {
  const e = estilos(useTema());
  const cor = useCorDaComunidade();
  // While Caio is released, his row has `desta` and `ocupado` true and fades as a whole to 0.6;
  // Bia's has only `ocupado` true and fades just its button. The `!desta` in the button's style
  // keeps the two opacities from multiplying to 0.36 on Caio's button.
  const desta = liberando === pessoa.userId;
  const ocupado = liberando !== null;
  return (
    <View
      style={[e.linha, ultima && e.ultima, desta && e.apagada]}
      testID={`tirado-${pessoa.userId}`}
    >
      <Avatar nome={nomeDaPessoa(pessoa)} urlDaFoto={pessoa.avatarUrl} tamanho={40} />
      <View style={e.meio}>
        <NomeComSelo
          nome={nomeDaPessoa(pessoa)}
          seloAzul={pessoa.seloAzul}
          dono="pessoa"
          estiloDoNome={e.nome}
          tamanhoDoSelo={14}
          entre={4}
        />
        <Text numberOfLines={1} style={e.detalhe}>
          {textoDaEntrada(pessoa.tiradoEm, new Date(), 'tirado')}
        </Text>
      </View>
      {pessoa.podeLiberar ? (
        <Toque
          onPress={() => aoLiberar(pessoa.userId)}
          disabled={ocupado}
          accessibilityRole="button"
          accessibilityLabel={`Liberar ${pessoa.name || 'esta pessoa'}`}
          aria-label={`Liberar ${pessoa.name || 'esta pessoa'}`}
          aria-disabled={ocupado}
          aria-busy={desta}
          style={[e.liberar, { backgroundColor: cor.cheio }, ocupado && !desta && e.desabilitado]}
          testID={`liberar-${pessoa.userId}`}
        >
          <Text style={e.textoDoLiberar}>Liberar</Text>
        </Toque>
      ) : null}
    </View>
  );
}

/** Route "PessoasTiradas": who was taken out of a chat, each let back with "Liberar". */
export function PessoasTiradasScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ChatStackParamList, 'PessoasTiradas'>>();
  // The name serves only as the subtitle. It may be missing or empty, and `|| undefined` turns
  // both into no subtitle.
  const { conversationId, nomeDoChat } = params;
  const e = estilos(useTema());
  const cor = useCorDaComunidade();
  // The bottom padding given to the scroll view overrides the general `padding` of `corpo` on that
  // side only.
  const espacoDoPe = useEspacoDoPe();
  // `liberar` catches its own failures and reports them through `t.erro`, which is why the rows'
  // callback can drop its promise with `void`.
  const t = usePessoasTiradas(conversationId);
  // Null means no load has succeeded yet and draws the placeholder row, while an empty list draws
  // the sentence. The error is drawn above whichever of these applies, so a failed refresh leaves
  // the people in view. Releasing the last person leaves an empty array, so the sentence appears
  // without a new load.
  const { lista } = t;

  // Rows are keyed by `userId`, so the others keep their identity when one leaves. `ultima` is
  // worked out again from the index: with two rows and the second released, index 0 equals length
  // - 1 and the remaining row loses its border.
  return (
    <View style={e.tela}>
      <TopoDaLista
        titulo="Pessoas tiradas"
        subtitulo={nomeDoChat || undefined}
        aoVoltar={() => navigation.goBack()}
      />
      <ScrollView
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        refreshControl={
          <RefreshControl
            refreshing={t.atualizando}
            onRefresh={t.atualizar}
            colors={[cor.cheio]}
            tintColor={cor.cheio}
          />
        }
      >
        {t.erro ? (
          <Text style={e.erro} accessibilityLiveRegion="polite">
            {t.erro}
          </Text>
        ) : null}
        {lista === null ? (
          <Cartao lista>
            <View style={[e.linha, e.ultima]} testID="tirado-falso">
              <Bloco largura={40} altura={40} raio={20} />
              <Bloco largura="50%" altura={14} />
            </View>
          </Cartao>
        ) : lista.length === 0 ? (
          <Text style={e.vazio}>Ninguém foi tirado deste chat.</Text>
        ) : (
          <Cartao lista>
            {lista.map((pessoa, i) => (
              <LinhaDoTirado
                key={pessoa.userId}
                pessoa={pessoa}
                ultima={i === lista.length - 1}
                liberando={t.liberando}
                aoLiberar={(userId) => void t.liberar(userId)}
              />
            ))}
          </Cartao>
        )}
      </ScrollView>
    </View>
  );
}
