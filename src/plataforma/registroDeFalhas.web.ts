// The web build only runs and tests the app here: it reports nothing and leaves the crash
// reporting library out of the bundle.
export type EventoDoRegistro = Record<string, unknown>;

export function iniciarClienteDeFalhas(
  _endereco: string,
  _antesDeEnviar: (evento: EventoDoRegistro) => EventoDoRegistro,
): void {}

export function definirUsuarioDoRegistro(_id: string | null): void {}

export function capturarFalha(_erro: unknown, _pilhaDeComponentes: string | null): void {}
