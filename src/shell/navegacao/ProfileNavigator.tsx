import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { provisoria } from './provisoria';
import type { ProfileStackParamList, TelasDaPilha, TelaSobDemanda } from './tipos';
import { TelaProtegida } from './EscopoDaRota';

/** The screen of each route of the tab "Perfil", in order of registration; the first is the root. */
export const TELAS_DO_PERFIL: TelasDaPilha<ProfileStackParamList> = {
  ProfileHome: provisoria,
  Notifications: () => require('../notificacoes/NotificationsScreen').NotificationsScreen,
  NotificationPreferences: () =>
    require('../notificacoes/NotificationPreferencesScreen').NotificationPreferencesScreen,
  EditProfile: () => require('../../account/conta/EditProfileScreen').EditProfileScreen,
  ChangePassword: () => require('../../account/conta/ChangePasswordScreen').ChangePasswordScreen,
  DeleteAccount: () => require('../../account/conta/DeleteAccountScreen').DeleteAccountScreen,
  Aparencia: () => require('../../account/conta/AparenciaScreen').AparenciaScreen,
  Configuracoes: () =>
    require('../../account/configuracoes/ConfiguracoesScreen').ConfiguracoesScreen,
  Privacidade: () => require('../../account/privacidade/PrivacidadeScreen').PrivacidadeScreen,
  Wallet: () => require('../../wallet/WalletScreen').WalletScreen,
  Extrato: () => require('../../wallet/ExtratoScreen').ExtratoScreen,
  Withdraw: () => require('../../wallet/saque/WithdrawScreen').WithdrawScreen,
  Verification: () => require('../../wallet/verificacao/VerificationScreen').VerificationScreen,
  ConfirmarEmail: () =>
    require('../../account/confirmarEmail/ConfirmarEmailScreen').ConfirmarEmailScreen,
  RelatarProblema: () =>
    require('../../account/relatarProblema/RelatarProblemaScreen').RelatarProblemaScreen,
  Interesses: () => require('../../discovery/assuntos/InteressesScreen').InteressesScreen,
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
