/*
 * Builds the single value a conversation screen works with, by calling smaller hooks in dependency
 * order and merging their `publico` parts. The base comes first because the other hooks take it;
 * the two sending hooks take the list and the scrolling, so that a sent message can be added and
 * followed. The photo hook also takes the text hook, whose field and reply it empties. What the
 * hooks return outside `publico` is wiring between them, handed on here to the delete, focus and
 * channel hooks.
 */
import { useCallback, useState } from 'react';

import type { Mensagem } from '../../shell/chat/tipos';
import { useApagarMensagem } from './useApagarMensagem';
import { useBaseDaConversa, type MeiosDaConversa } from './useBaseDaConversa';
import { useCanalDaConversa } from './useCanalDaConversa';
import { useCargaDasMensagens } from './useCargaDasMensagens';
import { useDadosDaConversa } from './useDadosDaConversa';
import { useEnvioDaFoto } from './useEnvioDaFoto';
import { useEnvioDoTexto } from './useEnvioDoTexto';
import { useFocoDaConversa } from './useFocoDaConversa';
import { useMarcaDeLida } from './useMarcaDeLida';
import { useRolagemDoFio } from './useRolagemDoFio';

export type { MeiosDaConversa } from './useBaseDaConversa';

/** The conversation screen's messages, its channel, the composer and the quote jump. */
export function useConversa(meios: MeiosDaConversa) {
  const base = useBaseDaConversa(meios); // session, error and notice lines
  const rolar = useRolagemDoFio(base); // scroll asks and the follow-the-end flag
  const carga = useCargaDasMensagens(base, rolar); // the list, page 1, quote jump
  const dados = useDadosDaConversa(base); // the conversation, power, removable people
  const marca = useMarcaDeLida(base, carga); // read marks, and catching up on what the channel missed
  const envioDoTexto = useEnvioDoTexto(base, carga, rolar, dados.publico.conversa);
  const envioDaFoto = useEnvioDaFoto(base, carga, rolar, envioDoTexto);

  const [mensagemDaFolha, setMensagemDaFolha] = useState<Mensagem | null>(null);
  const [noVisualizador, setNoVisualizador] = useState<Mensagem | null>(null);
  const { setResposta } = envioDoTexto.publico;
  // Both updaters compare ids, so a reply to, or a viewer on, some other message stays as it is.
  const fecharRespostaEVisualizador = useCallback(
    (id: string) => {
      setResposta((r) => (r?.id === id ? null : r));
      setNoVisualizador((m) => (m?.id === id ? null : m));
    },
    [setResposta],
  );
  // Adds the sheet to the closing above. The channel gets this wider version, while the delete
  // hook gets the narrower one, which leaves `mensagemDaFolha` alone.
  const fecharOQueMostra = useCallback(
    (id: string) => {
      fecharRespostaEVisualizador(id);
      setMensagemDaFolha((m) => (m?.id === id ? null : m));
    },
    [fecharRespostaEVisualizador],
  );
  const { esquecerFoto, enviandoFotoComChave } = envioDaFoto;
  const apagar = useApagarMensagem(base, carga, { esquecerFoto, fecharRespostaEVisualizador });

  const { carregarMensagens } = carga;
  const { carregarConversa } = dados;
  useFocoDaConversa(base, carga, carregarConversa, marca);
  // Starts both loads side by side and returns at once, so a caller has nothing to await.
  const recarregar = useCallback(() => {
    void carregarMensagens();
    void carregarConversa();
  }, [carregarMensagens, carregarConversa]);

  const { marcarLida, esperarEco, esperarEcoDoId, remetenteDoId, aoInscrever } = marca;
  useCanalDaConversa(base, carga, {
    marcarLida,
    esperarEco,
    esperarEcoDoId,
    remetenteDoId,
    aoInscrever,
    enviandoFotoComChave,
    esquecerFoto,
    fecharOQueMostra,
  });

  // Later spreads win: a key present in two `publico` objects would silently hide the earlier one.
  return {
    ...base.publico,
    ...rolar.publico,
    ...carga.publico,
    ...dados.publico,
    ...envioDoTexto.publico,
    ...envioDaFoto.publico,
    apagar,
    mensagemDaFolha,
    setMensagemDaFolha,
    noVisualizador,
    setNoVisualizador,
    recarregar,
  };
}

export type ValorDaConversa = ReturnType<typeof useConversa>;
