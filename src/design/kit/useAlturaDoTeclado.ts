import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

/** The shown on-screen keyboard's height while following it; 0 when hidden or not following. */
export function useAlturaDoTeclado(seguir: boolean = true): number {
  const altura = useRef(0);

  const assinar = useCallback(
    (avisar: () => void) => {
      if (!seguir) return () => {};
      // A keyboard already up when listening starts counts at once.
      altura.current = Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
      const aoMostrar = Keyboard.addListener('keyboardDidShow', (evento) => {
        altura.current = evento.endCoordinates.height;
        avisar();
      });
      const aoEsconder = Keyboard.addListener('keyboardDidHide', () => {
        altura.current = 0;
        avisar();
      });
      return () => {
        aoMostrar.remove();
        aoEsconder.remove();
        altura.current = 0;
      };
    },
    [seguir],
  );

  const lerAltura = useCallback(() => altura.current, []);
  const valor = useSyncExternalStore(assinar, lerAltura, lerAltura);
  return seguir ? valor : 0;
}
