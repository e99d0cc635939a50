import { createElement, useSyncExternalStore } from 'react';

import { DialogoDeConfirmacao } from '../design/kit/DialogoDeConfirmacao';
import { prepararPedido, type PedidoDeConfirmacao, type PedidoPronto } from './pedidoDeConfirmacao';

export type {
  BotaoDoAlerta,
  EstiloDoBotaoDoAlerta,
  PedidoDeConfirmacao,
} from './pedidoDeConfirmacao';

// React Native's alert does nothing on the web: the questions wait here, one shown at a time,
// until the host drawn near the root answers them.
interface Pergunta {
  id: number;
  pedido: PedidoPronto;
  responder: (resposta: string | null) => void;
}

let fila: readonly Pergunta[] = [];
let proximoId = 1;
const ouvintes = new Set<() => void>();

function mudarFila(nova: readonly Pergunta[]) {
  fila = nova;
  for (const ouvinte of [...ouvintes]) ouvinte();
}

function assinar(ouvinte: () => void) {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

function atual() {
  return fila[0] ?? null;
}

function responderA(pergunta: Pergunta, resposta: string | null) {
  // A second click that lands before the dialog goes away answers nothing.
  if (!fila.includes(pergunta)) return;
  mudarFila(fila.filter((p) => p !== pergunta));
  pergunta.responder(resposta);
}

/**
 * Asks in a dialog drawn by the kit. Answers the text of the chosen button, or null when the
 * dialog was dismissed without a choice.
 */
export function confirmar(pedido: PedidoDeConfirmacao): Promise<string | null> {
  const pronto = prepararPedido(pedido);
  return new Promise((responder) => {
    mudarFila([...fila, { id: proximoId++, pedido: pronto, responder }]);
  });
}

/** Draws the waiting question; mount it once, inside the theme holder. */
export function HospedeDoConfirmar() {
  const pergunta = useSyncExternalStore(assinar, atual, atual);
  if (!pergunta) return null;
  const { titulo, mensagem, botoes, dispensavel } = pergunta.pedido;
  // A new key per question: its modal is created on top of whatever is open at that moment.
  // Plain .ts on purpose: the bundler tries every platform name of one extension before the next
  // extension, so a .web.tsx twin would lose to confirmar.ts.
  return createElement(DialogoDeConfirmacao, {
    key: pergunta.id,
    titulo,
    mensagem,
    botoes,
    dispensavel,
    aoEscolher: (botao) => responderA(pergunta, botao.texto),
    aoDispensar: () => responderA(pergunta, null),
  });
}
