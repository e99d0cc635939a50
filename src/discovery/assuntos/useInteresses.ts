import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { interessesRequest, type InteressesDaConta } from '../interesses';
import { gravarInteressesRequest } from '../requests';

export type ModoDosInteresses = 'primeiro-acesso' | 'editar';

const mensagem = (falha: unknown, padrao: string) =>
  falha instanceof ApiError ? falha.message : padrao;

/** The same marks as loaded: as many ids, each among the loaded ones. */
export const mesmasMarcas = (marcas: readonly string[], carregadas: readonly string[]) =>
  marcas.length === carregadas.length && marcas.every((m) => carregadas.includes(m));

/**
 * The topics and the person's marks. `aoSalvar` runs after a save (the view then leaves);
 * `semInteresses` when the service has none (a 404).
 */
export function useInteresses(
  modo: ModoDosInteresses,
  aoSalvar: () => void,
  semInteresses?: () => void,
) {
  const { accessToken } = useAuth();
  const [carregado, setCarregado] = useState<InteressesDaConta | null>(null);
  const [marcas, setMarcas] = useState<string[]>([]);
  const [erroDaCarga, setErroDaCarga] = useState<string | null>(null);
  const [erroAoSalvar, setErroAoSalvar] = useState<string | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const jaCarregou = useRef(false);
  /** Read by the leave guard at once, before the screen redraws. */
  const salvou = useRef(false);

  const carregar = useCallback(async () => {
    if (!accessToken) return;
    setErroDaCarga(null);
    try {
      const resposta = await interessesRequest(accessToken);
      // Only the first answer counts: later ones would undo the person's marks.
      if (jaCarregou.current) return;
      jaCarregou.current = true;
      setCarregado(resposta);
      setMarcas(resposta.marcados);
    } catch (falha) {
      if (modo === 'primeiro-acesso' && falha instanceof ApiError && falha.status === 404) {
        semInteresses?.();
        return;
      }
      setErroDaCarga(mensagem(falha, 'Não foi possível carregar os assuntos.'));
    }
  }, [accessToken, modo, semInteresses]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it clears the error, then waits
    void carregar();
  }, [carregar]);

  /** The marked ids in the topics' order; marks that are no topic are dropped. */
  const paraSalvar = carregado
    ? carregado.assuntos.filter((a) => marcas.includes(a.id)).map((a) => a.id)
    : [];
  const mudou = carregado !== null && !mesmasMarcas(marcas, carregado.marcados);
  const podeSalvar =
    carregado !== null && !ocupado && (modo === 'primeiro-acesso' ? marcas.length > 0 : mudou);

  const alternar = useCallback((id: string) => {
    setErroAoSalvar(null);
    setMarcas((atuais) => (atuais.includes(id) ? atuais.filter((m) => m !== id) : [...atuais, id]));
  }, []);

  const salvar = async () => {
    if (!accessToken || !podeSalvar) return;
    setOcupado(true);
    setErroAoSalvar(null);
    try {
      await gravarInteressesRequest(paraSalvar, accessToken);
      salvou.current = true;
      // Busy stays on while the view leaves.
      aoSalvar();
    } catch (falha) {
      setErroAoSalvar(mensagem(falha, 'Não foi possível salvar os assuntos.'));
      setOcupado(false);
    }
  };

  return {
    modo,
    carregado,
    marcas,
    paraSalvar,
    mudou,
    salvou,
    podeSalvar,
    ocupado,
    erroDaCarga,
    erroAoSalvar,
    alternar,
    salvar,
    tentarDeNovo: () => void carregar(),
  };
}

export type Interesses = ReturnType<typeof useInteresses>;
