import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EscopoDaRota } from './EscopoDaRota';
import type { ChatStackParamList, TelasDaPilha, TelaSobDemanda } from './tipos';
import { sobDemanda } from './sobDemanda';

/** The screen of each route of the tab "Conversas", in order of registration; the first is the root. */
export const TELAS_DO_CHAT: TelasDaPilha<ChatStackParamList> = {
  ChatList: sobDemanda(
    () => import('../../chat/lista/ChatListScreen'),
    (m) => m.ChatListScreen,
  ),
  Conversation: sobDemanda(
    () => import('../../chat/conversa/ConversationScreen'),
    (m) => m.ConversationScreen,
  ),
  EditarChat: sobDemanda(
    () => import('../../chat/formularioDoChat/EditarChatScreen'),
    (m) => m.EditarChatScreen,
  ),
  QuemEstaNoChat: sobDemanda(
    () => import('../../chat/participantes/QuemEstaNoChatScreen'),
    (m) => m.QuemEstaNoChatScreen,
  ),
  PessoasTiradas: sobDemanda(
    () => import('../../chat/participantes/PessoasTiradasScreen'),
    (m) => m.PessoasTiradasScreen,
  ),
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
        <Pilha.Screen key={nome} name={nome} getComponent={TELAS_DO_CHAT[nome] as TelaSobDemanda} />
      ))}
    </Pilha.Navigator>
  );
}
