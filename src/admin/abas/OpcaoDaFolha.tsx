/*
 * Draws one tappable row: a title, an optional smaller line under it and a forward icon. It keeps
 * no state, and a press goes straight to the caller's `aoTocar`.
 */
import { Text, View } from 'react-native';

import { Icone, Toque } from '../../design/kit';
import { criarEstilos, typography, useTema } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  textos: { flex: 1, gap: 2 },
  texto: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  meta: { fontSize: typography.size.xs, color: tema.texto2 },
}));

/** An option of an add sheet. */
export function OpcaoDaFolha({
  texto,
  meta,
  aoTocar,
}: {
  texto: string;
  /**
   * An empty string counts as absent, so no blank line is drawn. The accessibility label is
   * `texto` alone, so a screen reader user doesn't hear this from it.
   */
  meta?: string;
  aoTocar: () => void;
}) {
  const e = estilos(useTema());
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={() => aoTocar()}
      style={e.linha}
    >
      <View style={e.textos}>
        <Text style={e.texto}>{texto}</Text>
        {meta ? <Text style={e.meta}>{meta}</Text> : null}
      </View>
      <Icone nome="avancar" tamanho={20} />
    </Toque>
  );
}
