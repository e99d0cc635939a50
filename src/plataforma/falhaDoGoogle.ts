/** Why the Google client gave no ID token, in the app's own terms. */
export type CodigoDaFalhaDoGoogle = 'cancelado' | 'em_andamento' | 'sem_play_services' | 'outra';

/** A failure of the platform's Google client, sorted by its code. */
export class FalhaDoClienteGoogle extends Error {
  constructor(readonly codigo: CodigoDaFalhaDoGoogle) {
    super(`Google: ${codigo}`);
    this.name = 'FalhaDoClienteGoogle';
  }
}

/** The account chooser's answer: closed, or an account with its ID token (which may be missing). */
export type EntradaNoGoogle = { tipo: 'cancelada' } | { tipo: 'conta'; idToken: string | null };
