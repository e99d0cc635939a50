/*
 * Shows a row of overlapping faces, a sentence naming the supporters and, when a callback is
 * given, a link to the ranking. The list is reordered once, and both the faces and the sentence
 * are built from that same order.
 */
import { Text, View } from 'react-native';

import { Avatar, Botao } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema, tipo } from '../../design/tema';
import { comVocePrimeiro, frasesDoQuadro, type ApoiadorDoMes } from '../ranking';

/**
 * Each face has a ring in the box's own background colour, so faces overlapped by the -8 margin
 * still look separate.
 */
const estilos = criarEstilos((tema) => ({
  caixa: {
    backgroundColor: tema.apoioFundo,
    borderColor: tema.apoioBorda,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.sm + 4,
    gap: spacing.sm,
  },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rostos: { flexDirection: 'row' },
  rosto: { borderRadius: radius.pill, borderWidth: 2, borderColor: tema.apoioFundo },
  sobreposto: { marginLeft: -8 },
  frase: {
    flex: 1,
    ...tipo('sm'),
    color: tema.texto,
  },
  nomes: { fontWeight: typography.weight.bold },
}));

/** Who supported the community this month, the viewer first. */
export function QuadroDosApoiadores({
  apoiadores,
  aoVerRanking,
}: {
  apoiadores: readonly ApoiadorDoMes[];
  /** Already closes the sheet before it opens the ranking. */
  aoVerRanking?: () => void;
}) {
  const e = estilos(useTema());
  const ordem = comVocePrimeiro(apoiadores);
  const { nomes, resto } = frasesDoQuadro(ordem);
  // The index in the key keeps it unique even if a userId repeats. The first face gets no negative
  // margin, so the row starts flush with the box's padding.
  return (
    <View style={e.caixa} testID="quadro-dos-apoiadores">
      <View style={e.linha}>
        <View style={e.rostos}>
          {ordem.map((pessoa, i) => (
            <View key={`${pessoa.userId}-${i}`} style={[e.rosto, i > 0 && e.sobreposto]}>
              <Avatar nome={pessoa.name} urlDaFoto={pessoa.avatarUrl} tamanho={24} />
            </View>
          ))}
        </View>
        <Text style={e.frase}>
          <Text style={e.nomes}>{nomes}</Text> {resto}
        </Text>
      </View>
      {aoVerRanking ? (
        <Botao titulo="Ver ranking ›" variante="link" compacto aoTocar={aoVerRanking} />
      ) : null}
    </View>
  );
}
