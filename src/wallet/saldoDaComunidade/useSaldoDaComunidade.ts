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
  // The error comes through the loader's guard, so an older load that fails late shows nothing.
  const { dados, erro } = useCarregarAoFocar<SaldoEMovimentos | null>(async () => {
    if (!accessToken) throw new SemToken();
    const [saldo, movimentacoes] = await Promise.all([
      saldoDaComunidadeRequest(communityId, accessToken),
      movimentacoesDaComunidadeRequest(communityId, accessToken),
    ]);
    return { saldo, movimentacoes };
  }, [communityId, accessToken]);
  return {
    saldo: dados?.saldo ?? null,
    movimentacoes: dados?.movimentacoes ?? [],
    erro:
      erro && !(erro instanceof SemToken)
        ? mensagemDe(erro, 'Não foi possível carregar o saldo.')
        : null,
  };
}

// Without a session nothing loads.
class SemToken extends Error {}
