import { useCallback, useMemo, useRef, useState } from 'react';

import type { Mensagem, SegurancaDaConversa } from '../../shell/chat/tipos';

/** How many messages a person report may carry; the service's word, else 10. */
export const limiteDaEscolha = (seguranca: SegurancaDaConversa | null) =>
  seguranca?.mensagensPorDenuncia ?? 10;

/**
 * Choosing the messages that go with a report of the other person. The ids keep the order in
 * which they were chosen.
 */
export function useEscolhaParaDenuncia(limite: number, mostrarAviso: (texto: string) => void) {
  const [escolhendo, setEscolhendo] = useState(false);
  const [ids, setIdsAgora] = useState<readonly string[]>([]);
  const [denunciando, setDenunciando] = useState(false);
  // Two taps between draws both count against the limit.
  const idsAgora = useRef<readonly string[]>([]);
  const setIds = useCallback((novos: readonly string[]) => {
    idsAgora.current = novos;
    setIdsAgora(novos);
  }, []);

  const comecar = useCallback(
    (primeira: Mensagem | null) => {
      setIds(primeira && !primeira.removida ? [primeira.id] : []);
      setDenunciando(false);
      setEscolhendo(true);
    },
    [setIds],
  );

  const alternar = useCallback(
    (mensagem: Mensagem) => {
      const agora = idsAgora.current;
      if (agora.includes(mensagem.id)) {
        setIds(agora.filter((id) => id !== mensagem.id));
      } else if (agora.length >= limite) {
        mostrarAviso(`Dá para escolher até ${limite} mensagens.`);
      } else {
        setIds([...agora, mensagem.id]);
      }
    },
    [limite, mostrarAviso, setIds],
  );

  const parar = useCallback(() => {
    setIds([]);
    setDenunciando(false);
    setEscolhendo(false);
  }, [setIds]);

  const abrirDenuncia = useCallback(() => {
    if (idsAgora.current.length > 0) setDenunciando(true);
  }, []);

  // One object while nothing changes: the thread is drawn again only when the choice moves.
  return useMemo(
    () => ({ escolhendo, ids, denunciando, limite, comecar, alternar, parar, abrirDenuncia }),
    [escolhendo, ids, denunciando, limite, comecar, alternar, parar, abrirDenuncia],
  );
}

export type EscolhaParaDenuncia = ReturnType<typeof useEscolhaParaDenuncia>;
