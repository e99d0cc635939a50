/*
 * Picks, prepares and uploads one picture of a private kind. Picking returns expected problems as
 * values, so a screen can show the text directly; uploading rejects on failure and leaves that to
 * its caller. The two steps are separate, joined only by the prepared picture, and the upload
 * yields a storage key, not an address.
 */
import {
  assinarUploadRequest,
  enviarArquivo,
  formatarTamanho,
  limitesDasImagensRequest,
  prepararParaEnvio,
  tipoDoArquivo,
  type ImagemPreparada,
  type LimitesDeUpload,
  type TipoDeUpload,
} from '../design/upload';
import { escolherUmaImagem, pedirAcessoAsFotos } from '../plataforma/seletorDeImagem';

export type ResultadoDaEscolhaPrivada =
  { foto: ImagemPreparada } | { cancelada: true } | { erro: string };

/** Picks one picture for a private kind and prepares it; every problem comes back as a text. */
export async function escolherImagemDoBucketPrivado(
  token: string,
  tipo: TipoDeUpload,
  textoDaPermissao: string,
): Promise<ResultadoDaEscolhaPrivada> {
  if (!(await pedirAcessoAsFotos())) return { erro: textoDaPermissao };
  const escolhida = await escolherUmaImagem(null);
  if (!escolhida) return { cancelada: true };
  const tipoDeOrigem = tipoDoArquivo(escolhida.tipo, escolhida.uri);
  if (!tipoDeOrigem) return { erro: 'Envie uma imagem JPG, PNG ou WebP.' };

  // The two jobs run side by side, and each has its own catch so that one failing does not discard
  // the other's result.
  const [preparada, limites] = await Promise.all([
    prepararParaEnvio(escolhida.uri, tipoDeOrigem, tipo).catch(() => null),
    limitesDasImagensRequest(token).catch((): LimitesDeUpload | null => null),
  ]);
  if (!preparada || preparada.tamanho === 0) {
    return { erro: 'Não foi possível preparar a foto. Escolha outra.' };
  }
  // Without limits, or without a number for this kind, the size check is skipped. A picture
  // exactly at the limit passes.
  const limite = limites?.[tipo];
  if (typeof limite === 'number' && preparada.tamanho > limite) {
    return { erro: `Foto maior que ${formatarTamanho(limite)}. Escolha outra.` };
  }
  return { foto: preparada };
}

/** Uploads a prepared picture of a private kind; resolves to its storage key. */
export async function subirImagemDoBucketPrivado(
  tipo: TipoDeUpload,
  foto: ImagemPreparada,
  token: string,
  aoProgresso?: (fracao: number) => void,
): Promise<string> {
  const assinado = await assinarUploadRequest(tipo, foto.contentType, foto.tamanho, token);
  // Awaited before the key is returned, so a caller never gets the key of an unfinished upload.
  await enviarArquivo(
    assinado.uploadUrl,
    foto.uri,
    foto.contentType,
    assinado.cacheControl,
    aoProgresso,
    assinado.semSobrescrever === true,
  );
  return assinado.key;
}
