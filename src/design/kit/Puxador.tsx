import { View } from 'react-native';

import { radius } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';

export interface PropsDoPuxador {
  /** 40 on most sheets; the plain sheet's is 36. */
  largura?: number;
  /** The space above it. */
  acima?: number;
  /** The space below it, before the sheet's first line. */
  abaixo?: number;
}

const estilos = criarEstilos((tema) => ({
  puxador: {
    alignSelf: 'center',
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: tema.borda,
  },
}));

/** The grey bar at the top of a bottom sheet. */
export function Puxador({ largura = 40, acima = 0, abaixo = 14 }: PropsDoPuxador) {
  const e = estilos(useTema());
  return <View style={[e.puxador, { width: largura, marginTop: acima, marginBottom: abaixo }]} />;
}
