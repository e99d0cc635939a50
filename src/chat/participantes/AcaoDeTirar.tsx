/*
 * Draws a single danger-coloured row that reports a press to its host and removes nobody itself.
 * The callback is wrapped, so it gets no press event as an argument.
 */
import { Text } from 'react-native';

import { Icone, Toque } from '../../design/kit';
import { criarEstilos, spacing, useTema, tipo } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  acao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    minHeight: 48,
    paddingVertical: 12,
  },
  texto: {
    ...tipo('md', 'semibold'),
    color: tema.perigo,
  },
}));

/** The person menu's one action. */
export function AcaoDeTirar({ aoTocar }: { aoTocar: () => void }) {
  // Kept in a variable because the icon takes its colour as a prop, while the text gets the same
  // colour through the styles.
  const tema = useTema();
  const e = estilos(tema);
  return (
    <Toque
      style={e.acao}
      onPress={() => aoTocar()}
      accessibilityRole="button"
      accessibilityLabel="Tirar do chat"
      testID="acao-de-tirar"
    >
      <Icone nome="sair" tamanho={20} cor={tema.perigo} />
      <Text style={e.texto}>Tirar do chat</Text>
    </Toque>
  );
}
