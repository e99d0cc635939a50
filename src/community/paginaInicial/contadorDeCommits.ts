import { useLayoutEffect } from 'react';

// Only the benchmark's build sets this; everywhere else the counter compiles to nothing.
const CONTAR = process.env.EXPO_PUBLIC_ZELNORI_CONTAR_COMMITS === '1';

type ComContador = { __commitsDoPaginador?: number };

function useContar() {
  useLayoutEffect(() => {
    const global = globalThis as ComContador;
    global.__commitsDoPaginador = (global.__commitsDoPaginador ?? 0) + 1;
  });
}

/** Counts the pager's commits in the benchmark's build (`__commitsDoPaginador` on the page). */
export const useContadorDeCommits: () => void = CONTAR ? useContar : () => {};
