import * as SecureStore from 'expo-secure-store';

// The platform's secure key-value storage of short texts.
export const lerSeguro = (chave: string) => SecureStore.getItemAsync(chave);
export const gravarSeguro = (chave: string, valor: string) =>
  SecureStore.setItemAsync(chave, valor);
export const apagarSeguro = (chave: string) => SecureStore.deleteItemAsync(chave);
