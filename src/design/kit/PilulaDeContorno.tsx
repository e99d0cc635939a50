import { Text, View } from 'react-native';

import { radius, tipo } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';

const estilos = criarEstilos((tema) => ({
  pilula: {
    alignSelf: 'flex-start',
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  texto: {
    ...tipo(11, 'bold'),
    letterSpacing: 0.2,
  },
}));

/** The small outlined pill of the activity and announcement seals. */
export function PilulaDeContorno({
  texto,
  cor,
  rotulo,
}: {
  texto: string;
  /** The text colour; the pill itself is the same for every seal. */
  cor: string;
  rotulo: string;
}) {
  const e = estilos(useTema());
  return (
    <View style={e.pilula} accessible accessibilityRole="text" accessibilityLabel={rotulo}>
      <Text style={[e.texto, { color: cor }]}>{texto}</Text>
    </View>
  );
}
