/*
 * Draws a purely decorative row of three cover shapes in the theme's colours, with no data and no
 * state.
 */
import { View } from 'react-native';

import { criarEstilos, useTema } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  fila: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  capa: { width: 60, height: 80, borderRadius: 12 },
  contorno: { borderWidth: 1, borderStyle: 'dashed', borderColor: tema.texto3 },
  cheia: { backgroundColor: tema.primariaTom },
}));

/** The illustration of the empty grid: three small covers, the middle one filled. */
export function PilhaDeCapas() {
  // Both accessibility props are needed to hide the drawing from screen readers: the first works
  // on iOS, the second on Android.
  const e = estilos(useTema());
  return (
    <View
      style={e.fila}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[e.capa, e.contorno]} />
      <View style={[e.capa, e.cheia]} />
      <View style={[e.capa, e.contorno]} />
    </View>
  );
}
