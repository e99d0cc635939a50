// What every route family shares: the accounts, the service's clock and the realtime hooks.

/** A seeded account: the session record the API answers, plus what only the server knows. */
export interface UsuarioSemeado {
  id: string;
  name: string;
  email: string;
  senha: string;
  /** Bearer tokens already issued to this user (a stored token in e2e roads). */
  tokens: string[];
  [campo: string]: unknown;
}

/** Reads one file of the seed folder. */
export type LerSemente = <T>(nome: string) => T;

export interface FatiaDasContas {
  usuarios: UsuarioSemeado[];
  /** The accounts of the seed; accounts made during a run are not among them. */
  idsSemeados: Set<string>;
}

/** The seeded accounts; `idsSemeados` is filled once every seed step has added its people. */
export function fatiaInicialDasContas(ler: LerSemente): FatiaDasContas {
  return {
    usuarios: [
      ...ler<UsuarioSemeado[]>('usuarios'),
      ...ler<UsuarioSemeado[]>('usuariosDoShell'),
      ...ler<UsuarioSemeado[]>('usuariosDasComunidades'),
      ...ler<UsuarioSemeado[]>('usuariosDaCarteira'),
      ...ler<UsuarioSemeado[]>('usuariosDaConta'),
      ...ler<UsuarioSemeado[]>('usuariosDaLeitura'),
      ...ler<UsuarioSemeado[]>('usuariosDaPaginaInicial'),
    ],
    idsSemeados: new Set(),
  };
}

export interface FatiaDoRelogio {
  /** The service's "now" when the control interface fixes it; null lets it run. */
  relogio: number | null;
}

export const fatiaInicialDoRelogio = (): FatiaDoRelogio => ({ relogio: null });

/** The service's "now": the real clock, unless the control interface fixed it. */
export const agoraDoServico = (estado: FatiaDoRelogio) => estado.relogio ?? Date.now();

/** The server puts its realtime channel here; a reset leaves them be. */
export interface FatiaDoTempoReal {
  /** Sends a realtime event. */
  publicar: (canal: string, evento: string, dados: unknown) => void;
  /** Tells the realtime server whose connection a channel authorisation was for. */
  anotarDonoDoSocket: (socketId: string, userId: string) => void;
  /** Ends a person's subscriptions to one channel, on every connection of theirs. */
  encerrarInscricao: (canal: string, userId: string) => void;
  /** How long the authorisation of a channel waits before it answers, in ms. */
  esperaDaAutorizacao: (canal: string) => number;
}

export const fatiaInicialDoTempoReal = (): FatiaDoTempoReal => ({
  publicar: () => {},
  anotarDonoDoSocket: () => {},
  encerrarInscricao: () => {},
  esperaDaAutorizacao: () => 0,
});

/** The session record of a user, as GET /auth/me and profile edits answer it. */
export function usuarioPublico(usuario: UsuarioSemeado): Record<string, unknown> {
  const { senha: _senha, tokens: _tokens, ...resto } = usuario;
  return resto;
}
