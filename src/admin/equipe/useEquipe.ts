/*
 * Loads a community, its roles and its active members together on each focus, and derives the
 * owner, leaders, candidates and successor from that one member list. Changes go through `agir`,
 * which runs the request, closes the open sheets and loads everything again, so the state comes
 * from the service and is not patched locally. Loads and changes share one message.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import type { CargoDaComunidade, MembroDaComunidade } from '../../content/comunidades/registros';
import {
  atribuirCargoRequest,
  definirLiderRequest,
  getCommunityRequest,
  listarCargosRequest,
  listarMembrosDaEquipeRequest,
} from '../../content/comunidades/requests';
import { useAuth } from '../../shell/sessao/AuthProvider';

/** The community's owner, leaders and roles, with the one runner of every change. */
export function useEquipe(communityId: string) {
  const { accessToken, user } = useAuth();
  const [donoId, setDonoId] = useState<string | null>(null);
  const [sucessorId, setSucessorId] = useState<string | null>(null);
  // Null means not loaded yet, which `carregado` relies on; an empty list is a finished load.
  const [cargos, setCargos] = useState<CargoDaComunidade[] | null>(null);
  const [membros, setMembros] = useState<MembroDaComunidade[] | null>(null);
  const [mensagem, setMensagem] = useState<string | null>(null);
  const [cargoAberto, setCargoAberto] = useState<CargoDaComunidade | null>(null);
  const [escolhendoLider, setEscolhendoLider] = useState(false);
  const { correndo: ocupado, correr } = usePedidoUnico();

  const carregar = useCallback(async () => {
    if (!accessToken) return;
    try {
      // One rejection fails the whole load, so the lists never mix fresh and old answers.
      const [comunidade, listaDeCargos, ativos] = await Promise.all([
        getCommunityRequest(communityId),
        listarCargosRequest(communityId, accessToken),
        listarMembrosDaEquipeRequest(communityId, 'ativos', accessToken),
      ]);
      setDonoId(comunidade.leaderId);
      setSucessorId(comunidade.successorId ?? null);
      setCargos(listaDeCargos);
      setMembros(ativos);
      setMensagem(null);
    } catch (falha) {
      // Empty lists turn `carregado` true, so a failed load ends the waiting state and leaves the
      // message to explain it.
      setCargos([]);
      setMembros([]);
      setMensagem(mensagemDe(falha, 'Não foi possível carregar a equipe da comunidade.'));
    }
  }, [communityId, accessToken]);

  useFocusEffect(
    useCallback(() => {
      void carregar();
    }, [carregar]),
  );

  // Wraps a change so that it gets a token known to be present.
  const agir = (pedido: (token: string) => Promise<unknown>) =>
    correr(async () => {
      if (!accessToken) return;
      setMensagem(null);
      try {
        await pedido(accessToken);
      } catch (falha) {
        setMensagem(mensagemDe(falha, 'Não foi possível concluir a ação.'));
        // Leaves the sheets open and skips the reload, which would clear the message just set.
        return;
      }
      setCargoAberto(null);
      setEscolhendoLider(false);
      // Awaited inside `correr`, so the runner's task ends only after the lists are fresh.
      await carregar();
    });

  // The roles are split from this list: "owner", "coleader" and "member" each feed one field
  // below. A saved successor who is no longer among the active members comes out as null.
  const lista = membros ?? [];
  return {
    carregado: cargos !== null && membros !== null,
    souDono: donoId !== null && user?.id === donoId,
    dono: lista.find((m) => m.role === 'owner') ?? null,
    lideres: lista.filter((m) => m.role === 'coleader'),
    candidatos: lista.filter((m) => m.role === 'member'),
    sucessor: lista.find((m) => m.userId === sucessorId) ?? null,
    membros: lista,
    cargos: cargos ?? [],
    mensagem,
    ocupado,
    cargoAberto,
    abrirCargo: setCargoAberto,
    fecharCargo: () => setCargoAberto(null),
    escolhendoLider,
    abrirLider: () => setEscolhendoLider(true),
    fecharLider: () => setEscolhendoLider(false),
    // Promotion and demotion are the same request with the flag turned.
    tornarLider: (userId: string) => agir((t) => definirLiderRequest(communityId, userId, true, t)),
    tirarLider: (userId: string) => agir((t) => definirLiderRequest(communityId, userId, false, t)),
    tirarDoCargo: (userId: string) =>
      agir((t) => atribuirCargoRequest(communityId, userId, null, t)),
  };
}
