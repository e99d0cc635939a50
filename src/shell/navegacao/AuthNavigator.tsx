/*
 * Builds the signed-out stack from a table of route names and screen loaders. Apart from the first
 * screen, loaders go through sobDemanda, and getComponent asks for a component only when its route
 * is rendered. TelaProtegida wraps each screen through screenLayout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList, TelasDaPilha, TelaSobDemanda } from './tipos';
import { TelaProtegida } from './EscopoDaRota';
import { sobDemanda } from './sobDemanda';

/** The signed-out stack's screens, in order of registration; the first is the initial route. */
export const TELAS_DA_ENTRADA: TelasDaPilha<AuthStackParamList> = {
  // The first screen comes with the navigator, in one load.
  BoasVindas: () => require('../../account/boasVindas/BoasVindasScreen').BoasVindasScreen,
  Login: sobDemanda((telas) => telas.LoginScreen()),
  Register: sobDemanda((telas) => telas.RegisterScreen()),
  RecuperarSenha: sobDemanda((telas) => telas.RecuperarSenhaScreen()),
  CodigoDaSenha: sobDemanda((telas) => telas.CodigoDaSenhaScreen()),
  SenhaNova: sobDemanda((telas) => telas.SenhaNovaScreen()),
  CadastroComGoogle: sobDemanda((telas) => telas.CadastroComGoogleScreen()),
  LigarGoogle: sobDemanda((telas) => telas.LigarGoogleScreen()),
  CodigoDoGoogle: sobDemanda((telas) => telas.CodigoDoGoogleScreen()),
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Pilha = createNativeStackNavigator<AuthStackParamList>();
/**
 * Object.keys keeps the order in which the table was written, and the cast restores the key type
 * it widens to string.
 */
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
