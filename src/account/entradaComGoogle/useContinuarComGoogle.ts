import { useCallback, useState } from 'react';

import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { entrarComGoogleRequest } from '../../shell/sessao/requests';
import { ErroDoGoogle, pedirTokenDoGoogle } from './pedirTokenDoGoogle';
import { seguirComGoogle, type NavegacaoDoGoogle } from './seguirComGoogle';
import { usePedidoUnico } from '../../shell/usePedidoUnico';

export const FALHA_AO_CONTINUAR = 'Não foi possível entrar com o Google.';

export interface ContinuarComGoogle {
  continuar(): void;
  carregando: boolean;
  erro: string | null;
}

/** The operation behind a "Continuar com o Google" button: one attempt at a time per screen. */
export function useContinuarComGoogle(navigation: NavegacaoDoGoogle): ContinuarComGoogle {
  const { entrarComSessao } = useAuth();
  const [erro, setErro] = useState<string | null>(null);
  const { correndo, correr } = usePedidoUnico();

  const continuar = useCallback(() => {
    void correr(async () => {
      setErro(null);
      try {
        const idToken = await pedirTokenDoGoogle();
        if (!idToken) return;
        const resposta = await entrarComGoogleRequest(idToken);
        // Even after the screen was left, the answer still opens the session or the next route.
        await seguirComGoogle(resposta, idToken, navigation, entrarComSessao);
      } catch (falha) {
        setErro(
          falha instanceof ApiError || falha instanceof ErroDoGoogle
            ? falha.message
            : FALHA_AO_CONTINUAR,
        );
      }
    });
  }, [correr, navigation, entrarComSessao]);

  return { continuar, carregando: correndo, erro };
}
