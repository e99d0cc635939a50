import type { ReactNode } from 'react';

import { AbaDoChat } from '../../chat/area/AbaDoChat';
import { AreaChat, type PropsDaAreaChat } from '../../chat/area/AreaChat';
import type { Comunidade } from '../../content/comunidades/registros';
import { abaIndisponivel } from '../../content/personalizacao/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { ABAS_PADRAO } from '../../content/personalizacao/tabelas';
import type { Conversa } from '../../shell/chat/tipos';
import { AbaDoVerbete } from '../../wiki/AbaDoVerbete';
import { AreaWiki } from '../../wiki/AreaWiki';
import { AbaDePublicacoes } from './corposDasPublicacoes';

/** The tabs the home shows: the configured ones, or the default, without unavailable links. */
export function abasDaCasa(configuradas: readonly AbaDaComunidade[] | null | undefined) {
  return (configuradas ?? ABAS_PADRAO).filter((aba) => !abaIndisponivel(aba));
}

/** A pinned chat's record: null while the chats load, absent when none has the tab's id. */
export function chatDaAba(
  chats: readonly Conversa[] | null,
  chatId: string | undefined,
): Conversa | null | undefined {
  if (chats === null) return null;
  return chats.find((c) => c.id === chatId);
}

export interface EntradasDasAbas {
  comunidade: Comunidade;
  accessToken: string | null;
  chats: readonly Conversa[] | null;
  abrindo: boolean;
  inicio: ReactNode;
  /** The chat area's inputs, for the chats tab and the chat area itself. */
  areaChat: PropsDaAreaChat;
  aoAbrirChat: (chat: Conversa) => void;
  aoAbrirVerbete: (verbeteId: string) => void;
  aoNovoVerbete: () => void;
  aoSugerir: () => void;
  aoAbrirSuasSugestoes: () => void;
  /** Without a sequence (a post that cites an entry) the post screen walks no next post. */
  aoAbrirPublicacao: (postId: string, sequencia?: readonly string[]) => void;
}

/** The body of one home tab by its kind; without a session only the start tab draws. */
export function corpoDaAba(aba: AbaDaComunidade, e: EntradasDasAbas): ReactNode {
  if (aba.tipo === 'inicio') return e.inicio;
  if (!e.accessToken) return null;
  const daWiki = {
    comunidade: e.comunidade,
    accessToken: e.accessToken,
    aoAbrirVerbete: e.aoAbrirVerbete,
    aoNovoVerbete: e.aoNovoVerbete,
    aoSugerir: e.aoSugerir,
    aoAbrirSuasSugestoes: e.aoAbrirSuasSugestoes,
  };
  switch (aba.tipo) {
    case 'recentes':
    case 'enquetes':
    case 'destaques':
      return (
        <AbaDePublicacoes
          tipo={aba.tipo}
          communityId={e.comunidade.id}
          accessToken={e.accessToken}
          arquivada={e.comunidade.archivedAt != null}
          aoAbrirPost={e.aoAbrirPublicacao}
        />
      );
    case 'chats':
      return <AreaChat {...e.areaChat} />;
    case 'wiki':
      return <AreaWiki {...daWiki} categoriaInicial={null} soACategoria={false} />;
    case 'categoria':
      return <AreaWiki {...daWiki} categoriaInicial={aba.categoriaId ?? null} soACategoria />;
    case 'chat':
      return (
        <AbaDoChat
          chat={chatDaAba(e.chats, aba.chatId)}
          abrindo={e.abrindo}
          aoAbrir={e.aoAbrirChat}
        />
      );
    case 'verbete':
      return aba.verbeteId ? (
        <AbaDoVerbete
          communityId={e.comunidade.id}
          verbeteId={aba.verbeteId}
          accessToken={e.accessToken}
          aoAbrirVerbete={e.aoAbrirVerbete}
          aoAbrirPublicacao={(postId) => e.aoAbrirPublicacao(postId)}
        />
      ) : null;
    default:
      return null;
  }
}
