/*
 * Wraps a gate's content in a themed view that fills the screen. The insets become padding, so the
 * vertical centring happens in the space left between them, not over the whole screen.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { criarEstilos, espacoDoPe, useTema } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo, justifyContent: 'center' },
}));

/** The full-screen frame of the gates: centred, inside the safe area. */
export function QuadroDoPortao({ children }: { children: ReactNode }) {
  const tema = useTema();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[estilos(tema).tela, { paddingTop: top, paddingBottom: espacoDoPe(bottom) }]}>
      {children}
    </View>
  );
}
