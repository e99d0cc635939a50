import type { ReactElement } from 'react';

import { CorDaComunidadeDaRota } from '../../design/tema';

/** The stacks' layout step: a route whose parameters hold a community draws in its colour. */
export function EscopoDaRota({
  route,
  children,
}: {
  route: { params?: object | undefined };
  children: ReactElement;
}) {
  const communityId = (route.params as { communityId?: unknown } | undefined)?.communityId;
  if (typeof communityId !== 'string' || communityId === '') return children;
  return <CorDaComunidadeDaRota communityId={communityId}>{children}</CorDaComunidadeDaRota>;
}
