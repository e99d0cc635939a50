import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

type Props = Omit<ViewProps, 'importantForAccessibility' | 'aria-hidden'> & {
  /** Out of sight: a page not in front, or the header the other one stands in for. */
  encoberta: boolean;
  children?: ReactNode;
};

/**
 * A part of the home that is drawn but not in front. While covered it says nothing to a reader
 * and, on the web, takes no focus and no clicks (inert): the browser would otherwise scroll the
 * pager to show a focused control of a page beside the active one.
 */
export function Encoberta({ encoberta, children, ...resto }: Props) {
  const vista = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const no = vista.current as unknown as { inert?: boolean } | null;
    if (no) no.inert = encoberta;
  }, [encoberta]);
  return (
    <View
      ref={vista}
      {...resto}
      aria-hidden={encoberta}
      importantForAccessibility={encoberta ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
