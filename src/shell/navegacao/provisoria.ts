import type { ComponentType } from 'react';

import { sobDemanda } from './sobDemanda';

/** The table entry of a route whose screen is not built yet: its stand-in, loaded when opened. */
export const provisoria = sobDemanda(
  // The navigator hands every screen its route.
  (telas) => telas.TelaAindaNaoConstruida() as ComponentType<object>,
);
