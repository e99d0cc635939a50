import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

export type ResultadoDaGaleria = 'salva' | 'sem-permissao';

/** Downloads a picture into the cache and adds it to the gallery; asks to add only. */
export async function salvarFotoNaGaleria(url: string): Promise<ResultadoDaGaleria> {
  const permissao = await MediaLibrary.requestPermissionsAsync(true);
  if (!permissao.granted) return 'sem-permissao';
  const destino = new File(Paths.cache, `Zelnori-${Date.now()}.jpg`);
  const baixado = await File.downloadFileAsync(url, destino, { idempotent: true });
  try {
    await MediaLibrary.createAssetAsync(baixado.uri);
  } catch (erro) {
    apagarEmSilencio(baixado);
    throw erro;
  }
  apagarEmSilencio(baixado);
  return 'salva';
}

function apagarEmSilencio(arquivo: File) {
  try {
    arquivo.delete();
  } catch {
    // The cache folder is the system's to clear.
  }
}
