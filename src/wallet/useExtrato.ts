/*
 * Holds the rows of the wallet statement for a screen and fetches them in pages of 30. Focus asks
 * for page 1, whose rows replace the list, and carregarMais asks for the page after the last
 * accepted one, whose rows are appended. The state object is what the screen draws; the refs
 * beside it are read at once by running requests, before React renders again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiError } from '../shell/api';
import { useAuth } from '../shell/sessao/AuthProvider';
import { listTransactionsRequest, type Transacao } from './carteira';
import { useMontada } from './useMontada';

const LINHAS_POR_PAGINA = 30;

interface EstadoDoExtrato {
  linhas: Transacao[];
  pagina: number;
  temMais: boolean;
  primeiraCarga: boolean;
  carregandoMais: boolean;
  erro: string | null;
}

const INICIO: EstadoDoExtrato = {
  linhas: [],
  pagina: 1,
  temMais: true,
  primeiraCarga: true,
  carregandoMais: false,
  erro: null,
};

/** The statement, page by page; page 1 again on every focus, dropping older pages. */
export function useExtrato() {
  const { accessToken } = useAuth();
  const [estado, setEstado] = useState(INICIO);
  const paginaAtual = useRef(1);
  const carregandoMais = useRef(false);
  // Grows with every page-1 load: a later page sent before it belongs to a list that is gone.
  const lista = useRef(0);
  const montada = useMontada();

  const carregar = useCallback(
    async (pagina: number) => {
      if (!accessToken) return;
      const minhaLista = pagina === 1 ? ++lista.current : lista.current;
      const vale = () => montada.current && minhaLista === lista.current;
      try {
        const linhas = await listTransactionsRequest(accessToken, pagina, LINHAS_POR_PAGINA);
        if (!vale()) return;
        paginaAtual.current = pagina;
        // A full page means there may be more: 30 rows keep temMais true, 12 end the list. A total
        // of exactly 60 costs one more request, whose empty answer ends it.
        setEstado((e) => ({
          ...e,
          linhas: pagina === 1 ? linhas : [...e.linhas, ...linhas],
          pagina,
          temMais: linhas.length === LINHAS_POR_PAGINA,
          erro: null,
        }));
      } catch (erro) {
        if (!vale()) return;
        setEstado((e) => ({
          ...e,
          erro: erro instanceof ApiError ? erro.message : 'Não foi possível carregar o extrato.',
        }));
      } finally {
        // Runs for dropped answers too, or the flag would stay up and block later pages. A page-1
        // load leaves it alone, since a later page may still be out.
        if (pagina !== 1) carregandoMais.current = false;
        if (montada.current) {
          setEstado((e) => ({
            ...e,
            primeiraCarga: false,
            carregandoMais: carregandoMais.current,
          }));
        }
      }
    },
    [accessToken, montada],
  );

  useFocusEffect(
    useCallback(() => {
      void carregar(1);
    }, [carregar]),
  );

  const carregarMais = useCallback(() => {
    // The token is checked before the flag goes up: without one carregar returns before its
    // finally, and nothing would lower the flag.
    if (carregandoMais.current || !accessToken) return;
    carregandoMais.current = true;
    setEstado((e) => ({ ...e, carregandoMais: true }));
    void carregar(paginaAtual.current + 1);
  }, [accessToken, carregar]);

  return { ...estado, carregarMais };
}
