/*
 * Derives the header's animated values from one offset, so no render is needed while the list
 * scrolls. All are clamped interpolations, rebuilt only when the value or a measure changes; the
 * crossfade and strip adjustments share the span S to E.
 */
import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { TOPO_DOS_BOTOES_DA_CAPA } from '../cabecalho/CabecalhoDaComunidade';
import { EMBAIXO, EMBAIXO_RECOLHIDO, EM_CIMA, LINHA } from './regrasDoPaginador';

const META_FINA = 3;
const ALTURA_DA_FAIXA = EM_CIMA + LINHA + EMBAIXO + 1;

type Entradas = {
  /** The active tab's vertical offset (or any value standing still). */
  valor: Animated.Value;
  P: number;
  S: number;
  E: number;
  comMeta: boolean;
};

/** The header's motions, all read off the active tab's offset. */
export function useMovimentoDoCabecalho({ valor, P, S, E, comMeta }: Entradas) {
  // 9 + 20 + 6 + 1 = 36, or 39 with the goal bar; against the open strip's 38, the border moves by
  // -2 or +1.
  const alturaRecolhida = EM_CIMA + LINHA + EMBAIXO_RECOLHIDO + (comMeta ? META_FINA : 0) + 1;
  return useMemo(() => {
    const entre = (entrada: number[], saida: number[]) =>
      valor.interpolate({ inputRange: entrada, outputRange: saida, extrapolate: 'clamp' });
    // With P 0 the input range would have no length, so it ends at 1 at least.
    const fim = Math.max(1, P);
    return {
      subida: entre([0, fim], [0, -P]),
      fundoDaBarra: entre([0, Math.min(fim, TOPO_DOS_BOTOES_DA_CAPA) + 0.001], [0, 1]),
      troca: entre([S, E], [0, 1]),
      ajusteDoTraco: entre([S, E], [0, -(EMBAIXO - EMBAIXO_RECOLHIDO)]),
      ajusteDaBorda: entre([S, E], [0, alturaRecolhida - ALTURA_DA_FAIXA]),
    };
  }, [valor, P, S, E, alturaRecolhida]);
}
