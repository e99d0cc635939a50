/*
 * Draws the Tovras coin in two sizes, each an SVG circle with a gradient and a letter "T" laid
 * over it. The small one has a radial shine and no label of its own; the big one has a diagonal
 * gradient and is announced as an image. Colours come from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Stop } from 'react-native-svg';

import { useTema } from '../design/tema';

const TAMANHO_DA_MOEDA = 34;
// The shine sits at 35 % across and 30 % down; the radius reaches the far corner from there.
const CENTRO_X = 0.35 * TAMANHO_DA_MOEDA;
/**
 * With a size of 34 the centre is at 11.9 across and 10.2 down.
 */
const CENTRO_Y = 0.3 * TAMANHO_DA_MOEDA;
/**
 * The far corner is 22.1 across and 23.8 down from the shine, so the radius is about 32.5.
 */
const RAIO_DO_BRILHO = Math.hypot(0.65 * TAMANHO_DA_MOEDA, 0.7 * TAMANHO_DA_MOEDA);

/**
 * The letter covers the whole box; each coin sets lineHeight to its own size, which centres the
 * letter vertically.
 */
const estilos = StyleSheet.create({
  letra: { ...StyleSheet.absoluteFill, textAlign: 'center', fontWeight: '900' },
});

/** The small coin of the balance card. */
export function Moeda() {
  const tema = useTema();
  // userSpaceOnUse makes the gradient read its numbers as points of the drawing. By default they
  // would be fractions of the circle's box, and 11.9 would fall far outside it.
  return (
    <View style={{ width: TAMANHO_DA_MOEDA, height: TAMANHO_DA_MOEDA }}>
      <Svg width={TAMANHO_DA_MOEDA} height={TAMANHO_DA_MOEDA}>
        <Defs>
          <RadialGradient
            id="brilhoDaMoeda"
            gradientUnits="userSpaceOnUse"
            cx={CENTRO_X}
            cy={CENTRO_Y}
            fx={CENTRO_X}
            fy={CENTRO_Y}
            r={RAIO_DO_BRILHO}
          >
            <Stop offset="0" stopColor={tema.moedaClara} />
            <Stop offset="1" stopColor={tema.moeda} />
          </RadialGradient>
        </Defs>
        <Circle
          cx={TAMANHO_DA_MOEDA / 2}
          cy={TAMANHO_DA_MOEDA / 2}
          r={TAMANHO_DA_MOEDA / 2}
          fill="url(#brilhoDaMoeda)"
        />
      </Svg>
      <Text
        style={[
          estilos.letra,
          { color: tema.textoSobreMoeda, fontSize: 16, lineHeight: TAMANHO_DA_MOEDA },
        ]}
      >
        T
      </Text>
    </View>
  );
}

const TAMANHO_DA_MOEDA_GRANDE = 56;

/** The big coin of the support sheets, read as "Tovras". */
export function MoedaGrande() {
  const tema = useTema();
  const t = TAMANHO_DA_MOEDA_GRANDE;
  // Being accessible as a whole makes a screen reader say "Tovras" and not the letter "T". This
  // gradient keeps the default units, so 0 to 1 runs from corner to corner at any size.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tovras"
      aria-label="Tovras"
      style={{ width: t, height: t }}
    >
      <Svg width={t} height={t}>
        <Defs>
          <LinearGradient id="degradeDaMoedaGrande" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={tema.moedaGrandeClara} />
            <Stop offset="1" stopColor={tema.moedaGrandeEscura} />
          </LinearGradient>
        </Defs>
        <Circle cx={t / 2} cy={t / 2} r={t / 2} fill="url(#degradeDaMoedaGrande)" />
      </Svg>
      <Text
        style={[estilos.letra, { color: tema.textoSobreMoedaGrande, fontSize: 26, lineHeight: t }]}
      >
        T
      </Text>
    </View>
  );
}
