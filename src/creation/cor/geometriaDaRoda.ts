import { hsvParaHex, type Hsv } from '../../design/cores/coresDasComunidades';

/** The wheel's measures, from its side: a hue ring around a saturation and brightness square. */
export interface GeometriaDaRoda {
  centro: number;
  raio: number;
  raioDeDentro: number;
  lado: number;
  /** The square's top-left corner. */
  esquerda: number;
  topo: number;
}

export function geometriaDaRoda(tamanho: number): GeometriaDaRoda {
  const centro = tamanho / 2;
  const raio = centro - 3;
  const raioDeDentro = raio - Math.round(tamanho * 0.11);
  // The square's corners lie on a circle 12 inside the ring.
  const lado = (raioDeDentro - 12) * Math.SQRT2;
  return { centro, raio, raioDeDentro, lado, esquerda: centro - lado / 2, topo: centro - lado / 2 };
}

const RAD = Math.PI / 180;

/** The point at an angle (degrees, clockwise from the top) and distance from the centre. */
export function pontoNaRoda(centro: number, angulo: number, distancia: number) {
  return {
    x: centro + distancia * Math.sin(angulo * RAD),
    y: centro - distancia * Math.cos(angulo * RAD),
  };
}

const par = ({ x, y }: { x: number; y: number }) => `${x.toFixed(2)} ${y.toFixed(2)}`;

export const SEGMENTOS_DO_ANEL = 90;

/** The ring's 90 segments, each a degree wider on both sides so that no seam shows. */
export function segmentosDoAnel({ centro, raio, raioDeDentro }: GeometriaDaRoda) {
  return Array.from({ length: SEGMENTOS_DO_ANEL }, (_, i) => {
    const de = 4 * i - 0.5;
    const ate = 4 * (i + 1) + 0.5;
    const d = [
      `M ${par(pontoNaRoda(centro, de, raio))}`,
      `A ${raio} ${raio} 0 0 1 ${par(pontoNaRoda(centro, ate, raio))}`,
      `L ${par(pontoNaRoda(centro, ate, raioDeDentro))}`,
      `A ${raioDeDentro} ${raioDeDentro} 0 0 0 ${par(pontoNaRoda(centro, de, raioDeDentro))}`,
      'Z',
    ].join(' ');
    return { d, cor: hsvParaHex({ h: (i + 0.5) * 4, s: 1, v: 1 }) };
  });
}

export type ModoDoToque = 'anel' | 'quadrado' | null;

const TOLERANCIA = 8;

/** What a touch drives, chosen once from where it starts. */
export function modoDoToque(g: GeometriaDaRoda, x: number, y: number): ModoDoToque {
  const dx = x - g.centro;
  const dy = y - g.centro;
  const d = Math.hypot(dx, dy);
  if (d >= g.raioDeDentro - TOLERANCIA && d <= g.raio + TOLERANCIA) return 'anel';
  const metade = g.lado / 2 + TOLERANCIA;
  if (Math.abs(dx) <= metade && Math.abs(dy) <= metade) return 'quadrado';
  return null;
}

const entre0e1 = (n: number) => Math.min(1, Math.max(0, n));

/** The colour after a touch at (x, y) in the given mode; the other components stay. */
export function aplicarToque(
  g: GeometriaDaRoda,
  modo: ModoDoToque,
  x: number,
  y: number,
  hsv: Hsv,
): Hsv {
  if (modo === 'anel') {
    let h = Math.atan2(x - g.centro, -(y - g.centro)) / RAD;
    if (h < 0) h += 360;
    return { ...hsv, h };
  }
  if (modo === 'quadrado') {
    return {
      ...hsv,
      s: entre0e1((x - g.esquerda) / g.lado),
      v: 1 - entre0e1((y - g.topo) / g.lado),
    };
  }
  return hsv;
}
