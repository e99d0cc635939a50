/*
 * Draws one message as three lines of text, the sender, the content and the time, and exports the
 * rule that turns a message into its readable text. The row is memoised, so it redraws when the
 * message object, the minha flag or the theme changes.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { textoSemMarcacao } from '../../content/marcaDeMencao';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import type { Mensagem } from '../../shell/chat/tipos';
import { contarRenderDoBalao } from './contagemDosBaloes';

/**
 * Built once for the module, since creating an Intl formatter costs far more than using it. With
 * no timeZone given, hours follow the device's zone.
 */
const HORA = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit' });

export function textoDaMensagem(mensagem: Mensagem): string {
  // The removed check comes first so that a removed message's content is never returned; apagada
  // only picks between the two notices.
  if (mensagem.removida) return mensagem.apagada ? 'Mensagem apagada' : 'Mensagem removida';
  return textoSemMarcacao(mensagem.content);
}

const estilos = criarEstilos((tema) => ({
  linha: { paddingHorizontal: spacing.md, paddingVertical: 6, gap: 2 },
  quem: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: tema.texto2,
  },
  texto: {
    fontSize: typography.size.md,
    lineHeight: typography.size.md * typography.lineHeight.normal,
    color: tema.texto,
  },
  removida: { fontStyle: 'italic', color: tema.texto3 },
  hora: { fontSize: typography.size.xs, color: tema.texto3 },
}));

export interface PropsDaLinhaDaMensagem {
  mensagem: Mensagem;
  minha: boolean;
}

/** One message of the thread: who, what and when. */
export const LinhaDaMensagem = memo(function LinhaDaMensagem({
  mensagem,
  minha,
}: PropsDaLinhaDaMensagem) {
  // Stands in the body so that each render is counted; renders that memo skips are not.
  contarRenderDoBalao(mensagem.id);
  const e = estilos(useTema());
  const quem = minha ? 'Você' : (mensagem.sender?.name ?? 'Alguém');
  return (
    <View style={e.linha} testID={`mensagem-${mensagem.id}`}>
      <Text style={e.quem}>{quem}</Text>
      <Text style={[e.texto, mensagem.removida && e.removida]}>{textoDaMensagem(mensagem)}</Text>
      <Text style={e.hora}>{HORA.format(new Date(mensagem.createdAt))}</Text>
    </View>
  );
});
