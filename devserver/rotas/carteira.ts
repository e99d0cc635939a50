import { randomUUID } from 'node:crypto';

import type { LerSemente } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import { acharComunidade, type FatiaDasComunidades } from './comunidades';
import type { FatiaDasPublicacoes } from './publicacoes';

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

export interface ApoioRegistrado {
  id: string;
  userId: string;
  targetType: 'post' | 'community';
  targetId: string;
  coinAmount: number;
  /** Null for the seeded supports of others, which no key can repeat. */
  idempotencyKey: string | null;
  createdAt: string;
}

/** A goal as the stand-in keeps it; the answer adds the days left, counted at each request. */
export interface MetaGuardada {
  id: string;
  name: string;
  alvoEmTovras: number;
  arrecadadoEmTovras: number;
  apoiadores: number;
  deadline: string;
  criadaEm: string;
  criadaPorUserId: string;
  criadaPorNome: string | null;
  atingida: boolean;
}

export interface MetasDaComunidade {
  communityId: string;
  minimoEmTovras: number;
  meta: MetaGuardada | null;
}

export interface SaqueSemeado {
  id: string;
  userId: string;
  status: string;
  amountBrlCentavos: number;
  coinAmount: number;
  createdAt: string;
  paidAt: string | null;
  failureReason: string | null;
}

export interface PacoteDaLoja {
  id: string;
  coinAmount: number | null;
  priceBrlCentavos: number;
  precoPorTovraCentavos: number | null;
}

/** A purchase answered once, kept by its buyer's idempotency key. */
interface CompraGuardada {
  corpo: string;
  resposta: Record<string, unknown>;
}

export interface EstadoDaCarteira {
  settings: ConfiguracaoDaCarteira;
  carteiras: CarteiraSemeada[];
  extrato: LinhaDoExtrato[];
  apoios: ApoioRegistrado[];
  metas: MetasDaComunidade[];
  saques: SaqueSemeado[];
  pacotes: PacoteDaLoja[];
  /** By user id and key. */
  compras: Map<string, CompraGuardada>;
  /** The control switch: purchases answer 503 "pagamentos_em_pausa" while on. */
  pagamentosEmPausa: boolean;
}

const DIA_MS = 86400000;

interface MetaSemeada extends Omit<MetaGuardada, 'deadline' | 'criadaEm'> {
  diasParaOPrazo: number;
}

export interface FatiaDaCarteira {
  carteira: EstadoDaCarteira;
}

export const fatiaInicialDaCarteira = (ler: LerSemente): FatiaDaCarteira => ({
  carteira: sementeDaCarteira(ler),
});

/** Supports go to a community or to a post. */
type Estado = FatiaDaCarteira & FatiaDasComunidades & FatiaDasPublicacoes;

/** The wallet family's seed, with the dates laid out from the moment of the reset. */
function sementeDaCarteira(ler: LerSemente, agora = Date.now()): EstadoDaCarteira {
  const carteiras = ler<{
    settings: ConfiguracaoDaCarteira;
    carteiras: CarteiraSemeada[];
    apoiosDoMes: Omit<ApoioRegistrado, 'id' | 'idempotencyKey' | 'createdAt'>[];
  }>('carteiras');
  const movimentos =
    ler<Pick<EstadoDaCarteira, 'carteiras' | 'extrato' | 'saques'>>('movimentosDaCarteira');
  const metas = ler<(Omit<MetasDaComunidade, 'meta'> & { meta: MetaSemeada | null })[]>('metas');
  return {
    settings: carteiras.settings,
    carteiras: [...carteiras.carteiras, ...movimentos.carteiras],
    extrato: movimentos.extrato,
    apoios: carteiras.apoiosDoMes.map((apoio) => ({
      ...apoio,
      id: randomUUID(),
      idempotencyKey: null,
      createdAt: new Date(agora).toISOString(),
    })),
    metas: metas.map(({ meta, ...resto }) => {
      if (!meta) return { ...resto, meta: null };
      const { diasParaOPrazo, ...campos } = meta;
      return {
        ...resto,
        meta: {
          ...campos,
          deadline: new Date(agora + diasParaOPrazo * DIA_MS).toISOString(),
          criadaEm: new Date(agora - 6 * DIA_MS).toISOString(),
        },
      };
    }),
    saques: movimentos.saques,
    pacotes: ler<PacoteDaLoja[]>('pacotesDaLoja'),
    compras: new Map(),
    pagamentosEmPausa: false,
  };
}

/** The user's wallet; one with nothing in it is opened on first sight. */
export function carteiraDe(estado: FatiaDaCarteira, userId: string): CarteiraSemeada {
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

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

interface PedidoDeApoio {
  targetType: 'post' | 'community';
  targetId: string;
  coinAmount: number;
  idempotencyKey: string;
}

function lerPedidoDeApoio(corpo: unknown): PedidoDeApoio {
  const dados = (typeof corpo === 'object' && corpo !== null ? corpo : {}) as Record<
    string,
    unknown
  >;
  const { targetType, targetId, coinAmount, idempotencyKey } = dados;
  if (targetType !== 'post' && targetType !== 'community') {
    throw new ErroHttp(400, 'Escolha o que apoiar.');
  }
  if (typeof targetId !== 'string' || !UUID.test(targetId)) {
    throw new ErroHttp(400, 'Alvo do apoio inválido.');
  }
  if (typeof coinAmount !== 'number' || !Number.isSafeInteger(coinAmount) || coinAmount <= 0) {
    throw new ErroHttp(400, 'Quantidade de Tovras inválida.');
  }
  if (typeof idempotencyKey !== 'string' || !UUID.test(idempotencyKey)) {
    throw new ErroHttp(400, 'Chave de idempotência inválida.');
  }
  return { targetType, targetId, coinAmount, idempotencyKey };
}

// A post's `apoio` values that refuse a support; any other value is open.
const APOIO_FECHADO = new Set(['indisponivel', 'pausado', 'autor_nao_recebe']);

/** The target must exist and take supports from this person, or the support is refused. */
function conferirAlvo(estado: Estado, userId: string, pedido: PedidoDeApoio) {
  if (pedido.targetType === 'community') {
    const comunidade = acharComunidade(estado, pedido.targetId);
    if (comunidade.archivedAt || comunidade.apoioPausado) {
      throw new ErroHttp(400, 'Esta comunidade não está recebendo apoios agora.');
    }
    return { comunidade, publicacao: null };
  }
  const publicacao = estado.publicacoes.find((p) => p.id === pedido.targetId);
  if (!publicacao) throw new ErroHttp(404, 'Publicação não encontrada.');
  if (publicacao.authorId === userId) {
    throw new ErroHttp(400, 'Você não pode apoiar a sua própria publicação.');
  }
  if (APOIO_FECHADO.has(String(publicacao.apoio))) {
    throw new ErroHttp(400, 'Esta publicação não está recebendo apoios.');
  }
  return { comunidade: null, publicacao };
}

const respostaDoApoio = (apoio: ApoioRegistrado) => ({
  support: {
    id: apoio.id,
    targetType: apoio.targetType,
    targetId: apoio.targetId,
    coinAmount: apoio.coinAmount,
    createdAt: apoio.createdAt,
  },
});

export function rotasDaCarteira(r: Rotas<Estado>) {
  r.get('/wallet', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { userId: _userId, ...carteira } = carteiraDe(ctx.estado, usuario.id);
    return { ...carteira, settings: ctx.estado.carteira.settings };
  });

  r.get('/wallet/payouts', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { inicio, fim } = pagina(ctx.consulta);
    return ctx.estado.carteira.saques
      .filter((saque) => saque.userId === usuario.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(inicio, fim)
      .map(({ userId: _dono, ...saque }) => saque);
  });

  r.get('/store/coin-packs', (ctx) => {
    exigirUsuario(ctx);
    return ctx.estado.carteira.pacotes;
  });

  r.post('/wallet/coin-purchases', (ctx) => comprar(ctx.estado, exigirUsuario(ctx).id, ctx.corpo));

  r.get('/wallet/transactions', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { inicio, fim } = pagina(ctx.consulta);
    return ctx.estado.carteira.extrato
      .filter((linha) => linha.userId === usuario.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(inicio, fim)
      .map(({ userId: _dono, ...linha }) => linha);
  });

  r.post('/wallet/supports', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const pedido = lerPedidoDeApoio(ctx.corpo);
    const { estado } = ctx;

    // The same key again: the same support is confirmed once more; another body is a conflict.
    const anterior = estado.carteira.apoios.find(
      (a) => a.userId === usuario.id && a.idempotencyKey === pedido.idempotencyKey,
    );
    if (anterior) {
      const igual =
        anterior.targetType === pedido.targetType &&
        anterior.targetId === pedido.targetId &&
        anterior.coinAmount === pedido.coinAmount;
      if (!igual) {
        throw new ErroHttp(409, 'Esta chave já foi usada em outro apoio.', {
          codigo: 'chave_reutilizada',
        });
      }
      return { status: 201, corpo: respostaDoApoio(anterior) };
    }

    const { comunidade, publicacao } = conferirAlvo(estado, usuario.id, pedido);
    const { minSupportCoinAmount } = estado.carteira.settings;
    if (pedido.coinAmount < minSupportCoinAmount) {
      throw new ErroHttp(400, `O apoio mínimo é de ${minSupportCoinAmount} Tovras.`);
    }
    const carteira = carteiraDe(estado, usuario.id);
    if (pedido.coinAmount > carteira.purchasedCoinBalance + carteira.earnedCoinBalance) {
      throw new ErroHttp(400, 'Saldo insuficiente para este apoio.', {
        codigo: 'saldo_insuficiente',
      });
    }

    // Bought Tovras go first: they can only be spent on supports.
    const daComprada = Math.min(carteira.purchasedCoinBalance, pedido.coinAmount);
    const daGanha = pedido.coinAmount - daComprada;
    carteira.purchasedCoinBalance -= daComprada;
    carteira.earnedCoinBalance -= daGanha;

    const apoio: ApoioRegistrado = {
      id: randomUUID(),
      userId: usuario.id,
      ...pedido,
      createdAt: new Date().toISOString(),
    };
    estado.carteira.apoios.push(apoio);
    const descricao = publicacao ? 'Apoio a uma publicação' : `Apoio a ${comunidade!.name}`;
    for (const [coinBucket, coinAmount] of [
      ['purchased', daComprada],
      ['earned', daGanha],
    ] as const) {
      if (coinAmount === 0) continue;
      estado.carteira.extrato.push({
        id: randomUUID(),
        userId: usuario.id,
        type: 'support_sent',
        direction: 'debit',
        coinBucket,
        coinAmount,
        createdAt: apoio.createdAt,
        description: descricao,
      });
    }

    if (publicacao) {
      publicacao.supportedTotal = Number(publicacao.supportedTotal ?? 0) + pedido.coinAmount;
    }
    const meta = comunidade
      ? estado.carteira.metas.find((m) => m.communityId === comunidade.id)?.meta
      : null;
    if (meta) {
      const jaApoiou = estado.carteira.apoios.some(
        (a) =>
          a !== apoio &&
          a.userId === usuario.id &&
          a.targetType === 'community' &&
          a.targetId === comunidade!.id &&
          a.createdAt >= meta.criadaEm,
      );
      meta.arrecadadoEmTovras += pedido.coinAmount;
      if (!jaApoiou) meta.apoiadores += 1;
      meta.atingida = meta.arrecadadoEmTovras >= meta.alvoEmTovras;
    }
    return { status: 201, corpo: respostaDoApoio(apoio) };
  });
}

const INSTRUCOES_DO_PIX =
  'Pague o PIX copia e cola enviado ao seu e-mail em até 30 minutos. As Tovras entram assim que o banco confirmar.';

function lerCompra(corpo: unknown) {
  const c = (corpo ?? {}) as Record<string, unknown>;
  const chave = c.idempotencyKey;
  const meio = c.paymentMethod;
  if (typeof chave !== 'string' || chave.length < 8 || chave.length > 64) {
    throw new ErroHttp(400, 'Chave de idempotência inválida.');
  }
  if (meio !== 'pix' && meio !== 'card') throw new ErroHttp(400, 'Forma de pagamento inválida.');
  const temPacote = c.storeItemId !== undefined;
  const temQuantidade = c.coinAmount !== undefined;
  if (temPacote === temQuantidade) {
    throw new ErroHttp(400, 'Escolha um pacote ou uma quantidade.');
  }
  return { chave, meio, storeItemId: c.storeItemId, coinAmount: c.coinAmount };
}

function comprar(estado: FatiaDaCarteira, userId: string, corpo: unknown) {
  const carteira = estado.carteira;
  if (carteira.pagamentosEmPausa) {
    throw new ErroHttp(503, 'Os pagamentos estão em pausa. Tente de novo mais tarde.', {
      codigo: 'pagamentos_em_pausa',
    });
  }
  const pedido = lerCompra(corpo);
  const corpoDaCompra = JSON.stringify([pedido.meio, pedido.storeItemId, pedido.coinAmount]);
  const guardada = carteira.compras.get(`${userId} ${pedido.chave}`);
  if (guardada) {
    if (guardada.corpo !== corpoDaCompra) {
      throw new ErroHttp(409, 'Esta compra já foi enviada com outros dados. Tente de novo.');
    }
    return guardada.resposta;
  }

  let quantidade: number;
  let preco: number;
  if (pedido.storeItemId !== undefined) {
    const pacote = carteira.pacotes.find((p) => p.id === pedido.storeItemId);
    if (!pacote) throw new ErroHttp(404, 'Este pacote não está mais à venda.');
    quantidade = pacote.coinAmount ?? 0;
    preco = pacote.priceBrlCentavos;
  } else {
    const q = pedido.coinAmount;
    if (typeof q !== 'number' || !Number.isSafeInteger(q) || q < 1) {
      throw new ErroHttp(400, 'Quantidade inválida.');
    }
    quantidade = q;
    preco = q * carteira.settings.coinToBrlRateCentavos;
  }

  const paga = pedido.meio === 'card';
  if (paga) {
    carteiraDe(estado, userId).purchasedCoinBalance += quantidade;
    carteira.extrato.push({
      id: randomUUID(),
      userId,
      type: 'coin_purchase',
      direction: 'credit',
      coinBucket: 'purchased',
      coinAmount: quantidade,
      createdAt: new Date().toISOString(),
      description: null,
    });
  }
  const resposta: Record<string, unknown> = {
    purchase: {
      id: randomUUID(),
      status: paga ? 'paid' : 'pending',
      coinAmount: quantidade,
      amountBrlCentavos: preco,
      paymentMethod: pedido.meio,
    },
    ...(paga ? {} : { checkoutInstructions: INSTRUCOES_DO_PIX }),
  };
  carteira.compras.set(`${userId} ${pedido.chave}`, { corpo: corpoDaCompra, resposta });
  return resposta;
}

export function rotasDeControleDaCarteira(controle: Rotas<FatiaDaCarteira>) {
  controle.put('/__controle/pagamentos-em-pausa', ({ estado, corpo }) => {
    estado.carteira.pagamentosEmPausa = (corpo as { ligado?: unknown } | null)?.ligado === true;
    return { status: 204 };
  });
}
