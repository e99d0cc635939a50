import { useCallback } from 'react';

import { markConversationReadRequest } from '../../shell/chat/requests';
import type { BaseDaConversa } from './useBaseDaConversa';

/** Marks the conversation read on the service and clears its unread mark here; a failure is ignored. */
export function useMarcaDeLida({ conversationId, sessao }: BaseDaConversa) {
  return useCallback(() => {
    const { accessToken: token } = sessao();
    if (!token) return;
    markConversationReadRequest(conversationId, token).catch(() => {});
    sessao().clearUnread(conversationId);
  }, [sessao, conversationId]);
}
