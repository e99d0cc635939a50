// What the PUT seam answers on both platforms.

export type MotivoDaFalhaDoEnvio = 'rede' | 'cancelado' | 'tempo';

/** The request ended without an answer from the server. */
export class FalhaDoEnvio extends Error {
  constructor(
    readonly motivo: MotivoDaFalhaDoEnvio,
    mensagem: string,
  ) {
    super(mensagem);
    this.name = 'FalhaDoEnvio';
  }
}

export type AoProgredirNoEnvio = (enviados: number, total: number) => void;
