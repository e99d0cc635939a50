/*
 * Loads the members of the open tab, filters them by name, counts the other tabs and runs the
 * moderation requests behind the member management screen. The tab drives loading: changing it
 * remakes both the list loader and the focus effect that counts the other tabs. Actions go through
 * one shared runner that clears the error, sends the request, closes the sheets on success and
 * then reloads. The typed reason is one piece of state shared by the silence sheet and the
 * confirmation sheet, so opening either one clears it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import type { MembroDaComunidade } from '../../content/comunidades/registros';
import {
  approveJoinRequestRequest,
  banirMembroRequest,
  definirLiderRequest,
  desbanirMembroRequest,
  getCommunityRequest,
  liberarMembroRequest,
  listarMembrosDaEquipeRequest,
  rejectJoinRequestRequest,
  removeMemberRequest,
  silenciarMembroRequest,
  type FiltroDaEquipe,
} from '../../content/comunidades/requests';
import { PRAZO_DE_SILENCIO_INICIAL } from '../../content/personalizacao/tabelas';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';

/**
 * The counting loop walks this array, so a filter left out of it gets a count only when its tab is
 * opened.
 */
export const FILTROS: readonly FiltroDaEquipe[] = ['ativos', 'pedidos', 'silenciados', 'banidos'];

/**
 * The kind chosen here decides which request confirmar sends.
 */
export type Confirmacao = { tipo: 'remover' | 'desbanir' | 'banir'; membro: MembroDaComunidade };

interface CargaDaAba {
  lista: MembroDaComunidade[];
  erro: string | null;
}

/** Keeps the members whose lowered name holds the trimmed, lowered search. */
export function filtrarPorNome(lista: readonly MembroDaComunidade[], busca: string) {
  // Both sides are lowered but accents are kept: " ANA " becomes "ana" and finds "Mariana", while
  // "jose" does not find "José".
  const termo = busca.trim().toLocaleLowerCase('pt-BR');
  // An empty search returns a copy, so a caller that changes the result leaves the loaded list
  // untouched.
  if (termo === '') return [...lista];
  return lista.filter((m) => m.name.toLocaleLowerCase('pt-BR').includes(termo));
}

/** The selected tab's list, every tab's count, and the actions on a member. */
export function useGerirMembros(communityId: string, filtroInicial: FiltroDaEquipe | undefined) {
  const { accessToken, user } = useAuth();
  const [aba, setAba] = useState<FiltroDaEquipe>(filtroInicial ?? 'ativos');
  const [contagens, setContagens] = useState<Partial<Record<FiltroDaEquipe, number>>>({});
  const [busca, setBusca] = useState('');
  // Stays null until the community is read, and souDono is false for as long as it is.
  const [donoId, setDonoId] = useState<string | null>(null);
  const [regras, setRegras] = useState<readonly string[]>([]);
  // One error line: the latest of an applied load's outcome and an action's start or failure.
  const [erro, setErro] = useState<string | null>(null);
  const [comAcoes, setComAcoes] = useState<MembroDaComunidade | null>(null);
  const [silenciando, setSilenciando] = useState<MembroDaComunidade | null>(null);
  const [dias, setDias] = useState(PRAZO_DE_SILENCIO_INICIAL);
  // The silence button's date counts from when its sheet opened.
  const [silencioAbertoEm, setSilencioAbertoEm] = useState(0);
  const [motivo, setMotivo] = useState('');
  const [regra, setRegra] = useState<string | null>(null);
  const [confirmacao, setConfirmacao] = useState<Confirmacao | null>(null);
  const { correndo: ocupado, correr } = usePedidoUnico();

  // A failure becomes an ordinary result with an empty list and a message, so the code below
  // treats success and failure alike. Without a token the result is null, and the hook's list is
  // then null rather than empty.
  const { dados, recarregar } = useCarregarAoFocar<CargaDaAba | null>(async () => {
    if (!accessToken) return null;
    try {
      const lista = await listarMembrosDaEquipeRequest(communityId, aba, accessToken);
      // The updater form matters because several requests write to this map at their own pace;
      // each must merge into the latest counts.
      setContagens((c) => ({ ...c, [aba]: lista.length }));
      return { lista, erro: null };
    } catch (falha) {
      return {
        lista: [],
        erro: mensagemDe(falha, 'Não foi possível carregar os membros desta comunidade.'),
      };
    }
  }, [communityId, accessToken, aba]);
  // Each applied load says what the error line shows, over an older action's failure.
  const [cargaVista, setCargaVista] = useState(dados);
  // Setting state while rendering is allowed here because the comparison ends it: after the first
  // pass cargaVista equals dados. The comparison is by identity, so two loads failing with the
  // same text still count as two.
  if (cargaVista !== dados) {
    setCargaVista(dados);
    // A successful load carries erro null and so clears the line; a null load leaves it as it is.
    if (dados) setErro(dados.erro);
  }

  const contarAsOutras = useCallback(() => {
    if (!accessToken) return;
    for (const filtro of FILTROS) {
      // The open tab is skipped because its own load already sets its count. The remaining three
      // requests run in parallel, and one that fails leaves that tab's previous count standing.
      if (filtro === aba) continue;
      listarMembrosDaEquipeRequest(communityId, filtro, accessToken).then(
        (lista) => setContagens((c) => ({ ...c, [filtro]: lista.length })),
        () => {},
      );
    }
  }, [communityId, accessToken, aba]);

  // On focus and on every tab change: the other tabs' counts and the community.
  useFocusEffect(
    useCallback(() => {
      // contarAsOutras depends on the tab, so a new tab gives this callback a new identity and the
      // effect runs again. If the community read fails, the owner and rules keep their earlier
      // values.
      contarAsOutras();
      getCommunityRequest(communityId).then(
        (c) => {
          setDonoId(c.leaderId);
          setRegras(c.regras);
        },
        () => {},
      );
    }, [contarAsOutras, communityId]),
  );

  // Wraps each member action. The caller passes only a function that takes the token, so the token
  // check, error text and clean-up live in one place.
  const agir = (pedido: (token: string) => Promise<unknown>) =>
    correr(async () => {
      if (!accessToken) return;
      setErro(null);
      try {
        await pedido(accessToken);
      } catch (falha) {
        // Returning here keeps the sheet and the typed reason in place, so the person can try
        // again without retyping.
        setErro(mensagemDe(falha, 'Não foi possível concluir a ação.'));
        return;
      }
      // Reached only once the request has succeeded. Every sheet is closed, whichever one started
      // the action.
      setComAcoes(null);
      setSilenciando(null);
      setConfirmacao(null);
      setMotivo('');
      // The open tab is reloaded first and the others are counted after, since one action can
      // change more than one tab: an approved request leaves one list and joins another.
      await recarregar();
      contarAsOutras();
    });

  // The actions sheet closes as the confirmation opens. The rule is reset only for a ban, the one
  // request that sends it.
  const abrirReason = (tipo: Confirmacao['tipo'], membro: MembroDaComunidade) => {
    setComAcoes(null);
    setMotivo('');
    if (tipo === 'banir') setRegra(null);
    setConfirmacao({ tipo, membro });
  };

  const razao = () => motivo.trim();

  return {
    aba,
    trocarDeAba: (nova: FiltroDaEquipe) => {
      if (nova !== aba) setAba(nova);
    },
    contagens,
    busca,
    setBusca,
    lista: dados ? filtrarPorNome(dados.lista, busca) : null,
    erro,
    meuId: user?.id ?? null,
    souDono: donoId !== null && user?.id === donoId,
    regras,
    ocupado,
    comAcoes,
    abrirAcoes: setComAcoes,
    fecharAcoes: () => setComAcoes(null),
    silenciando,
    // Days and reason start afresh on each opening, so nothing chosen for the previous member
    // carries over to this one.
    abrirSilencio: (membro: MembroDaComunidade) => {
      setComAcoes(null);
      setDias(PRAZO_DE_SILENCIO_INICIAL);
      setMotivo('');
      setSilencioAbertoEm(Date.now());
      setSilenciando(membro);
    },
    fecharSilencio: () => setSilenciando(null),
    dias,
    setDias,
    silencioAbertoEm,
    motivo,
    setMotivo,
    regra,
    setRegra,
    confirmacao,
    abrirRemocao: (m: MembroDaComunidade) => abrirReason('remover', m),
    abrirDesban: (m: MembroDaComunidade) => abrirReason('desbanir', m),
    abrirBan: (m: MembroDaComunidade) => abrirReason('banir', m),
    fecharConfirmacao: () => setConfirmacao(null),
    aceitar: (m: MembroDaComunidade) =>
      agir((t) => approveJoinRequestRequest(communityId, m.userId, t)),
    recusar: (m: MembroDaComunidade) =>
      agir((t) => rejectJoinRequestRequest(communityId, m.userId, t)),
    // The role is turned round: a coleader sends false and loses the post, and any other role
    // sends true.
    mudarLideranca: (m: MembroDaComunidade) =>
      agir((t) => definirLiderRequest(communityId, m.userId, m.role !== 'coleader', t)),
    tirarSilencio: (m: MembroDaComunidade) =>
      agir((t) => liberarMembroRequest(communityId, m.userId, t)),
    // Does nothing when no member is being silenced.
    silenciar: () => {
      const m = silenciando;
      if (m) void agir((t) => silenciarMembroRequest(communityId, m.userId, dias, razao(), t));
    },
    confirmar: () => {
      const c = confirmacao;
      if (!c) return;
      const id = c.membro.userId;
      // Argument order differs between these requests: removal takes the token before the reason,
      // the other two take the reason first. Only a ban also passes the rule, which may be null.
      if (c.tipo === 'remover') void agir((t) => removeMemberRequest(communityId, id, t, razao()));
      else if (c.tipo === 'desbanir')
        void agir((t) => desbanirMembroRequest(communityId, id, razao(), t));
      else void agir((t) => banirMembroRequest(communityId, id, razao(), t, regra));
    },
  };
}
