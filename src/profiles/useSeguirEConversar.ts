/*
 * Runs the follow toggle and the opening of a direct conversation for whichever profile record the
 * caller holds. The record stays in the caller's state and is changed through `setPerfil` and
 * `marcarSigo`, so the hook needs nothing of its shape but `euSigo`. Both actions catch their own
 * failures, so callers need not wait for them.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { deixarDeSeguirRequest, seguirRequest } from '../discovery/requests';
import { ApiError } from '../shell/api';
import { startDirectConversationRequest } from '../shell/chat/requests';

export interface ParametrosDaConversa {
  conversationId: string;
  title: string;
  outroUserId: string;
}

/**
 * Only an `ApiError` carries text meant for display; anything else gets the given default.
 */
const mensagem = (falha: unknown, padrao: string) =>
  falha instanceof ApiError ? falha.message : padrao;

/**
 * Follow and "Mensagem" on a person's profile: the follow changes the record at once and is put
 * back on a refusal; each action runs once at a time, and a failure goes to `avisar`.
 */
export function useSeguirEConversar<P extends { euSigo: boolean }>({
  userId,
  accessToken,
  perfil,
  setPerfil,
  marcarSigo,
  avisar,
  tituloDaConversa,
  abrirConversa,
}: {
  userId: string;
  accessToken: string | null;
  perfil: P | null;
  setPerfil: Dispatch<SetStateAction<P | null>>;
  /**
   * Must return a new record, since it runs inside a state updater; it is used for the change and
   * for undoing it.
   */
  marcarSigo: (perfil: P, euSigo: boolean) => P;
  avisar: (texto: string | null) => void;
  /** The conversation's title, from the service's answer's other person when it names them. */
  tituloDaConversa: (nomeNaResposta: string | undefined) => string;
  abrirConversa: (params: ParametrosDaConversa) => void;
}) {
  // One ref per action, so a follow in progress does not hold up a conversation.
  const seguindo = useRef(false);
  const conversando = useRef(false);
  const [abrindoConversa, setAbrindoConversa] = useState(false);

  const alternarSeguir = async () => {
    if (!accessToken || !perfil || seguindo.current) return;
    seguindo.current = true;
    avisar(null);
    // Kept before the change, as it picks both the request and the value to go back to: false
    // marks true, sends `seguirRequest`, and returns to false on failure.
    const antes = perfil.euSigo;
    setPerfil((p) => p && marcarSigo(p, !antes));
    try {
      await (antes ? deixarDeSeguirRequest : seguirRequest)(userId, accessToken);
    } catch (falha) {
      // Undone on the current record, not by restoring an old copy, so a profile reloaded
      // meanwhile keeps its newer fields.
      setPerfil((p) => p && marcarSigo(p, antes));
      avisar(mensagem(falha, 'Não foi possível seguir agora.'));
    } finally {
      seguindo.current = false;
    }
  };

  const conversar = async () => {
    // Needs no profile, unlike the follow: the user id is enough.
    if (!accessToken || conversando.current) return;
    conversando.current = true;
    setAbrindoConversa(true);
    avisar(null);
    try {
      const conversa = await startDirectConversationRequest(userId, accessToken);
      abrirConversa({
        conversationId: conversa.id,
        title: tituloDaConversa(conversa.otherParticipant?.name),
        outroUserId: userId,
      });
    } catch (falha) {
      avisar(mensagem(falha, 'Não foi possível abrir a conversa.'));
    } finally {
      conversando.current = false;
      setAbrindoConversa(false);
    }
  };

  return { abrindoConversa, alternarSeguir, conversar };
}
