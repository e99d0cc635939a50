/*
 * Draws a rule's number inside a filled circle whose size the caller may change.
 */
import { Text, View } from 'react-native';

import { criarEstilos, typography, useTema } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  circulo: {
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: tema.primariaForte,
  },
}));

/** The round badge with a rule's number. */
export function NumeroDaRegra({ numero, lado = 26 }: { numero: number; lado?: number }) {
  const e = estilos(useTema());
  // The radius is half the side, which keeps the badge round at any size: 26 gives 13.
  return (
    <View style={[e.circulo, { width: lado, height: lado, borderRadius: lado / 2 }]}>
      <Text style={e.numero}>{numero}</Text>
    </View>
  );
}
