/*
 * Loads a community and its ranking boards, and holds the chosen kind and one period for each
 * kind. A community load settles the kind during rendering; a change of kind or period then runs
 * an effect that fetches the matching board into a cache keyed by both. Requests for one key are
 * numbered, so a slow old answer cannot replace a newer one. A check-in updates the level on the
 * community already held and then fetches the shown board again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Comunidade } from '../../content/comunidades/registros';
import { checkInRequest, getCommunityRequest } from '../../content/comunidades/requests';
import { lembrarCorDaComunidade } from '../../design/escopoDaCor';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';
import {
  rankingRequest,
  type PeriodoDoRanking,
  type RankingDaComunidade,
  type TipoDoRanking,
} from '../../wallet/ranking';
import { chaveDoQuadro, tipoAssentado } from './regrasDoRanking';

/**
 * Only an ApiError's own message reaches the screen; whatever else was thrown is replaced by the
 * caller's text.
 */
const mensagemDe = (erro: unknown, padrao: string) =>
  erro instanceof ApiError ? erro.message : padrao;

type Periodos = { ativos: PeriodoDoRanking<'ativos'>; apoiadores: PeriodoDoRanking<'apoiadores'> };

/** The ranking screen's data: the community on every focus, the boards by kind and period. */
export function useRanking(communityId: string, abaInicial: TipoDoRanking | undefined) {
  const { accessToken } = useAuth();
  const [tipo, setTipo] = useState<TipoDoRanking | null>(abaInicial ?? null);
  // Each kind remembers its own period, so switching to the other kind and back restores what was
  // chosen there.
  const [periodos, setPeriodos] = useState<Periodos>({ ativos: 'semana', apoiadores: 'mes' });
  const [quadros, setQuadros] = useState<Readonly<Record<string, RankingDaComunidade>>>({});
  const [erro, setErro] = useState<string | null>(null);
  const [fazendoCheckIn, setFazendoCheckIn] = useState(false);
  // Per key, outside the drawing: only the latest request of a key may store or report.
  const geracoes = useRef(new Map<string, number>());

  const carga = useCarregarAoFocar(
    async () => (accessToken ? getCommunityRequest(communityId, accessToken) : null),
    [communityId, accessToken],
  );
  const comunidade = carga.dados;

  // Each community load settles the kind and reports its own failure.
  const [cargaVista, setCargaVista] = useState<{ dados: unknown; erro: unknown }>({
    dados: null,
    erro: null,
  });
  // State is set while rendering, so this comparison is what ends the loop: the next pass finds
  // the stored pair equal to the current one and skips the block.
  if (cargaVista.dados !== carga.dados || cargaVista.erro !== carga.erro) {
    setCargaVista({ dados: carga.dados, erro: carga.erro });
    // Data and error are compared separately. New data settles the kind without bringing back an
    // old error, and a new error leaves the kind alone.
    if (carga.dados && carga.dados !== cargaVista.dados)
      setTipo((atual) => tipoAssentado(atual, carga.dados!.ranking));
    if (carga.erro && carga.erro !== cargaVista.erro)
      setErro(mensagemDe(carga.erro, 'Não foi possível abrir o Ranking.'));
  }
  useEffect(() => {
    if (comunidade) lembrarCorDaComunidade(comunidade.id, comunidade.color);
  }, [comunidade]);

  const recarregarComunidade = carga.recarregar;
  const carregarQuadro = useCallback(
    async (qual: TipoDoRanking, periodo: PeriodoDoRanking) => {
      if (!accessToken) return;
      const chave = chaveDoQuadro(qual, periodo);
      // If two requests for "ativos:semana" overlap, they take numbers 1 and 2. When 1 answers
      // last, the map holds 2 and the answer is dropped. Other keys count on their own.
      const minha = (geracoes.current.get(chave) ?? 0) + 1;
      geracoes.current.set(chave, minha);
      try {
        const quadro = await rankingRequest(communityId, qual, periodo as never, accessToken);
        if (geracoes.current.get(chave) !== minha) return;
        setQuadros((atuais) => ({ ...atuais, [chave]: quadro }));
        setErro(null);
      } catch (falha) {
        // An outdated failure is dropped too, otherwise it would show an error over a newer board.
        if (geracoes.current.get(chave) !== minha) return;
        // A 404 for the supporters means the board is not offered, so no error is shown. Changing
        // the kind makes the effect below load the active board, and the reload refreshes the
        // community's ranking settings.
        if (falha instanceof ApiError && falha.status === 404 && qual === 'apoiadores') {
          setTipo('ativos');
          void recarregarComunidade();
          return;
        }
        setErro(mensagemDe(falha, 'Não foi possível carregar o Ranking.'));
      }
    },
    [accessToken, communityId, recarregarComunidade],
  );

  // While no kind is settled, semana is only a filler: the effect below requests nothing until
  // tipo is set.
  const periodo: PeriodoDoRanking = tipo ? periodos[tipo] : 'semana';
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sets state only after the answer
    if (tipo) void carregarQuadro(tipo, periodo);
    // A new kind or period loads its board; the loader's own changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tipo, periodo]);

  const fazerCheckIn = async () => {
    // Besides needing a session and a settled kind, this makes a second press during a running
    // check-in do nothing.
    if (!accessToken || fazendoCheckIn || !tipo) return;
    setFazendoCheckIn(true);
    try {
      // subiuDeNivel is taken out so that only the remaining fields are stored as meuNivel.
      const { subiuDeNivel: _subiu, ...meuNivel } = await checkInRequest(communityId, accessToken);
      carga.mudarDados((atual) => (atual ? ({ ...atual, meuNivel } as Comunidade) : atual));
      // carregarQuadro handles its own request failures, so a board that fails to load is not
      // reported as a failed check-in.
      await carregarQuadro(tipo, periodo);
    } catch (falha) {
      setErro(mensagemDe(falha, 'Não foi possível fazer o check-in agora.'));
    } finally {
      setFazendoCheckIn(false);
    }
  };

  return {
    comunidade,
    tipo,
    periodo,
    quadro: tipo ? (quadros[chaveDoQuadro(tipo, periodo)] ?? null) : null,
    erro,
    fazendoCheckIn,
    escolherTipo: setTipo,
    // The new period is stored under the current kind only; before a kind is settled the choice is
    // ignored.
    escolherPeriodo: (novo: PeriodoDoRanking) =>
      setPeriodos((atuais) => (tipo ? { ...atuais, [tipo]: novo } : atuais)),
    fazerCheckIn,
  };
}
