/*
 * Draws a screen that throws inside `RedeDeSeguranca` and follows it through the notice, the
 * report and a successful retry. The `quebrada` flag, shared by the screen and the test, decides
 * whether drawing fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TemaProvider } from '../design/tema';
import { registrarFalhaDaTela } from './registroDeFalhas/registroDeFalhas';
import { RedeDeSeguranca } from './RedeDeSeguranca';

jest.mock('../plataforma/armazenamento');
// Replaces the reporter with a bare mock, so the call can be counted and its arguments read.
jest.mock('./registroDeFalhas/registroDeFalhas', () => ({ registrarFalhaDaTela: jest.fn() }));

let quebrada = true;
function Tela() {
  if (quebrada) throw new TypeError("Cannot read properties of undefined (reading 'restricao')");
  return <Text>Conteúdo da tela</Text>;
}

beforeEach(() => {
  quebrada = true;
  // React logs errors caught by a boundary through `console.error`; silenced, they do not fill the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('uma tela que falha ao desenhar dá o aviso, é registrada, e "Tentar de novo" a desenha de novo', () => {
  render(
    <TemaProvider>
      <RedeDeSeguranca>
        <Tela />
      </RedeDeSeguranca>
      <Text>Fora da rede</Text>
    </TemaProvider>,
  );
  expect(screen.getByRole('header', { name: 'Algo deu errado nesta tela.' })).toBeTruthy();
  // A sibling outside the boundary must survive the failure.
  expect(screen.getByText('Fora da rede')).toBeTruthy();
  expect(registrarFalhaDaTela).toHaveBeenCalledTimes(1);
  const [erro, pilha] = (registrarFalhaDaTela as jest.Mock).mock.calls[0];
  expect(erro).toBeInstanceOf(TypeError);
  expect(pilha).toContain('Tela');

  // Must change before the press, which draws the children again at once; otherwise `Tela` would
  // throw a second time.
  quebrada = false;
  fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  expect(screen.getByText('Conteúdo da tela')).toBeTruthy();
  expect(screen.queryByText('Algo deu errado nesta tela.')).toBeNull();
});
