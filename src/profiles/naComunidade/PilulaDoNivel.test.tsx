/*
 * Checks the accessibility label and the drawn streak together: zero days leave out both the
 * phrase and the flame, one day takes the singular, and 1200 gets the Brazilian thousands point.
 */
import { screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { PilulaDoNivel } from './PilulaDoNivel';

test.each([
  [0, 'Nível 3, Frequente', null],
  [1, 'Nível 3, Frequente, sequência de 1 dia', '🔥 1 dia'],
  [1200, 'Nível 3, Frequente, sequência de 1.200 dias', '🔥 1.200 dias'],
])('streak %i', (sequencia, rotulo, texto) => {
  desenhar(<PilulaDoNivel numero={3} nome="Frequente" sequencia={sequencia} />);
  expect(screen.getByLabelText(rotulo)).toBeTruthy();
  if (texto) expect(screen.getByText(texto)).toBeTruthy();
  else expect(screen.queryByText(/🔥/)).toBeNull();
});
