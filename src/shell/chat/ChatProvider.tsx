import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { TEMPO_REAL } from '../configuracao';
import { useAuth } from '../sessao/AuthProvider';
import { PusherClient } from '../tempoReal/PusherClient';
import { authorizePusherChannelRequest } from './requests';

export interface ValorDoChat {
  /** The realtime client of the signed-in user, or null while nobody is signed in. */
  client: PusherClient | null;
  totalUnreadCount: number;
  /** The conversations marked unread: a screen tells by it whether a mark concerns its own. */
  conversasNaoLidas: ReadonlySet<string>;
  clearUnread: (conversationId: string) => void;
}

const ChatContext = createContext<ValorDoChat | null>(null);

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const NENHUMA: ReadonlySet<string> = new Set();

function conversaDoEvento(dados: unknown): string | null {
  if (typeof dados !== 'object' || dados === null) return null;
  const { conversationId } = dados as { conversationId?: unknown };
  return typeof conversationId === 'string' && UUID.test(conversationId) ? conversationId : null;
}

const comId = (ids: ReadonlySet<string>, id: string) => (ids.has(id) ? ids : new Set(ids).add(id));

function semId(ids: ReadonlySet<string>, id: string): ReadonlySet<string> {
  if (!ids.has(id)) return ids;
  const resto = new Set(ids);
  resto.delete(id);
  return resto;
}

interface NaoLidas {
  /** The user whose session the set belongs to; null while signed out. */
  dono: string | null;
  ids: ReadonlySet<string>;
}

export function ChatProvider({ children }: { children: ReactNode }) {
  const { user, accessToken } = useAuth();
  const dono = user && accessToken ? user.id : null;

  // One client per pair of user record and token; it opens nothing until the effect connects it.
  const sessao = useMemo(() => {
    if (!user || !accessToken) return null;
    const client = new PusherClient({
      key: TEMPO_REAL.chave,
      cluster: TEMPO_REAL.cluster,
      authorize: (socketId, channelName) =>
        authorizePusherChannelRequest(socketId, channelName, accessToken),
    });
    return { client, dono: user.id, canal: `private-user-${user.id}` };
  }, [user, accessToken]);

  const [naoLidas, setNaoLidas] = useState<NaoLidas>({ dono, ids: NENHUMA });
  // The set ends with the session; a profile edit or a new token keeps it.
  if (naoLidas.dono !== dono) setNaoLidas({ dono, ids: NENHUMA });

  useEffect(() => {
    if (!sessao) return;
    const { client, canal } = sessao;
    const mudar = (mudanca: (ids: ReadonlySet<string>) => ReadonlySet<string>) =>
      setNaoLidas((atual) =>
        atual.dono === sessao.dono ? { dono: atual.dono, ids: mudanca(atual.ids) } : atual,
      );
    client.connect();
    client.subscribe(canal);
    const desfazer = [
      client.bind(canal, 'conversation-updated', (dados) => {
        const id = conversaDoEvento(dados);
        if (id) mudar((ids) => comId(ids, id));
      }),
      client.bind(canal, 'conversation-read', (dados) => {
        const id = conversaDoEvento(dados);
        if (id) mudar((ids) => semId(ids, id));
      }),
    ];
    return () => {
      for (const desfaz of desfazer) desfaz();
      client.disconnect();
    };
  }, [sessao]);

  const clearUnread = useCallback((conversationId: string) => {
    setNaoLidas((atual) => {
      const ids = semId(atual.ids, conversationId);
      return ids === atual.ids ? atual : { dono: atual.dono, ids };
    });
  }, []);

  const client = sessao?.client ?? null;
  const conversasNaoLidas = naoLidas.dono === dono ? naoLidas.ids : NENHUMA;
  const valor = useMemo(
    () => ({
      client,
      totalUnreadCount: conversasNaoLidas.size,
      conversasNaoLidas,
      clearUnread,
    }),
    [client, conversasNaoLidas, clearUnread],
  );

  return <ChatContext.Provider value={valor}>{children}</ChatContext.Provider>;
}

export function useChat(): ValorDoChat {
  const valor = useContext(ChatContext);
  if (!valor) throw new Error('useChat precisa ser usado dentro de um <ChatProvider>');
  return valor;
}
