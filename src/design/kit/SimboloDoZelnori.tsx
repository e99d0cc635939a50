/*
 * Draws a fixed vector symbol, a "Z" of six thick strokes under two dots, scaled to the height it
 * is given. The gradient table is turned into definitions first, and the strokes and dots then
 * pick their colours from it by id. All coordinates share one 400 × 290 box, so the drawing keeps
 * its proportions at any size.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * Box units, not points. The two halves mirror each other around x = 200, the middle of this
 * width.
 */
const LARGURA_DA_CAIXA = 400;
/**
 * Strokes are 70 thick, so the bottom bar at 252 reaches 287; the dots start at 39 − 36 = 3. That
 * leaves 3 units free above and below.
 */
const ALTURA_DA_CAIXA = 290;

type Gradiente = {
  /**
   * Strokes and dots refer to this by text, so a renamed id must be changed there too.
   */
  id: string;
  /**
   * Start and end points are in box units, not fractions of the shape. A level bar has a bounding
   * box of no height, on which fractions could not be resolved.
   */
  de: [number, number];
  ate: [number, number];
  /**
   * Offsets run from 0 to 1 and double as React keys, so they must differ within one gradient.
   */
  paradas: [number, string][];
};

// Ids are fixed: every copy of the symbol defines the same gradients.
const GRADIENTES: Gradiente[] = [
  {
    id: 'zelnori-la',
    de: [40, 95],
    ate: [150, 170],
    paradas: [
      [0, '#9163F8'],
      [1, '#8253F3'],
    ],
  },
  {
    id: 'zelnori-ll',
    de: [58, 165],
    ate: [58, 287],
    paradas: [
      [0, '#6A3DEE'],
      [1, '#5B31E3'],
    ],
  },
  {
    id: 'zelnori-ld',
    de: [128, 146],
    ate: [200, 234],
    paradas: [
      [0, '#6538EA'],
      [0.55, '#6B3DEC'],
      [1, '#7D4DF4'],
    ],
  },
  {
    id: 'zelnori-ra',
    de: [360, 95],
    ate: [250, 170],
    paradas: [
      [0, '#FF58A6'],
      [1, '#E552C4'],
    ],
  },
  {
    id: 'zelnori-rl',
    de: [342, 165],
    ate: [342, 287],
    paradas: [
      [0, '#E450C2'],
      [1, '#8A40F0'],
    ],
  },
  {
    id: 'zelnori-rd',
    de: [272, 146],
    ate: [200, 234],
    paradas: [
      [0, '#8E3CDD'],
      [1, '#CF3BCB'],
    ],
  },
  {
    id: 'zelnori-hl',
    de: [60, 5],
    ate: [110, 75],
    paradas: [
      [0, '#7647F1'],
      [1, '#6235E6'],
    ],
  },
  {
    id: 'zelnori-hr',
    de: [340, 5],
    ate: [290, 75],
    paradas: [
      [0, '#FF62AE'],
      [1, '#FF4A9F'],
    ],
  },
];

// The "Z": top bar, diagonal and bottom bar, split at the middle into the "r" half (drawn first)
// and the "l" half; the diagonal's pieces shade the bars they meet.
const TRACOS: [string, string][] = [
  ['zelnori-ra', 'M200 130H325L262.5 160.5'],
  ['zelnori-rl', 'M200 252H325'],
  ['zelnori-rd', 'M262.5 160.5L200 191'],
  ['zelnori-la', 'M75 130H200'],
  ['zelnori-ll', 'M137.5 221.5L75 252H200'],
  ['zelnori-ld', 'M200 191L137.5 221.5'],
];

/** The product's symbol, `altura` points high; decoration only. */
export function SimboloDoZelnori({ altura }: { altura: number }) {
  // The width follows from the height: 29 points high gives 29 × 400 / 290 = 40 wide. Hiding takes
  // several props because iOS, Android and the web each read their own.
  return (
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ width: (altura * LARGURA_DA_CAIXA) / ALTURA_DA_CAIXA, height: altura }}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${LARGURA_DA_CAIXA} ${ALTURA_DA_CAIXA}`}>
        <Defs>
          {GRADIENTES.map(({ id, de, ate, paradas }) => (
            <LinearGradient
              key={id}
              id={id}
              gradientUnits="userSpaceOnUse"
              x1={de[0]}
              y1={de[1]}
              x2={ate[0]}
              y2={ate[1]}
            >
              {paradas.map(([offset, cor]) => (
                <Stop key={offset} offset={offset} stopColor={cor} />
              ))}
            </LinearGradient>
          ))}
        </Defs>
        <G fill="none" strokeWidth={70} strokeLinecap="round" strokeLinejoin="round">
          {TRACOS.map(([gradiente, d]) => (
            <Path key={gradiente} d={d} stroke={`url(#${gradiente})`} />
          ))}
        </G>
        <Circle cx={85} cy={39} r={36} fill="url(#zelnori-hl)" />
        <Circle cx={315} cy={39} r={36} fill="url(#zelnori-hr)" />
      </Svg>
    </View>
  );
}
