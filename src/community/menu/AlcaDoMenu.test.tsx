/*
 * Drives the menu handle's gesture directly with distances and speeds, with no touch events, and
 * then checks its two pure helpers and the rendered button. A gesture is run in the order comecar,
 * mover, then soltar or encerrar. The numbers follow from a menu 324 points wide: a third of it is
 * 108.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import type { Animated } from 'react-native';

import { AlcaDoMenu, abrirAoSoltar, criarGestoDaAlca, fracaoDoArrastoDoMenu } from './AlcaDoMenu';

/**
 * The actions are passed as a function because the gesture asks for them at the moment it needs
 * them.
 */
function gesto() {
  const acoes = { aoTocar: jest.fn(), aoComecarArrasto: jest.fn(), aoTerminarArrasto: jest.fn() };
  return { acoes, g: criarGestoDaAlca(() => acoes) };
}

describe('the handle gesture', () => {
  // Each row gives the moves, the distance and speed at release, and the outcome: 'tap', or
  // whether the menu opens. In the last one the move to 30 starts a drag that going back to 2 does
  // not undo, so it ends closed and is not a tap.
  test.each([
    ['7 points right is a tap', [3, 7], 7, 0.9, 'tap'],
    ['120 points released slowly opens', [10, 60, 120], 120, 0.05, true],
    ['100 points at 0.6 opens', [10, 100], 100, 0.6, true],
    ['100 points at 0.5 closes', [10, 100], 100, 0.5, false],
    ['exactly a third (108) released slowly closes', [20, 108], 108, 0, false],
    ['back under the threshold after dragging still ends the drag', [30, 2], 2, 0, false],
  ])('%s', (_caso, movimentos, dx, vx, esperado) => {
    const { acoes, g } = gesto();
    g.comecar();
    movimentos.forEach((m) => g.mover(m));
    g.soltar(dx, vx);
    if (esperado === 'tap') {
      expect(acoes.aoTocar).toHaveBeenCalledTimes(1);
      expect(acoes.aoComecarArrasto).not.toHaveBeenCalled();
      expect(acoes.aoTerminarArrasto).not.toHaveBeenCalled();
    } else {
      expect(acoes.aoTocar).not.toHaveBeenCalled();
      expect(acoes.aoComecarArrasto).toHaveBeenCalledTimes(1);
      expect(acoes.aoTerminarArrasto).toHaveBeenCalledWith(esperado);
    }
  });

  test('the drag value follows the finger from 8 points on', () => {
    const { acoes, g } = gesto();
    g.comecar();
    g.mover(8);
    // The mock received the same Animated.Value that later moves write to, so reading it here
    // shows the live position.
    const valor = acoes.aoComecarArrasto.mock.calls[0][0] as Animated.Value & {
      __getValue(): number;
    };
    // 162 / 324 is 0.5; 500 is wider than the menu and is held at 1.
    g.mover(162);
    expect(valor.__getValue()).toBe(0.5);
    g.mover(500);
    expect(valor.__getValue()).toBe(1);
  });

  test('a system end while dragging closes; without a drag it does nothing', () => {
    const { acoes, g } = gesto();
    g.comecar();
    // No move reached 8 points, so there is no drag to end and no tap is reported either.
    g.encerrar();
    expect(acoes.aoTerminarArrasto).not.toHaveBeenCalled();
    g.comecar();
    g.mover(40);
    g.encerrar();
    expect(acoes.aoTerminarArrasto).toHaveBeenCalledWith(false);
    expect(acoes.aoTocar).not.toHaveBeenCalled();
  });
});

test.each([
  [-10, 0],
  [81, 0.25],
  [324, 1],
  [400, 1],
])('fracaoDoArrastoDoMenu(%s) = %s', (d, esperado) => {
  expect(fracaoDoArrastoDoMenu(d)).toBe(esperado);
});

test('abrirAoSoltar compares strictly', () => {
  // 108 is exactly a third and 0.5 exactly the speed limit, and neither is enough by itself or
  // together.
  expect(abrirAoSoltar(108, 0.5)).toBe(false);
  expect(abrirAoSoltar(108.5, 0)).toBe(true);
  expect(abrirAoSoltar(0, 0.51)).toBe(true);
});

test('the handle is a labelled button whose accessibility tap opens the menu', () => {
  const aoTocar = jest.fn();
  desenhar(
    <AlcaDoMenu aoTocar={aoTocar} aoComecarArrasto={jest.fn()} aoTerminarArrasto={jest.fn()} />,
  );
  // A screen reader's activation arrives as this event and calls aoTocar without going through the
  // gesture.
  fireEvent(screen.getByRole('button', { name: 'Abrir o menu' }), 'accessibilityTap');
  expect(aoTocar).toHaveBeenCalledTimes(1);
});
