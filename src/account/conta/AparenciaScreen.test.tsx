/*
 * Tests the appearance screen together with its real choosing hook, mocking only the profile
 * request, the device storage and the session. Each test picks an option and checks three effects
 * separately: the marked radio, the value stored on the device and the request to the account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gravarSeguro } from '../../plataforma/armazenamento';
import { ApiError } from '../../shell/api';
import type { UsuarioDaSessao } from '../../shell/sessao/tipos';
import { desenharComTema, navegacaoDeTeste, propsDaTela } from '../ajudaDosTestes';
import { AparenciaScreen } from './AparenciaScreen';
import { editarPerfilRequest } from './requests';

jest.mock('../../plataforma/armazenamento');
jest.mock('./requests');
/**
 * useAuth returns this same object, so a test must set the token before it draws the screen.
 */
const mockSessao = { accessToken: 'tk' as string | null, atualizarUsuario: jest.fn() };
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));

const SALVO = { id: 'u1', themePreference: 'light' } as UsuarioDaSessao;

async function abrir() {
  desenharComTema(<AparenciaScreen {...propsDaTela(navegacaoDeTeste(), 'Aparencia')} />);
  await act(async () => {});
}
/**
 * The async act waits for the save that follows the press, so its result or error is on screen
 * when the checks run.
 */
const escolher = (titulo: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: titulo }));
  });
/**
 * The checked filter makes the query return null for an unmarked option instead of throwing.
 */
const marcada = (titulo: string) =>
  screen.queryByRole('radio', { name: titulo, checked: true }) !== null;

beforeEach(() => {
  jest.clearAllMocks();
  mockSessao.accessToken = 'tk';
  jest.mocked(editarPerfilRequest).mockResolvedValue(SALVO);
});

test('com sessão aplica na hora, guarda no aparelho e salva só a aparência na conta', async () => {
  await abrir();
  await escolher('Claro');
  expect(marcada('Claro')).toBe(true);
  expect(marcada('Escuro')).toBe(false);
  // The request carries the theme alone, so no other profile field can be overwritten.
  expect(editarPerfilRequest).toHaveBeenCalledWith({ themePreference: 'light' }, 'tk');
  expect(mockSessao.atualizarUsuario).toHaveBeenCalledWith(SALVO);
  expect(gravarSeguro).toHaveBeenCalledWith('zelnori.aparencia', 'light');
});

// The second press is on a marked option and must still send, which gives the user a way to retry
// a failed save.
test('escolher a opção já marcada envia de novo', async () => {
  await abrir();
  await escolher('Automático');
  await escolher('Automático');
  expect(editarPerfilRequest).toHaveBeenCalledTimes(2);
});

test('sem sessão aplica e guarda no aparelho sem enviar nada', async () => {
  mockSessao.accessToken = null;
  await abrir();
  await escolher('Escuro');
  expect(marcada('Escuro')).toBe(true);
  expect(editarPerfilRequest).not.toHaveBeenCalled();
  expect(gravarSeguro).toHaveBeenCalledWith('zelnori.aparencia', 'dark');
});

test.each([
  ['do servidor', new ApiError('Sessão expirada.', 401), 'Sessão expirada.'],
  [
    'sem resposta',
    new Error('rede'),
    'A aparência mudou aqui, mas não foi salva na sua conta. Vai voltar ao normal em outro aparelho.',
  ],
])('uma falha %s mostra a mensagem e mantém a escolha no aparelho', async (_caso, falha, texto) => {
  // The rejection outlasts clearAllMocks, so beforeEach has to restore the successful answer.
  jest.mocked(editarPerfilRequest).mockRejectedValue(falha);
  await abrir();
  await escolher('Claro');
  expect(screen.getByText(texto)).toBeTruthy();
  expect(marcada('Claro')).toBe(true);
  expect(mockSessao.atualizarUsuario).not.toHaveBeenCalled();
});
