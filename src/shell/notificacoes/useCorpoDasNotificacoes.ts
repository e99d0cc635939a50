import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { IdentidadeDaComunidade } from '../../content/comunidades/identidades';
import { useAuth } from '../sessao/AuthProvider';
import { useCarregarAoFocar } from '../useCarregarAoFocar';
import { ApiError } from '../api';
import {
  abrirDestinoDaNotificacao,
  type DestinoParaAbrir,
  type NavegacaoDasAbas,
} from './destinos';
import { useNotifications } from './NotificationsProvider';
import {
  listarNotificacoesRequest,
  marcarComoLidaRequest,
  marcarTodasComoLidasRequest,
  type Notificacao,
} from './requests';

export const ERRO_AO_CARREGAR_AVISOS = 'Não foi possível carregar os avisos.';

export interface EntradaDoCorpo {
  comunidade?: IdentidadeDaComunidade;
  aoAbrirDestino?: (destino: DestinoParaAbrir) => void;
  aoMudarNaoLidas?: () => void;
}

const NENHUMA: Notificacao[] = [];

const lidas = (lista: Notificacao[] | null, id?: string) =>
  lista?.map((n) => (!n.lida && (id === undefined || n.id === id) ? { ...n, lida: true } : n)) ??
  null;

/** The notification list of the centre, with its loads and its read marks. */
export function useCorpoDasNotificacoes({
  comunidade,
  aoAbrirDestino,
  aoMudarNaoLidas,
}: EntradaDoCorpo) {
  const { accessToken } = useAuth();
  const { recarregar: recarregarContagem, zerar } = useNotifications();
  const navigation = useNavigation();
  const communityId = comunidade?.id;
  const [atualizando, setAtualizando] = useState(false);

  const avisarHost = useRef(aoMudarNaoLidas);
  useLayoutEffect(() => {
    avisarHost.current = aoMudarNaoLidas;
  });
  const avisar = useCallback(() => avisarHost.current?.(), []);

  // Answers that arrive after the body is gone are dropped: no count reload, no word to the host.
  const aberto = useRef(true);
  useEffect(() => {
    aberto.current = true;
    return () => {
      aberto.current = false;
    };
  }, []);

  // Only page 1 is ever read: the centre shows at most the 30 latest.
  const carga = useCarregarAoFocar(
    async () => (accessToken ? listarNotificacoesRequest(accessToken, 1, communityId) : NENHUMA),
    [accessToken, communityId],
  );
  const { recarregar, mudarDados } = carga;

  useFocusEffect(
    useCallback(() => {
      void recarregarContagem();
      avisar();
      // The token and community are part of what a focus means here.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [accessToken, communityId, recarregarContagem, avisar]),
  );

  const aoPuxar = useCallback(async () => {
    setAtualizando(true);
    try {
      await recarregar();
    } finally {
      setAtualizando(false);
    }
    if (aberto.current) avisar();
  }, [recarregar, avisar]);

  const abrir = useCallback(
    (notificacao: Notificacao) => {
      if (!accessToken) return;
      if (!notificacao.lida) {
        mudarDados((lista) => lidas(lista, notificacao.id));
        // A failure is silent: the row stays read on screen until the next load.
        marcarComoLidaRequest(notificacao.id, accessToken).then(
          () => {
            if (!aberto.current) return;
            void recarregarContagem();
            avisar();
          },
          () => {},
        );
      }
      // No title and no other person travel with it: the router's own defaults apply.
      const destino: DestinoParaAbrir = {
        targetType: notificacao.targetType,
        targetId: notificacao.targetId,
        communityId: notificacao.comunidade?.id ?? communityId ?? null,
      };
      if (aoAbrirDestino) aoAbrirDestino(destino);
      else abrirDestinoDaNotificacao(navigation as unknown as NavegacaoDasAbas, destino);
    },
    [accessToken, communityId, aoAbrirDestino, navigation, mudarDados, recarregarContagem, avisar],
  );

  const marcarTodas = useCallback(async () => {
    if (!accessToken) return;
    mudarDados((lista) => lidas(lista));
    if (!communityId) zerar();
    try {
      await marcarTodasComoLidasRequest(accessToken, communityId);
      if (!aberto.current) return;
      if (communityId) void recarregarContagem();
      avisar();
    } catch {
      if (!aberto.current) return;
      // The server's true marks come back with the list and the count.
      void recarregar();
      void recarregarContagem();
      avisar();
    }
  }, [accessToken, communityId, mudarDados, zerar, recarregar, recarregarContagem, avisar]);

  const lista = carga.dados ?? NENHUMA;
  const erro =
    carga.erro === null
      ? null
      : carga.erro instanceof ApiError
        ? carga.erro.message
        : ERRO_AO_CARREGAR_AVISOS;

  return {
    lista,
    erro,
    // Placeholders only until the first answer; later loads replace the list in place.
    carregando: carga.carregando && carga.dados === null && carga.erro === null,
    atualizando,
    algumaNaoLida: lista.some((n) => !n.lida),
    aoPuxar,
    abrir,
    marcarTodas,
  };
}
