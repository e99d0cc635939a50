/*
 * Turns the marked topics into a short list of communities that can be joined in place. A change
 * of marks starts a wait, then a request, whose answer replaces the suggestions if no newer change
 * has come. Joining moves a community from the suggestions to the entries, and the rows are
 * rebuilt from both on each render. Refs hold what must be read at once, while state holds what is
 * drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import { joinCommunityRequest } from '../../content/comunidades/requests';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import type { AssuntoDeInteresse } from '../interesses';
import { paraComecarRequest } from '../requests';
import { ESPERA_DAS_SUGESTOES, MAX_PARA_COMECAR } from './medidas';

export type EstadoDaLinha = 'livre' | 'entrando' | 'entrou' | 'pedido';

export interface LinhaParaComecar {
  comunidade: ResumoDaComunidade;
  estado: EstadoDaLinha;
}

interface Entrada {
  comunidade: ResumoDaComunidade;
  /** A join request waits for the leaders. */
  pedido: boolean;
}

/**
 * The status alone is not enough: a 409 with another message is treated as an ordinary error.
 */
const jaEhMembro = (falha: unknown) =>
  falha instanceof ApiError && falha.status === 409 && /já é membro/i.test(falha.message);

/** Starter communities of the marked topics, joined on the spot during the first access. */
export function useParaComecar(
  paraSalvar: readonly string[],
  marcas: readonly string[],
  assuntos: readonly AssuntoDeInteresse[],
) {
  const { accessToken } = useAuth();
  const [sugestoes, setSugestoes] = useState<ResumoDaComunidade[] | null>(null);
  const [entradas, setEntradas] = useState<Entrada[]>([]);
  const [entrando, setEntrando] = useState<ReadonlySet<string>>(new Set());
  const [erro, setErro] = useState<string | null>(null);
  const geracao = useRef(0);
  // Read synchronously, so a second press is stopped even before `entrando` has redrawn the row.
  const emCurso = useRef(new Set<string>());
  const jaEntrou = useRef(new Set<string>());

  // A string compares by value, so a new array with the same ids does not restart the wait. Ids
  // must not contain a comma, since the key is split again below.
  const chave = paraSalvar.join(',');
  useEffect(() => {
    // Counted before the early return, so removing the last mark also invalidates a request
    // already on its way.
    const g = ++geracao.current;
    if (!accessToken || chave === '') return;
    // The old list stays shown until the answer for the new marks arrives.
    const vez = setTimeout(() => {
      paraComecarRequest(chave.split(','), accessToken).then(
        (resposta) => {
          if (g === geracao.current) setSugestoes(resposta.itens);
        },
        () => {
          // A failure keeps the list already shown; with none yet, null becomes an empty list,
          // which ends the waiting state.
          if (g === geracao.current) setSugestoes((atuais) => atuais ?? []);
        },
      );
    }, ESPERA_DAS_SUGESTOES);
    return () => clearTimeout(vez);
  }, [chave, accessToken]);

  const nomesMarcados = assuntos.filter((a) => marcas.includes(a.id)).map((a) => a.nome);
  const juntas = new Set(entradas.map((e) => e.comunidade.id));
  // Entries come first, so the limit cuts suggestions before them: two visible entries leave room
  // for three suggestions.
  const linhas: LinhaParaComecar[] = [
    ...entradas
      .filter((e) => nomesMarcados.includes(e.comunidade.category))
      .map((e) => ({
        comunidade: e.comunidade,
        estado: (e.pedido ? 'pedido' : 'entrou') as EstadoDaLinha,
      })),
    ...(sugestoes ?? [])
      .filter((s) => !juntas.has(s.id))
      .map((s) => ({
        comunidade: s,
        estado: (entrando.has(s.id) ? 'entrando' : 'livre') as EstadoDaLinha,
      })),
  ].slice(0, MAX_PARA_COMECAR);

  const marcarEntrando = (id: string, sim: boolean) => {
    if (sim) emCurso.current.add(id);
    else emCurso.current.delete(id);
    // A new set is needed, because React skips the redraw when it gets the same object back.
    setEntrando(new Set(emCurso.current));
  };

  const entrar = useCallback(
    async (comunidade: ResumoDaComunidade) => {
      const id = comunidade.id;
      if (!accessToken || emCurso.current.has(id) || jaEntrou.current.has(id)) return;
      setErro(null);
      marcarEntrando(id, true);
      try {
        const { status } = await joinCommunityRequest(id, accessToken);
        jaEntrou.current.add(id);
        setEntradas((l) => [...l, { comunidade, pedido: status === 'pending' }]);
      } catch (falha) {
        if (jaEhMembro(falha)) {
          jaEntrou.current.add(id);
          setEntradas((l) => [...l, { comunidade, pedido: false }]);
        } else
          setErro(falha instanceof ApiError ? falha.message : 'Não foi possível entrar agora.');
      } finally {
        // Runs on failure too, otherwise the row would stay in "entrando" and block another try.
        marcarEntrando(id, false);
      }
    },
    [accessToken],
  );

  return { sugestoes, linhas, erro, entrar, algumMarcado: marcas.length > 0 };
}
