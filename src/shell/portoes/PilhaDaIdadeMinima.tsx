import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PilhaDaIdadeMinimaParamList, TelasDaPilha, TelaSobDemanda } from '../navegacao/tipos';
import { TelaProtegida } from '../navegacao/EscopoDaRota';

// The stack itself comes on demand, with the other on-demand screens (telas.ts), so its two
// screens are already in that load: each getter only runs its screen's module when first opened.
export const TELAS_DA_IDADE_MINIMA: TelasDaPilha<PilhaDaIdadeMinimaParamList> = {
  IdadeMinima: (): typeof import('./IdadeMinimaScreen').IdadeMinimaScreen =>
    require('./IdadeMinimaScreen').IdadeMinimaScreen,
  DeleteAccount: (): typeof import('../../account/conta/DeleteAccountScreen').DeleteAccountScreen =>
    require('../../account/conta/DeleteAccountScreen').DeleteAccountScreen,
};

const Pilha = createNativeStackNavigator<PilhaDaIdadeMinimaParamList>();

export function PilhaDaIdadeMinima() {
  return (
    <Pilha.Navigator
      screenLayout={TelaProtegida}
      initialRouteName="IdadeMinima"
      screenOptions={{ headerShown: false }}
    >
      <Pilha.Screen
        name="IdadeMinima"
        getComponent={TELAS_DA_IDADE_MINIMA.IdadeMinima as TelaSobDemanda}
      />
      <Pilha.Screen
        name="DeleteAccount"
        getComponent={TELAS_DA_IDADE_MINIMA.DeleteAccount as TelaSobDemanda}
      />
    </Pilha.Navigator>
  );
}
