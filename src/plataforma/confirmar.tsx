// .tsx like its web twin: the bundler tries every platform of one extension before the next
// extension, so a .ts here would shadow confirmar.web.tsx in the web build.
import { Alert } from 'react-native';

import { prepararPedido, type PedidoDeConfirmacao } from './pedidoDeConfirmacao';

export type {
  BotaoDoAlerta,
  EstiloDoBotaoDoAlerta,
  PedidoDeConfirmacao,
} from './pedidoDeConfirmacao';

/**
 * Asks in the platform's alert. Answers the text of the chosen button, or null when the alert was
 * dismissed without a choice.
 */
export function confirmar(pedido: PedidoDeConfirmacao): Promise<string | null> {
  const { titulo, mensagem, botoes, dispensavel } = prepararPedido(pedido);
  return new Promise((responder) => {
    let respondido = false;
    const uma = (resposta: string | null) => {
      if (respondido) return;
      respondido = true;
      responder(resposta);
    };
    Alert.alert(
      titulo,
      mensagem,
      botoes.map((botao) => ({
        text: botao.texto,
        style: botao.estilo ?? 'default',
        onPress: () => uma(botao.texto),
      })),
      { cancelable: dispensavel, onDismiss: () => uma(null) },
    );
  });
}

/** The web draws its dialog here; the platform's alert needs no host. */
export function HospedeDoConfirmar() {
  return null;
}
