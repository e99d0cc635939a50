// The stored marked-up text of posts (`content`) and wiki entries (`texto`): lines of plain
// text, marker lines for photos, videos and cited entries, subtitles, and inline bold, italic
// and underline marks. Pure: nothing here touches React Native, and nothing here throws.
// Every position and length counts UTF-16 code units.

import type { VerbeteCitado } from './blocosDoServico';

// The service's shapes live apart, so that reading an answer does not bring the parser along.
export { BlocoDoTextoDoServico, VERBETE_NAO_RESOLVIDO, VerbeteCitado } from './blocosDoServico';

export const MAX_CARACTERES_DO_TEXTO = 20000;
export const MAX_CARACTERES_DO_TITULO = 60;
export const MAX_CITACOES_POR_TEXTO = 5;

export interface TrechoDoTexto {
  texto: string;
  negrito: boolean;
  /**
   * Left out when off, never stored as false, while `negrito` is present in both states; `trecho`
   * builds its runs by this rule.
   */
  italico?: true;
  sublinhado?: true;
}

/** A block as the parser gives it. */
export type BlocoDoTexto =
  | { tipo: 'paragrafo'; trechos: TrechoDoTexto[] }
  | { tipo: 'subtitulo'; texto: string }
  | { tipo: 'imagem'; chave: string }
  | { tipo: 'video'; youtubeId: string }
  | { tipo: 'citacao'; verbeteId: string };

/** A block as the text reader draws it. */
export type BlocoDoTextoDoLeitor =
  | { tipo: 'paragrafo'; trechos: TrechoDoTexto[] }
  | { tipo: 'subtitulo'; texto: string }
  | { tipo: 'imagem'; uri: string | null }
  | { tipo: 'video'; youtubeId: string }
  | { tipo: 'citacao'; cartao: VerbeteCitado };

// ---------------------------------------------------------------------------------------------
// Characters

export function ehEspacoBranco(c: number): boolean {
  // The whitespace set that String.prototype.trim strips. Codes up to U+0020 are settled here and
  // nothing from U+0021 to U+009F counts, so U+0085 is not blank. A NaN from charCodeAt past the
  // end fails the comparisons and gives false.
  if (c <= 0x20) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  if (c < 0xa0) return false;
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

function aparar(texto: string): string {
  let inicio = 0;
  let fim = texto.length;
  while (inicio < fim && ehEspacoBranco(texto.charCodeAt(inicio))) inicio++;
  while (fim > inicio && ehEspacoBranco(texto.charCodeAt(fim - 1))) fim--;
  return inicio === 0 && fim === texto.length ? texto : texto.slice(inicio, fim);
}

/**
 * Tab, LF and CR are left out because the normalisers turn them into spaces or line breaks. U+200C
 * and U+200D are not listed, so joined emoji stay whole. VT, FF and U+FEFF are in `ehEspacoBranco`
 * too, so it matters which of the two a caller asks first.
 */
export function ehInvisivel(c: number): boolean {
  if (c < 0x20) return c !== 0x09 && c !== 0x0a && c !== 0x0d;
  if (c < 0x7f) return false;
  return (
    c === 0x7f ||
    c === 0x061c ||
    c === 0x200b ||
    c === 0x200e ||
    c === 0x200f ||
    (c >= 0x202a && c <= 0x202e) ||
    (c >= 0x2066 && c <= 0x2069) ||
    c === 0xfeff
  );
}

/**
 * The set of `ehInvisivel` as a pattern for `replace`. A code added to one has to be added to the
 * other and to `A_TROCAR`, or texts and titles are cleaned differently.
 */
const INVISIVEIS =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u061C\u200B\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;

/**
 * Judges the character that touches an underscore run. With `paraTras`, `i` is the character's
 * last unit and a low surrogate is joined with the unit before it; otherwise `i` is its first
 * unit. `ini` and `fim` keep the pair inside the paragraph.
 */
function ehLetraOuDigito(
  texto: string,
  i: number,
  paraTras: boolean,
  ini = 0,
  fim = texto.length,
): boolean {
  const c = texto.charCodeAt(i);
  if (c < 0x80) return (c >= 0x30 && c <= 0x39) || ((c | 0x20) >= 0x61 && (c | 0x20) <= 0x7a);
  let caractere: string;
  if (paraTras && c >= 0xdc00 && c <= 0xdfff && i > ini) {
    const alto = texto.charCodeAt(i - 1);
    if (alto < 0xd800 || alto > 0xdbff) return false;
    caractere = texto.slice(i - 1, i + 1);
  } else if (!paraTras && c >= 0xd800 && c <= 0xdbff && i + 1 < fim) {
    const baixo = texto.charCodeAt(i + 1);
    if (baixo < 0xdc00 || baixo > 0xdfff) return false;
    caractere = texto.slice(i, i + 2);
  } else if (c >= 0xd800 && c <= 0xdfff) {
    return false;
  } else {
    caractere = texto[i] as string;
  }
  // A letter is what changes with case: 'é' counts, while scripts without case, such as Chinese,
  // do not.
  return caractere.toLowerCase() !== caractere.toUpperCase();
}

// ---------------------------------------------------------------------------------------------
// Normaliser

const A_TROCAR =
  /[\r\t\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u0085\u061C\u200B\u200E\u200F\u2028\u2029\u202A-\u202E\u2066-\u2069\uFEFF]/;

/**
 * The order of the steps matters. Tabs and invisible characters go first because they can hide a
 * trailing space, and trailing spaces go before blank lines are counted: "a\n \n\t\nb" becomes
 * "a\n \n \nb", then "a\n\n\nb", then "a\n\nb".
 */
export function normalizarTextoDoVerbete(texto: string): string {
  let t = String(texto);
  // Most stored texts are already normal: each step runs only when it has something to do.
  if (A_TROCAR.test(t)) {
    t = t
      .replace(/\r\n?|[\u2028\u2029\u0085]/g, '\n')
      .replace(/\t/g, ' ')
      .replace(INVISIVEIS, '');
  }
  if (t.indexOf(' \n') !== -1) {
    // Trailing spaces by hand: a regex for them backtracks quadratically over long space runs.
    const linhas = t.split('\n');
    for (let i = 0; i < linhas.length; i++) {
      const linha = linhas[i] as string;
      let fim = linha.length;
      while (fim > 0 && linha.charCodeAt(fim - 1) === 0x20) fim--;
      if (fim !== linha.length) linhas[i] = linha.slice(0, fim);
    }
    t = linhas.join('\n');
  }
  if (t.indexOf('\n\n\n') !== -1) t = t.replace(/\n{3,}/g, '\n\n');
  return aparar(t);
}

/**
 * A run of whitespace is only remembered, then written as one space when the next visible
 * character comes, so none is left at either end: "  Clube \n do  Livro " gives "Clube do Livro".
 */
export function normalizarTituloDoVerbete(titulo: string): string {
  let saida = '';
  let emBranco = false;
  const t = String(titulo);
  for (let i = 0; i < t.length; i++) {
    const c = t.charCodeAt(i);
    if (ehInvisivel(c)) continue;
    if (ehEspacoBranco(c)) {
      emBranco = true;
      continue;
    }
    if (emBranco && saida !== '') saida += ' ';
    emBranco = false;
    saida += t[i];
  }
  return saida;
}

// ---------------------------------------------------------------------------------------------
// Lines

const HEX = '[0-9a-fA-F]';
const UUID = `${HEX}{8}-${HEX}{4}-${HEX}{4}-${HEX}{4}-${HEX}{12}`;
const UUID_MINUSCULO = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/**
 * Like the two patterns below, it spans the whole trimmed line and has one capturing group, which
 * `marcador` returns; a group added before it must be non-capturing.
 */
const LINHA_DE_CITACAO = new RegExp(`^\\[\\[verbete:(${UUID})\\]\\]$`);
const LINHA_DE_IMAGEM = new RegExp(
  `^\\[\\[imagem:((?:post-image|wiki-image|announcement-image)/${UUID_MINUSCULO}/${UUID_MINUSCULO}\\.(?:jpg|png|webp))\\]\\]$`,
);
const LINHA_DE_VIDEO = /^\[\[youtube:([A-Za-z0-9_-]{11})\]\]$/;
/**
 * CRLF is tried first; otherwise it would split twice and leave an empty line between.
 */
const QUEBRA_DE_LINHA = /\r\n|\r|\n/;

function marcador(linha: string, padrao: RegExp): string | null {
  const t = aparar(String(linha));
  if (t.charCodeAt(0) !== 0x5b) return null;
  const achado = padrao.exec(t);
  return achado ? (achado[1] as string) : null;
}

/**
 * Lowered so that one id typed in two cases is a single entry in `citacoesDoTexto`.
 */
export function citacaoDaLinha(linha: string): string | null {
  const id = marcador(linha, LINHA_DE_CITACAO);
  return id === null ? null : id.toLowerCase();
}

export function imagemDaLinha(linha: string): string | null {
  return marcador(linha, LINHA_DE_IMAGEM);
}

export function videoDaLinha(linha: string): string | null {
  return marcador(linha, LINHA_DE_VIDEO);
}

function ehLinhaDeMarcador(linha: string): boolean {
  return (
    citacaoDaLinha(linha) !== null || imagemDaLinha(linha) !== null || videoDaLinha(linha) !== null
  );
}

/** The subtitle's text when the line (untrimmed) is a subtitle line, else null. */
export function subtituloDaLinha(linha: string): string | null {
  // The line must begin, with no indentation, with two hashes and a space: "### x" has a hash
  // where the space belongs. Lines that are too short read NaN and fail.
  if (
    linha.charCodeAt(0) !== 0x23 ||
    linha.charCodeAt(1) !== 0x23 ||
    linha.charCodeAt(2) !== 0x20
  ) {
    return null;
  }
  let i = 3;
  while (linha.charCodeAt(i) === 0x20) i++;
  if (i >= linha.length || ehEspacoBranco(linha.charCodeAt(i))) return null;
  // These breaks can still sit inside a line that was cut at LF alone.
  for (let j = i; j < linha.length; j++) {
    const c = linha.charCodeAt(j);
    if (c === 0x0d || c === 0x2028 || c === 0x2029) return null;
  }
  // Inline marks are not read in a subtitle: "## a **b**" gives "a **b**".
  return aparar(linha.slice(i));
}

function linhas(texto: string): string[] {
  return String(texto).split(QUEBRA_DE_LINHA);
}

/**
 * Ids come out once each, in the order they are first cited, because a Set keeps insertion order.
 */
export function citacoesDoTexto(texto: string): string[] {
  const vistos = new Set<string>();
  for (const linha of linhas(texto)) {
    const id = citacaoDaLinha(linha);
    if (id !== null) vistos.add(id);
  }
  return [...vistos];
}

/**
 * Repeats stay, unlike in `citacoesDoTexto`: one photo on two lines gives two entries.
 */
export function imagensDoTexto(texto: string): string[] {
  const chaves: string[] = [];
  for (const linha of linhas(texto)) {
    const chave = imagemDaLinha(linha);
    if (chave !== null) chaves.push(chave);
  }
  return chaves;
}

export function videosDoTexto(texto: string): string[] {
  const ids: string[] = [];
  for (const linha of linhas(texto)) {
    const id = videoDaLinha(linha);
    if (id !== null) ids.push(id);
  }
  return ids;
}

/**
 * Takes out whole marker lines; subtitles, inline marks and malformed markers remain, and CRLF or
 * CR breaks come back as LF.
 */
export function textoSemMarcas(texto: string): string {
  return linhas(texto)
    .filter((linha) => !ehLinhaDeMarcador(linha))
    .join('\n');
}

/**
 * Answers for the first bad photo or video line in text order: one with the right opening that its
 * full pattern refuses. "[[youtube:abc]]" gives 'video', as the id must have 11 characters.
 */
export function linhaDeMarcaMalformada(texto: string): 'imagem' | 'video' | null {
  for (const linha of linhas(texto)) {
    const t = aparar(linha);
    if (t.startsWith('[[imagem:') && imagemDaLinha(t) === null) return 'imagem';
    if (t.startsWith('[[youtube:') && videoDaLinha(t) === null) return 'video';
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Inline marks

const NEGRITO = 1;
/**
 * Each mark has its own bit, so a style is a sum from 0 to 7: bold with italic is 1 + 4 = 5.
 * `ESCAPE` is a token type and never enters a style.
 */
const SUBLINHADO = 2;
const ITALICO = 4;
const ESCAPE = 8;

// Token buffers reused across paragraphs: the parser runs on long texts and should not churn
// the garbage collector. Each token is an escape or a mark, in order of position.
let posicoes = new Int32Array(256);
/**
 * Index k is the same token in all five arrays. A token's five slots are written before they are
 * read, so leftovers from an earlier paragraph do not leak and nothing needs clearing. This relies
 * on one paragraph being parsed from start to end at a time; two interleaved parses would
 * overwrite each other.
 */
let tipos = new Uint8Array(256);
let podeAbrir = new Uint8Array(256);
let podeFechar = new Uint8Array(256);
let pareados = new Uint8Array(256);

/**
 * Called before slot `total` is written. Tokens are added one at a time, so one doubling is
 * enough: at total 256 the arrays go to 512, keep what they hold, and stay that size for later
 * paragraphs.
 */
function crescer(total: number) {
  if (total < posicoes.length) return;
  const tamanho = posicoes.length * 2;
  const maiores = (velho: Uint8Array) => {
    const novo = new Uint8Array(tamanho);
    novo.set(velho);
    return novo;
  };
  const novasPosicoes = new Int32Array(tamanho);
  novasPosicoes.set(posicoes);
  posicoes = novasPosicoes;
  tipos = maiores(tipos);
  podeAbrir = maiores(podeAbrir);
  podeFechar = maiores(podeFechar);
  pareados = maiores(pareados);
}

// One literal per style, so every run of a style shares one object shape.
function trecho(texto: string, estilo: number): TrechoDoTexto {
  switch (estilo) {
    case 0:
      return { texto, negrito: false };
    case NEGRITO:
      return { texto, negrito: true };
    case ITALICO:
      return { texto, negrito: false, italico: true };
    case NEGRITO | ITALICO:
      return { texto, negrito: true, italico: true };
    case SUBLINHADO:
      return { texto, negrito: false, sublinhado: true };
    case NEGRITO | SUBLINHADO:
      return { texto, negrito: true, sublinhado: true };
    case ITALICO | SUBLINHADO:
      return { texto, negrito: false, italico: true, sublinhado: true };
    default:
      return { texto, negrito: true, italico: true, sublinhado: true };
  }
}

function tamanhoDoToken(k: number): number {
  const tipo = tipos[k] as number;
  if (tipo === ESCAPE || tipo === NEGRITO) return 2;
  return tipo === ITALICO ? 1 : tipo === SUBLINHADO ? 2 : 3;
}

/** Reads the inline marks and escapes of the paragraph t[ini, fim) into runs. */
function trechosDoParagrafo(t: string, ini: number, fim: number): TrechoDoTexto[] {
  // Three passes follow: collect the tokens, pair the marks, write the runs. Pairing needs the
  // whole token list first, because an opener that finds no closer must come out as plain
  // characters.
  let total = 0;
  let i = ini;
  while (i < fim) {
    const c = t.charCodeAt(i);
    if (c !== 0x5f && c !== 0x2a && c !== 0x5c) {
      i++;
      continue;
    }
    if (c === 0x5c && i + 1 < fim) {
      const d = t.charCodeAt(i + 1);
      let escape = d === 0x2a || d === 0x5f || d === 0x5c;
      if (!escape && (d === 0x23 || d === 0x5b)) {
        // At a line's start only: nothing but spaces between the line break and the backslash.
        let j = i - 1;
        while (j >= ini && t.charCodeAt(j) === 0x20) j--;
        escape = j < ini || t.charCodeAt(j) === 0x0a;
      }
      if (escape) {
        crescer(total);
        posicoes[total] = i;
        tipos[total] = ESCAPE;
        podeAbrir[total] = 0;
        podeFechar[total] = 0;
        pareados[total] = 0;
        total++;
        // Steps over the escaped character too, so it cannot begin a mark: in `\**a` the second
        // asterisk is left alone and stays as text.
        i += 2;
        continue;
      }
    }
    // Bold ignores its neighbours, so a pair of asterisks can open or close anywhere. `***` gives
    // one token and a single asterisk of text.
    if (c === 0x2a && i + 1 < fim && t.charCodeAt(i + 1) === 0x2a) {
      crescer(total);
      posicoes[total] = i;
      tipos[total] = NEGRITO;
      podeAbrir[total] = NEGRITO;
      podeFechar[total] = NEGRITO;
      pareados[total] = 0;
      total++;
      i += 2;
    } else if (c === 0x5f) {
      // The whole run is measured first, as its length picks the mark; four or more underscores
      // make no token and stay as text.
      let depoisDaCorrida = i + 1;
      while (depoisDaCorrida < fim && t.charCodeAt(depoisDaCorrida) === 0x5f) depoisDaCorrida++;
      const tamanho = depoisDaCorrida - i;
      if (tamanho <= 3) {
        const kinds = tamanho === 1 ? ITALICO : tamanho === 2 ? SUBLINHADO : SUBLINHADO | ITALICO;
        const antes = i > ini ? t.charCodeAt(i - 1) : -1;
        const depois = depoisDaCorrida < fim ? t.charCodeAt(depoisDaCorrida) : -1;
        const espacoAntes = antes === -1 || antes === 0x20 || antes === 0x0a;
        const espacoDepois = depois === -1 || depois === 0x20 || depois === 0x0a;
        const letraAntes = antes !== -1 && ehLetraOuDigito(t, i - 1, true, ini, fim);
        const letraDepois = depois !== -1 && ehLetraOuDigito(t, depoisDaCorrida, false, ini, fim);
        crescer(total);
        posicoes[total] = i;
        tipos[total] = kinds;
        // A run opens when text touches it on the right and no letter or digit touches it on the
        // left; closing is the mirror of that. In `nome_do_arquivo` both tests fail, so the
        // underscores stay. The paragraph's edges count as spaces.
        podeAbrir[total] = !espacoDepois && !letraAntes ? kinds : 0;
        podeFechar[total] = !espacoAntes && !letraDepois ? kinds : 0;
        pareados[total] = 0;
        total++;
      }
      i = depoisDaCorrida;
    } else {
      i++;
    }
  }

  if (total === 0) return fim > ini ? [{ texto: t.slice(ini, fim), negrito: false }] : [];

  // Each kind pairs on its own: a waiting opener of a kind meets the next mark that may close it.
  let esperaNegrito = -1;
  // Index of the waiting opener, -1 for none. With one per kind, ranges may cross: `**a __b** c__`
  // gives bold "a ", bold underlined "b" and underlined " c".
  let esperaSublinhado = -1;
  let esperaItalico = -1;
  for (let k = 0; k < total; k++) {
    const kinds = tipos[k] as number;
    if (kinds & NEGRITO) {
      if (esperaNegrito !== -1) {
        pareados[esperaNegrito] = (pareados[esperaNegrito] as number) | NEGRITO;
        pareados[k] = NEGRITO;
        esperaNegrito = -1;
      } else {
        esperaNegrito = k;
      }
      continue;
    }
    if (kinds & SUBLINHADO) {
      if (esperaSublinhado !== -1 && (podeFechar[k] as number) !== 0) {
        pareados[esperaSublinhado] = (pareados[esperaSublinhado] as number) | SUBLINHADO;
        pareados[k] = (pareados[k] as number) | SUBLINHADO;
        esperaSublinhado = -1;
      } else if ((podeAbrir[k] as number) !== 0) {
        // A later opener takes the place of one still waiting: in `__a __b__` the first mark stays
        // as text and "b" is underlined.
        esperaSublinhado = k;
      }
    }
    // Not an else: a run of three carries both kinds, and each may find a different partner.
    if (kinds & ITALICO) {
      if (esperaItalico !== -1 && (podeFechar[k] as number) !== 0) {
        pareados[esperaItalico] = (pareados[esperaItalico] as number) | ITALICO;
        pareados[k] = (pareados[k] as number) | ITALICO;
        esperaItalico = -1;
      } else if ((podeAbrir[k] as number) !== 0) {
        esperaItalico = k;
      }
    }
  }

  // Put the pieces out; a piece joins the run before it when their styles match.
  const trechos: TrechoDoTexto[] = [];
  let estilo = 0;
  let textoAberto = '';
  let estiloAberto = 0;
  let depoisDoUltimo = ini;
  // Goes one past the last token, with `pos` at the paragraph's end, to put out the text that
  // follows the last mark.
  for (let k = 0; k <= total; k++) {
    const pos = k < total ? (posicoes[k] as number) : fim;
    for (let peca = 0; peca < 2; peca++) {
      // Piece 0: the text before this token; piece 1: what the token itself puts out.
      let texto: string;
      if (peca === 0) {
        if (pos === depoisDoUltimo) continue;
        texto = t.slice(depoisDoUltimo, pos);
      } else {
        if (k === total) break;
        const kinds = tipos[k] as number;
        depoisDoUltimo = pos + tamanhoDoToken(k);
        if (kinds === ESCAPE) {
          texto = t[pos + 1] as string;
        } else {
          const par = pareados[k] as number;
          const soltos = kinds & ~par;
          texto =
            soltos === 0
              ? ''
              : soltos === NEGRITO
                ? '**'
                : (soltos & SUBLINHADO ? '__' : '') + (soltos & ITALICO ? '_' : '');
          // True when the token turns on a kind that is off. In `___a_` just the italic part
          // pairs, so "__" goes out plain and then "a" is italic.
          if (par !== 0 && (par & ~estilo) !== 0) {
            // An opening mark: its leftover characters stay before the range it opens.
            if (texto !== '') {
              if (textoAberto !== '' && estiloAberto !== estilo) {
                trechos.push(trecho(textoAberto, estiloAberto));
                textoAberto = '';
              }
              textoAberto += texto;
              estiloAberto = estilo;
            }
            estilo ^= par;
            continue;
          }
          // A closing mark switches its style off before its leftovers go out, so they fall
          // outside the range: `_a___` gives italic "a" and plain "__". An unpaired mark has `par`
          // 0 and changes no style.
          estilo ^= par;
          if (texto === '') continue;
        }
      }
      if (textoAberto !== '' && estiloAberto !== estilo) {
        trechos.push(trecho(textoAberto, estiloAberto));
        textoAberto = '';
      }
      textoAberto += texto;
      estiloAberto = estilo;
    }
  }
  if (textoAberto !== '') trechos.push(trecho(textoAberto, estiloAberto));
  return trechos;
}

// ---------------------------------------------------------------------------------------------
// Blocks

function blocoDoMarcador(linha: string): BlocoDoTexto | null {
  // The opening picks the one pattern to try; a line that fails it gives null, and the caller
  // keeps it as paragraph text.
  const t = aparar(linha);
  if (t.startsWith('[[verbete:')) {
    const achado = LINHA_DE_CITACAO.exec(t);
    return achado ? { tipo: 'citacao', verbeteId: (achado[1] as string).toLowerCase() } : null;
  }
  if (t.startsWith('[[imagem:')) {
    const achado = LINHA_DE_IMAGEM.exec(t);
    return achado ? { tipo: 'imagem', chave: achado[1] as string } : null;
  }
  if (t.startsWith('[[youtube:')) {
    const achado = LINHA_DE_VIDEO.exec(t);
    return achado ? { tipo: 'video', youtubeId: achado[1] as string } : null;
  }
  return null;
}

/**
 * Expects LF as the line break, as `normalizarTextoDoVerbete` leaves it. Lines gather into one
 * paragraph until a blank line or another kind of block, so an inline mark may span line breaks
 * inside a paragraph but cannot reach into the next one.
 */
export function blocosDoTextoNormalizado(texto: string): BlocoDoTexto[] {
  const blocos: BlocoDoTexto[] = [];
  const t = String(texto);
  const n = t.length;
  // The open paragraph is the span of its lines in t, which are already joined by LF.
  let paragrafoIni = -1;
  let paragrafoFim = -1;
  const fecharParagrafo = () => {
    if (paragrafoIni === -1) return;
    const trechos = trechosDoParagrafo(t, paragrafoIni, paragrafoFim);
    // A paragraph such as `****` gives no runs, since its marks pair around nothing, and so adds
    // no block.
    if (trechos.length > 0) blocos.push({ tipo: 'paragrafo', trechos });
    paragrafoIni = -1;
  };

  let inicio = 0;
  // `<=` lets in a last line that is empty; stepping past `n` ends the loop. An empty text takes
  // one turn and gives no blocks.
  while (inicio <= n) {
    let fim = t.indexOf('\n', inicio);
    if (fim === -1) fim = n;
    let primeiro = inicio;
    while (primeiro < fim && ehEspacoBranco(t.charCodeAt(primeiro))) primeiro++;
    if (primeiro === fim) {
      fecharParagrafo();
    } else {
      const c = t.charCodeAt(primeiro);
      let bloco: BlocoDoTexto | null = null;
      // A marker may be indented, a subtitle may not. An escaped `\[[` or `\##` begins with a
      // backslash, so it misses both branches and `trechosDoParagrafo` later drops the backslash.
      if (c === 0x5b) {
        bloco = blocoDoMarcador(t.slice(inicio, fim));
      } else if (c === 0x23 && primeiro === inicio) {
        const subtitulo = subtituloDaLinha(t.slice(inicio, fim));
        if (subtitulo !== null) bloco = { tipo: 'subtitulo', texto: subtitulo };
      }
      if (bloco !== null) {
        // The pending paragraph stands earlier in the text, so it has to be pushed first.
        fecharParagrafo();
        blocos.push(bloco);
      } else {
        if (paragrafoIni === -1) paragrafoIni = inicio;
        paragrafoFim = fim;
      }
    }
    inicio = fim + 1;
  }
  fecharParagrafo();
  return blocos;
}

export function blocosDoVerbete(texto: string): BlocoDoTexto[] {
  return blocosDoTextoNormalizado(normalizarTextoDoVerbete(texto));
}

/**
 * Photos, videos and citations leave no line behind, and marks and escapes are already resolved in
 * the runs: "## A\n\n**b** c" gives "A\nb c".
 */
export function textoSemFormatacao(texto: string): string {
  const itens: string[] = [];
  for (const bloco of blocosDoVerbete(texto)) {
    if (bloco.tipo === 'subtitulo') itens.push(bloco.texto);
    else if (bloco.tipo === 'paragrafo') itens.push(bloco.trechos.map((t) => t.texto).join(''));
  }
  return itens.join('\n');
}

// ---------------------------------------------------------------------------------------------
// A pasted YouTube link

const ID_DO_VIDEO = '([A-Za-z0-9_-]{11})';
/**
 * After the id comes the end or a delimiter, so a 12-character id is refused instead of being cut
 * to 11. In the first form `v` may follow other parameters.
 */
const FORMAS_DO_YOUTUBE = [
  new RegExp(`^youtube\\.com/watch\\?(?:[^#]*&)?v=${ID_DO_VIDEO}(?:[&#].*)?$`),
  new RegExp(`^youtu\\.be/${ID_DO_VIDEO}(?:[?#].*)?$`),
  new RegExp(`^youtube\\.com/shorts/${ID_DO_VIDEO}(?:[?#/].*)?$`),
];

export function idDoYoutube(link: string): string | null {
  const resto = aparar(String(link))
    .replace(/^https?:\/\//i, '')
    .replace(/^(?:www|m)\./i, '');
  if (resto.length > 300) return null;
  for (const forma of FORMAS_DO_YOUTUBE) {
    const achado = forma.exec(resto);
    if (achado) return achado[1] as string;
  }
  return null;
}
