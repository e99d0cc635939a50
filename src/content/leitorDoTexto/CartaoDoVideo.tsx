/*
 * Draws a YouTube video as a 16:9 card that can be tapped, with its thumbnail, a play disc and a
 * pill. The card plays nothing itself: a tap goes to `aoTocar`, and the parent decides what opens.
 * The thumbnail address is built from the video id alone, so no request is needed to find it.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { comAlfa } from '../../design/cores/corDoKit';
import { Icone, Toque } from '../../design/kit';
import { criarEstilos, radius, useTema, tipo } from '../../design/tema';

/** The video's thumbnail on YouTube's image host. */
export const miniaturaDoVideo = (youtubeId: string) =>
  `https://i.ytimg.com/vi/${encodeURIComponent(youtubeId)}/hqdefault.jpg`;

/**
 * `overflow: 'hidden'` clips the thumbnail, which fills the card, to the rounded corners. `disco`
 * has a radius of half its 64-point side, which makes it a circle.
 */
const estilos = criarEstilos((tema) => ({
  cartao: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: tema.veu,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disco: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: comAlfa(tema.veu, 0.85),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pilula: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: tema.veu,
  },
  marca: {
    ...tipo('xs', 'semibold'),
    color: tema.sobreCapa,
  },
}));

/** A YouTube video of a text: its thumbnail, a play disc and the "YouTube" pill. */
export function CartaoDoVideo({ youtubeId, aoTocar }: { youtubeId: string; aoTocar: () => void }) {
  const tema = useTema();
  const e = estilos(tema);
  // The image comes before the disc and the pill so that they are painted over it. The arrow
  // function keeps the press event from reaching `aoTocar`.
  return (
    <Toque
      onPress={() => aoTocar()}
      accessibilityRole="button"
      accessibilityLabel="Tocar o vídeo do YouTube"
      style={e.cartao}
    >
      <Image
        source={{ uri: miniaturaDoVideo(youtubeId) }}
        contentFit="cover"
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
      />
      <View style={e.disco}>
        <Icone nome="video" tamanho={28} traco={2} cor={tema.sobreCapa} />
      </View>
      <View style={e.pilula}>
        <Text style={e.marca}>YouTube</Text>
      </View>
    </Toque>
  );
}
