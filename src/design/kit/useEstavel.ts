import { useCallback, useLayoutEffect, useRef } from 'react';

/** Keeps a callback's identity across renders while always calling its latest form. */
export function useEstavel<A extends unknown[]>(funcao: (...args: A) => void) {
  const atual = useRef(funcao);
  useLayoutEffect(() => {
    atual.current = funcao;
  });
  return useCallback((...args: A) => atual.current(...args), []);
}
