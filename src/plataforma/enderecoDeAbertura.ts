import * as Linking from 'expo-linking';

/** The address that opened the app, or null. */
export const enderecoDeAbertura = (): Promise<string | null> => Linking.getInitialURL();

/** Calls the listener with each address opened while the app runs; gives the cancel. */
export function aoAbrirEndereco(ouvinte: (endereco: string) => void): () => void {
  const inscricao = Linking.addEventListener('url', ({ url }) => ouvinte(url));
  return () => inscricao.remove();
}
