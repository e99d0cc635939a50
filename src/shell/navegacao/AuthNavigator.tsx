import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { TelaAindaNaoConstruida } from './TelaAindaNaoConstruida';
import type { AuthStackParamList, TelasDaPilha } from './tipos';

/** The signed-out stack's screens, in order of registration; the first is the initial route. */
export const TELAS_DA_ENTRADA: TelasDaPilha<AuthStackParamList> = {
  BoasVindas: TelaAindaNaoConstruida,
  Login: TelaAindaNaoConstruida,
  Register: TelaAindaNaoConstruida,
  RecuperarSenha: TelaAindaNaoConstruida,
  CodigoDaSenha: TelaAindaNaoConstruida,
  SenhaNova: TelaAindaNaoConstruida,
  CadastroComGoogle: TelaAindaNaoConstruida,
  LigarGoogle: TelaAindaNaoConstruida,
  CodigoDoGoogle: TelaAindaNaoConstruida,
};

const Pilha = createNativeStackNavigator<AuthStackParamList>();
const NOMES = Object.keys(TELAS_DA_ENTRADA) as (keyof AuthStackParamList)[];

export function AuthNavigator() {
  return (
    <Pilha.Navigator initialRouteName="BoasVindas" screenOptions={{ headerShown: false }}>
      {NOMES.map((nome) => (
        <Pilha.Screen
          key={nome}
          name={nome}
          component={TELAS_DA_ENTRADA[nome] as ComponentType<object>}
        />
      ))}
    </Pilha.Navigator>
  );
}
