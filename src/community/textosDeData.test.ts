/*
 * Checks dataCurta's short texts in a fixed time zone, so the expected day does not depend on the
 * machine.
 */
import { dataCurta } from './textosDeData';
import { fixarFusoHorario } from './fusoHorarioDeTeste';

let restaurarFuso: () => void;
beforeEach(() => {
  restaurarFuso = fixarFusoHorario('America/Sao_Paulo');
});
// The zone is put back after each test so that the change does not leak into others.
afterEach(() => restaurarFuso());
describe('dataCurta', () => {
  test.each([
    ['2026-03-05T12:00:00-03:00', '5 mar'],
    ['2019-12-31T15:00:00-03:00', '31 dez'],
    ['2026-05-09T10:00:00-03:00', '9 mai'],
    // 01:30 UTC is still the evening before in São Paulo.
    ['2026-09-16T01:30:00Z', '15 set'],
  ])('%s', (data, esperado) => {
    expect(dataCurta(data)).toBe(esperado);
  });

  test('an unreadable date gives an empty text', () => {
    expect(dataCurta('ontem')).toBe('');
  });
});
