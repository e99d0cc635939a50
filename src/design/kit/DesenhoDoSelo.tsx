import Svg, { Path, Polyline } from 'react-native-svg';

import { useTema } from '../tema/TemaProvider';

const PONTAS = 11;
const RAIO_DA_PONTA = 10.5;
const RAIO_DO_ENTALHE = 8.8;

function ponto(raio: number, graus: number): string {
  const angulo = (graus * Math.PI) / 180;
  const x = 12 + raio * Math.sin(angulo);
  const y = 12 - raio * Math.cos(angulo);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
}

// Eleven points round the centre, one straight up; with an odd count the bottom falls on a notch,
// which sits between two feet set a little lower so the seal stands on them.
function contornoDaRoseta(): string {
  const passo = 360 / PONTAS;
  const vertices: string[] = [];
  for (let i = 0; i < PONTAS; i += 1) {
    const graus = i * passo;
    const entalhe = graus + passo / 2;
    if (i === 5) vertices.push('14 22.5');
    else if (i === 6) vertices.push('10 22.5');
    else vertices.push(ponto(RAIO_DA_PONTA, graus));
    vertices.push(i === 5 ? '12 21.5' : ponto(RAIO_DO_ENTALHE, entalhe));
  }
  return `M${vertices.join(' L')} Z`;
}

const ROSETA = contornoDaRoseta();

/** The blue seal drawn in a square of side `tamanho`. */
export function DesenhoDoSelo({ tamanho }: { tamanho: number }) {
  const tema = useTema();
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24">
      <Path d={ROSETA} fill={tema.seloAzul} />
      <Polyline
        points="7.5,12.3 10.5,15.3 16.5,9.1"
        fill="none"
        stroke={tema.sobreCapa}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
