import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { TemaProvider } from '../../design/tema';
import { adiantarTelas, sobDemanda } from './sobDemanda';

jest.mock('../../plataforma/armazenamento');
jest.mock('../registroDeFalhas/registroDeFalhas', () => ({ registrarFalhaDaTela: jest.fn() }));

// The on-demand screens' module is held once it arrives: the cases below run in this order.

function Saudacao() {
  return <Text>Olá, Marina</Text>;
}

const ocioso: (() => void)[] = [];
beforeEach(() => {
  ocioso.length = 0;
  globalThis.requestIdleCallback = jest.fn((fazer: () => void) => {
    ocioso.push(fazer);
    return ocioso.length;
  }) as unknown as typeof requestIdleCallback;
});

test('no Android nada é buscado de antemão', () => {
  adiantarTelas();
  expect(requestIdleCallback).not.toHaveBeenCalled();
});

test('na web as telas vêm quando o navegador fica ocioso, e a primeira aberta desenha sem espera', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const Tela = sobDemanda(() => Saudacao)();
  adiantarTelas();
  expect(requestIdleCallback).toHaveBeenCalledTimes(1);

  expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 3000 });

  await act(async () => ocioso[0]!());
  render(
    <TemaProvider>
      <Tela />
    </TemaProvider>,
  );
  expect(screen.getByText('Olá, Marina')).toBeTruthy();
  expect(screen.queryByTestId('espera-da-tela')).toBeNull();

  // Once they are in, nothing more is asked for.
  adiantarTelas();
  expect(requestIdleCallback).toHaveBeenCalledTimes(1);
});
