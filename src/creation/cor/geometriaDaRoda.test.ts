/*
 * Checks the colour wheel's arithmetic on one wheel 240 wide: its measures, the ring's drawing
 * segments and the two steps of a touch. modoDoToque picks the part from a point, and aplicarToque
 * turns a point and that mode into a new colour. The last table covers the cleaning of a typed
 * colour code.
 */
import { aplicarToque, geometriaDaRoda, modoDoToque, segmentosDoAnel } from './geometriaDaRoda';
import { codigoDigitado } from './codigoDaCor';

const g = geometriaDaRoda(240);

test('a geometria de 240: centro 120, raios 117 e 91, lado de ~111,72', () => {
  expect(g.centro).toBe(120);
  expect(g.raio).toBe(117);
  expect(g.raioDeDentro).toBe(91);
  expect(g.lado).toBeCloseTo(111.72, 2);
  expect(g.esquerda).toBeCloseTo(120 - 111.72 / 2, 2);
  expect(g.topo).toBeCloseTo(g.esquerda, 10);
});

test('90 segmentos que se sobrepõem um grau, com o matiz do meio de cada um', () => {
  const segmentos = segmentosDoAnel(g);
  expect(segmentos).toHaveLength(90);
  // Segment 0 starts at -0.5° on the outer ring: just left of the top.
  expect(segmentos[0]!.d.startsWith('M 118.98 3.00 A 117 117 0 0 1 ')).toBe(true);
  expect(segmentos[0]!.d).toContain(' A 91 91 0 0 0 ');
  expect(segmentos[0]!.d.endsWith('Z')).toBe(true);
  expect(segmentos[0]!.cor).toBe('#FF0800');
  // Its middle is at 30.5 * 4 = 122°, just past pure green at 120°, hence the trace of blue.
  expect(segmentos[30]!.cor).toBe('#00FF08');
});

// The ring answers from 83 to 125 away from the centre, the square up to 63.86 on each axis; (120,
// 43) is 77 away and falls in neither.
test.each([
  ['no topo do anel', 120, 6, 'anel'],
  ['um pouco fora do anel, a menos de 8', 120, -2, 'anel'],
  ['a mais de 8 fora do anel', 120, -8, null],
  ['no meio do quadrado', 120, 120, 'quadrado'],
  ['no vão entre o quadrado e o anel, acima do centro', 120, 43, null],
  ['perto da borda do quadrado, dentro de 8', 120 + 111.72 / 2 + 7, 120, 'quadrado'],
  ['na borda de dentro menos 8', 120, 120 - 83, 'anel'],
])('o modo de um toque %s', (_caso, x, y, modo) => expect(modoDoToque(g, x, y)).toBe(modo));

const hsv = { h: 200, s: 0.5, v: 0.5 };

// At (300, 300) the horizontal share is (300 - 64.14) / 111.72 ≈ 2.11, clamped to 1.
test.each([
  ['anel no topo: matiz 0', 'anel', 120, 10, { h: 0, s: 0.5, v: 0.5 }],
  ['anel à direita: matiz 90', 'anel', 230, 120, { h: 90, s: 0.5, v: 0.5 }],
  ['anel embaixo: matiz 180', 'anel', 120, 230, { h: 180, s: 0.5, v: 0.5 }],
  ['anel à esquerda: matiz 270', 'anel', 10, 120, { h: 270, s: 0.5, v: 0.5 }],
  [
    'quadrado no canto de cima à esquerda: branco',
    'quadrado',
    g.esquerda,
    g.topo,
    { h: 200, s: 0, v: 1 },
  ],
  ['quadrado na borda de baixo: preto', 'quadrado', 120, g.topo + g.lado, { h: 200, s: 0.5, v: 0 }],
  [
    'quadrado além do canto de baixo à direita fica na borda',
    'quadrado',
    300,
    300,
    { h: 200, s: 1, v: 0 },
  ],
  ['sem modo nada muda', null, 120, 120, hsv],
] as const)('%s', (_caso, modo, x, y, esperado) => {
  const novo = aplicarToque(g, modo, x, y, hsv);
  expect(novo.h).toBeCloseTo(esperado.h, 6);
  expect(novo.s).toBeCloseTo(esperado.s, 6);
  expect(novo.v).toBeCloseTo(esperado.v, 6);
});

// Stripping comes before the cut to six: '#ff00zz11' loses '#' and 'zz' first, so its final 11
// survives.
test.each([
  ['', '#'],
  ['#', '#'],
  ['a1b2c3', '#A1B2C3'],
  ['#a1b2c3', '#A1B2C3'],
  ['##ff', '#FF'],
  ['#ff00zz11', '#FF0011'],
  ['#1234567', '#123456'],
  ['g-h ij', '#'],
  ['ab#cd', '#ABCD'],
])('o campo do código: %j vira %j', (digitado, codigo) =>
  expect(codigoDigitado(digitado)).toBe(codigo),
);
