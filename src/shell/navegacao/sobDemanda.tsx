import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { EsperaDaTela } from '../../design/kit/EsperaDaTela';

/** A getter of a screen whose module loads when the screen is first drawn. */
export interface TelaQueCarrega<P extends object = object> {
  (): (props: P) => ReactElement;
  /** Loads the module and picks the screen, as a first drawing would. */
  carregar(): Promise<ComponentType<P>>;
}

type Telas = typeof import('./telas');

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
  return deUmModulo(() => import('./telas'), escolher);
}

/** As `sobDemanda`, from a module of its own (on the web, a file of its own). */
export function deUmModulo<M, P extends object = object>(
  carregar: () => Promise<M>,
  escolher: (modulo: M) => ComponentType<P>,
): TelaQueCarrega<P> {
  let carregada: ComponentType<P> | null = null;
  const carregarTela = async () => {
    carregada ??= escolher(await carregar());
    return carregada;
  };

  function SobDemanda(props: P) {
    const [Tela, setTela] = useState<ComponentType<P> | null>(() => carregada);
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
