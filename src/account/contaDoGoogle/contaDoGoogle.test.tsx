/*
 * Checks the three screens that finish a Google sign-in: the sign-up form, the linking of an
 * existing account, and the entry of the e-mailed code. Each describe has its own desenhar, which
 * mounts one screen with route params and hands back the fake navigation. The requests and the
 * session opener are mocks, so a test sets the reply, drives the form by its visible labels, then
 * reads what was sent and where the screen went. An "entrou" reply ends in entrarComSessao, while
 * a "cadastro" reply ends in a replace with the sign-up screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../shell/api';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import {
  cadastroComGoogleRequest,
  ligarGoogleRequest,
  pedirCodigoParaLigarGoogleRequest,
} from '../../shell/sessao/requests';
import type { UsuarioDaSessao } from '../../shell/sessao/tipos';
import {
  desenharComTema,
  escrever,
  navegacaoDeTeste,
  propsDaTela,
  textoNoCampo,
  tocar,
} from '../ajudaDosTestes';
import { CadastroComGoogleScreen } from './CadastroComGoogleScreen';
import { CodigoDoGoogleScreen } from './CodigoDoGoogleScreen';
import { LigarGoogleScreen } from './LigarGoogleScreen';

/**
 * Written out instead of imported, so an edit to the checkbox's accessible name breaks the lookups
 * here rather than passing unnoticed.
 */
const ROTULO_DA_DECLARACAO =
  'Declaro que meus dados são verdadeiros e aceito os Termos de uso e a Política de privacidade';
/**
 * Matched as a whole string. A stale copy would let the "does not appear" check pass for the wrong
 * reason, so the cases that expect the warning must stay beside it.
 */
const AVISO_DO_EMAIL_NAO_CONFIRMADO =
  'O e-mail desta conta ainda não foi confirmado. Entrando pelo código, a senha dela é apagada e todas as sessões abertas são encerradas. Depois você entra pelo Google, e pode criar uma senha nova em "Esqueci minha senha".';

// Jest hoists these calls above the imports, so the screens already load with the mocked modules.
jest.mock('../../plataforma/armazenamento');
jest.mock('../../shell/sessao/requests');
/**
 * The "mock" prefix is what lets a hoisted factory refer to an outer variable. It is read when
 * useAuth runs during a render, by which time the const has its value.
 */
const mockEntrarComSessao = jest.fn();
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ entrarComSessao: mockEntrarComSessao }),
}));
jest.mock('../../shell/paginasLegais/PaginasLegaisProvider', () => ({
  usePaginasLegais: () => ({ publicadas: {} }),
}));

/**
 * The cast lets two fields stand for a whole session user; a screen that read any other field
 * would get undefined.
 */
const usuario = { id: 'u1', name: 'Ana' } as UsuarioDaSessao;
/**
 * Without "as const", situacao would widen to string and no longer fit the reply type, which is
 * told apart by that literal.
 */
const entrou = { situacao: 'entrou', accessToken: 'tk', user: usuario } as const;
const TOKEN = 'google-teste:ana@exemplo.com';

// clearAllMocks forgets the recorded calls but keeps replies set with mockResolvedValue or
// mockRejectedValue, so a reply set in one test lasts until another replaces it.
beforeEach(() => {
  jest.clearAllMocks();
  mockEntrarComSessao.mockResolvedValue(undefined);
});

describe('CadastroComGoogleScreen', () => {
  function desenhar(params: Partial<TelaDeEntrada<'CadastroComGoogle'>['route']['params']> = {}) {
    const navigation = navegacaoDeTeste();
    // The overrides are spread last, so a test names just the param it cares about, such as
    // idadeMinima: 16.
    const completos = {
      idToken: TOKEN,
      email: 'ana@exemplo.com',
      nomeSugerido: 'Ana Lima',
      idadeMinima: 18,
      ...params,
    };
    desenharComTema(
      <CadastroComGoogleScreen
        {...propsDaTela<TelaDeEntrada<'CadastroComGoogle'>>(
          navigation,
          'CadastroComGoogle',
          completos,
        )}
      />,
    );
    return navigation;
  }
  const declarar = () =>
    fireEvent.press(screen.getByRole('checkbox', { name: ROTULO_DA_DECLARACAO }));

  test('começa com o nome sugerido e o e-mail do Google, que não se muda', () => {
    // A minimum below 18 is needed here: the sentence about receiving support from 18 on belongs
    // to that case.
    desenhar({ idadeMinima: 16 });
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana Lima');
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@exemplo.com');
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
    expect(screen.getByText('O da sua conta do Google.')).toBeTruthy();
    expect(screen.getByText(/Receber apoio e sacar só a partir dos 18\./)).toBeTruthy();
    // The name is already filled in, yet the button stays off because the declaration starts
    // unticked.
    expect(screen.getByRole('button', { name: 'Criar conta' })).toBeDisabled();
  });

  test('cria a conta com o token, o nome limpo e a data, e abre a sessão como conta nova', async () => {
    jest.mocked(cadastroComGoogleRequest).mockResolvedValue(entrou);
    const navigation = desenhar();
    // The outer spaces are dropped and the inner one stays: "  Ana L. " is sent as "Ana L.".
    escrever('Nome', '  Ana L. ');
    // The day comes first on screen and the year first in the request, so 05/11/2000 becomes
    // 2000-11-05, not 2000-05-11.
    escrever('Data de nascimento', '05/11/2000');
    declarar();
    await tocar('Criar conta');
    expect(cadastroComGoogleRequest).toHaveBeenCalledWith({
      idToken: TOKEN,
      name: 'Ana L.',
      birthDate: '2000-11-05',
    });
    expect(mockEntrarComSessao).toHaveBeenCalledWith(
      { accessToken: 'tk', user: usuario },
      { contaNova: true },
    );
    // Opening the session is the whole outcome; the screen must not navigate by itself as well.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('um "cadastro" de novo põe outra tela de cadastro no lugar desta', async () => {
    // The empty name and the age of 21 differ from the params the screen was mounted with, which
    // proves that the new params come from the reply. The token is carried over from the old ones.
    jest.mocked(cadastroComGoogleRequest).mockResolvedValue({
      situacao: 'cadastro',
      email: 'ana@exemplo.com',
      nomeSugerido: '',
      idadeMinima: 21,
    });
    const navigation = desenhar();
    escrever('Data de nascimento', '05112000');
    declarar();
    await tocar('Criar conta');
    // The target has the same route name as the current screen, so a replace is expected: it
    // mounts a fresh form with the new params and leaves no outdated one to go back to. The action
    // is a plain object, so it can be compared by content.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('CadastroComGoogle', {
        idToken: TOKEN,
        email: 'ana@exemplo.com',
        nomeSugerido: '',
        idadeMinima: 21,
      }),
    );
  });

  // The last column is the field that must carry the message, or null when it belongs to the form
  // as a whole.
  test.each<[string, () => void, string, string | null]>([
    ['nome vazio', () => escrever('Nome', ' '), 'Preencha o seu nome.', null],
    [
      'data incompleta',
      () => escrever('Data de nascimento', '0511200'),
      'Informe a data de nascimento no formato dia/mês/ano.',
      'Data de nascimento',
    ],
  ])('%s não manda nada', async (_caso, preparar, texto, campo) => {
    desenhar();
    // A valid date goes in first so that the empty name is the sole mistake in its case; preparar
    // then spoils one field, in the second case this same date, cut to seven digits.
    escrever('Data de nascimento', '05112000');
    preparar();
    declarar();
    await tocar('Criar conta');
    expect(cadastroComGoogleRequest).not.toHaveBeenCalled();
    expect(screen.getByText(texto)).toBeTruthy();
    // The text was already found on screen, so its absence from the name field places it elsewhere
    // on the form.
    if (campo) expect(textoNoCampo(campo, texto)).toBe(true);
    else expect(textoNoCampo('Nome', texto)).toBe(false);
  });

  // The flag says whether the message lands under the birth date. A refusal that speaks of age
  // goes there, the used e-mail does not, and a TypeError shows the fallback text instead of its
  // own "x".
  test.each<[string, unknown, boolean]>([
    [
      'Você precisa ter pelo menos 12 anos.',
      new ApiError('Você precisa ter pelo menos 12 anos.', 400),
      true,
    ],
    [
      'Já existe uma conta com este e-mail.',
      new ApiError('Já existe uma conta com este e-mail.', 409),
      false,
    ],
    ['Não foi possível criar a conta.', new TypeError('x'), false],
  ])('"%s" fica sob a data? %p', async (texto, falha, naData) => {
    jest.mocked(cadastroComGoogleRequest).mockRejectedValue(falha);
    desenhar();
    escrever('Data de nascimento', '05112000');
    declarar();
    await tocar('Criar conta');
    expect(screen.getByText(texto)).toBeTruthy();
    expect(textoNoCampo('Data de nascimento', texto)).toBe(naData);
  });
});

describe('LigarGoogleScreen', () => {
  function desenhar(temSenha: boolean, emailConfirmado: boolean) {
    const navigation = navegacaoDeTeste();
    const params = { idToken: TOKEN, email: 'ana@exemplo.com', temSenha, emailConfirmado };
    desenharComTema(
      <LigarGoogleScreen
        {...propsDaTela<TelaDeEntrada<'LigarGoogle'>>(navigation, 'LigarGoogle', params)}
      />,
    );
    return navigation;
  }

  test('uma conta sem senha só tem o caminho do código, sem troca', () => {
    desenhar(false, true);
    expect(screen.queryByLabelText('Senha da sua conta')).toBeNull();
    expect(screen.getByText('Vamos mandar um código de 6 números para esse e-mail.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mandar o código' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Usar a senha' })).toBeNull();
  });

  // The account has no password in either row, so the code path, where the warning belongs, is on
  // screen from the start.
  test.each([
    [true, false],
    [false, true],
  ])('com e-mail confirmado %p o aviso aparece? %p', (confirmado, aparece) => {
    desenhar(false, confirmado);
    expect(screen.queryByText(AVISO_DO_EMAIL_NAO_CONFIRMADO) !== null).toBe(aparece);
  });

  test('a senha vazia pede a senha; a certa liga e entra sem marcar conta nova', async () => {
    jest.mocked(ligarGoogleRequest).mockResolvedValue(entrou);
    desenhar(true, true);
    await tocar('Confirmar e entrar');
    expect(textoNoCampo('Senha da sua conta', 'Digite a senha da sua conta.')).toBe(true);
    // The empty password is caught on the screen, before any request.
    expect(ligarGoogleRequest).not.toHaveBeenCalled();

    escrever('Senha da sua conta', ' minha senha ');
    expect(screen.queryByText('Digite a senha da sua conta.')).toBeNull();
    await tocar('Confirmar e entrar');
    // The password keeps its outer spaces, unlike the name in the sign-up form, since they may be
    // part of it.
    expect(ligarGoogleRequest).toHaveBeenCalledWith({ idToken: TOKEN, senha: ' minha senha ' });
    // Linking joins an account that already exists, hence contaNova is false where the sign-up
    // passes true.
    expect(mockEntrarComSessao).toHaveBeenCalledWith(
      { accessToken: 'tk', user: usuario },
      { contaNova: false },
    );
  });

  test.each<[string, unknown]>([
    ['Senha incorreta.', new ApiError('Senha incorreta.', 401)],
    ['Não foi possível entrar.', new TypeError('x')],
  ])('"%s" fica sob o campo da senha', async (texto, falha) => {
    jest.mocked(ligarGoogleRequest).mockRejectedValue(falha);
    desenhar(true, true);
    escrever('Senha da sua conta', 'errada');
    await tocar('Confirmar e entrar');
    expect(textoNoCampo('Senha da sua conta', texto)).toBe(true);
  });

  test('trocar o caminho apaga o erro e guarda a senha digitada', async () => {
    jest.mocked(ligarGoogleRequest).mockRejectedValue(new ApiError('Senha incorreta.', 401));
    // The e-mail is unconfirmed so that switching to the code path also brings up the warning
    // about losing the password.
    desenhar(true, false);
    escrever('Senha da sua conta', 'errada');
    await tocar('Confirmar e entrar');
    await tocar('Prefiro receber um código por e-mail');
    expect(screen.queryByText('Senha incorreta.')).toBeNull();
    expect(screen.getByText(AVISO_DO_EMAIL_NAO_CONFIRMADO)).toBeTruthy();
    await tocar('Usar a senha');
    // Going back must restore what was typed, so the value has to outlive the change of path.
    expect(screen.getByLabelText('Senha da sua conta').props.value).toBe('errada');
  });

  test('"Mandar o código" abre a tela do código por cima, com o que o serviço respondeu', async () => {
    jest.mocked(pedirCodigoParaLigarGoogleRequest).mockResolvedValue({
      email: 'ana@exemplo.com',
      validadeEmMinutos: 10,
      intervaloDeReenvioEmSegundos: 60,
    });
    const navigation = desenhar(false, true);
    await tocar('Mandar o código');
    expect(pedirCodigoParaLigarGoogleRequest).toHaveBeenCalledWith(TOKEN);
    // A navigate, not a replace, so this screen stays underneath and the user can go back to it.
    // The params are the token plus the service's reply.
    expect(navigation.navigate).toHaveBeenCalledWith('CodigoDoGoogle', {
      idToken: TOKEN,
      email: 'ana@exemplo.com',
      validadeEmMinutos: 10,
      intervaloDeReenvioEmSegundos: 60,
    });
  });

  test.each<[unknown, string]>([
    [
      new ApiError('Espere um pouco antes de pedir outro código.', 429),
      'Espere um pouco antes de pedir outro código.',
    ],
    [new TypeError('x'), 'Não foi possível mandar o código.'],
  ])('um código que não sai (%p) mostra o texto', async (falha, texto) => {
    jest.mocked(pedirCodigoParaLigarGoogleRequest).mockRejectedValue(falha);
    desenhar(false, true);
    await tocar('Mandar o código');
    expect(screen.getByText(texto)).toBeTruthy();
    // A failed request must release the button, or the user could not ask again.
    expect(screen.getByRole('button', { name: 'Mandar o código' })).toBeEnabled();
  });
});

describe('CodigoDoGoogleScreen', () => {
  function desenhar() {
    const navigation = navegacaoDeTeste();
    // A zero interval leaves no wait before the resend button works, so the test can press it at
    // once without fake timers.
    const params = {
      idToken: TOKEN,
      email: 'ana@exemplo.com',
      validadeEmMinutos: 10,
      intervaloDeReenvioEmSegundos: 0,
    };
    desenharComTema(
      <CodigoDoGoogleScreen
        {...propsDaTela<TelaDeEntrada<'CodigoDoGoogle'>>(navigation, 'CodigoDoGoogle', params)}
      />,
    );
    return navigation;
  }

  test('o código liga a conta e entra; reenviar pede outro com o mesmo token', async () => {
    jest.mocked(ligarGoogleRequest).mockResolvedValue(entrou);
    desenhar();
    expect(screen.getByText(/Ele vale por 10 minutos\. Olhe também o spam\./)).toBeTruthy();
    // The async act lets the mocked request settle and the resulting state updates render before
    // the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reenviar-codigo'));
    });
    expect(pedirCodigoParaLigarGoogleRequest).toHaveBeenCalledWith(TOKEN);
    // No button is pressed: entering the sixth digit is what sends the code.
    await act(async () => escrever('Código de 6 números', '654321'));
    expect(ligarGoogleRequest).toHaveBeenCalledWith({ idToken: TOKEN, codigo: '654321' });
    expect(mockEntrarComSessao).toHaveBeenCalledWith(
      { accessToken: 'tk', user: usuario },
      { contaNova: false },
    );
  });

  test('um "cadastro" troca a tela do código pela de cadastro; uma falha depois conta como do código', async () => {
    // The reply is set for one call, so the second code typed below can get a different one.
    jest.mocked(ligarGoogleRequest).mockResolvedValueOnce({
      situacao: 'cadastro',
      email: 'ana@exemplo.com',
      nomeSugerido: 'Ana',
      idadeMinima: 18,
    });
    const navigation = desenhar();
    await act(async () => escrever('Código de 6 números', '654321'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('CadastroComGoogle', {
        idToken: TOKEN,
        email: 'ana@exemplo.com',
        nomeSugerido: 'Ana',
        idadeMinima: 18,
      }),
    );

    // The fake navigation records the replace without carrying it out, so the same screen is still
    // mounted and can take another code.
    jest.mocked(ligarGoogleRequest).mockResolvedValueOnce(entrou);
    // Here the link succeeds and opening the session fails. The error is not an ApiError, so
    // "disco cheio" is not shown and the code's fallback text appears.
    mockEntrarComSessao.mockRejectedValueOnce(new Error('disco cheio'));
    await act(async () => escrever('Código de 6 números', '111111'));
    expect(screen.getByText('Não foi possível conferir o código.')).toBeTruthy();
  });
});
