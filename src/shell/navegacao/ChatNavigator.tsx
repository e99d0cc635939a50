/*
 * Builds the conversations stack from a table of routes, each loaded through sobDemanda when first
 * needed. EscopoDaRota wraps each screen through screenLayout, and the native header is turned
 * off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EscopoDaRota } from './EscopoDaRota';
import type { ChatStackParamList, TelasDaPilha, TelaSobDemanda } from './tipos';
import { sobDemanda } from './sobDemanda';

/** The screen of each route of the tab "Conversas", in order of registration; the first is the root. */
export const TELAS_DO_CHAT: TelasDaPilha<ChatStackParamList> = {
  ChatList: sobDemanda((telas) => telas.ChatListScreen()),
  Conversation: sobDemanda((telas) => telas.ConversationScreen()),
  EditarChat: sobDemanda((telas) => telas.EditarChatScreen()),
  QuemEstaNoChat: sobDemanda((telas) => telas.QuemEstaNoChatScreen()),
  PessoasTiradas: sobDemanda((telas) => telas.PessoasTiradasScreen()),
};

const Pilha = createNativeStackNavigator<ChatStackParamList>();
/**
 * Taken from the table, so adding a route there is enough to register it; the table's type ties
 * its keys to ChatStackParamList.
 */
const NOMES = Object.keys(TELAS_DO_CHAT) as (keyof ChatStackParamList)[];

/**
 * The initial route is named outright, so reordering the table does not change where the stack
 * opens.
 */
export function ChatNavigator() {
  return (
    <Pilha.Navigator
      initialRouteName="ChatList"
      screenLayout={EscopoDaRota}
      screenOptions={{ headerShown: false }}
    >
      {NOMES.map((nome) => (
        <Pilha.Screen key={nome} name={nome} getComponent={TELAS_DO_CHAT[nome] as TelaSobDemanda} />
      ))}
    </Pilha.Navigator>
  );
}
