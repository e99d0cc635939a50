/*
 * Drives the photo viewer's gesture state without drawing anything: a gesture is begun, fed
 * pinches or one-finger moves, then released, and the release says whether the photo stays,
 * springs back or closes. The same object is changed by each call, so their order matters.
 */
import { comecarGesto, moverUmDedo, novoGesto, pincar, soltarGesto } from './gestoDaFoto';

const AREA = { largura: 360, altura: 640 };

// The scale is the last finger distance over the first: 300 / 100 gives 3. It is held between 1
// and 4, and 1.02 or less springs back.
test.each([
  ['a pinch out to 3× stays', [100, 300], 'fica', 3],
  ['a pinch back to 1.01× springs to 1×', [100, 101], 'volta', 1],
  ['a pinch to 1.02× springs to 1×', [100, 102], 'volta', 1],
  ['a pinch to 1.03× stays', [100, 103], 'fica', 1.03],
  ['a pinch to 4× stays at 4×', [100, 400], 'fica', 4],
  ['two fingers cannot go above 4×', [100, 900], 'fica', 4],
  ['nor below 1×', [100, 20], 'volta', 1],
])('%s', (_caso, [inicio, fim], fimDoGesto, escala) => {
  const g = novoGesto();
  comecarGesto(g);
  pincar(g, inicio!, AREA);
  pincar(g, fim!, AREA);
  expect(soltarGesto(g, 200)).toBe(fimDoGesto);
  expect(g.escala).toBeCloseTo(escala);
});

test('at 2× on a 360-wide area a pan goes at most 180 to a side and never closes', () => {
  const g = novoGesto();
  comecarGesto(g);
  pincar(g, 100, AREA);
  pincar(g, 200, AREA);
  soltarGesto(g, 0);
  comecarGesto(g);
  expect(moverUmDedo(g, 500, 900, AREA)).toBeNull();
  // At 2× the photo is 720 wide, 360 more than the area, so 180 is left on each side; likewise 640
  // / 2 gives 320.
  expect([g.x, g.y]).toEqual([180, 320]);
  expect(soltarGesto(g, 900)).toBe('fica');
});

// The limit itself does not close: it takes more than 120.
test.each([
  [121, 'fecha'],
  [120, 'volta'],
])('at 1×, a drag of %i down: %s', (dy, fim) => {
  const g = novoGesto();
  comecarGesto(g);
  expect(moverUmDedo(g, 0, dy, AREA)).toBe(dy);
  expect(soltarGesto(g, dy)).toBe(fim);
});

test('an upward drag does not move the photo, and at 1× a pan offset stays 0', () => {
  const g = novoGesto();
  comecarGesto(g);
  expect(moverUmDedo(g, 40, -80, AREA)).toBe(0);
  expect([g.x, g.y]).toEqual([0, 0]);
});

// A drag of 200 would close with one finger, but not in a gesture that has pinched.
test('a pinch that ends at 1× with the fingers moved down 200 springs back, and a lost finger is ignored', () => {
  const g = novoGesto();
  comecarGesto(g);
  pincar(g, 100, AREA);
  pincar(g, 100, AREA);
  expect(moverUmDedo(g, 0, 200, AREA)).toBeNull();
  expect(soltarGesto(g, 200)).toBe('volta');
});

// Counting 0 as 1 avoids a division by zero: 3 / 1 gives 3.
test('the first pinch of fingers at one point counts its distance as 1', () => {
  const g = novoGesto();
  comecarGesto(g);
  pincar(g, 0, AREA);
  pincar(g, 3, AREA);
  expect(g.escala).toBe(3);
});
