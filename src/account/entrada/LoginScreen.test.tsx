/*
 * Drives the sign-in form through its labels and buttons and checks what reaches the mocked login.
 * The tests cover the check for empty fields, the cleaning of the e-mail, where a failure is
 * shown, the guard against sending twice and the ways out to other screens. Every test mounts its
 * own form through desenhar, and the login mock is reset before each so that a pending or failing
 * reply does not leak into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../shell/api';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import {
  desenharComTema,
  escrever,
  navegacaoDeTeste,
  propsDaTela,
  textoNoCampo,
} from '../ajudaDosTestes';
import { LoginScreen } from './LoginScreen';

jest.mock('../../plataforma/armazenamento');
const mockLogin = jest.fn();
// A fresh entrarComSessao is enough because no test here looks at it; login has to be the shared
// mock so its calls can be read.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ login: mockLogin, entrarComSessao: jest.fn() }),
}));
jest.mock('../../shell/paginasLegais/PaginasLegaisProvider', () => ({
  usePaginasLegais: () => ({ publicadas: {} }),
}));

function desenhar() {
  const navigation = navegacaoDeTeste();
  desenharComTema(<LoginScreen {...propsDaTela<TelaDeEntrada<'Login'>>(navigation, 'Login')} />);
  return navigation;
}

/**
 * The async act waits for the promise work started by the press, so the checks after it see the
 * settled form.
 */
const entrar = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  });
};

beforeEach(() => {
  // mockReset also drops the replies set by a test, which leaves login returning undefined, so the
  // resolved promise is set again on the next line.
  mockLogin.mockReset();
  mockLogin.mockResolvedValue(undefined);
});

// The row of spaces shows that the e-mail is trimmed before the check for emptiness.
test.each([
  ['', 'segredo123'],
  ['   ', 'segredo123'],
  ['ana@exemplo.com', ''],
])('e-mail %p e senha %p: "Preencha e-mail e senha." e nada é enviado', async (email, senha) => {
  desenhar();
  escrever('E-mail', email);
  escrever('Senha', senha);
  await entrar();
  expect(screen.getByText('Preencha e-mail e senha.')).toBeTruthy();
  expect(mockLogin).not.toHaveBeenCalled();
});

test('o e-mail vai sem espaços e em minúsculas; a senha como foi digitada', async () => {
  desenhar();
  escrever('E-mail', '  Ana@Exemplo.COM ');
  escrever('Senha', ' com espaços ');
  await entrar();
  expect(mockLogin).toHaveBeenCalledWith('ana@exemplo.com', ' com espaços ');
});

test.each<[string, unknown, string]>([
  [
    'a recusa do serviço',
    new ApiError('E-mail ou senha incorretos.', 401),
    'E-mail ou senha incorretos.',
  ],
  ['outra falha', new TypeError('x'), 'Não foi possível entrar.'],
])('%s fica sob a senha, com tudo digitado guardado; digitar apaga', async (_c, falha, texto) => {
  mockLogin.mockRejectedValue(falha);
  desenhar();
  escrever('E-mail', 'ana@exemplo.com');
  escrever('Senha', 'errada123');
  await entrar();
  expect(textoNoCampo('Senha', texto)).toBe(true);
  expect(screen.getByLabelText('E-mail').props.value).toBe('ana@exemplo.com');
  expect(screen.getByLabelText('Senha').props.value).toBe('errada123');
  // The button has to come back after a failure so that the user can correct the password and
  // retry.
  expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled();

  // The error stands under the password, yet editing the e-mail clears it too, because the refusal
  // may concern either field.
  escrever('E-mail', 'ana@exemplo.co');
  expect(screen.queryByText(texto)).toBeNull();
});

test('enquanto entra, o botão fica ocupado e um segundo toque não manda de novo', async () => {
  // The promise executor runs at once, so responder is assigned before its use; the "!" tells
  // TypeScript so.
  let responder!: () => void;
  mockLogin.mockReturnValue(new Promise<void>((ok) => (responder = ok)));
  desenhar();
  escrever('E-mail', 'ana@exemplo.com');
  escrever('Senha', 'segredo123');
  await entrar();
  expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled();
  // The button is already disabled at this point, so this press reaches no handler.
  await entrar();
  expect(mockLogin).toHaveBeenCalledTimes(1);
  await act(async () => responder());
  expect(screen.getByRole('button', { name: 'Entrar' })).not.toBeDisabled();
});

// The last column is the number of logins expected; zero means that Enter goes through the same
// check as the button and shows the same message.
test.each([
  ['ana@exemplo.com', 'segredo123', 1],
  ['ana@exemplo.com', '', 0],
])('Enter na senha entra como o botão (e-mail %p, senha %p)', async (email, senha, vezes) => {
  desenhar();
  escrever('E-mail', email);
  escrever('Senha', senha);
  await act(async () => {
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing', { nativeEvent: { text: senha } });
  });
  expect(mockLogin).toHaveBeenCalledTimes(vezes);
  if (vezes) expect(mockLogin).toHaveBeenCalledWith(email, senha);
  else expect(screen.getByText('Preencha e-mail e senha.')).toBeTruthy();
});

test('Enter na senha enquanto entra não manda de novo', async () => {
  // A promise that never settles keeps the sign-in running for the whole test.
  mockLogin.mockReturnValue(new Promise<void>(() => {}));
  desenhar();
  escrever('E-mail', 'ana@exemplo.com');
  escrever('Senha', 'segredo123');
  // Enter does not pass through the disabled button, so this exercises the one-at-a-time guard
  // inside entrar itself.
  const enter = () => fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
  await act(async () => enter());
  await act(async () => enter());
  expect(mockLogin).toHaveBeenCalledTimes(1);
});

test('"Mostrar" mostra a senha e vira "Ocultar"', () => {
  desenhar();
  expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
  expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Ocultar' }));
  expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
});

// The address is carried over trimmed but with its capitals kept, unlike the one sent to login,
// which is lowercased.
test.each([
  ['', ''],
  ['  Ana@Exemplo.com ', 'Ana@Exemplo.com'],
])('"Esqueci minha senha" com %p leva %p para a recuperação', (digitado, levado) => {
  const navigation = desenhar();
  escrever('E-mail', digitado);
  fireEvent.press(screen.getByRole('button', { name: 'Esqueci minha senha' }));
  expect(navigation.navigate).toHaveBeenCalledWith('RecuperarSenha', { email: levado });
});

test('"Criar conta" abre o cadastro e o cabeçalho volta', () => {
  const navigation = desenhar();
  fireEvent.press(screen.getByRole('link', { name: 'Ainda não tem conta? Criar conta' }));
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Register');
  expect(navigation.goBack).toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Continuar com o Google' })).toBeTruthy();
});
