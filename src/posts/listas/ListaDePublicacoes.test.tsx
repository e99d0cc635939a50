/*
 * Drives the paged post list through its rendered tree while the page request is replaced by
 * promises the tests settle by hand. Each request parks a deferred in `pendentes`, in call order,
 * so a test chooses which answer lands first and with which cursor; that is how first loads,
 * refreshes and next pages are made to overlap. The checks read the accessible buttons, the data
 * given to the FlatList and the cursors passed to the mock. The last table renders nothing: it
 * calls the function of the empty list's texts directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { recentesRequest } from '../../content/publicacoes/requests';
import { desenhar } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { ApiError } from '../../shell/api';
import { adiado } from '../../shell/sessao/fetchDeTeste';
import { publicacoes } from '../paraTestes';
import { ListaDePublicacoes, textosDaListaVazia } from './ListaDePublicacoes';

// Only the request is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the component's hook receives the mock too.
jest.mock('../../content/publicacoes/requests', () => ({
  ...jest.requireActual('../../content/publicacoes/requests'),
  recentesRequest: jest.fn(),
}));

/**
 * `proximo` is the cursor of the page after this one; null ends the paging.
 */
type Pagina = { itens: ReturnType<typeof publicacoes>; proximo: string | null };
const pedir = recentesRequest as jest.Mock;
/**
 * Index 0 is the first load, and each later request takes the next index whatever its kind. A call
 * that the hook holds back takes none.
 */
let pendentes: ReturnType<typeof adiado<Pagina>>[];

beforeEach(() => {
  pendentes = [];
  // The reset clears both the recorded calls and the implementation, so the implementation has to
  // be given again, and the call counts start from zero in each test.
  pedir.mockReset();
  pedir.mockImplementation(() => {
    const pedido = adiado<Pagina>();
    pendentes.push(pedido);
    return pedido.promessa;
  });
});

/**
 * The async `act` lets the hook's code after its `await` run and its state updates draw, so an
 * expectation can follow at once.
 */
const responder = (i: number, pagina: Pagina) => act(async () => pendentes[i]!.resolver(pagina));
const falhar = (i: number, erro: unknown) => act(async () => pendentes[i]!.rejeitar(erro));
/**
 * The third argument of the request is the cursor: null for a first page.
 */
const cursores = () => pedir.mock.calls.map((c) => c[2]);
/**
 * A card's label starts with its title and a comma: "Publicação 2, por Marina Duarte" gives
 * "Publicação 2". A title holding a comma would come out cut.
 */
const titulosNaTela = () =>
  screen.queryAllByRole('button').map((b) => String(b.props.accessibilityLabel).split(',')[0]);

function abrir(aoAbrirPost = jest.fn(), lista: 'todas' | 'enquetes' = 'todas') {
  desenhar(
    <ListaDePublicacoes
      communityId="c-1"
      accessToken="t"
      lista={lista}
      aoAbrirPost={aoAbrirPost}
    />,
  );
  return aoAbrirPost;
}
/**
 * Calls the prop itself, as no gesture exists here. The component's handler discards the promise,
 * so this returns with the request still open, until `responder` or `falhar` settles it.
 */
const puxar = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Skips the list's own scroll measuring and threshold: the handler runs even when nothing has
 * scrolled.
 */
const chegarAoFim = () =>
  act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

test('the first page asks with the list and no cursor; placeholders until it answers', async () => {
  abrir(undefined, 'enquetes');
  expect(screen.getByTestId('lista-carregando')).toBeTruthy();
  expect(pedir).toHaveBeenCalledWith('c-1', 't', null, undefined, 'enquetes');
  await responder(0, { itens: publicacoes(2), proximo: null });
  expect(titulosNaTela()).toEqual(['Publicação 1', 'Publicação 2']);
});

test.each([
  ['the newer load answers last', [0, 1]],
  ['the older load answers last', [1, 0]],
])('a newer first load overtaking the first one: only its answer shows (%s)', async (_c, ordem) => {
  const { rerender } = desenhar(
    <ListaDePublicacoes communityId="c-1" accessToken="t" lista="todas" aoAbrirPost={jest.fn()} />,
  );
  // The new token gives the first-page loader a new identity, so its effect runs again and sends
  // request 1 while request 0 is still open.
  rerender(
    <TemaProvider>
      <ListaDePublicacoes
        communityId="c-1"
        accessToken="t2"
        lista="todas"
        aoAbrirPost={jest.fn()}
      />
    </TemaProvider>,
  );
  // Indexed like the requests, so each load gets its own answer in either order.
  const paginas = [
    { itens: publicacoes(1, 'velha'), proximo: 'velho' },
    { itens: publicacoes(1, 'nova'), proximo: null },
  ];
  // With [0, 1] the old answer arrives first and is dropped although nothing newer is on screen
  // yet; with [1, 0] it arrives late and must not replace the new posts.
  for (const i of ordem) await responder(i, paginas[i]!);
  expect(screen.UNSAFE_getByType(FlatList).props.data.map((p: { id: string }) => p.id)).toEqual([
    'nova-1',
  ]);
  // The older load's cursor never took hold: the end asks for nothing.
  await chegarAoFim();
  expect(pedir).toHaveBeenCalledTimes(2);
});

test('a refresh answering after an older refresh: the last one started wins', async () => {
  abrir();
  await responder(0, { itens: publicacoes(1), proximo: null });
  await puxar();
  await puxar();
  // The first load is number 1 and the refreshes are 2 and 3. Request 2 carries number 3, the
  // current one, so it is shown; request 1 carries number 2 and is dropped.
  await responder(2, { itens: publicacoes(1, 'nova'), proximo: null });
  await responder(1, { itens: publicacoes(1, 'velha'), proximo: null });
  expect(titulosNaTela()).toEqual(['Publicação 1']);
  // The title holds only the post's number, so the id's prefix is what tells the two answers
  // apart.
  expect(screen.UNSAFE_getByType(FlatList).props.data[0].id).toBe('nova-1');
});

test('a next page that answers after a refresh started is dropped', async () => {
  abrir();
  await responder(0, { itens: publicacoes(2), proximo: 'c2' });
  await chegarAoFim();
  expect(screen.getByTestId('carregando-mais')).toBeTruthy();
  // The next page noted the counter at 1 and this refresh moves it to 2, so that page's answer
  // adds no rows and its cursor 'c3' is not kept.
  await puxar();
  await responder(1, { itens: publicacoes(2, 'p', 3), proximo: 'c3' });
  await responder(2, { itens: publicacoes(2, 'p', 10), proximo: null });
  expect(titulosNaTela()).toEqual(['Publicação 10', 'Publicação 11']);
  // The dropped page still clears its placeholder, as that happens however the request ends.
  expect(screen.queryByTestId('carregando-mais')).toBeNull();
});

test('a failed next page shows its text and keeps the cursor; the next try asks the same page', async () => {
  abrir();
  await responder(0, { itens: publicacoes(2), proximo: 'c2' });
  await chegarAoFim();
  await chegarAoFim(); // one next page at a time
  await falhar(1, new ApiError('O serviço falhou agora.', 500));
  expect(screen.getByText('O serviço falhou agora.')).toBeTruthy();
  // The failure left the cursor at 'c2' and released the paging flag, so this call goes out as
  // request 2.
  await chegarAoFim();
  expect(cursores()).toEqual([null, 'c2', 'c2']);
  // A later successful page keeps the text.
  await responder(2, { itens: publicacoes(1, 'p', 3), proximo: null });
  expect(titulosNaTela()).toEqual(['Publicação 1', 'Publicação 2', 'Publicação 3']);
  expect(screen.getByText('O serviço falhou agora.')).toBeTruthy();
  // The last page brought a null cursor, so the count stays at three.
  await chegarAoFim();
  expect(pedir).toHaveBeenCalledTimes(3);
});

test('a next page repeating posts already shown appends only the new ones', async () => {
  abrir();
  await responder(0, { itens: publicacoes(3), proximo: 'c2' });
  await chegarAoFim();
  // This page holds p-3, p-4 and p-5; p-3 is already on screen, so only two rows are added.
  await responder(1, { itens: publicacoes(3, 'p', 3), proximo: null });
  expect(titulosNaTela()).toEqual([1, 2, 3, 4, 5].map((n) => `Publicação ${n}`));
});

test('a next page refused with 400 loads the first page again, once', async () => {
  abrir();
  await responder(0, { itens: publicacoes(2), proximo: 'vencido' });
  await chegarAoFim();
  // The 400 starts a first load by itself, without a pull: the third cursor is null.
  await falhar(1, new ApiError('Esta página não está mais disponível.', 400));
  expect(cursores()).toEqual([null, 'vencido', null]);
  // Reaching the end again while the fresh first page loads asks nothing with the dead cursor.
  await chegarAoFim();
  expect(cursores()).toEqual([null, 'vencido', null]);
  await responder(2, { itens: publicacoes(2, 'p', 7), proximo: 'novo' });
  expect(titulosNaTela()).toEqual(['Publicação 7', 'Publicação 8']);
  // A 400 returns before any error text is set, so its message does not reach the screen.
  expect(screen.queryByText('Esta página não está mais disponível.')).toBeNull();
  expect(pedir).toHaveBeenCalledTimes(3);
});

test('a failed first load shows only the error; a tap hands the id and every post shown', async () => {
  const aoAbrirPost = abrir();
  // A plain Error is not an ApiError, so the fixed text shows and not "rede".
  await falhar(0, new Error('rede'));
  expect(screen.getByText('Não foi possível carregar as publicações.')).toBeTruthy();
  expect(screen.queryByText('Ainda não tem publicações')).toBeNull();
  // Possible only because the failure turned the posts from null into an empty list: the
  // placeholders have no RefreshControl.
  await puxar();
  await responder(1, { itens: publicacoes(2), proximo: 'c2' });
  await chegarAoFim();
  await responder(2, { itens: publicacoes(1, 'p', 3), proximo: null });
  fireEvent.press(screen.getByRole('button', { name: 'Publicação 2, por Marina Duarte' }));
  // The sequence spans both pages, not just the one that holds the tapped post.
  expect(aoAbrirPost).toHaveBeenCalledWith('p-2', ['p-1', 'p-2', 'p-3']);
});

test.each([
  [
    'todas',
    false,
    'Ainda não tem publicações',
    'Seja a primeira pessoa a publicar. Toque no + aqui embaixo.',
  ],
  [
    'enquetes',
    false,
    'Ainda não tem enquetes',
    'Quando alguém fizer uma enquete, ela aparece aqui.',
  ],
  [
    'enquetes',
    true,
    'Ainda não tem enquetes',
    'Nada foi publicado aqui antes de a comunidade ser arquivada.',
  ],
  [
    'todas',
    true,
    'Ainda não tem publicações',
    'Nada foi publicado aqui antes de a comunidade ser arquivada.',
  ],
] as const)('empty "%s", archived %s: "%s"', (lista, arquivada, titulo, descricao) => {
  expect(textosDaListaVazia(lista, arquivada)).toMatchObject({ titulo, descricao });
});
