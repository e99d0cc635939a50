import { request } from 'node:http';

import { iniciarServico } from './servidor';

/**
 * A JSON request to the stand-in over node:http, for Jest tests that run it in-process (the fetch
 * of the app's test environment is not Node's).
 */
export function pedirAoServico<T = unknown>(
  url: string,
  metodo: string,
  corpo?: unknown,
  token?: string,
): Promise<{ status: number; corpo: T }> {
  return new Promise((ok, falhou) => {
    const dados = corpo === undefined ? undefined : JSON.stringify(corpo);
    const pedido = request(
      url,
      {
        method: metodo,
        headers: {
          'Content-Type': 'application/json',
          // Node sends a DELETE's body unframed without it.
          ...(dados !== undefined ? { 'Content-Length': Buffer.byteLength(dados) } : {}),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (resposta) => {
        const pedacos: Buffer[] = [];
        resposta.on('data', (pedaco: Buffer) => pedacos.push(pedaco));
        resposta.on('end', () => {
          const texto = Buffer.concat(pedacos).toString('utf8');
          ok({ status: resposta.statusCode ?? 0, corpo: (texto ? JSON.parse(texto) : null) as T });
        });
      },
    );
    pedido.on('error', falhou);
    pedido.end(dados);
  });
}

/** A client of the stand-in's realtime control hooks. */
export function controleDoTempoReal(url: string) {
  const controlar = async <T>(metodo: string, caminho: string, corpo?: unknown) =>
    (await pedirAoServico<T>(`${url}/__controle/tempo-real${caminho}`, metodo, corpo)).corpo;
  return {
    situacao: () =>
      controlar<{ responderPings: boolean; conexoes: { socketId: string; canais: string[] }[] }>(
        'GET',
        '',
      ),
    enviarEvento: (canal: string, evento: string, dados: unknown) =>
      controlar<{ entregues: number }>('POST', '/evento', { canal, evento, dados }),
    derrubar: (socketId?: string) =>
      controlar<{ derrubadas: number }>('POST', '/derrubar', socketId ? { socketId } : {}),
    responderPings: (responder: boolean) => controlar('PATCH', '', { responderPings: responder }),
  };
}

/**
 * For a Jest file that tests the stand-in: one server for the file, put back to its seed before
 * each test, and a request to it by path.
 */
export function usarServicoNosTestes() {
  let url = '';
  let fechar: () => Promise<void> = async () => {};
  beforeAll(async () => {
    const servico = await iniciarServico(0);
    url = servico.url;
    fechar = servico.fechar;
  });
  afterAll(() => fechar());
  beforeEach(() => pedirAoServico(`${url}/__controle/reset`, 'POST'));
  return {
    url: () => url,
    pedir: <T = Record<string, unknown>>(
      metodo: string,
      caminho: string,
      corpo?: unknown,
      token?: string,
    ) => pedirAoServico<T>(`${url}${caminho}`, metodo, corpo, token),
  };
}
