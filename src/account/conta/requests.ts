/*
 * Sends the requests of the signed-in account: editing it, changing its password, reading the
 * closure summary and closing it. The caller passes the token, and the first three hand the api
 * client a schema for the answer, while closing expects no data back.
 */
import * as z from '../../shell/zod';

import { api } from '../../shell/api';
import { Sessao, UsuarioDaSessao } from '../../shell/sessao/tipos';
import type { PrivacidadeDeMensagem } from '../../profiles/bloqueios';

/** The editable fields of the account; each caller sends only its own. */
export interface CamposEditaveis {
  name?: string;
  /**
   * Null empties the field, while leaving the key out keeps the stored value. The same holds for
   * the two pictures below.
   */
  bio?: string | null;
  avatarUrl?: string | null;
  coverUrl?: string | null;
  themePreference?: 'auto' | 'light' | 'dark';
  messagePrivacy?: PrivacidadeDeMensagem;
  aparecerEntreOsApoiadores?: boolean;
}

/**
 * A loose object accepts keys not listed here, so an added field does not break reading the
 * summary, but a missing listed one does.
 */
export const ResumoParaEncerrar = z.looseObject({
  podeEncerrar: z.boolean(),
  impedimentos: z.array(z.string()),
  comunidadesLideradas: z.array(z.looseObject({ id: z.string(), name: z.string() })),
  tovrasCompradasPerdidas: z.number(),
});
export type ResumoParaEncerrar = z.infer<typeof ResumoParaEncerrar>;

export const CONTA_SEM_SENHA =
  'Sua conta entra pelo Google e ainda não tem senha. Para criar uma, saia da conta e toque em "Esqueci minha senha" na tela de entrar, com o seu e-mail.';

/** Answers the whole account record, which replaces the session's. */
export const editarPerfilRequest = (campos: CamposEditaveis, token: string) =>
  api.patch('/conta/perfil', campos, token, UsuarioDaSessao);

/** Answers a new session: the server ends the others. */
export const trocarSenhaRequest = (senhaAtual: string, novaSenha: string, token: string) =>
  api.post('/conta/senha', { senhaAtual, novaSenha }, token, Sessao);

export const resumoParaEncerrarRequest = (token: string) =>
  api.get('/conta/exclusao', token, undefined, ResumoParaEncerrar);

/**
 * The password goes out as typed, outer spaces included. A refusal rejects, so code after the
 * await runs only once the request has succeeded.
 */
export async function excluirContaRequest(senha: string, token: string): Promise<void> {
  await api.post('/conta/excluir', { senha }, token);
}
