import { api } from '../api';
import type {
  CodigoEnviado,
  RespostaDoGoogle,
  RespostaDoMe,
  Sessao,
  UsuarioDaSessao,
} from './tipos';

export function registerRequest(dados: {
  email: string;
  password: string;
  name: string;
  birthDate: string;
}) {
  return api.post<Sessao>('/auth/register', dados);
}

export function loginRequest(dados: { email: string; password: string }) {
  return api.post<Sessao>('/auth/login', dados);
}

export function entrarComGoogleRequest(idToken: string) {
  return api.post<RespostaDoGoogle>('/auth/google', { idToken });
}

export function cadastroComGoogleRequest(dados: {
  idToken: string;
  name: string;
  birthDate: string;
}) {
  return api.post<RespostaDoGoogle>('/auth/google/cadastro', dados);
}

export function pedirCodigoParaLigarGoogleRequest(idToken: string) {
  return api.post<CodigoEnviado>('/auth/google/codigo', { idToken });
}

export function ligarGoogleRequest(
  dados: { idToken: string; senha: string } | { idToken: string; codigo: string },
) {
  return api.post<RespostaDoGoogle>('/auth/google/ligar', dados);
}

export async function meRequest(token: string): Promise<UsuarioDaSessao> {
  const resposta = await api.get<RespostaDoMe>('/auth/me', token);
  return {
    ...resposta.usuario,
    ...('restricao' in resposta ? { restricao: resposta.restricao } : {}),
    abaixoDaIdadeMinima: resposta.abaixoDaIdadeMinima ?? null,
  };
}

export function pedirCodigoDeSenhaRequest(email: string) {
  return api.post<CodigoEnviado>('/auth/senha/esqueci', { email });
}

export async function conferirCodigoDeSenhaRequest(email: string, codigo: string) {
  await api.post('/auth/senha/conferir', { email, codigo });
}

export async function novaSenhaRequest(email: string, codigo: string, novaSenha: string) {
  await api.post('/auth/senha/nova', { email, codigo, novaSenha });
}

export function pedirCodigoDoEmailRequest(token: string) {
  return api.post<CodigoEnviado>('/auth/email/codigo', undefined, token);
}

export function confirmarEmailRequest(codigo: string, token: string) {
  return api.post<Partial<UsuarioDaSessao>>('/auth/email/confirmar', { codigo }, token);
}

export function corrigirEmailRequest(email: string, senha: string, token: string) {
  return api.post<CodigoEnviado & { usuario: Partial<UsuarioDaSessao> }>(
    '/auth/email/corrigir',
    { email, senha },
    token,
  );
}
