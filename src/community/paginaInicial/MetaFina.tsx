import { StyleSheet, View } from 'react-native';

import { useTema } from '../../design/tema';

/** The support goal's progress as a 3-point bar, shown while the header is collapsed. */
export function MetaFina({ fracao }: { fracao: number }) {
  const tema = useTema();
  const cheia = Math.min(1, Math.max(0, fracao));
  return (
    <View
      testID="meta-fina"
      style={[estilos.barra, { backgroundColor: tema.carregando }]}
      pointerEvents="none"
    >
      <View
        testID="meta-fina-cheia"
        style={[estilos.cheia, { backgroundColor: tema.ganha, width: `${cheia * 100}%` }]}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  barra: { height: 3, width: '100%', overflow: 'hidden' },
  cheia: { height: '100%' },
});
