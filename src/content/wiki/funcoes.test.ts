/*
 * Checks the texts the wiki derives from an entry: the wording of its last update, the replacement
 * of citation lines, and the extraction of cited ids.
 */
import { citacoesDoTexto, textoDeAtualizado, textoSemCitacoes } from './funcoes';
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';

let restaurarFuso: () => void;
// The short date can depend on the local time zone, so the zone is fixed before each test and
// restored afterwards.
beforeEach(() => {
  restaurarFuso = fixarFusoHorario('America/Sao_Paulo');
});
afterEach(() => restaurarFuso());

const ID = '3f2a9c1e-7b4d-4e8a-9c0f-1a2b3c4d5e6f';

describe('textoDeAtualizado', () => {
  const agora = new Date('2026-03-20T15:00:00-03:00').getTime();
  const HORA = 3600000;
  const antes = (ms: number) => new Date(agora - ms).toISOString();
  // Whole days are rounded down: 25 hours give 1, "ontem", and 23 hours give 0, "hoje". A date 48
  // hours ahead gives -2, which also counts as today.
  test.each([
    ['23 hours after', antes(23 * HORA), 'atualizado hoje'],
    ['25 hours after', antes(25 * HORA), 'atualizado ontem'],
    ['6 days after', antes(6 * 24 * HORA), 'atualizado há 6 dias'],
    ['7 days after', antes(7 * 24 * HORA), 'atualizado em 13 mar'],
    ['a year before, no year shown', antes(365 * 24 * HORA), 'atualizado em 20 mar'],
    ['in the future', antes(-48 * HORA), 'atualizado hoje'],
  ])('%s', (_nome, data, esperado) => {
    expect(textoDeAtualizado(data, agora)).toBe(esperado);
  });
});

test('textoSemCitacoes replaces only whole citation lines', () => {
  const texto = [`  [[verbete:${ID.toUpperCase()}]] `, `[[verbete:${ID}]] e mais`, 'fim'].join(
    '\r\n',
  );
  expect(textoSemCitacoes(texto)).toBe(`(wiki citada)\n[[verbete:${ID}]] e mais\nfim`);
});

test('the wiki passes on the citation extractor', () => {
  // Ids that differ only in letter case are one citation, returned in lower case.
  expect(citacoesDoTexto(`[[verbete:${ID}]]\n[[verbete:${ID.toUpperCase()}]]`)).toEqual([ID]);
});
