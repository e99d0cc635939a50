/** The code field's text: "#" and at most six upper-case hexadecimal digits, whatever was typed. */
export function codigoDigitado(texto: string): string {
  return `#${texto
    .toUpperCase()
    .replace(/[^0-9A-F]/g, '')
    .slice(0, 6)}`;
}

export const codigoCompleto = (codigo: string) => /^#[0-9A-F]{6}$/.test(codigo);
