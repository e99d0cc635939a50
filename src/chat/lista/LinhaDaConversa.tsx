/*
 * Draws one conversation as a pressable row and builds the texts it shows and speaks. The texts
 * come from plain functions over the conversation, so they can be checked without rendering. The
 * row works out the title once and hands it to the picture as well, while the preview function
 * feeds both the visible line and the spoken label. No state is kept here: a tap goes straight to
 * the host's callback.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Foto } from '../../design/Foto';
import { Avatar, IconeDaComunidade, SeloAzul } from '../../design/kit';
import {
  coresDaComunidade,
  criarEstilos,
  typography,
  useCorDaComunidade,
  useTema,
} from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { tituloDe } from '../tituloDe';
import { ToqueComCamada } from '../../design/kit/ToqueComCamada';

const t = typography.chatDaComunidade;
/**
 * The formatters are built once and shared by the rows. They name no time zone, so they use the
 * device's, the same one that the local getters in `horaDaConversa` read.
 */
const HORA = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit' });
const DIA = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit' });

/** Hour and minute on the device's current day, else day and month. */
export function horaDaConversa(quando: string, agora: Date = new Date()): string {
  // `quando` must be a text that `Date` can parse; the row calls this only when there is a last
  // message time.
  const data = new Date(quando);
  // Compares calendar days, not a span of 24 hours: at 18:00 on 5 March, a message from 23:59 the
  // day before shows "04/03". The year has to match too, or 5 March of last year would show as an
  // hour.
  const hoje =
    data.getFullYear() === agora.getFullYear() &&
    data.getMonth() === agora.getMonth() &&
    data.getDate() === agora.getDate();
  return (hoje ? HORA : DIA).format(data);
}

/**
 * The visible second line, also used inside the spoken label so that both say the same.
 */
export function previaDaConversa(conversa: Conversa): string {
  const previa = conversa.lastMessagePreview;
  // Null and empty previews both end here, before the author is looked at, so an author alone is
  // never shown.
  if (!previa) return 'Nenhuma mensagem ainda';
  return conversa.autorDaUltima ? `${conversa.autorDaUltima}: ${previa}` : previa;
}

/**
 * Joins title, kind, preview and unread count into one sentence, as in "Clube, grupo. Ana: Até
 * já". The count is spoken in full, so 100 unread reads "100 não lidas" while the badge shows
 * "99+". The time is not part of it.
 */
export function rotuloDaConversa(conversa: Conversa): string {
  const grupo = conversa.type === 'group' ? ', grupo' : '';
  const naoLidas = conversa.unreadCount > 0 ? `. ${conversa.unreadCount} não lidas` : '';
  return `${tituloDe(conversa)}${grupo}. ${previaDaConversa(conversa)}${naoLidas}`;
}

const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.borda },
  capa: { width: 38, height: 50, borderRadius: 10, overflow: 'hidden' },
  meio: { flex: 1, gap: 2 },
  linhaDoNome: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nome: {
    flexShrink: 1,
    fontSize: t.nome,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  grupo: { fontSize: t.pequeno, color: tema.texto3 },
  previa: { fontSize: t.previa, color: tema.texto2 },
  direita: { alignItems: 'flex-end', gap: 6 },
  hora: { fontSize: t.pequeno, color: tema.texto3 },
  contador: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { fontSize: t.naoLidas, fontWeight: typography.weight.bold, color: tema.sobreCapa },
}));

/**
 * Chooses the picture in order: the chat's cover, the community's icon, then the person's avatar.
 */
function Imagem({ conversa, titulo }: { conversa: Conversa; titulo: string }) {
  const tema = useTema();
  const e = estilos(tema);
  const chat = conversa.chatDaComunidade;
  // Tested before the type, so a conversation with its own chat shows the cover even when it is a
  // group. Without a cover image, a block of the same size in the community's tone keeps the row's
  // layout.
  if (chat) {
    return chat.coverUrl ? (
      <Foto url={chat.coverUrl} rotulo={null} style={e.capa} />
    ) : (
      <View
        style={[e.capa, { backgroundColor: coresDaComunidade(conversa.communityColor, tema).tom }]}
      />
    );
  }
  // `||` rather than `??` below, so an empty community name also falls back to the title.
  if (conversa.type === 'group') {
    return (
      <IconeDaComunidade
        nome={conversa.communityName || titulo}
        url={conversa.communityIconUrl}
        cor={conversa.communityColor}
        tamanho={44}
        raio={12}
      />
    );
  }
  // The other person may be null; the avatar then gets no photo address and works from the title
  // alone, "Conversa" giving the initial "C".
  return <Avatar nome={titulo} urlDaFoto={conversa.otherParticipant?.avatarUrl} tamanho={44} />;
}

export interface PropsDaLinhaDaConversa {
  conversa: Conversa;
  /**
   * True leaves out the divider under the row.
   */
  ultima: boolean;
  /**
   * The row is memoized on shallow equality of its props, so a new function on each parent render
   * makes it draw again.
   */
  aoTocar: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One conversation in a list: picture, title, last message, time and unread count. */
export const LinhaDaConversa = memo(function LinhaDaConversa({
  conversa,
  ultima,
  aoTocar,
  style,
}: PropsDaLinhaDaConversa) {
  const tema = useTema();
  const e = estilos(tema);
  const cor = useCorDaComunidade();
  const titulo = tituloDe(conversa);
  // Zero draws no badge at all, 1 to 99 show as they are, and anything above shows "99+".
  const n = conversa.unreadCount;
  return (
    <ToqueComCamada
      onPress={aoTocar}
      accessibilityRole="button"
      accessibilityLabel={rotuloDaConversa(conversa)}
      testID={`conversa-${conversa.id}`}
      style={[e.linha, !ultima && e.divisoria, style]}
    >
      <Imagem conversa={conversa} titulo={titulo} />
      <View style={e.meio}>
        <View style={e.linhaDoNome}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={e.nome}>
            {titulo}
          </Text>
          {conversa.type === 'direct' && conversa.otherParticipant?.seloAzul ? (
            <SeloAzul tamanho={15} dono="pessoa" />
          ) : null}
          {conversa.type === 'group' ? <Text style={e.grupo}>grupo</Text> : null}
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={e.previa}>
          {previaDaConversa(conversa)}
        </Text>
      </View>
      <View style={e.direita}>
        {conversa.lastMessageAt ? (
          <Text style={e.hora}>{horaDaConversa(conversa.lastMessageAt)}</Text>
        ) : null}
        {n > 0 ? (
          <View style={[e.contador, { backgroundColor: cor.cheio }]}>
            <Text style={e.numero}>{n > 99 ? '99+' : String(n)}</Text>
          </View>
        ) : null}
      </View>
    </ToqueComCamada>
  );
});
