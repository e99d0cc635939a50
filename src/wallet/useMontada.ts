import { useEffect, useRef } from 'react';

/** Whether the screen is still on: answers that arrive after it closed are dropped. */
export function useMontada() {
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  return montada;
}
