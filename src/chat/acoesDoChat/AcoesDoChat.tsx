/*
 * Draws the bottom sheet with the actions of one community group chat and carries out the row that
 * is tapped. The rows come from `linhasDasAcoes`, chosen by the viewer's role, and `ao` pairs each
 * row's `acao` with its handler. Handlers that call the service go through `agir`, which holds the
 * token check, the lock and the error text. The sheet keeps no copy of the conversation: results
 * leave through the callbacks in its props, and the next render shows what the parent passes back.
 * Reporting swaps the whole sheet for `ReportSheet`.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import type { PoderNaComunidade } from '../../content/comunidades/registros';
import { ReportSheet } from '../../content/ReportSheet';
import { FolhaInferior } from '../../design/kit';
import { criarEstilos, useTema, type Paleta, tipo } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import {
  atualizarChatRequest,
  removerChatRequest,
  sairDoChatRequest,
} from '../../shell/chat/requests';
import type { Conversa } from '../../shell/chat/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { LinhaDaFolha } from './LinhaDaFolha';
import {
  linhaDoCriador,
  linhasDasAcoes,
  papelNoChat,
  type AcaoDoChat,
  type CorDaLinha,
} from './linhasDasAcoes';

export interface PropsDeAcoesDoChat {
  visivel: boolean;
  aoFechar: () => void;
  conversa: Conversa;
  /** Null while it loads: nobody moderates until then. */
  poder: PoderNaComunidade | null;
  /** The updated conversation after a pin, a close or a reopening. */
  aoMudar: (conversa: Conversa) => void;
  /** After leaving or removing the chat. */
  aoSairDaTela: () => void;
  /**
   * Left undefined, the notices row is not offered at all.
   */
  aoAbrirAvisos?: () => void;
  aoVerQuemEsta: () => void;
  aoEditar: () => void;
}

const estilos = criarEstilos((tema) => ({
  cabeca: {
    marginTop: -8,
    ...tipo('sm'),
    color: tema.texto2,
  },
  erro: {
    ...tipo('sm'),
    color: tema.perigoTexto,
  },
}));

/**
 * `linhasDasAcoes` names colours without knowing the theme; here a name becomes a value, so
 * 'moeda' gives `tema.moedaTexto`.
 */
const corDa = (tema: Paleta, cor: CorDaLinha) =>
  ({
    texto: tema.texto,
    primaria: tema.primariaTexto,
    moeda: tema.moedaTexto,
    perigo: tema.perigo,
    secundaria: tema.texto2,
  })[cor];

/** A group chat's actions: who is in it, notices, editing, pin, close, removal, report, leaving. */
export function AcoesDoChat({
  visivel,
  aoFechar,
  conversa,
  poder,
  aoMudar,
  aoSairDaTela,
  aoAbrirAvisos,
  aoVerQuemEsta,
  aoEditar,
}: PropsDeAcoesDoChat) {
  const tema = useTema();
  const e = estilos(tema);
  const { accessToken, user } = useAuth();
  const [ocupado, setOcupado] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [denunciando, setDenunciando] = useState(false);
  // The lock is a ref because it changes at once. `ocupado` reaches the rows only on the next
  // render, so two quick taps could both read it as false and send two requests.
  const emVoo = useRef(false);

  // The error goes as the sheet is hidden.
  const [eraVisivel, setEraVisivel] = useState(visivel);
  // State is set during render, so the old error is dropped before the sheet is drawn. Comparing
  // with the previous value makes this run once per change; without it the render would loop.
  if (eraVisivel !== visivel) {
    setEraVisivel(visivel);
    if (!visivel) setErro(null);
  }

  // A conversation that is not a community chat draws nothing. The return stays below the hooks,
  // so their order is the same on each render.
  const chat = conversa.chatDaComunidade;
  if (!chat) return null;

  // Runs one service call at a time and does nothing without a token. Whatever `acao` throws ends
  // as the sheet's error, so callers can drop the promise with `void`.
  const agir = async (acao: (token: string) => Promise<void>) => {
    if (!accessToken || emVoo.current) return;
    emVoo.current = true;
    setOcupado(true);
    setErro(null);
    try {
      await acao(accessToken);
    } catch (falha) {
      setErro(falha instanceof ApiError ? falha.message : 'Não foi possível concluir a ação.');
    } finally {
      // Released on failure too, or the rows would stay disabled and the action could not be tried
      // again.
      emVoo.current = false;
      setOcupado(false);
    }
  };

  // The parent receives the conversation the service returned, not a local guess. When the request
  // fails neither callback runs, and the sheet stays open to show the error.
  const mudar = (mudancas: { fixado: boolean } | { fechado: boolean }) =>
    agir(async (token) => {
      const nova = await atualizarChatRequest(conversa.id, mudancas, token);
      aoMudar(nova);
      aoFechar();
    });

  const remover = async () => {
    const escolha = await confirmar({
      titulo: 'Remover o chat da comunidade',
      mensagem:
        'O chat some da aba Chat e das conversas de todo mundo. Não dá para desfazer pelo app.',
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Remover', estilo: 'destructive' },
      ],
    });
    // The answer is matched by the button's text, so this word and the label above must change
    // together. Any other answer stops here, before the lock is taken.
    if (escolha !== 'Remover') return;
    await agir(async (token) => {
      await removerChatRequest(conversa.id, token);
      aoFechar();
      aoSairDaTela();
    });
  };

  // The `Record` type makes the compiler ask for a handler whenever `AcaoDoChat` gains an action.
  const ao: Record<AcaoDoChat, () => void> = {
    quemEsta: () => {
      aoFechar();
      aoVerQuemEsta();
    },
    // The sheet is not closed here, unlike in the two navigating rows beside it: the parent's
    // callback has to do it.
    avisos: () => aoAbrirAvisos?.(),
    editar: () => {
      aoFechar();
      aoEditar();
    },
    // Sends the opposite of the state on screen: a pinned chat sends `{ fixado: false }`.
    fixar: () => void mudar({ fixado: !chat.fixado }),
    fechar: () => void mudar({ fechado: !chat.fechado }),
    remover: () => void remover(),
    denunciar: () => setDenunciando(true),
    // Leaving asks nothing: the chat can be joined again while it has room.
    sair: () =>
      void agir(async (token) => {
        await sairDoChatRequest(conversa.id, token);
        aoFechar();
        aoSairDaTela();
      }),
  };

  if (denunciando) {
    return (
      <ReportSheet
        visivel={visivel}
        aoFechar={() => {
          // The flag goes back first, so the next opening starts at the actions and not at the
          // report.
          setDenunciando(false);
          aoFechar();
        }}
        targetType="chat"
        targetId={conversa.id}
        descricaoDoAlvo="este chat"
      />
    );
  }

  const linhas = linhasDasAcoes(
    conversa,
    chat,
    papelNoChat(chat, poder, user?.id),
    aoAbrirAvisos !== undefined,
  );
  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo={chat.name}>
      <Text style={e.cabeca}>{linhaDoCriador(chat)}</Text>
      {linhas.map((linha, i) => (
        <LinhaDaFolha
          key={linha.acao}
          testID={`acao-do-chat-${linha.acao}`}
          icone={linha.icone}
          texto={linha.texto}
          detalhe={linha.detalhe}
          cor={corDa(tema, linha.cor)}
          aoTocar={ao[linha.acao]}
          desabilitada={ocupado}
          ultima={i === linhas.length - 1}
        />
      ))}
      {erro ? (
        <Text style={e.erro} accessibilityLiveRegion="polite">
          {erro}
        </Text>
      ) : null}
    </FolhaInferior>
  );
}
