/** The initial that stands in for a missing picture: first character, upper case, or "?". */
export function inicialDoNome(nome: string | null | undefined): string {
  const primeiro = Array.from((nome ?? '').trim())[0];
  return primeiro === undefined ? '?' : primeiro.toLocaleUpperCase('pt-BR');
}
