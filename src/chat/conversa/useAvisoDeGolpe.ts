import { useMemo, useState } from 'react';

import type { Conversa, Mensagem, SegurancaDaConversa } from '../../shell/chat/tipos';
import {
  deveMostrarAvisoDeGolpe,
  lerListaDePalavras,
  sinaisDoConteudo,
  type ListaDePalavras,
} from '../avisoDeGolpe';

/** A message's scam signal, worked out once per message record. */
function sinaisPorMensagem(palavras: ListaDePalavras) {
  const vistos = new WeakMap<Mensagem, boolean>();
  return (m: Mensagem) => {
    let sinal = vistos.get(m);
    if (sinal === undefined) {
      sinal = sinaisDoConteudo([m.content], palavras) !== 0;
      vistos.set(m, sinal);
    }
    return sinal;
  };
}

interface Meios {
  seguranca: SegurancaDaConversa | null;
  conversa: Conversa | null;
  mensagens: Mensagem[];
  meuId: string | null;
}

/** Whether the scam banner shows over a direct conversation, until the user dismisses it. */
export function useAvisoDeGolpe({ seguranca, conversa, mensagens, meuId }: Meios) {
  const [dispensado, setDispensado] = useState(false);
  // The scam check reads each message once per word list.
  const palavras = useMemo(
    () => (seguranca ? lerListaDePalavras(seguranca.palavras) : null),
    [seguranca],
  );
  const comSinal = useMemo(() => (palavras ? sinaisPorMensagem(palavras) : null), [palavras]);
  const mostrar = useMemo(() => {
    if (dispensado || !palavras || !comSinal || conversa?.type !== 'direct') return false;
    const textos = mensagens
      .filter((m) => m.senderId !== meuId && !m.removida && comSinal(m))
      .map((m) => m.content);
    return deveMostrarAvisoDeGolpe(
      { direta: true, comecouHaPouco: conversa.comecouHaPouco },
      textos,
      palavras,
    );
  }, [dispensado, palavras, conversa, mensagens, meuId, comSinal]);
  return { mostrar, dispensar: () => setDispensado(true) };
}
