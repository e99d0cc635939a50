/*
 * Draws an error text and, when a retry handler is given, a small button under it that calls that
 * handler. It keeps no state: whoever renders it decides when the error appears and goes away
 * after a retry.
 */
import { Text, View } from 'react-native';

import { Botao } from '../design/kit/Botao';
import { criarEstilos, spacing, typography, useTema } from '../design/tema';

const estilos = criarEstilos((tema) => ({
  bloco: { gap: spacing.md },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
  tentar: { alignSelf: 'flex-start' },
}));

/** A list's error and its "Tentar de novo"; without `aoTentar`, the text alone. */
export function ErroComTentarDeNovo({ erro, aoTentar }: { erro: string; aoTentar?: () => void }) {
  const e = estilos(useTema());
  return (
    <View style={e.bloco}>
      <Text style={e.erro}>{erro}</Text>
      {aoTentar ? (
        <Botao
          titulo="Tentar de novo"
          variante="sutil"
          pilula
          aoTocar={aoTentar}
          style={e.tentar}
        />
      ) : null}
    </View>
  );
}
