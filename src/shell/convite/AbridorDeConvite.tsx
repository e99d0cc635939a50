/*
 * Passes a pending invitation from the provider's state to the navigator, from an effect that runs
 * again whenever that state changes.
 */
import { useEffect } from 'react';

import { navegacao } from '../navegacao';
import { quandoANavegacaoPuder } from '../quandoANavegacaoPuder';
import { useConvite } from './ConviteProvider';

/**
 * Opens a pending invitation's landing in the "Comunidades" tab, once navigation can. Draws
 * nothing.
 */
export function AbridorDeConvite() {
  const { convitePendente, consumirConvite } = useConvite();

  useEffect(() => {
    if (!convitePendente) return;
    return quandoANavegacaoPuder(() => {
      // Taken only once navigation can run, so an invitation that replaced the first during the
      // wait is the one opened, and an already consumed one opens nothing.
      const convite = consumirConvite();
      if (!convite) return;
      const params =
        'codigo' in convite
          ? { codigo: convite.codigo }
          : { communityId: convite.communityId, convidadoPor: convite.convidadoPor };
      navegacao.navigate('Comunidades', { screen: 'ConviteDaComunidade', params });
    });
  }, [convitePendente, consumirConvite]);

  return null;
}
