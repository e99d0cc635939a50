import * as z from '../zod';

// The session records as the service sends them; a record of another shape never reaches the
// session, so the root never reads a restriction or a user id that is not there.

const texto = z.string();
const textoOuNulo = z.nullable(z.string());

export const RestricaoDaConta = z.looseObject({
  /** "permanente" for a closed account, another state for a suspension. */
  estado: texto,
  ate: textoOuNulo,
  motivo: textoOuNulo,
});
export type RestricaoDaConta = z.infer<typeof RestricaoDaConta>;

const AbaixoDaIdadeMinima = z.looseObject({ idadeMinima: z.int() });

const camposDoUsuario = {
  id: texto,
  name: texto,
  email: texto,
  bio: textoOuNulo,
  avatarUrl: textoOuNulo,
  /** An absent key means the account has no profile covers. */
  coverUrl: z.optional(textoOuNulo),
  createdAt: texto,
  emailConfirmado: z.boolean(),
  temSenha: z.boolean(),
  seloAzul: z.boolean(),
  messagePrivacy: z.optional(z.enum(['comunidade', 'equipe', 'ninguem'])),
  aparecerEntreOsApoiadores: z.boolean(),
  themePreference: z.enum(['auto', 'light', 'dark']),
};

const bloqueios = {
  restricao: z.optional(z.nullable(RestricaoDaConta)),
  abaixoDaIdadeMinima: z.optional(z.nullable(AbaixoDaIdadeMinima)),
};

export const UsuarioDaSessao = z.looseObject({ ...camposDoUsuario, ...bloqueios });
export type UsuarioDaSessao = z.infer<typeof UsuarioDaSessao>;

/** Some fields of the user, as an edit answers them for the caller to merge. */
export const CamposDoUsuario = z.partial(UsuarioDaSessao);
export type CamposDoUsuario = z.infer<typeof CamposDoUsuario>;

export const Sessao = z.looseObject({ accessToken: texto, user: UsuarioDaSessao });
export type Sessao = z.infer<typeof Sessao>;

const RespostaDoGoogleEntrou = z.looseObject({
  situacao: z.literal('entrou'),
  accessToken: texto,
  user: UsuarioDaSessao,
});
export type RespostaDoGoogleEntrou = z.infer<typeof RespostaDoGoogleEntrou>;

const RespostaDoGoogleCadastro = z.looseObject({
  situacao: z.literal('cadastro'),
  email: texto,
  nomeSugerido: texto,
  idadeMinima: z.int(),
});
export type RespostaDoGoogleCadastro = z.infer<typeof RespostaDoGoogleCadastro>;

/** Any other `situacao`: an account with that e-mail exists and must be linked first. */
const RespostaDoGoogleLigar = z.looseObject({
  // "entrou" or "cadastro" without their fields is a broken answer, not a link to make.
  situacao: texto.check(z.refine((s) => s !== 'entrou' && s !== 'cadastro')),
  email: texto,
  temSenha: z.boolean(),
  emailConfirmado: z.boolean(),
});
export type RespostaDoGoogleLigar = z.infer<typeof RespostaDoGoogleLigar>;

export const RespostaDoGoogle = z.union([
  RespostaDoGoogleEntrou,
  RespostaDoGoogleCadastro,
  RespostaDoGoogleLigar,
]);
export type RespostaDoGoogle = z.infer<typeof RespostaDoGoogle>;

export const CodigoEnviado = z.looseObject({
  email: texto,
  validadeEmMinutos: z.number(),
  intervaloDeReenvioEmSegundos: z.number(),
});
export type CodigoEnviado = z.infer<typeof CodigoEnviado>;

export const CodigoEnviadoComUsuario = z.extend(CodigoEnviado, { usuario: CamposDoUsuario });

/** The answer of GET /auth/me before it is flattened. */
export const RespostaDoMe = z.looseObject({
  usuario: z.looseObject(camposDoUsuario),
  ...bloqueios,
});
export type RespostaDoMe = z.infer<typeof RespostaDoMe>;
