import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';

export interface Carregamento<T> {
  dados: T | null;
  erro: unknown;
  /** True while a load runs, the first one and every reload. */
  carregando: boolean;
  /** Runs the load again now; resolves when its answer was applied or dropped. */
  recarregar: () => Promise<void>;
  /** Changes the loaded record in place (optimistic changes and their undo). */
  mudarDados: (mudanca: (atual: T | null) => T | null) => void;
}

interface Estado<T> {
  dados: T | null;
  erro: unknown;
  carregando: boolean;
  entrada: DependencyList;
}

export interface OpcoesDoCarregamento {
  /** Clears the last failure as soon as a load starts, not only when one succeeds. */
  limparErroAoComecar?: boolean;
}

const mesmaEntrada = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((valor, i) => Object.is(valor, b[i]));

/**
 * Loads a screen's data each time the screen gains focus. An answer that arrives after the screen
 * closed, or after `entrada` changed, is dropped: only the latest load of the current input counts.
 */
export function useCarregarAoFocar<T>(
  carregar: () => Promise<T>,
  entrada: DependencyList,
  { limparErroAoComecar = false }: OpcoesDoCarregamento = {},
): Carregamento<T> {
  const [estado, setEstado] = useState<Estado<T>>({
    dados: null,
    erro: null,
    carregando: true,
    entrada,
  });
  let atual = estado;
  if (!mesmaEntrada(estado.entrada, entrada)) {
    // A new input starts from nothing.
    atual = { dados: null, erro: null, carregando: true, entrada };
    setEstado(atual);
  }
  const entradaAtual = atual.entrada;

  const carregarMaisRecente = useRef(carregar);
  useLayoutEffect(() => {
    carregarMaisRecente.current = carregar;
  });
  const geracao = useRef(0);

  // Leaving an input (or the screen) drops whatever it still has in flight.
  useEffect(() => {
    const contador = geracao;
    return () => {
      contador.current++;
    };
  }, [entradaAtual]);

  const recarregar = useCallback(async () => {
    const minha = ++geracao.current;
    setEstado((e) => ({ ...e, carregando: true, erro: limparErroAoComecar ? null : e.erro }));
    try {
      const dados = await carregarMaisRecente.current();
      if (minha === geracao.current)
        setEstado((e) => ({ ...e, dados, erro: null, carregando: false }));
    } catch (erro) {
      if (minha === geracao.current) setEstado((e) => ({ ...e, erro, carregando: false }));
    }
    // A new input is a new load; the loader itself is read fresh on every call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entradaAtual, limparErroAoComecar]);

  useFocusEffect(
    useCallback(() => {
      void recarregar();
    }, [recarregar]),
  );

  const mudarDados = useCallback(
    (mudanca: (atual: T | null) => T | null) =>
      setEstado((e) => ({ ...e, dados: mudanca(e.dados) })),
    [],
  );

  return {
    dados: atual.dados,
    erro: atual.erro,
    carregando: atual.carregando,
    recarregar,
    mudarDados,
  };
}
