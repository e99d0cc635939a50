import { useCallback, useEffect, useRef, useState } from 'react';

import type { ResultadoDaBusca } from '../../content/comunidades/registros';
import { buscarNaComunidadeRequest } from '../../content/comunidades/requests';
import { ApiError } from '../../shell/api';

export type AbaDaBusca = 'publicacoes' | 'membros' | 'chats';
export const ABAS_DA_BUSCA: readonly AbaDaBusca[] = ['publicacoes', 'membros', 'chats'];

const ESPERA = 300;

type Totais = Record<AbaDaBusca, { total: number }>;

/** The chosen tab stays while it found something; else the first kind that did. */
export function abaDepoisDaResposta(atual: AbaDaBusca, resultado: Totais): AbaDaBusca {
  if (resultado[atual].total > 0) return atual;
  return ABAS_DA_BUSCA.find((aba) => resultado[aba].total > 0) ?? atual;
}

/**
 * The search as the person types, and again when the community or the session changes: one
 * request 300 ms after the last change, older answers dropped.
 */
export function useBuscaNaComunidade(
  communityId: string,
  accessToken: string,
  buscar = buscarNaComunidadeRequest,
) {
  const [texto, setTexto] = useState('');
  const [resultado, setResultado] = useState<ResultadoDaBusca | null>(null);
  const [buscando, setBuscando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [aba, setAba] = useState<AbaDaBusca>('publicacoes');
  const geracao = useRef(0);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  const digitado = useRef('');

  const pesquisar = useCallback(
    (novo: string, id: string, token: string) => {
      if (espera.current) clearTimeout(espera.current);
      espera.current = null;
      const termo = novo.trim();
      const g = ++geracao.current;
      if (termo === '') {
        setResultado(null);
        setBuscando(false);
        setErro(null);
        return;
      }
      setBuscando(true);
      espera.current = setTimeout(async () => {
        espera.current = null;
        try {
          const resposta = await buscar(id, termo, token);
          if (g !== geracao.current) return;
          setResultado(resposta);
          setErro(null);
          setAba((atual) => abaDepoisDaResposta(atual, resposta));
        } catch (falha) {
          if (g !== geracao.current) return;
          setErro(falha instanceof ApiError ? falha.message : 'Não foi possível buscar agora.');
        } finally {
          if (g === geracao.current) setBuscando(false);
        }
      }, ESPERA);
    },
    [buscar],
  );

  const mudarTexto = (novo: string) => {
    setTexto(novo);
    digitado.current = novo;
    pesquisar(novo, communityId, accessToken);
  };

  // Another community or session searches the typed text again, for it.
  const buscadoEm = useRef({ communityId, accessToken });
  useEffect(() => {
    const antes = buscadoEm.current;
    if (antes.communityId === communityId && antes.accessToken === accessToken) return;
    buscadoEm.current = { communityId, accessToken };
    pesquisar(digitado.current, communityId, accessToken);
  }, [communityId, accessToken, pesquisar]);

  // A closed search drops its wait, and an answer that comes after changes nothing.
  useEffect(
    () => () => {
      if (espera.current) clearTimeout(espera.current);
      geracao.current++;
    },
    [],
  );

  return { texto, setTexto: mudarTexto, resultado, buscando, erro, aba, setAba };
}
