import * as ImagePicker from 'expo-image-picker';

/** The first image the system picker gave back, as the picker reported it. */
export interface ImagemEscolhida {
  uri: string;
  /** The type the picker reported, if any. */
  tipo: string | null;
  largura: number;
  altura: number;
}

/** Asks for the media library; a failure of the request counts as a refusal. */
export async function pedirAcessoAsFotos(): Promise<boolean> {
  try {
    const resposta = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return resposta.granted;
  } catch {
    return false;
  }
}

/**
 * One image from the media library at full quality, with a crop at `recorte` (width to height)
 * when given. Null when the user cancels or nothing comes back.
 */
export async function escolherUmaImagem(
  recorte: readonly [number, number] | null,
): Promise<ImagemEscolhida | null> {
  const resultado = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
    ...(recorte ? { allowsEditing: true, aspect: [recorte[0], recorte[1]] } : {}),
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
