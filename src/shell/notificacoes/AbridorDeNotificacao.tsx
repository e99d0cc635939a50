import { useEffect, useRef } from 'react';

import { navegacao } from '../navegacao';
import { usePush } from '../push/PushProvider';
import { useAuth } from '../sessao/AuthProvider';
import { abrirDestinoDaNotificacao } from './destinos';
import { useNotifications } from './NotificationsProvider';
import { marcarComoLidaRequest } from './requests';

/**
 * Opens the destination of a tapped push and marks that notification read. Draws nothing. Until
 * the root navigation can navigate (no navigator yet, or a screen that holds none) it tries every
 * frame.
 */
export function AbridorDeNotificacao() {
  const { destinoPendente, consumirDestino } = usePush();
  const { recarregar } = useNotifications();
  const { accessToken } = useAuth();
  const tokenAtual = useRef(accessToken);

  useEffect(() => {
    tokenAtual.current = accessToken;
  }, [accessToken]);

  useEffect(() => {
    if (!destinoPendente) return;
    let quadro: number | null = null;

    const abrir = () => {
      quadro = null;
      if (!navegacao.isReady()) {
        quadro = requestAnimationFrame(abrir);
        return;
      }
      // Taken before navigating, so a destination is opened once.
      const destino = consumirDestino();
      if (!destino) return;
      abrirDestinoDaNotificacao(navegacao, destino);
      const token = tokenAtual.current;
      if (destino.notificationId && token) {
        marcarComoLidaRequest(destino.notificationId, token).then(
          () => recarregar(),
          () => {},
        );
      }
    };
    abrir();

    return () => {
      if (quadro !== null) cancelAnimationFrame(quadro);
    };
  }, [destinoPendente, consumirDestino, recarregar]);

  return null;
}
