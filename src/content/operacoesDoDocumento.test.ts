/*
 * Exercises the editing operations on a document held as a list of pieces: text with one style
 * mask per character, subtitles, and cards such as videos. The first groups work inside one text
 * segment, covering cleaning, typing, word selection and style toggling. The later ones change the
 * list itself, turning lines into subtitles and back, adding and removing cards, and tidying what
 * is left. Operations that move the caret return the new pieces with a foco, the id of a piece and
 * a cursor within it.
 */
import { novoId, type Peca, textoDoDocumento } from './documentoDoEditor';
import {
  abrirTrecho,
  alternarMarca,
  aplicarDigitacao,
  arrumar,
  limparDigitado,
  linhaParaSubtitulo,
  marcaDaSelecao,
  porCartao,
  quebrarSubtitulo,
  selecaoPorPalavra,
  subtituloParaLinha,
  tirarCartao,
} from './operacoesDoDocumento';

/**
 * Each digit is the mask of the character at the same place, so both strings must have equal
 * length; without a second argument the text is plain. In the rows below, 1 is bold, 2 is italic
 * and 3 is both.
 */
const seg = (texto: string, estilos = '0'.repeat(texto.length)) => ({
  texto,
  estilos: estilos.split('').map(Number),
});
const estilosDe = (s: { estilos: number[] }) => s.estilos.join('');

const texto = (t: string, estilos?: string): Peca => ({
  id: novoId(),
  tipo: 'texto',
  seg: seg(t, estilos),
});
const subtitulo = (t: string): Peca => ({ id: novoId(), tipo: 'subtitulo', texto: t });
const video = (): Peca => ({ id: novoId(), tipo: 'video', youtubeId: 'dQw4w9WgXcQ' });

/**
 * Leaves out ids and style masks, so the tests that care about those compare them separately.
 */
function resumo(pecas: Peca[]): string[] {
  return pecas.map((p) =>
    p.tipo === 'texto'
      ? `texto:${p.seg.texto}`
      : p.tipo === 'subtitulo'
        ? `subtitulo:${p.texto}`
        : p.tipo,
  );
}

// CR LF becomes one LF, not two, and the other line separators also become LF. A tab turns into a
// space, while the zero-width space and the control character go. The zero-width joiner stays,
// since joined emoji need it.
test.each([
  ['a\r\nb\rc\u2028d\u2029e\u0085f', 'a\nb\nc\nd\ne\nf'],
  ['a\tb', 'a b'],
  ['a\u200bb\u200dc\u0007', 'ab\u200dc'],
])('limparDigitado(%j)', (digitado, limpo) => {
  expect(limparDigitado(digitado)).toBe(limpo);
});

describe('aplicarDigitacao', () => {
  // Columns are the old segment, the new text, the armed mask, the caret before the edit, then the
  // expected text and masks. A typed character takes the armed mask if there is one, otherwise the
  // style on its left. After a LF it takes the style on its right, and on an empty line it is
  // plain. The caret settles ties: "aa" to "aaa" gives 110 with the caret at 1, but 100 without
  // one.
  test.each([
    ['typed after bold "ab" is bold', seg('ab', '11'), 'abc', null, 2, 'abc', '111'],
    ['with the armed mask 0 it is plain', seg('ab', '11'), 'abc', 0, 2, 'abc', '110'],
    ['beside an equal character, at the caret', seg('aa', '10'), 'aaa', null, 1, 'aaa', '110'],
    ['without a caret, at the end', seg('aa', '10'), 'aaa', null, null, 'aaa', '100'],
    ['a space inside an italic word', seg('abcd', '2222'), 'ab cd', null, 2, 'ab cd', '22222'],
    ['an autocorrected bold word', seg('teh x', '11100'), 'the x', null, 0, 'the x', '11100'],
    ['a typed CR LF is one LF', seg('ab'), 'a\r\nb', null, 1, 'a\nb', '000'],
    ['at the start of a line after a LF', seg('a\nb', '101'), 'a\nxb', null, 2, 'a\nxb', '1011'],
    ['on an empty line', seg('a\n\nb', '1001'), 'a\nx\nb', null, 2, 'a\nx\nb', '10001'],
  ])('%s', (_, antes, novo, armada, caret, textoNovo, estilos) => {
    const depois = aplicarDigitacao(antes, novo, armada, caret);
    expect(depois.texto).toBe(textoNovo);
    expect(estilosDe(depois)).toBe(estilos);
  });

  // toBe demands the very same object, even with an armed mask, so a caller can detect that
  // nothing changed by identity.
  test('the same text gives back the same segment', () => {
    const antes = seg('ab', '11');
    expect(aplicarDigitacao(antes, 'ab', 1, 0)).toBe(antes);
  });
});

// Each end grows to the edge of the word it touches, so 3 to 8 covers both words. A caret or range
// touching no word stays put, and a reversed selection comes back in order.
test.each([
  ['hello world', 2, 2, 0, 5],
  ['hello world', 5, 5, 0, 5],
  ['hello world', 0, 0, 0, 5],
  ['hello world', 3, 8, 0, 11],
  ['a  b', 2, 2, 2, 2],
  ['hello world', 5, 6, 5, 6],
  ['hello world', 8, 3, 0, 11],
])('selecaoPorPalavra(%j, %i..%i)', (t, start, end, inicio, fim) => {
  expect(selecaoPorPalavra(t, { start, end })).toEqual({ start: inicio, end: fim });
});

// A range reports the styles that all its characters share, skipping spaces: masks 3 and 1 give 1.
// Spaces alone give 0 even when they carry a style.
test.each([
  ['caret after a bold character', seg('ab', '10'), 1, 1, 1],
  ['caret at the start reads the next one', seg('ab', '20'), 0, 0, 2],
  ['caret after a LF reads the next one', seg('a\nb', '104'), 2, 2, 4],
  ['caret on an empty line', seg('a\n\nb', '1001'), 2, 2, 0],
  ['a range skips spaces', seg('a b', '303'), 0, 3, 3],
  ['a range takes the common styles', seg('ab', '31'), 0, 2, 1],
  ['a range of spaces only', seg('  ', '11'), 0, 2, 0],
])('marcaDaSelecao: %s', (_, s, start, end, mascara) => {
  expect(marcaDaSelecao(s, { start, end })).toBe(mascara);
});

describe('alternarMarca', () => {
  // The selection first grows to whole words, and the spaces between them are styled too. When the
  // whole selection already has the style, toggling removes it. Over spaces alone bold is applied
  // but italic is not, and a caret between spaces changes nothing.
  test.each([
    ['bold at a caret inside a word', seg('hello world'), 2, 2, 1, '11111000000', [0, 5]],
    ['italic over "llo wo"', seg('hello world'), 2, 8, 2, '22222222222', [0, 11]],
    ['italic off a fully italic word', seg('hello', '22222'), 0, 5, 2, '00000', [0, 5]],
    ['a caret between two spaces', seg('a  b'), 2, 2, 1, '0000', [2, 2]],
    ['bold over spaces only stays', seg('a  b'), 1, 3, 1, '0110', [1, 3]],
    ['italic over spaces only goes', seg('a  b'), 1, 3, 2, '0000', [1, 3]],
  ])('%s', (_, s, start, end, estilo, estilos, [inicio, fim]) => {
    const r = alternarMarca(s, { start, end }, estilo);
    expect(estilosDe(r.seg)).toBe(estilos);
    expect(r.seg.texto).toBe(s.texto);
    expect(r.sel).toEqual({ start: inicio, end: fim });
  });
});

describe('arrumar', () => {
  // The kept empty piece meets "b" after the video and joins it without an extra LF, and the
  // earlier piece's id survives. Two pieces with text are joined by one LF whose mask is 0, hence
  // 001.
  test('drops empty text pieces but the kept one and joins the ones that meet', () => {
    const a = texto('a');
    const vazia = texto('');
    const b = texto('b', '1');
    const r = arrumar([a, video(), vazia, b], vazia.id);
    expect(resumo(r)).toEqual(['texto:a', 'video', 'texto:b']);
    expect(r[2]?.id).toBe(vazia.id);
    const juntas = arrumar([a, b], null);
    expect(juntas).toEqual([{ id: a.id, tipo: 'texto', seg: seg('a\nb', '001') }]);
  });

  // The result is not left empty, so there is still a text piece to type in.
  test('an empty list becomes one empty text piece', () => {
    expect(resumo(arrumar([texto('')], null))).toEqual(['texto:']);
  });
});

describe('subtitles', () => {
  // Position 3 is the end of "b" in its piece, which becomes cursor 1 in the subtitle. The text
  // above keeps the original id, and the new ids are handed out in document order. A line on its
  // own leaves no empty text pieces around the subtitle.
  test('the middle line of three becomes a subtitle; the only line becomes just a subtitle', () => {
    const p = texto('a\nb\nc');
    const r = linhaParaSubtitulo([p], 0, 3);
    expect(resumo(r.pecas)).toEqual(['texto:a', 'subtitulo:b', 'texto:c']);
    expect(r.pecas[0]?.id).toBe(p.id);
    expect(r.foco).toEqual({ id: r.pecas[1]?.id, cursor: 1 });
    expect(Number(r.pecas[2]?.id.slice(1))).toBe(Number(r.pecas[1]?.id.slice(1)) + 1);
    expect(resumo(linhaParaSubtitulo([texto('so')], 0, 0).pecas)).toEqual(['subtitulo:so']);
  });

  // Cursor 0 in the subtitle becomes 2 in the joined text, after "a" and the LF, and the focus
  // moves to the id of the text above.
  test('a subtitle back to a line joins the text around it', () => {
    const a = texto('a');
    const r = subtituloParaLinha([a, subtitulo('b'), texto('c')], 1, 0);
    expect(resumo(r.pecas)).toEqual(['texto:a\nb\nc']);
    expect(r.foco).toEqual({ id: a.id, cursor: 2 });
  });

  // The text above gains a LF and the caret goes to its end, at 4. With nothing above, a new empty
  // text piece takes that place.
  test('a line break at the start of a subtitle opens a line above it', () => {
    const a = texto('abc');
    const r = quebrarSubtitulo([a, subtitulo('Title')], 1, '\nTitle');
    expect(resumo(r.pecas)).toEqual(['texto:abc\n', 'subtitulo:Title']);
    expect(r.foco).toEqual({ id: a.id, cursor: 4 });
    const sozinho = quebrarSubtitulo([subtitulo('T')], 0, '\nT');
    expect(resumo(sozinho.pecas)).toEqual(['texto:', 'subtitulo:T']);
    expect(sozinho.foco).toEqual({ id: sozinho.pecas[0]?.id, cursor: 0 });
  });

  // The text below keeps its id when the rest of the subtitle is put in front of it. A break at
  // the very end with nothing below creates an empty text piece.
  test('a line break inside a subtitle carries the rest to the text below', () => {
    const c = texto('abc');
    const r = quebrarSubtitulo([subtitulo('Title'), c], 0, 'Ti\ntle');
    expect(resumo(r.pecas)).toEqual(['subtitulo:Ti', 'texto:tle\nabc']);
    expect(r.foco).toEqual({ id: c.id, cursor: 3 });
    const fim = quebrarSubtitulo([subtitulo('T')], 0, 'T\n');
    expect(resumo(fim.pecas)).toEqual(['subtitulo:T', 'texto:']);
  });

  // The calls are wrapped in functions so that the error is thrown inside expect; toThrow matches
  // part of the message.
  test.each([
    ['linhaParaSubtitulo', () => linhaParaSubtitulo([video()], 0, 0), 'não é texto'],
    ['subtituloParaLinha', () => subtituloParaLinha([texto('a')], 0, 0), 'não é subtítulo'],
    ['quebrarSubtitulo', () => quebrarSubtitulo([texto('a')], 0, 'a\n'), 'não é subtítulo'],
  ])('%s refuses the wrong piece', (_, chamar, mensagem) => {
    expect(chamar).toThrow(mensagem);
  });
});

describe('cards', () => {
  const CARTAO = { tipo: 'video' as const, youtubeId: 'dQw4w9WgXcQ' };

  // The text is split at the position, and a LF touching the split is dropped when the card takes
  // over its line break. Position 4 is the blank line and loses both, while position 3 loses one
  // and leaves "\ndef". Focus goes to the start of the text after the card.
  test.each([
    ['in the middle of a line', 1, ['texto:a', 'video', 'texto:bc\n\ndef']],
    ['on the blank line', 4, ['texto:abc', 'video', 'texto:def']],
    ['at the end of a line', 3, ['texto:abc', 'video', 'texto:\ndef']],
  ])('a video %s', (_, posicao, esperado) => {
    const r = porCartao([texto('abc\n\ndef')], { indice: 0, posicao }, CARTAO);
    expect(resumo(r.pecas)).toEqual(esperado);
    expect(r.foco).toEqual({ id: r.pecas[2]?.id, cursor: 0 });
  });

  // The LF that opens the lower piece is not added to the one that separates the card, so saving
  // gives a single line break there.
  test('a card at the end of a line is written without a blank line beside it', () => {
    const r = porCartao([texto('abc\n\ndef')], { indice: 0, posicao: 3 }, CARTAO);
    expect(textoDoDocumento({ pecas: r.pecas, fontes: new Map() })).toBe(
      'abc\n[[youtube:dQw4w9WgXcQ]]\ndef',
    );
  });

  test('with no target the card and an empty text piece go at the end; ids in that order', () => {
    const r = porCartao([texto('a')], null, CARTAO);
    expect(resumo(r.pecas)).toEqual(['texto:a', 'video', 'texto:']);
    expect(Number(r.pecas[2]?.id.slice(1))).toBe(Number(r.pecas[1]?.id.slice(1)) + 1);
    expect(r.foco).toEqual({ id: r.pecas[2]?.id, cursor: 0 });
  });

  // The card goes right after the target. Since a subtitle follows rather than text, an empty text
  // piece is placed between them to hold the caret.
  test('after a piece that is not text', () => {
    const r = porCartao([video(), subtitulo('S')], { indice: 0, posicao: 0 }, CARTAO);
    expect(resumo(r.pecas)).toEqual(['video', 'video', 'texto:', 'subtitulo:S']);
  });

  test('removing a card joins the texts around it with one LF', () => {
    expect(resumo(tirarCartao([texto('a'), video(), texto('b')], 1))).toEqual(['texto:a\nb']);
  });

  // The index may equal the length of the list, meaning the end. An existing text piece is reused,
  // at its start if it sits at the index or at its end if it sits just before; a new empty piece
  // is inserted only when neither is text.
  test.each([
    ['a text piece at the index', () => [video(), texto('ab')], 1, 'here', 0],
    ['a text piece before it', () => [texto('ab'), video()], 1, 'before', 2],
    ['cards on both sides', () => [video(), video()], 1, 'new', 0],
    ['the end after a card', () => [video()], 1, 'new', 0],
  ])('abrirTrecho with %s', (_, fazer, indice, onde, cursor) => {
    const pecas = fazer();
    const r = abrirTrecho(pecas, indice);
    expect(r.foco.cursor).toBe(cursor);
    if (onde === 'here') expect(r.foco.id).toBe(pecas[indice]?.id);
    if (onde === 'before') expect(r.foco.id).toBe(pecas[indice - 1]?.id);
    if (onde === 'new') {
      expect(r.pecas).toHaveLength(pecas.length + 1);
      expect(r.pecas[indice]).toEqual({ id: r.foco.id, tipo: 'texto', seg: seg('') });
    } else {
      expect(r.pecas).toEqual(pecas);
    }
  });
});
