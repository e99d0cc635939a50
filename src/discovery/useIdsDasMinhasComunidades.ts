import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { minhasComunidadesRequest } from '../content/comunidades/requests';
import { useAuth } from '../shell/sessao/AuthProvider';

const NENHUMA: ReadonlySet<string> = new Set();

/**
 * The ids of the signed-in user's communities, refreshed each time the screen gains focus. A failed
 * refresh keeps the set it had; an answer that comes after the screen lost focus is dropped.
 */
export function useIdsDasMinhasComunidades(): ReadonlySet<string> {
  const { accessToken } = useAuth();
  const [ids, setIds] = useState<ReadonlySet<string>>(NENHUMA);

  useFocusEffect(
    useCallback(() => {
      if (!accessToken) {
        setIds(NENHUMA);
        return;
      }
      let focada = true;
      minhasComunidadesRequest(accessToken).then(
        (lista) => {
          if (focada) setIds(new Set(lista.map((c) => c.id)));
        },
        () => {},
      );
      return () => {
        focada = false;
      };
    }, [accessToken]),
  );

  return ids;
}
