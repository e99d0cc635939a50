/*
 * Checks the balance card's text for an unknown, a zero and a large balance, and that the card
 * works as one button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../design/paraTestes';
import { CartaoDasTovras } from './CartaoDasTovras';

jest.mock('../plataforma/armazenamento');

// A null balance shows a dash, so that an unknown balance is not mistaken for a real zero.
test.each([
  [null, '—'],
  [0, '0'],
  [1234567, '1.234.567'],
])('saldo %p mostra %s', (saldo, texto) => {
  desenhar(<CartaoDasTovras saldo={saldo} aoTocar={() => {}} corDoLink="#123456" />);
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.getByText('Suas Tovras')).toBeTruthy();
  expect(screen.getByText('Carteira ›')).toBeTruthy();
});

test('o cartão inteiro é um botão "Abrir a Carteira", que chama aoTocar uma vez', () => {
  const aoTocar = jest.fn();
  desenhar(<CartaoDasTovras saldo={10} aoTocar={aoTocar} corDoLink="#123456" />);
  fireEvent.press(screen.getByRole('button', { name: 'Abrir a Carteira' }));
  expect(aoTocar).toHaveBeenCalledTimes(1);
  // Called with no arguments: the press event must not be handed on to aoTocar.
  expect(aoTocar).toHaveBeenCalledWith();
});
