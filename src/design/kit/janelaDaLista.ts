import { useWindowDimensions } from 'react-native';

import { PROPS_SEM_PRESSA } from '../../plataforma/janelaSemPressa';

/**
 * How much of a long list stays drawn: five screens, the visible one and two on each side (the
 * default 21 keeps close to a hundred cards mounted on a long tab; ten kept some fifty), ten rows
 * added a pass. Passes of five made a fast scroll drop more frames on the web: each pass renders
 * every mounted cell again. On the web those passes are drawn at low priority, between frames.
 */
export const JANELA_DA_LISTA = { windowSize: 5, maxToRenderPerBatch: 10 } as const;

/**
 * The window of a long list; its first pass draws as many of its shortest rows as fit in a screen
 * below `alturaAcima` (what stands over the first row at least: a header, a padding), one at least.
 */
export function useJanelaDaLista(alturaMinimaDaLinha: number, alturaAcima = 0) {
  const { height } = useWindowDimensions();
  return {
    ...JANELA_DA_LISTA,
    ...PROPS_SEM_PRESSA,
    initialNumToRender: Math.max(1, Math.ceil((height - alturaAcima) / alturaMinimaDaLinha)),
  };
}
