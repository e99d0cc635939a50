/** What the routers read of a destination; absent fields count as null. */
export interface DestinoParaAbrir {
  targetType: string;
  targetId?: string | null;
  communityId?: string | null;
  /** The title to give a conversation screen. */
  titulo?: string | null;
  /** The other person of a direct conversation. */
  outroUserId?: string | null;
}

/** A navigation handle that reaches the main tabs: the root handle or a screen's inside the tabs. */
export interface NavegacaoDasAbas {
  navigate(rota: string, params?: object): void;
}

/** The navigation of a community screen's own stack. */
export interface NavegacaoDaPilha extends NavegacaoDasAbas {
  push(rota: string, params?: object): void;
}

type Aba = 'Comunidades' | 'Conversas' | 'Perfil';

interface Abertura {
  aba: Aba;
  rota: string;
  params?: object;
  /** Keeps the tab's own first screen below, even when the tab had not been shown yet. */
  acimaDaRaiz: boolean;
}

const plana = (aba: Aba, rota: string, params?: object): Abertura => ({
  aba,
  rota,
  params,
  acimaDaRaiz: false,
});

/** Where a destination leads from the tab level, or null when it leads nowhere. */
function aberturaDoDestino(destino: DestinoParaAbrir): Abertura | null {
  const targetId = destino.targetId ?? null;
  const communityId = destino.communityId ?? null;
  switch (destino.targetType) {
    case 'post':
      return targetId ? plana('Comunidades', 'PostDetail', { postId: targetId }) : null;
    case 'comunidade':
      return targetId ? plana('Comunidades', 'CommunityDetail', { communityId: targetId }) : null;
    case 'aviso':
      return targetId && communityId
        ? plana('Comunidades', 'Aviso', { communityId, avisoId: targetId })
        : null;
    case 'verbete':
      return targetId && communityId
        ? plana('Comunidades', 'Verbete', { communityId, verbeteId: targetId })
        : null;
    case 'wiki':
      return communityId ? plana('Comunidades', 'SuasSugestoes', { communityId }) : null;
    case 'comunicado':
      return targetId ? plana('Comunidades', 'Comunicado', { comunicadoId: targetId }) : null;
    case 'conversa':
      if (!targetId) return null;
      // A group chat opens over its community's screen, which opens the conversation itself.
      if (communityId) {
        return {
          aba: 'Comunidades',
          rota: 'CommunityDetail',
          params: {
            communityId,
            abrirConversa: { conversationId: targetId, title: destino.titulo ?? 'Chat' },
          },
          acimaDaRaiz: true,
        };
      }
      return {
        aba: 'Conversas',
        rota: 'Conversation',
        params: {
          conversationId: targetId,
          title: destino.titulo ?? 'Conversa',
          ...(destino.outroUserId ? { outroUserId: destino.outroUserId } : {}),
        },
        acimaDaRaiz: true,
      };
    case 'perfil':
      return targetId
        ? {
            aba: 'Comunidades',
            rota: 'PerfilPublico',
            params: { userId: targetId },
            acimaDaRaiz: true,
          }
        : null;
    case 'carteira':
      return plana('Perfil', 'Wallet');
    case 'verificacao':
      return plana('Perfil', 'Verification');
    default:
      return null;
  }
}

/** Opens a notification's destination from the tab level. */
export function abrirDestinoDaNotificacao(
  navegacao: NavegacaoDasAbas,
  destino: DestinoParaAbrir,
): void {
  const abertura = aberturaDoDestino(destino);
  if (!abertura) return;
  const { aba, rota, params, acimaDaRaiz } = abertura;
  navegacao.navigate(aba, {
    screen: rota,
    ...(params ? { params } : {}),
    ...(acimaDaRaiz ? { initial: false } : {}),
  });
}

/**
 * Opens a destination from a community's notification panel: targets of a community stay in the
 * community's own stack; the rest go through the tab-level router on `fora`.
 */
export function abrirDestinoNaComunidade(
  pilha: NavegacaoDaPilha,
  fora: NavegacaoDasAbas,
  destino: DestinoParaAbrir,
  aoMesmaComunidade: () => void,
): void {
  const targetId = destino.targetId ?? null;
  const communityId = destino.communityId ?? null;
  switch (destino.targetType) {
    case 'post':
      if (targetId) pilha.navigate('PostDetail', { postId: targetId });
      return;
    case 'comunidade':
      if (!targetId || targetId === communityId) aoMesmaComunidade();
      // Pushed, not navigated: the panel sits on a community screen, which a navigation to the
      // same route would reuse, losing the community the user came from.
      else pilha.push('CommunityDetail', { communityId: targetId });
      return;
    case 'aviso':
      if (targetId && communityId) pilha.navigate('Aviso', { communityId, avisoId: targetId });
      return;
    case 'verbete':
      if (targetId && communityId) {
        pilha.navigate('Verbete', { communityId, verbeteId: targetId });
      }
      return;
    case 'wiki':
      if (communityId) pilha.navigate('SuasSugestoes', { communityId });
      return;
    case 'nenhum':
      return;
    default:
      abrirDestinoDaNotificacao(fora, destino);
  }
}
