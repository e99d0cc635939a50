import { useEffect } from 'react';

import { navegacao } from '../navegacao';
import { useConvite } from './ConviteProvider';

/**
 * Opens a pending invitation's landing in the "Comunidades" tab. Draws nothing. Until the root
 * navigation can navigate (no navigator yet, or a screen that holds none) it tries every frame.
 */
export function AbridorDeConvite() {
  const { convitePendente, consumirConvite } = useConvite();

  useEffect(() => {
    if (!convitePendente) return;
    let quadro: number | null = null;

    const abrir = () => {
      quadro = null;
      if (!navegacao.isReady()) {
        quadro = requestAnimationFrame(abrir);
        return;
      }
      const convite = consumirConvite();
      if (!convite) return;
      const params =
        'codigo' in convite
          ? { codigo: convite.codigo }
          : { communityId: convite.communityId, convidadoPor: convite.convidadoPor };
      navegacao.navigate('Comunidades', { screen: 'ConviteDaComunidade', params });
    };
    abrir();

    return () => {
      if (quadro !== null) cancelAnimationFrame(quadro);
    };
  }, [convitePendente, consumirConvite]);

  return null;
}
