/*
 * Pins how mention marks are written, read and edited. Names are cleaned and cut when a mark is
 * made, and the reading functions are checked against the same limits, so what marcarMencao writes
 * here reads back as one mark. The last group compares a marked text with a new visible text and
 * expects each mention to stay whole, disappear, or turn into plain text.
 */
import {
  aplicarEdicao,
  marcarMencao,
  pedacosComMencoes,
  termoDeMencao,
  textoSemMarcacao,
  trechosDoCampo,
  trocarMencaoEmDigitacao,
} from './marcaDeMencao';

const ID = '0f8e2d4c-6b1a-4a3e-9d7c-5b2a1e0f9c8d';
const ID_MAIUSCULO = ID.toUpperCase();

describe('marcarMencao', () => {
  // Brackets and parentheses are removed and the ends trimmed; a name with nothing left falls back
  // to a fixed word, because an empty name would not read as a mark.
  test.each([
    ['Nome (adm) [x]', `@[Nome adm x](${ID})`],
    ['[]()', `@[alguém](${ID})`],
    ['  Ana  ', `@[Ana](${ID})`],
  ])('%s', (nome, esperado) => expect(marcarMencao(nome, ID)).toBe(esperado));

  test('cuts a 101-character name to 100 so the mark still reads as one', () => {
    const marca = marcarMencao('a'.repeat(101), ID);
    expect(marca).toBe(`@[${'a'.repeat(100)}](${ID})`);
    expect(pedacosComMencoes(marca, [])).toEqual([
      { tipo: 'mencao', conteudo: `@${'a'.repeat(100)}`, userId: ID },
    ]);
  });

  // The name has 102 code units. Cutting at 100 would keep half of the emoji, so the cut moves to
  // 99, and trimming then drops the space and leaves the 98 letters.
  test('never splits a surrogate pair at the cut, and trims again', () => {
    // 98 letters, a space, then an emoji whose high half would be the 100th code unit.
    const marca = marcarMencao(`${'b'.repeat(98)} 😀z`, ID);
    expect(marca).toBe(`@[${'b'.repeat(98)}](${ID})`);
    expect(trechosDoCampo(marca)).toHaveLength(1);
  });
});

describe('reading marks', () => {
  test('a name of one character is a mark', () => {
    expect(pedacosComMencoes(`@[A](${ID})`, [])).toEqual([
      { tipo: 'mencao', conteudo: '@A', userId: ID },
    ]);
  });

  // Each row misses the pattern by one condition, and the three readers must agree that it is
  // ordinary text.
  test.each([
    ['a 101-character name', `@[${'n'.repeat(101)}](${ID})`],
    ['an empty name', `@[](${ID})`],
    ['a 35-character id', `@[Ana](${ID.slice(1)})`],
    ['a 37-character id', `@[Ana](${ID}a)`],
    ['a bare at sign and name', '@Ana'],
  ])('%s is plain text everywhere', (_nome, texto) => {
    expect(pedacosComMencoes(texto, [])).toEqual([{ tipo: 'texto', conteudo: texto }]);
    expect(textoSemMarcacao(texto)).toBe(texto);
    expect(trechosDoCampo(texto)).toEqual([{ visivel: texto }]);
  });

  // The upper-case id still finds its entry in the list and takes the current name. The second id
  // has no entry, so the name written in its mark is used.
  test('pieces carry the current name and the lower-case id', () => {
    const texto = `oi @[Ana](${ID_MAIUSCULO}) e @[Bia](${'a'.repeat(36)})!`;
    expect(pedacosComMencoes(texto, [{ userId: ID, name: 'Ana Paula' }])).toEqual([
      { tipo: 'texto', conteudo: 'oi ' },
      { tipo: 'mencao', conteudo: '@Ana Paula', userId: ID },
      { tipo: 'texto', conteudo: ' e ' },
      { tipo: 'mencao', conteudo: '@Bia', userId: 'a'.repeat(36) },
      { tipo: 'texto', conteudo: '!' },
    ]);
  });

  test.each([
    ['one mark', `@[Ana](${ID})`, [{ tipo: 'mencao', conteudo: '@Ana', userId: ID }]],
    ['no mark', 'oi', [{ tipo: 'texto', conteudo: 'oi' }]],
    ['empty', '', []],
  ])('pieces of %s', (_nome, texto, esperado) => {
    expect(pedacosComMencoes(texto, [])).toEqual(esperado);
  });

  // Unlike the pieces, field segments leave the id's case alone, so writing them back does not
  // alter the stored text.
  test('the text without marks, and field segments keep the id as written', () => {
    const texto = `@[Ana](${ID_MAIUSCULO}) viu @[Bia](${ID})`;
    expect(textoSemMarcacao(texto)).toBe('@Ana viu @Bia');
    expect(trechosDoCampo(texto)).toEqual([
      { visivel: '@Ana', mencao: { nome: 'Ana', userId: ID_MAIUSCULO } },
      { visivel: ' viu ' },
      { visivel: '@Bia', mencao: { nome: 'Bia', userId: ID } },
    ]);
  });
});

describe('typing a mention', () => {
  // An empty string means an at sign with nothing after it yet, while null means no mention is
  // being typed. In the last row the last at sign belongs to a finished mark.
  test.each<[string, string | null]>([
    ['oi @no', 'no'],
    ['oi @', ''],
    ['oi @no a', null],
    ['oi', null],
    [`oi @[Ana](${ID}) `, null],
  ])('termoDeMencao(%j)', (texto, esperado) => expect(termoDeMencao(texto)).toBe(esperado));

  test('the typed mention becomes a mark and a space', () => {
    expect(trocarMencaoEmDigitacao('oi @no', 'Nome', ID)).toBe(`oi @[Nome](${ID}) `);
    expect(trocarMencaoEmDigitacao('oi', 'Nome', ID)).toBe('oi');
  });
});

describe('aplicarEdicao', () => {
  const marcado = `oi @[Nome](${ID}) tudo`;
  test.each<[string, string, { marcado: string; cursor: number | null }]>([
    ['unchanged', 'oi @Nome tudo', { marcado, cursor: null }],
    ['backspace on the name', 'oi @Nom tudo', { marcado: 'oi  tudo', cursor: 3 }],
    ['typing inside the name', 'oi @Noxme tudo', { marcado: 'oi @Noxme tudo', cursor: null }],
    [
      'typing right after it',
      'oi @Nomex tudo',
      { marcado: `oi @[Nome](${ID})x tudo`, cursor: null },
    ],
    [
      'typing right before it',
      'oi x@Nome tudo',
      { marcado: `oi x@[Nome](${ID}) tudo`, cursor: null },
    ],
    [
      'deleting the space before it',
      'oi@Nome tudo',
      { marcado: `oi@[Nome](${ID}) tudo`, cursor: null },
    ],
    ['a selection into it replaced', 'oi XXme tudo', { marcado: 'oi XX tudo', cursor: 5 }],
    ['everything cleared', '', { marcado: '', cursor: 0 }],
  ])('%s', (_nome, digitado, esperado) => {
    expect(aplicarEdicao(marcado, digitado)).toEqual(esperado);
  });

  // The changed span runs from 3 to 6, while the mentions lie at 0 to 4 and 4 to 8. It touches
  // both, so the span grows to 0 to 8 and just "x!" remains.
  test('a span widened by one mention reaches the next one', () => {
    const dois = `@[Ana](${ID})@[Bia](${ID})!`;
    // The selection "a@B" replaced by "x": both mentions go.
    expect(aplicarEdicao(dois, '@Anxia!')).toEqual({ marcado: 'x!', cursor: 1 });
  });
});
