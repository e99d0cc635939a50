/*
 * Drives QuemApoiouScreen with a mocked request, session and navigation and a fixed clock. Each
 * test queues the answers in call order, draws the screen with route params, then scrolls, regains
 * focus or presses. It covers what the author and other readers see, paging by scroll, late
 * answers, and how failures differ between a first load, a reload and a next page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../design/tema';
import { ApiError } from '../shell/api';
import { adiado } from '../shell/sessao/fetchDeTeste';
import type { ApoiadorDaPublicacao, ApoiosDaPublicacao } from '../content/publicacoes/registros';
import { quemApoiouRequest } from '../content/publicacoes/requests';
import { QuemApoiouScreen } from './QuemApoiouScreen';

/**
 * The latest focus effect the screen registered; calling it replays a return to the screen.
 */
let mockFocar: () => void = () => {};
/**
 * Read by useRoute on each render, so desenhar must fill it before rendering.
 */
let mockParams: object = {};
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-helena' }),
}));
jest.mock('@react-navigation/native', () => ({
  // Runs the effect on mount and when the callback changes, and keeps it for focar.
  useFocusEffect: (efeito: () => void) => {
    mockFocar = efeito;
    require('react').useEffect(efeito, [efeito]);
  },
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({ name: 'QuemApoiou', params: mockParams }),
}));
jest.mock('../content/publicacoes/requests', () => ({ quemApoiouRequest: jest.fn() }));
jest.mock('../plataforma/armazenamento');

const pedir = jest.mocked(quemApoiouRequest);
const POST = 'f3e4d5c6-b7a8-4c9d-8e0f-2a3b4c5d6e7f';
const COMUNIDADE = 'd1c2b3a4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
/**
 * The clock the ages are measured against: support at 10:00 on the same day reads "há 2 h".
 */
const AGORA = new Date('2026-12-28T12:00:00.000Z');

/**
 * The number is padded to 12 digits, so each person has a distinct id in UUID form; pessoa(1) ends
 * in 000000000001.
 */
const pessoa = (n: number, campos: Partial<ApoiadorDaPublicacao> = {}): ApoiadorDaPublicacao => ({
  tipo: 'pessoa',
  userId: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  name: `Pessoa ${n}`,
  avatarUrl: null,
  valor: null,
  ultimoApoioEm: '2026-12-28T10:00:00.000Z',
  apoios: 1,
  ...campos,
});

/**
 * By default the count equals the rows given; tests override it when some supporters are not in
 * the rows.
 */
const pagina = (
  linhas: ApoiadorDaPublicacao[],
  campos: Partial<ApoiosDaPublicacao> = {},
): ApoiosDaPublicacao => ({
  linhas,
  pessoas: linhas.length,
  temMais: false,
  souAutor: false,
  ...campos,
});

/**
 * Both ends are included: 51 to 60 gives 10 people.
 */
const pessoas = (de: number, ate: number) =>
  Array.from({ length: ate - de + 1 }, (_, i) => pessoa(de + i));

async function desenhar(params: object = { postId: POST, titulo: 'Horta na varanda' }) {
  mockParams = params;
  render(
    <TemaProvider>
      <QuemApoiouScreen />
    </TemaProvider>,
  );
  // Lets a queued first answer reach the screen before the checks.
  await act(async () => {});
}

const focar = () => act(async () => mockFocar());
/**
 * Reports a scroll to y in a window 800 high. With the default height of 3000, y = 2200 is the
 * very end.
 */
const rolar = (y: number, altura = 3000) =>
  fireEvent.scroll(screen.getByTestId('quem-apoiou-lista'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: altura },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
const NOTA =
  'O total é o que as pessoas deram, antes da comissão do Zelnori. O que entrou na sua carteira está no extrato.';

beforeEach(() => {
  // The fake clock serves both the ages shown and the 200 ms limit on scroll checks.
  jest.useFakeTimers({ now: AGORA });
  pedir.mockReset();
  mockNavigate.mockReset();
  mockGoBack.mockReset();
});
afterEach(() => jest.useRealTimers());

test('para o autor: a caixa do total, as linhas com valor e a nota depois da última página', async () => {
  pedir.mockResolvedValueOnce(
    pagina(
      [
        pessoa(1, { valor: 1500 }),
        { tipo: 'anonimo', valor: 20, ultimoApoioEm: '2026-12-28T11:30:00.000Z', apoios: 3 },
        { tipo: 'encerrada', valor: null, ultimoApoioEm: '2026-12-27T12:00:00.000Z', apoios: 1 },
      ],
      { souAutor: true, total: 1520, pessoas: 1 },
    ),
  );
  // The total of 1520 comes with the answer and here equals 1500 + 20. The count of 1 is also the
  // server's, although three rows are drawn.
  await desenhar();
  expect(pedir).toHaveBeenCalledWith(POST, 'token-da-helena', 1);
  expect(screen.getByText('Quem apoiou')).toBeTruthy();
  expect(screen.getByText('Horta na varanda')).toBeTruthy();
  expect(screen.getByText('Total recebido')).toBeTruthy();
  expect(screen.getByText('1.520 Tovras')).toBeTruthy();
  expect(screen.getByText('1 pessoa')).toBeTruthy();
  expect(screen.getByText('1.500 Tovras')).toBeTruthy();
  expect(screen.getByText(NOTA)).toBeTruthy();

  expect(screen.getByText('?')).toBeTruthy();
  // 11:30 is 30 minutes before the clock. The number of supports appears because it is 3; rows
  // with a single one show just the time.
  expect(screen.getByLabelText('Apoio anônimo, há 30 min · 3 apoios, 20 Tovras')).toBeTruthy();
  expect(screen.getByText('Conta encerrada')).toBeTruthy();
  // The avatar's initial, taken from "Conta encerrada".
  expect(screen.getByText('C')).toBeTruthy();
  expect(screen.getByLabelText('Conta encerrada, ontem')).toBeTruthy();
  // Only a listed person's row is a button.
  expect(screen.queryByRole('button', { name: /^Apoio anônimo/ })).toBeNull();
  expect(screen.queryByRole('button', { name: /^Conta encerrada/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Pessoa 1, há 2 h, 1.500 Tovras' })).toBeTruthy();
});

test('para quem não é o autor: sem caixa, sem nota, e valor só quando vem um número', async () => {
  // Same kind of answer with souAutor false: the box and the note depend on that flag, while an
  // amount depends only on its own row.
  pedir.mockResolvedValueOnce(pagina([pessoa(1), pessoa(2, { valor: 50 })], { pessoas: 7 }));
  await desenhar();
  expect(screen.queryByText('Total recebido')).toBeNull();
  expect(screen.queryByText(NOTA)).toBeNull();
  expect(screen.getByRole('button', { name: 'Pessoa 1, há 2 h' })).toBeTruthy();
  expect(screen.getByText('50 Tovras')).toBeTruthy();
});

test('o total ausente lê 0 e muitas pessoas leem "pessoas"', async () => {
  pedir.mockResolvedValueOnce(pagina([pessoa(1)], { souAutor: true, pessoas: 1234 }));
  await desenhar();
  expect(screen.getByText('0 Tovras')).toBeTruthy();
  expect(screen.getByText('1.234 pessoas')).toBeTruthy();
});

// No rows can mean two things, and the count tells them apart: above zero, people gave support but
// are not listed; at zero, nobody has.
test.each([
  [3, 'Ninguém para mostrar', 'Quem apoiou esta publicação preferiu não aparecer na lista.'],
  [0, 'Ninguém apoiou ainda', 'Quem apoiar esta publicação aparece aqui.'],
])('sem linhas e pessoas %p: "%s"', async (quantas, titulo, texto) => {
  pedir.mockResolvedValueOnce(pagina([], { pessoas: quantas }));
  await desenhar();
  expect(screen.getByText(titulo)).toBeTruthy();
  expect(screen.getByText(texto)).toBeTruthy();
});

// A communityId in the route leads to the profile inside that community, and its id goes along;
// without one the public profile opens.
test.each([
  [
    { postId: POST, titulo: 'T', communityId: COMUNIDADE },
    'PerfilNaComunidade',
    { communityId: COMUNIDADE },
  ],
  [{ postId: POST, titulo: 'T' }, 'PerfilPublico', {}],
])('%#: uma pessoa abre %s', async (params, rota, extra) => {
  pedir.mockResolvedValueOnce(pagina([pessoa(1)]));
  await desenhar(params);
  fireEvent.press(screen.getByRole('button', { name: /^Pessoa 1/ }));
  expect(mockNavigate).toHaveBeenCalledWith(rota, {
    ...extra,
    userId: pessoa(1).userId,
    nome: 'Pessoa 1',
  });
});

test('rolar perto do fim pede a página 2 uma vez só, por mais eventos que cheguem', async () => {
  const segunda = adiado<ApoiosDaPublicacao>();
  pedir
    .mockResolvedValueOnce(pagina(pessoas(1, 50), { temMais: true, souAutor: true, pessoas: 60 }))
    .mockReturnValueOnce(segunda.promessa);
  await desenhar();
  // The note waits for the last page, and temMais says another is due.
  expect(screen.queryByText(NOTA)).toBeNull();

  // 800 + 1700 reaches 3000 − 400 only at the second event.
  rolar(1700);
  expect(pedir).toHaveBeenCalledTimes(1);
  // Passes the 200 ms limit, so the next event is looked at and the request depends on position
  // alone.
  act(() => jest.advanceTimersByTime(200));
  rolar(1800);
  expect(pedir).toHaveBeenLastCalledWith(POST, 'token-da-helena', 2);
  // Events 250 ms apart all get past the time limit, so only the pending request can hold back
  // another call.
  for (let i = 0; i < 5; i++) {
    act(() => jest.advanceTimersByTime(250));
    rolar(2200);
  }
  expect(pedir).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('quem-apoiou-carregando-mais')).toBeTruthy();

  // This page leaves temMais false, so the note appears and scrolling to the end again asks for
  // nothing.
  await act(async () => segunda.resolver(pagina(pessoas(51, 60), { souAutor: true, pessoas: 60 })));
  expect(screen.queryByTestId('quem-apoiou-carregando-mais')).toBeNull();
  expect(screen.getByText(NOTA)).toBeTruthy();
  act(() => jest.advanceTimersByTime(250));
  rolar(2200);
  expect(pedir).toHaveBeenCalledTimes(2);
});

test('a rolagem olha no máximo a cada 200 ms', async () => {
  pedir
    .mockResolvedValueOnce(pagina(pessoas(1, 3), { temMais: true }))
    .mockResolvedValueOnce(pagina(pessoas(4, 5)));
  await desenhar();
  // An event far from the end still opens the 200 ms window. The one at 199 ms is ignored although
  // it is near the end; one millisecond more and the same position counts.
  rolar(100);
  act(() => jest.advanceTimersByTime(199));
  rolar(2500);
  expect(pedir).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  await act(async () => {
    rolar(2500);
  });
  expect(pedir).toHaveBeenCalledTimes(2);
});

test('uma página seguinte que falha é silenciosa e a próxima rolagem pede a mesma', async () => {
  pedir
    .mockResolvedValueOnce(pagina(pessoas(1, 3), { temMais: true }))
    .mockRejectedValueOnce(new ApiError('Falhou.', 500))
    .mockResolvedValueOnce(pagina(pessoas(4, 5)));
  await desenhar();
  // The async act lets the rejection settle inside the scroll, so the request is no longer pending
  // when the next one comes.
  await act(async () => {
    rolar(2500);
  });
  expect(screen.queryByText('Falhou.')).toBeNull();
  expect(screen.queryByTestId('aviso-sem-conexao')).toBeNull();
  act(() => jest.advanceTimersByTime(200));
  await act(async () => {
    rolar(2500);
  });
  // Page numbers in call order: the failed page 2 is asked for again, so nothing between 1 and 3
  // is skipped.
  expect(pedir.mock.calls.map(([, , p]) => p)).toEqual([1, 2, 2]);
  expect(screen.getByRole('button', { name: /^Pessoa 5,/ })).toBeTruthy();
});

test('uma página seguinte que chega depois de uma recarga ao ganhar foco é largada', async () => {
  const segunda = adiado<ApoiosDaPublicacao>();
  pedir
    .mockResolvedValueOnce(pagina(pessoas(1, 3), { temMais: true }))
    .mockReturnValueOnce(segunda.promessa)
    .mockResolvedValueOnce(pagina(pessoas(1, 3), { temMais: true }))
    .mockResolvedValueOnce(pagina(pessoas(4, 4)));
  await desenhar();
  // Starts page 2 and leaves it pending while focus reloads page 1.
  rolar(2500);
  await focar();
  // Ids 900 and 901 appear in no other answer, so finding them would mean the old page was
  // appended.
  await act(async () => segunda.resolver(pagina(pessoas(900, 901))));
  expect(screen.queryByRole('button', { name: /^Pessoa 900,/ })).toBeNull();

  act(() => jest.advanceTimersByTime(200));
  await act(async () => {
    rolar(2500);
  });
  // Page 2 is requested afresh: dropping the old answer neither advanced the count nor left the
  // list waiting.
  expect(pedir).toHaveBeenLastCalledWith(POST, 'token-da-helena', 2);
  expect(screen.getByRole('button', { name: /^Pessoa 4,/ })).toBeTruthy();
});

test('primeira carga 404: "Publicação não encontrada" e "Voltar"', async () => {
  pedir.mockRejectedValueOnce(new ApiError('Esta publicação não existe mais.', 404));
  await desenhar();
  expect(screen.getByText('Publicação não encontrada')).toBeTruthy();
  expect(
    screen.getByText('Ela pode ter sido removida ou não estar mais aberta para você.'),
  ).toBeTruthy();
  // The header has a "Voltar" too and comes first; the second belongs to the message.
  const [, doEstado] = screen.getAllByRole('button', { name: 'Voltar' });
  fireEvent.press(doEstado!);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

// Anything that is not an ApiError, even a malformed answer, reads as a lost connection. An
// ApiError other than 404 shows its own message.
test.each<[string, unknown, string, string]>([
  [
    'sem conexão',
    new TypeError('Network request failed'),
    'Sem conexão',
    'Confira a internet e tente de novo.',
  ],
  [
    'uma resposta malformada',
    new Error('forma errada'),
    'Sem conexão',
    'Confira a internet e tente de novo.',
  ],
  [
    'outro status',
    new ApiError('Muitos pedidos.', 429),
    'Não foi possível carregar',
    'Muitos pedidos.',
  ],
])(
  'primeira carga com %s: a tela inteira e "Tentar de novo" pede a página 1',
  async (_caso, falha, titulo, texto) => {
    pedir.mockRejectedValueOnce(falha).mockResolvedValueOnce(pagina([pessoa(1)]));
    await desenhar();
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
    // Retrying sends a new request, and the async act waits for its answer to be drawn.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    });
    expect(pedir).toHaveBeenLastCalledWith(POST, 'token-da-helena', 1);
    expect(screen.getByRole('button', { name: /^Pessoa 1,/ })).toBeTruthy();
  },
);

test('uma recarga que falha guarda as linhas e avisa; tocar dispensa; depois um 404 toma a tela', async () => {
  // One good load, then three failures, each met by regaining focus: the first two keep the row,
  // and the 404 removes it.
  pedir
    .mockResolvedValueOnce(pagina([pessoa(1)]))
    .mockRejectedValueOnce(new TypeError('rede'))
    .mockRejectedValueOnce(new ApiError('Tente mais tarde.', 503))
    .mockRejectedValueOnce(new ApiError('Esta publicação não existe mais.', 404));
  await desenhar();
  await focar();
  expect(screen.getByRole('button', { name: /^Pessoa 1,/ })).toBeTruthy();
  expect(screen.getByText('Sem conexão')).toBeTruthy();
  expect(screen.getByText('Mostrando o que já estava salvo no celular.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('aviso-sem-conexao'));
  expect(screen.queryByTestId('aviso-sem-conexao')).toBeNull();

  await focar();
  // The notice comes back after being dismissed, because this is a new failure. The line about
  // saved content belongs to the connection case only.
  expect(screen.getByText('Tente mais tarde.')).toBeTruthy();
  expect(screen.queryByText('Mostrando o que já estava salvo no celular.')).toBeNull();

  await focar();
  // Unlike the other failures, a 404 means the post is gone, so the rows already loaded are
  // cleared.
  expect(screen.getByText('Publicação não encontrada')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Pessoa 1,/ })).toBeNull();
});

test('enquanto a primeira carga corre: três linhas falsas', async () => {
  // The answer does not arrive, so the placeholders stay on screen.
  pedir.mockReturnValueOnce(new Promise(() => {}));
  await desenhar();
  expect(screen.getAllByTestId('quem-apoiou-linha-falsa')).toHaveLength(3);
});
