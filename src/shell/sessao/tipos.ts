export interface RestricaoDaConta {
  /** "permanente" for a closed account, another state for a suspension. */
  estado: string;
  ate: string | null;
  motivo: string | null;
}

export interface UsuarioDaSessao {
  id: string;
  name: string;
  email: string;
  bio: string | null;
  avatarUrl: string | null;
  /** An absent key means the account has no profile covers. */
  coverUrl?: string | null;
  createdAt: string;
  emailConfirmado: boolean;
  temSenha: boolean;
  seloAzul: boolean;
  messagePrivacy?: 'comunidade' | 'equipe' | 'ninguem';
  aparecerEntreOsApoiadores: boolean;
  themePreference: 'auto' | 'light' | 'dark';
  restricao?: RestricaoDaConta | null;
  abaixoDaIdadeMinima?: { idadeMinima: number } | null;
}

export interface Sessao {
  accessToken: string;
  user: UsuarioDaSessao;
}

export type RespostaDoGoogleEntrou = { situacao: 'entrou' } & Sessao;

export interface RespostaDoGoogleCadastro {
  situacao: 'cadastro';
  email: string;
  nomeSugerido: string;
  idadeMinima: number;
}

/** Any other `situacao`: an account with that e-mail exists and must be linked first. */
export interface RespostaDoGoogleLigar {
  situacao: string;
  email: string;
  temSenha: boolean;
  emailConfirmado: boolean;
}

export type RespostaDoGoogle =
  RespostaDoGoogleEntrou | RespostaDoGoogleCadastro | RespostaDoGoogleLigar;

export interface CodigoEnviado {
  email: string;
  validadeEmMinutos: number;
  intervaloDeReenvioEmSegundos: number;
}

/** The answer of GET /auth/me before it is flattened. */
export interface RespostaDoMe {
  usuario: Omit<UsuarioDaSessao, 'restricao' | 'abaixoDaIdadeMinima'>;
  restricao?: RestricaoDaConta | null;
  abaixoDaIdadeMinima?: { idadeMinima: number } | null;
}
