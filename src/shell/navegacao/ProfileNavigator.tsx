import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ConfirmarEmailScreen } from '../../account/confirmarEmail/ConfirmarEmailScreen';
import { NotificationPreferencesScreen } from '../notificacoes/NotificationPreferencesScreen';
import { NotificationsScreen } from '../notificacoes/NotificationsScreen';
import { TelaAindaNaoConstruida } from './TelaAindaNaoConstruida';
import type { ProfileStackParamList, TelasDaPilha } from './tipos';

/** The screen of each route of the tab "Perfil", in order of registration; the first is the root. */
export const TELAS_DO_PERFIL: TelasDaPilha<ProfileStackParamList> = {
  ProfileHome: TelaAindaNaoConstruida,
  Notifications: NotificationsScreen,
  NotificationPreferences: NotificationPreferencesScreen,
  EditProfile: TelaAindaNaoConstruida,
  ChangePassword: TelaAindaNaoConstruida,
  DeleteAccount: TelaAindaNaoConstruida,
  Aparencia: TelaAindaNaoConstruida,
  Configuracoes: TelaAindaNaoConstruida,
  Privacidade: TelaAindaNaoConstruida,
  Wallet: TelaAindaNaoConstruida,
  Extrato: TelaAindaNaoConstruida,
  Withdraw: TelaAindaNaoConstruida,
  Verification: TelaAindaNaoConstruida,
  ConfirmarEmail: ConfirmarEmailScreen,
  RelatarProblema: TelaAindaNaoConstruida,
  Interesses: TelaAindaNaoConstruida,
};

const Pilha = createNativeStackNavigator<ProfileStackParamList>();
const NOMES = Object.keys(TELAS_DO_PERFIL) as (keyof ProfileStackParamList)[];

export function ProfileNavigator() {
  return (
    <Pilha.Navigator initialRouteName="ProfileHome" screenOptions={{ headerShown: false }}>
      {NOMES.map((nome) => (
        <Pilha.Screen
          key={nome}
          name={nome}
          component={TELAS_DO_PERFIL[nome] as ComponentType<object>}
        />
      ))}
    </Pilha.Navigator>
  );
}
