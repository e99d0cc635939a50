import { OPCOES_DA_ESCOLHA, primeiraImagem, type ImagemEscolhida } from './seletorDeImagemComum';

export type { ImagemEscolhida } from './seletorDeImagemComum';

// Loaded at the first pick: the web export keeps it in a file of its own, out of the start.
const picker = () => import('expo-image-picker');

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
  return primeiraImagem(await (await picker()).launchImageLibraryAsync({ ...OPCOES_DA_ESCOLHA }));
}
