/*
 * Holds what is being written in a conversation: the text, the reply it answers and the mention
 * suggestions for it. Typing looks up suggestions when the conversation belongs to a community,
 * and sending empties the field first, then adds the returned message to the list. Two refs guard
 * against overlap: a counter that outdates older lookups and a flag that lets one send run at a
 * time.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import type { SugestaoDeMencao } from '../../content/comunidades/registros';
import { buscarParaMencaoRequest } from '../../content/comunidades/requests';
import { termoDeMencao, trocarMencaoEmDigitacao } from '../../content/marcaDeMencao';
import { sendMessageRequest } from '../../shell/chat/requests';
import type { Conversa, Mensagem } from '../../shell/chat/tipos';
import type { BaseDaConversa } from './useBaseDaConversa';
import type { CargaDasMensagens } from './useCargaDasMensagens';
import type { RolagemDoFio } from './useRolagemDoFio';

/** The composer: its text with the mention suggestions, the reply, and sending a text. */
export function useEnvioDoTexto(
  base: BaseDaConversa,
  { adicionar }: CargaDasMensagens,
  { setAutoRolar }: RolagemDoFio,
  conversa: Conversa | null,
) {
  const { conversationId, naTela, sessao, setErro } = base;
  const [texto, setTexto] = useState('');
  const [resposta, setResposta] = useState<Mensagem | null>(null);
  const [sugestoes, setSugestoes] = useState<SugestaoDeMencao[]>([]);
  const [enviando, setEnviando] = useState(false);
  const enviandoAgora = useRef(false);
  const buscaDeMencao = useRef(0);
  const conversaAgora = useRef(conversa);
  // Runs after every commit, so `aoDigitar` sees the current conversation without being recreated
  // when it changes.
  useLayoutEffect(() => {
    conversaAgora.current = conversa;
  });

  const aoDigitar = useCallback(
    (novo: string) => {
      setTexto(novo);
      const { accessToken: token } = sessao();
      const agora = conversaAgora.current;
      if (!token || !agora?.communityId) return;
      // Raised before the null check, so leaving a mention also outdates a lookup in progress. Two
      // quick keystrokes take 1 and 2; answer 1 then finds the counter at 2 and is dropped.
      const minha = ++buscaDeMencao.current;
      const termo = termoDeMencao(novo);
      if (termo === null) {
        setSugestoes([]);
        return;
      }
      // Only the latest request's answer counts: a late one must not bring back an old list.
      buscarParaMencaoRequest(agora.communityId, termo, token).then(
        (lista) => naTela() && minha === buscaDeMencao.current && setSugestoes(lista),
        () => naTela() && minha === buscaDeMencao.current && setSugestoes([]),
      );
    },
    [sessao, naTela],
  );

  const escolherSugestao = useCallback((sugestao: SugestaoDeMencao) => {
    buscaDeMencao.current++;
    // Uses the updater form to replace the mention in the latest text, which keeps this callback
    // free of dependencies.
    setTexto((agora) => trocarMencaoEmDigitacao(agora, sugestao.name, sugestao.userId));
    setSugestoes([]);
  }, []);

  /** Empties the field; a suggestion answer still on its way no longer counts. */
  const esvaziar = useCallback(() => {
    buscaDeMencao.current++;
    setTexto('');
    setSugestoes([]);
  }, []);

  const enviar = useCallback(async () => {
    const { accessToken: token } = sessao();
    const conteudo = texto.trim();
    // The ref is checked rather than `enviando`, because state changes only on the next draw and a
    // second tap before it would send the text twice.
    if (!token || !conteudo || enviandoAgora.current) return;
    enviandoAgora.current = true;
    esvaziar();
    setEnviando(true);
    try {
      // The reply is cleared only after success, so a failed send keeps it along with the restored
      // text.
      const nova = await sendMessageRequest(conversationId, conteudo, token, resposta?.id);
      if (!naTela()) return;
      setResposta(null);
      setAutoRolar(true);
      adicionar(nova);
    } catch (falha) {
      if (!naTela()) return;
      setErro(mensagemDe(falha, 'Não foi possível enviar a mensagem.'));
      setTexto(conteudo);
    } finally {
      // The flag is released on every path, including the early returns above, while the state is
      // touched only if the screen is still there.
      enviandoAgora.current = false;
      if (naTela()) setEnviando(false);
    }
  }, [adicionar, sessao, setAutoRolar, conversationId, esvaziar, naTela, resposta, setErro, texto]);

  return {
    esvaziar,
    publico: {
      texto,
      resposta,
      setResposta,
      sugestoes,
      enviando,
      aoDigitar,
      escolherSugestao,
      enviar,
    },
  };
}

export type EnvioDoTexto = ReturnType<typeof useEnvioDoTexto>;
