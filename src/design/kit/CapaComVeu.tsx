import { useId, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { tipo } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { CapaComFoco, type Foco } from './CapaComFoco';
import { inicialDoNome } from './inicial';

export interface PropsDaCapaComVeu {
  nome: string;
  urlDaCapa?: string | null;
  foco?: Foco | null;
  altura: number;
  /** Adds the side veil, darker at the left, for text laid over the cover's left side. */
  lateral?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ALTURA_DO_VEU_DE_CIMA = 120;

const estilos = criarEstilos((tema) => ({
  caixa: {
    backgroundColor: tema.primariaTom,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  inicial: {
    textAlign: 'center',
    ...tipo(120, 'bold'),
    color: tema.primariaForte,
    opacity: 0.45,
  },
  centro: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));

/** A cover box with dark veils and its content (a logo, a name) at the bottom. */
export function CapaComVeu({
  nome,
  urlDaCapa,
  foco,
  altura,
  lateral = false,
  style,
  children,
}: PropsDaCapaComVeu) {
  const tema = useTema();
  const e = estilos(tema);
  // Gradient ids are document-wide on the web: keep each cover's own.
  const sufixo = useId().replace(/[^a-zA-Z0-9]/g, '');
  const [medida, setMedida] = useState('');

  const aoMedir = (evento: LayoutChangeEvent) => {
    const { width, height } = evento.nativeEvent.layout;
    const nova = `${width}x${height}`;
    setMedida((atual) => (atual === nova ? atual : nova));
  };

  return (
    <View style={[e.caixa, { height: altura }, style]} onLayout={aoMedir}>
      {urlDaCapa ? (
        <CapaComFoco url={urlDaCapa} foco={foco ?? null} />
      ) : (
        <View style={e.centro}>
          <Text numberOfLines={1} style={e.inicial}>
            {inicialDoNome(nome)}
          </Text>
        </View>
      )}
      {/* Drawn anew on each new size: a gradient kept across a resize can keep its old box. */}
      <Svg
        key={medida}
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id={`veuLado${sufixo}`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={tema.veu} stopOpacity={0.88} />
            <Stop offset="1" stopColor={tema.veu} stopOpacity={0.5} />
          </LinearGradient>
          <LinearGradient id={`veuTopo${sufixo}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={tema.veu} stopOpacity={0.45} />
            <Stop offset="1" stopColor={tema.veu} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {lateral ? (
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#veuLado${sufixo})`} />
        ) : null}
        <Rect
          x="0"
          y="0"
          width="100%"
          height={ALTURA_DO_VEU_DE_CIMA}
          fill={`url(#veuTopo${sufixo})`}
        />
      </Svg>
      {children}
    </View>
  );
}
