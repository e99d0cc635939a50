export {
  TIPOS_DE_UPLOAD,
  LADO_MAIOR_POR_TIPO,
  QUALIDADE_DO_JPEG,
  TIPOS_PRIVADOS,
  type TipoDeUpload,
  type TipoDeImagem,
  type ImagemPreparada,
  type UploadAssinado,
  type LimitesDeUpload,
} from './tiposDeUpload';
export { tipoDoArquivo, prepararParaEnvio } from './preparar';
export { limitesDasImagensRequest, assinarUploadRequest } from './requests';
export { enviarArquivo, UploadError } from './enviarArquivo';
export { formatarTamanho } from './formatarTamanho';
