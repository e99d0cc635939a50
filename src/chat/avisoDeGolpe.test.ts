/*
 * Pins down the scam warning, from cleaning a text up to deciding on the banner. Texts are
 * normalised so that disguised spellings meet plain ones, then searched for listed words, phone
 * numbers and links; the findings become a number of signals, and the banner depends on those and
 * on the kind of conversation. Most cases are table rows placed on either side of a limit. The
 * word lists below are built once and shared by the tests, which only read them.
 */
import {
  deveMostrarAvisoDeGolpe,
  entradasDoTexto,
  lerListaDePalavras,
  normalizarParaPalavras,
  normalizarTexto,
  palavrasSuspeitasEm,
  problemaNaLista,
  sinaisDoConteudo,
  temLink,
  temTelefone,
} from './avisoDeGolpe';

/**
 * Holds "depósito" and "deposito" on purpose: they fold to the same word, and the cases below
 * expect the first spelling as the one reported. The last entry is no word but the marker that
 * turns on the search for phone numbers.
 */
const lista = lerListaDePalavras([
  'pix',
  'chave pix',
  'ganhe dinheiro',
  'depósito',
  'deposito',
  'senha',
  '#telefone',
]);
/**
 * Built from one string instead of an array, and without the marker.
 */
const semTelefone = lerListaDePalavras('ganhe dinheiro, deposito');
const direta = { direta: true, comecouHaPouco: true };

test.each([
  ['full-width letters and digits', 'ＰＩＸ１２', 'pix12'],
  ['a zero-width space', 'pi\u200Bx', 'pix'],
  ['an ideographic full stop', 'site\u3002com', 'site.com'],
  ['a bracketed dot with blanks', 'site( . ]com', 'site.com'],
])('normalising %s', (_caso, texto, normal) => expect(normalizarTexto(texto)).toBe(normal));

// Two levels of normalising: the plain one keeps the accent, and the one for words drops it as
// well.
test('accents go for matching only', () => {
  expect(normalizarTexto('Depósito')).toBe('depósito');
  expect(normalizarParaPalavras('Depósito')).toBe('deposito');
});

// Results follow the text, not the list: "pix" is listed before "chave pix", yet "a chave pix"
// reports the phrase first because it starts earlier. Each entry is reported once, so "PIX! píx"
// gives a single "pix", and "pixel" gives nothing because tokens must match whole.
test.each<[string, string, string[]]>([
  ['spaces and punctuation between the words', 'ganhe  Dinheiro!!', ['ganhe dinheiro']],
  ['the words out of order', 'dinheiro ganhe', []],
  ['a text without the accent', 'faz o deposito', ['depósito']],
  ['an entry without the accent, a text with it', 'depósito', ['depósito']],
  ['a whole token only', 'PIX! píx pixel', ['pix']],
  ['entries in the order found', 'a chave pix e a senha', ['chave pix', 'pix', 'senha']],
  ['a phone number with the marker', 'liga (11) 91234-5678', ['#telefone']],
  ['an empty text', '', []],
])('words: %s', (_caso, texto, achadas) =>
  expect(palavrasSuspeitasEm(texto, lista)).toEqual(achadas),
);

test('a phone number counts only when the list holds the marker', () => {
  expect(palavrasSuspeitasEm('(11) 91234-5678', semTelefone)).toEqual([]);
});

// The accepted rows have 10 to 13 digits; 9 and 14 fail. A run is judged whole, so a 16-digit card
// number does not pass through some 11 digits inside it. Two separators in a row are bridged and a
// longer gap is not, while those before the first digit do not matter.
test.each([
  ['11 digits with a blank, parentheses and a hyphen', '(11) 91234-5678', true],
  ['8 digits', '1234-5678', false],
  ['a 16-digit card number', '4111111111111111', false],
  ['three separators in a row', '11 - - 912345678', false],
  ['two separators in a row', '11 -91234-5678', true],
  ['9 digits', '(11) 9123-456', false],
  ['13 digits', '+55 11 91234 5678', true],
  ['14 digits', '+55 11 91234 56789', false],
  ['separators before the first digit', '((( 1191234567', true],
  ['an empty text', '', false],
])('phone: %s', (_caso, texto, sim) => expect(temTelefone(texto)).toBe(sim));

// The last label decides most rows: 2 to 24 letters pass, so "a.bc" is a link, while "e.g." and
// "3.14" are not. A label may have 63 characters, which is why "xn--" takes 59 more (4 + 59 = 63)
// but not 60. Ordinary words joined by a dot, as in "tudo.bem", count as a link too.
test.each([
  ['a scheme', 'veja em http://x', true],
  ['a name and com and br', 'loja.com.br', true],
  ['www. in any case', 'WWW.abc', true],
  ['two letters, a dot, two letters and a path', 'ab.cd/123', true],
  ['two words joined by a dot', 'tudo.bem', true],
  ['a bracketed dot', 'golpe[.]com', true],
  ['an ideographic full stop', 'golpe\u3002com', true],
  ['a number', '3.14', false],
  ['an abbreviation', 'e.g.', false],
  ['etc.', 'etc.', false],
  ['obs.', 'obs.', false],
  ['a punycode top label', 'abc.xn--p1ai', true],
  ['four characters', 'a.bc', true],
  ['a top label of 1 letter', 'abc.d', false],
  ['a top label of 24 letters', `abc.${'d'.repeat(24)}`, true],
  ['a top label of 25 letters', `abc.${'d'.repeat(25)}`, false],
  ['"xn--" and 1 more', 'abc.xn--p', true],
  ['"xn--" and 59 more', `abc.xn--${'p'.repeat(59)}`, true],
  ['"xn--" and 60 more', `abc.xn--${'p'.repeat(60)}`, false],
  ['a label of 63 characters', `${'a'.repeat(63)}.com`, true],
  ['a label of 64 characters', `${'a'.repeat(64)}.com`, false],
  ['an empty label', 'abc..com', false],
  ['an empty text', '', false],
])('link: %s', (_caso, texto, sim) => expect(temLink(texto)).toBe(sim));

describe('reading a list', () => {
  test('one entry for "pix, PIX; Pix"', () => {
    expect(lerListaDePalavras('pix, PIX; Pix').entradas).toEqual(['pix']);
  });
  test('the phone marker once, at its first place, turning phones on', () => {
    const lida = lerListaDePalavras(['pix', '#TELEFONE', 'zap', '#telefone']);
    expect(lida.entradas).toEqual(['pix', '#telefone', 'zap']);
    expect(lida.telefone).toBe(true);
  });
  test('only the first 80 of 90 entries, though some of them are duplicates', () => {
    // The cut comes before duplicates are removed. The first 80 entries are ten times "pix" and
    // then p10 to p79, so 1 + 70 = 71 remain; removing duplicates first would have kept all 81
    // distinct ones only up to 80.
    const entradas = Array.from({ length: 90 }, (_, i) => (i < 10 ? 'pix' : `p${i}`));
    const lida = lerListaDePalavras(entradas);
    expect(lida.entradas).toHaveLength(71);
    expect(lida.entradas.at(-1)).toBe('p79');
  });
  test('entries cut at 40 characters, without tokens dropped, a missing list empty', () => {
    // Blanks are trimmed before the cut, so the two leading ones take nothing from the 40
    // characters. "!!!" has no letter or digit to match and is dropped.
    expect(lerListaDePalavras(['  ' + 'a'.repeat(45), '!!!']).entradas).toEqual(['a'.repeat(40)]);
    expect(lerListaDePalavras(undefined).entradas).toEqual([]);
  });
  test.each([
    [40, 'b'.repeat(40)],
    [41, 'b'.repeat(40)],
  ])('an entry of %d characters is read as its first 40', (tamanho, lida) => {
    expect(lerListaDePalavras(['b'.repeat(tamanho)]).entradas).toEqual([lida]);
  });
  test('entries of a text cut at commas, semicolons and line feeds', () => {
    // Blanks inside an entry stay, so phrases survive, and the empty pieces between neighbouring
    // separators disappear.
    expect(entradasDoTexto(' a ,b;\n\nc d ')).toEqual(['a', 'b', 'c d']);
  });
});

// 50 distinct entries of 39 letters, each with its comma: 2000 characters.
const LISTA_DE_2000 = Array.from({ length: 50 }, (_, i) => `${'x'.repeat(37)}${i + 10},`).join('');
/**
 * Short distinct entries, so that only their number matters: 81 of them make 312 characters, far
 * below the limit of 2000.
 */
const entradas = (quantas: number) => Array.from({ length: quantas }, (_, i) => `p${i}`).join(',');

// Reading a list cuts it silently, whereas this check names the problem, or gives null. Length is
// tested before the number of entries: "a," 1001 times breaks both limits and reports the 2000
// characters. The extra x in the 2001 case makes the first entry 40 letters long, still allowed,
// so the length alone fails. A long entry is quoted by its first 20 characters.
test.each([
  ['a long text', 'a,'.repeat(1001), 'A lista tem mais de 2000 caracteres.'],
  ['2000 characters', LISTA_DE_2000, null],
  ['2001 characters', `x${LISTA_DE_2000}`, 'A lista tem mais de 2000 caracteres.'],
  ['80 entries', entradas(80), null],
  ['an entry of 40 characters', `pix, ${'x'.repeat(40)}`, null],
  ['81 entries', entradas(81), 'A lista tem mais de 80 palavras.'],
  ['a long entry', `pix, ${'x'.repeat(41)}`, `"${'x'.repeat(20)}…" passa de 40 caracteres.`],
  ['an entry without letters', 'pix, !!', '"!!" não tem letra nem número.'],
  ['the phone marker', 'pix, #Telefone', null],
])('the list check of %s', (_caso, texto, problema) =>
  expect(problemaNaLista(texto)).toBe(problema),
);

// A link adds 1 and a word adds 2, so both give 3. They are gathered over all the texts together:
// the word and the link may stand in different messages.
test.each([
  ['a link and a word', ['pix', 'site.com'], 3],
  ['a link alone', ['', 'site.com'], 1],
  ['a word alone', ['a senha'], 2],
  ['nothing', ['oi'], 0],
])('signals of %s', (_caso, textos, sinais) =>
  expect(sinaisDoConteudo(textos, lista)).toBe(sinais),
);

// The banner needs a direct conversation, a recent start and at least one signal; each false row
// lacks just one of these. An empty word list does not switch it off, because a link is a signal
// by itself.
test.each([
  ['a new direct conversation with a word', direta, ['pix'], lista, true],
  ['an empty list and a link', direta, ['site.com'], lerListaDePalavras([]), true],
  [
    'a direct conversation that is not new',
    { direta: true, comecouHaPouco: false },
    ['pix'],
    lista,
    false,
  ],
  ['a group chat', { direta: false, comecouHaPouco: true }, ['pix'], lista, false],
  ['plain texts', direta, ['oi', 'tudo bem?'], lista, false],
])('the banner decision for %s', (_caso, conversa, textos, lida, mostra) =>
  expect(deveMostrarAvisoDeGolpe(conversa, textos, lida)).toBe(mostra),
);
