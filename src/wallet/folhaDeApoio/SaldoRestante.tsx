/*
 * Draws one row with the purchased coin balance, its value in reais on the left and the Tovras
 * figure on the right, from the two numbers it is given.
 */
import { Text, View } from 'react-native';

import { MarcadorDeIcone } from '../../design/kit';
import { criarEstilos, spacing, useTema, tipo } from '../../design/tema';
import { formatarTovras, reaisDeTovras } from '../quantidades';

const estilos = criarEstilos((tema) => ({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
  textos: { flex: 1 },
  rotulo: {
    ...tipo('sm', 'semibold'),
    color: tema.texto,
  },
  reais: {
    ...tipo('xs'),
    color: tema.texto2,
  },
  valor: {
    ...tipo('xl', 'bold'),
    color: tema.comprada,
  },
}));

/** The purchased balance left, in reais and in large digits. */
export function SaldoRestante({ comprada, taxa }: { comprada: number; taxa: number }) {
  const e = estilos(useTema());
  // Coins that were earned are not part of this figure, so it can be lower than the total balance
  // named in the form.
  return (
    <View style={e.linha} testID="saldo-restante">
      <MarcadorDeIcone nome="moedaComprada" tom="comprada" tamanho={32} />
      <View style={e.textos}>
        <Text style={e.rotulo}>Moeda comprada</Text>
        <Text style={e.reais}>{reaisDeTovras(comprada, taxa)}</Text>
      </View>
      <Text style={e.valor}>{formatarTovras(comprada)}</Text>
    </View>
  );
}
