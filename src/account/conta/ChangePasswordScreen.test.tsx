/*
 * Covers the password form at two levels: the pure rules that derive help text, mismatch and
 * validity, and the rendered screen with its request, session and navigation replaced by mocks.
 * The screen tests share one mutable session object and one navigation variable, so each test sets
 * the session before drawing and reads the navigation after. A typical run draws the screen, types
 * into the three fields by label, presses the button and checks what reached the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../shell/api';
import type { UsuarioDaSessao } from '../../shell/sessao/tipos';
import { desenharComTema, escrever, navegacaoDeTeste, propsDaTela } from '../ajudaDosTestes';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { derivadosDaSenha } from './formularioDaSenha';
import { trocarSenhaRequest } from './requests';

jest.mock('../../plataforma/armazenamento');
// Only the request is replaced; the rest of the module stays real, so the notice text drawn by the
// screen is the actual one.
jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  trocarSenhaRequest: jest.fn(),
}));
/**
 * The mocked useAuth reads this object on every render, so changing a property before drawing is
 * enough to change the session. The mock prefix lets the hoisted jest.mock factory refer to it.
 */
const mockSessao = {
  accessToken: 'tk' as string | null,
  user: { temSenha: true } as UsuarioDaSessao | null,
  trocarSenha: jest.fn(async () => {}),
};
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));

const SEM_SENHA =
  'Sua conta entra pelo Google e ainda não tem senha. Para criar uma, saia da conta e toque em "Esqueci minha senha" na tela de entrar, com o seu e-mail.';

describe('derivadosDaSenha', () => {
  // Columns after the title: new password, repetition, then the expected help, mismatch flag and
  // validity. One typed character gives 8 - 1 = 7 missing; empty and long enough both give the
  // neutral text. An empty repetition is not a mismatch yet, but it still keeps the form invalid.
  test.each<[string, string, string, string, boolean, boolean]>([
    ['vazio', '', '', 'Mínimo de 8 caracteres.', false, false],
    ['nova de 1', 'a', '', 'Faltam 7 caracteres.', false, false],
    ['nova de 7', 'abcdefg', 'abcdefg', 'Faltam 1 caracteres.', false, false],
    ['nova de 8 igual', 'abcdefgh', 'abcdefgh', 'Mínimo de 8 caracteres.', false, true],
    ['repetição de um caractere errado', 'abcdefgh', 'x', 'Mínimo de 8 caracteres.', true, false],
    ['repetição vazia', 'abcdefgh', '', 'Mínimo de 8 caracteres.', false, false],
  ])('%s', (_caso, nova, repeticao, ajuda, diferem, valido) => {
    expect(derivadosDaSenha('atual', nova, repeticao)).toEqual({ ajuda, diferem, valido });
  });

  test('sem a senha atual o formulário não vale', () => {
    expect(derivadosDaSenha('', 'abcdefgh', 'abcdefgh').valido).toBe(false);
  });
});

let navegacao: ReturnType<typeof navegacaoDeTeste>;
function abrir() {
  navegacao = navegacaoDeTeste();
  desenharComTema(<ChangePasswordScreen {...propsDaTela(navegacao, 'ChangePassword')} />);
}
function preencher(atual = ' velha ', nova = 'nova senha 1') {
  escrever('Senha atual', atual);
  escrever('Nova senha', nova);
  escrever('Repita a nova senha', nova);
}
/**
 * The async act lets the promises started by the press settle before the assertions run.
 */
const trocar = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Trocar senha' }));
  });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that needs a certain outcome sets
  // it itself.
  jest.clearAllMocks();
  mockSessao.user = { temSenha: true } as UsuarioDaSessao;
});

// Only an explicit false hides the form; an undefined flag is treated like an account that has a
// password.
test.each([
  [false, true],
  [undefined, false],
  [true, false],
])('temSenha %p: só o aviso é %p', (temSenha, soOAviso) => {
  mockSessao.user = { temSenha } as UsuarioDaSessao;
  abrir();
  expect(screen.queryByText(SEM_SENHA) !== null).toBe(soOAviso);
  expect(screen.queryByLabelText('Senha atual') === null).toBe(soOAviso);
});

test('"Mostrar" num campo mostra os três', () => {
  abrir();
  const campos = ['Senha atual', 'Nova senha', 'Repita a nova senha'];
  for (const c of campos) expect(screen.getByLabelText(c).props.secureTextEntry).toBe(true);
  // Pressing the third button and finding all three fields readable proves that they share one
  // flag.
  fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar' })[2]!);
  for (const c of campos) expect(screen.getByLabelText(c).props.secureTextEntry).toBe(false);
  expect(screen.getAllByRole('button', { name: 'Ocultar' })).toHaveLength(3);
});

test('envia as senhas como digitadas, troca a sessão e volta', async () => {
  const sessao = { accessToken: 'novo', user: { id: 'u1' } };
  jest.mocked(trocarSenhaRequest).mockResolvedValue(sessao as never);
  abrir();
  preencher();
  await trocar();
  // The spaces around the old password must survive, since trimming would send a different
  // password.
  expect(trocarSenhaRequest).toHaveBeenCalledWith(' velha ', 'nova senha 1', 'tk');
  expect(mockSessao.trocarSenha).toHaveBeenCalledWith('novo', { id: 'u1' });
  expect(navegacao.goBack).toHaveBeenCalledTimes(1);
});

// An ApiError shows its own message, while any other error falls back to the screen's generic
// text.
test.each([
  ['do servidor', new ApiError('Senha atual incorreta.', 400), 'Senha atual incorreta.'],
  ['sem resposta', new Error('rede'), 'Não foi possível trocar a senha.'],
])('uma falha %s mostra a mensagem e fica', async (_caso, falha, texto) => {
  jest.mocked(trocarSenhaRequest).mockRejectedValue(falha);
  abrir();
  preencher();
  await trocar();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.getByLabelText('Senha atual').props.value).toBe(' velha ');
  expect(mockSessao.trocarSenha).not.toHaveBeenCalled();
  expect(navegacao.goBack).not.toHaveBeenCalled();
});

test('com 7 caracteres o botão fica desligado e nada sai', async () => {
  abrir();
  // Both new fields get the same seven letters, so length alone keeps the button off.
  preencher('velha', 'abcdefg');
  expect(screen.getByText('Faltam 1 caracteres.')).toBeTruthy();
  await trocar();
  expect(trocarSenhaRequest).not.toHaveBeenCalled();
});
