import { Image, type ImageProps } from 'expo-image';

export type PropsDaFoto = Omit<ImageProps, 'source'> & { url: string };

/**
 * Every remote picture of the app: kept in memory and on disk, so a picture drawn again shows at
 * once without a flash; a list row that is reused for another picture drops the old one first.
 * Pictures fill their box with a cover fit and stay out of the system's colour inversion.
 */
export function Foto({ url, ...props }: PropsDaFoto) {
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="memory-disk"
      recyclingKey={url}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      {...props}
    />
  );
}
