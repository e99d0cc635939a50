import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const estilos = StyleSheet.create({ principal: { flex: 1 } });

/**
 * What fills the screen, as the page's main landmark on the web: a reader jumps to it, and no
 * content is left outside a landmark. Android has no landmarks; there the screen is drawn as is.
 */
export function Principal({ children }: { children: ReactElement }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View role="main" style={estilos.principal}>
      {children}
    </View>
  );
}
