import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useTema } from '../../design/tema';
import { MetaFina } from './MetaFina';

type Props = {
  linhaRecolhida: ReactNode;
  /** The row takes touches only once it stands over the header. */
  tocavel: boolean;
  margemDeCima: number;
  opacidade: Animated.AnimatedInterpolation<number>;
  /** Without a tab strip the layer draws its own bottom border, with the thin goal bar. */
  comFaixa: boolean;
  fracaoDaMeta: number | null;
};

/** The layer at the top of the pager where the collapsed row fades in. */
export function CamadaDaLinhaRecolhida({
  linhaRecolhida,
  tocavel,
  margemDeCima,
  opacidade,
  comFaixa,
  fracaoDaMeta,
}: Props) {
  const tema = useTema();
  // On the web a subtree under "none" takes touches again below any "box-none" view (the row's
  // own), so the layer is made inert there until the row takes touches.
  const camada = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const no = camada.current as unknown as { inert?: boolean } | null;
    if (no) no.inert = !tocavel;
  }, [tocavel]);

  return (
    <Animated.View
      ref={camada}
      testID="camada-da-linha-recolhida"
      pointerEvents={tocavel ? 'box-none' : 'none'}
      aria-hidden={!tocavel}
      style={[
        estilos.camada,
        // On the web it comes first among the pager's layers (the keyboard's order), so it is
        // lifted back over the others.
        Platform.OS === 'web' && estilos.acimaDeTudo,
        { backgroundColor: tema.fundo, paddingTop: margemDeCima, opacity: opacidade },
      ]}
    >
      {linhaRecolhida}
      {!comFaixa ? (
        <View style={[estilos.borda, { borderBottomColor: tema.borda }]}>
          {fracaoDaMeta !== null ? <MetaFina fracao={fracaoDaMeta} /> : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

const estilos = StyleSheet.create({
  camada: { position: 'absolute', top: 0, left: 0, right: 0 },
  acimaDeTudo: { zIndex: 3 },
  borda: { borderBottomWidth: 1 },
});
