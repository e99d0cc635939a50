/*
 * Checks the preferences screen through what a user can see and press. The screen and its
 * usePreferenciasDeNotificacao hook run for real; the requests, session, push state and navigation
 * beneath them are mocked. Tests set the replies they need, call desenhar to render and let the
 * first load settle, then find switches by their accessible name. Where the state during a save
 * matters, a promise from adiado keeps the request open until the test settles it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import { abrirConfiguracoesDoApp } from '../../plataforma/abrirExterno';
import { ApiError } from '../api';
import type { EstadoDoPush } from '../push/registroDePush';
import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';
import {
  definirPreferenciaRequest,
  definirPreferenciasDoChatRequest,
  listarPreferenciasRequest,
  preferenciasDoChatRequest,
  type PreferenciaDeNotificacao,
} from './requests';
import { adiado } from '../sessao/fetchDeTeste';

/**
 * Spelled out here and not imported from the screen, so that a changed sentence makes the test
 * fail.
 */
const NOTA_OBRIGATORIA = 'Sempre enviado — envolve dinheiro ou decisão sobre sua conta.';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with 'mock', so the prefix must stay. usePush reads this variable at
 * each call, so a new value takes effect on the next render.
 */
let mockEstado: EstadoDoPush | null = 'ligado';
const mockAtivar = jest.fn(async () => 'ligado' as const);
const mockGoBack = jest.fn();
jest.mock('../sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));
jest.mock('../push/PushProvider', () => ({
  usePush: () => ({ estado: mockEstado, ativar: mockAtivar }),
}));
// useFocusEffect becomes a plain effect that runs on mount and again when the callback changes, so
// the screen needs no navigation container. React is required inside the function because a
// hoisted factory may not use the file's imports.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
// These bare mocks return undefined until told otherwise. The two reads get default replies in
// beforeEach; a test that saves must set the reply of the write itself.
jest.mock('./requests', () => ({
  listarPreferenciasRequest: jest.fn(),
  definirPreferenciaRequest: jest.fn(),
  preferenciasDoChatRequest: jest.fn(),
  definirPreferenciasDoChatRequest: jest.fn(),
}));
jest.mock('../../plataforma/abrirExterno', () => ({
  abrirConfiguracoesDoApp: jest.fn(async () => {}),
}));
// Without a factory, Jest uses a manual mock kept beside the module, or else generates one from
// its exports.
jest.mock('../../plataforma/armazenamento');

const listar = jest.mocked(listarPreferenciasRequest);
const definir = jest.mocked(definirPreferenciaRequest);
const lerTexto = jest.mocked(preferenciasDoChatRequest);
const definirTexto = jest.mocked(definirPreferenciasDoChatRequest);

/**
 * One row for each case the tests need: an ordinary category, one with a note of its own, a
 * mandatory one, and one that is switched off and has no note.
 */
const PREFERENCIAS: PreferenciaDeNotificacao[] = [
  { category: 'seguidor', rotulo: 'Novos seguidores', pushEnabled: true, obrigatoria: false },
  {
    category: 'mensagem_direta',
    rotulo: 'Mensagens diretas',
    pushEnabled: true,
    obrigatoria: false,
  },
  { category: 'saque', rotulo: 'Saques', pushEnabled: true, obrigatoria: true },
  { category: 'categoria_nova', rotulo: 'Coisa nova', pushEnabled: false, obrigatoria: false },
];

async function desenhar() {
  render(
    <TemaProvider>
      <NotificationPreferencesScreen />
    </TemaProvider>,
  );
  // The empty async act lets the resolved or rejected replies of the first load reach the state,
  // so that assertions after desenhar see the settled screen.
  await act(async () => {});
}

const chave = (nome: string) => screen.getByRole('switch', { name: nome });

// clearAllMocks forgets calls but keeps implementations, so a rejection set by one test would last
// into the next. The reads and mockEstado are therefore set again here.
beforeEach(() => {
  jest.clearAllMocks();
  mockEstado = 'ligado';
  listar.mockResolvedValue(PREFERENCIAS);
  lerTexto.mockResolvedValue({ mostrarTexto: true });
});

test('uma linha por preferência, com a nota da categoria e o estado do servidor', async () => {
  await desenhar();
  expect(chave('Novos seguidores')).toBeChecked();
  expect(chave('Coisa nova')).not.toBeChecked();
  expect(screen.getByText('Toda mensagem nova numa conversa 1:1.')).toBeTruthy();
  expect(chave('Mostrar o texto das mensagens')).toBeChecked();
});

test('uma categoria obrigatória: desligada para toques, com a nota fixa no lugar da própria', async () => {
  // Uses mensagem_direta because it has a note of its own: the test can then show that the fixed
  // note replaces it.
  listar.mockResolvedValue([
    { category: 'mensagem_direta', rotulo: 'Mensagens', pushEnabled: true, obrigatoria: true },
  ]);
  await desenhar();
  expect(chave('Mensagens')).toBeDisabled();
  expect(chave('Mensagens')).toBeChecked();
  expect(screen.getByText(NOTA_OBRIGATORIA)).toBeTruthy();
  expect(screen.queryByText('Toda mensagem nova numa conversa 1:1.')).toBeNull();
});

test('desligar "seguidor" mostra desligado na hora e guarda a lista que o servidor devolve', async () => {
  // Keeps the save pending, so the assertions after the press see the optimistic value and the
  // lock before any answer exists.
  const pedido = adiado<PreferenciaDeNotificacao[]>();
  definir.mockReturnValue(pedido.promessa);
  await desenhar();
  fireEvent.press(chave('Novos seguidores'));
  expect(chave('Novos seguidores')).not.toBeChecked();
  expect(chave('Novos seguidores')).toBeDisabled();
  expect(definir).toHaveBeenCalledWith('seguidor', false, 'token-da-marina');

  // The reply differs from what was pressed: it leaves only 'saque' on. 'Mensagens diretas'
  // turning off, though nobody touched it, proves that the whole returned list is adopted and not
  // just the pressed row.
  await act(async () =>
    pedido.resolver(PREFERENCIAS.map((p) => ({ ...p, pushEnabled: p.category === 'saque' }))),
  );
  expect(chave('Novos seguidores')).not.toBeChecked();
  expect(chave('Novos seguidores')).toBeEnabled();
  expect(chave('Mensagens diretas')).not.toBeChecked();
});

test('o servidor recusa: a chave volta, a mensagem dele fica e a tela recarrega', async () => {
  definir.mockRejectedValue(new ApiError('Tente mais tarde.', 503));
  await desenhar();
  // Drops the calls made by the first load, so the counts of 1 below belong to the reload alone.
  listar.mockClear();
  lerTexto.mockClear();

  await act(async () => {
    fireEvent.press(chave('Novos seguidores'));
  });
  expect(chave('Novos seguidores')).toBeChecked();
  expect(chave('Novos seguidores')).toBeEnabled();
  expect(screen.getByText('Tente mais tarde.')).toBeTruthy();
  expect(listar).toHaveBeenCalledTimes(1);
  expect(lerTexto).toHaveBeenCalledTimes(1);
});

test('recusado e sem conseguir recarregar, a chave volta mesmo assim', async () => {
  definir.mockRejectedValue(new ApiError('Tente mais tarde.', 503));
  await desenhar();
  // Set after desenhar so that the first load still succeeds. With the reload failing too, the
  // switch cannot get its old value from the server and has to be rolled back locally, and the
  // message of the refused save must remain on screen.
  listar.mockRejectedValue(new ApiError('Sem conexão', 0));
  await act(async () => {
    fireEvent.press(chave('Novos seguidores'));
  });
  expect(chave('Novos seguidores')).toBeChecked();
  expect(screen.getByText('Tente mais tarde.')).toBeTruthy();
});

test('uma falha que não é ApiError ao salvar mostra a frase fixa', async () => {
  // The message of an error that is not an ApiError is not meant for users, so 'rede' gives way to
  // the fixed sentence.
  definir.mockRejectedValue(new TypeError('rede'));
  await desenhar();
  await act(async () => {
    fireEvent.press(chave('Novos seguidores'));
  });
  expect(screen.getByText('Não foi possível salvar.')).toBeTruthy();
});

test('trocar uma segunda categoria enquanto a primeira salva solta a chave da primeira', async () => {
  const primeiro = adiado<PreferenciaDeNotificacao[]>();
  const segundo = adiado<PreferenciaDeNotificacao[]>();
  // The replies are handed out in order of the presses: 'seguidor' waits on primeiro and
  // 'mensagem_direta' on segundo.
  definir.mockReturnValueOnce(primeiro.promessa).mockReturnValueOnce(segundo.promessa);
  await desenhar();
  fireEvent.press(chave('Novos seguidores'));
  fireEvent.press(chave('Mensagens diretas'));
  // Only one category is locked at a time, so the second press moves the lock away from the first.
  expect(chave('Novos seguidores')).toBeEnabled();
  expect(chave('Mensagens diretas')).toBeDisabled();

  await act(async () => primeiro.resolver(PREFERENCIAS));
  // The late answer to the first save must not release the lock that now belongs to the second.
  expect(chave('Mensagens diretas')).toBeDisabled();
  await act(async () => segundo.resolver(PREFERENCIAS));
  expect(chave('Mensagens diretas')).toBeEnabled();
});

test('o texto das mensagens: desligado na hora, travado até a resposta', async () => {
  const pedido = adiado<{ mostrarTexto: boolean }>();
  definirTexto.mockReturnValue(pedido.promessa);
  await desenhar();
  fireEvent.press(chave('Mostrar o texto das mensagens'));
  expect(chave('Mostrar o texto das mensagens')).not.toBeChecked();
  expect(chave('Mostrar o texto das mensagens')).toBeDisabled();
  expect(definirTexto).toHaveBeenCalledWith(false, 'token-da-marina');
  // The server confirms the pressed value, so the lock goes and the switch stays off.
  await act(async () => pedido.resolver({ mostrarTexto: false }));
  expect(chave('Mostrar o texto das mensagens')).toBeEnabled();
  expect(chave('Mostrar o texto das mensagens')).not.toBeChecked();
});

test('o texto das mensagens recusado volta e recarrega', async () => {
  definirTexto.mockRejectedValue(new ApiError('Recusado.', 400));
  await desenhar();
  lerTexto.mockClear();
  await act(async () => {
    fireEvent.press(chave('Mostrar o texto das mensagens'));
  });
  expect(chave('Mostrar o texto das mensagens')).toBeChecked();
  expect(screen.getByText('Recusado.')).toBeTruthy();
  expect(lerTexto).toHaveBeenCalledTimes(1);
});

test('sem conseguir ler o texto das mensagens, o cartão dele some e as categorias ficam', async () => {
  // The two reads are made to differ: one fails, the other succeeds, and the failure may cost no
  // more than its own card.
  lerTexto.mockRejectedValue(new ApiError('Falhou', 500));
  await desenhar();
  expect(screen.queryByRole('switch', { name: 'Mostrar o texto das mensagens' })).toBeNull();
  expect(chave('Novos seguidores')).toBeTruthy();
});

// An ApiError carries a message fit to show, while any other failure is replaced by a fixed
// sentence.
test.each([
  ['um ApiError', new ApiError('Sem conexão', 0), 'Sem conexão'],
  ['outra falha', new TypeError('rede'), 'Não foi possível carregar as preferências.'],
])('a primeira carga falha com %s: o erro e o cartão vazio', async (_caso, falha, texto) => {
  listar.mockRejectedValue(falha);
  await desenhar();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.queryAllByRole('switch', { name: 'Novos seguidores' })).toHaveLength(0);
});

// The const assertion keeps the states as literal types, without which they would widen to string
// and not fit mockEstado.
test.each([
  ['pode-pedir', 'Ativar avisos'],
  ['bloqueado', 'Abrir configurações'],
] as const)('com o push "%s" a faixa de desligado oferece "%s"', async (estado, acao) => {
  mockEstado = estado;
  await desenhar();
  expect(screen.getByText('Os avisos estão desligados neste celular')).toBeTruthy();
  expect(screen.getByRole('button', { name: acao })).toBeTruthy();
});

// Here null is tested as well as the named states: it must not raise the strip either. The pattern
// covers both button names at once.
test.each(['ligado', 'indisponivel', null] as const)(
  'com o push %s não há faixa nem ação',
  async (estado) => {
    mockEstado = estado;
    await desenhar();
    expect(screen.queryByText('Os avisos estão desligados neste celular')).toBeNull();
    expect(screen.queryByRole('button', { name: /Ativar avisos|Abrir configurações/ })).toBeNull();
  },
);

test('"indisponivel" mostra o aviso em linha', async () => {
  mockEstado = 'indisponivel';
  await desenhar();
  expect(
    screen.getByText(
      'Este celular não recebe avisos do Zelnori agora. O sino do app continua mostrando tudo.',
    ),
  ).toBeTruthy();
});

test('"Ativar avisos" pede a permissão; "Abrir configurações" abre o sistema', async () => {
  mockEstado = 'pode-pedir';
  await desenhar();
  fireEvent.press(screen.getByRole('button', { name: 'Ativar avisos' }));
  expect(mockAtivar).toHaveBeenCalledTimes(1);

  // Assigning the variable does not make React render, so the same tree is rendered again for the
  // screen to read the new state.
  mockEstado = 'bloqueado';
  screen.rerender(
    <TemaProvider>
      <NotificationPreferencesScreen />
    </TemaProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Abrir configurações' }));
  expect(abrirConfiguracoesDoApp).toHaveBeenCalledTimes(1);
});

test('uma categoria fora da tabela de ícones ainda tem a sua linha', async () => {
  await desenhar();
  expect(screen.getByText('Coisa nova')).toBeTruthy();
});
