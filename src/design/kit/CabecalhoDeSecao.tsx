/*
 * Draws a section title with an optional description below it, an optional action at the end of
 * the row and an optional extra line underneath. The horizontal inset is applied to the heading
 * row and to the extra line separately, so the flag that removes it has to reach both. The space
 * below the section belongs to whichever of the two comes last.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { spacing, typography } from '../escalas';
import { Icone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Toque } from './Toque';

export interface PropsDoCabecalhoDeSecao {
  titulo: string;
  descricao?: string;
  /**
   * The spoken label joins this text with the section title, so "Ver mais" on "Eventos" is read as
   * "Ver mais: Eventos" and stays distinct from the same action in other sections.
   */
  acao?: { texto: string; aoTocar: () => void };
  /**
   * Tested against null and undefined only, so other values such as false still count as present
   * and switch the spacing.
   */
  linhaDeBaixo?: ReactNode;
  /** Inside a body that already keeps the page inset: no side padding of its own. */
  noCorpo?: boolean;
}

/**
 * With an extra line the row's bottom padding of 10 drops to 0 and that line brings 3 above and 10
 * below, so the gap after the section stays at 10. The overriding styles must come after the base
 * ones in the style lists.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: 10,
  },
  semEspacoEmbaixo: { paddingBottom: 0 },
  semLados: { paddingHorizontal: 0 },
  textos: { flex: 1, gap: 2 },
  titulo: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  descricao: { fontSize: typography.size.xs, color: tema.texto3 },
  acao: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  textoDaAcao: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.medium,
    color: tema.primariaTexto,
  },
  embaixo: { paddingHorizontal: spacing.lg, paddingTop: 3, paddingBottom: 10 },
}));

/** The heading of a section, with an optional action that leads to more. */
export function CabecalhoDeSecao({
  titulo,
  descricao,
  acao,
  linhaDeBaixo,
  noCorpo = false,
}: PropsDoCabecalhoDeSecao) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <View>
      <View style={[e.linha, linhaDeBaixo != null && e.semEspacoEmbaixo, noCorpo && e.semLados]}>
        <View style={e.textos}>
          <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
            {titulo}
          </Text>
          {descricao ? <Text style={e.descricao}>{descricao}</Text> : null}
        </View>
        {acao ? (
          <Toque
            accessibilityRole="button"
            accessibilityLabel={`${acao.texto}: ${titulo}`}
            onPress={() => acao.aoTocar()}
            style={e.acao}
          >
            <Text style={e.textoDaAcao}>{acao.texto}</Text>
            <Icone nome="avancar" tamanho={16} cor={tema.primariaTexto} traco={2} />
          </Toque>
        ) : null}
      </View>
      {linhaDeBaixo != null ? (
        <View style={[e.embaixo, noCorpo && e.semLados]}>{linhaDeBaixo}</View>
      ) : null}
    </View>
  );
}
