/*
 * Checks the proportion arithmetic on its own, then the photo component in its two states: with an
 * address, where the proportion changes on load, and without one.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { desenhar } from '../../design/paraTestes';
import { FotoDoTexto, proporcaoDaFoto } from './FotoDoTexto';

jest.mock('../../plataforma/armazenamento');

// The last three rows lack a usable side and fall back to 4 / 3; `toBe` can compare exactly
// because 1.3333333333333333 is that same double.
test.each([
  [800, 600, 800 / 600],
  [600, 900, 600 / 900],
  [0, 600, 1.3333333333333333],
  [800, 0, 1.3333333333333333],
  [undefined, undefined, 1.3333333333333333],
])('%p × %p dá %p', (largura, altura, esperado) => {
  expect(proporcaoDaFoto(largura, altura)).toBe(esperado);
});

test('a foto começa 4:3 e toma a proporção carregada', () => {
  desenhar(<FotoDoTexto uri="https://cdn/x.jpg" />);
  // A function, so that the image is looked up again after the load changes its style.
  const foto = () => screen.UNSAFE_getByType(Image);
  expect(foto().props.accessibilityLabel).toBe('Foto no texto');
  expect(StyleSheet.flatten(foto().props.style).aspectRatio).toBe(1.3333333333333333);
  // The load event is fired by hand, and `act` applies the state change before the next check:
  // 1000 / 500 = 2.
  act(() => foto().props.onLoad({ source: { width: 1000, height: 500 } }));
  expect(StyleSheet.flatten(foto().props.style).aspectRatio).toBe(2);
});

test('sem endereço, a caixa "Foto indisponível"', () => {
  desenhar(<FotoDoTexto uri={null} />);
  expect(screen.getByText('Foto indisponível')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});
