/*
 * Drives the token request through a mocked `GoogleSignin` and checks its three outcomes: a token,
 * null, or an `ErroDoGoogle` with the text to show. The tests also count sign-outs, because an
 * attempt ends with one whatever its outcome. Two things shape the setup: the configured flag is
 * module state, and the sign-out is not awaited.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_WEB_CLIENT_ID } from '../../shell/configuracao';
import {
  ErroDoGoogle,
  esquecerConfiguracaoDoGoogle,
  pedirTokenDoGoogle,
} from './pedirTokenDoGoogle';

/**
 * Written out again instead of imported, so a changed message in the module makes these tests
 * fail.
 */
const SEM_GOOGLE_PLAY =
  'O Google Play não está disponível neste celular. Entre com e-mail e senha.';
const FALHA_NO_GOOGLE = 'Não foi possível entrar com o Google. Tente de novo.';

const google = jest.mocked(GoogleSignin);
/**
 * A rejection that carries its reason in `code`, beside the message.
 */
const comCodigo = (code: string) => Object.assign(new Error(code), { code });
/**
 * With null this is a successful sign-in that brings no token, which the module must treat as a
 * failure.
 */
const conta = (idToken: string | null) =>
  ({ type: 'success', data: { idToken, user: {}, scopes: [], serverAuthCode: null } }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks doesn't touch the module's flag; without this reset, the count of
  // `configure` calls would depend on which tests ran before.
  esquecerConfiguracaoDoGoogle();
  // `clearAllMocks` keeps implementations, so the defaults are set again; otherwise one case's
  // `false` or rejection would leak into the next.
  google.hasPlayServices.mockResolvedValue(true);
  google.signIn.mockResolvedValue(conta('id-token-1'));
  google.signOut.mockResolvedValue(null as never);
});

// The sign-out is started without waiting; let it run.
const depoisDaSaida = () => new Promise((ok) => setTimeout(ok, 0));

test('configura uma vez por execução, sem acesso offline, e sai do Google depois de cada tentativa', async () => {
  await expect(pedirTokenDoGoogle()).resolves.toBe('id-token-1');
  google.signIn.mockResolvedValueOnce(conta('id-token-2'));
  await expect(pedirTokenDoGoogle()).resolves.toBe('id-token-2');
  // A timer fires after the pending promise callbacks, so both sign-outs have been called by the
  // time they are counted.
  await depoisDaSaida();

  expect(google.configure).toHaveBeenCalledTimes(1);
  expect(google.configure).toHaveBeenCalledWith({
    webClientId: GOOGLE_WEB_CLIENT_ID,
    offlineAccess: false,
  });
  expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  expect(google.signOut).toHaveBeenCalledTimes(2);
});

// The first case resolves and the other two reject, yet all end as null and still sign out.
test.each<[string, () => void, string | null]>([
  [
    'a escolha de conta fechada',
    () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
    null,
  ],
  [
    'o cancelamento como falha',
    () => google.signIn.mockRejectedValue(comCodigo('SIGN_IN_CANCELLED')),
    null,
  ],
  [
    'outra entrada em andamento',
    () => google.signIn.mockRejectedValue(comCodigo('IN_PROGRESS')),
    null,
  ],
])('%s não dá token nem erro', async (_caso, preparar, esperado) => {
  preparar();
  await expect(pedirTokenDoGoogle()).resolves.toBe(esperado);
  await depoisDaSaida();
  expect(google.signOut).toHaveBeenCalledTimes(1);
});

// The sign-out is expected even where Play services fail and the account chooser is never reached.
test.each<[string, () => void, string]>([
  [
    'sem Play services',
    () => google.hasPlayServices.mockRejectedValue(comCodigo('PLAY_SERVICES_NOT_AVAILABLE')),
    SEM_GOOGLE_PLAY,
  ],
  [
    'Play services ausentes sem erro',
    () => google.hasPlayServices.mockResolvedValue(false),
    SEM_GOOGLE_PLAY,
  ],
  ['uma conta sem token', () => google.signIn.mockResolvedValue(conta(null)), FALHA_NO_GOOGLE],
  [
    'outro código',
    () => google.signIn.mockRejectedValue(comCodigo('DEVELOPER_ERROR')),
    FALHA_NO_GOOGLE,
  ],
  ['uma falha sem código', () => google.signIn.mockRejectedValue(new Error('x')), FALHA_NO_GOOGLE],
])('%s vira ErroDoGoogle com o texto certo', async (_caso, preparar, texto) => {
  preparar();
  // Turns the rejection into a value to inspect. Had the call resolved, this would be a token or
  // null and the class check would fail.
  const falha = await pedirTokenDoGoogle().catch((e: unknown) => e);
  expect(falha).toBeInstanceOf(ErroDoGoogle);
  expect((falha as Error).message).toBe(texto);
  await depoisDaSaida();
  expect(google.signOut).toHaveBeenCalledTimes(1);
});

test('uma saída do Google que falha não muda o resultado', async () => {
  google.signOut.mockRejectedValue(new Error('sem rede'));
  await expect(pedirTokenDoGoogle()).resolves.toBe('id-token-1');
  // Lets the failing sign-out happen inside this test rather than after it.
  await depoisDaSaida();
});
