import { formatoAoUsar, inteiroPtBr } from '../design/kit/numeros';

const MAIOR_QUANTIDADE = '9007199254740991';

/** A typed Tovra amount: its ASCII digits read as a whole number from 1 to 2^53 − 1, else null. */
export function paraQuantidadeDeTovras(digitado: string): number | null {
  const digitos = digitado.replace(/[^0-9]/g, '').replace(/^0+/, '');
  if (digitos === '') return null;
  // Compared as text: past 2^53 a Number would already have lost its last digits.
  if (
    digitos.length > MAIOR_QUANTIDADE.length ||
    (digitos.length === MAIOR_QUANTIDADE.length && digitos > MAIOR_QUANTIDADE)
  ) {
    return null;
  }
  return Number(digitos);
}

/** A Tovra amount with "pt-BR" grouping: 1500 reads 1.500. */
export function formatarTovras(quantidade: number): string {
  return inteiroPtBr(quantidade);
}

const REAIS = formatoAoUsar(
  () => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }),
);

/** Centavos as reais: 1990 reads "R$ 19,90" (a no-break space after the sign). */
export function formatarReais(centavos: number): string {
  return REAIS().format(centavos / 100);
}

/** The value in reais of a Tovra amount at a rate in centavos per Tovra. */
export function reaisDeTovras(quantidade: number, centavosPorTovra: number): string {
  return formatarReais(quantidade * centavosPorTovra);
}

/** A count shortened to "mil" or "mi" with one decimal cut, never rounded up. */
export function numeroCurto(n: number): string {
  const inteiro = Math.max(0, Math.floor(n));
  if (inteiro < 1000) return String(inteiro);
  const [divisor, unidade] = inteiro < 1000000 ? [1000, 'mil'] : [1000000, 'mi'];
  const decimos = Math.floor((inteiro * 10) / divisor);
  const decimal = decimos % 10;
  const parteInteira = inteiroPtBr(Math.floor(decimos / 10));
  return `${parteInteira}${decimal !== 0 ? `,${decimal}` : ''} ${unidade}`;
}
