const INTEIRO = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0 });

/** A whole number with "pt-BR" grouping, never shortened: 1500000 is "1.500.000". */
export function inteiroPtBr(valor: number): string {
  return INTEIRO.format(valor);
}

/** "membro" for exactly one, "membros" otherwise. */
export function palavraMembros(quantos: number): string {
  return quantos === 1 ? 'membro' : 'membros';
}
