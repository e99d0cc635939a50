/*
 * Pins down the pager's pure rules with worked numbers: the header's measures, the alignment of
 * two tabs' scroll records, the capture of a drag, and the commit and position of a tab swipe.
 * Most cases sit right on a limit, because the comparisons there decide who gets a gesture. Only
 * `alinhar` changes what it is given, so its tests check the record as well as the list call.
 */
import { Animated } from 'react-native';

import {
  alinhar,
  capturar,
  confirmaAoSoltar,
  medidasDoPaginador,
  posicaoDoArrasto,
  type RegistroDaRolagem,
} from './regrasDoPaginador';

describe('medidasDoPaginador', () => {
  test('with a collapsed row and a strip', () => {
    const m = medidasDoPaginador({
      margemDeCima: 24,
      alturaDoTopo: 300,
      comLinhaRecolhida: true,
      comFaixa: true,
      alturaDaFaixa: 38,
    });
    // 9 - 7 plus 20 - 19.599999999999998. `toBe` compares exactly, so rounding the line height to
    // 19.6 could fail here.
    expect(m.A).toBe(2.400000000000002);
    expect(m.K).toBe(24 + 40.5 - 2.400000000000002);
    // K is 62.1, so P is about 237.9; the crossfade takes its last 40 points, with M halfway, 20
    // before the end.
    expect(m.P).toBe(300 - m.K);
    // Top room is the full open header plus the strip, 300 + 38, whatever the tuck is.
    expect(m.T).toBe(338);
    expect(m.S).toBe(m.P - 40);
    expect(m.E).toBe(m.P);
    expect(m.M).toBe(m.P - 20);
  });

  // The tuck needs both the row and the strip. Without the row K is just the margin, 24; without
  // the strip it is 24 + 40.5 = 64.5.
  test.each([
    ['no collapsed row: no tuck', { comLinhaRecolhida: false, comFaixa: true }, { A: 0, K: 24 }],
    [
      'no strip: no tuck, no strip room',
      { comLinhaRecolhida: true, comFaixa: false },
      { A: 0, K: 64.5, T: 300 },
    ],
  ])('%s', (_caso, mudancas, esperado) => {
    expect(
      medidasDoPaginador({ margemDeCima: 24, alturaDoTopo: 300, alturaDaFaixa: 38, ...mudancas }),
    ).toMatchObject(esperado);
  });

  // Both 50 and null (counted as 0) fall below K, so P is held at 0. E still stays 1 above S,
  // which keeps the crossfade's range from being empty.
  test.each([
    ['a header no taller than K', 50],
    ['an unmeasured header', null],
  ])('%s gives P 0 and a crossfade over 0 to 1', (_caso, alturaDoTopo) => {
    expect(
      medidasDoPaginador({
        margemDeCima: 24,
        alturaDoTopo,
        comLinhaRecolhida: true,
        comFaixa: true,
        alturaDaFaixa: 38,
      }),
    ).toMatchObject({ P: 0, S: 0, E: 1, M: 0.5 });
  });
});

/**
 * A list passed in also counts as the last one attached, as it would after its ref had run.
 */
function registro(y: number, lista: RegistroDaRolagem['lista'] = null): RegistroDaRolagem {
  return { valor: new Animated.Value(y), y, inicial: y, lista, ultimaLista: lista };
}

// The active offset is first limited to 0 to 120. At 50 the target takes exactly 50; at 400 the
// limit is reached and the target takes the larger of its own place and 120, so 300 stays and 20
// becomes 120.
describe('alinhar with P 120', () => {
  test.each([
    ['partly collapsed: the same header place', 50, 300, 50],
    ['fully collapsed: a tab further down keeps its place', 400, 300, 300],
    ['fully collapsed: a tab above opens at full collapse', 400, 20, 120],
    ['an unseen tab while the active is at 500', 500, 0, 120],
  ])('%s', (_caso, daAtiva, doAlvo, esperado) => {
    const lista = { scrollToOffset: jest.fn() };
    const alvo = registro(doAlvo, lista);
    alinhar(registro(daAtiva), alvo, 120);
    expect(alvo.y).toBe(esperado);
    expect((alvo.valor as unknown as { __getValue(): number }).__getValue()).toBe(esperado);
    // A target already in place returns early, so its list must get no scroll call at all.
    if (esperado === doAlvo) expect(lista.scrollToOffset).not.toHaveBeenCalled();
    else expect(lista.scrollToOffset).toHaveBeenCalledWith({ offset: esperado, animated: false });
  });

  // With no list to scroll, the offset is kept in `inicial` for the list to start from.
  test('a tab without a list gets the target as its start', () => {
    const alvo = registro(0);
    alinhar(registro(60), alvo, 120);
    expect(alvo.inicial).toBe(60);
  });

  // P 0 counts as fully collapsed from the start, so the active tab's 30 is never copied over.
  test('with P 0 every tab opens at its own place when further down, else at 0', () => {
    const abaixo = registro(80);
    alinhar(registro(30), abaixo, 0);
    expect(abaixo.y).toBe(80);
    const acima = registro(0);
    alinhar(registro(30), acima, 0);
    expect(acima.y).toBe(0);
  });

  test('the active tab itself, or a missing one, is left alone', () => {
    const ativo = registro(70);
    alinhar(ativo, ativo, 120);
    alinhar(ativo, undefined, 120);
    alinhar(undefined, ativo, 120);
    expect(ativo.y).toBe(70);
  });
});

describe('capturar', () => {
  // The middle of three tabs, so both directions have a neighbour and each row changes only what
  // it tests.
  const base = { ligado: true, ativa: 1, comMenu: true, abas: 3 };
  // A drag needs at least 8 points sideways and at least twice its vertical distance. 10 by 6
  // fails, since 10 < 12, while 12 by 6 and 8 by 4 sit exactly on the ratio and pass.
  test.each([
    ['10 by 6 is left to the list', base, 10, 6, null],
    ['under 8 points', base, 7, 0, null],
    ['leftward goes forward', base, -9, 4, { tipo: 'aba', antes: -9, de: 1, para: 2 }],
    ['rightward goes back', base, 12, 6, { tipo: 'aba', antes: 12, de: 1, para: 0 }],
    ['leftward on the last tab is refused', { ...base, ativa: 2 }, -20, 0, null],
    [
      'rightward on the first tab pulls the menu',
      { ...base, ativa: 0 },
      8,
      4,
      { tipo: 'menu', antes: 8 },
    ],
    [
      'rightward on the first tab without the menu is refused',
      { ...base, ativa: 0, comMenu: false },
      20,
      0,
      null,
    ],
    [
      'an empty tab list still pulls the menu',
      { ...base, ativa: 0, abas: 0 },
      20,
      0,
      { tipo: 'menu', antes: 20 },
    ],
    ['not attached', { ...base, ligado: false }, -30, 0, null],
  ])('%s', (_caso, r, dx, dy, esperado) => {
    expect(capturar(r, dx, dy)).toEqual(esperado);
  });
});

// Forward swipes have negative `dx` and `vx`, backward ones positive. Exactly 200 of 400 at a
// speed of exactly 0.5 commits in neither direction.
describe('confirmaAoSoltar with a width of 400', () => {
  const frente = { de: 0, para: 1 };
  const tras = { de: 1, para: 0 };
  test.each([
    ['forward at exactly half and -0.5 moves back', frente, -200, -0.5, false],
    ['forward past half', frente, -201, 0, true],
    ['forward, fast', frente, -10, -0.51, true],
    ['back at exactly half and 0.5 moves back', tras, 200, 0.5, false],
    ['back past half', tras, 201, 0, true],
    ['back, fast', tras, 10, 0.6, true],
  ])('%s', (_caso, gesto, dx, vx, esperado) => {
    expect(confirmaAoSoltar(gesto, dx, vx, 400)).toBe(esperado);
  });
});

// Starting from page 1 at offset 400: -150 gives 550, -900 stops one page on at 800, and 30
// against the swipe's direction counts as 0, leaving 400. Going back, 150 gives 250 and 900 stops
// at 0.
test.each([
  [{ de: 1, para: 2 }, -150, 550],
  [{ de: 1, para: 2 }, -900, 800],
  [{ de: 1, para: 2 }, 30, 400],
  [{ de: 1, para: 0 }, 150, 250],
  [{ de: 1, para: 0 }, 900, 0],
])('posicaoDoArrasto(%o, %s) = %s', (gesto, dx, esperado) => {
  expect(posicaoDoArrasto(gesto, dx, 400)).toBe(esperado);
});
