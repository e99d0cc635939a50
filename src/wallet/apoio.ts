import { api, ApiError } from '../shell/api';

export interface Apoio {
  targetType: 'post' | 'community';
  targetId: string;
  coinAmount: number;
  idempotencyKey: string;
}

export interface ChaveDoApoio {
  chave: string;
  usadaEm: { alvo: string; valor: number } | null;
}

export const VALORES_SUGERIDOS = [50, 100, 200, 500] as const;
export const TEMPO_LIMITE_DO_APOIO_MS = 10000;
export const ESPERAS_DO_APOIO_MS = [1500, 3000, 6000] as const;

/** The answer body is not read: a 2xx means the support was recorded. */
export function apoiarRequest(apoio: Apoio, token: string) {
  return api.post('/wallet/supports', apoio, token, undefined, {
    tempoLimiteMs: TEMPO_LIMITE_DO_APOIO_MS,
  });
}

export type GeradorDeChave = () => string;

export function chaveAoAbrir(gerar: GeradorDeChave): ChaveDoApoio {
  return { chave: gerar(), usadaEm: null };
}

/** The same target and amount keep the key; any other send is another support with a new key. */
export function chaveParaEnviar(
  atual: ChaveDoApoio,
  alvo: string,
  valor: number,
  gerar: GeradorDeChave,
): ChaveDoApoio {
  const outro =
    atual.usadaEm !== null && (atual.usadaEm.alvo !== alvo || atual.usadaEm.valor !== valor);
  return { chave: outro ? gerar() : atual.chave, usadaEm: { alvo, valor } };
}

export function chaveDepoisDoApoio(gerar: GeradorDeChave): ChaveDoApoio {
  return { chave: gerar(), usadaEm: null };
}

/** No answer, a dropped connection or a gateway's: the support may or may not have been recorded. */
export function semRespostaDoServidor(erro: unknown): boolean {
  return (
    erro instanceof ApiError && (erro.status === 0 || erro.status === 502 || erro.status === 504)
  );
}

export type Esperar = (ms: number, indice: number) => Promise<void>;

export const esperarDeVerdade: Esperar = (ms) =>
  new Promise((pronto) => {
    setTimeout(pronto, ms);
  });

/**
 * One send with its resends: the same request again after each wait while the server gave no
 * answer and the caller still wants it. At most four requests; the last error ends it.
 */
export async function enviarComReenvios<T>(
  enviar: () => Promise<T>,
  aindaQuer: () => boolean,
  esperar: Esperar = esperarDeVerdade,
): Promise<T> {
  for (let tentativa = 0; ; tentativa++) {
    try {
      return await enviar();
    } catch (erro) {
      if (!semRespostaDoServidor(erro) || tentativa >= ESPERAS_DO_APOIO_MS.length || !aindaQuer()) {
        throw erro;
      }
      await esperar(ESPERAS_DO_APOIO_MS[tentativa]!, tentativa);
      if (!aindaQuer()) throw erro;
    }
  }
}
