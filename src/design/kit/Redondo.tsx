/*
 * Draws a round touch button around whatever content it is given, and a row of three dots that can
 * serve as that content. Both read the same themed styles, but the dots take their colour from the
 * caller, since the picture behind them varies.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { comAlfa } from '../cores/corDoKit';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Toque } from './Toque';

export interface PropsDoRedondo {
  /** The accessibility label. */
  rotulo: string;
  aoTocar: () => void;
  children: ReactNode;
}

/**
 * Each radius is half its side, 20 of 40 for the button and 2 of 4 for a dot, which turns the
 * squares into circles.
 */
const estilos = criarEstilos((tema) => ({
  redondo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: comAlfa(tema.veu, 0.35),
  },
  pontos: { flexDirection: 'row', gap: 3 },
  ponto: { width: 4, height: 4, borderRadius: 2 },
}));

/** A round button over a cover: 40 across, on the veil colour at 35 %. */
export function Redondo({ rotulo, aoTocar, children }: PropsDoRedondo) {
  const e = estilos(useTema());
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      aria-label={rotulo}
      onPress={() => aoTocar()}
      style={e.redondo}
    >
      {children}
    </Toque>
  );
}

/** The three dots of a "Mais" control. */
export function TresPontos({ cor }: { cor: string }) {
  const e = estilos(useTema());
  return (
    <View style={e.pontos}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[e.ponto, { backgroundColor: cor }]} />
      ))}
    </View>
  );
}
