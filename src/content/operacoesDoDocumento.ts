// Editing operations on the editor's document: typing, word selection, styles, tidying,
// subtitles and cards. Pure: each returns new records; new pieces take ids from `novoId`.

import {
  type Cartao,
  ehEspaco,
  letraEm,
  normalizarEstilos,
  novoId,
  type Peca,
  type PecaDeTexto,
  pecaDeTexto,
  type Segmento,
} from './documentoDoEditor';
import { ehInvisivel } from './formatoDoTexto';

/**
 * Offsets count UTF-16 units of a segment's text. `start` may lie after `end`, since the functions
 * here that take a selection order the two first.
 */
export interface Selecao {
  start: number;
  end: number;
}

/**
 * `id` names a piece rather than its index, so it still holds when pieces before it are added,
 * dropped or merged.
 */
export interface Foco {
  id: string;
  cursor: number;
}

/**
 * `indice` is a place in the list of pieces and `posicao` an offset inside that piece's text, used
 * when the piece is a text.
 */
export interface Alvo {
  indice: number;
  posicao: number;
}

/**
 * The new list together with the place for the cursor; `foco.id` belongs to a piece that is in
 * `pecas`.
 */
export interface PecasComFoco {
  pecas: Peca[];
  foco: Foco;
}

/**
 * Line breaks become "\n" before the invisible characters go, and "\r\n" is matched first so that
 * it gives one break, not two. The result can be shorter than the input: "a\r\nb" goes from 4
 * units to 3.
 */
export function limparDigitado(texto: string): string {
  const trocado = texto.replace(/\r\n|[\r\u2028\u2029\u0085]/g, '\n').replace(/\t/g, ' ');
  let saida = '';
  for (let i = 0; i < trocado.length; i++) {
    if (!ehInvisivel(trocado.charCodeAt(i))) saida += trocado[i];
  }
  return saida;
}

/**
 * Finds the edit by comparing both texts from each end, cleans just the inserted middle, and
 * rebuilds the styles so that there is still one per UTF-16 unit. An unchanged text gives back the
 * same `seg` object.
 */
export function aplicarDigitacao(
  seg: Segmento,
  novo: string,
  armada: number | null,
  inicioAntes: number | null,
): Segmento {
  const velho = seg.texto;
  if (novo === velho) return seg;
  const menor = Math.min(velho.length, novo.length);
  let p = 0;
  while (p < menor && velho.charCodeAt(p) === novo.charCodeAt(p)) p++;
  // In repeated letters the common prefix runs past the real edit. Typing "a" at the start of "aa"
  // gives p = 2; with `inicioAntes` 0, p drops to 0 and the suffix takes both old letters, so the
  // new one lands at 0.
  if (inicioAntes !== null && inicioAntes >= 0) p = Math.min(p, inicioAntes);
  let q = 0;
  // The `menor - p` bound keeps the suffix from overlapping the prefix, which would make
  // `removidos` or the inserted slice negative in length.
  while (
    q < menor - p &&
    velho.charCodeAt(velho.length - 1 - q) === novo.charCodeAt(novo.length - 1 - q)
  ) {
    q++;
  }
  const removidos = velho.length - q - p;
  const inserido = limparDigitado(novo.slice(p, novo.length - q));
  const m = seg.estilos;
  let base: number;
  // Inserted text takes the style of the character it replaces, else of the one before it on the
  // line, else of the one after it. An empty line gives 0. Line breaks are passed over as sources.
  if (removidos > 0 && velho[p] !== '\n') base = m[p] ?? 0;
  else if (p > 0 && velho[p - 1] !== '\n') base = m[p - 1] ?? 0;
  else if (p === velho.length || velho[p] === '\n') base = 0;
  else base = m[p] ?? 0;
  const novos: number[] = [];
  for (let k = 0; k < inserido.length; k++) {
    // Replaced positions keep their old styles one by one; `armada` reaches just the characters
    // beyond the removed count. An armed 0 counts as a choice, because `??` skips null alone.
    if (k < removidos) novos.push(m[p + k] ?? base);
    else novos.push(armada ?? base);
  }
  const texto = velho.slice(0, p) + inserido + velho.slice(velho.length - q);
  const estilos = [...m.slice(0, p), ...novos, ...m.slice(velho.length - q, velho.length)];
  return { texto, estilos: normalizarEstilos(texto, estilos) };
}

/**
 * A bare cursor grows to the word it touches: in "olá mundo", 5 becomes 4 to 9. An edge of a range
 * moves only when it cuts a word, with letters on both sides, so a range over just the space stays
 * as it is.
 */
export function selecaoPorPalavra(texto: string, sel: Selecao): Selecao {
  let start = Math.min(sel.start, sel.end);
  let end = Math.max(sel.start, sel.end);
  const cursor = start === end;
  while (start > 0 && letraEm(texto, start - 1) && (cursor || letraEm(texto, start))) start--;
  while (end < texto.length && letraEm(texto, end) && (cursor || letraEm(texto, end - 1))) end++;
  return { start, end };
}

export function marcaDaSelecao(seg: Segmento, sel: Selecao): number {
  const { texto, estilos } = seg;
  const a = Math.min(sel.start, sel.end);
  const b = Math.max(sel.start, sel.end);
  // With a bare cursor, the answer is the style typing would continue: the character before on the
  // same line, else the one after, else 0.
  if (a === b) {
    if (a > 0 && texto[a - 1] !== '\n') return estilos[a - 1] ?? 0;
    if (a < texto.length && texto[a] !== '\n') return estilos[a] ?? 0;
    return 0;
  }
  // Starts with the three low bits set and keeps those shared by each non-space character, so
  // masks 3 and 1 give 1. `algum` makes a selection of spaces alone answer 0 instead of 7.
  let mascara = 7;
  let algum = false;
  for (let i = a; i < b && i < texto.length; i++) {
    if (ehEspaco(texto, i)) continue;
    mascara &= estilos[i] ?? 0;
    algum = true;
  }
  return algum ? mascara : 0;
}

/**
 * Widens the selection to whole words, then removes the style if the whole of it already has it,
 * and adds it otherwise. A mixed selection therefore becomes fully styled first. The widened
 * selection is returned too; a cursor that touches no word changes no style.
 */
export function alternarMarca(
  seg: Segmento,
  sel: Selecao,
  estilo: number,
): { seg: Segmento; sel: Selecao } {
  const larga = selecaoPorPalavra(seg.texto, sel);
  const tirar = (marcaDaSelecao(seg, larga) & estilo) !== 0;
  const estilos = seg.estilos.map((m, i) =>
    i >= larga.start && i < larga.end ? (tirar ? m & ~estilo : m | estilo) : m,
  );
  return { seg: { texto: seg.texto, estilos: normalizarEstilos(seg.texto, estilos) }, sel: larga };
}

// ---------------------------------------------------------------------------------------------
// Pieces

function juntar(a: Segmento, b: Segmento): Segmento {
  if (a.texto === '') return b;
  if (b.texto === '') return a;
  // The added line break needs its own 0 in `estilos`, or the styles of `b` would shift by one.
  return { texto: `${a.texto}\n${b.texto}`, estilos: [...a.estilos, 0, ...b.estilos] };
}

/**
 * Drops empty texts, joins neighbouring ones with a line break, and returns at least one piece.
 * The piece `manter` survives even when empty, and its id passes to the text it is merged into, so
 * a focus on it stays valid. Its offsets do shift when text is joined before it, which callers
 * must add themselves.
 */
export function arrumar(pecas: readonly Peca[], manter: string | null): Peca[] {
  const saida: Peca[] = [];
  for (const peca of pecas) {
    if (peca.tipo === 'texto' && peca.seg.texto === '' && peca.id !== manter) continue;
    const ultima = saida[saida.length - 1];
    if (peca.tipo === 'texto' && ultima?.tipo === 'texto') {
      const id = peca.id === manter && ultima.id !== manter ? manter : ultima.id;
      saida[saida.length - 1] = { id, tipo: 'texto', seg: juntar(ultima.seg, peca.seg) };
    } else {
      saida.push(peca);
    }
  }
  return saida.length > 0 ? saida : [pecaDeTexto()];
}

function fatia(seg: Segmento, inicio: number, fim = seg.texto.length): Segmento {
  return { texto: seg.texto.slice(inicio, fim), estilos: seg.estilos.slice(inicio, fim) };
}

/**
 * `split('')` cuts by UTF-16 unit, matching `texto.length`; an emoji of two units gets two zeros.
 */
const semEstilo = (texto: string): Segmento => ({ texto, estilos: texto.split('').map(() => 0) });

function pecaDeTextoEm(pecas: readonly Peca[], indice: number): PecaDeTexto {
  const peca = pecas[indice];
  if (peca?.tipo !== 'texto') throw new Error('não é texto');
  return peca;
}

function subtituloEm(pecas: readonly Peca[], indice: number) {
  const peca = pecas[indice];
  if (peca?.tipo !== 'subtitulo') throw new Error('não é subtítulo');
  return peca;
}

/**
 * Cuts the line around `posicao` out of its text piece. For "ab\ncd\nef" at 4, the line runs from
 * 3 to 5: "ab" keeps the old id, "cd" becomes the subtitle with the cursor at 1, and "ef" is a new
 * piece. The line's styles are lost, since a subtitle holds plain text.
 */
export function linhaParaSubtitulo(
  pecas: readonly Peca[],
  indice: number,
  posicao: number,
): PecasComFoco {
  const peca = pecaDeTextoEm(pecas, indice);
  const { texto } = peca.seg;
  const p = Math.max(0, Math.min(posicao, texto.length));
  // Zero needs its own case: `lastIndexOf` treats -1 as 0 and would find a break at the very
  // start, choosing the next line.
  const inicio = p === 0 ? 0 : texto.lastIndexOf('\n', p - 1) + 1;
  const achado = texto.indexOf('\n', p);
  const fim = achado === -1 ? texto.length : achado;
  const subtitulo: Peca = { id: novoId(), tipo: 'subtitulo', texto: texto.slice(inicio, fim) };
  const novas: Peca[] = [];
  // The breaks on both sides of the line are left out, as the piece boundary now separates them.
  if (inicio > 0) novas.push({ ...peca, seg: fatia(peca.seg, 0, inicio - 1) });
  novas.push(subtitulo);
  if (fim < texto.length) novas.push(pecaDeTexto(fatia(peca.seg, fim + 1)));
  return {
    pecas: arrumar([...pecas.slice(0, indice), ...novas, ...pecas.slice(indice + 1)], null),
    foco: { id: subtitulo.id, cursor: p - inicio },
  };
}

export function subtituloParaLinha(
  pecas: readonly Peca[],
  indice: number,
  cursor: number,
): PecasComFoco {
  const subtitulo = subtituloEm(pecas, indice);
  const nova = pecaDeTexto(semEstilo(subtitulo.texto));
  const anterior = pecas[indice - 1];
  let id = nova.id;
  let base = 0;
  if (anterior?.tipo === 'texto') {
    id = anterior.id;
    // The 1 is the break that `juntar` puts between the texts; an empty previous text gets none.
    // After "ab", cursor 1 in "cd" becomes 4 in "ab\ncd".
    base = anterior.seg.texto === '' ? 0 : anterior.seg.texto.length + 1;
  }
  return {
    pecas: arrumar([...pecas.slice(0, indice), nova, ...pecas.slice(indice + 1)], id),
    foco: { id, cursor: base + cursor },
  };
}

export function quebrarSubtitulo(
  pecas: readonly Peca[],
  indice: number,
  novoTexto: string,
): PecasComFoco {
  const subtitulo = subtituloEm(pecas, indice);
  const t = limparDigitado(novoTexto);
  const k = t.indexOf('\n');
  const antes = pecas.slice(0, indice);
  const depois = pecas.slice(indice + 1);
  // A single break at the very start opens a line above and leaves the subtitle its text. With a
  // second break, the text goes through the split below instead.
  if (k === 0 && t.indexOf('\n', 1) === -1) {
    const anterior = antes[antes.length - 1];
    const acima: PecaDeTexto =
      anterior?.tipo === 'texto'
        ? {
            ...anterior,
            seg: { texto: `${anterior.seg.texto}\n`, estilos: [...anterior.seg.estilos, 0] },
          }
        : pecaDeTexto();
    const lista = [
      ...(anterior?.tipo === 'texto' ? antes.slice(0, -1) : antes),
      acima,
      { ...subtitulo, texto: t.slice(1) },
      ...depois,
    ];
    return {
      pecas: arrumar(lista, acima.id),
      foco: { id: acima.id, cursor: acima.seg.texto.length },
    };
  }
  // Text up to the first break stays in the subtitle and the rest starts the text below:
  // "Títu\nlo" before "fim" gives "Títu" and "lo\nfim", cursor at 2.
  const fim = k === -1 ? t.length : k;
  const resto = k === -1 ? '' : t.slice(k + 1);
  const seguinte = depois[0];
  const abaixo: PecaDeTexto =
    seguinte?.tipo === 'texto'
      ? {
          ...seguinte,
          seg:
            seguinte.seg.texto === ''
              ? semEstilo(resto)
              : {
                  texto: `${resto}\n${seguinte.seg.texto}`,
                  estilos: [...semEstilo(resto).estilos, 0, ...seguinte.seg.estilos],
                },
        }
      : pecaDeTexto(semEstilo(resto));
  const lista = [
    ...antes,
    { ...subtitulo, texto: t.slice(0, fim) },
    abaixo,
    ...(seguinte?.tipo === 'texto' ? depois.slice(1) : depois),
  ];
  return { pecas: arrumar(lista, abaixo.id), foco: { id: abaixo.id, cursor: resto.length } };
}

/**
 * Puts the card at the end without a target, after a piece that is not text, or inside a text by
 * splitting it. The card gets a fresh id, so the same `cartao` can be inserted twice. The cursor
 * goes to the text after the card.
 */
export function porCartao(pecas: readonly Peca[], alvo: Alvo | null, cartao: Cartao): PecasComFoco {
  const card = { ...cartao, id: novoId() } as Peca;
  const vazia = pecaDeTexto();
  let lista: Peca[];
  const peca = alvo === null ? undefined : pecas[alvo.indice];
  if (alvo === null || peca === undefined) {
    lista = [...pecas, card, vazia];
  } else if (peca.tipo !== 'texto') {
    lista = [...pecas.slice(0, alvo.indice + 1), card, vazia, ...pecas.slice(alvo.indice + 1)];
  } else {
    const { texto } = peca.seg;
    const c = Math.max(0, Math.min(alvo.posicao, texto.length));
    // One break touching the cut on each side is dropped, so "ab\ncd" splits into "ab" and "cd" at
    // 2 and at 3 alike.
    const fimDoPrimeiro = c > 0 && texto[c - 1] === '\n' ? c - 1 : c;
    const inicioDoSegundo = texto[c] === '\n' ? c + 1 : c;
    lista = [
      ...pecas.slice(0, alvo.indice),
      { ...peca, seg: fatia(peca.seg, 0, fimDoPrimeiro) },
      card,
      { ...vazia, seg: fatia(peca.seg, inicioDoSegundo) },
      ...pecas.slice(alvo.indice + 1),
    ];
  }
  return { pecas: arrumar(lista, vazia.id), foco: { id: vazia.id, cursor: 0 } };
}

/**
 * Removing the card can bring two texts together, and `arrumar` then joins them under the first
 * one's id.
 */
export function tirarCartao(pecas: readonly Peca[], indice: number): Peca[] {
  return arrumar(
    pecas.filter((_, i) => i !== indice),
    null,
  );
}

/**
 * Reuses the text at `indice`, or the end of the one before it, and inserts an empty piece just
 * when neither exists. An `indice` equal to the list's length appends. The new empty piece lasts
 * until an `arrumar` that does not keep its id.
 */
export function abrirTrecho(pecas: readonly Peca[], indice: number): PecasComFoco {
  const aqui = pecas[indice];
  if (aqui?.tipo === 'texto') return { pecas: [...pecas], foco: { id: aqui.id, cursor: 0 } };
  const anterior = pecas[indice - 1];
  if (anterior?.tipo === 'texto') {
    return { pecas: [...pecas], foco: { id: anterior.id, cursor: anterior.seg.texto.length } };
  }
  const nova = pecaDeTexto();
  return {
    pecas: [...pecas.slice(0, indice), nova, ...pecas.slice(indice)],
    foco: { id: nova.id, cursor: 0 },
  };
}
