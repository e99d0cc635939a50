/**
 * A formatter built at its first use: building one loads the locale's data (tens of ms on a
 * mid-range phone), which a module that only might format need not pay when it first runs.
 */
export function formatoAoUsar<T>(fazer: () => T): () => T {
  let feito: T | undefined;
  return () => (feito ??= fazer());
}

const inteiro = formatoAoUsar(() => new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0 }));

/** A whole number with "pt-BR" grouping, never shortened: 1500000 is "1.500.000". */
export function inteiroPtBr(valor: number): string {
  // Below a thousand there is nothing to group: the first screens' counts need no formatter.
  if (Number.isInteger(valor) && (valor > 0 || Object.is(valor, 0)) && valor < 1000) {
    return String(valor);
  }
  return inteiro().format(valor);
}

/** "membro" for exactly one, "membros" otherwise. */
export function palavraMembros(quantos: number): string {
  return quantos === 1 ? 'membro' : 'membros';
}
