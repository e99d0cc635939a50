/*
 * Exercises the picture component in its two drawings: the expo-image element with its label and
 * source, and the plain box that holds its place while pictures are deferred. The tests look at
 * the props of the rendered elements, and the deferred case switches the context value between two
 * renders of the same tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Foto, FotosAdiadas } from './Foto';

test.each<[string, string | null, string, boolean]>([
  [
    'uma foto que diz algo leva o seu texto, lido pelo leitor',
    'Foto de Ana Lima',
    'Foto de Ana Lima',
    true,
  ],
  // On the web an empty alt is what marks a picture the reader passes over.
  ['uma que só enfeita tem o texto vazio e fica fora do leitor', null, '', false],
])('%s', (_caso, rotulo, texto, lida) => {
  render(<Foto url="https://exemplo.test/a.jpg" rotulo={rotulo} />);
  const foto = screen.UNSAFE_getByType(Image);
  expect(foto.props.accessibilityLabel).toBe(texto);
  expect(foto.props.accessible).toBe(lida);
  expect(foto.props.source).toEqual({ uri: 'https://exemplo.test/a.jpg' });
});

test('num primeiro desenho com fotos adiadas a foto só é pedida, e vem no desenho seguinte', () => {
  // The stub has to return a promise, because the component chains `.catch` on the result of the
  // prefetch.
  const pedir = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const foto = (adiadas: boolean) => (
    <FotosAdiadas.Provider value={adiadas}>
      <Foto url="https://exemplo.test/a.jpg" rotulo="Foto de Ana Lima" style={{ width: 40 }} />
    </FotosAdiadas.Provider>
  );
  const { rerender } = render(foto(true));
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.getByLabelText('Foto de Ana Lima').props.style).toEqual({ width: 40 });
  expect(pedir).toHaveBeenCalledWith('https://exemplo.test/a.jpg', 'memory-disk');
  rerender(foto(false));
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://exemplo.test/a.jpg',
  });
  // The effect runs again when the context turns false, but its guard skips the prefetch, so the
  // count stays at one.
  expect(pedir).toHaveBeenCalledTimes(1);
  pedir.mockRestore();
});
