/*
 * Draws a small themed box holding an applicant's answer, with the join question above it in
 * smaller, dimmer text.
 */
import { Text, View } from 'react-native';

import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  caixa: { borderRadius: radius.md, backgroundColor: tema.fundo, padding: spacing.sm, gap: 2 },
  pergunta: { fontSize: typography.size.xs, color: tema.texto3 },
  resposta: { fontSize: typography.size.sm, color: tema.texto },
}));

/** The join question, when there is one, above the applicant's answer. */
export function RespostaDeEntrada({
  pergunta,
  resposta,
}: {
  /**
   * Null and an empty string both leave the question line out, and the answer then stands alone.
   */
  pergunta: string | null;
  resposta: string;
}) {
  const e = estilos(useTema());
  return (
    <View style={e.caixa}>
      {pergunta ? <Text style={e.pergunta}>{pergunta}</Text> : null}
      <Text style={e.resposta}>{resposta}</Text>
    </View>
  );
}
