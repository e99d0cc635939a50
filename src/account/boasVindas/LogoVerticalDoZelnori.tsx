import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { SimboloDoZelnori } from '../../design/kit/SimboloDoZelnori';

/** Where the symbol and the wordmark stand in the one drawing the logo is laid out from. */
export const MEDIDAS_DO_LOGO = {
  escalaDoSimbolo: 0.44,
  simboloX: 30.34,
  simboloY: 12,
  nomeX: 16.09,
  nomeY: 168.09,
  nomeLargura: 205.52,
  nomeAltura: 51.57,
} as const;

const ALTURA_DO_SIMBOLO = 290;
const m = MEDIDAS_DO_LOGO;

// "Zelnori" as letter outlines in the drawing's coordinates: "Ze" white, "lnori" light violet.
const ZE = [
  'M21.35 170.09L51.35 170.09L51.35 177.09L31.85 210.09L51.35 210.09L51.35 217.09L21.35 217.09L21.35 210.09L40.85 177.09L21.35 177.09Z',
  'M90.22 203.09A16 16 0 1 0 86.24 211.8L80.67 206.78A8.5 8.5 0 0 1 66.09 203.09ZM66.6 197.59A8.5 8.5 0 0 1 82.1 197.59Z',
];
const LNORI = [
  'M97.35 170.09L104.85 170.09L104.85 217.09L97.35 217.09Z',
  'M111.85 217.09L111.85 198.09A13 13 0 0 1 137.85 198.09L137.85 217.09L130.35 217.09L130.35 198.09A5.5 5.5 0 0 0 119.35 198.09L119.35 217.09Z',
  'M144.85 201.09A16 16 0 1 0 176.85 201.09A16 16 0 1 0 144.85 201.09ZM152.35 201.09A8.5 8.5 0 1 0 169.35 201.09A8.5 8.5 0 1 0 152.35 201.09Z',
  'M183.85 217.09L183.85 198.09A13 13 0 0 1 196.85 185.09L201.85 185.09L201.85 192.59L196.85 192.59A5.5 5.5 0 0 0 191.35 198.09L191.35 217.09Z',
  'M208.85 185.09L216.35 185.09L216.35 217.09L208.85 217.09ZM208.1 175.09A4.5 4.5 0 1 0 217.1 175.09A4.5 4.5 0 1 0 208.1 175.09Z',
];

/** The measures of the logo drawn `largura` points wide, in the one drawing's proportions. */
export function medidasDoLogoVertical(largura: number) {
  const escala = largura / m.nomeLargura;
  const alturaDoSimbolo = ALTURA_DO_SIMBOLO * m.escalaDoSimbolo * escala;
  return {
    alturaDoSimbolo,
    recuoDoSimbolo: (m.simboloX - m.nomeX) * escala,
    vao: (m.nomeY - (m.simboloY + ALTURA_DO_SIMBOLO * m.escalaDoSimbolo)) * escala,
    alturaDoNome: m.nomeAltura * escala,
  };
}

/** The symbol above the product's name; one image "Zelnori" for accessibility. */
export function LogoVerticalDoZelnori({ largura }: { largura: number }) {
  const medidas = medidasDoLogoVertical(largura);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zelnori"
      style={{ width: largura }}
    >
      <View style={{ marginLeft: medidas.recuoDoSimbolo, marginBottom: medidas.vao }}>
        <SimboloDoZelnori altura={medidas.alturaDoSimbolo} />
      </View>
      <Svg
        width={largura}
        height={medidas.alturaDoNome}
        viewBox={`${m.nomeX} ${m.nomeY} ${m.nomeLargura} ${m.nomeAltura}`}
      >
        <G fill="#FFFFFF" fillRule="evenodd">
          {ZE.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
        <G fill="#A98BFF" fillRule="evenodd">
          {LNORI.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      </Svg>
    </View>
  );
}
