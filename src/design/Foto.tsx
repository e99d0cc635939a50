import { Image, type ImageProps } from 'expo-image';
import { createContext, useContext, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PropsDaFoto = Omit<ImageProps, 'source' | 'alt' | 'accessibilityLabel'> & {
  url: string;
  /**
   * What the picture shows, for whoever cannot see it ("Foto de Ana"); null for a picture that
   * only decorates (a cover under its title, a background), which the reader passes over.
   */
  rotulo: string | null;
};

/**
 * True around a first drawing that must come at once: its pictures are only asked for, and drawn
 * with the next one. A picture is never on screen before its bytes arrive, so the first drawing
 * shows the same and costs less.
 */
export const FotosAdiadas = createContext(false);

/**
 * Every remote picture of the app: kept in memory and on disk, so a picture drawn again shows at
 * once without a flash; a list row that is reused for another picture drops the old one first.
 * Pictures fill their box with a cover fit and stay out of the system's colour inversion.
 */
export function Foto({ url, rotulo, ...props }: PropsDaFoto) {
  const adiada = useContext(FotosAdiadas);
  useEffect(() => {
    if (adiada) Image.prefetch(url, 'memory-disk').catch(() => {});
  }, [adiada, url]);
  if (adiada) {
    return (
      <View
        style={props.style as StyleProp<ViewStyle>}
        accessible={rotulo !== null}
        accessibilityRole={rotulo === null ? undefined : 'image'}
        accessibilityLabel={rotulo ?? undefined}
      />
    );
  }
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="memory-disk"
      recyclingKey={url}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      // The web's alt: empty marks a decorative picture.
      accessibilityLabel={rotulo ?? ''}
      accessible={rotulo !== null}
      {...props}
    />
  );
}

/**
 * A picture's size in pixels, read by the same loader that draws it, so the drawing that follows
 * finds it in the cache.
 */
export async function medirFoto(url: string): Promise<{ largura: number; altura: number }> {
  const imagem = await Image.loadAsync({ uri: url });
  return { largura: imagem.width, altura: imagem.height };
}
