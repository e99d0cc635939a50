/*
 * Draws a bordered, rounded surface that stacks its children with the theme's spacing, with a
 * tighter variant for lists.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';

export interface PropsDoCartao {
  children?: ReactNode;
  /** Holds rows that draw their own dividers: no gap, little padding above and below. */
  lista?: boolean;
  style?: StyleProp<ViewStyle>;
}

const estilos = criarEstilos((tema) => ({
  cartao: {
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  lista: { paddingVertical: 4, paddingHorizontal: spacing.md, gap: 0 },
}));

export function Cartao({ children, lista = false, style }: PropsDoCartao) {
  const e = estilos(useTema());
  // React Native ranks `paddingVertical` and `paddingHorizontal` above plain `padding` whatever
  // the order, so a caller's `padding` leaves a list card unchanged; override the same specific
  // keys instead.
  return <View style={[e.cartao, lista && e.lista, style]}>{children}</View>;
}
