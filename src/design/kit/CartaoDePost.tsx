/*
 * Draws a post as a pressable tile whose background is its picture or, without one, a faint icon
 * for its kind over the community's tint. The format sets the default height and the width, and
 * its `grande` flag switches title size, padding, icon size and the extra counts together. The
 * veil depends on the tile's measured size: the first render goes without it, the layout event
 * stores the size, and the next render draws it. Title, author and counts come after the veil in
 * the tree, so they are painted over it.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { spacing, typography } from '../escalas';
import { useCorDaComunidade } from '../escopoDaCor';
import { Foto } from '../Foto';
import { Icone, type NomeDoIcone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { DegradeVertical } from './degrade';
import { inicialDoNome } from './inicial';
import { inteiroPtBr } from './numeros';
import { SeloAzul } from './SeloAzul';
import { ToqueComCamada } from './ToqueComCamada';

export const ALTURA_DA_LINHA = 200;

export type FormatoDoCartaoDePost = 'metade' | 'destaque' | 'linha';

export interface PropsDoCartaoDePost {
  titulo: string;
  autor: string;
  seloAzul?: boolean;
  urlDaImagem?: string | null;
  curtidas: number;
  comentarios: number;
  apoios: number;
  /**
   * Any string is accepted; one outside the icon table leaves the tinted background without an
   * icon.
   */
  tipo: string;
  formato?: FormatoDoCartaoDePost;
  /**
   * Replaces the format's default height. The fallback uses `??`, so a height of 0 is kept as
   * given.
   */
  altura?: number;
  aoTocar: () => void;
}

/**
 * Two `metade` tiles take 98% of a row, which leaves 2% for the parent's gap: in a row of 360
 * points each starts at 176.4, with 7.2 between them to spare. A wider gap would push the second
 * tile to the next line where the parent wraps.
 */
const FORMATOS: Record<
  FormatoDoCartaoDePost,
  { altura: number; caixa: ViewStyle; grande: boolean }
> = {
  metade: {
    altura: 258,
    caixa: { flexGrow: 1, flexBasis: '49%' as DimensionValue, minWidth: 0 },
    grande: false,
  },
  destaque: {
    altura: 260,
    caixa: { flexGrow: 1, flexBasis: '100%' as DimensionValue },
    grande: true,
  },
  linha: { altura: ALTURA_DA_LINHA, caixa: { width: '100%' }, grande: true },
};

/**
 * The `Record<string, …>` type claims an icon for every key, so the compiler will not warn about a
 * missing one; the lookup in the component has to check for itself.
 */
const ICONE_DO_TIPO: Readonly<Record<string, NomeDoIcone>> = {
  text: 'documento',
  image: 'imagem',
  poll: 'enquete',
};

const VEU = [
  { em: 0, opacidade: 0 },
  { em: 1, opacidade: 0.82 },
] as const;

/**
 * The author has two layouts. Alone, the name takes all the free width. With a seal, the row takes
 * that width and the name may only shrink, so the seal sits right after a short name and stays
 * visible when a long one is cut.
 */
const estilos = criarEstilos((tema) => ({
  cartao: { overflow: 'hidden', justifyContent: 'flex-end' },
  semImagem: {
    ...StyleSheet.absoluteFill,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pe: { gap: spacing.sm },
  titulo: { fontWeight: typography.weight.bold, color: tema.sobreCapa },
  tituloPequeno: { fontSize: typography.size.sm, lineHeight: 18 },
  tituloGrande: { fontSize: typography.size.lg, lineHeight: 23 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  disco: {
    width: 24,
    height: 24,
    borderRadius: 12,
    flexShrink: 0,
    backgroundColor: tema.superficie,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inicial: { fontSize: 11, fontWeight: typography.weight.bold, color: tema.primariaForte },
  autor: { flex: 1, minWidth: 0, fontSize: typography.size.xs, color: tema.sobreCapa },
  autorComSelo: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  nomeAntesDoSelo: { flexShrink: 1, fontSize: typography.size.xs, color: tema.sobreCapa },
  numero: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  valor: { fontSize: typography.size.xs, color: tema.sobreCapa },
}));

/** The picture tile of a post in a mosaic: cover under a veil, title, author and counts. */
export function CartaoDePost({
  titulo,
  autor,
  seloAzul = false,
  urlDaImagem,
  curtidas,
  comentarios,
  apoios,
  tipo,
  formato = 'metade',
  altura,
  aoTocar,
}: PropsDoCartaoDePost) {
  const tema = useTema();
  const e = estilos(tema);
  const tons = useCorDaComunidade();
  // Null until the first layout event, which is what holds the veil back.
  const [tamanho, setTamanho] = useState<{ largura: number; altura: number } | null>(null);
  // A format outside the table gets the `metade` measures, since reading `grande` from `undefined`
  // would throw.
  const medidas = FORMATOS[formato] ?? FORMATOS.metade;
  const { grande } = medidas;

  // Returning the current object when nothing changed lets React skip the update; a fresh object
  // with equal numbers would count as new state and render the tile again.
  const aoMedir = (evento: LayoutChangeEvent) => {
    const { width, height } = evento.nativeEvent.layout;
    setTamanho((atual) =>
      atual && atual.largura === width && atual.altura === height
        ? atual
        : { largura: width, altura: height },
    );
  };

  // A plain lookup would also find inherited names: a kind of "constructor" would give a function
  // instead of an icon name. The own-property check turns such kinds into `undefined`.
  const iconeDoTipo = Object.prototype.hasOwnProperty.call(ICONE_DO_TIPO, tipo)
    ? ICONE_DO_TIPO[tipo]
    : undefined;
  // Also the side of the empty view that takes the icon's place for an unknown kind.
  const ladoDoIcone = grande ? 56 : 40;

  // The height and tint follow the format's box in the style list, so they win over it. The
  // supports count needs both a large format and a value above zero, while likes and comments are
  // shown even at 0.
  return (
    <ToqueComCamada
      accessibilityRole="button"
      accessibilityLabel={`${titulo}, por ${autor}`}
      onPress={() => aoTocar()}
      onLayout={aoMedir}
      style={[
        e.cartao,
        medidas.caixa,
        { height: altura ?? medidas.altura, backgroundColor: tons.tom },
      ]}
    >
      {urlDaImagem ? (
        // A cover that fails to load leaves the tinted fill, without the kind's icon.
        <Foto url={urlDaImagem} rotulo={null} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={e.semImagem}>
          {iconeDoTipo ? (
            <Icone nome={iconeDoTipo} tamanho={ladoDoIcone} cor={tons.forte} />
          ) : (
            <View style={{ width: ladoDoIcone, height: ladoDoIcone }} />
          )}
        </View>
      )}
      {tamanho ? (
        // 4 points past the bottom edge, clipped, so no seam shows there.
        <DegradeVertical
          cor={tema.veu}
          paradas={VEU}
          style={{
            position: 'absolute',
            left: 0,
            top: tamanho.altura * 0.45,
            width: tamanho.largura,
            height: tamanho.altura * 0.55 + 4,
          }}
        />
      ) : null}
      <View style={[e.pe, { padding: grande ? spacing.md : 12 }]}>
        <Text numberOfLines={2} style={[e.titulo, grande ? e.tituloGrande : e.tituloPequeno]}>
          {titulo}
        </Text>
        <View style={e.linha}>
          <View style={e.disco}>
            <Text style={e.inicial}>{inicialDoNome(autor)}</Text>
          </View>
          {seloAzul ? (
            <View style={e.autorComSelo}>
              <Text numberOfLines={1} style={e.nomeAntesDoSelo}>
                {autor}
              </Text>
              <SeloAzul tamanho={13} dono="pessoa" style={{ marginLeft: 4 }} />
            </View>
          ) : (
            <Text numberOfLines={1} style={e.autor}>
              {autor}
            </Text>
          )}
          <Numero icone="curtir" valor={curtidas} />
          {grande ? <Numero icone="comentar" valor={comentarios} /> : null}
          {grande && apoios > 0 ? <Numero icone="tovras" valor={apoios} /> : null}
        </View>
      </View>
    </ToqueComCamada>
  );
}

/**
 * One icon with its count, using the tile's own themed styles. The number goes through
 * `inteiroPtBr`, so 1234 reads as 1.234, and `flexShrink: 0` makes the author's name give way
 * before the count does.
 */
function Numero({ icone, valor }: { icone: NomeDoIcone; valor: number }) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <View style={e.numero}>
      <Icone
        nome={icone}
        tamanho={16}
        cor={tema.sobreCapa}
        traco={1.85}
        // The tile never says whether the viewer liked the post: the heart is always full.
        preenchido={icone === 'curtir'}
      />
      <Text style={e.valor}>{inteiroPtBr(valor)}</Text>
    </View>
  );
}
