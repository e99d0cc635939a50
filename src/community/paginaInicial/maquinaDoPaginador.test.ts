/*
 * Drives the pager's machine without rendering anything: the tests call the gesture steps in the
 * responder's order (`tomar`, `comecar`, `seguir`, then `soltar` or `encerrar`) and feed scroll
 * events straight to the tabs' records. Results are read from mocked notices, a mocked pager list
 * and the menu callbacks. Each test builds its own machine, so no gesture or record carries over.
 */
import { Animated } from 'react-native';

import { MaquinaDoPaginador, type Atual } from './maquinaDoPaginador';

const ABAS = [{ tipo: 'inicio' }, { tipo: 'recentes' }, { tipo: 'wiki' }];
/**
 * Reads the value's current number synchronously through an internal method that the public type
 * leaves out.
 */
const valorDe = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

/**
 * Builds a machine on the first of three tabs, 400 wide, with P 120 and M 100; `mudancas`
 * overrides any of these.
 */
function montar(mudancas: Partial<Atual> = {}) {
  const avisos = { mudarAtiva: jest.fn(), marcarVista: jest.fn(), mudarTocavel: jest.fn() };
  const maquina = new MaquinaDoPaginador(avisos);
  const lista = { scrollToOffset: jest.fn() };
  maquina.prender(lista);
  const menu = { aoComecarArrastoDoMenu: jest.fn(), aoTerminarArrastoDoMenu: jest.fn() };
  // Needed before any gesture: a new machine starts with `ligado` false and would refuse every
  // drag.
  maquina.atualizar({
    abas: ABAS,
    ativa: 0,
    P: 120,
    M: 100,
    largura: 400,
    ligado: true,
    comMenu: true,
    comLinhaRecolhida: true,
    ...menu,
    ...mudancas,
  });
  return { maquina, avisos, lista, menu };
}

describe('the menu drag from the first tab', () => {
  // The responder starts dx again at 0 once the pager takes the gesture: 20 were already behind.
  test.each([
    ['exactly 108 at 0.5 stays closed', 88, 0.5, false],
    ['109 opens', 89, 0, true],
    ['slow and short, but fast enough', 10, 0.51, true],
  ])('%s', (_caso, depois, vx, abre) => {
    const { maquina, menu } = montar();
    expect(maquina.tomar(20, 5)).toBe(true);
    maquina.comecar();
    // The callback receives the live value itself, so reading it again after `seguir` shows the
    // new fraction.
    const arrasto = menu.aoComecarArrastoDoMenu.mock.calls[0]![0] as Animated.Value;
    expect(valorDe(arrasto)).toBeCloseTo(20 / 324);
    maquina.seguir(depois);
    expect(valorDe(arrasto)).toBeCloseTo((20 + depois) / 324);
    maquina.soltar(depois, vx);
    expect(menu.aoTerminarArrastoDoMenu).toHaveBeenCalledWith(abre);
  });

  test('a gesture ended by the system closes the menu drag', () => {
    const { maquina, menu } = montar();
    maquina.tomar(30, 0);
    maquina.comecar();
    // No distance or speed is passed here, so the menu closes however far it was pulled.
    maquina.encerrar();
    expect(menu.aoTerminarArrastoDoMenu).toHaveBeenCalledWith(false);
  });
});

describe('a tab swipe', () => {
  // From page 0, a `dx` of -150 gives offset 150, while -900 is held at one width, 400. The 10
  // points spent on the capture are not added, unlike in the menu drag.
  test('the target is seen before it slides in; the pager follows the finger within a page', () => {
    const { maquina, avisos, lista } = montar();
    expect(maquina.tomar(-10, 2)).toBe(true);
    maquina.comecar();
    expect(avisos.marcarVista).toHaveBeenCalledWith('recentes');
    maquina.seguir(-150);
    expect(lista.scrollToOffset).toHaveBeenLastCalledWith({ offset: 150, animated: false });
    maquina.seguir(-900);
    expect(lista.scrollToOffset).toHaveBeenLastCalledWith({ offset: 400, animated: false });
  });

  // Half the width is 200, and both limits are strict: -200 at -0.5 meets neither, -201 passes on
  // distance, and -30 at -0.6 passes on speed.
  test.each([
    ['exactly half at -0.5 moves back', -200, -0.5, null],
    ['past half commits', -201, 0, 1],
    ['a fast flick commits', -30, -0.6, 1],
  ])('release: %s', (_caso, dx, vx, nova) => {
    const { maquina, avisos, lista } = montar();
    maquina.tomar(-10, 0);
    maquina.comecar();
    avisos.mudarAtiva.mockClear();
    maquina.soltar(dx, vx);
    if (nova === null) {
      expect(avisos.mudarAtiva).not.toHaveBeenCalled();
      // Going back is also an animated scroll, to the active page's own offset, with no notice
      // sent.
      expect(lista.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    } else {
      expect(avisos.mudarAtiva).toHaveBeenCalledWith(nova);
      expect(lista.scrollToOffset).toHaveBeenLastCalledWith({ offset: 400, animated: true });
    }
  });

  // With no menu and no tab to the left, `tomar` leaves `gesto` null, so even a release at 200
  // with speed 1 does nothing.
  test('a drag that the pager refuses is left to the page', () => {
    const { maquina, avisos } = montar({ comMenu: false });
    expect(maquina.tomar(40, 0)).toBe(false);
    maquina.comecar();
    maquina.soltar(200, 1);
    expect(avisos.mudarAtiva).not.toHaveBeenCalled();
  });
});

describe('scroll records', () => {
  // On the native driver the handler is an animated event; its JS side is the listener.
  const rolar = (onScroll: unknown, y: number) => {
    const evento = onScroll as { __getHandler?: () => (e: unknown) => void };
    const chamar = evento.__getHandler ? evento.__getHandler() : (onScroll as (e: unknown) => void);
    chamar({ nativeEvent: { contentOffset: { x: 0, y } } });
  };

  test('the collapsed row takes touches from the midpoint on, told only when that flips', () => {
    const { maquina, avisos } = montar();
    const inicio = maquina.rolagemDe('inicio');
    // All below M, and touchability starts as false, so there is nothing to announce yet.
    for (const y of [10, 60, 99]) rolar(inicio.onScroll, y);
    expect(avisos.mudarTocavel).not.toHaveBeenCalled();
    rolar(inicio.onScroll, 100);
    rolar(inicio.onScroll, 140);
    expect(avisos.mudarTocavel.mock.calls).toEqual([[true]]);
    rolar(inicio.onScroll, 20);
    expect(avisos.mudarTocavel.mock.calls).toEqual([[true], [false]]);
    expect(inicio.y).toBe(20);
  });

  test("another tab's scrolling never flips the collapsed row", () => {
    const { maquina, avisos } = montar();
    // The record's own `y` does change to 300, but only the active tab's key reaches the touch
    // check.
    rolar(maquina.rolagemDe('recentes').onScroll, 300);
    expect(avisos.mudarTocavel).not.toHaveBeenCalled();
  });

  test('a tab first used while the active one is at 500 starts at full collapse', () => {
    const { maquina } = montar();
    rolar(maquina.rolagemDe('inicio').onScroll, 500);
    // The new record starts at min(500, 120): the header stays collapsed without skipping 380
    // points of unread content.
    expect(maquina.rolagemDe('wiki')).toMatchObject({ y: 120, inicial: 120 });
  });

  test('a list made again gets its place back on the next frame', () => {
    jest.useFakeTimers();
    const { maquina } = montar();
    const registro = maquina.rolagemDe('inicio');
    rolar(registro.onScroll, 80);
    const primeira = { scrollToOffset: jest.fn() };
    // The first handle is placed, the null only clears `lista`, and the same handle returning
    // matches `ultimaLista`, so it is not scrolled again. Only `segunda`, a different object, is
    // sent back to 80.
    registro.ref(primeira);
    registro.ref(null);
    registro.ref(primeira);
    const segunda = { scrollTo: jest.fn() };
    registro.ref(segunda);
    // Placement waits for an animation frame, which the fake timers hold until this call.
    jest.runOnlyPendingTimers();
    expect(primeira.scrollToOffset).toHaveBeenCalledTimes(1);
    expect(segunda.scrollTo).toHaveBeenCalledWith({ x: 0, y: 80, animated: false });
    jest.useRealTimers();
  });
});
