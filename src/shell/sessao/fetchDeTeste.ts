// A stand-in for the global fetch in Jest: each request goes to `tratar`, which answers a status
// and a JSON body, or throws to simulate a connection that failed.
export interface PedidoDeTeste {
  metodo: string;
  caminho: string;
  /** The query string as sent, without "?"; empty when there is none. */
  consulta: string;
  cabecalhos: Record<string, string>;
  corpo: unknown;
}

export interface RespostaDeTeste {
  status: number;
  corpo?: unknown;
}

export type Tratador = (pedido: PedidoDeTeste) => RespostaDeTeste | Promise<RespostaDeTeste>;

export function instalarFetch(tratar: Tratador): PedidoDeTeste[] {
  const pedidos: PedidoDeTeste[] = [];
  (globalThis as { fetch: unknown }).fetch = async (url: string, init: RequestInit = {}) => {
    const pedido: PedidoDeTeste = {
      metodo: init.method ?? 'GET',
      caminho: new URL(url).pathname,
      consulta: new URL(url).search.slice(1),
      cabecalhos: { ...(init.headers as Record<string, string>) },
      corpo: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    pedidos.push(pedido);
    const resposta = await tratar(pedido);
    const texto = resposta.corpo === undefined ? '' : JSON.stringify(resposta.corpo);
    return {
      status: resposta.status,
      headers: {
        get: (nome: string) =>
          nome.toLowerCase() === 'content-type' && texto ? 'application/json; charset=utf-8' : null,
      },
      text: async () => texto,
    };
  };
  return pedidos;
}

/** A promise whose settling the test decides. */
export function adiado<T = void>() {
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((ok, falha) => {
    resolver = ok;
    rejeitar = falha;
  });
  return { promessa, resolver, rejeitar };
}
