/*
 * Checks which content the root picks for each state of session and app, and whether the
 * invitation and notification openers are mounted beside it. The openers, the popup and several
 * screens are replaced by plain texts or buttons, so a test only looks for their labels. Session
 * and app status are two mutable objects returned by the mocked hooks: each test starts from a
 * usable account, changes a few fields and then mounts. The navigation ref is the app's real
 * shared one, which lets tests navigate and ask whether a navigator is ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import { navegacao } from '../navegacao';
import { registrarTela } from '../registroDeFalhas/historicoDeTelas';
import { RootNavigator } from './RootNavigator';

jest.mock('../../plataforma/armazenamento');
// A spy takes the place of the screen history, so tests can read the names the root reports.
jest.mock('../registroDeFalhas/historicoDeTelas', () => ({ registrarTela: jest.fn() }));
jest.mock('../convite/AbridorDeConvite', () => ({
  // The module is required inside the function because a hoisted mock factory may not use the
  // file's imports.
  AbridorDeConvite: () =>
    require('react').createElement(require('react-native').Text, null, 'abridor de convite'),
}));
jest.mock('../notificacoes/AbridorDeNotificacao', () => ({
  AbridorDeNotificacao: () =>
    require('react').createElement(require('react-native').Text, null, 'abridor de notificação'),
}));
jest.mock('../comunicados/PopupAoAbrir', () => ({
  PopupAoAbrir: () =>
    require('react').createElement(require('react-native').Text, null, 'popup ao abrir'),
}));
// The explore screen loads from the service; here only its heading shows the tab's root.
jest.mock('../../discovery/explorar/CommunitiesScreen', () => ({
  CommunitiesScreen: () =>
    require('react').createElement(
      require('react-native').Text,
      { accessibilityRole: 'header' },
      'Explorar',
    ),
}));
jest.mock('../paginasLegais/AvisoDasPaginasLegais', () => ({ AvisoDasPaginasLegais: () => null }));
// The signed-out stack and the e-mail confirmation are screens of their own; the root only picks them.
jest.mock('./AuthNavigator', () => ({
  AuthNavigator: () =>
    require('react').createElement(
      require('react-native').Text,
      { accessibilityRole: 'header' },
      'BoasVindas',
    ),
}));
// Two buttons stand in for the whole screen, one for each callback the root passes in.
jest.mock('../../account/confirmarEmail/ConfirmarEmail', () => {
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  const botao = (rotulo: string, aoTocar: () => void) =>
    createElement(
      Pressable,
      { role: 'button', onPress: aoTocar },
      createElement(Text, null, rotulo),
    );
  return {
    ConfirmarEmail: (p: { aoConfirmar: () => void; aoConfirmarDepois: () => void }) =>
      createElement(
        View,
        null,
        botao('Confirmar', p.aoConfirmar),
        botao('Confirmar depois', p.aoConfirmarDepois),
      ),
  };
});
jest.mock('../chat/ChatProvider', () => ({ useChat: () => ({ totalUnreadCount: 0 }) }));
jest.mock('../notificacoes/NotificationsProvider', () => ({
  useNotifications: () => ({ naoLidas: 0 }),
}));

/**
 * The hook returns this very object each time, so tests change its fields in place instead of
 * replacing it.
 */
const mockSessao = {
  user: null as object | null,
  isBootstrapping: false,
  acabouDeCadastrar: false,
  naSessaoDoCadastro: false,
  primeiroAcesso: false,
  dispensarConfirmacao: jest.fn(),
  terminarPrimeiroAcesso: jest.fn(),
  logout: jest.fn(async () => {}),
};
jest.mock('../sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));
const mockEstadoDoApp = {
  manutencao: null as object | null,
  atualizacao: null as object | null,
  verificarDeNovo: jest.fn(async () => {}),
};
jest.mock('../estadoDoApp/EstadoDoAppProvider', () => ({ useEstadoDoApp: () => mockEstadoDoApp }));

/**
 * The starting account: confirmed, unrestricted and with no age problem. Tests spread it and
 * change one field.
 */
const USUARIO = { id: 'u', emailConfirmado: true, restricao: null, abaixoDaIdadeMinima: null };

async function montar() {
  render(
    <TemaProvider>
      <RootNavigator />
    </TemaProvider>,
  );
  // Lets the on-demand screens finish loading before anything is looked up.
  await act(async () => {});
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so logout still returns a promise.
  jest.clearAllMocks();
  Object.assign(mockSessao, {
    user: USUARIO,
    acabouDeCadastrar: false,
    naSessaoDoCadastro: false,
    primeiroAcesso: false,
  });
  Object.assign(mockEstadoDoApp, { manutencao: null, atualizacao: null });
});

test('uma sessão usável tem os abridores, as abas, e cada tela focada vai para o histórico', async () => {
  await montar();
  expect(screen.getByText('abridor de convite')).toBeTruthy();
  expect(screen.getByText('abridor de notificação')).toBeTruthy();
  expect(screen.getByText('popup ao abrir')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Explorar' })).toBeTruthy();
  // The name is that of the deepest focused route: the stack's root, not the tab "Explorar" that
  // holds it.
  expect(registrarTela).toHaveBeenLastCalledWith('CommunitiesList');

  // The state change reports the new screen through the same callback that ran when the container
  // became ready.
  await act(async () => {
    navegacao.navigate('Perfil', { screen: 'Interesses' });
  });
  expect(registrarTela).toHaveBeenLastCalledWith('Interesses');
});

test.each([
  ['acabou de se cadastrar', { acabouDeCadastrar: true }],
  ['na sessão que começou num cadastro', { naSessaoDoCadastro: true }],
])('%s: os abridores sem o popup', async (_caso, sessao) => {
  // Either flag alone is enough to leave the popup out, while the account stays usable and keeps
  // its openers.
  Object.assign(mockSessao, sessao);
  await montar();
  expect(screen.getByText('abridor de convite')).toBeTruthy();
  expect(screen.queryByText('popup ao abrir')).toBeNull();
});

test.each<[string, Partial<typeof mockSessao>, object, string]>([
  [
    'conta restrita',
    { user: { ...USUARIO, restricao: { estado: 'suspensa' } } },
    {},
    'Sua conta está suspensa',
  ],
  [
    'idade mínima',
    { user: { ...USUARIO, abaixoDaIdadeMinima: {} } },
    {},
    'O Zelnori é para quem tem 18 anos ou mais',
  ],
  ['sem sessão', { user: null }, {}, 'BoasVindas'],
  ['manutenção', {}, { manutencao: { mensagem: '', previsao: null } }, 'Em manutenção'],
  [
    'atualização',
    {},
    { atualizacao: { versaoMinima: 99, enderecoDoApp: null } },
    'Atualize o app para continuar',
  ],
])('%s: sem abridores', async (_caso, sessao, estado, titulo) => {
  // Maintenance and update keep the signed-in account, yet the openers are absent because those
  // screens are returned before the navigation container. In the other three cases the container
  // is there but the session does not count as usable.
  Object.assign(mockSessao, sessao);
  Object.assign(mockEstadoDoApp, estado);
  await montar();
  expect(screen.getByRole('header', { name: titulo })).toBeTruthy();
  expect(screen.queryByText('abridor de convite')).toBeNull();
  expect(screen.queryByText('abridor de notificação')).toBeNull();
});

test('a confirmação do e-mail e o primeiro acesso têm os abridores, mas nenhum navegador pronto', async () => {
  Object.assign(mockSessao, {
    user: { ...USUARIO, emailConfirmado: false },
    acabouDeCadastrar: true,
    primeiroAcesso: true,
  });
  await montar();
  expect(screen.getByText('abridor de convite')).toBeTruthy();
  // The container is mounted, but the confirmation screen is drawn in it without any navigator, so
  // the ref has nothing to act on. Openers running in this state cannot navigate yet.
  expect(navegacao.isReady()).toBe(false);
  // The mocked callback leaves the session as it was, so the screen stays after the first press
  // and the second button can be pressed too. Both lead to the same callback, hence two calls.
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar depois' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  expect(mockSessao.dispensarConfirmacao).toHaveBeenCalledTimes(2);
});
