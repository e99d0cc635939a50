/*
 * Checks the pure focus arithmetic: touch to percentage, the centre's round trip through nulls,
 * and fitting an image into an area.
 */
import { caixaDaImagem, focoDoToque, focoInicial, focoParaDevolver } from './focoDoToque';

// The box is 300 by 200. A touch 1.5 in is 0.5%, which Math.round takes up to 1; -20 and 260 fall
// outside and are clamped.
test.each([
  ['um quarto da largura e metade da altura', 75, 100, { x: 25, y: 50 }],
  ['a borda direita', 300, 0, { x: 100, y: 0 }],
  ['além da caixa embaixo e à esquerda', -20, 260, { x: 0, y: 100 }],
  ['meio ponto percentual arredonda para cima', 1.5, 0, { x: 1, y: 0 }],
])('o toque em %s', (_caso, dx, dy, foco) => expect(focoDoToque(dx, dy, 300, 200)).toEqual(foco));

test('o centro volta como nulos; outro ponto volta como está', () => {
  expect(focoParaDevolver({ x: 50, y: 50 })).toEqual({ x: null, y: null });
  expect(focoParaDevolver({ x: 50, y: 51 })).toEqual({ x: 50, y: 51 });
});

test.each([
  [30, null, { x: 50, y: 50 }],
  [null, null, { x: 50, y: 50 }],
  [30, 70, { x: 30, y: 70 }],
])('começa em x %p, y %p', (x, y, foco) => expect(focoInicial(x, y)).toEqual(foco));

// The scales are min(400/600, 300/1200) = 0.25 and min(400/40, 300/20) = 10.
test('a imagem inteira cabe na área: em pé numa área larga, pela altura; pequena, aumenta', () => {
  expect(caixaDaImagem({ largura: 400, altura: 300 }, { largura: 600, altura: 1200 })).toEqual({
    largura: 150,
    altura: 300,
  });
  expect(caixaDaImagem({ largura: 400, altura: 300 }, { largura: 40, altura: 20 })).toEqual({
    largura: 400,
    altura: 200,
  });
});
