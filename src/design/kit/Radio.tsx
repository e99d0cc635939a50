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

export function Radio({ selecionado, aoSelecionar, rotulo, testID }: PropsDoRadio) {
  const e = estilos(useTema());
  return (
    <Toque
      testID={testID}
      realce={false}
      onPress={aoSelecionar}
      accessibilityRole="radio"
      accessibilityLabel={rotulo}
      aria-selected={selecionado}
      style={[e.anel, selecionado && e.anelSelecionado]}
    >
      {selecionado ? <View style={e.ponto} /> : null}
    </Toque>
  );
}
