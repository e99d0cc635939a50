import { createContext, useContext, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a tab body hands the pager: a scroll view, a list, or an animated wrapper of one. */
export type AlcaDaLista = {
  scrollToOffset?: (opcoes: { offset: number; animated?: boolean }) => void;
  scrollTo?: (opcoes: { x?: number; y?: number; animated?: boolean }) => void;
  getNode?: () => AlcaDaLista | null | undefined;
};

export type RolagemDaAba = {
  /** The header block (and the strip) that covers the page's top while the header is open. */
  emCima: number;
  /** The page's height plus the header's collapse distance. */
  alturaMinima: number;
  inicial: number;
  onScroll: (evento: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ref: (alca: AlcaDaLista | null) => void;
};

const Contexto = createContext<RolagemDaAba | null>(null);

export function ProvedorDaRolagem({
  valor,
  children,
}: {
  valor: RolagemDaAba | null;
  children: ReactNode;
}) {
  return <Contexto.Provider value={valor}>{children}</Contexto.Provider>;
}

/** The tab scroll context of the nearest pager page, or null outside one. */
export function useRolagemDaAba(): RolagemDaAba | null {
  return useContext(Contexto);
}

/** Scrolls a list to a vertical offset without animation, whatever kind of handle it is. */
export function rolarPara(alca: AlcaDaLista | null | undefined, y: number): void {
  if (!alca) return;
  if (typeof alca.scrollToOffset === 'function')
    alca.scrollToOffset({ offset: y, animated: false });
  else if (typeof alca.scrollTo === 'function') alca.scrollTo({ x: 0, y, animated: false });
  else if (typeof alca.getNode === 'function') rolarPara(alca.getNode(), y);
}

function primeiroNumero(...valores: unknown[]): number {
  for (const valor of valores) if (typeof valor === 'number') return valor;
  return 0;
}

// The web ignores contentOffset: once the list is attached and laid out (the next frame), it is
// scrolled to its starting offset. One setter per context, so a re-render does not re-attach it.
// A list is placed once: wrappers hand the same list to the setter again on later renders, and
// a new context is made while the list is attached; placing it then would pull the reader back.
const refsDaWeb = new WeakMap<RolagemDaAba, (alca: AlcaDaLista | null) => void>();
const listasColocadas = new WeakSet<AlcaDaLista>();
function refDaWeb(rolagem: RolagemDaAba) {
  let ref = refsDaWeb.get(rolagem);
  if (!ref) {
    ref = (alca) => {
      rolagem.ref(alca);
      if (!alca || listasColocadas.has(alca)) return;
      listasColocadas.add(alca);
      if (rolagem.inicial !== 0) requestAnimationFrame(() => rolarPara(alca, rolagem.inicial));
    };
    refsDaWeb.set(rolagem, ref);
  }
  return ref;
}

export type PropsDaRolagem = {
  contentContainerStyle: StyleProp<ViewStyle>;
  ref?: (alca: AlcaDaLista | null) => void;
  onScroll?: RolagemDaAba['onScroll'];
  scrollEventThrottle?: number;
  contentOffset?: { x: number; y: number };
};

/** The settings of a tab body's scroll view: below the header, tall enough to collapse it. */
export function propsDaRolagem(
  rolagem: RolagemDaAba | null,
  estilo?: StyleProp<ViewStyle>,
): PropsDaRolagem {
  if (!rolagem) return { contentContainerStyle: estilo };
  const plano = StyleSheet.flatten(estilo) ?? {};
  const proprio = primeiroNumero(plano.paddingTop, plano.paddingVertical, plano.padding);
  return {
    ref: Platform.OS === 'web' ? refDaWeb(rolagem) : rolagem.ref,
    onScroll: rolagem.onScroll,
    scrollEventThrottle: 16,
    contentOffset: { x: 0, y: rolagem.inicial },
    contentContainerStyle: {
      ...plano,
      paddingTop: rolagem.emCima + proprio,
      minHeight: rolagem.alturaMinima,
    },
  };
}

/** The top inset of a body that shows no scroll view (a placeholder, a message). */
export function espacoDoTopo(rolagem: RolagemDaAba | null): ViewStyle | undefined {
  return rolagem ? { paddingTop: rolagem.emCima } : undefined;
}
