/*
 * Mounts the explore screen in a real navigation stack with its request modules mocked, and checks
 * what is drawn, where presses lead and when the next page is asked for. `beforeEach` sets a full
 * page as the default answer, so a test that needs other data must override the mocks before it
 * calls `montar`. The other routes are drawn by `RotaComoTexto`, which lets a navigation be
 * checked as text with the route's name and parameters. The last group also replaces the idle
 * callbacks, so that the drawing in steps can be run one step at a time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import {
  listarCategoriasRequest,
  minhasComunidadesRequest,
} from '../../content/comunidades/requests';
import { FolhaDeLinkExterno } from '../../design/kit/FolhaDeLinkExterno';
import { estilo } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { navegacao } from '../../shell/navegacao';
import type { PaginaDoExplorar, PorqueVoceCurte, SlideDoBanner } from '../registros';
import { explorarRequest, porqueVoceCurteRequest, todasAsComunidadesRequest } from '../requests';
import { RotaComoTexto, umResumo } from '../paraTestes';
import { CommunitiesScreen } from './CommunitiesScreen';

jest.mock('../../plataforma/armazenamento');
jest.mock('../../plataforma/navegador', () => ({ abrirNoNavegador: jest.fn(async () => {}) }));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-do-tomas' }),
}));
jest.mock('../../content/comunidades/requests', () => ({
  listarCategoriasRequest: jest.fn(),
  listCommunitiesRequest: jest.fn(),
  minhasComunidadesRequest: jest.fn(),
}));
jest.mock('../../shell/comunicados/requests', () => ({ bannerDoExplorarRequest: jest.fn() }));
// The factories give bare mocks without answers; `beforeEach` supplies those that the screen waits
// for on mounting.
jest.mock('../requests', () => ({
  explorarRequest: jest.fn(),
  fecharConviteRequest: jest.fn(),
  porqueVoceCurteRequest: jest.fn(),
  todasAsComunidadesRequest: jest.fn(),
}));

const c = (id: string, extra: Partial<ResumoDaComunidade> = {}) =>
  umResumo(id, { category: 'Jogos', ...extra });

/**
 * Every reference starts as null and `extra` fills in the one the slide's type needs. Leaving it
 * out gives a slide without its record, which yields no banner page.
 */
const slide = (id: string, extra: Partial<SlideDoBanner>): SlideDoBanner => ({
  id,
  tipo: 'link',
  selo: 'oficial',
  titulo: `Slide ${id}`,
  imagemUrl: null,
  comunidade: null,
  comunicadoId: null,
  link: null,
  ...extra,
});
/**
 * One slide for each kind of destination. The order matters: the community slide is the page shown
 * at the start, the only one in the first drawing of a long page.
 */
const SLIDES: SlideDoBanner[] = [
  slide('s-comunidade', {
    tipo: 'comunidade',
    comunidade: { id: 'c9', name: 'Nove', category: 'Jogos', memberCount: 1, description: null },
  }),
  slide('s-comunicado', { tipo: 'comunicado', comunicadoId: 'aviso-1' }),
  slide('s-link', { link: { url: 'https://exemplo.com', dominio: 'exemplo.com' } }),
];

const vazia: PaginaDoExplorar = {
  banner: { comunidadesNoBanner: [], slides: [] },
  escolhidas: [],
  emAlta: { id: 'em-alta', titulo: 'Em alta esta semana', comunidades: [] },
  secoes: [],
};
/**
 * The section "vazia" has no communities and must not appear, and the type 'novas' is what makes
 * the cards of "Chegaram agora" be announced as new.
 */
const cheia: PaginaDoExplorar = {
  banner: { comunidadesNoBanner: ['c9'], slides: SLIDES },
  escolhidas: [c('e1')],
  escolhidasTemMais: true,
  emAlta: { id: 'em-alta', titulo: 'Em alta esta semana', comunidades: [c('a1')] },
  secoes: [
    { id: 'novas', titulo: 'Chegaram agora', tipo: 'novas', comunidades: [c('n1')] },
    { id: 'vazia', titulo: 'Sem nada', comunidades: [] },
  ],
};
/**
 * An empty personal shelf with `convite: true`: this pair is what brings up the invitation to
 * choose interests.
 */
const semFileira: PorqueVoceCurte = {
  fileira: { id: 'porque-voce-curte', titulo: 'Porque você curte', comunidades: [] },
  assuntos: [],
  convite: true,
};

const Pilha = createNativeStackNavigator();

/**
 * The container takes the app's own `navegacao` ref, so a test can go back from outside the
 * components with `navegacao.goBack()`.
 */
async function montar() {
  render(
    <TemaProvider>
      <NavigationContainer ref={navegacao}>
        <Pilha.Navigator screenOptions={{ headerShown: false }}>
          <Pilha.Screen name="CommunitiesList" component={CommunitiesScreen} />
          {['CommunityDetail', 'Comunicado', 'VerTodos', 'Interesses', 'CreateCommunity'].map(
            (nome) => (
              <Pilha.Screen key={nome} name={nome} component={RotaComoTexto} />
            ),
          )}
        </Pilha.Navigator>
      </NavigationContainer>
    </TemaProvider>,
  );
  // Lets the mocked answers arrive and their state updates run inside `act`; before that the
  // screen still shows its loading state.
  await act(async () => {});
}

const rolarPara = (y: number) =>
  act(async () => {
    // The content is 5000 high and the window 640, so the end is reached at 4360. An offset of
    // 4700 is therefore past the end, while 0 to 400 stay far from it.
    fireEvent.scroll(screen.getByTestId('rolagem-do-explorar'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 360, height: 640 },
        contentSize: { width: 360, height: 5000 },
      },
    });
  });
/**
 * The bar is hidden from accessibility until it is active, so the query has to include hidden
 * elements to find it at every offset.
 */
const barra = () => screen.getByTestId('barra-do-explorar', { includeHiddenElements: true });
/** Where each element comes in the drawing, depth first. */
const posicoes = (elementos: ReturnType<typeof screen.getByText>[]) => {
  // Only host nodes have a string as their type, which leaves out the component wrappers around
  // them. An element that isn't among them gets -1.
  const todos = screen.root.findAll((n) => typeof n.type === 'string');
  return elementos.map((e) => todos.indexOf(e));
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so every default answer is
  // set again below; otherwise one test's override would carry over to the next.
  jest.clearAllMocks();
  jest.mocked(explorarRequest).mockResolvedValue(cheia);
  jest.mocked(todasAsComunidadesRequest).mockResolvedValue({ itens: [c('t1')], proximo: null });
  jest.mocked(porqueVoceCurteRequest).mockResolvedValue(semFileira);
  jest.mocked(listarCategoriasRequest).mockResolvedValue(['Jogos', 'Música']);
  jest.mocked(minhasComunidadesRequest).mockResolvedValue([]);
});

// 187 and 188 lie on either side of the offset where the bar turns active, so a shift of one point
// in the threshold fails here. 0 and 400 cover the resting position and a bar long since active.
test.each([
  [0, 'none', true],
  [187, 'none', true],
  [188, 'auto', false],
  [400, 'auto', false],
])(
  'com banner, na rolagem %p a barra compacta tem toques %p e fica escondida: %p',
  async (y, toques, escondida) => {
    await montar();
    await rolarPara(y);
    expect(barra().props.pointerEvents).toBe(toques);
    expect(barra().props['aria-hidden']).toBe(escondida);
    expect(estilo(barra()).position).toBe('absolute');
    expect(screen.getByTestId('fundo-da-barra-de-status')).toBeTruthy();
  },
);

// What counts is the number of pages, not of slides: the banner has one slide here, yet the screen
// must behave as if it had no banner.
test('sem nenhuma página de banner a barra fica fixa em cima e não há fundo da barra de status', async () => {
  // A slide without its record gives no page.
  jest.mocked(explorarRequest).mockResolvedValue({
    ...cheia,
    banner: { comunidadesNoBanner: [], slides: [slide('x', { tipo: 'link', link: null })] },
  });
  await montar();
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(estilo(barra()).position).toBeUndefined();
  // The fixed bar is a plain view that doesn't set the property, hence undefined and not 'auto'.
  expect(barra().props.pointerEvents).toBeUndefined();
  expect(screen.queryByTestId('fundo-da-barra-de-status')).toBeNull();
});

test('as seções na ordem, "Nova" na prateleira das novas, prateleira vazia escondida, e o convite dos interesses', async () => {
  await montar();
  const ordem = posicoes([
    screen.getByTestId('banner'),
    screen.getByText('Escolhidas pela equipe'),
    screen.getByTestId('convite-dos-interesses'),
    screen.getByText('Em alta esta semana'),
    screen.getByText('Chegaram agora'),
    screen.getByText('Todas as comunidades'),
    screen.getByText('Não achou a sua turma?'),
  ]);
  // A -1 in first place would still look sorted, so presence is checked before order. The next
  // check sorts a copy, because `sort` changes the array it is called on.
  expect(ordem.every((p) => p >= 0)).toBe(true);
  expect([...ordem].sort((a, b) => a - b)).toEqual(ordem);
  expect(screen.queryByText('Sem nada')).toBeNull();
  expect(screen.getByRole('button', { name: 'Comunidade n1, 2 membros, nova' })).toBeTruthy();
  // The picks are large cards with their category; "Ver todos" opens their full list.
  expect(screen.getAllByText('Jogos').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Ver todos: Escolhidas pela equipe' }));
  expect(
    screen.getByText(
      'VerTodos {"secao":"escolhidas","titulo":"Escolhidas pela equipe","tipo":"escolhidas"}',
    ),
  ).toBeTruthy();
});

test('a prateleira pessoal com comunidades toma o lugar do convite, com os assuntos e "Mudar"', async () => {
  // `convite` stays true on purpose: a personal shelf with communities must win over the
  // invitation even when both are offered.
  jest.mocked(porqueVoceCurteRequest).mockResolvedValue({
    fileira: {
      id: 'porque-voce-curte',
      titulo: 'Porque você curte Jogos',
      tipo: null,
      temMais: true,
      comunidades: [c('p1')],
    },
    assuntos: ['Jogos', 'Música'],
    convite: true,
  });
  await montar();
  expect(screen.queryByTestId('convite-dos-interesses')).toBeNull();
  expect(screen.getByText('Jogos · Música')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ver todos: Porque você curte Jogos' }));
  // The shelf's `tipo` is null and the screen turns it into undefined on navigating, so the
  // parameter is missing from the text.
  expect(
    screen.getByText('VerTodos {"secao":"porque-voce-curte","titulo":"Porque você curte Jogos"}'),
  ).toBeTruthy();
  // The press above left the explore screen, so it has to come back before "Mudar" can be pressed.
  await act(async () => navegacao.goBack());
  fireEvent.press(screen.getByRole('link', { name: 'Mudar os assuntos' }));
  expect(screen.getByText('Interesses {}')).toBeTruthy();
});

test.each([
  ['Ver', 'CommunityDetail {"communityId":"c9"}'],
  ['Ler', 'Comunicado {"comunicadoId":"aviso-1"}'],
])('a página do banner com "%s" abre %p', async (acao, destino) => {
  await montar();
  fireEvent.press(screen.getByRole('button', { name: acao }));
  expect(screen.getByText(destino)).toBeTruthy();
});

test('a página de link pede confirmação na folha, que fecha em "Cancelar"', async () => {
  await montar();
  // Looked up inside the link's own page, so that a button with the same name elsewhere couldn't
  // be pressed instead.
  fireEvent.press(
    within(screen.getByTestId('pagina-do-banner-s-link')).getByRole('button', { name: 'Abrir' }),
  );
  expect(screen.getByText('Sair do Zelnori?')).toBeTruthy();
  // The page's meta and the sheet's sentence both name the domain.
  expect(screen.getAllByText('exemplo.com')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  await act(async () => {});
  expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
});

test('sem comunidade nenhuma: só a barra e o estado vazio, sem convite nem faixa de criar', async () => {
  // The default personal shelf still offers the invitation and the list below is at its end, so
  // both the invitation and the band to create would be drawn if the empty state didn't take over
  // the whole screen.
  jest.mocked(explorarRequest).mockResolvedValue(vazia);
  jest.mocked(todasAsComunidadesRequest).mockResolvedValue({ itens: [], proximo: null });
  await montar();
  expect(screen.getByText('Ainda não há comunidades')).toBeTruthy();
  expect(screen.getByText('Assim que a primeira for criada, ela aparece aqui.')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Explorar' })).toBeTruthy();
  expect(screen.queryByTestId('convite-dos-interesses')).toBeNull();
  expect(screen.queryByText('Não achou a sua turma?')).toBeNull();
  expect(screen.queryByText('Todas as comunidades')).toBeNull();
});

test('uma categoria vazia mostra a sua linha e a faixa de criar; com cursor a faixa não aparece', async () => {
  // The answer depends on the category: "Música" is empty and at its end, anything else has one
  // community and a cursor. One mounting can thus show the band both absent and present.
  jest
    .mocked(todasAsComunidadesRequest)
    .mockImplementation(async (filtro) =>
      filtro?.categoria === 'Música'
        ? { itens: [], proximo: null }
        : { itens: [c('t1')], proximo: 'k' },
    );
  await montar();
  expect(screen.queryByText('Não achou a sua turma?')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Música' }));
  // Checked right after the press, before the answer for the new category is let in by the `act`
  // below.
  expect(screen.getByTestId('linhas-carregando')).toBeTruthy();
  await act(async () => {});
  expect(screen.getByText('Nenhuma comunidade em Música ainda.')).toBeTruthy();
  expect(screen.getByText('Não achou a sua turma?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Criar comunidade' }));
  expect(screen.getByText('CreateCommunity {}')).toBeTruthy();
});

test('as linhas marcam "Você participa" nas comunidades do usuário e abrem a comunidade', async () => {
  jest.mocked(todasAsComunidadesRequest).mockResolvedValue({
    itens: [c('t1', { category: 'Bairro' }), c('t2', { category: 'Bairro' })],
    proximo: null,
  });
  // Only t2 is among the user's communities, so t1's label ends at its member count while t2's
  // goes on with "você participa".
  jest
    .mocked(minhasComunidadesRequest)
    .mockResolvedValue([{ ...c('t2'), archivedAt: null, leaderId: 'u' }]);
  await montar();
  expect(screen.getByRole('button', { name: 'Comunidade t1, Bairro, 2 membros' })).toBeTruthy();
  fireEvent.press(
    screen.getByRole('button', { name: 'Comunidade t2, Bairro, 2 membros, você participa' }),
  );
  expect(screen.getByText('CommunityDetail {"communityId":"t2"}')).toBeTruthy();
});

test('um erro da lista mostra "Tentar de novo", que recarrega a lista vazia', async () => {
  // The first load fails and the second answer is kept for the retry. The page request still
  // succeeds, so the error belongs to the list alone.
  jest
    .mocked(todasAsComunidadesRequest)
    .mockRejectedValueOnce(new Error('rede'))
    .mockResolvedValueOnce({ itens: [c('t1', { category: 'Bairro' })], proximo: null });
  await montar();
  expect(screen.getByText('Não foi possível carregar a lista.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  await act(async () => {});
  expect(screen.queryByText('Não foi possível carregar a lista.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Comunidade t1, Bairro, 2 membros' })).toBeTruthy();
});

describe('uma página que passa da tela', () => {
  // The test window is 750 × 1334: the banner (264), the picks (24 + 18 + 2 + 12 + 10 + 240 =
  // 306) and medium shelves (24 + 18 + 10 + 200 = 252 each): the fourth of these starts at 1326,
  // on screen, and its cards at 1378, below it. So the first drawing holds those five blocks, the
  // last without its cards, and of the others ceil((750 − 24) / (148 + 12)) = 5 medium or
  // ceil(726 / 172) = 5 large cards.
  const fila = (prefixo: string) =>
    Array.from({ length: 7 }, (_, i) =>
      c(`${prefixo}${i + 1}`, {
        name: `${prefixo}${i + 1}`,
        coverUrl: `https://exemplo.test/${prefixo}${i + 1}.jpg`,
      }),
    );
  // From the top the shelves are e, a, b, c, d and f. After the banner and the picks, a starts at
  // 264 + 306 = 570, b at 822, c at 1074, d at 1326 and f at 1578, so f is the first block wholly
  // below the window's 1334.
  const longa: PaginaDoExplorar = {
    ...cheia,
    escolhidas: fila('e'),
    emAlta: { id: 'em-alta', titulo: 'Em alta esta semana', comunidades: fila('a') },
    secoes: ['b', 'c', 'd', 'f'].map((l) => ({
      id: l,
      titulo: `Seção ${l}`,
      temMais: true,
      comunidades: fila(l),
    })),
  };
  // The idle moments asked for and not cancelled, by id, in order.
  const ocioso = new Map<number, () => void>();
  // Raised before use, so the first id is 1 and never 0. It isn't reset between tests, so no id is
  // handed out twice.
  let proximoId = 0;
  const rodarOcioso = () =>
    act(async () => {
      // A Map keeps the order of insertion, so the first entry is the moment asked for longest
      // ago. With nothing waiting it throws, which makes a missing request fail the test instead
      // of passing unnoticed.
      const [id, fazer] = [...ocioso][0] ?? [];
      if (id === undefined || !fazer) throw new Error('nada esperava um momento ocioso');
      // Removed before it runs, since an idle callback fires once. Whatever it asks for in turn
      // stays queued for the next call.
      ocioso.delete(id);
      fazer();
    });
  const cartao = (nome: string) => screen.queryByRole('button', { name: new RegExp(`^${nome},`) });

  // Read while the group is being defined, before any `beforeEach` replaces the globals, so
  // `afterEach` puts back the real values.
  const originais = [globalThis.requestIdleCallback, globalThis.cancelIdleCallback] as const;
  beforeEach(() => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    ocioso.clear();
    globalThis.requestIdleCallback = jest.fn((fazer: () => void) => {
      ocioso.set(++proximoId, fazer);
      return proximoId;
    }) as unknown as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = jest.fn((id: number) => {
      ocioso.delete(id);
    });
    jest.mocked(explorarRequest).mockResolvedValue(longa);
    // The invitation would be one more block between the picks and the sections, and would move
    // every position worked out above.
    jest.mocked(porqueVoceCurteRequest).mockResolvedValue({ ...semFileira, convite: false });
    // The cursor means there is a next page, so a scroll to the end that asks for nothing is down
    // to the list not being drawn yet.
    jest.mocked(todasAsComunidadesRequest).mockResolvedValue({ itens: [c('t1')], proximo: 'k' });
  });

  afterEach(() => {
    jest.mocked(Image.prefetch).mockRestore();
    [globalThis.requestIdleCallback, globalThis.cancelIdleCallback] = originais;
  });

  test('desenha primeiro o que enche a tela e o resto um bloco por momento ocioso, a lista por último', async () => {
    await montar();
    // Of the banner, only the page shown; the others hold their place.
    expect(screen.getByTestId('pagina-do-banner-s-comunidade')).toBeTruthy();
    expect(screen.queryByTestId('pagina-do-banner-s-comunicado')).toBeNull();
    expect(screen.queryByTestId('pagina-do-banner-s-link')).toBeNull();
    expect(screen.getByTestId('ponto-atual')).toBeTruthy();
    // Three pages give three dots: the current one and these two, although only one page is drawn.
    expect(screen.getAllByTestId('ponto')).toHaveLength(2);
    // The covers are only asked for; they are drawn with the next step, as are the bar that lies
    // clear over the banner, its backdrop and the link's closed sheet.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('barra-do-explorar')).toBeNull();
    expect(screen.queryByTestId('fundo-da-barra-de-status')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(FolhaDeLinkExterno)).toHaveLength(0);
    expect(Image.prefetch).toHaveBeenCalledWith('https://exemplo.test/e1.jpg', 'memory-disk');
    expect(screen.getByText('Seção d')).toBeTruthy();
    expect(screen.queryByText('Seção f')).toBeNull();
    // Five large cards fit the width, so e5 is drawn and e6 waits; c5 and c6 below check the same
    // limit for medium cards.
    expect(cartao('e5')).toBeTruthy();
    expect(cartao('e6')).toBeNull();
    expect(cartao('c5')).toBeTruthy();
    expect(cartao('c6')).toBeNull();
    expect(screen.getByText('Seção d')).toBeTruthy();
    expect(cartao('d1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver todos: Seção d' })).toBeTruthy();
    expect(screen.queryByText('Todas as comunidades')).toBeNull();
    // The end of what is drawn is not the list's end: no next page yet.
    await rolarPara(4700);
    // The single call is the first page, loaded on mounting.
    expect(todasAsComunidadesRequest).toHaveBeenCalledTimes(1);

    // The first step completes the blocks already there, up to their seventh cards, and adds f,
    // the only block left. The list needs a step of its own.
    await rodarOcioso();
    expect(screen.UNSAFE_getAllByType(Image).length).toBeGreaterThan(0);
    expect(screen.getByTestId('barra-do-explorar')).toBeTruthy();
    expect(screen.getByTestId('fundo-da-barra-de-status')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(FolhaDeLinkExterno)).toHaveLength(1);
    expect(screen.getByTestId('pagina-do-banner-s-comunicado')).toBeTruthy();
    expect(screen.getByTestId('pagina-do-banner-s-link')).toBeTruthy();
    expect(cartao('e7')).toBeTruthy();
    expect(cartao('d7')).toBeTruthy();
    expect(screen.getByText('Seção f')).toBeTruthy();
    expect(screen.queryByText('Todas as comunidades')).toBeNull();

    await rodarOcioso();
    expect(screen.getByText('Todas as comunidades')).toBeTruthy();
    expect(cartao('Comunidade t1')).toBeTruthy();
    // Once the list is drawn nothing asks for another idle moment.
    expect(ocioso.size).toBe(0);
    await rolarPara(4700);
    // The same offset that did nothing before now asks for the next page, with the first page's
    // cursor and no category.
    expect(todasAsComunidadesRequest).toHaveBeenLastCalledWith({ categoria: null, cursor: 'k' });
  });

  test('com outra tela por cima nada mais é desenhado; na volta o resto vem', async () => {
    await montar();
    fireEvent.press(cartao('e1')!);
    expect(screen.getByText('CommunityDetail {"communityId":"e1"}')).toBeTruthy();
    // The moment that was already waiting runs while the detail screen is on top, and must not add
    // any block.
    await rodarOcioso();
    await act(async () => navegacao.goBack());
    expect(screen.queryByText('Seção f')).toBeNull();
    // This throws if nothing is waiting, so it also proves that the drawing is still pending after
    // the return rather than lost with the moment spent above.
    await rodarOcioso();
    expect(screen.getByText('Seção f')).toBeTruthy();
  });
});
