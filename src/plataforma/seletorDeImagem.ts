import { OPCOES_DA_ESCOLHA, primeiraImagem, type ImagemEscolhida } from './seletorDeImagemComum';

export type { ImagemEscolhida } from './seletorDeImagemComum';

// Loaded at the first pick: the web export keeps it in a file of its own, out of the start.
const picker = () => import('expo-image-picker');

/** Asks for the media library; a failure of the request counts as a refusal. */
export async function pedirAcessoAsFotos(): Promise<boolean> {
  try {
    const resposta = await (await picker()).requestMediaLibraryPermissionsAsync();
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
  const resultado = await (
    await picker()
  ).launchImageLibraryAsync({
    ...OPCOES_DA_ESCOLHA,
    ...(recorte ? { allowsEditing: true, aspect: [recorte[0], recorte[1]] } : {}),
  });
  return primeiraImagem(resultado);
}
