import * as z from '../zod';

import { api } from '../api';

/** A published legal page, or a version of one awaiting the user's acceptance. */
export const PaginaLegal = z.looseObject({
  /** "termos" or "privacidade"; the notice leaves out a page it has no texts for. */
  pagina: z.string(),
  /** Sent back unchanged when accepted. */
  versao: z.union([z.string(), z.number()]),
  /** Shown as a date when it reads as one. */
  publicadaEm: z.string(),
  /** One line per change of this version; possibly empty. */
  oQueMudou: z.array(z.string()),
});
export type PaginaLegal = z.infer<typeof PaginaLegal>;

export const PaginasPublicadas = z.looseObject({ paginas: z.array(PaginaLegal) });
export const PendenciasLegais = z.looseObject({ pendentes: z.array(PaginaLegal) });

export function paginasPublicadasRequest() {
  return api.get('/paginas-legais', null, undefined, PaginasPublicadas);
}

export function pendenciasLegaisRequest(token: string) {
  return api.get('/paginas-legais/aceites/pendentes', token, undefined, PendenciasLegais);
}

export function aceitarPaginaLegalRequest(pagina: string, versao: string | number, token: string) {
  return api.post('/paginas-legais/aceites', { pagina, versao }, token);
}
