/*
 * Checks the link between a tab's body and the pager: the props a list spreads to take part in the
 * header's collapse, the placing of a list at its start, and the context that carries both. The
 * first tests call the helpers directly with a hand-made context; the last ones render a small
 * body inside and outside the provider. Without a context each helper must leave the list as it
 * was.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

import {
  ProvedorDaRolagem,
  espacoDoTopo,
  propsDaRolagem,
  rolarPara,
  useRolagemDaAba,
  type RolagemDaAba,
} from './rolagemDaAba';

/**
 * Top room 200, minimum height 900 and start 40 are the numbers behind the expected values below.
 */
function contexto(mudancas: Partial<RolagemDaAba> = {}): RolagemDaAba {
  return {
    emCima: 200,
    alturaMinima: 900,
    inicial: 40,
    onScroll: jest.fn(),
    ref: jest.fn(),
    ...mudancas,
  };
}

// The context's top room is added to the style's own top inset, since a bare `paddingTop` would
// replace that inset. The most specific numeric value wins: `paddingTop` 4 over vertical 12 gives
// 204, and a percentage can't be added to points, so vertical 8 is used and gives 208.
describe('propsDaRolagem', () => {
  test.each([
    [
      'vertical 12 and top 4',
      { paddingVertical: 12, paddingTop: 4 },
      { paddingTop: 204, paddingVertical: 12 },
    ],
    ['only all sides 16', { padding: 16 }, { paddingTop: 216, padding: 16 }],
    [
      'a percentage top falls through to vertical',
      { paddingTop: '10%', paddingVertical: 8 },
      { paddingTop: 208, paddingVertical: 8 },
    ],
    [
      'a list of styles counts as one',
      [{ padding: 4 }, { paddingVertical: 10 }],
      { paddingTop: 210, padding: 4, paddingVertical: 10 },
    ],
    ['no style', undefined, { paddingTop: 200 }],
    ['no inset of its own', { paddingHorizontal: 9 }, { paddingTop: 200, paddingHorizontal: 9 }],
  ])('%s', (_caso, estilo, esperado) => {
    const rolagem = contexto();
    const props = propsDaRolagem(rolagem, estilo as never);
    // The other paddings stay in the style, because sides and bottom still depend on them.
    expect(props.contentContainerStyle).toEqual({ ...esperado, minHeight: 900 });
    expect(props).toMatchObject({
      ref: rolagem.ref,
      onScroll: rolagem.onScroll,
      scrollEventThrottle: 16,
      contentOffset: { x: 0, y: 40 },
    });
  });

  // The key set matters too: no ref, handler or offset may appear, so the same body works outside
  // the pager.
  test('without a context only the style, unchanged', () => {
    const estilo = { padding: 16 };
    expect(propsDaRolagem(null, estilo)).toEqual({ contentContainerStyle: estilo });
  });

  test('on the web the list is scrolled to its start on the next frame, once', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    // The platform and the timers are changed for the whole test file, so they must be put back
    // even when an expectation fails.
    try {
      const rolagem = contexto({ inicial: 75 });
      // React detaches and attaches a callback ref whenever its identity changes, so the setter
      // has to be stable per context.
      const ref = propsDaRolagem(rolagem).ref!;
      // A re-render gives the same setter, so the list is not re-attached.
      expect(propsDaRolagem(rolagem).ref).toBe(ref);
      const lista = { scrollToOffset: jest.fn() };
      ref(lista);
      // The pager's record learns of the list at once; only the scroll waits for the frame.
      expect(rolagem.ref).toHaveBeenCalledWith(lista);
      expect(lista.scrollToOffset).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(lista.scrollToOffset).toHaveBeenCalledWith({ offset: 75, animated: false });

      // Handed the same list again, by a wrapper's re-render or a new context, it stays where
      // the reader took it; a list made again is placed.
      lista.scrollToOffset.mockClear();
      ref(lista);
      // What counts is whether this list was placed before, not which context asks: the new start
      // of 30 must not move it.
      propsDaRolagem(contexto({ inicial: 30 })).ref!(lista);
      jest.runOnlyPendingTimers();
      expect(lista.scrollToOffset).not.toHaveBeenCalled();
      const outra = { scrollToOffset: jest.fn() };
      // A different object is a new list, so the first context's start of 75 applies again.
      ref(outra);
      jest.runOnlyPendingTimers();
      expect(outra.scrollToOffset).toHaveBeenCalledWith({ offset: 75, animated: false });
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});

test('espacoDoTopo', () => {
  expect(espacoDoTopo(contexto())).toEqual({ paddingTop: 200 });
  expect(espacoDoTopo(null)).toBeUndefined();
});

describe('rolarPara', () => {
  // The order matters for a handle offering several ways: `scrollToOffset` is used alone when
  // present. `getNode` is the fallback for wrappers that have no scroll method themselves.
  test('prefers scroll-to-offset, then scroll-to, then the wrapped node', () => {
    const lista = { scrollToOffset: jest.fn(), scrollTo: jest.fn() };
    rolarPara(lista, 30);
    expect(lista.scrollToOffset).toHaveBeenCalledWith({ offset: 30, animated: false });
    expect(lista.scrollTo).not.toHaveBeenCalled();

    const vista = { scrollTo: jest.fn() };
    rolarPara(vista, 12);
    expect(vista.scrollTo).toHaveBeenCalledWith({ x: 0, y: 12, animated: false });

    const interna = { scrollTo: jest.fn() };
    rolarPara({ getNode: () => interna }, 5);
    expect(interna.scrollTo).toHaveBeenCalledWith({ x: 0, y: 5, animated: false });
    // A handle may already be gone when a delayed scroll runs, so null must be ignored.
    expect(() => rolarPara(null, 5)).not.toThrow();
  });
});

/**
 * A minimal tab body: it reads the context and spreads the props, with an inset of 8 to be added
 * to the top room.
 */
function Corpo() {
  const rolagem = useRolagemDaAba();
  return (
    <ScrollView testID="corpo" {...propsDaRolagem(rolagem, { padding: 8 })}>
      {['um', 'dois', 'três'].map((linha) => (
        <Text key={linha}>{linha}</Text>
      ))}
    </ScrollView>
  );
}

describe('a body reading the context', () => {
  // The minimum height comes from the context, not the rows, and 200 + 8 gives the top inset of
  // 208.
  test('three short rows are still tall enough to collapse the header', () => {
    render(
      <ProvedorDaRolagem valor={contexto({ alturaMinima: 1200 })}>
        <Corpo />
      </ProvedorDaRolagem>,
    );
    expect(screen.getByTestId('corpo').props.contentContainerStyle).toMatchObject({
      minHeight: 1200,
      paddingTop: 208,
    });
  });

  // The hook gives null here instead of throwing, and with no `contentOffset` the list keeps its
  // default start.
  test('outside a provider it reads none and starts at the top', () => {
    render(<Corpo />);
    const corpo = screen.getByTestId('corpo');
    expect(corpo.props.contentContainerStyle).toEqual({ padding: 8 });
    expect(corpo.props.contentOffset).toBeUndefined();
  });
});
