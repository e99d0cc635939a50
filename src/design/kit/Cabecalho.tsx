/*
 * Draws a bar of fixed height with an optional back control, a title with an optional subtitle,
 * and optional content on the right. The top safe area is added as padding on an outer band, so
 * the bar itself keeps its height. The title element is built once and placed either straight in
 * the row or in a column above the subtitle.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, tipo } from '../escalas';
import { Icone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Toque } from './Toque';

export interface PropsDoCabecalho {
  titulo: string;
  /**
   * An empty string counts as absent and leaves the title alone in the row.
   */
  subtitulo?: string;
  /**
   * The back control exists only when this is given; it is called without the press event.
   */
  aoVoltar?: () => void;
  /** Drawn last in the bar: usually a "link" compact button. */
  direita?: ReactNode;
}

/**
 * The title's flex of 1 fills the row and pushes the right-hand content to the edge. In the column
 * that same flex would act on height, so tituloNaColuna resets it to 0 and the column takes over
 * the filling.
 */
const estilos = criarEstilos((tema) => ({
  faixa: { backgroundColor: tema.fundo },
  barra: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: spacing.lg,
    backgroundColor: tema.superficie,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  meio: { flex: 1, gap: 1 },
  titulo: {
    flex: 1,
    ...tipo('md', 'semibold'),
    color: tema.texto,
  },
  tituloNaColuna: { flex: 0 },
  subtitulo: {
    ...tipo('xs'),
    color: tema.texto2,
  },
}));

/** The header bar of ordinary screens, under the status bar. */
export function Cabecalho({ titulo, subtitulo, aoVoltar, direita }: PropsDoCabecalho) {
  const tema = useTema();
  const e = estilos(tema);
  // Pads the band and not the bar: with an inset of 24 the whole header is 80 high, of which 56
  // are the bar.
  const { top } = useSafeAreaInsets();
  const textoDoTitulo = (
    <Text
      accessibilityRole="header"
      // The screen's title: its one level-one heading.
      aria-level={1}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[e.titulo, subtitulo ? e.tituloNaColuna : null]}
    >
      {titulo}
    </Text>
  );
  return (
    <View style={[e.faixa, { paddingTop: top }]}>
      <View style={e.barra}>
        {aoVoltar ? (
          <Toque
            testID="cabecalho-voltar"
            onPress={() => aoVoltar()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          >
            <Icone nome="voltar" cor={tema.primariaTexto} />
          </Toque>
        ) : null}
        {subtitulo ? (
          <View style={e.meio}>
            {textoDoTitulo}
            <Text numberOfLines={1} ellipsizeMode="tail" style={e.subtitulo}>
              {subtitulo}
            </Text>
          </View>
        ) : (
          textoDoTitulo
        )}
        {direita}
      </View>
    </View>
  );
}
