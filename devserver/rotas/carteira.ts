import { randomUUID } from 'node:crypto';

import type { Estado } from '../estado';
import { ErroHttp, exigirUsuario, type Roteador } from '../roteador';

export interface ConfiguracaoDaCarteira {
  coinToBrlRateCentavos: number;
  minSupportCoinAmount: number;
  minPayoutAmountBrlCentavos: number;
  payoutGracePeriodDays: number;
}

export interface CarteiraSemeada {
  userId: string;
  walletId: string;
  purchasedCoinBalance: number;
  earnedCoinBalance: number;
  earnedCoinPendingBalance: number;
}

export interface LinhaDoExtrato {
  id: string;
  userId: string;
  type: string;
  direction: 'credit' | 'debit';
  coinBucket: 'purchased' | 'earned';
  coinAmount: number;
  createdAt: string;
  description: string | null;
}

export interface EstadoDaCarteira {
  settings: ConfiguracaoDaCarteira;
  carteiras: CarteiraSemeada[];
  extrato: LinhaDoExtrato[];
}

/** The user's wallet; one with nothing in it is opened on first sight. */
export function carteiraDe(estado: Estado, userId: string): CarteiraSemeada {
  let carteira = estado.carteira.carteiras.find((c) => c.userId === userId);
  if (!carteira) {
    carteira = {
      userId,
      walletId: randomUUID(),
      purchasedCoinBalance: 0,
      earnedCoinBalance: 0,
      earnedCoinPendingBalance: 0,
    };
    estado.carteira.carteiras.push(carteira);
  }
  return carteira;
}

function pagina(consulta: URLSearchParams): { inicio: number; fim: number } {
  const page = Number(consulta.get('page') ?? '1');
  const limit = Number(consulta.get('limit') ?? '20');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
    throw new ErroHttp(400, 'Página inválida.');
  }
  const tamanho = Math.min(limit, 100);
  return { inicio: (page - 1) * tamanho, fim: page * tamanho };
}

export function rotasDaCarteira(r: Roteador) {
  r.get('/wallet', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { userId: _userId, ...carteira } = carteiraDe(ctx.estado, usuario.id);
    return { ...carteira, settings: ctx.estado.carteira.settings };
  });

  r.get('/wallet/transactions', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { inicio, fim } = pagina(ctx.consulta);
    return ctx.estado.carteira.extrato
      .filter((linha) => linha.userId === usuario.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(inicio, fim)
      .map(({ userId: _dono, ...linha }) => linha);
  });
}
