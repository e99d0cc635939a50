import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { radius } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';

export interface PropsDoBloco {
  /** Points, or a percentage text such as "60%". */
  largura?: DimensionValue;
  altura?: DimensionValue;
  raio?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const estilos = criarEstilos((tema) => ({
  bloco: { backgroundColor: tema.carregando },
}));

/** A grey placeholder for content still loading; screen readers skip it and what it holds. */
export function Bloco({ largura, altura, raio = radius.sm, style, children }: PropsDoBloco) {
  const e = estilos(useTema());
  return (
    <View
      aria-hidden
      style={[e.bloco, { width: largura, height: altura, borderRadius: raio }, style]}
    >
      {children}
    </View>
  );
}
