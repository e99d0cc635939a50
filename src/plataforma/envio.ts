import { File, UploadTask, UploadType } from 'expo-file-system';

import { FalhaDoEnvio, type AoProgredirNoEnvio, type MotivoDaFalhaDoEnvio } from './envioComum';

export { FalhaDoEnvio, type AoProgredirNoEnvio, type MotivoDaFalhaDoEnvio } from './envioComum';

function motivoDe(erro: unknown): MotivoDaFalhaDoEnvio {
  const texto = erro instanceof Error ? `${erro.name} ${erro.message}` : String(erro);
  if (/abort|cancel/i.test(texto)) return 'cancelado';
  if (/time(d)?[ -]?out/i.test(texto)) return 'tempo';
  return 'rede';
}

/**
 * HTTP PUT of a local file's bytes, streamed from the file by the platform (no multipart form),
 * with upload progress. Answers the HTTP status; fails only when no answer came.
 */
export async function enviarPorPut(
  endereco: string,
  uriLocal: string,
  cabecalhos: Record<string, string>,
  aoProgredir?: AoProgredirNoEnvio,
): Promise<number> {
  let tarefa: UploadTask | undefined;
  try {
    tarefa = new UploadTask(new File(uriLocal), endereco, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers: cabecalhos,
      onProgress: aoProgredir
        ? ({ bytesSent, totalBytes }) => aoProgredir(bytesSent, totalBytes)
        : undefined,
    });
    const { status } = await tarefa.uploadAsync();
    return status;
  } catch (erro) {
    throw new FalhaDoEnvio(motivoDe(erro), erro instanceof Error ? erro.message : String(erro));
  } finally {
    tarefa?.release();
  }
}
