// The browser draws its own focus ring on an input, inside the frame the app draws around it: two
// rings. A frame marked here takes the one ring instead: its input draws none, and the frame (or
// an input that is its own frame) shows a ring in `cor` while the focus is within it. A frame that
// already shows the focus in its own border passes no colour and only loses the inner ring.
const MARCA = 'data-anel-do-campo';
const SEM_COR = 'sem';

let folha: CSSStyleSheet | null = null;
const feitas = new Set<string>();

function folhaDoAnel() {
  if (folha) return folha;
  const estilo = document.createElement('style');
  estilo.setAttribute('data-zelnori', 'anel-do-campo');
  document.head.appendChild(estilo);
  folha = estilo.sheet!;
  folha.insertRule(
    `[${MARCA}] input, [${MARCA}] textarea, input[${MARCA}], textarea[${MARCA}] { outline: none; }`,
  );
  return folha;
}

export function anelDoCampo(cor: string | null): object {
  const chave = cor ? cor.replace(/[^0-9a-z]/gi, '').toLowerCase() : SEM_COR;
  const regras = folhaDoAnel();
  if (cor && !feitas.has(chave)) {
    feitas.add(chave);
    regras.insertRule(
      `[${MARCA}="${chave}"]:focus-within { outline: 2px solid ${cor}; outline-offset: -1px; }`,
      regras.cssRules.length,
    );
  }
  return { dataSet: { anelDoCampo: chave } };
}
