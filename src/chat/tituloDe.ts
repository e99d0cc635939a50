import type { Conversa } from '../shell/chat/tipos';

/** The one display title of a conversation, in rows and on the routes opened from them. */
export function tituloDe(conversa: Conversa): string {
  if (conversa.chatDaComunidade) return conversa.chatDaComunidade.name;
  if (conversa.type === 'group') return conversa.communityName || 'Comunidade';
  return conversa.otherParticipant?.name || 'Conversa';
}
