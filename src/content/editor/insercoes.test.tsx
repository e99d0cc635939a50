/*
 * Drives the editor through its bar and cards to check how photos, videos and citations enter the
 * text. The picker, the preparation, the signing and the upload are mocked, so each test picks the
 * step that fails or waits, then compares the stored text, the reported photo records and the
 * message on screen. The defaults set before each test describe a photo that succeeds, and a test
 * overrides only what it needs. An override of the limits has to come before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';

import { TemaProvider } from '../../design/tema/TemaProvider';
import {
  assinarUploadRequest,
  enviarArquivo,
  limitesDasImagensRequest,
  prepararParaEnvio,
  UploadError,
} from '../../design/upload';
import { escolherUmaImagem, pedirAcessoAsFotos } from '../../plataforma/seletorDeImagem';
import { ApiError } from '../../shell/api';
import { AreaDoEditor } from './AreaDoEditor';
import { EditorDeTexto, type FotoDoEditor } from './EditorDeTexto';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. The hook reads it
 * on each call, so a test can assign new limits and then mount.
 */
let mockLimites = { fotos: 10, videos: 3 };
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token' }),
}));
jest.mock('../../shell/estadoDoApp/EstadoDoAppProvider', () => ({
  useEstadoDoApp: () => ({ limitesDoTexto: mockLimites }),
}));
jest.mock('../../plataforma/seletorDeImagem', () => ({
  pedirAcessoAsFotos: jest.fn(),
  escolherUmaImagem: jest.fn(),
}));
// Stands in for the entry picker with a single button, present only while the picker is visible,
// that chooses a fixed entry.
jest.mock('../verbeteCitado/SeletorDeVerbete', () => {
  // The factory is hoisted above the imports, so it has to load what it needs by itself.
  const { Pressable } = require('react-native');
  return {
    SeletorDeVerbete: (p: {
      visivel: boolean;
      aoEscolher: (v: { id: string; titulo: string; capaUrl: null }) => void;
    }) =>
      p.visivel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Escolher Dom Casmurro"
          onPress={() => p.aoEscolher({ id: mockVerbeteId, titulo: 'Dom Casmurro', capaUrl: null })}
        />
      ) : null,
  };
});
/**
 * Upper-case letters on purpose: the citation test expects the same id in lower case in the stored
 * text.
 */
const mockVerbeteId = '4B5C6D7E-8F9A-4B0C-8D1E-2F3A4B5C6D7E';
// Only the four functions that do outside work are replaced. The rest stays real, so the
// UploadError thrown by a test is the same class that insercoes checks with instanceof.
jest.mock('../../design/upload', () => ({
  ...jest.requireActual('../../design/upload'),
  prepararParaEnvio: jest.fn(),
  limitesDasImagensRequest: jest.fn(),
  assinarUploadRequest: jest.fn(),
  enviarArquivo: jest.fn(),
}));

const acesso = jest.mocked(pedirAcessoAsFotos);
const escolher = jest.mocked(escolherUmaImagem);
const preparar = jest.mocked(prepararParaEnvio);
const limites = jest.mocked(limitesDasImagensRequest);
const assinar = jest.mocked(assinarUploadRequest);
const enviar = jest.mocked(enviarArquivo);

const UUID = '0a1b2c3d-0000-4000-8000-00000000000f';
/**
 * Swaps the last digit of UUID for n, so chave(1) ends in "1.jpg". Keep n to one digit, or the id
 * grows too long.
 */
const chave = (n: number) => `post-image/${UUID}/${UUID.slice(0, -1)}${n}.jpg`;
const aoMudarTexto = jest.fn();
const aoMudarFotos = jest.fn();
const aoMudarTitulos = jest.fn();

function editor(props: Partial<ComponentProps<typeof EditorDeTexto>> = {}) {
  return (
    <AreaDoEditor>
      <EditorDeTexto
        texto=""
        aoMudarTexto={aoMudarTexto}
        tipoDeFoto="post-image"
        communityId="c1"
        nomeDaComunidade="Jardins"
        aoMudarFotos={aoMudarFotos}
        aoMudarTitulos={aoMudarTitulos}
        placeholder="Conta como foi…"
        rotulo="Texto da publicação"
        maxCaracteres={4000}
        maxLinhas={150}
        maxCitacoes={5}
        {...props}
      />
    </AreaDoEditor>
  );
}
const montar = (props: Partial<ComponentProps<typeof EditorDeTexto>> = {}) =>
  render(editor(props), { wrapper: TemaProvider });
const ultimoTexto = () => aoMudarTexto.mock.lastCall?.[0];
const ultimasFotos = (): FotoDoEditor[] => aoMudarFotos.mock.lastCall?.[0];
/**
 * The async act lets the promises started by the press run on before the test looks at the screen.
 */
const tocar = async (rotulo: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: rotulo }));
  });
};

// Puts the successful path back. mockReset also drops implementations and one-time answers left by
// an earlier test, which mockClear would keep. aoMudarTitulos is not cleared here, so the tests
// that count its calls deal with it themselves.
beforeEach(() => {
  mockLimites = { fotos: 10, videos: 3 };
  aoMudarTexto.mockClear();
  aoMudarFotos.mockClear();
  preparar.mockReset();
  acesso.mockResolvedValue(true);
  escolher.mockResolvedValue({ uri: 'file:///a.jpg', tipo: 'image/jpeg', largura: 10, altura: 10 });
  preparar.mockResolvedValue({
    uri: 'file:///pronta.jpg',
    contentType: 'image/jpeg',
    tamanho: 1000,
    largura: 10,
    altura: 10,
  });
  limites.mockResolvedValue({ 'post-image': 5 * 1024 * 1024 });
  assinar.mockReset();
  assinar.mockResolvedValue({ uploadUrl: 'http://s/1', cacheControl: 'c', key: chave(1) });
  enviar.mockReset();
  enviar.mockResolvedValue(undefined);
});

describe('a photo', () => {
  test('goes in with the presign answer, shows its progress and is ready once stored', async () => {
    // Holds the upload's resolver, so the test can look at the sending state before it lets the
    // upload finish.
    let terminar: () => void = () => {};
    enviar.mockImplementation(
      (_url, _uri, _tipo, _cache, aoProgresso) =>
        new Promise<void>((resolver) => {
          // The fraction 0.424 must show as 42%.
          aoProgresso?.(0.424);
          terminar = resolver;
        }),
    );
    montar({ texto: 'oi' });
    await tocar('Foto');
    expect(assinar).toHaveBeenCalledWith('post-image', 'image/jpeg', 1000, 'token');
    // The card and its line are in the text as soon as the signing answers, while the upload is
    // still pending.
    expect(ultimoTexto()).toBe(`oi\n[[imagem:${chave(1)}]]`);
    expect(screen.getByText('Enviando a foto… 42%')).toBeOnTheScreen();
    expect(ultimasFotos()).toEqual([
      expect.objectContaining({
        chave: chave(1),
        fase: 'enviando',
        uriLocal: 'file:///pronta.jpg',
      }),
    ]);
    await act(async () => terminar());
    expect(ultimasFotos()[0]).toMatchObject({ fase: 'pronta', fracao: 1 });
    expect(screen.queryByText(/Enviando a foto/)).toBeNull();
  });

  // Each row breaks one step of the successful path and names the message expected. In the size
  // row the photo has 1000 bytes against a limit of 512, which the message shows as 1 KB.
  test.each([
    [
      'access refused',
      () => acesso.mockResolvedValue(false),
      'O app precisa de acesso às suas fotos para pôr uma foto no texto.',
    ],
    [
      'a GIF',
      () =>
        escolher.mockResolvedValue({
          uri: 'file:///a.gif',
          tipo: 'image/gif',
          largura: 1,
          altura: 1,
        }),
      'Envie uma imagem JPG, PNG ou WebP.',
    ],
    [
      'a failed preparation',
      () => preparar.mockRejectedValue(new Error('x')),
      'Não foi possível preparar a foto. Escolha outra.',
    ],
    [
      'a photo above the size limit',
      () => limites.mockResolvedValue({ 'post-image': 512 }),
      'Foto maior que 1 KB. Escolha outra.',
    ],
    [
      'a refused presign',
      () => assinar.mockRejectedValue(new ApiError('Sem espaço.', 400)),
      'Sem espaço.',
    ],
    [
      'a presign key the text would not read back',
      () =>
        assinar.mockResolvedValue({
          uploadUrl: 'u',
          cacheControl: 'c',
          key: 'post-image/../x.jpg',
        }),
      'Não foi possível enviar a foto. Tente de novo.',
    ],
  ])('stops with %s', async (_, preparo, aviso) => {
    preparo();
    montar({ texto: 'oi' });
    await tocar('Foto');
    expect(screen.getByText(aviso)).toBeOnTheScreen();
    expect(enviar).not.toHaveBeenCalled();
    // An empty list, not undefined: the editor must have reported its photos at least once, and no
    // record may be in the last report.
    expect(ultimasFotos()).toEqual([]);
  });

  // The prepared photo has 1000 bytes.
  test.each([
    [1000, true],
    [999, false],
  ])('under a size limit of %i bytes it goes in: %p', async (limite, vai) => {
    // The limit is inclusive: 1000 bytes pass under a limit of 1000 and stop under 999.
    limites.mockResolvedValue({ 'post-image': limite });
    montar({ texto: 'oi' });
    await tocar('Foto');
    expect(enviar).toHaveBeenCalledTimes(vai ? 1 : 0);
    expect(screen.queryByText(/Foto maior que/) === null).toBe(vai);
  });

  test.each([
    [1, true],
    [2, false],
  ])('with %i of 2 photos in the text, the bar offers "Foto": %p', (quantas, oferece) => {
    // With a limit of 2, one photo already in the text leaves room for another, and two take the
    // button off the bar.
    mockLimites = { fotos: 2, videos: 3 };
    montar({
      texto: Array.from({ length: quantas }, (_, i) => `[[imagem:${chave(i + 1)}]]`).join('\n'),
    });
    expect(screen.queryByRole('button', { name: 'Foto' }) !== null).toBe(oferece);
  });

  test('a cancelled pick says nothing', async () => {
    escolher.mockResolvedValue(null);
    montar({ texto: 'oi' });
    await tocar('Foto');
    expect(assinar).not.toHaveBeenCalled();
    // The pattern joins fragments of several different messages, so a cancelled pick is not
    // mistaken for a refusal, a failure or a lost connection.
    expect(screen.queryByText(/Limite|O app|Envie|Não foi|Foto maior|conexão/)).toBeNull();
  });

  test('a refused commit drops the record and sends nothing', async () => {
    // The photo's line alone is longer than 10 characters, so the text refuses the card. This
    // happens after the signing, which is why the test looks at the upload and the records.
    montar({ texto: 'abc', maxCaracteres: 10 });
    await tocar('Foto');
    expect(screen.getByText('Limite de 10 caracteres.')).toBeOnTheScreen();
    expect(enviar).not.toHaveBeenCalled();
    expect(ultimasFotos()).toEqual([]);
  });

  test('a failed upload keeps the card; a retry sends it under a new key without preparing again', async () => {
    // Only the first upload fails; the retry falls back to the successful answer set before each
    // test.
    enviar.mockRejectedValueOnce(new UploadError('O storage recusou o envio (500).'));
    montar({ texto: 'oi' });
    await tocar('Foto');
    expect(screen.getByText('O storage recusou o envio (500).')).toBeOnTheScreen();
    expect(ultimasFotos()[0]).toMatchObject({ fase: 'falhou' });
    // The second signing gives another key, so the test can tell a replaced card from an added
    // one.
    assinar.mockResolvedValue({ uploadUrl: 'http://s/2', cacheControl: 'c', key: chave(2) });
    await tocar('Tentar de novo');
    // One call over both attempts: the retry sends the file already prepared.
    expect(preparar).toHaveBeenCalledTimes(1);
    expect(enviar).toHaveBeenLastCalledWith(
      'http://s/2',
      'file:///pronta.jpg',
      'image/jpeg',
      'c',
      expect.any(Function),
    );
    expect(ultimoTexto()).toBe(`oi\n[[imagem:${chave(2)}]]`);
    expect(ultimasFotos()).toEqual([expect.objectContaining({ chave: chave(2), fase: 'pronta' })]);
  });

  test('removing the card drops its record; later progress changes nothing', async () => {
    // Keeps the progress callback and leaves the upload pending for good, so progress can still
    // arrive after the card is gone.
    let progresso: ((f: number) => void) | undefined;
    enviar.mockImplementation((_u, _r, _t, _c, aoProgresso) => {
      progresso = aoProgresso;
      return new Promise<void>(() => {});
    });
    montar({ texto: 'oi' });
    await tocar('Foto');
    await tocar('Tirar a foto do texto');
    expect(ultimoTexto()).toBe('oi');
    expect(ultimasFotos()).toEqual([]);
    // Removing the card has reported the photos already, so the count is taken here and must not
    // grow with the late progress.
    const chamadas = aoMudarFotos.mock.calls.length;
    act(() => progresso?.(0.5));
    expect(aoMudarFotos.mock.calls.length).toBe(chamadas);
  });

  test('a stored photo shows from the server; one with nothing shows "Foto indisponível"', () => {
    // The first key has an address from the server. The second has neither that nor a local file,
    // so its card has nothing to draw.
    montar({
      texto: `[[imagem:${chave(1)}]]\n[[imagem:${chave(2)}]]`,
      fotosDoServidor: { [chave(1)]: 'https://cdn/1.jpg' },
    });
    expect(screen.getAllByLabelText('Foto no texto')).toHaveLength(1);
    expect(screen.getByText('Foto indisponível')).toBeOnTheScreen();
  });
});

describe('a video', () => {
  test('a bad link keeps the sheet with its error; a short link puts the card and its line', async () => {
    montar({ texto: 'oi' });
    await tocar('Vídeo do YouTube');
    const campo = screen.getByLabelText('Link do vídeo');
    act(() => fireEvent.changeText(campo, 'https://vimeo.com/1'));
    await tocar('Pôr no texto');
    expect(
      screen.getByText(
        'Esse link não é de um vídeo do YouTube. Cole o endereço do vídeo, do youtu.be ou de um Shorts.',
      ),
    ).toBeOnTheScreen();
    // Changing the link must clear the error at once, before the button is pressed again.
    act(() => fireEvent.changeText(campo, 'https://youtu.be/dQw4w9WgXcQ'));
    expect(screen.queryByText(/Esse link não é/)).toBeNull();
    await tocar('Pôr no texto');
    expect(ultimoTexto()).toBe('oi\n[[youtube:dQw4w9WgXcQ]]');
    await tocar('Tirar o vídeo do texto');
    expect(ultimoTexto()).toBe('oi');
  });

  test('one video of two leaves "Vídeo do YouTube" on the bar', () => {
    mockLimites = { fotos: 10, videos: 2 };
    montar({ texto: '[[youtube:dQw4w9WgXcQ]]' });
    expect(screen.getByRole('button', { name: 'Vídeo do YouTube' })).toBeOnTheScreen();
  });

  test('the video limit reached warns instead of opening the sheet', async () => {
    mockLimites = { fotos: 10, videos: 1 };
    montar({ texto: '[[youtube:dQw4w9WgXcQ]]' });
    // At the limit the button is absent, so the message is checked right after mounting, with no
    // press.
    expect(screen.getByText('1 de 1 vídeo: o limite do texto.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Vídeo do YouTube' })).toBeNull();
  });
});

test.each([
  [1, true],
  [2, false],
])('with %i of 2 cited entries, the bar offers "Citar wiki": %p', (quantas, oferece) => {
  // The ids differ in their last digit, so two lines stand for two distinct entries: one of 2
  // keeps the button, two of 2 hide it.
  const citadas = [1, 2].slice(0, quantas).map((n) => `[[verbete:${UUID.slice(0, -1)}${n}]]`);
  montar({ texto: citadas.join('\n'), maxCitacoes: 2 });
  expect(screen.queryByRole('button', { name: 'Citar wiki' }) !== null).toBe(oferece);
});

test('a cited entry unknown to the editor reads "Wiki", with the community below', () => {
  // No title was ever given for this id, so the card falls back to the generic word.
  montar({ texto: `[[verbete:${UUID.toUpperCase()}]]` });
  expect(screen.getByText('Wiki')).toBeOnTheScreen();
  expect(screen.getByText('Wiki · Jardins')).toBeOnTheScreen();
});

describe('a citation', () => {
  test('goes in with the lower-case id, and its title becomes known', async () => {
    aoMudarTitulos.mockClear();
    montar({ texto: 'oi' });
    await tocar('Citar wiki');
    await tocar('Escolher Dom Casmurro');
    expect(ultimoTexto()).toBe('oi\n[[verbete:4b5c6d7e-8f9a-4b0c-8d1e-2f3a4b5c6d7e]]');
    expect(screen.getByText('Dom Casmurro')).toBeOnTheScreen();
    expect(aoMudarTitulos).toHaveBeenLastCalledWith({
      '4b5c6d7e-8f9a-4b0c-8d1e-2f3a4b5c6d7e': 'Dom Casmurro',
    });
  });

  test('a refused citation leaves the known entries as they were', async () => {
    aoMudarTitulos.mockClear();
    montar({ texto: 'oi', maxCaracteres: 10 });
    // Mounting may already have reported titles, so only calls made after this point count against
    // the refused citation.
    const antes = aoMudarTitulos.mock.calls.length;
    await tocar('Citar wiki');
    await tocar('Escolher Dom Casmurro');
    expect(screen.getByText('Limite de 10 caracteres.')).toBeOnTheScreen();
    expect(aoMudarTitulos.mock.calls.length).toBe(antes);
  });
});
