// The web build exists to run and test the app here; secure storage has no web implementation,
// so localStorage stands in for it.
export async function lerSeguro(chave: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(chave) ?? null;
}

export async function gravarSeguro(chave: string, valor: string): Promise<void> {
  globalThis.localStorage?.setItem(chave, valor);
}

export async function apagarSeguro(chave: string): Promise<void> {
  globalThis.localStorage?.removeItem(chave);
}
