// What the confirm helper takes, shared by its Android and web forms.

export type EstiloDoBotaoDoAlerta = 'default' | 'cancel' | 'destructive';

export interface BotaoDoAlerta {
  texto: string;
  estilo?: EstiloDoBotaoDoAlerta;
}

export interface PedidoDeConfirmacao {
  titulo: string;
  mensagem?: string;
  /** One to three buttons, in the order shown; none gives a single "OK". */
  botoes?: readonly BotaoDoAlerta[];
  /**
   * Whether the back button, a tap outside or Escape may close it without a choice, which
   * answers null. Off for the questions that must be answered.
   */
  dispensavel?: boolean;
}

export interface PedidoPronto {
  titulo: string;
  mensagem?: string;
  botoes: readonly BotaoDoAlerta[];
  dispensavel: boolean;
}

export const MAXIMO_DE_BOTOES = 3;

export function prepararPedido(pedido: PedidoDeConfirmacao): PedidoPronto {
  const botoes = pedido.botoes && pedido.botoes.length > 0 ? pedido.botoes : [{ texto: 'OK' }];
  // Android's alert holds at most three buttons; a fourth would silently vanish there.
  if (botoes.length > MAXIMO_DE_BOTOES) {
    throw new Error('confirmar aceita no máximo três botões.');
  }
  return {
    titulo: pedido.titulo,
    mensagem: pedido.mensagem,
    botoes,
    dispensavel: pedido.dispensavel ?? true,
  };
}
