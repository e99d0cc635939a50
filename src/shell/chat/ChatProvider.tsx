import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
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
  clearUnread: (conversationId: string) => void;
  /**
   * While a screen shows a conversation, the user channel's marks on it go to `aoMarcar` and
   * never enter the set (the screen clears them at once). Gives the function that stops it.
   */
  vigiarConversa: (conversationId: string, aoMarcar: () => void) => () => void;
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

  const vigias = useRef(new Map<string, Set<() => void>>());

  useEffect(() => {
    if (!sessao) return;
    const { client, canal } = sessao;
    const mudar = (mudanca: (ids: ReadonlySet<string>) => ReadonlySet<string>) =>
      setNaoLidas((atual) => {
        if (atual.dono !== sessao.dono) return atual;
        const ids = mudanca(atual.ids);
        return ids === atual.ids ? atual : { dono: atual.dono, ids };
      });
    client.connect();
    client.subscribe(canal);
    const desfazer = [
      client.bind(canal, 'conversation-updated', (dados) => {
        const id = conversaDoEvento(dados);
        if (!id) return;
        const quemVe = vigias.current.get(id);
        if (quemVe?.size) for (const aoMarcar of [...quemVe]) aoMarcar();
        else mudar((ids) => comId(ids, id));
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

  const vigiarConversa = useCallback((conversationId: string, aoMarcar: () => void) => {
    const quemVe = vigias.current.get(conversationId) ?? new Set();
    vigias.current.set(conversationId, quemVe.add(aoMarcar));
    return () => {
      quemVe.delete(aoMarcar);
      if (quemVe.size === 0 && vigias.current.get(conversationId) === quemVe) {
        vigias.current.delete(conversationId);
      }
    };
  }, []);

  const client = sessao?.client ?? null;
  const totalUnreadCount = naoLidas.dono === dono ? naoLidas.ids.size : 0;
  const valor = useMemo(
    () => ({ client, totalUnreadCount, clearUnread, vigiarConversa }),
    [client, totalUnreadCount, clearUnread, vigiarConversa],
  );

  return <ChatContext.Provider value={valor}>{children}</ChatContext.Provider>;
}

export function useChat(): ValorDoChat {
  const valor = useContext(ChatContext);
  if (!valor) throw new Error('useChat precisa ser usado dentro de um <ChatProvider>');
  return valor;
}
