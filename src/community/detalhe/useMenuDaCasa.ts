/*
 * Keeps the side menu's open flag, the animated value of a drag in progress and the coin balance.
 * Opening, by a call or at the end of a drag, shows the menu first and then sends the reads;
 * without a session it opens with no reads.
 */
import { useState } from 'react';
import type { Animated } from 'react-native';

import { useAuth } from '../../shell/sessao/AuthProvider';
import { getWalletSummaryRequest } from '../../wallet/carteira';
import type { AcoesDaComunidade } from './useAcoesDaComunidade';
import type { ComunidadeNaTela } from './useComunidadeNaTela';

/** The side menu's open state, the drag a swipe hands it, and the reads each opening makes. */
export function useMenuDaCasa(dados: ComunidadeNaTela, acoes: AcoesDaComunidade) {
  const { accessToken } = useAuth();
  const [aberto, setAberto] = useState(false);
  const [arrasto, setArrasto] = useState<Animated.Value | null>(null);
  const [saldo, setSaldo] = useState<number | null>(null);

  const abrir = () => {
    setAberto(true);
    if (!accessToken) return;
    // A failed read keeps the last balance, which is null until one has succeeded.
    getWalletSummaryRequest(accessToken).then(
      (resumo) => setSaldo(resumo.purchasedCoinBalance),
      () => {},
    );
    dados.lerWiki();
  };
  const fechar = () => {
    setAberto(false);
    acoes.limparAvisoDoMenu();
  };
  const comecarArrasto = (valor: Animated.Value) => setArrasto(valor);
  const terminarArrasto = (abrirAgora: boolean) => {
    // A drag that ends without opening only lets go of its value.
    if (abrirAgora) abrir();
    setArrasto(null);
  };

  return { aberto, arrasto, saldo, abrir, fechar, comecarArrasto, terminarArrasto };
}

export type EstadoDoMenuDaCasa = ReturnType<typeof useMenuDaCasa>;
