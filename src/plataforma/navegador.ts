import { Linking } from 'react-native';

/** Opens an address outside the app: the system browser, or the app that handles it. */
export function abrirNoNavegador(endereco: string): Promise<void> {
  return Linking.openURL(endereco);
}
