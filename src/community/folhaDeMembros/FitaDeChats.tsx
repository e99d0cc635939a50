/*
 * Draws placeholders while the chats are null, a short text when there is no group chat, or a
 * scrolling row of cards that hand their chat back when pressed.
 */
import { ScrollView, Text, View } from 'react-native';

import { Bloco } from '../../design/kit';
import { useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { CARTAO_NA_FOLHA, CartaoDoChatNaFolha } from './CartaoDoChatNaFolha';
import { estilosDaFolha } from './estilosDaFolha';

/** The community's group chats in a sideways strip; placeholders until they are known. */
export function FitaDeChats({
  chats,
  aoAbrirChat,
}: {
  chats: readonly Conversa[] | null;
  aoAbrirChat: (chat: Conversa) => void;
}) {
  const e = estilosDaFolha(useTema());
  // Null means not known yet, unlike an empty list; placeholders of the card's size keep the strip
  // from jumping when the cards come.
  if (chats === null) {
    return (
      <View style={[e.fita, { flexDirection: 'row' }]}>
        {[0, 1, 2].map((i) => (
          <Bloco
            key={i}
            largura={CARTAO_NA_FOLHA.largura}
            altura={CARTAO_NA_FOLHA.altura}
            raio={CARTAO_NA_FOLHA.raio}
          />
        ))}
      </View>
    );
  }
  // Conversations without community data are left out before counting, since their cards would
  // draw nothing and leave an empty strip instead of the text.
  const grupos = chats.filter((c) => c.chatDaComunidade);
  if (grupos.length === 0) return <Text style={e.semChats}>Nenhum chat ainda.</Text>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={e.fita}>
      {grupos.map((chat) => (
        <CartaoDoChatNaFolha key={chat.id} chat={chat} aoTocar={() => aoAbrirChat(chat)} />
      ))}
    </ScrollView>
  );
}
