/*
 * Draws a round swatch filled with a diagonal gradient through the hues, for a colour option that
 * has no single colour to show.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { hsvParaHex } from '../../design/cores/coresDasComunidades';

/**
 * Seven stops spaced evenly: hue 120 is i = 2, so it sits at 2/6 of the way. Hues 0 and 360 are
 * the same red, so the gradient ends as it began.
 */
const PARADAS = [0, 60, 120, 180, 240, 300, 360].map((h, i) => ({
  offset: i / 6,
  cor: hsvParaHex({ h, s: 0.85, v: 0.95 }),
}));

/** The rainbow swatch of the custom colour option. */
export function ArcoIris() {
  // Unique per instance, so two swatches don't share a gradient. The punctuation React puts in its
  // ids is stripped because the id goes inside url(#...).
  const id = `arco${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={44} height={44} pointerEvents="none" aria-hidden>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          {PARADAS.map((p) => (
            <Stop key={p.offset} offset={p.offset} stopColor={p.cor} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={22} cy={22} r={22} fill={`url(#${id})`} />
    </Svg>
  );
}
