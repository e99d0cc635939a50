import { useCallback, useEffect, useRef, useState } from 'react';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { verTodosRequest } from '../requests';

export interface ListaDaSecao {
  itens: ResumoDaComunidade[];
  proximo: string | null;
  tipo: string | null;
}

const mensagem = (falha: unknown, padrao: string) =>
  falha instanceof ApiError ? falha.message : padrao;

/** One explore section's full list, page by page; it loads once, not on every focus. */
export function useVerTodos(secao: string, tituloInicial: string, tipoInicial?: string | null) {
  const { accessToken } = useAuth();
  const [titulo, setTitulo] = useState(tituloInicial);
  const [lista, setListaDoEstado] = useState<ListaDaSecao>({
    itens: [],
    proximo: null,
    tipo: tipoInicial ?? null,
  });
  const [carregando, setCarregando] = useState(true);
  const [carregandoMais, setCarregandoMais] = useState(false);
  const [erro, setErroDoEstado] = useState<string | null>(null);
  // Read by the loads as they are now, not as the last drawing saw them.
  const ocupado = useRef(false);
  const listaAtual = useRef(lista);
  const erroAtual = useRef<string | null>(null);

  const setLista = useCallback((nova: ListaDaSecao) => {
    listaAtual.current = nova;
    setListaDoEstado(nova);
  }, []);
  const setErro = useCallback((texto: string | null) => {
    erroAtual.current = texto;
    setErroDoEstado(texto);
  }, []);

  const carregar = useCallback(async () => {
    ocupado.current = true;
    setCarregando(true);
    setErro(null);
    try {
      const pagina = await verTodosRequest(secao, null, accessToken);
      setTitulo(pagina.titulo);
      setLista({ itens: pagina.itens, proximo: pagina.proximo, tipo: pagina.tipo ?? null });
    } catch (falha) {
      setErro(mensagem(falha, 'Não foi possível carregar a lista.'));
    } finally {
      ocupado.current = false;
      setCarregando(false);
    }
  }, [secao, accessToken, setLista, setErro]);

  // Once at opening, and again only for another section or session; focus reloads nothing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts by marking itself busy
    void carregar();
  }, [carregar]);

  const proximaPagina = useCallback(async () => {
    const cursor = listaAtual.current.proximo;
    if (ocupado.current || !cursor || erroAtual.current) return;
    ocupado.current = true;
    setCarregandoMais(true);
    try {
      const pagina = await verTodosRequest(secao, cursor, accessToken);
      const agora = listaAtual.current;
      if (agora.proximo === cursor) {
        const tidos = new Set(agora.itens.map((i) => i.id));
        const novos = pagina.itens.filter((i) => !tidos.has(i.id) && !!tidos.add(i.id));
        setLista({
          itens: [...agora.itens, ...novos],
          proximo: pagina.proximo,
          tipo: pagina.tipo ?? null,
        });
      }
    } catch (falha) {
      setErro(mensagem(falha, 'Não foi possível carregar mais comunidades.'));
    } finally {
      ocupado.current = false;
      setCarregandoMais(false);
    }
  }, [secao, accessToken, setLista, setErro]);

  /** "Tentar de novo": from the start when nothing shows, else paging may go on. */
  const tentarDeNovo = useCallback(() => {
    if (listaAtual.current.itens.length === 0) void carregar();
    else setErro(null);
  }, [carregar, setErro]);

  return { titulo, lista, carregando, carregandoMais, erro, proximaPagina, tentarDeNovo };
}
