/*
 * Exercises WalletScreen inside the theme provider, with session, navigation and the three wallet
 * requests replaced by mocks. Each test starts from the defaults set in beforeEach, overrides the
 * answers it needs, then calls desenhar before it looks at the screen. The rest of the carteira
 * module stays real, so its label functions run as they do in the app. Later loads are triggered
 * through the captured focus effect or the pull-to-refresh handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { TemaProvider } from '../design/tema';
import { ApiError } from '../shell/api';
import {
  getWalletSummaryRequest,
  listPayoutsRequest,
  listTransactionsRequest,
  type ResumoDaCarteira,
  type Saque,
  type Transacao,
} from './carteira';
import { WalletScreen } from './WalletScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets a factory use outer
 * variables only when their names start that way.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-helena' }),
}));
/**
 * Holds the latest focus effect, so a test can replay a return to the screen by calling it.
 */
let mockFocar: () => void = () => {};
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    mockFocar = efeito;
    // Running the effect through useEffect repeats it when the callback's identity changes. React
    // is required in place because a hoisted factory can't use an import from this file.
    require('react').useEffect(efeito, [efeito]);
  },
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
jest.mock('./carteira', () => ({
  ...jest.requireActual('./carteira'),
  getWalletSummaryRequest: jest.fn(),
  listTransactionsRequest: jest.fn(),
  listPayoutsRequest: jest.fn(),
}));
jest.mock('../plataforma/armazenamento');

const resumo = jest.mocked(getWalletSummaryRequest);
const movimentos = jest.mocked(listTransactionsRequest);
const saques = jest.mocked(listPayoutsRequest);

/**
 * The earned balance of 3400 at 5 centavos each makes 17000 centavos, the R$ 170,00 expected
 * below.
 */
const RESUMO: ResumoDaCarteira = {
  walletId: 'w1',
  purchasedCoinBalance: 1200,
  earnedCoinBalance: 3400,
  earnedCoinPendingBalance: 250,
  settings: {
    coinToBrlRateCentavos: 5,
    minSupportCoinAmount: 10,
    minPayoutAmountBrlCentavos: 2000,
    payoutGracePeriodDays: 7,
  },
};

const linha = (campos: Partial<Transacao>): Transacao => ({
  id: 't1',
  type: 'support_received',
  direction: 'credit',
  coinBucket: 'earned',
  coinAmount: 20,
  createdAt: '2026-12-24T15:00:00.000Z',
  description: null,
  ...campos,
});

const saque = (campos: Partial<Saque>): Saque => ({
  id: 's1',
  status: 'pending',
  amountBrlCentavos: 2500,
  coinAmount: 500,
  createdAt: '2026-12-18T12:00:00.000Z',
  paidAt: null,
  failureReason: null,
  ...campos,
});

async function desenhar() {
  render(
    <TemaProvider>
      <WalletScreen />
    </TemaProvider>,
  );
  // Lets the already settled requests resolve and their state updates render; without it the
  // checks would still see the spinner.
  await act(async () => {});
}

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here.
// Otherwise a lasting override, such as the rejected payouts of the reload test, would carry over
// into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  resumo.mockResolvedValue(RESUMO);
  movimentos.mockResolvedValue([]);
  saques.mockResolvedValue([]);
});

test('os dois saldos, a carência no lugar da nota, as linhas e os saques com suas pílulas', async () => {
  // The last row has values outside the expected ones: its type is shown as is, its bucket is
  // labelled as earned and its direction gives a minus sign.
  movimentos.mockResolvedValue([
    linha({ id: 'a', type: 'payout', direction: 'debit', coinAmount: 1500 }),
    linha({ id: 'b', type: 'coin_purchase', coinBucket: 'purchased', description: 'Pacote' }),
    linha({ id: 'c', type: 'tipo_novo', coinBucket: 'outro', direction: 'estranho' }),
  ]);
  // em_revisao plays a status the app doesn't know; it is expected to get the "Aguardando" pill
  // without the transfer note.
  saques.mockResolvedValue([
    saque({ id: 'p', status: 'processing' }),
    saque({ id: 'q', status: 'paid', paidAt: '2026-12-20T12:00:00.000Z' }),
    saque({ id: 'r', status: 'rejected', failureReason: 'Chave errada.' }),
    saque({ id: 'x', status: 'em_revisao' }),
  ]);
  await desenhar();

  expect(screen.getByText('1.200 Tovras')).toBeTruthy();
  expect(screen.getByText('Só pode ser gasta apoiando — não é sacável.')).toBeTruthy();
  expect(screen.getByText('3.400 Tovras')).toBeTruthy();
  expect(screen.getByText('R$ 170,00')).toBeTruthy();
  expect(screen.getByText('+250 em carência (7 dias)')).toBeTruthy();
  expect(screen.queryByText('Recebida como apoio de terceiros — sacável em R$.')).toBeNull();

  expect(screen.getByText('Meus saques')).toBeTruthy();
  expect(screen.getByText('Em andamento')).toBeTruthy();
  expect(screen.getByText('Pago')).toBeTruthy();
  expect(screen.getByText('Recusado')).toBeTruthy();
  expect(screen.getByText('Aguardando')).toBeTruthy();
  // These timestamps are at noon UTC, so the calendar day stays the same in time zones from UTC-12
  // to just short of UTC+12.
  expect(screen.getByText('500 Tovras · pedido em 18/12/2026 · pago em 20/12/2026')).toBeTruthy();
  expect(screen.getByText('Motivo: Chave errada.')).toBeTruthy();
  // Only "pending" and "processing" wait for the manual transfer.
  expect(
    screen.getAllByText(
      'A transferência é feita manualmente pela equipe e pode levar alguns dias úteis.',
    ),
  ).toHaveLength(1);

  expect(screen.getByText('Saque solicitado')).toBeTruthy();
  expect(screen.getByText('-1.500')).toBeTruthy();
  expect(screen.getByText('Compra de moeda')).toBeTruthy();
  expect(screen.getByText('Moeda comprada · 24/12/2026')).toBeTruthy();
  expect(screen.getByText('Pacote')).toBeTruthy();
  expect(screen.getByText('tipo_novo')).toBeTruthy();
  expect(screen.getAllByText('Moeda ganha · 24/12/2026')).toHaveLength(2);
  expect(screen.getByText('+20')).toBeTruthy();
  expect(screen.getByText('-20')).toBeTruthy();
});

test('sem saques nem linhas: nada de "Meus saques", "Nenhuma transação ainda." e sem "Ver tudo"', async () => {
  // A zero rate must still print an amount: 3400 at 0 centavos gives R$ 0,00. A pending balance of
  // 0 brings the earned card's note back.
  resumo.mockResolvedValue({
    ...RESUMO,
    earnedCoinPendingBalance: 0,
    settings: { ...RESUMO.settings, coinToBrlRateCentavos: 0 },
  });
  await desenhar();
  expect(screen.queryByText('Meus saques')).toBeNull();
  expect(screen.getByText('Nenhuma transação ainda.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Ver tudo/ })).toBeNull();
  expect(screen.getByText('Recebida como apoio de terceiros — sacável em R$.')).toBeTruthy();
  expect(screen.queryByText(/em carência/)).toBeNull();
  expect(screen.getByText('R$ 0,00')).toBeTruthy();
});

test('os botões levam à loja, ao saque e ao extrato', async () => {
  movimentos.mockResolvedValue([linha({})]);
  await desenhar();
  fireEvent.press(screen.getByRole('button', { name: 'Ir para a loja' }));
  expect(mockNavigate).toHaveBeenLastCalledWith('Loja');
  fireEvent.press(screen.getByRole('button', { name: 'Sacar' }));
  expect(mockNavigate).toHaveBeenLastCalledWith('Withdraw');
  fireEvent.press(screen.getByRole('button', { name: /Ver tudo/ }));
  expect(mockNavigate).toHaveBeenLastCalledWith('Extrato');
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('primeira carga falha: o erro sob o cabeçalho, no lugar da roda', async () => {
  saques.mockRejectedValueOnce(new ApiError('Serviço fora do ar.', 503));
  await desenhar();
  expect(screen.getByText('Serviço fora do ar.')).toBeTruthy();
  expect(screen.queryByTestId('carteira-carregando')).toBeNull();
  expect(screen.queryByText('1.200 Tovras')).toBeNull();
});

test('de volta depois de uma primeira carga falha: a roda no lugar do erro enquanto carrega', async () => {
  saques.mockRejectedValueOnce(new ApiError('Serviço fora do ar.', 503));
  await desenhar();
  expect(screen.getByText('Serviço fora do ar.')).toBeTruthy();

  let responder!: (lista: Saque[]) => void;
  // The promise stays open until responder is called, which holds the screen in its loading state
  // long enough to check it. The executor runs at once, so responder is set before it is used.
  saques.mockReturnValueOnce(new Promise<Saque[]>((ok) => (responder = ok)));
  await act(async () => mockFocar());
  expect(screen.queryByText('Serviço fora do ar.')).toBeNull();
  expect(screen.getByTestId('carteira-carregando')).toBeTruthy();

  await act(async () => responder([]));
  expect(screen.getByText('1.200 Tovras')).toBeTruthy();
});

test('uma recarga em que um dos três falha não troca nenhum e mostra o erro no topo', async () => {
  movimentos.mockResolvedValue([linha({ coinAmount: 20 })]);
  await desenhar();
  expect(screen.getByText('1.200 Tovras')).toBeTruthy();

  // The summary and movements bring new values while the payouts fail, so a partial update would
  // show up as 9 or +77.
  resumo.mockResolvedValue({ ...RESUMO, purchasedCoinBalance: 9 });
  movimentos.mockResolvedValue([linha({ coinAmount: 77 })]);
  // A TypeError isn't an ApiError, and the screen is expected to show its general text rather than
  // "rede".
  saques.mockRejectedValue(new TypeError('rede'));
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('Não foi possível carregar a carteira.')).toBeTruthy();
  expect(screen.getByText('1.200 Tovras')).toBeTruthy();
  expect(screen.getByText('+20')).toBeTruthy();
  expect(screen.queryByText('+77')).toBeNull();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

  // Replaces the lasting rejection; the 9 and 77 set above are still in force, so this reload
  // shows them.
  saques.mockResolvedValue([]);
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.queryByText('Não foi possível carregar a carteira.')).toBeNull();
  expect(screen.getByText('9 Tovras')).toBeTruthy();
  expect(screen.getByText('+77')).toBeTruthy();
});

// toHaveBeenCalledWith compares the whole argument list, so a call that also passed a page
// position would not match.
test('pedidos da primeira página de cada lista, com o token', async () => {
  await desenhar();
  expect(resumo).toHaveBeenCalledWith('token-da-helena');
  expect(movimentos).toHaveBeenCalledWith('token-da-helena');
  expect(saques).toHaveBeenCalledWith('token-da-helena');
});
