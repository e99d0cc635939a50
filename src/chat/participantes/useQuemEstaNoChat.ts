/*
 * Loads a group chat's conversation, people and the viewer's power together, then the
 * removed-people count if the viewer may see it. It also holds the person whose menu is open and
 * the target of a removal. Focus, pull-to-refresh and a finished removal all go through
 * `carregar`, which replaces the data only when the conversation and the people both arrive.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { meuPoderRequest } from '../../content/comunidades/requests';
import { lembrarCorDaComunidade } from '../../design/tema';
import {
  getConversationRequest,
  participantesDoChatRequest,
  tiradosDoChatRequest,
} from '../../shell/chat/requests';
import type { Conversa, ParticipanteDoChat } from '../../shell/chat/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import type { AlvoDaRemocao } from './FolhaDeTirarDoChat';

/** The people of a group chat, the removed-people count for those who may see it, the sheets. */
export function useQuemEstaNoChat(conversationId: string, communityId: string) {
  const { accessToken, user } = useAuth();
  const [conversa, setConversa] = useState<Conversa | null>(null);
  const [pessoas, setPessoas] = useState<ParticipanteDoChat[] | null>(null);
  // Null hides the link: the viewer has no right to it, or the count is not yet known or has
  // failed.
  const [tirados, setTirados] = useState<number | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const [atualizando, setAtualizando] = useState(false);
  const [menuDe, setMenuDe] = useState<ParticipanteDoChat | null>(null);
  const [alvo, setAlvo] = useState<AlvoDaRemocao | null>(null);

  const montada = useRef(true);
  useEffect(
    () => () => {
      montada.current = false;
    },
    [],
  );
  // Token and user id are read from here when a load starts, so a change in either does not
  // rebuild `carregar` and trigger the focus effect.
  const atuais = useRef({ accessToken, meuId: user?.id ?? null });
  useLayoutEffect(() => {
    atuais.current = { accessToken, meuId: user?.id ?? null };
  });

  const carregar = useCallback(async () => {
    const { accessToken: token, meuId } = atuais.current;
    if (!token) {
      setAtualizando(false);
      return;
    }
    try {
      const [nova, gente, poder] = await Promise.all([
        getConversationRequest(conversationId, token),
        participantesDoChatRequest(conversationId, token),
        // No power read is no power: the screen goes on without the staff's extras.
        meuPoderRequest(communityId, token).catch(() => null),
      ]);
      // The screen may have gone while the requests ran, and then nothing is stored.
      if (!montada.current) return;
      setConversa(nova);
      lembrarCorDaComunidade(communityId, nova.communityColor);
      setPessoas(gente);
      setErro(null);
      const chat = nova.chatDaComunidade;
      // The creator or a chat moderator may see it. The null check matters because `meuId` is null
      // without a user, and a chat with no recorded creator would otherwise match it.
      const veTirados =
        !!chat &&
        ((chat.criadoPorUserId !== null && chat.criadoPorUserId === meuId) ||
          poder?.permissoes.moderarChats === true);
      if (veTirados) {
        // Not awaited, so the people and the end of the spinner do not wait for the count. Its
        // failure has its own handler and never reaches `erro`.
        tiradosDoChatRequest(conversationId, token).then(
          (lista) => montada.current && setTirados(lista.length),
          () => montada.current && setTirados(null),
        );
      } else {
        // Clears an earlier count when a reload finds that the right is gone.
        setTirados(null);
      }
    } catch (falha) {
      if (montada.current) {
        setErro(mensagemDe(falha, 'Não foi possível carregar quem está no chat.'));
      }
    } finally {
      if (montada.current) setAtualizando(false);
    }
  }, [conversationId, communityId]);

  useFocusEffect(
    useCallback(() => {
      void carregar();
    }, [carregar]),
  );

  const atualizar = useCallback(() => {
    setAtualizando(true);
    void carregar();
  }, [carregar]);

  // Closes the sheet, then loads everything again, so the people and the count both reflect the
  // removal.
  const aoTirar = useCallback(() => {
    setAlvo(null);
    void carregar();
  }, [carregar]);

  return {
    conversa,
    pessoas,
    tirados,
    erro,
    atualizando,
    atualizar,
    menuDe,
    setMenuDe,
    alvo,
    setAlvo,
    aoTirar,
  };
}
