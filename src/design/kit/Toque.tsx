import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Pressable,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest side of any touch area, in points. */
export const AREA_MINIMA = 44;

export interface PropsDoToque extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  /** Dim while pressed; off for pieces with a pressed look of their own. */
  realce?: boolean;
  children?: ReactNode;
}

const APERTADO: ViewStyle = { opacity: 0.6 };

export function folgaDoToque(largura: number, altura: number): Insets {
  const lados = Math.max(0, (AREA_MINIMA - largura) / 2);
  const cima = Math.max(0, (AREA_MINIMA - altura) / 2);
  return { top: cima, bottom: cima, left: lados, right: lados };
}

/** Every tap target: answers to at least 44 × 44 points around a smaller drawing. */
export function Toque({ style, realce = true, children, onLayout, ...resto }: PropsDoToque) {
  const [folga, setFolga] = useState<Insets | undefined>(undefined);

  const aoMedir = useCallback(
    (evento: LayoutChangeEvent) => {
      onLayout?.(evento);
      const { width, height } = evento.nativeEvent.layout;
      const nova = folgaDoToque(width, height);
      setFolga((atual) => {
        // No slop is what a big target starts with: measuring it draws nothing again.
        if (!atual && nova.top === 0 && nova.left === 0) return atual;
        return atual && atual.top === nova.top && atual.left === nova.left ? atual : nova;
      });
    },
    [onLayout],
  );

  return (
    <Pressable
      {...resto}
      hitSlop={folga}
      onLayout={aoMedir}
      style={({ pressed }) => (pressed && realce ? [style, APERTADO] : style)}
    >
      {children}
    </Pressable>
  );
}
