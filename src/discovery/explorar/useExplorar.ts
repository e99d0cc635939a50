/*
 * Loads and keeps the state of the explore screen from separate requests: the page, a cursor-paged
 * list filtered by category, the category names and the personal shelf with its invitation. A
 * focus reloads the page but keeps a list that already has items; a category tap empties and
 * reloads only the list, and scrolling near the end appends to it. Refs mirror the chosen
 * category, the list and its error, so that an answer arriving late is judged against the present
 * state. On a 404 the page and the first part of the list fall back to the older community
 * request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import {
  listarCategoriasRequest,
  listCommunitiesRequest,
} from '../../content/comunidades/requests';
import { ApiError } from '../../shell/api';
import { bannerDoExplorarRequest } from '../../shell/comunicados/requests';
import { useAuth } from '../../shell/sessao/AuthProvider';
import type { PaginaDoExplorar, PorqueVoceCurte } from '../registros';
import {
  explorarRequest,
  fecharConviteRequest,
  porqueVoceCurteRequest,
  todasAsComunidadesRequest,
} from '../requests';
import type { EventoDeRolagem } from '../rolagem';
import { montarDoJeitoAntigo, todasDoJeitoAntigo } from './jeitoAntigo';

/** How close to the end of the content the next page of the list is asked for. */
export const DISTANCIA_PARA_MAIS = 400;

export interface ListaDoExplorar {
  itens: ResumoDaComunidade[];
  proximo: string | null;
  /** The category the list was loaded for; null for all. */
  categoria: string | null;
}

const LISTA_VAZIA: ListaDoExplorar = { itens: [], proximo: null, categoria: null };

const mensagem = (falha: unknown, padrao: string) =>
  falha instanceof ApiError ? falha.message : padrao;
const eh404 = (falha: unknown) => falha instanceof ApiError && falha.status === 404;

/** What the explore screen loads and keeps: the page, the paged list, the personal shelf. */
export function useExplorar() {
  const { accessToken } = useAuth();
  const [pagina, setPagina] = useState<PaginaDoExplorar | null>(null);
  const [lista, setListaDoEstado] = useState<ListaDoExplorar>(LISTA_VAZIA);
  const [categorias, setCategorias] = useState<string[]>([]);
  const [escolhida, setEscolhida] = useState<string | null>(null);
  // Starts true, so the first focus load shows as loading although it runs as silencioso; the
  // finally of carregarPagina ends it.
  const [carregando, setCarregando] = useState(true);
  const [atualizando, setAtualizando] = useState(false);
  const [carregandoLista, setCarregandoLista] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [erroDaLista, setErroDaListaDoEstado] = useState<string | null>(null);
  const [porque, setPorque] = useState<PorqueVoceCurte | null>(null);

  // Request completions compare with these, not with what the last drawing saw.
  const atual = useRef<string | null>(null);
  const listaAtual = useRef(lista);
  const erroDaListaAtual = useRef<string | null>(null);
  // True while a list request runs for the chosen category. A ref rather than state, because two
  // scroll events can come before the next drawing.
  const emVoo = useRef(false);
  const semPorque = useRef(false);

  // Ref and state are written together; setting only the state would leave proximaPagina working
  // from an old cursor.
  const setLista = useCallback((nova: ListaDoExplorar) => {
    listaAtual.current = nova;
    setListaDoEstado(nova);
  }, []);
  const setErroDaLista = useCallback((texto: string | null) => {
    erroDaListaAtual.current = texto;
    setErroDaListaDoEstado(texto);
  }, []);

  const carregarLista = useCallback(
    async (c: string | null) => {
      setErroDaLista(null);
      emVoo.current = true;
      setCarregandoLista(true);
      try {
        let itens: ResumoDaComunidade[];
        // Stays null on the older path, which has no cursor, so scrolling asks for no further page
        // there.
        let proximo: string | null = null;
        try {
          ({ itens, proximo } = await todasAsComunidadesRequest({ categoria: c }));
        } catch (falha) {
          if (!eh404(falha)) throw falha;
          const antiga = await listCommunitiesRequest({ category: c ?? undefined });
          itens = todasDoJeitoAntigo(antiga, c);
        }
        if (atual.current === c) setLista({ itens, proximo, categoria: c });
      } catch (falha) {
        if (atual.current === c) {
          setErroDaLista(mensagem(falha, 'Não foi possível carregar a lista.'));
        }
      } finally {
        // A request for an abandoned category leaves both flags alone: they now belong to the load
        // that replaced it.
        if (atual.current === c) {
          emVoo.current = false;
          setCarregandoLista(false);
        }
      }
    },
    [setLista, setErroDaLista],
  );

  const carregarPagina = useCallback(
    async ({ silencioso = false, manterLista = false } = {}) => {
      if (!silencioso) setCarregando(true);
      setErro(null);
      try {
        // carregarLista handles its own failures and does not reject, so only the page request can
        // lead to the catch below. The new page is stored once both have ended.
        const [nova] = await Promise.all([
          explorarRequest().catch(async (falha: unknown) => {
            if (!eh404(falha)) throw falha;
            const [antiga, banner] = await Promise.all([
              listCommunitiesRequest({ sort: 'trending' }),
              bannerDoExplorarRequest().catch(() => null),
            ]);
            return montarDoJeitoAntigo(antiga, banner);
          }),
          manterLista && listaAtual.current.itens.length > 0
            ? undefined
            : carregarLista(atual.current),
        ]);
        setPagina(nova);
      } catch (falha) {
        setErro(mensagem(falha, 'Não foi possível carregar o Explorar.'));
      } finally {
        setCarregando(false);
        setAtualizando(false);
      }
    },
    [carregarLista],
  );

  const carregarPorque = useCallback(async () => {
    if (!accessToken || semPorque.current) return;
    try {
      setPorque(await porqueVoceCurteRequest(accessToken));
    } catch (falha) {
      // An older server has no personal shelf: it is not asked again while the screen lives.
      if (eh404(falha)) semPorque.current = true;
    }
  }, [accessToken]);

  // useCallback matters here: the effect also runs when its callback changes while focused, so an
  // inline function would reload on every drawing. A new accessToken does change it, and reloads.
  useFocusEffect(
    useCallback(() => {
      void carregarPorque();
      void carregarPagina({ silencioso: true, manterLista: true });
      listarCategoriasRequest().then(setCategorias, () => {});
    }, [carregarPorque, carregarPagina]),
  );

  const atualizar = useCallback(() => {
    setAtualizando(true);
    void carregarPorque();
    void carregarPagina({ silencioso: true });
  }, [carregarPorque, carregarPagina]);

  const proximaPagina = useCallback(async () => {
    const { categoria: c, proximo: k } = listaAtual.current;
    // An error on show stops further pages until tentarDeNovoALista or a new load clears it;
    // otherwise each scroll event near the end would repeat the failing request.
    if (emVoo.current || !k || erroDaListaAtual.current) return;
    emVoo.current = true;
    setCarregandoLista(true);
    try {
      const pagina = await todasAsComunidadesRequest({ categoria: c, cursor: k });
      const agora = listaAtual.current;
      // The answer is appended only if the list still ends at the cursor that was sent. After a
      // reload that ended at another cursor, this page would not follow on from the items held.
      if (atual.current === c && agora.categoria === c && agora.proximo === k) {
        const tidos = new Set(agora.itens.map((i) => i.id));
        // Set.add returns the set, so !! makes it true and records the id in the same step. With a
        // and b held, an answer of b, c, c adds one c.
        const novos = pagina.itens.filter((i) => !tidos.has(i.id) && !!tidos.add(i.id));
        setLista({ itens: [...agora.itens, ...novos], proximo: pagina.proximo, categoria: c });
      }
    } catch (falha) {
      if (atual.current === c) {
        setErroDaLista(mensagem(falha, 'Não foi possível carregar mais comunidades.'));
      }
    } finally {
      if (atual.current === c) {
        emVoo.current = false;
        setCarregandoLista(false);
      }
    }
  }, [setLista, setErroDaLista]);

  /** The scroll listener's list part: the next page near the end of the content. */
  const aoRolar = useCallback(
    (evento: EventoDeRolagem) => {
      const { contentOffset, layoutMeasurement, contentSize } = evento.nativeEvent;
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - DISTANCIA_PARA_MAIS) {
        void proximaPagina();
      }
    },
    [proximaPagina],
  );

  const escolherCategoria = useCallback(
    (t: string) => {
      const nova = t === atual.current ? null : t;
      // The ref changes before the request starts, since carregarLista compares its argument with
      // it when the answer comes.
      atual.current = nova;
      setEscolhida(nova);
      // Emptying the list also removes the old cursor, so proximaPagina cannot ask for a page
      // until the new list is in.
      setLista({ itens: [], proximo: null, categoria: nova });
      void carregarLista(nova);
    },
    [carregarLista, setLista],
  );

  const fecharConvite = useCallback(async () => {
    if (!accessToken) return;
    // Closed before the server answers, so the tap has effect at once; the catch decides whether
    // to undo it.
    setPorque((p) => (p ? { ...p, convite: false } : p));
    try {
      await fecharConviteRequest(accessToken);
    } catch {
      // A record built from topics stays closed; one without them invites again.
      setPorque((p) => (p && p.assuntos.length === 0 ? { ...p, convite: true } : p));
    }
  }, [accessToken]);

  /** "Tentar de novo": a reload when the list is empty, otherwise only the error goes. */
  const tentarDeNovoALista = useCallback(() => {
    if (listaAtual.current.itens.length === 0) void carregarLista(atual.current);
    else setErroDaLista(null);
  }, [carregarLista, setErroDaLista]);

  return {
    pagina,
    lista,
    categorias,
    escolhida,
    carregando,
    atualizando,
    carregandoLista,
    erro,
    erroDaLista,
    porque,
    atualizar,
    aoRolar,
    escolherCategoria,
    fecharConvite,
    tentarDeNovoALista,
  };
}
