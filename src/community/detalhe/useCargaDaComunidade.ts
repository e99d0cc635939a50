/*
 * Keeps the community, its members, the viewer's own communities and the error banner, and fills
 * them in two rounds of requests whenever the screen gains focus. The second round waits for the
 * first, which tells whether the viewer is the owner or a member. After each wait the run checks
 * the shared refs, and one that no longer applies writes nothing more. The remaining setters let
 * the screen's actions write a ban, an error or a new level into this same state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type {
  Comunidade,
  MembroDaComunidade,
  MinhaComunidade,
  NivelDoMembro,
} from '../../content/comunidades/registros';
import {
  getCommunityRequest,
  listMembersRequest,
  minhasComunidadesRequest,
} from '../../content/comunidades/requests';
import { recentesRequest } from '../../content/publicacoes/requests';
import { lembrarCorDaComunidade } from '../../design/escopoDaCor';
import { ApiError } from '../../shell/api';
import { situacaoNaComunidade } from './situacao';
import type { LeiturasDoLado } from './useLeiturasDoLado';
import type { ListasDoInicioNaTela } from './useListasDasPublicacoes';
import type { MeiosDaComunidade } from './useMeiosDaComunidade';

export interface FalhaDaCarga {
  mensagem: string;
  semRede: boolean;
}

/**
 * Only an ApiError's own message is shown; other errors get the fallback text. An ApiError with
 * status 0 counts as no connection, so ApiError('', 0) gives an empty message and semRede true.
 */
export const falhaDe = (erro: unknown, padrao: string): FalhaDaCarga => ({
  mensagem: erro instanceof ApiError ? erro.message : padrao,
  semRede: erro instanceof ApiError && erro.status === 0,
});

/**
 * The load step: the record and the members, then for those inside the first page of posts and
 * their communities, with the side reads sent along the way; and the banner its failures fill.
 */
export function useCargaDaComunidade(
  { communityId, accessToken, userId, idAtualRef, montadaRef }: MeiosDaComunidade,
  { mostrarPrimeiraPagina }: ListasDoInicioNaTela,
  { lerDoRegistro, lerDoMembro }: LeiturasDoLado,
) {
  const [comunidade, setComunidade] = useState<Comunidade | null>(null);
  const [membros, setMembros] = useState<MembroDaComunidade[]>([]);
  const [minhasComunidades, setMinhasComunidades] = useState<MinhaComunidade[]>([]);
  // Kept apart from the record because a refused join can reveal a ban that the loaded record
  // doesn't show.
  const [banido, setBanido] = useState(false);
  const [primeiraCarga, setPrimeiraCarga] = useState(true);
  const [erroDoAviso, setErroDoAviso] = useState<string | null>(null);
  const [ultimaFalha, setUltimaFalha] = useState<FalhaDaCarga | null>(null);

  const minhaLinha = useMemo(
    () => (userId ? (membros.find((m) => m.userId === userId) ?? null) : null),
    [membros, userId],
  );
  const situacao = situacaoNaComunidade(comunidade, minhaLinha, userId, banido);

  const falhar = useCallback((falha: FalhaDaCarga) => {
    setErroDoAviso(falha.mensagem);
    setUltimaFalha(falha);
  }, []);

  const carregar = useCallback(
    async (opcoes: { zerarLista?: boolean } = {}) => {
      const id = communityId;
      const token = accessToken;
      // The id is the one this run started with, so the check fails once the route shows another
      // community.
      const vale = () => montadaRef.current && idAtualRef.current === id;
      setErroDoAviso(null);
      setUltimaFalha(null);
      try {
        // Neither result is stored unless both arrive, so the record and the member list come from
        // the same run.
        const [registro, lista] = await Promise.all([
          getCommunityRequest(id, token),
          listMembersRequest(id, token),
        ]);
        if (!vale()) return;
        setComunidade(registro);
        lembrarCorDaComunidade(id, registro.color);
        setMembros(lista);
        const arquivada = registro.archivedAt != null;
        // Worked out from the fresh answer, because the membros state set just above isn't visible
        // until the next render.
        const minha = userId ? (lista.find((m) => m.userId === userId) ?? null) : null;
        const dono = !!userId && registro.leaderId === userId;
        // Sent without waiting, so these side reads don't hold up the first page of posts. They
        // receive vale to judge their own answers.
        lerDoRegistro(id, token, arquivada, dono || (minha !== null && minha.tag !== null), vale);

        // Visitors and signed-out viewers stop here; the finally block still ends the first load
        // for them.
        if (!token || !(dono || minha)) return;
        const [pagina, minhas] = await Promise.all([
          recentesRequest(id, token),
          minhasComunidadesRequest(token),
        ]);
        if (!vale()) return;
        // Only an explicit zerarLista: true asks for the list to be reset; an ordinary reload
        // passes false.
        mostrarPrimeiraPagina(pagina, opcoes.zerarLista === true);
        setMinhasComunidades(minhas);
        lerDoMembro(id, token, arquivada, vale);
      } catch (erro) {
        if (!vale()) return;
        falhar(falhaDe(erro, 'Não foi possível carregar a comunidade.'));
      } finally {
        // Runs after success, failure and early return alike, but a stale run must not end the
        // first load of the community now shown.
        if (vale()) setPrimeiraCarga(false);
      }
    },
    [
      communityId,
      accessToken,
      userId,
      idAtualRef,
      montadaRef,
      mostrarPrimeiraPagina,
      lerDoRegistro,
      lerDoMembro,
      falhar,
    ],
  );

  // Each focus, and each change of the id, the token or the user while focused, loads again.
  useFocusEffect(
    useCallback(() => {
      void carregar();
    }, [carregar]),
  );

  // Hides the banner but leaves ultimaFalha, so the kind of the last failure stays known.
  const dispensarErro = useCallback(() => setErroDoAviso(null), []);
  // The actions' own failures go to the same banner as the load step's.
  const mostrarErro = useCallback((texto: string | null) => setErroDoAviso(texto), []);
  const aplicarMeuNivel = useCallback((id: string, meuNivel: NivelDoMembro) => {
    // A level for another id returns the same object, so React sees no change.
    setComunidade((atual) => (atual && atual.id === id ? { ...atual, meuNivel } : atual));
  }, []);

  return {
    comunidade,
    membros,
    minhaLinha,
    situacao,
    minhasComunidades,
    banido,
    marcarBanido: () => setBanido(true),
    mostrarErro,
    aplicarMeuNivel,
    primeiraCarga,
    erroDoAviso,
    ultimaFalha,
    falhar,
    dispensarErro,
    carregar,
  };
}

export type CargaDaComunidade = ReturnType<typeof useCargaDaComunidade>;
