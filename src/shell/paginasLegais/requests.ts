import { api } from '../api';

/** A published legal page, or a version of one awaiting the user's acceptance. */
export interface PaginaLegal {
  /** "termos" or "privacidade". */
  pagina: string;
  /** Sent back unchanged when accepted. */
  versao: string | number;
  publicadaEm: string;
  /** One line per change of this version; possibly empty. */
  oQueMudou: string[];
}

export function paginasPublicadasRequest() {
  return api.get<{ paginas: PaginaLegal[] }>('/paginas-legais');
}

export function pendenciasLegaisRequest(token: string) {
  return api.get<{ pendentes: PaginaLegal[] }>('/paginas-legais/aceites/pendentes', token);
}

export function aceitarPaginaLegalRequest(pagina: string, versao: string | number, token: string) {
  return api.post('/paginas-legais/aceites', { pagina, versao }, token);
}
