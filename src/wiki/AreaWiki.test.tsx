/*
 * Drives the wiki area through a mocked listing request, with fake timers for the search pause and
 * hand-settled promises for answers that arrive out of order. The cases follow a listing from its
 * first page through searches, category chips, further pages and new focuses, checking both the
 * arguments sent and the entries left on screen. The wording of the empty state is tested directly
 * on the function that chooses it, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaginaDaWiki } from '../content/wiki/registros';
import { listarWikiRequest } from '../content/wiki/requests';
import { desenhar } from '../design/paraTestes';
import { ApiError } from '../shell/api';
import { AreaWiki, vazioDaWiki, type PropsDaAreaWiki } from './AreaWiki';

/**
 * Gathers the focus effects in the order they were first registered. A Set keeps one copy of an
 * effect that is registered again at a later render, and the last element is the newest distinct
 * one.
 */
const mockFocos = new Set<() => void>();
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    mockFocos.add(efeito);
    // Runs the effect at mount and again when its identity changes, as a focused screen would.
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../content/wiki/requests', () => ({ listarWikiRequest: jest.fn() }));
jest.mock('../plataforma/armazenamento');

const listar = jest.mocked(listarWikiRequest);

const verbete = (id: string, titulo = id) => ({
  id,
  titulo,
  capaUrl: null,
  categoria: null,
  atualizadoEm: '2027-01-01T09:00:00.000Z',
});

/**
 * A listing with one entry, two categories and no further page, for a member who may suggest but
 * not curate. The overrides are spread last, so a test names just the fields it depends on.
 */
const pagina = (mudar: Partial<PaginaDaWiki> = {}): PaginaDaWiki => ({
  verbetes: [verbete('v1', 'Alface')],
  total: 1,
  temMais: false,
  categorias: [
    { id: 'k1', nome: 'Hortaliças', verbetes: 3 },
    { id: 'k2', nome: 'Pragas', verbetes: 1 },
  ],
  podeCurar: false,
  podeSugerirNovo: true,
  minhasSugestoes: 0,
  ...mudar,
});

/**
 * A promise that the test settles by hand, which lets a later request be answered before an
 * earlier one. The executor runs synchronously, so both functions are assigned before the return.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((sim, nao) => {
    resolver = sim;
    rejeitar = nao;
  });
  return { promessa, resolver, rejeitar };
}

const props = (mudar: Partial<PropsDaAreaWiki> = {}): PropsDaAreaWiki => ({
  comunidade: { id: 'c1', name: 'Horta' },
  accessToken: 'tk',
  aoAbrirVerbete: jest.fn(),
  aoNovoVerbete: jest.fn(),
  aoSugerir: jest.fn(),
  aoAbrirSuasSugestoes: jest.fn(),
  ...mudar,
});

async function abrir(mudar: Partial<PropsDaAreaWiki> = {}) {
  desenhar(<AreaWiki {...props(mudar)} />);
  // Lets the opening request settle. Its mocked promise needs no timer, so this works with the
  // fake clock standing still.
  await act(async () => {});
}

/**
 * The search text of each request so far, in call order; the first item belongs to the opening
 * load.
 */
const buscas = () => listar.mock.calls.map((c) => c[1].busca);
const digitar = (texto: string) => fireEvent.changeText(screen.getByTestId('busca-da-wiki'), texto);
/**
 * The async act covers both the timers that fire and the promises settled by the requests they
 * start.
 */
const passar = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before the render, so that the timers the area starts are fake ones.
  jest.useFakeTimers();
  // Without this, the last effect in the set could be one left by an earlier test's component.
  mockFocos.clear();
  listar.mockReset();
  // The fallback once the one-time answers are used up, so a test queues just the answers that
  // differ.
  listar.mockResolvedValue(pagina());
});
afterEach(() => jest.useRealTimers());

describe('the search pause', () => {
  test('only the text left 300 ms untouched is asked, trimmed', async () => {
    await abrir();
    digitar('pa');
    await passar(200);
    // Typing again at 200 ms restarts the pause. After 299 ms more, 499 ms have passed since "pa"
    // but not yet 300 since the last change, so only the opening search has been sent; one more
    // millisecond sends "papel".
    digitar(' papel ');
    await passar(299);
    expect(buscas()).toEqual(['']);
    await passar(1);
    expect(buscas()).toEqual(['', 'papel']);
    expect(listar).toHaveBeenLastCalledWith(
      'c1',
      expect.objectContaining({ busca: 'papel' }),
      'tk',
    );
  });

  test('typing "papel" and clearing it within 300 ms asks nothing with that search', async () => {
    await abrir();
    digitar('papel');
    await passar(150);
    fireEvent.press(screen.getByLabelText('Limpar busca'));
    // Goes well beyond the pause, so a timer left over from "papel" would have fired by now.
    await passar(1000);
    expect(buscas()).toEqual(['']);
  });
});

describe('first pages', () => {
  test('of two chips tapped before any answer, only the second answer shows', async () => {
    await abrir();
    const primeira = adiado<PaginaDaWiki>();
    const segunda = adiado<PaginaDaWiki>();
    // Queued before the taps, since each tap takes the next answer in line: the first chip gets
    // primeira and the second gets segunda.
    listar.mockReturnValueOnce(primeira.promessa).mockReturnValueOnce(segunda.promessa);
    fireEvent.press(screen.getByLabelText('Hortaliças · 3'));
    fireEvent.press(screen.getByLabelText('Pragas · 1'));
    expect(listar.mock.calls.map((c) => c[1].categoriaId)).toEqual([null, 'k1', 'k2']);

    await act(async () => segunda.resolver(pagina({ verbetes: [verbete('v2', 'Pulgões')] })));
    // The older request answers last. If the area simply took the latest answer to arrive, "Couve"
    // would replace "Pulgões" under the selected "Pragas" chip.
    await act(async () => primeira.resolver(pagina({ verbetes: [verbete('v3', 'Couve')] })));
    expect(screen.getByLabelText('Pulgões')).toBeTruthy();
    expect(screen.queryByLabelText('Couve')).toBeNull();
    expect(screen.getByLabelText('Pragas · 1')).toBeSelected();
  });

  test('an older failure is dropped as well; a failure of the latest keeps the listing shown', async () => {
    await abrir();
    const velha = adiado<PaginaDaWiki>();
    listar
      .mockReturnValueOnce(velha.promessa)
      .mockRejectedValueOnce(new ApiError('Fora do ar.', 503));
    fireEvent.press(screen.getByLabelText('Hortaliças · 3'));
    fireEvent.press(screen.getByLabelText('Todos'));
    await act(async () => {});
    expect(screen.getByText('Fora do ar.')).toBeTruthy();
    // The older request fails after the newer one has already shown its message. A plain Error
    // would produce the general loading text, so the absence of that text shows that the late
    // failure was ignored.
    await act(async () => velha.rejeitar(new Error('rede')));
    expect(screen.queryByText('Não foi possível carregar a wiki.')).toBeNull();
    expect(screen.getByLabelText('Alface')).toBeTruthy();
  });

  test('a new focus asks the first page again, dropping the pages gathered', async () => {
    // The link to further pages appears only when the listing says there are more, hence temMais
    // here.
    listar.mockResolvedValueOnce(pagina({ temMais: true }));
    await abrir();
    listar.mockResolvedValueOnce(pagina({ verbetes: [verbete('v9', 'Rúcula')] }));
    fireEvent.press(screen.getByLabelText('Ver mais wikis'));
    await act(async () => {});
    expect(screen.getByLabelText('Rúcula')).toBeTruthy();
    listar.mockResolvedValueOnce(pagina());
    // Runs the newest focus effect by hand, as a return to the screen would.
    await act(async () => [...mockFocos].at(-1)?.());
    // A first-page request carries no page number, so undefined here tells it apart from a request
    // for page 2.
    expect(listar.mock.calls.at(-1)?.[1].pagina).toBeUndefined();
    expect(screen.queryByLabelText('Rúcula')).toBeNull();
  });
});

describe('further pages', () => {
  test('pages 2 then 3 follow the entries shown; a tap while one loads does nothing', async () => {
    listar.mockResolvedValueOnce(pagina({ temMais: true }));
    await abrir();
    const segunda = adiado<PaginaDaWiki>();
    listar.mockReturnValueOnce(segunda.promessa);
    fireEvent.press(screen.getByLabelText('Ver mais wikis'));
    // The first tap's request is still pending, so this one must not send another: the count stays
    // at 2, the opening load plus one further page.
    fireEvent.press(screen.getByLabelText('Ver mais wikis'));
    expect(listar).toHaveBeenCalledTimes(2);
    await act(async () =>
      segunda.resolver(pagina({ verbetes: [verbete('v2', 'Couve')], temMais: true })),
    );
    listar.mockResolvedValueOnce(pagina({ verbetes: [verbete('v3', 'Rúcula')] }));
    fireEvent.press(screen.getByLabelText('Ver mais wikis'));
    await act(async () => {});

    // The page number grows by one after each page that arrives: none for the opening load, then
    // 2, then 3.
    expect(listar.mock.calls.map((c) => c[1].pagina)).toEqual([undefined, 2, 3]);
    for (const titulo of ['Alface', 'Couve', 'Rúcula'])
      expect(screen.getByLabelText(titulo)).toBeTruthy();
    // The third page came with temMais false, which takes the link away.
    expect(screen.queryByLabelText('Ver mais wikis')).toBeNull();
  });

  test('a further page that answers after a newer search is dropped', async () => {
    listar.mockResolvedValueOnce(pagina({ temMais: true }));
    await abrir();
    const mais = adiado<PaginaDaWiki>();
    // The order matters: the tap on the link takes the pending answer, and the search sent 300 ms
    // later takes the second.
    listar
      .mockReturnValueOnce(mais.promessa)
      .mockResolvedValueOnce(pagina({ verbetes: [verbete('v5', 'Papel')], temMais: true }));
    fireEvent.press(screen.getByLabelText('Ver mais wikis'));
    digitar('papel');
    await passar(300);
    // Page 2 of the old listing arrives when the search result is already shown. Appending it
    // would mix "Couve" into the results for "papel".
    await act(async () => mais.resolver(pagina({ verbetes: [verbete('v2', 'Couve')] })));
    expect(screen.getByLabelText('Papel')).toBeTruthy();
    expect(screen.queryByLabelText('Couve')).toBeNull();
    expect(screen.queryByLabelText('Alface')).toBeNull();
  });

  test('a failed page keeps the entries and the link, with its message', async () => {
    listar.mockResolvedValueOnce(pagina({ temMais: true }));
    await abrir();
    // A plain Error carries no text meant for the reader, so the fixed message for further pages
    // is expected.
    listar.mockRejectedValueOnce(new Error('rede'));
    fireEvent.press(screen.getByLabelText('Ver mais wikis'));
    await act(async () => {});
    expect(screen.getByText('Não foi possível carregar mais wikis.')).toBeTruthy();
    expect(screen.getByLabelText('Alface')).toBeTruthy();
    // With the link still there, the reader can ask for the same page again.
    expect(screen.getByLabelText('Ver mais wikis')).toBeTruthy();
  });
});

describe('what the area shows', () => {
  test('the page header counts the wikis and offers "Criar"; one suggestion reads singular', async () => {
    const aoSugerir = jest.fn();
    const aoAbrirSuasSugestoes = jest.fn();
    // Passing aoVoltar gives the area its page form, with a header. The default listing allows
    // suggesting but not curating, so "Criar" calls aoSugerir.
    await abrir({ aoVoltar: jest.fn(), aoSugerir, aoAbrirSuasSugestoes });
    expect(screen.getByText('Horta · 1 wiki')).toBeTruthy();
    fireEvent.press(screen.getByText('Criar'));
    expect(aoSugerir).toHaveBeenCalledTimes(1);
    // The page form carries "Criar" in its header, not the square action.
    expect(screen.queryByLabelText('Sugerir wiki')).toBeNull();
  });

  test('own suggestions: one row, "1 sugestão"', async () => {
    listar.mockResolvedValue(pagina({ minhasSugestoes: 1 }));
    const aoAbrirSuasSugestoes = jest.fn();
    await abrir({ aoAbrirSuasSugestoes });
    expect(screen.getByText('1 sugestão')).toBeTruthy();
    // The row's label carries the count as a bare number, while the visible text spells out the
    // singular.
    fireEvent.press(screen.getByLabelText('Suas sugestões, 1'));
    expect(aoAbrirSuasSugestoes).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<PaginaDaWiki>, Partial<PropsDaAreaWiki>, string[]]>([
    ['a wiki without categories: no chips at all', { categorias: [] }, {}, []],
    ['a pinned area: no chips', {}, { soACategoria: true, categoriaInicial: 'k1' }, []],
    ['the chips in the listing order', {}, {}, ['Todos', 'Hortaliças · 3', 'Pragas · 1']],
  ])('%s', async (_caso, listagem, mudar, chips) => {
    listar.mockResolvedValue(pagina(listagem));
    await abrir(mudar);
    expect(
      ['Todos', 'Hortaliças · 3', 'Pragas · 1'].filter((c) => screen.queryByLabelText(c)),
    ).toEqual(chips);
  });

  test('a viewer who cannot write sees no action and an empty wiki without a button', async () => {
    listar.mockResolvedValue(
      pagina({ verbetes: [], total: 0, podeCurar: false, podeSugerirNovo: false }),
    );
    await abrir();
    expect(screen.getByText('Quando a equipe publicar as primeiras wikis, elas aparecem aqui.'));
    expect(screen.queryByLabelText('Criar wiki')).toBeNull();
    expect(screen.queryByLabelText('Sugerir wiki')).toBeNull();
  });
});

describe('the empty state', () => {
  const quem = { podeCurar: false, podeSugerirNovo: false };
  // The columns are the case name, the viewer's rights, the search, the category, whether the area
  // is pinned, and then the expected title, description and action. Together the rows fix the
  // precedence: a search text decides first, then a category or a pinned area, and only then the
  // viewer's rights. A curator who may also suggest gets "novo", not "sugerir".
  test.each<[string, typeof quem, string, string, boolean, string, string, string | null]>([
    [
      'a search in all',
      quem,
      'papel',
      'todos',
      false,
      'Nada encontrado',
      'Nenhuma wiki fala de “papel”.',
      null,
    ],
    [
      'a search in a category',
      quem,
      'papel',
      'k1',
      false,
      'Nada encontrado',
      'Nenhuma wiki fala de “papel” nesta categoria.',
      null,
    ],
    [
      'a chip without entries',
      quem,
      '',
      'k1',
      false,
      'Nada encontrado',
      'Nenhuma wiki nesta categoria ainda.',
      null,
    ],
    [
      'a category tab without entries',
      { podeCurar: true, podeSugerirNovo: true },
      '',
      'k1',
      true,
      'Nada encontrado',
      'Nenhuma wiki nesta categoria ainda.',
      null,
    ],
    [
      'a pinned area on all',
      quem,
      '',
      'todos',
      true,
      'Nada encontrado',
      'Nenhuma wiki nesta categoria ainda.',
      null,
    ],
    [
      'an empty wiki, a curator',
      { podeCurar: true, podeSugerirNovo: true },
      '',
      'todos',
      false,
      'A wiki ainda está vazia',
      'Crie a primeira wiki.',
      'novo',
    ],
    [
      'an empty wiki, a member who suggests',
      { podeCurar: false, podeSugerirNovo: true },
      '',
      'todos',
      false,
      'A wiki ainda está vazia',
      'Crie a primeira wiki — a equipe revisa antes de publicar.',
      'sugerir',
    ],
    [
      'an empty wiki, nobody writes',
      quem,
      '',
      'todos',
      false,
      'A wiki ainda está vazia',
      'Quando a equipe publicar as primeiras wikis, elas aparecem aqui.',
      null,
    ],
  ])('%s', (_caso, listagem, busca, categoria, fixa, titulo, descricao, acao) => {
    // The icon follows from the title, so the table has no column for it: the search icon goes
    // with "Nada encontrado" and the book with an empty wiki.
    expect(vazioDaWiki(listagem, busca, categoria, fixa)).toEqual({
      icone: titulo === 'Nada encontrado' ? 'buscar' : 'livro',
      titulo,
      descricao,
      acao,
    });
  });

  test('the empty wiki\'s "Criar wiki" goes to the suggestion for a member', async () => {
    // Rights are left at their defaults, podeCurar false and podeSugerirNovo true, which is what
    // sends the button to aoSugerir.
    listar.mockResolvedValue(pagina({ verbetes: [], total: 0, categorias: [] }));
    const aoSugerir = jest.fn();
    const aoNovoVerbete = jest.fn();
    await abrir({ aoSugerir, aoNovoVerbete });
    fireEvent.press(screen.getByText('Criar wiki'));
    expect(aoSugerir).toHaveBeenCalledTimes(1);
    expect(aoNovoVerbete).not.toHaveBeenCalled();
  });
});
