/*
 * Draws grey blocks in the rough shape of a post, from top to bottom: the round header button, two
 * title lines, the cover and three lines of text. It takes no props and loads nothing; the parent
 * decides when to swap it for the post.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Bloco } from '../../design/kit';
import { criarEstilos, radius, spacing, useTema } from '../../design/tema';
import { ALTURA_DA_CAPA_DA_PUBLICACAO } from './PecasDaPublicacao';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  bloco: { paddingHorizontal: spacing.md, gap: spacing.sm, paddingVertical: spacing.sm },
}));

/** The post screen's placeholder until the first load answers. */
export function PostCarregando() {
  const e = estilos(useTema());
  // The blocks start below the status bar or notch, as the top inset is added as padding.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[e.tela, { paddingTop: top }]}
      testID="publicacao-carregando"
      aria-busy
      accessibilityLabel="Carregando"
    >
      <View style={e.bloco}>
        <Bloco largura={38} altura={38} raio={radius.pill} />
        <Bloco largura="90%" altura={24} />
        <Bloco largura="60%" altura={24} />
      </View>
      <Bloco largura="100%" altura={ALTURA_DA_CAPA_DA_PUBLICACAO} raio={0} />
      <View style={e.bloco}>
        <Bloco largura="100%" altura={15} />
        <Bloco largura="90%" altura={15} />
        <Bloco largura="60%" altura={15} />
      </View>
    </View>
  );
}
