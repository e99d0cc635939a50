/*
 * Checks the short Portuguese date texts at the limits where their wording changes, with the time
 * zone fixed and the current time either faked or passed in. Each group fixes its zone in
 * beforeEach and stores the undo function in one shared variable, which the top-level afterEach
 * calls, so a new group must set it too. São Paulo serves the elapsed-time and short-date cases,
 * New York the calendar-day cases around a clock change.
 */
import { dataCurta, tempoDesde, textoDaEntrada } from './textosDeData';
import { fixarFusoHorario } from './fusoHorarioDeTeste';

let restaurarFuso: () => void;
afterEach(() => restaurarFuso());

describe('in São Paulo', () => {
  beforeEach(() => {
    restaurarFuso = fixarFusoHorario('America/Sao_Paulo');
  });

  describe('dataCurta', () => {
    // The formatter's "5 de mar." loses its " de " and its dot to become "5 mar".
    test.each([
      ['2026-03-05T12:00:00-03:00', '5 mar'],
      ['2019-12-31T15:00:00-03:00', '31 dez'],
      ['2026-05-09T10:00:00-03:00', '9 mai'],
      // 01:30 UTC is still the evening before in São Paulo.
      ['2026-09-16T01:30:00Z', '15 set'],
    ])('%s', (data, esperado) => {
      expect(dataCurta(data)).toBe(esperado);
    });
  });

  describe('tempoDesde', () => {
    beforeEach(() => {
      // tempoDesde takes Date.now() by default, so a frozen clock makes the limits exact. Units
      // are rounded down: 59 s is 0 minutes and gives "agora", and 6 d 23 h is 167 hours, which
      // gives 6 days; 168 hours give 7 and switch to the date.
      jest.useFakeTimers({ now: new Date('2026-03-12T15:00:00-03:00') });
    });
    afterEach(() => jest.useRealTimers());

    test.each([
      ['59 s ago', '2026-03-12T14:59:01-03:00', 'agora'],
      ['exactly 60 s', '2026-03-12T14:59:00-03:00', 'há 1 min'],
      ['59 min 59 s', '2026-03-12T14:00:01-03:00', 'há 59 min'],
      ['exactly 60 min', '2026-03-12T14:00:00-03:00', 'há 1 h'],
      ['23 h 59 min', '2026-03-11T15:01:00-03:00', 'há 23 h'],
      ['exactly 24 h', '2026-03-11T15:00:00-03:00', 'há 1 d'],
      ['6 d 23 h', '2026-03-05T16:00:00-03:00', 'há 6 d'],
      ['exactly 7 d', '2026-03-05T15:00:00-03:00', '05 de mar.'],
      ['an earlier year', '2025-11-20T15:00:00-03:00', '20 de nov.'],
      ['an hour ahead of the clock', '2026-03-12T16:00:00-03:00', 'agora'],
    ])('%s', (_caso, data, esperado) => {
      expect(tempoDesde(data)).toBe(esperado);
    });
  });
});

describe('textoDaEntrada in New York (daylight saving starts on 8 Mar 2026)', () => {
  beforeEach(() => {
    restaurarFuso = fixarFusoHorario('America/New_York');
  });

  // Each row holds the date, the reference and the text. Days are counted between local calendar
  // dates, not in elapsed hours: 7 Mar 23:30 to 9 Mar 00:10 is only 23 h 40 min here, yet counts
  // as 2 days. From 7 days on the date is written out, with the year only when the two years
  // differ.
  test.each([
    [
      '23:50 yesterday read at 00:10',
      '2026-05-04T23:50:00-04:00',
      '2026-05-05T00:10:00-04:00',
      'entrou ontem',
    ],
    [
      '00:05 today read at 23:55',
      '2026-05-05T00:05:00-04:00',
      '2026-05-05T23:55:00-04:00',
      'entrou hoje',
    ],
    ['tomorrow', '2026-05-06T12:00:00-04:00', '2026-05-05T12:00:00-04:00', 'entrou hoje'],
    [
      '31 Dec read on 1 Jan',
      '2025-12-31T20:00:00-05:00',
      '2026-01-01T09:00:00-05:00',
      'entrou ontem',
    ],
    [
      '31 Dec read on 8 Jan',
      '2025-12-31T20:00:00-05:00',
      '2026-01-08T09:00:00-05:00',
      'entrou em 31 dez 2025',
    ],
    [
      '7 days back, same year',
      '2026-04-28T10:00:00-04:00',
      '2026-05-05T10:00:00-04:00',
      'entrou em 28 abr',
    ],
    // Two calendar days apart, yet less than 24 hours: the short day must not make it "ontem".
    [
      'across the 23-hour day',
      '2026-03-07T23:30:00-05:00',
      '2026-03-09T00:10:00-04:00',
      'entrou há 2 dias',
    ],
    [
      '6 days across the change',
      '2026-03-04T00:30:00-05:00',
      '2026-03-10T00:10:00-04:00',
      'entrou há 6 dias',
    ],
    // In UTC both lie on 5 May; in New York the date is the evening before.
    [
      'the local day, not the UTC one',
      '2026-05-05T02:00:00Z',
      '2026-05-05T20:00:00Z',
      'entrou ontem',
    ],
  ])('%s', (_caso, data, referencia, esperado) => {
    expect(textoDaEntrada(data, new Date(referencia))).toBe(esperado);
  });

  test('another verb', () => {
    expect(
      textoDaEntrada('2026-05-02T10:00:00-04:00', new Date('2026-05-05T10:00:00-04:00'), 'tirado'),
    ).toBe('tirado há 3 dias');
  });

  test('the reference defaults to now', () => {
    // The finally block restores the real timers even when the expectation fails; the shared
    // afterEach restores only the time zone.
    jest.useFakeTimers({ now: new Date('2026-05-05T10:00:00-04:00') });
    try {
      expect(textoDaEntrada('2026-05-04T10:00:00-04:00')).toBe('entrou ontem');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('an unreadable date', () => {
  beforeEach(() => {
    restaurarFuso = fixarFusoHorario('America/Sao_Paulo');
  });

  // The calls are wrapped in functions so that they run inside the test, after beforeEach has
  // fixed the zone, and not while the table is built.
  test.each([
    ['tempoDesde', () => tempoDesde('ontem')],
    ['dataCurta', () => dataCurta('ontem')],
    ['textoDaEntrada', () => textoDaEntrada('ontem', new Date('2026-05-05T10:00:00Z'))],
  ])('%s gives the empty text', (_nome, texto) => {
    expect(texto()).toBe('');
  });
});
