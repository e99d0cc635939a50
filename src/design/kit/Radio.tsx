import { View } from 'react-native';

import { radius } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import type { TeclasDaOpcao } from './GrupoDeEscolha';
import { Toque } from './Toque';

export interface PropsDoRadio {
  selecionado: boolean;
  /** Without it the ring is only the drawing of a row that is itself the radio. */
  aoSelecionar?: () => void;
  rotulo?: string;
  testID?: string;
  /** Read-only: announced as disabled and not tappable. */
  desabilitado?: boolean;
  /** Its place in a `useGrupoDeEscolha` group: the keyboard's Tab stop and arrows. */
  teclas?: TeclasDaOpcao;
}

const estilos = criarEstilos((tema) => ({
  anel: {
    width: 20,
    height: 20,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: tema.borda,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anelSelecionado: { borderColor: tema.primaria },
  ponto: { width: 10, height: 10, borderRadius: radius.pill, backgroundColor: tema.primaria },
}));

export function Radio({
  selecionado,
  aoSelecionar,
  rotulo,
  testID,
  desabilitado,
  teclas,
}: PropsDoRadio) {
  const e = estilos(useTema());
  const anel = [e.anel, selecionado && e.anelSelecionado];
  const ponto = selecionado ? <View style={e.ponto} /> : null;
  if (!aoSelecionar) {
    // A second radio inside the row's would be a control inside a control.
    return (
      <View
        testID={testID}
        style={anel}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {ponto}
      </View>
    );
  }
  return (
    <Toque
      {...teclas}
      testID={testID}
      realce={false}
      onPress={() => aoSelecionar()}
      disabled={desabilitado}
      aria-disabled={desabilitado}
      accessibilityRole="radio"
      accessibilityLabel={rotulo}
      // Android's selected state; the web has none on a radio, where aria-checked says it.
      accessibilityState={{ selected: selecionado }}
      aria-checked={selecionado}
      style={anel}
    >
      {ponto}
    </Toque>
  );
}
