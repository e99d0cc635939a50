/*
 * Draws a highlighted post as a tappable cover in one of three forms: large, square or small. The
 * form selects the measures, the card style and the veil from tables keyed by the same names, so a
 * new form needs an entry in each of them. The card first appears without a veil; its layout event
 * stores the measured size, and the next drawing adds a gradient of that size between the picture
 * and the text. Taps hand the post's id to the parent.
 */
import { memo, useId, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Publicacao } from '../../content/publicacoes/registros';
import { escurecer } from '../../design/cores/corDoKit';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Foto } from '../../design/Foto';
import { Icone, SeloAzul, Toque } from '../../design/kit';
import { inteiroPtBr } from '../../design/kit/numeros';
import { criarEstilos, typography, useTema, tipo } from '../../design/tema';
import {
  ALTURAS_DO_DESTAQUE,
  rotuloDasContagens,
  tituloDoPost,
  type FormaDoDestaque,
} from './regrasDoInicio';

/** Where the black veil starts (a fraction of the height) and how dark it ends. */
export const VEUS_DO_DESTAQUE: Record<FormaDoDestaque, { de: number; ate: number }> = {
  grande: { de: 0.4, ate: 2 / 3 },
  quadrado: { de: 0.35, ate: 11 / 15 },
  outro: { de: 0.4, ate: 11 / 15 },
};

const C = typography.comunidade;

/**
 * The footer value is both a switch and a size: null leaves the footer out, and a number sets its
 * text and its icons.
 */
const MEDIDAS: Record<
  FormaDoDestaque,
  { lados: number; baixo: number; titulo: number; rodape: number | null }
> = {
  grande: { lados: 16, baixo: 12, titulo: C.tituloDoDestaque, rodape: C.rodapeDoDestaque },
  quadrado: { lados: 10, baixo: 8, titulo: C.tituloDoQuadrado, rodape: C.rodapeDoQuadrado },
  outro: { lados: 10, baixo: 8, titulo: C.tituloDoOutro, rodape: null },
};

/**
 * The keys grande, quadrado and outro must match the form names, since the card picks its style
 * with e[forma]. Squares take half the width, so two fill a row, and flex-end keeps the texts at
 * the bottom of the cover.
 */
const estilos = criarEstilos((tema) => ({
  cartao: { overflow: 'hidden', justifyContent: 'flex-end' },
  grande: { width: '100%', height: ALTURAS_DO_DESTAQUE.grande },
  quadrado: { width: '50%', height: ALTURAS_DO_DESTAQUE.quadrado },
  outro: { width: 150, height: ALTURAS_DO_DESTAQUE.outro, borderRadius: 12 },
  textos: { gap: 6 },
  titulo: { fontWeight: typography.weight.bold, color: tema.sobreCapa },
  rodape: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  autor: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4 },
  nome: { flexShrink: 1 },
  contagens: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 0 },
}));

type Medida = { largura: number; altura: number };

/**
 * The gradient is clear down to the fraction de, then darkens evenly to ate at the bottom. A large
 * card measured at 270 gets a drawing of 274, clear for the first 0.4 × 274 ≈ 110 points; the 4
 * extra points fall outside the card and are cut by its hidden overflow. The id is reduced to
 * letters and digits so it can be used inside url(#…), so "grande" and post "x-1" start it as
 * "veugrandex1".
 */
function Veu({
  forma,
  postId,
  medida,
}: {
  forma: FormaDoDestaque;
  postId: string;
  medida: Medida;
}) {
  // Gradient ids are page-wide on the web: one per form, post and drawing.
  const id = `veu${forma}${postId}${useId()}`.replace(/[^a-zA-Z0-9]/g, '');
  const { de, ate } = VEUS_DO_DESTAQUE[forma];
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={medida.largura}
      height={medida.altura + 4}
      pointerEvents="none"
      aria-hidden
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#000000" stopOpacity={0} />
          <Stop offset={de} stopColor="#000000" stopOpacity={0} />
          <Stop offset={1} stopColor="#000000" stopOpacity={ate} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={medida.largura} height={medida.altura + 4} fill={`url(#${id})`} />
    </Svg>
  );
}

export interface PropsDoCartaoDeDestaque {
  post: Publicacao;
  forma: FormaDoDestaque;
  aoAbrirPost: (postId: string) => void;
}

/** A highlighted post over its cover: the title and, on the large and square cards, a footer. */
export const CartaoDeDestaque = memo(function CartaoDeDestaque({
  post,
  forma,
  aoAbrirPost,
}: PropsDoCartaoDeDestaque) {
  const tema = useTema();
  const e = estilos(tema);
  // The darkened community colour lies under the cover, so it is what shows when the post has no
  // picture.
  const { cheio } = useCorDaComunidade();
  // Null until the first layout event; the veil needs sizes in points and is not drawn before
  // then.
  const [medida, setMedida] = useState<Medida | null>(null);
  const m = MEDIDAS[forma];
  const titulo = tituloDoPost(post);

  // Returning the stored object for an unchanged size lets React skip the update. A fresh object
  // each time would redraw the card and its gradient for every layout event, even one repeating
  // 360 × 270.
  const aoMedir = (evento: LayoutChangeEvent) => {
    const { width, height } = evento.nativeEvent.layout;
    setMedida((atual) =>
      atual && atual.largura === width && atual.altura === height
        ? atual
        : { largura: width, altura: height },
    );
  };

  // Only the square softens its footer. The small form also gets a colour here but has no footer
  // to use it.
  const corDoRodape = forma === 'quadrado' ? tema.sobreCapaSuave : tema.sobreCapa;
  // A constant of its own keeps the null check below valid for the compiler wherever the size is
  // used.
  const rodape = m.rodape;
  // Later children are painted over earlier ones, so the order must stay picture, veil, texts; a
  // veil placed last would darken the title as well. The veil also ignores touches, leaving them
  // to the card.
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={titulo}
      aria-label={titulo}
      testID={`destaque-${forma}-${post.id}`}
      onPress={() => aoAbrirPost(post.id)}
      onLayout={aoMedir}
      style={[e.cartao, e[forma], { backgroundColor: escurecer(cheio, 0.73) }]}
    >
      {post.imageUrl ? (
        <Foto url={post.imageUrl} rotulo={null} style={StyleSheet.absoluteFill} />
      ) : null}
      {medida ? <Veu forma={forma} postId={post.id} medida={medida} /> : null}
      <View style={[e.textos, { paddingHorizontal: m.lados, paddingBottom: m.baixo }]}>
        <Text numberOfLines={2} style={[e.titulo, { ...tipo(m.titulo, undefined, 'tight') }]}>
          {titulo}
        </Text>
        {rodape !== null ? (
          <View style={e.rodape}>
            <View style={e.autor}>
              <Text numberOfLines={1} style={[e.nome, { fontSize: rodape, color: corDoRodape }]}>
                por {post.author?.name ?? 'Alguém'}
              </Text>
              {post.author?.seloAzul ? (
                <SeloAzul tamanho={13} dono="pessoa" tocavel={false} />
              ) : null}
            </View>
            <View
              style={e.contagens}
              accessible
              accessibilityLabel={rotuloDasContagens(post.likesCount, post.commentsCount)}
              aria-label={rotuloDasContagens(post.likesCount, post.commentsCount)}
            >
              <Icone nome="curtir" tamanho={rodape} cor={corDoRodape} preenchido />
              <Text style={{ fontSize: rodape, color: corDoRodape }}>
                {inteiroPtBr(post.likesCount)} ·{' '}
              </Text>
              <Icone nome="comentar" tamanho={rodape} cor={corDoRodape} />
              <Text style={{ fontSize: rodape, color: corDoRodape }}>
                {inteiroPtBr(post.commentsCount)}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </Toque>
  );
});
