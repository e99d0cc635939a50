/*
 * Checks that the web gradient is a CSS background on one childless box, and that degradeCss turns
 * fractions into percentages.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DegradeVertical, degradeCss } from './degrade';

test('na web o degradê é o fundo de uma caixa só, com as paradas na ordem', () => {
  render(
    <DegradeVertical
      cor="#0b0d12"
      paradas={[
        { em: 0, opacidade: 0 },
        { em: 1, opacidade: 0.82 },
      ]}
      style={{ position: 'absolute', top: '45%', left: 0, right: 0, bottom: 0 }}
    />,
  );
  // The box is aria-hidden and has no text or role, so it is found by that prop.
  const caixa = screen.UNSAFE_getByProps({ 'aria-hidden': true });
  expect(StyleSheet.flatten(caixa.props.style)).toMatchObject({
    position: 'absolute',
    top: '45%',
    backgroundImage:
      'linear-gradient(to bottom, color-mix(in srgb, #0b0d12 0%, transparent) 0%, ' +
      'color-mix(in srgb, #0b0d12 82%, transparent) 100%)',
  });
  // No children means that no SVG was drawn inside.
  expect(screen.toJSON()).toMatchObject({ children: null });
});

test('uma parada no meio', () => {
  // 0.45 becomes the position 45% and 0.5 the colour's share of 50%.
  expect(degradeCss('red', [{ em: 0.45, opacidade: 0.5 }])).toBe(
    'linear-gradient(to bottom, color-mix(in srgb, red 50%, transparent) 45%)',
  );
});
