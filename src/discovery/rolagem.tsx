import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTema } from '../design/tema/TemaProvider';

export type EventoDeRolagem = NativeSyntheticEvent<NativeScrollEvent>;

export interface RolagemAnimada {
  valor: Animated.Value;
  /** For an Animated scroll view: with the native driver this is an event binding, not a function. */
  onScroll: (evento: EventoDeRolagem) => void;
}

/**
 * The vertical offset of a scroll view as an animated value, made once per screen. The web has no
 * native driver, so there the value is written from JavaScript.
 */
export function useRolagemAnimada(listener?: (evento: EventoDeRolagem) => void): RolagemAnimada {
  const ouvinte = useRef(listener);
  useLayoutEffect(() => {
    ouvinte.current = listener;
  });
  // The ref is read only inside the scroll listener, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [rolagem] = useState<RolagemAnimada>(() => {
    const valor = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: valor } } }], {
      useNativeDriver: Platform.OS !== 'web',
      listener: (evento: EventoDeRolagem) => ouvinte.current?.(evento),
    }) as (evento: EventoDeRolagem) => void;
    return { valor, onScroll };
  });
  return rolagem;
}

/** How far before its end the backdrop starts to show. */
export const FAIXA_DA_BARRA_DE_STATUS = 16;

/** The opacity mapping of the backdrop: 0 until end − 16, 1 from the end on, clamped. */
export function faixaDoFundo(fimDaEntrada: number) {
  return {
    inputRange: [
      Math.max(0, fimDaEntrada - FAIXA_DA_BARRA_DE_STATUS),
      Math.max(0.001, fimDaEntrada),
    ],
    outputRange: [0, 1],
    extrapolate: 'clamp' as const,
  };
}

interface Props {
  rolagem: Animated.Value;
  fimDaEntrada: number;
  cor?: string;
}

/** Fills the status-bar strip once the content has scrolled under it; touches pass through. */
export function FundoDaBarraDeStatus({ rolagem, fimDaEntrada, cor }: Props) {
  const tema = useTema();
  const { top } = useSafeAreaInsets();
  const opacity = useMemo(
    () => rolagem.interpolate(faixaDoFundo(fimDaEntrada)),
    [rolagem, fimDaEntrada],
  );
  return (
    <Animated.View
      pointerEvents="none"
      testID="fundo-da-barra-de-status"
      style={[estilos.faixa, { height: top, backgroundColor: cor ?? tema.fundo, opacity }]}
    />
  );
}

const estilos = StyleSheet.create({
  faixa: { position: 'absolute', top: 0, left: 0, right: 0 },
});
