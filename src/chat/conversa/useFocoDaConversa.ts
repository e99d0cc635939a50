import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { BaseDaConversa } from './useBaseDaConversa';
import type { CargaDasMensagens } from './useCargaDasMensagens';
import type { MarcaDeLida } from './useMarcaDeLida';

/**
 * The focus steps (newest page, the conversation, the read mark) on focus gain and on a new
 * realtime client. While focused, the user channel's marks on this conversation come here
 * instead of the unread set, and only those no read mark covers are sent on.
 */
export function useFocoDaConversa(
  { client }: BaseDaConversa,
  { carregarMensagens }: CargaDasMensagens,
  carregarConversa: () => Promise<void>,
  { marcarLida, vigiar }: MarcaDeLida,
) {
  const focada = useRef(false);

  const passos = useCallback(
    (aoGanharFoco: boolean) => {
      void carregarMensagens(aoGanharFoco);
      void carregarConversa();
      marcarLida();
    },
    [carregarMensagens, carregarConversa, marcarLida],
  );

  useFocusEffect(
    useCallback(() => {
      focada.current = true;
      const parar = vigiar();
      passos(true);
      return () => {
        focada.current = false;
        parar();
      };
    }, [passos, vigiar]),
  );

  const clientVisto = useRef(client);
  useEffect(() => {
    if (client === clientVisto.current) return;
    clientVisto.current = client;
    if (client && focada.current) passos(false);
  }, [client, passos]);
}
