import { View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Bloco } from './Bloco';

export interface PropsDaEsperaComCapa {
  /** The cover's height below the status bar; the top inset is added. */
  alturaDaCapa: number;
  /** The lines under the cover, as width and height. */
  linhas: readonly (readonly [DimensionValue, number])[];
  /** The screen's background: the palette's `fundo` unless told. */
  fundo?: 'fundo' | 'superficie';
  testID: string;
}

const estilos = criarEstilos((tema) => ({
  fundo: { flex: 1, backgroundColor: tema.fundo },
  superficie: { flex: 1, backgroundColor: tema.superficie },
  linhas: { gap: 12, padding: 24 },
}));

/** The first load of a screen that opens on a full-width cover: the cover and a few lines. */
export function EsperaComCapa({
  alturaDaCapa,
  linhas,
  fundo = 'fundo',
  testID,
}: PropsDaEsperaComCapa) {
  const e = estilos(useTema());
  const { top } = useSafeAreaInsets();
  return (
    <View style={e[fundo]} testID={testID} aria-busy accessibilityLabel="Carregando">
      <Bloco largura="100%" altura={alturaDaCapa + top} raio={0} />
      <View style={e.linhas}>
        {linhas.map(([largura, altura], i) => (
          <Bloco key={i} largura={largura} altura={altura} />
        ))}
      </View>
    </View>
  );
}
