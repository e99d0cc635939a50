/*
 * Checks which layers of the cover are drawn for each mix of picture, veil and app look, and that
 * the app's gradient follows the measured size. The drawn layers depend on a layout event, so the
 * tests draw the cover first and then call `medir`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { desenhar } from '../design/paraTestes';
import { CapaDoPerfil } from './CapaDoPerfil';

jest.mock('../plataforma/armazenamento');

// The drawing is hidden from assistive technology; the tests look at it anyway.
const oculto = { includeHiddenElements: true };

/**
 * No real layout happens under Jest, so the event is fired by hand with the size the cover should
 * draw to.
 */
function medir(largura = 360, altura = 200) {
  fireEvent(screen.getByTestId('capa-do-perfil'), 'layout', {
    nativeEvent: { layout: { width: largura, height: altura, x: 0, y: 0 } },
  });
}

test('até medir mostra só a imagem; medida, põe o véu por cima', () => {
  desenhar(<CapaDoPerfil url="https://exemplo.com/capa.jpg" />);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://exemplo.com/capa.jpg',
  });
  expect(screen.queryByTestId('veu-da-capa', oculto)).toBeNull();
  medir();
  expect(screen.getByTestId('veu-da-capa', oculto)).toBeTruthy();
  expect(screen.queryByTestId('capa-do-app', oculto)).toBeNull();
});

// Each row gives a name, the props, the testIDs that must be there and those that must not.
test.each<[string, object, string[], string[]]>([
  [
    'imagem sem véu: só a imagem',
    { url: 'https://exemplo.com/c.jpg', semVeu: true },
    [],
    ['veu-da-capa', 'capa-do-app', 'capa-da-cor'],
  ],
  [
    'sem imagem, do app, sem véu',
    { doApp: true, semVeu: true },
    ['capa-do-app'],
    ['veu-da-capa', 'capa-da-cor'],
  ],
  ['sem imagem, da comunidade, com véu', {}, ['capa-da-cor', 'veu-da-capa'], ['capa-do-app']],
])('%s', (_caso, props, presentes, ausentes) => {
  desenhar(<CapaDoPerfil {...props} />);
  medir();
  for (const id of presentes) expect(screen.getByTestId(id, oculto)).toBeTruthy();
  for (const id of ausentes) expect(screen.queryByTestId(id, oculto)).toBeNull();
});

test('o degradê do app segue a largura e a altura medidas', () => {
  desenhar(<CapaDoPerfil doApp />);
  medir(400, 200);
  const { RadialGradient } = jest.requireActual('react-native-svg');
  const degrade = screen.UNSAFE_getByType(RadialGradient).props;
  expect(degrade).toMatchObject({ cx: 280, cy: 0, fx: 280, fy: 0, ry: 160 });
  // 1.1 × 400 can miss 440 by a rounding error, hence the loose comparison; 0.7 × 400 and 0.8 ×
  // 200 give the exact 280 and 160 above.
  expect(degrade.rx).toBeCloseTo(440);
});
