import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  avisoNoTopoRequest,
  dispensarAvisoRequest,
  type AvisoDaLideranca,
} from '../../content/avisos/requests';
import type {
  Comunidade,
  MembroDaComunidade,
  MinhaComunidade,
  NivelDoMembro,
  PedidoDeEntrada,
  PedidoDeTransferencia,
} from '../../content/comunidades/registros';
import {
  getCommunityRequest,
  listJoinRequestsRequest,
  listMembersRequest,
  meusPedidosDeTransferenciaRequest,
  minhasComunidadesRequest,
} from '../../content/comunidades/requests';
import type { Publicacao } from '../../content/publicacoes/registros';
import { recentesRequest } from '../../content/publicacoes/requests';
import type { ResumoDaWiki } from '../../content/wiki/registros';
import { resumoDaWikiRequest } from '../../content/wiki/requests';
import { lembrarCorDaComunidade } from '../../design/escopoDaCor';
import { ApiError } from '../../shell/api';
import { useChat } from '../../shell/chat/ChatProvider';
import {
  listarChatsDaComunidadeRequest,
  listConversationsRequest,
} from '../../shell/chat/requests';
import type { Conversa } from '../../shell/chat/tipos';
import { useNotifications } from '../../shell/notificacoes/NotificationsProvider';
import { contarNaoLidasRequest } from '../../shell/notificacoes/requests';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { metaAtualRequest, type MetaDaComunidade } from '../../wallet/metas/metas';
import { juntarAPrimeiraPagina } from './primeiraPagina';
import { situacaoNaComunidade } from './situacao';

export interface ListasDasPublicacoes {
  fixadas: Publicacao[];
  destaques: Publicacao[];
  outrosDestaques: Publicacao[];
  maisDestaques: boolean;
  recentes: Publicacao[];
  proximo: string | null;
}

export interface FalhaDaCarga {
  mensagem: string;
  semRede: boolean;
}

const LISTAS_VAZIAS: ListasDasPublicacoes = {
  fixadas: [],
  destaques: [],
  outrosDestaques: [],
  maisDestaques: false,
  recentes: [],
  proximo: null,
};

const falhaDe = (erro: unknown, padrao: string): FalhaDaCarga => ({
  mensagem: erro instanceof ApiError ? erro.message : padrao,
  semRede: erro instanceof ApiError && erro.status === 0,
});

/**
 * What the community screen keeps and how it loads it. Every answer is tagged with the community
 * id it was asked for and dropped once the route moved to another id; runs for the same id are not
 * guarded against each other, the last answer wins.
 */
export function useComunidadeNaTela(communityId: string) {
  const { user, accessToken } = useAuth();
  const userId = user?.id ?? null;
  const { ultimaChegada } = useNotifications();
  const { totalUnreadCount } = useChat();

  const [comunidade, setComunidade] = useState<Comunidade | null>(null);
  const [membros, setMembros] = useState<MembroDaComunidade[]>([]);
  const [pedidos, setPedidos] = useState<PedidoDeEntrada[]>([]);
  const [listas, setListas] = useState<ListasDasPublicacoes>(LISTAS_VAZIAS);
  const [carregandoPagina, setCarregandoPagina] = useState(false);
  const [paginacaoParada, setPaginacaoParada] = useState(false);
  const [atualizando, setAtualizando] = useState(false);
  const [minhasComunidades, setMinhasComunidades] = useState<MinhaComunidade[]>([]);
  const [meta, setMeta] = useState<MetaDaComunidade | null>(null);
  const [aviso, setAviso] = useState<AvisoDaLideranca | null>(null);
  const [chats, setChats] = useState<Conversa[] | null>(null);
  const [conversas, setConversas] = useState<Conversa[] | null>(null);
  const [wiki, setWiki] = useState<ResumoDaWiki | null>(null);
  const [oferta, setOferta] = useState<PedidoDeTransferencia | null>(null);
  const [naoLidas, setNaoLidas] = useState(0);
  const [banido, setBanido] = useState(false);
  const [primeiraCarga, setPrimeiraCarga] = useState(true);
  const [erroDoAviso, setErroDoAviso] = useState<string | null>(null);
  const [ultimaFalha, setUltimaFalha] = useState<FalhaDaCarga | null>(null);

  // Paging and merging read the lists as they are when an answer arrives.
  const listasAgora = useRef(listas);
  const mudarListas = useCallback(
    (mudanca: (atuais: ListasDasPublicacoes) => ListasDasPublicacoes) => {
      listasAgora.current = mudanca(listasAgora.current);
      setListas(listasAgora.current);
    },
    [],
  );
  const geracao = useRef(0);
  const paginando = useRef(false);
  const parada = useRef(false);
  const conversasAgora = useRef<Conversa[] | null>(null);

  const idAtual = useRef(communityId);
  const montada = useRef(true);
  useLayoutEffect(() => {
    idAtual.current = communityId;
  }, [communityId]);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const minhaLinha = useMemo(
    () => (userId ? (membros.find((m) => m.userId === userId) ?? null) : null),
    [membros, userId],
  );
  const situacao = situacaoNaComunidade(comunidade, minhaLinha, userId, banido);

  const lerConversas = useCallback((id: string, token: string, vale: () => boolean) => {
    listConversationsRequest(token, id).then(
      (lista) => {
        if (!vale()) return;
        conversasAgora.current = lista;
        setConversas(lista);
      },
      () => {
        if (!vale()) return;
        conversasAgora.current = conversasAgora.current ?? [];
        setConversas(conversasAgora.current);
      },
    );
  }, []);

  const carregar = useCallback(
    async (opcoes: { zerarLista?: boolean } = {}) => {
      const id = communityId;
      const token = accessToken;
      const vale = () => montada.current && idAtual.current === id;
      setErroDoAviso(null);
      setUltimaFalha(null);
      try {
        const [registro, lista] = await Promise.all([
          getCommunityRequest(id, token),
          listMembersRequest(id, token),
        ]);
        if (!vale()) return;
        setComunidade(registro);
        lembrarCorDaComunidade(id, registro.color);
        setMembros(lista);
        const arquivada = registro.archivedAt != null;
        if (arquivada) setMeta(null);
        else {
          metaAtualRequest(id).then(
            (r) => vale() && setMeta(r.meta),
            () => {},
          );
        }
        if (token) {
          meusPedidosDeTransferenciaRequest(token).then(
            (ofertas) =>
              vale() &&
              setOferta(
                ofertas.find((o) => o.communityId === id && o.estado === 'pendente') ?? null,
              ),
            () => {},
          );
        }
        const minha = userId ? (lista.find((m) => m.userId === userId) ?? null) : null;
        const dono = !!userId && registro.leaderId === userId;
        if (token && (dono || (minha !== null && minha.tag !== null)) && !arquivada) {
          listJoinRequestsRequest(id, token).then(
            (r) => vale() && setPedidos(r),
            () => vale() && setPedidos([]),
          );
        } else setPedidos([]);

        if (!token || !(dono || minha)) return;
        const [pagina, minhas] = await Promise.all([
          recentesRequest(id, token),
          minhasComunidadesRequest(token),
        ]);
        if (!vale()) return;
        const atuais = listasAgora.current;
        const { recentes, proximo } = opcoes.zerarLista
          ? { recentes: pagina.itens, proximo: pagina.proximo }
          : juntarAPrimeiraPagina(
              {
                destaques: atuais.destaques,
                outros: atuais.outrosDestaques,
                fixadas: atuais.fixadas,
                recentes: atuais.recentes,
                proximo: atuais.proximo,
              },
              pagina,
            );
        geracao.current++;
        paginando.current = false;
        parada.current = false;
        setCarregandoPagina(false);
        setPaginacaoParada(false);
        mudarListas(() => ({
          destaques: pagina.destaques ?? [],
          outrosDestaques: pagina.outrosDestaques ?? [],
          maisDestaques: pagina.maisDestaques ?? false,
          recentes,
          proximo,
          fixadas: pagina.fixadas ?? [],
        }));
        setMinhasComunidades(minhas);
        if (arquivada) setAviso(null);
        else {
          avisoNoTopoRequest(id, token).then(
            (r) => vale() && setAviso(r.aviso),
            () => vale() && setAviso(null),
          );
        }
        listarChatsDaComunidadeRequest(id, token).then(
          (r) => vale() && setChats(r),
          () => vale() && setChats([]),
        );
        lerConversas(id, token, vale);
        resumoDaWikiRequest(id, token).then(
          (r) => vale() && setWiki(r),
          () => vale() && setWiki(null),
        );
      } catch (erro) {
        if (!vale()) return;
        const falha = falhaDe(erro, 'Não foi possível carregar a comunidade.');
        setErroDoAviso(falha.mensagem);
        setUltimaFalha(falha);
      } finally {
        if (vale()) setPrimeiraCarga(false);
      }
    },
    [communityId, accessToken, userId, mudarListas, lerConversas],
  );

  const carregarMais = useCallback(async () => {
    const id = communityId;
    const token = accessToken;
    const cursor = listasAgora.current.proximo;
    if (!token || !cursor || paginando.current || parada.current) return;
    const minha = geracao.current;
    const vale = () => montada.current && idAtual.current === id && geracao.current === minha;
    paginando.current = true;
    setCarregandoPagina(true);
    try {
      const pagina = await recentesRequest(id, token, cursor);
      if (!vale()) return;
      mudarListas((atuais) => {
        const tidos = new Set(
          [
            ...atuais.destaques,
            ...atuais.outrosDestaques,
            ...atuais.recentes,
            ...atuais.fixadas,
          ].map((p) => p.id),
        );
        return {
          ...atuais,
          recentes: [...atuais.recentes, ...pagina.itens.filter((p) => !tidos.has(p.id))],
          proximo: pagina.proximo,
        };
      });
    } catch (erro) {
      if (!vale()) return;
      if (erro instanceof ApiError && erro.status === 400) {
        // The server no longer takes the cursor: the list starts again from its first page,
        // and the dead cursor goes at once so that the end of the list does not ask with it again.
        mudarListas((atuais) => ({ ...atuais, proximo: null }));
        void carregar({ zerarLista: true });
      } else {
        const falha = falhaDe(erro, 'Não foi possível carregar mais publicações.');
        parada.current = true;
        setPaginacaoParada(true);
        setErroDoAviso(falha.mensagem);
        setUltimaFalha(falha);
      }
    } finally {
      if (geracao.current === minha) {
        paginando.current = false;
        if (montada.current) setCarregandoPagina(false);
      }
    }
  }, [communityId, accessToken, mudarListas, carregar]);

  const atualizarPublicacoes = useCallback(async () => {
    setAtualizando(true);
    try {
      await carregar({ zerarLista: true });
    } finally {
      if (montada.current) setAtualizando(false);
    }
  }, [carregar]);

  const lerNaoLidas = useCallback(() => {
    const id = communityId;
    if (!accessToken) return;
    contarNaoLidasRequest(accessToken, id).then(
      (r) => {
        if (montada.current && idAtual.current === id) setNaoLidas(r.naoLidas);
      },
      () => {},
    );
  }, [communityId, accessToken]);

  /** The wiki summary again (the side menu reads it on each opening); failures are ignored. */
  const lerWiki = useCallback(() => {
    const id = communityId;
    if (!accessToken) return;
    resumoDaWikiRequest(id, accessToken).then(
      (r) => {
        if (montada.current && idAtual.current === id) setWiki(r);
      },
      () => {},
    );
  }, [communityId, accessToken]);

  // Each focus, and each change of the id, the token or the user while focused, loads again.
  useFocusEffect(
    useCallback(() => {
      void carregar();
    }, [carregar]),
  );
  useFocusEffect(
    useCallback(() => {
      lerNaoLidas();
    }, [lerNaoLidas]),
  );

  const focada = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focada.current = true;
      return () => {
        focada.current = false;
      };
    }, []),
  );

  const chegadaDaqui = ultimaChegada?.communityId === communityId ? ultimaChegada.vez : null;
  useEffect(() => {
    if (chegadaDaqui !== null) lerNaoLidas();
    // Only a new arrival for this community reads the count again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chegadaDaqui]);

  // Conversations follow the app-wide unread count and every arrival, not the first drawing.
  const vez = ultimaChegada?.vez ?? 0;
  const primeiroDesenho = useRef(true);
  const dentro = situacao.dono || situacao.membro;
  useEffect(() => {
    if (primeiroDesenho.current) {
      primeiroDesenho.current = false;
      return;
    }
    if (!focada.current || !accessToken || !dentro) return;
    const id = communityId;
    lerConversas(id, accessToken, () => montada.current && idAtual.current === id);
    // Read again only when one of the two counters moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [totalUnreadCount, vez]);

  // The band goes at once; a failed dismissal brings back the notice it took away, unless a
  // reload has held another record since.
  const dispensarAviso = useCallback(() => {
    if (!aviso || aviso.dispensado) return;
    const antes = aviso;
    const dispensado = { ...antes, dispensado: true };
    setAviso(dispensado);
    if (!accessToken) return;
    const id = communityId;
    dispensarAvisoRequest(id, antes.id, accessToken).catch(() => {
      if (montada.current && idAtual.current === id)
        setAviso((atual) => (atual === dispensado ? antes : atual));
    });
  }, [aviso, accessToken, communityId]);

  const dispensarErro = useCallback(() => setErroDoAviso(null), []);
  // The actions' own failures go to the same banner as the load step's.
  const mostrarErro = useCallback((texto: string | null) => setErroDoAviso(texto), []);
  const aplicarMeuNivel = useCallback((id: string, meuNivel: NivelDoMembro) => {
    setComunidade((atual) => (atual && atual.id === id ? { ...atual, meuNivel } : atual));
  }, []);

  return {
    comunidade,
    membros,
    minhaLinha,
    situacao,
    pedidos,
    listas,
    carregandoPagina,
    paginacaoParada,
    atualizando,
    haMais: listas.proximo !== null && !paginacaoParada,
    minhasComunidades,
    meta,
    aviso,
    dispensarAviso,
    chats,
    conversas,
    wiki,
    oferta,
    naoLidas,
    banido,
    marcarBanido: () => setBanido(true),
    mostrarErro,
    aplicarMeuNivel,
    guardarChats: setChats,
    largarOferta: () => setOferta(null),
    primeiraCarga,
    erroDoAviso,
    ultimaFalha,
    dispensarErro,
    carregar,
    carregarMais,
    atualizarPublicacoes,
    lerNaoLidas,
    lerWiki,
  };
}

export type ComunidadeNaTela = ReturnType<typeof useComunidadeNaTela>;
