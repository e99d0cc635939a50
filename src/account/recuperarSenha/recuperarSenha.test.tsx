/*
 * Exercises the three password recovery screens one by one, with the requests and the sign-in
 * mocked and the shared form components left real. Each group has a `desenhar` helper that renders
 * its screen with route params and returns the navigation double, so the tests can check where the
 * screen would go and with which params. The default answers set before each test are successes; a
 * test that needs a failure overrides one of them before acting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../shell/api';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import {
  conferirCodigoDeSenhaRequest,
  novaSenhaRequest,
  pedirCodigoDeSenhaRequest,
} from '../../shell/sessao/requests';
import {
  desenharComTema,
  escrever,
  navegacaoDeTeste,
  propsDaTela,
  textoNoCampo,
  tocar,
} from '../ajudaDosTestes';
import { CodigoDaSenhaScreen } from './CodigoDaSenhaScreen';
import { RecuperarSenhaScreen } from './RecuperarSenhaScreen';
import { SenhaNovaScreen } from './SenhaNovaScreen';

jest.mock('../../plataforma/armazenamento');
jest.mock('../../shell/sessao/requests');
const mockLogin = jest.fn();
// Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables whose
// names begin with `mock`, so the prefix must stay. `mockLogin` is read when `useAuth` runs, by
// which time it has been assigned.
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => ({ login: mockLogin }) }));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a rejection set with
  // `mockRejectedValue` would leak into later tests. Setting the successful answers again below is
  // what undoes it.
  jest.clearAllMocks();
  mockLogin.mockResolvedValue(undefined);
  // The address here differs on purpose from those the tests type: if the screen forwarded the
  // answer's e-mail instead of the typed one, the navigation check would fail.
  jest.mocked(pedirCodigoDeSenhaRequest).mockResolvedValue({
    email: 'outro@servico.com',
    validadeEmMinutos: 15,
    intervaloDeReenvioEmSegundos: 45,
  });
  jest.mocked(conferirCodigoDeSenhaRequest).mockResolvedValue(undefined);
  jest.mocked(novaSenhaRequest).mockResolvedValue(undefined);
});

describe('RecuperarSenhaScreen', () => {
  function desenhar(email?: string) {
    const navigation = navegacaoDeTeste();
    // Without an e-mail the params themselves are undefined, which covers the screen's optional
    // access to them.
    const params = email === undefined ? undefined : { email };
    desenharComTema(
      <RecuperarSenhaScreen
        {...propsDaTela<TelaDeEntrada<'RecuperarSenha'>>(navigation, 'RecuperarSenha', params)}
      />,
    );
    return navigation;
  }

  test('começa com o e-mail dado e manda em minúsculas; o código abre com o e-mail enviado', async () => {
    const navigation = desenhar('Ana@Exemplo.com');
    // The field keeps the capitals it was given; lower case applies just to the value that is
    // sent.
    expect(screen.getByLabelText('E-mail').props.value).toBe('Ana@Exemplo.com');
    await tocar('Mandar código');
    expect(pedirCodigoDeSenhaRequest).toHaveBeenCalledWith('ana@exemplo.com');
    expect(navigation.navigate).toHaveBeenCalledWith('CodigoDaSenha', {
      email: 'ana@exemplo.com',
      validadeEmMinutos: 15,
      intervaloDeReenvioEmSegundos: 45,
    });
  });

  // The pair shows how little the local check asks for: no `@` means no request, and an `@` alone
  // is enough for one.
  test.each([
    ['', false],
    ['ana.exemplo.com', false],
    ['@', true],
  ])('%p vai ao serviço? %p', async (digitado, vai) => {
    desenhar();
    expect(screen.getByLabelText('E-mail').props.value).toBe('');
    escrever('E-mail', digitado);
    await tocar('Mandar código');
    // Counting the calls covers both outcomes with one line: exactly one request, or none at all.
    expect(jest.mocked(pedirCodigoDeSenhaRequest).mock.calls.length).toBe(vai ? 1 : 0);
    if (!vai) expect(textoNoCampo('E-mail', 'Digite o e-mail da sua conta.')).toBe(true);
  });

  // The last column says whether the text belongs to the field. The 503 must be on the screen but
  // outside it, and the `TypeError` must show the fixed text instead of its own `x`.
  test.each<[string, unknown, string, boolean]>([
    [
      '503 vai para o aviso',
      new ApiError('O envio de e-mails está parado.', 503),
      'O envio de e-mails está parado.',
      false,
    ],
    [
      'outra recusa fica sob o campo',
      new ApiError('Digite um e-mail válido.', 400),
      'Digite um e-mail válido.',
      true,
    ],
    ['outra falha fica sob o campo', new TypeError('x'), 'Não foi possível pedir o código.', true],
  ])('%s', async (_caso, falha, texto, noCampo) => {
    jest.mocked(pedirCodigoDeSenhaRequest).mockRejectedValue(falha);
    desenhar('ana@exemplo.com');
    await tocar('Mandar código');
    expect(screen.getByText(texto)).toBeTruthy();
    expect(textoNoCampo('E-mail', texto)).toBe(noCampo);
    // After a failure the button has to be usable again, or the person could not retry.
    expect(screen.getByRole('button', { name: 'Mandar código' })).toBeEnabled();
  });
});

describe('CodigoDaSenhaScreen', () => {
  function desenhar() {
    const navigation = navegacaoDeTeste();
    // An interval of 0 leaves no countdown to wait for, so the resend test can press the button
    // right away.
    const params = {
      email: 'ana@exemplo.com',
      validadeEmMinutos: 10,
      intervaloDeReenvioEmSegundos: 0,
    };
    desenharComTema(
      <CodigoDaSenhaScreen
        {...propsDaTela<TelaDeEntrada<'CodigoDaSenha'>>(navigation, 'CodigoDaSenha', params)}
      />,
    );
    return navigation;
  }

  test('confere o código com o e-mail e abre a senha nova com os dois', async () => {
    const navigation = desenhar();
    expect(screen.getByText(/Ele vale por 10 minutos\. Olhe também o spam\./)).toBeTruthy();
    expect(screen.getByText('ana@exemplo.com')).toBeTruthy();
    // No button is pressed: entering the sixth digit is what starts the check. The async `act`
    // lets the request's promise settle before the expectations run.
    await act(async () => escrever('Código de 6 números', '123456'));
    expect(conferirCodigoDeSenhaRequest).toHaveBeenCalledWith('ana@exemplo.com', '123456');
    expect(navigation.navigate).toHaveBeenCalledWith('SenhaNova', {
      email: 'ana@exemplo.com',
      codigo: '123456',
    });
  });

  test('um código recusado não abre nada; reenviar pede para o mesmo e-mail; corrigir volta', async () => {
    // The rejection stays in force for the whole test, unlike a `Once` variant, and the next
    // `beforeEach` replaces it.
    jest
      .mocked(conferirCodigoDeSenhaRequest)
      .mockRejectedValue(new ApiError('Código inválido ou expirado. Peça um novo código.', 400));
    const navigation = desenhar();
    await act(async () => escrever('Código de 6 números', '000000'));
    expect(screen.getByText('Código inválido ou expirado. Peça um novo código.')).toBeTruthy();
    // A refused code must leave the person on this screen, with no route opened.
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('reenviar-codigo'));
    });
    expect(pedirCodigoDeSenhaRequest).toHaveBeenCalledWith('ana@exemplo.com');
    // The countdown restarts from the resend's answer (45 s), not from the route's 0 s.
    expect(screen.getByText('Reenviar em 0:45')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Corrigir o e-mail' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('SenhaNovaScreen', () => {
  function desenhar() {
    const navigation = navegacaoDeTeste();
    const params = { email: 'ana@exemplo.com', codigo: '123456' };
    desenharComTema(
      <SenhaNovaScreen
        {...propsDaTela<TelaDeEntrada<'SenhaNova'>>(navigation, 'SenhaNova', params)}
      />,
    );
    return navigation;
  }
  // A function rather than a stored element, so each use looks the button up in the current tree
  // after state changes.
  const salvar = () => screen.getByRole('button', { name: 'Salvar e entrar' });

  // The third column says whether the repetition is filled in, the fourth whether saving is
  // enabled. The lengths sit on the limits: 7 fails, while 8 and 72 pass.
  test.each<[string, string, boolean, boolean]>([
    ['7 iguais', '1234567', true, false],
    ['8 iguais', '12345678', true, true],
    ['72 iguais', 'a'.repeat(72), true, true],
    ['repetição vazia', '', false, false],
  ])('%s', (_caso, senha, repetir, habilitado) => {
    desenhar();
    // The last case has an empty text, so the first field gets `12345678` in its place: a valid
    // password whose repetition is still blank.
    escrever('Senha nova', senha || '12345678');
    if (repetir) escrever('Repita a senha', senha);
    expect(salvar().props.accessibilityState.disabled).toBe(!habilitado);
    // Holds for all four cases: equal texts do not differ, and a blank repetition is not yet
    // called a mismatch.
    expect(screen.queryByText('As senhas não são iguais.')).toBeNull();
  });

  test('as duas entradas recusam o 73º caractere e a diferença aparece sob a repetição', () => {
    desenhar();
    // The cap is checked through the prop the input receives, not by typing 73 characters.
    expect(screen.getByLabelText('Senha nova').props.maxLength).toBe(72);
    expect(screen.getByLabelText('Repita a senha').props.maxLength).toBe(72);
    escrever('Senha nova', '12345678');
    escrever('Repita a senha', '1234567');
    expect(textoNoCampo('Repita a senha', 'As senhas não são iguais.')).toBe(true);
    expect(salvar()).toBeDisabled();
  });

  test('salva com o código e entra com a senha nova', async () => {
    desenhar();
    // The spaces inside the password must reach both calls unchanged.
    escrever('Senha nova', 'nova senha 1');
    escrever('Repita a senha', 'nova senha 1');
    await tocar('Salvar e entrar');
    expect(novaSenhaRequest).toHaveBeenCalledWith('ana@exemplo.com', '123456', 'nova senha 1');
    expect(mockLogin).toHaveBeenCalledWith('ana@exemplo.com', 'nova senha 1');
  });

  // A service refusal shows its own message, while any other error shows the screen's fixed text.
  test.each<[string, unknown, string]>([
    [
      'a recusa do serviço',
      new ApiError('Código inválido ou expirado. Peça um novo código.', 400),
      'Código inválido ou expirado. Peça um novo código.',
    ],
    ['outra falha', new TypeError('x'), 'Não foi possível salvar a senha nova.'],
  ])('%s vira aviso, mantém os campos e some ao digitar', async (_caso, falha, texto) => {
    jest.mocked(novaSenhaRequest).mockRejectedValue(falha);
    desenhar();
    escrever('Senha nova', '12345678');
    escrever('Repita a senha', '12345678');
    await tocar('Salvar e entrar');
    expect(screen.getByText(texto)).toBeTruthy();
    // A failed save must not go on to the sign-in.
    expect(mockLogin).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Senha nova').props.value).toBe('12345678');
    // Any edit clears the notice, even one that makes the two fields differ, as this ninth
    // character does.
    escrever('Repita a senha', '123456789');
    expect(screen.queryByText(texto)).toBeNull();
  });

  test('se a entrada depois de salvar falha, abre a tela de entrada sem mensagem', async () => {
    // The save keeps its successful default from `beforeEach`, so this covers the case where the
    // password has changed but the sign-in fails.
    mockLogin.mockRejectedValue(new ApiError('fora do ar', 0));
    const navigation = desenhar();
    escrever('Senha nova', '12345678');
    escrever('Repita a senha', '12345678');
    await tocar('Salvar e entrar');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    // The sign-in error is swallowed: the login screen opens and its message is not shown here.
    expect(screen.queryByText('fora do ar')).toBeNull();
  });
});
