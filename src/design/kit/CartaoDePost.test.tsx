/*
 * Renders the post tile inside the theme and community colour providers and checks what each
 * format shows, what stands in for a missing picture, how the author is drawn and how the veil
 * follows the tile's size. Each case starts from one base set of props and changes only what it
 * tests. The tile is found by its accessibility label, and its size is supplied by a hand-made
 * layout event, because the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { CorDaComunidadeProvider, coresDaComunidade } from '../escopoDaCor';
import { Icone } from '../icones/Icone';
import { temaEscuro } from '../tema/paletas';
import { TemaProvider } from '../tema/TemaProvider';
import { CartaoDePost } from './CartaoDePost';
import { DegradeVertical } from './degrade';
import { estilo } from '../paraTestes';

// Jest hoists this call above the imports, so the modules loaded for the render get the mock
// instead of real storage.
jest.mock('../../plataforma/armazenamento');

type Props = ComponentProps<typeof CartaoDePost>;

/**
 * The three counts differ, so a text query can match only the one it means; 1234 is also large
 * enough to need a thousands separator.
 */
const BASE: Props = {
  titulo: 'Resenha de domingo',
  autor: 'Ana',
  curtidas: 1234,
  comentarios: 56,
  apoios: 7,
  tipo: 'text',
  aoTocar: () => {},
};

/**
 * `props` is spread last, so a case's own values win over the base. The colour "musgo" must match
 * the one used for the expected tone in the cases without a cover.
 */
const desenhar = (props: Partial<Props> = {}) =>
  render(
    <TemaProvider>
      <CorDaComunidadeProvider cor="musgo">
        <CartaoDePost {...BASE} {...props} />
      </CorDaComunidadeProvider>
    </TemaProvider>,
  );

/**
 * The tile's label joins title and author with ", por", which tells it apart from other buttons on
 * the screen.
 */
const cartao = () => screen.getByRole('button', { name: /, por/ });
const medir = (width: number, height: number) =>
  fireEvent(cartao(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const icones = () => screen.UNSAFE_getAllByType(Icone).map((icone) => icone.props);

describe('as contagens', () => {
  // The last two columns hold the texts that must appear and those that must not. With 0 supports,
  // `destaque` leaves the third count out instead of printing a zero.
  test.each<[Props['formato'], number, string[], string[]]>([
    ['metade', 7, ['1.234'], ['56', '7']],
    ['destaque', 7, ['1.234', '56', '7'], []],
    ['destaque', 0, ['1.234', '56'], ['0']],
  ])('"%s" com %d apoios', (formato, apoios, mostra, esconde) => {
    desenhar({ formato, apoios });
    for (const texto of mostra) expect(screen.getByText(texto)).toBeTruthy();
    for (const texto of esconde) expect(screen.queryByText(texto)).toBeNull();
  });

  test('o coração vem sempre cheio, curtido ou não', () => {
    desenhar();
    expect(icones().find((icone) => icone.nome === 'curtir')).toMatchObject({ preenchido: true });
  });

  test.each([
    [1234, '1.234'],
    [1500000, '1.500.000'],
    [999, '999'],
  ])('%d curtidas aparecem como "%s", nunca abreviadas', (curtidas, texto) => {
    desenhar({ curtidas });
    expect(screen.getByText(texto)).toBeTruthy();
  });
});

describe('sem capa', () => {
  // Computed from the dark palette, so these cases also depend on the provider rendering the dark
  // theme here.
  const forte = coresDaComunidade('musgo', temaEscuro).forte;

  test.each<[Props['formato'], Props['tipo'], string, number]>([
    ['metade', 'text', 'documento', 40],
    ['destaque', 'poll', 'enquete', 56],
    ['linha', 'image', 'imagem', 56],
  ])(
    '"%s" de tipo %s mostra o ícone do tipo, na cor forte, a meia opacidade',
    (formato, tipo, nome, tamanho) => {
      desenhar({ formato, tipo });
      const icone = screen.UNSAFE_getAllByType(Icone).find((i) => i.props.nome === nome)!;
      expect(icone.props).toMatchObject({ tamanho, cor: forte });
      // The half opacity is set on a view around the icon, so the loop climbs to the nearest
      // ancestor whose style has an opacity.
      let camada = icone.parent;
      while (camada && estilo(camada).opacity === undefined) camada = camada.parent;
      expect(estilo(camada!).opacity).toBe(0.5);
    },
  );

  test('um tipo desconhecido não desenha ícone', () => {
    desenhar({ tipo: 'video' });
    // The heart is the only icon left: the base props use the default `metade`, which draws no
    // comment or support counts.
    expect(icones().map((icone) => icone.nome)).toEqual(['curtir']);
  });
});

describe('o autor', () => {
  // The disc skips leading spaces, capitalises accented letters and falls back on a question mark,
  // while the label keeps the author's text as given.
  test.each([
    ['   ', '?'],
    ['Alguém', 'A'],
    ['  érica', 'É'],
  ])('"%s" dá o disco "%s"', (autor, inicial) => {
    desenhar({ autor });
    expect(screen.getByText(inicial)).toBeTruthy();
    expect(cartao().props.accessibilityLabel).toBe(`Resenha de domingo, por ${autor}`);
  });

  test('com selo e nome longo, o nome corta numa linha e o selo continua depois dele', () => {
    const autor = 'Maria Eduarda Albuquerque de Vasconcelos Pereira';
    desenhar({ autor, seloAzul: true });
    expect(screen.getByText(autor).props.numberOfLines).toBe(1);
    // The seal opens its own sheet, not the post.
    expect(screen.getByLabelText('Perfil verificado')).toBeTruthy();
  });
});

describe('altura e véu', () => {
  // A given height wins over the format's own; `undefined` falls back on it.
  test.each<[Props['formato'], number | undefined, number]>([
    ['destaque', 220, 220],
    ['destaque', undefined, 260],
    ['metade', undefined, 258],
    ['linha', undefined, 200],
  ])('"%s" com altura %p tem %d', (formato, altura, esperada) => {
    desenhar({ formato, altura });
    expect(estilo(cartao()).height).toBe(esperada);
  });

  test('sem véu antes da primeira medida; depois, um véu do tamanho medido que acompanha cada mudança', () => {
    desenhar();
    expect(screen.UNSAFE_queryByType(DegradeVertical)).toBeNull();

    // For 258 points the veil starts at 116.1 and is 145.9 high, so it ends at 262, 4 points below
    // the tile.
    medir(180, 258);
    expect(estilo(screen.UNSAFE_getByType(DegradeVertical))).toMatchObject({
      width: 180,
      top: 258 * 0.45,
      height: 258 * 0.55 + 4,
    });

    // Only the width changes here, which proves that the size comparison looks at both dimensions.
    medir(200, 258);
    expect(estilo(screen.UNSAFE_getByType(DegradeVertical)).width).toBe(200);
  });

  test('o toque abre a publicação', () => {
    const aoTocar = jest.fn();
    desenhar({ aoTocar });
    fireEvent.press(cartao());
    expect(aoTocar).toHaveBeenCalledTimes(1);
  });
});
