/*
 * Draws the balance screen with its session, navigation and requests replaced, while the loading
 * hook and the formatting stay real. Each test first decides what the two requests answer, then
 * draws the screen and lets the promises settle before looking. The later tests run the focus
 * effect a second time to see how a new load treats data or errors that are already there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import {
  movimentacoesDaComunidadeRequest,
  saldoDaComunidadeRequest,
  type MovimentacaoDaComunidade,
  type ResumoDoSaldoDaComunidade,
} from '../saldoDaComunidade';
import { SaldoDaComunidadeScreen } from './SaldoDaComunidadeScreen';

/**
 * Keeps the latest focus effect so that a test can run it again, as if the screen had regained
 * focus. Jest lifts `jest.mock` calls above the imports and lets their factories use outside
 * variables only when the name starts with "mock".
 */
let mockFoco: () => void = () => {};
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    mockFoco = efeito;
    // Runs the effect on mount and again whenever the function changes, so the screen must pass a
    // stable callback or it would load on every render. React is required here because the factory
    // may not refer to an import.
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../saldoDaComunidade', () => ({
  saldoDaComunidadeRequest: jest.fn(),
  movimentacoesDaComunidadeRequest: jest.fn(),
}));
jest.mock('../../plataforma/armazenamento');

const saldo = jest.mocked(saldoDaComunidadeRequest);
const movimentos = jest.mocked(movimentacoesDaComunidadeRequest);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

const resumo = (mudanca: Partial<ResumoDoSaldoDaComunidade> = {}): ResumoDoSaldoDaComunidade => ({
  communityName: 'Clube do Livro',
  disponivel: 4200,
  emCarencia: 300,
  carenciaDias: 7,
  taxaCentavosPorTovra: 5,
  minimoDoSaqueCentavos: 2000,
  souDono: true,
  podeSacar: true,
  precisaVerificar: false,
  motivo: null,
  ...mudanca,
});
/**
 * A payout with no description and no value in centavos; its title is expected to come from
 * `pessoaNome`, and its amount to carry a minus sign.
 */
const saque: MovimentacaoDaComunidade = {
  id: 'm1',
  direction: 'debit',
  type: 'payout',
  coinAmount: 1500,
  createdAt: '2026-12-10T18:00:00.000Z',
  description: null,
  pessoaNome: 'Marina Duarte',
  pessoaAnonima: false,
  pessoaPapel: 'Dono',
  valorDoSaqueCentavos: null,
};

/**
 * The screen touches just these parts of its props, so the partial object is forced to the full
 * type.
 */
const props = { navigation, route: { params: { communityId: 'c1' } } } as unknown as Parameters<
  typeof SaldoDaComunidadeScreen
>[0];

async function desenhar() {
  render(
    <TemaProvider>
      <SaldoDaComunidadeScreen {...props} />
    </TemaProvider>,
  );
  // An empty async `act` lets the resolved requests and the state updates after them finish before
  // the first query.
  await act(async () => {});
}

// `clearAllMocks` forgets the calls but keeps the configured answers. The movements get their
// usual answer back here, and each test sets the balance itself.
beforeEach(() => {
  jest.clearAllMocks();
  movimentos.mockResolvedValue([saque]);
});

test('dono: saldo, carência, o saque com "−1.500" e o botão que abre o saque da comunidade', async () => {
  saldo.mockResolvedValue(resumo());
  await desenhar();
  expect(saldo).toHaveBeenCalledWith('c1', 'token-da-marina');
  expect(screen.getByText('4.200 Tovras')).toBeTruthy();
  expect(screen.getByText('+300 em carência (7 dias)')).toBeTruthy();
  expect(screen.getByText('Saque de Marina Duarte')).toBeTruthy();
  // U+2212 is the true minus sign; an ordinary hyphen would not match.
  expect(screen.getByText('\u22121.500')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sacar para o meu PIX' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Withdraw', {
    comunidade: { id: 'c1', nome: 'Clube do Livro' },
  });
});

// The columns after the name are the changed fields, the one banner expected (or null) and whether
// the payout button shows. The leader's row has a `motivo` too, to show that a reason reaches the
// owner alone.
test.each<[string, Partial<ResumoDoSaldoDaComunidade>, string | null, boolean]>([
  ['líder: sem faixa e sem botão', { souDono: false, podeSacar: false, motivo: 'x' }, null, false],
  [
    'dono sem verificação e podendo sacar',
    { precisaVerificar: true },
    'Verificação necessária',
    true,
  ],
  [
    'dono que não pode sacar agora',
    { podeSacar: false, motivo: 'Abaixo do mínimo.' },
    'O saque não pode ser pedido agora',
    false,
  ],
])('%s', async (_caso, mudanca, faixa, botao) => {
  saldo.mockResolvedValue(resumo(mudanca));
  await desenhar();
  expect(
    screen.getByText(
      'Só o dono verificado saca, para o PIX dele. Todo saque fica registrado aqui para o resto da liderança ver.',
    ),
  ).toBeTruthy();
  // Both titles are checked in every row, so a banner that should be absent fails the test as
  // well.
  for (const titulo of ['Verificação necessária', 'O saque não pode ser pedido agora'])
    expect(screen.queryByText(titulo) !== null).toBe(titulo === faixa);
  if (mudanca.motivo && faixa) expect(screen.getByText(mudanca.motivo)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Sacar para o meu PIX' }) !== null).toBe(botao);
});

test('uma das duas cargas falha: nada é trocado e o erro aparece em cima', async () => {
  saldo.mockResolvedValueOnce(resumo()).mockResolvedValueOnce(resumo({ disponivel: 1 }));
  // On the second load the balance would answer 1 but the movements fail. Seeing 4.200 afterwards
  // proves that neither half is replaced unless both arrive.
  movimentos.mockResolvedValueOnce([saque]).mockRejectedValueOnce(new ApiError('Fora do ar.', 503));
  await desenhar();
  await act(async () => mockFoco());
  expect(screen.getByText('Fora do ar.')).toBeTruthy();
  expect(screen.getByText('4.200 Tovras')).toBeTruthy();
  expect(screen.getByText('\u22121.500')).toBeTruthy();
});

test('primeira carga falha: só o erro, sem marcadores', async () => {
  // A plain `Error` leads to the screen's own message and its text "rede" is not shown, whereas an
  // `ApiError` in the test above shows the message it carries.
  saldo.mockRejectedValue(new Error('rede'));
  await desenhar();
  expect(screen.getByText('Não foi possível carregar o saldo.')).toBeTruthy();
  expect(screen.queryByText('Movimentações')).toBeNull();
});

test('uma carga mais velha que falha depois da nova não põe erro sobre os dados novos', async () => {
  let falharVelha: (erro: unknown) => void = () => {};
  // The promise's executor runs at once and hands over its reject function, so the first load
  // stays pending until the test fails it, after the second has filled the screen with 900.
  saldo
    .mockReturnValueOnce(new Promise((_ok, falha) => (falharVelha = falha)))
    .mockResolvedValueOnce(resumo({ disponivel: 900 }));
  await desenhar();
  await act(async () => mockFoco());
  expect(screen.getByText('900 Tovras')).toBeTruthy();
  await act(async () => falharVelha(new ApiError('Fora do ar.', 503)));
  expect(screen.queryByText('Fora do ar.')).toBeNull();
  expect(screen.getByText('900 Tovras')).toBeTruthy();
});
