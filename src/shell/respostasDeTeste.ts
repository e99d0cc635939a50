// For the schema tables of the request functions: one answer per request, valid or broken.

/** An answer that does not claim JSON, as a proxy's error page comes. */
export const PAGINA_HTML = Symbol('página HTML');

export type CorpoDeTeste = unknown;

/** Every request answers `corpo` with `status`; `PAGINA_HTML` answers an HTML page. */
export function responderCom(corpo: CorpoDeTeste, status = 200) {
  const html = corpo === PAGINA_HTML;
  const texto = html ? '<html><body>Bad gateway</body></html>' : JSON.stringify(corpo);
  (globalThis as { fetch: unknown }).fetch = async () => ({
    status,
    headers: {
      get: (nome: string) =>
        nome.toLowerCase() === 'content-type'
          ? html
            ? 'text/html; charset=utf-8'
            : 'application/json; charset=utf-8'
          : null,
    },
    text: async () => texto,
  });
}

/** What a request gave: its value, or the error a screen would show. */
export async function resultadoDe(pedido: () => Promise<unknown>) {
  try {
    return { valor: await pedido() };
  } catch (erro) {
    const { name, message, status } = erro as { name: string; message: string; status: number };
    return { erro: { name, message, status } };
  }
}

/** The failure every broken 2xx answer gives. */
export const FALHA_INESPERADA = {
  erro: { name: 'ApiError', message: 'Ocorreu um erro inesperado. Tente novamente.', status: 200 },
};

/** Breakages that no record answer survives. */
export const QUEBRAS_DE_QUALQUER_REGISTRO: [string, CorpoDeTeste][] = [
  ['HTML com 200', PAGINA_HTML],
  ['null', null],
  ['um texto', 'ok'],
  ['um número', 12345],
];

/** A row of a schema table: its name, the request, and the body the service answers. */
export type LinhaDeResposta = [caso: string, pedir: () => Promise<unknown>, corpo: CorpoDeTeste];

/** The generic breakages, for one request. */
export const quebrasDe = (nome: string, pedir: () => Promise<unknown>): LinhaDeResposta[] =>
  QUEBRAS_DE_QUALQUER_REGISTRO.map(([caso, corpo]) => [`${nome}: ${caso}`, pedir, corpo]);

/** Valid answers come back unchanged; broken ones fail as the generic `ApiError`. */
export function conferirRespostas(validas: LinhaDeResposta[], quebradas: LinhaDeResposta[]) {
  test.each(validas)('%s passa sem mudar', async (_caso, pedir, corpo) => {
    responderCom(corpo);
    expect(await resultadoDe(pedir)).toEqual({ valor: corpo });
  });
  test.each(quebradas)('%s falha como erro inesperado', async (_caso, pedir, corpo) => {
    responderCom(corpo);
    expect(await resultadoDe(pedir)).toEqual(FALHA_INESPERADA);
  });
}

export interface PedidoGravado {
  url: string;
  method?: string;
  /** The JSON body as sent, parsed; undefined when none was sent. */
  body: unknown;
  autorizacao?: string;
}

/**
 * Records every request into the list it returns and answers each with `responder`'s answer:
 * JSON with status 200 by default, or no body at all when `corpo` is undefined.
 */
export function gravarPedidos(
  responder: (url: string) => { status?: number; corpo?: unknown } = () => ({ corpo: {} }),
): PedidoGravado[] {
  const pedidos: PedidoGravado[] = [];
  (globalThis as { fetch: unknown }).fetch = async (url: string, init: RequestInit) => {
    pedidos.push({
      url,
      method: init.method,
      body: init.body === undefined ? undefined : JSON.parse(init.body as string),
      autorizacao: (init.headers as Record<string, string>).Authorization,
    });
    const { status, corpo } = responder(url);
    const vazio = corpo === undefined;
    return {
      status: status ?? (vazio ? 204 : 200),
      headers: { get: () => (vazio ? null : 'application/json') },
      text: async () => (vazio ? '' : JSON.stringify(corpo)),
    };
  };
  return pedidos;
}
