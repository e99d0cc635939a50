/*
 * Runs the Tovras wallet: balances, statement, purchases, supports to posts and communities, and
 * payouts. All of it lives in `estado.carteira`, laid out by the seed and changed in place by the
 * handlers. Code that moves a balance gets the wallet through `carteiraDe`, which first releases
 * received Tovras whose wait is over. Purchases and supports carry an idempotency key that is
 * looked up before anything is charged, so a repeated request gets the first result again. A
 * support to a post goes on to its author's wallet, the post's list of supporters and a
 * notification, while one to a community is only recorded and counted by its goal.
 */
import { randomUUID } from 'node:crypto';

import { enviarEmail, type FatiaDoCorreio } from '../correio';
import {
  agoraDoServico,
  type FatiaDasContas,
  type FatiaDoRelogio,
  type LerSemente,
  type UsuarioSemeado,
} from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import { acharComunidade, type FatiaDasComunidades } from './comunidades';
import { registrarNotificacao, type FatiaDasNotificacoes } from './notificacoes';
import type { PublicacaoSemeada, FatiaDasPublicacoes } from './publicacoes';
import type { FatiaDosApoios } from './quemApoiou';

/**
 * Amounts ending in `Centavos` are hundredths of a real, and those with `Coin` are whole Tovras.
 */
export interface ConfiguracaoDaCarteira {
  coinToBrlRateCentavos: number;
  minSupportCoinAmount: number;
  minPayoutAmountBrlCentavos: number;
  payoutGracePeriodDays: number;
}

/**
 * Three separate balances: bought, earned and still waiting. A support can spend the first two;
 * the third only becomes usable when `carteiraDe` moves it to the earned one.
 */
export interface CarteiraSemeada {
  userId: string;
  walletId: string;
  purchasedCoinBalance: number;
  earnedCoinBalance: number;
  earnedCoinPendingBalance: number;
}

/**
 * `coinAmount` is a positive amount, and `direction` says whether it entered or left. One
 * operation can leave two lines, one for each balance it touched.
 */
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

/**
 * Besides being the record of what was given, this list is where repeated keys are found and where
 * a community's goal is counted.
 */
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

/**
 * A goal as the stand-in keeps it; the answer adds what it raised and from how many people,
 * counted from the supports, and the days left, counted at each request.
 */
export interface MetaGuardada {
  id: string;
  name: string;
  alvoEmTovras: number;
  deadline: string;
  criadaEm: string;
  criadaPorUserId: string;
  criadaPorNome: string | null;
}

/**
 * `meta` is null while the community has no goal.
 */
export interface MetasDaComunidade {
  communityId: string;
  minimoEmTovras: number;
  meta: MetaGuardada | null;
}

/**
 * `coinAmount` is what goes back to the person if the payout does not go through, and
 * `amountBrlCentavos` is its value in money.
 */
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

/** Received Tovras in their waiting period, released to the earned balance at `liberaEm`. */
export interface CarenciaGuardada {
  userId: string;
  coinAmount: number;
  /**
   * Milliseconds since the epoch, compared directly with the service clock.
   */
  liberaEm: number;
}

/** A purchase answered once, kept by its buyer's idempotency key. */
interface CompraGuardada {
  /**
   * The purchase's terms as one string, compared when the same key comes again.
   */
  corpo: string;
  resposta: Record<string, unknown>;
}

export interface EstadoDaCarteira {
  settings: ConfiguracaoDaCarteira;
  carteiras: CarteiraSemeada[];
  extrato: LinhaDoExtrato[];
  apoios: ApoioRegistrado[];
  carencias: CarenciaGuardada[];
  metas: MetasDaComunidade[];
  saques: SaqueSemeado[];
  pacotes: PacoteDaLoja[];
  /** By user id and key. */
  compras: Map<string, CompraGuardada>;
  /** The control switch: purchases answer 503 "pagamentos_em_pausa" while on. */
  pagamentosEmPausa: boolean;
}

const DIA_MS = 86400000;

/**
 * The seed gives the deadline as a number of days, so that a goal is still running whenever the
 * state is reset.
 */
interface MetaSemeada extends Omit<MetaGuardada, 'deadline' | 'criadaEm'> {
  diasParaOPrazo: number;
}

export interface FatiaDaCarteira {
  carteira: EstadoDaCarteira;
}

export const fatiaInicialDaCarteira = (ler: LerSemente): FatiaDaCarteira => ({
  carteira: sementeDaCarteira(ler),
});

/** Supports go to a community or to a post, whose author is credited and told. */
type Estado = FatiaDaCarteira &
  FatiaDoRelogio &
  FatiaDasComunidades &
  FatiaDasPublicacoes &
  FatiaDosApoios &
  FatiaDasContas &
  FatiaDasNotificacoes &
  FatiaDoCorreio;

/** The goal with what it raised: the community's supports since it began, and their people. */
export function metaComApoios(estado: FatiaDaCarteira, communityId: string, meta: MetaGuardada) {
  // Both dates are ISO strings in UTC written by `toISOString`, so comparing them as text follows
  // their order in time. A support made at the very moment the goal began counts.
  const apoios = estado.carteira.apoios.filter(
    (a) =>
      a.targetType === 'community' && a.targetId === communityId && a.createdAt >= meta.criadaEm,
  );
  const arrecadadoEmTovras = apoios.reduce((soma, a) => soma + a.coinAmount, 0);
  // Two supports of 30 and 20 from the same person raise 50 with 1 supporter, since the set keeps
  // each user id once. The goal is reached when the sum equals the target, not only above it.
  return {
    ...meta,
    arrecadadoEmTovras,
    apoiadores: new Set(apoios.map((a) => a.userId)).size,
    atingida: arrecadadoEmTovras >= meta.alvoEmTovras,
  };
}

/** The wallet family's seed, with the dates laid out from the moment of the reset. */
function sementeDaCarteira(ler: LerSemente, agora = Date.now()): EstadoDaCarteira {
  // This seed brings the settings, some wallets and the month's supports; the one read next brings
  // more wallets with their movements.
  const carteiras = ler<{
    settings: ConfiguracaoDaCarteira;
    carteiras: CarteiraSemeada[];
    apoiosDoMes: Omit<ApoioRegistrado, 'id' | 'idempotencyKey' | 'createdAt'>[];
  }>('carteiras');
  const movimentos = ler<
    Pick<EstadoDaCarteira, 'carteiras' | 'extrato' | 'saques'> & {
      carencias: { userId: string; coinAmount: number; diasParaLiberar: number }[];
    }
  >('movimentosDaCarteira');
  const metas = ler<(Omit<MetasDaComunidade, 'meta'> & { meta: MetaSemeada | null })[]>('metas');
  // Every date worked out here starts from the same `agora`. The supports are dated at that moment
  // and the goals six days before it, so the seeded supports count towards the goals. If a user
  // had a wallet in both seeds, `carteiraDe` would find the one from the first.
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
    // The pending balance is these: each frees its Tovras when its days are over.
    carencias: movimentos.carencias.map(({ diasParaLiberar, ...carencia }) => ({
      ...carencia,
      liberaEm: agora + diasParaLiberar * DIA_MS,
    })),
    metas: metas.map(({ meta, ...resto }) => {
      // A community without a goal keeps its entry, with its minimum.
      if (!meta) return { ...resto, meta: null };
      // `diasParaOPrazo` is taken out here so that it does not end up in the stored goal next to
      // the real `deadline`.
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

/**
 * The user's wallet, with the received Tovras whose waiting period is over moved to the earned
 * balance; one with nothing in it is opened on first sight.
 */
export function carteiraDe(estado: FatiaDaCarteira & FatiaDoRelogio, userId: string) {
  // The wallet returned is the stored object, and callers change its balances directly. Even a
  // plain read can therefore change the state: it may create the wallet or release waiting Tovras.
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
  const agora = agoraDoServico(estado);
  const { carencias } = estado.carteira;
  // The filter makes a new array, so removing entries from the shared list inside the loop does
  // not skip any.
  for (const carencia of carencias.filter((c) => c.userId === userId && c.liberaEm <= agora)) {
    // The same amount leaves one balance and enters the other, so the total is kept: with 50
    // pending, 10 earned and an entry of 50 due, the result is 0 and 60. The entry must then be
    // removed, or the next call would release it again.
    carteira.earnedCoinPendingBalance -= carencia.coinAmount;
    carteira.earnedCoinBalance += carencia.coinAmount;
    carencias.splice(carencias.indexOf(carencia), 1);
  }
  return carteira;
}

/**
 * The author's side of a support: the Tovras wait in the pending balance for the grace period
 * (straight to the earned one without it), a "support_received" line, the supporter on the
 * post, and a notification that opens the wallet.
 */
function creditarOAutor(
  estado: Estado,
  publicacao: PublicacaoSemeada,
  quem: UsuarioSemeado,
  apoio: ApoioRegistrado,
) {
  // Opens the author's wallet if they have none, and releases what is already due before the new
  // amount is added.
  const autor = carteiraDe(estado, publicacao.authorId);
  const dias = estado.carteira.settings.payoutGracePeriodDays;
  if (dias > 0) {
    // The balance and the entry in `carencias` go together: without the entry, the amount would
    // stay pending for good.
    autor.earnedCoinPendingBalance += apoio.coinAmount;
    estado.carteira.carencias.push({
      userId: autor.userId,
      coinAmount: apoio.coinAmount,
      liberaEm: agoraDoServico(estado) + dias * DIA_MS,
    });
  } else {
    autor.earnedCoinBalance += apoio.coinAmount;
  }
  // The author's statement shows the credit at once as `earned`, even while the amount waits, and
  // with the support's own date. The later release adds no line.
  estado.carteira.extrato.push({
    id: randomUUID(),
    userId: autor.userId,
    type: 'support_received',
    direction: 'credit',
    coinBucket: 'earned',
    coinAmount: apoio.coinAmount,
    createdAt: apoio.createdAt,
    description: `Apoio de ${quem.name}`,
  });
  anotarOApoiador(estado, publicacao, quem, apoio);
  registrarNotificacao(estado, {
    userId: autor.userId,
    category: 'apoio_recebido',
    title: `Você recebeu ${apoio.coinAmount.toLocaleString('pt-BR')} Tovras`,
    body: `${quem.name} apoiou a sua publicação.`,
    targetType: 'carteira',
    targetId: null,
  });
}

/** The supporter joins the post's list, or adds to their own row; its line and total follow. */
function anotarOApoiador(
  estado: Estado,
  publicacao: PublicacaoSemeada,
  quem: UsuarioSemeado,
  apoio: ApoioRegistrado,
) {
  let lista = estado.apoiosDasPublicacoes.find((a) => a.postId === publicacao.id);
  if (!lista) {
    lista = { postId: publicacao.id, linhas: [] };
    estado.apoiosDasPublicacoes.push(lista);
  }
  // Only a row of the kind `pessoa` with this user id is added to; rows of other kinds are left
  // alone.
  const linha = lista.linhas.find((l) => l.tipo === 'pessoa' && l.userId === quem.id);
  if (linha) {
    // A row with 100 from 2 supports becomes 150 from 3 after one of 50. It keeps its place in the
    // list, and the name and picture stay as they were at the first support.
    Object.assign(linha, {
      valor: linha.valor + apoio.coinAmount,
      apoios: linha.apoios + 1,
      ultimoApoioEm: apoio.createdAt,
    });
    return;
  }
  // A new supporter leads the list, and so the post's line.
  lista.linhas.unshift({
    tipo: 'pessoa',
    userId: quem.id,
    name: quem.name,
    avatarUrl: typeof quem.avatarUrl === 'string' ? quem.avatarUrl : null,
    valor: apoio.coinAmount,
    ultimoApoioEm: apoio.createdAt,
    apoios: 1,
  });
}

/**
 * Pages start at 1: page 3 with a limit of 20 gives the slice from 40 to 60. Zero, negative
 * numbers, fractions and text are refused with 400.
 */
function pagina(consulta: URLSearchParams): { inicio: number; fim: number } {
  const page = Number(consulta.get('page') ?? '1');
  const limit = Number(consulta.get('limit') ?? '20');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
    throw new ErroHttp(400, 'Página inválida.');
  }
  // A larger limit is lowered to 100 instead of being refused, and the start is worked out from
  // the lowered value, so pages neither overlap nor leave gaps.
  const tamanho = Math.min(limit, 100);
  return { inicio: (page - 1) * tamanho, fim: page * tamanho };
}

/**
 * Checks only the shape, in either letter case, without looking at the UUID's version.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

interface PedidoDeApoio {
  targetType: 'post' | 'community';
  targetId: string;
  coinAmount: number;
  idempotencyKey: string;
}

function lerPedidoDeApoio(corpo: unknown): PedidoDeApoio {
  // A missing body or one that is not an object is read as empty, so it fails the first check
  // below with a 400 instead of breaking on the destructuring.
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
  // Only positive whole numbers that JavaScript holds exactly: a fraction would leave broken
  // balances, and a negative amount would add to the payer's wallet.
  if (typeof coinAmount !== 'number' || !Number.isSafeInteger(coinAmount) || coinAmount <= 0) {
    throw new ErroHttp(400, 'Quantidade de Tovras inválida.');
  }
  if (typeof idempotencyKey !== 'string' || !UUID.test(idempotencyKey)) {
    throw new ErroHttp(400, 'Chave de idempotência inválida.');
  }
  // Only the four checked fields go on. The support is built by spreading this object, so extra
  // fields in the body never reach the record.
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
  // Authors cannot support their own post, which would turn bought Tovras into earned ones.
  if (publicacao.authorId === userId) {
    throw new ErroHttp(400, 'Você não pode apoiar a sua própria publicação.');
  }
  if (APOIO_FECHADO.has(String(publicacao.apoio))) {
    throw new ErroHttp(400, 'Esta publicação não está recebendo apoios.');
  }
  return { comunidade: null, publicacao };
}

/**
 * A first support and its repetition both answer through here, so the client sees the same body.
 * The user id and the key are left out.
 */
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
    // The read itself releases what is due, so the balances shown are already up to date.
    const { userId: _userId, ...carteira } = carteiraDe(ctx.estado, usuario.id);
    return { ...carteira, settings: ctx.estado.carteira.settings };
  });

  r.get('/wallet/payouts', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { inicio, fim } = pagina(ctx.consulta);
    // The filter gives a new array, so the sort, newest first, does not reorder the stored
    // payouts. The owner's id is removed from the answer.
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

  r.post('/wallet/coin-purchases', (ctx) => comprar(ctx.estado, exigirUsuario(ctx), ctx.corpo));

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
    // Looked up before the target, the minimum and the balance are checked: a retry must be
    // confirmed even if the first attempt used up the balance or the target has closed since.
    if (anterior) {
      const igual =
        anterior.targetType === pedido.targetType &&
        anterior.targetId === pedido.targetId &&
        anterior.coinAmount === pedido.coinAmount;
      // The key stands for one exact support. Confirming it for another target or amount would
      // tell the person that something was sent which was not.
      if (!igual) {
        throw new ErroHttp(409, 'Esta chave já foi usada em outro apoio.', {
          codigo: 'chave_reutilizada',
        });
      }
      return { status: 201, corpo: respostaDoApoio(anterior) };
    }

    // From here to the balance check the request may still be refused, and no Tovras have left the
    // wallet yet.
    const { comunidade, publicacao } = conferirAlvo(estado, usuario.id, pedido);
    const { minSupportCoinAmount } = estado.carteira.settings;
    if (pedido.coinAmount < minSupportCoinAmount) {
      throw new ErroHttp(400, `O apoio mínimo é de ${minSupportCoinAmount} Tovras.`);
    }
    const carteira = carteiraDe(estado, usuario.id);
    // The pending balance does not count. With 30 bought, 50 earned and 100 pending, a support of
    // 90 is refused, and one of 80 empties both usable balances.
    if (pedido.coinAmount > carteira.purchasedCoinBalance + carteira.earnedCoinBalance) {
      throw new ErroHttp(400, 'Saldo insuficiente para este apoio.', {
        codigo: 'saldo_insuficiente',
      });
    }

    // Bought Tovras go first: they can only be spent on supports.
    const daComprada = Math.min(carteira.purchasedCoinBalance, pedido.coinAmount);
    // Whatever the bought balance could not cover. With 30 bought, a support of 50 takes 30 from
    // there and 20 from the earned balance; the check above ensures that neither goes below zero.
    const daGanha = pedido.coinAmount - daComprada;
    carteira.purchasedCoinBalance -= daComprada;
    carteira.earnedCoinBalance -= daGanha;

    const apoio: ApoioRegistrado = {
      id: randomUUID(),
      userId: usuario.id,
      ...pedido,
      createdAt: new Date().toISOString(),
    };
    // Once stored, the support makes its key count as used and enters the community's goal.
    estado.carteira.apoios.push(apoio);
    const descricao = publicacao ? 'Apoio a uma publicação' : `Apoio a ${comunidade!.name}`;
    for (const [coinBucket, coinAmount] of [
      ['purchased', daComprada],
      ['earned', daGanha],
    ] as const) {
      // A balance that gave nothing gets no line, so a support paid from one balance shows a
      // single debit and a mixed one shows two.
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

    // A community has no wallet to credit here: its support shows up only in the sums made by
    // `metaComApoios`.
    if (publicacao) {
      creditarOAutor(estado, publicacao, usuario, apoio);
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
  // Any text of 8 to 64 characters will do here, unlike the support's key, which must be a UUID.
  if (typeof chave !== 'string' || chave.length < 8 || chave.length > 64) {
    throw new ErroHttp(400, 'Chave de idempotência inválida.');
  }
  if (meio !== 'pix' && meio !== 'card') throw new ErroHttp(400, 'Forma de pagamento inválida.');
  const temPacote = c.storeItemId !== undefined;
  const temQuantidade = c.coinAmount !== undefined;
  // Equal means both or neither were sent, and each is refused because the price would be
  // ambiguous or unknown. A field sent as null counts as sent, since the test is against
  // undefined.
  if (temPacote === temQuantidade) {
    throw new ErroHttp(400, 'Escolha um pacote ou uma quantidade.');
  }
  return { chave, meio, storeItemId: c.storeItemId, coinAmount: c.coinAmount };
}

function comprar(
  estado: FatiaDaCarteira & FatiaDoRelogio & FatiaDoCorreio,
  usuario: UsuarioSemeado,
  corpo: unknown,
) {
  const userId = usuario.id;
  const carteira = estado.carteira;
  // The pause comes before the key is looked up, so even repeating a finished purchase answers 503
  // while it is on.
  if (carteira.pagamentosEmPausa) {
    throw new ErroHttp(503, 'Os pagamentos estão em pausa. Tente de novo mais tarde.', {
      codigo: 'pagamentos_em_pausa',
    });
  }
  const pedido = lerCompra(corpo);
  // A fixed order makes the text independent of how the client ordered its fields. Buying 100 by
  // card gives `["card",null,100]`; a pack fills the second place instead, so the two kinds cannot
  // be confused.
  const corpoDaCompra = JSON.stringify([pedido.meio, pedido.storeItemId, pedido.coinAmount]);
  // The user id is part of the key, so two buyers who send the same key do not meet each other's
  // purchase.
  const guardada = carteira.compras.get(`${userId} ${pedido.chave}`);
  if (guardada) {
    if (guardada.corpo !== corpoDaCompra) {
      throw new ErroHttp(409, 'Esta compra já foi enviada com outros dados. Tente de novo.');
    }
    // The stored answer goes back as it was, with the same purchase id, and there is no second
    // credit, statement line or email.
    return guardada.resposta;
  }

  let quantidade: number;
  let preco: number;
  // A refusal in this block stores nothing, so the same key can be sent again with corrected
  // terms.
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
    // With a rate of 7 centavos, 100 Tovras cost 700 centavos, that is R$ 7,00. A pack has its own
    // price and ignores the rate.
    preco = q * carteira.settings.coinToBrlRateCentavos;
  }

  // A card purchase is credited right away. A PIX one leaves the balance and the statement
  // untouched.
  const paga = pedido.meio === 'card';
  if (paga) {
    // Goes to the bought balance with no waiting period, which applies only to received Tovras.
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
  // Kept for both payment methods, so repeating a PIX request does not send a second email either.
  carteira.compras.set(`${userId} ${pedido.chave}`, { corpo: corpoDaCompra, resposta });
  if (!paga) {
    // Here no bank answers: the purchase stays pending.
    const reais = (preco / 100).toLocaleString('pt-BR', { style: 'currency', currency: 'BRL' });
    enviarEmail(estado, {
      para: usuario.email,
      assunto: 'PIX copia e cola',
      conteudo: `pague ${reais} por ${quantidade.toLocaleString('pt-BR')} Tovras (aqui a compra fica pendente)`,
    });
  }
  return resposta;
}

/** What the person is told at each status a payout reaches; the last three give the Tovras back. */
const TITULOS_DO_SAQUE: Record<string, string> = {
  processing: 'Seu saque está em andamento',
  paid: 'Seu saque foi pago',
  rejected: 'Seu saque foi recusado',
  failed: 'Seu saque não foi concluído',
  cancelled: 'Seu saque foi cancelado',
};
const DEVOLVEM = new Set(['rejected', 'failed', 'cancelled']);
/**
 * No payout leaves these statuses. The refunding ones are included, so an amount cannot be given
 * back twice.
 */
const FINAIS = new Set(['paid', ...DEVOLVEM]);

/** Moves a person's payout as the staff's manual transfer does, and tells them. */
function moverSaque(
  estado: FatiaDaCarteira & FatiaDoRelogio & FatiaDasNotificacoes,
  saqueId: string | undefined,
  corpo: unknown,
) {
  const saque = estado.carteira.saques.find((s) => s.id === saqueId);
  if (!saque) throw new ErroHttp(404, 'Saque não encontrado.');
  const { status, motivo } = (corpo ?? {}) as { status?: unknown; motivo?: unknown };
  // The title table also decides which statuses can be asked for: a string without a title here is
  // refused.
  const titulo = typeof status === 'string' ? TITULOS_DO_SAQUE[status] : undefined;
  if (typeof status !== 'string' || !titulo) throw new ErroHttp(400, 'Status inválido.');
  // Refuses a payout that has already ended, and also the status it is already in, which would
  // only repeat the notification. This has to come before the changes below, which include the
  // refund.
  if (FINAIS.has(saque.status) || saque.status === status) {
    throw new ErroHttp(409, 'Este saque não pode ir para esse status.');
  }
  const agora = new Date(agoraDoServico(estado)).toISOString();
  // A reason made only of spaces counts as none.
  const razao = typeof motivo === 'string' && motivo.trim() !== '' ? motivo.trim() : null;
  saque.status = status;
  // Set on every move, so the payment date exists only on a paid payout. In the same way the next
  // line drops a reason sent with `processing` or `paid`.
  saque.paidAt = status === 'paid' ? agora : null;
  saque.failureReason = DEVOLVEM.has(status) ? razao : null;
  if (DEVOLVEM.has(status)) {
    // The Tovras return straight to the earned balance without a new waiting period, and the
    // statement line that follows records the same amount and the reason.
    carteiraDe(estado, saque.userId).earnedCoinBalance += saque.coinAmount;
    estado.carteira.extrato.push({
      id: randomUUID(),
      userId: saque.userId,
      type: 'payout_refund',
      direction: 'credit',
      coinBucket: 'earned',
      coinAmount: saque.coinAmount,
      createdAt: agora,
      description: razao,
    });
  }
  // The stored value is in centavos, so 12345 is shown as R$ 123,45.
  const reais = (saque.amountBrlCentavos / 100).toLocaleString('pt-BR', {
    style: 'currency',
    currency: 'BRL',
  });
  // The person is told at each accepted move. The text gives the reason when one was kept, and
  // otherwise the money and the Tovras.
  registrarNotificacao(estado, {
    userId: saque.userId,
    category: 'saque',
    title: titulo,
    body: saque.failureReason
      ? `Motivo: ${saque.failureReason}`
      : `${reais} · ${saque.coinAmount.toLocaleString('pt-BR')} Tovras`,
    targetType: 'carteira',
    targetId: null,
  });
  const { userId: _dono, ...resposta } = saque;
  // Wrapped: a bare object with a `status` field would read as the answer's HTTP status.
  return { corpo: resposta };
}

export function rotasDeControleDaCarteira(
  controle: Rotas<FatiaDaCarteira & FatiaDoRelogio & FatiaDasNotificacoes>,
) {
  controle.put('/__controle/pagamentos-em-pausa', ({ estado, corpo }) => {
    // Only a literal `true` turns the pause on; any other value, or no body at all, turns it off.
    estado.carteira.pagamentosEmPausa = (corpo as { ligado?: unknown } | null)?.ligado === true;
    return { status: 204 };
  });

  // PUT /__controle/saques/{id} {status, motivo?}: "processing", "paid", "rejected", "failed" or
  // "cancelled", from a payout that has not ended.
  controle.put('/__controle/saques/:saqueId', ({ estado, params, corpo }) =>
    moverSaque(estado, params.saqueId, corpo),
  );
}
