import type { Roteador } from '../roteador';

export function rotasDeStatus(r: Roteador) {
  r.get('/status', ({ estado }) => estado.status);
}
