import { Share } from 'react-native';

/** Opens the system share sheet with a text; rejects when it cannot be opened. */
export async function compartilhar(texto: string): Promise<void> {
  await Share.share({ message: texto });
}
