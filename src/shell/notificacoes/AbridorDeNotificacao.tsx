import { useEffect, useRef } from 'react';

import { navegacao } from '../navegacao';
import { quandoANavegacaoPuder } from '../quandoANavegacaoPuder';
import { usePush } from '../push/PushProvider';
import { useAuth } from '../sessao/AuthProvider';
import { abrirDestinoDaNotificacao } from './destinos';
import { useNotifications } from './NotificationsProvider';
import { marcarComoLidaRequest } from './requests';

/**
 * Opens the destination of a tapped push, once navigation can, and marks that notification read.
 * Draws nothing.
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
    return quandoANavegacaoPuder(() => {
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
    });
  }, [destinoPendente, consumirDestino, recarregar]);

  return null;
}
