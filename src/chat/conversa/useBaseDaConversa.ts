import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useChat } from '../../shell/chat/ChatProvider';
import { useAuth } from '../../shell/sessao/AuthProvider';

const DURACAO_DO_AVISO = 4000;

export interface MeiosDaConversa {
  conversationId: string;
  aoSair: () => void;
}

/**
 * What every part of the conversation leans on: whether the screen is still there, the
 * session's latest values for the handlers, and the error and notice lines.
 */
export function useBaseDaConversa({ conversationId, aoSair }: MeiosDaConversa) {
  const { accessToken, user } = useAuth();
  const { client, clearUnread, vigiarConversa } = useChat();
  const meuId = user?.id ?? null;

  // The error line is shared: a page-1 load clears only what a load put there, never a failed
  // send's message.
  const [linhaDeErro, setLinhaDeErro] = useState<{ texto: string; daCarga: boolean } | null>(null);
  const erro = linhaDeErro?.texto ?? null;
  const setErro = useCallback(
    (texto: string | null) => setLinhaDeErro(texto === null ? null : { texto, daCarga: false }),
    [],
  );
  const setErroDaCarga = useCallback(
    (texto: string | null) =>
      setLinhaDeErro((atual) =>
        texto !== null ? { texto, daCarga: true } : atual?.daCarga ? null : atual,
      ),
    [],
  );
  const [aviso, setAviso] = useState<string | null>(null);

  const montada = useRef(true);
  // The handlers read these between renders, so a new token does not rebuild them.
  const atual = useRef({ accessToken, meuId, clearUnread, aoSair });
  useLayoutEffect(() => {
    atual.current = { accessToken, meuId, clearUnread, aoSair };
  });

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  /** Whether the screen is still open: an answer that comes after it closed changes nothing. */
  const naTela = useCallback(() => montada.current, []);
  const sessao = useCallback(() => atual.current, []);

  /** A timer that does nothing once the screen has closed. */
  const depois = useCallback((ms: number, acao: () => void) => {
    setTimeout(() => {
      if (montada.current) acao();
    }, ms);
  }, []);

  const mostrarAviso = useCallback(
    (textoDoAviso: string) => {
      setAviso(textoDoAviso);
      depois(DURACAO_DO_AVISO, () => setAviso((agora) => (agora === textoDoAviso ? null : agora)));
    },
    [depois],
  );

  return {
    conversationId,
    client,
    vigiarConversa,
    naTela,
    sessao,
    depois,
    setErro,
    setErroDaCarga,
    publico: { meuId, erro, aviso, mostrarAviso },
  };
}

export type BaseDaConversa = ReturnType<typeof useBaseDaConversa>;
