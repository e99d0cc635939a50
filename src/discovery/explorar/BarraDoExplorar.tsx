/*
 * Draws the title row with its search button in one of two layouts. Without `sobreOBanner` it is
 * an ordinary view that takes up space, padded by the top inset. With it, the same row is
 * positioned absolutely over the content, its opacity follows the scroll value, and it takes
 * touches only while `ativa` is true. Opacity and `ativa` reach it separately, one as an animated
 * value and the other as a plain flag, so the parent has to feed both from the same scroll.
 */
import { useMemo } from 'react';
import { Animated, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icone } from '../../design/icones/Icone';
import { Toque } from '../../design/kit/Toque';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { esmaecerDaBarra } from './barraCompacta';

/**
 * Height of the row alone: the top inset comes on top of it, as padding of the surrounding bar.
 */
export const ALTURA_DA_BARRA_COMPACTA = 56;

const estilos = criarEstilos((tema) => ({
  barra: {
    backgroundColor: tema.superficie,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  sobre: { position: 'absolute', top: 0, left: 0, right: 0 },
  linha: {
    height: ALTURA_DA_BARRA_COMPACTA,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: tema.texto },
  busca: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
}));

interface Props {
  aoBuscar: () => void;
  /** With a banner the bar lies over it and fades in as it scrolls away. */
  sobreOBanner?: { rolagem: Animated.Value; ativa: boolean };
}

/** The explore screen's title row with its search button. */
export function BarraDoExplorar({ aoBuscar, sobreOBanner }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const { top } = useSafeAreaInsets();
  const rolagem = sobreOBanner?.rolagem;
  // Hooks can't be called conditionally, so this runs in both layouts and gives undefined without
  // a banner. The memo keeps one interpolation for each scroll value instead of building a new one
  // on every render.
  const opacity = useMemo(() => rolagem?.interpolate(esmaecerDaBarra), [rolagem]);
  const linha = (
    <View style={e.linha}>
      <Text accessibilityRole="header" aria-level={1} style={e.titulo}>
        Explorar
      </Text>
      <Toque
        accessibilityRole="button"
        accessibilityLabel="Buscar"
        testID="buscar-na-barra"
        onPress={() => aoBuscar()}
        style={e.busca}
      >
        <Icone nome="buscar" tamanho={22} traco={2} cor={tema.texto} />
      </Toque>
    </View>
  );
  if (!sobreOBanner) {
    return (
      <View style={[e.barra, { paddingTop: top }]} testID="barra-do-explorar">
        {linha}
      </View>
    );
  }
  const { ativa } = sobreOBanner;
  // Until it is active the bar is only a drawing: touches and screen readers reach the banner.
  return (
    <Animated.View
      testID="barra-do-explorar"
      pointerEvents={ativa ? 'auto' : 'none'}
      aria-hidden={!ativa}
      importantForAccessibility={ativa ? 'auto' : 'no-hide-descendants'}
      style={[e.barra, e.sobre, { paddingTop: top, opacity }]}
    >
      {linha}
    </Animated.View>
  );
}
