import type { TelaSobDemanda } from './tipos';

/** The table entry of a route whose screen is not built yet: its stand-in, loaded when opened. */
export const provisoria: TelaSobDemanda = () =>
  require('./TelaAindaNaoConstruida').TelaAindaNaoConstruida;
