/*
 * Draws an on/off switch as a pressable track with a knob inside. A press only calls aoAlternar
 * with the opposite of the current ligado; the knob moves once the owner passes the new value
 * back, and stays put if the owner ignores the call.
 */
import { View } from 'react-native';

import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { radius } from '../escalas';
import { Toque } from './Toque';

export interface PropsDoAlternador {
  ligado: boolean;
  aoAlternar: (ligado: boolean) => void;
  rotulo?: string;
  desabilitado?: boolean;
  /**
   * Track colour while on, in place of the palette's primaria; the off track ignores it.
   */
  corLigado?: string;
  testID?: string;
}

/**
 * The 20-high knob sits 3 from the top of a 26-high track, which leaves 3 below. The 3 at the left
 * or right matches that gap, so these sizes must change together.
 */
const estilos = criarEstilos((tema) => ({
  trilho: {
    width: 44,
    height: 26,
    borderRadius: radius.pill,
    flexShrink: 0,
    justifyContent: 'center',
  },
  desligado: { backgroundColor: tema.borda },
  desabilitado: { opacity: 0.6 },
  botao: {
    position: 'absolute',
    top: 3,
    width: 20,
    height: 20,
    borderRadius: radius.pill,
    backgroundColor: tema.sobreCapa,
  },
  botaoLigado: { right: 3 },
  botaoDesligado: { left: 3 },
}));

/** A switch that keeps no state: it shows the position its owner gives it. */
export function Alternador({
  ligado,
  aoAlternar,
  rotulo,
  desabilitado = false,
  corLigado,
  testID,
}: PropsDoAlternador) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <Toque
      testID={testID}
      realce={false}
      disabled={desabilitado}
      onPress={() => aoAlternar(!ligado)}
      accessibilityRole="switch"
      accessibilityLabel={rotulo}
      // aria-* reach both the native accessibility state and the web build's attributes.
      aria-checked={ligado}
      aria-disabled={desabilitado}
      style={[
        e.trilho,
        ligado ? { backgroundColor: corLigado ?? tema.primaria } : e.desligado,
        desabilitado && e.desabilitado,
      ]}
    >
      <View style={[e.botao, ligado ? e.botaoLigado : e.botaoDesligado]} />
    </Toque>
  );
}
