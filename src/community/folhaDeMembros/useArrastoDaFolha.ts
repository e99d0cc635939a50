import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, PanResponder, Platform } from 'react-native';

import { capturaOArrasto, fimDoArrasto } from './linhasDaFolha';

const NO_THREAD_NATIVO = Platform.OS !== 'web';

/**
 * Dragging the sheet's header down: the offset follows the finger, a long or quick drag closes
 * the sheet, anything else springs back.
 */
export function useArrastoDaFolha(fechar: () => void) {
  const [arrasto] = useState(() => new Animated.Value(0));

  const voltarAoLugar = useCallback(
    () =>
      Animated.spring(arrasto, {
        toValue: 0,
        bounciness: 0,
        useNativeDriver: NO_THREAD_NATIVO,
      }).start(),
    [arrasto],
  );

  // One responder for the sheet's life; the close routine is read when the finger lifts.
  const fecharAtual = useRef(fechar);
  useEffect(() => {
    fecharAtual.current = fechar;
  });
  // eslint-disable-next-line react-hooks/refs
  const [respondedor] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_e, g) => capturaOArrasto(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => arrasto.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        const { toque, fechar: deveFechar } = fimDoArrasto(g.dx, g.dy, g.vy);
        if (toque) Keyboard.dismiss();
        if (deveFechar) fecharAtual.current();
        else voltarAoLugar();
      },
      onPanResponderTerminate: () => voltarAoLugar(),
    }),
  );

  return { arrasto, panHandlers: respondedor.panHandlers };
}
