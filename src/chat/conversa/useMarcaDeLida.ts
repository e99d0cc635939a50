import { useCallback, useRef } from 'react';

import { markConversationReadRequest } from '../../shell/chat/requests';
import type { BaseDaConversa } from './useBaseDaConversa';

/**
 * The read marks: sent on the service with the unread mark cleared here; a failure is ignored.
 * The user channel marks the open conversation right after each message of someone else that
 * the conversation's channel brings: the read mark for that message covers that mark too.
 */
export function useMarcaDeLida({ conversationId, sessao }: BaseDaConversa) {
  const ecoEsperado = useRef(false);
  // One read mark on its way at a time: those asked meanwhile go as one when it answers, and
  // that one covers every message seen until it leaves.
  const aCaminho = useRef(false);
  const outraDepois = useRef(false);

  const enviarMarca = useCallback(() => {
    const enviar = () => {
      const { accessToken: token } = sessao();
      if (!token) return;
      aCaminho.current = true;
      markConversationReadRequest(conversationId, token)
        .catch(() => {})
        .finally(() => {
          aCaminho.current = false;
          if (!outraDepois.current) return;
          outraDepois.current = false;
          enviar();
        });
    };
    if (aCaminho.current) outraDepois.current = true;
    else enviar();
  }, [sessao, conversationId]);

  const marcarLida = useCallback(() => {
    if (!sessao().accessToken) return;
    enviarMarca();
    sessao().clearUnread(conversationId);
  }, [enviarMarca, sessao, conversationId]);

  /** A message that will be marked read came in: the mark that follows it needs no request. */
  const esperarEco = useCallback(() => {
    ecoEsperado.current = true;
  }, []);

  /** The user channel marked the open conversation: read on the service unless a read mark covers it. */
  const responderAMarca = useCallback(() => {
    if (ecoEsperado.current) ecoEsperado.current = false;
    else marcarLida();
  }, [marcarLida]);

  return { marcarLida, esperarEco, responderAMarca };
}

export type MarcaDeLida = ReturnType<typeof useMarcaDeLida>;
