import { listMessagesRequest } from '../../shell/chat/requests';
import type { Mensagem } from '../../shell/chat/tipos';

/** A page asked at the tap that is older than this is not used: the screen asks its own. */
export const VALIDADE_DA_PAGINA_ADIANTADA = 3000;

interface Adiantada {
  conversationId: string;
  token: string;
  pedidaEm: number;
  pagina: Promise<Mensagem[]>;
}

let adiantada: Adiantada | null = null;

/**
 * Asks the newest page of a conversation as its row is tapped: the request travels while the
 * screen is drawn, and the screen's first load takes its answer instead of asking again. Asked
 * before the conversation's channel was subscribed, it may miss what was sent before that: the
 * page 1 the screen asks once the subscription succeeds is joined with it.
 */
export function adiantarPrimeiraPagina(conversationId: string, token: string) {
  const pagina = listMessagesRequest(conversationId, token);
  // A failure reaches the screen's load, which shows it; unused, it is dropped here.
  pagina.catch(() => {});
  adiantada = { conversationId, token, pedidaEm: Date.now(), pagina };
}

/** The newest page: the one asked at the tap when it is this conversation's and fresh, else a new request. */
export function primeiraPagina(conversationId: string, token: string): Promise<Mensagem[]> {
  const pronta = adiantada;
  adiantada = null;
  if (
    pronta &&
    pronta.conversationId === conversationId &&
    pronta.token === token &&
    Date.now() - pronta.pedidaEm <= VALIDADE_DA_PAGINA_ADIANTADA
  ) {
    return pronta.pagina;
  }
  return listMessagesRequest(conversationId, token);
}
