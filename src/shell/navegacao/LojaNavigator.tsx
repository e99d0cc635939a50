/*
 * Gives the "Loja" tab a native stack with a single route, whose screen is loaded on demand and
 * drawn without a header, in the safety net but with no community colour scope.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LojaStackParamList, TelasDaPilha, TelaSobDemanda } from './tipos';
import { TelaProtegida } from './EscopoDaRota';
import { sobDemanda } from './sobDemanda';

/** The store of the tab "Loja"; the same screen serves "LojaDaComunidade" in the community stack. */
export const TELAS_DA_LOJA: TelasDaPilha<LojaStackParamList> = {
  LojaHome: sobDemanda((telas) => telas.BuyCoinsScreen()),
};

/**
 * Created once at module level: a navigator made during render would remount its screens.
 */
const Pilha = createNativeStackNavigator<LojaStackParamList>();

export function LojaNavigator() {
  return (
    <Pilha.Navigator
      screenLayout={TelaProtegida}
      initialRouteName="LojaHome"
      screenOptions={{ headerShown: false }}
    >
      <Pilha.Screen name="LojaHome" getComponent={TELAS_DA_LOJA.LojaHome as TelaSobDemanda} />
    </Pilha.Navigator>
  );
}
