/*
 * Drives the screen that picks a cover picture's focal point, using touches at known window
 * positions. The picture's size and the box's place are supplied by hand, so percentages can be
 * worked out exactly. What the screen hands back is read from the navigation action it dispatches
 * on "Pronto".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { medirFoto } from '../../design/Foto';
import { TemaProvider } from '../../design/tema';
import { FocoDaCapaScreen } from './FocoDaCapaScreen';

// Just the measuring function is replaced; the rest of the module stays real so the picture still
// renders.
jest.mock('../../design/Foto', () => ({
  ...jest.requireActual('../../design/Foto'),
  medirFoto: jest.fn(),
}));

const dispatch = jest.fn();
const goBack = jest.fn();

/**
 * Takes the saved point, where either coordinate may be null.
 */
async function abrir(params: { x: number | null; y: number | null }) {
  const props = {
    navigation: { dispatch, goBack },
    route: { params: { communityId: 'c-1', url: 'https://cdn/capa.jpg', ...params } },
  };
  render(
    <TemaProvider>
      <FocoDaCapaScreen {...(props as unknown as Parameters<typeof FocoDaCapaScreen>[0])} />
    </TemaProvider>,
  );
  // The picture's size arrives from its loader.
  await act(async () => {});
}

/** Lays the area out and places the box at (20, 100) in the window, 200 × 100. */
function medir() {
  const area = screen.getByTestId('area-do-foco');
  act(() => fireEvent(area, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } }));
  const caixa = screen.getByTestId('caixa-do-foco');
  // The host instance is needed because measureInWindow is a method on it, not a prop.
  const instancia = screen.UNSAFE_getByProps({ testID: 'caixa-do-foco' }).instance as {
    measureInWindow: (f: (x: number, y: number, w: number, h: number) => void) => void;
  };
  // Replaced before the box's layout event, so a measurement made in response to that event gets
  // these numbers.
  instancia.measureInWindow = (f) => f(20, 100, 200, 100);
  act(() => fireEvent(caixa, 'layout', { nativeEvent: { layout: {} } }));
  return caixa;
}

/**
 * Positions are in window coordinates, so the box's offset of (20, 100) is included in them.
 */
const tocarEm = (caixa: ReturnType<typeof medir>, pageX: number, pageY: number) =>
  act(() => fireEvent(caixa, 'responderGrant', { nativeEvent: { pageX, pageY } }));

/**
 * Reads the last dispatched action, so a second "Pronto" in the same test is seen on its own.
 */
const devolvido = () => dispatch.mock.lastCall[0].payload.params;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(medirFoto).mockResolvedValue({ largura: 400, altura: 200 });
});

// A point with one coordinate missing counts as no point: x 30 is dropped and both start at 50%.
// The touch lands 50 of 200 across and 50 of 100 down, giving 25 and 50.
test('começa no centro quando falta y; um toque a um quarto e metade dá 25 e 50', async () => {
  await abrir({ x: 30, y: null });
  const caixa = medir();
  expect(caixa.props.accessibilityLabel).toBe(
    'Ponto principal da capa: 50% da largura e 50% da altura',
  );
  tocarEm(caixa, 20 + 50, 100 + 50);
  expect(screen.getByTestId('caixa-do-foco').props.accessibilityLabel).toBe(
    'Ponto principal da capa: 25% da largura e 50% da altura',
  );
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Pronto' })));
  // The action goes back to the existing edit screen and merges the params into those it already
  // has.
  expect(dispatch.mock.lastCall[0]).toMatchObject({
    type: 'POP_TO',
    payload: { name: 'EditCommunity', merge: true },
  });
  expect(devolvido()).toEqual({
    communityId: 'c-1',
    foco: { x: 25, y: 50, url: 'https://cdn/capa.jpg' },
  });
});

test('arrastar além da caixa prende na borda; no meio e "Pronto" devolve nulos', async () => {
  await abrir({ x: 10, y: 10 });
  const caixa = medir();
  tocarEm(caixa, 20 + 200, 100 + 60);
  // Across, (120 − 20) / 200 is 50%. Down, (400 − 100) / 100 would be 300%, which is held at 100%.
  act(() => fireEvent(caixa, 'responderMove', { nativeEvent: { pageX: 120, pageY: 400 } }));
  expect(screen.getByTestId('caixa-do-foco').props.accessibilityLabel).toBe(
    'Ponto principal da capa: 50% da largura e 100% da altura',
  );
  // Now (150 − 100) / 100 is 50% too, and a point at the exact centre is returned as two nulls.
  act(() => fireEvent(caixa, 'responderMove', { nativeEvent: { pageX: 120, pageY: 150 } }));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Pronto' })));
  expect(devolvido().foco).toEqual({ x: null, y: null, url: 'https://cdn/capa.jpg' });
});

test('"Centralizar" volta ao meio; sem tamanho da imagem não há caixa, e "Pronto" devolve o que tem', async () => {
  // Overrides the size set before the test, so no box can be fitted even after the area is laid
  // out.
  jest.mocked(medirFoto).mockRejectedValue(new Error('x'));
  await abrir({ x: 10, y: 90 });
  act(() =>
    fireEvent(screen.getByTestId('area-do-foco'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 300 } },
    }),
  );
  expect(screen.queryByTestId('caixa-do-foco')).toBeNull();
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Pronto' })));
  // The point passed in survives untouched when the picture cannot be measured.
  expect(devolvido().foco).toEqual({ x: 10, y: 90, url: 'https://cdn/capa.jpg' });
  // The mocked dispatch does not leave the screen, so it can be used again; centring works without
  // the box.
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Centralizar' })));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Pronto' })));
  expect(devolvido().foco).toEqual({ x: null, y: null, url: 'https://cdn/capa.jpg' });
});
