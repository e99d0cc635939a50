import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList, TelasDaPilha, TelaSobDemanda } from './tipos';
import { TelaProtegida } from './EscopoDaRota';

/** The signed-out stack's screens, in order of registration; the first is the initial route. */
export const TELAS_DA_ENTRADA: TelasDaPilha<AuthStackParamList> = {
  BoasVindas: () => require('../../account/boasVindas/BoasVindasScreen').BoasVindasScreen,
  Login: () => require('../../account/entrada/LoginScreen').LoginScreen,
  Register: () => require('../../account/entrada/RegisterScreen').RegisterScreen,
  RecuperarSenha: () =>
    require('../../account/recuperarSenha/RecuperarSenhaScreen').RecuperarSenhaScreen,
  CodigoDaSenha: () =>
    require('../../account/recuperarSenha/CodigoDaSenhaScreen').CodigoDaSenhaScreen,
  SenhaNova: () => require('../../account/recuperarSenha/SenhaNovaScreen').SenhaNovaScreen,
  CadastroComGoogle: () =>
    require('../../account/contaDoGoogle/CadastroComGoogleScreen').CadastroComGoogleScreen,
  LigarGoogle: () => require('../../account/contaDoGoogle/LigarGoogleScreen').LigarGoogleScreen,
  CodigoDoGoogle: () =>
    require('../../account/contaDoGoogle/CodigoDoGoogleScreen').CodigoDoGoogleScreen,
};

const Pilha = createNativeStackNavigator<AuthStackParamList>();
const NOMES = Object.keys(TELAS_DA_ENTRADA) as (keyof AuthStackParamList)[];

export function AuthNavigator() {
  return (
    <Pilha.Navigator
      screenLayout={TelaProtegida}
      initialRouteName="BoasVindas"
      screenOptions={{ headerShown: false }}
    >
      {NOMES.map((nome) => (
        <Pilha.Screen
          key={nome}
          name={nome}
          getComponent={TELAS_DA_ENTRADA[nome] as TelaSobDemanda}
        />
      ))}
    </Pilha.Navigator>
  );
}
