// The kit's colour functions: lenient in what they read, bounded in what they write.

function lerCor(cor: string): [number, number, number] {
  const digitos = /^[0-9A-Fa-f]*/.exec(String(cor).replace('#', '').slice(0, 6))?.[0] ?? '';
  const n = digitos === '' ? 0 : parseInt(digitos, 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function canal(valor: number): string {
  return Math.min(255, Math.max(0, Math.round(valor)))
    .toString(16)
    .padStart(2, '0');
}

/** "#RRGGBB" from three channel values, each rounded half up and bounded to 0..255. */
export function paraHex(r: number, g: number, b: number): string {
  return `#${canal(r)}${canal(g)}${canal(b)}`.toUpperCase();
}

/** Each channel times the factor; above 1 it lightens, bounded at 255. */
export function escurecer(cor: string, fator: number): string {
  const [r, g, b] = lerCor(cor);
  return paraHex(r * fator, g * fator, b * fator);
}

/** Mix toward another colour; fractions outside 0..1 are allowed and the result stays bounded. */
export function misturar(de: string, para: string, fracao: number): string {
  const a = lerCor(de);
  const b = lerCor(para);
  return paraHex(
    a[0] + (b[0] - a[0]) * fracao,
    a[1] + (b[1] - a[1]) * fracao,
    a[2] + (b[2] - a[2]) * fracao,
  );
}

export function comAlfa(cor: string, alfa: number): string {
  const [r, g, b] = lerCor(cor);
  return `rgba(${r}, ${g}, ${b}, ${alfa})`;
}

/** End points of a linear gradient at an angle, reaching the box's corners, in the box's units. */
export function pontasDoAngulo(
  graus: number,
  largura: number,
  altura: number,
): { x1: number; y1: number; x2: number; y2: number } {
  const theta = (graus * Math.PI) / 180;
  const dx = Math.sin(theta);
  const dy = -Math.cos(theta);
  const metade = (Math.abs(largura * dx) + Math.abs(altura * dy)) / 2;
  const cx = largura / 2;
  const cy = altura / 2;
  return {
    x1: cx - dx * metade,
    y1: cy - dy * metade,
    x2: cx + dx * metade,
    y2: cy + dy * metade,
  };
}
