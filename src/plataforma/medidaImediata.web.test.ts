/*
 * Checks that a size is read from a real element and that anything else gives null instead of
 * throwing.
 */
import { medidaImediata } from './medidaImediata';

test("reads an element's offset box, as onLayout reports it", () => {
  const vista = document.createElement('div');
  // Defined on the element itself, since the test DOM does no layout.
  Object.defineProperty(vista, 'offsetWidth', { value: 390 });
  Object.defineProperty(vista, 'offsetHeight', { value: 731 });
  expect(medidaImediata(vista)).toEqual({ largura: 390, altura: 731 });
});

test.each([
  ['nothing mounted', null],
  ['a handle that is not an element', { measure: () => {} }],
])('%s: no size', (_caso, vista) => {
  expect(medidaImediata(vista)).toBeNull();
});
