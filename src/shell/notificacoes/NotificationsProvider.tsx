import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { ouvirVoltaAoPrimeiroPlano } from '../../plataforma/estadoDoApp';
import { useAuth } from '../sessao/AuthProvider';
import { contarNaoLidasRequest } from './requests';

export const INTERVALO_DA_CONTAGEM_MS = 60000;

export interface UltimaChegada {
  /** The community of the last notification that arrived in the foreground, or null. */
  communityId: string | null;
  /** How many arrivals were announced; two arrivals for one community are two changes. */
  vez: number;
}

export interface ValorDasNotificacoes {
  naoLidas: number;
  /** Reloads the count; never fails. */
  recarregar(): Promise<void>;
  /** Sets the count to 0 without asking the server. */
  zerar(): void;
  ultimaChegada: UltimaChegada | null;
  avisarChegada(communityId: string | null): void;
}

interface Contagem {
  /** The session token the count was read with; a count of another session shows as 0. */
  token: string | null;
  valor: number;
}

const ContextoDasNotificacoes = createContext<ValorDasNotificacoes | null>(null);

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const { accessToken } = useAuth();
  const [contagem, setContagem] = useState<Contagem>({ token: null, valor: 0 });
  const [ultimaChegada, setUltimaChegada] = useState<UltimaChegada | null>(null);
  const tokenAtual = useRef(accessToken);

  // Before any passive effect, so a reload asked for right after a sign-in or sign-out sees it.
  useLayoutEffect(() => {
    tokenAtual.current = accessToken;
  }, [accessToken]);

  const recarregar = useCallback(async () => {
    const token = tokenAtual.current;
    if (!token) {
      setContagem({ token: null, valor: 0 });
      return;
    }
    try {
      const { naoLidas } = await contarNaoLidasRequest(token);
      // An answer for a session that has ended (or been replaced) would show one account's
      // count to the next: only the session that asked may keep it.
      if (tokenAtual.current !== token) return;
      // The badge is not urgent: a screen drawing its own answers at the same time goes first.
      startTransition(() => setContagem({ token, valor: naoLidas }));
    } catch {
      // the previous count stays
    }
  }, []);

  const zerar = useCallback(() => setContagem({ token: tokenAtual.current, valor: 0 }), []);

  const avisarChegada = useCallback(
    (communityId: string | null) => {
      void recarregar();
      setUltimaChegada((antes) => ({ communityId, vez: (antes?.vez ?? 0) + 1 }));
    },
    [recarregar],
  );

  useEffect(() => {
    if (!accessToken) return;
    void recarregar();
    const intervalo = setInterval(() => void recarregar(), INTERVALO_DA_CONTAGEM_MS);
    const pararDeOuvir = ouvirVoltaAoPrimeiroPlano(() => void recarregar());
    return () => {
      clearInterval(intervalo);
      pararDeOuvir();
    };
  }, [accessToken, recarregar]);

  // Signed out, or a session whose first answer has not come yet: no count of anyone else shows.
  const naoLidas = accessToken && contagem.token === accessToken ? contagem.valor : 0;

  const valor = useMemo<ValorDasNotificacoes>(
    () => ({ naoLidas, recarregar, zerar, ultimaChegada, avisarChegada }),
    [naoLidas, recarregar, zerar, ultimaChegada, avisarChegada],
  );
  return (
    <ContextoDasNotificacoes.Provider value={valor}>{children}</ContextoDasNotificacoes.Provider>
  );
}

export function useNotifications(): ValorDasNotificacoes {
  const valor = useContext(ContextoDasNotificacoes);
  if (!valor) throw new Error('useNotifications precisa estar dentro de NotificationsProvider');
  return valor;
}
