/*
 * Keeps the state of the members sheet: whether it is open, two cursor-paged lists, the search
 * term, the follow changes and one shared error message. Opening or a settled search starts a load
 * of both lists, and scrolling continues one list at a time. Each load takes a new generation
 * number, and answers from an older generation are dropped. Refs hold what must be seen at once,
 * before React redraws, such as the flags against double requests and the latest inputs.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { MembroDaComunidade, PaginaComCursor } from '../../content/comunidades/registros';
import { membrosDaFolhaRequest } from '../../content/comunidades/requests';
import { deixarDeSeguirRequest, seguirRequest } from '../../discovery/requests';
import { ApiError } from '../../shell/api';
import { juntarPagina, qualContinua } from './linhasDaFolha';

type Pagina = PaginaComCursor<MembroDaComunidade>;

const ESPERA_DA_BUSCA = 300;
/**
 * Shared between both lists, which works because pages are replaced by new objects and never
 * changed in place.
 */
const VAZIA: Pagina = { itens: [], proximo: null };

/**
 * Only an ApiError's text is shown to the user; any other failure gets the caller's fixed message.
 */
const mensagem = (falha: unknown, padrao: string) =>
  falha instanceof ApiError ? falha.message : padrao;

export interface PedidosDaFolha {
  membros: typeof membrosDaFolhaRequest;
  seguir: typeof seguirRequest;
  deixarDeSeguir: typeof deixarDeSeguirRequest;
}

const PEDIDOS: PedidosDaFolha = {
  membros: membrosDaFolhaRequest,
  seguir: seguirRequest,
  deixarDeSeguir: deixarDeSeguirRequest,
};

/** The members sheet's pages: loads by generation, search after a pause, paging, follows. */
export function useFolhaDeMembros(
  communityId: string,
  accessToken: string,
  pedidos: PedidosDaFolha = PEDIDOS,
) {
  const [aberta, setAberta] = useState(false);
  const [equipe, setEquipe] = useState<Pagina | null>(null);
  const [outros, setOutros] = useState<Pagina | null>(null);
  const [digitada, setDigitada] = useState('');
  const [aplicada, setAplicada] = useState('');
  const [carregandoMais, setCarregandoMais] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const geracao = useRef(0);
  // A ref, because two calls in the same tick would both read the old value of a state.
  const paginando = useRef(false);
  // User ids with a follow or unfollow request in progress, so one person's request does not block
  // another's.
  const seguindo = useRef(new Set<string>());

  // The routines read the latest pages and inputs, not those of the drawing that made them.
  const agora = useRef({ equipe, outros, aplicada, communityId, accessToken, pedidos });
  // A layout effect runs before the ordinary effects of the same commit, so the ref is up to date
  // by the time they run.
  useLayoutEffect(() => {
    agora.current = { equipe, outros, aplicada, communityId, accessToken, pedidos };
  });

  const carregar = useCallback(async (busca: string) => {
    const g = ++geracao.current;
    setErro(null);
    // Frees paging for the new load. A page still on its way belongs to the old generation and
    // will skip its own clean-up.
    paginando.current = false;
    setCarregandoMais(false);
    const { communityId: id, accessToken: token, pedidos: p } = agora.current;
    // Waits for both answers, even if one fails, so the two lists are replaced together and belong
    // to the same search.
    const [daEquipe, dosOutros] = await Promise.allSettled([
      p.membros(id, token, { equipe: 'so', busca }),
      p.membros(id, token, { equipe: 'sem', busca }),
    ]);
    if (g !== geracao.current) return;
    if (daEquipe.status === 'fulfilled' && dosOutros.status === 'fulfilled') {
      setEquipe(daEquipe.value);
      setOutros(dosOutros.value);
      return;
    }
    // A failed reload keeps the members already shown. Only pages still null become empty, which
    // ends the placeholders.
    setEquipe((atual) => atual ?? VAZIA);
    setOutros((atual) => atual ?? VAZIA);
    // If both requests failed, the staff's error is the one reported. The cast holds because, when
    // the staff succeeded, reaching this point means the others failed.
    const falha =
      daEquipe.status === 'rejected'
        ? daEquipe.reason
        : (dosOutros as PromiseRejectedResult).reason;
    setErro(mensagem(falha, 'Não foi possível carregar os membros.'));
  }, []);

  const abrir = useCallback(() => {
    // Runs up to its first await straight away, so the new generation is in force before the state
    // below changes. Without an earlier search, the old pages stay visible until the fresh ones
    // arrive.
    void carregar('');
    // Old search results would mislead: placeholders show until the full list comes.
    if (agora.current.aplicada !== '') {
      setEquipe(null);
      setOutros(null);
    }
    setDigitada('');
    setAplicada('');
    setAberta(true);
  }, [carregar]);

  // Pages and any running load are left alone, so an answer that comes after closing is still
  // stored.
  const fechar = useCallback(() => setAberta(false), []);

  useEffect(() => {
    const termo = digitada.trim();
    // Also true when the user types back to the applied term, or adds only spaces around it: no
    // load is started.
    if (!aberta || termo === aplicada) return;
    const espera = setTimeout(() => {
      setAplicada(termo);
      void carregar(termo);
    }, ESPERA_DA_BUSCA);
    // Each keystroke cancels the previous wait, so the search starts 300 ms after the last one.
    return () => clearTimeout(espera);
  }, [aberta, digitada, aplicada, carregar]);

  const proximaPagina = useCallback(async () => {
    const {
      equipe: e,
      outros: o,
      aplicada: busca,
      communityId: id,
      accessToken: token,
      pedidos: p,
    } = agora.current;
    if (paginando.current) return;
    const qual = qualContinua(e, o);
    if (!qual) return;
    const pagina = (qual === 'equipe' ? e : o)!;
    // Reads the generation without raising it: a page belongs to the current load, and a newer
    // load makes it stale.
    const g = geracao.current;
    paginando.current = true;
    setCarregandoMais(true);
    try {
      const proxima = await p.membros(id, token, {
        equipe: qual === 'equipe' ? 'so' : 'sem',
        cursor: pagina.proximo,
        busca,
      });
      if (g !== geracao.current) return;
      // Merges into the page as it is when the answer arrives, so a follow toggled during the
      // request is not undone.
      const juntar = (atual: Pagina | null) => (atual ? juntarPagina(atual, proxima) : atual);
      if (qual === 'equipe') setEquipe(juntar);
      else setOutros(juntar);
    } catch (falha) {
      if (g === geracao.current)
        setErro(mensagem(falha, 'Não foi possível carregar mais membros.'));
    } finally {
      // A stale request must not clear the flags, since the newer load has already reset them and
      // may have a page of its own in progress.
      if (g === geracao.current) {
        paginando.current = false;
        setCarregandoMais(false);
      }
    }
  }, []);

  // Changes the member in whichever list holds them. Only that member gets a new object, so the
  // other memoised rows can be skipped; a null page stays null.
  const mudarSigo = (userId: string, euSigo: boolean) => {
    const mudar = (pagina: Pagina | null) =>
      pagina && {
        ...pagina,
        itens: pagina.itens.map((m) => (m.userId === userId ? { ...m, euSigo } : m)),
      };
    setEquipe(mudar);
    setOutros(mudar);
  };

  const alternarSeguir = useCallback(async (membro: MembroDaComunidade) => {
    const { userId } = membro;
    if (seguindo.current.has(userId)) return;
    seguindo.current.add(userId);
    // Kept for the rollback, and also decides which of the two requests is sent.
    const antes = membro.euSigo === true;
    // Shown before the request is sent, so the button responds at once; a failure puts the earlier
    // value back.
    mudarSigo(userId, !antes);
    setErro(null);
    const { accessToken: token, pedidos: p } = agora.current;
    try {
      await (antes ? p.deixarDeSeguir : p.seguir)(userId, token);
    } catch (falha) {
      mudarSigo(userId, antes);
      setErro(mensagem(falha, 'Não foi possível seguir agora.'));
    } finally {
      // Runs after success and failure alike; otherwise this person could not be toggled again.
      seguindo.current.delete(userId);
    }
  }, []);

  return {
    aberta,
    abrir,
    fechar,
    equipe,
    outros,
    digitada,
    setDigitada,
    aplicada,
    carregandoMais,
    erro,
    proximaPagina,
    alternarSeguir,
  };
}
