/*
 * Pins its children to the bottom of the parent over a fade into the background colour, and
 * reports its measured height so the caller can leave room for it. Touches outside the children
 * pass through to the content beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useEspacoDoPe } from '../escalas';
import { useTema } from '../tema/TemaProvider';
import { DegradeVertical } from './degrade';

export interface PropsDoPeComDegrade {
  children?: ReactNode;
  /**
   * Called after each layout change with the full height, padding included.
   */
  aoMedirAltura?: (altura: number) => void;
  /** Points above the parent's bottom, such as the keyboard's height; 0 stands on the bottom. */
  acimaDe?: number;
}

/**
 * Used as it is when the footer is raised; on the bottom, the hook works out the padding from it.
 */
const EMBAIXO = 22;
/**
 * Opacity climbs from 0 to 1 over the first 30% and stays full, so a footer 100 high fades across
 * 30.
 */
const DEGRADE = [
  { em: 0, opacidade: 0 },
  { em: 0.3, opacidade: 1 },
  { em: 1, opacidade: 1 },
] as const;

const estilos = StyleSheet.create({
  pe: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: 26,
    paddingHorizontal: 20,
    alignItems: 'stretch',
  },
});

/** A footer that floats over scrolling content, which fades out above its buttons. */
export function PeComDegrade({ children, aoMedirAltura, acimaDe = 0 }: PropsDoPeComDegrade) {
  const tema = useTema();
  const espacoDoPe = useEspacoDoPe(EMBAIXO);
  const suspenso = acimaDe > 0;
  const aoMedir = (evento: LayoutChangeEvent) => aoMedirAltura?.(evento.nativeEvent.layout.height);
  return (
    <View
      pointerEvents="box-none"
      onLayout={aoMedir}
      style={[
        estilos.pe,
        suspenso
          ? { bottom: acimaDe, paddingBottom: EMBAIXO }
          : { bottom: 0, paddingBottom: espacoDoPe },
      ]}
    >
      <DegradeVertical cor={tema.fundo} paradas={DEGRADE} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
