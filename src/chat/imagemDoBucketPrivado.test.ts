/*
 * Tests picking and uploading a private picture with the picker, the preparation and the network
 * replaced by mocks. montar turns a short scene description into answers for those mocks, and the
 * table walks through the outcomes of picking. The remaining tests look at the arguments passed
 * on: the type given to the preparation, and what the signing and the upload receive.
 */
import { assinarUploadRequest, limitesDasImagensRequest } from '../design/upload/requests';
import { enviarArquivo } from '../design/upload/enviarArquivo';
import { prepararParaEnvio } from '../design/upload/preparar';
import { escolherUmaImagem, pedirAcessoAsFotos } from '../plataforma/seletorDeImagem';
import { escolherImagemDoBucketPrivado, subirImagemDoBucketPrivado } from './imagemDoBucketPrivado';

// Jest hoists these calls above the imports, so the functions imported at the top are already the
// mocks.
jest.mock('../plataforma/seletorDeImagem', () => ({
  pedirAcessoAsFotos: jest.fn(),
  escolherUmaImagem: jest.fn(),
}));
// Only the preparation itself is replaced and the module's other exports stay real. The code under
// test imports from the upload folder's index, so the mocks reach it through the re-exports.
jest.mock('../design/upload/preparar', () => ({
  ...jest.requireActual('../design/upload/preparar'),
  prepararParaEnvio: jest.fn(),
}));
jest.mock('../design/upload/requests', () => ({
  limitesDasImagensRequest: jest.fn(),
  assinarUploadRequest: jest.fn(),
}));
jest.mock('../design/upload/enviarArquivo', () => ({
  ...jest.requireActual('../design/upload/enviarArquivo'),
  enviarArquivo: jest.fn(),
}));

const PERMISSAO = 'O app precisa de acesso às suas fotos para anexar o print.';
/**
 * The size is 3,145,728 bytes, which the limit rows below are measured against.
 */
const PREPARADA = {
  uri: 'file:///cache/p.jpg',
  contentType: 'image/jpeg' as const,
  tamanho: 3 * 1024 * 1024,
  largura: 2000,
  altura: 1000,
};

/**
 * Leaving out escolhida means an ordinary JPG was picked, while null means the picker was
 * cancelled. 'falha' makes the matching promise reject.
 */
interface Cena {
  acesso?: boolean;
  escolhida?: { uri: string; tipo: string | null } | null;
  preparada?: typeof PREPARADA | 'falha';
  limites?: Record<string, number> | 'falha';
}

/**
 * Default values apply to undefined only, so an explicit null for escolhida still reaches the
 * cancelled branch. The default limits are an empty object, meaning no limit for the kind and no
 * size check.
 */
function montar({ acesso = true, escolhida, preparada = PREPARADA, limites = {} }: Cena) {
  jest.mocked(pedirAcessoAsFotos).mockResolvedValue(acesso);
  jest.mocked(escolherUmaImagem).mockResolvedValue(
    escolhida === null
      ? null
      : {
          largura: 10,
          altura: 10,
          ...(escolhida ?? { uri: 'file:///a.jpg', tipo: 'image/jpeg' }),
        },
  );
  if (preparada === 'falha') jest.mocked(prepararParaEnvio).mockRejectedValue(new Error('x'));
  else jest.mocked(prepararParaEnvio).mockResolvedValue(preparada);
  if (limites === 'falha') jest.mocked(limitesDasImagensRequest).mockRejectedValue(new Error('x'));
  else jest.mocked(limitesDasImagensRequest).mockResolvedValue(limites);
}

// The limit rows surround the strict comparison: 3,145,728 bytes against an equal limit passes,
// and against 3,145,727 is refused. That refusal still says 3 MB because the text shows a rounded
// limit. A limit for another kind, or a failed limits request, lets the picture through.
test.each<[string, Cena, unknown]>([
  ['acesso recusado', { acesso: false }, { erro: PERMISSAO }],
  ['escolha cancelada', { escolhida: null }, { cancelada: true }],
  [
    'HEIC sem tipo aceito',
    { escolhida: { uri: 'file:///a.HEIC', tipo: 'image/heic' } },
    { erro: 'Envie uma imagem JPG, PNG ou WebP.' },
  ],
  ['JPG em maiúsculas', { escolhida: { uri: 'file:///a.JPG', tipo: null } }, { foto: PREPARADA }],
  [
    'preparação falhou',
    { preparada: 'falha' },
    { erro: 'Não foi possível preparar a foto. Escolha outra.' },
  ],
  [
    'preparada com 0 bytes',
    { preparada: { ...PREPARADA, tamanho: 0 } },
    { erro: 'Não foi possível preparar a foto. Escolha outra.' },
  ],
  [
    'acima do limite do tipo',
    { limites: { 'feedback-screenshot': 2 * 1024 * 1024 } },
    { erro: 'Foto maior que 2 MB. Escolha outra.' },
  ],
  // The prepared picture is 3 MB.
  [
    'do tamanho do limite',
    { limites: { 'feedback-screenshot': 3 * 1024 * 1024 } },
    { foto: PREPARADA },
  ],
  [
    'um byte acima do limite',
    { limites: { 'feedback-screenshot': 3 * 1024 * 1024 - 1 } },
    { erro: 'Foto maior que 3 MB. Escolha outra.' },
  ],
  ['limite de outro tipo', { limites: { 'chat-image': 1 } }, { foto: PREPARADA }],
  ['limites falharam: sem verificação', { limites: 'falha' }, { foto: PREPARADA }],
])('%s', async (_, cena, esperado) => {
  montar(cena);
  await expect(
    escolherImagemDoBucketPrivado('tk', 'feedback-screenshot', PERMISSAO),
  ).resolves.toEqual(esperado);
});

// The picker gave no type, so image/jpeg has to come from the extension, in spite of its capitals.
test('JPG em maiúsculas é preparado como image/jpeg para o tipo pedido', async () => {
  montar({ escolhida: { uri: 'file:///a.JPG', tipo: null } });
  await escolherImagemDoBucketPrivado('tk', 'feedback-screenshot', PERMISSAO);
  expect(prepararParaEnvio).toHaveBeenCalledWith(
    'file:///a.JPG',
    'image/jpeg',
    'feedback-screenshot',
  );
});

// An answer without semSobrescrever must reach the upload as false, not as undefined.
test.each([
  [true, true],
  [undefined, false],
])('subir: semSobrescrever %p manda If-None-Match %p e devolve a key', async (sem, flag) => {
  jest.mocked(assinarUploadRequest).mockResolvedValue({
    uploadUrl: 'https://s3/put',
    cacheControl: 'private',
    key: 'feedback/k1.jpg',
    semSobrescrever: sem,
  });
  jest.mocked(enviarArquivo).mockResolvedValue();
  const progresso = jest.fn();
  await expect(
    subirImagemDoBucketPrivado('feedback-screenshot', PREPARADA, 'tk', progresso),
  ).resolves.toBe('feedback/k1.jpg');
  // The signed size is that of the prepared picture, the file that is really sent.
  expect(assinarUploadRequest).toHaveBeenCalledWith(
    'feedback-screenshot',
    'image/jpeg',
    PREPARADA.tamanho,
    'tk',
  );
  // The address and cache header come from the signing answer, and the same progress callback is
  // handed on untouched.
  expect(enviarArquivo).toHaveBeenCalledWith(
    'https://s3/put',
    PREPARADA.uri,
    'image/jpeg',
    'private',
    progresso,
    flag,
  );
});
