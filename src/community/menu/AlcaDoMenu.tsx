import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Icone } from '../../design/icones/Icone';
import { temaEscuro } from '../../design/tema/paletas';
import { LARGURA_DO_MENU } from './MenuDaComunidade';

/** The handle's width at the home's left edge; what lies under it there needs that much room. */
export const LARGURA_DA_ALCA = 22;

/** The horizontal distance before a drag counts. */
export const LIMIAR_DO_ARRASTO = 8;

export function fracaoDoArrastoDoMenu(distancia: number): number {
  return Math.min(1, Math.max(0, distancia / LARGURA_DO_MENU));
}

/** Past a third of the menu, or released fast (points per millisecond), the menu opens. */
export function abrirAoSoltar(distancia: number, velocidade: number): boolean {
  return distancia > LARGURA_DO_MENU / 3 || velocidade > 0.5;
}

export type AcoesDoArrasto = {
  aoTocar: () => void;
  aoComecarArrasto: (arrasto: Animated.Value) => void;
  aoTerminarArrasto: (abrir: boolean) => void;
};

/** The handle's gesture, apart from the responder so that its rules read (and test) plainly. */
export function criarGestoDaAlca(acoes: () => AcoesDoArrasto) {
  let arrastando = false;
  let valor = new Animated.Value(0);
  return {
    comecar() {
      arrastando = false;
      valor = new Animated.Value(0);
    },
    mover(dx: number) {
      if (!arrastando) {
        if (dx < LIMIAR_DO_ARRASTO) return;
        arrastando = true;
        acoes().aoComecarArrasto(valor);
      }
      valor.setValue(fracaoDoArrastoDoMenu(dx));
    },
    soltar(dx: number, vx: number) {
      if (arrastando) {
        arrastando = false;
        acoes().aoTerminarArrasto(abrirAoSoltar(dx, vx));
      } else {
        // Under the threshold the finger's path does not matter: it was a tap.
        acoes().aoTocar();
      }
    },
    encerrar() {
      if (!arrastando) return;
      arrastando = false;
      acoes().aoTerminarArrasto(false);
    },
  };
}

export function AlcaDoMenu(props: AcoesDoArrasto) {
  const cor = useCorDaComunidade();
  const atuais = useRef(props);
  useEffect(() => {
    atuais.current = props;
  });
  // One responder for the handle's life: a new one would lose the gesture's distance mid-drag.
  // The actions are read from the ref only inside the touch handlers.
  // eslint-disable-next-line react-hooks/refs
  const [respondedor] = useState(() => {
    const gesto = criarGestoDaAlca(() => atuais.current);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => gesto.comecar(),
      onPanResponderMove: (_e, g) => gesto.mover(g.dx),
      onPanResponderRelease: (_e, g) => gesto.soltar(g.dx, g.vx),
      onPanResponderTerminate: () => gesto.encerrar(),
    });
  });
  return (
    <View
      {...respondedor.panHandlers}
      {...semFocoAoApertar}
      testID="alca-do-menu"
      accessible
      accessibilityRole="button"
      accessibilityLabel="Abrir o menu"
      onAccessibilityTap={() => atuais.current.aoTocar()}
      style={[estilos.alca, { backgroundColor: cor.cheio }]}
    >
      <Icone nome="menu" tamanho={16} cor={temaEscuro.texto} />
    </View>
  );
}

// On the web a press focuses the handle, and the menu's window taking the focus mid-drag would
// end the gesture as a blur. The press keeps the focus where it was, and a focused handle lets go
// of it before the gesture starts.
const semFocoAoApertar =
  Platform.OS === 'web'
    ? {
        onMouseDown: (e: { preventDefault(): void; currentTarget: { blur?: () => void } }) => {
          e.preventDefault();
          e.currentTarget.blur?.();
        },
      }
    : {};

const estilos = StyleSheet.create({
  alca: {
    position: 'absolute',
    left: 0,
    top: 300,
    width: LARGURA_DA_ALCA,
    height: 44,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 1, height: 1 },
    elevation: 4,
  },
});
