/*
 * Asks the API for the image size limits and for a signed upload address, handing over the schema
 * that each answer has to match.
 */
import { api } from '../../shell/api';
import { LimitesDeUpload, UploadAssinado } from './tiposDeUpload';

export function limitesDasImagensRequest(token: string) {
  return api.get('/uploads/limites', token, undefined, LimitesDeUpload);
}

/** `contentType` and `tamanhoBytes` are those of the prepared file. */
export function assinarUploadRequest(
  kind: string,
  contentType: string,
  tamanhoBytes: number,
  token: string,
) {
  return api.post('/uploads/presign', { kind, contentType, tamanhoBytes }, token, UploadAssinado);
}
