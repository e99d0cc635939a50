/*
 * Loads a community's posts whenever the screen gains focus and lists them as cards whose hearts
 * flip before the server answers. One loader serves the focus, the pull to refresh and the
 * recovery from a failed like, and it owns the error text and both loading indicators. Likes edit
 * the same list the loader replaces, so a successful load overwrites whatever a flip left on
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';

import type { Publicacao } from '../../content/publicacoes/registros';
import {
  likePostRequest,
  listCommunityPostsRequest,
  unlikePostRequest,
} from '../../content/publicacoes/requests';
import { Toque } from '../../design/kit';
import { coresLegadas, criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { PostCard } from './PostCard';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'CommunityPosts'>;

const estilos = criarEstilos((tema) => {
  const cores = coresLegadas(tema);
  return {
    tela: { flex: 1, backgroundColor: cores.backgroundAlt },
    erro: {
      fontSize: typography.size.xs,
      color: cores.danger,
      paddingHorizontal: spacing.md,
      paddingTop: spacing.sm,
    },
    centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    vazio: {
      textAlign: 'center',
      padding: spacing.xl,
      fontSize: typography.size.sm,
      color: cores.textSecondary,
    },
    lista: { paddingBottom: 96 },
    mais: {
      position: 'absolute',
      right: 24,
      bottom: 24,
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: cores.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textoDoMais: { color: '#FFFFFF', fontSize: 28, lineHeight: 30 },
  };
});

/**
 * Returns a copy with the heart turned and the count moved by one to match: not liked with 1 like
 * becomes liked with 2, and liked with 2 becomes not liked with 1.
 */
const virarCurtida = (p: Publicacao): Publicacao => ({
  ...p,
  likedByMe: !p.likedByMe,
  likesCount: p.likesCount + (p.likedByMe ? -1 : 1),
});

/** A community's posts in the older look, with a like on each card and "+" to write one. */
export function CommunityPostsScreen({ route, navigation }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const cores = coresLegadas(tema);
  const { communityId } = route.params;
  const { accessToken } = useAuth();
  const [posts, setPosts] = useState<Publicacao[]>([]);
  // Starts true so the first load shows the spinner rather than the empty-list text. Silent loads
  // leave it alone, which keeps the list visible while they run.
  const [carregando, setCarregando] = useState(true);
  const [atualizando, setAtualizando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  // False once the screen has unmounted; the loader checks it after each wait, so a late answer
  // does not touch the state.
  const aberta = useRef(true);
  useEffect(
    () => () => {
      aberta.current = false;
    },
    [],
  );

  const carregar = useCallback(
    async (silenciosa: boolean) => {
      if (!accessToken) return;
      if (!silenciosa) setCarregando(true);
      // Cleared before the request, so an old error disappears as soon as a new attempt starts.
      setErro(null);
      try {
        const lista = await listCommunityPostsRequest(communityId, accessToken);
        if (aberta.current) setPosts(lista);
      } catch (falha) {
        if (aberta.current) {
          // An ApiError with a message is shown as it is; other failures, such as a lost
          // connection, get the general text. The posts already listed stay in place.
          setErro(
            falha instanceof ApiError && falha.message
              ? falha.message
              : 'Não foi possível carregar os posts.',
          );
        }
      } finally {
        if (aberta.current) {
          setCarregando(false);
          setAtualizando(false);
        }
      }
    },
    [accessToken, communityId],
  );

  // The loader changes with the token or the community, so either change triggers a new load while
  // the screen is focused, not just a return to it.
  useFocusEffect(
    useCallback(() => {
      // Set again here because the cleanup above may have turned it off before the effects run
      // once more on the same instance.
      aberta.current = true;
      void carregar(true);
    }, [carregar]),
  );

  // Flips the card first and sends the request afterwards. The post argument is the item as drawn
  // at the press, so its likedByMe still holds the value from before the flip: false picks the
  // like request, true the unlike.
  const alternarCurtida = async (post: Publicacao) => {
    if (!accessToken) return;
    setPosts((atuais) => atuais.map((p) => (p.id === post.id ? virarCurtida(p) : p)));
    try {
      await (post.likedByMe ? unlikePostRequest : likePostRequest)(post.id, accessToken);
    } catch {
      // Back as it was first, so that a reload that fails too leaves the heart right.
      setPosts((atuais) =>
        atuais.map((p) =>
          p.id === post.id ? { ...p, likedByMe: post.likedByMe, likesCount: post.likesCount } : p,
        ),
      );
      // The rollback restores what this card showed; the reload then brings the server's own
      // state. When it succeeds, the failed like leaves no message.
      void carregar(true);
    }
  };

  return (
    <View style={e.tela}>
      {erro ? <Text style={e.erro}>{erro}</Text> : null}
      {carregando ? (
        <View style={e.centro}>
          <ActivityIndicator color={cores.primary} />
        </View>
      ) : (
        <FlatList
          data={posts}
          keyExtractor={(p) => p.id}
          contentContainerStyle={e.lista}
          renderItem={({ item }) => (
            <PostCard
              post={item}
              onPress={() => navigation.navigate('PostDetail', { postId: item.id })}
              onToggleLike={() => void alternarCurtida(item)}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={atualizando}
              onRefresh={() => {
                setAtualizando(true);
                void carregar(true);
              }}
            />
          }
          ListEmptyComponent={
            <Text style={e.vazio}>Nenhum post nesta comunidade ainda. Que tal ser o primeiro?</Text>
          }
        />
      )}
      <Toque
        accessibilityRole="button"
        accessibilityLabel="Nova publicação"
        onPress={() => navigation.navigate('CreatePost', { communityId })}
        style={e.mais}
      >
        <Text style={e.textoDoMais}>+</Text>
      </Toque>
    </View>
  );
}

export default CommunityPostsScreen;
