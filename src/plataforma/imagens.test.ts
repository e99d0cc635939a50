/*
 * Checks the order in which regravarImagem makes, uses and releases the native objects. A fake
 * library writes each creation, resize, save and release into one shared log, and the tests
 * compare that log whole, so a missing, doubled or misplaced release fails them. The fake also
 * follows the picture's size through a resize, so the size returned can be checked.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { regravarImagem } from './imagens';

/**
 * Shared by the fake library and the tests: "+" marks a creation, "-" a release.
 */
const ordem: string[] = [];

// The mock also answers the dynamic import inside regravarImagem; manipulate gets its behaviour
// later, from biblioteca.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

interface Falhas {
  render?: boolean;
  salvar?: boolean;
}

// Contexts and images that log their creation and release, as the native library's shared objects.
function biblioteca(largura: number, altura: number, falhas: Falhas = {}) {
  let contextos = 0;
  let imagens = 0;
  const imagem = (w: number, h: number) => {
    const nome = `imagem${++imagens}`;
    ordem.push(`+${nome}`);
    return {
      width: w,
      height: h,
      saveAsync: jest.fn(async (opcoes: object) => {
        // Throws before logging, so a failed save leaves no "salvar" entry.
        if (falhas.salvar) throw new Error('encode failed');
        ordem.push(`salvar ${JSON.stringify(opcoes)}`);
        // The address is the same for PNG too; only the size varies with the picture.
        return { uri: 'file:///cache/saida.jpg', width: w, height: h };
      }),
      release: () => ordem.push(`-${nome}`),
    };
  };
  jest.mocked(ImageManipulator.manipulate).mockImplementation(((origem: unknown) => {
    const nome = `contexto${++contextos}`;
    ordem.push(`+${nome}`);
    // A string is a file address and takes the size given to biblioteca; otherwise the source is
    // an image already drawn, which brings its own size.
    let tamanho = typeof origem === 'string' ? { w: largura, h: altura } : null;
    if (!tamanho) {
      const de = origem as { width: number; height: number };
      tamanho = { w: de.width, h: de.height };
    }
    const contexto: {
      resize: jest.Mock;
      renderAsync: jest.Mock;
      release: () => void;
    } = {
      resize: jest.fn(({ width, height }: { width?: number; height?: number }) => {
        // JSON leaves out an undefined side, so the log shows just the side that was asked for.
        ordem.push(`resize ${JSON.stringify({ width, height })}`);
        const t = tamanho!;
        // The other side keeps the proportion: 4000 x 3000 resized to width 1600 gives 3000 * 1600
        // / 4000 = 1200.
        tamanho = width
          ? { w: width, h: Math.round((t.h * width) / t.w) }
          : { w: Math.round((t.w * height!) / t.h), h: height! };
        return contexto;
      }),
      renderAsync: jest.fn(async () => {
        // Fails before an image is made, so only the context is left to release.
        if (falhas.render) throw new Error('decode failed');
        return imagem(tamanho!.w, tamanho!.h);
      }),
      release: () => ordem.push(`-${nome}`),
    };
    return contexto;
  }) as never);
}

beforeEach(() => {
  // Emptied in place, because the fake library writes to this same array.
  ordem.length = 0;
});

test('com redimensionamento: decodifica inteira, reduz, grava e libera do mais novo ao mais velho', async () => {
  biblioteca(4000, 3000);
  const decidir = jest.fn(() => ({ largura: 1600 }));
  const gravada = await regravarImagem('file:///foto.jpg', decidir, {
    formato: 'jpeg',
    qualidade: 0.8,
  });
  // The choice is made from the decoded size, before any resize.
  expect(decidir).toHaveBeenCalledWith(4000, 3000);
  expect(gravada).toEqual({ uri: 'file:///cache/saida.jpg', largura: 1600, altura: 1200 });
  // The resize runs on a second context made from the first image, so four objects are released,
  // in the reverse of the order they were made.
  expect(ordem).toEqual([
    '+contexto1',
    '+imagem1',
    '+contexto2',
    'resize {"width":1600}',
    '+imagem2',
    'salvar {"format":"jpeg","compress":0.8}',
    '-imagem2',
    '-contexto2',
    '-imagem1',
    '-contexto1',
  ]);
});

test('sem redimensionamento ainda grava de novo; PNG sai sem qualidade', async () => {
  biblioteca(300, 200);
  const gravada = await regravarImagem('file:///logo.png', () => null, {
    formato: 'png',
    qualidade: 0.8,
  });
  expect(gravada).toEqual({ uri: 'file:///cache/saida.jpg', largura: 300, altura: 200 });
  // A null choice makes no second context, and the quality of 0.8 passed in does not reach the PNG
  // save.
  expect(ordem).toEqual([
    '+contexto1',
    '+imagem1',
    'salvar {"format":"png"}',
    '-imagem1',
    '-contexto1',
  ]);
});

// The last column is the whole log expected. A failed decode leaves one context to release; a
// failed encode comes after the resize and leaves four objects.
test.each<[string, Falhas, string, string[]]>([
  ['na decodificação', { render: true }, 'decode failed', ['+contexto1', '-contexto1']],
  [
    'na gravação',
    { salvar: true },
    'encode failed',
    [
      '+contexto1',
      '+imagem1',
      '+contexto2',
      'resize {"height":1600}',
      '+imagem2',
      '-imagem2',
      '-contexto2',
      '-imagem1',
      '-contexto1',
    ],
  ],
])('uma falha %s é repassada depois de liberar tudo', async (_caso, falhas, mensagem, esperado) => {
  biblioteca(3000, 4000, falhas);
  await expect(
    regravarImagem('file:///foto.jpg', () => ({ altura: 1600 }), {
      formato: 'jpeg',
      qualidade: 0.8,
    }),
  ).rejects.toThrow(mensagem);
  expect(ordem).toEqual(esperado);
});
