import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList, TelasDaPilha, TelaSobDemanda } from './tipos';
import { TelaProtegida } from './EscopoDaRota';
import { sobDemanda } from './sobDemanda';

/** The screen of each route of the tab "Perfil", in order of registration; the first is the root. */
export const TELAS_DO_PERFIL: TelasDaPilha<ProfileStackParamList> = {
  ProfileHome: sobDemanda(
    () => import('../../profiles/meuPerfil/ProfileScreen'),
    (m) => m.ProfileScreen,
  ),
  Notifications: sobDemanda(
    () => import('../notificacoes/NotificationsScreen'),
    (m) => m.NotificationsScreen,
  ),
  NotificationPreferences: sobDemanda(
    () => import('../notificacoes/NotificationPreferencesScreen'),
    (m) => m.NotificationPreferencesScreen,
  ),
  EditProfile: sobDemanda(
    () => import('../../account/conta/EditProfileScreen'),
    (m) => m.EditProfileScreen,
  ),
  ChangePassword: sobDemanda(
    () => import('../../account/conta/ChangePasswordScreen'),
    (m) => m.ChangePasswordScreen,
  ),
  DeleteAccount: sobDemanda(
    () => import('../../account/conta/DeleteAccountScreen'),
    (m) => m.DeleteAccountScreen,
  ),
  Aparencia: sobDemanda(
    () => import('../../account/conta/AparenciaScreen'),
    (m) => m.AparenciaScreen,
  ),
  Configuracoes: sobDemanda(
    () => import('../../account/configuracoes/ConfiguracoesScreen'),
    (m) => m.ConfiguracoesScreen,
  ),
  Privacidade: sobDemanda(
    () => import('../../account/privacidade/PrivacidadeScreen'),
    (m) => m.PrivacidadeScreen,
  ),
  Wallet: sobDemanda(
    () => import('../../wallet/WalletScreen'),
    (m) => m.WalletScreen,
  ),
  Extrato: sobDemanda(
    () => import('../../wallet/ExtratoScreen'),
    (m) => m.ExtratoScreen,
  ),
  Withdraw: sobDemanda(
    () => import('../../wallet/saque/WithdrawScreen'),
    (m) => m.WithdrawScreen,
  ),
  Verification: sobDemanda(
    () => import('../../wallet/verificacao/VerificationScreen'),
    (m) => m.VerificationScreen,
  ),
  ConfirmarEmail: sobDemanda(
    () => import('../../account/confirmarEmail/ConfirmarEmailScreen'),
    (m) => m.ConfirmarEmailScreen,
  ),
  RelatarProblema: sobDemanda(
    () => import('../../account/relatarProblema/RelatarProblemaScreen'),
    (m) => m.RelatarProblemaScreen,
  ),
  Interesses: sobDemanda(
    () => import('../../discovery/assuntos/InteressesScreen'),
    (m) => m.InteressesScreen,
  ),
};

const Pilha = createNativeStackNavigator<ProfileStackParamList>();
const NOMES = Object.keys(TELAS_DO_PERFIL) as (keyof ProfileStackParamList)[];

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
