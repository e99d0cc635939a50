import { useEffect } from 'react';

import { confirmar } from '../../plataforma/confirmar';
import { getMessageRequest } from '../../shell/chat/requests';
import type { Mensagem } from '../../shell/chat/tipos';
import { INSCRICAO_CONFIRMADA } from '../../shell/tempoReal/PusherClient';
import { comoRemovida } from '../mensagens';
import type { BaseDaConversa } from './useBaseDaConversa';
import type { CargaDasMensagens } from './useCargaDasMensagens';

export const CANAL_DA_CONVERSA = 'private-conversation-';
const ESPERA_MAXIMA_PELO_ID = 1500;

function umObjeto(dados: unknown): Record<string, unknown> | null {
  return typeof dados === 'object' && dados !== null ? (dados as Record<string, unknown>) : null;
}

function ehMensagem(dados: unknown): dados is Mensagem {
  const m = umObjeto(dados);
  return !!m && typeof m.id === 'string' && typeof m.senderId === 'string';
}

export interface MeiosDoCanal {
  marcarLida: () => void;
  /** Someone else's message came in: the user channel's mark that follows it is its echo. */
  esperarEco: (id: string) => void;
  /** A message came by id alone: the mark that follows may be its echo. */
  esperarEcoDoId: (id: string) => void;
  /** The id-only message is known: whether it is shown and someone else's. */
  remetenteDoId: (id: string, deOutroNaTela: boolean) => void;
  /** The channel is subscribed, the first time or again after a lost connection. */
  aoInscrever: () => void;
  enviandoFotoComChave: () => boolean;
  esquecerFoto: (id: string) => void;
  /** Closes the reply, the message sheet and the viewer when they show this message. */
  fecharOQueMostra: (id: string) => void;
}

/** The conversation's realtime channel: new messages into the list, removed ones blanked. */
export function useCanalDaConversa(
  { conversationId, client, naTela, sessao, depois }: BaseDaConversa,
  { adicionar, conhecida, daLista, removerDaLista }: CargaDasMensagens,
  meios: MeiosDoCanal,
) {
  const { marcarLida, esperarEco, esperarEcoDoId, remetenteDoId, aoInscrever } = meios;
  const { enviandoFotoComChave, esquecerFoto, fecharOQueMostra } = meios;
  useEffect(() => {
    if (!client) return;
    const canal = `${CANAL_DA_CONVERSA}${conversationId}`;
    client.subscribe(canal);
    const desfazer = [
      client.bind(canal, INSCRICAO_CONFIRMADA, aoInscrever),
      client.bind(canal, 'new-message', (dados) => {
        if (!ehMensagem(dados) || conhecida(dados.id)) return;
        const eu = sessao().meuId;
        // The photo send in progress adds its own message.
        if (dados.senderId === eu && dados.temFoto && enviandoFotoComChave()) return;
        adicionar(dados);
        if (dados.tipo === 'sistema' && dados.senderId === eu) {
          void confirmar({
            titulo: 'Você foi tirado deste chat.',
            mensagem: 'Você continua na comunidade e nos outros chats.',
          });
          sessao().aoSair();
          return;
        }
        if (dados.senderId === eu) return;
        esperarEco(dados.id);
        marcarLida();
      }),
      client.bind(canal, 'new-message-id', (dados) => {
        const id = umObjeto(dados)?.id;
        if (typeof id !== 'string' || conhecida(id)) return;
        if (!sessao().accessToken) return;
        // Its read mark comes after the fetch, long after the user channel's mark; and one's own
        // message has no mark at all.
        esperarEcoDoId(id);
        depois(Math.random() * ESPERA_MAXIMA_PELO_ID, () => {
          const token = sessao().accessToken;
          const ja = daLista(id);
          if (ja || !token) {
            remetenteDoId(id, !!ja && ja.senderId !== sessao().meuId);
            return;
          }
          getMessageRequest(conversationId, id, token).then(
            (mensagem) => {
              if (!naTela()) return;
              const deOutro = mensagem.senderId !== sessao().meuId;
              const nova = adicionar(mensagem);
              remetenteDoId(id, deOutro);
              if (nova && deOutro) marcarLida();
            },
            // Not shown: its mark, if it had one, explains nothing.
            () => naTela() && remetenteDoId(id, false),
          );
        });
      }),
      client.bind(canal, 'message-removed', (dados) => {
        const payload = umObjeto(dados);
        const id = payload?.id;
        if (typeof id !== 'string') return;
        const apagadaNoAviso = payload?.apagada === true;
        esquecerFoto(id);
        removerDaLista(id, (m) => comoRemovida(m, apagadaNoAviso), apagadaNoAviso);
        fecharOQueMostra(id);
      }),
    ];
    return () => {
      for (const desfaz of desfazer) desfaz();
      client.unsubscribe(canal);
    };
  }, [
    client,
    conversationId,
    adicionar,
    aoInscrever,
    sessao,
    conhecida,
    daLista,
    depois,
    enviandoFotoComChave,
    esperarEco,
    esperarEcoDoId,
    remetenteDoId,
    esquecerFoto,
    fecharOQueMostra,
    marcarLida,
    naTela,
    removerDaLista,
  ]);
}
