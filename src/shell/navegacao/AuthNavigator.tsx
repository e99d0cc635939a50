import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BoasVindasScreen } from '../../account/boasVindas/BoasVindasScreen';
import { CadastroComGoogleScreen } from '../../account/contaDoGoogle/CadastroComGoogleScreen';
import { CodigoDoGoogleScreen } from '../../account/contaDoGoogle/CodigoDoGoogleScreen';
import { LigarGoogleScreen } from '../../account/contaDoGoogle/LigarGoogleScreen';
import { LoginScreen } from '../../account/entrada/LoginScreen';
import { RegisterScreen } from '../../account/entrada/RegisterScreen';
import { CodigoDaSenhaScreen } from '../../account/recuperarSenha/CodigoDaSenhaScreen';
import { RecuperarSenhaScreen } from '../../account/recuperarSenha/RecuperarSenhaScreen';
import { SenhaNovaScreen } from '../../account/recuperarSenha/SenhaNovaScreen';
import type { AuthStackParamList, TelasDaPilha } from './tipos';

/** The signed-out stack's screens, in order of registration; the first is the initial route. */
export const TELAS_DA_ENTRADA: TelasDaPilha<AuthStackParamList> = {
  BoasVindas: BoasVindasScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  RecuperarSenha: RecuperarSenhaScreen,
  CodigoDaSenha: CodigoDaSenhaScreen,
  SenhaNova: SenhaNovaScreen,
  CadastroComGoogle: CadastroComGoogleScreen,
  LigarGoogle: LigarGoogleScreen,
  CodigoDoGoogle: CodigoDoGoogleScreen,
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
