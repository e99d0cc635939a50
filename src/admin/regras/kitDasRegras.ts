import { trocarComAVizinha } from '../listas';

// Rules are stored one line each; the sheet lets people type several.

/** Line breaks, with the blanks around them, become one space; other blanks stay as typed. */
export const numaLinha = (texto: string) => texto.replace(/\s*[\r\n]\s*/g, ' ');

/** The text to store: one line, without outer blanks. */
export function textoDaRegra(texto: string): string {
  return numaLinha(texto).trim();
}

const minusculas = (texto: string) => texto.toLocaleLowerCase('pt-BR');

/** Whether the typed text already stands in the list, ignoring case and outer blanks. */
export function regraRepetida(
  texto: string,
  regras: readonly string[],
  indiceProprio: number | null,
): boolean {
  const alvo = minusculas(texto.trim());
  if (alvo === '') return false;
  return regras.some((regra, indice) => indice !== indiceProprio && minusculas(regra) === alvo);
}

/** The list with the rules at `indice` and `indice + passo` swapped, or the same list. */
export const moverRegra = trocarComAVizinha;

/** The editing target of a rule sheet: none, a new rule, or the index of the edited one. */
export type AlvoDaRegra = null | 'nova' | number;

/** The list after the sheet's confirm, or null when the typed text is empty once normalised. */
export function confirmarRegra(
  lista: readonly string[],
  alvo: AlvoDaRegra,
  digitado: string,
): readonly string[] | null {
  const texto = textoDaRegra(digitado);
  if (texto === '' || alvo === null) return null;
  if (alvo === 'nova') return [...lista, texto];
  return lista.map((regra, indice) => (indice === alvo ? texto : regra));
}

export const semARegra = (lista: readonly string[], indice: number) =>
  lista.filter((_, i) => i !== indice);
