/*
 * Renders the component under a mocked session and checks which ids reach crash reporting as the
 * user signs in and out.
 */
import { act, render } from '@testing-library/react-native';

import { useAuth, type ValorDaSessao } from '../sessao/AuthProvider';
import { IdentificarNoRegistro } from './IdentificarNoRegistro';
import { identificarNoRegistro } from './registroDeFalhas';

jest.mock('./registroDeFalhas');
jest.mock('../sessao/AuthProvider', () => ({ useAuth: jest.fn() }));

const comUsuario = (id: string | null) =>
  jest.mocked(useAuth).mockReturnValue({ user: id ? { id } : null } as unknown as ValorDaSessao);

test('diz ao registro o id de quem entrou, uma vez por mudança, e ninguém ao sair', () => {
  comUsuario(null);
  const tela = render(<IdentificarNoRegistro />);
  expect(identificarNoRegistro).toHaveBeenLastCalledWith(null);

  comUsuario('u1');
  act(() => tela.rerender(<IdentificarNoRegistro />));
  // A new user object with the same id: the effect depends on the id string, so this render must
  // not report again.
  comUsuario('u1');
  act(() => tela.rerender(<IdentificarNoRegistro />));
  expect(identificarNoRegistro).toHaveBeenLastCalledWith('u1');

  comUsuario(null);
  act(() => tela.rerender(<IdentificarNoRegistro />));
  // Four renders give three calls, the repeated 'u1' being skipped.
  expect(jest.mocked(identificarNoRegistro).mock.calls).toEqual([[null], ['u1'], [null]]);
});
