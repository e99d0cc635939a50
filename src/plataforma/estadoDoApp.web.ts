/** On the web the page coming back into view stands for the app returning to the foreground. */
export function ouvirVoltaAoPrimeiroPlano(aoVoltar: () => void): () => void {
  const documento = globalThis.document;
  if (!documento) return () => {};
  const aoMudar = () => {
    if (documento.visibilityState === 'visible') aoVoltar();
  };
  documento.addEventListener('visibilitychange', aoMudar);
  return () => documento.removeEventListener('visibilitychange', aoMudar);
}
