import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { aoAbrirEndereco, enderecoDeAbertura } from '../../plataforma/enderecoDeAbertura';
import { lerLinkDeConvite, type ConvitePendente } from './linkDeConvite';

interface ValorDoConvite {
  convitePendente: ConvitePendente | null;
  /** Gives the pending invitation (null when none) and clears it. */
  consumirConvite(): ConvitePendente | null;
}

const ContextoDoConvite = createContext<ValorDoConvite | null>(null);

/** Holds the invitation read from a link until the opener takes it. */
export function ConviteProvider({ children }: { children: ReactNode }) {
  const [convitePendente, setConvitePendente] = useState<ConvitePendente | null>(null);
  // Consuming must give the invitation at once, before the next render.
  const pendente = useRef<ConvitePendente | null>(null);

  const definir = useCallback((convite: ConvitePendente | null) => {
    pendente.current = convite;
    setConvitePendente(convite);
  }, []);

  useEffect(() => {
    let vivo = true;
    enderecoDeAbertura()
      .then((endereco) => {
        const convite = lerLinkDeConvite(endereco);
        if (convite && vivo) definir(convite);
      })
      .catch(() => {});
    // Each link read is a new record, so the same link opened twice opens the landing twice.
    const parar = aoAbrirEndereco((endereco) => {
      const convite = lerLinkDeConvite(endereco);
      if (convite) definir(convite);
    });
    return () => {
      vivo = false;
      parar();
    };
  }, [definir]);

  const consumirConvite = useCallback(() => {
    const convite = pendente.current;
    if (convite) definir(null);
    return convite;
  }, [definir]);

  const valor = useMemo(
    () => ({ convitePendente, consumirConvite }),
    [convitePendente, consumirConvite],
  );
  return <ContextoDoConvite.Provider value={valor}>{children}</ContextoDoConvite.Provider>;
}

export function useConvite(): ValorDoConvite {
  const valor = useContext(ContextoDoConvite);
  if (!valor) throw new Error('useConvite precisa ser usado dentro de um <ConviteProvider>');
  return valor;
}
