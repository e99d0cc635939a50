import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import type { Publicacao } from '../../content/publicacoes/registros';
import { recentesRequest, type ListaDeRecentes } from '../../content/publicacoes/requests';
import { ApiError } from '../../shell/api';

const mensagemDe = (erro: unknown, padrao: string) =>
  erro instanceof ApiError ? erro.message : padrao;

/** The posts of `novos` whose ids `tidos` and the earlier ones of `novos` do not hold yet. */
function soOsNovos(tidos: readonly Publicacao[], novos: readonly Publicacao[]): Publicacao[] {
  const ids = new Set(tidos.map((p) => p.id));
  return novos.filter((p) => {
    if (ids.has(p.id)) return false;
    ids.add(p.id);
    return true;
  });
}

/**
 * A community's post list paged by cursor. First-page loads are numbered: the answers and failures
 * of older ones are dropped, and a next page is appended only when no first page started after it.
 */
export function useListaDePublicacoes(
  communityId: string,
  accessToken: string | null,
  lista: ListaDeRecentes,
) {
  const [posts, setPosts] = useState<Publicacao[] | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const [atualizando, setAtualizando] = useState(false);
  const [carregandoMais, setCarregandoMais] = useState(false);

  const postsAgora = useRef<Publicacao[] | null>(null);
  const cursor = useRef<string | null>(null);
  const contador = useRef(0);
  const paginando = useRef(false);
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const mostrar = useCallback((novos: Publicacao[]) => {
    postsAgora.current = novos;
    setPosts(novos);
  }, []);

  const carregarPrimeira = useCallback(async () => {
    if (!accessToken) return;
    const minha = ++contador.current;
    const vale = () => montada.current && contador.current === minha;
    try {
      const pagina = await recentesRequest(communityId, accessToken, null, undefined, lista);
      if (!vale()) return;
      cursor.current = pagina.proximo;
      mostrar(soOsNovos([], pagina.itens));
      setErro(null);
    } catch (falha) {
      if (!vale()) return;
      setErro(mensagemDe(falha, 'Não foi possível carregar as publicações.'));
      if (postsAgora.current === null) mostrar([]);
    }
  }, [communityId, accessToken, lista, mostrar]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sets state only after the answer
    void carregarPrimeira();
  }, [carregarPrimeira]);

  const atualizar = useCallback(async () => {
    setAtualizando(true);
    try {
      await carregarPrimeira();
    } finally {
      if (montada.current) setAtualizando(false);
    }
  }, [carregarPrimeira]);

  const carregarMais = useCallback(async () => {
    const desde = cursor.current;
    if (!accessToken || !desde || paginando.current) return;
    const notado = contador.current;
    const vale = () => montada.current && contador.current === notado;
    paginando.current = true;
    // A next page is asked for mid-scroll: at low priority its drawing waits between frames.
    startTransition(() => setCarregandoMais(true));
    try {
      const pagina = await recentesRequest(communityId, accessToken, desde, undefined, lista);
      if (!vale()) return;
      const atuais = postsAgora.current ?? [];
      // A page that repeats posts already shown adds only the new ones: keys stay unique.
      const juntos = [...atuais, ...soOsNovos(atuais, pagina.itens)];
      startTransition(() => mostrar(juntos));
      cursor.current = pagina.proximo;
    } catch (falha) {
      if (!montada.current) return;
      if (falha instanceof ApiError && falha.status === 400) {
        // The server no longer takes this cursor: asking again would fail for ever. It goes at
        // once, so the end of the list asks nothing more until the fresh first page answers.
        if (vale()) {
          cursor.current = null;
          void carregarPrimeira();
        }
        return;
      }
      setErro(mensagemDe(falha, 'Não foi possível carregar mais publicações.'));
    } finally {
      paginando.current = false;
      // With the page's rows, so that the placeholder does not leave before they come.
      if (montada.current) startTransition(() => setCarregandoMais(false));
    }
  }, [communityId, accessToken, lista, mostrar, carregarPrimeira]);

  return { posts, postsAgora, erro, atualizando, carregandoMais, atualizar, carregarMais };
}
