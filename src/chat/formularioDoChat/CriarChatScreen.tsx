import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { FormularioDoChat } from './FormularioDoChat';

/** A new group chat; once made, its conversation takes the form's place on the stack. */
export function CriarChatScreen({ navigation, route }: TelaDaPilhaDeComunidades<'CriarChat'>) {
  return (
    <FormularioDoChat
      communityId={route.params.communityId}
      aoVoltar={() => navigation.goBack()}
      aoTerminar={(conversa, nome) =>
        navigation.replace('Conversation', {
          conversationId: conversa.id,
          title: conversa.chatDaComunidade?.name ?? nome,
        })
      }
    />
  );
}
