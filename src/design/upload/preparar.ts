import { regravarImagem } from '../../plataforma/imagens';
import { tamanhoDoArquivo } from '../../plataforma/arquivoLocal';
import {
  LADO_MAIOR_POR_TIPO,
  QUALIDADE_DO_JPEG,
  TIPOS_EM_PNG,
  type ImagemPreparada,
  type TipoDeImagem,
  type TipoDeUpload,
} from './tiposDeUpload';

const TIPO_POR_EXTENSAO: Readonly<Record<string, TipoDeImagem>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

const TIPOS_ACEITOS: readonly string[] = ['image/jpeg', 'image/png', 'image/webp'];

/** The content type of a picked file: the reported one when accepted, else by the extension. */
export function tipoDoArquivo(
  tipoInformado: string | null | undefined,
  uri: string,
): TipoDeImagem | null {
  if (tipoInformado && TIPOS_ACEITOS.includes(tipoInformado)) return tipoInformado as TipoDeImagem;
  const ponto = uri.lastIndexOf('.');
  if (ponto < 0) return null;
  return TIPO_POR_EXTENSAO[uri.slice(ponto + 1).toLowerCase()] ?? null;
}

/**
 * Resizes when the longer side is over the kind's limit, and always encodes again: PNG for the
 * picture kinds of people and logos unless the source is a JPEG, JPEG at 0.8 otherwise.
 */
export async function prepararParaEnvio(
  uri: string,
  tipoDeOrigem: string | null | undefined,
  tipo: TipoDeUpload | (string & {}),
): Promise<ImagemPreparada> {
  const ladoMaior: number | undefined = LADO_MAIOR_POR_TIPO[tipo as TipoDeUpload];
  const emPng = (TIPOS_EM_PNG as readonly string[]).includes(tipo) && tipoDeOrigem !== 'image/jpeg';
  const gravada = await regravarImagem(
    uri,
    (largura, altura) => {
      if (ladoMaior === undefined || Math.max(largura, altura) <= ladoMaior) return null;
      return largura >= altura ? { largura: ladoMaior } : { altura: ladoMaior };
    },
    { formato: emPng ? 'png' : 'jpeg', qualidade: QUALIDADE_DO_JPEG },
  );
  return {
    uri: gravada.uri,
    contentType: emPng ? 'image/png' : 'image/jpeg',
    tamanho: await tamanhoDoArquivo(gravada.uri),
    largura: gravada.largura,
    altura: gravada.altura,
  };
}
