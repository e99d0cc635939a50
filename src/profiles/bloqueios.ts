/*
 * Wraps the account's block list in three authenticated calls and holds the choices for who may
 * write to the user. Blocking and unblocking use the same path, told apart only by POST and
 * DELETE.
 */
import * as z from '../shell/zod';

import { api } from '../shell/api';

/** Who may start a direct conversation with the user; an absent choice counts as the first. */
export const OPCOES_DE_PRIVACIDADE = [
  {
    valor: 'comunidade',
    titulo: 'Qualquer pessoa de uma comunidade em comum',
    descricao: 'padrão',
  },
  {
    valor: 'equipe',
    titulo: 'Só a equipe das minhas comunidades',
    descricao: 'dono, líderes e cargos',
  },
  { valor: 'ninguem', titulo: 'Ninguém', descricao: 'você continua nos chats em grupo' },
] as const;

export type PrivacidadeDeMensagem = (typeof OPCOES_DE_PRIVACIDADE)[number]['valor'];

/**
 * A loose object lets extra keys from the service pass. `avatarUrl` may be null but must be
 * present.
 */
export const PessoaBloqueada = z.looseObject({
  id: z.string(),
  name: z.string(),
  avatarUrl: z.nullable(z.string()),
});
export type PessoaBloqueada = z.infer<typeof PessoaBloqueada>;

export const listarBloqueadosRequest = (token: string) =>
  api.get('/conta/bloqueios', token, undefined, z.array(PessoaBloqueada));

/**
 * Encoding keeps an id with a slash or question mark inside one path segment.
 */
export async function desbloquearRequest(userId: string, token: string): Promise<void> {
  await api.del(`/conta/bloqueios/${encodeURIComponent(userId)}`, token);
}

export async function bloquearRequest(userId: string, token: string): Promise<void> {
  await api.post(`/conta/bloqueios/${encodeURIComponent(userId)}`, undefined, token);
}
