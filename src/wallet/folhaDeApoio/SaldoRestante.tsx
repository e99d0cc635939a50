import { Text, View } from 'react-native';

import { MarcadorDeIcone } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { formatarTovras, reaisDeTovras } from '../quantidades';

const estilos = criarEstilos((tema) => ({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
  textos: { flex: 1 },
  rotulo: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.lineHeight.normal,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  reais: {
    fontSize: typography.size.xs,
    lineHeight: typography.size.xs * typography.lineHeight.normal,
    color: tema.texto2,
  },
  valor: {
    fontSize: typography.size.xl,
    lineHeight: typography.size.xl * typography.lineHeight.normal,
    fontWeight: typography.weight.bold,
    color: tema.comprada,
  },
}));

/** The purchased balance left, in reais and in large digits. */
export function SaldoRestante({ comprada, taxa }: { comprada: number; taxa: number }) {
  const e = estilos(useTema());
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
