/*
 * Decides what the root of the app shows from the state of the service, the session and the
 * account. `conteudoDaRaiz` is a pure chain of checks where the first match wins, and it shares
 * its two account checks with `sessaoUsavel`, so both agree on what blocks a user.
 */
import type { UsuarioDaSessao } from '../sessao/tipos';

/** What the root shows; the first three stand before the navigation container. */
export type ConteudoDaRaiz =
  | 'manutencao'
  | 'atualizacao'
  | 'abertura'
  | 'entrada'
  | 'contaRestrita'
  | 'idadeMinima'
  | 'confirmarEmail'
  | 'primeiroAcesso'
  | 'abas';

export interface EntradaDaRaiz {
  /**
   * Typed as unknown because only presence matters here; the contents are not read.
   */
  manutencao: unknown;
  atualizacao: unknown;
  isBootstrapping: boolean;
  user: Pick<UsuarioDaSessao, 'restricao' | 'abaixoDaIdadeMinima' | 'emailConfirmado'> | null;
  acabouDeCadastrar: boolean;
  primeiroAcesso: boolean;
}

type Usuario = EntradaDaRaiz['user'];

/**
 * Null and undefined both mean absent. Any other value counts, even an empty object, 0 or false.
 */
const presente = (valor: unknown) => valor !== null && valor !== undefined;

export const contaRestrita = (user: Usuario) => user !== null && presente(user.restricao);

export const abaixoDaIdadeMinima = (user: Usuario) =>
  user !== null && presente(user.abaixoDaIdadeMinima);

/** A user with neither a restriction nor an age block. */
export const sessaoUsavel = (user: Usuario) =>
  user !== null && !contaRestrita(user) && !abaixoDaIdadeMinima(user);

/**
 * The order is the rule: a restricted user who is also under age gets 'contaRestrita'.
 */
export function conteudoDaRaiz(entrada: EntradaDaRaiz): ConteudoDaRaiz {
  const { user } = entrada;
  if (presente(entrada.manutencao)) return 'manutencao';
  if (presente(entrada.atualizacao)) return 'atualizacao';
  if (entrada.isBootstrapping) return 'abertura';
  if (user === null) return 'entrada';
  if (contaRestrita(user)) return 'contaRestrita';
  if (abaixoDaIdadeMinima(user)) return 'idadeMinima';
  // An absent `emailConfirmado` does not count as unconfirmed.
  if (entrada.acabouDeCadastrar && user.emailConfirmado === false) return 'confirmarEmail';
  if (entrada.primeiroAcesso) return 'primeiroAcesso';
  return 'abas';
}
