import type { IncomingMessage } from 'node:http';

import type { UsuarioSemeado } from './nucleo';

export type Metodo = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE' | 'HEAD';

/** A request as a handler gets it; `E` is the part of the state the handler reads. */
export interface Contexto<E = unknown> {
  req: IncomingMessage;
  metodo: Metodo;
  caminho: string;
  params: Record<string, string>;
  consulta: URLSearchParams;
  corpo: unknown;
  cabecalhos: IncomingMessage['headers'];
  estado: E;
  /** The seeded user behind the bearer token, or null without one. A bad token answers 401. */
  usuario: UsuarioSemeado | null;
  /** The origin the server answers on, e.g. http://127.0.0.1:4010. */
  origem: string;
}

export interface Resposta {
  status?: number;
  corpo?: unknown;
  cabecalhos?: Record<string, string>;
  /** Raw bytes or text sent as they are (uploads, pages). */
  bruto?: Buffer | string;
}

export type Tratador<E = unknown> = (ctx: Contexto<E>) => Resposta | Promise<Resposta> | unknown;

/**
 * The side of a router a family of routes registers on. A family names the part of the state its
 * handlers read as `E`, so the whole state never has to be known to it.
 */
export interface Rotas<E> {
  readonly rota: (metodo: Metodo, padrao: string, tratador: Tratador<E>) => Rotas<E>;
  readonly get: (padrao: string, t: Tratador<E>) => Rotas<E>;
  readonly post: (padrao: string, t: Tratador<E>) => Rotas<E>;
  readonly patch: (padrao: string, t: Tratador<E>) => Rotas<E>;
  readonly put: (padrao: string, t: Tratador<E>) => Rotas<E>;
  readonly del: (padrao: string, t: Tratador<E>) => Rotas<E>;
}

/** An error answer in the API's error body shape. */
export class ErroHttp extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function exigirUsuario(ctx: Contexto): UsuarioSemeado {
  if (!ctx.usuario)
    throw new ErroHttp(401, 'Sessão expirada. Entre de novo.', { codigo: 'nao_autenticado' });
  return ctx.usuario;
}

interface Rota<E> {
  metodo: Metodo;
  partes: string[];
  tratador: Tratador<E>;
}

export class Roteador<E = unknown> implements Rotas<E> {
  private rotas: Rota<E>[] = [];

  rota(metodo: Metodo, padrao: string, tratador: Tratador<E>) {
    this.rotas.push({ metodo, partes: padrao.split('/').filter(Boolean), tratador });
    return this;
  }

  get = (padrao: string, t: Tratador<E>) => this.rota('GET', padrao, t);
  post = (padrao: string, t: Tratador<E>) => this.rota('POST', padrao, t);
  patch = (padrao: string, t: Tratador<E>) => this.rota('PATCH', padrao, t);
  put = (padrao: string, t: Tratador<E>) => this.rota('PUT', padrao, t);
  del = (padrao: string, t: Tratador<E>) => this.rota('DELETE', padrao, t);

  /**
   * The route for a method and path, with its parameters; `existeCaminho` tells a 405 from a 404.
   * A fixed segment wins over a parameter, whatever the order the families registered in
   * (/communities/minhas before /communities/:communityId).
   */
  achar(metodo: string, caminho: string) {
    const partes = caminho.split('/').filter(Boolean);
    let existeCaminho = false;
    let melhor: { rota: Rota<E>; params: Record<string, string> } | null = null;
    for (const rota of this.rotas) {
      const params = casar(rota.partes, partes);
      if (!params) continue;
      existeCaminho = true;
      if (rota.metodo !== metodo && !(metodo === 'HEAD' && rota.metodo === 'GET')) continue;
      if (!melhor || maisEspecifica(rota.partes, melhor.rota.partes)) melhor = { rota, params };
    }
    return melhor
      ? { tratador: melhor.rota.tratador, params: melhor.params, existeCaminho }
      : { tratador: null, params: {}, existeCaminho };
  }
}

/** Whether pattern `a` is more specific than `b`: at the first segment where they differ, `a` is fixed. */
function maisEspecifica(a: string[], b: string[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const aFixo = !a[i]!.startsWith(':');
    const bFixo = !b[i]!.startsWith(':');
    if (aFixo !== bFixo) return aFixo;
  }
  return false;
}

function casar(padrao: string[], partes: string[]): Record<string, string> | null {
  if (padrao.length !== partes.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < padrao.length; i++) {
    const p = padrao[i]!;
    const valor = partes[i]!;
    if (p.startsWith(':')) {
      try {
        params[p.slice(1)] = decodeURIComponent(valor);
      } catch {
        return null;
      }
    } else if (p !== valor) {
      return null;
    }
  }
  return params;
}
