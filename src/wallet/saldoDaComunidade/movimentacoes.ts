import { dataCurta } from '../../shell/textosDeData';
import { formatarReais, formatarTovras } from '../quantidades';
import type { MovimentacaoDaComunidade } from '../saldoDaComunidade';

/** The title of a movement of the community's balance, by its kind. */
export function tituloDaMovimentacao(m: MovimentacaoDaComunidade): string {
  switch (m.type) {
    case 'support_received':
      if (m.pessoaAnonima) return 'Apoio anônimo';
      return m.pessoaNome ? `Apoio de ${m.pessoaNome}` : 'Apoio recebido';
    case 'payout':
      return m.pessoaNome ? `Saque de ${m.pessoaNome}` : 'Saque';
    case 'payout_refund':
      return 'Saque devolvido ao saldo';
    default:
      return m.description || 'Movimentação';
  }
}

/** The line under the title: the date, with the role and the money of a payout, or a refund's reason. */
export function linhaDaMovimentacao(m: MovimentacaoDaComunidade): string {
  const data = dataCurta(m.createdAt);
  if (m.type === 'payout') {
    const valor = m.valorDoSaqueCentavos == null ? '' : formatarReais(m.valorDoSaqueCentavos);
    return [m.pessoaPapel ?? '', data, valor].filter(Boolean).join(' · ');
  }
  if (m.type === 'payout_refund' && m.description) return `${data} · ${m.description}`;
  return data;
}

/** "+20" for a credit, "−1.500" with the minus sign U+2212 for anything else. */
export const valorDaMovimentacao = (
  m: Pick<MovimentacaoDaComunidade, 'direction' | 'coinAmount'>,
) => `${m.direction === 'credit' ? '+' : '\u2212'}${formatarTovras(m.coinAmount)}`;
