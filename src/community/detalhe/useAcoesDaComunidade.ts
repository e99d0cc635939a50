/*
 * Gathers what a viewer can do on the community screen and the state of the sheets, notices and
 * busy flags that go with it. Most membership actions go through comAcao, which hands the shared
 * routine a token, a reload and the screen's setters. Joining, opening a chat, following a menu
 * shortcut and checking in pass their own set of dependencies to routines in acoesDaComunidade. A
 * ref holding the latest data and token lets a routine that has been waiting on a request see
 * current values rather than those of its own render.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type {
  Comunidade,
  MembroDaComunidade,
  NivelDoMembro,
  PedidoDeTransferencia,
} from '../../content/comunidades/registros';
import type { Publicacao } from '../../content/publicacoes/registros';
import type { ResumoDaWiki } from '../../content/wiki/registros';
import type { MetaDaComunidade } from '../../wallet/metas/metas';
import type { SituacaoNaComunidade } from './situacao';
import {
  aceitarTransferenciaRequest,
  approveJoinRequestRequest,
  checkInRequest,
  definirLiderRequest,
  joinCommunityRequest,
  leaveCommunityRequest,
  recusarTransferenciaRequest,
  rejectJoinRequestRequest,
  removeMemberRequest,
} from '../../content/comunidades/requests';
import type { AtalhoDoMenu } from '../../content/personalizacao/registros';
import { confirmar } from '../../plataforma/confirmar';
import {
  entrarNoChatRequest,
  listarChatsDaComunidadeRequest,
  startDirectConversationRequest,
} from '../../shell/chat/requests';
import type { Conversa } from '../../shell/chat/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import {
  abrirAtalho as abrirAtalhoCom,
  abrirChatDeMembros as abrirChatCom,
  comAcao as comAcaoCom,
  contagemDasMinhas,
  entrarNaComunidade,
  fazerCheckIn as fazerCheckInCom,
  type AvisoDoMenu,
} from './acoesDaComunidade';

/** What the actions read and change of the screen's data. */
export interface DadosDaTela {
  comunidade: Comunidade | null;
  membros: readonly Pick<MembroDaComunidade, 'userId' | 'name'>[];
  listas: {
    fixadas: readonly Publicacao[];
    destaques: readonly Publicacao[];
    outrosDestaques: readonly Publicacao[];
    recentes: readonly Publicacao[];
    proximo: string | null;
  };
  situacao: Pick<SituacaoNaComunidade, 'podePublicar' | 'membro'>;
  meta: MetaDaComunidade | null;
  wiki: ResumoDaWiki | null;
  chats: Conversa[] | null;
  oferta: PedidoDeTransferencia | null;
  /** The load step: it reports its own failures and never rejects. */
  carregar: () => Promise<void>;
  mostrarErro: (texto: string | null) => void;
  marcarBanido: () => void;
  /**
   * The community id travels with the level so the receiver can ignore a level that belongs to a
   * community no longer shown.
   */
  aplicarMeuNivel: (communityId: string, meuNivel: NivelDoMembro) => void;
  guardarChats: (chats: Conversa[]) => void;
  largarOferta: () => void;
}

/**
 * One value holds the open sheet, so two of these can't be open together; null means none is.
 */
export type FolhaDaComunidade = 'criar' | 'sair' | 'convite' | 'apoio' | 'denuncia' | null;

/** The community screen's actions and the sheets they open. */
export function useAcoesDaComunidade(
  dados: DadosDaTela,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  voltar: () => void,
) {
  const { accessToken, user } = useAuth();
  const { comunidade, carregar, mostrarErro, marcarBanido } = dados;
  const communityId = comunidade?.id ?? null;

  const [agindo, setAgindo] = useState(false);
  const [perguntaAberta, setPerguntaAberta] = useState(false);
  const [erroDaPergunta, setErroDaPergunta] = useState<string | null>(null);
  const [folha, setFolha] = useState<FolhaDaComunidade>(null);
  const [chatLotado, setChatLotado] = useState<Conversa | null>(null);
  const [ofertaAgindo, setOfertaAgindo] = useState(false);
  const [fazendoCheckIn, setFazendoCheckIn] = useState(false);
  const [avisoDoMenu, setAvisoDoMenu] = useState<AvisoDoMenu | null>(null);
  // A ref rather than state: a second tap can see the change at once, without waiting for a
  // render.
  const checkInEmVoo = useRef(false);

  // The routines read the screen's latest data, not the data of the drawing that made them.
  const agora = useRef({ dados, accessToken });
  // With no dependency list this runs after every commit, and as a layout effect it does so before
  // the screen is painted, so handlers find the ref already updated.
  useLayoutEffect(() => {
    agora.current = { dados, accessToken };
  });

  const abrirConversa = useCallback(
    (params: { conversationId: string; title: string; outroUserId?: string }) =>
      navigation.dispatch(CommonActions.navigate('Conversation', params)),
    [navigation],
  );

  // Built anew for each action, so the token is the one current when the action starts.
  const meiosDaAcao = () => ({
    token: agora.current.accessToken,
    // Looked up at call time: if the token or the route changed while the request was out, the
    // reload uses the newer carregar.
    carregar: () => agora.current.dados.carregar(),
    mudarAgindo: setAgindo,
    mostrarErro,
  });
  const comAcao = (acao: (token: string) => Promise<unknown>) => comAcaoCom(meiosDaAcao(), acao);
  const id = communityId ?? '';

  // The answer is optional, so the same function serves a first attempt and a retry from the
  // question sheet. Its errors have a separate setter, which keeps them apart from the screen's
  // banner.
  const entrar = (resposta?: string) =>
    entrarNaComunidade(
      {
        token: accessToken,
        comunidade,
        entrarRequest: (cid, token, r) => joinCommunityRequest(cid, token, null, r),
        carregar,
        abrirPergunta: () => setPerguntaAberta(true),
        fecharPergunta: () => setPerguntaAberta(false),
        mudarAgindo: setAgindo,
        mostrarErro,
        mostrarErroDaPergunta: setErroDaPergunta,
        marcarBanido,
      },
      resposta,
    );

  const sair = async () => {
    // The screen goes back only when comAcao gives a truthy result; otherwise the viewer stays
    // where they are.
    if (await comAcao((token) => leaveCommunityRequest(id, token))) voltar();
  };

  const removerMembro = async (membro: Pick<MembroDaComunidade, 'userId' | 'name'>) => {
    const escolha = await confirmar({
      titulo: 'Remover da comunidade',
      mensagem: `${membro.name || 'esta pessoa'} deixa de ser membro. Pode entrar de novo depois.`,
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Remover', estilo: 'destructive' },
      ],
    });
    // The choice is compared with the button's own text, so the label above and this string must
    // change together or removal stops working.
    if (escolha === 'Remover')
      await comAcao((token) => removeMemberRequest(id, membro.userId, token));
  };

  const mensagemPara = (userId: string) =>
    comAcao(async (token) => {
      const conversa = await startDirectConversationRequest(userId, token);
      // The name is looked up after the request, from the latest member list. Someone missing from
      // it, or with an empty name, gets the title 'Conversa'.
      const nome = agora.current.dados.membros.find((m) => m.userId === userId)?.name;
      abrirConversa({
        conversationId: conversa.id,
        title: nome || 'Conversa',
        outroUserId: userId,
      });
    });

  const responderOferta = async (aceitar: boolean) => {
    const oferta = dados.oferta;
    // Without an offer, or while an answer is already under way, a press does nothing.
    if (!oferta || ofertaAgindo) return;
    setOfertaAgindo(true);
    await comAcao(async (token) => {
      try {
        // Both answers take the same arguments, so just the request function is chosen. The offer
        // was captured before the wait, so its id can't change midway.
        await (aceitar ? aceitarTransferenciaRequest : recusarTransferenciaRequest)(
          oferta.id,
          token,
        );
        // Reached only when the request succeeded; a failure skips it, leaving the offer on
        // screen, and passes on to comAcao after the finally block.
        dados.largarOferta();
      } finally {
        // The card's buttons come back before the reload.
        setOfertaAgindo(false);
      }
    });
  };

  // A full chat is handed to setChatLotado, which fills the value that fecharChatLotado later
  // clears.
  const abrirChatDeMembros = (chat: Conversa) =>
    abrirChatCom(
      {
        token: agora.current.accessToken,
        entrarNoChatRequest,
        abrirConversa,
        mostrarLotado: setChatLotado,
        carregar: () => agora.current.dados.carregar(),
        mudarAgindo: setAgindo,
        mostrarErro,
      },
      chat,
    );

  const abrirAtalho = (
    item: Pick<AtalhoDoMenu, 'tipo' | 'id'>,
    meios: { fecharMenu: () => void; mostrarCategoria: (categoriaId: string) => void },
  ) =>
    abrirAtalhoCom(
      {
        token: accessToken,
        chats: dados.chats,
        listarChatsRequest: (token) => listarChatsDaComunidadeRequest(id, token),
        guardarChats: dados.guardarChats,
        // Goes through the same path as a direct tap on a chat, so a shortcut gets the same
        // handling of full chats and errors.
        abrirChat: (chat) => void abrirChatDeMembros(chat),
        abrirVerbete: (verbeteId) =>
          navigation.dispatch(CommonActions.navigate('Verbete', { communityId: id, verbeteId })),
        carregar,
        ...meios,
      },
      item,
    );

  // Uses its own busy flag and notice instead of agindo and the banner, so a check-in doesn't mark
  // the other actions as busy here.
  const fazerCheckIn = () =>
    fazerCheckInCom({
      token: accessToken,
      communityId: id,
      emVoo: checkInEmVoo,
      checkInRequest,
      aplicarNivel: dados.aplicarMeuNivel,
      mudarFazendo: setFazendoCheckIn,
      mostrarAviso: setAvisoDoMenu,
    });

  // Counted from the lists already loaded, on each render, and spread into the result below. A
  // signed-out viewer is passed as a null id.
  const contagem = contagemDasMinhas(dados.listas, user?.id ?? null);

  return {
    agindo,
    entrar,
    // Withdrawing a request uses the same call as leaving, but without going back, since the
    // viewer stays on the screen.
    cancelarPedido: () => void comAcao((token) => leaveCommunityRequest(id, token)),
    sair,
    aceitarPedido: (userId: string) =>
      comAcao((token) => approveJoinRequestRequest(id, userId, token)),
    recusarPedido: (userId: string) =>
      comAcao((token) => rejectJoinRequestRequest(id, userId, token)),
    definirLider: (userId: string, lider: boolean) =>
      comAcao((token) => definirLiderRequest(id, userId, lider, token)),
    removerMembro,
    mensagemPara,
    ofertaAgindo,
    aceitarOferta: () => void responderOferta(true),
    recusarOferta: () => void responderOferta(false),
    abrirChatDeMembros,
    abrirAtalho,
    fazerCheckIn,
    fazendoCheckIn,
    avisoDoMenu,
    limparAvisoDoMenu: () => setAvisoDoMenu(null),
    pergunta: {
      visivel: perguntaAberta,
      erro: erroDaPergunta,
      fechar: () => setPerguntaAberta(false),
    },
    folha,
    abrirFolha: setFolha,
    // Closes whichever sheet is open, because they share one value.
    fecharFolha: () => setFolha(null),
    chatLotado,
    fecharChatLotado: () => setChatLotado(null),
    ...contagem,
  };
}

export type AcoesDaComunidade = ReturnType<typeof useAcoesDaComunidade>;
