import { File } from 'expo-file-system';

/** A local file's size in bytes; 0 when it is missing or unreadable. */
export async function tamanhoDoArquivo(uri: string): Promise<number> {
  return new File(uri).size;
}
