import { ScrollView, Text, View } from 'react-native';

import {
  espacoDoTopo,
  propsDaRolagem,
  useRolagemDaAba,
} from '../../community/paginaInicial/rolagemDaAba';
import { Bloco, Botao, EstadoVazio } from '../../design/kit';
import { useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { CartaoDoChat } from '../CartaoDoChat';
import { estilosDoChat } from './AreaChat';

// First form of the tab pinned to one chat: its card and the button that opens it.

export interface PropsDaAbaDoChat {
  /** null while the chats load; absent when no chat has the tab's id. */
  chat?: Conversa | null;
  abrindo: boolean;
  aoAbrir: (chat: Conversa) => void;
}

export function AbaDoChat({ chat, abrindo, aoAbrir }: PropsDaAbaDoChat) {
  const rolagem = useRolagemDaAba();
  const e = estilosDoChat(useTema());
  if (chat === null) {
    return (
      <View style={[e.corpo, espacoDoTopo(rolagem)]}>
        <Bloco largura="100%" altura={260} />
      </View>
    );
  }
  if (!chat?.chatDaComunidade) {
    return (
      <View style={[{ flex: 1 }, espacoDoTopo(rolagem)]}>
        <EstadoVazio
          icone="conversas"
          titulo="Chat indisponível"
          descricao="Este chat foi fechado ou removido. Os outros estão na aba Chat."
        />
      </View>
    );
  }
  return (
    <ScrollView {...propsDaRolagem(rolagem, e.corpo)}>
      <CartaoDoChat
        chat={chat}
        formato="grade"
        aoTocar={() => aoAbrir(chat)}
        desabilitado={abrindo}
      />
      {chat.lastMessagePreview ? (
        <Text style={e.texto} numberOfLines={3}>
          {chat.lastMessagePreview}
        </Text>
      ) : null}
      <Botao
        titulo="Abrir o chat"
        icone="conversas"
        carregando={abrindo}
        desabilitado={abrindo}
        aoTocar={() => aoAbrir(chat)}
      />
    </ScrollView>
  );
}
