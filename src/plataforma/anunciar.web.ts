// One polite live region for the whole page; readers speak each new text put in it.
let regiao: HTMLElement | null = null;

function regiaoDaPagina(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (regiao && document.body.contains(regiao)) return regiao;
  regiao = document.createElement('div');
  regiao.setAttribute('aria-live', 'polite');
  regiao.setAttribute('data-testid', 'anuncio');
  Object.assign(regiao.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(regiao);
  return regiao;
}

export function anunciar(texto: string) {
  const alvo = regiaoDaPagina();
  if (!alvo) return;
  // Emptied first, so the same text said twice is spoken twice.
  alvo.textContent = '';
  setTimeout(() => {
    alvo.textContent = texto;
  }, 50);
}
