/*
 * Renders the text reader with hand-made blocks, without going through the parser, and checks what
 * a user would find: headings, run styles, the video player, citation cards and highlighted
 * blocks. The video and citation tests press the cards and look at what follows, either the
 * player's heading or a call to the callback. The storage module is mocked for the whole suite.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { desenhar } from '../../design/paraTestes';
import type { BlocoDoTextoDoLeitor } from '../formatoDoTexto';
import { LeitorDoTexto } from './LeitorDoTexto';

jest.mock('../../plataforma/armazenamento');

const VERBETE = '3f2a1b0c-9d8e-4f7a-8b6c-5d4e3f2a1b0c';
/**
 * Flattens the style because React Native accepts nested arrays of styles; the checks need one
 * merged object. The text has to match a whole run, which is why 'plano ' is asked for with its
 * trailing space.
 */
const estiloDe = (texto: string) =>
  StyleSheet.flatten(screen.getByText(texto).props.style) as Record<string, unknown>;

test('parágrafos de trechos aninhados, subtítulo como cabeçalho', () => {
  desenhar(
    <LeitorDoTexto
      blocos={[
        { tipo: 'subtitulo', texto: 'O que mudou' },
        {
          tipo: 'paragrafo',
          trechos: [
            { texto: 'plano ', negrito: false },
            { texto: 'forte', negrito: true },
            { texto: 'inclinado', negrito: false, italico: true },
            { texto: 'ambos', negrito: false, italico: true, sublinhado: true },
          ],
        },
      ]}
    />,
  );
  expect(screen.getByRole('header', { name: 'O que mudou' })).toBeTruthy();
  expect(estiloDe('forte')).toMatchObject({ fontWeight: '700' });
  expect(estiloDe('inclinado')).toMatchObject({ fontStyle: 'italic' });
  // An italic run must not pick up the underline; the run with both marks is checked next.
  expect(estiloDe('inclinado').textDecorationLine).toBeUndefined();
  expect(estiloDe('ambos')).toMatchObject({ fontStyle: 'italic', textDecorationLine: 'underline' });
  // A plain run sets no weight of its own, so it takes the paragraph's.
  expect(estiloDe('plano ').fontWeight).toBeUndefined();
  // The runs are nested in one paragraph text.
  const paragrafo = screen.getByText('forte').parent?.parent;
  expect(StyleSheet.flatten(paragrafo?.props.style)).toMatchObject({
    fontSize: 16,
    lineHeight: 24,
  });
});

// With no blocks the tree must hold no Text at all, which also shows that the closed player draws
// none.
test('uma lista vazia desenha só o player fechado', () => {
  desenhar(<LeitorDoTexto blocos={[]} />);
  expect(screen.queryByRole('header', { name: 'Vídeo do YouTube' })).toBeNull();
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});

test('tocar num vídeo abre o player nele; fechado, outro cartão abre o outro vídeo', () => {
  desenhar(
    <LeitorDoTexto
      blocos={[
        { tipo: 'video', youtubeId: 'dQw4w9WgXcQ' },
        { tipo: 'video', youtubeId: 'aaaaaaaaaaa' },
      ]}
    />,
  );
  // Both cards share one label, so they are told apart by their order, which follows the order of
  // the blocks.
  const [primeiro, segundo] = screen.getAllByRole('button', { name: 'Tocar o vídeo do YouTube' });
  const miniaturas = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri);
  expect(miniaturas).toEqual([
    'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    'https://i.ytimg.com/vi/aaaaaaaaaaa/hqdefault.jpg',
  ]);
  fireEvent.press(primeiro!);
  expect(screen.getByRole('header', { name: 'Vídeo do YouTube' })).toBeTruthy();
  expect(screen.getByTestId('player-do-youtube')).toBeTruthy();
  // Closing first proves that the reader clears its open state; the second card must then be able
  // to open the player again.
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(screen.queryByRole('header', { name: 'Vídeo do YouTube' })).toBeNull();
  fireEvent.press(segundo!);
  expect(screen.getByRole('header', { name: 'Vídeo do YouTube' })).toBeTruthy();
});

// The rows vary the two things a card needs to be pressed: an available entry and a callback. The
// last row passes a callback with an unavailable entry and still expects no button, so a callback
// alone is not enough.
test.each<[string, BlocoDoTextoDoLeitor, ((id: string) => void) | undefined, boolean]>([
  [
    'disponível com aoAbrirVerbete',
    { tipo: 'citacao', cartao: { disponivel: true, id: VERBETE, titulo: 'Clube', capaUrl: null } },
    jest.fn(),
    true,
  ],
  [
    'disponível sem aoAbrirVerbete',
    { tipo: 'citacao', cartao: { disponivel: true, id: VERBETE, titulo: 'Clube', capaUrl: null } },
    undefined,
    false,
  ],
  [
    'indisponível',
    { tipo: 'citacao', cartao: { disponivel: false, id: VERBETE, titulo: 'Clube', capaUrl: 'x' } },
    jest.fn(),
    false,
  ],
])('citação %s', (_n, bloco, aoAbrir, tocavel) => {
  desenhar(<LeitorDoTexto blocos={[bloco]} aoAbrirVerbete={aoAbrir} />);
  if (tocavel) {
    fireEvent.press(screen.getByRole('button', { name: 'Wiki: Clube' }));
    // The callback gets the entry's id, not its title or the whole card.
    expect(aoAbrir).toHaveBeenCalledWith(VERBETE);
  } else {
    // Asks for a button of any name, so a card that could be pressed under another label would
    // fail too.
    expect(screen.queryByRole('button')).toBeNull();
  }
});

// `destacados` holds block positions counted from zero: [1] marks the second subtitle, and the
// first must stay without a bar.
test('os blocos de destacados ganham a barra', () => {
  desenhar(
    <LeitorDoTexto
      blocos={[
        { tipo: 'subtitulo', texto: 'A' },
        { tipo: 'subtitulo', texto: 'B' },
      ]}
      destacados={[1]}
    />,
  );
  expect(screen.queryByTestId('bloco-destacado-0')).toBeNull();
  expect(screen.getByTestId('bloco-destacado-1')).toBeTruthy();
});
