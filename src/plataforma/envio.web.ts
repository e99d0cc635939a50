import { FalhaDoEnvio, type AoProgredirNoEnvio } from './envioComum';

export { FalhaDoEnvio, type AoProgredirNoEnvio, type MotivoDaFalhaDoEnvio } from './envioComum';

// The web build has no file system: the local address is a blob: or data: address, read back as
// a Blob and sent by XMLHttpRequest, the one browser client that reports upload progress.
export async function enviarPorPut(
  endereco: string,
  uriLocal: string,
  cabecalhos: Record<string, string>,
  aoProgredir?: AoProgredirNoEnvio,
): Promise<number> {
  let corpo: Blob;
  try {
    corpo = await (await fetch(uriLocal)).blob();
  } catch (erro) {
    throw new FalhaDoEnvio('rede', erro instanceof Error ? erro.message : String(erro));
  }
  return new Promise<number>((concluir, falhar) => {
    const pedido = new XMLHttpRequest();
    pedido.open('PUT', endereco);
    pedido.timeout = 0;
    for (const [nome, valor] of Object.entries(cabecalhos)) pedido.setRequestHeader(nome, valor);
    if (aoProgredir) {
      pedido.upload.onprogress = (evento) =>
        aoProgredir(evento.loaded, evento.lengthComputable ? evento.total : 0);
    }
    pedido.onload = () => concluir(pedido.status);
    pedido.onerror = () => falhar(new FalhaDoEnvio('rede', 'network error'));
    pedido.onabort = () => falhar(new FalhaDoEnvio('cancelado', 'aborted'));
    pedido.ontimeout = () => falhar(new FalhaDoEnvio('tempo', 'timeout'));
    pedido.send(corpo);
  });
}
