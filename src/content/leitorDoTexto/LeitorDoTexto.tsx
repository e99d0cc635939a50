/*
 * Draws a list of text blocks as a column, one element per block, chosen by its tipo. Tapping a
 * video card stores that video's id in the tocando state, and the single player under the blocks
 * receives it; closing the player puts the state back to null. Citations and photos go to their
 * own components, and highlighted blocks get a bar drawn beside them.
 */
import { useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { criarEstilos, typography, useTema, tipo } from '../../design/tema';
import type { BlocoDoTextoDoLeitor } from '../formatoDoTexto';
import { PlayerDoYoutube } from '../PlayerDoYoutube';
import { CartaoDeVerbeteCitado } from '../verbeteCitado/CartaoDeVerbeteCitado';
import { CartaoDoVideo } from './CartaoDoVideo';
import { FotoDoTexto } from './FotoDoTexto';

export interface PropsDoLeitorDoTexto {
  blocos: readonly BlocoDoTextoDoLeitor[];
  /** Without it no citation card can be tapped. */
  aoAbrirVerbete?: (verbeteId: string) => void;
  /** Indexes of the blocks drawn highlighted. */
  destacados?: readonly number[];
  /**
   * Applied after the base paragraph style, so its values win; subtitles do not receive it.
   */
  estiloDoParagrafo?: StyleProp<TextStyle>;
}

/**
 * The bar is placed absolutely at left -12, outside its block, so a highlight does not shift the
 * text. The parent must leave that much room on the left for it to show.
 */
const estilos = criarEstilos((tema) => ({
  coluna: { gap: 12 },
  paragrafo: { fontSize: typography.size.md, lineHeight: 24, color: tema.texto },
  negrito: { fontWeight: typography.weight.bold },
  italico: { fontStyle: 'italic' },
  sublinhado: { textDecorationLine: 'underline' },
  italicoSublinhado: { fontStyle: 'italic', textDecorationLine: 'underline' },
  subtitulo: {
    ...tipo('lg', 'semibold'),
    color: tema.texto,
  },
  destaque: { position: 'relative' },
  barra: {
    position: 'absolute',
    left: -12,
    top: 0,
    bottom: 0,
    width: 3,
    borderRadius: 2,
    backgroundColor: tema.primaria,
  },
}));

/** A marked-up text, read-only, block by block; a video card opens the in-app player. */
export function LeitorDoTexto({
  blocos,
  aoAbrirVerbete,
  destacados,
  estiloDoParagrafo,
}: PropsDoLeitorDoTexto) {
  const tema = useTema();
  const e = estilos(tema);
  const [tocando, setTocando] = useState<string | null>(null);

  // There is no default case: a tipo without a branch draws nothing, because ReactNode admits
  // undefined.
  const desenhar = (bloco: BlocoDoTextoDoLeitor): ReactNode => {
    switch (bloco.tipo) {
      // Nested Text inherits size and colour from the outer one, so each trecho adds just its
      // marks; false entries in a style array are ignored.
      case 'paragrafo':
        return (
          <Text style={[e.paragrafo, estiloDoParagrafo]}>
            {bloco.trechos.map((trecho, i) => (
              <Text
                key={i}
                style={[
                  trecho.negrito && e.negrito,
                  trecho.italico && trecho.sublinhado
                    ? e.italicoSublinhado
                    : [trecho.italico && e.italico, trecho.sublinhado && e.sublinhado],
                ]}
              >
                {trecho.texto}
              </Text>
            ))}
          </Text>
        );
      case 'subtitulo':
        return (
          <Text accessibilityRole="header" aria-level={2} style={e.subtitulo}>
            {bloco.texto}
          </Text>
        );
      // The uri can be null and is passed on unchecked, so FotoDoTexto has to cope with that.
      case 'imagem':
        return <FotoDoTexto uri={bloco.uri} />;
      case 'video':
        return (
          <CartaoDoVideo youtubeId={bloco.youtubeId} aoTocar={() => setTocando(bloco.youtubeId)} />
        );
      case 'citacao':
        return <CartaoDeVerbeteCitado cartao={bloco.cartao} aoAbrir={aoAbrirVerbete} />;
    }
  };

  // Highlights match by position in blocos, so destacados must be worked out again whenever the
  // list changes order or length.
  return (
    <View style={e.coluna}>
      {blocos.map((bloco, i) =>
        destacados?.includes(i) ? (
          <View key={i} style={e.destaque} testID={`bloco-destacado-${i}`}>
            <View style={e.barra} />
            {desenhar(bloco)}
          </View>
        ) : (
          <View key={i}>{desenhar(bloco)}</View>
        ),
      )}
      <PlayerDoYoutube youtubeId={tocando} aoFechar={() => setTocando(null)} />
    </View>
  );
}
