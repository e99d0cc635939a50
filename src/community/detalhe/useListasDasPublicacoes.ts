/*
 * Keeps the post lists twice, as state for drawing and in a ref for reading the latest value
 * between redraws, and changes both through one function. A fresh first page either replaces the
 * recent posts or is merged with those held, and then raises a generation number. A page loader
 * that noted the earlier number can tell from it that its answer is out of date.
 */
import { useCallback, useRef, useState } from 'react';

import type { Publicacao } from '../../content/publicacoes/registros';
import type { recentesRequest } from '../../content/publicacoes/requests';
import { juntarAPrimeiraPagina } from './primeiraPagina';

export interface ListasDasPublicacoes {
  fixadas: Publicacao[];
  destaques: Publicacao[];
  outrosDestaques: Publicacao[];
  maisDestaques: boolean;
  recentes: Publicacao[];
  proximo: string | null;
}

export type PaginaDasRecentes = Awaited<ReturnType<typeof recentesRequest>>;

const LISTAS_VAZIAS: ListasDasPublicacoes = {
  fixadas: [],
  destaques: [],
  outrosDestaques: [],
  maisDestaques: false,
  recentes: [],
  proximo: null,
};

/** The start tab's post lists and the paging state that each fresh first page starts over. */
export function useListasDasPublicacoes() {
  const [listas, setListas] = useState<ListasDasPublicacoes>(LISTAS_VAZIAS);
  const [carregandoPagina, setCarregandoPagina] = useState(false);
  const [paginacaoParada, setPaginacaoParada] = useState(false);

  // Paging and merging read the lists as they are when an answer arrives.
  const listasAgoraRef = useRef(listas);
  const mudarListas = useCallback(
    (mudanca: (atuais: ListasDasPublicacoes) => ListasDasPublicacoes) => {
      // The ref moves first, so a second change made before the redraw builds on the first one
      // instead of on the stale `listas`.
      listasAgoraRef.current = mudanca(listasAgoraRef.current);
      setListas(listasAgoraRef.current);
    },
    [],
  );
  // These three are refs because a callback must see a change to them at once, before any redraw.
  const geracaoRef = useRef(0);
  const paginandoRef = useRef(false);
  const paradaRef = useRef(false);

  const mostrarPrimeiraPagina = useCallback(
    (pagina: PaginaDasRecentes, zerarLista: boolean) => {
      const atuais = listasAgoraRef.current;
      // The merge needs the held lists and cursor, so it runs before `mudarListas` replaces them.
      const { recentes, proximo } = zerarLista
        ? { recentes: pagina.itens, proximo: pagina.proximo }
        : juntarAPrimeiraPagina(
            {
              destaques: atuais.destaques,
              outros: atuais.outrosDestaques,
              fixadas: atuais.fixadas,
              recentes: atuais.recentes,
              proximo: atuais.proximo,
            },
            pagina,
          );
      // If this goes from 4 to 5, a `carregarMais` that noted 4 drops its answer and leaves the
      // paging flags alone, so they have to be cleared here.
      geracaoRef.current++;
      paginandoRef.current = false;
      paradaRef.current = false;
      setCarregandoPagina(false);
      setPaginacaoParada(false);
      // Highlights and pinned posts come from the new page alone, a missing list counting as
      // empty.
      mudarListas(() => ({
        destaques: pagina.destaques ?? [],
        outrosDestaques: pagina.outrosDestaques ?? [],
        maisDestaques: pagina.maisDestaques ?? false,
        recentes,
        proximo,
        fixadas: pagina.fixadas ?? [],
      }));
    },
    [mudarListas],
  );

  return {
    listas,
    listasAgoraRef,
    mudarListas,
    mostrarPrimeiraPagina,
    carregandoPagina,
    setCarregandoPagina,
    paginacaoParada,
    setPaginacaoParada,
    geracaoRef,
    paginandoRef,
    paradaRef,
  };
}

export type ListasDoInicioNaTela = ReturnType<typeof useListasDasPublicacoes>;
