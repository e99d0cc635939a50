/*
 * Checks the texts shown around posts: the title, the merged order of several lists, the phrase
 * naming supporters and the age of the latest support. The time zone is pinned before each test
 * and restored after it, because old supports are printed as a calendar day. Ages are measured
 * from a fixed instant passed in as an argument, except in the last test, which fakes the clock.
 */
import {
  fraseDoApoiadoPor,
  sequenciaDasPublicacoes,
  textoDoApoio,
  tituloDaPublicacao,
} from './funcoes';
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';

let restaurarFuso: () => void;
// The pinning call returns its own undo, kept in `restaurarFuso` for `afterEach`; without it the
// zone would leak into later tests.
beforeEach(() => {
  restaurarFuso = fixarFusoHorario('America/Sao_Paulo');
});
afterEach(() => restaurarFuso());

const ID = '3f2a9c1e-7b4d-4e8a-9c0f-1a2b3c4d5e6f';

describe('tituloDaPublicacao', () => {
  // The second row mixes "\r\n" and a lone "\r", and both must end a line. The citation line is
  // skipped, but the bold marks stay in the title. With no usable line, the type picks the
  // fallback word.
  test.each([
    ['its own title, trimmed', { title: '  Feira  ', content: 'x', type: 'text' }, 'Feira'],
    [
      'the next text line after a citation and a blank line',
      {
        title: '   ',
        content: `[[verbete:${ID}]]\r\n  \r  **Primeira** linha  \nsegunda`,
        type: 'text',
      },
      '**Primeira** linha',
    ],
    ['a poll with neither title nor text', { title: '', content: null, type: 'poll' }, 'Enquete'],
    [
      'a text post of markers only',
      { title: '', content: '[[youtube:dQw4w9WgXcQ]]', type: 'text' },
      'Publicação',
    ],
  ] as const)('%s', (_nome, post, esperado) => {
    expect(tituloDaPublicacao(post)).toBe(esperado);
  });
});

// Each inner list is spread as a separate argument. The repeated "b" keeps its first place, and
// the empty row calls the function with no lists.
test.each([
  [
    [
      [{ id: 'a' }, { id: 'b' }],
      [{ id: 'b' }, { id: 'c' }],
    ],
    ['a', 'b', 'c'],
  ],
  [[], []],
])('sequenciaDasPublicacoes', (listas, esperado) => {
  expect(sequenciaDasPublicacoes(...listas)).toEqual(esperado);
});

describe('fraseDoApoiadoPor', () => {
  const nomeados = (...nomes: string[]) =>
    nomes.map((name, i) => ({ userId: `u${i}`, name, avatarUrl: null }));
  // Names shown are capped at two when others remain, and the rest is counted from those shown:
  // 1000 − 2 = 998, though three were named. The "e" joins the names when nobody remains.
  test.each([
    ['2 named of 2', nomeados('Ana', 'Bia'), 2, { nomes: 'Ana e Bia', resto: '' }],
    ['0 named of 1', [], 1, { nomes: null, resto: '1 pessoa' }],
    ['0 named of 1200', [], 1200, { nomes: null, resto: '1.200 pessoas' }],
    [
      '3 named of 1000',
      nomeados('Ana', 'Bia', 'Caio'),
      1000,
      { nomes: 'Ana, Bia', resto: 'e mais 998 pessoas' },
    ],
    ['1 named of 5', nomeados('Ana'), 5, { nomes: 'Ana', resto: 'e mais 4 pessoas' }],
    ['2 named of 3', nomeados('Ana', 'Bia'), 3, { nomes: 'Ana, Bia', resto: 'e mais 1 pessoa' }],
    ['1 named of 1', nomeados('Ana'), 1, { nomes: 'Ana', resto: '' }],
    // A count behind its names never reads as "e mais -1 pessoas".
    ['2 named of a stale 1', nomeados('Ana', 'Bia'), 1, { nomes: 'Ana e Bia', resto: '' }],
  ])('%s', (_nome, nomes, pessoas, esperado) => {
    expect(fraseDoApoiadoPor({ nomes, pessoas })).toEqual(esperado);
  });
});

describe('textoDoApoio', () => {
  const agora = new Date('2026-03-20T15:00:00-03:00').getTime();
  // A negative `ms` gives a time after `agora`, as in the future row.
  const antes = (ms: number) => new Date(agora - ms).toISOString();
  const MIN = 60000;
  // Rows sit on both sides of each limit. Days are counted by elapsed hours, not by calendar: 47
  // hours back falls two calendar days earlier and still reads "ontem". From 7 days on, the day
  // itself is printed.
  test.each([
    ['59 seconds', antes(59000), 1, 'agora'],
    ['in the future', antes(-5 * MIN), 1, 'agora'],
    ['1 minute', antes(MIN), 1, 'há 1 min'],
    ['59 minutes', antes(59 * MIN), 1, 'há 59 min'],
    ['exactly 60 minutes', antes(60 * MIN), 1, 'há 1 h'],
    ['23 hours', antes(23 * 60 * MIN), 1, 'há 23 h'],
    ['exactly 24 hours', antes(24 * 60 * MIN), 1, 'ontem'],
    ['47 hours', antes(47 * 60 * MIN), 1, 'ontem'],
    ['48 hours', antes(48 * 60 * MIN), 1, 'há 2 dias'],
    ['6 days', antes(6 * 24 * 60 * MIN), 1, 'há 6 dias'],
    ['7 days', antes(7 * 24 * 60 * MIN), 1, 'em 13 mar'],
    ['a count of supports', antes(5 * MIN), 3, 'há 5 min · 3 apoios'],
    ['two supports', antes(5 * MIN), 2, 'há 5 min · 2 apoios'],
  ])('%s', (_nome, ultimoApoioEm, apoios, esperado) => {
    expect(textoDoApoio({ ultimoApoioEm, apoios }, agora)).toBe(esperado);
  });

  test('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now: new Date('2026-03-20T15:00:00-03:00') });
    try {
      expect(textoDoApoio({ ultimoApoioEm: '2026-03-20T14:58:00-03:00', apoios: 1 })).toBe(
        'há 2 min',
      );
    } finally {
      // Runs even when the expectation throws, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});
