/** The drawn size of a view, read at once; Android gives it only through `onLayout`. */
export function medidaImediata(_vista: unknown): { largura: number; altura: number } | null {
  return null;
}
