/*
 * Draws one package of Tovras as a selectable tile with its quantity, its price and an optional
 * savings badge. It acts as a radio button but keeps no selection: the parent passes ativo and
 * reacts to aoTocar.
 */
import { Text, View } from 'react-native';

import { Selo, Toque, type TeclasDaOpcao } from '../design/kit';
import { criarEstilos, radius, spacing, typography, useTema, tipo } from '../design/tema';
import type { PacoteDeTovras } from './loja';
import { formatarReais, formatarTovras } from './quantidades';

/**
 * A minimum width of 44% lets at most two tiles share a row, as three would need 132%; growing
 * fills what is left.
 */
const estilos = criarEstilos((tema) => ({
  quadro: {
    flexGrow: 1,
    flexBasis: '44%',
    minWidth: '44%',
    alignItems: 'center',
    gap: 4,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  ativo: { borderWidth: 2, borderColor: tema.primaria, backgroundColor: tema.primariaTom },
  quantidade: {
    ...tipo('xxl', 'bold', 'tight'),
    color: tema.moedaTexto,
  },
  unidade: { fontSize: typography.size.xs, color: tema.texto2 },
  preco: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  selo: { marginTop: 4 },
}));

export interface PropsDoQuadro {
  pacote: PacoteDeTovras;
  /**
   * Only null hides the badge; 0 would read "0% melhor".
   */
  economia: number | null;
  ativo: boolean;
  aoTocar: () => void;
  /**
   * Spread before the tile's own props, so those win if both set the same one.
   */
  teclas?: TeclasDaOpcao;
}

/** One package of the store. */
export function Quadro({ pacote, economia, ativo, aoTocar, teclas }: PropsDoQuadro) {
  const e = estilos(useTema());
  // A package without a coinAmount is drawn as 0. The label speaks the plain number, while the
  // visible text is formatted.
  const quantidade = pacote.coinAmount ?? 0;
  const preco = formatarReais(pacote.priceBrlCentavos);
  return (
    <Toque
      {...teclas}
      accessibilityRole="radio"
      accessibilityLabel={`${quantidade} Tovras por ${preco}`}
      accessibilityState={{ selected: ativo }}
      aria-checked={ativo}
      testID={`pacote-${pacote.id}`}
      onPress={() => aoTocar()}
      style={[e.quadro, ativo && e.ativo]}
    >
      <Text style={e.quantidade}>{formatarTovras(quantidade)}</Text>
      <Text style={e.unidade}>Tovras</Text>
      <Text style={e.preco}>{preco}</Text>
      {economia !== null ? (
        <View style={e.selo}>
          <Selo texto={`${economia}% melhor`} tom="concluido" />
        </View>
      ) : null}
    </Toque>
  );
}
