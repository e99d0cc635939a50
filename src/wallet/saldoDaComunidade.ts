/*
 * Holds the requests behind a community's balance and its payouts, with schemas for the summary
 * and the movements. Paths grow from one base built on the community id, and each call passes a
 * token and the schema its answer must meet. The payout calls take their schemas and body type
 * from the `carteira` module; confirming and resending both need the id of an existing payout
 * request.
 */
import * as z from '../shell/zod';

import { api } from '../shell/api';
import {
  CodigoDoSaqueReenviado,
  RespostaDoSaque,
  SaqueConfirmado,
  type PedidoDeSaqueParaEnviar,
} from './carteira';

const inteiro = z.number().check(z.int());

/**
 * Mind the units: `disponivel` and `emCarencia` are Tovras, while the rate and the payout minimum
 * are in centavos.
 */
export const ResumoDoSaldoDaComunidade = z.looseObject({
  communityName: z.string(),
  disponivel: inteiro,
  emCarencia: inteiro,
  carenciaDias: inteiro,
  taxaCentavosPorTovra: inteiro,
  minimoDoSaqueCentavos: inteiro,
  souDono: z.boolean(),
  podeSacar: z.boolean(),
  precisaVerificar: z.boolean(),
  motivo: z.nullable(z.string()),
});
export type ResumoDoSaldoDaComunidade = z.infer<typeof ResumoDoSaldoDaComunidade>;

/**
 * `direction` and `type` are plain strings, so a value not known here still passes and the code
 * that displays it must cope.
 */
export const MovimentacaoDaComunidade = z.looseObject({
  id: z.string(),
  direction: z.string(),
  type: z.string(),
  coinAmount: inteiro,
  createdAt: z.string(),
  description: z.nullable(z.string()),
  pessoaNome: z.nullable(z.string()),
  pessoaAnonima: z.boolean(),
  pessoaPapel: z.nullable(z.string()),
  valorDoSaqueCentavos: z.nullable(inteiro),
});
export type MovimentacaoDaComunidade = z.infer<typeof MovimentacaoDaComunidade>;

/**
 * `resto` is appended as it stands, so any id inside it must be encoded beforehand, as `doPedido`
 * does.
 */
const doSaldo = (communityId: string, resto = '') =>
  `/communities/${encodeURIComponent(communityId)}/saldo${resto}`;
/**
 * For c1, p1 and "confirmar" this gives /communities/c1/saldo/saques/pedidos/p1/confirmar.
 */
const doPedido = (communityId: string, pedidoId: string, acao: string) =>
  doSaldo(communityId, `/saques/pedidos/${encodeURIComponent(pedidoId)}/${acao}`);

export const saldoDaComunidadeRequest = (communityId: string, token: string) =>
  api.get(doSaldo(communityId), token, undefined, ResumoDoSaldoDaComunidade);

export const movimentacoesDaComunidadeRequest = (communityId: string, token: string) =>
  api.get(
    doSaldo(communityId, '/movimentacoes'),
    token,
    undefined,
    z.array(MovimentacaoDaComunidade),
  );

export const pedirSaqueDaComunidadeRequest = (
  communityId: string,
  body: PedidoDeSaqueParaEnviar,
  token: string,
) => api.post(doSaldo(communityId, '/saques'), body, token, RespostaDoSaque);

export const confirmarSaqueDaComunidadeRequest = (
  communityId: string,
  pedidoId: string,
  codigo: string,
  token: string,
) => api.post(doPedido(communityId, pedidoId, 'confirmar'), { codigo }, token, SaqueConfirmado);

export const reenviarCodigoDaComunidadeRequest = (
  communityId: string,
  pedidoId: string,
  token: string,
) =>
  api.post(doPedido(communityId, pedidoId, 'reenviar'), undefined, token, CodigoDoSaqueReenviado);
