import { useWindowDimensions } from 'react-native';

/**
 * How much of a long list stays drawn: ten screens around the visible one (the default 21 keeps
 * close to a hundred cards mounted on a long tab), ten rows added a pass. Passes of five made a
 * fast scroll drop more frames on the web: each pass renders every mounted cell again.
 */
export const JANELA_DA_LISTA = { windowSize: 10, maxToRenderPerBatch: 10 } as const;

/** The window of a long list; its first pass draws a screen of its shortest rows. */
export function useJanelaDaLista(alturaMinimaDaLinha: number) {
  const { height } = useWindowDimensions();
  return {
    ...JANELA_DA_LISTA,
    initialNumToRender: Math.max(1, Math.ceil(height / alturaMinimaDaLinha)),
  };
}
