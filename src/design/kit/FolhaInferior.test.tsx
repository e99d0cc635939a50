/*
 * Tests the bottom sheet in its fast and simple forms, and the `useAparicao` hook that turns a
 * shown flag into a mounted flag and an animated progress. Fake timers drive the clock in each
 * test, so durations are checked by stopping just before and just after a run should end. The hook
 * is tested alone first, then the sheets through what they draw and which callbacks they call, and
 * last the handle's measures.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, Keyboard, Modal, StyleSheet, Text } from 'react-native';

import { TemaProvider } from '../tema/TemaProvider';
import { FolhaInferior } from './FolhaInferior';
import { useAparicao } from './useAparicao';
import { desenhar, estilo } from '../paraTestes';

jest.mock('../../plataforma/armazenamento');

// Timed runs stay on the script thread here, where fake timers reach them.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // The rest of the helper stays real. `__esModule` is set by hand so that a default import
  // resolves to the replaced `default` and not to the whole object.
  const real = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    ...real,
    __esModule: true,
    default: { ...real.default, shouldUseNativeDriver: () => false },
  };
});

/**
 * Reads the current number synchronously; the public type of `Animated.Value` does not expose this
 * method, hence the cast.
 */
const valorDe = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();
/**
 * Entry and leave differ, so a hook that mixed them up would miss the timings checked below.
 */
const DURACOES = { entrar: 200, sair: 160 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` because the end of a run can set state, and the result must be rendered before
 * the next check.
 */
const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useAparicao', () => {
  test('criada visível já está montada e inteira, sem corrida de entrada', () => {
    const { result } = renderHook(() => useAparicao(true, DURACOES));
    expect(result.current.montado).toBe(true);
    expect(valorDe(result.current.progresso)).toBe(1);
    // A run wrongly started at mount would be caught part way at 50 ms.
    passar(50);
    expect(valorDe(result.current.progresso)).toBe(1);
  });

  test('criada escondida não monta', () => {
    const { result } = renderHook(() => useAparicao(false, DURACOES));
    expect(result.current.montado).toBe(false);
    expect(valorDe(result.current.progresso)).toBe(0);
  });

  test('entra: monta no mesmo desenho e chega a 1 em 200 ms', () => {
    const { result, rerender } = renderHook(
      ({ mostrar }: { mostrar: boolean }) => useAparicao(mostrar, DURACOES),
      {
        initialProps: { mostrar: false },
      },
    );
    rerender({ mostrar: true });
    expect(result.current.montado).toBe(true);
    // Half of the 200 ms entry. Only "between 0 and 1" is checked, so the easing curve can change
    // freely; the next step brings the total to 250 ms, past the end.
    passar(100);
    const meio = valorDe(result.current.progresso);
    expect(meio).toBeGreaterThan(0);
    expect(meio).toBeLessThan(1);
    passar(150);
    expect(valorDe(result.current.progresso)).toBe(1);
  });

  test('sai: continua montada até a corrida de 160 ms terminar', () => {
    const { result, rerender } = renderHook(
      ({ mostrar }: { mostrar: boolean }) => useAparicao(mostrar, DURACOES),
      {
        initialProps: { mostrar: true },
      },
    );
    rerender({ mostrar: false });
    // 100 ms is inside the 160 ms leave and 200 ms is past it, so unmounting at once and never
    // unmounting both fail.
    passar(100);
    expect(result.current.montado).toBe(true);
    passar(100);
    expect(result.current.montado).toBe(false);
    expect(valorDe(result.current.progresso)).toBe(0);
  });

  test('reaberta no meio da saída fica montada e volta de onde estava até 1', () => {
    const { result, rerender } = renderHook(
      ({ mostrar }: { mostrar: boolean }) => useAparicao(mostrar, DURACOES),
      {
        initialProps: { mostrar: true },
      },
    );
    rerender({ mostrar: false });
    passar(100);
    const noMeio = valorDe(result.current.progresso);
    expect(noMeio).toBeLessThan(1);
    rerender({ mostrar: true });
    // One millisecond after reopening, a run restarted from 0 would fall below `noMeio`; a run
    // that continues from the current value does not.
    passar(1);
    expect(valorDe(result.current.progresso)).toBeGreaterThanOrEqual(noMeio);
    passar(500);
    expect(result.current.montado).toBe(true);
    expect(valorDe(result.current.progresso)).toBe(1);
  });

  test('um progresso de fora monta, zera e é seguido; sem ele, a regra do mostrar volta', () => {
    const gesto = new Animated.Value(0);
    const { result, rerender } = renderHook(
      ({ mostrar, fora }: { mostrar: boolean; fora: Animated.Value | null }) =>
        useAparicao(mostrar, { entrar: 250, sair: 200 }, fora),
      { initialProps: { mostrar: false, fora: null as Animated.Value | null } },
    );
    rerender({ mostrar: false, fora: gesto });
    // Mounted although `mostrar` is still false: the outside value alone is enough.
    expect(result.current.montado).toBe(true);
    act(() => gesto.setValue(0.4));
    expect(valorDe(result.current.progresso)).toBeCloseTo(0.4);
    // Shown or not, nothing animates while the gesture drives it.
    rerender({ mostrar: true, fora: gesto });
    passar(300);
    expect(valorDe(result.current.progresso)).toBeCloseTo(0.4);
    // Letting go of the outside value while hidden starts the ordinary leave from 0.4. With a 200
    // ms leave it is still mounted at 100 ms and gone at 250 ms.
    rerender({ mostrar: false, fora: null });
    passar(100);
    expect(result.current.montado).toBe(true);
    passar(150);
    expect(result.current.montado).toBe(false);
  });

  test('mudar só as durações não começa nada; a próxima corrida usa as novas', () => {
    const { result, rerender } = renderHook(
      ({ mostrar, sair }: { mostrar: boolean; sair: number }) =>
        useAparicao(mostrar, { entrar: 200, sair }),
      { initialProps: { mostrar: true, sair: 160 } },
    );
    // Only the leave time changes here, so progress has to stay at 1.
    rerender({ mostrar: true, sair: 400 });
    passar(10);
    expect(valorDe(result.current.progresso)).toBe(1);
    rerender({ mostrar: false, sair: 400 });
    // 300 ms is past the old 160 ms but short of the new 400 ms, so staying mounted proves the new
    // duration is in use. The next step reaches 450 ms.
    passar(300);
    expect(result.current.montado).toBe(true);
    passar(150);
    expect(result.current.montado).toBe(false);
  });
});

describe('FolhaInferior rápida', () => {
  // Holds no state, so `visivel` changes only when a test renders it again.
  const Folha = ({
    visivel,
    aoFechar = () => {},
    aoSumir,
  }: {
    visivel: boolean;
    aoFechar?: () => void;
    aoSumir?: () => void;
  }) => (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} aoSumir={aoSumir} titulo="Criar" rapida>
      <Text>Publicação</Text>
    </FolhaInferior>
  );

  test('fechada some só depois dos 160 ms da saída, e só então diz que sumiu', () => {
    const aoSumir = jest.fn();
    const { rerender } = desenhar(<Folha visivel aoSumir={aoSumir} />);
    expect(screen.getByText('Publicação')).toBeOnTheScreen();
    rerender(
      <TemaProvider>
        <Folha visivel={false} aoSumir={aoSumir} />
      </TemaProvider>,
    );
    // 120 ms falls before the end of the 160 ms leave, and the 60 ms added below carry it to 180
    // ms.
    passar(120);
    expect(screen.getByText('Publicação')).toBeOnTheScreen();
    expect(aoSumir).not.toHaveBeenCalled();
    passar(60);
    expect(screen.queryByText('Publicação')).toBeNull();
    expect(aoSumir).toHaveBeenCalledTimes(1);
  });

  test('reaberta no meio da saída não sumiu', () => {
    const aoSumir = jest.fn();
    const { rerender } = desenhar(<Folha visivel aoSumir={aoSumir} />);
    const com = (visivel: boolean) =>
      rerender(
        <TemaProvider>
          <Folha visivel={visivel} aoSumir={aoSumir} />
        </TemaProvider>,
      );
    com(false);
    passar(100);
    com(true);
    // Long enough for both the interrupted leave and the new entry to have ended, so a late
    // `aoSumir` from the cancelled run would show up.
    passar(500);
    expect(aoSumir).not.toHaveBeenCalled();
    expect(screen.getByText('Publicação')).toBeOnTheScreen();
  });

  test('o véu ("Fechar") e o botão voltar chamam aoFechar e não a escondem sozinhos', () => {
    const aoFechar = jest.fn();
    desenhar(<Folha visivel aoFechar={aoFechar} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // React Native calls `onRequestClose` for Android's back button; calling the prop directly
    // stands for that press. With the veil's press this makes the two calls expected below.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(aoFechar).toHaveBeenCalledTimes(2);
    passar(500);
    expect(screen.getByText('Publicação')).toBeOnTheScreen();
  });
});

describe('FolhaInferior simples', () => {
  // The panel's style is an array, so it is flattened first. Its bottom padding adds up a fixed
  // space, the safe-area inset and the keyboard's height.
  const preenchimento = () =>
    StyleSheet.flatten(screen.getByTestId('folha-painel').props.style).paddingBottom;

  test('o teclado aberto entra no espaço de baixo e sai quando fecha', () => {
    desenhar(
      <FolhaInferior visivel aoFechar={() => {}} titulo="Nova regra">
        <Text>Campo</Text>
      </FolhaInferior>,
    );
    expect(screen.getByText('Nova regra')).toBeOnTheScreen();
    // The jest mock of safe-area insets gives 0 at the bottom.
    expect(preenchimento()).toBe(32);
    // With the keyboard at 300 the padding becomes 32 + 0 + 300 = 332, and hiding it must bring
    // back exactly 32.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(preenchimento()).toBe(332);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(preenchimento()).toBe(32);
  });

  test('um teclado já aberto quando a folha aparece conta de saída', () => {
    // No show event is emitted in this test, so the height can only come from asking `Keyboard`
    // directly: 32 + 250 = 282.
    const visivel = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const metricas = jest
      .spyOn(Keyboard, 'metrics')
      .mockReturnValue({ height: 250, width: 400, screenX: 0, screenY: 500 });
    desenhar(<FolhaInferior visivel aoFechar={() => {}} />);
    expect(preenchimento()).toBe(282);
    visivel.mockRestore();
    metricas.mockRestore();
  });

  test('escondida não ouve o teclado', () => {
    const ouvir = jest.spyOn(Keyboard, 'addListener');
    desenhar(<FolhaInferior visivel={false} aoFechar={() => {}} />);
    // The simple sheet passes `visivel` on to the keyboard hook, so a hidden one should not
    // subscribe at all.
    expect(ouvir).not.toHaveBeenCalled();
    ouvir.mockRestore();
  });

  test('no Android o modal vai embora com o desenho que a fecha: aí ela diz que sumiu', () => {
    const aoSumir = jest.fn();
    const Folha = ({ visivel }: { visivel: boolean }) => (
      <FolhaInferior visivel={visivel} aoFechar={() => {}} aoSumir={aoSumir}>
        <Text>Campo</Text>
      </FolhaInferior>
    );
    // Starts hidden so that the check after opening also covers this first render: a sheet that
    // was never shown must not report that it has gone.
    const { rerender } = desenhar(<Folha visivel={false} />);
    const com = (visivel: boolean) =>
      rerender(
        <TemaProvider>
          <Folha visivel={visivel} />
        </TemaProvider>,
      );
    com(true);
    expect(screen.getByText('Campo')).toBeOnTheScreen();
    expect(aoSumir).not.toHaveBeenCalled();
    // No time is advanced after this, so the content has to be gone and `aoSumir` called within
    // this render.
    com(false);
    expect(screen.queryByText('Campo')).toBeNull();
    expect(aoSumir).toHaveBeenCalledTimes(1);
  });

  test('o modal usa o deslize da plataforma e o voltar chama aoFechar', () => {
    const aoFechar = jest.fn();
    desenhar(<FolhaInferior visivel aoFechar={aoFechar} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationType: 'slide', transparent: true, visible: true });
    act(() => modal.props.onRequestClose());
    expect(aoFechar).toHaveBeenCalledTimes(1);
  });
});

describe('o puxador', () => {
  // The first view drawn in the panel.
  const puxador = () =>
    estilo(
      screen
        .getByTestId('folha-painel')
        .findAll((n) => (n.type as unknown) === 'View' && n.props.testID !== 'folha-painel')[0]!,
    );

  // The simple sheet passes 36 and 0 to `Puxador`; the fast one passes nothing, so its row also
  // pins the component's defaults of 40 and 14.
  test.each<[string, boolean, object]>([
    ['simples: 36 de largura, sem margem', false, { width: 36, marginTop: 0, marginBottom: 0 }],
    ['rápida: 40 de largura, 14 abaixo', true, { width: 40, marginTop: 0, marginBottom: 14 }],
  ])('%s, 4 de altura, na cor da borda e redondo', (_caso, rapida, medidas) => {
    desenhar(
      <FolhaInferior visivel aoFechar={() => {}} titulo="Criar" rapida={rapida}>
        <Text>Publicação</Text>
      </FolhaInferior>,
    );
    expect(puxador()).toMatchObject({
      ...medidas,
      height: 4,
      alignSelf: 'center',
      backgroundColor: '#332E3D',
    });
    // Half of the height of 4 is enough to round the ends fully, so any larger radius passes too.
    expect(puxador().borderRadius).toBeGreaterThanOrEqual(2);
  });
});
