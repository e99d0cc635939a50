import { useCallback, useState } from 'react';

import { ApiError } from '../shell/api';
import { useAuth } from '../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../shell/useCarregarAoFocar';
import {
  getWalletSummaryRequest,
  listPayoutsRequest,
  listTransactionsRequest,
  type ResumoDaCarteira,
  type Saque,
  type Transacao,
} from './carteira';

export interface DadosDaCarteira {
  resumo: ResumoDaCarteira;
  movimentos: Transacao[];
  saques: Saque[];
}

// Without a session the wallet has nothing to ask for: the load waits for one.
const nunca = new Promise<never>(() => {});

/** The wallet: summary, latest lines and payouts, replaced together or not at all. */
export function useCarteira() {
  const { accessToken } = useAuth();
  const carga = useCarregarAoFocar<DadosDaCarteira>(
    async () => {
      if (!accessToken) return nunca;
      const [resumo, movimentos, saques] = await Promise.all([
        getWalletSummaryRequest(accessToken),
        listTransactionsRequest(accessToken),
        listPayoutsRequest(accessToken),
      ]);
      return { resumo, movimentos, saques };
    },
    [accessToken],
    // A new try shows its spinner, not the last try's error.
    { limparErroAoComecar: true },
  );
  const { recarregar } = carga;

  const [puxando, setPuxando] = useState(false);
  const puxar = useCallback(async () => {
    setPuxando(true);
    try {
      await recarregar();
    } finally {
      setPuxando(false);
    }
  }, [recarregar]);

  const erro =
    carga.erro == null
      ? null
      : carga.erro instanceof ApiError
        ? carga.erro.message
        : 'Não foi possível carregar a carteira.';

  return { dados: carga.dados, erro, puxando, puxar };
}
