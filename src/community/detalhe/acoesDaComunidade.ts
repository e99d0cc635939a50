import type {
  Comunidade,
  NivelDoMembro,
  ResultadoDoCheckIn,
} from '../../content/comunidades/registros';
import type { Publicacao } from '../../content/publicacoes/registros';
import type { AtalhoDoMenu } from '../../content/personalizacao/registros';
import { ApiError } from '../../shell/api';
import type { Conversa } from '../../shell/chat/tipos';

// The community screen's actions as plain routines over what they touch, so each path can be
// driven with request doubles.

const mensagemDe = (falha: unknown) => (falha instanceof ApiError ? falha.message : '');

export interface MeiosDaEntrada {
  token: string | null;
  comunidade: Pick<Comunidade, 'id' | 'visibility' | 'joinQuestion'> | null;
  entrarRequest: (communityId: string, token: string, resposta: string | null) => Promise<unknown>;
  carregar: () => Promise<void>;
  abrirPergunta: () => void;
  fecharPergunta: () => void;
  mudarAgindo: (agindo: boolean) => void;
  mostrarErro: (texto: string | null) => void;
  mostrarErroDaPergunta: (texto: string | null) => void;
  marcarBanido: () => void;
}

/** Joining from the visitor view, or sending the entry question's answer. */
export async function entrarNaComunidade(meios: MeiosDaEntrada, resposta?: string) {
  const { token, comunidade } = meios;
  if (!token || !comunidade) return;
  if (resposta === undefined && comunidade.visibility === 'approval' && comunidade.joinQuestion) {
    meios.mostrarErroDaPergunta(null);
    meios.abrirPergunta();
    return;
  }
  meios.mudarAgindo(true);
  meios.mostrarErro(null);
  meios.mostrarErroDaPergunta(null);
  try {
    const aparada = resposta?.trim() ?? '';
    await meios.entrarRequest(comunidade.id, token, aparada === '' ? null : aparada);
    meios.fecharPergunta();
    await meios.carregar();
  } catch (falha) {
    const texto = mensagemDe(falha);
    if (/banid/i.test(texto)) {
      meios.fecharPergunta();
      meios.marcarBanido();
    } else if (resposta === undefined) {
      meios.mostrarErro(texto || 'Não foi possível entrar agora.');
    } else {
      meios.mostrarErroDaPergunta(texto || 'Não foi possível enviar o pedido agora.');
    }
  } finally {
    meios.mudarAgindo(false);
  }
}

export interface MeiosDaAcao {
  token: string | null;
  carregar: () => Promise<void>;
  mudarAgindo: (agindo: boolean) => void;
  mostrarErro: (texto: string | null) => void;
}

/**
 * Runs an action that changes data, then the load step. The load step reports its own failures,
 * so a failure here is the action's; true when the action went through.
 */
export async function comAcao(
  meios: MeiosDaAcao,
  acao: (token: string) => Promise<unknown>,
): Promise<boolean> {
  const { token } = meios;
  if (!token) return false;
  meios.mudarAgindo(true);
  meios.mostrarErro(null);
  try {
    try {
      await acao(token);
    } catch (falha) {
      meios.mostrarErro(mensagemDe(falha) || 'Não foi possível concluir a ação.');
      return false;
    }
    await meios.carregar();
    return true;
  } finally {
    meios.mudarAgindo(false);
  }
}

export interface MeiosDoChat {
  token: string | null;
  entrarNoChatRequest: (conversationId: string, token: string) => Promise<{ id: string }>;
  abrirConversa: (params: { conversationId: string; title: string }) => void;
  mostrarLotado: (chat: Conversa) => void;
  carregar: () => Promise<void>;
  mudarAgindo: (agindo: boolean) => void;
  mostrarErro: (texto: string | null) => void;
}

/** Opens a group chat of the community: straight in, the full-chat sheet, or a join first. */
export async function abrirChatDeMembros(meios: MeiosDoChat, chat: Conversa) {
  const dados = chat.chatDaComunidade;
  if (!meios.token || !dados) return;
  if (dados.souParticipante) {
    meios.abrirConversa({ conversationId: chat.id, title: dados.name });
    return;
  }
  if (dados.lotado) {
    meios.mostrarLotado(chat);
    return;
  }
  meios.mudarAgindo(true);
  meios.mostrarErro(null);
  try {
    const conversa = await meios.entrarNoChatRequest(chat.id, meios.token);
    meios.abrirConversa({ conversationId: conversa.id, title: dados.name });
  } catch (falha) {
    // 409: the chat filled up meanwhile.
    if (falha instanceof ApiError && falha.status === 409) {
      meios.mostrarLotado(chat);
      void meios.carregar();
    } else {
      meios.mostrarErro(mensagemDe(falha) || 'Não foi possível entrar no chat.');
    }
  } finally {
    meios.mudarAgindo(false);
  }
}

export interface MeiosDoAtalho {
  token: string | null;
  chats: readonly Conversa[] | null;
  listarChatsRequest: (token: string) => Promise<Conversa[]>;
  guardarChats: (chats: Conversa[]) => void;
  abrirChat: (chat: Conversa) => void;
  abrirVerbete: (verbeteId: string) => void;
  mostrarCategoria: (categoriaId: string) => void;
  fecharMenu: () => void;
  carregar: () => Promise<void>;
}

/** A side-menu shortcut; a chat not held is looked for once more before the screen reloads. */
export async function abrirAtalho(meios: MeiosDoAtalho, item: Pick<AtalhoDoMenu, 'tipo' | 'id'>) {
  meios.fecharMenu();
  if (item.tipo === 'verbete') {
    meios.abrirVerbete(item.id);
    return;
  }
  if (item.tipo === 'categoria') {
    meios.mostrarCategoria(item.id);
    return;
  }
  const achado = meios.chats?.find((c) => c.id === item.id);
  if (achado) {
    meios.abrirChat(achado);
    return;
  }
  if (!meios.token) return;
  let chats: Conversa[];
  try {
    chats = await meios.listarChatsRequest(meios.token);
  } catch {
    return;
  }
  meios.guardarChats(chats);
  const depois = chats.find((c) => c.id === item.id);
  if (depois) meios.abrirChat(depois);
  else await meios.carregar();
}

/** How many distinct posts of the viewer the screen holds, and whether that count is whole. */
export function contagemDasMinhas(
  listas: {
    fixadas: readonly Publicacao[];
    destaques: readonly Publicacao[];
    outrosDestaques: readonly Publicacao[];
    recentes: readonly Publicacao[];
    proximo: string | null;
  },
  userId: string | null,
) {
  const minhas = new Set<string>();
  for (const p of [
    ...listas.fixadas,
    ...listas.destaques,
    ...listas.outrosDestaques,
    ...listas.recentes,
  ]) {
    if (userId !== null && p.authorId === userId) minhas.add(p.id);
  }
  return { publicacoesMinhas: minhas.size, contagemCompleta: listas.proximo === null };
}

export interface AvisoDoMenu {
  tom: 'sucesso' | 'perigo';
  texto: string;
}

export interface MeiosDoCheckIn {
  token: string | null;
  communityId: string;
  /** Set at once, so a second tap while one runs sends nothing. */
  emVoo: { current: boolean };
  checkInRequest: (communityId: string, token: string) => Promise<ResultadoDoCheckIn>;
  /** Gives the held record its new level, when that record still is `communityId`'s. */
  aplicarNivel: (communityId: string, meuNivel: NivelDoMembro) => void;
  mudarFazendo: (fazendo: boolean) => void;
  mostrarAviso: (aviso: AvisoDoMenu | null) => void;
}

/** The daily check-in of the side menu; it reports in the menu notice, never in the banner. */
export async function fazerCheckIn(meios: MeiosDoCheckIn) {
  const { token, communityId, emVoo } = meios;
  if (!token || emVoo.current) return;
  emVoo.current = true;
  meios.mudarFazendo(true);
  meios.mostrarAviso(null);
  try {
    const { subiuDeNivel, ...meuNivel } = await meios.checkInRequest(communityId, token);
    meios.aplicarNivel(communityId, meuNivel);
    if (subiuDeNivel) {
      meios.mostrarAviso({
        tom: 'sucesso',
        texto: `Você chegou ao Nv ${meuNivel.nivel.numero} · ${meuNivel.nivel.nome}`,
      });
    }
  } catch (falha) {
    meios.mostrarAviso({
      tom: 'perigo',
      texto: mensagemDe(falha) || 'Não foi possível fazer o check-in agora.',
    });
  } finally {
    emVoo.current = false;
    meios.mudarFazendo(false);
  }
}
