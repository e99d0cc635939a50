/*
 * Checks the order of steps behind the two answers of the notification sheet. The push provider
 * and the stored mark are mocked, and promises the test resolves by hand let it look at the sheet
 * between one step and the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../design/tema';
import { marcarPedidoFeito } from '../shell/push/registroDePush';
import { adiado } from '../shell/sessao/fetchDeTeste';
import { PedidoDeNotificacao } from './PedidoDeNotificacao';

const mockAtivar = jest.fn();
// The factory runs before the constants of this file are set, so mockAtivar is read inside
// usePush, at render time.
jest.mock('../shell/push/PushProvider', () => ({ usePush: () => ({ ativar: mockAtivar }) }));
jest.mock('../shell/push/registroDePush', () => ({ marcarPedidoFeito: jest.fn() }));

const marcar = jest.mocked(marcarPedidoFeito);

function desenhar() {
  const aoFechar = jest.fn();
  render(
    <TemaProvider>
      <PedidoDeNotificacao visivel aoFechar={aoFechar} />
    </TemaProvider>,
  );
  return aoFechar;
}

// Clears recorded calls but not return values, so a test sets the promises it depends on.
beforeEach(() => jest.clearAllMocks());

test('"Ativar avisos" grava a marca, espera a pergunta da plataforma e só então fecha', async () => {
  const marca = adiado();
  const pergunta = adiado();
  marcar.mockReturnValue(marca.promessa);
  mockAtivar.mockReturnValue(pergunta.promessa);
  const aoFechar = desenhar();
  fireEvent.press(screen.getByRole('button', { name: 'Ativar avisos' }));
  // The mark is still pending here, so the platform must not have been asked yet.
  expect(mockAtivar).not.toHaveBeenCalled();
  await act(async () => marca.resolver());
  expect(mockAtivar).toHaveBeenCalledTimes(1);
  expect(aoFechar).not.toHaveBeenCalled();
  await act(async () => pergunta.resolver());
  expect(aoFechar).toHaveBeenCalledTimes(1);
});

test('"Agora não" fecha sem esperar a marca', () => {
  // This promise never settles, so the sheet can close only if the handler does not await it.
  marcar.mockReturnValue(new Promise(() => {}));
  const aoFechar = desenhar();
  fireEvent.press(screen.getByRole('button', { name: 'Agora não' }));
  expect(marcar).toHaveBeenCalledTimes(1);
  expect(aoFechar).toHaveBeenCalledTimes(1);
  expect(mockAtivar).not.toHaveBeenCalled();
});
