/*
 * Draws the themed, rounded card around the rows it gets as children. Its hidden overflow clips
 * the rows to the rounded corners, and the caller's style comes last, so it can override the
 * card's own.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { criarEstilos, useTema } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  cartao: {
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 16,
    overflow: 'hidden',
  },
}));

/** The card that holds conversation rows edge to edge. */
export function ListaDeConversas({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const e = estilos(useTema());
  return <View style={[e.cartao, style]}>{children}</View>;
}
