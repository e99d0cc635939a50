const TITULOS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLES = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** On screen and not under a covered screen, tab or page. */
function aVista(no: HTMLElement): boolean {
  if (no.closest('[inert], [aria-hidden="true"]')) return false;
  if (no.getClientRects().length === 0) return false;
  return getComputedStyle(no).visibility !== 'hidden';
}

/**
 * After a window that held the focus has closed, the browser leaves it on the page's body: the
 * screen in front takes it instead, at its heading (so a reader hears where it is), or at its
 * first control when it has none. A focus put back somewhere by the window is left alone.
 */
export function focarATelaDaFrente() {
  if (typeof document === 'undefined') return;
  const ativo = document.activeElement;
  if (ativo && ativo !== document.body && document.contains(ativo)) return;
  const titulo = [...document.querySelectorAll<HTMLElement>(TITULOS)].find(aVista);
  const alvo = titulo ?? [...document.querySelectorAll<HTMLElement>(CONTROLES)].find(aVista);
  if (!alvo) return;
  // A heading takes the focus from here, and is no stop of the Tab walk.
  if (alvo === titulo && !alvo.hasAttribute('tabindex')) alvo.setAttribute('tabindex', '-1');
  alvo.focus();
}
