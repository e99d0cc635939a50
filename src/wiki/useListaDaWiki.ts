import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaginaDaWiki } from '../content/wiki/registros';
import { listarWikiRequest } from '../content/wiki/requests';
import { ApiError } from '../shell/api';

/** The chip of all categories; any other selection is a category id. */
export const TODAS_AS_CATEGORIAS = 'todos';

const PAUSA_DA_BUSCA_MS = 300;

const mensagemDe = (falha: unknown, padrao: string) =>
  falha instanceof ApiError ? falha.message : padrao;

/**
 * A community's wiki listing: the search typed and the one in effect after a pause, the category
 * chosen, the pages gathered. Every first-page load bumps a counter, so an older answer (of a
 * first page or a further one) never lands over a newer search or category.
 */
export function useListaDaWiki(
  communityId: string,
  accessToken: string,
  categoriaInicial: string | null,
) {
  const [digitado, setDigitado] = useState('');
  const [busca, setBusca] = useState('');
  // Read once: later changes of the initial category do not move the selection.
  const [categoria, setCategoria] = useState(() => categoriaInicial ?? TODAS_AS_CATEGORIAS);
  const [listagem, setListagem] = useState<PaginaDaWiki | null>(null);
  const [pagina, setPagina] = useState(1);
  const [carregandoMais, setCarregandoMais] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const geracao = useRef(0);
  const maisEmCurso = useRef(false);

  useEffect(() => {
    const espera = setTimeout(() => setBusca(digitado.trim()), PAUSA_DA_BUSCA_MS);
    return () => clearTimeout(espera);
  }, [digitado]);

  const filtros = useCallback(
    (numero?: number) => ({
      busca,
      categoriaId: categoria === TODAS_AS_CATEGORIAS ? null : categoria,
      pagina: numero,
    }),
    [busca, categoria],
  );

  useFocusEffect(
    useCallback(() => {
      const minha = ++geracao.current;
      listarWikiRequest(communityId, filtros(), accessToken).then(
        (lida) => {
          if (minha !== geracao.current) return;
          setListagem(lida);
          setPagina(1);
          setErro(null);
        },
        (falha: unknown) => {
          if (minha === geracao.current)
            setErro(mensagemDe(falha, 'Não foi possível carregar a wiki.'));
        },
      );
    }, [communityId, accessToken, filtros]),
  );

  const verMais = () => {
    if (maisEmCurso.current || !listagem?.temMais) return;
    maisEmCurso.current = true;
    setCarregandoMais(true);
    const minha = geracao.current;
    const proxima = pagina + 1;
    listarWikiRequest(communityId, filtros(proxima), accessToken)
      .then(
        (lida) => {
          if (minha !== geracao.current) return;
          setListagem((atual) => ({
            ...lida,
            verbetes: [...(atual?.verbetes ?? []), ...lida.verbetes],
          }));
          setPagina(proxima);
        },
        (falha: unknown) => {
          if (minha === geracao.current)
            setErro(mensagemDe(falha, 'Não foi possível carregar mais wikis.'));
        },
      )
      .finally(() => {
        maisEmCurso.current = false;
        setCarregandoMais(false);
      });
  };

  return {
    digitado,
    setDigitado,
    busca,
    categoria,
    setCategoria,
    listagem,
    carregandoMais,
    erro,
    verMais,
  };
}
