import { AppState, type AppStateStatus } from 'react-native';

/** Calls `aoVoltar` each time the app comes back to the foreground; returns the unsubscribe. */
export function ouvirVoltaAoPrimeiroPlano(aoVoltar: () => void): () => void {
  let anterior: AppStateStatus = AppState.currentState;
  const assinatura = AppState.addEventListener('change', (estado) => {
    if (estado === 'active' && anterior !== 'active') aoVoltar();
    anterior = estado;
  });
  return () => assinatura.remove();
}
