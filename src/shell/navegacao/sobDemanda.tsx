import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { EsperaDaTela } from '../../design/kit/EsperaDaTela';

/** A getter of a screen whose module loads when the screen is first drawn. */
export interface TelaQueCarrega<P extends object = object> {
  (): (props: P) => ReactElement;
  /** Loads the module and picks the screen, as a first drawing would. */
  carregar(): Promise<ComponentType<P>>;
}

export type Telas = typeof import('./telas');

// The on-demand screens' module once it has arrived: a screen picked from it then draws at once.
let telasCarregadas: Telas | null = null;
let pedidoDasTelas: Promise<Telas> | null = null;
const carregarTelas = () =>
  (pedidoDasTelas ??= import('./telas').then(
    (telas) => {
      telasCarregadas = telas;
      return telas;
    },
    (erro: unknown) => {
      // A failed fetch is asked again by the next screen drawn.
      pedidoDasTelas = null;
      throw erro;
    },
  ));

/**
 * The screen that `escolher` picks from `telas.ts`, loaded only when first drawn: on the web every
 * such screen is in one file fetched then, and on Android a screen's module runs when first drawn.
 * Until it arrives the kit's wait fills the screen. Not React.lazy: Suspense holds a revealed
 * fallback for up to 300 ms, which every opening of a screen would pay. A failed load (the file
 * did not arrive) reaches the safety net, whose "Tentar de novo" draws the screen again and so
 * loads it again.
 */
export function sobDemanda<P extends object = object>(
  escolher: (telas: Telas) => ComponentType<P>,
): TelaQueCarrega<P> {
  return deUmModulo(carregarTelas, escolher, () => telasCarregadas);
}

/** Runs `fazer` at the browser's next idle moment, or on the next turn of the clock without it. */
const quandoOcioso = (fazer: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fazer);
  else setTimeout(fazer, 0);
};
let adiantadas = false;

/**
 * On the web, at the first idle moment after the call (the tabs drawn, the first tab's requests
 * sent), fetches the on-demand screens' file, then runs the modules of the screens in `aquecer`,
 * one per idle moment, so that a tap on one of them, even a hurried one, does not wait for its
 * code. Each step waits for the page to be idle, so the first tab's answers and what a person
 * does come before it, and nothing is drawn again. A failed fetch is tried again when a screen is
 * drawn, and a module that fails is left to that screen's own drawing. On Android every screen is
 * already in the one bundle, and its module runs when drawn.
 */
export function adiantarTelas(aquecer: readonly ((telas: Telas) => unknown)[] = []) {
  if (Platform.OS !== 'web' || adiantadas) return;
  adiantadas = true;
  const aquecerDe = (telas: Telas, i: number) => {
    if (i >= aquecer.length) return;
    quandoOcioso(() => {
      try {
        aquecer[i]!(telas);
      } catch {
        // The screen's drawing meets the same failure and shows it.
      }
      aquecerDe(telas, i + 1);
    });
  };
  quandoOcioso(() => {
    carregarTelas().then(
      (telas) => aquecerDe(telas, 0),
      () => undefined,
    );
  });
}

/**
 * As `sobDemanda`, from a module of its own (on the web, a file of its own); `jaCarregado` gives
 * the module when it has already arrived, so the screen draws without a wait.
 */
export function deUmModulo<M, P extends object = object>(
  carregar: () => Promise<M>,
  escolher: (modulo: M) => ComponentType<P>,
  jaCarregado?: () => M | null,
): TelaQueCarrega<P> {
  let carregada: ComponentType<P> | null = null;
  const carregarTela = async () => {
    carregada ??= escolher(await carregar());
    return carregada;
  };
  const jaPronta = () => {
    const modulo = carregada ? null : (jaCarregado?.() ?? null);
    if (modulo) carregada = escolher(modulo);
    return carregada;
  };

  function SobDemanda(props: P) {
    const [Tela, setTela] = useState<ComponentType<P> | null>(jaPronta);
    const [falha, setFalha] = useState<{ erro: unknown } | null>(null);
    useEffect(() => {
      if (Tela) return;
      let ativa = true;
      carregarTela().then(
        (pronta) => {
          if (ativa) setTela(() => pronta);
        },
        (erro: unknown) => {
          if (ativa) setFalha({ erro });
        },
      );
      return () => {
        ativa = false;
      };
    }, [Tela]);
    if (falha) throw falha.erro;
    return Tela ? <Tela {...props} /> : <EsperaDaTela />;
  }
  const obter = () => SobDemanda;
  obter.carregar = carregarTela;
  return obter;
}
