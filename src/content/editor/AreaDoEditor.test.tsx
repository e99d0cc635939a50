/*
 * Exercises the editor area and its bar without the real editor. A small `Editor` registers itself
 * on the channel and records what it receives, and helpers then play the editor's part from
 * outside, reporting focus and state or emitting keyboard events. The tests look at which buttons
 * the bar shows and which actions come back through `aplicar`. Token and limits come from mocked
 * hooks, so a test sets them before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { TemaProvider } from '../../design/tema/TemaProvider';
import { AreaDoEditor, type CanalDoEditor, useAreaDoEditor } from './AreaDoEditor';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The hooks read these at each call, so a new value shows at the
 * next render.
 */
let mockToken: string | null = 'token';
let mockLimites = { fotos: 10, videos: 3 };
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: mockToken }),
}));
jest.mock('../../shell/estadoDoApp/EstadoDoAppProvider', () => ({
  useEstadoDoApp: () => ({ limitesDoTexto: mockLimites }),
}));

// Puts the keyboard down so the next test starts without it; act covers any redraw the event
// causes.
afterEach(() => {
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
});

beforeEach(() => {
  mockToken = 'token';
  mockLimites = { fotos: 10, videos: 3 };
});

/**
 * Plain text with every button allowed; each test overrides only the fields it is about.
 */
const ESTADO = { marcas: 0, noSubtitulo: false, foto: true, video: true, citar: true };
/**
 * Called on every render of `Editor`, so its last call holds the current channel.
 */
const verCanal = jest.fn<void, [CanalDoEditor | null]>();
const canalVisto = () => verCanal.mock.lastCall?.[0] ?? null;
const aplicar = jest.fn();

/**
 * Registers in an effect and, on leaving, reports the loss of focus before withdrawing. With
 * `registrar` false the channel is still recorded but the area has no editor.
 */
function Editor({ registrar = true }: { registrar?: boolean }) {
  const c = useAreaDoEditor();
  verCanal(c);
  useEffect(() => {
    if (!registrar || c === null) return;
    c.registrar({ aplicar });
    return () => {
      c.aoMudarFoco(false);
      c.registrar(null);
    };
  }, [c, registrar]);
  return <Text>editor</Text>;
}

/**
 * A height of 0 stands for hiding the keyboard.
 */
const teclado = (altura: number) =>
  act(() => {
    if (altura > 0)
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: altura } });
    else DeviceEventEmitter.emit('keyboardDidHide', {});
  });
const estado = (parcial: Partial<typeof ESTADO>) =>
  act(() => canalVisto()?.aoMudarEstado({ ...ESTADO, ...parcial }));
const botao = (rotulo: string) => screen.queryByRole('button', { name: rotulo });
/** A style of the bar, which is on or off. */
const estilo = (rotulo: string) => screen.queryByRole('checkbox', { name: rotulo });

test('outside an area the channel is null', () => {
  render(<Editor />, { wrapper: TemaProvider });
  expect(canalVisto()).toBeNull();
});

test('the bar shows with the keyboard down, hides for another field and rests on it for the editor', () => {
  render(
    <AreaDoEditor>
      <Editor />
    </AreaDoEditor>,
    { wrapper: TemaProvider },
  );
  expect(screen.getByTestId('barra-do-texto')).toBeOnTheScreen();
  // The editor has not reported focus, so this keyboard counts as another field's.
  teclado(300);
  expect(screen.queryByTestId('barra-do-texto')).toBeNull();
  act(() => canalVisto()?.aoMudarFoco(true));
  expect(screen.getByTestId('barra-do-texto')).toBeOnTheScreen();
});

test('no editor registered, no bar; a withdrawn editor takes the bar away', () => {
  const { rerender } = render(
    <AreaDoEditor>
      <Editor registrar={false} />
    </AreaDoEditor>,
    { wrapper: TemaProvider },
  );
  expect(screen.queryByTestId('barra-do-texto')).toBeNull();
  rerender(
    <AreaDoEditor>
      <Editor />
    </AreaDoEditor>,
  );
  expect(screen.getByTestId('barra-do-texto')).toBeOnTheScreen();
  // The area stays mounted while `Editor` leaves, so it is the effect's cleanup that removes the
  // bar.
  rerender(<AreaDoEditor>{null}</AreaDoEditor>);
  expect(screen.queryByTestId('barra-do-texto')).toBeNull();
});

test('the channel keeps its identity across redraws', () => {
  const { rerender } = render(
    <AreaDoEditor>
      <Editor />
    </AreaDoEditor>,
    { wrapper: TemaProvider },
  );
  const primeiro = canalVisto();
  estado({ marcas: 1 });
  rerender(
    <AreaDoEditor>
      <Editor />
    </AreaDoEditor>,
  );
  // toBe compares identity. A new channel on each redraw would run the effect of `Editor` again,
  // withdrawing and registering it every time.
  expect(canalVisto()).toBe(primeiro);
});

test('a tap goes to the registered editor as its action', () => {
  render(
    <AreaDoEditor>
      <Editor />
    </AreaDoEditor>,
    { wrapper: TemaProvider },
  );
  // `aplicar` is shared by the tests and the hooks above do not clear it, so earlier calls would
  // spoil the exact list below.
  aplicar.mockClear();
  fireEvent.press(estilo('Negrito')!);
  fireEvent.press(botao('Citar wiki')!);
  fireEvent.press(botao('Vídeo do YouTube')!);
  expect(aplicar.mock.calls).toEqual([['negrito'], ['citar'], ['video']]);
});

describe('the bar', () => {
  const montar = () =>
    render(
      <AreaDoEditor>
        <Editor />
      </AreaDoEditor>,
      { wrapper: TemaProvider },
    );
  const selecionado = (rotulo: string) => estilo(rotulo)?.props.accessibilityState?.checked;
  const desativado = (rotulo: string) => estilo(rotulo)?.props.accessibilityState?.disabled;

  test('in a subtitle: "Subtítulo" selected, the marks disabled and not selected', () => {
    montar();
    // 7 sets all three marks, so finding none selected shows that the subtitle overrides them.
    estado({ noSubtitulo: true, marcas: 7 });
    expect(selecionado('Subtítulo')).toBe(true);
    for (const rotulo of ['Negrito', 'Itálico', 'Sublinhado']) {
      expect(selecionado(rotulo)).toBe(false);
      expect(desativado(rotulo)).toBe(true);
    }
    aplicar.mockClear();
    fireEvent.press(estilo('Negrito')!);
    expect(aplicar).not.toHaveBeenCalled();
  });

  // Masks add up: 6 is 2 plus 4, italic and underline.
  test.each([
    [1, [true, false, false]],
    [2, [false, true, false]],
    [4, [false, false, true]],
    [6, [false, true, true]],
  ])('marks %i select their buttons', (marcas, esperado) => {
    montar();
    estado({ marcas });
    expect(['Negrito', 'Itálico', 'Sublinhado'].map(selecionado)).toEqual(esperado);
  });

  // Each row gives the limits, the state changes and whether separator, photo and video show. In
  // the second the limit stays at 10 and only `foto` is false, so the video button keeps the
  // separator.
  test.each([
    ['both limits at 0', { fotos: 0, videos: 0 }, {}, [false, false, false]],
    [
      'the photo count at its limit',
      { fotos: 10, videos: 3 },
      { foto: false },
      [true, false, true],
    ],
    ['the video limit at 0', { fotos: 1, videos: 0 }, {}, [true, true, false]],
  ])('%s', (_, limites, parcial, [separador, foto, video]) => {
    // Set before mounting so that the first render already reads it.
    mockLimites = limites;
    montar();
    estado(parcial);
    expect(screen.queryByTestId('barra-separador') !== null).toBe(separador);
    expect(botao('Foto') !== null).toBe(foto);
    expect(botao('Vídeo do YouTube') !== null).toBe(video);
  });

  test('"Citar wiki" needs a token and room for a citation', () => {
    mockToken = null;
    const { unmount } = montar();
    expect(botao('Citar wiki')).toBeNull();
    // Mounting afresh makes the area read the new token, since changing the variable alone redraws
    // nothing.
    unmount();
    mockToken = 'token';
    montar();
    expect(botao('Citar wiki')).toBeOnTheScreen();
    estado({ citar: false });
    expect(botao('Citar wiki')).toBeNull();
  });
});
