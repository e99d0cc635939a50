// The viewer's gesture arithmetic, on one mutable record kept outside rendering.

export const ZOOM_MAXIMO = 4;
export const DISTANCIA_PARA_FECHAR = 120;
export const DISTANCIA_DO_ESMAECER = 320;
export const LIMIAR_DO_ZOOM = 1.02;
export const OPACIDADE_MINIMA = 0.35;

export interface GestoDaFoto {
  escala: number;
  x: number;
  y: number;
  x0: number;
  y0: number;
  distancia0: number;
  escala0: number;
  pinca: boolean;
}

export interface Area {
  largura: number;
  altura: number;
}

export const novoGesto = (): GestoDaFoto => ({
  escala: 1,
  x: 0,
  y: 0,
  x0: 0,
  y0: 0,
  distancia0: 0,
  escala0: 1,
  pinca: false,
});

const entre = (valor: number, minimo: number, maximo: number) =>
  Math.min(maximo, Math.max(minimo, valor));

function conter(g: GestoDaFoto, area: Area) {
  const limiteX = (area.largura * (g.escala - 1)) / 2;
  const limiteY = (area.altura * (g.escala - 1)) / 2;
  g.x = entre(g.x, -limiteX, limiteX);
  g.y = entre(g.y, -limiteY, limiteY);
}

export function comecarGesto(g: GestoDaFoto) {
  g.x0 = g.x;
  g.y0 = g.y;
  g.pinca = false;
}

/** Two fingers `distancia` apart: the zoom follows their spread, from 1 to 4. */
export function pincar(g: GestoDaFoto, distancia: number, area: Area) {
  if (!g.pinca) {
    g.pinca = true;
    g.distancia0 = distancia === 0 ? 1 : distancia;
    g.escala0 = g.escala;
  }
  g.escala = entre((g.escala0 * distancia) / g.distancia0, 1, ZOOM_MAXIMO);
  conter(g, area);
}

/** One finger moved by dx, dy since the start: a pan when zoomed, else the drag down (or null). */
export function moverUmDedo(g: GestoDaFoto, dx: number, dy: number, area: Area): number | null {
  if (g.pinca) return null;
  if (g.escala > 1) {
    g.x = g.x0 + dx;
    g.y = g.y0 + dy;
    conter(g, area);
    return null;
  }
  return Math.max(0, dy);
}

/** The end of a gesture: stay zoomed, close, or spring back to 1×. */
export function soltarGesto(g: GestoDaFoto, dy: number): 'fica' | 'fecha' | 'volta' {
  const foiPinca = g.pinca;
  g.pinca = false;
  if (g.escala > LIMIAR_DO_ZOOM) return 'fica';
  if (!foiPinca && dy > DISTANCIA_PARA_FECHAR) return 'fecha';
  g.escala = 1;
  g.x = 0;
  g.y = 0;
  return 'volta';
}
