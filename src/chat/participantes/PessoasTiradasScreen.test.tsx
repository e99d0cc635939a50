/*
 * Drives the removed-people screen through its rendered text and buttons, with the requests mocked
 * and the real hook running behind it. `abrir` renders the screen inside the theme and lets the
 * first load finish, so a test sets its request results before calling it. The clock is fixed,
 * which keeps the relative dates in the rows the same on any day the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { liberarDoChatRequest, tiradosDoChatRequest } from '../../shell/chat/requests';
import type { PessoaTiradaDoChat } from '../../shell/chat/tipos';
import { PessoasTiradasScreen } from './PessoasTiradasScreen';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-eu' } }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: { conversationId: 'c1', communityId: 'k1', nomeDoChat: 'Trocas' } }),
  // Runs the focus callback as an ordinary effect, so no navigation container is needed. It
  // depends on `efeito`, so a callback that changed identity on a render would load again and
  // upset the call counts.
  useFocusEffect: (efeito: () => void) => {
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../shell/chat/requests', () => ({
  tiradosDoChatRequest: jest.fn(),
  liberarDoChatRequest: jest.fn(),
}));

const listar = jest.mocked(tiradosDoChatRequest);
const liberar = jest.mocked(liberarDoChatRequest);

const tirado = (userId: string, name: string, mudancas: Partial<PessoaTiradaDoChat> = {}) => ({
  userId,
  name,
  avatarUrl: null,
  seloAzul: false,
  tiradoEm: '2026-06-07T12:00:00-03:00',
  podeLiberar: true,
  ...mudancas,
});

/**
 * Hands the test a promise it settles itself, which holds a release in flight while the buttons
 * are checked. The Promise executor runs synchronously, so both functions are assigned before the
 * return.
 */
function adiado() {
  let resolver!: () => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<void>((ok, falha) => {
    resolver = ok;
    rejeitar = falha;
  });
  return { promessa, resolver, rejeitar };
}

/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * expectation.
 */
const esperar = () => act(async () => {});
const botao = (nome: string) => screen.getByRole('button', { name: nome });

async function abrir() {
  render(
    <TemaProvider>
      <PessoasTiradasScreen />
    </TemaProvider>,
  );
  await esperar();
}

beforeEach(() => {
  jest.clearAllMocks();
  // The default `tiradoEm` is noon on 7 June and now is 15:00 on 10 June, hence "tirado há 3 dias"
  // below.
  jest.useFakeTimers({ now: new Date('2026-06-10T15:00:00-03:00') });
  listar.mockResolvedValue([tirado('u-caio', 'Caio Ribeiro'), tirado('u-bia', 'Bia Lopes')]);
});
afterEach(() => jest.useRealTimers());

test('one release at a time: the second waits for the first, whose row then goes without a reload', async () => {
  const primeira = adiado();
  liberar.mockReturnValueOnce(primeira.promessa);
  await abrir();
  expect(screen.getAllByText('tirado há 3 dias')).toHaveLength(2);

  fireEvent.press(botao('Liberar Caio Ribeiro'));
  expect(botao('Liberar Bia Lopes')).toBeDisabled();
  // No second request may go out, whether the disabled button or the hook's own guard stops the
  // press.
  fireEvent.press(botao('Liberar Bia Lopes'));
  expect(liberar).toHaveBeenCalledTimes(1);
  expect(liberar).toHaveBeenCalledWith('c1', 'u-caio', 'tk');

  await act(async () => primeira.resolver());
  expect(screen.queryByText('Caio Ribeiro')).toBeNull();
  expect(botao('Liberar Bia Lopes')).toBeEnabled();
  // The one call is the load on opening: the row left through a local filter.
  expect(listar).toHaveBeenCalledTimes(1);
});

// An ApiError's own message reaches the screen, while any other error gives the hook's fallback
// text.
test.each([
  ['the service', new ApiError('Só a moderação libera.', 403), 'Só a moderação libera.'],
  ['the network', new TypeError('falhou'), 'Não foi possível liberar agora.'],
])('a release refused by %s keeps the row and shows why', async (_caso, falha, texto) => {
  liberar.mockRejectedValueOnce(falha);
  await abrir();
  fireEvent.press(botao('Liberar Caio Ribeiro'));
  await esperar();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.getByText('Caio Ribeiro')).toBeTruthy();
  expect(botao('Liberar Caio Ribeiro')).toBeEnabled();
});

test('nobody taken out; a person without podeLiberar or name', async () => {
  listar.mockResolvedValueOnce([]);
  await abrir();
  expect(screen.getByText('Ninguém foi tirado deste chat.')).toBeTruthy();

  listar.mockResolvedValueOnce([
    tirado('u-x', '', { tiradoEm: '2026-06-10T10:00:00-03:00' }),
    tirado('u-y', 'Yara', { podeLiberar: false }),
  ]);
  // The first screen has to go before the second opens, or the queries would search the old one.
  screen.unmount();
  await abrir();
  // An empty name reads "Alguém" in the row but "esta pessoa" in the button's label, because the
  // label has its own fallback.
  expect(screen.getByText('Alguém')).toBeTruthy();
  expect(screen.getByText('tirado hoje')).toBeTruthy();
  expect(botao('Liberar esta pessoa')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Liberar Yara' })).toBeNull();
});

test('a failed load keeps the list and tells it', async () => {
  // The very first load fails, so `lista` is still null and the message stands above the
  // placeholder row.
  listar.mockRejectedValueOnce(new TypeError('rede'));
  await abrir();
  expect(screen.getByText('Não foi possível carregar quem foi tirado.')).toBeTruthy();
});
