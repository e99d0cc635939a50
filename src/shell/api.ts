import * as z from './zod';

import { API_URL, VERSAO_DO_APP } from './configuracao';

export const MENSAGEM_SEM_CONEXAO =
  'Não foi possível conectar ao servidor. Verifique sua internet e tente novamente.';
export const MENSAGEM_TEMPO_ESGOTADO = 'O servidor demorou para responder.';
export const MENSAGEM_INESPERADA = 'Ocorreu um erro inesperado. Tente novamente.';

export class ApiError extends Error {
  readonly status: number;
  readonly codigo?: string;
  readonly nivel: number | null;

  constructor(message: string, status: number, codigo?: string, nivel: number | null = null) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    if (codigo !== undefined) this.codigo = codigo;
    this.nivel = nivel;
  }
}

export type EventoDoPortao =
  | { tipo: 'manutencao'; mensagem: string; previsao: string | null }
  | { tipo: 'versao_minima'; versaoMinima: number; enderecoDoApp: string | null };

type OuvinteDeContaRestrita = () => void;
type OuvinteDoPortao = (evento: EventoDoPortao) => void;

let ouvinteDeContaRestrita: OuvinteDeContaRestrita | null = null;
let ouvinteDoPortao: OuvinteDoPortao | null = null;

export function registrarOuvinteDeContaRestrita(ouvinte: OuvinteDeContaRestrita | null) {
  ouvinteDeContaRestrita = ouvinte;
}

export function registrarOuvinteDoPortao(ouvinte: OuvinteDoPortao | null) {
  ouvinteDoPortao = ouvinte;
}

export type ValorDeConsulta = string | number | boolean | null | undefined;
export type Consulta = Record<string, ValorDeConsulta>;

// application/x-www-form-urlencoded: only letters, digits and "*-._" stay as they are.
function codificarFormulario(texto: string): string {
  return encodeURIComponent(texto)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function buildUrl(path: string, query?: Consulta, base: string = API_URL): string {
  if (!query) return base + path;
  const partes: string[] = [];
  for (const [chave, valor] of Object.entries(query)) {
    if (valor === undefined || valor === null || valor === '') continue;
    partes.push(`${codificarFormulario(chave)}=${codificarFormulario(String(valor))}`);
  }
  return partes.length === 0 ? base + path : `${base}${path}?${partes.join('&')}`;
}

function esgotou() {
  return new ApiError(MENSAGEM_TEMPO_ESGOTADO, 0);
}

function ehObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function mensagemDoCorpo(corpo: unknown): string {
  if (!ehObjeto(corpo) || !('message' in corpo)) return MENSAGEM_INESPERADA;
  const { message } = corpo;
  const texto = Array.isArray(message) ? message.map(String).join(', ') : String(message ?? '');
  // A null or empty message would leave the screen with nothing to say.
  return texto === '' ? MENSAGEM_INESPERADA : texto;
}

function avisarPortoes(
  status: number,
  codigo: string | undefined,
  mensagem: string,
  corpo: unknown,
) {
  const dados = ehObjeto(corpo) ? corpo : {};
  if (status === 403 && (codigo === 'conta_restrita' || codigo === 'idade_minima')) {
    ouvinteDeContaRestrita?.();
  } else if (status === 503 && codigo === 'manutencao') {
    ouvinteDoPortao?.({
      tipo: 'manutencao',
      mensagem,
      previsao: typeof dados.previsao === 'string' ? dados.previsao : null,
    });
  } else if (status === 426 && codigo === 'versao_minima') {
    ouvinteDoPortao?.({
      tipo: 'versao_minima',
      versaoMinima: typeof dados.versaoMinima === 'number' ? dados.versaoMinima : 0,
      enderecoDoApp: typeof dados.enderecoDoApp === 'string' ? dados.enderecoDoApp : null,
    });
  }
}

/** The shape an answer must have; a 2xx answer that does not match fails as an unexpected error. */
export type Esquema<T = unknown> = z.core.$ZodType<T>;

interface OpcoesDoPedido {
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  body?: unknown;
  token?: string | null;
  query?: Consulta;
  tempoLimiteMs?: number;
  /** The answer's schema, or a function that gives it (read once the request has left). */
  esquema?: Esquema | (() => Esquema);
}

function conferir(esquema: Esquema | undefined, corpo: unknown, status: number): unknown {
  if (!esquema) return corpo;
  const resultado = z.safeParse(esquema, corpo);
  if (!resultado.success) throw new ApiError(MENSAGEM_INESPERADA, status);
  return resultado.data;
}

// GET answers asked ahead by `adiantar`, by address and token: each waits ten seconds for its taker.
type RespostaLida = Pick<Response, 'status' | 'headers' | 'text'>;
const adiantados = new Map<string, [ate: number, resposta: Promise<RespostaLida>]>();
let adiantando = false;

/**
 * Sends at once the GET requests that `pedir` makes (only those) and reads none of their answers:
 * the first same request (address, query and token) in the next ten seconds takes its answer
 * instead of asking again, or asks again if it failed. For a screen about to ask them, so that
 * they travel while the app still does something else.
 */
export function adiantar(pedir: () => void) {
  adiantando = true;
  try {
    pedir();
  } finally {
    adiantando = false;
  }
}

async function request<T>(path: string, opcoes: OpcoesDoPedido): Promise<T> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-App-Version': String(VERSAO_DO_APP),
  };
  if (opcoes.token) headers.Authorization = `Bearer ${opcoes.token}`;
  const url = buildUrl(path, opcoes.query);
  const chave = opcoes.method === 'GET' ? `${url} ${opcoes.token ?? ''}` : null;
  if (adiantando) {
    if (chave) {
      // Low priority: they must not hold back what the app waits for now (the session's check).
      // The body is read as it comes, so its taker finds it already here.
      const resposta = fetch(url, { headers, priority: 'low' }).then(async (r) => {
        const texto = await r.text();
        return { status: r.status, headers: r.headers, text: () => Promise.resolve(texto) };
      });
      resposta.catch(() => {});
      adiantados.set(chave, [Date.now() + 10_000, resposta]);
    }
    // Nobody awaits a request asked ahead: its taker reads the answer.
    return new Promise<T>(() => {});
  }
  const guardado = chave ? adiantados.get(chave) : undefined;
  if (chave) adiantados.delete(chave);

  const controle = new AbortController();
  let esgotado = false;
  const temporizador = opcoes.tempoLimiteMs
    ? setTimeout(() => {
        esgotado = true;
        controle.abort();
      }, opcoes.tempoLimiteMs)
    : undefined;

  try {
    const enviar = () =>
      fetch(url, {
        method: opcoes.method,
        headers,
        body: opcoes.body === undefined ? undefined : JSON.stringify(opcoes.body),
        signal: controle.signal,
      });
    let pedido: Promise<RespostaLida>;
    try {
      pedido = guardado && guardado[0] > Date.now() ? guardado[1].catch(enviar) : enviar();
    } catch (falha) {
      pedido = Promise.reject(falha);
    }
    let resposta: RespostaLida;
    try {
      resposta = await pedido;
    } catch {
      throw esgotado ? esgotou() : new ApiError(MENSAGEM_SEM_CONEXAO, 0);
    }

    let corpo: unknown = undefined;
    if ((resposta.headers.get('content-type') ?? '').includes('application/json')) {
      try {
        corpo = JSON.parse(await resposta.text());
      } catch (falha) {
        if (esgotado) throw esgotou();
        throw falha;
      }
    }

    if (resposta.status >= 200 && resposta.status <= 299) {
      // A schema given as a function is read only now: its module loads with the first answer.
      const { esquema } = opcoes;
      return conferir(
        typeof esquema === 'function' ? esquema() : esquema,
        corpo,
        resposta.status,
      ) as T;
    }

    const mensagem = mensagemDoCorpo(corpo);
    const dados = ehObjeto(corpo) ? corpo : {};
    const codigo = typeof dados.codigo === 'string' ? dados.codigo : undefined;
    const nivel = typeof dados.nivel === 'number' ? dados.nivel : null;
    avisarPortoes(resposta.status, codigo, mensagem, corpo);
    throw new ApiError(mensagem, resposta.status, codigo, nivel);
  } finally {
    if (temporizador !== undefined) clearTimeout(temporizador);
  }
}

type Resposta<E, T> = E extends Esquema<infer S> ? S : E extends () => Esquema<infer S> ? S : T;

export const api = {
  get: <T = unknown, E extends Esquema | (() => Esquema) | undefined = undefined>(
    path: string,
    token?: string | null,
    query?: Consulta,
    esquema?: E,
  ) => request<Resposta<E, T>>(path, { method: 'GET', token, query, esquema }),
  post: <T = unknown, E extends Esquema | undefined = undefined>(
    path: string,
    body?: unknown,
    token?: string | null,
    esquema?: E,
    opcoes?: { tempoLimiteMs?: number },
  ) =>
    request<Resposta<E, T>>(path, {
      method: 'POST',
      body,
      token,
      esquema,
      tempoLimiteMs: opcoes?.tempoLimiteMs,
    }),
  patch: <T = unknown, E extends Esquema | undefined = undefined>(
    path: string,
    body: unknown,
    token?: string | null,
    esquema?: E,
  ) => request<Resposta<E, T>>(path, { method: 'PATCH', body, token, esquema }),
  put: <T = unknown, E extends Esquema | undefined = undefined>(
    path: string,
    body: unknown,
    token?: string | null,
    esquema?: E,
  ) => request<Resposta<E, T>>(path, { method: 'PUT', body, token, esquema }),
  del: <T = unknown, E extends Esquema | undefined = undefined>(
    path: string,
    token?: string | null,
    body?: unknown,
    esquema?: E,
  ) => request<Resposta<E, T>>(path, { method: 'DELETE', body, token, esquema }),
};
