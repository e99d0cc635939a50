import { api } from '../../shell/api';
import type { LimitesDeUpload, UploadAssinado } from './tiposDeUpload';

export function limitesDasImagensRequest(token: string) {
  return api.get<LimitesDeUpload>('/uploads/limites', token);
}

/** `contentType` and `tamanhoBytes` are those of the prepared file. */
export function assinarUploadRequest(
  kind: string,
  contentType: string,
  tamanhoBytes: number,
  token: string,
) {
  return api.post<UploadAssinado>('/uploads/presign', { kind, contentType, tamanhoBytes }, token);
}
