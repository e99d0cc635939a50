/*
 * Shows a full chat's occupancy in a bottom sheet and lets the person ask for a notice when a
 * place opens. The phase drives the explanation and the buttons: asking moves it from 'parado' to
 * 'pedindo', and the answer moves it to 'na-fila', to 'abriu' or back to 'parado' with an error.
 * Phase and error belong to one chat id and start over when it changes. The drawn chat is stored
 * apart from the `chat` prop, so the content outlives the prop during closing.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Foto } from '../design/Foto';
import { Botao, CorpoDaFolha, FolhaInferior } from '../design/kit';
import { criarEstilos, spacing, useTema, tipo } from '../design/tema';
import { ApiError } from '../shell/api';
import { textoDaLotacao } from '../shell/chat/lotacao';
import { entrarNaFilaRequest } from '../shell/chat/requests';
import type { ChatDaComunidade, Conversa } from '../shell/chat/tipos';
import { useAuth } from '../shell/sessao/AuthProvider';
import { usePedidoUnico } from '../shell/usePedidoUnico';

export type FaseDaFila = 'parado' | 'pedindo' | 'na-fila' | 'abriu';

/**
 * 'parado' and 'pedindo' share one text, so it does not change, nor does its live region have
 * anything new to announce, until the request has an outcome.
 */
const EXPLICACAO: Record<FaseDaFila, string> = {
  'na-fila':
    'Combinado: quando abrir uma vaga, você recebe um aviso. Quem entrar primeiro fica com ela.',
  abriu: 'Acabou de abrir uma vaga — feche e toque no chat para entrar.',
  parado: 'Esse chat está cheio. A gente te avisa quando abrir uma vaga.',
  pedindo: 'Esse chat está cheio. A gente te avisa quando abrir uma vaga.',
};

/**
 * The creator part, separator included, is left out when the name is null or empty.
 */
const linhaDoChat = (chat: ChatDaComunidade) =>
  chat.criadoPorNome
    ? `${textoDaLotacao(chat)} · criado por ${chat.criadoPorNome}`
    : textoDaLotacao(chat);

const estilos = criarEstilos((tema) => ({
  cabeca: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  capa: { width: 48, height: 64, borderRadius: 8, backgroundColor: tema.primariaTom },
  nomes: { flex: 1, gap: 2 },
  nome: {
    ...tipo('md', 'bold'),
    color: tema.texto,
  },
  linha: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  texto: {
    ...tipo('sm'),
    color: tema.texto,
  },
}));

/** A full community group chat: its occupancy and a place on its waiting list. */
export function FolhaDeChatLotado({
  chat,
  aoFechar,
}: {
  chat: Conversa | null;
  aoFechar: () => void;
}) {
  const e = estilos(useTema());
  const { accessToken } = useAuth();
  const [fase, setFase] = useState<FaseDaFila>('parado');
  const [erro, setErro] = useState<string | null>(null);
  const { correndo, correr } = usePedidoUnico();
  // Another chat (or none) starts over.
  const id = chat?.id ?? null;
  const [idVisto, setIdVisto] = useState(id);
  // Setting state during render makes React render again before showing anything, so chat c2 never
  // appears with the phase of c1. Storing the new id first makes the condition false on that next
  // pass; without it the render would loop.
  if (idVisto !== id) {
    setIdVisto(id);
    setFase('parado');
    setErro(null);
  }
  // The sheet slides out after `chat` is emptied: it keeps drawing the last one meanwhile.
  const [mostrado, setMostrado] = useState(chat);
  // Compares objects and not ids: a fresh object for the same chat updates the drawn name and
  // occupancy but leaves the phase alone. A null `chat` is skipped, which keeps the last content
  // in place.
  if (chat?.chatDaComunidade && chat !== mostrado) setMostrado(chat);
  const dados = mostrado?.chatDaComunidade ?? null;
  // An answer for a chat no longer shown touches nothing.
  const idAtual = useRef(id);
  // The ref is updated after commit and before paint, so a request that ends later compares itself
  // with the chat on screen and not with the id captured when it started.
  useLayoutEffect(() => {
    idAtual.current = id;
  });

  const pedirAviso = () =>
    correr(async () => {
      if (!chat || !accessToken) return;
      // The id is fixed here because the sheet may move to another chat during the wait. If c1
      // answers while c2 is shown, c2 keeps its own phase and error.
      const doPedido = chat.id;
      setFase('pedindo');
      setErro(null);
      try {
        await entrarNaFilaRequest(doPedido, accessToken);
        if (idAtual.current === doPedido) setFase('na-fila');
      } catch (falha) {
        if (idAtual.current !== doPedido) return;
        // A 409 means that a place opened in the meantime, so it counts as an outcome and not as
        // an error: the person is told to close the sheet and enter the chat.
        if (falha instanceof ApiError && falha.status === 409) {
          setFase('abriu');
        } else {
          // Going back to 'parado' brings the ask button back, which makes a retry possible.
          setFase('parado');
          setErro(
            falha instanceof ApiError ? falha.message : 'Não foi possível pedir o aviso agora.',
          );
        }
      }
    });

  // In these two phases there is nothing left to ask: the main button is removed and the remaining
  // one reads "Fechar".
  const fim = fase === 'na-fila' || fase === 'abriu';
  return (
    <FolhaInferior
      visivel={!!chat?.chatDaComunidade}
      aoFechar={aoFechar}
      rotulo={dados?.name ?? ''}
    >
      {dados ? (
        <CorpoDaFolha
          erro={erro}
          erroFalado={false}
          pe={
            <>
              {fim ? null : (
                <Botao
                  titulo="Avisar quando abrir vaga"
                  expandir
                  carregando={fase === 'pedindo'}
                  // A request for the previous chat still holds the one-request guard.
                  desabilitado={correndo}
                  aoTocar={() => void pedirAviso()}
                  testID="avisar-quando-abrir"
                />
              )}
              <Botao
                titulo={fim ? 'Fechar' : 'Agora não'}
                variante="sutil"
                expandir
                aoTocar={aoFechar}
                testID="fechar-chat-lotado"
              />
            </>
          }
        >
          <View style={e.cabeca}>
            {dados.coverUrl ? (
              <Foto url={dados.coverUrl} rotulo={null} style={e.capa} />
            ) : (
              <View style={e.capa} />
            )}
            <View style={e.nomes}>
              <Text style={e.nome}>{dados.name}</Text>
              <Text style={e.linha}>{linhaDoChat(dados)}</Text>
            </View>
          </View>
          <Text style={e.texto} accessibilityLiveRegion="polite">
            {EXPLICACAO[fase]}
          </Text>
        </CorpoDaFolha>
      ) : null}
    </FolhaInferior>
  );
}
