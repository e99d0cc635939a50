/*
 * Answers a community's staff with its balance and its movements, and holds the balance and payout
 * rules that the payout routes import. Each route finds the community and checks the caller's
 * power before it touches a balance. Balances live in one shared list, and saldoDe is the way in:
 * it returns the stored row itself, so a caller that changes the row changes the state.
 */
import type { LerSemente } from '../nucleo';
import { exigirUsuario, type Rotas } from '../roteador';
import type { ConfiguracaoDaCarteira, FatiaDaCarteira } from './carteira';
import { acharComunidade, exigirPoder, poderDe, type FatiaDasComunidades } from './comunidades';
import { verificacaoDe, type FatiaDasVerificacoes } from './verificacao';

export interface MovimentacaoGuardada {
  id: string;
  direction: 'credit' | 'debit';
  type: string;
  coinAmount: number;
  createdAt: string;
  description: string | null;
  pessoaNome: string | null;
  pessoaAnonima: boolean;
  pessoaPapel: string | null;
  valorDoSaqueCentavos: number | null;
}

/** A community's own balance; a community without a row has nothing in it. */
export interface SaldoGuardado {
  communityId: string;
  disponivel: number;
  emCarencia: number;
  movimentacoes: MovimentacaoGuardada[];
}

export interface FatiaDosSaldos {
  saldosDasComunidades: SaldoGuardado[];
}

export const fatiaInicialDosSaldos = (ler: LerSemente): FatiaDosSaldos => ({
  saldosDasComunidades: ler<SaldoGuardado[]>('saldosDasComunidades'),
});

/** The balance answers with the wallet's settings and the owner's verification. */
type Estado = FatiaDosSaldos & FatiaDaCarteira & FatiaDasComunidades & FatiaDasVerificacoes;

/** The least payout in whole Tovras at the configured rate. */
export const saqueMinimoEmTovras = (s: ConfiguracaoDaCarteira) =>
  s.coinToBrlRateCentavos > 0
    ? Math.ceil(s.minPayoutAmountBrlCentavos / s.coinToBrlRateCentavos)
    : 0;

/**
 * Finds the row or creates a zeroed one and stores it, so even a plain read may add a row. Storing
 * it matters because callers subtract from the returned object and push movements into it.
 */
export function saldoDe(estado: FatiaDosSaldos, communityId: string): SaldoGuardado {
  let saldo = estado.saldosDasComunidades.find((s) => s.communityId === communityId);
  if (!saldo) {
    saldo = { communityId, disponivel: 0, emCarencia: 0, movimentacoes: [] };
    estado.saldosDasComunidades.push(saldo);
  }
  return saldo;
}

/** Whether the person's own verification lets a payout go to their CPF. */
export function verificacaoValeParaSaque(estado: FatiaDasVerificacoes, userId: string) {
  const v = verificacaoDe(estado, userId);
  // All three conditions must hold: an approved verification without a CPF, or one that must be
  // redone with it, doesn't count.
  return v.status === 'approved' && !v.precisaRefazerComCpf && v.cpf !== null;
}

export function rotasDoSaldoDaComunidade(r: Rotas<Estado>) {
  // The staff reads the balance; only the owner may pay it out.
  r.get('/communities/:id/saldo', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.id!);
    exigirPoder(ctx, comunidade, 'lider');
    const usuario = exigirUsuario(ctx);
    const saldo = saldoDe(ctx.estado, comunidade.id);
    const { settings } = ctx.estado.carteira;
    const souDono = poderDe(comunidade, usuario.id).nivel === 'dono';
    const precisaVerificar = souDono && !verificacaoValeParaSaque(ctx.estado, usuario.id);
    // The minimum is rounded up to whole Tovras. At 3 centavos each and a 2000 centavo minimum,
    // 667 are needed, since 666 would be worth 1998. A rate of zero gives a minimum of 0, which an
    // empty balance meets.
    const chegaAoMinimo = saldo.disponivel >= saqueMinimoEmTovras(settings);
    return {
      communityName: comunidade.name,
      disponivel: saldo.disponivel,
      emCarencia: saldo.emCarencia,
      carenciaDias: settings.payoutGracePeriodDays,
      taxaCentavosPorTovra: settings.coinToBrlRateCentavos,
      minimoDoSaqueCentavos: settings.minPayoutAmountBrlCentavos,
      souDono,
      podeSacar: souDono && chegaAoMinimo,
      precisaVerificar,
      motivo:
        souDono && !chegaAoMinimo ? 'O saldo disponível ainda não chega ao saque mínimo.' : null,
    };
  });

  r.get('/communities/:id/saldo/movimentacoes', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.id!);
    exigirPoder(ctx, comunidade, 'lider');
    // Sorts a copy, newest first, because sort works in place and would reorder the stored
    // movements.
    return [...saldoDe(ctx.estado, comunidade.id).movimentacoes].sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    );
  });
}
