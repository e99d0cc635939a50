/*
 * Drives ExtratoScreen together with its real loading hook, replacing only the request, the
 * session, the navigation and the storage. Each test queues the answers in the order the calls
 * will come, draws the screen, then causes further requests by regaining focus or pressing
 * "Carregar mais". The checks cover paging, reloads, late answers, tab filtering, and the empty,
 * failed and loading states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../design/tema';
import { ApiError } from '../shell/api';
import { adiado } from '../shell/sessao/fetchDeTeste';
import { listTransactionsRequest, type Transacao } from './carteira';
import { ExtratoScreen } from './ExtratoScreen';

/**
 * Holds the latest focus effect the screen registered, so a test can replay a return to the
 * screen. Jest lets a mock factory use an outer variable only when its name starts with "mock".
 */
let mockFocar: () => void = () => {};
jest.mock('../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-helena' }),
}));
jest.mock('@react-navigation/native', () => ({
  // Runs the effect on mount and again when the callback changes, as a focused screen would. A
  // cleanup returned by the effect is not run when focar replays it.
  useFocusEffect: (efeito: () => void) => {
    mockFocar = efeito;
    // Required inside the factory because Jest hoists the mock above the imports.
    require('react').useEffect(efeito, [efeito]);
  },
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// The module's other exports stay real, so titles such as "Compra na loja" come from the code the
// app uses.
jest.mock('./carteira', () => ({
  ...jest.requireActual('./carteira'),
  listTransactionsRequest: jest.fn(),
}));
jest.mock('../plataforma/armazenamento');

const listar = jest.mocked(listTransactionsRequest);

/** `quantas` lines of one page, each named by page and position. */
const pagina = (numero: number, quantas: number, campos: Partial<Transacao> = {}): Transacao[] =>
  Array.from({ length: quantas }, (_, i) => ({
    id: `p${numero}-${i}`,
    type: 'support_received',
    direction: 'credit',
    coinBucket: 'earned',
    coinAmount: numero * 1000 + i,
    createdAt: '2026-12-10T12:00:00.000Z',
    description: null,
    ...campos,
  }));

async function desenhar() {
  render(
    <TemaProvider>
      <ExtratoScreen />
    </TemaProvider>,
  );
  // Lets an already resolved first page reach the state before the test looks at the screen.
  await act(async () => {});
}

/**
 * A query, not a get: the tests also assert that the button is absent, which needs null and not a
 * throw.
 */
const carregarMais = () => screen.queryByRole('button', { name: 'Carregar mais' });
const focar = () => act(async () => mockFocar());
const tocarEmCarregarMais = () =>
  act(async () => {
    fireEvent.press(carregarMais()!);
  });

beforeEach(() => {
  // A reset also empties the queue of one-time answers, so one left unused cannot reach the next
  // test.
  listar.mockReset();
});

test('páginas de 30: a primeira cheia mostra "Carregar mais"; uma página vazia depois tira o botão', async () => {
  // A page of exactly 30 cannot tell whether more exists, so the button stays. The empty page 2
  // settles it and keeps the 30 lines already there.
  listar.mockResolvedValueOnce(pagina(1, 30)).mockResolvedValueOnce([]);
  await desenhar();
  expect(listar).toHaveBeenLastCalledWith('token-da-helena', 1, 30);
  expect(screen.getByText('DEZEMBRO DE 2026')).toBeTruthy();
  expect(screen.getAllByText('Ganha · 10 de dez.')).toHaveLength(30);
  expect(carregarMais()).toBeTruthy();

  await tocarEmCarregarMais();
  expect(listar).toHaveBeenLastCalledWith('token-da-helena', 2, 30);
  expect(screen.getAllByText(/^Ganha · /)).toHaveLength(30);
  expect(carregarMais()).toBeNull();
});

test('uma página com menos de 30 esconde o botão até uma recarga de 30 ao ganhar foco', async () => {
  // 29 lines is less than a page, so the list counts as complete until the reload brings 30.
  listar.mockResolvedValueOnce(pagina(1, 29)).mockResolvedValueOnce(pagina(1, 30));
  await desenhar();
  expect(carregarMais()).toBeNull();
  await focar();
  expect(carregarMais()).toBeTruthy();
});

test('voltar à tela recarrega a página 1 e larga as páginas mais antigas', async () => {
  listar
    .mockResolvedValueOnce(pagina(1, 30))
    .mockResolvedValueOnce(pagina(2, 5))
    .mockResolvedValueOnce(pagina(1, 30));
  await desenhar();
  await tocarEmCarregarMais();
  // The first line of page 2 is worth 2 × 1000 + 0 = 2000, so "+2.000" marks whether page 2 is on
  // screen.
  expect(screen.getByText('+2.000')).toBeTruthy();
  await focar();
  expect(listar).toHaveBeenLastCalledWith('token-da-helena', 1, 30);
  expect(screen.queryByText('+2.000')).toBeNull();
  expect(screen.getAllByText(/^Ganha · /)).toHaveLength(30);
  expect(carregarMais()).toBeTruthy();
});

test('uma página seguinte que chega depois de uma nova página 1 é largada, sem buraco', async () => {
  // Both answers are held open so the test decides their order: the reload of page 1 lands first,
  // then the page 2 asked for before it.
  const segunda = adiado<Transacao[]>();
  const recarga = adiado<Transacao[]>();
  listar
    .mockResolvedValueOnce(pagina(1, 30))
    .mockReturnValueOnce(segunda.promessa)
    .mockReturnValueOnce(recarga.promessa)
    .mockResolvedValueOnce(pagina(2, 30));
  await desenhar();
  await tocarEmCarregarMais();
  await focar();
  await act(async () => recarga.resolver(pagina(1, 30)));
  // The old page 2 arrives after the list restarted: it belongs to a list that is gone.
  await act(async () => segunda.resolver(pagina(9, 30)));
  // Page 9's first line would read "+9.000"; its absence shows that the late answer was not
  // appended.
  expect(screen.queryByText('+9.000')).toBeNull();
  expect(screen.getAllByText(/^Ganha · /)).toHaveLength(30);

  // The next press asks for page 2 again. Had the dropped answer moved the counter on, it would
  // ask for 3 and lose 30 movements.
  await tocarEmCarregarMais();
  expect(listar).toHaveBeenLastCalledWith('token-da-helena', 2, 30);
  expect(screen.getByText('+2.000')).toBeTruthy();
});

test('"Carregar mais" não pede duas vezes enquanto a página carrega', async () => {
  const segunda = adiado<Transacao[]>();
  listar.mockResolvedValueOnce(pagina(1, 30)).mockReturnValueOnce(segunda.promessa);
  await desenhar();
  await tocarEmCarregarMais();
  fireEvent.press(carregarMais()!);
  // Page 1 and the pending page 2 make two calls; the second press adds none.
  expect(listar).toHaveBeenCalledTimes(2);
  await act(async () => segunda.resolver(pagina(2, 3)));
  expect(listar).toHaveBeenCalledTimes(2);
});

test('as abas filtram o carregado sem pedir nada; o vazio de outra aba cita "Carregar mais"', async () => {
  listar.mockResolvedValueOnce(pagina(1, 30));
  await desenhar();
  // Every generated line is "earned", so the "Comprada" tab filters out all 30 without a new
  // request.
  fireEvent.press(screen.getByRole('tab', { name: 'Comprada' }));
  expect(listar).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Nada nesta aba por aqui')).toBeTruthy();
  expect(
    screen.getByText(
      'Pode haver movimento mais antigo: o filtro vale sobre o que já foi carregado. Toque em "Carregar mais".',
    ),
  ).toBeTruthy();
  expect(carregarMais()).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Ganha' }));
  expect(screen.getAllByText(/^Ganha · /)).toHaveLength(30);
});

test('sem movimento nenhum: "Nenhum movimento ainda"', async () => {
  listar.mockResolvedValueOnce([]);
  await desenhar();
  expect(screen.getByText('Nenhum movimento ainda')).toBeTruthy();
  expect(
    screen.getByText('Compras, apoios e saques aparecem aqui assim que acontecerem.'),
  ).toBeTruthy();
  expect(carregarMais()).toBeNull();
});

test('uma falha guarda o que estava e mostra o erro; a próxima carga boa o limpa', async () => {
  // The two failures differ on purpose: a plain TypeError shows the generic text, while an
  // ApiError shows its own message.
  listar
    .mockRejectedValueOnce(new TypeError('rede'))
    .mockResolvedValueOnce(pagina(1, 30, { type: 'coin_purchase', coinBucket: 'purchased' }))
    .mockRejectedValueOnce(new ApiError('Serviço fora do ar.', 503));
  await desenhar();
  expect(screen.getByText('Não foi possível carregar o extrato.')).toBeTruthy();
  expect(screen.getByText('Nenhum movimento ainda')).toBeTruthy();
  // The first load failed, so "Carregar mais" asks for the page after page 1.
  expect(carregarMais()).toBeTruthy();

  await focar();
  expect(screen.queryByText('Não foi possível carregar o extrato.')).toBeNull();
  expect(screen.getAllByText('Compra na loja')).toHaveLength(30);

  await tocarEmCarregarMais();
  // The failed page 2 adds the error above the 30 lines and does not replace them.
  expect(screen.getByText('Serviço fora do ar.')).toBeTruthy();
  expect(screen.getAllByText('Compra na loja')).toHaveLength(30);
});

test('enquanto a primeira carga corre: cinco linhas falsas e nenhum botão', async () => {
  // A promise that does not settle keeps the screen in its first load.
  listar.mockReturnValueOnce(new Promise(() => {}));
  await desenhar();
  expect(screen.getAllByTestId('extrato-linha-falsa')).toHaveLength(5);
  expect(carregarMais()).toBeNull();
});
