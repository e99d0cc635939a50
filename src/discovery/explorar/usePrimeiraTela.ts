import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { primeiraTela, type BlocoDoExplorar, type MedidasDaTela } from './primeiraTela';

/** What the explore page draws for now: the first blocks, and of each shelf its first cards. */
export interface Recorte {
  prateleiras: number;
  /** Of each drawn block, how many cards; undefined once every shelf holds all of them. */
  cartoes?: readonly number[];
  /** The first drawing: of the banner, only the page shown. */
  comeco: boolean;
}

// Not the start file's idle step (sobDemanda): this one is called off, which that file has no
// bytes to spare for.
const quandoOcioso = (fazer: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const cancelar = cancelIdleCallback;
    const id = requestIdleCallback(fazer);
    return () => cancelar(id);
  }
  const id = setTimeout(fazer, 0);
  return () => clearTimeout(id);
};

/**
 * The first drawing after the page's load holds what fills the screen (`primeiraTela`); then, at
 * each idle moment while the screen is focused, one drawing adds one block (the banner's other
 * pages and the shelves' other cards first), the list last. So the page shows sooner, and a tap
 * made meanwhile (a card, a tab) waits for one short step at most: not a low-priority drawing,
 * which would go on between the steps of the screen the tap opens. Null once everything is drawn,
 * and from the start when the first screen holds everything; never a part again after that.
 */
export function usePrimeiraTela(
  pronta: boolean,
  tela: MedidasDaTela,
  comBanner: boolean,
  blocos: readonly BlocoDoExplorar[],
): Recorte | null {
  const navigation = useNavigation();
  const [passos, setPassos] = useState(0);
  const [completa, setCompleta] = useState(false);
  const primeira = completa || !pronta ? null : primeiraTela(tela, comBanner, blocos);
  // The blocks past the first screen, then the list.
  const faltam = primeira ? blocos.length - primeira.prateleiras + 1 - passos : 0;
  // Set while drawing: the screen's function runs again at once, before anything under it.
  if (pronta && faltam <= 0 && !completa) setCompleta(true);
  const emPartes = faltam > 0;

  useEffect(() => {
    if (!emPartes) return;
    const passo = () => {
      if (navigation.isFocused()) setPassos((p) => p + 1);
    };
    let cancelar = quandoOcioso(passo);
    const tirar = navigation.addListener('focus', () => {
      cancelar();
      cancelar = quandoOcioso(passo);
    });
    return () => {
      cancelar();
      tirar();
    };
  }, [emPartes, passos, navigation]);

  if (!primeira || !emPartes) return null;
  return {
    prateleiras: Math.min(blocos.length, primeira.prateleiras + passos),
    cartoes: passos === 0 ? primeira.cartoes : undefined,
    comeco: passos === 0,
  };
}
