import { Linking } from 'react-native';

/** Opens this app's page in the system settings, where its notifications are switched on. */
export function abrirConfiguracoesDoApp(): Promise<void> {
  return Linking.openSettings();
}
