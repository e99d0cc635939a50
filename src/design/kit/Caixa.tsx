import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { radius, spacing } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Toque } from './Toque';

export interface PropsDaCaixa {
  marcada: boolean;
  /** Called with the opposite of `marcada`; the tick follows only when the owner passes it. */
  aoAlternar: (marcada: boolean) => void;
  rotulo: string;
  /** What stands beside the box: a text, which may hold links. */
  children?: ReactNode;
  testID?: string;
}

const estilos = criarEstilos((tema) => ({
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  caixa: {
    width: 22,
    height: 22,
    marginTop: 1,
    flexShrink: 0,
    borderRadius: radius.sm,
    borderWidth: 2,
    borderColor: tema.borda,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marcada: { borderColor: tema.primaria, backgroundColor: tema.primaria },
  conteudo: { flex: 1, gap: spacing.xs },
}));

/**
 * A tick box row; the whole row is the touch area. The checkbox lies beneath the row and the words
 * beside the box above it, as siblings: their links are controls of their own, never inside the
 * checkbox, and a tap on the other words ticks the box as well.
 */
export function Caixa({ marcada, aoAlternar, rotulo, children, testID }: PropsDaCaixa) {
  const tema = useTema();
  const e = estilos(tema);
  const alternar = () => aoAlternar(!marcada);
  return (
    <View style={e.linha}>
      <Toque
        testID={testID}
        realce={false}
        onPress={alternar}
        accessibilityRole="checkbox"
        accessibilityLabel={rotulo}
        aria-checked={marcada}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={[e.caixa, marcada && e.marcada]}>
        {marcada ? (
          <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
            <Path
              d="M5 12.8 9.8 17.5 19 7.5"
              stroke={tema.sobreCapa}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      {/* Not a control of its own: the reader meets the checkbox and, in the words, the links. */}
      <Pressable accessible={false} focusable={false} onPress={alternar} style={e.conteudo}>
        {children}
      </Pressable>
    </View>
  );
}
