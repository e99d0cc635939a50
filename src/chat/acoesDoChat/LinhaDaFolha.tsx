/*
 * Draws one tappable row shared by the chat's sheets, either as a plain button or as a radio
 * option. It holds no state: the caller decides colour, mark, disabling and which row is last.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { NomeDoIcone } from '../../design/icones/Icone';
import { Icone, Toque, type TeclasDaOpcao } from '../../design/kit';
import { criarEstilos, spacing, useTema, tipo } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  apagada: { opacity: 0.5 },
  meio: { flex: 1, gap: 2 },
  texto: {
    ...tipo('md', 'semibold'),
  },
  detalhe: {
    ...tipo('xs'),
    color: tema.texto2,
  },
}));

export interface PropsDaLinhaDaFolha {
  icone?: NomeDoIcone;
  texto: string;
  detalhe?: string;
  /**
   * A ready colour value, not a name from the theme; it paints both the icon and the main text.
   */
  cor: string;
  aoTocar: () => void;
  /**
   * Drops the bottom border, which would otherwise close the list with a stray line.
   */
  ultima?: boolean;
  desabilitada?: boolean;
  testID?: string;
  /** What a row shows at its right (a radio's ring). */
  direita?: ReactNode;
  papel?: 'button' | 'radio';
  /**
   * Read only when `papel` is 'radio'; left out there, it counts as not marked.
   */
  marcada?: boolean;
  /** A radio row's place in its `useGrupoDeEscolha` group. */
  teclas?: TeclasDaOpcao;
}

/** A row of a chat sheet: a 20 icon, the text in the row's colour, the detail in grey below. */
export function LinhaDaFolha({
  icone,
  texto,
  detalhe,
  cor,
  aoTocar,
  ultima = false,
  desabilitada = false,
  testID,
  direita,
  papel = 'button',
  marcada,
  teclas,
}: PropsDaLinhaDaFolha) {
  const e = estilos(useTema());
  // `teclas` is spread first, so the row's own props win where both set the same one. The label
  // joins text and detail, as in "Nenhuma, as mensagens continuam em Conversas", and
  // `filter(Boolean)` avoids a trailing comma when there is no detail. A radio states its mark in
  // two forms, `aria-checked` and `accessibilityState`.
  return (
    <Toque
      {...teclas}
      testID={testID}
      onPress={() => aoTocar()}
      disabled={desabilitada}
      aria-disabled={desabilitada}
      accessibilityRole={papel}
      accessibilityLabel={[texto, detalhe].filter(Boolean).join(', ')}
      {...(papel === 'radio'
        ? { 'aria-checked': !!marcada, accessibilityState: { selected: !!marcada } }
        : {})}
      style={[e.linha, ultima && e.ultima, desabilitada && e.apagada]}
    >
      {icone ? <Icone nome={icone} tamanho={20} cor={cor} /> : null}
      <View style={e.meio}>
        <Text style={[e.texto, { color: cor }]}>{texto}</Text>
        {detalhe ? <Text style={e.detalhe}>{detalhe}</Text> : null}
      </View>
      {direita}
    </Toque>
  );
}
