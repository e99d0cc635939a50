import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { confirmar } from '../../plataforma/confirmar';
import type { Mensagem } from '../../shell/chat/tipos';
import type { AlvoDaRemocao } from '../participantes/FolhaDeTirarDoChat';
import { denunciaDoVisualizador, type SituacaoDaConversa } from './FolhaDaMensagem';
import type { ValorDaConversa } from './useConversa';
import type { EscolhaParaDenuncia } from './useEscolhaParaDenuncia';

interface Meios {
  c: ValorDaConversa;
  escolha: EscolhaParaDenuncia;
  outroUserId: string | undefined;
  /** The composer's field, focused when a reply starts. */
  campo: RefObject<TextInput | null>;
}

/** What the sheets over the thread share: which is open, and the steps that go from one to another. */
export function useFolhasDaConversa({ c, escolha, outroUserId, campo }: Meios) {
  const { conversa, meuId, removiveis, setResposta, setMensagemDaFolha, setNoVisualizador } = c;
  const { apagar, mensagemDaFolha } = c;
  // The person actions and the chat actions share one open flag.
  const [acoesAbertas, setAcoesAbertas] = useState(false);
  const [alvoDaRemocao, setAlvoDaRemocao] = useState<AlvoDaRemocao | null>(null);
  // The message whose report is open: it goes with the sheet, and with the message when it goes.
  const [denunciada, setDenunciada] = useState<string | null>(null);
  if (denunciada !== null && mensagemDaFolha?.id !== denunciada) setDenunciada(null);
  const denunciandoMensagem = denunciada !== null && mensagemDaFolha?.id === denunciada;
  const denunciarMensagem = useCallback(
    () => setDenunciada(mensagemDaFolha?.id ?? null),
    [mensagemDaFolha],
  );

  const situacao = useMemo<SituacaoDaConversa>(
    () => ({ conversa, outroUserId, meuId, removiveis }),
    [conversa, outroUserId, meuId, removiveis],
  );

  // The field takes the focus once the sheet is drawn closed: a closing sheet lets the focus go.
  const [pedidosDeFoco, setPedidosDeFoco] = useState(0);
  useEffect(() => {
    if (pedidosDeFoco > 0) campo.current?.focus();
  }, [pedidosDeFoco, campo]);
  // When the sheet's modal is gone it gives the focus back to the bubble it came from: the field
  // takes it again then.
  const focarAoSumir = useRef(false);
  const aoSumirAFolha = useCallback(() => {
    if (!focarAoSumir.current) return;
    focarAoSumir.current = false;
    campo.current?.focus();
  }, [campo]);

  const aoResponder = useCallback(
    (mensagem: Mensagem) => {
      setMensagemDaFolha(null);
      setResposta(mensagem);
      setPedidosDeFoco((n) => n + 1);
    },
    [setMensagemDaFolha, setResposta],
  );

  const responderPelaFolha = useCallback(
    (mensagem: Mensagem) => {
      focarAoSumir.current = true;
      aoResponder(mensagem);
    },
    [aoResponder],
  );

  const fecharFolha = useCallback(() => {
    setMensagemDaFolha(null);
    setDenunciada(null);
  }, [setMensagemDaFolha]);

  const perguntarSeApaga = useCallback(
    async (mensagem: Mensagem) => {
      fecharFolha();
      const resposta = await confirmar({
        titulo: 'Apagar esta mensagem?',
        mensagem: 'Ela some para todos na conversa.',
        botoes: [
          { texto: 'Cancelar', estilo: 'cancel' },
          { texto: 'Apagar', estilo: 'destructive' },
        ],
      });
      if (resposta === 'Apagar') await apagar(mensagem);
    },
    [apagar, fecharFolha],
  );

  // A person report starts with no reply and no sheet open.
  const comecarAEscolher = useCallback(
    (primeira: Mensagem | null) => {
      fecharFolha();
      setResposta(null);
      escolha.comecar(primeira);
    },
    [fecharFolha, setResposta, escolha],
  );

  const aoDenunciarNoVisualizador = useCallback(
    (mensagem: Mensagem | null) => {
      const denuncia = mensagem ? denunciaDoVisualizador(mensagem, situacao) : null;
      if (!mensagem || !denuncia) return undefined;
      return () => {
        setNoVisualizador(null);
        if (denuncia === 'pessoa') {
          comecarAEscolher(mensagem);
          return;
        }
        setMensagemDaFolha(mensagem);
        setDenunciada(mensagem.id);
      };
    },
    [situacao, setNoVisualizador, comecarAEscolher, setMensagemDaFolha],
  );

  // One object while nothing in it changes: the sheets are drawn again only when they must.
  return useMemo(
    () => ({
      situacao,
      acoesAbertas,
      setAcoesAbertas,
      alvoDaRemocao,
      setAlvoDaRemocao,
      denunciandoMensagem,
      denunciarMensagem,
      aoResponder,
      responderPelaFolha,
      aoSumirAFolha,
      fecharFolha,
      perguntarSeApaga,
      comecarAEscolher,
      aoDenunciarNoVisualizador,
    }),
    [
      situacao,
      acoesAbertas,
      alvoDaRemocao,
      denunciandoMensagem,
      denunciarMensagem,
      aoResponder,
      responderPelaFolha,
      aoSumirAFolha,
      fecharFolha,
      perguntarSeApaga,
      comecarAEscolher,
      aoDenunciarNoVisualizador,
    ],
  );
}

export type FolhasDaConversa = ReturnType<typeof useFolhasDaConversa>;
