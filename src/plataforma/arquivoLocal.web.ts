// On the web a prepared picture is a blob: address; its size is the blob's.
export async function tamanhoDoArquivo(uri: string): Promise<number> {
  const resposta = await fetch(uri);
  return (await resposta.blob()).size;
}
