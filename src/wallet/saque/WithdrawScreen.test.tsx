/*
 * Drives the payout screen through its labels and buttons, with the session, navigation and
 * requests mocked and the screen's own hook left real. The default setup is a verified user with
 * enough balance, and each test changes the answer it is about before drawing. The cases cover the
 * least payout, failed requests and their idempotency keys, the code step, the verification strip
 * and a community's refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { getWalletSummaryRequest, pedirSaqueRequest, type ResumoDaCarteira } from '../carteira';
import { saldoDaComunidadeRequest } from '../saldoDaComunidade';
import { getVerificationStatusRequest, type SituacaoDaVerificacao } from '../verificacao';
import { WithdrawScreen } from './WithdrawScreen';

/**
 * Read when useRoute runs, so a test can set it before drawing. The mock prefix lets the hoisted
 * jest.mock factory refer to it.
 */
let mockParams: object | undefined;
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk' }),
}));
jest.mock('@react-navigation/native', () => ({
  // Focus is played by a plain effect: it runs after mount and again whenever the callback changes
  // identity. React is required inside because the factory is hoisted above the imports.
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
// Only the two requests are replaced; the rest of the module stays real, so the screen computes
// with the same helpers as in the app.
jest.mock('../carteira', () => ({
  ...jest.requireActual('../carteira'),
  getWalletSummaryRequest: jest.fn(),
  pedirSaqueRequest: jest.fn(),
}));
jest.mock('../saldoDaComunidade', () => ({ saldoDaComunidadeRequest: jest.fn() }));
jest.mock('../verificacao', () => ({
  ...jest.requireActual('../verificacao'),
  getVerificationStatusRequest: jest.fn(),
}));
jest.mock('../../plataforma/armazenamento');

const aprovada = {
  status: 'approved',
  podeEnviar: false,
  maxTentativas: 3,
  tentativasUsadas: 1,
  aprovadaAte: '2028-01-01',
  precisaRefazerComCpf: false,
  motivoDaRecusa: null,
  motivoDaRevogacao: null,
  motivoNaoPodeEnviar: null,
} as SituacaoDaVerificacao;
/**
 * With 5 centavos a Tovra, the default minimum of 2000 centavos equals 400 Tovras. The arguments
 * are the available Tovras, the pending ones and the minimum in centavos.
 */
const resumo = (disponivel: number, emCarencia = 0, minimo = 2000): ResumoDaCarteira => ({
  walletId: 'w',
  purchasedCoinBalance: 0,
  earnedCoinBalance: disponivel,
  earnedCoinPendingBalance: emCarencia,
  settings: {
    coinToBrlRateCentavos: 5,
    minPayoutAmountBrlCentavos: minimo,
    payoutGracePeriodDays: 7,
    minSupportCoinAmount: 10,
  },
});

async function desenhar() {
  render(
    <TemaProvider>
      <WithdrawScreen />
    </TemaProvider>,
  );
  // Lets the resolved requests settle and their state updates apply before a test looks at the
  // screen.
  await act(async () => {});
}
const escrever = (rotulo: string, texto: string) =>
  fireEvent.changeText(screen.getByLabelText(rotulo), texto);
async function tocar(nome: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: nome }));
  });
}
/**
 * Goes through both presses: the form's button opens the sheet, and the sheet's button sends the
 * request. 1000 Tovras at 5 centavos make R$ 50,00, within the default balance of 3400.
 */
async function pedirOSaque() {
  escrever('Quanto sacar', '1000');
  escrever('Recebe no PIX — seu CPF', '111.222.333-44');
  await tocar(/^Sacar R\$/);
  await tocar(/^Confirmar saque de R\$/);
}
/**
 * The idempotency key of each request sent in the current test, in call order.
 */
const chaves = () =>
  jest.mocked(pedirSaqueRequest).mock.calls.map(([corpo]) => corpo.idempotencyKey);

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so the answers that tests override are
  // set again below. A test that needs pedirSaqueRequest sets its own answer.
  jest.clearAllMocks();
  mockParams = undefined;
  jest.mocked(getVerificationStatusRequest).mockResolvedValue(aprovada);
  jest.mocked(getWalletSummaryRequest).mockResolvedValue(resumo(3400));
});

test('o caso do mínimo: 401 Tovras, barra em 75%, faltam 101 e o botão desligado', async () => {
  // 2001 centavos at 5 each is 400.2 Tovras, so the minimum rounds up to 401. 300 / 401 gives the
  // 75%, and the 150 pending more than cover the 101 missing.
  jest.mocked(getWalletSummaryRequest).mockResolvedValue(resumo(300, 150, 2001));
  await desenhar();
  expect(screen.getByText('Até o saque mínimo')).toBeTruthy();
  expect(screen.getByTestId('saque-barra-do-minimo').props['aria-valuenow']).toBe(75);
  expect(
    screen.getByText(
      'Faltam 101 Tovras. Os 150 em carência já contam: quando liberarem, faltarão 0.',
    ),
  ).toBeTruthy();
  // The amount fits the balance of 300 and the CPF is complete, so what keeps the button disabled
  // is the balance being under the minimum.
  escrever('Quanto sacar', '100');
  escrever('Recebe no PIX — seu CPF', '11122233344');
  expect(screen.getByRole('button', { name: /^Sacar R\$/ })).toBeDisabled();
  expect(screen.getByText('O botão libera ao chegar em 401 Tovras disponíveis.')).toBeTruthy();
});

// The last column says whether the next try must carry a new key. Repeating the key lets the
// server recognise the same request when the first outcome is unknown; a 409 is the one row here
// that needs another.
test.each<[string, ApiError | Error, string, boolean]>([
  [
    '503 em pausa: só a mensagem',
    new ApiError('Saques em pausa.', 503, 'pagamentos_em_pausa'),
    'Saques em pausa.',
    false,
  ],
  [
    '503 de outro código: e nenhuma Tovra saiu',
    new ApiError('Fora do ar.', 503, 'manutencao'),
    'Fora do ar. Nenhuma Tovra saiu do seu saldo.',
    false,
  ],
  ['409: outra chave', new ApiError('Chave usada.', 409), 'Chave usada.', true],
  ['outra falha', new Error('rede'), 'Não foi possível solicitar o saque.', false],
])('%s', async (_caso, falha, texto, renova) => {
  jest.mocked(pedirSaqueRequest).mockRejectedValue(falha);
  await desenhar();
  await pedirOSaque();
  expect(screen.getByText(texto)).toBeTruthy();
  // A failure must leave the typed amount in place, so the second try can go straight to the
  // buttons.
  expect(screen.getByLabelText('Quanto sacar').props.value).toBe('1000');
  await tocar(/^Sacar R\$/);
  await tocar(/^Confirmar saque de R\$/);
  const [primeira, segunda] = chaves();
  expect(primeira !== segunda).toBe(renova);
});

test('um pedido de código abre o passo do código; "Corrigir o saque" volta e o próximo leva outra chave', async () => {
  jest.mocked(pedirSaqueRequest).mockResolvedValue({
    pedido: {
      id: 'p1',
      coinAmount: 1000,
      email: 'ana@exemplo.com',
      validadeEmMinutos: 10,
      intervaloDeReenvioEmSegundos: 60,
    },
  });
  await desenhar();
  await pedirOSaque();
  // The \s matches the no-break space that the currency format puts after R$.
  expect(
    screen.getByText(
      /Ele confirma o saque de 1\.000 Tovras \(R\$\s50,00\) e vale por 10 minutos\./,
    ),
  ).toBeTruthy();
  // The CPF is typed with dots and a dash, but the request carries its 11 digits alone.
  expect(jest.mocked(pedirSaqueRequest).mock.calls[0]![0]).toMatchObject({
    coinAmount: 1000,
    pixKeyType: 'cpf',
    pixKey: '11122233344',
  });
  // Going back keeps the fields as typed. The key must still change, since the amount or the CPF
  // may be corrected before the next request.
  await tocar('Corrigir o saque');
  expect(screen.getByLabelText('Recebe no PIX — seu CPF').props.value).toBe('111.222.333-44');
  await tocar(/^Sacar R\$/);
  await tocar(/^Confirmar saque de R\$/);
  const [primeira, segunda] = chaves();
  expect(primeira).not.toBe(segunda);
});

// A null change makes the status request fail, and a null strip means the form is expected. An
// unknown status therefore does not block the form.
test.each<[string, Partial<SituacaoDaVerificacao> | null, string | null]>([
  ['aprovada sem refazer: formulário', {}, null],
  ['sem status ainda: formulário', null, null],
  [
    'aprovada antes do CPF',
    { precisaRefazerComCpf: true },
    'Refaça a verificação com o seu CPF para sacar',
  ],
  ['vencida', { status: 'expired' }, 'Sua verificação venceu'],
  ['em análise', { status: 'pending' }, 'Seus dados estão em análise'],
  ['recusada', { status: 'rejected' }, 'Verificação necessária'],
])('%s', async (_caso, mudanca, faixa) => {
  if (mudanca)
    jest.mocked(getVerificationStatusRequest).mockResolvedValue({ ...aprovada, ...mudanca });
  else jest.mocked(getVerificationStatusRequest).mockRejectedValue(new Error('rede'));
  await desenhar();
  if (faixa) expect(screen.getByText(faixa)).toBeTruthy();
  // Strip and form exclude each other: the amount field is absent exactly when a strip is
  // expected.
  expect(screen.queryByLabelText('Quanto sacar') === null).toBe(faixa !== null);
});

// The user is verified, so no strip comes first, and a null motivo brings out the default
// sentence. The wallet summary must not be requested for a community.
test('comunidade sem podeSacar e sem precisar verificar: a recusa com o motivo padrão', async () => {
  mockParams = { comunidade: { id: 'c1', nome: 'Clube' } };
  jest.mocked(saldoDaComunidadeRequest).mockResolvedValue({
    communityName: 'Clube do Livro',
    disponivel: 10,
    emCarencia: 0,
    carenciaDias: 7,
    taxaCentavosPorTovra: 5,
    minimoDoSaqueCentavos: 2000,
    souDono: false,
    podeSacar: false,
    precisaVerificar: false,
    motivo: null,
  });
  await desenhar();
  expect(saldoDaComunidadeRequest).toHaveBeenCalledWith('c1', 'tk');
  expect(getWalletSummaryRequest).not.toHaveBeenCalled();
  expect(
    screen.getByText('Só o dono da comunidade saca o saldo dela, para o PIX dele.'),
  ).toBeTruthy();
});
