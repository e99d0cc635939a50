import { useEffect, useState } from 'react';

import type { Publicacao } from '../../content/publicacoes/registros';
import { getPostRequest } from '../../content/publicacoes/requests';

/** The id after `postId` in the list the post was opened from; none when last or missing. */
export function proximoIdDa(sequencia: readonly string[] | undefined, postId: string) {
  if (!sequencia) return null;
  const i = sequencia.indexOf(postId);
  return i >= 0 && i < sequencia.length - 1 ? (sequencia[i + 1] ?? null) : null;
}

/** The next post of the list, dropped when the id or the token changes before it arrives. */
export function useProximaPublicacao(
  sequencia: readonly string[] | undefined,
  postId: string,
  token: string | null,
) {
  const proximoId = proximoIdDa(sequencia, postId);
  const [proxima, setProxima] = useState<{ id: string; token: string; post: Publicacao } | null>(
    null,
  );
  useEffect(() => {
    if (!proximoId || !token) return;
    let valida = true;
    getPostRequest(proximoId, token).then(
      (p) => {
        if (valida) setProxima({ id: proximoId, token, post: p });
      },
      () => {},
    );
    return () => {
      valida = false;
    };
  }, [proximoId, token]);
  return {
    proximoId,
    proxima: proxima && proxima.id === proximoId && proxima.token === token ? proxima.post : null,
  };
}
