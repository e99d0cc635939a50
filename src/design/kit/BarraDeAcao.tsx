/*
 * Draws a themed surface with a top border that stacks its children 12 apart and takes its bottom
 * padding from a hook.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { spacing, useEspacoDoPe } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';

const estilos = criarEstilos((tema) => ({
  barra: {
    backgroundColor: tema.superficie,
    borderTopWidth: 1,
    borderTopColor: tema.borda,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.lg,
    gap: 12,
  },
}));

/** The bar at the foot of a form that holds its buttons. */
export function BarraDeAcao({ children }: { children?: ReactNode }) {
  const e = estilos(useTema());
  // Computed at render rather than in the style sheet because it comes from a hook, which must run
  // inside the component.
  const embaixo = useEspacoDoPe(spacing.lg);
  return <View style={[e.barra, { paddingBottom: embaixo }]}>{children}</View>;
}
