import * as z from '../../shell/zod';

import { api } from '../../shell/api';
import { formatarTovras } from '../quantidades';

const inteiro = z.number().check(z.int());

export const MetaDaComunidade = z.looseObject({
  id: z.string(),
  name: z.string(),
  alvoEmTovras: inteiro,
  arrecadadoEmTovras: inteiro,
  apoiadores: inteiro,
  deadline: z.string(),
  criadaEm: z.string(),
  criadaPorUserId: z.string(),
  criadaPorNome: z.nullable(z.string()),
  diasRestantes: inteiro,
  atingida: z.boolean(),
});
export type MetaDaComunidade = z.infer<typeof MetaDaComunidade>;

/** The goal running now, if any, and the smallest target a new goal may have. */
export const MetaAtual = z.looseObject({
  meta: z.nullable(MetaDaComunidade),
  minimoEmTovras: inteiro,
});
export type MetaAtual = z.infer<typeof MetaAtual>;

/** The durations offered for a goal, in days. */
export const PRAZOS_DA_META = [7, 15, 30] as const;

const caminhoDasMetas = (communityId: string) =>
  `/communities/${encodeURIComponent(communityId)}/metas`;

/** The current goal is public: asked without a token, even by a signed-in person. */
export function metaAtualRequest(communityId: string) {
  return api.get(`${caminhoDasMetas(communityId)}/atual`, null, undefined, MetaAtual);
}

export interface NovaMeta {
  name: string;
  targetCoinAmount: number;
  deadline: Date;
}

export function criarMetaRequest(communityId: string, meta: NovaMeta, token: string) {
  return api.post(
    caminhoDasMetas(communityId),
    {
      name: meta.name,
      targetCoinAmount: meta.targetCoinAmount,
      deadline: meta.deadline.toISOString(),
    },
    token,
  );
}

export function mudarPrazoDaMetaRequest(
  communityId: string,
  metaId: string,
  deadline: Date,
  token: string,
) {
  return api.patch(
    `${caminhoDasMetas(communityId)}/${encodeURIComponent(metaId)}`,
    { deadline: deadline.toISOString() },
    token,
  );
}

export function encerrarMetaRequest(communityId: string, metaId: string, token: string) {
  return api.del(`${caminhoDasMetas(communityId)}/${encodeURIComponent(metaId)}`, token);
}

/** The share of the target reached, from 0 to 1. */
export function fracaoDaMeta(arrecadado: number, alvo: number): number {
  if (alvo <= 0) return 0;
  return Math.min(1, Math.max(0, arrecadado / alvo));
}

/** Days left in plain digits: "faltam 1000 dias". */
export function textoDoPrazo(diasRestantes: number): string {
  if (diasRestantes <= 0) return 'prazo encerrado';
  if (diasRestantes === 1) return 'falta 1 dia';
  return `faltam ${diasRestantes} dias`;
}

export function textoDoProgresso(arrecadado: number, alvo: number): string {
  return `${formatarTovras(arrecadado)} de ${formatarTovras(alvo)} Tovras`;
}
