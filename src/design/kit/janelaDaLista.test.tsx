import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useJanelaDaLista } from './janelaDaLista';

const janelaDeTeste = Dimensions.get('window');
afterEach(() => {
  act(() => Dimensions.set({ window: janelaDeTeste, screen: Dimensions.get('screen') }));
});

// The first pass fills one screen with the shortest rows: a screen of exactly N rows takes N,
// one point more takes another.
test.each([
  [844, 102, 9],
  [816, 102, 8],
  [817, 102, 9],
  [844, 89, 10],
  [40, 102, 1],
])('a %d-point screen of %d-point rows draws %d rows first', (altura, linha, primeiras) => {
  act(() =>
    Dimensions.set({
      window: { ...janelaDeTeste, height: altura },
      screen: Dimensions.get('screen'),
    }),
  );
  const { result } = renderHook(() => useJanelaDaLista(linha));
  expect(result.current).toEqual({
    windowSize: 5,
    maxToRenderPerBatch: 10,
    initialNumToRender: primeiras,
  });
});

// What stands over the first row (a header, a padding) takes its part of the screen first.
test.each([
  [844, 102, 0, 9],
  [844, 102, 538, 3],
  [844, 102, 537, 4],
  [844, 102, 844, 1],
  [844, 102, 1200, 1],
])(
  'a %d-point screen of %d-point rows under %d points draws %d rows first',
  (altura, linha, acima, primeiras) => {
    act(() =>
      Dimensions.set({
        window: { ...janelaDeTeste, height: altura },
        screen: Dimensions.get('screen'),
      }),
    );
    const { result } = renderHook(() => useJanelaDaLista(linha, acima));
    expect(result.current.initialNumToRender).toBe(primeiras);
  },
);

test('a window that grows draws more rows first', () => {
  const { result } = renderHook(() => useJanelaDaLista(100));
  act(() =>
    Dimensions.set({
      window: { ...janelaDeTeste, height: 1000 },
      screen: Dimensions.get('screen'),
    }),
  );
  expect(result.current.initialNumToRender).toBe(10);
  act(() =>
    Dimensions.set({
      window: { ...janelaDeTeste, height: 1001 },
      screen: Dimensions.get('screen'),
    }),
  );
  expect(result.current.initialNumToRender).toBe(11);
});
