import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAuth } from '../../shell/sessao/AuthProvider';

/**
 * What every part of the community screen reads: the id, the session, and the two marks that tell
 * an answer it may still land (the screen is mounted and the route still shows the id it was for).
 */
export function useMeiosDaComunidade(communityId: string) {
  const { user, accessToken } = useAuth();
  const userId = user?.id ?? null;

  const idAtualRef = useRef(communityId);
  const montadaRef = useRef(true);
  useLayoutEffect(() => {
    idAtualRef.current = communityId;
  }, [communityId]);
  useEffect(() => {
    montadaRef.current = true;
    return () => {
      montadaRef.current = false;
    };
  }, []);

  return { communityId, accessToken, userId, idAtualRef, montadaRef };
}

export type MeiosDaComunidade = ReturnType<typeof useMeiosDaComunidade>;
