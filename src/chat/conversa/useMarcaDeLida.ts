import { useCallback, useRef } from 'react';

import { markConversationReadRequest } from '../../shell/chat/requests';
import type { BaseDaConversa } from './useBaseDaConversa';
import type { CargaDasMensagens } from './useCargaDasMensagens';

interface Eco {
  id: string;
  /** An id-only message whose sender is not known yet. */
  porConfirmar: boolean;
  /** Its place in the order the messages came in. */
  ordem: number;
}

/**
 * The marks the user channel still owes the open conversation, one per message of someone else
 * that its channel brought, kept by message id. A mark names no message: it is taken by the
 * oldest waiting. A mark that none explains stands for a message the channel did not bring.
 */
export class EcosEsperados {
  private esperando: Eco[] = [];
  /** Id-only messages whose mark came before their sender was known. */
  private tomados = new Set<string>();
  private ordem = 0;

  esperar(id: string, porConfirmar: boolean) {
    if (this.tomados.has(id) || this.esperando.some((e) => e.id === id)) return;
    this.esperando.push({ id, porConfirmar, ordem: ++this.ordem });
  }

  /** A mark came: whether a message waiting for it explains it. */
  tomar(): boolean {
    const eco = this.esperando.shift();
    if (!eco) return false;
    if (eco.porConfirmar) this.tomados.add(eco.id);
    return true;
  }

  /**
   * An id-only message's sender is known: it explains a mark only when it is shown and someone
   * else's. Gives true when this leaves a mark it had taken unexplained.
   */
  confirmar(id: string, explica: boolean): boolean {
    const i = this.esperando.findIndex((e) => e.id === id);
    if (i >= 0) {
      if (explica) this.esperando[i] = { ...this.esperando[i]!, porConfirmar: false };
      else this.esperando.splice(i, 1);
      return false;
    }
    if (!this.tomados.delete(id) || explica) return false;
    // The mark it took was the next message's, or no message's.
    return !this.tomar();
  }

  marco(): number {
    return this.ordem;
  }

  /** Stops waiting for the messages that came after `marco`. */
  largarDepoisDe(marco: number) {
    this.esperando = this.esperando.filter((e) => e.ordem <= marco);
  }

  limpar() {
    this.esperando = [];
    this.tomados.clear();
  }
}

/**
 * The read marks: sent on the service with the unread mark cleared here; a failure is ignored.
 * While the screen is focused the user channel marks the open conversation right after each
 * message of someone else: the read mark for that message covers that mark too. A mark that no
 * message explains, and every new subscription of the conversation's channel, load page 1 to
 * catch up on what the channel did not bring.
 */
export function useMarcaDeLida(
  { conversationId, sessao, naTela, vigiarConversa }: BaseDaConversa,
  { carregarDepoisDaAtual }: CargaDasMensagens,
) {
  // One read mark on its way at a time: those asked meanwhile go as one when it answers, and
  // that one covers every message seen until it leaves.
  const aCaminho = useRef(false);
  const outraDepois = useRef(false);

  const enviarMarca = useCallback(() => {
    const enviar = () => {
      const { accessToken: token } = sessao();
      if (!token) return;
      aCaminho.current = true;
      markConversationReadRequest(conversationId, token)
        .catch(() => {})
        .finally(() => {
          aCaminho.current = false;
          if (!outraDepois.current) return;
          outraDepois.current = false;
          enviar();
        });
    };
    if (aCaminho.current) outraDepois.current = true;
    else enviar();
  }, [sessao, conversationId]);

  const marcarLida = useCallback(() => {
    if (!sessao().accessToken) return;
    enviarMarca();
    sessao().clearUnread(conversationId);
  }, [enviarMarca, sessao, conversationId]);

  const ecos = useRef(new EcosEsperados());
  // Marks come to the screen only while it watches; no mark is waited for otherwise.
  const vigiando = useRef(false);

  // One catch-up load at a time: asked meanwhile, it runs once more after. After a mark, the
  // read mark goes once the answer is shown, covering what is shown then.
  const reposicao = useRef({ aCaminho: false, outra: false, porMarca: false });
  const repor = useCallback(
    async (porMarca: boolean) => {
      const r = reposicao.current;
      r.outra = true;
      r.porMarca ||= porMarca;
      if (r.aCaminho) return;
      r.aCaminho = true;
      try {
        while (r.outra && naTela()) {
          const comMarca = r.porMarca;
          r.outra = false;
          r.porMarca = false;
          const marco = ecos.current.marco();
          const fim = await carregarDepoisDaAtual();
          // A message the channel brought while the page was on its way may be the one whose
          // mark asked for it: that mark has come, and the page holds the message.
          if (comMarca) ecos.current.largarDepoisDe(marco);
          if (fim.mostrada && (comMarca || fim.novasDeOutros)) marcarLida();
        }
      } finally {
        r.aCaminho = false;
      }
    },
    [carregarDepoisDaAtual, marcarLida, naTela],
  );

  /** The user channel marked the open conversation: explained by a shown message, or caught up. */
  const responderAMarca = useCallback(() => {
    if (!ecos.current.tomar()) void repor(true);
  }, [repor]);

  /** While focused, the user channel's marks on this conversation come here. Gives the stop. */
  const vigiar = useCallback(() => {
    vigiando.current = true;
    ecos.current.limpar();
    const parar = vigiarConversa(conversationId, responderAMarca);
    return () => {
      vigiando.current = false;
      ecos.current.limpar();
      parar();
    };
  }, [vigiarConversa, conversationId, responderAMarca]);

  /** Someone else's message came in and will be marked read: its mark needs no request. */
  const esperarEco = useCallback((id: string) => {
    if (vigiando.current) ecos.current.esperar(id, false);
  }, []);

  /** A message came by id alone: its mark may be its, until its sender is known. */
  const esperarEcoDoId = useCallback((id: string) => {
    if (vigiando.current) ecos.current.esperar(id, true);
  }, []);

  /** Whether the id-only message is shown and someone else's: only then it explains a mark. */
  const remetenteDoId = useCallback(
    (id: string, explica: boolean) => {
      if (ecos.current.confirmar(id, explica)) void repor(true);
    },
    [repor],
  );

  /** The conversation's channel is subscribed, first or again: what came before may be missing. */
  const aoInscrever = useCallback(() => void repor(false), [repor]);

  return { marcarLida, vigiar, esperarEco, esperarEcoDoId, remetenteDoId, aoInscrever };
}

export type MarcaDeLida = ReturnType<typeof useMarcaDeLida>;
