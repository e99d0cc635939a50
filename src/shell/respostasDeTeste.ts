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
