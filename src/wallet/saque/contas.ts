import type { ResumoDaCarteira } from '../carteira';
import { paraQuantidadeDeTovras } from '../quantidades';
import type { ResumoDoSaldoDaComunidade } from '../saldoDaComunidade';

/** A community's balance read as a wallet summary, so the payout reads one record either way. */
export function resumoDoSaldo(s: ResumoDoSaldoDaComunidade): ResumoDaCarteira {
  return {
    walletId: '',
    purchasedCoinBalance: 0,
    earnedCoinBalance: s.disponivel,
    earnedCoinPendingBalance: s.emCarencia,
    settings: {
      coinToBrlRateCentavos: s.taxaCentavosPorTovra,
      minPayoutAmountBrlCentavos: s.minimoDoSaqueCentavos,
      payoutGracePeriodDays: s.carenciaDias,
      minSupportCoinAmount: 0,
    },
  };
}

export interface ValoresDoSaque {
  disponivel: number;
  emCarencia: number;
  taxa: number;
  minimoEmCentavos: number;
  minimoEmTovras: number;
  abaixoDoMinimo: boolean;
  quantia: number | null;
  acimaDoSaldo: boolean;
  chavePix: string;
  pronto: boolean;
}

/** What the form works out on every draw from the summary and the two typed texts. */
export function valoresDoSaque(
  resumo: ResumoDaCarteira | null,
  textoDaQuantia: string,
  textoDoCpf: string,
): ValoresDoSaque {
  const disponivel = resumo?.earnedCoinBalance ?? 0;
  const emCarencia = resumo?.earnedCoinPendingBalance ?? 0;
  const taxa = resumo?.settings.coinToBrlRateCentavos ?? 0;
  const minimoEmCentavos = resumo?.settings.minPayoutAmountBrlCentavos ?? 0;
  const minimoEmTovras = taxa > 0 ? Math.ceil(minimoEmCentavos / taxa) : 0;
  const abaixoDoMinimo = minimoEmTovras > 0 && disponivel < minimoEmTovras;
  const quantia = paraQuantidadeDeTovras(textoDaQuantia);
  const acimaDoSaldo = quantia !== null && quantia > disponivel;
  const chavePix = textoDoCpf.replace(/\D/g, '').slice(0, 11);
  return {
    disponivel,
    emCarencia,
    taxa,
    minimoEmCentavos,
    minimoEmTovras,
    abaixoDoMinimo,
    quantia,
    acimaDoSaldo,
    chavePix,
    // The minimum gates the available balance only, never the amount.
    pronto: quantia !== null && !acimaDoSaldo && chavePix.length === 11 && !abaixoDoMinimo,
  };
}

/** "•••.222.333-••" for an 11-digit key; any other key shows as its digits. */
export function cpfMascarado(chave: string): string {
  if (chave.length !== 11) return chave;
  return `•••.${chave.slice(3, 6)}.${chave.slice(6, 9)}-••`;
}

export type DesfechoDoSaque =
  | 'saque_na_hora'
  | 'pedido_de_codigo'
  | 'conflito_409'
  | 'indisponivel_503'
  | 'outra_falha'
  | 'codigo_confirmado'
  | 'codigo_errado'
  | 'codigo_reenviado'
  | 'saiu_do_codigo';

const RENOVAM = new Set<DesfechoDoSaque>([
  'saque_na_hora',
  'conflito_409',
  'codigo_confirmado',
  'saiu_do_codigo',
]);

/** Whether an outcome takes a new idempotency key: one key per payout the user means to make. */
export const renovaAChave = (desfecho: DesfechoDoSaque) => RENOVAM.has(desfecho);
