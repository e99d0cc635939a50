/*
 * Drives the community pager through reported layouts, presses and scroll events, and checks what
 * it draws and where it asks its list to scroll. Most tests go through desenharPaginador, which
 * draws the pager and then reports sizes in order: pager, header and, when there is one, the
 * strip. Scrolls of the horizontal list are never performed: a spy on FlatList records the
 * requests, so page moves are read as offsets, page index × width. The size read ahead of layout
 * is mocked to null unless a test queues values. The collapse point M = 241.9 is probed with 241
 * and 242.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, FlatList, Text, View } from 'react-native';

import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { desenhar } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { medidaImediata } from '../../plataforma/medidaImediata';
import { AbasDaPaginaInicial, type PropsDasAbas } from './AbasDaPaginaInicial';
import { rolagemParaONome } from './FaixaDasAbas';
import { propsDaRolagem, useRolagemDaAba } from './rolagemDaAba';

// Jest lifts this call above the imports, so the pager is loaded with the mock already in place.
jest.mock('../../plataforma/medidaImediata', () => ({ medidaImediata: jest.fn() }));
const medida = jest.mocked(medidaImediata);

/**
 * A tab body with a real scroll view joined to the pager through useRolagemDaAba. Its testID
 * carries the tab's tipo, so a test can tell which bodies are mounted and scroll one of them.
 */
function Corpo({ aba }: { aba: AbaDaComunidade }) {
  const rolagem = useRolagemDaAba();
  return (
    <Animated.ScrollView {...propsDaRolagem(rolagem)} testID={`lista-${aba.tipo}`}>
      <Text>{aba.tipo}</Text>
    </Animated.ScrollView>
  );
}

const TRES: AbaDaComunidade[] = [{ tipo: 'inicio' }, { tipo: 'recentes' }, { tipo: 'wiki' }];

/**
 * Raised by the Profiler at each commit under it. A test that counts sets it back to 0 after its
 * setup, so the commits from the first drawing and the layouts stay out.
 */
let commits = 0;
/**
 * Returns with the pager measured at 400 × 800 and the header at 300 high. The pages are drawn
 * only once both sizes are known, so a test that skipped these layouts would find no list.
 */
function desenharPaginador(mudancas: Partial<PropsDasAbas> = {}) {
  const props: PropsDasAbas = {
    abas: TRES,
    renderizarAba: (aba) => <Corpo aba={aba} />,
    topo: <View style={{ height: 300 }} />,
    linhaRecolhida: <Text>linha</Text>,
    fracaoDaMeta: null,
    ...mudancas,
  };
  const elemento = (p: PropsDasAbas) => (
    <Profiler id="paginador" onRender={() => (commits += 1)}>
      <AbasDaPaginaInicial {...p} />
    </Profiler>
  );
  const r = desenhar(elemento(props));
  // The safe-area mock has no top inset: K = 40.5 − 2.4 and P = 300 − K = 261.9.
  // The pager's responder refuses touch starts, which Testing Library reads as a disabled view.
  act(() =>
    screen.getByTestId('abas-da-pagina-inicial').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    }),
  );
  fireEvent(screen.getByTestId('topo-do-paginador'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  });
  // Queried, not fetched: with a single tab the strip is not drawn, and getByTestId would throw.
  const faixa = screen.queryByTestId('faixa-das-abas');
  if (faixa)
    fireEvent(faixa, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 38 } } });
  return {
    ...r,
    // The changes are laid over the first props, not over those of an earlier call, so a later
    // mudar drops what the previous one changed unless it is passed again.
    mudar: (novas: Partial<PropsDasAbas>) =>
      r.rerender(<TemaProvider>{elemento({ ...props, ...novas })}</TemaProvider>),
  };
}

/**
 * A missing accessibility state counts as not selected, but a tab absent from the strip makes
 * getByTestId throw.
 */
const selecionada = (tipo: string) =>
  screen.getByTestId(`aba-${tipo}`).props.accessibilityState?.selected === true;

let rolarAte: jest.SpyInstance;
beforeEach(() => {
  // As on Android: the sizes come only through onLayout.
  medida.mockReturnValue(null);
  commits = 0;
  // Spying on the prototype catches the pager's list whenever it mounts, without needing its ref.
  rolarAte = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => rolarAte.mockRestore());

test('only the main tab has a body at first; a tap on a name makes it active and seen', () => {
  desenharPaginador();
  expect(selecionada('inicio')).toBe(true);
  expect(screen.queryByTestId('lista-recentes')).toBeNull();
  fireEvent.press(screen.getByTestId('aba-recentes'));
  expect(selecionada('recentes')).toBe(true);
  expect(screen.getByTestId('lista-recentes')).toBeTruthy();
  // Page 1 at width 400 stands at 1 × 400. A tap slides there, while a new list or width jumps.
  expect(rolarAte).toHaveBeenLastCalledWith({ offset: 400, animated: true });
});

test('a new tab list keeps the active tab where it went, or falls back to the main tab', () => {
  const { mudar } = desenharPaginador();
  fireEvent.press(screen.getByTestId('aba-recentes'));
  // Forgets the scroll caused by the tap, so the next check can only see one made by the new list.
  rolarAte.mockClear();
  mudar({ abas: [{ tipo: 'wiki' }, { tipo: 'inicio', principal: true }, { tipo: 'recentes' }] });
  expect(selecionada('recentes')).toBe(true);
  // The active tab moved from index 1 to index 2, so the pager jumps to 2 × 400 = 800.
  expect(rolarAte).toHaveBeenLastCalledWith({ offset: 800, animated: false });
  // The active tab is gone from this list, so the pager takes the main one, now at index 1: 1 ×
  // 400 = 400.
  mudar({ abas: [{ tipo: 'wiki' }, { tipo: 'inicio', principal: true }] });
  expect(selecionada('inicio')).toBe(true);
  expect(rolarAte).toHaveBeenLastCalledWith({ offset: 400, animated: false });
});

test('the start request: 0 does nothing, each rise goes back to the main tab', () => {
  const { mudar } = desenharPaginador();
  mudar({ pedidoDeInicio: 0 });
  // Covers the first drawing and its layouts as well: none of them asks the list to scroll.
  expect(rolarAte).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('aba-wiki'));
  mudar({ pedidoDeInicio: 1 });
  expect(selecionada('inicio')).toBe(true);
  rolarAte.mockClear();
  // The pager is already on the main tab here, and a rise from 1 to 2 still sends it to offset 0.
  mudar({ pedidoDeInicio: 2 });
  expect(rolarAte).toHaveBeenCalledWith({ offset: 0, animated: true });
});

test('scrolling draws nothing again until the collapsed row flips at the midpoint', () => {
  desenharPaginador();
  const lista = screen.getByTestId('lista-inicio');
  // The layer is aria-hidden until it takes touches, and queries skip hidden elements unless told
  // otherwise.
  const camada = () =>
    screen.getByTestId('camada-da-linha-recolhida', { includeHiddenElements: true });
  const rolar = (y: number) =>
    act(() => {
      fireEvent.scroll(lista, { nativeEvent: { contentOffset: { x: 0, y } } });
    });
  expect(camada().props.pointerEvents).toBe('none');
  commits = 0;
  // M = P − 20 = 241.9.
  for (const y of [20, 120, 241]) rolar(y);
  expect(commits).toBe(0);
  // Passing 241.9 flips the state that makes the collapsed row touchable, the one redraw expected.
  // Below it the offset moves the header without React state.
  rolar(242);
  expect(commits).toBe(1);
  expect(camada().props.pointerEvents).toBe('box-none');
});

test('only the page in front and the header drawn reach the reader', () => {
  desenharPaginador();
  const alcance = (testID: string) =>
    screen.getByTestId(testID, { includeHiddenElements: true }).props.importantForAccessibility;
  // Read in the order of TRES, so each expected array lines up with inicio, recentes, wiki.
  const paginas = () => TRES.map((aba) => alcance(`pagina-${aba.tipo}`));
  expect(paginas()).toEqual(['auto', 'no-hide-descendants', 'no-hide-descendants']);
  fireEvent.press(screen.getByTestId('aba-recentes'));
  expect(paginas()).toEqual(['no-hide-descendants', 'auto', 'no-hide-descendants']);

  // The cover's header leaves the reader once the collapsed row stands in for it (M = 241.9).
  const lista = screen.getByTestId('lista-recentes');
  const rolar = (y: number) =>
    act(() => {
      fireEvent.scroll(lista, { nativeEvent: { contentOffset: { x: 0, y } } });
    });
  rolar(241);
  expect(alcance('capa-do-paginador')).toBe('auto');
  // The row's text is drawn even now, but its layer is hidden, so the default query does not find
  // it.
  expect(screen.queryByText('linha')).toBeNull();
  rolar(242);
  expect(alcance('capa-do-paginador')).toBe('no-hide-descendants');
  expect(screen.getByText('linha')).toBeOnTheScreen();
  // Going back under M must give the header back to the reader, so the flip is checked in both
  // directions.
  rolar(241);
  expect(alcance('capa-do-paginador')).toBe('auto');
});

test('a tab switched to opens at the header place of the one left', () => {
  desenharPaginador();
  act(() => {
    fireEvent.scroll(screen.getByTestId('lista-inicio'), {
      nativeEvent: { contentOffset: { x: 0, y: 90 } },
    });
  });
  fireEvent.press(screen.getByTestId('aba-wiki'));
  // The wiki body mounts only with this press, so its starting contentOffset carries the place. At
  // 90, short of P = 261.9, the header is not yet fully collapsed.
  expect(screen.getByTestId('lista-wiki').props.contentOffset).toEqual({ x: 0, y: 90 });
});

test('a single tab without the menu: no strip, no gesture, the row draws its own border and goal', () => {
  // One tab and no menu callbacks leave the pager's gesture off, so no responder handlers are
  // spread on its view.
  desenharPaginador({ abas: [{ tipo: 'chats' }], fracaoDaMeta: 0.4 });
  expect(screen.queryByTestId('faixa-das-abas')).toBeNull();
  expect(screen.getByTestId('abas-da-pagina-inicial').props.onMoveShouldSetResponderCapture).toBe(
    undefined,
  );
  const camada = screen.getByTestId('camada-da-linha-recolhida', { includeHiddenElements: true });
  // With no strip to hold it, the goal bar sits in the collapsed row's own layer.
  expect(camada).toContainElement(screen.getByTestId('meta-fina', { includeHiddenElements: true }));
});

// Every case uses a strip 400 wide. First: 350 + 80 + 16 = 446, which is 46 past the edge. Second:
// 150 − 16 = 134, left of 200. Third: 10 − 16 = −6, raised to 0. Last: 84 to 176 lies inside 0 to
// 400, so null.
test.each([
  ['partly beyond the right edge: its end plus 16 meets the edge', { x: 350, largura: 80 }, 0, 46],
  ['beyond the left edge: its start minus 16', { x: 150, largura: 60 }, 200, 134],
  ['near the start: never below 0', { x: 10, largura: 60 }, 40, 0],
  ['in view: the strip stays', { x: 100, largura: 60 }, 0, null],
])('the strip keeps the active name in view: %s', (_caso, caixa, posicao, esperado) => {
  expect(rolagemParaONome(caixa, posicao, 400)).toBe(esperado);
});

test('hidden and shown again (width 0, then back), the list returns to the active page', () => {
  desenharPaginador();
  fireEvent.press(screen.getByTestId('aba-recentes'));
  const paginador = screen.getByTestId('abas-da-pagina-inicial');
  const medir = (width: number, height: number) =>
    act(() => paginador.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
  // A browser puts the scroll of a list it hid back at 0.
  medir(0, 0);
  // Only the return to width 400 should be seen by the next check.
  rolarAte.mockClear();
  medir(400, 800);
  expect(rolarAte).toHaveBeenLastCalledWith({ offset: 400, animated: false });
  expect(selecionada('recentes')).toBe(true);
  // A new width moves every page, so page 1 now starts at 1 × 360 and the list must follow.
  medir(360, 800);
  expect(rolarAte).toHaveBeenLastCalledWith({ offset: 360, animated: false });
});

/** The pager drawn with nothing measured yet. */
const desenharSemMedidas = () =>
  desenhar(
    <AbasDaPaginaInicial
      abas={TRES}
      renderizarAba={(aba) => <Corpo aba={aba} />}
      topo={<View style={{ height: 300 }} />}
      linhaRecolhida={<Text>linha</Text>}
      fracaoDaMeta={null}
    />,
  );

test('measured in one drawing, the new list opens on its page unscrolled; a later width moves it', () => {
  desenharSemMedidas();
  const medir = (width: number) =>
    screen.getByTestId('abas-da-pagina-inicial').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
  // Both sizes arrive in one act, so the list mounts in the same drawing that first learns the
  // width. It already stands on page 0 and needs no scroll.
  act(() => {
    medir(400);
    screen.getByTestId('topo-do-paginador').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
  });
  expect(screen.getByTestId('pagina-inicio')).toBeTruthy();
  expect(rolarAte).not.toHaveBeenCalled();
  // The list is no longer new, so this width does ask for a scroll, to 0 × 360 = 0.
  act(() => medir(360));
  expect(rolarAte).toHaveBeenLastCalledWith({ offset: 0, animated: false });
});

describe('sizes read before the first frame', () => {
  test('draw the main page with the header, before any layout is reported', () => {
    // The first queued value answers for the pager and the second for the header. Later reads fall
    // back to the null set in beforeEach.
    medida
      .mockReturnValueOnce({ largura: 400, altura: 800 })
      .mockReturnValueOnce({ largura: 400, altura: 300 });
    desenharSemMedidas();
    expect(screen.getByTestId('lista-inicio')).toBeTruthy();
    expect(screen.getByTestId('pagina-inicio')).toHaveStyle({ width: 400, height: 800 });
    expect(screen.queryByTestId('lista-recentes')).toBeNull();
    // The layout reported later with the same sizes draws nothing again.
    const antes = commits;
    act(() =>
      screen.getByTestId('abas-da-pagina-inicial').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      }),
    );
    expect(commits).toBe(antes);
  });

  // Either size missing is enough to hold the pages back, even when the other one is good.
  test.each([
    [
      'a pager not yet laid out (width 0)',
      { largura: 0, altura: 0 },
      { largura: 400, altura: 300 },
    ],
    ['no header size', { largura: 400, altura: 800 }, null],
  ])('%s waits for onLayout', (_caso, doPaginador, doTopo) => {
    medida.mockReturnValueOnce(doPaginador).mockReturnValueOnce(doTopo);
    desenharSemMedidas();
    expect(screen.queryByTestId('pagina-inicio')).toBeNull();
  });
});
