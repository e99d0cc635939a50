/*
 * Draws one post as a pressable card in the older look, from the data and callbacks its parent
 * passes in. It keeps no state: the age, the poll line, the initial and the heart are worked out
 * again at each render, so a like shows when the parent passes a changed post. Two text helpers
 * are exported so that they can be checked without rendering.
 */
import { Pressable, Text, View } from 'react-native';

import type { Publicacao } from '../../content/publicacoes/registros';
import { textoSemCitacoes } from '../../content/wiki/funcoes';
import { Foto } from '../../design/Foto';
import { Toque } from '../../design/kit';
import {
  coresLegadas,
  criarEstilos,
  radius,
  spacing,
  typography,
  useTema,
} from '../../design/tema';

const APERTADO = { opacity: 0.7 };

/** "agora", "Nmin", "Nh" or "Nd", however old: the older card has no date form. */
export function idadeDoPost(createdAt: string, agora: number = Date.now()): string {
  // Whole minutes, rounded down: 90 seconds counts as 1. The clock is a parameter so that a caller
  // can fix it.
  const minutos = Math.floor((agora - new Date(createdAt).getTime()) / 60000);
  // Written as a negation so that NaN from an unreadable date also lands here, along with ages
  // under a minute and dates ahead of the device's clock.
  if (!(minutos >= 1)) return 'agora';
  if (minutos < 60) return `${minutos}min`;
  // Each unit is rounded down from the one before: 90 minutes gives 1h, and 1439 minutes gives
  // 23h, since 1439 / 60 is just under 24.
  const horas = Math.floor(minutos / 60);
  if (horas < 24) return `${horas}h`;
  // Days have no upper limit, so a post from 400 days ago reads 400d.
  return `${Math.floor(horas / 24)}d`;
}

/**
 * Just 1 takes the singular, so zero reads "0 votos". The last word depends on whether the reader
 * has voted: "votar" without a chosen option, "ver" with one. The poll box has no press handler of
 * its own, so the tap it invites is the card's.
 */
export function textoDaEnquete(poll: NonNullable<Publicacao['poll']>): string {
  const votos = `${poll.totalVotes} ${poll.totalVotes === 1 ? 'voto' : 'votos'}`;
  return `Enquete · ${votos} · toque para${poll.myOptionId ? ' ver' : ' votar'}`;
}

const estilos = criarEstilos((tema) => {
  const cores = coresLegadas(tema);
  return {
    cartao: {
      marginHorizontal: spacing.md,
      marginTop: spacing.md,
      padding: spacing.md,
      gap: spacing.sm,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: cores.border,
      backgroundColor: cores.surface,
    },
    topo: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    inicial: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: cores.primaryLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    letra: { fontWeight: typography.weight.bold, color: cores.primaryDark },
    nome: {
      fontSize: typography.size.sm,
      fontWeight: typography.weight.semibold,
      color: cores.textPrimary,
    },
    idade: { fontSize: typography.size.xs, color: cores.textSecondary },
    texto: { fontSize: typography.size.sm, color: cores.textPrimary },
    imagem: { width: '100%', height: 200, borderRadius: radius.sm },
    enquete: {
      padding: spacing.sm,
      borderRadius: radius.sm,
      backgroundColor: cores.primaryLight,
    },
    textoDaEnquete: { fontSize: typography.size.xs, color: cores.primaryDark },
    pe: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
    curtida: { fontSize: typography.size.sm, color: cores.textSecondary },
    curtido: { color: cores.danger, fontWeight: typography.weight.semibold },
    comentarios: { fontSize: typography.size.sm, color: cores.textSecondary },
  };
});

/** The older list's card of a post, in the legacy colours. */
export function PostCard({
  post,
  onPress,
  onToggleLike,
}: {
  post: Publicacao;
  onPress: () => void;
  /**
   * Called from the heart's own button inside the card. The card does not flip the like itself;
   * the parent has to pass a post with the new likedByMe and likesCount.
   */
  onToggleLike: () => void;
}) {
  const e = estilos(useTema());
  const nome = post.author?.name;
  // Trimmed first so that a leading space is not taken as the initial. A missing author and an
  // empty or blank name all end in an empty value, which || turns into "?"; ?? would let the empty
  // string through.
  const inicial = nome?.trim().charAt(0).toUpperCase() || '?';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Publicação de ${nome || 'Usuário'}`}
      onPress={() => onPress()}
      style={({ pressed }) => [e.cartao, pressed && APERTADO]}
    >
      <View style={e.topo}>
        <View style={e.inicial}>
          <Text style={e.letra}>{inicial}</Text>
        </View>
        <View>
          <Text style={e.nome}>{nome || 'Usuário'}</Text>
          <Text style={e.idade}>
            {`${idadeDoPost(post.createdAt)}${post.editedAt ? ' · editado' : ''}`}
          </Text>
        </View>
      </View>
      {post.content ? <Text style={e.texto}>{textoSemCitacoes(post.content)}</Text> : null}
      {post.type === 'image' && post.imageUrl ? (
        <Foto
          url={post.imageUrl}
          rotulo="Foto da publicação"
          style={e.imagem}
          testID="imagem-do-post"
        />
      ) : null}
      {post.type === 'poll' && post.poll ? (
        <View style={e.enquete}>
          <Text style={e.textoDaEnquete}>{textoDaEnquete(post.poll)}</Text>
        </View>
      ) : null}
      <View style={e.pe}>
        <Toque
          accessibilityRole="button"
          accessibilityLabel={post.likedByMe ? 'Descurtir' : 'Curtir'}
          accessibilityState={{ selected: post.likedByMe }}
          onPress={() => onToggleLike()}
        >
          <Text style={[e.curtida, post.likedByMe && e.curtido]}>
            {`${post.likedByMe ? '♥' : '♡'} ${post.likesCount}`}
          </Text>
        </Toque>
        <Text style={e.comentarios}>{`💬 ${post.commentsCount}`}</Text>
      </View>
    </Pressable>
  );
}
