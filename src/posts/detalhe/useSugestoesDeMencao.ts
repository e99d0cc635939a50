import { useRef, useState } from 'react';

import type { SugestaoDeMencao } from '../../content/comunidades/registros';
import { buscarParaMencaoRequest } from '../../content/comunidades/requests';
import { termoDeMencao } from '../../content/marcaDeMencao';

/** The people offered while a mention is being typed in the comment field. */
export function useSugestoesDeMencao(communityId: string | null, token: string | null) {
  const [sugestoes, setSugestoes] = useState<SugestaoDeMencao[]>([]);

  // Searches are numbered: only the latest may fill the list, and a pick drops all before it.
  const busca = useRef(0);
  const buscarSugestoes = (marcado: string) => {
    const minha = ++busca.current;
    if (!token || communityId === null) return;
    const termo = termoDeMencao(marcado);
    if (termo === null) {
      setSugestoes([]);
      return;
    }
    buscarParaMencaoRequest(communityId, termo, token).then(
      (lista) => {
        if (minha === busca.current) setSugestoes(lista);
      },
      () => {
        if (minha === busca.current) setSugestoes([]);
      },
    );
  };
  const limparSugestoes = () => {
    busca.current++;
    setSugestoes([]);
  };

  return { sugestoes, buscarSugestoes, limparSugestoes };
}
