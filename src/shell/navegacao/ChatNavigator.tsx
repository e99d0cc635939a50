import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { EscopoDaRota } from './EscopoDaRota';
import { TelaAindaNaoConstruida } from './TelaAindaNaoConstruida';
import type { ChatStackParamList, TelasDaPilha } from './tipos';

/** The screen of each route of the tab "Conversas", in order of registration; the first is the root. */
export const TELAS_DO_CHAT: TelasDaPilha<ChatStackParamList> = {
  ChatList: TelaAindaNaoConstruida,
  Conversation: TelaAindaNaoConstruida,
  EditarChat: TelaAindaNaoConstruida,
  QuemEstaNoChat: TelaAindaNaoConstruida,
  PessoasTiradas: TelaAindaNaoConstruida,
};

const Pilha = createNativeStackNavigator<ChatStackParamList>();
const NOMES = Object.keys(TELAS_DO_CHAT) as (keyof ChatStackParamList)[];

export function ChatNavigator() {
  return (
    <Pilha.Navigator
      initialRouteName="ChatList"
      screenLayout={EscopoDaRota}
      screenOptions={{ headerShown: false }}
    >
      {NOMES.map((nome) => (
        <Pilha.Screen
          key={nome}
          name={nome}
          component={TELAS_DO_CHAT[nome] as ComponentType<object>}
        />
      ))}
    </Pilha.Navigator>
  );
}
