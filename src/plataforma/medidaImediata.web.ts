/**
 * The drawn size of a view, read at once, as `onLayout` will report it (the element's offset box).
 * Read in a layout effect, it lets a screen draw what depends on it before the first frame instead
 * of in a second pass after the browser reports the layout.
 */
export function medidaImediata(vista: unknown): { largura: number; altura: number } | null {
  if (typeof HTMLElement === 'undefined' || !(vista instanceof HTMLElement)) return null;
  return { largura: vista.offsetWidth, altura: vista.offsetHeight };
}
