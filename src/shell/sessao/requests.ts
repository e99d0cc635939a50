/*
 * Sends the session's calls to the /auth endpoints, one function per path. Calls that use the
 * answer give `api` the schema from `tipos` it has to fit, and those made for a signed-in user
 * also pass the token. The result goes back to the caller as it came, except in `meRequest`, which
 * flattens it.
 */
import { api } from '../api';
import {
  CamposDoUsuario,
  CodigoEnviado,
  CodigoEnviadoComUsuario,
  RespostaDoGoogle,
  RespostaDoMe,
  Sessao,
  type UsuarioDaSessao,
} from './tipos';

export function registerRequest(dados: {
  email: string;
  password: string;
  name: string;
  birthDate: string;
}) {
  return api.post('/auth/register', dados, null, Sessao);
}

export function loginRequest(dados: { email: string; password: string }) {
  return api.post('/auth/login', dados, null, Sessao);
}

export function entrarComGoogleRequest(idToken: string) {
  return api.post('/auth/google', { idToken }, null, RespostaDoGoogle);
}

export function cadastroComGoogleRequest(dados: {
  idToken: string;
  name: string;
  birthDate: string;
}) {
  return api.post('/auth/google/cadastro', dados, null, RespostaDoGoogle);
}

export function pedirCodigoParaLigarGoogleRequest(idToken: string) {
  return api.post('/auth/google/codigo', { idToken }, null, CodigoEnviado);
}

/**
 * The account is proved by its password or by a code, and the union makes the caller send one of
 * them.
 */
export function ligarGoogleRequest(
  dados: { idToken: string; senha: string } | { idToken: string; codigo: string },
) {
  return api.post('/auth/google/ligar', dados, null, RespostaDoGoogle);
}

export async function meRequest(token: string): Promise<UsuarioDaSessao> {
  const resposta = await api.get('/auth/me', token, undefined, RespostaDoMe);
  // A missing `restricao` stays missing and a null one stays null, while `abaixoDaIdadeMinima` is
  // always set: `{ usuario }` alone gives the user plus `abaixoDaIdadeMinima: null`. The blocks
  // are spread after the user, so they win over a key of the same name.
  return {
    ...resposta.usuario,
    ...('restricao' in resposta ? { restricao: resposta.restricao } : {}),
    abaixoDaIdadeMinima: resposta.abaixoDaIdadeMinima ?? null,
  };
}

export function pedirCodigoDeSenhaRequest(email: string) {
  return api.post('/auth/senha/esqueci', { email }, null, CodigoEnviado);
}

/**
 * Nothing is returned: a promise that resolves is the whole answer.
 */
export async function conferirCodigoDeSenhaRequest(email: string, codigo: string) {
  await api.post('/auth/senha/conferir', { email, codigo });
}

export async function novaSenhaRequest(email: string, codigo: string, novaSenha: string) {
  await api.post('/auth/senha/nova', { email, codigo, novaSenha });
}

export function pedirCodigoDoEmailRequest(token: string) {
  return api.post('/auth/email/codigo', undefined, token, CodigoEnviado);
}

export function confirmarEmailRequest(codigo: string, token: string) {
  return api.post('/auth/email/confirmar', { codigo }, token, CamposDoUsuario);
}

export function corrigirEmailRequest(email: string, senha: string, token: string) {
  return api.post('/auth/email/corrigir', { email, senha }, token, CodigoEnviadoComUsuario);
}
