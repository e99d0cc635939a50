/*
 * Draws a community's group chats as portrait cards, either in a fixed size for a row or in a
 * width worked out from the window for a two-column grid. Small functions turn the chat record
 * into pills, a credit line and a spoken label, and the card lays these over the cover. One frozen
 * set of measures feeds both the styles and the width calculation, so the columns and the gaps
 * between them stay in step. The grid maps conversations to cards and leaves it to the card to
 * skip those without group-chat data.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Foto } from '../design/Foto';
import { useCorDaComunidade } from '../design/escopoDaCor';
import { DegradeVertical } from '../design/kit/degrade';
import { Toque } from '../design/kit/Toque';
import { comAlfa } from '../design/cores/corDoKit';
import { criarEstilos, typography, useTema } from '../design/tema';
import { textoDaLotacao } from '../shell/chat/lotacao';
import type { ChatDaComunidade, Conversa } from '../shell/chat/tipos';

/** One record for both card formats, so that placeholders elsewhere take the cards' sizes. */
export const MEDIDAS_DO_CARTAO = Object.freeze({
  fileira: Object.freeze({ largura: 118, altura: 158 }),
  alturaNaGrade: 204,
  raio: 14,
  entreNaFileira: 10,
  entreNaGrade: 12,
  acimaDaGrade: 4,
  lados: 16,
  inicioDoVeu: 0.35,
  veu: 0.8,
  texto: Object.freeze({ esquerda: 9, direita: 8, embaixo: 9, abaixoDoNome: 2 }),
  pilula: Object.freeze({ canto: 8, vertical: 2, lados: 8, entre: 6 }),
});

const M = MEDIDAS_DO_CARTAO;

/**
 * 'fileira' has a fixed size; 'grade' follows the window's width.
 */
export type FormatoDoCartaoDoChat = 'fileira' | 'grade';

/**
 * Only the fields the card reads, so the text helpers can be called with less than a full chat
 * record.
 */
type ChatDoCartao = Pick<
  ChatDaComunidade,
  | 'name'
  | 'coverUrl'
  | 'criadoPorNome'
  | 'participantCount'
  | 'memberLimit'
  | 'fixado'
  | 'souParticipante'
  | 'fechado'
>;

type Pilula = 'fixado' | 'participa' | 'fechado';

/** The state pills a card shows, in their order; the row format only tells a closed chat. */
export function pilulasDoCartao(chat: ChatDoCartao, formato: FormatoDoCartaoDoChat): Pilula[] {
  // The pin and participation are dropped from the picture here, yet the spoken label still tells
  // participation in both formats.
  if (formato === 'fileira') return chat.fechado ? ['fechado'] : [];
  // The order of these pushes is the order on screen, from the left and then onto the next line
  // when the pills wrap.
  const pilulas: Pilula[] = [];
  if (chat.fixado) pilulas.push('fixado');
  if (chat.souParticipante) pilulas.push('participa');
  if (chat.fechado) pilulas.push('fechado');
  return pilulas;
}

/** "por Ana · 5 de 10": the creator and the occupancy, digits grouped. */
export function linhaDoCredito(chat: ChatDoCartao): string {
  const por = chat.criadoPorNome === null ? 'por uma conta encerrada' : `por ${chat.criadoPorNome}`;
  return `${por} · ${textoDaLotacao(chat, false)}`;
}

/**
 * Spoken in place of the card's separate texts. Participation and closure are added at the end, as
 * in "Chat Leitura, por Ana · 3 de 10, fechado"; the pin is not spoken.
 */
export function rotuloDoCartao(chat: ChatDoCartao): string {
  return (
    `Chat ${chat.name}, ${linhaDoCredito(chat)}` +
    (chat.souParticipante ? ', você participa' : '') +
    (chat.fechado ? ', fechado' : '')
  );
}

/** A grid card's width: two cards and their gap fill the window between the side spaces. */
export const larguraNaGrade = (larguraDaJanela: number) =>
  (larguraDaJanela - 2 * M.lados - M.entreNaGrade) / 2;

/**
 * Keyed by the pill type, so a new kind of pill does not compile until it has a text here; the
 * card's colours work the same way.
 */
const TEXTOS_DAS_PILULAS: Record<Pilula, string> = {
  fixado: 'Fixado',
  participa: '✓ Você participa',
  fechado: 'Fechado',
};

/**
 * The hidden overflow clips the photo and the veil to the rounded corners. `flex-end` pushes the
 * name and credit to the bottom, while the pills are positioned absolutely and take no part in
 * that flow.
 */
const estilos = criarEstilos((tema) => ({
  cartao: { borderRadius: M.raio, overflow: 'hidden', justifyContent: 'flex-end' },
  pilulas: {
    position: 'absolute',
    top: M.pilula.canto,
    left: M.pilula.canto,
    right: M.pilula.canto,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: M.pilula.entre,
  },
  pilula: {
    paddingVertical: M.pilula.vertical,
    paddingHorizontal: M.pilula.lados,
    borderRadius: 999,
  },
  textoDaPilula: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
  texto: {
    paddingLeft: M.texto.esquerda,
    paddingRight: M.texto.direita,
    paddingBottom: M.texto.embaixo,
  },
  nome: {
    color: tema.sobreCapa,
    fontWeight: typography.weight.bold,
    fontSize: typography.size.sm,
    marginBottom: M.texto.abaixoDoNome,
  },
  credito: { color: tema.sobreCapaFraca, fontSize: typography.size.xs },
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: M.entreNaGrade },
}));

export interface PropsDoCartaoDoChat {
  chat: Conversa;
  formato: FormatoDoCartaoDoChat;
  aoTocar: () => void;
  desabilitado?: boolean;
}

/** A group chat as a portrait picture card; a conversation that is not a group chat draws nothing. */
export function CartaoDoChat({
  chat,
  formato,
  aoTocar,
  desabilitado = false,
}: PropsDoCartaoDoChat) {
  const tema = useTema();
  const e = estilos(tema);
  const { tom } = useCorDaComunidade();
  const { width } = useWindowDimensions();
  const dados = chat.chatDaComunidade;
  // This return has to stay below the hooks: if the same card gained or lost its group data, an
  // earlier return would change how many hooks run.
  if (!dados) return null;
  // A row card is 118 × 158 on every window. A grid card is resized when the window changes,
  // because the hook above renders it again.
  const tamanho =
    formato === 'fileira'
      ? { width: M.fileira.largura, height: M.fileira.altura }
      : { width: larguraNaGrade(width), height: M.alturaNaGrade };
  // Built during render because the colours belong to the theme in force.
  const cores: Record<Pilula, { fundo: string; texto: string }> = {
    fixado: { fundo: comAlfa(tema.veuPreto, 2 / 3), texto: tema.sobreCapa },
    participa: { fundo: tema.ganhaTom, texto: tema.sucessoTexto },
    fechado: { fundo: tema.fechadoFundo, texto: tema.moedaTexto },
  };
  // Children paint in order: the cover over the community's tone, then the veil, the pills and the
  // text, so moving the veil above the photo would leave the cover undimmed. The veil is clear for
  // the first 35% of the height, about 71 of 204 in the grid, then darkens to 0.8 at the bottom,
  // behind the text. The overlays ignore pointer events, so a tap on them reaches the card.
  return (
    <Toque
      realce={false}
      // A disabled card stays fully drawn: only its taps go.
      onPress={desabilitado ? undefined : aoTocar}
      accessibilityRole="button"
      accessibilityLabel={rotuloDoCartao(dados)}
      accessibilityState={{ disabled: desabilitado }}
      aria-disabled={desabilitado}
      testID={`cartao-do-chat-${chat.id}`}
      style={[e.cartao, tamanho, { backgroundColor: tom }]}
    >
      {dados.coverUrl ? (
        <Foto url={dados.coverUrl} rotulo={null} style={StyleSheet.absoluteFill} />
      ) : null}
      <DegradeVertical
        cor={tema.veuPreto}
        paradas={[
          { em: 0, opacidade: 0 },
          { em: M.inicioDoVeu, opacidade: 0 },
          { em: 1, opacidade: M.veu },
        ]}
        style={StyleSheet.absoluteFill}
      />
      <View style={e.pilulas} pointerEvents="none">
        {pilulasDoCartao(dados, formato).map((p) => (
          <View key={p} style={[e.pilula, { backgroundColor: cores[p].fundo }]}>
            <Text style={[e.textoDaPilula, { color: cores[p].texto }]}>
              {TEXTOS_DAS_PILULAS[p]}
            </Text>
          </View>
        ))}
      </View>
      <View style={e.texto} pointerEvents="none">
        <Text style={e.nome} numberOfLines={2}>
          {dados.name}
        </Text>
        <Text style={e.credito} numberOfLines={2}>
          {linhaDoCredito(dados)}
        </Text>
      </View>
    </Toque>
  );
}

export interface PropsDaGradeDeChats {
  /**
   * May include direct conversations: their card returns null, so they take neither a cell nor a
   * gap.
   */
  chats: readonly Conversa[];
  aoAbrirChat: (chat: Conversa) => void;
  desabilitado?: boolean;
  /** The container already has side margins: no side space and none above. */
  dentroDeQuemTemLados?: boolean;
}

/** The community's group chats in two columns, in the order given. */
export function GradeDeChats({
  chats,
  aoAbrirChat,
  desabilitado = false,
  dentroDeQuemTemLados = false,
}: PropsDaGradeDeChats) {
  // The two columns come from wrapping, not from a column count. On a 360-wide window a line holds
  // 158 + 12 + 158 = 328. The card width comes from the window and not from the container, so a
  // container with its own margins must leave at least that much, or the second card drops to the
  // next line.
  const e = estilos(useTema());
  return (
    <View
      style={[
        e.grade,
        dentroDeQuemTemLados ? null : { paddingHorizontal: M.lados, marginTop: M.acimaDaGrade },
      ]}
    >
      {chats.map((chat) => (
        <CartaoDoChat
          key={chat.id}
          chat={chat}
          formato="grade"
          desabilitado={desabilitado}
          aoTocar={() => aoAbrirChat(chat)}
        />
      ))}
    </View>
  );
}
