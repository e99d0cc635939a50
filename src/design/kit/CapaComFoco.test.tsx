/*
 * Checks how a cover is cropped around a focal point, first as plain arithmetic in posicaoDaCapa
 * and focoDe, then on the rendered image, and last the veiled cover that falls back to an initial.
 * The rendered crop needs two sizes, the frame's from a layout event and the picture's from a load
 * event, and the tests fire both by hand. Sizes are remembered by address between mounts, so tests
 * that depend on an unknown size use an address of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { temaEscuro } from '../tema/paletas';
import { CapaComFoco, focoDe, posicaoDaCapa } from './CapaComFoco';
import { CapaComVeu } from './CapaComVeu';
import { desenhar, estilo } from '../paraTestes';

jest.mock('../../plataforma/armazenamento');

describe('posicaoDaCapa', () => {
  // A square picture in a frame three times as wide as it is high: covering it takes a scale of
  // 0.3, giving 300 by 300 with 200 to spare vertically.
  const mil = { largura: 1000, altura: 1000 };
  const faixa = { largura: 300, altura: 100 };
  // At 20% the focal point lies 60 down the scaled picture and the frame's middle is at 50, so top
  // is 50 - 60 = -10. At 0% the sum gives 50, held at 0 to leave no gap above; at 100% it gives
  // -250, held at 100 - 300 = -200. In the last case the picture is 200 wide, the point lies at
  // 160, and 50 - 160 = -110 is held at -100.
  test.each<[string, Parameters<typeof posicaoDaCapa>, ReturnType<typeof posicaoDaCapa>]>([
    [
      'foco a 20% põe o ponto na linha do meio',
      [faixa, mil, { x: 50, y: 20 }],
      { left: 0, top: -10, width: 300, height: 300 },
    ],
    [
      'foco no alto para na borda de cima',
      [faixa, mil, { x: 50, y: 0 }],
      { left: 0, top: 0, width: 300, height: 300 },
    ],
    [
      'foco embaixo para na borda de baixo',
      [faixa, mil, { x: 50, y: 100 }],
      { left: 0, top: -200, width: 300, height: 300 },
    ],
    [
      'centro é o mesmo corte de um cover centrado',
      [faixa, mil, { x: 50, y: 50 }],
      { left: 0, top: -100, width: 300, height: 300 },
    ],
    [
      'mesma proporção do quadro: inteira em 0, 0, seja qual for o foco',
      [
        { largura: 150, altura: 100 },
        { largura: 600, altura: 400 },
        { x: 90, y: 10 },
      ],
      { left: 0, top: 0, width: 150, height: 100 },
    ],
    [
      'retrato num quadro largo corta na horizontal',
      [
        { largura: 100, altura: 200 },
        { largura: 1000, altura: 1000 },
        { x: 80, y: 50 },
      ],
      { left: -100, top: 0, width: 200, height: 200 },
    ],
  ])('%s', (_caso, argumentos, esperado) => expect(posicaoDaCapa(...argumentos)).toEqual(esperado));
});

describe('focoDe', () => {
  // Zero is a valid focus at the edge, so it must be told apart from null. A focus needs both
  // numbers; with one missing the result is null and not half a point.
  test.each<[string, object, object | null]>([
    ['os dois números', { coverFocusX: 30, coverFocusY: 70 }, { x: 30, y: 70 }],
    ['zero conta', { coverFocusX: 0, coverFocusY: 0 }, { x: 0, y: 0 }],
    ['um número e um nulo', { coverFocusX: 30, coverFocusY: null }, null],
    ['nenhum', {}, null],
  ])('%s', (_caso, registro, foco) => expect(focoDe(registro)).toEqual(foco));
});

describe('CapaComFoco', () => {
  // The frame is recognised by its onLayout handler, which sets it apart from other views.
  const quadros = () => screen.UNSAFE_getAllByType(View).filter((v) => v.props.onLayout);
  const medir = (quadro: ReturnType<typeof quadros>[number], width: number, height: number) =>
    fireEvent(quadro, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // Imitates the load event of expo-image, whose source carries the picture's own pixel size.
  const carregar = (
    imagem: ReturnType<typeof screen.UNSAFE_getByType>,
    largura: number,
    altura: number,
  ) =>
    fireEvent(imagem, 'load', {
      cacheType: 'none',
      source: { url: '', width: largura, height: altura },
    });
  // Looks the image up again on each call, so props are read after the latest layout or load.
  const imagem = () => screen.UNSAFE_getByType(Image);

  test('sem foco é uma imagem simples em cover, fora da inversão de cores, em cache', () => {
    render(<CapaComFoco url="https://capas.test/simples.jpg" style={{ height: 80 }} />);
    expect(imagem().props).toMatchObject({
      contentFit: 'cover',
      accessibilityIgnoresInvertColors: true,
      cachePolicy: 'memory-disk',
      recyclingKey: 'https://capas.test/simples.jpg',
    });
    // With no focus there is nothing to compute, and the image is left at its default centred
    // position.
    expect(imagem().props.contentPosition).toBeUndefined();
    expect(estilo(imagem()).height).toBe(80);
  });

  test('não aparece sem cortar: invisível até saber os dois tamanhos, depois deslocada', () => {
    render(<CapaComFoco url="https://capas.test/a.jpg" foco={{ x: 50, y: 20 }} />);
    // Hidden through opacity and not left out of the tree, because the image has to be mounted to
    // load and report its size.
    expect(estilo(imagem()).opacity).toBe(0);
    medir(quadros()[0]!, 300, 100);
    // The frame's size alone is not enough: the scale also depends on the picture's.
    expect(estilo(imagem()).opacity).toBe(0);
    carregar(imagem(), 1000, 1000);
    // Cover fit at 300 × 300, moved 10 up: the focal point on the frame's centre line.
    expect(imagem().props).toMatchObject({
      contentFit: 'cover',
      contentPosition: { left: 0, top: -10 },
    });
    // The image box stays at 0, 0 and contentPosition does the shifting inside it. Once the crop
    // is known the opacity is absent, not set to 1.
    expect(estilo(imagem())).toMatchObject({ position: 'absolute', left: 0, top: 0 });
    expect(estilo(imagem()).opacity).toBeUndefined();
  });

  test('o segundo quadro do mesmo endereço corta logo após medir, sem esperar carregar', () => {
    const url = 'https://capas.test/repetida.jpg';
    const { unmount } = render(<CapaComFoco url={url} foco={{ x: 50, y: 100 }} />);
    // Loading is enough to store the size under the address, even though this first frame is never
    // measured.
    carregar(imagem(), 1000, 1000);
    unmount();

    render(<CapaComFoco url={url} foco={{ x: 50, y: 100 }} />);
    medir(quadros()[0]!, 300, 100);
    // No load event is fired on this second mount, so the offset can only come from the remembered
    // 1000 by 1000: the bottom limit is 100 - 300 = -200.
    expect(imagem().props.contentPosition).toEqual({ left: 0, top: -200 });
    expect(estilo(imagem()).opacity).toBeUndefined();
  });

  test('retrato num quadro largo desloca na horizontal', () => {
    render(<CapaComFoco url="https://capas.test/retrato.jpg" foco={{ x: 80, y: 50 }} />);
    medir(quadros()[0]!, 100, 200);
    carregar(imagem(), 1000, 1000);
    expect(imagem().props.contentPosition).toEqual({ left: -100, top: 0 });
  });

  test('trocar de endereço volta a esconder até o novo tamanho chegar', () => {
    const { rerender } = render(
      <CapaComFoco url="https://capas.test/um.jpg" foco={{ x: 50, y: 50 }} />,
    );
    medir(quadros()[0]!, 300, 100);
    carregar(imagem(), 1000, 1000);
    expect(estilo(imagem()).opacity).toBeUndefined();
    rerender(<CapaComFoco url="https://capas.test/dois.jpg" foco={{ x: 50, y: 50 }} />);
    // The frame is still measured, but the new address has no known size, and the old picture's
    // crop must not be applied to it.
    expect(estilo(imagem()).opacity).toBe(0);
  });

  test('uma carga sem tamanho não grava nada e a capa segue invisível', () => {
    render(<CapaComFoco url="https://capas.test/zero.jpg" foco={{ x: 50, y: 50 }} />);
    medir(quadros()[0]!, 300, 100);
    // A size of 0 by 0 would give no usable scale, so it has to count as unknown.
    carregar(imagem(), 0, 0);
    expect(estilo(imagem()).opacity).toBe(0);
  });
});

describe('CapaComVeu', () => {
  // Leading spaces are skipped before the first letter is taken, and a blank name gives "?". The
  // accented case checks that upper-casing keeps the accent: "é" becomes "É".
  test.each([
    ['  ana', 'A'],
    ['   ', '?'],
    ['', '?'],
    ['élida', 'É'],
  ])('sem capa, "%s" mostra a inicial "%s" esmaecida', (nome, inicial) => {
    desenhar(
      <CapaComVeu nome={nome} altura={150}>
        <Text>Conteúdo</Text>
      </CapaComVeu>,
    );
    expect(estilo(screen.getByText(inicial))).toMatchObject({
      fontSize: 120,
      color: temaEscuro.primariaForte,
      opacity: 0.45,
    });
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // The heights are compared in tree order, so the full-height side veil must come before the top
  // one. Turning lateral off removes the first and leaves the top veil at 120.
  test.each<[boolean, (string | number)[]]>([
    [true, ['100%', 120]],
    [false, [120]],
  ])('lateral %s: véus com alturas %j (o de cima sempre 120)', (lateral, alturas) => {
    desenhar(<CapaComVeu nome="Ana" altura={150} lateral={lateral} />);
    expect(screen.UNSAFE_getAllByType(Rect).map((r) => r.props.height)).toEqual(alturas);
  });

  test('com capa desenha a imagem com o foco e não a inicial', () => {
    desenhar(
      <CapaComVeu
        nome="Ana"
        urlDaCapa="https://capas.test/veu.jpg"
        foco={{ x: 10, y: 10 }}
        altura={150}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://capas.test/veu.jpg',
    });
    // The initial stands in for a missing cover, so the two are never drawn together.
    expect(screen.queryByText('A')).toBeNull();
  });
});
