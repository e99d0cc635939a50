import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { enderecoDaFoto, enderecoGuardado, margemDe } from './enderecosDasFotos';

const RENOVACAO_MINIMA_MS = 5000;

type Valor = string | null | undefined;

function guardadoPara(conversationId: Valor, messageId: Valor, token: Valor): string | null {
  return conversationId && messageId && token ? enderecoGuardado(messageId, token) : null;
}

/**
 * The signed address of one chat photo for one element of a screen. `aoFalhar`, called when the
 * picture did not load, fetches a fresh address once per message. With `manterVivo` the address is
 * renewed, and its picture loaded, before it expires.
 */
export function useEnderecoDaFoto(
  conversationId: Valor,
  messageId: Valor,
  token: Valor,
  { manterVivo = false }: { manterVivo?: boolean } = {},
): { url: string | null; aoFalhar: () => void } {
  const [url, setUrl] = useState<string | null>(() =>
    guardadoPara(conversationId, messageId, token),
  );
  const [tentativas, setTentativas] = useState(0);
  const ultimoTentado = useRef<string | null>(null);

  // Another photo or session, or a missing input: what was shown belongs to the previous one.
  const chave = `${conversationId ?? ''}|${messageId ?? ''}|${token ?? ''}`;
  const [chaveVista, setChaveVista] = useState(chave);
  if (chave !== chaveVista) {
    setChaveVista(chave);
    setUrl(guardadoPara(conversationId, messageId, token));
  }

  useEffect(() => {
    if (!conversationId || !messageId || !token) return;
    let vivo = true;
    let renovacao: ReturnType<typeof setTimeout> | undefined;

    const buscar = async (renovar: boolean) => {
      try {
        const endereco = await enderecoDaFoto(conversationId, messageId, token, { renovar });
        if (renovar && manterVivo) {
          // Loaded ahead, so the viewer's picture does not flicker when the address changes.
          await Image.prefetch(endereco.url).catch(() => false);
        }
        if (!vivo) return;
        setUrl(endereco.url);
        if (manterVivo) {
          const espera = Math.max(
            RENOVACAO_MINIMA_MS,
            endereco.venceEm - margemDe(endereco) - Date.now(),
          );
          renovacao = setTimeout(() => void buscar(true), espera);
        }
      } catch {
        // The element keeps what it shows until its inputs change or it fails to load.
      }
    };
    void buscar(tentativas > 0);

    return () => {
      vivo = false;
      if (renovacao !== undefined) clearTimeout(renovacao);
    };
  }, [conversationId, messageId, token, manterVivo, tentativas]);

  const aoFalhar = useCallback(() => {
    if (!url || !messageId || ultimoTentado.current === messageId) return;
    ultimoTentado.current = messageId;
    setTentativas((n) => n + 1);
  }, [url, messageId]);

  return { url, aoFalhar };
}
