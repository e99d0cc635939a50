/*
 * Checks the bar's opacity and its active flag at the same scroll offsets. The fade runs from 168
 * to 208, so the flag turns on at the midpoint, 188, where opacity is 0.5.
 */
import { Animated } from 'react-native';

import { barraCompactaAtiva, esmaecerDaBarra } from './barraCompacta';

test.each([
  [-20, 0, false],
  [0, 0, false],
  [168, 0, false],
  [187.9, 0.498, false],
  [188, 0.5, true],
  [208, 1, true],
  [600, 1, true],
])('na rolagem %p a barra compacta tem opacidade %p e está ativa: %p', (y, opacidade, ativa) => {
  const valor = new Animated.Value(y);
  const opacidadeDaBarra = valor.interpolate(esmaecerDaBarra) as unknown as {
    __getValue(): number;
  };
  expect(opacidadeDaBarra.__getValue()).toBeCloseTo(opacidade, 3);
  expect(barraCompactaAtiva(y)).toBe(ativa);
});
