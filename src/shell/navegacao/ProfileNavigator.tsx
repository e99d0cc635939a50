/*
 * Gives the "Perfil" tab its native stack, registering one route for each entry of the screen map.
 * Every screen is loaded on demand, drawn without a native header and wrapped in the safety net,
 * with no community colour scope. Some routes, such as Wallet and Extrato, use the same screens as
 * the community stack but live in this tab's own history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList, TelasDaPilha, TelaSobDemanda } from './tipos';
import { TelaProtegida } from './EscopoDaRota';
import { sobDemanda } from './sobDemanda';

/** The screen of each route of the tab "Perfil", in order of registration; the first is the root. */
export const TELAS_DO_PERFIL: TelasDaPilha<ProfileStackParamList> = {
  ProfileHome: sobDemanda((telas) => telas.ProfileScreen()),
  Notifications: sobDemanda((telas) => telas.NotificationsScreen()),
  NotificationPreferences: sobDemanda((telas) => telas.NotificationPreferencesScreen()),
  EditProfile: sobDemanda((telas) => telas.EditProfileScreen()),
  ChangePassword: sobDemanda((telas) => telas.ChangePasswordScreen()),
  DeleteAccount: sobDemanda((telas) => telas.DeleteAccountScreen()),
  Aparencia: sobDemanda((telas) => telas.AparenciaScreen()),
  Configuracoes: sobDemanda((telas) => telas.ConfiguracoesScreen()),
  Privacidade: sobDemanda((telas) => telas.PrivacidadeScreen()),
  Wallet: sobDemanda((telas) => telas.WalletScreen()),
  Extrato: sobDemanda((telas) => telas.ExtratoScreen()),
  Withdraw: sobDemanda((telas) => telas.WithdrawScreen()),
  Verification: sobDemanda((telas) => telas.VerificationScreen()),
  ConfirmarEmail: sobDemanda((telas) => telas.ConfirmarEmailScreen()),
  RelatarProblema: sobDemanda((telas) => telas.RelatarProblemaScreen()),
  Interesses: sobDemanda((telas) => telas.InteressesScreen()),
};

const Pilha = createNativeStackNavigator<ProfileStackParamList>();
/**
 * Names come out in the order the map is written, and this list is all that the navigator
 * registers.
 */
const NOMES = Object.keys(TELAS_DO_PERFIL) as (keyof ProfileStackParamList)[];

/**
 * The starting route is named explicitly, so reordering the map would not change which screen
 * opens first.
 */
export function ProfileNavigator() {
  return (
    <Pilha.Navigator
      screenLayout={TelaProtegida}
      initialRouteName="ProfileHome"
      screenOptions={{ headerShown: false }}
    >
      {NOMES.map((nome) => (
        <Pilha.Screen
          key={nome}
          name={nome}
          getComponent={TELAS_DO_PERFIL[nome] as TelaSobDemanda}
        />
      ))}
    </Pilha.Navigator>
  );
}
