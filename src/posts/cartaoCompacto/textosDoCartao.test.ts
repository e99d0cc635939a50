/*
 * Checks the pure functions that turn a post into the card's texts: age, summary, poll pills, vote
 * count and thumbnail. Most cases are table rows of input and expected result, picked around the
 * points where the wording changes. The age takes its "now" as an argument, so no fake clock is
 * needed, but the time zone is fixed because older posts print a calendar day.
 */
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';
import { umaPublicacao } from '../paraTestes';
import {
  enqueteDoCartao,
  miniaturaDoCartao,
  pilulasDaEnquete,
  resumoDoCartao,
  tempoDoCartao,
  textoDosVotos,
} from './textosDoCartao';

/**
 * Noon UTC is 09:00 in São Paulo, so thirty days back is still 1 January there.
 */
const AGORA = Date.parse('2027-01-31T12:00:00.000Z');
const HORA = 3600000;

describe('tempoDoCartao', () => {
  let restaurar: () => void;
  beforeEach(() => {
    // The day and month formatter is built at its first use, and Intl.DateTimeFormat settles its
    // zone when built, so the zone must be in place before a row formats a date.
    restaurar = fixarFusoHorario('America/Sao_Paulo');
  });
  afterEach(() => restaurar());

  // Whole days are floored. Five minutes ahead gives -1, which is under 1 and goes to the relative
  // wording; 29 days and 23 hours gives 29; 30 switches to the date, which carries no year.
  test.each([
    ['30 seconds ago', AGORA - 30000, 'agora'],
    ['a little in the future', AGORA + 5 * 60000, 'agora'],
    ['23 hours ago', AGORA - 23 * HORA, 'há 23 h'],
    ['24 hours ago', AGORA - 24 * HORA, 'há 1 dia'],
    ['2 days ago', AGORA - 48 * HORA, 'há 2 dias'],
    ['29 days and 23 hours ago', AGORA - (29 * 24 + 23) * HORA, 'há 29 dias'],
    ['30 days ago', AGORA - 30 * 24 * HORA, '01 de jan.'],
    ['a year ago', Date.parse('2026-03-05T15:00:00.000Z'), '05 de mar.'],
  ])('%s', (_caso, instante, esperado) => {
    expect(tempoDoCartao(new Date(instante).toISOString(), AGORA)).toBe(esperado);
  });

  test('an unreadable date gives nothing', () => {
    // Without the early return, the invalid time would pass both day comparisons and make the
    // formatter throw.
    expect(tempoDoCartao('ontem', AGORA)).toBe('');
  });
});

const U = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

describe('the summary', () => {
  const mencao = '@[Caio Ribeiro](8d7c6b5a-4e3f-4a2b-9c1d-0e1f2a3b4c5d)';
  // Marks are removed first, then lines are trimmed and blank ones dropped, and just then does a
  // blank title cost the first line. A title of spaces counts as blank, and a line that held
  // nothing but a photo mark disappears.
  test.each([
    [
      'a title keeps the first content line',
      'Título',
      'Primeira linha\nSegunda',
      'Primeira linha Segunda',
    ],
    [
      'no title drops the first line, which stands as the title',
      '',
      'Primeira linha\nSegunda',
      'Segunda',
    ],
    ['only the implicit title leaves nothing', '  ', 'Só esta linha', ''],
    ['blank lines and spaces go', 'T', '  um  \n\n   \n  dois ', 'um dois'],
    [
      'mentions read as an at sign and the name',
      'T',
      `Oi ${mencao}, tudo bem?`,
      'Oi @Caio Ribeiro, tudo bem?',
    ],
    [
      'formatting marks are taken off',
      'T',
      '## Capítulo\n**forte** e _leve_',
      'Capítulo forte e leve',
    ],
    [
      'photos, videos and cited entries are left out',
      'T',
      `[[imagem:post-image/${U}/${U}.jpg]]\nTexto\n[[youtube:dQw4w9WgXcQ]]\n[[verbete:${U}]]`,
      'Texto',
    ],
    ['no content', 'T', null, ''],
  ])('%s', (_caso, title, content, esperado) => {
    expect(resumoDoCartao({ title, content })).toBe(esperado);
  });
});

describe('the poll pills', () => {
  // Numbers options from 1, so [4, 3] becomes o1 "Opção 1" with 4 votes and o2 "Opção 2" with 3.
  const opcoes = (votos: (number | null)[]) =>
    votos.map((votes, i) => ({ id: `o${i + 1}`, text: `Opção ${i + 1}`, votes }));

  // Each share is rounded by itself: 1 of 3 is 33 and 2 of 3 is 67. Nothing forces the pills to
  // add up to 100. A total of 0 has its own row because 0 / 0 would print NaN.
  test.each([
    [
      'five options show the first three, texts only before voting, even with counts',
      { options: opcoes([4, 3, 2, 1, 0]), totalVotes: 10, myOptionId: null },
      ['Opção 1', 'Opção 2', 'Opção 3'],
    ],
    [
      'after voting the share rounds to a whole number',
      { options: opcoes([1, 2]), totalVotes: 3, myOptionId: 'o1' },
      ['Opção 1 · 33%', 'Opção 2 · 67%'],
    ],
    [
      'no votes in all gives 0 on each',
      { options: opcoes([0, 0]), totalVotes: 0, myOptionId: 'o1' },
      ['Opção 1 · 0%', 'Opção 2 · 0%'],
    ],
    [
      'a count the server left out shows the text alone',
      { options: opcoes([null, 5]), totalVotes: 5, myOptionId: 'o2' },
      ['Opção 1', 'Opção 2 · 100%'],
    ],
  ])('%s', (_caso, enquete, esperado) => {
    expect(pilulasDaEnquete(enquete).map((p) => p.texto)).toEqual(esperado);
  });

  test.each([
    [0, '0 votos'],
    [1, '1 voto'],
    [1500, '1.500 votos'],
  ])('%d votes read "%s"', (total, esperado) => expect(textoDosVotos(total)).toBe(esperado));

  // Both the type and the record are required. A record with no options still counts, and the very
  // same object comes back.
  test('a "poll" without its poll record is drawn as a text post', () => {
    expect(enqueteDoCartao({ type: 'poll', poll: null })).toBeNull();
    const poll = { options: [], totalVotes: 0, myOptionId: null };
    expect(enqueteDoCartao({ type: 'text', poll })).toBeNull();
    expect(enqueteDoCartao({ type: 'poll', poll })).toBe(poll);
  });
});

test.each([
  [
    'the cover before the text photos',
    'https://x/capa.jpg',
    [{ chave: 'a', url: 'https://x/a.jpg' }],
    'https://x/capa.jpg',
  ],
  [
    'the first text photo without a cover',
    null,
    [
      { chave: 'a', url: 'https://x/a.jpg' },
      { chave: 'b', url: 'https://x/b.jpg' },
    ],
    'https://x/a.jpg',
  ],
  ['none without either', null, undefined, null],
])('thumbnail: %s', (_caso, imageUrl, imagensDoTexto, esperado) => {
  expect(miniaturaDoCartao(umaPublicacao({ imageUrl, imagensDoTexto }))).toBe(esperado);
});
