import { useCallback, useRef } from 'react';

import { markConversationReadRequest } from '../../shell/chat/requests';
import type { BaseDaConversa } from './useBaseDaConversa';

/**
 * The read marks: sent on the service with the unread mark cleared here; a failure is ignored.
 * The user channel marks the open conversation right after each message of someone else that
 * the conversation's channel brings: the read mark for that message covers its mark too.
 */
export function useMarcaDeLida({ conversationId, sessao }: BaseDaConversa) {
  const ecoEsperado = useRef(false);

  const marcarLida = useCallback(() => {
    const { accessToken: token } = sessao();
    if (!token) return;
    markConversationReadRequest(conversationId, token).catch(() => {});
    sessao().clearUnread(conversationId);
  }, [sessao, conversationId]);

  /** A message that will be marked read came in: the mark that follows it needs no request. */
  const esperarEco = useCallback(() => {
    ecoEsperado.current = true;
  }, []);

  /** The user channel marked the open conversation: cleared here, and read on the service if no read mark covers it. */
  const responderAMarca = useCallback(() => {
    if (!ecoEsperado.current) {
      marcarLida();
      return;
    }
    ecoEsperado.current = false;
    sessao().clearUnread(conversationId);
  }, [marcarLida, sessao, conversationId]);

  return { marcarLida, esperarEco, responderAMarca };
}

export type MarcaDeLida = ReturnType<typeof useMarcaDeLida>;
