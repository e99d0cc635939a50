import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** The first image the system picker gave back, as the picker reported it. */
export interface ImagemEscolhida {
  uri: string;
  /** The type the picker reported, if any. */
  tipo: string | null;
  largura: number;
  altura: number;
}

/** One image at full quality: the pick itself never compresses. */
export const OPCOES_DA_ESCOLHA: Readonly<ImagePickerOptions> = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: 1,
};

/** Null when the user cancelled or nothing came back. */
export function primeiraImagem(resultado: ImagePickerResult): ImagemEscolhida | null {
  const primeira = resultado.canceled ? undefined : resultado.assets?.[0];
  if (!primeira) return null;
  return {
    uri: primeira.uri,
    tipo: primeira.mimeType ?? null,
    largura: primeira.width,
    altura: primeira.height,
  };
}
