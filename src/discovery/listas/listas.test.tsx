/*
 * Mounts the two list screens in a real navigation stack, with session and requests mocked, and
 * checks the texts and buttons a user would find. Each test queues its replies before mounting,
 * because the screens ask for data as soon as they open, and replies are handed out in the order
 * of the requests. A deferred reply lets a test look at the screen between request and answer.
 * Routes that only write their name and parameters show where a tap led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import { listCommunitiesRequest } from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { ApiError } from '../../shell/api';
import { navegacao } from '../../shell/navegacao';
import type { PaginaDaSecao } from '../registros';
import { verTodosRequest } from '../requests';
import { RotaComoTexto, umResumo } from '../paraTestes';
import { CategoriaScreen } from './CategoriaScreen';
import { VerTodosScreen } from './VerTodosScreen';

// Jest hoists these mock calls above the imports, so the screens already get the replaced modules
// when they load.
jest.mock('../../plataforma/armazenamento');
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-do-tomas' }),
}));
// The user belongs to "b" alone, so of the cards "a" and "b" just the second is labelled "você
// participa".
jest.mock('../../content/comunidades/requests', () => ({
  listCommunitiesRequest: jest.fn(),
  minhasComunidadesRequest: jest.fn(async () => [{ id: 'b' }]),
}));
jest.mock('../requests', () => ({ verTodosRequest: jest.fn() }));

const secao = jest.mocked(verTodosRequest);
const categoria = jest.mocked(listCommunitiesRequest);

const c = (id: string) => umResumo(id);
/**
 * `extra` is spread last, so a test can override the type "novas", for example with `tipo: null`.
 */
const pagina = (ids: string[], proximo: string | null, extra: Partial<PaginaDaSecao> = {}) =>
  ({
    titulo: 'Chegaram agora',
    tipo: 'novas',
    itens: ids.map(c),
    proximo,
    ...extra,
  }) as PaginaDaSecao;

/**
 * A promise that the test settles by hand. The executor runs synchronously, so `resolver` is
 * already assigned when the pair is returned.
 */
function adiada<T>() {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

const Pilha = createNativeStackNavigator();
/**
 * Both list screens receive the same params, but only the initial route is mounted. The empty act
 * at the end lets replies that are already settled reach the state before the test looks.
 */
async function montar(rota: 'VerTodos' | 'Categoria', params: object) {
  render(
    <TemaProvider>
      <NavigationContainer ref={navegacao}>
        <Pilha.Navigator screenOptions={{ headerShown: false }} initialRouteName={rota}>
          <Pilha.Screen name="VerTodos" component={VerTodosScreen} initialParams={params} />
          <Pilha.Screen name="Categoria" component={CategoriaScreen} initialParams={params} />
          <Pilha.Screen name="CommunityDetail" component={RotaComoTexto} />
          <Pilha.Screen name="CreateCommunity" component={RotaComoTexto} />
        </Pilha.Navigator>
      </NavigationContainer>
    </TemaProvider>,
  );
  await act(async () => {});
}
/**
 * Nothing scrolls in the test renderer, so the end of the list is signalled by hand. The lookup
 * throws unless exactly one FlatList is drawn.
 */
const noFim = () =>
  act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });
/**
 * The names in drawing order; with no match at all this throws instead of returning an empty
 * array.
 */
const nomes = () => screen.getAllByText(/^Comunidade \w+$/).map((t) => t.props.children);

// This forgets recorded calls but keeps implementations, so the reply with "b" survives and the
// call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('ver todos', () => {
  const abrir = () =>
    montar('VerTodos', { secao: 'novas', titulo: 'Novas por aqui', tipo: 'escolhidas' });

  test('o título da rota até a resposta, depois o do servidor; "Nova" numa seção de novas', async () => {
    const primeira = adiada<PaginaDaSecao>();
    secao.mockReturnValueOnce(primeira.promessa);
    await abrir();
    expect(screen.getByText('Novas por aqui')).toBeTruthy();
    expect(screen.getByTestId('ver-todos-carregando')).toBeTruthy();
    // The route said "escolhidas" and the reply says "novas", so the "nova" in the labels below
    // comes from the server's type.
    await act(async () => primeira.resolver(pagina(['a', 'b'], null)));
    expect(screen.getByText('Chegaram agora')).toBeTruthy();
    expect(secao).toHaveBeenCalledWith('novas', null, 'token-do-tomas');
    expect(
      screen.getByRole('button', { name: 'Comunidade a, Bairro, 2 membros, nova' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Comunidade b, Bairro, 2 membros, nova, você participa' }),
    ).toBeTruthy();
  });

  test('as páginas: uma de cada vez, só ids novos, e o tipo que muda com a página', async () => {
    const segunda = adiada<PaginaDaSecao>();
    secao.mockResolvedValueOnce(pagina(['a', 'b'], 'k2')).mockReturnValueOnce(segunda.promessa);
    await abrir();
    await noFim();
    // The second page is still pending here, and the hook's busy ref turns this signal away: two
    // requests in total, not three.
    await noFim();
    expect(secao).toHaveBeenCalledTimes(2);
    expect(secao).toHaveBeenLastCalledWith('novas', 'k2', 'token-do-tomas');
    // "b" comes again and is dropped, so [a, b] plus [b, c] gives a, b, c. The null type replaces
    // "novas" for the whole list.
    await act(async () => segunda.resolver(pagina(['b', 'c'], null, { tipo: null })));
    expect(nomes()).toEqual(['Comunidade a', 'Comunidade b', 'Comunidade c']);
    expect(screen.queryByText('Nova')).toBeNull();
    // The last page brought a null cursor, so there is nothing left to ask for.
    await noFim();
    expect(secao).toHaveBeenCalledTimes(2);
  });

  test('a primeira carga que falha: sem estado vazio, o erro e "Tentar de novo", que carrega de novo', async () => {
    secao
      .mockRejectedValueOnce(new ApiError('Seção não encontrada.', 404))
      .mockResolvedValueOnce(pagina([], null));
    await abrir();
    expect(screen.getByText('Seção não encontrada.')).toBeTruthy();
    expect(screen.queryByText('Nada por aqui agora')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    });
    expect(secao).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nada por aqui agora')).toBeTruthy();
  });

  test('uma página que falha para a paginação até "Tentar de novo", e o que já estava fica', async () => {
    secao
      .mockResolvedValueOnce(pagina(['a'], 'k2'))
      .mockRejectedValueOnce(new Error('rede'))
      .mockResolvedValueOnce(pagina(['b'], null));
    await abrir();
    await noFim();
    expect(screen.getByText('Não foi possível carregar mais comunidades.')).toBeTruthy();
    // While the error stands, reaching the end asks for nothing.
    await noFim();
    expect(secao).toHaveBeenCalledTimes(2);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    });
    // With items on screen, the retry just clears the error. The next end of list sends the
    // request again, with the cursor "k2" that the failure left in place.
    expect(secao).toHaveBeenCalledTimes(2);
    await noFim();
    expect(nomes()).toEqual(['Comunidade a', 'Comunidade b']);
  });
});

describe('categoria', () => {
  const abrir = () => montar('Categoria', { categoria: 'Bairro' });

  test.each([
    [['a'], 'Bairro · 1 comunidade'],
    [['a', 'b', 'c'], 'Bairro · 3 comunidades'],
  ])('o título conta a lista: %p', async (ids, titulo) => {
    categoria.mockResolvedValue(ids.map(c));
    await abrir();
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(categoria).toHaveBeenCalledWith({ category: 'Bairro', sort: 'trending' });
  });

  test('uma falha: o título com 0, o erro e nenhum estado vazio', async () => {
    categoria.mockRejectedValue(new Error('rede'));
    await abrir();
    expect(screen.getByText('Bairro · 0 comunidades')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar a categoria.')).toBeTruthy();
    expect(screen.queryByText('Nada em Bairro ainda')).toBeNull();
  });

  test('"Mais novas" mostra os marcadores e carrega "recent"; a resposta atrasada de "trending" é descartada', async () => {
    const ativas = adiada<ResumoDaComunidade[]>();
    // The first request, "trending", stays open while the second, "recent", is answered at once.
    categoria.mockReturnValueOnce(ativas.promessa).mockResolvedValueOnce([c('nova')]);
    await abrir();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Mais novas' }));
    });
    expect(categoria).toHaveBeenLastCalledWith({ category: 'Bairro', sort: 'recent' });
    expect(nomes()).toEqual(['Comunidade nova']);
    // The older request answers last and must not replace the newer list.
    await act(async () => ativas.resolver([c('velha')]));
    expect(nomes()).toEqual(['Comunidade nova']);
  });

  test('sem comunidades: o estado vazio, cujo link abre a criação', async () => {
    categoria.mockResolvedValue([]);
    await abrir();
    expect(screen.getByText('Nada em Bairro ainda')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Criar uma comunidade' }));
    expect(screen.getByText('CreateCommunity {}')).toBeTruthy();
  });
});
