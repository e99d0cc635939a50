/*
 * Tests image preparation without touching a real image or file. `imagemDe` fixes the source's
 * size and runs the resize decision made by `prepararParaEnvio`, so the expected sizes come from
 * the real rule and only the pixels are imaginary. The plain functions for content type and size
 * text are checked from tables.
 */
import { tamanhoDoArquivo } from '../../plataforma/arquivoLocal';
import { regravarImagem, type Redimensionamento } from '../../plataforma/imagens';
import { formatarTamanho } from './formatarTamanho';
import { prepararParaEnvio, tipoDoArquivo } from './preparar';

jest.mock('../../plataforma/imagens', () => ({ regravarImagem: jest.fn() }));
jest.mock('../../plataforma/arquivoLocal', () => ({ tamanhoDoArquivo: jest.fn() }));

const regravar = jest.mocked(regravarImagem);

// A stand-in image library: the source's size comes with the address, a resize keeps the
// proportion as the real library does, and the new file always gets a new address.
function imagemDe(largura: number, altura: number) {
  regravar.mockImplementation(async (_uri, decidir) => {
    // Calls the callback under test with the source's size; null means that the size is kept.
    const novo: Redimensionamento = decidir(largura, altura);
    if (!novo) return { uri: 'file:///cache/nova', largura, altura };
    return 'largura' in novo
      ? {
          uri: 'file:///cache/nova',
          largura: novo.largura,
          altura: Math.round((altura * novo.largura) / largura),
        }
      : {
          uri: 'file:///cache/nova',
          largura: Math.round((largura * novo.altura) / altura),
          altura: novo.altura,
        };
  });
}

// `clearAllMocks` forgets calls but keeps implementations, so each test that prepares an image
// sets its own behaviour for `regravar`.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(tamanhoDoArquivo).mockResolvedValue(123456);
});

// A limit applies to the longer side. For an avatar of 600 by 900 the height becomes 512 and the
// width 600 × 512 / 900 = 341.3, so 341. At 1601 by 1000, one pixel over, the height is 999.4, so
// 999. A square is resized by its width, and an unknown kind has no limit.
test.each<[string, string, [number, number], [number, number], string]>([
  ['post-cover', 'image/jpeg', [4000, 3000], [1600, 1200], 'image/jpeg'],
  ['post-cover', 'image/jpeg', [3000, 4000], [1200, 1600], 'image/jpeg'],
  ['post-cover', 'image/jpeg', [3000, 3000], [1600, 1600], 'image/jpeg'],
  ['community-cover', 'image/jpeg', [1600, 900], [1600, 900], 'image/jpeg'],
  ['feedback-screenshot', 'image/png', [5000, 2000], [2000, 800], 'image/jpeg'],
  ['avatar', 'image/png', [800, 600], [512, 384], 'image/png'],
  ['avatar', 'image/webp', [800, 600], [512, 384], 'image/png'],
  ['community-icon', 'image/webp', [300, 300], [300, 300], 'image/png'],
  ['community-avatar', 'image/png', [600, 900], [341, 512], 'image/png'],
  ['avatar', 'image/jpeg', [800, 600], [512, 384], 'image/jpeg'],
  ['post-image', 'image/webp', [1200, 800], [1200, 800], 'image/jpeg'],
  ['chat-image', 'image/png', [1601, 1000], [1600, 999], 'image/jpeg'],
  ['tipo-novo', 'image/jpeg', [6000, 4000], [6000, 4000], 'image/jpeg'],
])('%s de %s %p fica %p em %s', async (tipo, origem, [w, h], [largura, altura], contentType) => {
  imagemDe(w, h);
  const preparada = await prepararParaEnvio('file:///fotos/x', origem, tipo);
  expect(preparada).toEqual({
    uri: 'file:///cache/nova',
    contentType,
    tamanho: 123456,
    largura,
    altura,
  });
  // Always written again, even without a resize: PNG, or JPEG at 0.8.
  expect(regravar).toHaveBeenCalledTimes(1);
  // The quality is passed for PNG too, although PNG encoding is lossless.
  expect(regravar.mock.calls[0]![2]).toEqual(
    contentType === 'image/png'
      ? { formato: 'png', qualidade: 0.8 }
      : { formato: 'jpeg', qualidade: 0.8 },
  );
  expect(tamanhoDoArquivo).toHaveBeenCalledWith('file:///cache/nova');
});

// The error arrives as it was thrown, with no wrapping, so callers must handle the library's own
// failures.
test('uma falha da biblioteca de imagens chega a quem chamou', async () => {
  regravar.mockRejectedValue(new Error('decode failed'));
  await expect(prepararParaEnvio('file:///x.jpg', 'image/jpeg', 'post-cover')).rejects.toThrow(
    'decode failed',
  );
});

// A reported type outside the table does not refuse the file by itself; the extension still
// decides. Only the text after the last dot counts, so `a.b.webp` is WebP.
test.each<[string, string | null | undefined, string, string | null]>([
  ['tipo informado aceito', 'image/png', 'file:///a.jpg', 'image/png'],
  ['tipo informado fora da tabela, nome .JPG', 'image/heic', 'file:///IMG_1.JPG', 'image/jpeg'],
  ['sem tipo, nome .jpeg', undefined, 'file:///a.jpeg', 'image/jpeg'],
  ['sem tipo, nome .webp', null, 'file:///a.b.webp', 'image/webp'],
  ['.heic é recusado', undefined, 'file:///a.heic', null],
  ['.gif é recusado', 'image/gif', 'file:///a.gif', null],
  ['sem ponto no endereço', undefined, 'content://media/123', null],
])('tipoDoArquivo: %s', (_caso, informado, uri, esperado) => {
  expect(tipoDoArquivo(informado, uri)).toBe(esperado);
});

// The unit is chosen before rounding: one byte under a mebibyte is still KB and rounds up to 1024.
// For 1.25 MB, 12.5 tenths round to 13, which gives 1,3.
test.each<[number, string]>([
  [512, '1 KB'],
  [500 * 1024, '500 KB'],
  [1024 * 1024 - 1, '1024 KB'],
  [1024 * 1024, '1 MB'],
  [1.5 * 1024 * 1024, '1,5 MB'],
  [5 * 1024 * 1024, '5 MB'],
  [1.25 * 1024 * 1024, '1,3 MB'],
])('formatarTamanho(%p) é %p', (bytes, texto) => {
  expect(formatarTamanho(bytes)).toBe(texto);
});
