import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList, TelasDaPilha, TelaSobDemanda } from './tipos';
import { TelaProtegida } from './EscopoDaRota';
import { sobDemanda } from './sobDemanda';

/** The signed-out stack's screens, in order of registration; the first is the initial route. */
export const TELAS_DA_ENTRADA: TelasDaPilha<AuthStackParamList> = {
  // The first screen comes with the navigator, in one load.
  BoasVindas: () => require('../../account/boasVindas/BoasVindasScreen').BoasVindasScreen,
  Login: sobDemanda(
    () => import('../../account/entrada/LoginScreen'),
    (m) => m.LoginScreen,
  ),
  Register: sobDemanda(
    () => import('../../account/entrada/RegisterScreen'),
    (m) => m.RegisterScreen,
  ),
  RecuperarSenha: sobDemanda(
    () => import('../../account/recuperarSenha/RecuperarSenhaScreen'),
    (m) => m.RecuperarSenhaScreen,
  ),
  CodigoDaSenha: sobDemanda(
    () => import('../../account/recuperarSenha/CodigoDaSenhaScreen'),
    (m) => m.CodigoDaSenhaScreen,
  ),
  SenhaNova: sobDemanda(
    () => import('../../account/recuperarSenha/SenhaNovaScreen'),
    (m) => m.SenhaNovaScreen,
  ),
  CadastroComGoogle: sobDemanda(
    () => import('../../account/contaDoGoogle/CadastroComGoogleScreen'),
    (m) => m.CadastroComGoogleScreen,
  ),
  LigarGoogle: sobDemanda(
    () => import('../../account/contaDoGoogle/LigarGoogleScreen'),
    (m) => m.LigarGoogleScreen,
  ),
  CodigoDoGoogle: sobDemanda(
    () => import('../../account/contaDoGoogle/CodigoDoGoogleScreen'),
    (m) => m.CodigoDoGoogleScreen,
  ),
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
