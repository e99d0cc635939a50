/*
 * Draws a tappable card for one post: a thumbnail, a small heading, the title, the author with the
 * age, and an arrow. Title, author and age are worked out once from the post and used both in the
 * visible texts and in the spoken label, so the two can't drift apart. The card holds no state and
 * doesn't choose the post or navigate; the parent supplies the post and acts on the tap.
 */
import { Text, View } from 'react-native';

import { tempoDesde } from '../../shell/textosDeData';
import { tituloDaPublicacao } from '../../content/publicacoes/funcoes';
import type { Publicacao } from '../../content/publicacoes/registros';
import { Foto } from '../../design/Foto';
import { Toque } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';

/**
 * miniatura's 58 by 76 is repeated in the Foto's own style, so change both together. Its overflow
 * clips the photo to the rounded corners.
 */
const estilos = criarEstilos((tema) => ({
  cartao: {
    margin: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  miniatura: { width: 58, height: 76, borderRadius: radius.sm, overflow: 'hidden' },
  textos: { flex: 1, gap: 3 },
  rotulo: {
    fontSize: typography.publicacao.proximaRotulo,
    fontWeight: typography.weight.bold,
    color: tema.texto3,
    letterSpacing: 0.5,
  },
  titulo: {
    fontSize: typography.publicacao.proximaTitulo,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  autor: { fontSize: typography.publicacao.proximaAutor, color: tema.texto2 },
  seta: { fontSize: typography.publicacao.proximaSeta, color: tema.texto3 },
}));

/** The card that leads on to the next post of the list the reader came from. */
export function CartaoDaProxima({
  publicacao,
  cor,
  aoTocar,
}: {
  publicacao: Publicacao;
  /**
   * Fills the thumbnail box behind the photo, and is all that shows there when the post has no
   * imageUrl.
   */
  cor: string;
  aoTocar: () => void;
}) {
  const e = estilos(useTema());
  const titulo = tituloDaPublicacao(publicacao);
  // A post can come without an author; the label and the byline then both read "por Alguém".
  const autor = publicacao.author?.name ?? 'Alguém';
  const quando = tempoDesde(publicacao.createdAt);
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={`Próxima publicação: ${titulo}, por ${autor}, ${quando}`}
      onPress={() => aoTocar()}
      style={e.cartao}
    >
      <View style={[e.miniatura, { backgroundColor: cor }]}>
        {publicacao.imageUrl ? (
          <Foto url={publicacao.imageUrl} rotulo={null} style={{ width: 58, height: 76 }} />
        ) : null}
      </View>
      <View style={e.textos}>
        <Text style={e.rotulo}>PRÓXIMA PUBLICAÇÃO</Text>
        <Text numberOfLines={2} style={e.titulo}>
          {titulo}
        </Text>
        <Text numberOfLines={1} style={e.autor}>{`por ${autor} · ${quando}`}</Text>
      </View>
      <Text style={e.seta}>›</Text>
    </Toque>
  );
}
