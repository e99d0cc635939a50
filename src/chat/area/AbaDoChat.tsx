/*
 * Fills a home tab that is pinned to a single chat. Depending on `chat` it shows a loading block,
 * a notice that the chat is unavailable, or a card with cover, name, occupancy, last message and
 * an open button. It fetches nothing: the host passes the chat, and `aoAbrir` hands the same
 * object back when the button is tapped.
 */
import { Animated, Text, View } from 'react-native';

import {
  espacoDoTopo,
  propsDaRolagem,
  useRolagemDaAba,
} from '../../community/paginaInicial/rolagemDaAba';
import { Foto } from '../../design/Foto';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Bloco, Botao, EstadoVazio } from '../../design/kit';
import { criarEstilos, typography, useEspacoDoPe, useTema, tipo } from '../../design/tema';
import { textoDaLotacao } from '../../shell/chat/lotacao';
import type { Conversa } from '../../shell/chat/tipos';

export interface PropsDaAbaDoChat {
  /** null while the chats load; absent when no chat has the tab's id. */
  chat?: Conversa | null;
  /**
   * While true, the button shows its loading state and takes no taps, so one opening cannot start
   * over another.
   */
  abrindo: boolean;
  aoAbrir: (chat: Conversa) => void;
}

const estilos = criarEstilos((tema) => ({
  corpo: { padding: 16 },
  cartao: {
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 16,
    overflow: 'hidden',
  },
  capa: { width: '100%', height: 112 },
  dentro: { padding: 16, gap: 6 },
  nome: {
    ...tipo('lg', 'bold'),
    color: tema.texto,
  },
  lotacao: { fontSize: typography.size.sm, color: tema.texto3 },
  lotado: { color: tema.perigoTexto, fontWeight: typography.weight.semibold },
  rotulo: {
    marginTop: 6,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.texto3,
  },
  previa: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  botao: { marginTop: 10 },
}));

/** The body of a home tab pinned to one chat: its card and the button that opens it. */
export function AbaDoChat({ chat, abrindo, aoAbrir }: PropsDaAbaDoChat) {
  // The hooks run before the early returns, so their order holds as the tab goes from loading to
  // card. The three faces use the same `rolagem`, two for their top space and the card for its
  // scroll props.
  const rolagem = useRolagemDaAba();
  const e = estilos(useTema());
  const { tom } = useCorDaComunidade();
  const pe = useEspacoDoPe();
  // The strict test matters: null means still loading, while undefined means no such chat and must
  // go on to the notice below. A loose `== null` would leave a missing chat loading for good.
  if (chat === null) {
    return (
      <View style={[e.corpo, espacoDoTopo(rolagem)]} testID="aba-do-chat-carregando">
        <Bloco largura="100%" altura={260} />
      </View>
    );
  }
  // The optional access is for an undefined `chat`; null has already returned above.
  const dados = chat?.chatDaComunidade;
  // A conversation without community chat data ends here too, since the card takes its name, cover
  // and occupancy from `dados`. After this test the compiler knows both are present.
  if (!chat || !dados) {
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
  // Without a cover the same 112-high area is painted in the community's `tom`, so the card keeps
  // its shape. The last-message label goes away together with an absent preview. `pe` adds room at
  // the bottom, past the end of the card.
  return (
    <Animated.ScrollView {...propsDaRolagem(rolagem, [e.corpo, { paddingBottom: pe }])}>
      <View style={e.cartao}>
        {dados.coverUrl ? (
          <Foto url={dados.coverUrl} rotulo={null} style={e.capa} />
        ) : (
          <View style={[e.capa, { backgroundColor: tom }]} />
        )}
        <View style={e.dentro}>
          <Text style={e.nome} numberOfLines={2} accessibilityRole="header" aria-level={2}>
            {dados.name}
          </Text>
          <Text style={[e.lotacao, dados.lotado && e.lotado]}>{textoDaLotacao(dados)}</Text>
          {chat.lastMessagePreview ? (
            <>
              <Text style={e.rotulo}>Última mensagem</Text>
              <Text style={e.previa} numberOfLines={3}>
                {chat.lastMessagePreview}
              </Text>
            </>
          ) : null}
          <Botao
            titulo="Abrir o chat"
            icone="conversas"
            carregando={abrindo}
            desabilitado={abrindo}
            aoTocar={() => aoAbrir(chat)}
            style={e.botao}
          />
        </View>
      </View>
    </Animated.ScrollView>
  );
}
