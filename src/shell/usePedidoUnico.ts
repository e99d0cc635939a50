import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time: `correr` ignores a call while one runs (a second tap lands before the
 * disabled button renders), and `correndo` drives the button's spinner.
 */
export function usePedidoUnico() {
  const [correndo, setCorrendo] = useState(false);
  const emCurso = useRef(false);
  const correr = useCallback(async (pedido: () => Promise<void>) => {
    if (emCurso.current) return;
    emCurso.current = true;
    setCorrendo(true);
    try {
      await pedido();
    } finally {
      emCurso.current = false;
      setCorrendo(false);
    }
  }, []);
  return { correndo, correr };
}
