import { startTransition, useCallback, useState } from 'react';

import { recentesRequest } from '../../content/publicacoes/requests';
import { ApiError } from '../../shell/api';
import { falhaDe, type CargaDaComunidade } from './useCargaDaComunidade';
import type { ListasDoInicioNaTela } from './useListasDasPublicacoes';
import type { MeiosDaComunidade } from './useMeiosDaComunidade';

/** The next pages of recent posts for the start tab, and its pull to refresh. */
export function usePaginacaoDoInicio(
  { communityId, accessToken, idAtualRef, montadaRef }: MeiosDaComunidade,
  {
    listasAgoraRef,
    mudarListas,
    geracaoRef,
    paginandoRef,
    paradaRef,
    setCarregandoPagina,
    setPaginacaoParada,
  }: ListasDoInicioNaTela,
  { carregar, falhar }: CargaDaComunidade,
) {
  const [atualizando, setAtualizando] = useState(false);

  const carregarMais = useCallback(async () => {
    const id = communityId;
    const token = accessToken;
    const cursor = listasAgoraRef.current.proximo;
    if (!token || !cursor || paginandoRef.current || paradaRef.current) return;
    const minha = geracaoRef.current;
    const vale = () =>
      montadaRef.current && idAtualRef.current === id && geracaoRef.current === minha;
    paginandoRef.current = true;
    // A next page is asked for mid-scroll and redraws the whole member home: at low priority it is
    // drawn between the scroll's frames instead of holding one.
    startTransition(() => setCarregandoPagina(true));
    try {
      const pagina = await recentesRequest(id, token, cursor);
      if (!vale()) return;
      startTransition(() =>
        mudarListas((atuais) => {
          const tidos = new Set(
            [
              ...atuais.destaques,
              ...atuais.outrosDestaques,
              ...atuais.recentes,
              ...atuais.fixadas,
            ].map((p) => p.id),
          );
          return {
            ...atuais,
            recentes: [...atuais.recentes, ...pagina.itens.filter((p) => !tidos.has(p.id))],
            proximo: pagina.proximo,
          };
        }),
      );
    } catch (erro) {
      if (!vale()) return;
      if (erro instanceof ApiError && erro.status === 400) {
        // The server no longer takes the cursor: the list starts again from its first page,
        // and the dead cursor goes at once so that the end of the list does not ask with it again.
        mudarListas((atuais) => ({ ...atuais, proximo: null }));
        void carregar({ zerarLista: true });
      } else {
        paradaRef.current = true;
        setPaginacaoParada(true);
        falhar(falhaDe(erro, 'Não foi possível carregar mais publicações.'));
      }
    } finally {
      if (geracaoRef.current === minha) {
        paginandoRef.current = false;
        // With the page's rows, so that the placeholder does not leave before they come.
        if (montadaRef.current) startTransition(() => setCarregandoPagina(false));
      }
    }
  }, [
    communityId,
    accessToken,
    idAtualRef,
    montadaRef,
    listasAgoraRef,
    mudarListas,
    geracaoRef,
    paginandoRef,
    paradaRef,
    setCarregandoPagina,
    setPaginacaoParada,
    carregar,
    falhar,
  ]);

  const atualizarPublicacoes = useCallback(async () => {
    setAtualizando(true);
    try {
      await carregar({ zerarLista: true });
    } finally {
      if (montadaRef.current) setAtualizando(false);
    }
  }, [carregar, montadaRef]);

  return { carregarMais, atualizando, atualizarPublicacoes };
}
