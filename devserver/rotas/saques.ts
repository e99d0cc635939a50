/*
 * Runs payouts in two steps, from a person's wallet or from a community's balance: a request that
 * e-mails a code, and a confirmation that spends the request and takes the Tovras. Both sources
 * share the same helpers; a communityId of null marks the wallet. Requesting reserves nothing, so
 * each confirm route compares the amount with the balance again before it checks the code.
 * Resending replaces the code on the same request. Answers are also kept by idempotency key, so a
 * repeated request gets the first answer instead of a second code.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { FatiaDoCorreio } from '../correio';
import type { FatiaDoRelogio, UsuarioSemeado } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import { guardarCodigo, type FatiaDeAuth } from './auth';
import { carteiraDe, type FatiaDaCarteira } from './carteira';
import { acharComunidade, exigirPoder, type FatiaDasComunidades } from './comunidades';
import {
  saldoDe,
  saqueMinimoEmTovras,
  verificacaoValeParaSaque,
  type FatiaDosSaldos,
} from './saldoDaComunidade';
import { verificacaoDe, type FatiaDasVerificacoes } from './verificacao';

const VALIDADE_EM_MINUTOS = 10;
const INTERVALO_DE_REENVIO_EM_SEGUNDOS = 60;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A payout waiting for its e-mailed code; a community's carries its id. */
export interface PedidoGuardado {
  id: string;
  userId: string;
  communityId: string | null;
  coinAmount: number;
  pixKey: string;
  email: string;
  codigo: string;
  /**
   * Both times are milliseconds since the epoch. They start at 0 and emitirCodigo sets them before
   * the request is stored.
   */
  enviadoEm: number;
  expiraEm: number;
  tentativas: number;
}

/** An answer given under an idempotency key, with the body it answered. */
export interface ChaveDoSaque {
  dono: string;
  /**
   * The amount and PIX key as JSON text, compared as a string to tell a true repeat from a key
   * reused with other data.
   */
  corpo: string;
  resposta: Record<string, unknown>;
}

export interface EstadoDosSaques {
  pedidos: PedidoGuardado[];
  chaves: Map<string, ChaveDoSaque>;
}

export interface FatiaDosSaques {
  saques: EstadoDosSaques;
}

export const fatiaInicialDosSaques = (): FatiaDosSaques => ({
  saques: { pedidos: [], chaves: new Map() },
});

/** Codes are kept beside the sign-in ones; the Tovras come from a wallet or a balance. */
type Estado = FatiaDosSaques &
  FatiaDoRelogio &
  FatiaDoCorreio &
  FatiaDeAuth &
  FatiaDaCarteira &
  FatiaDosSaldos &
  FatiaDasComunidades &
  FatiaDasVerificacoes;

interface CorpoDoSaque {
  coinAmount: number;
  idempotencyKey: string;
  pixKey: string;
}

function lerSaque(corpo: unknown): CorpoDoSaque {
  // A body that isn't an object becomes an empty one, so it fails the first check with a 400
  // instead of a TypeError.
  const d = (typeof corpo === 'object' && corpo !== null ? corpo : {}) as Record<string, unknown>;
  if (typeof d.idempotencyKey !== 'string' || !UUID.test(d.idempotencyKey)) {
    throw new ErroHttp(400, 'Chave de idempotência inválida.');
  }
  // Safe integers only, so that balances are changed by exact whole amounts; 0, negative numbers,
  // fractions and numeric strings are refused.
  if (
    typeof d.coinAmount !== 'number' ||
    !Number.isSafeInteger(d.coinAmount) ||
    d.coinAmount <= 0
  ) {
    throw new ErroHttp(400, 'Quantidade de Tovras inválida.');
  }
  if (d.pixKeyType !== 'cpf' || typeof d.pixKey !== 'string' || !/^\d{11}$/.test(d.pixKey)) {
    throw new ErroHttp(400, 'Informe a chave PIX: os 11 números do seu CPF.');
  }
  return { coinAmount: d.coinAmount, idempotencyKey: d.idempotencyKey, pixKey: d.pixKey };
}

const respostaDoPedido = (p: PedidoGuardado) => ({
  pedido: {
    id: p.id,
    coinAmount: p.coinAmount,
    email: p.email,
    validadeEmMinutos: VALIDADE_EM_MINUTOS,
    intervaloDeReenvioEmSegundos: INTERVALO_DE_REENVIO_EM_SEGUNDOS,
  },
});

/**
 * Used for the first code and for each resend. It overwrites the previous code, so only the newest
 * one works, and it restarts the validity, the resend interval and the count of attempts.
 */
function emitirCodigo(estado: Estado, pedido: PedidoGuardado) {
  const agora = Date.now();
  // The upper bound is exclusive, giving 0 to 999999, and the padding keeps six digits: 42 becomes
  // 000042. The code stays a string because a number would lose the leading zeros.
  pedido.codigo = String(randomInt(0, 1_000_000)).padStart(6, '0');
  pedido.enviadoEm = agora;
  pedido.expiraEm = agora + VALIDADE_EM_MINUTOS * 60_000;
  pedido.tentativas = 0;
  // The control interface reads the last code e-mailed to an address from there.
  guardarCodigo(estado, {
    email: pedido.email,
    finalidade: 'saque',
    codigo: pedido.codigo,
    enviadoEm: agora,
    expiraEm: pedido.expiraEm,
    tentativas: 0,
  });
}

/** Asks for a payout of `disponivel` Tovras: every check of the service, then an e-mailed code. */
function pedirSaque(
  ctx: Contexto<Estado>,
  usuario: UsuarioSemeado,
  communityId: string | null,
  disponivel: number,
) {
  const { estado } = ctx;
  const corpo = lerSaque(ctx.corpo);
  // The key is scoped to the person and the community, so the same UUID sent for the wallet and
  // for a community makes two separate entries.
  const chave = `${usuario.id} ${communityId ?? ''} ${corpo.idempotencyKey}`;
  const texto = JSON.stringify([corpo.coinAmount, corpo.pixKey]);
  const anterior = estado.saques.chaves.get(chave);
  // Looked up before the pause, verification and balance checks, so a repeat still gets its first
  // answer when any of those has changed since. The repeat creates no request and sends no code.
  if (anterior) {
    if (anterior.corpo !== texto) {
      throw new ErroHttp(
        409,
        'Este saque já foi pedido com outros dados. Confira e tente de novo.',
        {
          codigo: 'chave_reutilizada',
        },
      );
    }
    return anterior.resposta;
  }
  if (estado.carteira.pagamentosEmPausa) {
    throw new ErroHttp(
      503,
      'Os saques estão em pausa por alguns minutos. Tente de novo mais tarde.',
      {
        codigo: 'pagamentos_em_pausa',
      },
    );
  }
  if (!verificacaoValeParaSaque(estado, usuario.id)) {
    throw new ErroHttp(403, 'Verifique sua identidade antes de sacar.', {
      codigo: 'verificacao_necessaria',
    });
  }
  // The check above has already ruled out a null CPF, so this compares two real values.
  if (verificacaoDe(estado, usuario.id).cpf !== corpo.pixKey) {
    throw new ErroHttp(400, 'A chave PIX precisa ser o CPF da sua verificação.');
  }
  if (corpo.coinAmount > disponivel) throw new ErroHttp(400, 'Acima do saldo disponível.');
  const minimo = saqueMinimoEmTovras(estado.carteira.settings);
  // The minimum applies to the available balance and not to the amount asked for: with a minimum
  // of 667 and 700 available, a request for 10 passes.
  if (disponivel < minimo) {
    throw new ErroHttp(400, `O saque libera a partir de ${minimo} Tovras disponíveis.`);
  }
  // The amount, PIX key and e-mail are copied here, so confirming and resending work from the
  // request and don't read them from a body again.
  const pedido: PedidoGuardado = {
    id: randomUUID(),
    userId: usuario.id,
    communityId,
    coinAmount: corpo.coinAmount,
    pixKey: corpo.pixKey,
    email: usuario.email,
    codigo: '',
    enviadoEm: 0,
    expiraEm: 0,
    tentativas: 0,
  };
  emitirCodigo(estado, pedido);
  estado.saques.pedidos.push(pedido);
  const resposta = respostaDoPedido(pedido);
  // Saved only after every check has passed. A refused request leaves no entry, so the client may
  // send the same idempotency key again once the cause is gone.
  estado.saques.chaves.set(chave, { dono: usuario.id, corpo: texto, resposta });
  return { status: 201, corpo: resposta };
}

/**
 * The id, the person and the source must all match. A wallet request can't be confirmed through a
 * community's route, nor one community's request through another's, and each mismatch gets the
 * same 404 as an unknown or spent request.
 */
function pedidoDe(ctx: Contexto<Estado>, usuario: UsuarioSemeado, communityId: string | null) {
  const pedido = ctx.estado.saques.pedidos.find(
    (p) => p.id === ctx.params.pedidoId && p.userId === usuario.id && p.communityId === communityId,
  );
  if (!pedido) throw new ErroHttp(404, 'Pedido de saque não encontrado. Peça o saque de novo.');
  return pedido;
}

const CODIGO_INVALIDO = 'Código inválido ou expirado. Peça um novo código.';

/** Checks the code; a right one spends the request and makes the payout. */
function conferirCodigo(ctx: Contexto<Estado>, pedido: PedidoGuardado) {
  const { codigo } = (ctx.corpo ?? {}) as { codigo?: unknown };
  // Checked before the code is compared: after five wrong codes even the right one is refused
  // until a resend sets the count back to 0.
  if (Date.now() > pedido.expiraEm || pedido.tentativas >= 5) {
    throw new ErroHttp(400, CODIGO_INVALIDO, { codigo: 'codigo_invalido' });
  }
  // Strict comparison, so a code sent as a JSON number fails even when its digits match, and it
  // counts as an attempt.
  if (codigo !== pedido.codigo) {
    pedido.tentativas += 1;
    throw new ErroHttp(400, CODIGO_INVALIDO, { codigo: 'codigo_invalido' });
  }
  // Removing the request makes the code single use: a second confirmation finds nothing and gets a
  // 404. The caller subtracts the Tovras afterwards, using the pedido object it still holds.
  ctx.estado.saques.pedidos = ctx.estado.saques.pedidos.filter((p) => p !== pedido);
  // The value in centavos uses the rate at confirmation, not the one at the request: 700 Tovras at
  // 3 centavos give 2100.
  const { settings } = ctx.estado.carteira;
  return {
    id: randomUUID(),
    status: 'pending',
    amountBrlCentavos: pedido.coinAmount * settings.coinToBrlRateCentavos,
    coinAmount: pedido.coinAmount,
    createdAt: new Date().toISOString(),
    paidAt: null,
    failureReason: null,
  };
}

function reenviar(ctx: Contexto<Estado>, pedido: PedidoGuardado) {
  // Counts from the last code sent, so a resend after 59 seconds is refused and one after 60 goes
  // through.
  if (Date.now() - pedido.enviadoEm < INTERVALO_DE_REENVIO_EM_SEGUNDOS * 1000) {
    throw new ErroHttp(429, 'Espere um pouco antes de pedir outro código.');
  }
  emitirCodigo(ctx.estado, pedido);
  return respostaDoPedido(pedido);
}

export function rotasDeSaques(r: Rotas<Estado>) {
  r.post('/wallet/payouts', (ctx) => {
    const usuario = exigirUsuario(ctx);
    return pedirSaque(ctx, usuario, null, carteiraDe(ctx.estado, usuario.id).earnedCoinBalance);
  });

  r.post('/wallet/payouts/pedidos/:pedidoId/confirmar', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const pedido = pedidoDe(ctx, usuario, null);
    const carteira = carteiraDe(ctx.estado, usuario.id);
    // Another request may have been confirmed in the meantime. With 100 available and two requests
    // of 60, the first leaves 40 and the second stops here. This has to come before
    // conferirCodigo, which would spend the request.
    if (pedido.coinAmount > carteira.earnedCoinBalance) {
      throw new ErroHttp(400, 'Acima do saldo disponível.');
    }
    const payout = conferirCodigo(ctx, pedido);
    carteira.earnedCoinBalance -= pedido.coinAmount;
    ctx.estado.carteira.saques.push({ ...payout, userId: usuario.id });
    // The statement entry takes the payout's createdAt, so both records carry the same moment.
    ctx.estado.carteira.extrato.push({
      id: randomUUID(),
      userId: usuario.id,
      type: 'payout',
      direction: 'debit',
      coinBucket: 'earned',
      coinAmount: pedido.coinAmount,
      createdAt: payout.createdAt,
      description: null,
    });
    return { payout };
  });

  r.post('/wallet/payouts/pedidos/:pedidoId/reenviar', (ctx) =>
    reenviar(ctx, pedidoDe(ctx, exigirUsuario(ctx), null)),
  );

  // A community's balance goes to its owner's own PIX only.
  r.post('/communities/:id/saldo/saques', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.id!);
    const usuario = exigirPoder(ctx, comunidade, 'dono');
    return pedirSaque(ctx, usuario, comunidade.id, saldoDe(ctx.estado, comunidade.id).disponivel);
  });

  r.post('/communities/:id/saldo/saques/pedidos/:pedidoId/confirmar', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.id!);
    const usuario = exigirPoder(ctx, comunidade, 'dono');
    const pedido = pedidoDe(ctx, usuario, comunidade.id);
    const saldo = saldoDe(ctx.estado, comunidade.id);
    // Same order as for the wallet: a balance that is too small neither spends the request nor
    // counts as an attempt.
    if (pedido.coinAmount > saldo.disponivel) throw new ErroHttp(400, 'Acima do saldo disponível.');
    const payout = conferirCodigo(ctx, pedido);
    // saldo is the stored row, so this subtraction and the movement below are what the balance
    // routes answer with next.
    saldo.disponivel -= pedido.coinAmount;
    saldo.movimentacoes.push({
      id: randomUUID(),
      direction: 'debit',
      type: 'payout',
      coinAmount: pedido.coinAmount,
      createdAt: payout.createdAt,
      description: null,
      pessoaNome: usuario.name,
      pessoaAnonima: false,
      pessoaPapel: 'Dono',
      valorDoSaqueCentavos: payout.amountBrlCentavos,
    });
    return { payout };
  });

  r.post('/communities/:id/saldo/saques/pedidos/:pedidoId/reenviar', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.id!);
    return reenviar(ctx, pedidoDe(ctx, exigirPoder(ctx, comunidade, 'dono'), comunidade.id));
  });
}
