/*
 * Draws the bar under an open post with up to three actions: support, like and comments, plus an
 * optional notice above them. BarraDeAcoes picks the state of each action from the post and the
 * read-only flag, takes the wording from textosDaCurtida and textosDosComentarios, and passes the
 * outcome to Acao. It changes nothing itself: taps go to the caller's callbacks, and new counts
 * arrive as props.
 */
import { Text, View } from 'react-native';

import type { Publicacao } from '../../content/publicacoes/registros';
import { Icone, Toque } from '../../design/kit';
import type { NomeDoIcone } from '../../design/icones/Icone';
import { criarEstilos, spacing, typography, useCorDaComunidade, useTema } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  barra: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: tema.borda,
    backgroundColor: tema.superficie,
    paddingVertical: spacing.xs,
  },
  acao: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 4 },
  icone: { height: 22, alignItems: 'center', justifyContent: 'center' },
  texto: { fontSize: typography.publicacao.acao, fontWeight: typography.weight.semibold },
  aviso: {
    textAlign: 'center',
    fontSize: typography.size.xs,
    color: tema.texto2,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
  },
}));

export interface PropsDaAcao {
  icone: NomeDoIcone;
  preenchido?: boolean;
  texto: string;
  /**
   * What a screen reader hears in place of texto, so it has to make sense alone.
   */
  rotulo: string;
  cor: string;
  selecionada?: boolean;
  /**
   * Affects the opacity alone. An action can look faded and still take taps, as the support button
   * does when it has something to explain.
   */
  apagada?: boolean | 'apoio';
  aoTocar?: () => void;
  testID?: string;
}

/** One action of the bar; without `aoTocar` it is disabled. */
export function Acao({
  icone,
  preenchido = false,
  texto,
  rotulo,
  cor,
  selecionada,
  apagada = false,
  aoTocar,
  testID,
}: PropsDaAcao) {
  const e = estilos(useTema());
  // "apoio" is tested first because, being a non-empty string, it would also pass the plain
  // truthiness check and get 0.6.
  const opacidade = apagada === 'apoio' ? 0.55 : apagada ? 0.6 : 1;
  return (
    <Toque
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      // The label already says which way a tap goes ("Curtir", "Descurtir"); the selected state is
      // Android's, as the web allows none on a button.
      accessibilityState={{ selected: selecionada, disabled: !aoTocar }}
      aria-disabled={!aoTocar}
      disabled={!aoTocar}
      onPress={aoTocar && (() => aoTocar())}
      style={[e.acao, { opacity: opacidade }]}
    >
      <View style={e.icone}>
        <Icone nome={icone} tamanho={18} traco={1.75} cor={cor} preenchido={preenchido} />
      </View>
      <Text numberOfLines={1} style={[e.texto, { color: cor }]}>
        {texto}
      </Text>
    </Toque>
  );
}

/**
 * Built once for the module and used for the visible counts; the labels carry the plain number.
 */
const agrupado = new Intl.NumberFormat('pt-BR');

/**
 * The visible word stays "Curtir" in both states, while the label names what a tap will do. With
 * 1500 likes, already liked: "Curtir · 1.500" and "Descurtir, 1500 curtidas".
 */
export function textosDaCurtida(curtida: boolean, total: number) {
  return {
    texto: `Curtir · ${agrupado.format(total)}`,
    rotulo: `${curtida ? 'Descurtir' : 'Curtir'}, ${total} ${total === 1 ? 'curtida' : 'curtidas'}`,
  };
}

export function textosDosComentarios(total: number) {
  // With nothing to read yet, the button invites a first comment instead of showing a zero.
  if (total === 0) return { texto: 'Comentar', rotulo: 'Comentar' };
  return {
    texto: `Comentários · ${agrupado.format(total)}`,
    rotulo: `Ver os comentários, ${total} ${total === 1 ? 'comentário' : 'comentários'}`,
  };
}

export function BarraDeAcoes({
  post,
  proprio,
  leitura,
  totalDeComentarios,
  avisoDoApoio,
  aoApoiar,
  aoApoioEmBreve,
  aoAvisarApoio,
  aoCurtir,
  aoComentarios,
}: {
  post: Publicacao;
  proprio: boolean;
  /**
   * Read-only: hides support, disables the like and leaves comments open just when there are some
   * to read.
   */
  leitura: boolean;
  /**
   * Comes from the caller and is used instead of post.commentsCount.
   */
  totalDeComentarios: number;
  /**
   * Null or an empty string draws no notice. The text is a polite live region, so a screen reader
   * announces it without interrupting.
   */
  avisoDoApoio: string | null;
  aoApoiar: () => void;
  aoApoioEmBreve: () => void;
  aoAvisarApoio: () => void;
  aoCurtir: () => void;
  aoComentarios: () => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const tons = useCorDaComunidade(post.comunidade?.color ?? null);
  const curtida = textosDaCurtida(post.likedByMe, post.likesCount);
  const comentarios = textosDosComentarios(totalDeComentarios);
  // Support disappears on the viewer's own post, in read-only mode and where the post marks it
  // unavailable. Its other states keep a button.
  const comApoio = !proprio && !leitura && post.apoio !== 'indisponivel';
  // Support stays tappable in each visible state: "pausado" calls aoApoioEmBreve,
  // "autor_nao_recebe" calls aoAvisarApoio, and the rest call aoApoiar. Leaving aoTocar undefined
  // is what really disables an action, so the like and comments buttons set it together with
  // apagada. In read-only mode, 3 comments leave the last button active and 0 turn it off.
  return (
    <View>
      {avisoDoApoio ? (
        <Text style={e.aviso} accessibilityLiveRegion="polite" aria-live="polite">
          {avisoDoApoio}
        </Text>
      ) : null}
      <View style={e.barra}>
        {comApoio ? (
          post.apoio === 'pausado' ? (
            <Acao
              icone="tovras"
              texto="Apoio em breve"
              rotulo="Apoio em breve"
              cor={tema.moedaTexto}
              apagada="apoio"
              aoTocar={aoApoioEmBreve}
            />
          ) : (
            <Acao
              icone="tovras"
              texto="Apoiar"
              rotulo="Apoiar"
              cor={tema.moedaTexto}
              apagada={post.apoio === 'autor_nao_recebe'}
              aoTocar={post.apoio === 'autor_nao_recebe' ? aoAvisarApoio : aoApoiar}
            />
          )
        ) : null}
        <Acao
          testID="acao-curtir"
          icone="curtir"
          preenchido={post.likedByMe}
          texto={curtida.texto}
          rotulo={curtida.rotulo}
          cor={post.likedByMe ? tons.texto : tema.texto2}
          selecionada={post.likedByMe}
          apagada={leitura}
          aoTocar={leitura ? undefined : aoCurtir}
        />
        <Acao
          testID="acao-comentarios"
          icone="comentar"
          texto={comentarios.texto}
          rotulo={comentarios.rotulo}
          cor={tema.texto2}
          apagada={leitura && totalDeComentarios === 0}
          aoTocar={leitura && totalDeComentarios === 0 ? undefined : aoComentarios}
        />
      </View>
    </View>
  );
}
