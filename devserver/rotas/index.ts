import type { Roteador } from '../roteador';
import { rotasDeStatus } from './status';

export function registrarRotas(r: Roteador) {
  rotasDeStatus(r);
}
