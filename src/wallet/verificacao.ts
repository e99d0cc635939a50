/*
 * Describes the identity verification exchanged with the server and the words and badge tones
 * shown for it. Reading and submitting both hand the same schema to api, so either answer gives
 * the screen a complete status to draw.
 */
import * as z from '../shell/zod';

import type { TomDoSelo } from '../design/kit/Selo';
import { api } from '../shell/api';

const inteiro = z.number().check(z.int());

/**
 * status is any string here, so a value outside StatusDaVerificacao still parses, and unknown keys
 * pass through. Nullable fields must be present even when null; validadeMeses may be left out.
 */
export const SituacaoDaVerificacao = z.looseObject({
  status: z.string(),
  podeEnviar: z.boolean(),
  maxTentativas: inteiro,
  tentativasUsadas: inteiro,
  aprovadaAte: z.nullable(z.string()),
  precisaRefazerComCpf: z.boolean(),
  motivoDaRecusa: z.nullable(z.string()),
  motivoDaRevogacao: z.nullable(z.string()),
  validadeMeses: z.optional(inteiro),
  motivoNaoPodeEnviar: z.nullable(z.string()),
});
export type SituacaoDaVerificacao = z.infer<typeof SituacaoDaVerificacao>;

export type TipoDeDocumento = 'cpf' | 'rg' | 'cnh';

export interface PedidoDeVerificacao {
  fullName: string;
  documentType: TipoDeDocumento;
  documentNumber: string;
  cpf: string;
  birthDate: string;
}

export type StatusDaVerificacao =
  'none' | 'pending' | 'approved' | 'rejected' | 'expired' | 'revoked';

/**
 * The Record type makes the compiler demand a label here and a tone below for each status added to
 * the union.
 */
export const ROTULO_DO_STATUS: Record<StatusDaVerificacao, string> = {
  none: 'Não verificado',
  pending: 'Em análise',
  approved: 'Verificado',
  rejected: 'Não aprovado',
  expired: 'Verificação vencida',
  revoked: 'Verificação revogada',
};

export const TOM_DO_STATUS: Record<StatusDaVerificacao, TomDoSelo> = {
  none: 'neutro',
  pending: 'pendente',
  approved: 'verificado',
  rejected: 'falhou',
  expired: 'pendente',
  revoked: 'falhou',
};

export const TIPOS_DE_DOCUMENTO: readonly { valor: TipoDeDocumento; rotulo: string }[] = [
  { valor: 'cpf', rotulo: 'CPF' },
  { valor: 'rg', rotulo: 'RG' },
  { valor: 'cnh', rotulo: 'CNH' },
];

export const getVerificationStatusRequest = (token: string) =>
  api.get('/verification/me', token, undefined, SituacaoDaVerificacao);

export const submitVerificationRequest = (body: PedidoDeVerificacao, token: string) =>
  api.post('/verification', body, token, SituacaoDaVerificacao);
