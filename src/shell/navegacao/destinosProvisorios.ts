import type { TipoDoAlvo } from '../../content/denuncias';
import type { NavegacaoNaPilha } from './ajudantesDaRaiz';
import type {
  AuthStackParamList,
  ChatStackParamList,
  LojaStackParamList,
  NomeDaAba,
  PilhaDaIdadeMinimaParamList,
  PilhaDeComunidadesParamList,
  ProfileStackParamList,
} from './tipos';

// Where each screen that is not built yet leads, so that roads can be walked through its
// stand-in. The issue that builds a screen replaces its stand-in and its row here.

type TodasAsRotas = AuthStackParamList &
  PilhaDaIdadeMinimaParamList &
  PilhaDeComunidadesParamList &
  ChatStackParamList &
  LojaStackParamList &
  ProfileStackParamList;

type NomeDaRota = keyof TodasAsRotas;

/** The ids and texts of the current route's parameters, or stand-in values. */
export interface Amostra {
  communityId: string;
  postId: string;
  conversationId: string;
  userId: string;
  avisoId: string;
  verbeteId: string;
  sugestaoId: string;
  comunicadoId: string;
  email: string;
  idToken: string;
  nome: string;
}

const AMOSTRA: Amostra = {
  communityId: '00000000-0000-4000-8000-000000000001',
  postId: '00000000-0000-4000-8000-000000000002',
  conversationId: '00000000-0000-4000-8000-000000000003',
  userId: '00000000-0000-4000-8000-000000000004',
  avisoId: '00000000-0000-4000-8000-000000000005',
  verbeteId: '00000000-0000-4000-8000-000000000006',
  sugestaoId: '00000000-0000-4000-8000-000000000007',
  comunicadoId: '00000000-0000-4000-8000-000000000008',
  email: 'pessoa@exemplo.com',
  idToken: 'token-do-google',
  nome: 'Pessoa',
};

export function amostraDe(params: object | undefined): Amostra {
  const atuais = (params ?? {}) as Record<string, unknown>;
  const amostra = { ...AMOSTRA };
  for (const chave of Object.keys(AMOSTRA) as (keyof Amostra)[]) {
    const valor = atuais[chave];
    if (typeof valor === 'string' && valor !== '') amostra[chave] = valor;
  }
  return amostra;
}

export interface Ferramentas {
  navigation: NavegacaoNaPilha & { goBack(): void };
  logout(): Promise<void>;
}

export type Destino =
  | {
      tipo: 'rota';
      rota: NomeDaRota;
      /** "popTo" goes back to the route below, merging the parameters into it. */
      modo: 'navigate' | 'push' | 'replace' | 'popTo';
      params?: (amostra: Amostra) => object | undefined;
      rotulo?: string;
    }
  | {
      tipo: 'aba';
      aba: NomeDaAba;
      rota?: string;
      params?: (amostra: Amostra) => object | undefined;
      /** False keeps the tab's root below the opened screen. */
      initial?: boolean;
    }
  | { tipo: 'acao'; rotulo: string; agir: (ferramentas: Ferramentas) => void }
  /** Opens the report sheet on what the route shows. */
  | {
      tipo: 'denuncia';
      targetType: TipoDoAlvo;
      targetId: (amostra: Amostra) => string;
      descricaoDoAlvo: string;
    };

function aba<A extends NomeDaAba>(
  nome: A,
  destino?: {
    [K in keyof TodasAsRotas]: { rota: K; params?: (a: Amostra) => TodasAsRotas[K] };
  }[keyof TodasAsRotas] & { initial?: boolean },
): Destino {
  return { tipo: 'aba', aba: nome, ...destino };
}

const daComunidade = (a: Amostra) => ({ communityId: a.communityId });
const conversa = (a: Amostra) => ({ conversationId: a.conversationId, title: 'Conversa' });
const publicacao = (a: Amostra) => ({ postId: a.postId });

/** The destinations of a tapped notification, as the notification centre opens them. */
const DESTINOS_DE_NOTIFICACAO: Destino[] = [
  aba('Comunidades', { rota: 'PostDetail', params: publicacao }),
  aba('Comunidades', { rota: 'CommunityDetail', params: daComunidade }),
  aba('Conversas', { rota: 'Conversation', params: conversa, initial: false }),
  aba('Perfil', { rota: 'Wallet' }),
  aba('Perfil', { rota: 'Verification' }),
];

export const DESTINOS_PROVISORIOS: Partial<Record<NomeDaRota, readonly Destino[]>> = {
  // community stack
  Notificacoes: DESTINOS_DE_NOTIFICACAO,

  // profile stack
  Notifications: DESTINOS_DE_NOTIFICACAO,
};
