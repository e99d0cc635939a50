import { Directory, File, Paths } from 'expo-file-system';

// Files of the app's documents folder, by folder and file name. Writes and deletions finish when
// the call returns; reading a file's text is asynchronous.

const pasta = (nome: string) => new Directory(Paths.document, nome);
const arquivo = (nomeDaPasta: string, nome: string) => new File(Paths.document, nomeDaPasta, nome);

export const existePasta = (nome: string): boolean => pasta(nome).exists;

export function criarPasta(nome: string): void {
  pasta(nome).create({ intermediates: true, idempotent: true });
}

/** The names of the folder's files; sub-folders are left out. */
export function listarArquivos(nomeDaPasta: string): string[] {
  return pasta(nomeDaPasta)
    .list()
    .filter((item): item is File => item instanceof File)
    .map((item) => item.name);
}

export const existeArquivo = (nomeDaPasta: string, nome: string): boolean =>
  arquivo(nomeDaPasta, nome).exists;

export const lerTexto = (nomeDaPasta: string, nome: string): Promise<string> =>
  arquivo(nomeDaPasta, nome).text();

export function gravarTexto(nomeDaPasta: string, nome: string, texto: string): void {
  arquivo(nomeDaPasta, nome).write(texto);
}

export function apagarArquivo(nomeDaPasta: string, nome: string): void {
  arquivo(nomeDaPasta, nome).delete();
}

/** Whether a file exists at a device address (a picked photo, a prepared image). */
export const existeNoAparelho = (endereco: string): boolean => new File(endereco).exists;
