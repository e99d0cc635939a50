/*
 * Pins down the text format through its exported functions: raw text is normalised, split into
 * blocks and styled runs, and searched for citations, photos and videos. Tables of small inputs
 * fix the exact result of each edge case. Generated strings then check rules that must hold for
 * any input, such as a second normalisation changing nothing. The two kinds complement each other,
 * since the tables say what the output is and the properties guard combinations nobody listed.
 */
import * as fc from 'fast-check';

import * as formato from './formatoDoTexto';
import {
  blocosDoTextoNormalizado,
  blocosDoVerbete,
  citacaoDaLinha,
  citacoesDoTexto,
  idDoYoutube,
  imagemDaLinha,
  imagensDoTexto,
  linhaDeMarcaMalformada,
  normalizarTextoDoVerbete,
  normalizarTituloDoVerbete,
  textoSemFormatacao,
  textoSemMarcas,
  videoDaLinha,
  videosDoTexto,
  type BlocoDoTexto,
  type VerbeteCitado,
} from './formatoDoTexto';

const ID = '3f2a9c1e-7b4d-4e8a-9c0f-1a2b3c4d5e6f';
/**
 * Citations are read in either case but come back in lower case, so tests feed this and expect ID.
 */
const ID_MAIUSCULO = ID.toUpperCase();
/**
 * Folder, two ids and an extension. Tests alter one part at a time with replace to see which parts
 * are strict.
 */
const CHAVE =
  'post-image/0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d/5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b.jpg';

// Runs: plain, Negrito, Italico, Sublinhado, and combinations by flags.
type Estilo = '' | 'n' | 'i' | 's' | 'ni' | 'ns' | 'is' | 'nis';
/**
 * `negrito` is present in each run, while the other two flags appear only when on; an explicit
 * false would not equal a missing flag under toEqual.
 */
const r = (texto: string, estilo: Estilo = '') => ({
  texto,
  negrito: estilo.includes('n'),
  ...(estilo.includes('i') ? { italico: true as const } : {}),
  ...(estilo.includes('s') ? { sublinhado: true as const } : {}),
});
const par = (...trechos: ReturnType<typeof r>[]): BlocoDoTexto => ({ tipo: 'paragrafo', trechos });

describe('the module', () => {
  test('offers its names and limits', () => {
    // arrayContaining lets further exports exist, but a removed or renamed one fails.
    expect(Object.keys(formato)).toEqual(
      expect.arrayContaining([
        'normalizarTextoDoVerbete',
        'blocosDoTextoNormalizado',
        'blocosDoVerbete',
        'textoSemFormatacao',
        'citacaoDaLinha',
        'imagemDaLinha',
        'videoDaLinha',
        'citacoesDoTexto',
        'imagensDoTexto',
        'videosDoTexto',
        'idDoYoutube',
        'textoSemMarcas',
        'linhaDeMarcaMalformada',
        'normalizarTituloDoVerbete',
      ]),
    );
    // The literal numbers make a change of any limit a deliberate one.
    expect([
      formato.MAX_CARACTERES_DO_TEXTO,
      formato.MAX_CARACTERES_DO_TITULO,
      formato.MAX_CITACOES_POR_TEXTO,
    ]).toEqual([20000, 60, 5]);
    // Mostly a check by the type checker: an unavailable citation must accept null for its id,
    // title and cover.
    const cartao: VerbeteCitado = { disponivel: false, id: null, titulo: null, capaUrl: null };
    expect(cartao.disponivel).toBe(false);
  });

  test('gives every block form with its fields', () => {
    // No blank lines stand between these, so the result also shows that a subtitle and a marker
    // each end a block without one.
    const texto = [
      '## Título',
      'um **dois**',
      `[[imagem:${CHAVE}]]`,
      '[[youtube:dQw4w9WgXcQ]]',
      `[[verbete:${ID_MAIUSCULO}]]`,
    ].join('\n');
    expect(blocosDoVerbete(texto)).toEqual([
      { tipo: 'subtitulo', texto: 'Título' },
      {
        tipo: 'paragrafo',
        trechos: [
          { texto: 'um ', negrito: false },
          { texto: 'dois', negrito: true },
        ],
      },
      { tipo: 'imagem', chave: CHAVE },
      { tipo: 'video', youtubeId: 'dQw4w9WgXcQ' },
      { tipo: 'citacao', verbeteId: ID },
    ]);
  });
});

describe('inline marks and lines', () => {
  // Underscores open a style only outside words: 'é_x_' stays literal, but '日_x_' becomes italic
  // because that letter has no case. Leftover marks stay as text: in '___a_' the single closer
  // pairs with one underscore and '__' remains, and in '***x***' bold takes the first two stars,
  // giving '*x' in bold and a plain '*'. A backslash escapes a mark and vanishes, but stays before
  // an ordinary letter. Marks around nothing, as in '****', give no block.
  test.each<[string, string, BlocoDoTexto[]]>([
    ['italic word', '_a_', [par(r('a', 'i'))]],
    ['italic inside brackets', '(_x_)', [par(r('('), r('x', 'i'), r(')'))]],
    ['italic over a space', '_a b_', [par(r('a b', 'i'))]],
    ['opener before a space', '_ a_', [par(r('_ a_'))]],
    ['snake case', 'snake_case', [par(r('snake_case'))]],
    ['after an accented letter', 'é_x_', [par(r('é_x_'))]],
    ['after a letter outside the BMP', '\u{10400}_x_', [par(r('\u{10400}_x_'))]],
    ['after a caseless letter', '日_x_', [par(r('日'), r('x', 'i'))]],
    ['after an emoji', '😀_x_', [par(r('😀'), r('x', 'i'))]],
    ['digits', '2_000_000', [par(r('2_000_000'))]],
    ['underscores inside words', 'x_y_z_', [par(r('x_y_z_'))]],
    ['double underscore', '__init__', [par(r('init', 's'))]],
    ['runs of four', '____x____', [par(r('____x____'))]],
    ['triple underscore', '___x___', [par(r('x', 'is'))]],
    ['triple closed as italic', '___a_', [par(r('__'), r('a', 'i'))]],
    ['triple closing underline', '__a___', [par(r('a', 's'), r('_'))]],
    ['three stars', '***x***', [par(r('*x', 'n'), r('*'))]],
    ['single star', '*a*', [par(r('*a*'))]],
    ['bold inside a word', 'a**b**c', [par(r('a'), r('b', 'n'), r('c'))]],
    ['unpaired bold', '**a', [par(r('**a'))]],
    ['italic inside bold', '**a _b_ c**', [par(r('a ', 'n'), r('b', 'ni'), r(' c', 'n'))]],
    ['bold across a line break', '**a\nb**', [par(r('a\nb', 'n'))]],
    ['escaped stars', '\\*x\\*', [par(r('*x*'))]],
    ['backslash before a letter', '\\x', [par(r('\\x'))]],
    ['backslash at the end', 'a\\', [par(r('a\\'))]],
    ['escaped hash at line start', '\\# a', [par(r('# a'))]],
    ['backslash hash after text', 'a \\#', [par(r('a \\#'))]],
    ['escaped bracket after spaces', 'a\n  \\[x', [par(r('a\n  [x'))]],
    ['two backslashes', 'a\\\\b', [par(r('a\\b'))]],
    ['backslash before bold', '\\**', [par(r('**'))]],
    ['bold inside underline', '__a **b** c__', [par(r('a ', 's'), r('b', 'ns'), r(' c', 's'))]],
    ['underline inside italic', '_a __b__ c_', [par(r('a ', 'i'), r('b', 'is'), r(' c', 'i'))]],
    ['italic mark inside underline', '__a_b__', [par(r('a_b', 's'))]],
    ['underline opener before space', 'a __ b__', [par(r('a __ b__'))]],
    ['only paired marks', '****', []],
    ['three hashes', '### x', [par(r('### x'))]],
    ['no space after hashes', '##x', [par(r('##x'))]],
    ['hashes and a space', '## ', [par(r('##'))]],
    ['subtitle is literal', '## **x**', [{ tipo: 'subtitulo', texto: '**x**' }]],
    ['indented subtitle mid-text', 'a\n\n  ## x', [par(r('a')), par(r('  ## x'))]],
    ['indented subtitle at the start', '  ## x', [{ tipo: 'subtitulo', texto: 'x' }]],
    [
      'spaced upper-case citation',
      `  [[verbete:${ID_MAIUSCULO}]]  `,
      [{ tipo: 'citacao', verbeteId: ID }],
    ],
    ['citation with more text', `[[verbete:${ID}]] ok`, [par(r(`[[verbete:${ID}]] ok`))]],
    [
      'photo key in upper case',
      `[[imagem:${CHAVE.replace('0a1b', '0A1B')}]]`,
      [par(r(`[[imagem:${CHAVE.replace('0a1b', '0A1B')}]]`))],
    ],
    [
      'photo extension in upper case',
      `[[imagem:${CHAVE.replace('.jpg', '.JPG')}]]`,
      [par(r(`[[imagem:${CHAVE.replace('.jpg', '.JPG')}]]`))],
    ],
    ['short video id', '[[youtube:abc]]', [par(r('[[youtube:abc]]'))]],
    ['lines of one paragraph', 'a\nb\n\nc', [par(r('a\nb')), par(r('c'))]],
    [
      'marker ends a paragraph',
      `a\n[[verbete:${ID}]]\nb`,
      [par(r('a')), { tipo: 'citacao', verbeteId: ID }, par(r('b'))],
    ],
  ])('%s', (_nome, texto, esperado) => {
    // The whole list is compared, so an extra empty paragraph would fail as surely as a wrong
    // style.
    expect(blocosDoVerbete(texto)).toEqual(esperado);
  });

  test('a malformed video line is reported', () => {
    // The first malformed line decides: the short video id comes before the bad photo key, hence
    // 'video'.
    expect(linhaDeMarcaMalformada('a\n[[youtube:abc]]\n[[imagem:x]]')).toBe('video');
    expect(linhaDeMarcaMalformada('[[imagem:x]]')).toBe('imagem');
    // Well-formed markers give null, and the CR before the line feed does not spoil the first one.
    expect(linhaDeMarcaMalformada(`[[imagem:${CHAVE}]]\r\n[[youtube:dQw4w9WgXcQ]]`)).toBeNull();
  });

  test('the parser given a raw text still finds markers but no subtitle with a CR', () => {
    // Without normalising, the CR stays at the end of the subtitle line and turns it into a
    // paragraph. Marker lines tolerate it, and a line holding a space and a CR still counts as
    // blank.
    expect(blocosDoTextoNormalizado(`## x\r\n[[verbete:${ID}]]\r\n \r\nb`)).toEqual([
      par(r('## x\r')),
      { tipo: 'citacao', verbeteId: ID },
      par(r('b')),
    ]);
  });
});

describe('normaliser', () => {
  // Spaces and tabs are tidied, but a no-break space counts as content inside the text: a line
  // holding one survives and keeps the blank lines around it apart. At the two ends of the text it
  // is trimmed like other white space. The zero width joiner stays, as emoji sequences need it,
  // while the zero width space goes.
  test.each([
    ['CR LF', 'a\r\nb', 'a\nb'],
    ['lone CR and separators', 'a\rb\u2028c\u2029d\u0085e', 'a\nb\nc\nd\ne'],
    ['four line feeds', 'a\n\n\n\nb', 'a\n\nb'],
    ['zero width space', 'pala\u200Bvra', 'palavra'],
    ['zero width joiner', 'a\u200Db', 'a\u200Db'],
    ['tab and trailing spaces', 'a\tb  \nc', 'a b\nc'],
    ['no-break space at a line end stays', 'a\u00A0\nb', 'a\u00A0\nb'],
    ['space-only lines collapse', 'a\n   \n\n\nb', 'a\n\nb'],
    ['no-break-space line survives', 'a\n\n\u00A0\n\nb', 'a\n\n\u00A0\n\nb'],
    ['ends trimmed', '\u3000 \n a \n\u00A0', 'a'],
  ])('%s', (_nome, texto, esperado) => {
    expect(normalizarTextoDoVerbete(texto)).toBe(esperado);
  });

  test('title: invisible characters out, white space runs made one space', () => {
    // The no-break space, line feed, tab and space between the first two words form one run and
    // become one space; the zero width characters vanish without leaving any.
    expect(normalizarTituloDoVerbete(' \u200BOs\u00A0\n\t gatos\uFEFF do\r\nbairro ')).toBe(
      'Os gatos do bairro',
    );
  });
});

describe('lines and extractors', () => {
  test('the line readers give the id, the key or null', () => {
    // Blanks and a tab around the marker are ignored, and the id comes back in lower case.
    expect(citacaoDaLinha(` [[verbete:${ID_MAIUSCULO}]]\t`)).toBe(ID);
    // Dropping one digit leaves seven in the first group, which is enough to refuse the id.
    expect(citacaoDaLinha(`[[verbete:${ID.slice(1)}]]`)).toBeNull();
    expect(imagemDaLinha(`[[imagem:${CHAVE.replace('post-image', 'wiki-image')}]]`)).toBe(
      CHAVE.replace('post-image', 'wiki-image'),
    );
    // A key of the right shape under another folder is refused, so the folder name is part of the
    // check.
    expect(imagemDaLinha(`[[imagem:${CHAVE.replace('post-image', 'avatar')}]]`)).toBeNull();
    // Eleven characters, hyphen and underscore included; the twelve of the next case are refused.
    expect(videoDaLinha('[[youtube:dQw4w9WgX-_]]')).toBe('dQw4w9WgX-_');
    expect(videoDaLinha('[[youtube:dQw4w9WgXcQQ]]')).toBeNull();
  });

  test('cited ids once, in order of first line; photos and videos with repeats', () => {
    // Its third and fourth groups start with 'c' and 'd', so the reader checks the shape of an id
    // and not its version digits.
    const outro = 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee';
    const texto = [
      `[[verbete:${outro}]]`,
      `[[verbete:${ID}]]`,
      `[[verbete:${ID_MAIUSCULO}]]`,
      `[[imagem:${CHAVE}]]`,
      '[[youtube:dQw4w9WgXcQ]]',
      `[[verbete:${ID}]]`,
      `[[imagem:${CHAVE}]]`,
      '[[youtube:dQw4w9WgXcQ]]',
    ].join('\r\n');
    // ID stands on three lines, once in upper case, and counts once at its first place.
    expect(citacoesDoTexto(texto)).toEqual([outro, ID]);
    // Repeats stay in the list, so each use counts when the editor compares its length with the
    // photo limit.
    expect(imagensDoTexto(texto)).toEqual([CHAVE, CHAVE]);
    expect(videosDoTexto(texto)).toEqual(['dQw4w9WgXcQ', 'dQw4w9WgXcQ']);
  });

  test('the text without marker lines', () => {
    // Valid marker lines go and line breaks become line feeds; the malformed video line is
    // ordinary text and stays.
    expect(textoSemMarcas(`a\r\n[[imagem:${CHAVE}]]\rb\n[[youtube:abc]]`)).toBe(
      'a\nb\n[[youtube:abc]]',
    );
  });

  test('the plain-text digest', () => {
    // The subtitle keeps its words without the hashes, the video line disappears, and the blank
    // line around it leaves no gap.
    expect(textoSemFormatacao('## T\n**a** b\n[[youtube:dQw4w9WgXcQ]]\n\nc')).toBe('T\na b\nc');
  });
});

describe('idDoYoutube', () => {
  const V = 'dQw4w9WgXcQ';
  // The parameter must be named exactly `v` and hold exactly eleven characters. Upper case passes
  // in the scheme and the 'www' or 'm' prefix, but 'YouTube' in mixed case does not. On length, a
  // query of 279 letters makes a link of 308 characters that passes, while 300 letters make 329
  // and fail. A line break inside the link also refuses it.
  test.each<[string, string | null]>([
    [`https://www.youtube.com/watch?v=${V}`, V],
    [`youtube.com/watch?feature=share&v=${V}&t=10`, V],
    [`https://youtube.com/watch?xv=${V}`, null],
    [`https://youtube.com/watch?v=${V}x`, null],
    [`https://youtu.be/${V}?si=abc`, V],
    [`https://youtu.be/${V}/x`, null],
    [`https://youtube.com/shorts/${V}/`, V],
    [`  HTTPS://WWW.youtube.com/watch?v=${V}#t=1  `, V],
    [`Http://M.youtube.com/shorts/${V}`, V],
    [`https://www.YouTube.com/watch?v=${V}`, null],
    [`https://www.m.youtube.com/watch?v=${V}`, null],
    [`https://www.youtube.com/embed/${V}`, null],
    [`https://youtu.be/${V}?${'a'.repeat(300)}`, null],
    [`https://youtu.be/${V}?${'a'.repeat(300 - 21)}`, V],
    [`https://youtu.be/${V}?a\nb`, null],
    ['', null],
  ])('%s', (link, esperado) => {
    expect(idDoYoutube(link)).toBe(esperado);
  });
});

describe('properties', () => {
  // Strings of the format's own characters, so marks and markers come up often; lone surrogates too.
  const pecas = fc.constantFrom(
    'a',
    'Á',
    '1',
    ' ',
    '\n',
    '\r',
    '\t',
    '\u00A0',
    '\u200B',
    '\u2028',
    '\u0085',
    '*',
    '**',
    '_',
    '__',
    '___',
    '\\',
    '#',
    '## ',
    '[',
    '[[verbete:',
    ']]',
    ID,
    '[[youtube:dQw4w9WgXcQ]]',
    '\uD800',
    '\uDC00',
    '😀',
    '\uFEFF',
    '(',
    ')',
  );
  // The first source makes marks and markers meet often; the second reaches characters the list
  // does not name.
  const textos = fc.oneof(
    fc.array(pecas, { maxLength: 40 }).map((p) => p.join('')),
    fc.string({ unit: 'binary', maxLength: 60 }),
  );

  test('normalising is idempotent', () => {
    fc.assert(
      fc.property(textos, (t) => {
        // Removing an invisible character can bring line feeds together into a longer run. If the
        // steps ran in the wrong order, the second pass would still find something to change.
        const uma = normalizarTextoDoVerbete(t);
        expect(normalizarTextoDoVerbete(uma)).toBe(uma);
      }),
      { numRuns: 2000 },
    );
  });

  test('no exported function throws on any string', () => {
    // Taken from the module itself, so a new exported function joins the check without being
    // listed; the filter leaves the numeric limits out.
    const funcoes = Object.values(formato).filter((v) => typeof v === 'function') as ((
      t: string,
    ) => unknown)[];
    // The fixed count shows that the filter really found the functions, since an empty list would
    // let the property pass with nothing called. It also fails when a function is added or
    // removed.
    expect(funcoes.length).toBe(17);
    fc.assert(
      fc.property(textos, (t) => {
        // Results are ignored: the property fails only on a thrown error.
        for (const f of funcoes) f(t);
      }),
      { numRuns: 2000 },
    );
  });

  test('neighbouring runs differ in style and none is empty', () => {
    fc.assert(
      fc.property(textos, (t) => {
        for (const bloco of blocosDoVerbete(t)) {
          // Other block types carry no runs to compare.
          if (bloco.tipo !== 'paragrafo') continue;
          bloco.trechos.forEach((trecho, i) => {
            expect(trecho.texto).not.toBe('');
            const antes = bloco.trechos[i - 1];
            // The first run has no neighbour before it. For the others, equal flags would mean one
            // stretch of text had been split in two instead of merged.
            if (antes) {
              expect([antes.negrito, antes.italico, antes.sublinhado]).not.toEqual([
                trecho.negrito,
                trecho.italico,
                trecho.sublinhado,
              ]);
            }
          });
        }
      }),
      { numRuns: 1000 },
    );
  });
});
