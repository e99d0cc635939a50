/*
 * Checks which server answers the two upload requests accept and which they refuse. The first list
 * pairs each answer with a request that must take it, and the second holds malformed ones, with
 * the shared breakages of `quebrasDe` added for the signing request.
 */
import { conferirRespostas, PAGINA_HTML, quebrasDe } from '../../shell/respostasDeTeste';
import { assinarUploadRequest, limitesDasImagensRequest } from './requests';

/**
 * The fullest signed answer; the other signing cases drop or spoil one of its fields, so it must
 * itself stay valid.
 */
const ASSINADO = {
  uploadUrl: 'https://storage.example/put?assinatura=1',
  cacheControl: 'public, max-age=31536000, immutable',
  publicUrl: 'https://cdn.example/avatar/a.png',
  key: 'avatar/a.png',
  semSobrescrever: true,
};
const assinar = () => assinarUploadRequest('avatar', 'image/png', 1024, 'tk');
const limites = () => limitesDasImagensRequest('tk');

conferirRespostas(
  [
    ['upload assinado completo', assinar, ASSINADO],
    [
      'upload privado, sem publicUrl nem semSobrescrever',
      assinar,
      { uploadUrl: ASSINADO.uploadUrl, cacheControl: 'private', key: 'chat-image/k.jpg' },
    ],
    ['publicUrl null', assinar, { ...ASSINADO, publicUrl: null }],
    ['limites de alguns tipos', limites, { avatar: 5_000_000, 'post-cover': 10_000_000 }],
    ['nenhum limite', limites, {}],
  ],
  [
    ...quebrasDe('assinado', assinar),
    ['assinado: {}', assinar, {}],
    ['assinado: sem key', assinar, { ...ASSINADO, key: undefined }],
    ['assinado: uploadUrl número', assinar, { ...ASSINADO, uploadUrl: 1 }],
    ['limites: HTML', limites, PAGINA_HTML],
    ['limites: uma lista', limites, [5_000_000]],
    ['limites: um tamanho em texto', limites, { avatar: '5 MB' }],
  ],
);
