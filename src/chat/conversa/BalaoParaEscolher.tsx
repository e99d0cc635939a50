/*
 * Draws a message as a row that can be ticked while messages are chosen for a report. It keeps no
 * state: `escolha` says whether the message is in, a tap calls `aoAlternar`, and the mark changes
 * only when the parent passes a new `escolhida`. Balao hands over the author, time and text
 * already drawn, so only the mark, the bubble and the small photo are made here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icone, Toque } from '../../design/kit';
import { criarEstilos, spacing, useTema } from '../../design/tema';
import type { Mensagem } from '../../shell/chat/tipos';
import { MiniaturaDaFoto } from './FotoDoBalao';

/** While a person report is being chosen: whether this message is in, and the tap. */
export interface EscolhaDoBalao {
  escolhida: boolean;
  aoAlternar: () => void;
}

interface PropsDoBalaoParaEscolher {
  mensagem: Mensagem;
  minha: boolean;
  escolha: EscolhaDoBalao;
  /**
   * Null for one's own message and for one that does not open its sequence.
   */
  autor: ReactNode;
  /**
   * Null unless the message closes its sequence.
   */
  hora: ReactNode;
  /** The text with its mentions drawn. */
  texto: ReactNode;
  /**
   * When given, it goes to MiniaturaDaFoto as `uriLocal`, beside the ids of the message.
   */
  fotoLocal?: string;
  conversationId: string;
  accessToken: string | null;
}

/**
 * The auto left margin of `minhaColuna` pushes one's own bubble to the right while the round mark
 * stays at the left. `escolhido` is applied after `meuBalao`; on one's own bubble the border
 * already has that colour, so there only its width changes, from 1 to 2.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  marca: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: tema.borda,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marcada: { backgroundColor: tema.primaria, borderColor: tema.primaria },
  coluna: { flexShrink: 1, maxWidth: '82%', gap: 2 },
  minhaColuna: { alignItems: 'flex-end', marginLeft: 'auto' },
  balao: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
    gap: 6,
  },
  meuBalao: { backgroundColor: tema.primaria, borderColor: tema.primaria },
  escolhido: { borderWidth: 2, borderColor: tema.primaria },
  foto: { width: 120, height: 90, borderRadius: 12 },
}));

/** A message as one check box: a round mark, the bubble, and nothing else to press. */
export function BalaoParaEscolher({
  mensagem,
  minha,
  escolha,
  autor,
  hora,
  texto,
  fotoLocal,
  conversationId,
  accessToken,
}: PropsDoBalaoParaEscolher) {
  const tema = useTema();
  const e = estilos(tema);
  const { escolhida, aoAlternar } = escolha;
  // The whole row is the press area, so the author, photo and text inside need no handlers. A
  // photo without a caption leaves the text node out, while a message with neither still draws it,
  // which keeps the bubble from being left without a child.
  return (
    <Toque
      realce={false}
      onPress={() => aoAlternar()}
      accessibilityRole="checkbox"
      accessibilityLabel={`Mensagem: ${mensagem.content}`}
      aria-checked={escolhida}
      accessibilityState={{ checked: escolhida }}
      style={e.linha}
      testID={`escolher-${mensagem.id}`}
    >
      <View style={[e.marca, escolhida && e.marcada]}>
        {escolhida ? <Icone nome="concluido" tamanho={14} cor={tema.sobreCapa} /> : null}
      </View>
      <View style={[e.coluna, minha && e.minhaColuna]}>
        {autor}
        <View style={[e.balao, minha && e.meuBalao, escolhida && e.escolhido]}>
          {mensagem.temFoto ? (
            <MiniaturaDaFoto
              conversationId={conversationId}
              messageId={mensagem.id}
              accessToken={accessToken}
              uriLocal={fotoLocal}
              style={e.foto}
            />
          ) : null}
          {mensagem.content || !mensagem.temFoto ? texto : null}
        </View>
        {hora}
      </View>
    </Toque>
  );
}
