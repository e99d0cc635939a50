/*
 * Checks when the announcement popup may appear and what each tap on it does. The session, push,
 * invitation, legal pages and navigation are all replaced, so each test can put the app in an
 * exact state. The usual path is a wait of 1500 ms on the Explorar list, one request, the card,
 * and an answer of "aberto" or "dispensado". The other tests disturb one point of that path and
 * expect no request, no card or no answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { navegacao } from '../navegacao';
import { adiado } from '../sessao/fetchDeTeste';
import { PopupAoAbrir } from './PopupAoAbrir';
import { pedirPopupRequest, responderPopupRequest, type PopupDoComunicado } from './requests';

jest.mock('../../plataforma/armazenamento');
/**
 * Jest lifts the mock factories above these declarations and only lets them refer to outside
 * variables whose names begin with mock.
 */
let mockToken: string | null = 'token-da-marina';
let mockDestino: object | null = null;
let mockConvite: object | null = null;
let mockLegais: { estadoDasPendencias: string; pendencias: object[] } = {
  estadoDasPendencias: 'pronto',
  pendencias: [],
};
// The variable is read each time the hook runs, so a new value takes effect only at the next
// render; tests that change it after mounting call rerender.
jest.mock('../sessao/AuthProvider', () => ({ useAuth: () => ({ accessToken: mockToken }) }));
jest.mock('../push/PushProvider', () => ({ usePush: () => ({ destinoPendente: mockDestino }) }));
jest.mock('../convite/ConviteProvider', () => ({
  useConvite: () => ({ convitePendente: mockConvite }),
}));
jest.mock('../paginasLegais/PaginasLegaisProvider', () => ({
  usePaginasLegais: () => mockLegais,
}));
// Navigation is replaced whole, so the current place is whatever estarEm says and navigate only
// records its calls.
jest.mock('../navegacao', () => ({
  navegacao: {
    isReady: jest.fn(),
    getRootState: jest.fn(),
    getCurrentRoute: jest.fn(),
    navigate: jest.fn(),
  },
}));
jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  pedirPopupRequest: jest.fn(),
  responderPopupRequest: jest.fn(),
}));

const pedir = jest.mocked(pedirPopupRequest);
const responder = jest.mocked(responderPopupRequest);
const nav = jest.mocked(navegacao);

const POPUP: PopupDoComunicado = {
  id: '7d1e2f3a-4b5c-4d6e-8f7a-9b0c1d2e3f4a',
  titulo: 'Novidades de janeiro',
  linha: 'Veja o que mudou',
  capaUrl: null,
  selo: 'oficial',
  botao: null,
};

/**
 * Sets both levels of the place: the active tab at the root and the screen focused inside it. They
 * have to agree for the popup to be allowed.
 */
function estarEm(aba: string, tela: string) {
  nav.getRootState.mockReturnValue({ index: 0, routes: [{ name: aba }] } as never);
  nav.getCurrentRoute.mockReturnValue({ name: tela } as never);
}

// Starts each test with every condition for the popup met, so a test only has to break the one it
// is about.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockToken = 'token-da-marina';
  mockDestino = null;
  mockConvite = null;
  mockLegais = { estadoDasPendencias: 'pronto', pendencias: [] };
  // Clearing the mocks keeps their return values, so a false left by an earlier test has to be
  // overwritten here.
  nav.isReady.mockReturnValue(true);
  estarEm('Explorar', 'CommunitiesList');
  pedir.mockResolvedValue({ popup: POPUP });
  responder.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * A rerender replaces the whole tree, so the provider is repeated here. React keeps the popup's
 * state only while the component stays at the same place in that tree.
 */
const popup = () => (
  <TemaProvider>
    <PopupAoAbrir />
  </TemaProvider>
);
/**
 * The async act also settles the promises started by the timers, so after the wait the mocked
 * answer has already been drawn.
 */
const passar = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Throws when the card is absent, so calling it is also the check that the popup is showing.
 */
const corpo = () =>
  screen.getByRole('button', {
    name: 'Comunicado do Zelnori: Novidades de janeiro. Tocar abre o comunicado.',
  });

test('pede 1500 ms depois e mostra o cartão; "Fechar" responde "dispensado" uma vez', async () => {
  desenhar(<PopupAoAbrir />);
  // One millisecond short of the wait, then the last one, which pins the delay at exactly 1500 ms.
  await passar(1499);
  expect(pedir).not.toHaveBeenCalled();
  await passar(1);
  expect(pedir).toHaveBeenCalledWith('token-da-marina');
  expect(corpo()).toBeTruthy();
  expect(screen.getByText('Zelnori · Oficial')).toBeTruthy();
  const acoes = screen.getAllByRole('button', { name: 'Fechar' });
  // Two elements are called "Fechar": the veil, drawn first, and the button at the foot of the
  // card. The last one is the button.
  fireEvent.press(acoes[acoes.length - 1]!);
  expect(responder).toHaveBeenCalledTimes(1);
  expect(responder).toHaveBeenCalledWith(POPUP.id, 'dispensado', 'token-da-marina');
  expect(screen.toJSON()).toBeNull();
});

test('tocar no corpo responde "aberto" e abre o comunicado no Explorar', async () => {
  desenhar(<PopupAoAbrir />);
  await passar(1500);
  fireEvent.press(corpo());
  expect(responder).toHaveBeenCalledWith(POPUP.id, 'aberto', 'token-da-marina');
  // The target is nested: the tab first, then the screen to open inside it.
  expect(nav.navigate).toHaveBeenCalledWith('Explorar', {
    screen: 'Comunicado',
    params: { comunicadoId: POPUP.id },
  });
});

test.each([
  ['outra aba', () => estarEm('Perfil', 'ProfileHome')],
  ['outra tela do Explorar', () => estarEm('Explorar', 'Busca')],
  ['a navegação sem estar pronta', () => nav.isReady.mockReturnValue(false)],
])('com %s ao fim da espera, nada é pedido nem pedido de novo', async (_n, mudar) => {
  desenhar(<PopupAoAbrir />);
  // The change comes after mounting, so it is the check at the end of the wait that fails, not one
  // at the start.
  mudar();
  await passar(1500);
  // The conditions are put right again and 5 000 ms more go by, which shows that the popup gave up
  // for good and does not retry.
  estarEm('Explorar', 'CommunitiesList');
  nav.isReady.mockReturnValue(true);
  await passar(5000);
  expect(pedir).not.toHaveBeenCalled();
});

test('uma resposta que chega depois de sair do Explorar é descartada', async () => {
  const pedido = adiado<{ popup: PopupDoComunicado }>();
  pedir.mockReturnValue(pedido.promessa);
  desenhar(<PopupAoAbrir />);
  await passar(1500);
  // The request is already on its way when the user leaves, so the place has to be checked again
  // once the answer arrives.
  estarEm('Conversas', 'ChatList');
  await act(async () => pedido.resolver({ popup: POPUP }));
  expect(screen.toJSON()).toBeNull();
});

test('com páginas legais a aceitar, espera o aceite e só então conta 1500 ms', async () => {
  mockLegais = { estadoDasPendencias: 'pronto', pendencias: [{ pagina: 'termos' }] };
  const tela = desenhar(<PopupAoAbrir />);
  // Twice the usual wait, so a timer that had started at mount would have fired by now.
  await passar(3000);
  expect(pedir).not.toHaveBeenCalled();
  mockLegais = { estadoDasPendencias: 'pronto', pendencias: [] };
  tela.rerender(popup());
  // A full 1500 ms is counted from the acceptance; the 3 000 ms already spent do not shorten it.
  await passar(1500);
  expect(pedir).toHaveBeenCalledTimes(1);
});

test('uma troca de token durante a espera a cancela, sem nova tentativa', async () => {
  const tela = desenhar(<PopupAoAbrir />);
  // Changes the token with 500 ms still to go. The 5 000 ms that follow would be enough for a
  // restarted wait too, so no request means that none was started.
  await passar(1000);
  mockToken = 'outro-token';
  tela.rerender(popup());
  await passar(5000);
  expect(pedir).not.toHaveBeenCalled();
});

test('um convite pendente desiste antes de pedir', async () => {
  mockConvite = { codigo: 'k7m2p9qz' };
  desenhar(<PopupAoAbrir />);
  await passar(1500);
  expect(pedir).not.toHaveBeenCalled();
});

test('um toque em notificação com o popup aberto o fecha sem "dispensado"', async () => {
  const tela = desenhar(<PopupAoAbrir />);
  await passar(1500);
  expect(corpo()).toBeTruthy();
  // A pending destination closes the card at once. Since the user did not dismiss it, no answer is
  // sent.
  mockDestino = { id: 'push-1' };
  tela.rerender(popup());
  expect(screen.toJSON()).toBeNull();
  // Once the destination has been dealt with the card stays closed, so it was discarded and not
  // just hidden.
  mockDestino = null;
  tela.rerender(popup());
  expect(screen.toJSON()).toBeNull();
  expect(responder).not.toHaveBeenCalled();
});

test('o botão de link responde "aberto" e abre a folha de saída', async () => {
  pedir.mockResolvedValue({
    popup: {
      ...POPUP,
      selo: 'publicidade',
      botao: { tipo: 'link', texto: 'Saiba mais', url: 'https://p.com', dominio: 'p.com' },
    },
  });
  desenhar(<PopupAoAbrir />);
  await passar(1500);
  expect(screen.getByText('Publicidade')).toBeTruthy();
  expect(screen.queryByText('Zelnori · Oficial')).toBeNull();
  // A link button's label joins its text and its domain, giving "Saiba mais (p.com)".
  fireEvent.press(screen.getByRole('button', { name: 'Saiba mais (p.com)' }));
  expect(responder).toHaveBeenCalledWith(POPUP.id, 'aberto', 'token-da-marina');
  expect(screen.getByText('Sair do Zelnori?')).toBeTruthy();
  // The search is limited to the sheet's panel, so the domain cannot be matched elsewhere on the
  // screen.
  expect(within(screen.getByTestId('folha-painel')).getByText('p.com')).toBeTruthy();
});

// Each row holds the button, the screen it should open and the params, which carry the id under
// the name that screen uses.
test.each([
  [
    { tipo: 'comunidade', texto: 'Ver', comunidadeId: 'c-1' },
    'CommunityDetail',
    { communityId: 'c-1' },
  ],
  [{ tipo: 'publicacao', texto: 'Ler', postId: 'p-1' }, 'PostDetail', { postId: 'p-1' }],
])('o botão %p navega no Explorar', async (botao, tela, params) => {
  pedir.mockResolvedValue({ popup: { ...POPUP, botao } });
  desenhar(<PopupAoAbrir />);
  await passar(1500);
  // Unlike a link, these buttons show their text alone, so the full name is enough to find them.
  fireEvent.press(screen.getByRole('button', { name: botao.texto }));
  expect(nav.navigate).toHaveBeenCalledWith('Explorar', { screen: tela, params });
});
