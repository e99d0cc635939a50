import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { ChatStackParamList } from '../../shell/navegacao/tipos';
import { FormularioDoChat } from './FormularioDoChat';

/** Editing a group chat, from the chat tab or a community; back after a save or no change. */
export function EditarChatScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ChatStackParamList, 'EditarChat'>>();
  const voltar = () => navigation.goBack();
  return (
    <FormularioDoChat
      communityId={params.communityId}
      conversationId={params.conversationId}
      aoVoltar={voltar}
      aoTerminar={voltar}
    />
  );
}
