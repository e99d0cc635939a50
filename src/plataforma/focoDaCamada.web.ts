/**
 * Lets the focus leave a layer that is on its way out. react-native-web's modal keeps its focus
 * trap until its leave run ends, and pulls back any focus given outside it: whatever the person
 * typed there in the meantime would be lost. The trap listens on the document; this listens on the
 * window, before it, and keeps from it a focus that goes outside the layer.
 */
export function soltarOFoco(camada: unknown): () => void {
  if (!(camada instanceof Node)) return () => {};
  const deixar = (evento: FocusEvent) => {
    const alvo = evento.target;
    if (camada.isConnected && alvo instanceof Node && !camada.contains(alvo)) {
      evento.stopPropagation();
    }
  };
  window.addEventListener('focus', deixar, true);
  return () => window.removeEventListener('focus', deixar, true);
}
