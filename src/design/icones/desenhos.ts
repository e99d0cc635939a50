// The artwork of the line icons: 24 × 24 view box (32 × 24 for checkDuplo), stroked, round caps.

export type Forma =
  | { tipo: 'caminho'; d: string; sempreCheia?: boolean }
  | { tipo: 'circulo'; cx: number; cy: number; r: number; sempreCheia?: boolean }
  | { tipo: 'elipse'; cx: number; cy: number; rx: number; ry: number }
  | { tipo: 'retangulo'; x: number; y: number; largura: number; altura: number; raio: number };

/**
 * The artwork of one icon. It holds no colour: Icone sets the stroke and works out the fills, so
 * one entry serves every size and palette.
 */
export interface Desenho {
  /**
   * Drawn in array order, so a later shape lies over an earlier one; the index also becomes the
   * React key.
   */
  formas: Forma[];
  /** The icon's own stroke width, when it differs from the common 1.75. */
  traco?: number;
  /**
   * True for artwork on the 32-wide view box. Icone then widens the drawing by 32/24 and keeps the
   * height, so a size of 24 gives 32 × 24.
   */
  largo?: boolean;
}

/**
 * Builds a path shape. The sempreCheia key is added only when true, so an ordinary shape holds
 * just its type and geometry.
 */
const p = (d: string, sempreCheia?: boolean): Forma =>
  sempreCheia ? { tipo: 'caminho', d, sempreCheia } : { tipo: 'caminho', d };
/**
 * Builds a circle from its centre and radius, handling sempreCheia as p does.
 */
const c = (cx: number, cy: number, r: number, sempreCheia?: boolean): Forma =>
  sempreCheia ? { tipo: 'circulo', cx, cy, r, sempreCheia } : { tipo: 'circulo', cx, cy, r };
/**
 * Forma gives an ellipse no sempreCheia, so its fill depends on preenchido alone.
 */
const e = (cx: number, cy: number, rx: number, ry: number): Forma => ({
  tipo: 'elipse',
  cx,
  cy,
  rx,
  ry,
});
/**
 * Builds a rectangle from its top left corner. Icone uses the one raio for both rx and ry, so the
 * corners are evenly round; like the ellipse, it cannot be marked as always filled.
 */
const ret = (x: number, y: number, largura: number, altura: number, raio: number): Forma => ({
  tipo: 'retangulo',
  x,
  y,
  largura,
  altura,
  raio,
});

/**
 * A line from (7,17) up to (17,7), then the head from (9,7) across to (17,7) and down to (17,15).
 * enviar and debito share this one object, so an edit changes both; they differ only in stroke
 * width, 2 against the default 1.75.
 */
const SETA_DIAGONAL = p('M7 17 17 7M9 7h8v8');
/**
 * Two diagonals crossing at (12,12); the first starts at (6,6) and its relative 12 12 ends at
 * (18,18). falhou and fechar share it, and a test expects them to stay the same.
 */
const CRUZ = p('M6 6l12 12M18 6 6 18');
/**
 * A closed outline with eight teeth around (12,12): the tips lie on a radius of 9 and the gaps
 * between them on 6.6. The pieces are joined with no separator, which works because each one
 * starts with a command letter; a split between two numbers would need its own space. It is text,
 * not a Forma, so configuracoes passes it through p and adds the inner circle.
 */
const ENGRENAGEM =
  'M10.52 5.57L10.9 3.07A9 9 0 0 1 13.1 3.07L13.48 5.57A6.6 6.6 0 0 1 15.5 6.4L17.54 4.91' +
  'A9 9 0 0 1 19.09 6.46L17.6 8.5A6.6 6.6 0 0 1 18.43 10.52L20.93 10.9A9 9 0 0 1 20.93 13.1' +
  'L18.43 13.48A6.6 6.6 0 0 1 17.6 15.5L19.09 17.54A9 9 0 0 1 17.54 19.09L15.5 17.6' +
  'A6.6 6.6 0 0 1 13.48 18.43L13.1 20.93A9 9 0 0 1 10.9 20.93L10.52 18.43A6.6 6.6 0 0 1 8.5 17.6' +
  'L6.46 19.09A9 9 0 0 1 4.91 17.54L6.4 15.5A6.6 6.6 0 0 1 5.57 13.48L3.07 13.1' +
  'A9 9 0 0 1 3.07 10.9L5.57 10.52A6.6 6.6 0 0 1 6.4 8.5L4.91 6.46A9 9 0 0 1 6.46 4.91' +
  'L8.5 6.4A6.6 6.6 0 0 1 10.52 5.57Z';

/**
 * The icon table, keyed by the names callers pass as nome. satisfies checks each entry against
 * Desenho yet keeps the exact keys, which a Record annotation with string keys would lose, and
 * NomeDoIcone is built from them. Artwork must fit the 24-wide box unless largo is set: the second
 * tick of checkDuplo ends at 18 + 9.5 = 27.5. The tiny v.01 segments in info and ajuda show up as
 * dots because of the round stroke caps.
 */
export const DESENHOS = {
  explorar: { formas: [c(12, 12, 8.5), p('M15.9 8.1 13.2 13.2 8.1 15.9 10.8 10.8z')] },
  comunidades: {
    formas: [
      c(9, 8.5, 3.2),
      p('M3.5 19.5c0-3.3 2.5-5.5 5.5-5.5s5.5 2.2 5.5 5.5'),
      p('M15.2 5.3a3.1 3.1 0 1 1 0 6.2'),
      p('M17 14.2c2.1.6 3.5 2.6 3.5 5.3'),
    ],
  },
  conversas: {
    formas: [p('M12 3.5a8.5 8.5 0 1 1-4.1 15.9L3.5 20.5l1.1-4.2A8.5 8.5 0 0 1 12 3.5z')],
  },
  loja: {
    formas: [
      p('M5.5 8h13l-.9 11.1a1.6 1.6 0 0 1-1.6 1.4H8a1.6 1.6 0 0 1-1.6-1.4z'),
      p('M9 10.5V7a3 3 0 0 1 6 0v3.5'),
    ],
  },
  perfil: { formas: [c(12, 8.5, 3.5), p('M5 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5')] },
  casa: {
    formas: [
      p('M3.5 11 12 4l8.5 7'),
      p('M5.5 9.5v10a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1v-10'),
      p('M10 20.5V15h4v5.5'),
    ],
  },
  curtir: {
    formas: [
      p(
        'M12 20.3C7 16.9 3.5 13.7 3.5 9.6A4.6 4.6 0 0 1 8.1 5c1.6 0 3 .8 3.9 2.1A4.7 4.7 0 0 1 15.9 5' +
          'a4.6 4.6 0 0 1 4.6 4.6c0 4.1-3.5 7.3-8.5 10.7z',
      ),
    ],
  },
  comentar: { formas: [p('M12 4.5a7.5 7.5 0 1 1-3.6 14.1L4.5 19.5l1-3.7A7.5 7.5 0 0 1 12 4.5z')] },
  criar: { formas: [p('M12 5v14M5 12h14')] },
  voltar: { formas: [p('M15 5l-7 7 7 7')], traco: 1.85 },
  avancar: { formas: [p('M9 5l7 7-7 7')], traco: 1.85 },
  seta: { formas: [p('M4.5 12h15M13.5 6l6 6-6 6')] },
  mandar: { formas: [p('M4 4.5 20.5 12 4 19.5 7 12z')] },
  buscar: { formas: [c(10.5, 10.5, 6.5), p('M15.5 15.5 20 20')] },
  menu: { formas: [p('M4 7h16M4 12h16M4 17h10')] },
  megafone: {
    formas: [
      p('M4 10v4a1 1 0 0 0 1 1h2l6 4V5L7 9H5a1 1 0 0 0-1 1z'),
      p('M16.5 9.5a3.5 3.5 0 0 1 0 5'),
      p('M18.8 7a7 7 0 0 1 0 10'),
    ],
  },
  livro: { formas: [ret(5.5, 3.5, 13, 17, 1.5), p('M8.5 3.5v17M11.5 8h4')] },
  lapis: { formas: [p('M16.5 4.5a2.1 2.1 0 0 1 3 3L8 19l-4 1 1-4z'), p('M14.5 6.5l3 3')] },
  negrito: { formas: [p('M7 4.5h5.5a3.5 3.5 0 0 1 0 7H7zM7 11.5h6.5a4 4 0 0 1 0 8H7z')] },
  subtitulo: { formas: [p('M6.5 5v14M17.5 5v14M6.5 12h11')] },
  italico: { formas: [p('M10 5h8M6 19h8M14 5l-4 14')] },
  sublinhado: { formas: [p('M7 4.5V11a5 5 0 0 0 10 0V4.5M5.5 20h13')] },
  responder: { formas: [p('M9.5 5.5 5 10l4.5 4.5'), p('M5 10h9a5 5 0 0 1 5 5v3.5')] },
  enviar: { formas: [SETA_DIAGONAL], traco: 2 },
  credito: { formas: [p('M17 7 7 17M15 17H7V9')] },
  olho: {
    formas: [
      p('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z'),
      c(12, 12, 3),
    ],
  },
  abrir: { formas: [p('M6 18 18 6M9 6h9v9')] },
  enquete: { formas: [p('M6 20v-7M12 20V5M18 20v-10')] },
  imagem: {
    formas: [ret(3.5, 4.5, 17, 15, 2.5), c(8.5, 9.5, 1.6), p('M20.5 15.5 16 11 6 19.5')],
  },
  video: { formas: [ret(3, 5, 18, 14, 3), p('M10 9.2v5.6l4.8-2.8z')] },
  aviso: {
    formas: [p('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z'), p('M10 20.5a2 2 0 0 0 4 0')],
  },
  alfinete: { formas: [p('M9 3.5h6M10 3.5v5.2L7 13h10l-3-4.3V3.5M12 13v7.5')] },
  alvo: { formas: [c(12, 12, 8.5), c(12, 12, 4.8), c(12, 12, 1.3, true)] },
  documento: {
    formas: [
      p('M14 3.5H7A1.5 1.5 0 0 0 5.5 5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8z'),
      p('M14 3.5V8h4.5'),
    ],
  },
  verificado: {
    formas: [p('M12 3.5 5 6v5.5c0 4.4 3 7.8 7 9 4-1.2 7-4.6 7-9V6z'), p('M9 12l2.2 2.2 4.3-4.2')],
  },
  trofeu: {
    formas: [
      p('M7.5 4.5h9v5a4.5 4.5 0 0 1-9 0z'),
      p('M7.5 6h-3v1a3 3 0 0 0 3.2 3M16.5 6h3v1a3 3 0 0 1-3.2 3'),
      p('M12 14v4'),
      ret(8.5, 18, 7, 2.5, 1),
    ],
  },
  tovras: {
    formas: [
      e(12, 6.5, 7, 2.8),
      p('M5 6.5v5c0 1.5 3.1 2.8 7 2.8s7-1.3 7-2.8v-5'),
      p('M5 11.5v5c0 1.5 3.1 2.8 7 2.8s7-1.3 7-2.8v-5'),
    ],
  },
  carteira: {
    formas: [
      ret(3.5, 6.5, 17, 13, 2.5),
      p('M5.5 6.5 15 3.8a1.5 1.5 0 0 1 1.9 1.4v1.3'),
      p('M20.5 10.5H17a2.5 2.5 0 0 0 0 5h3.5'),
    ],
  },
  moedaComprada: { formas: [ret(3, 5.5, 18, 13, 2.5), p('M3 10h18M6.5 15h3')] },
  debito: { formas: [SETA_DIAGONAL] },
  concluido: { formas: [p('M5 12.5l4.5 4.5L19 7.5')] },
  checkDuplo: {
    formas: [p('M2.5 12.5 7 17l9.5-9.5'), p('M13.5 12.5 18 17l9.5-9.5')],
    traco: 2.4,
    largo: true,
  },
  emCarencia: { formas: [c(12, 12, 8.5), p('M12 7.5V12l3 2')], traco: 2.2 },
  falhou: { formas: [CRUZ] },
  fechar: { formas: [CRUZ] },
  configuracoes: { formas: [p(ENGRENAGEM), c(12, 12, 3)] },
  cadeado: {
    formas: [ret(5, 10.5, 14, 10, 2), p('M8 10.5v-3a4 4 0 0 1 8 0v3'), p('M12 14.5v2')],
  },
  email: { formas: [ret(3.5, 5.5, 17, 13, 2), p('M4 7l8 6 8-6')] },
  aparencia: { formas: [c(12, 12, 8.5), p('M12 3.5a8.5 8.5 0 0 0 0 17z', true)] },
  info: { formas: [c(12, 12, 8.5), p('M12 11v5.5'), p('M12 7.8v.01')] },
  ajuda: {
    formas: [
      c(12, 12, 8.5),
      p('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6'),
      p('M12 16.8v.01'),
    ],
  },
  sair: {
    formas: [
      p('M13.5 4.5H18a1.5 1.5 0 0 1 1.5 1.5v12a1.5 1.5 0 0 1-1.5 1.5h-4.5'),
      p('M15 12H4.5M8.5 8l-4 4 4 4'),
    ],
  },
  lixeira: {
    formas: [
      p('M4.5 6.5h15'),
      p('M9.5 6.5V5A1.5 1.5 0 0 1 11 3.5h2A1.5 1.5 0 0 1 14.5 5v1.5'),
      p('M6.5 6.5l.8 12.6a1.5 1.5 0 0 0 1.5 1.4h6.4a1.5 1.5 0 0 0 1.5-1.4l.8-12.6'),
      p('M10 10.5v6M14 10.5v6'),
    ],
  },
} satisfies Record<string, Desenho>;

/**
 * Follows the table by itself: a new key becomes a valid name, and removing one makes its typed
 * uses fail to compile. The type is gone at run time, which is why Icone still checks the name
 * before drawing.
 */
export type NomeDoIcone = keyof typeof DESENHOS;
