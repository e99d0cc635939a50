// The editor's document: the stored text cut into pieces (styled text, subtitles, cards), read
// with the stored-text parser and written back so that the parser reads the same document again.
// Pure, like the parser: every function returns new records. The one piece of state is the id
// counter, which only grows while the app runs, so ids never repeat.

import {
  blocosDoTextoNormalizado,
  citacaoDaLinha,
  ehEspacoBranco,
  imagemDaLinha,
  normalizarTextoDoVerbete,
  subtituloDaLinha,
  videoDaLinha,
} from './formatoDoTexto';

/**
 * Bit flags: a mask is their sum, so 6 is italic with underline, 7 is all three and 0 is plain
 * text.
 */
export const NEGRITO = 1;
export const ITALICO = 2;
export const SUBLINHADO = 4;

/**
 * Two parallel arrays in effect: `estilos[i]` styles the code unit `texto[i]`, line feeds
 * included. Whoever edits one must edit the other, or every style after that point slides. The
 * writer takes a missing entry as 0.
 */
export interface Segmento {
  texto: string;
  /** One mask per code unit of `texto`. */
  estilos: number[];
}

export type Cartao =
  | { tipo: 'imagem'; chave: string }
  | { tipo: 'video'; youtubeId: string }
  | { tipo: 'citacao'; verbeteId: string };

export type Peca =
  | { id: string; tipo: 'texto'; seg: Segmento }
  | { id: string; tipo: 'subtitulo'; texto: string }
  | (Cartao & { id: string });

export type PecaDeTexto = Extract<Peca, { tipo: 'texto' }>;
export type PecaCartao = Extract<Peca, { tipo: 'imagem' | 'video' | 'citacao' }>;

/**
 * `fontes` maps what a paragraph or subtitle reads as to the marked-up source it came from, so an
 * untouched one is written with its own marks. `original` pairs the stored text with what the
 * writer made of it just after reading, which is how an unedited document is recognised.
 */
export interface Documento {
  pecas: Peca[];
  fontes: ReadonlyMap<string, string>;
  original?: { texto: string; montado: string };
}

let contador = 0;

export function novoId(): string {
  contador += 1;
  return `p${contador}`;
}

export function segmentoVazio(): Segmento {
  return { texto: '', estilos: [] };
}

/**
 * The default is evaluated on each call, so two empty pieces never share one `estilos` array.
 */
export function pecaDeTexto(seg: Segmento = segmentoVazio()): PecaDeTexto {
  return { id: novoId(), tipo: 'texto', seg };
}

export function ehCartao(peca: Peca): peca is PecaCartao {
  return peca.tipo === 'imagem' || peca.tipo === 'video' || peca.tipo === 'citacao';
}

export function linhaDoCartao(cartao: Cartao): string {
  if (cartao.tipo === 'imagem') return `[[imagem:${cartao.chave}]]`;
  if (cartao.tipo === 'video') return `[[youtube:${cartao.youtubeId}]]`;
  return `[[verbete:${cartao.verbeteId}]]`;
}

/**
 * Empty text has 0 lines, other text one more than its breaks. CR LF comes first in the pattern so
 * that it counts once: "a\r\nb" gives 2. A final break opens a line too, so "a\n" also gives 2.
 */
export function linhasDoTexto(texto: string): number {
  if (texto === '') return 0;
  const quebras = texto.match(/\r\n|[\r\n\u2028\u2029\u0085]/g);
  return 1 + (quebras ? quebras.length : 0);
}

/** Line number (from 0) and the start and end offsets of the line that holds the offset. */
export function linhaDaPosicao(texto: string, posicao: number) {
  const p = Math.max(0, Math.min(posicao, texto.length));
  // Offset 0 is set apart because lastIndexOf treats -1 as 0, and a text that opens with a line
  // feed would then start its first line at 1.
  const inicio = p === 0 ? 0 : texto.lastIndexOf('\n', p - 1) + 1;
  const achado = texto.indexOf('\n', p);
  const fim = achado === -1 ? texto.length : achado;
  let linha = 0;
  for (let i = 0; i < inicio; i++) if (texto.charCodeAt(i) === 0x0a) linha++;
  return { linha, inicio, fim };
}

// ---------------------------------------------------------------------------------------------
// Characters

export function ehLetraOuNumero(caractere: string): boolean {
  if (caractere.length === 1) {
    const c = caractere.charCodeAt(0);
    if (c >= 0x30 && c <= 0x39) return true;
    if (c >= 0xd800 && c <= 0xdfff) return false;
  }
  // A letter is told by having two cases, so 'é' counts, while punctuation and letters of scripts
  // without case do not.
  return caractere.toLowerCase() !== caractere.toUpperCase();
}

/** Whether the code unit at i belongs to a letter or digit; a surrogate pair is judged whole. */
export function letraEm(texto: string, i: number): boolean {
  if (i < 0 || i >= texto.length) return false;
  const c = texto.charCodeAt(i);
  if (c >= 0xd800 && c <= 0xdbff) {
    // At the end of the text charCodeAt gives NaN, every comparison fails, and a high surrogate
    // left alone is no letter.
    const baixo = texto.charCodeAt(i + 1);
    return baixo >= 0xdc00 && baixo <= 0xdfff && ehLetraOuNumero(texto.slice(i, i + 2));
  }
  if (c >= 0xdc00 && c <= 0xdfff) {
    const alto = texto.charCodeAt(i - 1);
    return alto >= 0xd800 && alto <= 0xdbff && ehLetraOuNumero(texto.slice(i - 1, i + 1));
  }
  return ehLetraOuNumero(texto[i] as string);
}

/** A space of the inline rules: U+0020 or a line feed. */
export function ehEspaco(texto: string, i: number): boolean {
  const c = texto.charCodeAt(i);
  return c === 0x20 || c === 0x0a;
}

/**
 * Fits italic and underline to what their marks can express: each run drops the spaces at its
 * ends, then grows to whole words. Italic over "m d" in "um dois" covers 1 to 3 and ends up over 0
 * to 6. Bold is copied as it is, and the input array is left untouched.
 */
export function normalizarEstilos(texto: string, estilos: readonly number[]): number[] {
  const n = texto.length;
  const m: number[] = [];
  for (let i = 0; i < n; i++) m.push(estilos[i] ?? 0);
  for (const estilo of [ITALICO, SUBLINHADO]) {
    let i = 0;
    while (i < n) {
      if (((m[i] as number) & estilo) === 0) {
        i++;
        continue;
      }
      let j = i;
      while (j < n && ((m[j] as number) & estilo) !== 0) j++;
      let a = i;
      let b = j;
      const por = (k: number, com: boolean) => {
        m[k] = com ? (m[k] as number) | estilo : (m[k] as number) & ~estilo;
      };
      for (; a < b && ehEspaco(texto, a); a++) por(a, false);
      for (; b > a && ehEspaco(texto, b - 1); b--) por(b - 1, false);
      // A run made only of spaces has been cleared down to nothing here and must not grow into the
      // words beside it.
      if (a < b) {
        for (; a > 0 && letraEm(texto, a - 1); a--) por(a - 1, true);
        for (; b < n && letraEm(texto, b); b++) por(b, true);
      }
      // After trimming, b may lie before j, and after growing, beyond it. The larger one moves
      // past the whole run either way, so the loop always advances.
      i = Math.max(j, b);
    }
  }
  return m;
}

// ---------------------------------------------------------------------------------------------
// Reading

const chaveDoParagrafo = (texto: string, estilos: readonly number[]) =>
  `p\u0000${texto}\u0000${estilos.join(',')}`;
/**
 * The prefix keeps a subtitle and a paragraph with the same words under separate keys of the one
 * `fontes` map.
 */
const chaveDoSubtitulo = (texto: string) => `s\u0000${texto}`;

/**
 * An empty line is blank too, since the loop finds nothing to reject.
 */
function ehEmBranco(linha: string): boolean {
  for (let i = 0; i < linha.length; i++) if (!ehEspacoBranco(linha.charCodeAt(i))) return false;
  return true;
}

function mascaraDoTrecho(trecho: { negrito: boolean; italico?: boolean; sublinhado?: boolean }) {
  return (
    (trecho.negrito ? NEGRITO : 0) |
    (trecho.italico ? ITALICO : 0) |
    (trecho.sublinhado ? SUBLINHADO : 0)
  );
}

/** Plain text and masks of a paragraph's marked-up source, or null when it is not one paragraph. */
function paragrafoLido(fonte: string): Segmento | null {
  const blocos = blocosDoTextoNormalizado(fonte);
  const bloco = blocos[0];
  // A source without blocks reads as empty text; null is kept for a first block of another kind.
  if (bloco === undefined) return { texto: '', estilos: [] };
  if (bloco.tipo !== 'paragrafo') return null;
  let texto = '';
  const estilos: number[] = [];
  for (const trecho of bloco.trechos) {
    texto += trecho.texto;
    const mascara = mascaraDoTrecho(trecho);
    for (let i = 0; i < trecho.texto.length; i++) estilos.push(mascara);
  }
  return { texto, estilos };
}

/**
 * Gathers neighbouring non-blank lines and parses them together as one paragraph, then lays the
 * result out line by line again. Each blank line closes the paragraph and stays in the segment as
 * an empty line.
 */
function segmentoDasLinhas(linhas: string[], fontes: Map<string, string>): Segmento {
  const saida: Segmento[] = [];
  let paragrafo: string[] = [];
  const fecharParagrafo = () => {
    if (paragrafo.length === 0) return;
    const fonte = paragrafo.join('\n');
    const lido = paragrafoLido(fonte) ?? segmentoVazio();
    const linhasLidas = lido.texto.split('\n');
    // The reading is used only if it has as many lines as the source, and only then is the source
    // remembered. Otherwise the raw lines go in unstyled, with their marks as ordinary characters.
    if (linhasLidas.length === paragrafo.length) {
      fontes.set(chaveDoParagrafo(lido.texto, lido.estilos), fonte);
      let inicio = 0;
      for (const linha of linhasLidas) {
        saida.push({ texto: linha, estilos: lido.estilos.slice(inicio, inicio + linha.length) });
        // The extra 1 steps over the line feed, which has a mask of its own: in "ab\ncd" the
        // second line starts at 3.
        inicio += linha.length + 1;
      }
    } else {
      for (const linha of paragrafo)
        saida.push({ texto: linha, estilos: linha.split('').map(() => 0) });
    }
    paragrafo = [];
  };
  for (const linha of linhas) {
    if (ehEmBranco(linha)) {
      fecharParagrafo();
      saida.push(segmentoVazio());
    } else {
      paragrafo.push(linha);
    }
  }
  fecharParagrafo();
  const estilos: number[] = [];
  saida.forEach((linha, i) => {
    // Each joining line feed gets a 0, which keeps `estilos` as long as the joined text.
    if (i > 0) estilos.push(0);
    estilos.push(...linha.estilos);
  });
  return { texto: saida.map((linha) => linha.texto).join('\n'), estilos };
}

/**
 * Recognises a line that is a card by itself. The reader uses it to cut pieces and the writer to
 * spot plain text that would be taken for a card.
 */
function cartaoDaLinha(linha: string): Cartao | null {
  const verbeteId = citacaoDaLinha(linha);
  if (verbeteId !== null) return { tipo: 'citacao', verbeteId };
  const chave = imagemDaLinha(linha);
  if (chave !== null) return { tipo: 'imagem', chave };
  const youtubeId = videoDaLinha(linha);
  if (youtubeId !== null) return { tipo: 'video', youtubeId };
  return null;
}

/**
 * Walks the normalised lines, holding ordinary ones in `pendentes` until a card or subtitle closes
 * them into one text piece. The lines "a", "", "b", "## T" give a text piece of three lines and
 * then a subtitle.
 */
export function documentoDoTexto(texto: string): Documento {
  const normal = normalizarTextoDoVerbete(texto);
  const fontes = new Map<string, string>();
  const pecas: Peca[] = [];
  let pendentes: string[] = [];
  const fecharPendentes = () => {
    let ini = 0;
    let fim = pendentes.length;
    // Blank lines at either end of the held lines are dropped, and if nothing else was held no
    // piece is made.
    while (ini < fim && ehEmBranco(pendentes[ini] as string)) ini++;
    while (fim > ini && ehEmBranco(pendentes[fim - 1] as string)) fim--;
    if (ini < fim) pecas.push(pecaDeTexto(segmentoDasLinhas(pendentes.slice(ini, fim), fontes)));
    pendentes = [];
  };
  for (const linha of normal === '' ? [] : normal.split('\n')) {
    const cartao = cartaoDaLinha(linha);
    if (cartao !== null) {
      fecharPendentes();
      pecas.push({ ...cartao, id: novoId() });
      continue;
    }
    const subtitulo = subtituloDaLinha(linha);
    if (subtitulo !== null) {
      fecharPendentes();
      fontes.set(chaveDoSubtitulo(subtitulo), linha);
      pecas.push({ id: novoId(), tipo: 'subtitulo', texto: subtitulo });
      continue;
    }
    pendentes.push(linha);
  }
  fecharPendentes();
  // A document has at least one piece, so empty text still gives an empty text piece.
  if (pecas.length === 0) pecas.push(pecaDeTexto());
  const documento: Documento = { pecas, fontes };
  // `montado` is computed while the document has no `original`, so it holds the writer's own
  // output and not the stored text.
  return { ...documento, original: { texto, montado: textoDoDocumento(documento) } };
}

// ---------------------------------------------------------------------------------------------
// Writing

const ESPACOS_BRANCOS =
  /[\t\n\u000B\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/g;

/**
 * Writes the pieces one under the other and compares the result with `original.montado`. When they
 * match, the stored text is returned exactly as it came, so opening and saving without an edit
 * changes nothing, not even line breaks that reading normalised.
 */
export function textoDoDocumento(documento: Documento): string {
  const partes: string[] = [];
  // Each paragraph is written to read alone. Two texts meet only where an empty subtitle between
  // them is left out: a blank line keeps them apart, or the reader would join them into one
  // paragraph and pair the marks of one with the other's.
  let ultimaFoiTexto = false;
  for (const peca of documento.pecas) {
    if (peca.tipo === 'texto') {
      const texto = textoDoSegmento(peca.seg, documento.fontes);
      // Skipping leaves `ultimaFoiTexto` as it was, so text "a", an empty piece and text "b" come
      // out as "a", a blank line and "b".
      if (texto === '') continue;
      if (ultimaFoiTexto) partes.push('');
      partes.push(texto);
      ultimaFoiTexto = true;
      continue;
    }
    if (peca.tipo === 'subtitulo') {
      // A subtitle takes a single line, so any white space in it, line breaks included, shrinks to
      // one space before the lookup.
      const texto = peca.texto.replace(ESPACOS_BRANCOS, ' ').trim();
      if (texto === '') continue;
      partes.push(documento.fontes.get(chaveDoSubtitulo(texto)) ?? `## ${texto}`);
    } else {
      partes.push(linhaDoCartao(peca));
    }
    ultimaFoiTexto = false;
  }
  const montado = partes.join('\n');
  const original = documento.original;
  return original !== undefined && montado === original.montado ? original.texto : montado;
}

/**
 * Cuts the segment at its blank lines and writes each stretch between them as a paragraph, with
 * the matching slice of masks. Blank lines at the ends vanish and several in a row become one:
 * "a\n\n\nb" gives "a\n\nb".
 */
export function textoDoSegmento(
  seg: Segmento,
  fontes: ReadonlyMap<string, string> = new Map(),
): string {
  const itens: string[] = [];
  const { texto, estilos } = seg;
  let inicio = 0;
  let paragrafoIni = -1;
  let paragrafoFim = -1;
  const fecharParagrafo = () => {
    if (paragrafoIni === -1) return;
    itens.push(
      textoDoParagrafo(
        texto.slice(paragrafoIni, paragrafoFim),
        estilos.slice(paragrafoIni, paragrafoFim),
        fontes,
      ),
    );
    paragrafoIni = -1;
  };
  // The bound includes the length itself so that the empty line after a final break, or an empty
  // text, gets its turn.
  while (inicio <= texto.length) {
    let fim = texto.indexOf('\n', inicio);
    if (fim === -1) fim = texto.length;
    if (ehEmBranco(texto.slice(inicio, fim))) {
      fecharParagrafo();
      itens.push('');
    } else {
      if (paragrafoIni === -1) paragrafoIni = inicio;
      paragrafoFim = fim;
    }
    inicio = fim + 1;
  }
  fecharParagrafo();
  const saida: string[] = [];
  for (const item of itens) {
    if (item === '' && (saida.length === 0 || saida[saida.length - 1] === '')) continue;
    saida.push(item);
  }
  while (saida.length > 0 && saida[saida.length - 1] === '') saida.pop();
  return saida.join('\n');
}

/** The characters with their masks, for comparing two styled texts. */
export function comoSeLe(texto: string, estilos: readonly number[]): string {
  let saida = '';
  let anterior = -1;
  for (let i = 0; i < texto.length; i++) {
    const m = estilos[i] ?? 0;
    // The mask is written only where it changes. Starting from -1 makes the first character always
    // carry one.
    if (m !== anterior) saida += `\u0000${m}\u0000`;
    anterior = m;
    saida += texto[i];
  }
  return saida;
}

/**
 * How many backslashes to write before `*`, `_` and `\`: none, those that the neighbouring
 * characters call for, or one before each.
 */
export type ModoDeEscape = 'nenhuma' | 'onde precisa' | 'todas';
/**
 * The order matters: textoDoParagrafo takes the first mode that reads back correctly, so the text
 * with the fewest backslashes is tried first.
 */
const MODOS: ModoDeEscape[] = ['nenhuma', 'onde precisa', 'todas'];

/** The reading of a marked-up paragraph, or null when it does not read as exactly one paragraph. */
export function lerParagrafo(fonte: string): string | null {
  const blocos = blocosDoTextoNormalizado(fonte);
  if (blocos.length !== 1 || blocos[0]?.tipo !== 'paragrafo') return null;
  const lido = paragrafoLido(fonte);
  return lido === null ? null : comoSeLe(lido.texto, lido.estilos);
}

// A leading no-break space (or other white space) would hide a marker line from the escape,
// which the parser honours only after U+0020: such white space is written as U+0020.
function espacarComecoDoMarcador(linha: string): string {
  let i = 0;
  while (i < linha.length && ehEspacoBranco(linha.charCodeAt(i))) i++;
  if (i === 0 || /^ *$/.test(linha.slice(0, i))) return linha;
  const resto = linha.slice(i);
  if (!ehLinhaParecidaComMarcador(resto)) return linha;
  // One space per replaced character keeps the line's length, and with it the alignment of the
  // masks.
  return ' '.repeat(i) + resto;
}

/**
 * Openings of an image or video marker count even when the rest does not parse as a card, so they
 * are escaped as well.
 */
function ehLinhaParecidaComMarcador(resto: string): boolean {
  return (
    resto.startsWith('[[') &&
    (cartaoDaLinha(resto) !== null ||
      resto.startsWith('[[imagem:') ||
      resto.startsWith('[[youtube:'))
  );
}

/**
 * Drops the spaces at line ends, looks for a remembered source, and failing that builds the
 * marked-up text. Each attempt is read back with the parser and kept only if characters and masks
 * come out the same.
 */
export function textoDoParagrafo(
  texto: string,
  estilos: readonly number[],
  fontes: ReadonlyMap<string, string>,
): string {
  const linhas: string[] = [];
  const mascaras: number[] = [];
  let inicio = 0;
  for (const linha of texto.split('\n')) {
    let fim = linha.length;
    while (fim > 0 && linha.charCodeAt(fim - 1) === 0x20) fim--;
    if (linhas.length > 0) mascaras.push(0);
    linhas.push(espacarComecoDoMarcador(linha.slice(0, fim)));
    for (let i = 0; i < fim; i++) mascaras.push(estilos[inicio + i] ?? 0);
    // Advances by the untrimmed length, because `estilos` still follows the original text: after
    // "ab  " the next line starts at 5.
    inicio += linha.length + 1;
  }
  const t = linhas.join('\n');
  const fonte = fontes.get(chaveDoParagrafo(t, mascaras));
  if (fonte !== undefined) return fonte;
  const normais = normalizarEstilos(t, mascaras);
  // The second lookup finds sources whose masks match only once the runs have been trimmed and
  // widened.
  const fonteNormal = fontes.get(chaveDoParagrafo(t, normais));
  if (fonteNormal !== undefined) return fonteNormal;
  const leitura = comoSeLe(t, normais);
  for (const modo of MODOS) {
    const forma = montarParagrafo(t, normais, modo);
    if (lerParagrafo(forma) === leitura) return forma;
  }
  // Last resort when no mode reads back the same: the styles are given up and every mark character
  // is escaped.
  return montarParagrafo(
    t,
    t.split('').map(() => 0),
    'todas',
  );
}

/**
 * `marca` tells a mark written for a style from the same character typed in the text; only the
 * typed one may get a backslash.
 */
interface Item {
  c: string;
  marca: boolean;
}

/**
 * Bold closes last here and opens first in `ABRIR`, so it encloses the others: "x" with mask 7
 * becomes `**___x___**`.
 */
const FECHAR: [number, string][] = [
  [SUBLINHADO, '__'],
  [ITALICO, '_'],
  [NEGRITO, '**'],
];
const ABRIR: [number, string][] = [
  [NEGRITO, '**'],
  [SUBLINHADO, '__'],
  [ITALICO, '_'],
];

/**
 * The paragraph's start and end count as space, a style mark never does.
 */
function ehEspacoDoItem(item: Item | undefined): boolean {
  return item === undefined || (!item.marca && (item.c === ' ' || item.c === '\n'));
}

function ehLetraDoItem(item: Item | undefined): boolean {
  return item !== undefined && !item.marca && ehLetraOuNumero(item.c);
}

/**
 * Decides from the neighbours whether a typed mark character would be read as markup. It needs the
 * finished list, since it looks both ways and at style marks too.
 */
function precisaDeEscape(itens: Item[], i: number, modo: ModoDeEscape): boolean {
  const item = itens[i] as Item;
  if (item.marca || (item.c !== '*' && item.c !== '_' && item.c !== '\\')) return false;
  if (modo === 'nenhuma') return false;
  if (modo === 'todas') return true;
  const antes = itens[i - 1];
  const depois = itens[i + 1];
  // A single asterisk means nothing to the reader; only a pair does, and the neighbour may be a
  // style mark.
  if (item.c === '*') return antes?.c === '*' || depois?.c === '*';
  if (item.c === '\\') {
    if (depois === undefined) return false;
    if (depois.c === '*' || depois.c === '_' || depois.c === '\\') return true;
    if (depois.c !== '#' && depois.c !== '[') return false;
    // Before `#` or `[` a backslash counts only at the start of a line, so anything but spaces on
    // the way back rules it out.
    for (let j = i - 1; j >= 0; j--) {
      const c = (itens[j] as Item).c;
      if (c === '\n') break;
      if (c !== ' ') return false;
    }
    return true;
  }
  // Underscores are judged as a whole run, because a typed one touching a style mark would change
  // that mark's length.
  let a = i;
  let b = i + 1;
  while (a > 0 && (itens[a - 1] as Item).c === '_') a--;
  while (b < itens.length && (itens[b] as Item).c === '_') b++;
  for (let j = a; j < b; j++) if ((itens[j] as Item).marca) return true;
  if (b - a > 3) return false;
  const antesDaCorrida = itens[a - 1];
  const depoisDaCorrida = itens[b];
  // In "a_b" the letters on both sides stop the run from opening or closing, so it stays bare; in
  // "_a" it could open and gets a backslash.
  const podeAbrir = !ehEspacoDoItem(depoisDaCorrida) && !ehLetraDoItem(antesDaCorrida);
  const podeFechar = !ehEspacoDoItem(antesDaCorrida) && !ehLetraDoItem(depoisDaCorrida);
  return podeAbrir || podeFechar;
}

/**
 * Lays text and style marks out as items, putting marks where the mask changes and closing before
 * opening: "ab" with masks 1 and 0 gives `**a**b`. Escapes come after that, and line starts last,
 * once the lines have their final form.
 */
export function montarParagrafo(
  texto: string,
  estilos: readonly number[],
  modo: ModoDeEscape,
): string {
  const itens: Item[] = [];
  const marcas = (s: string) => {
    for (const c of s) itens.push({ c, marca: true });
  };
  let anterior = 0;
  // Runs one step past the end with mask 0, which closes the styles still open.
  for (let i = 0; i <= texto.length; i++) {
    const m = i < texto.length ? (estilos[i] ?? 0) : 0;
    if (m !== anterior) {
      for (const [estilo, marca] of FECHAR) if (anterior & estilo && !(m & estilo)) marcas(marca);
      for (const [estilo, marca] of ABRIR) if (m & estilo && !(anterior & estilo)) marcas(marca);
      anterior = m;
    }
    if (i < texto.length) itens.push({ c: texto[i] as string, marca: false });
  }
  let saida = '';
  itens.forEach((item, i) => {
    if (precisaDeEscape(itens, i, modo)) saida += '\\';
    saida += item.c;
  });
  return saida.split('\n').map(desarmarComecoDaLinha).join('\n');
}

/**
 * Stops a line of plain text from being read as a subtitle or card. A subtitle gets its backslash
 * at the very start, a marker after its leading spaces: "  [[imagem:x]]" becomes "
 * \[[imagem:x]]".
 */
export function desarmarComecoDaLinha(linha: string): string {
  if (subtituloDaLinha(linha) !== null) return `\\${linha}`;
  let i = 0;
  while (linha.charCodeAt(i) === 0x20) i++;
  const resto = linha.slice(i);
  if (ehLinhaParecidaComMarcador(resto)) return `${linha.slice(0, i)}\\${resto}`;
  return linha;
}
