import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { BaseDaConversa } from './useBaseDaConversa';
import type { CargaDasMensagens } from './useCargaDasMensagens';
import type { MarcaDeLida } from './useMarcaDeLida';

/**
 * The focus steps (newest page, the conversation, the read mark) on focus gain and on a new
 * realtime client; while focused, a mark the user channel sets on this conversation is cleared.
 */
export function useFocoDaConversa(
  { conversationId, client, conversasNaoLidas }: BaseDaConversa,
  { carregarMensagens }: CargaDasMensagens,
  carregarConversa: () => Promise<void>,
  { marcarLida, esperarEco, responderAMarca }: MarcaDeLida,
) {
  const focada = useRef(false);
  const marcada = conversasNaoLidas.has(conversationId);
  const marcadaAgora = useRef(marcada);
  useLayoutEffect(() => {
    marcadaAgora.current = marcada;
  });

  const passos = useCallback(
    (aoGanharFoco: boolean) => {
      void carregarMensagens(aoGanharFoco);
      void carregarConversa();
      // This read mark covers the mark held now.
      if (marcadaAgora.current) esperarEco();
      marcarLida();
    },
    [carregarMensagens, carregarConversa, esperarEco, marcarLida],
  );

  useFocusEffect(
    useCallback(() => {
      focada.current = true;
      passos(true);
      return () => {
        focada.current = false;
      };
    }, [passos]),
  );

  const clientVisto = useRef(client);
  useEffect(() => {
    if (client === clientVisto.current) return;
    clientVisto.current = client;
    if (client && focada.current) passos(false);
  }, [client, passos]);

  // Every change of the set that leaves this conversation in it is a new mark on it.
  useEffect(() => {
    if (marcada && focada.current) responderAMarca();
  }, [conversasNaoLidas, marcada, responderAMarca]);
}
