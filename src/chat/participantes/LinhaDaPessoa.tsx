/*
 * Draws one person of a group chat, with small functions deciding the name, the line under it and
 * the pill. The name and pill are worked out once per render, and the name also goes into the
 * avatar and the menu's spoken label. Whether the person can be taken out comes ready-made in
 * `podeTirar`, and it decides what stands at the right: the menu button, or the pill if there is
 * one. The menu itself belongs to the host, which is only told that the button was pressed.
 */
import { Text, View } from 'react-native';

import { textoDaEntrada } from '../../shell/textosDeData';
import { Avatar, NomeComSelo, Toque, AREA_MINIMA } from '../../design/kit';
import {
  criarEstilos,
  radius,
  typography,
  useCorDaComunidade,
  useTema,
  tipo,
} from '../../design/tema';
import type { ParticipanteDoChat } from '../../shell/chat/tipos';

/**
 * `||` makes an empty name fall back just like null or undefined.
 */
export const nomeDaPessoa = (pessoa: { name?: string | null }) => pessoa.name || 'Alguém';

/** The line under the name: the creator, the staff tag, else when the person joined. */
export function detalheDaPessoa(pessoa: ParticipanteDoChat, agora: Date): string {
  // The order matters: a creator who also has the tag "Líder" reads "criou o chat", not "Líder da
  // comunidade".
  if (pessoa.criouOChat) return 'criou o chat';
  if (pessoa.tag) return `${pessoa.tag} da comunidade`;
  // The date of joining the chat comes first; only when it is null or undefined does the community
  // date take its place.
  return textoDaEntrada(pessoa.entrouNoChatEm ?? pessoa.entrouEm, agora);
}

/** The pill at the right of a person the viewer may not take out, if any. */
export function pilulaDaPessoa(pessoa: ParticipanteDoChat): string | null {
  // Comes before the creator check, since the menu button takes the pill's place: a creator with
  // `podeTirar` gets no pill.
  if (pessoa.podeTirar) return null;
  // The tag may be null, and then the row draws nothing at its right.
  return pessoa.criouOChat ? 'Dono do chat' : pessoa.tag;
}

/**
 * Each row has a divider by default, and `ultima` sets its width to zero. It must come after
 * `linha` in the style list to win.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  meio: { flex: 1, minWidth: 0, gap: 2 },
  nome: {
    ...tipo('md', 'bold'),
    color: tema.texto,
  },
  detalhe: {
    ...tipo('xs'),
    color: tema.texto2,
  },
  pilula: {
    overflow: 'hidden',
    borderRadius: radius.pill,
    paddingVertical: 3,
    paddingHorizontal: 10,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
  },
  mais: {
    minWidth: AREA_MINIMA,
    minHeight: AREA_MINIMA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reticencias: { fontSize: 20, lineHeight: 22, color: tema.texto2 },
}));

export interface PropsDaLinhaDaPessoa {
  pessoa: ParticipanteDoChat;
  /** The last row of its card: no divider under it. */
  ultima: boolean;
  /**
   * Called with no arguments, so the host has to bind the person to each row's callback itself.
   */
  aoAbrirMenu: () => void;
}

/** One person in a group chat: photo, name, how they are here, and "⋯" or their pill. */
export function LinhaDaPessoa({ pessoa, ultima, aoAbrirMenu }: PropsDaLinhaDaPessoa) {
  const tema = useTema();
  const e = estilos(tema);
  // The pill's colours come from this hook rather than from the theme, so they are added inline
  // and not in `estilos`.
  const cor = useCorDaComunidade();
  const nome = nomeDaPessoa(pessoa);
  const pilula = pilulaDaPessoa(pessoa);
  return (
    <View style={[e.linha, ultima && e.ultima]} testID={`participante-${pessoa.userId}`}>
      <Avatar nome={nome} urlDaFoto={pessoa.avatarUrl} tamanho={40} />
      <View style={e.meio}>
        <NomeComSelo
          nome={nome}
          seloAzul={pessoa.seloAzul}
          dono="pessoa"
          estiloDoNome={e.nome}
          tamanhoDoSelo={14}
          entre={4}
        />
        <Text numberOfLines={1} style={e.detalhe}>
          {detalheDaPessoa(pessoa, new Date())}
        </Text>
      </View>
      {pessoa.podeTirar ? (
        <Toque
          style={e.mais}
          onPress={() => aoAbrirMenu()}
          accessibilityRole="button"
          accessibilityLabel={`Ações sobre ${nome}`}
          aria-label={`Ações sobre ${nome}`}
          testID={`acoes-${pessoa.userId}`}
        >
          <Text style={e.reticencias}>⋯</Text>
        </Toque>
      ) : pilula ? (
        <Text style={[e.pilula, { backgroundColor: cor.tom, color: cor.forte }]}>{pilula}</Text>
      ) : null}
    </View>
  );
}
