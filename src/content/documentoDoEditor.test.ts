/*
 * Pins down the conversion between the stored, marked text and the pieces the editor works on, in
 * both directions. An untouched document must come back character for character; once a piece is
 * added the text is put together again from the pieces, using the sources recorded on reading
 * where they still apply. Styles are one bit mask per character, written here as strings of
 * digits: 1 is bold, 2 italic, 4 the double underscore. Fixed cases come first, then properties
 * over generated texts and pieces.
 */
import * as fc from 'fast-check';

import {
  documentoDoTexto,
  type Documento,
  linhasDoTexto,
  normalizarEstilos,
  novoId,
  type Peca,
  pecaDeTexto,
  textoDoDocumento,
  textoDoSegmento,
} from './documentoDoEditor';
import { blocosDoVerbete } from './formatoDoTexto';
import { arrumar } from './operacoesDoDocumento';

const VIDEO = '[[youtube:dQw4w9WgXcQ]]';
/** The italic mark, as the reader gives it. */
const ITALICO_LIDO = 2;
const CITACAO = '[[verbete:0A1B2C3D-0000-4000-8000-00000000000F]]';

/**
 * Leaves the ids out, since they come from a running counter and would differ with the tests run
 * before. Masks are joined into one string, so "a\nb" in bold shows as '101'.
 */
function resumo(pecas: Peca[]): unknown[] {
  return pecas.map((p) => {
    if (p.tipo === 'texto') return ['texto', p.seg.texto, p.seg.estilos.join('')];
    if (p.tipo === 'subtitulo') return ['subtitulo', p.texto];
    if (p.tipo === 'imagem') return ['imagem', p.chave];
    if (p.tipo === 'video') return ['video', p.youtubeId];
    return ['citacao', p.verbeteId];
  });
}

/** The document with an edit elsewhere: the same pieces, so `montado` no longer short-cuts. */
function editado(doc: Documento): Documento {
  // The spread carries `fontes` along, so recorded sources stay available to the writer; only the
  // list of pieces is new.
  return { ...doc, pecas: [...doc.pecas, { id: novoId(), tipo: 'subtitulo', texto: 'z' }] };
}
/**
 * Removes the line that `editado` caused, and only at the very end of the text: "a\n## T\nb\n## z"
 * becomes "a\n## T\nb".
 */
const semZ = (texto: string) => texto.replace(/\n## z$/, '');

/**
 * One digit is one character's mask, which works because the three marks together reach only 7. An
 * empty string gives an empty list.
 */
const seg = (texto: string, estilos: string) => ({
  texto,
  estilos: estilos.split('').map(Number),
});

describe('reading and writing back', () => {
  test.each([
    [''],
    ['a\r\nb'],
    ['\n\n  a  \n\n\n\nb\n\n'],
    [`a\n\n${CITACAO}\n\nb`],
    ['**a** _b_ __c__'],
    ['##   Title\n\ntexto'],
    ['\u00a0[[youtube:dQw4w9WgXcQ]]'],
  ])('an untouched document gives back %j', (texto) => {
    expect(textoDoDocumento(documentoDoTexto(texto))).toBe(texto);
  });

  test('a card between paragraphs, then written without the blank lines around it', () => {
    const doc = documentoDoTexto(`a\n\n${VIDEO}\n\nb`);
    expect(resumo(doc.pecas)).toEqual([
      ['texto', 'a', '0'],
      ['video', 'dQw4w9WgXcQ'],
      ['texto', 'b', '0'],
    ]);
    expect(semZ(textoDoDocumento(editado(doc)))).toBe(`a\n${VIDEO}\nb`);
    expect(semZ(textoDoDocumento(editado(documentoDoTexto('a\n\n## T\n\nb'))))).toBe('a\n## T\nb');
  });

  test('ids are "p" and a number that only grows, in the order of the pieces', () => {
    const doc = documentoDoTexto(`a\n${VIDEO}\n## T`);
    // Only the steps between numbers are compared, because the counter is shared and its starting
    // value depends on what ran earlier.
    const numeros = doc.pecas.map((p) => Number(p.id.slice(1)));
    expect(doc.pecas.every((p) => /^p\d+$/.test(p.id))).toBe(true);
    expect(numeros[1]).toBe((numeros[0] as number) + 1);
    expect(numeros[2]).toBe((numeros[1] as number) + 1);
    expect(Number(pecaDeTexto().id.slice(1))).toBe((numeros[2] as number) + 1);
  });

  test('a citation id is kept in lower case, and an empty text is one empty piece', () => {
    expect(resumo(documentoDoTexto(CITACAO).pecas)).toEqual([
      ['citacao', '0a1b2c3d-0000-4000-8000-00000000000f'],
    ]);
    expect(resumo(documentoDoTexto('').pecas)).toEqual([['texto', '', '']]);
  });

  // The marks themselves take no mask, so "**a** b" has three. A line break gets 0 even inside a
  // bold span.
  test.each([
    ['**a** b', 'a b', '100'],
    ['****', '', ''],
    ['**a\nb**', 'a\nb', '101'],
    ['a\n\nb', 'a\n\nb', '0000'],
  ])('%j reads as %j with masks %s', (texto, plano, estilos) => {
    expect(resumo(documentoDoTexto(texto).pecas)).toEqual([['texto', plano, estilos]]);
  });

  test('a paragraph is written from its recorded source until it changes', () => {
    const doc = documentoDoTexto('*' + '*b**');
    expect(semZ(textoDoDocumento(editado(doc)))).toBe('**b**');
    // The same string built from the masks alone, without any recorded source.
    expect(textoDoSegmento(seg('b', '1'))).toBe('**b**');
  });

  test('a style across a line break is rebuilt per line after an edit', () => {
    const doc = documentoDoTexto('**a\nb**');
    const peca = doc.pecas[0] as Extract<Peca, { tipo: 'texto' }>;
    expect(peca.seg.estilos).toEqual([1, 0, 1]);
    expect(semZ(textoDoDocumento(editado(doc)))).toBe('**a**\n**b**');
  });

  test('subtitles: one space after an edit, the recorded line while the text is unchanged', () => {
    const doc = documentoDoTexto('##   Title\n\n## a  b');
    expect(resumo(doc.pecas)).toEqual([
      ['subtitulo', 'Title'],
      ['subtitulo', 'a  b'],
    ]);
    expect(semZ(textoDoDocumento(editado(doc)))).toBe('##   Title\n## a b');
  });

  test('two texts around an emptied subtitle stay two paragraphs, each with its own marks', () => {
    // The literal "_" of the first and the italic "[" of the second paired up when the two were
    // written on consecutive lines.
    const pecas: Peca[] = [
      { id: 'p1', tipo: 'texto', seg: seg('aaaaa_a', '0000700') },
      { id: 'p2', tipo: 'subtitulo', texto: ' ' },
      { id: 'p3', tipo: 'texto', seg: seg('a\\[', '002') },
    ];
    // With `fontes` empty, everything is written from the pieces. The blank subtitle leaves an
    // empty line between the two texts, and that line keeps the marks of one from pairing with
    // those of the other. Read back, they form a single text piece.
    const escrito = textoDoDocumento({ pecas, fontes: new Map() });
    expect(escrito.split('\n')).toHaveLength(3);
    expect(escrito.split('\n')[1]).toBe('');
    const lidas = documentoDoTexto(escrito).pecas;
    expect(lidas.map((p) => (p.tipo === 'texto' ? p.seg.texto : p.tipo))).toEqual([
      'aaaaa_a\n\na\\[',
    ]);
    const lida = lidas[0];
    // If the piece were not text, the left side would be false and the comparison would fail.
    expect(lida?.tipo === 'texto' && lida.seg.estilos.slice(-1)).toEqual([ITALICO_LIDO]);
  });
});

describe('writing a segment', () => {
  // Backslashes are doubled by the string literals, so '\\_x\\_' is \_x\_. An escape appears only
  // where the characters would otherwise be read as a mark: "a**b" stays as it is, "**a**" does
  // not. Bold is kept per character, so 'ab' with '10' gives "**a**b", while italic and underline
  // spread over the word: '42' becomes 6 on both letters, hence three underscores. Trailing spaces
  // go, and longer runs of blank lines shrink to one.
  test.each([
    ['a*b', '000', 'a*b'],
    ['a**b', '0000', 'a**b'],
    ['snake_case', '0000000000', 'snake_case'],
    ['**a**', '00000', '\\*\\*a\\*\\*'],
    ['_x_', '000', '\\_x\\_'],
    ['## x', '0000', '\\## x'],
    [VIDEO, '0'.repeat(VIDEO.length), `\\${VIDEO}`],
    ['  [[imagem:x]]', '0'.repeat(14), '  \\[[imagem:x]]'],
    ['[[verbete:x]]', '0'.repeat(13), '[[verbete:x]]'],
    ['ab', '10', '**a**b'],
    ['ab', '42', '___ab___'],
    ['a  \nb ', '111011', '**a**\n**b**'],
    ['a\n\n\n\nb', '0000000', 'a\n\nb'],
    ['\n\na\n\n', '00000', 'a'],
    ['a\\*', '000', 'a\\\\*'],
    ['\\# x', '0000', '\\\\# x'],
  ])('%j with masks %s is written %j', (texto, estilos, esperado) => {
    expect(textoDoSegmento(seg(texto, estilos))).toBe(esperado);
  });

  // The parser honours an escape only after U+0020 spaces: other white space before a marker
  // is written as U+0020, so the typed line stays text.
  test('a marker after a no-break space stays text', () => {
    const linha = `\u00a0${VIDEO}`;
    const escrito = textoDoSegmento(seg(linha, '0'.repeat(linha.length)));
    expect(escrito).toBe(` \\${VIDEO}`);
    // The leading paragraph keeps the escaped line away from the start of the text, where reading
    // trims white space. Two paragraphs, and no video, show that the escape held.
    expect(blocosDoVerbete(`a\n\n${escrito}`).map((b) => b.tipo)).toEqual([
      'paragrafo',
      'paragrafo',
    ]);
  });
});

describe('normalizarEstilos', () => {
  // Missing masks count as 0. Italic and underline then extend to the whole word, so '04000' over
  // "ab cd" gives '44000', and are dropped from white space at the edges, though kept between
  // styled words. Bold is left where it is, even on spaces.
  test.each([
    ['hello', '22', '22222'],
    ['a b', '222', '222'],
    [' a ', '222', '020'],
    ['ab ', '0', '000'],
    ['  ', '22', '00'],
    ['  ', '11', '11'],
    ['ab cd', '04000', '44000'],
    ['x\n', '22', '20'],
  ])('%j with %s gives %s', (texto, estilos, esperado) => {
    expect(normalizarEstilos(texto, estilos.split('').map(Number)).join('')).toBe(esperado);
  });
});

// An empty text has no lines; otherwise the count is the breaks plus one. "\r\n" is a single
// break, so the second row with text gives 2, and the five different separators of the fourth give
// 6.
test.each([
  ['', 0],
  ['a', 1],
  ['a\r\nb', 2],
  ['a\rb\nc\u2028d\u2029e\u0085f', 6],
  ['\n', 2],
])('linhasDoTexto(%j) is %i', (texto, linhas) => {
  expect(linhasDoTexto(texto)).toBe(linhas);
});

describe('properties', () => {
  // Mostly characters that take part in marks, so short random strings often come near valid
  // markup. The emoji takes two UTF-16 units, which tests code that counts by string index.
  const caractere = fc.constantFrom(
    'a',
    'b',
    'Á',
    '1',
    ' ',
    '\n',
    '*',
    '_',
    '\\',
    '#',
    '[',
    ']',
    ':',
    '\u00a0',
    '\r',
    '😀',
  );
  // The first arm yields broken or partial marks; the second strings together whole ones, which
  // single random characters would seldom form.
  const texto = fc.oneof(
    fc.array(caractere, { maxLength: 30 }).map((cs) => cs.join('')),
    fc
      .array(
        fc.constantFrom('**a**', '_b_', '__c__', '## T', VIDEO, CITACAO, '\n', '\n\n', ' x '),
        { maxLength: 8 },
      )
      .map((xs) => xs.join('')),
  );

  test('an untouched document writes back its text', () => {
    fc.assert(
      fc.property(texto, (s) => {
        expect(textoDoDocumento(documentoDoTexto(s))).toBe(s);
      }),
      { numRuns: 400 },
    );
  });

  // Holds no line break, so each value is exactly one line and the segments below control where
  // breaks fall.
  const linhaDoDoc = fc
    .array(fc.constantFrom('a', 'b', '1', ' ', '*', '_', '\\', '#', '[', ']', ':', '\u00a0'), {
      minLength: 1,
      maxLength: 12,
    })
    .map((cs) => cs.join(''));
  const segmento = fc
    .array(fc.tuple(linhaDoDoc, fc.array(fc.integer({ min: 0, max: 7 }), { maxLength: 12 })), {
      minLength: 1,
      maxLength: 3,
    })
    .map((linhas) => {
      const textoDoSeg = linhas.map(([l]) => l).join('\n');
      const estilos: number[] = [];
      linhas.forEach(([l, m], i) => {
        // The break inserted by the join needs a mask too, or later ones would shift by one: lines
        // "ab" and "c" make "ab\nc" with four masks.
        if (i > 0) estilos.push(0);
        for (let k = 0; k < l.length; k++) estilos.push(m[k] ?? 0);
      });
      return { texto: textoDoSeg, estilos };
    });
  const peca = fc.oneof(
    segmento.map((s): Peca => ({ id: novoId(), tipo: 'texto', seg: s })),
    linhaDoDoc.map((t): Peca => ({ id: novoId(), tipo: 'subtitulo', texto: t })),
    fc.constant<Peca>({ id: 'c', tipo: 'video', youtubeId: 'dQw4w9WgXcQ' }),
  );

  // Characters of text pieces and subtitles, read back: trailing spaces, blank lines and the
  // white space at the very ends of the stored text are the only things allowed to go.
  const caracteres = (pecas: Peca[]) =>
    pecas
      .map((p) =>
        p.tipo === 'texto' ? p.seg.texto : p.tipo === 'subtitulo' ? p.texto.trim() : '|',
      )
      .join('\n')
      .replace(/[ \u00a0\n]+/g, '');

  test('a written document reads back with its characters', () => {
    fc.assert(
      fc.property(fc.array(peca, { minLength: 1, maxLength: 4 }), (soltas) => {
        // The written text is compared with the arranged pieces and not with `soltas`, so what
        // `arrumar` changes is not counted as lost in writing.
        const pecas = arrumar(soltas, null);
        const escrito = textoDoDocumento({ pecas, fontes: new Map() });
        // The format trims a text's start on reading, and an escape or a subtitle line can
        // depend on what stood there (its own edge case): such texts are left out here.
        fc.pre(!/^[ \u00a0]/.test(escrito));
        expect(caracteres(documentoDoTexto(escrito).pecas)).toBe(caracteres(pecas));
      }),
      { numRuns: 400 },
    );
  });
});
