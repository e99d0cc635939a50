// The web build keeps the documents folder in localStorage: one key per file, under a prefix.
// Folders exist once made and hold the files whose key starts with their path.

const PREFIXO = 'zelnori.documentos/';
const MARCA_DE_PASTA = '/.pasta';

const armazenamento = () => globalThis.localStorage;
const chaveDoArquivo = (pasta: string, nome: string) => `${PREFIXO}${pasta}/${nome}`;

export const existePasta = (nome: string): boolean =>
  armazenamento().getItem(`${PREFIXO}${nome}${MARCA_DE_PASTA}`) !== null;

export function criarPasta(nome: string): void {
  // Each level is marked, as "intermediates" makes the missing parents on the device.
  const partes = nome.split('/').filter(Boolean);
  for (let i = 1; i <= partes.length; i++) {
    armazenamento().setItem(`${PREFIXO}${partes.slice(0, i).join('/')}${MARCA_DE_PASTA}`, '');
  }
}

export function listarArquivos(pasta: string): string[] {
  const inicio = `${PREFIXO}${pasta}/`;
  const nomes: string[] = [];
  const local = armazenamento();
  for (let i = 0; i < local.length; i++) {
    const chave = local.key(i);
    if (!chave?.startsWith(inicio)) continue;
    const resto = chave.slice(inicio.length);
    if (resto !== '' && !resto.includes('/') && resto !== MARCA_DE_PASTA.slice(1)) {
      nomes.push(resto);
    }
  }
  return nomes;
}

export const existeArquivo = (pasta: string, nome: string): boolean =>
  armazenamento().getItem(chaveDoArquivo(pasta, nome)) !== null;

export async function lerTexto(pasta: string, nome: string): Promise<string> {
  const texto = armazenamento().getItem(chaveDoArquivo(pasta, nome));
  if (texto === null) throw new Error(`Arquivo não encontrado: ${pasta}/${nome}`);
  return texto;
}

export function gravarTexto(pasta: string, nome: string, texto: string): void {
  if (!existePasta(pasta)) throw new Error(`Pasta não encontrada: ${pasta}`);
  armazenamento().setItem(chaveDoArquivo(pasta, nome), texto);
}

export function apagarArquivo(pasta: string, nome: string): void {
  armazenamento().removeItem(chaveDoArquivo(pasta, nome));
}

// Pictures picked in the browser are blob: or data: addresses, alive while the page is.
export const existeNoAparelho = (endereco: string): boolean =>
  endereco.startsWith('blob:') || endereco.startsWith('data:');
