// The chat records as the service sends them.

export type ModoDeAvisos = 'todas' | 'mencoes' | 'nenhuma';

export interface PessoaDoChat {
  id: string;
  name: string;
  avatarUrl: string | null;
  seloAzul: boolean;
}

export interface ChatDaComunidade {
  name: string;
  description: string | null;
  coverUrl: string | null;
  memberLimit: number | null;
  participantCount: number;
  souParticipante: boolean;
  fixado: boolean;
  fechado: boolean;
  lotado: boolean;
  criadoPorUserId: string | null;
  criadoPorNome: string | null;
}

export interface Conversa {
  id: string;
  type: 'direct' | 'group';
  otherParticipant?: PessoaDoChat | null;
  communityId: string | null;
  communityName: string | null;
  communityColor: string | null;
  communityIconUrl: string | null;
  comunidadeArquivada: boolean;
  comecouHaPouco: boolean;
  avisos?: ModoDeAvisos;
  lastMessagePreview: string | null;
  autorDaUltima: string | null;
  lastMessageAt: string | null;
  unreadCount: number;
  chatDaComunidade: ChatDaComunidade | null;
}

export interface CitacaoDaMensagem {
  id: string;
  senderId: string | null;
  senderName: string | null;
  trecho: string | null;
  temFoto: boolean;
  removida: boolean;
  apagada: boolean;
}

export interface Mensagem {
  id: string;
  content: string;
  senderId: string;
  sender: PessoaDoChat | null;
  createdAt: string;
  tipo?: string;
  removida: boolean;
  apagada: boolean;
  temFoto: boolean;
  imagemLargura: number | null;
  imagemAltura: number | null;
  citacao: CitacaoDaMensagem | null;
}

export interface ParticipanteDoChat {
  userId: string;
  name: string;
  avatarUrl: string | null;
  seloAzul: boolean;
  tag: string | null;
  criouOChat: boolean;
  entrouNoChatEm: string;
  entrouEm: string;
  podeTirar: boolean;
}

export interface PessoaTiradaDoChat {
  userId: string;
  name: string;
  avatarUrl: string | null;
  seloAzul: boolean;
  tiradoEm: string;
  podeLiberar: boolean;
}

export interface SegurancaDaConversa {
  palavras: string | string[];
  mensagensPorDenuncia?: number;
}

export interface EnderecoAssinado {
  url: string;
  validaPorSegundos: number;
}

export interface MudancasDoChat {
  name?: string;
  description?: string | null;
  coverUrl?: string | null;
  memberLimit?: number | null;
  fixado?: boolean;
  fechado?: boolean;
}

export interface NovoChat {
  name: string;
  description?: string;
  coverUrl: string | null;
  memberLimit: number | null;
}
