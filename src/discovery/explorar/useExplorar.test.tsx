/*
 * Exercises useExplorar against mocked requests, with the hook running inside a two-screen
 * navigator because its loading hangs on screen focus. beforeEach gives the requests working
 * answers, a test then overrides what it needs, montar mounts the hook and waits out the first
 * load, and the assertions read the state through the shared r. Races are staged with promises
 * that adiada leaves open, so a test decides when an answer lands relative to a tap or a scroll.
 * Overrides for the first load must be set before montar, those for later loads after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import {
  listarCategoriasRequest,
  listCommunitiesRequest,
} from '../../content/comunidades/requests';
import { ApiError } from '../../shell/api';
import { bannerDoExplorarRequest } from '../../shell/comunicados/requests';
import { navegacao } from '../../shell/navegacao';
import type { PaginaDoExplorar, PorqueVoceCurte } from '../registros';
import {
  explorarRequest,
  fecharConviteRequest,
  porqueVoceCurteRequest,
  todasAsComunidadesRequest,
} from '../requests';
import type { EventoDeRolagem } from '../rolagem';
import { useExplorar } from './useExplorar';

jest.mock('../../plataforma/armazenamento');
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));
// babel-jest hoists jest.mock above the imports, so the hook imported at the top already receives
// these functions. The module of ApiError is not mocked, as the hook tells failures apart with
// instanceof.
jest.mock('../../content/comunidades/requests', () => ({
  listarCategoriasRequest: jest.fn(),
  listCommunitiesRequest: jest.fn(),
}));
jest.mock('../../shell/comunicados/requests', () => ({ bannerDoExplorarRequest: jest.fn() }));
jest.mock('../requests', () => ({
  explorarRequest: jest.fn(),
  fecharConviteRequest: jest.fn(),
  porqueVoceCurteRequest: jest.fn(),
  todasAsComunidadesRequest: jest.fn(),
}));

const explorar = jest.mocked(explorarRequest);
const todas = jest.mocked(todasAsComunidadesRequest);
const porque = jest.mocked(porqueVoceCurteRequest);
const fechar = jest.mocked(fecharConviteRequest);
const antiga = jest.mocked(listCommunitiesRequest);
const banner = jest.mocked(bannerDoExplorarRequest);

const c = (id: string, extra: Partial<ResumoDaComunidade> = {}) =>
  ({
    id,
    name: id,
    category: 'Jogos',
    description: null,
    coverUrl: '',
    coverFocusX: null,
    coverFocusY: null,
    iconUrl: null,
    color: 'musgo',
    memberCount: 1,
    seloAzul: false,
    atividade: null,
    featuredRank: null,
    createdAt: '2026-01-01T00:00:00Z',
    ...extra,
  }) as ResumoDaComunidade;
const PAGINA: PaginaDoExplorar = {
  banner: { comunidadesNoBanner: [], slides: [] },
  escolhidas: [],
  emAlta: { id: 'em-alta', titulo: 'Em alta', comunidades: [] },
  secoes: [],
};
/**
 * The hook checks both instanceof ApiError and status === 404, so a plain Error would not take the
 * older-server path.
 */
const nao404 = new ApiError('Não encontrado', 404);

type Explorar = ReturnType<typeof useExplorar>;
let r: { current: Explorar };
const Outra = () => <Text>outra</Text>;
const Pilha = createNativeStackNavigator();

/**
 * Explorar comes first in the stack and is therefore the screen focused at mount, which sets off
 * the hook's first load. The container takes the navegacao ref so that focarDeNovo can navigate
 * from outside the tree.
 */
function NaPilha({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navegacao}>
      <Pilha.Navigator screenOptions={{ headerShown: false }}>
        <Pilha.Screen name="Explorar">{() => children}</Pilha.Screen>
        <Pilha.Screen name="Outra" component={Outra} />
      </Pilha.Navigator>
    </NavigationContainer>
  );
}

/**
 * The empty async act lets the promises resolved by the mocks settle, so after montar the first
 * load is over and its state drawn.
 */
async function montar() {
  r = renderHook(() => useExplorar(), { wrapper: NaPilha }).result;
  await act(async () => {});
}
/**
 * Explorar stays mounted under Outra, so coming back runs the focus effect again on the same hook,
 * with its state and refs intact.
 */
async function focarDeNovo() {
  await act(async () => navegacao.navigate('Outra'));
  await act(async () => navegacao.goBack());
}
/**
 * The window's bottom edge is at 1700 + 640 = 2340 and the content ends at 2600, leaving 260,
 * which is within the 400 of DISTANCIA_PARA_MAIS.
 */
const noFim = {
  nativeEvent: {
    contentOffset: { x: 0, y: 1700 },
    layoutMeasurement: { width: 360, height: 640 },
    contentSize: { width: 360, height: 2600 },
  },
} as unknown as EventoDeRolagem;
const ids = () => r.current.lista.itens.map((i) => i.id);

/**
 * A promise settled by hand. The executor runs synchronously inside new Promise, so both functions
 * are assigned before the return, which is what the ! assertions rely on.
 */
function adiada<T>() {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((r, j) => {
    resolver = r;
    rejeitar = j;
  });
  return { promessa, resolver, rejeitar };
}

beforeEach(() => {
  // clearAllMocks forgets the recorded calls but not the implementations, so a mockRejectedValue
  // left by an earlier test lasts until the lines below replace it.
  jest.clearAllMocks();
  explorar.mockResolvedValue(PAGINA);
  todas.mockResolvedValue({ itens: [c('a'), c('b')], proximo: 'k2' });
  porque.mockResolvedValue({
    fileira: { id: 'porque-voce-curte', titulo: 'Porque você curte', comunidades: [] },
    assuntos: [],
    convite: true,
  });
  fechar.mockResolvedValue(undefined);
  jest.mocked(listarCategoriasRequest).mockResolvedValue(['Jogos', 'Livros e escrita']);
});

test('a primeira visita carrega a página, a lista de todas e as categorias', async () => {
  await montar();
  expect(r.current.carregando).toBe(false);
  expect(r.current.pagina).toEqual(PAGINA);
  expect(ids()).toEqual(['a', 'b']);
  expect(r.current.categorias).toEqual(['Jogos', 'Livros e escrita']);
  expect(todas).toHaveBeenCalledWith({ categoria: null });
  // The mount's focus loads once, and the next focus once more.
  expect(
    [explorar, todas, porque, jest.mocked(listarCategoriasRequest)].map((f) => f.mock.calls.length),
  ).toEqual([1, 1, 1, 1]);
  await focarDeNovo();
  expect(
    [explorar, porque, jest.mocked(listarCategoriasRequest)].map((f) => f.mock.calls.length),
  ).toEqual([2, 2, 2]);
});

test('a resposta da lista de uma categoria que já não é a atual não muda nada', async () => {
  await montar();
  const jogos = adiada<{ itens: ResumoDaComunidade[]; proximo: string | null }>();
  // Once-answers are used up in call order: Jogos gets the open promise and Livros e escrita the
  // next one.
  todas.mockReturnValueOnce(jogos.promessa);
  todas.mockResolvedValueOnce({ itens: [c('livro')], proximo: null });
  await act(async () => r.current.escolherCategoria('Jogos'));
  expect(ids()).toEqual([]);
  await act(async () => r.current.escolherCategoria('Livros e escrita'));
  expect(ids()).toEqual(['livro']);
  await act(async () => jogos.resolver({ itens: [c('jogo')], proximo: 'j2' }));
  expect(r.current.lista).toEqual({
    itens: [c('livro')],
    proximo: null,
    categoria: 'Livros e escrita',
  });
  expect(r.current.carregandoLista).toBe(false);
});

test('o mesmo chip de novo volta para todas', async () => {
  await montar();
  await act(async () => r.current.escolherCategoria('Jogos'));
  expect(r.current.escolhida).toBe('Jogos');
  await act(async () => r.current.escolherCategoria('Jogos'));
  expect(r.current.escolhida).toBeNull();
  expect(todas).toHaveBeenLastCalledWith({ categoria: null });
});

test('a página seguinte vai uma vez em voo e só acrescenta ids novos', async () => {
  await montar();
  const seguinte = adiada<{ itens: ResumoDaComunidade[]; proximo: string | null }>();
  todas.mockReturnValueOnce(seguinte.promessa);
  // Both scrolls happen in one act, before any redraw: the second is stopped by the in-flight ref,
  // which state could not do yet. The two calls counted below are the mount's first page and one
  // next page.
  await act(async () => {
    r.current.aoRolar(noFim);
    r.current.aoRolar(noFim);
  });
  expect(todas).toHaveBeenCalledTimes(2);
  expect(todas).toHaveBeenLastCalledWith({ categoria: null, cursor: 'k2' });
  // b is already held and c comes twice, so only the first c is appended to a and b.
  await act(async () => seguinte.resolver({ itens: [c('b'), c('c'), c('c')], proximo: null }));
  expect(ids()).toEqual(['a', 'b', 'c']);
  // No cursor left: scrolling asks nothing more.
  await act(async () => r.current.aoRolar(noFim));
  expect(todas).toHaveBeenCalledTimes(2);
});

test('longe do fim, ou com o erro da lista à mostra, a página seguinte não é pedida', async () => {
  await montar();
  // 1500 + 640 = 2140 falls short of 2600 - 400 = 2200, so this position asks for nothing.
  const longe = {
    nativeEvent: { ...noFim.nativeEvent, contentOffset: { x: 0, y: 1500 } },
  } as unknown as EventoDeRolagem;
  await act(async () => r.current.aoRolar(longe));
  expect(todas).toHaveBeenCalledTimes(1);
  todas.mockRejectedValueOnce(new TypeError('rede'));
  await act(async () => r.current.aoRolar(noFim));
  expect(r.current.erroDaLista).toBe('Não foi possível carregar mais comunidades.');
  await act(async () => r.current.aoRolar(noFim));
  expect(todas).toHaveBeenCalledTimes(2);
  // With items held, "Tentar de novo" only clears the error.
  await act(async () => r.current.tentarDeNovoALista());
  expect(r.current.erroDaLista).toBeNull();
  expect(todas).toHaveBeenCalledTimes(2);
});

test('a prateleira pessoal é pedida só uma vez depois de um 404', async () => {
  // The rejection is permanent, so the count of one proves that the hook itself stopped asking,
  // through both a new focus and atualizar.
  porque.mockRejectedValue(nao404);
  await montar();
  await focarDeNovo();
  await act(async () => r.current.atualizar());
  expect(porque).toHaveBeenCalledTimes(1);
  expect(explorar).toHaveBeenCalledTimes(3);
});

test('outra falha da prateleira mantém o registro e ela volta a ser pedida', async () => {
  await montar();
  porque.mockRejectedValueOnce(new TypeError('rede'));
  await focarDeNovo();
  expect(porque).toHaveBeenCalledTimes(2);
  expect(r.current.porque?.convite).toBe(true);
});

test.each<[string, string[], boolean]>([
  ['sem assuntos o convite volta', [], true],
  ['com assuntos fica fechado', ['Jogos'], false],
])('fecharConvite sem conexão: %s', async (_, assuntos, volta) => {
  porque.mockResolvedValue({
    fileira: { id: 'porque-voce-curte', titulo: 'Porque você curte', comunidades: [] },
    assuntos,
    convite: true,
  } as PorqueVoceCurte);
  await montar();
  const pedido = adiada<undefined>();
  fechar.mockReturnValueOnce(pedido.promessa);
  // void drops the returned promise; returning it would make act wait for a request this test
  // settles only further down.
  await act(async () => void r.current.fecharConvite());
  expect(r.current.porque?.convite).toBe(false);
  expect(fechar).toHaveBeenCalledWith('token-da-marina');
  await act(async () => pedido.rejeitar(new TypeError('rede')));
  expect(r.current.porque?.convite).toBe(volta);
});

test('um servidor antigo: a página sai da lista em alta e do banner; a lista, sem cursor', async () => {
  explorar.mockRejectedValue(nao404);
  todas.mockRejectedValue(nao404);
  // One mock answers both the trending call and the one for the full list. d1 has a featuredRank
  // and goes to the banner, while x, created later, comes first in the list.
  antiga.mockResolvedValue([c('d1', { featuredRank: 1 }), c('x', { createdAt: '2026-02-01' })]);
  banner.mockRejectedValue(new TypeError('rede'));
  await montar();
  expect(antiga).toHaveBeenCalledWith({ sort: 'trending' });
  expect(antiga).toHaveBeenCalledWith({ category: undefined });
  expect(r.current.erro).toBeNull();
  expect(r.current.pagina?.banner.comunidadesNoBanner).toEqual(['d1']);
  expect(r.current.pagina?.emAlta.titulo).toBe('Em alta esta semana');
  expect(r.current.lista).toMatchObject({ proximo: null, categoria: null });
  expect(ids()).toEqual(['x', 'd1']);
});

test('uma falha da página guarda a anterior e mostra a mensagem', async () => {
  await montar();
  explorar.mockRejectedValueOnce(new TypeError('rede'));
  await focarDeNovo();
  expect(r.current.erro).toBe('Não foi possível carregar o Explorar.');
  expect(r.current.pagina).toEqual(PAGINA);
  // The focus reload kept the list that had items.
  expect(todas).toHaveBeenCalledTimes(1);
});
