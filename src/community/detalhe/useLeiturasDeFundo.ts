import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useChat } from '../../shell/chat/ChatProvider';
import { useNotifications } from '../../shell/notificacoes/NotificationsProvider';
import { contarNaoLidasRequest } from '../../shell/notificacoes/requests';
import type { LeiturasDoLado } from './useLeiturasDoLado';
import type { MeiosDaComunidade } from './useMeiosDaComunidade';

/**
 * The reads that follow the app rather than the load step: this community's unread count, on
 * each focus and each arrival for it, and the conversations again when the app's counters move.
 */
export function useLeiturasDeFundo(
  { communityId, accessToken, idAtualRef, montadaRef }: MeiosDaComunidade,
  { lerConversas }: LeiturasDoLado,
  dentro: boolean,
) {
  const { ultimaChegada } = useNotifications();
  const { totalUnreadCount } = useChat();
  const [naoLidas, setNaoLidas] = useState(0);

  const lerNaoLidas = useCallback(() => {
    const id = communityId;
    if (!accessToken) return;
    contarNaoLidasRequest(accessToken, id).then(
      (r) => {
        if (montadaRef.current && idAtualRef.current === id) setNaoLidas(r.naoLidas);
      },
      () => {},
    );
  }, [communityId, accessToken, idAtualRef, montadaRef]);

  useFocusEffect(
    useCallback(() => {
      lerNaoLidas();
    }, [lerNaoLidas]),
  );

  const focada = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focada.current = true;
      return () => {
        focada.current = false;
      };
    }, []),
  );

  const chegadaDaqui = ultimaChegada?.communityId === communityId ? ultimaChegada.vez : null;
  useEffect(() => {
    if (chegadaDaqui !== null) lerNaoLidas();
    // Only a new arrival for this community reads the count again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chegadaDaqui]);

  // Conversations follow the app-wide unread count and every arrival, not the first drawing.
  const vez = ultimaChegada?.vez ?? 0;
  const primeiroDesenho = useRef(true);
  useEffect(() => {
    if (primeiroDesenho.current) {
      primeiroDesenho.current = false;
      return;
    }
    if (!focada.current || !accessToken || !dentro) return;
    const id = communityId;
    lerConversas(id, accessToken, () => montadaRef.current && idAtualRef.current === id);
    // Read again only when one of the two counters moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [totalUnreadCount, vez]);

  return { naoLidas, lerNaoLidas };
}
