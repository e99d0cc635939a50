/*
 * Lays out a section heading with an optional action at the other end of the row. The heading
 * takes its colour from the theme and the action from useCorDaComunidade.
 */
import { Text, View } from 'react-native';

import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Toque } from '../../design/kit';
import { criarEstilos, typography, useTema } from '../../design/tema';

/**
 * Kept as a constant because the letter spacing is derived from it: 8% of the size, so 12 would
 * give 0.96.
 */
const TAMANHO = typography.size.xs;

/**
 * The title may shrink, so a long one wraps instead of pushing the action out of the row.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  titulo: {
    flexShrink: 1,
    fontSize: TAMANHO,
    fontWeight: typography.weight.extrabold,
    letterSpacing: TAMANHO * 0.08,
    color: tema.texto3,
  },
  acao: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
}));

/** A section title as the caller writes it (in capitals), with an optional link at the right. */
export function TituloDaSecao({
  titulo,
  acao,
}: {
  titulo: string;
  /**
   * Its text is both the visible label and the accessibility label; without an action the title
   * stands alone.
   */
  acao?: { texto: string; aoTocar: () => void };
}) {
  const e = estilos(useTema());
  const { texto } = useCorDaComunidade();
  return (
    <View style={e.linha}>
      <Text style={e.titulo} accessibilityRole="header" aria-level={2}>
        {titulo}
      </Text>
      {acao ? (
        <Toque
          onPress={() => acao.aoTocar()}
          accessibilityRole="button"
          accessibilityLabel={acao.texto}
        >
          <Text style={[e.acao, { color: texto }]}>{acao.texto}</Text>
        </Toque>
      ) : null}
    </View>
  );
}
