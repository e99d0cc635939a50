import { enviarPorPut, FalhaDoEnvio } from '../../plataforma/envio';

/** A failed upload, with the text to show. */
export class UploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadError';
  }
}

const MENSAGENS_DA_FALHA = {
  rede: 'A conexão caiu no meio do envio.',
  cancelado: 'O envio foi cancelado.',
  tempo: 'O envio demorou demais.',
} as const;

/**
 * PUT of a local file to a presigned address, streamed by the platform, with no time-out of its
 * own. Only the storage's own headers go: no token, no app version.
 */
export async function enviarArquivo(
  uploadUrl: string,
  uriLocal: string,
  contentType: string,
  cacheControl: string,
  aoProgresso?: (fracao: number) => void,
  semSobrescrever: boolean = false,
): Promise<void> {
  const cabecalhos: Record<string, string> = {
    'Content-Type': contentType,
    'Cache-Control': cacheControl,
  };
  if (semSobrescrever) cabecalhos['If-None-Match'] = '*';

  let terminou = false;
  const aoProgredir = aoProgresso
    ? (enviados: number, total: number) => {
        if (!terminou && total > 0) aoProgresso(Math.min(1, enviados / total));
      }
    : undefined;

  let status: number;
  try {
    status = await enviarPorPut(uploadUrl, uriLocal, cabecalhos, aoProgredir);
  } catch (erro) {
    throw new UploadError(MENSAGENS_DA_FALHA[erro instanceof FalhaDoEnvio ? erro.motivo : 'rede']);
  } finally {
    terminou = true;
  }
  if (status < 200 || status > 299) {
    throw new UploadError(`O storage recusou o envio (${status}).`);
  }
}
