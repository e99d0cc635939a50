import * as ImagePicker from 'expo-image-picker';

import type { ImagemEscolhida } from './seletorDeImagem';

export type { ImagemEscolhida } from './seletorDeImagem';

// A browser's file dialog needs no permission.
export async function pedirAcessoAsFotos(): Promise<boolean> {
  return true;
}

/**
 * The browser's file dialog through the picker's own web support. It has no crop step, so the
 * ratio is not asked; the picture is a blob: address with the file's own type.
 */
export async function escolherUmaImagem(
  _recorte: readonly [number, number] | null,
): Promise<ImagemEscolhida | null> {
  const resultado = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const primeira = resultado.canceled ? undefined : resultado.assets?.[0];
  if (!primeira) return null;
  return {
    uri: primeira.uri,
    tipo: primeira.mimeType ?? null,
    largura: primeira.width,
    altura: primeira.height,
  };
}
