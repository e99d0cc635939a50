/*
 * Checks the e-mail sign-up form from the filled fields to the four arguments given to the mocked
 * register. preencher writes a valid form with a few overrides, declarar toggles the declaration,
 * criar presses the button, and ondeEsta tells where a message came out. Most cases break one
 * thing at a time and then check both the place of the message and that nothing was sent. The
 * mocked app state supplies the minimum age and is put back to 18 before each test.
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
import { RegisterScreen } from './RegisterScreen';

const ROTULO_DA_DECLARACAO =
  'Declaro que meus dados são verdadeiros e aceito os Termos de uso e a Política de privacidade';

jest.mock('../../plataforma/armazenamento');
const mockRegister = jest.fn();
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ register: mockRegister }),
}));
/**
 * One shared object that useEstadoDoApp hands out, so a test can change the age in place; it must
 * do so before mounting, since nothing here triggers a new render.
 */
const mockEstado = { idadeMinima: 18 };
jest.mock('../../shell/estadoDoApp/EstadoDoAppProvider', () => ({
  useEstadoDoApp: () => mockEstado,
}));
jest.mock('../../shell/paginasLegais/PaginasLegaisProvider', () => ({
  usePaginasLegais: () => ({ publicadas: {} }),
}));

/**
 * These labels serve both to fill the form and to search it for errors, so a field left out of the
 * list would be neither filled nor checked.
 */
const CAMPOS = ['Nome', 'E-mail', 'Senha', 'Data de nascimento'];

function desenhar() {
  const navigation = navegacaoDeTeste();
  desenharComTema(
    <RegisterScreen {...propsDaTela<TelaDeEntrada<'Register'>>(navigation, 'Register')} />,
  );
  return navigation;
}

/**
 * Each press toggles the box, so calling it twice leaves the declaration unticked.
 */
const declarar = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: ROTULO_DA_DECLARACAO }));
const botao = () => screen.getByRole('button', { name: 'Criar conta' });
const criar = async () => {
  await act(async () => {
    fireEvent.press(botao());
  });
};

/**
 * The defaults make a form that passes every check, so one override isolates one failure.
 */
function preencher(campos: Partial<Record<string, string>> = {}) {
  const valores: Record<string, string> = {
    Nome: 'Ana Lima',
    'E-mail': 'ana@exemplo.com',
    Senha: 'segredo12',
    'Data de nascimento': '12031999',
    ...campos,
  };
  for (const rotulo of CAMPOS) escrever(rotulo, valores[rotulo] ?? '');
}

/** Where a text stands: under one field, or at the top of the form. */
function ondeEsta(texto: string): string {
  // The fields are searched first because a text under a field is also found by the search of the
  // whole screen; the other order would report it as the form's.
  for (const rotulo of CAMPOS) if (textoNoCampo(rotulo, texto)) return rotulo;
  return screen.queryByText(texto) ? 'formulário' : 'nenhum';
}

beforeEach(() => {
  mockRegister.mockReset();
  mockRegister.mockResolvedValue(undefined);
  mockEstado.idadeMinima = 18;
});

test('"Criar conta" só vale com a declaração marcada', async () => {
  desenhar();
  preencher();
  expect(botao()).toBeDisabled();
  declarar();
  expect(botao()).toBeEnabled();
  declarar();
  expect(botao()).toBeDisabled();
  // Pressing the disabled button must do nothing, even with every field valid.
  await criar();
  expect(mockRegister).not.toHaveBeenCalled();
});

test('envia o e-mail limpo em minúsculas, a senha como digitada, o nome limpo e a data ISO', async () => {
  desenhar();
  preencher({ Nome: '  Ana Lima ', 'E-mail': ' Ana@Exemplo.COM ', Senha: ' segredo 1 ' });
  // The date was typed as 12031999; the form adds the slashes while typing, and the request below
  // turns it round to 1999-03-12.
  expect(screen.getByLabelText('Data de nascimento').props.value).toBe('12/03/1999');
  declarar();
  await criar();
  expect(mockRegister).toHaveBeenCalledWith(
    'ana@exemplo.com',
    ' segredo 1 ',
    'Ana Lima',
    '1999-03-12',
  );
});

// The last column is a value returned by ondeEsta: a field's label, or "formulário" for a message
// at the top. Just the date errors stand under their field; an empty name and a short password go
// to the top.
test.each<[string, Partial<Record<string, string>>, string, string]>([
  ['nome vazio', { Nome: '  ' }, 'Preencha todos os campos.', 'formulário'],
  ['e-mail vazio', { 'E-mail': '' }, 'Preencha todos os campos.', 'formulário'],
  [
    'senha de 7',
    { Senha: '1234567' },
    'A senha precisa ter pelo menos 8 caracteres.',
    'formulário',
  ],
  [
    'data vazia',
    { 'Data de nascimento': '' },
    'Informe a data de nascimento no formato dia/mês/ano.',
    'Data de nascimento',
  ],
  [
    'data de 7 dígitos',
    { 'Data de nascimento': '1/3/1999' },
    'Informe a data de nascimento no formato dia/mês/ano.',
    'Data de nascimento',
  ],
])('%s: a mensagem sai no lugar certo e nada é enviado', async (_caso, campos, texto, onde) => {
  desenhar();
  preencher(campos);
  declarar();
  await criar();
  expect(mockRegister).not.toHaveBeenCalled();
  expect(ondeEsta(texto)).toBe(onde);
});

// Eight is the lowest length accepted, the other side of the seven-character case above.
test('uma senha de exatamente 8 passa', async () => {
  desenhar();
  preencher({ Senha: '12345678' });
  declarar();
  await criar();
  expect(mockRegister).toHaveBeenCalled();
});

// The place is chosen from the wording: a refusal about age or date goes under the date, and
// "DATA" in capitals shows that case does not matter. The TypeError has no text meant for the
// user, so the fallback goes to the top.
test.each<[string, unknown, string, string]>([
  [
    'idade',
    new ApiError('É preciso ter pelo menos 12 anos para criar uma conta.', 400),
    'É preciso ter pelo menos 12 anos para criar uma conta.',
    'Data de nascimento',
  ],
  [
    'data',
    new ApiError('Digite uma DATA de nascimento válida.', 400),
    'Digite uma DATA de nascimento válida.',
    'Data de nascimento',
  ],
  [
    'e-mail usado',
    new ApiError('Já existe uma conta com este e-mail.', 409),
    'Já existe uma conta com este e-mail.',
    'formulário',
  ],
  ['sem resposta', new TypeError('x'), 'Não foi possível criar a conta.', 'formulário'],
])(
  'uma recusa de %s vai para o lugar certo e nada digitado se perde',
  async (_c, falha, texto, onde) => {
    mockRegister.mockRejectedValue(falha);
    desenhar();
    preencher();
    declarar();
    await criar();
    expect(ondeEsta(texto)).toBe(onde);
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana Lima');
    expect(screen.getByLabelText('Data de nascimento').props.value).toBe('12/03/1999');
    expect(botao()).toBeEnabled();
  },
);

test('digitar no nome não apaga o erro do formulário; mudar a data apaga o erro da data', async () => {
  desenhar();
  // Both the name and the date are wrong, so the messages come out one after the other as each is
  // put right.
  preencher({ Nome: '', 'Data de nascimento': '' });
  declarar();
  await criar();
  escrever('Nome', 'Ana');
  expect(screen.getByText('Preencha todos os campos.')).toBeTruthy();
  // The second attempt clears the form's error, passes the name check and gets as far as the date.
  await criar();
  expect(screen.queryByText('Preencha todos os campos.')).toBeNull();
  expect(screen.getByText('Informe a data de nascimento no formato dia/mês/ano.')).toBeTruthy();
  // One digit is still not a valid date; the error goes because the field changed, not because it
  // became correct.
  escrever('Data de nascimento', '1');
  expect(screen.queryByText('Informe a data de nascimento no formato dia/mês/ano.')).toBeNull();
});

// Below 18 the notice gains a sentence, because an account may then be opened before the age for
// receiving support.
test.each([
  [18, 'O Zelnori é para quem tem 18 anos ou mais. A data não aparece no seu perfil.'],
  [
    16,
    'O Zelnori é para quem tem 16 anos ou mais. Receber apoio e sacar só a partir dos 18. A data não aparece no seu perfil.',
  ],
])('com idade mínima %p o aviso diz %p', (idade, texto) => {
  mockEstado.idadeMinima = idade;
  desenhar();
  expect(screen.getByText(texto)).toBeTruthy();
});

test('"Já tem conta? Entrar" abre a entrada', () => {
  const navigation = desenhar();
  fireEvent.press(screen.getByRole('link', { name: 'Já tem conta? Entrar' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});
