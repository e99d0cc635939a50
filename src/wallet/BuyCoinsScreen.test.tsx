/*
 * Drives the whole store screen through what a user sees and presses, with the session, the
 * navigator and the request functions replaced by mocks. Each test draws the screen, lets the
 * first load settle, picks a package or types a quantity, and then checks the request body or the
 * result view. The mutable mock variables are read when the mocked hooks are called, so a test can
 * change the token or the route before the render that should see it. beforeEach puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../design/tema';
import { ApiError } from '../shell/api';
import {
  createCoinPurchaseRequest,
  getWalletSummaryRequest,
  type ResumoDaCarteira,
} from './carteira';
import { BuyCoinsScreen } from './BuyCoinsScreen';
import { listarPacotesRequest, type PacoteDeTovras } from './loja';

/**
 * Jest lets a hoisted mock factory refer to outside variables only when their names begin with
 * "mock", so these prefixes must stay.
 */
let mockToken: string | null = 'token-da-helena';
let mockRota = 'LojaHome';
let mockFocar: () => void = () => {};
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: mockToken }),
}));
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    // Keeps the latest focus callback so that focar can run it again, as if the screen had
    // regained focus without being mounted anew.
    mockFocar = efeito;
    require('react').useEffect(efeito, [efeito]);
  },
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({ name: mockRota }),
}));
let mockChaves = 0;
jest.mock('./carteira', () => ({
  ...jest.requireActual('./carteira'),
  getWalletSummaryRequest: jest.fn(),
  createCoinPurchaseRequest: jest.fn(),
  // Predictable keys let the tests tell a repeated key from a new one: the first made in a test is
  // chave-1, the next chave-2.
  generateIdempotencyKey: () => `chave-${++mockChaves}`,
}));
jest.mock('./loja', () => ({
  ...jest.requireActual('./loja'),
  listarPacotesRequest: jest.fn(),
}));
jest.mock('../plataforma/armazenamento');

const resumo = jest.mocked(getWalletSummaryRequest);
const pacotes = jest.mocked(listarPacotesRequest);
const comprar = jest.mocked(createCoinPurchaseRequest);

/**
 * The rate of 5 centavos per Tovra prices typed quantities: 1500 Tovras cost 7500 centavos, shown
 * as R$ 75,00.
 */
const RESUMO: ResumoDaCarteira = {
  walletId: 'w1',
  purchasedCoinBalance: 1200,
  earnedCoinBalance: 0,
  earnedCoinPendingBalance: 0,
  settings: {
    coinToBrlRateCentavos: 5,
    minSupportCoinAmount: 10,
    minPayoutAmountBrlCentavos: 2000,
    payoutGracePeriodDays: 7,
  },
};

/**
 * The price per Tovra falls from 10 to 8 to 5 centavos. Against the dearest, that is 20% and 50%
 * less, the two badges expected below; the first package gets none.
 */
const PACOTES: PacoteDeTovras[] = [
  { id: 'pacote-100', coinAmount: 100, priceBrlCentavos: 1000, precoPorTovraCentavos: 10 },
  { id: 'pacote-500', coinAmount: 500, priceBrlCentavos: 4000, precoPorTovraCentavos: 8 },
  { id: 'pacote-2000', coinAmount: 2000, priceBrlCentavos: 10000, precoPorTovraCentavos: 5 },
];

/**
 * The default answer reports 500 Tovras whatever was asked for, so tests that read the result's
 * amounts must choose that package or supply their own answer.
 */
const PAGA = {
  purchase: { status: 'paid', coinAmount: 500, amountBrlCentavos: 4000 },
};

async function desenhar() {
  render(
    <TemaProvider>
      <BuyCoinsScreen />
    </TemaProvider>,
  );
  // The empty async act lets the already resolved requests deliver their data; without it the
  // tests would start from the loading state.
  await act(async () => {});
}

// The packages are one choice of several.
const quadro = (rotulo: string) => screen.getByRole('radio', { name: rotulo });
/**
 * Matches the button with or without a price in its title, but no other button on the screen.
 */
const botaoDeComprar = () => screen.getByRole('button', { name: /^Comprar/ });
const tocarEmComprar = () =>
  act(async () => {
    fireEvent.press(botaoDeComprar());
  });
const campo = () => screen.getByLabelText(/quantidade/i);
const focar = () => act(async () => mockFocar());

beforeEach(() => {
  mockToken = 'token-da-helena';
  mockRota = 'LojaHome';
  mockChaves = 0;
  mockNavigate.mockReset();
  mockGoBack.mockReset();
  // mockReset also removes leftover one-time answers, so the default has to be set again after it.
  resumo.mockReset().mockResolvedValue(RESUMO);
  pacotes.mockReset().mockResolvedValue(PACOTES);
  comprar.mockReset().mockResolvedValue(PAGA);
});

test('os pacotes com seus selos, o primeiro escolhido e o preço no botão', async () => {
  await desenhar();
  expect(screen.getByText('1.200 Tovras')).toBeTruthy();
  expect(screen.getByText('20% melhor')).toBeTruthy();
  expect(screen.getByText('50% melhor')).toBeTruthy();
  // Nothing was pressed: the first package of the list is chosen by default.
  expect(quadro('100 Tovras por R$ 10,00')).toBeChecked();
  expect(quadro('500 Tovras por R$ 40,00')).not.toBeChecked();
  expect(botaoDeComprar()).toHaveAccessibleName('Comprar por R$ 10,00');
  expect(screen.getByText('100 Tovras · R$ 10,00')).toBeTruthy();
  expect(screen.getByText('Ou uma quantidade à sua escolha')).toBeTruthy();

  await tocarEmComprar();
  // A package goes out by its id alone, without coinAmount; a typed quantity does the reverse, as
  // the next test shows.
  expect(comprar).toHaveBeenCalledWith(
    { storeItemId: 'pacote-100', paymentMethod: 'pix', idempotencyKey: 'chave-1' },
    'token-da-helena',
  );
});

test('digitar "1.500" deixa o pacote de lado; apagar o traz de volta', async () => {
  await desenhar();
  // The dot counts as a thousands separator, so this is 1500 and not one and a half.
  fireEvent.changeText(campo(), '1.500');
  expect(quadro('100 Tovras por R$ 10,00')).not.toBeChecked();
  expect(botaoDeComprar()).toHaveAccessibleName('Comprar por R$ 75,00');
  expect(screen.getByText('1.500 Tovras · R$ 75,00')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Cartão' }));
  await tocarEmComprar();
  expect(comprar).toHaveBeenLastCalledWith(
    { coinAmount: 1500, paymentMethod: 'card', idempotencyKey: 'chave-1' },
    'token-da-helena',
  );

  // The paid answer replaced the store with the result view, so the field exists again only after
  // this press.
  fireEvent.press(screen.getByRole('button', { name: 'Ver a loja' }));
  fireEvent.changeText(campo(), '');
  expect(quadro('100 Tovras por R$ 10,00')).toBeChecked();
});

// None of these texts gives a quantity of at least 1, so the button is disabled and its title
// carries no price.
test.each(['0', 'abc', '000'])('digitar %p desabilita o botão', async (texto) => {
  await desenhar();
  fireEvent.changeText(campo(), texto);
  expect(botaoDeComprar()).toBeDisabled();
  expect(botaoDeComprar()).toHaveAccessibleName('Comprar');
});

// minSupportCoinAmount is 10 in the summary, yet it does not limit purchases: a quantity of 1 is
// enough.
test('uma Tovra digitada já se compra', async () => {
  await desenhar();
  fireEvent.changeText(campo(), '1');
  expect(botaoDeComprar()).toBeEnabled();
});

// The third column is the key expected on the second attempt. An answered purchase or a 409 ends
// the attempt, so a new key follows. After the pause or a lost connection the same key is sent
// again, so that a retry counts as the same purchase and not as a second one.
test.each<[string, unknown, string, string]>([
  ['uma compra respondida', PAGA, 'chave-2', ''],
  [
    'um 409',
    new ApiError('Esta compra já foi enviada.', 409),
    'chave-2',
    'Esta compra já foi enviada.',
  ],
  [
    'um 503 de pausa',
    new ApiError('Pagamentos em pausa.', 503, 'pagamentos_em_pausa'),
    'chave-1',
    'Pagamentos em pausa.',
  ],
  [
    'uma falha sem resposta',
    new TypeError('rede'),
    'chave-1',
    'Não foi possível iniciar a compra.',
  ],
])('depois de %s, a próxima compra vai com %s', async (_caso, resultado, proxima, erro) => {
  // The one-time answer serves only the first press; the second falls back to PAGA.
  if (resultado instanceof Error) comprar.mockRejectedValueOnce(resultado);
  else comprar.mockResolvedValueOnce(resultado as typeof PAGA);
  await desenhar();
  await tocarEmComprar();
  // An empty erro marks the successful row, where the result view must be closed before buying
  // again. After a failure the form is still there.
  if (erro) expect(screen.getByText(erro)).toBeTruthy();
  else fireEvent.press(screen.getByRole('button', { name: 'Ver a loja' }));
  await tocarEmComprar();
  expect(comprar.mock.calls.map(([corpo]) => corpo.idempotencyKey)).toEqual(['chave-1', proxima]);
});

test('sem token: "Sessão expirada. Faça login novamente." e nada é enviado', async () => {
  await desenhar();
  // The token disappears after the store has loaded, and the mocked useAuth reports that from the
  // next render on.
  mockToken = null;
  await focar();
  fireEvent.changeText(campo(), '10');
  await tocarEmComprar();
  expect(screen.getByText('Sessão expirada. Faça login novamente.')).toBeTruthy();
  expect(comprar).not.toHaveBeenCalled();
});

test('paga: "Pagamento confirmado", "+N Tovras" e o saldo recarregado depois da compra', async () => {
  await desenhar();
  fireEvent.press(quadro('500 Tovras por R$ 40,00'));
  // Set after the first load, so only the reload that follows the purchase sees 1700, which is
  // 1200 plus the 500 bought.
  resumo.mockResolvedValue({ ...RESUMO, purchasedCoinBalance: 1700 });
  await tocarEmComprar();
  expect(screen.getByText('Pagamento confirmado')).toBeTruthy();
  expect(screen.getByText('+500 Tovras')).toBeTruthy();
  expect(screen.getByText('R$ 40,00')).toBeTruthy();
  expect(screen.getByText('Moeda comprada agora')).toBeTruthy();
  expect(screen.getByTestId('loja-saldo-depois')).toHaveTextContent('1.700');
  // One call for the first load and one after the purchase; the packages are fetched again as
  // well.
  expect(resumo).toHaveBeenCalledTimes(2);
  expect(pacotes).toHaveBeenCalledTimes(2);
});

test.each<[string, string | undefined, string]>([
  ['com instruções', 'Pague o PIX em 30 minutos.', 'Pague o PIX em 30 minutos.'],
  [
    'sem instruções',
    undefined,
    'Estamos conferindo o pagamento antes de liberar as Tovras. Pode fechar o app: elas entram assim que a conferência terminar, e nada é cobrado duas vezes.',
  ],
])('pendente %s: "Confirmando a compra" e o aviso', async (_caso, instrucoes, texto) => {
  comprar.mockResolvedValueOnce({
    purchase: { status: 'pending', coinAmount: 100, amountBrlCentavos: 1000 },
    ...(instrucoes ? { checkoutInstructions: instrucoes } : {}),
  });
  await desenhar();
  await tocarEmComprar();
  expect(screen.getByText('Confirmando a compra')).toBeTruthy();
  expect(screen.getByText('100 Tovras')).toBeTruthy();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.queryByText('Moeda comprada agora')).toBeNull();
  // The result never asks about the purchase again.
  await focar();
  expect(screen.getByText('Confirmando a compra')).toBeTruthy();
  expect(comprar).toHaveBeenCalledTimes(1);
});

// The second column only completes the test's title; the callback takes the route alone.
test.each([
  ['LojaHome', 'vai ao Explorar'],
  ['LojaDaComunidade', 'volta'],
])('"Voltar para onde eu estava" em %s %s', async (rota) => {
  mockRota = rota;
  await desenhar();
  await tocarEmComprar();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar para onde eu estava' }));
  if (rota === 'LojaHome') {
    expect(mockNavigate).toHaveBeenCalledWith('Explorar');
    expect(mockGoBack).not.toHaveBeenCalled();
  } else {
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  }
  // The mocked navigator leaves the screen mounted, which shows that the result was closed as well
  // and the store is what a returning user finds.
  expect(screen.getByText('Pacotes de Tovras')).toBeTruthy();
});

test('a seta de voltar só na loja da comunidade', async () => {
  await desenhar();
  // A string name must match in full, so "Voltar para onde eu estava" would not count as this
  // button.
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  screen.unmount();
  mockRota = 'LojaDaComunidade';
  await desenhar();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('uma recarga não muda a escolha; um pacote escolhido que sumiu deixa nada escolhido', async () => {
  await desenhar();
  fireEvent.press(quadro('500 Tovras por R$ 40,00'));
  await focar();
  expect(quadro('500 Tovras por R$ 40,00')).toBeChecked();

  // The chosen package of 500 is gone from the reloaded list. The choice must not slide to another
  // package, since the user would then buy something they never picked.
  pacotes.mockResolvedValue([PACOTES[0]!, PACOTES[2]!]);
  await focar();
  expect(quadro('100 Tovras por R$ 10,00')).not.toBeChecked();
  expect(quadro('2000 Tovras por R$ 100,00')).not.toBeChecked();
  expect(botaoDeComprar()).toBeDisabled();
});

test('falhas de carga são silenciosas: saldo 0, "Quantidade" e "Comprar" sem preço', async () => {
  resumo.mockRejectedValue(new TypeError('rede'));
  pacotes.mockRejectedValue(new TypeError('rede'));
  await desenhar();
  expect(screen.getByText('0 Tovras')).toBeTruthy();
  expect(screen.getByText('Quantidade')).toBeTruthy();
  // Without the summary there is no rate, so 5 Tovras have no price to show; the button still
  // works because it depends on the quantity alone.
  fireEvent.changeText(campo(), '5');
  expect(botaoDeComprar()).toHaveAccessibleName('Comprar');
  expect(botaoDeComprar()).toBeEnabled();
  expect(screen.getByText('Bordas e emblemas')).toBeTruthy();
  expect(screen.getByText('Em breve')).toBeTruthy();
});
