import type { ChatDaComunidade, Conversa } from './tipos';

/** A community group chat as the service sends it, with its chat fields changed by `chat`. */
export function umChatDeGrupo(
  id: string,
  chat: Partial<ChatDaComunidade> = {},
  conversa: Partial<Conversa> = {},
): Conversa {
  return {
    id,
    type: 'group',
    communityId: '7b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d',
    communityName: 'Clube do Livro',
    communityColor: '#7c3aed',
    communityIconUrl: null,
    comunidadeArquivada: false,
    comecouHaPouco: false,
    lastMessagePreview: null,
    autorDaUltima: null,
    lastMessageAt: null,
    unreadCount: 0,
    ...conversa,
    chatDaComunidade: {
      name: 'Leitura do mês',
      description: null,
      coverUrl: null,
      memberLimit: 10,
      participantCount: 10,
      souParticipante: false,
      fixado: false,
      fechado: false,
      lotado: true,
      criadoPorUserId: 'u-caio',
      criadoPorNome: 'Caio',
      ...chat,
    },
  };
}
