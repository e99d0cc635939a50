import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { TelaAindaNaoConstruida } from '../navegacao/TelaAindaNaoConstruida';
import type { PilhaDaIdadeMinimaParamList, TelasDaPilha } from '../navegacao/tipos';
import { IdadeMinimaScreen } from './IdadeMinimaScreen';

export const TELAS_DA_IDADE_MINIMA: TelasDaPilha<PilhaDaIdadeMinimaParamList> = {
  IdadeMinima: IdadeMinimaScreen,
  DeleteAccount: TelaAindaNaoConstruida,
};

const Pilha = createNativeStackNavigator<PilhaDaIdadeMinimaParamList>();

export function PilhaDaIdadeMinima() {
  return (
    <Pilha.Navigator initialRouteName="IdadeMinima" screenOptions={{ headerShown: false }}>
      <Pilha.Screen
        name="IdadeMinima"
        component={TELAS_DA_IDADE_MINIMA.IdadeMinima as ComponentType<object>}
      />
      <Pilha.Screen
        name="DeleteAccount"
        component={TELAS_DA_IDADE_MINIMA.DeleteAccount as ComponentType<object>}
      />
    </Pilha.Navigator>
  );
}
