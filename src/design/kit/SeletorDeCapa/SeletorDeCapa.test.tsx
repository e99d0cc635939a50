/*
 * Exercises the picker from touch to saved address, with the photo library, preparation, signing
 * and upload replaced by mocks. A small owner component holds the value, so the tests see the
 * picture come back through props as it would on a screen. Uploads stay pending until a test moves
 * them on, which lets it look at the screen in the middle of one. The cases cover refusals before
 * sending, progress and failures, retrying, dropping an attempt, and the differences between
 * formats.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { escolherUmaImagem, pedirAcessoAsFotos } from '../../../plataforma/seletorDeImagem';
import { ApiError } from '../../../shell/api';
import { TemaProvider } from '../../tema/TemaProvider';
import { enviarArquivo, UploadError } from '../../upload/enviarArquivo';
import { prepararParaEnvio } from '../../upload/preparar';
import { assinarUploadRequest, limitesDasImagensRequest } from '../../upload/requests';
import { CapaComFoco } from '../CapaComFoco';
import { SeletorDeCapa, type PropsDoSeletorDeCapa } from './SeletorDeCapa';

jest.mock('../../../plataforma/armazenamento');
// The fixed token reappears in the signing assertions, which shows that the session's token
// reaches the request.
jest.mock('../../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-de-teste' }),
}));
jest.mock('../../../plataforma/seletorDeImagem', () => ({
  pedirAcessoAsFotos: jest.fn(),
  escolherUmaImagem: jest.fn(),
}));
// Only prepararParaEnvio is replaced; the module's other exports stay real.
jest.mock('../../upload/preparar', () => ({
  ...jest.requireActual('../../upload/preparar'),
  prepararParaEnvio: jest.fn(),
}));
jest.mock('../../upload/requests', () => ({
  limitesDasImagensRequest: jest.fn(),
  assinarUploadRequest: jest.fn(),
}));
// The tests build UploadError themselves, so the real class has to survive the mock for the
// component to recognise it.
jest.mock('../../upload/enviarArquivo', () => ({
  ...jest.requireActual('../../upload/enviarArquivo'),
  enviarArquivo: jest.fn(),
}));

const pedirAcesso = jest.mocked(pedirAcessoAsFotos);
const escolherImagem = jest.mocked(escolherUmaImagem);
const preparar = jest.mocked(prepararParaEnvio);
const limites = jest.mocked(limitesDasImagensRequest);
const assinar = jest.mocked(assinarUploadRequest);
const enviar = jest.mocked(enviarArquivo);

/**
 * One address for each stage of a picture: saved, picked, prepared. As they differ, comparing
 * addresses tells which stage is on screen.
 */
const SALVA = 'https://cdn.exemplo/salva.jpg';
const ESCOLHIDA = 'file:///galeria/escolhida.jpg';
const PREPARADA = 'file:///cache/preparada.jpg';
const MB = 1024 * 1024;

/**
 * A null tipo means the library reported none and must be kept, hence the check for undefined
 * instead of ??. lado sets both sides, so 255 gives 255 × 255; without it the image is 1200 × 900.
 */
const imagem = (mudar: Partial<{ uri: string; tipo: string | null; lado: number }> = {}) => ({
  uri: mudar.uri ?? ESCOLHIDA,
  tipo: mudar.tipo === undefined ? 'image/jpeg' : mudar.tipo,
  largura: mudar.lado ?? 1200,
  altura: mudar.lado ?? 900,
});

/**
 * The controls of one upload that is still pending; the test decides when it advances, ends or
 * fails.
 */
interface EnvioEmCurso {
  progredir(fracao: number): void;
  concluir(): void;
  falhar(erro: unknown): void;
}
let envios: EnvioEmCurso[] = [];
let publicas = 0;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults below are set again to
  // undo what an earlier test replaced.
  jest.clearAllMocks();
  envios = [];
  publicas = 0;
  pedirAcesso.mockResolvedValue(true);
  escolherImagem.mockResolvedValue(imagem());
  preparar.mockResolvedValue({
    uri: PREPARADA,
    contentType: 'image/jpeg',
    tamanho: 2 * MB,
    largura: 1200,
    altura: 900,
  });
  limites.mockResolvedValue({ 'post-cover': 5 * MB, 'community-icon': 5 * MB });
  // Each signature gets its own number: the first upload goes to put/1 and ends as nova-1.jpg, a
  // retry to put/2 and nova-2.jpg. That makes a reused signature visible.
  assinar.mockImplementation(async () => {
    publicas += 1;
    return {
      uploadUrl: `https://storage.exemplo/put/${publicas}`,
      cacheControl: 'public, max-age=31536000',
      publicUrl: `https://cdn.exemplo/nova-${publicas}.jpg`,
      key: `post-cover/${publicas}`,
    };
  });
  // The promise settles only through the controls pushed here, so an upload never ends by itself.
  enviar.mockImplementation(
    (_url, _uri, _tipo, _cache, aoProgresso) =>
      new Promise<void>((concluir, falhar) => {
        envios.push({ progredir: (f) => aoProgresso?.(f), concluir: () => concluir(), falhar });
      }),
  );
});

// A prepared 1600 × 1200 JPEG of the given size in bytes.
const preparadaDe = (tamanho: number) =>
  preparar.mockResolvedValue({
    uri: PREPARADA,
    contentType: 'image/jpeg',
    tamanho,
    largura: 1600,
    altura: 1200,
  });

type Extra = Partial<PropsDoSeletorDeCapa>;

// The owner keeps the value, as screens do.
function Dono({ inicial = '', ...extra }: Extra & { inicial?: string }) {
  // The state starts from inicial and is passed after the extra props, so it wins over any valor
  // among them.
  const [valor, setValor] = useState(inicial);
  return (
    <SeletorDeCapa
      tipo="post-cover"
      formato="capa"
      {...extra}
      valor={valor}
      aoMudar={(url) => {
        // The test's spy hears of the new address first, then the state changes and the picker
        // redraws with it.
        extra.aoMudar?.(url);
        setValor(url);
      }}
      aoTirar={
        extra.aoTirar &&
        (() => {
          // The && around this handler leaves the prop undefined when a test gives no aoTirar,
          // which is what keeps the button off the screen.
          extra.aoTirar?.();
          setValor('');
        })
      }
      aoUsarReserva={
        extra.aoUsarReserva &&
        (() => {
          extra.aoUsarReserva?.();
          setValor('');
        })
      }
    />
  );
}

const desenhar = (extra: Extra & { inicial?: string } = {}) =>
  render(
    <TemaProvider>
      <Dono {...extra} />
    </TemaProvider>,
  );

const quadro = () => screen.getByTestId('seletor-de-capa');
const tocarNoQuadro = () => fireEvent.press(quadro());
const tentarDeNovo = () => fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
/**
 * Lists the addresses of all images in the tree, in tree order. Images without an address are left
 * out, so an empty list means that no picture is shown.
 */
const mostradas = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((i) => (i.props.source as { uri?: string }).uri)
    .filter(Boolean);
/**
 * Needs an upload to exist already; call it after enviando() has resolved.
 */
const ultimoEnvio = () => envios[envios.length - 1]!;
const falhaNaTela = (motivo: string) =>
  waitFor(() => expect(screen.getByText(motivo)).toBeTruthy());
/**
 * Resolves as soon as one upload has started, so it returns at once when an earlier one is on the
 * list. Tests that expect a second upload check the length themselves.
 */
const enviando = () => waitFor(() => expect(envios.length).toBeGreaterThan(0));

describe('recusas antes do envio', () => {
  // Each row gives the case, its setup, extra props, the expected sentence and the pictures left
  // on screen. The last column shows how far the attempt got: a refused permission or a small logo
  // keeps the saved picture, a wrong type or failed preparation shows the pick, and an oversized
  // file shows the prepared copy.
  test.each<[string, () => void, Extra, string, string[]]>([
    [
      'sem permissão às fotos',
      () => pedirAcesso.mockResolvedValue(false),
      {},
      'O app precisa de acesso às suas fotos para enviar uma capa.',
      [SALVA],
    ],
    [
      'um logo de 255 × 255',
      () => escolherImagem.mockResolvedValue(imagem({ lado: 255 })),
      { formato: 'icone', tipo: 'community-icon' },
      'O logo precisa ter pelo menos 256 px de lado. Escolha uma imagem maior.',
      [SALVA],
    ],
    [
      'um arquivo .heic sem tipo informado',
      () => escolherImagem.mockResolvedValue(imagem({ uri: 'file:///x/foto.heic', tipo: null })),
      {},
      'Envie uma imagem JPG, PNG ou WebP.',
      ['file:///x/foto.heic'],
    ],
    [
      'um preparo que falha',
      () => preparar.mockRejectedValue(new Error('decodificador')),
      {},
      'Não foi possível preparar a imagem. Escolha outra.',
      [ESCOLHIDA],
    ],
    [
      'um preparo de 0 bytes',
      () =>
        preparar.mockResolvedValue({
          uri: PREPARADA,
          contentType: 'image/jpeg',
          tamanho: 0,
          largura: 1,
          altura: 1,
        }),
      {},
      'Não foi possível preparar a imagem. Escolha outra.',
      [ESCOLHIDA],
    ],
    [
      'um arquivo de 5 MB e um byte com limite de 5 MB',
      () => preparadaDe(5 * MB + 1),
      {},
      'Imagem maior que 5 MB. Escolha outra.',
      [PREPARADA],
    ],
    [
      'um arquivo de 6 MB com limite de 5 MB',
      () => preparadaDe(6 * MB),
      {},
      'Imagem maior que 5 MB. Escolha outra.',
      [PREPARADA],
    ],
  ])(
    '%s: falha com a frase certa e a imagem certa na tela',
    async (_caso, cena, extra, motivo, vistas) => {
      // The setup must run before the touch, as it overrides the defaults from beforeEach.
      cena();
      desenhar({ inicial: SALVA, ...extra });
      tocarNoQuadro();
      await falhaNaTela(motivo);
      expect(mostradas()).toEqual(vistas);
      // The refusal has to come before signing, so that no upload address is requested for a file
      // that will not be sent.
      expect(assinar).not.toHaveBeenCalled();
      expect(StyleSheet.flatten(quadro().props.style)).toMatchObject({
        borderWidth: 2,
        borderStyle: 'solid',
      });
    },
  );

  // This is the lower bound seen from the accepted side: 255 is refused in the table above, 256
  // goes through.
  test('um logo de 256 × 256 passa, com recorte quadrado', async () => {
    escolherImagem.mockResolvedValue(imagem({ lado: 256 }));
    desenhar({ formato: 'icone', tipo: 'community-icon' });
    tocarNoQuadro();
    await enviando();
    expect(escolherImagem).toHaveBeenCalledWith([1, 1]);
  });

  // A null crop means the library is opened without a fixed ratio; otherwise the pair is width to
  // height.
  test.each<[string, readonly [number, number] | null]>([
    ['capa', null],
    ['capaDoPerfil', [9, 5]],
    ['fundoDoMenu', [131, 125]],
    ['faixa', null],
  ])('"%s" pede o recorte %p', async (formato, recorte) => {
    desenhar({ formato });
    tocarNoQuadro();
    await enviando();
    expect(escolherImagem).toHaveBeenCalledWith(recorte);
  });

  test('cancelar o seletor não muda nada, nem a falha que já estava na tela', async () => {
    desenhar({ inicial: SALVA });
    tocarNoQuadro();
    await enviando();
    act(() => ultimoEnvio().falhar(new UploadError('O storage recusou o envio (403).')));
    await falhaNaTela('O storage recusou o envio (403).');

    // A null pick is how the photo library reports a cancel.
    escolherImagem.mockResolvedValue(null);
    tocarNoQuadro();
    // A cancel changes nothing visible, so the second call itself is the only thing to wait for.
    await waitFor(() => expect(escolherImagem).toHaveBeenCalledTimes(2));
    expect(screen.getByText('O storage recusou o envio (403).')).toBeTruthy();
    // The failed attempt's picture stays, not the saved one, because the failure is still the
    // current state.
    expect(mostradas()).toEqual([PREPARADA]);
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes pass, and one byte more is refused
  // in the table above.
  test('um arquivo exatamente no limite segue para a assinatura', async () => {
    preparadaDe(5 * MB);
    desenhar();
    tocarNoQuadro();
    await enviando();
    expect(assinar).toHaveBeenCalledWith('post-cover', 'image/jpeg', 5 * MB, 'token-de-teste');
  });

  // The size check is skipped when the limits cannot be loaded. The 6 MB file used here would be
  // refused if the 5 MB limit were known.
  test('sem a resposta dos limites, o arquivo segue para a assinatura', async () => {
    limites.mockRejectedValue(new ApiError('fora do ar', 503));
    preparadaDe(6 * MB);
    desenhar();
    tocarNoQuadro();
    await enviando();
    expect(assinar).toHaveBeenCalledWith('post-cover', 'image/jpeg', 6 * MB, 'token-de-teste');
  });
});

describe('o envio', () => {
  test('mostra o progresso, chama aoMudar uma vez e volta a mostrar o valor do dono', async () => {
    const aoMudar = jest.fn();
    desenhar({ aoMudar });
    tocarNoQuadro();
    await enviando();
    // The frame is locked during an upload, so a second pick cannot start from it.
    expect(quadro().props.accessibilityState).toMatchObject({ disabled: true });
    expect(enviar).toHaveBeenCalledWith(
      'https://storage.exemplo/put/1',
      PREPARADA,
      'image/jpeg',
      'public, max-age=31536000',
      expect.any(Function),
    );

    // One third is 33.33…%, shown as 33 both in the text and in the width of the track.
    act(() => ultimoEnvio().progredir(1 / 3));
    expect(screen.getByText('Enviando… 33%')).toBeTruthy();
    // Only host views are counted; the component wrapping each one carries the same style and
    // would be matched as well.
    const trilho = screen.UNSAFE_root.findAll(
      (no) =>
        (no.type as unknown) === 'View' && StyleSheet.flatten(no.props.style)?.width === '33%',
    );
    expect(trilho).toHaveLength(1);

    // The async act lets the promise steps after the upload run before the assertions.
    await act(async () => ultimoEnvio().concluir());
    expect(aoMudar).toHaveBeenCalledTimes(1);
    expect(aoMudar).toHaveBeenCalledWith('https://cdn.exemplo/nova-1.jpg');
    expect(screen.queryByText(/Enviando/)).toBeNull();
    // This address comes from the owner's state, which aoMudar updated; the prepared file is no
    // longer shown.
    expect(mostradas()).toEqual(['https://cdn.exemplo/nova-1.jpg']);
    expect(quadro().props.accessibilityLabel).toBe('Trocar a capa');
  });

  // Upload and API errors carry a sentence fit for the user and show it unchanged. Any other error
  // gets the generic connection text, so "x is undefined" never reaches the screen.
  test.each<[string, () => unknown, string]>([
    [
      'o PUT recusado',
      () => new UploadError('O storage recusou o envio (403).'),
      'O storage recusou o envio (403).',
    ],
    [
      'uma falha da API',
      () => new ApiError('Tipo de upload desconhecido.', 400),
      'Tipo de upload desconhecido.',
    ],
    [
      'qualquer outra falha',
      () => new TypeError('x is undefined'),
      'A conexão caiu no meio. O texto que você escreveu continua aqui.',
    ],
  ])('%s mostra a sua frase e o arquivo preparado', async (_caso, erro, motivo) => {
    const aoMudar = jest.fn();
    desenhar({ aoMudar });
    tocarNoQuadro();
    await enviando();
    act(() => ultimoEnvio().falhar(erro()));
    await falhaNaTela(motivo);
    expect(screen.getByText('A capa não foi enviada')).toBeTruthy();
    // The picture that failed stays visible, so the user can see what a retry would send.
    expect(mostradas()).toEqual([PREPARADA]);
    expect(aoMudar).not.toHaveBeenCalled();
  });

  // The signature lacks publicUrl, yet the upload itself is started and completes; the failure
  // appears only after that, as there is no address to hand to the owner.
  test('uma resposta sem endereço público é uma falha', async () => {
    assinar.mockResolvedValue({
      uploadUrl: 'https://storage.exemplo/put',
      cacheControl: 'x',
      key: 'k',
    });
    desenhar();
    tocarNoQuadro();
    await enviando();
    await act(async () => ultimoEnvio().concluir());
    await falhaNaTela('O servidor não devolveu o endereço da imagem.');
  });

  // A retry repeats only signing and sending. The counts show one pick and one preparation against
  // two signatures, and the second upload uses the new address with the same prepared file.
  test('"Tentar de novo" depois de um PUT que falhou reenvia o mesmo arquivo, sem abrir o seletor', async () => {
    desenhar();
    tocarNoQuadro();
    await enviando();
    act(() => ultimoEnvio().falhar(new UploadError('A conexão caiu no meio do envio.')));
    await falhaNaTela('A conexão caiu no meio do envio.');

    tentarDeNovo();
    await waitFor(() => expect(envios).toHaveLength(2));
    expect(escolherImagem).toHaveBeenCalledTimes(1);
    expect(preparar).toHaveBeenCalledTimes(1);
    expect(assinar).toHaveBeenCalledTimes(2);
    expect(enviar.mock.calls[1]![0]).toBe('https://storage.exemplo/put/2');
    expect(enviar.mock.calls[1]![1]).toBe(PREPARADA);
    await act(async () => ultimoEnvio().concluir());
    expect(mostradas()).toEqual(['https://cdn.exemplo/nova-2.jpg']);
  });

  test('uma falha some quando o dono muda o valor', async () => {
    // The extra image is just a trigger: its load event sets the value from outside the picker, as
    // a screen would after fetching data.
    function DonoQueTroca() {
      const [valor, setValor] = useState('');
      return (
        <>
          <SeletorDeCapa tipo="post-cover" valor={valor} aoMudar={setValor} />
          <Image testID="outra" source={{ uri: 'x' }} onLoad={() => setValor(SALVA)} />
        </>
      );
    }
    render(
      <TemaProvider>
        <DonoQueTroca />
      </TemaProvider>,
    );
    tocarNoQuadro();
    await enviando();
    act(() => ultimoEnvio().falhar(new UploadError('O envio demorou demais.')));
    await falhaNaTela('O envio demorou demais.');
    act(() => fireEvent(screen.getByTestId('outra'), 'load', { nativeEvent: {} }));
    expect(screen.queryByText('O envio demorou demais.')).toBeNull();
    // Back to the normal border of 1; a failure draws it at 2.
    expect(StyleSheet.flatten(quadro().props.style).borderWidth).toBe(1);
  });
});

describe('o que foi consertado', () => {
  // Each refusal is set up with a Once mock, so it affects a single pick and the retry finds the
  // working defaults again.
  test.each<[string, () => void]>([
    [
      'uma recusa de tipo',
      () => escolherImagem.mockResolvedValueOnce(imagem({ uri: 'file:///x.gif', tipo: null })),
    ],
    ['uma recusa de permissão', () => pedirAcesso.mockResolvedValueOnce(false)],
    ['um logo pequeno', () => escolherImagem.mockResolvedValueOnce(imagem({ lado: 100 }))],
  ])(
    '"Tentar de novo" depois de %s abre o seletor, sem reenviar a imagem de antes',
    async (_caso, recusa) => {
      // A complete first upload comes before the refusal, so that there is an earlier prepared
      // file a retry could mistakenly send.
      desenhar({ formato: 'icone', tipo: 'community-icon' });
      tocarNoQuadro();
      await enviando();
      await act(async () => ultimoEnvio().concluir());

      recusa();
      tocarNoQuadro();
      await waitFor(() => expect(screen.getByText('O logo não foi enviado')).toBeTruthy());

      tentarDeNovo();
      // Three requests: the first pick, the refused one and the retry. A retry that merely resent
      // a file would leave the count at two.
      await waitFor(() => expect(pedirAcesso).toHaveBeenCalledTimes(3));
      await waitFor(() => expect(envios).toHaveLength(2));
      // The second upload is of a new pick, not a resend of the first file.
      expect(preparar).toHaveBeenCalledTimes(2);
    },
  );

  // The spies are created once with the table, but each row runs a single test, so the expected
  // count of one holds. The last column names the spy to check.
  test.each<[string, Extra, string, 'aoTirar' | 'aoUsarReserva']>([
    [
      '"Tirar a capa"',
      { formato: 'capaDoPerfil', tipo: 'user-cover', aoTirar: jest.fn() },
      'Tirar a capa',
      'aoTirar',
    ],
    [
      '"Usar a do Zelnori"',
      { formato: 'perfil', tipo: 'avatar', aoUsarReserva: jest.fn(), nomeDaPessoa: 'Ana' },
      'Usar a do Zelnori',
      'aoUsarReserva',
    ],
  ])(
    'um envio que termina depois de %s não traz a foto de volta',
    async (_caso, extra, botao, chamada) => {
      const aoMudar = jest.fn();
      desenhar({ ...extra, inicial: SALVA, aoMudar });
      // The button is used instead of the frame because "perfil" has no touchable frame.
      fireEvent.press(screen.getAllByTestId('seletor-de-capa-escolher')[0]!);
      await enviando();

      // Still enabled while sending.
      fireEvent.press(screen.getByRole('button', { name: botao }));
      expect(extra[chamada]).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(/Enviando/)).toBeNull();

      // Both late signals arrive after the attempt was dropped, and neither may change the screen
      // or reach the owner.
      await act(async () => {
        ultimoEnvio().progredir(0.9);
        ultimoEnvio().concluir();
      });
      expect(aoMudar).not.toHaveBeenCalled();
      expect(screen.queryByText(/Enviando/)).toBeNull();
      // The owner cleared its value and the attempt is gone, so no picture is left from either
      // source.
      expect(mostradas()).toEqual([]);
    },
  );
});

describe('os formatos', () => {
  test('em "capa", a capa salva recorta no foco e a recém-escolhida fica centrada', async () => {
    desenhar({ inicial: SALVA, foco: { x: 20, y: 80 } });
    expect(screen.UNSAFE_getByType(CapaComFoco).props).toMatchObject({
      url: SALVA,
      foco: { x: 20, y: 80 },
    });
    // The focal point belongs to the saved picture, so it must not crop a different one, even
    // though the owner still passes it.
    tocarNoQuadro();
    await enviando();
    expect(screen.UNSAFE_getByType(CapaComFoco).props).toMatchObject({
      url: PREPARADA,
      foco: null,
    });
  });

  // The first tree is unmounted before the second is drawn, so the queries cannot find buttons
  // left over from it.
  test('"capaDoPerfil" com valor oferece trocar e tirar; sem valor, só escolher', () => {
    const { unmount } = desenhar({ formato: 'capaDoPerfil', inicial: SALVA, aoTirar: jest.fn() });
    expect(screen.getByRole('button', { name: 'Trocar capa' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tirar a capa' })).toBeTruthy();
    unmount();
    desenhar({ formato: 'capaDoPerfil', aoTirar: jest.fn() });
    expect(screen.getByRole('button', { name: 'Escolher capa' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tirar a capa' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Trocar capa' })).toBeNull();
  });

  test('"iconeDaCriacao" não mostra o erro do formulário; "capa" mostra', () => {
    const { unmount } = desenhar({ formato: 'iconeDaCriacao', erro: 'Escolha um logo.' });
    expect(screen.queryByText('Escolha um logo.')).toBeNull();
    expect(quadro().props.accessibilityLabel).toBe('Escolher o logo da comunidade, obrigatório');
    unmount();
    desenhar({ erro: 'Escolha uma capa.' });
    expect(screen.getByText('Escolha uma capa.')).toBeTruthy();
  });

  // The name starts with two spaces and a lower-case accented letter, so the initial has to be
  // trimmed and upper-cased with its accent kept.
  test('"perfil" sem valor e sem foto de reserva mostra a inicial do nome', () => {
    desenhar({ formato: 'perfil', nomeDaPessoa: '  érica' });
    expect(screen.getByText('É')).toBeTruthy();
    expect(screen.queryByTestId('seletor-de-capa')).toBeNull();
  });

  test('"capaDaCriacao" diz ao dono se há imagem', async () => {
    const sobre = jest.fn(() => null);
    desenhar({ formato: 'capaDaCriacao', sobre });
    expect(sobre).toHaveBeenLastCalledWith(false);
    tocarNoQuadro();
    // The upload is still pending here: a picked picture counts as an image before the owner has
    // any value.
    await enviando();
    expect(sobre).toHaveBeenLastCalledWith(true);
  });

  // The label and the required mark together show the fallback, since both depend on the format.
  test('um formato desconhecido desenha como "capa"', () => {
    desenhar({ formato: 'quadrado' });
    expect(quadro().props.accessibilityLabel).toBe('Adicionar capa');
    expect(screen.getByText('obrigatória')).toBeTruthy();
  });
});
