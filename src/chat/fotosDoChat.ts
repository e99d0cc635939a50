/*
 * Binds the private picture picking and upload to the 'chat-image' kind, so callers supply only
 * the token, the prepared picture and a progress callback.
 */
import type { ImagemPreparada } from '../design/upload';
import { escolherImagemDoBucketPrivado, subirImagemDoBucketPrivado } from './imagemDoBucketPrivado';

export const escolherFotoDoChat = (token: string) =>
  escolherImagemDoBucketPrivado(
    token,
    'chat-image',
    'O app precisa de acesso às suas fotos para mandar uma foto.',
  );

export const subirFotoDoChat = (
  foto: ImagemPreparada,
  token: string,
  aoProgresso: (fracao: number) => void,
) => subirImagemDoBucketPrivado('chat-image', foto, token, aoProgresso);
