import type { MainTabParamList, NomeDaAba } from '../navegacao/tipos';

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

/** A tab and the nested navigation into its stack. */
type Abertura = {
  [A in NomeDaAba]: [aba: A, params: NonNullable<MainTabParamList[A]>];
}[NomeDaAba];

// `initial: false` opens above the root: the tab's own first screen stays below the opened one,
// even when the tab had not been shown yet. Without it, a tab not shown yet starts at the opened
// screen.
function aberturaDoDestino(destino: DestinoParaAbrir): Abertura | null {
  const targetId = destino.targetId ?? null;
  const communityId = destino.communityId ?? null;
  switch (destino.targetType) {
    case 'post':
      return targetId
        ? ['Comunidades', { screen: 'PostDetail', params: { postId: targetId } }]
        : null;
    case 'comunidade':
      return targetId
        ? ['Comunidades', { screen: 'CommunityDetail', params: { communityId: targetId } }]
        : null;
    case 'aviso':
      return targetId && communityId
        ? ['Comunidades', { screen: 'Aviso', params: { communityId, avisoId: targetId } }]
        : null;
    case 'verbete':
      return targetId && communityId
        ? ['Comunidades', { screen: 'Verbete', params: { communityId, verbeteId: targetId } }]
        : null;
    case 'wiki':
      return communityId
        ? ['Comunidades', { screen: 'SuasSugestoes', params: { communityId } }]
        : null;
    case 'comunicado':
      return targetId
        ? ['Comunidades', { screen: 'Comunicado', params: { comunicadoId: targetId } }]
        : null;
    case 'conversa':
      if (!targetId) return null;
      // A group chat opens over its community's screen, which opens the conversation itself.
      if (communityId) {
        const abrirConversa = { conversationId: targetId, title: destino.titulo ?? 'Chat' };
        return [
          'Comunidades',
          { screen: 'CommunityDetail', params: { communityId, abrirConversa }, initial: false },
        ];
      }
      return [
        'Conversas',
        {
          screen: 'Conversation',
          params: {
            conversationId: targetId,
            title: destino.titulo ?? 'Conversa',
            ...(destino.outroUserId ? { outroUserId: destino.outroUserId } : {}),
          },
          initial: false,
        },
      ];
    case 'perfil':
      return targetId
        ? ['Comunidades', { screen: 'PerfilPublico', params: { userId: targetId }, initial: false }]
        : null;
    case 'carteira':
      return ['Perfil', { screen: 'Wallet' }];
    case 'verificacao':
      return ['Perfil', { screen: 'Verification' }];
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
  const [aba, params] = abertura;
  navegacao.navigate(aba, params);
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
