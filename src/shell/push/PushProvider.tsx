import {
  createContext,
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
import {
  aoChegarNotificacao,
  aoTocarNotificacao,
  aoTrocarToken,
  esquecerUltimoToque,
  ultimoToque,
} from '../../plataforma/push';
import { useNotifications } from '../notificacoes/NotificationsProvider';
import { useAuth } from '../sessao/AuthProvider';
import {
  comecarSessaoDoPush,
  comunidadeDaChegada,
  concluirLimpezaPendente,
  destinoDaResposta,
  estadoDoPush,
  pedirPermissao,
  registrarEsteAparelho,
  type DestinoDaNotificacao,
  type EstadoDoPush,
  type RespostaAoToque,
} from './registroDePush';

export interface ValorDoPush {
  /** Null until the permission was first read. */
  estado: EstadoDoPush | null;
  /** Asks for the permission and gives the new state; never fails. */
  ativar(): Promise<EstadoDoPush>;
  /** Where a tapped notification leads, waiting to be opened. */
  destinoPendente: DestinoDaNotificacao | null;
  /** Gives the pending destination (null when none) and clears it. */
  consumirDestino(): DestinoDaNotificacao | null;
}

const ContextoDoPush = createContext<ValorDoPush | null>(null);

export function PushProvider({ children }: { children: ReactNode }) {
  const { accessToken } = useAuth();
  const { avisarChegada } = useNotifications();
  const [estado, setEstado] = useState<EstadoDoPush | null>(null);
  const [destinoPendente, setDestinoPendente] = useState<DestinoDaNotificacao | null>(null);
  const tokenAtual = useRef(accessToken);
  // Kept apart from `estado` so each reading can be compared with the one before it.
  const ultimoEstadoLido = useRef<EstadoDoPush | null>(null);
  // The same tap may come both as the one that opened the app and through the listener.
  const tratados = useRef(new Set<string>());
  // Consuming must give the destination at once, before the next render.
  const pendente = useRef<DestinoDaNotificacao | null>(null);

  useLayoutEffect(() => {
    tokenAtual.current = accessToken;
  }, [accessToken]);

  const guardarEstado = useCallback((agora: EstadoDoPush) => {
    const antes = ultimoEstadoLido.current;
    ultimoEstadoLido.current = agora;
    setEstado(agora);
    return { antes, agora };
  }, []);

  const lerEstado = useCallback(async () => {
    let agora: EstadoDoPush;
    try {
      agora = await estadoDoPush();
    } catch {
      agora = 'indisponivel';
    }
    return guardarEstado(agora);
  }, [guardarEstado]);

  const tratarToque = useCallback((resposta: RespostaAoToque | null) => {
    const destino = destinoDaResposta(resposta);
    if (!destino || tratados.current.has(destino.id)) return;
    tratados.current.add(destino.id);
    pendente.current = destino;
    setDestinoPendente(destino);
    esquecerUltimoToque().catch(() => {});
  }, []);

  useEffect(() => {
    let vivo = true;
    ultimoToque()
      .then((resposta) => {
        if (vivo) tratarToque(resposta);
      })
      .catch(() => {});
    const parar = [
      aoTocarNotificacao(tratarToque),
      aoChegarNotificacao((notificacao) => avisarChegada(comunidadeDaChegada(notificacao))),
      aoTrocarToken((nativo) => {
        const token = tokenAtual.current;
        if (token && typeof nativo === 'string') void registrarEsteAparelho(token, nativo);
      }),
      ouvirVoltaAoPrimeiroPlano(() => {
        if (!tokenAtual.current) void concluirLimpezaPendente();
        void lerEstado().then(({ antes, agora }) => {
          // Permission granted in the system settings while the app was away.
          const token = tokenAtual.current;
          if (token && antes !== 'ligado' && agora === 'ligado') {
            void registrarEsteAparelho(token);
          }
        });
      }),
    ];
    return () => {
      vivo = false;
      parar.forEach((pararDeOuvir) => pararDeOuvir());
    };
  }, [tratarToque, avisarChegada, lerEstado]);

  useEffect(() => {
    if (accessToken) comecarSessaoDoPush();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sets state only after the platform answers
    void lerEstado();
    if (accessToken) void registrarEsteAparelho(accessToken);
  }, [accessToken, lerEstado]);

  const ativar = useCallback(async () => {
    let agora: EstadoDoPush;
    try {
      agora = await pedirPermissao();
    } catch {
      agora = 'indisponivel';
    }
    guardarEstado(agora);
    const token = tokenAtual.current;
    if (agora === 'ligado' && token) await registrarEsteAparelho(token);
    return agora;
  }, [guardarEstado]);

  const consumirDestino = useCallback(() => {
    const destino = pendente.current;
    if (destino) {
      pendente.current = null;
      setDestinoPendente(null);
    }
    return destino;
  }, []);

  const valor = useMemo<ValorDoPush>(
    () => ({ estado, ativar, destinoPendente, consumirDestino }),
    [estado, ativar, destinoPendente, consumirDestino],
  );
  return <ContextoDoPush.Provider value={valor}>{children}</ContextoDoPush.Provider>;
}

export function usePush(): ValorDoPush {
  const valor = useContext(ContextoDoPush);
  if (!valor) throw new Error('usePush precisa estar dentro de PushProvider');
  return valor;
}
