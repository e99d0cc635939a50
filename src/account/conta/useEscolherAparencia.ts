import { useCallback } from 'react';

import { usePreferenciaDeTema } from '../../design/tema';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { editarPerfilRequest, type CamposEditaveis } from './requests';

export type Aparencia = NonNullable<CamposEditaveis['themePreference']>;

/**
 * Applies a look on this device at once, then saves it on the account; the promise fails with
 * the save's error, and the device keeps the new look either way.
 */
export function useEscolherAparencia() {
  const { definirPreferencia } = usePreferenciaDeTema();
  const { accessToken, atualizarUsuario } = useAuth();
  return useCallback(
    async (valor: Aparencia) => {
      definirPreferencia(valor);
      if (!accessToken) return;
      atualizarUsuario(await editarPerfilRequest({ themePreference: valor }, accessToken));
    },
    [definirPreferencia, accessToken, atualizarUsuario],
  );
}
