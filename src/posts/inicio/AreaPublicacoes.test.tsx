/*
 * Draws the start tab with made-up posts and checks what it shows, in which order, what each tap
 * hands back and how many cards the first pass mounts. Most tests go through area, which fills in
 * an empty tab and returns the props, so that a test overrides only what it cares about and then
 * inspects the mocks. Nothing is laid out or scrolled here: reaching the end and measuring a card
 * are events the tests send themselves. The expected card counts rest on the window height, the
 * shortest card and the fixed highlight heights, so changing one of those changes the numbers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import Svg, { LinearGradient } from 'react-native-svg';

import { desenhar } from '../../design/paraTestes';
import { publicacoes, umaPublicacao } from '../paraTestes';
import { ProvedorDaRolagem } from '../../community/paginaInicial/rolagemDaAba';
import { AreaPublicacoes, type PropsDaAreaPublicacoes } from './AreaPublicacoes';
import { descricaoDoInicioVazio, divisaoDosDestaques } from './regrasDoInicio';

/**
 * The defaults describe a tab with nothing in it and nothing left to load, which is the state that
 * shows the empty message. Overrides are spread last and win.
 */
function area(mudar: Partial<PropsDaAreaPublicacoes> = {}) {
  const props: PropsDaAreaPublicacoes = {
    fixadas: [],
    destaques: [],
    outrosDestaques: [],
    aoVerTodosOsDestaques: jest.fn(),
    recentes: [],
    temMais: false,
    carregandoMais: false,
    aoCarregarMais: jest.fn(),
    atualizando: false,
    aoAtualizar: jest.fn(),
    soEquipe: false,
    aoAbrirPost: jest.fn(),
    ...mudar,
  };
  desenhar(<AreaPublicacoes {...props} />);
  return props;
}

/**
 * Calls the list's own handler directly, since no scrolling happens in the test to trigger it.
 */
const chegarAoFim = () => {
  const lista = screen.UNSAFE_getByType(FlatList);
  lista.props.onEndReached({ distanceFromEnd: 0 });
};

// Columns are the number of highlights, the rows of squares and the size of each row. With 4, the
// first becomes the large card and the other three split into a row of 2 and a row of 1.
test.each([
  [1, 0, []],
  [3, 1, [2]],
  [4, 2, [2, 1]],
])('%d highlights: one large card and %d rows of squares', (n, linhas, porLinha) => {
  const { grande, linhas: rows } = divisaoDosDestaques(publicacoes(n, 'd'));
  expect(grande?.id).toBe('d-1');
  expect(rows.map((r) => r.length)).toEqual(porLinha);

  // The same split is then checked as drawn: one large card and n - 1 squares.
  area({ destaques: publicacoes(n, 'd') });
  expect(screen.getAllByTestId(/^destaque-grande-/)).toHaveLength(1);
  expect(screen.queryAllByTestId('linha-de-quadrados')).toHaveLength(linhas);
  expect(screen.queryAllByTestId(/^destaque-quadrado-/)).toHaveLength(n - 1);
});

// Being archived wins over staff-only: the first two rows expect the same sentence whatever the
// second flag says.
test.each([
  [true, true, 'Nada foi publicado aqui antes de a comunidade ser arquivada.'],
  [true, false, 'Nada foi publicado aqui antes de a comunidade ser arquivada.'],
  [false, true, 'Quando a equipe publicar, aparece aqui.'],
  [false, false, 'Seja a primeira pessoa a publicar. Toque no + aqui embaixo.'],
])('empty, archived %s, staff-only %s: "%s"', (arquivada, soEquipe, texto) => {
  expect(descricaoDoInicioVazio(arquivada, soEquipe)).toBe(texto);
});

test('a staff-only community with no posts: the band, then the empty state', () => {
  area({ soEquipe: true });
  expect(screen.getByText('Só a equipe está publicando agora')).toBeTruthy();
  expect(screen.getByText('Ainda não tem publicações')).toBeTruthy();
  expect(screen.getByText('Quando a equipe publicar, aparece aqui.')).toBeTruthy();
});

test('empty lists with more to come show no empty state', () => {
  // No list has a post, but temMais alone is enough to keep the tab from calling itself empty.
  area({ temMais: true });
  expect(screen.queryByText('Ainda não tem publicações')).toBeNull();
});

test('pinned posts only: the pinned rows, no "Mais recentes", no empty state', () => {
  // The recent list is empty here too, so the list asks for its empty component; the pinned post
  // is what keeps the message away.
  const props = area({ fixadas: [umaPublicacao({ id: 'f-1', title: 'Regras do clube' })] });
  expect(screen.queryByText('Mais recentes')).toBeNull();
  expect(screen.queryByText('Ainda não tem publicações')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Fixada: Regras do clube' }));
  expect(props.aoAbrirPost).toHaveBeenCalledWith('f-1');
});

test('"Ver todos" on "Destaques" only with more highlights; always on "Outros destaques"', () => {
  const props = area({ destaques: publicacoes(1, 'd'), outrosDestaques: publicacoes(2, 'o') });
  expect(screen.queryByRole('button', { name: 'Ver todos: Destaques' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ver todos: Outros destaques' }));
  expect(props.aoVerTodosOsDestaques).toHaveBeenCalledTimes(1);
  // The first tree is taken down before the second is drawn, so the last query can only find the
  // button that maisDestaques brings.
  screen.unmount();

  area({ destaques: publicacoes(1, 'd'), maisDestaques: true });
  expect(screen.getByRole('button', { name: 'Ver todos: Destaques' })).toBeTruthy();
});

test('the order: band, staff band, pinned, highlights, others, recent; each tap hands the id', () => {
  const props = area({
    topo: <Text>Faixa do aviso</Text>,
    soEquipe: true,
    fixadas: [umaPublicacao({ id: 'f-1', title: 'Fixa' })],
    destaques: [
      umaPublicacao({ id: 'd-1', title: 'Grande', author: null, likesCount: 1, commentsCount: 12 }),
    ],
    outrosDestaques: [umaPublicacao({ id: 'o-1', title: 'Outro' })],
    recentes: [umaPublicacao({ id: 'r-1', title: 'Recente' })],
  });
  // Elements come back in tree order, so keeping just the known texts gives the order of the
  // sections from top to bottom.
  const textos = screen
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children)
    .filter((c) =>
      [
        'Faixa do aviso',
        'Só a equipe está publicando agora',
        'Fixa',
        'Destaques',
        'Outros destaques',
        'Mais recentes',
        'Recente',
      ].includes(c),
    );
  expect(textos).toEqual([
    'Faixa do aviso',
    'Só a equipe está publicando agora',
    'Fixa',
    'Destaques',
    'Outros destaques',
    'Mais recentes',
    'Recente',
  ]);
  const grande = screen.getByRole('button', { name: 'Grande' });
  // The post was given a null author, so the footer shows the fallback name.
  expect(within(grande).getByText('por Alguém')).toBeTruthy();
  // One like and twelve comments cover the singular and the plural in a single label.
  expect(within(grande).getByLabelText('1 curtida, 12 comentários')).toBeTruthy();
  // The small card shows the title only.
  expect(within(screen.getByRole('button', { name: 'Outro' })).queryByText(/^por /)).toBeNull();

  fireEvent.press(grande);
  fireEvent.press(screen.getByRole('button', { name: 'Outro' }));
  fireEvent.press(screen.getByRole('button', { name: 'Recente, por Marina Duarte' }));
  // The calls are compared as a whole, so order, ids and the absence of further arguments are all
  // checked.
  expect((props.aoAbrirPost as jest.Mock).mock.calls).toEqual([['d-1'], ['o-1'], ['r-1']]);
});

// Only the first row may ask: the second has nothing more to load, and the third is already
// loading.
test.each([
  [true, false, 1],
  [false, false, 0],
  [true, true, 0],
])(
  'end reached with temMais %s and carregandoMais %s asks %d times',
  (temMais, carregandoMais, vezes) => {
    const props = area({ recentes: publicacoes(3), temMais, carregandoMais });
    chegarAoFim();
    expect(props.aoCarregarMais).toHaveBeenCalledTimes(vezes);
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.5);
    // The placeholder follows carregandoMais alone; expect.anything() matches whatever is not null
    // or undefined.
    expect(screen.queryByTestId('carregando-mais')).toEqual(
      carregandoMais ? expect.anything() : null,
    );
  },
);

test('recent posts: ten screens kept, ten rows a pass, a screen of the shortest cards first', () => {
  area({ recentes: publicacoes(30) });
  const lista = screen.UNSAFE_getByType(FlatList).props;
  // The test window is 1334 points tall: 14 rows of the shortest card (92) and its gap (10).
  expect(lista).toMatchObject({ windowSize: 5, maxToRenderPerBatch: 10, initialNumToRender: 14 });
  // Thirty posts were given, so fourteen mounted cards show that the first pass is really limited.
  expect(screen.getAllByTestId(/^cartao-/)).toHaveLength(14);
  // Titles and summaries of one or two lines: a fixed row height would misplace the rows.
  expect(lista.getItemLayout).toBeUndefined();
});

test('the first pass leaves out the cards the highlights push below the first screen', () => {
  // Three highlights take one large card and a single row of two squares, which is why the 180 is
  // counted once below.
  area({
    destaques: publicacoes(3, 'd'),
    outrosDestaques: publicacoes(1, 'o'),
    recentes: publicacoes(30),
  });
  // 1334 points less the large card (270), a row of squares (180) and the others (96): 788, a
  // little under 8 rows of 102.
  expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(8);
  expect(screen.getAllByTestId(/^cartao-/)).toHaveLength(8);
});

test('under the pager, its header counts too', () => {
  // Stands in for what the pager provides; emCima is the value the tab adds to the height of the
  // highlights.
  const rolagem = {
    emCima: 303,
    alturaMinima: 2000,
    inicial: 0,
    onScroll: jest.fn(),
    ref: jest.fn(),
  };
  desenhar(
    <ProvedorDaRolagem valor={rolagem}>
      <AreaPublicacoes
        fixadas={[]}
        destaques={publicacoes(5, 'd')}
        outrosDestaques={publicacoes(2, 'o')}
        aoVerTodosOsDestaques={jest.fn()}
        recentes={publicacoes(30)}
        temMais={false}
        carregandoMais={false}
        aoCarregarMais={jest.fn()}
        atualizando={false}
        aoAtualizar={jest.fn()}
        soEquipe={false}
        aoAbrirPost={jest.fn()}
      />
    </ProvedorDaRolagem>,
  );
  // 303 + 270 + 2 × 180 + 96 = 1029 of 1334: 305 points, under 3 rows of 102.
  expect(screen.getAllByTestId(/^cartao-/)).toHaveLength(3);
});

// The same post is drawn both as the large highlight and among the others, so an id built from the
// post alone would repeat.
test('each veil has its own gradient id; the measured size is kept until it changes', () => {
  const post = umaPublicacao({ id: 'x-1' });
  area({ destaques: [post, umaPublicacao({ id: 'x-2' })], outrosDestaques: [post] });
  // A card draws its veil only after a layout event, so the sizes have to be sent by hand.
  const medir = (testID: string, width: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  medir('destaque-grande-x-1', 360, 270);
  medir('destaque-quadrado-x-2', 180, 180);
  medir('destaque-outro-x-1', 150, 96);
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
  expect(new Set(ids).size).toBe(3);

  // The width filter picks the veil and leaves out narrower drawings inside the same card.
  const svgDoGrande = () =>
    within(screen.getByTestId('destaque-grande-x-1'))
      .UNSAFE_getAllByType(Svg)
      .find((s) => s.props.width >= 300)!;
  const antes = svgDoGrande();
  // The veil is drawn 4 points taller than the measured card: 270 + 4 = 274.
  expect([antes.props.width, antes.props.height]).toEqual([360, 274]);
  // Repeating the same size must leave the drawing as it was; the next event changes only the
  // width and must get through.
  medir('destaque-grande-x-1', 360, 270);
  expect(svgDoGrande()).toBe(antes);
  medir('destaque-grande-x-1', 400, 270);
  expect(svgDoGrande().props.width).toBe(400);
});
