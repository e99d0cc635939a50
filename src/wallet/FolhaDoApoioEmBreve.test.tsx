/*
 * Checks the sheet's texts, its three ways of asking to close, and its opening and closing motion.
 * Fake timers drive the animation, and the panel's vertical offset is read from its style after
 * each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { desenhar } from '../design/paraTestes';
import { TemaProvider } from '../design/tema';
import { FolhaDoApoioEmBreve } from './FolhaDoApoioEmBreve';

jest.mock('../plataforma/armazenamento');

// Timed runs stay on the script thread here, where fake timers reach them.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const real = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  // The module is copied with one function changed. With the native driver off, JavaScript
  // computes each frame and the style shows the current offset.
  return {
    ...real,
    __esModule: true,
    default: { ...real.default, shouldUseNativeDriver: () => false },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside act, so state changes caused by the end of an animation are applied
 * before the next check.
 */
const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Distance of the panel below its resting place: 0 is fully open. The style is flattened first
 * because it may be a nested array.
 */
const deslocamento = () => {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('folha-do-apoio-em-breve').props.style,
  ) as { transform: { translateY: number }[] };
  return transform[0]!.translateY;
};

test.each([
  [
    'publicacao',
    'Logo vai dar para apoiar quem publica com Tovras, a moeda do Zelnori. Avisaremos quando abrir.',
  ],
  [
    'comunidade',
    'Logo vai dar para apoiar comunidades com Tovras, a moeda do Zelnori. Avisaremos quando abrir.',
  ],
] as const)('alvo %s', (alvo, texto) => {
  desenhar(<FolhaDoApoioEmBreve alvo={alvo} visivel aoFechar={() => {}} />);
  expect(screen.getByRole('header', { name: 'O apoio ainda não abriu' })).toBeTruthy();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.getByLabelText('Tovras')).toBeTruthy();
});

test.each([
  ['o véu', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
  ['"Entendi"', () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' }))],
  ['o voltar do sistema', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('%s pede para fechar uma vez', (_nome, tocar) => {
  const aoFechar = jest.fn();
  desenhar(<FolhaDoApoioEmBreve alvo="publicacao" visivel aoFechar={aoFechar} />);
  tocar();
  // Exactly one call, so a press handled by both a control and the sheet around it would fail
  // here.
  expect(aoFechar).toHaveBeenCalledTimes(1);
});

test('sai em 160 ms e some; reaberta no meio da saída volta de onde estava, sem desmontar', () => {
  // rerender takes the whole tree, so the theme provider has to be included.
  const folha = (visivel: boolean) => (
    <TemaProvider>
      <FolhaDoApoioEmBreve alvo="comunidade" visivel={visivel} aoFechar={() => {}} />
    </TemaProvider>
  );
  const { rerender } = desenhar(
    <FolhaDoApoioEmBreve alvo="comunidade" visivel={false} aoFechar={() => {}} />,
  );
  expect(screen.queryByText('O apoio ainda não abriu')).toBeNull();

  rerender(folha(true));
  // Not measured yet: it starts 800 points below.
  expect(deslocamento()).toBe(800);
  // No real layout happens in tests, so the panel's height of 300 is reported by hand.
  fireEvent(screen.getByTestId('folha-do-apoio-em-breve'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  });
  passar(200);
  expect(deslocamento()).toBe(0);

  rerender(folha(false));
  // 80 ms is half of the 160 ms exit, so the offset lies strictly between open and gone.
  passar(80);
  const noMeio = deslocamento();
  expect(noMeio).toBeGreaterThan(0);
  expect(noMeio).toBeLessThan(300);
  const painel = screen.getByTestId('folha-do-apoio-em-breve');

  rerender(folha(true));
  // Being the very same instance shows the panel was not unmounted and mounted again.
  expect(screen.getByTestId('folha-do-apoio-em-breve')).toBe(painel);
  passar(10);
  // Ten milliseconds in, it is already above the point it was caught at, so it did not restart
  // from the bottom.
  expect(deslocamento()).toBeLessThan(noMeio);
  passar(200);
  expect(deslocamento()).toBe(0);

  rerender(folha(false));
  // At 150 ms the exit is still running and the content stays mounted; at 170 ms it has passed 160
  // and is gone.
  passar(150);
  expect(screen.getByText('O apoio ainda não abriu')).toBeTruthy();
  passar(20);
  expect(screen.queryByText('O apoio ainda não abriu')).toBeNull();
});
