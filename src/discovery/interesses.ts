import * as z from '../shell/zod';

import { api } from '../shell/api';

export const AssuntoDeInteresse = z.looseObject({
  id: z.string(),
  /** The same text as the `category` of the communities of that topic. */
  nome: z.string(),
});
export type AssuntoDeInteresse = z.infer<typeof AssuntoDeInteresse>;

export const InteressesDaConta = z.looseObject({
  assuntos: z.array(AssuntoDeInteresse),
  /** Ids of the topics the person marked. */
  marcados: z.array(z.string()),
});
export type InteressesDaConta = z.infer<typeof InteressesDaConta>;

/** A 404 means a service without interests: callers hide what depends on them. */
export function interessesRequest(token: string) {
  return api.get('/conta/interesses', token, undefined, InteressesDaConta);
}
