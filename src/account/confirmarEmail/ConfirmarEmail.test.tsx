/*
 * Drives the e-mail confirmation component through its visible texts, fields and buttons, with the
 * requests and the session replaced by mocks. Each test sets the answers it needs, draws the
 * component with the callbacks of one of two hosts (root or profile), and then checks the screen,
 * the request arguments and the session update. The shared session object goes back to a
 * signed-in, unconfirmed user before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiError } from '../../shell/api';
import {
  confirmarEmailRequest,
  corrigirEmailRequest,
  pedirCodigoDoEmailRequest,
} from '../../shell/sessao/requests';
import type { UsuarioDaSessao } from '../../shell/sessao/tipos';
import { desenharComTema, escrever, textoNoCampo, tocar } from '../ajudaDosTestes';
import { ConfirmarEmail, type PropsDoConfirmarEmail } from './ConfirmarEmail';

/**
 * Written out here instead of imported, so a change to the component's wording makes the 503 test
 * fail.
 */
const TEXTO_DO_APP_SEM_CONFIRMACAO =
  'Você pode usar o app normalmente. Comprar Tovras, apoiar, pedir a verificação e sacar esperam a confirmação do e-mail.';

jest.mock('../../plataforma/armazenamento');
jest.mock('../../shell/sessao/requests');
/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock". The factory reads this object when useAuth is called,
 * so a test can change the token or user before drawing.
 */
const mockSessao = {
  accessToken: 'tk' as string | null,
  user: null as UsuarioDaSessao | null,
  atualizarUsuario: jest.fn(),
};
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));

const ana = {
  id: 'u1',
  name: 'Ana',
  email: 'ana@exemplo.com',
  emailConfirmado: false,
  temSenha: true,
} as UsuarioDaSessao;

/**
 * The default wait of 60 seconds appears as "1:00"; the correction test passes 90 to tell the new
 * wait from the old one.
 */
const enviado = (email = 'ana@exemplo.com', intervalo = 60) => ({
  email,
  validadeEmMinutos: 10,
  intervaloDeReenvioEmSegundos: intervalo,
});

async function desenhar(props: PropsDoConfirmarEmail) {
  desenharComTema(<ConfirmarEmail {...props} />);
  // An empty async act lets the request made on opening settle, so tests start from the resulting
  // state and not from the spinner.
  await act(async () => {});
}
/**
 * The two hosts differ in their way out: the root can postpone but not go back, the profile can go
 * back but not postpone.
 */
const raiz = () => ({ aoConfirmar: jest.fn(), aoConfirmarDepois: jest.fn() });
const perfil = () => ({ aoConfirmar: jest.fn(), aoVoltar: jest.fn() });

beforeEach(() => {
  jest.clearAllMocks();
  mockSessao.accessToken = 'tk';
  mockSessao.user = ana;
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by one test would
  // reach the next without this new default.
  jest.mocked(pedirCodigoDoEmailRequest).mockResolvedValue(enviado());
});

test('ao abrir pede um código; na raiz, sem voltar e com "Confirmar depois"', async () => {
  const props = raiz();
  await desenhar(props);
  expect(pedirCodigoDoEmailRequest).toHaveBeenCalledTimes(1);
  expect(pedirCodigoDoEmailRequest).toHaveBeenCalledWith('tk');
  expect(screen.getByText('Confira seu e-mail')).toBeTruthy();
  expect(screen.getByText('ana@exemplo.com')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  await tocar('Confirmar depois');
  expect(props.aoConfirmarDepois).toHaveBeenCalled();
});

test('no perfil, com voltar e sem "Confirmar depois"', async () => {
  const props = perfil();
  await desenhar(props);
  expect(screen.queryByRole('button', { name: 'Confirmar depois' })).toBeNull();
  await tocar('Voltar');
  expect(props.aoVoltar).toHaveBeenCalled();
});

test('sem token não pede nada', async () => {
  mockSessao.accessToken = null;
  await desenhar(raiz());
  expect(pedirCodigoDoEmailRequest).not.toHaveBeenCalled();
});

// After a 429 there is no answer to read, so the address must come from the session user and the
// wait from the component's own 60 seconds.
test('um 429 ao abrir vai direto ao código do e-mail da conta, com 60 segundos de espera', async () => {
  jest.mocked(pedirCodigoDoEmailRequest).mockRejectedValue(new ApiError('Espere.', 429));
  await desenhar(raiz());
  expect(screen.getByText('ana@exemplo.com')).toBeTruthy();
  expect(screen.getByText('Reenviar em 1:00')).toBeTruthy();
});

// The same button has to call whichever exit the host supplied, so the case runs once per host.
test.each<[string, () => PropsDoConfirmarEmail, 'aoConfirmarDepois' | 'aoVoltar']>([
  ['na raiz adia a confirmação', raiz, 'aoConfirmarDepois'],
  ['no perfil volta', perfil, 'aoVoltar'],
])('um 503 mostra o aviso e "Continuar" %s', async (_caso, fazer, chamado) => {
  jest.mocked(pedirCodigoDoEmailRequest).mockRejectedValue(new ApiError('E-mail fora do ar.', 503));
  const props = fazer();
  await desenhar(props);
  expect(screen.getByText('E-mail fora do ar.')).toBeTruthy();
  expect(screen.getByText(TEXTO_DO_APP_SEM_CONFIRMACAO)).toBeTruthy();
  await tocar('Continuar');
  // The cast allows the callback to be looked up by name, since the props type has no index
  // signature.
  expect((props as Record<string, jest.Mock>)[chamado]).toHaveBeenCalled();
});

test.each<[string, unknown]>([
  ['Este e-mail já foi confirmado.', new ApiError('Este e-mail já foi confirmado.', 409)],
  ['Não foi possível mandar o código.', new TypeError('x')],
])('outra falha mostra "%s" e "Tentar de novo" pede outra vez', async (texto, falha) => {
  // Only the first request fails; the retry gets the default answer from beforeEach. One call on
  // opening plus one retry makes the two calls expected below.
  jest.mocked(pedirCodigoDoEmailRequest).mockRejectedValueOnce(falha);
  await desenhar(raiz());
  expect(screen.getByText(texto)).toBeTruthy();
  await tocar('Tentar de novo');
  expect(pedirCodigoDoEmailRequest).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Confira seu e-mail')).toBeTruthy();
});

test('os seis dígitos confirmam, o registro recebe os campos e o anfitrião é avisado', async () => {
  jest.mocked(confirmarEmailRequest).mockResolvedValue({ emailConfirmado: true });
  const props = raiz();
  await desenhar(props);
  // Typing the sixth digit is enough to send the code, with no button to tap. The async act waits
  // for the request and the steps after it.
  await act(async () => escrever('Código de 6 números', '123456'));
  expect(confirmarEmailRequest).toHaveBeenCalledWith('123456', 'tk');
  // The answer holds only emailConfirmado, so the expected user shows it was merged over the
  // existing record and did not replace it.
  expect(mockSessao.atualizarUsuario).toHaveBeenCalledWith({ ...ana, emailConfirmado: true });
  expect(props.aoConfirmar).toHaveBeenCalled();
});

test('um código recusado fica na tela do código e não toca no registro', async () => {
  jest.mocked(confirmarEmailRequest).mockRejectedValue(new ApiError('Código inválido.', 400));
  const props = raiz();
  await desenhar(props);
  await act(async () => escrever('Código de 6 números', '123456'));
  expect(screen.getByText('Código inválido.')).toBeTruthy();
  expect(mockSessao.atualizarUsuario).not.toHaveBeenCalled();
  expect(props.aoConfirmar).not.toHaveBeenCalled();
});

describe('corrigir o e-mail', () => {
  async function abrirCorrecao() {
    await desenhar(raiz());
    await tocar('Corrigir o e-mail');
  }

  // The address is checked before the password: with both wrong, only the e-mail message is due.
  // Once the address is valid, the next tap reports the missing password.
  test('começa com o endereço do código; sem "@" ou sem senha nada é enviado', async () => {
    await abrirCorrecao();
    expect(screen.getByText('Qual é o seu e-mail?')).toBeTruthy();
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@exemplo.com');
    escrever('E-mail', 'ana.exemplo.com');
    await tocar('Mandar código');
    expect(textoNoCampo('E-mail', 'Digite o e-mail certo.')).toBe(true);
    escrever('E-mail', 'ana@exemplo.org');
    // Typing alone removes the message, before the form is sent again.
    expect(screen.queryByText('Digite o e-mail certo.')).toBeNull();
    await tocar('Mandar código');
    expect(textoNoCampo('Senha', 'Digite a sua senha.')).toBe(true);
    expect(corrigirEmailRequest).not.toHaveBeenCalled();
  });

  test('manda limpo em minúsculas; o código novo é do endereço novo, com a espera nova', async () => {
    jest.mocked(corrigirEmailRequest).mockResolvedValue({
      ...enviado('ana@certo.com', 90),
      usuario: { email: 'ana@certo.com' },
    });
    await abrirCorrecao();
    escrever('E-mail', '  Ana@Certo.COM ');
    escrever('Senha', ' senha da ana ');
    await tocar('Mandar código');
    // The address is trimmed and lowercased, but the password keeps its outer spaces, since they
    // may be part of it.
    expect(corrigirEmailRequest).toHaveBeenCalledWith('ana@certo.com', ' senha da ana ', 'tk');
    expect(mockSessao.atualizarUsuario).toHaveBeenCalledWith({ ...ana, email: 'ana@certo.com' });
    // The mocked atualizarUsuario does not change mockSessao.user, which still has the old
    // address. The new one can therefore only come from the correction's answer, as can the 90
    // seconds shown as "1:30".
    expect(screen.getByText('ana@certo.com')).toBeTruthy();
    expect(screen.getByText('Reenviar em 1:30')).toBeTruthy();

    await tocar('Corrigir o e-mail');
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@certo.com');
    // The password must not survive a successful correction, while the e-mail field starts from
    // the address that got the latest code.
    expect(screen.getByLabelText('Senha').props.value).toBe('');
  });

  // Only a 401 concerns the password. Any other failure, with or without an answer from the
  // service, is shown under the e-mail.
  test.each<[string, unknown, string, string]>([
    ['senha errada', new ApiError('Senha incorreta.', 401), 'Senha incorreta.', 'Senha'],
    [
      'e-mail usado',
      new ApiError('Já existe uma conta com este e-mail.', 409),
      'Já existe uma conta com este e-mail.',
      'E-mail',
    ],
    ['sem resposta', new TypeError('x'), 'Não foi possível trocar o e-mail.', 'E-mail'],
  ])(
    '%s: a mensagem fica sob o campo certo e o endereço digitado fica',
    async (_c, falha, texto, campo) => {
      jest.mocked(corrigirEmailRequest).mockRejectedValue(falha);
      await abrirCorrecao();
      escrever('E-mail', 'ana@certo.com');
      escrever('Senha', 'errada');
      await tocar('Mandar código');
      expect(textoNoCampo(campo, texto)).toBe(true);
      expect(screen.getByLabelText('E-mail').props.value).toBe('ana@certo.com');
      // An enabled button shows that the failed attempt has ended and another can be sent.
      expect(screen.getByRole('button', { name: 'Mandar código' })).toBeEnabled();
    },
  );

  // Opening the correction unmounts the code screen, so coming back mounts a new one: the two
  // typed digits are gone and the wait starts again at 1:00.
  test('voltar leva ao código de novo, sem dígitos e com a espera inteira', async () => {
    await desenhar(raiz());
    await act(async () => escrever('Código de 6 números', '12'));
    await tocar('Corrigir o e-mail');
    await tocar('Voltar');
    expect(screen.getByLabelText('Código de 6 números').props.value).toBe('');
    expect(screen.getByText('Reenviar em 1:00')).toBeTruthy();
  });
});
