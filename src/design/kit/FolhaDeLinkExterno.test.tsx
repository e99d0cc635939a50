/*
 * Checks what the outside-link sheet does when its buttons are pressed, with the browser call
 * replaced by a mock. The mock is set up again before each test, and single tests override it to
 * record the order of calls or to fail. Together they fix the sheet's contract: close first, then
 * open, and only for addresses that begin with https.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../paraTestes';
import { abrirNoNavegador } from '../../plataforma/navegador';
import { FolhaDeLinkExterno } from './FolhaDeLinkExterno';

jest.mock('../../plataforma/armazenamento');
jest.mock('../../plataforma/navegador', () => ({ abrirNoNavegador: jest.fn() }));

const abrir = jest.mocked(abrirNoNavegador);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls, not their implementations, so this also undoes a test's
  // override. It must give a promise, because the sheet chains `.catch` on the result.
  abrir.mockResolvedValue(undefined);
});

test('fala do domínio e "Abrir" fecha antes de abrir o endereço seguro', () => {
  const ordem: string[] = [];
  abrir.mockImplementation(async () => void ordem.push('abrir'));
  desenhar(
    <FolhaDeLinkExterno
      link={{ url: 'https://parceiro.com.br/x', dominio: 'parceiro.com.br' }}
      aoFechar={() => ordem.push('fechar')}
    />,
  );
  expect(screen.getByText('Sair do Zelnori?')).toBeTruthy();
  expect(screen.getByText('parceiro.com.br')).toBeTruthy();
  expect(screen.getByText(/Você vai abrir/)).toHaveTextContent(
    'Você vai abrir parceiro.com.br, fora do Zelnori.',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  expect(ordem).toEqual(['fechar', 'abrir']);
  expect(abrir).toHaveBeenCalledWith('https://parceiro.com.br/x');
});

test.each(['http://parceiro.com.br', 'javascript:alert(1)', ''])(
  '"Abrir" com %p só fecha',
  (url) => {
    const aoFechar = jest.fn();
    desenhar(<FolhaDeLinkExterno link={{ url, dominio: 'parceiro.com.br' }} aoFechar={aoFechar} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(aoFechar).toHaveBeenCalledTimes(1);
    expect(abrir).not.toHaveBeenCalled();
  },
);

test('uma falha do navegador é ignorada; "Cancelar" só fecha', async () => {
  abrir.mockRejectedValue(new Error('sem navegador'));
  const aoFechar = jest.fn();
  desenhar(<FolhaDeLinkExterno link={{ url: 'https://a.com' }} aoFechar={aoFechar} />);
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(aoFechar).toHaveBeenCalledTimes(1);
  expect(abrir).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  // Lets the rejection reach the sheet's empty `catch` before the test ends.
  await Promise.resolve();
  expect(aoFechar).toHaveBeenCalledTimes(2);
});
