import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Comunidade } from '../../content/comunidades/registros';
import { abaIndisponivel, nomeDaAba } from '../../content/personalizacao/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { ABAS_PADRAO } from '../../content/personalizacao/tabelas';
import { Botao } from '../../design/kit';
import { criarEstilos, espacoDoPe, spacing, typography, useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { AbaDoVerbete } from '../../wiki/AbaDoVerbete';
import { AbaDePublicacoes } from './corposDasPublicacoes';
import { AreaWiki } from '../../wiki/AreaWiki';
import { espacoDoTopo, propsDaRolagem, useRolagemDaAba } from '../paginaInicial/rolagemDaAba';

const estilos = criarEstilos((tema) => ({
  corpo: { padding: spacing.md, gap: spacing.sm },
  linha: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tema.borda,
  },
  textoDaLinha: { color: tema.texto2, fontSize: typography.size.sm },
  aviso: {
    padding: spacing.lg,
    color: tema.texto2,
    fontSize: typography.size.sm,
    textAlign: 'center',
  },
}));

/** The tabs the home shows: the configured ones, or the default, without unavailable links. */
export function abasDaCasa(configuradas: readonly AbaDaComunidade[] | null | undefined) {
  return (configuradas ?? ABAS_PADRAO).filter((aba) => !abaIndisponivel(aba));
}

const LINHAS = Array.from({ length: 24 }, (_, i) => i + 1);

/** A tab whose own body is not built yet: rows that scroll under the header. */
export function CorpoProvisorio({ aba, children }: { aba: AbaDaComunidade; children?: ReactNode }) {
  const e = estilos(useTema());
  const { bottom } = useSafeAreaInsets();
  const rolagem = useRolagemDaAba();
  const nome = nomeDaAba(aba);
  return (
    <Animated.ScrollView
      {...propsDaRolagem(rolagem, [e.corpo, { paddingBottom: espacoDoPe(bottom) }])}
      testID={`corpo-da-aba-${aba.tipo}`}
    >
      {children}
      {LINHAS.map((n) => (
        <View key={n} style={e.linha}>
          <Text style={e.textoDaLinha}>{`${nome} · ${n}`}</Text>
        </View>
      ))}
    </Animated.ScrollView>
  );
}

/** A linked chat tab: a placeholder while the chats load, the unavailable notice when it is gone. */
function CorpoDoChat({
  chat,
  abrindo,
  aoAbrir,
}: {
  chat: Conversa | null | undefined;
  abrindo: boolean;
  aoAbrir: (chat: Conversa) => void;
}) {
  const e = estilos(useTema());
  const rolagem = useRolagemDaAba();
  if (chat === undefined)
    return <View style={espacoDoTopo(rolagem)} testID="chat-da-aba-carregando" />;
  if (chat === null)
    return (
      <View style={espacoDoTopo(rolagem)}>
        <Text style={e.aviso}>Este chat não está mais disponível.</Text>
      </View>
    );
  return (
    <View style={[espacoDoTopo(rolagem), e.corpo]}>
      <Botao
        titulo={chat.chatDaComunidade?.name ?? 'Abrir o chat'}
        variante="secundaria"
        icone="conversas"
        desabilitado={abrindo}
        aoTocar={() => aoAbrir(chat)}
      />
    </View>
  );
}

export interface EntradasDasAbas {
  comunidade: Comunidade;
  accessToken: string | null;
  chats: readonly Conversa[] | null;
  abrindo: boolean;
  inicio: ReactNode;
  aoAbrirChat: (chat: Conversa) => void;
  aoAbrirVerbete: (verbeteId: string) => void;
  aoNovoVerbete: () => void;
  aoSugerir: () => void;
  aoAbrirSuasSugestoes: () => void;
  aoAbrirPublicacao: (postId: string, sequencia: readonly string[]) => void;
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
    // The chat area comes with its own body.
    case 'chats':
      return <CorpoProvisorio aba={aba} />;
    case 'wiki':
      return <AreaWiki {...daWiki} categoriaInicial={null} soACategoria={false} />;
    case 'categoria':
      return <AreaWiki {...daWiki} categoriaInicial={aba.categoriaId ?? null} soACategoria />;
    case 'chat':
      return (
        <CorpoDoChat
          chat={e.chats === null ? undefined : (e.chats.find((c) => c.id === aba.chatId) ?? null)}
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
          aoAbrirPublicacao={e.aoAbrirPublicacao}
        />
      ) : null;
    default:
      return null;
  }
}
