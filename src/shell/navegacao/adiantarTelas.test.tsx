/*
 * Tests the background loading of the on-demand screens: when their file is fetched, in what order
 * the screens are warmed, and what a screen drawn later shows. Each case runs through `comCopia`,
 * which loads the modules afresh for one platform and hands them over as `m`. Time is under the
 * tests' control: idle callbacks wait in a queue until `rodarOcioso` runs the next one, and timers
 * move only through `passar`. The shared counters and the queue are reset before each case.
 */
import type { ReactElement } from 'react';

jest.mock('../../plataforma/armazenamento');
jest.mock('../registroDeFalhas/registroDeFalhas', () => ({ registrarFalhaDaTela: jest.fn() }));

// The fetched module is held for the app's life, so each case takes a fresh copy of the loader
// (and of React with it) and a stand-in for the on-demand screens' file that counts its runs.

type Modulos = {
  sobDemanda: typeof import('./sobDemanda');
  rtl: typeof import('@testing-library/react-native/pure');
  Text: typeof import('react-native').Text;
  Tema: typeof import('../../design/tema').TemaProvider;
};

/**
 * How many times the factory standing in for `./telas` has run, failed runs included.
 */
let chegadas = 0;
/**
 * How many of the coming loads must fail. Each failure uses one up, so 1 makes the first load
 * throw and the second succeed.
 */
let falhasAntes = 0;
/**
 * Callbacks handed to the fake `requestIdleCallback`, oldest first, none of which runs by itself.
 */
const ocioso: (() => void)[] = [];

// The loader reads its imports when called, so each case runs whole inside its own registry.
async function comCopia(os: 'web' | 'android', caso: (m: Modulos) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory may use the `Saudacao` declared
    // below. It is registered before the loader is required, so the loader's import finds it.
    jest.doMock('./telas', () => {
      chegadas += 1;
      if (falhasAntes > 0) {
        falhasAntes -= 1;
        // A factory that throws leaves no module in the registry, so a later import runs it again.
        throw new Error('Loading chunk failed');
      }
      return { Saudacao: () => Saudacao };
    });
    const rn = require('react-native') as typeof import('react-native');
    // Set before the loader is required, so the platform is already right whether it is read on
    // loading or on a call.
    jest.replaceProperty(rn.Platform, 'OS', os);
    const m: Modulos = {
      sobDemanda: require('./sobDemanda'),
      rtl: require('@testing-library/react-native/pure'),
      Text: rn.Text,
      Tema: require('../../design/tema').TemaProvider,
    };
    function Saudacao() {
      return <m.Text>Olá, Marina</m.Text>;
    }
    // The `pure` entry of the testing library registers no automatic cleanup, so the tree is
    // unmounted here even when the case fails.
    try {
      await caso(m);
    } finally {
      m.rtl.cleanup();
    }
  });
}

function desenhar(m: Modulos, Tela: (props: object) => ReactElement) {
  m.rtl.render(
    <m.Tema>
      <Tela />
    </m.Tema>,
  );
}

const rodarOcioso = async (m: Modulos) => {
  const fazer = ocioso.shift();
  // An empty queue fails the test instead of passing as an idle moment in which nothing happened.
  if (!fazer) throw new Error('nada esperava o navegador ficar ocioso');
  await m.rtl.act(async () => fazer());
};

/**
 * Picks the component out of the loaded module by calling its getter, the shape that the mocked
 * file exports.
 */
const saudacao = (telas: unknown) => (telas as { Saudacao: () => () => ReactElement }).Saudacao();

beforeEach(() => {
  chegadas = 0;
  falhasAntes = 0;
  ocioso.length = 0;
  globalThis.requestIdleCallback = jest.fn((fazer: () => void) => {
    ocioso.push(fazer);
    return ocioso.length;
  }) as unknown as typeof requestIdleCallback;
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const passar = async (m: Modulos, ms: number) => {
  await m.rtl.act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

test('no Android nada é buscado de antemão', () =>
  comCopia('android', async (m) => {
    m.sobDemanda.adiantarTelas([jest.fn()]);
    expect(requestIdleCallback).not.toHaveBeenCalled();
    expect(chegadas).toBe(0);
  }));

test('na web o arquivo vem no primeiro momento ocioso depois das abas, cada tela aquecida num momento ocioso seu, e a tela aberta depois desenha sem espera', () =>
  comCopia('web', async (m) => {
    const primeira = jest.fn(saudacao);
    const segunda = jest.fn(saudacao);
    m.sobDemanda.adiantarTelas([primeira, segunda]);
    // Called again by a second drawing of the tabs: nothing more is asked for.
    m.sobDemanda.adiantarTelas([primeira, segunda]);
    expect(ocioso).toHaveLength(1);
    // The browser not idle yet: nothing is fetched, however long it takes.
    await passar(m, 5000);
    expect(chegadas).toBe(0);
    expect(ocioso).toHaveLength(1);

    // From here the queue goes from step to step: the fetch runs and leaves the first warm-up
    // waiting, that one runs and leaves the second, and after the second it is empty.
    await rodarOcioso(m);
    expect(chegadas).toBe(1);
    expect(primeira).not.toHaveBeenCalled();
    expect(ocioso).toHaveLength(1);

    await rodarOcioso(m);
    expect(primeira).toHaveBeenCalledTimes(1);
    expect(segunda).not.toHaveBeenCalled();
    await rodarOcioso(m);
    expect(segunda).toHaveBeenCalledTimes(1);
    expect(ocioso).toHaveLength(0);

    // The assertions follow the drawing with no await, so they pass only if the screen comes out
    // in the first render.
    desenhar(m, m.sobDemanda.sobDemanda(saudacao as never)());
    expect(m.rtl.screen.getByText('Olá, Marina')).toBeTruthy();
    expect(m.rtl.screen.queryByTestId('espera-da-tela')).toBeNull();
    expect(chegadas).toBe(1);
  }));

test('uma tela aquecida que falha não detém as outras', () =>
  comCopia('web', async (m) => {
    const depois = jest.fn(saudacao);
    m.sobDemanda.adiantarTelas([
      () => {
        throw new Error('módulo quebrado');
      },
      depois,
    ]);
    // Three idle moments: the fetch, the warm-up that throws, and the one after it.
    await rodarOcioso(m);
    await rodarOcioso(m);
    await rodarOcioso(m);
    expect(depois).toHaveBeenCalledTimes(1);
  }));

test('um arquivo que não chegou em segundo plano é pedido de novo pela primeira tela desenhada', () =>
  comCopia('web', async (m) => {
    falhasAntes = 1;
    const aquecer = jest.fn(saudacao);
    m.sobDemanda.adiantarTelas([aquecer]);
    await rodarOcioso(m);
    expect(chegadas).toBe(1);
    expect(aquecer).not.toHaveBeenCalled();
    // A failed fetch queues no warm-ups and no retry; the next request comes from the drawing
    // below.
    expect(ocioso).toHaveLength(0);

    desenhar(m, m.sobDemanda.sobDemanda(saudacao as never)());
    expect(m.rtl.screen.getByTestId('espera-da-tela')).toBeTruthy();
    expect(await m.rtl.screen.findByText('Olá, Marina')).toBeTruthy();
    expect(chegadas).toBe(2);
  }));

test('sem requestIdleCallback o arquivo vem na volta seguinte do relógio', () =>
  comCopia('web', async (m) => {
    // @ts-expect-error: a browser without it (Safari).
    delete globalThis.requestIdleCallback;
    m.sobDemanda.adiantarTelas();
    expect(chegadas).toBe(0);
    // Advancing by 0 ms runs the timers already due, enough for one set with no delay.
    await passar(m, 0);
    expect(chegadas).toBe(1);
  }));
