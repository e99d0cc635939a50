/*
 * Checks the community tile, and at the end the card, through the styles they render with: corner
 * radius, size and weight of the initial, fill colour and ring. Each component is drawn on its
 * own, then found by its text or image, and the tests climb from there to the element that carries
 * the box style. Some expected colours come from the dark palette, so the tests count on that
 * theme being the one drawn.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { CorDaComunidadeProvider } from '../escopoDaCor';
import { temaEscuro } from '../tema/paletas';
import { Cartao } from './Cartao';
import { IconeDaComunidade, raioDoIconeDaComunidade } from './IconeDaComunidade';
import { desenhar, estilo } from '../paraTestes';

jest.mock('../../plataforma/armazenamento');

/**
 * Two parents up from the matched text is the element with the tile's style; another wrapper
 * around the initial would shift this count.
 */
const quadroDa = (letra: string) => screen.getByText(letra).parent!.parent!;

// The radius is the side times 16/56, rounded: 56 gives 16, 44 gives 12.57 and so 13, 40 gives
// 11.43 and so 11.
test.each([
  [56, 16],
  [48, 14],
  [44, 13],
  [42, 12],
  [40, 11],
  [28, 8],
  [26, 7],
  [20, 6],
  [16, 5],
])('raioDoIconeDaComunidade(%i) é %i', (tamanho, raio) =>
  expect(raioDoIconeDaComunidade(tamanho)).toBe(raio),
);

// Side 40 has a table entry of 18 for the letter, and its radius rounds to 11.
test('nome só de espaços mostra "?" em negrito, no tamanho da tabela, sem seguir a escala', () => {
  desenhar(<IconeDaComunidade nome="   " tamanho={40} />);
  const letra = screen.getByText('?');
  expect(letra.props.allowFontScaling).toBe(false);
  expect(estilo(letra)).toMatchObject({ fontSize: 18, fontWeight: '700', color: '#FFFFFF' });
  expect(estilo(quadroDa('?'))).toMatchObject({ width: 40, height: 40, borderRadius: 11 });
});

// Side 30 has no table entry, so no font size is set at all unless fonteDaInicial gives one, which
// also raises the weight from 700 to 800.
test.each<[string, object, number | undefined, string]>([
  ['fora da tabela fica no tamanho padrão', {}, undefined, '700'],
  ['fonteDaInicial manda e deixa extranegrito', { fonteDaInicial: 14 }, 14, '800'],
])('tamanho 30: %s', (_caso, props, fonte, peso) => {
  desenhar(<IconeDaComunidade nome="Horta" tamanho={30} {...props} />);
  const letra = estilo(screen.getByText('H'));
  expect(letra.fontSize).toBe(fonte);
  expect(letra.fontWeight).toBe(peso);
});

// Undefined and null mean different things here: undefined takes the surrounding musgo colour,
// while null skips the scope and gives the default.
test.each<[string, string | null | undefined, string]>([
  ['sem cor segue o escopo', undefined, '#56661C'],
  ['cor nula dá a cor padrão mesmo dentro de outra comunidade', null, '#6C3CE9'],
  ['cor dada ganha do escopo', 'petroleo', '#0E6F8A'],
  ['cor livre em minúsculas', '#336699', '#336699'],
])('%s', (_caso, cor, cheio) => {
  desenhar(
    <CorDaComunidadeProvider cor="musgo">
      <IconeDaComunidade nome="Musgo" tamanho={20} cor={cor} />
    </CorDaComunidadeProvider>,
  );
  expect(estilo(quadroDa('M')).backgroundColor).toBe(cheio);
});

test('com logo mostra a imagem sobre o cheio, sem a inicial; o anel é branco de 2', () => {
  desenhar(<IconeDaComunidade nome="Horta" url="https://logos.test/h.png" tamanho={28} anel />);
  const imagem = screen.UNSAFE_getByType(Image);
  expect(imagem.props.source).toEqual({ uri: 'https://logos.test/h.png' });
  // The tile draws either the picture or the letter, so a given url leaves no initial in the tree.
  expect(screen.queryByText('H')).toBeNull();
  // The picture's own wrapper sits between it and the tile.
  const quadro = estilo(imagem.parent!.parent!);
  // Side 28 gives a radius of exactly 8, since 28 × 16 / 56 needs no rounding.
  expect(quadro).toMatchObject({
    backgroundColor: '#6C3CE9',
    borderWidth: 2,
    borderColor: temaEscuro.sobreCapa,
    borderRadius: 8,
  });
});

// The two cases share fill, border and radius; just the spacing depends on lista.
test.each<[string, boolean, object]>([
  ['livre: espaço 16 e 8 entre os filhos', false, { padding: 16, gap: 8 }],
  [
    'lista: 4 em cima e embaixo, 16 dos lados, sem espaço',
    true,
    { paddingVertical: 4, paddingHorizontal: 16, gap: 0 },
  ],
])('Cartao %s', (_caso, lista, medidas) => {
  desenhar(
    <Cartao lista={lista}>
      <Text>Linha</Text>
    </Cartao>,
  );
  expect(estilo(screen.getByText('Linha').parent!.parent!)).toMatchObject({
    backgroundColor: temaEscuro.superficie,
    borderColor: temaEscuro.borda,
    borderWidth: 1,
    borderRadius: 20,
    ...medidas,
  });
});
