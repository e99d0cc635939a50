import { View } from 'react-native';

import { radius } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Toque } from './Toque';

export interface PropsDoRadio {
  selecionado: boolean;
  aoSelecionar: () => void;
  rotulo?: string;
  testID?: string;
  /** Read-only: announced as disabled and not tappable. */
  desabilitado?: boolean;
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

export function Radio({ selecionado, aoSelecionar, rotulo, testID, desabilitado }: PropsDoRadio) {
  const e = estilos(useTema());
  return (
    <Toque
      testID={testID}
      realce={false}
      onPress={() => aoSelecionar()}
      disabled={desabilitado}
      aria-disabled={desabilitado}
      accessibilityRole="radio"
      accessibilityLabel={rotulo}
      // The web's radio role reads its state as checked; the native one as selected.
      aria-selected={selecionado}
      aria-checked={selecionado}
      style={[e.anel, selecionado && e.anelSelecionado]}
    >
      {selecionado ? <View style={e.ponto} /> : null}
    </Toque>
  );
}
