import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { TelaAindaNaoConstruida } from './TelaAindaNaoConstruida';
import type { LojaStackParamList, TelasDaPilha } from './tipos';

/** The store of the tab "Loja"; the same screen serves "LojaDaComunidade" in the community stack. */
export const TELAS_DA_LOJA: TelasDaPilha<LojaStackParamList> = {
  LojaHome: TelaAindaNaoConstruida,
};

const Pilha = createNativeStackNavigator<LojaStackParamList>();

export function LojaNavigator() {
  return (
    <Pilha.Navigator initialRouteName="LojaHome" screenOptions={{ headerShown: false }}>
      <Pilha.Screen name="LojaHome" component={TELAS_DA_LOJA.LojaHome as ComponentType<object>} />
    </Pilha.Navigator>
  );
}
