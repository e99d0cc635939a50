/*
 * Loads a conversation's record and then starts the follow-up requests that the record calls for:
 * power and participants for a community chat, scam data for a direct one. The whole chain runs
 * from `carregarConversa`, and answers are dropped once `naTela` says the screen is gone. A failed
 * request leaves the state it would have filled as it was.
 */
import { useCallback, useState } from 'react';

import type { PoderNaComunidade } from '../../content/comunidades/registros';
import { meuPoderRequest } from '../../content/comunidades/requests';
import {
  getConversationRequest,
  participantesDoChatRequest,
  segurancaDaConversaRequest,
} from '../../shell/chat/requests';
import type { Conversa, SegurancaDaConversa } from '../../shell/chat/tipos';
import type { BaseDaConversa } from './useBaseDaConversa';

/** The conversation record and what hangs on it: the viewer's power, who they may take out, the scam data. */
export function useDadosDaConversa({ conversationId, naTela, sessao }: BaseDaConversa) {
  const [conversa, setConversa] = useState<Conversa | null>(null);
  const [poder, setPoder] = useState<PoderNaComunidade | null>(null);
  const [removiveis, setRemoviveis] = useState<ReadonlySet<string>>(new Set());
  const [seguranca, setSeguranca] = useState<SegurancaDaConversa | null>(null);

  const carregarConversa = useCallback(async () => {
    // The token and user id are read once here, so the follow-up requests use the same session as
    // the first.
    const { accessToken: token, meuId: eu } = sessao();
    if (!token) return;
    let nova: Conversa;
    try {
      nova = await getConversationRequest(conversationId, token);
    } catch {
      return;
    }
    if (!naTela()) return;
    setConversa(nova);
    const chat = nova.chatDaComunidade;
    if (chat && nova.communityId) {
      meuPoderRequest(nova.communityId, token)
        .then(async (meu) => {
          if (!naTela()) return;
          setPoder(meu);
          // Participants are fetched for a moderator or for the chat's creator. With
          // `moderarChats` false, a viewer whose id equals `criadoPorUserId` still goes on;
          // another viewer stops here, with `removiveis` unchanged.
          if (!meu.permissoes.moderarChats && chat.criadoPorUserId !== eu) return;
          const pessoas = await participantesDoChatRequest(conversationId, token);
          if (naTela()) {
            setRemoviveis(new Set(pessoas.filter((p) => p.podeTirar).map((p) => p.userId)));
          }
        })
        .catch(() => {});
    }
    if (nova.type === 'direct') {
      // Not awaited, so `carregarConversa` can finish before the scam data arrives.
      segurancaDaConversaRequest(token).then(
        (dados) => naTela() && setSeguranca(dados),
        () => {},
      );
    }
  }, [sessao, conversationId, naTela]);

  return {
    carregarConversa,
    publico: { conversa, setConversa, poder, removiveis, seguranca },
  };
}
