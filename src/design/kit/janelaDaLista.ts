import { useWindowDimensions } from 'react-native';

/**
 * How much of a long list stays drawn: ten screens around the visible one, five rows added a
 * pass. The default (21 screens) keeps close to a hundred cards mounted on a long tab.
 */
export const JANELA_DA_LISTA = { windowSize: 10, maxToRenderPerBatch: 5 } as const;

/** The window of a long list; its first pass draws a screen of its shortest rows. */
export function useJanelaDaLista(alturaMinimaDaLinha: number) {
  const { height } = useWindowDimensions();
  return {
    ...JANELA_DA_LISTA,
    initialNumToRender: Math.max(1, Math.ceil(height / alturaMinimaDaLinha)),
  };
}
