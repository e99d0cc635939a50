import { useId } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface ParadaDoDegrade {
  /** 0 at the top, 1 at the bottom. */
  em: number;
  opacidade: number;
}

export interface PropsDoDegradeVertical {
  cor: string;
  paradas: readonly ParadaDoDegrade[];
  /** Where the drawing goes; it fills that box. */
  style?: StyleProp<ViewStyle>;
}

/** The CSS of a top-to-bottom gradient of one colour through its stops. */
export const degradeCss = (cor: string, paradas: readonly ParadaDoDegrade[]) =>
  `linear-gradient(to bottom, ${paradas
    .map((p) => `color-mix(in srgb, ${cor} ${p.opacidade * 100}%, transparent) ${p.em * 100}%`)
    .join(', ')})`;

// The web paints the gradient as the box's own background: one element, not a drawing of six.
function DegradeVerticalNaWeb({ cor, paradas, style }: PropsDoDegradeVertical) {
  const fundo = { backgroundImage: degradeCss(cor, paradas) } as ViewStyle;
  return <View pointerEvents="none" aria-hidden style={[style, fundo]} />;
}

function DegradeVerticalDesenhado({ cor, paradas, style }: PropsDoDegradeVertical) {
  // Gradient ids are global on the web: each drawing needs its own, with no ":" in it.
  const id = `degrade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      style={style}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
      aria-hidden
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {paradas.map((parada) => (
            <Stop
              key={parada.em}
              offset={parada.em}
              stopColor={cor}
              stopOpacity={parada.opacidade}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A top-to-bottom gradient of one colour, filling its box and taking no touches. */
export const DegradeVertical =
  Platform.OS === 'web' ? DegradeVerticalNaWeb : DegradeVerticalDesenhado;

/** A 135° gradient from the top-left corner to the bottom-right one, filling its box. */
export function DegradeDiagonal({
  de,
  para,
  style,
}: {
  de: string;
  para: string;
  style?: StyleProp<ViewStyle>;
}) {
  const id = `diagonal${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      style={style}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
      aria-hidden
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor={de} />
          <Stop offset={1} stopColor={para} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
