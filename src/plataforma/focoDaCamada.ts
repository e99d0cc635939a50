/**
 * Lets the focus leave a layer that is on its way out. A native modal holds no focus of its own:
 * nothing to do here.
 */
export function soltarOFoco(_camada: unknown): () => void {
  return () => {};
}
