import { useCallback, useRef, useState } from 'react';

import type { BaseDaConversa } from './useBaseDaConversa';

/** Where the thread should go: its end, or a message's row (`vez` tells repeated asks apart). */
export type Rolagem = { tipo: 'fim'; animado: boolean } | { tipo: 'mensagem'; id: string };
export type PedidoDeRolagem = Rolagem & { vez: number };

/** The thread's scroll requests and the flag that keeps it at its end. */
export function useRolagemDoFio({ depois }: BaseDaConversa) {
  const [rolagem, setRolagem] = useState<PedidoDeRolagem | null>(null);
  const autoRolar = useRef(true);
  const vezes = useRef(0);

  const pedirRolagem = useCallback((pedido: Rolagem) => {
    setRolagem({ ...pedido, vez: ++vezes.current });
  }, []);

  const setAutoRolar = useCallback((ligado: boolean) => {
    autoRolar.current = ligado;
  }, []);

  /** The thread changed size: follow its end while the flag is on. */
  const seguirOFim = useCallback(() => {
    if (autoRolar.current) pedirRolagem({ tipo: 'fim', animado: false });
  }, [pedirRolagem]);

  const aoAbrirOTeclado = useCallback(() => {
    if (!autoRolar.current) return;
    depois(50, () => pedirRolagem({ tipo: 'fim', animado: true }));
  }, [depois, pedirRolagem]);

  const seguindoOFim = useCallback(() => autoRolar.current, []);

  return {
    setAutoRolar,
    seguirOFim,
    pedirRolagem,
    publico: { rolagem, aoMudarOTamanho: seguirOFim, seguindoOFim, aoAbrirOTeclado },
  };
}

export type RolagemDoFio = ReturnType<typeof useRolagemDoFio>;
