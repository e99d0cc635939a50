import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const estilos = StyleSheet.create({ camada: { flex: 1 } });

/**
 * A tab's screens. The tab navigator keeps the tabs not in front drawn beneath the one in front,
 * hidden from the reader; on the web their controls would still take the keyboard's focus, so
 * there they are inert (no focus, no clicks) until their tab comes back. Android detaches them.
 * On the web the tab in front is the page's main landmark (the tab bar is the navigation).
 */
export function CamadaDaAba({ children }: { children: ReactElement }) {
  const naFrente = useIsFocused();
  const camada = useRef<View>(null);
  useLayoutEffect(() => {
    const no = camada.current as unknown as { inert?: boolean } | null;
    if (no) no.inert = !naFrente;
  }, [naFrente]);
  if (Platform.OS !== 'web') return children;
  return (
    <View ref={camada} role="main" style={estilos.camada}>
      {children}
    </View>
  );
}

/** The tab navigator's layout step: a function it calls, so the hook lives in the element. */
export const camadaDaAba = ({ children }: { children: ReactElement }) => (
  <CamadaDaAba>{children}</CamadaDaAba>
);
