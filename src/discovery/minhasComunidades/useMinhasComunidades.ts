/*
 * Loads the user's communities and hands the screen the list with its loading and error states.
 * Focus and pull both run the same load, so two may overlap; a shared counter lets only the newest
 * one write its result.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { MinhaComunidade } from '../../content/comunidades/registros';
import { minhasComunidadesRequest } from '../../content/comunidades/requests';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';

export interface MinhasComunidades {
  comunidades: MinhaComunidade[];
  /** Only until the first load ends: later reloads keep the grid. */
  carregando: boolean;
  atualizando: boolean;
  erro: string | null;
  atualizar: () => void;
}

/** The user's own communities, reloaded on each focus and on a pull to refresh. */
export function useMinhasComunidades(): MinhasComunidades {
  const { accessToken } = useAuth();
  const [comunidades, setComunidades] = useState<MinhaComunidade[]>([]);
  const [carregando, setCarregando] = useState(true);
  const [atualizando, setAtualizando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  // Number of the latest load. A ref, because changing it must not redraw and running loads must
  // read its present value.
  const geracao = useRef(0);

  const carregar = useCallback(async () => {
    if (!accessToken) return;
    // If load 1 is still open when load 2 starts, the counter is 2 and whatever load 1 brings is
    // dropped.
    const minha = ++geracao.current;
    setErro(null);
    try {
      const lista = await minhasComunidadesRequest(accessToken);
      if (minha === geracao.current) setComunidades(lista);
    } catch (falha) {
      if (minha === geracao.current) {
        setErro(
          falha instanceof ApiError ? falha.message : 'Não foi possível carregar suas comunidades.',
        );
      }
    } finally {
      // An outdated load must not end the loading marks of the newer one.
      if (minha === geracao.current) {
        setCarregando(false);
        setAtualizando(false);
      }
    }
  }, [accessToken]);

  useFocusEffect(
    useCallback(() => {
      void carregar();
    }, [carregar]),
  );

  const atualizar = useCallback(() => {
    setAtualizando(true);
    void carregar();
  }, [carregar]);

  return { comunidades, carregando, atualizando, erro, atualizar };
}
