/*
 * Draws the balance of Tovras as one pressable card: the small coin, the amount and a link text.
 * It holds no state; the balance, the press handler and the link colour all come from the parent.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Toque } from '../design/kit';
import { criarEstilos, radius, spacing, typography, useTema, tipo } from '../design/tema';
import { Moeda } from './Moeda';
import { formatarTovras } from './quantidades';

export interface PropsDoCartaoDasTovras {
  /** Null until the host has loaded it. */
  saldo: number | null;
  /**
   * Called without arguments: the card wraps it, so the press event does not reach the caller.
   */
  aoTocar: () => void;
  /**
   * Applied inline after the link style, since it comes from the caller and not from the theme.
   */
  corDoLink: string;
  style?: StyleProp<ViewStyle>;
}

const estilos = criarEstilos((tema) => ({
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  textos: { flex: 1, minWidth: 0 },
  rotulo: {
    ...tipo('xs'),
    color: tema.texto3,
  },
  saldo: {
    ...tipo('md', 'bold'),
    color: tema.texto,
  },
  link: {
    flexShrink: 0,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
  },
}));

/** The person's bought Tovras, leading to the wallet. */
export function CartaoDasTovras({ saldo, aoTocar, corDoLink, style }: PropsDoCartaoDasTovras) {
  const e = estilos(useTema());
  // A null balance draws a dash, while 0 goes through formatarTovras like any other number, so
  // "not loaded" and "empty" stay distinct. The caller's style comes last and wins over the card's
  // own.
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel="Abrir a Carteira"
      testID="cartao-das-tovras"
      onPress={() => aoTocar()}
      style={[e.cartao, style]}
    >
      <Moeda />
      <View style={e.textos}>
        <Text style={e.rotulo}>Suas Tovras</Text>
        <Text style={e.saldo} numberOfLines={1}>
          {saldo === null ? '—' : formatarTovras(saldo)}
        </Text>
      </View>
      <Text style={[e.link, { color: corDoLink }]}>Carteira ›</Text>
    </Toque>
  );
}
