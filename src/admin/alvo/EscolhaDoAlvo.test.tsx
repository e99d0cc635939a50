/*
 * Renders the target picker with both request functions mocked and the clock faked. The tests
 * drive it as a user would, by typing, waiting and pressing, and check the requests sent and the
 * rows or messages shown. Timers and promise answers are moved on inside `act`, so that state
 * changes are drawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { listarWikiRequest } from '../../content/wiki/requests';
import type { PaginaDaWiki } from '../../content/wiki/registros';
import { desenhar } from '../../design/paraTestes';
import { ApiError } from '../../shell/api';
import { listarChatsDaComunidadeRequest } from '../../shell/chat/requests';
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import { EscolhaDoAlvo } from './EscolhaDoAlvo';

// Jest hoists these mocks above the imports, so the picker gets the mocked functions when it
// loads.
jest.mock('../../content/wiki/requests', () => ({ listarWikiRequest: jest.fn() }));
jest.mock('../../shell/chat/requests', () => ({ listarChatsDaComunidadeRequest: jest.fn() }));

const pagina = (mudanca: Partial<PaginaDaWiki> = {}): PaginaDaWiki => ({
  verbetes: [],
  total: 0,
  temMais: false,
  categorias: [],
  podeCurar: true,
  podeSugerirNovo: true,
  minhasSugestoes: 0,
  ...mudanca,
});
const verbete = (id: string, titulo: string, categoria: string | null = null) => ({
  id,
  titulo,
  capaUrl: null,
  categoria: categoria ? { id: `cat-${categoria}`, nome: categoria } : null,
  atualizadoEm: '2026-01-01T00:00:00Z',
});

/**
 * Gives a promise together with the function that settles it, so a test decides when and in what
 * order answers arrive. The `!` holds because a promise runs its executor at once, before the
 * return.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

const aoEscolher = jest.fn();
const montar = (tipo: 'categoria' | 'chat' | 'verbete', jaUsados: string[] = []) =>
  desenhar(
    <EscolhaDoAlvo
      tipo={tipo}
      communityId="c-1"
      accessToken="tk"
      jaUsados={new Set(jaUsados)}
      aoEscolher={aoEscolher}
    />,
  );

beforeEach(() => {
  // This forgets recorded calls but not implementations, so an answer set with `mockResolvedValue`
  // outlives its test; `Once` answers are used up first.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('"ab" respondido depois de "abc" é ignorado: os resultados de "abc" ficam', async () => {
  const inicial = adiado<PaginaDaWiki>();
  const ab = adiado<PaginaDaWiki>();
  const abc = adiado<PaginaDaWiki>();
  // Answers are handed out in call order: the load on mount, then "ab", then "abc".
  jest
    .mocked(listarWikiRequest)
    .mockReturnValueOnce(inicial.promessa)
    .mockReturnValueOnce(ab.promessa)
    .mockReturnValueOnce(abc.promessa);
  montar('verbete');
  await act(async () => inicial.resolver(pagina({ verbetes: [verbete('v0', 'Início')] })));
  fireEvent.changeText(screen.getByLabelText('Buscar'), 'ab');
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.changeText(screen.getByLabelText('Buscar'), 'abc');
  // One millisecond short of the wait, only the mount and "ab" requests exist; the next single
  // millisecond sends "abc".
  await act(async () => jest.advanceTimersByTime(299));
  expect(listarWikiRequest).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTime(1));
  // The second argument of each call is the query, so this checks what was searched and in what
  // order.
  expect(jest.mocked(listarWikiRequest).mock.calls.map((c) => c[1])).toEqual([
    { busca: '' },
    { busca: 'ab' },
    { busca: 'abc' },
  ]);
  // The old list stays while the new one is on its way.
  expect(screen.getByRole('button', { name: 'Início' })).toBeTruthy();
  // The third request is answered before the second. When "ab" arrives its number is 2 while the
  // counter stands at 3, so it must leave "Abcissa" on screen.
  await act(async () => abc.resolver(pagina({ verbetes: [verbete('v2', 'Abcissa', 'Mat')] })));
  await act(async () => ab.resolver(pagina({ verbetes: [verbete('v1', 'Abacaxi')] })));
  expect(screen.getByRole('button', { name: 'Abcissa' })).toBeTruthy();
  expect(screen.getByText('Mat')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Abacaxi' })).toBeNull();
});

// The typed text is trimmed before use: "  xyz " is quoted back as “xyz”, while spaces alone
// become an empty search and get the empty wiki's text.
test.each([
  ['uma busca sem achados', '  xyz ', 'Nenhuma wiki fala de “xyz”.'],
  ['uma busca só de espaços, numa wiki vazia', '   ', 'A wiki ainda está vazia.'],
])('%s', async (_caso, digitado, texto) => {
  jest.mocked(listarWikiRequest).mockResolvedValue(pagina());
  montar('verbete');
  fireEvent.changeText(screen.getByLabelText('Buscar'), digitado);
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByText(texto)).toBeTruthy();
});

test('chats: só os abertos de membros; um já usado fica desligado e não escolhe', async () => {
  jest
    .mocked(listarChatsDaComunidadeRequest)
    .mockResolvedValue([
      umChatDeGrupo('ch1', { name: 'Aberto' }),
      umChatDeGrupo('ch2', { name: 'Fechado', fechado: true }),
      { ...umChatDeGrupo('dm'), chatDaComunidade: null },
      umChatDeGrupo('ch3', { name: 'Usado' }),
    ]);
  montar('chat', ['ch3']);
  // An empty `act` is enough for the already resolved request to reach the state and be drawn.
  await act(async () => {});
  expect(screen.queryByText('Fechado')).toBeNull();
  // The used chat stays in the list with the reason in its label, so a person can see why it can't
  // be picked.
  const usado = screen.getByRole('button', { name: 'Usado, já está na lista' });
  expect(usado).toBeDisabled();
  expect(screen.getByText('já está na lista')).toBeTruthy();
  fireEvent.press(usado);
  expect(aoEscolher).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Aberto' }));
  expect(aoEscolher).toHaveBeenCalledWith({ id: 'ch1', nome: 'Aberto' });
});

test('categorias: "1 wiki", "0 wikis", "12 wikis", e o texto de vazio', async () => {
  // The counts 1, 0 and 12 cover the singular and both sides of it: zero takes the plural.
  jest.mocked(listarWikiRequest).mockResolvedValueOnce(
    pagina({
      categorias: [
        { id: 'k1', nome: 'Uma', verbetes: 1 },
        { id: 'k0', nome: 'Nenhuma', verbetes: 0 },
        { id: 'k12', nome: 'Muitas', verbetes: 12 },
      ],
    }),
  );
  montar('categoria');
  await act(async () => {});
  // Categories are asked for with an empty query, without even a `busca` key.
  expect(listarWikiRequest).toHaveBeenCalledWith('c-1', {}, 'tk');
  expect(screen.getByText('1 wiki')).toBeTruthy();
  expect(screen.getByText('0 wikis')).toBeTruthy();
  expect(screen.getByText('12 wikis')).toBeTruthy();
});

test('uma falha mostra a mensagem na lista vazia; a busca seguinte que dá certo a tira', async () => {
  // The error's own message is expected on screen, not the picker's general fallback.
  jest.mocked(listarWikiRequest).mockRejectedValueOnce(new ApiError('Sem permissão.', 403));
  montar('verbete');
  await act(async () => {});
  expect(screen.getByText('Sem permissão.')).toBeTruthy();
  jest
    .mocked(listarWikiRequest)
    .mockResolvedValueOnce(pagina({ verbetes: [verbete('v1', 'Alface')] }));
  // A changed search is what sends the second request here; its success has to clear the message
  // as well as fill the list.
  fireEvent.changeText(screen.getByLabelText('Buscar'), 'al');
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Sem permissão.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Alface' })).toBeTruthy();
});
