/*
 * Defines the shapes of the wallet's answers, the requests that fetch and check them, and the
 * helpers that turn their values into labels, a payout minimum and idempotency keys. A request
 * hands its schema to the shared client, which validates the answer, and the static types are
 * inferred from the same schemas. Statuses and types stay open strings in the schemas, and the
 * label helpers deal with unknown values. A payout can take two steps: the request may return a
 * pending record whose id then goes to the confirm and resend calls.
 */
import * as z from '../shell/zod';

import { api } from '../shell/api';
import { CodigoEnviado } from '../shell/sessao/tipos';

/**
 * Coin and centavo amounts are whole numbers: 5 passes and 5.5 fails the answer. Zero and negative
 * values pass.
 */
const inteiro = z.number().check(z.int());

/**
 * A loose object keeps keys it does not list, so a field added by the server neither fails the
 * parse nor gets lost. The constant and the inferred type share one name, which works as a value
 * and as a type.
 */
export const ConfiguracaoDaCarteira = z.looseObject({
  coinToBrlRateCentavos: inteiro,
  minSupportCoinAmount: inteiro,
  minPayoutAmountBrlCentavos: inteiro,
  payoutGracePeriodDays: inteiro,
});
export type ConfiguracaoDaCarteira = z.infer<typeof ConfiguracaoDaCarteira>;

export const ResumoDaCarteira = z.looseObject({
  walletId: z.string(),
  purchasedCoinBalance: inteiro,
  earnedCoinBalance: inteiro,
  earnedCoinPendingBalance: inteiro,
  settings: ConfiguracaoDaCarteira,
});
export type ResumoDaCarteira = z.infer<typeof ResumoDaCarteira>;

/**
 * The open strings let a new type or bucket through instead of failing the whole statement. The
 * description may be null, but its key has to be present.
 */
export const Transacao = z.looseObject({
  id: z.string(),
  type: z.string(),
  direction: z.string(),
  coinBucket: z.string(),
  coinAmount: inteiro,
  createdAt: z.string(),
  description: z.nullable(z.string()),
});
export type Transacao = z.infer<typeof Transacao>;

export const Saque = z.looseObject({
  id: z.string(),
  status: z.string(),
  amountBrlCentavos: inteiro,
  coinAmount: inteiro,
  createdAt: z.string(),
  paidAt: z.nullable(z.string()),
  failureReason: z.nullable(z.string()),
});
export type Saque = z.infer<typeof Saque>;

/** The e-mailed code's record, with the request it confirms. */
export const PedidoDeSaque = z.extend(CodigoEnviado, { id: z.string(), coinAmount: inteiro });
export type PedidoDeSaque = z.infer<typeof PedidoDeSaque>;

export const CompraDeTovras = z.looseObject({
  status: z.string(),
  coinAmount: inteiro,
  amountBrlCentavos: inteiro,
});
export type CompraDeTovras = z.infer<typeof CompraDeTovras>;

/**
 * Here the instructions may be absent, but a null fails, the reverse of the nullable fields above.
 */
export const RespostaDaCompra = z.looseObject({
  purchase: CompraDeTovras,
  checkoutInstructions: z.optional(z.string()),
});
export type RespostaDaCompra = z.infer<typeof RespostaDaCompra>;

/** A payout made at once, or one waiting for its e-mailed code. */
export const RespostaDoSaque = z.union([
  z.looseObject({ payout: Saque }),
  z.looseObject({ pedido: PedidoDeSaque }),
]);
/**
 * Callers tell the two apart by which key is present, for instance with `'payout' in resposta`.
 */
export type RespostaDoSaque = z.infer<typeof RespostaDoSaque>;

export const SaqueConfirmado = z.looseObject({ payout: Saque });
export type SaqueConfirmado = z.infer<typeof SaqueConfirmado>;

export const CodigoDoSaqueReenviado = z.looseObject({ pedido: PedidoDeSaque });
export type CodigoDoSaqueReenviado = z.infer<typeof CodigoDoSaqueReenviado>;

export type TomDoSaque = 'pendente' | 'concluido' | 'falhou' | 'apagado';

interface LinhaDoStatusDoSaque {
  naCarteira: string;
  noSaque: string;
  tom: TomDoSaque;
}

/**
 * The "pending" row has to stay: statusDoSaque falls back to it with a non-null assertion.
 */
const STATUS_DO_SAQUE: Record<string, LinhaDoStatusDoSaque> = {
  pending: { naCarteira: 'Aguardando', noSaque: 'Aguardando', tom: 'pendente' },
  processing: { naCarteira: 'Em andamento', noSaque: 'Em processamento', tom: 'pendente' },
  paid: { naCarteira: 'Pago', noSaque: 'Pago', tom: 'concluido' },
  rejected: { naCarteira: 'Recusado', noSaque: 'Recusado', tom: 'falhou' },
  failed: { naCarteira: 'Não concluído', noSaque: 'Não concluído', tom: 'falhou' },
  cancelled: { naCarteira: 'Cancelado', noSaque: 'Cancelado', tom: 'apagado' },
};

/** The pill of a payout status; a status the app does not know reads as "pending". */
export function statusDoSaque(status: string): LinhaDoStatusDoSaque {
  // An own-key check, because a plain lookup of "toString" would return the inherited function
  // instead of undefined.
  return Object.hasOwn(STATUS_DO_SAQUE, status)
    ? STATUS_DO_SAQUE[status]!
    : STATUS_DO_SAQUE.pending!;
}

/**
 * The two places differ in the wording of "coin_purchase" alone; the other rows repeat one title.
 */
const TIPOS_DE_TRANSACAO: Record<string, { naCarteira: string; noExtrato: string }> = {
  coin_purchase: { naCarteira: 'Compra de moeda', noExtrato: 'Compra na loja' },
  payout: { naCarteira: 'Saque solicitado', noExtrato: 'Saque solicitado' },
  payout_refund: { naCarteira: 'Estorno de saque', noExtrato: 'Estorno de saque' },
  earned_credit_dev: {
    naCarteira: 'Crédito de teste (dev)',
    noExtrato: 'Crédito de teste (dev)',
  },
  support_sent: { naCarteira: 'Apoio enviado', noExtrato: 'Apoio enviado' },
  support_received: { naCarteira: 'Apoio recebido', noExtrato: 'Apoio recebido' },
  account_closure_forfeit: {
    naCarteira: 'Saldo perdido ao encerrar a conta',
    noExtrato: 'Saldo perdido ao encerrar a conta',
  },
};

/** The title of a statement line on the wallet screen or the statement; an unknown type is itself. */
export function tituloDaTransacao(type: string, onde: 'carteira' | 'extrato'): string {
  // Also own keys only, so "constructor" comes back as text rather than as a row read from the
  // prototype.
  if (!Object.hasOwn(TIPOS_DE_TRANSACAO, type)) return type;
  const linha = TIPOS_DE_TRANSACAO[type]!;
  return onde === 'carteira' ? linha.naCarteira : linha.noExtrato;
}

/** The least payout in whole Tovras; no minimum without a rate. */
export function saqueMinimoEmTovras(
  settings: Pick<ConfiguracaoDaCarteira, 'coinToBrlRateCentavos' | 'minPayoutAmountBrlCentavos'>,
): number {
  const taxa = settings.coinToBrlRateCentavos;
  // Without this guard a rate of 0 would divide to Infinity, a minimum no balance could reach.
  if (!taxa || taxa <= 0) return 0;
  // Rounded up, since rounding down would fall below the minimum: for 2001 centavos at 5 each, 400
  // Tovras are worth 2000, so the answer is 401.
  return Math.ceil(settings.minPayoutAmountBrlCentavos / taxa);
}

const HEXA = '0123456789abcdef';

/**
 * Math.random stays below 1, so the result runs from 0 to 15 and always indexes HEXA.
 */
function digitoAoAcaso(): number {
  return Math.floor(Math.random() * 16);
}

/** A version-4 UUID text, each digit drawn on its own. */
export function generateIdempotencyKey(): string {
  let chave = '';
  // The 36 characters are 32 digits and four hyphens, at indexes 8, 13, 18 and 23. Index 14 is the
  // fixed version digit. At index 19, `& 3` leaves 0 to 3 and adding 8 gives "8" to "b", the
  // variant digits: a draw of 15 becomes 3 + 8 = 11, "b".
  for (let i = 0; i < 36; i++) {
    if (i === 8 || i === 13 || i === 18 || i === 23) chave += '-';
    else if (i === 14) chave += '4';
    else if (i === 19) chave += HEXA[(digitoAoAcaso() & 3) + 8];
    else chave += HEXA[digitoAoAcaso()];
  }
  return chave;
}

const pagina = (page: number, limit: number) => ({ page: String(page), limit: String(limit) });

export function getWalletSummaryRequest(token: string) {
  return api.get('/wallet', token, undefined, ResumoDaCarteira);
}

/**
 * The array is checked as a whole: one invalid line rejects the page instead of being skipped. The
 * same holds for the payouts below.
 */
export function listTransactionsRequest(token: string, page = 1, limit = 20) {
  return api.get('/wallet/transactions', token, pagina(page, limit), z.array(Transacao));
}

export function listPayoutsRequest(token: string, page = 1, limit = 20) {
  return api.get('/wallet/payouts', token, pagina(page, limit), z.array(Saque));
}

export type MeioDePagamento = 'pix' | 'card';

/**
 * A purchase names either a store item or an amount of coins, next to the payment method and the
 * key.
 */
export type PedidoDeCompra =
  | { storeItemId: string; paymentMethod: MeioDePagamento; idempotencyKey: string }
  | { coinAmount: number; paymentMethod: MeioDePagamento; idempotencyKey: string };

export function createCoinPurchaseRequest(body: PedidoDeCompra, token: string) {
  return api.post('/wallet/coin-purchases', body, token, RespostaDaCompra);
}

export interface PedidoDeSaqueParaEnviar {
  coinAmount: number;
  idempotencyKey: string;
  pixKeyType: 'cpf';
  pixKey: string;
}

/**
 * The answer is either a finished payout or a pending record. In the second case its id is what
 * confirmarSaqueRequest and reenviarCodigoDoSaqueRequest need.
 */
export function pedirSaqueRequest(body: PedidoDeSaqueParaEnviar, token: string) {
  return api.post('/wallet/payouts', body, token, RespostaDoSaque);
}

/**
 * The id is escaped so that it stays one path segment. The code travels as text, which keeps a
 * leading zero such as the one in "012345".
 */
export function confirmarSaqueRequest(pedidoId: string, codigo: string, token: string) {
  return api.post(
    `/wallet/payouts/pedidos/${encodeURIComponent(pedidoId)}/confirmar`,
    { codigo },
    token,
    SaqueConfirmado,
  );
}

/**
 * Sends no body: the path already names the request. The answer is the pending record, checked
 * with the same schema as when the payout was asked for.
 */
export function reenviarCodigoDoSaqueRequest(pedidoId: string, token: string) {
  return api.post(
    `/wallet/payouts/pedidos/${encodeURIComponent(pedidoId)}/reenviar`,
    undefined,
    token,
    CodigoDoSaqueReenviado,
  );
}
