import { useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';
import {
  movimentacoesDaComunidadeRequest,
  saldoDaComunidadeRequest,
  type MovimentacaoDaComunidade,
  type ResumoDoSaldoDaComunidade,
} from '../saldoDaComunidade';

interface SaldoEMovimentos {
  saldo: ResumoDoSaldoDaComunidade;
  movimentacoes: MovimentacaoDaComunidade[];
}

/** The balance and its movements, loaded together at each focus: both answers apply, or neither. */
export function useSaldoDaComunidade(communityId: string) {
  const { accessToken } = useAuth();
  const [erro, setErro] = useState<string | null>(null);
  const { dados } = useCarregarAoFocar<SaldoEMovimentos | null>(async () => {
    if (!accessToken) throw new SemToken();
    try {
      const [saldo, movimentacoes] = await Promise.all([
        saldoDaComunidadeRequest(communityId, accessToken),
        movimentacoesDaComunidadeRequest(communityId, accessToken),
      ]);
      setErro(null);
      return { saldo, movimentacoes };
    } catch (falha) {
      setErro(mensagemDe(falha, 'Não foi possível carregar o saldo.'));
      throw falha;
    }
  }, [communityId, accessToken]);
  return { saldo: dados?.saldo ?? null, movimentacoes: dados?.movimentacoes ?? [], erro };
}

// Without a session nothing loads.
class SemToken extends Error {}
