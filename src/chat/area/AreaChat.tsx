/*
 * Draws a community's chat area: the viewer's conversations there, then a row of group chats they
 * have not joined. `layoutDaAreaChat` first picks one of three faces from membership and the two
 * lists; the full face then shows a placeholder, an empty text or the content for each list
 * separately, as they may load at different times. In both lists null means loading and an empty
 * array means loaded with nothing, and the two must not be mixed up. Taps leave through the props.
 */
import { Animated, ScrollView, Text, View } from 'react-native';

import {
  espacoDoTopo,
  propsDaRolagem,
  useRolagemDaAba,
} from '../../community/paginaInicial/rolagemDaAba';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Icone } from '../../design/icones/Icone';
import { Bloco, EstadoVazio, Toque } from '../../design/kit';
import { inteiroPtBr } from '../../design/kit/numeros';
import { criarEstilos, typography, useEspacoDoPe, useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { CartaoDoChat, MEDIDAS_DO_CARTAO } from '../CartaoDoChat';
import { LinhaDaConversa } from '../lista/LinhaDaConversa';
import { ListaDeConversas } from '../lista/ListaDeConversas';
import { BotaoDeCriarChat } from './BotaoDeCriarChat';
import { TituloDaSecao } from './TituloDaSecao';

export interface PropsDaAreaChat {
  /** In the member list, or the owner. */
  ehMembro: boolean;
  /** A join is running: the cards ignore taps. */
  abrindo: boolean;
  /** The viewer's conversations in this community; null while they load. */
  conversas: readonly Conversa[] | null;
  /** The community's group chats; null while they load. */
  chats: readonly Conversa[] | null;
  aoAbrirConversa: (conversa: Conversa) => void;
  aoVerTodasAsConversas: () => void;
  /**
   * Called from the cards of chats the viewer is not in, so the host has to join before it opens.
   */
  aoAbrirChat: (chat: Conversa) => void;
  aoVerTodosOsChats: () => void;
  /** Absent where no chat may be created (an archived community). */
  aoCriarChat?: () => void;
}

/**
 * 'visitante' is for someone outside the community, 'semChats' for a community known to have no
 * group chat, and 'completa' for the rest, loading included.
 */
export type LayoutDaAreaChat = 'visitante' | 'semChats' | 'completa';

/** Which of the three faces the area shows. */
export function layoutDaAreaChat({
  ehMembro,
  conversas,
  chats,
}: Pick<PropsDaAreaChat, 'ehMembro' | 'conversas' | 'chats'>): LayoutDaAreaChat {
  // Membership comes first, so a visitor sees the invitation at once, whatever the state of the
  // lists.
  if (!ehMembro) return 'visitante';
  // An empty `chats` is not enough: `conversas` must have loaded as well. With `chats` at `[]` and
  // `conversas` null the answer is still 'completa', which has a placeholder for the
  // conversations; 'semChats' has none and would let them pop in above the box.
  if (chats !== null && chats.length === 0 && conversas !== null) return 'semChats';
  return 'completa';
}

/** The group chats the viewer is not in, in the server's order; null while the chats load. */
export function chatsDosMembros(chats: readonly Conversa[] | null): Conversa[] | null {
  if (chats === null) return null;
  // Entries without community chat data drop out along with the joined ones. With 12 group chats
  // and 4 of them joined, 8 remain. `filter` makes a new array, so the caller's list is left as it
  // was.
  return chats.filter((c) => c.chatDaComunidade && !c.chatDaComunidade.souParticipante);
}

const NA_FILEIRA = 10;
/**
 * The placeholders take size and corner from the card's own measures, so the row does not jump
 * when the real cards replace them.
 */
const M = MEDIDAS_DO_CARTAO;

const estilos = criarEstilos((tema) => ({
  corpo: { paddingTop: 12, gap: 12 },
  lados: { paddingHorizontal: M.lados },
  secao: { marginTop: 12 },
  link: {
    alignSelf: 'flex-start',
    paddingVertical: 4,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
  },
  tracejado: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: tema.borda,
    borderRadius: 14,
    padding: 20,
  },
  textoDoTracejado: {
    fontSize: typography.size.sm,
    lineHeight: 20,
    color: tema.texto2,
    textAlign: 'center',
  },
  texto: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  fileira: { paddingHorizontal: M.lados, gap: M.entreNaFileira },
  blocos: { flexDirection: 'row', gap: M.entreNaFileira, paddingHorizontal: M.lados },
  quadro: {
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: tema.borda,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  circulo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tituloDoQuadro: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: tema.texto,
    textAlign: 'center',
  },
}));

/**
 * The conversation list and the link under it, shared by the two member faces. Both call it only
 * with a loaded list that is not empty, so it has no empty state of its own. It draws each
 * conversation it gets, without a limit.
 */
function SuasConversas({
  conversas,
  aoAbrirConversa,
  aoVerTodasAsConversas,
}: {
  conversas: readonly Conversa[];
  aoAbrirConversa: (conversa: Conversa) => void;
  aoVerTodasAsConversas: () => void;
}) {
  const e = estilos(useTema());
  const { texto } = useCorDaComunidade();
  return (
    <>
      <ListaDeConversas>
        {conversas.map((conversa, i) => (
          <LinhaDaConversa
            key={conversa.id}
            conversa={conversa}
            ultima={i === conversas.length - 1}
            aoTocar={() => aoAbrirConversa(conversa)}
          />
        ))}
      </ListaDeConversas>
      <Toque
        onPress={() => aoVerTodasAsConversas()}
        accessibilityRole="button"
        accessibilityLabel="Ver todas as conversas"
      >
        <Text style={[e.link, { color: texto }]}>Ver todas as conversas ›</Text>
      </Toque>
    </>
  );
}

/** The box of a community without any chat, with the create button when creating is allowed. */
function QuadroSemChats({ aoCriarChat }: { aoCriarChat?: () => void }) {
  const e = estilos(useTema());
  // `tom` fills the circle and `forte` draws the icon over it, both from the community's colour.
  const { tom, forte } = useCorDaComunidade();
  return (
    <View style={e.quadro} testID="quadro-sem-chats">
      <View style={[e.circulo, { backgroundColor: tom }]}>
        <Icone nome="conversas" tamanho={24} cor={forte} />
      </View>
      <Text style={e.tituloDoQuadro} accessibilityRole="header" aria-level={2}>
        Ainda não há chats aqui
      </Text>
      <Text style={e.textoDoTracejado}>
        Crie o primeiro e chame quem quiser. A equipe pode fixar um chat para aparecer primeiro.
      </Text>
      {aoCriarChat ? <BotaoDeCriarChat aoTocar={aoCriarChat} /> : null}
    </View>
  );
}

/**
 * The chats tab and the community's chat area: the viewer's conversations here and a row of the
 * members' chats they are not in yet. It only draws and calls back; the host loads and joins.
 */
export function AreaChat(props: PropsDaAreaChat) {
  const { abrindo, conversas, chats, aoCriarChat } = props;
  const e = estilos(useTema());
  const rolagem = useRolagemDaAba();
  const pe = useEspacoDoPe();
  // Worked out again on each render from the props, so the face changes by itself when a list
  // arrives or the viewer joins.
  const layout = layoutDaAreaChat(props);

  // Returns before either list is read; a visitor is shown no conversation or chat even if the
  // host passes some.
  if (layout === 'visitante') {
    return (
      <View style={[{ flex: 1 }, espacoDoTopo(rolagem)]} testID="area-chat">
        <EstadoVazio
          icone="conversas"
          tamanho="tela"
          titulo="O chat é de quem participa"
          descricao="Entre na comunidade para conversar com quem está aqui."
        />
      </View>
    );
  }

  // Shared by the two scrolling faces: `pe` keeps the last item clear of the bottom edge.
  const corpo = [e.corpo, { paddingBottom: pe }];
  if (layout === 'semChats') {
    // The layout has already ruled out null here; testing it again lets the compiler treat
    // `conversas` as an array in the branch below. An empty list leaves out the whole section,
    // title included, and the box then gets the larger top margin, 30 instead of 18.
    const comConversas = conversas !== null && conversas.length > 0;
    return (
      <Animated.ScrollView {...propsDaRolagem(rolagem, corpo)} testID="area-chat">
        <View style={e.lados}>
          {comConversas ? (
            <View style={[e.secao, { gap: 12 }]}>
              <TituloDaSecao titulo="SUAS CONVERSAS AQUI" />
              <SuasConversas
                conversas={conversas}
                aoAbrirConversa={props.aoAbrirConversa}
                aoVerTodasAsConversas={props.aoVerTodasAsConversas}
              />
            </View>
          ) : null}
          <View style={{ marginTop: comConversas ? 18 : 30 }}>
            <QuadroSemChats aoCriarChat={aoCriarChat} />
          </View>
        </View>
      </Animated.ScrollView>
    );
  }

  // Null is carried through, so the title can leave out the count and the row can show
  // placeholders until the chats arrive.
  const dosMembros = chatsDosMembros(chats);
  return (
    <Animated.ScrollView {...propsDaRolagem(rolagem, corpo)} testID="area-chat">
      <View style={[e.lados, e.secao, { gap: 12 }]}>
        <TituloDaSecao titulo="SUAS CONVERSAS AQUI" />
        {conversas === null ? (
          <Bloco largura="100%" altura={268} />
        ) : conversas.length === 0 ? (
          <View style={e.tracejado}>
            <Text style={e.textoDoTracejado}>
              Você ainda não conversa nesta comunidade. Entre num chat dos membros ou crie um.
            </Text>
          </View>
        ) : (
          <SuasConversas
            conversas={conversas}
            aoAbrirConversa={props.aoAbrirConversa}
            aoVerTodasAsConversas={props.aoVerTodasAsConversas}
          />
        )}
      </View>
      <View style={[e.lados, e.secao]}>
        <TituloDaSecao
          titulo={
            dosMembros === null
              ? 'CHATS DOS MEMBROS'
              : `CHATS DOS MEMBROS · ${inteiroPtBr(dosMembros.length)}`
          }
          acao={
            chats !== null && chats.length > 0
              ? { texto: 'Ver todos', aoTocar: props.aoVerTodosOsChats }
              : undefined
          }
        />
      </View>
      {dosMembros === null ? (
        <View style={e.blocos}>
          {[0, 1, 2].map((i) => (
            <Bloco key={i} largura={M.fileira.largura} altura={M.fileira.altura} raio={M.raio} />
          ))}
        </View>
      ) : dosMembros.length === 0 ? (
        <Text style={[e.texto, e.lados]}>Você já está em todos os chats dos membros.</Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={e.fileira}
          testID="fileira-de-chats"
        >
          {dosMembros.slice(0, NA_FILEIRA).map((chat) => (
            <CartaoDoChat
              key={chat.id}
              chat={chat}
              formato="fileira"
              desabilitado={abrindo}
              aoTocar={() => props.aoAbrirChat(chat)}
            />
          ))}
        </ScrollView>
      )}
      {aoCriarChat && conversas !== null && conversas.length === 0 ? (
        <View style={[e.lados, e.secao]}>
          <BotaoDeCriarChat aoTocar={aoCriarChat} />
        </View>
      ) : null}
    </Animated.ScrollView>
  );
}
