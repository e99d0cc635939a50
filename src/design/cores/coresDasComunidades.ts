// Community colours: the seven named colours, the shades of a free colour, contrast and HSV.
// Pure functions; callers pass the palette variant they draw in.

export type VarianteDaPaleta = 'claro' | 'escuro';

/** The four shades of one community colour in one variant, each "#RRGGBB". */
export interface TonsDaCor {
  /** The full colour; white text stands on it. */
  cheio: string;
  /** Text, icons and outlines on the palette's surfaces. */
  texto: string;
  /** A tinted background. */
  tom: string;
  /** Text and icons on `tom`. */
  forte: string;
}

type Sombras = Omit<TonsDaCor, 'cheio'>;

export interface CoresDeUmaCor {
  cheio: string;
  claro: Sombras;
  escuro: Sombras;
}

export interface Hsv {
  h: number;
  s: number;
  v: number;
}

export const NOMES_DAS_CORES = [
  'roxo',
  'fucsia',
  'vinho',
  'terracota',
  'musgo',
  'petroleo',
  'grafite',
] as const;

export type NomeDaCor = (typeof NOMES_DAS_CORES)[number];

export const NOME_DA_COR_PADRAO: NomeDaCor = 'roxo';
export const BRANCO = '#FFFFFF';
export const FUNDO_ESCURO = '#121016';
export const BARRA_CLARA = '#FFFFFF';
export const BARRA_ESCURA = '#1C1922';
export const CONTRASTE_DO_TEXTO = 4.5;
export const CONTRASTE_DO_CHEIO_NA_BARRA_ESCURA = 2;

function linha(
  cheio: string,
  claro: [string, string, string],
  escuro: [string, string, string],
): CoresDeUmaCor {
  return {
    cheio,
    claro: { texto: claro[0], tom: claro[1], forte: claro[2] },
    escuro: { texto: escuro[0], tom: escuro[1], forte: escuro[2] },
  };
}

/** Fixed shades of the seven names; a table of its own, not derived from `PROPORCOES`. */
export const PALETA_DAS_CORES: Record<NomeDaCor, CoresDeUmaCor> = {
  roxo: linha('#6C3CE9', ['#6C3CE9', '#E7DEFB', '#4F2AB4'], ['#A98BFF', '#2E2446', '#C9B6FF']),
  fucsia: linha('#A8288F', ['#A8288F', '#F9E1F2', '#86206F'], ['#EE8AD6', '#3B1934', '#F5BAE3']),
  vinho: linha('#94254B', ['#94254B', '#F8E1E8', '#7A1E3D'], ['#F08DAE', '#3A1822', '#F6BACD']),
  terracota: linha('#A8431C', ['#A8431C', '#FAE6DC', '#8A3616'], ['#F09A74', '#3A2017', '#F6C0A7']),
  musgo: linha('#56661C', ['#56661C', '#EDF1DA', '#45521A'], ['#B7CB68', '#282E15', '#D3E09B']),
  petroleo: linha('#0E6F8A', ['#0E6F8A', '#DDF0F6', '#0B576D'], ['#5CC6E0', '#122F38', '#9CDBEB']),
  grafite: linha('#4B5563', ['#4B5563', '#E9EBEF', '#374151'], ['#B6BDC8', '#2A2E35', '#D1D5DB']),
};

interface Proporcao {
  com: 'branco' | 'fundo';
  quanto: number;
}

/** How a free colour's shades are mixed, per variant and shade. */
export const PROPORCOES: Record<VarianteDaPaleta, Record<keyof Sombras, Proporcao>> = {
  claro: {
    texto: { com: 'branco', quanto: 0 },
    tom: { com: 'branco', quanto: 0.87 },
    forte: { com: 'fundo', quanto: 0.24 },
  },
  escuro: {
    texto: { com: 'branco', quanto: 0.5 },
    tom: { com: 'fundo', quanto: 0.71 },
    forte: { com: 'branco', quanto: 0.68 },
  },
};

const PADRAO_DA_COR = /^#[0-9A-Fa-f]{6}$/;

function canais(cor: string): [number, number, number] {
  return [
    parseInt(cor.slice(1, 3), 16),
    parseInt(cor.slice(3, 5), 16),
    parseInt(cor.slice(5, 7), 16),
  ];
}

// Half up, unbounded: a mix with a fraction from 0 to 1 stays within 0 to 255.
function escreverCanal(valor: number): string {
  return Math.round(valor).toString(16).padStart(2, '0');
}

function escreverCor(r: number, g: number, b: number): string {
  return `#${escreverCanal(r)}${escreverCanal(g)}${escreverCanal(b)}`.toUpperCase();
}

export function ehNomeDaCor(valor: unknown): valor is NomeDaCor {
  return typeof valor === 'string' && (NOMES_DAS_CORES as readonly string[]).includes(valor);
}

/** A name unchanged, a valid colour text in upper case, anything else null. */
export function normalizarCor(valor: unknown): string | null {
  if (ehNomeDaCor(valor)) return valor;
  if (typeof valor === 'string' && PADRAO_DA_COR.test(valor)) return valor.toUpperCase();
  return null;
}

/** Mix of two valid colour texts, channel by channel. */
export function misturar(de: string, para: string, fracao: number): string {
  const a = canais(de);
  const b = canais(para);
  return escreverCor(
    a[0] + (b[0] - a[0]) * fracao,
    a[1] + (b[1] - a[1]) * fracao,
    a[2] + (b[2] - a[2]) * fracao,
  );
}

function sombrasDaVariante(cheio: string, variante: VarianteDaPaleta): Sombras {
  const regras = PROPORCOES[variante];
  const sombra = ({ com, quanto }: Proporcao) =>
    misturar(cheio, com === 'branco' ? BRANCO : FUNDO_ESCURO, quanto);
  return { texto: sombra(regras.texto), tom: sombra(regras.tom), forte: sombra(regras.forte) };
}

/** The shades of a free colour (a valid colour text) in both variants. */
export function coresDeUmaCorLivre(cor: string): CoresDeUmaCor {
  const cheio = cor.toUpperCase();
  return {
    cheio,
    claro: sombrasDaVariante(cheio, 'claro'),
    escuro: sombrasDaVariante(cheio, 'escuro'),
  };
}

/** The four shades of any community colour value; anything unreadable gives roxo's. */
export function valoresDaCor(valor: unknown, variante: VarianteDaPaleta): TonsDaCor {
  const n = normalizarCor(valor);
  const entrada =
    n === null
      ? PALETA_DAS_CORES[NOME_DA_COR_PADRAO]
      : ehNomeDaCor(n)
        ? PALETA_DAS_CORES[n]
        : coresDeUmaCorLivre(n);
  return { cheio: entrada.cheio, ...entrada[variante] };
}

function luminancia(cor: string): number {
  const [r, g, b] = canais(cor).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of two valid colour texts, from 1 to 21. */
export function contraste(a: string, b: string): number {
  const la = luminancia(a);
  const lb = luminancia(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** True when the colour reads badly in that variant. */
export function avisoDePoucaLeitura(valor: unknown, variante: VarianteDaPaleta): boolean {
  const tons = valoresDaCor(valor, variante);
  const superficie = variante === 'escuro' ? BARRA_ESCURA : BARRA_CLARA;
  if (contraste(BRANCO, tons.cheio) < CONTRASTE_DO_TEXTO) return true;
  if (contraste(tons.texto, superficie) < CONTRASTE_DO_TEXTO) return true;
  return (
    variante === 'escuro' &&
    contraste(tons.cheio, BARRA_ESCURA) < CONTRASTE_DO_CHEIO_NA_BARRA_ESCURA
  );
}

export function hsvParaHex({ h, s, v }: Hsv): string {
  const hp = (((h % 360) + 360) % 360) / 60;
  const c = v * s;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const m = v - c;
  const [r, g, b] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  return escreverCor((r + m) * 255, (g + m) * 255, (b + m) * 255);
}

/** HSV of a colour text, or null; a grey keeps the previous hue, black also its saturation. */
export function hexParaHsv(texto: string, anterior: Hsv = { h: 0, s: 0, v: 0 }): Hsv | null {
  if (typeof texto !== 'string' || !PADRAO_DA_COR.test(texto)) return null;
  const [r, g, b] = canais(texto).map((c) => c / 255) as [number, number, number];
  const maior = Math.max(r, g, b);
  const d = maior - Math.min(r, g, b);
  let h = anterior.h;
  if (d !== 0) {
    if (maior === r) h = 60 * (((g - b) / d + 6) % 6);
    else if (maior === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
  }
  const s = maior === 0 ? anterior.s : d / maior;
  return { h, s, v: maior };
}
