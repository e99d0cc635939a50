/*
 * Gives the handler that deletes a message. It asks the service first and touches the screen only
 * once the answer is in: the photo is forgotten, the list entry changed in place, then the reply
 * and viewer closed. A failed request leaves the list as it was and shows a notice.
 */
import { useCallback } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { apagarMensagemRequest } from '../../shell/chat/requests';
import type { Mensagem } from '../../shell/chat/tipos';
import type { BaseDaConversa } from './useBaseDaConversa';
import type { CargaDasMensagens } from './useCargaDasMensagens';

export interface MeiosDoApagar {
  esquecerFoto: (id: string) => void;
  /** Drops the reply and closes the viewer when they show this message; the sheet has closed already. */
  fecharRespostaEVisualizador: (id: string) => void;
}

/** Deleting one's own message: the service's answer laid over it, its quotes blanked. */
export function useApagarMensagem(
  { conversationId, naTela, sessao, publico }: BaseDaConversa,
  { removerDaLista }: CargaDasMensagens,
  { esquecerFoto, fecharRespostaEVisualizador }: MeiosDoApagar,
) {
  const { mostrarAviso } = publico;
  return useCallback(
    async (mensagem: Mensagem) => {
      const { accessToken: token } = sessao();
      if (!token) return;
      try {
        const mudancas = await apagarMensagemRequest(conversationId, mensagem.id, token);
        // The screen may have closed during the request; the deletion stands, but there is nothing
        // left to update.
        if (!naTela()) return;
        esquecerFoto(mensagem.id);
        // The answer's fields win over the message's, except `id`, which the list finds it by.
        // `true` marks the quotes of this message as deleted too.
        removerDaLista(mensagem.id, (m) => ({ ...m, ...mudancas, id: m.id, citacao: null }), true);
        fecharRespostaEVisualizador(mensagem.id);
      } catch (falha) {
        if (naTela()) {
          mostrarAviso(mensagemDe(falha, 'Não foi possível apagar a mensagem. Tente de novo.'));
        }
      }
    },
    [
      sessao,
      conversationId,
      esquecerFoto,
      fecharRespostaEVisualizador,
      naTela,
      mostrarAviso,
      removerDaLista,
    ],
  );
}
