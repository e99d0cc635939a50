import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PilhaDaIdadeMinimaParamList, TelasDaPilha, TelaSobDemanda } from '../navegacao/tipos';
import { TelaProtegida } from '../navegacao/EscopoDaRota';
import { sobDemanda } from '../navegacao/sobDemanda';

export const TELAS_DA_IDADE_MINIMA: TelasDaPilha<PilhaDaIdadeMinimaParamList> = {
  IdadeMinima: sobDemanda((telas) => telas.IdadeMinimaScreen()),
  DeleteAccount: sobDemanda((telas) => telas.DeleteAccountScreen()),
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
