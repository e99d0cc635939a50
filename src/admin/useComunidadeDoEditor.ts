import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { mensagemDe } from '../account/codigo/TelaDoCodigo';
import type { Comunidade } from '../content/comunidades/registros';
import { getCommunityRequest } from '../content/comunidades/requests';

/**
 * The community of a whole-list editor, read whenever the screen gains focus; each answer goes to
 * `aoChegar`, which fills the working copy only the first time. Nothing loads without a token.
 */
export function useComunidadeDoEditor(
  communityId: string,
  accessToken: string | null,
  aoChegar: (comunidade: Comunidade) => void,
) {
  const [comunidade, setComunidade] = useState<Comunidade | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const chegada = useRef(aoChegar);
  useLayoutEffect(() => {
    chegada.current = aoChegar;
  });

  useFocusEffect(
    useCallback(() => {
      if (!accessToken) return;
      let valendo = true;
      getCommunityRequest(communityId, accessToken).then(
        (lida) => {
          if (!valendo) return;
          setComunidade(lida);
          chegada.current(lida);
          setErro(null);
        },
        (falha: unknown) => {
          if (valendo) setErro(mensagemDe(falha, 'Não foi possível carregar a comunidade.'));
        },
      );
      return () => {
        valendo = false;
      };
    }, [communityId, accessToken]),
  );

  return { comunidade, erro, setErro };
}
