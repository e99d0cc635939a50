import type { ReactElement } from 'react';

import { CorDaComunidadeDaRota } from '../../design/tema';
import { RedeDeSeguranca } from '../RedeDeSeguranca';

/** The stacks' layout step: a route whose parameters hold a community draws in its colour. */
export function EscopoDaRota({
  route,
  children,
}: {
  route: { params?: object | undefined };
  children: ReactElement;
}) {
  const communityId = (route.params as { communityId?: unknown } | undefined)?.communityId;
  const protegida = <RedeDeSeguranca>{children}</RedeDeSeguranca>;
  if (typeof communityId !== 'string' || communityId === '') return protegida;
  return <CorDaComunidadeDaRota communityId={communityId}>{protegida}</CorDaComunidadeDaRota>;
}

/** The layout step of the stacks without community colours: each screen in its safety net. */
export function TelaProtegida({ children }: { children: ReactElement }) {
  return <RedeDeSeguranca>{children}</RedeDeSeguranca>;
}
