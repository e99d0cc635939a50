/*
 * Renders the ranking screen with its three requests mocked and checks what a person would see:
 * which answer wins when several overlap, where a 404 leads, how the podium fills and what a
 * check-in changes. Answers are queued on the ranking mock before abrir, since the first board is
 * requested while the screen mounts. Text rules and number formatting stay real, so the button
 * names asserted here also cover them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { checkInRequest, getCommunityRequest } from '../../content/comunidades/requests';
import { coresDoTexto } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { rankingRequest, type RankingDaComunidade } from '../../wallet/ranking';
import { RankingScreen } from './RankingScreen';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'eu' } }),
}));
// The screen is rendered without a navigation container, which the real useFocusEffect needs. An
// ordinary effect keyed on the callback runs at mount, and again with cleanup when the callback
// changes.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (efeito: () => void | (() => void)) => {
    // Jest lifts mock factories above the imports, so React is required here, inside the function,
    // instead of being taken from an import.
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../content/comunidades/requests', () => ({
  getCommunityRequest: jest.fn(),
  checkInRequest: jest.fn(),
}));
// Only the request is replaced: the screen also reads its period names and the periods of each
// kind from this module.
jest.mock('../../wallet/ranking', () => ({
  ...jest.requireActual('../../wallet/ranking'),
  rankingRequest: jest.fn(),
}));

const comunidade = jest.mocked(getCommunityRequest);
const ranking = jest.mocked(rankingRequest);
const checkIn = jest.mocked(checkInRequest);
const navigate = jest.fn();

/**
 * Just the fields these tests need, hence the cast where it is used. mostrarApoiadores brings out
 * the kind tabs, and feitoHoje false allows the check-in button.
 */
const COMUNIDADE = {
  id: 'c1',
  name: 'Clube do Livro',
  iconUrl: null,
  color: 'roxo',
  ranking: { mostrarApoiadores: true, abrirEmApoiadores: false },
  meuNivel: { nivel: { numero: 1, nome: 'Recém-chegado' }, sequencia: 0, feitoHoje: false },
};

const pessoa = (name: string, posicao: number, valor: number) => ({
  userId: name,
  name,
  avatarUrl: null,
  posicao,
  valor,
  nivel: 2,
  souEu: false,
});
const quadro = (...pessoas: ReturnType<typeof pessoa>[]): RankingDaComunidade => ({
  pessoas,
  eu: { posicao: null, name: 'Eu', avatarUrl: null, valor: 7, escondido: false },
});

/**
 * A promise settled by hand, so a test can make answers arrive out of order. The executor runs
 * synchronously, so both functions are assigned before the return.
 */
function adiado<T>() {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((ok, falha) => {
    resolver = ok;
    rejeitar = falha;
  });
  return { promessa, resolver, rejeitar };
}

async function abrir(aba?: 'ativos' | 'apoiadores') {
  const props = {
    navigation: { navigate, goBack: jest.fn() },
    route: { key: 'r', name: 'Ranking', params: { communityId: 'c1', aba } },
  } as unknown as Parameters<typeof RankingScreen>[0];
  render(
    <TemaProvider>
      <RankingScreen {...props} />
    </TemaProvider>,
  );
  // Lets the answers that are already resolved reach the state before the test goes on.
  await act(async () => {});
}

beforeEach(() => {
  // Clears the recorded calls, so call counts start at zero, but keeps implementations. Each test
  // therefore sets its own ranking answers.
  jest.clearAllMocks();
  comunidade.mockResolvedValue(COMUNIDADE as never);
});

test('an older answer of the same board is dropped; a stored board shows at once while it reloads', async () => {
  const primeira = adiado<RankingDaComunidade>();
  const segunda = adiado<RankingDaComunidade>();
  // In request order: the week (held back), the month (Caio), the week again (held back), then
  // requests that stay pending for good.
  ranking
    .mockReturnValueOnce(primeira.promessa)
    .mockResolvedValueOnce(quadro(pessoa('Caio', 1, 1200)))
    .mockReturnValueOnce(segunda.promessa)
    .mockReturnValue(new Promise(() => {}));
  await abrir();
  expect(ranking).toHaveBeenLastCalledWith('c1', 'ativos', 'semana', 'tk');
  fireEvent.press(screen.getByRole('button', { name: 'Este mês' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Esta semana' }));
  await act(async () => segunda.resolver(quadro(pessoa('Ana', 1, 30))));
  // The first week request answers after the second one. Bia must not replace Ana.
  await act(async () => primeira.resolver(quadro(pessoa('Bia', 1, 99))));
  expect(screen.getByRole('button', { name: '1º, Ana, 30 pts' })).toBeTruthy();
  expect(screen.queryByText('Bia')).toBeNull();

  // Back to the month: its stored board at once, while its new request hangs.
  fireEvent.press(screen.getByRole('button', { name: 'Este mês' }));
  expect(screen.getByRole('button', { name: '1º, Caio, 1.200 pts' })).toBeTruthy();
});

test('an older failure of the same board says nothing', async () => {
  const primeira = adiado<RankingDaComunidade>();
  ranking
    .mockReturnValueOnce(primeira.promessa)
    .mockResolvedValueOnce(quadro())
    .mockResolvedValueOnce(quadro(pessoa('Ana', 1, 30)));
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Este mês' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Esta semana' }));
  await act(async () => {});
  // The week has already loaded through its second request when the first one fails, so the
  // message has nothing to report.
  await act(async () => primeira.rejeitar(new ApiError('Falhou', 500)));
  expect(screen.queryByText('Falhou')).toBeNull();
});

test('a 404 on the supporters moves to the most active and reads the community again', async () => {
  // Answers by kind instead of by call order, so the test does not depend on how many requests are
  // made.
  ranking.mockImplementation(async (_c, tipo) => {
    if (tipo === 'apoiadores') throw new ApiError('Não mostra', 404);
    return quadro(pessoa('Ana', 1, 30));
  });
  await abrir('apoiadores');
  expect(screen.getByRole('tab', { name: 'Mais ativos' }).props.accessibilityState.selected).toBe(
    true,
  );
  // One read on opening and one after the 404.
  expect(comunidade).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Não mostra')).toBeNull();
});

// Each row holds the case name, the people, the test ids of the empty slots and how many list rows
// Davi has. In the tie Ana and Bia share position 1, yet Bia is read as 2º because the podium
// speaks the slot.
test.each([
  [
    'one person: two empty slots and no list',
    [pessoa('Ana', 1, 10)],
    ['podio-vazio-2', 'podio-vazio-3'],
    0,
  ],
  [
    'a tie and four people: places by the order, one list row',
    [pessoa('Ana', 1, 10), pessoa('Bia', 1, 10), pessoa('Caio', 3, 5), pessoa('Davi', 4, 1)],
    [],
    1,
  ],
])('the podium: %s', async (_caso, pessoas, vazios, linhas) => {
  ranking.mockResolvedValue(quadro(...pessoas));
  await abrir();
  for (const vazio of vazios) expect(screen.getByTestId(vazio)).toBeTruthy();
  expect(screen.getByRole('button', { name: '1º, Ana, 10 pts' })).toBeTruthy();
  if (pessoas.length > 1)
    expect(screen.getByRole('button', { name: '2º, Bia, 10 pts' })).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: /^4º, Davi/ })).toHaveLength(linhas);
});

test('the check-in from an empty week: the button goes and the week loads again', async () => {
  ranking.mockResolvedValue(quadro());
  checkIn.mockResolvedValue({
    nivel: { numero: 1, nome: 'Recém-chegado' },
    sequencia: 1,
    feitoHoje: true,
    subiuDeNivel: false,
  } as never);
  await abrir();
  expect(
    screen.getByText('Ninguém pontuou esta semana ainda. Faça o check-in e comece!'),
  ).toBeTruthy();
  expect(coresDoTexto(screen.getByText('🔥 Fazer check-in'))).toEqual({
    texto: '#06281B',
    fundo: '#3CCB93',
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '🔥 Fazer check-in' })));
  expect(checkIn).toHaveBeenCalledWith('c1', 'tk');
  expect(screen.queryByRole('button', { name: '🔥 Fazer check-in' })).toBeNull();
  // The empty week on opening, then the reload after the check-in. The viewer still has no
  // position, so the footer keeps its dash.
  expect(ranking).toHaveBeenCalledTimes(2);
  expect(screen.getByText('—')).toBeTruthy();
});
