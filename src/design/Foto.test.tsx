import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Foto } from './Foto';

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
