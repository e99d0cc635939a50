// In the browser the page's own address is not a link the app was opened with, so no address
// opens the app here unless a test injects one through `window.__zelnoriEnderecos`: `inicial`
// (set by an init script before the page loads) and `abrir(endereco)` for a later one.

interface GanchoDosEnderecos {
  inicial: string | null;
  abrir(endereco: string): void;
}

const ouvintes = new Set<(endereco: string) => void>();
const global = globalThis as { __zelnoriEnderecos?: Partial<GanchoDosEnderecos> };

const gancho: GanchoDosEnderecos = {
  inicial: global.__zelnoriEnderecos?.inicial ?? null,
  abrir(endereco) {
    ouvintes.forEach((ouvinte) => ouvinte(endereco));
  },
};
global.__zelnoriEnderecos = gancho;

export async function enderecoDeAbertura(): Promise<string | null> {
  return gancho.inicial;
}

export function aoAbrirEndereco(ouvinte: (endereco: string) => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}
