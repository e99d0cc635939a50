/*
 * Checks the banner's size, paging, dots, colours and buttons by drawing it with made-up pages.
 * The callbacks are shared mocks cleared before each test, and the index is passed in by hand,
 * since the banner reports a new page but leaves the change to its parent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar, estilo } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { Banner } from './Banner';
import type { PaginaDoBanner } from './paginaDoSlide';

/**
 * The defaults describe a page with no picture and no badge, so a test names just the fields it
 * depends on.
 */
const pagina = (id: string, extra: Partial<PaginaDoBanner> = {}): PaginaDoBanner => ({
  id,
  imagemUrl: null,
  foco: null,
  titulo: `Página ${id}`,
  descricao: null,
  meta: 'Comunicado do Zelnori',
  selo: null,
  acao: 'Ler',
  inicial: 'Z',
  destino: { tipo: 'comunicado', id },
  ...extra,
});

const aoMudar = jest.fn();
const aoTocar = jest.fn();
const aoBuscar = jest.fn();
function montar(paginas: PaginaDoBanner[], indice = 0) {
  return desenhar(
    <Banner
      paginas={paginas}
      largura={360}
      aoTopo={24}
      indice={indice}
      aoMudarIndice={aoMudar}
      aoTocar={aoTocar}
      aoBuscar={aoBuscar}
    />,
  );
}
/**
 * Simulates the end of a swipe; x is the distance scrolled, to be divided by the width of 360 used
 * in `montar`.
 */
const assentar = (x: number) =>
  fireEvent(screen.getByTestId('paginas-do-banner'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => jest.clearAllMocks());

test('tem 264 + a margem do topo de altura; uma página só não mostra pontos', () => {
  montar([pagina('a')]);
  // The 24 passed as `aoTopo` is added to 264, which gives 288.
  expect(estilo(screen.getByTestId('banner')).height).toBe(288);
  expect(screen.queryByTestId('pontos-do-banner')).toBeNull();
});

// The nearest page wins: 500 / 360 is about 1.39 and gives 1, 560 / 360 is about 1.56 and gives 2,
// and 170 / 360 is about 0.47 and gives 0.
test.each([
  [360, 1],
  [500, 1],
  [560, 2],
  [170, 0],
])('um deslize que assenta em %p vai para a página %p', (x, indice) => {
  montar([pagina('a'), pagina('b'), pagina('c')]);
  assentar(x);
  expect(aoMudar).toHaveBeenCalledWith(indice);
});

test('com três páginas o ponto largo é o do índice', () => {
  montar([pagina('a'), pagina('b'), pagina('c')], 1);
  expect(screen.getAllByTestId(/^ponto(-atual)?$/).map((p) => p.props.testID)).toEqual([
    'ponto',
    'ponto-atual',
    'ponto',
  ]);
  expect(estilo(screen.getByTestId('ponto-atual'))).toMatchObject({ width: 18, opacity: 1 });
});

test('sem foto a letra inicial; o botão de ação toca a página; a busca chama aoBuscar', () => {
  montar([pagina('a', { inicial: 'C', acao: 'Ver', titulo: 'Clube' })]);
  expect(screen.getByText('C')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
  expect(aoTocar).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  expect(aoBuscar).toHaveBeenCalledTimes(1);
});

test('o título e a busca mudam para o visual sobre a capa quando a página atual tem foto', () => {
  const paginas = [pagina('a', { imagemUrl: 'https://i/a.jpg' }), pagina('b')];
  const { rerender } = montar(paginas, 0);
  // Kept from the page with a picture, to be compared with the colour after moving to the page
  // without one.
  const sobre = estilo(screen.getByRole('header', { name: 'Explorar' })).color;
  expect(estilo(screen.getByTestId('buscar-no-banner')).backgroundColor).toBe('transparent');
  // The pages stay the same and just the index changes, so the new colours can come from nothing
  // but the current page.
  rerender(
    <TemaProvider>
      <Banner
        paginas={paginas}
        largura={360}
        aoTopo={24}
        indice={1}
        aoMudarIndice={aoMudar}
        aoTocar={aoTocar}
        aoBuscar={aoBuscar}
      />
    </TemaProvider>,
  );
  expect(estilo(screen.getByRole('header', { name: 'Explorar' })).color).not.toBe(sobre);
  expect(estilo(screen.getByTestId('buscar-no-banner')).backgroundColor).not.toBe('transparent');
});

test('o selo de publicidade aparece; o oficial não', () => {
  montar([pagina('a', { selo: 'publicidade' }), pagina('b', { selo: 'oficial' })]);
  // Both pages are drawn and both have a `selo`, yet a single label is found, so the official one
  // draws none.
  expect(screen.getAllByLabelText(/^Selo: /)).toHaveLength(1);
  expect(screen.getByLabelText('Selo: Publicidade')).toBeTruthy();
});
