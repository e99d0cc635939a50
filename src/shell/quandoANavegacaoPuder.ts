import { navegacao } from './navegacao';

/**
 * Runs `acao` once the root navigation can navigate, trying every frame until then (no navigator
 * yet, or a screen that holds none). Returns the cancel for an effect's clean-up.
 */
export function quandoANavegacaoPuder(acao: () => void): () => void {
  let quadro: number | null = null;
  const tentar = () => {
    quadro = null;
    if (!navegacao.isReady()) {
      quadro = requestAnimationFrame(tentar);
      return;
    }
    acao();
  };
  tentar();
  return () => {
    if (quadro !== null) cancelAnimationFrame(quadro);
  };
}
