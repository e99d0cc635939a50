import * as ImagePicker from 'expo-image-picker';

import { OPCOES_DA_ESCOLHA, primeiraImagem, type ImagemEscolhida } from './seletorDeImagemComum';

export type { ImagemEscolhida } from './seletorDeImagemComum';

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
    ...OPCOES_DA_ESCOLHA,
    ...(recorte ? { allowsEditing: true, aspect: [recorte[0], recorte[1]] } : {}),
  });
  return primeiraImagem(resultado);
}
