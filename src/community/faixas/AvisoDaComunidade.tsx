/*
 * Draws a row with an icon beside a title and a text, in the theme's colours. It keeps no state
 * and takes its words from the props.
 */
import { Text, View } from 'react-native';

import { Icone, type NomeDoIcone } from '../../design/icones/Icone';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';

export interface PropsDoAvisoDaComunidade {
  icone: NomeDoIcone;
  titulo: string;
  texto: string;
}

/**
 * The text column takes the width the icon leaves; `minWidth: 0` lets it shrink, so that long
 * texts wrap inside it.
 */
const estilos = criarEstilos((tema) => ({
  faixa: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
    backgroundColor: tema.superficie,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  textos: { flex: 1, minWidth: 0, gap: 2 },
  titulo: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  texto: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto2 },
}));

/** A fixed band about a state of the community; it takes no touches. */
export function AvisoDaComunidade({ icone, titulo, texto }: PropsDoAvisoDaComunidade) {
  const tema = useTema();
  const e = estilos(tema);
  // The band is one accessible element, so a screen reader gets title and text as a single phrase,
  // and touches pass through to what lies beneath.
  return (
    <View
      style={e.faixa}
      pointerEvents="none"
      accessible
      accessibilityLabel={`${titulo}. ${texto}`}
    >
      <Icone nome={icone} tamanho={20} cor={tema.texto2} />
      <View style={e.textos}>
        <Text style={e.titulo}>{titulo}</Text>
        <Text style={e.texto}>{texto}</Text>
      </View>
    </View>
  );
}
