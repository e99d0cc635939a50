// Loaded at the first picture prepared: the web export keeps it in a file of its own, out of
// the start.
const manipulador = () => import('expo-image-manipulator');

export type FormatoDaImagem = 'jpeg' | 'png';

/** The new size to resize to, or null to keep the decoded size. */
export type Redimensionamento = { largura: number } | { altura: number } | null;

export interface ImagemGravada {
  uri: string;
  largura: number;
  altura: number;
}

interface Liberavel {
  release(): void;
}

/**
 * Decodes a local picture at full size, lets `decidir` pick a resize from its size, encodes it
 * again and writes a new file. Every context and image made on the way is released, newest first,
 * on success and on failure alike.
 */
export async function regravarImagem(
  uri: string,
  decidir: (largura: number, altura: number) => Redimensionamento,
  saida: { formato: FormatoDaImagem; qualidade: number },
): Promise<ImagemGravada> {
  const { ImageManipulator, SaveFormat } = await manipulador();
  const feitos: Liberavel[] = [];
  try {
    const contexto = ImageManipulator.manipulate(uri);
    feitos.push(contexto);
    let imagem = await contexto.renderAsync();
    feitos.push(imagem);

    const novo = decidir(imagem.width, imagem.height);
    if (novo) {
      const redimensionar = ImageManipulator.manipulate(imagem);
      feitos.push(redimensionar);
      redimensionar.resize('largura' in novo ? { width: novo.largura } : { height: novo.altura });
      imagem = await redimensionar.renderAsync();
      feitos.push(imagem);
    }

    const gravada = await imagem.saveAsync(
      saida.formato === 'png'
        ? { format: SaveFormat.PNG }
        : { format: SaveFormat.JPEG, compress: saida.qualidade },
    );
    return { uri: gravada.uri, largura: gravada.width, altura: gravada.height };
  } finally {
    for (const feito of feitos.reverse()) {
      try {
        feito.release();
      } catch {
        // Releasing frees memory early; a refusal here must not hide the real outcome.
      }
    }
  }
}
