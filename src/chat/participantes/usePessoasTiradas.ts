/*
 * Loads the people taken out of a chat whenever its screen gains focus or is pulled to refresh,
 * and releases them one by one. Refs carry what running calls must read fresh: the token, whether
 * the screen is still mounted, and whether a release is under way. A failure only sets `erro` and
 * leaves the list as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { liberarDoChatRequest, tiradosDoChatRequest } from '../../shell/chat/requests';
import type { PessoaTiradaDoChat } from '../../shell/chat/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';

/** The people taken out of a chat, and letting them back one at a time. */
export function usePessoasTiradas(conversationId: string) {
  const { accessToken } = useAuth();
  // Null until a load succeeds, which the screen tells apart from an empty list.
  const [lista, setLista] = useState<PessoaTiradaDoChat[] | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const [atualizando, setAtualizando] = useState(false);
  const [liberando, setLiberando] = useState<string | null>(null);

  const montada = useRef(true);
  useEffect(
    () => () => {
      montada.current = false;
    },
    [],
  );
  // Kept in a ref so that a renewed token does not change `carregar`, which would make the focus
  // effect load again.
  const token = useRef(accessToken);
  useLayoutEffect(() => {
    token.current = accessToken;
  });
  // Read by a second tap that lands before the disabled buttons are drawn.
  const emCurso = useRef(false);

  const carregar = useCallback(async () => {
    const agora = token.current;
    if (!agora) {
      // This return comes before the `try`, so its `finally` cannot stop the refresh spinner.
      setAtualizando(false);
      return;
    }
    try {
      const nova = await tiradosDoChatRequest(conversationId, agora);
      if (!montada.current) return;
      setLista(nova);
      setErro(null);
    } catch (falha) {
      if (montada.current) setErro(mensagemDe(falha, 'Não foi possível carregar quem foi tirado.'));
    } finally {
      if (montada.current) setAtualizando(false);
    }
  }, [conversationId]);

  useFocusEffect(
    useCallback(() => {
      void carregar();
    }, [carregar]),
  );

  const atualizar = useCallback(() => {
    setAtualizando(true);
    void carregar();
  }, [carregar]);

  const liberar = useCallback(
    async (userId: string) => {
      const agora = token.current;
      if (!agora || emCurso.current) return;
      // Set before the first await, so a second call in the same frame returns at the check above.
      emCurso.current = true;
      setLiberando(userId);
      setErro(null);
      try {
        await liberarDoChatRequest(conversationId, userId, agora);
        // The row goes; the list is not asked again.
        if (montada.current) setLista((atual) => atual?.filter((p) => p.userId !== userId) ?? null);
      } catch (falha) {
        if (montada.current) setErro(mensagemDe(falha, 'Não foi possível liberar agora.'));
      } finally {
        // Runs after a failure too; otherwise one refused release would block the later ones.
        emCurso.current = false;
        if (montada.current) setLiberando(null);
      }
    },
    [conversationId],
  );

  return { lista, erro, atualizando, atualizar, liberando, liberar };
}
