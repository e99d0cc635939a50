/*
 * Checks the count badge at its limits: the text it shows, the totals that draw nothing, its place
 * and colours, and the moment its styles are registered. Most tests share one helper that draws it
 * over the dark theme's surface colour; the last loads fresh modules instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { coresDoTexto } from '../paraTestes';
import { temaEscuro } from '../tema/paletas';
import { TemaProvider } from '../tema/TemaProvider';
import { Contador } from './Contador';

jest.mock('../../plataforma/armazenamento');

const desenhar = (total: number) =>
  render(
    <TemaProvider>
      <Contador total={total} corDoFundo={temaEscuro.superficie} />
    </TemaProvider>,
  );

// 99 is the last total shown in full; from 100 on the text stays "99+".
test.each([
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [1234, '99+'],
])('%i mostra "%s"', (total, texto) => {
  desenhar(total);
  expect(screen.getByText(texto)).toBeOnTheScreen();
});

// NaN is neither above nor below 0. It draws nothing because the badge asks whether the total is
// above 0 and negates that; asking for 0 or less would let "NaN" through.
test.each([0, -3, Number.NaN])('%d não desenha nada', (total) => {
  desenhar(total);
  expect(screen.toJSON()).toBeNull();
});

test('fica no canto de cima à direita, com o anel na cor de trás, e não pega toques', () => {
  desenhar(7);
  // Two parents up from the text is the badge's view. Flattening merges its sheet style with the
  // ring colour added inline.
  const selo = StyleSheet.flatten(screen.getByText('7').parent!.parent!.props.style);
  expect(selo).toMatchObject({
    position: 'absolute',
    top: -3,
    right: -5,
    borderWidth: 2,
    borderColor: temaEscuro.superficie,
    backgroundColor: temaEscuro.perigo,
    pointerEvents: 'none',
  });
});

test('o número em tinta escura sobre o vermelho, lido a 4,5 : 1', () => {
  desenhar(7);
  expect(coresDoTexto(screen.getByText('7'))).toEqual({ texto: '#1F0507', fundo: '#FF6369' });
});

test('no count registers no styles (each is a CSS rule on the web); the first count does', () => {
  // Modules of its own, so no earlier drawing has registered the badge's table already.
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    // The pure entry registers no automatic cleanup, so the test unmounts its own tree.
    const tl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
    const { TemaProvider: Tema } = require('../tema/TemaProvider');
    const { Contador: Selo } = require('./Contador');
    const registrar = jest.spyOn(rn.StyleSheet, 'create');
    const com = (total: number) => (
      <Tema>
        <Selo total={total} corDoFundo={temaEscuro.superficie} />
      </Tema>
    );
    const { rerender, unmount } = tl.render(com(0));
    // Counted after a first drawing at 0, so styles registered by the provider are already
    // included and only the badge can raise the number.
    const antes = registrar.mock.calls.length;
    rerender(com(0));
    expect(registrar.mock.calls.length).toBe(antes);
    rerender(com(3));
    expect(registrar.mock.calls.length).toBe(antes + 1);
    unmount();
    registrar.mockRestore();
  });
});
